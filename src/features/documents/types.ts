import type { DocumentFileRecord, DocumentFolderRecord, ExplorerRowType } from '@/core/api/documents';
import type { RouteContext } from '@/core/navigation/types';

/** A row of the explorer's listing: a folder or a file, told apart by `type` alone. */
export type ExplorerRow = (DocumentFolderRecord | DocumentFileRecord) & { type: ExplorerRowType | string };

export const isFileRow = (row: { type?: string | null }): row is DocumentFileRecord & { type: 'FILE' } =>
  row.type === 'FILE';

/** The route parameters of the documents explorer. */
export interface AllProjectDocumentsParams extends RouteContext {
  /** Opened from the archived documents: the archived folder to start in. */
  categoryUUID?: string;
  folderName?: string;
  /** Opened from the archived documents: rows cannot be selected. */
  hideActions?: boolean;
  [param: string]: unknown;
}

/** The route parameters of the two move screens. */
export interface MoveScreenParams extends AllProjectDocumentsParams {
  /** The folder whose direct sub-folders are offered. */
  listUUID?: string;
  /** That folder's name, for the subtitle. */
  listName?: string;
  /** The file or folder to move. */
  itemUUID?: string;
}

/** A row of a system list as a folder embeds it. */
export interface EmbeddedChoice {
  uuid?: string | null;
  name?: string | null;
}

/** A folder with the metadata its edit form works on. */
export interface FolderMetadataRecord {
  uuid: string;
  name?: string | null;
  description?: string | null;
  version?: string | null;
  status?: EmbeddedChoice | null;
  priority?: EmbeddedChoice | null;
  approval?: EmbeddedChoice | null;
  issuing_authority?: EmbeddedChoice | null;
  engineering_discipline?: EmbeddedChoice | null;
  confidentiality_level?: EmbeddedChoice | null;
  /** The back end spells the submission method so. */
  submision_method?: EmbeddedChoice | null;
  document_template?: EmbeddedChoice | null;
  file_inheritance?: boolean | null;
}

/** The route parameters of the folder's edit form. */
export interface FolderFormParams extends AllProjectDocumentsParams {
  /** The folder chosen in the explorer. */
  item?: { uuid?: string; name?: string | null };
}
