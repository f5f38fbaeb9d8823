import type { RouteContext } from '@/app/navigation/types';
import type { DocumentFileRecord, DocumentFolderRecord, ExplorerRowType } from '@/core/api/documents';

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
  /** A fresh value from a screen coming back here: the listing is read again. */
  refetchCategoryId?: string;
  [param: string]: unknown;
}
