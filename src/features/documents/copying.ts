/* The copy of another project's files and folders into a folder of this one. */
import type { ExplorerRowType } from '@/core/api/documents';

export const COPY_PATH = '/departments/project/document-folder/copy-folders-and-files';

/** A ticked item of the copy sheet. */
export interface CopyItem {
  uuid: string;
  type: ExplorerRowType;
}

export interface CopyBody {
  document_files: { uuid: string; project_document_folder_uuid: string }[];
  document_folders: { uuid: string; project_document_folder_uuid: string }[];
}

/** Both lists are always sent, either may be empty; each entry names only the item and the receiving folder. */
export function buildCopyBody(items: readonly CopyItem[], parentUUID: string): CopyBody {
  const entry = (item: CopyItem) => ({ uuid: item.uuid, project_document_folder_uuid: parentUUID });
  return {
    document_files: items.filter((item) => item.type === 'FILE').map(entry),
    document_folders: items.filter((item) => item.type === 'FOLDER').map(entry),
  };
}
