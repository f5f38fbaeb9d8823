/*
 * The project's cloud-storage lists: which request each list sends, how a listed file opens, which system
 * folders are shown, and the trash's rows and bodies. Screens hold no request text of their own.
 */
import type { DocumentFileRecord, DocumentFolderRecord, TrashBody } from '@/core/api/documents';
import type { LookupItem } from '@/core/api/lookups';
import { apiPath, queryString } from '@/core/api/path';
import { id, num, optional, orNull, record, text, type Reader } from '@/core/api/read';
import { generateQuickGuid } from '@/core/utils';
import { isPreviewPicture } from '@/ui/kit/ViewModal';

/** What an empty search text is sent as. */
export const NO_FILTER = '-1';

const DOCUMENTS = '/departments/project/documents/';

const searchValue = (text: string) => (text === '' ? NO_FILTER : text);
const withPage = (page?: number) => (page ? ([['page', page]] as const) : []);

/**
 * The request of each cloud-storage list, first page without `page`. Every value is percent-encoded, so
 * a typed "&" or "#" stays inside its own query value. A missing id leaves "undefined" in the path, which
 * the list hook never sends.
 */
export const cloudStoragePaths = {
  /** Documents that have an expiry date, searched by the typed text. */
  validity: (projectUUID: string | undefined, search: string, page?: number) =>
    DOCUMENTS +
    apiPath`search/${projectUUID}` +
    queryString([
      ...withPage(page),
      ['has_expiration_date', 1],
      ['archive', 0],
      ['search_query', searchValue(search)],
    ]),
  /** The archive: archived folders (`code` 0) or archived files (`code` 1). */
  archive: (projectUUID: string | undefined, code: ArchiveCode | undefined, page?: number) =>
    code === 1
      ? DOCUMENTS + apiPath`search/${projectUUID}` + queryString([['archive', 1], ...withPage(page)])
      : apiPath`/departments/project/document-categories/search/${projectUUID}` +
        queryString([['archived', 1], ...withPage(page)]),
  /** The files of one folder; the header's file-name search travels as `search_query`. */
  sharedFiles: (
    projectUUID: string | undefined,
    categoryUUID: string | undefined,
    name: string,
    page?: number,
  ) =>
    DOCUMENTS +
    apiPath`search/${projectUUID}` +
    queryString([
      ...withPage(page),
      ['category_uuid', categoryUUID],
      ['archive', 0],
      ['search_query', searchValue(name)],
    ]),
  /** The files shared with one member; a file-name search adds `search_query`. */
  sharedWithMember: (memberUUID: string | undefined, name: string, page?: number) =>
    DOCUMENTS +
    apiPath`member-document-files/${memberUUID}` +
    queryString([...withPage(page), ...(name ? ([['search_query', name]] as const) : [])]),
  /** The project's files gathered under one system folder, never the archived ones. */
  systemFolderFiles: (
    projectUUID: string | undefined,
    folderUUID: string | undefined,
    name: string,
    page?: number,
  ) =>
    apiPath`/departments/project/module-project-document-files/${projectUUID}/${folderUUID}` +
    queryString([...withPage(page), ['archived', 0], ...(name ? ([['search_query', name]] as const) : [])]),
  /** The project's e-documents, 15 a page. */
  eDocuments: (projectUUID: string | undefined, page?: number) =>
    apiPath`/departments/projects-department/project/edocuments/search/${projectUUID}` +
    queryString([...withPage(page), ['per_page', E_DOCUMENTS_PAGE_SIZE]]),
  /** Every version of one e-document. */
  eDocumentVersions: (eDocumentUUID: string | undefined) =>
    apiPath`/departments/projects-department/project/edocument/${eDocumentUUID}/versions` +
    queryString([['per_page', -1]]),
};

export const E_DOCUMENT_PATH = '/departments/projects-department/project/edocument';
export const E_DOCUMENTS_PAGE_SIZE = 15;

/** Where a new version of an e-document is posted. */
export const eDocumentVersionPath = (eDocumentUUID: string) =>
  apiPath`/departments/projects-department/project/edocument/${eDocumentUUID}/version`;

// ---------------------------------------------------------------------------------------------------------
// Opening a listed file

export type FileOpening = 'PDF' | 'PICTURE' | 'DOWNLOAD';

function extensionOf(path: string): string {
  const bare = path.split('#')[0]!.split('?')[0]!;
  const name = bare.slice(bare.lastIndexOf('/') + 1);
  const dot = name.lastIndexOf('.');
  return dot === -1 ? '' : name.slice(dot + 1);
}

/**
 * How a listed file opens: a PDF (whatever the letter case of its extension) in the app's viewer, a
 * picture the preview sheet can draw in that sheet, anything else (or no file) as a download, so that
 * no press opens a sheet with nothing in it.
 */
export function fileOpening(file: { file_path?: string | null } | null | undefined): FileOpening {
  const path = file?.file_path ?? '';
  if (extensionOf(path).toLowerCase() === 'pdf') return 'PDF';
  if (isPreviewPicture({ file_path: path.split('#')[0]!.split('?')[0]! })) return 'PICTURE';
  return 'DOWNLOAD';
}

// ---------------------------------------------------------------------------------------------------------
// The archive's two kinds

export type ArchiveCode = 0 | 1;

export interface ArchiveType {
  uuid: string;
  name: string;
  name_ar: string;
  code: ArchiveCode;
  [member: string]: unknown;
}

/** Made once: the uuids only tell the two entries apart in the picker. */
export const ARCHIVE_TYPES: readonly ArchiveType[] = [
  { uuid: generateQuickGuid(), name: 'Archived Folders', name_ar: 'المجلدات المؤرشفة', code: 0 },
  { uuid: generateQuickGuid(), name: 'Archived Files', name_ar: 'الملفات المؤرشفة', code: 1 },
];

// ---------------------------------------------------------------------------------------------------------
// System folders

/** System folders whose files are kept elsewhere in the app, never listed here. */
export const HIDDEN_SYSTEM_FOLDERS: readonly string[] = ['MAP', 'KML', 'PAPER_CHART', 'CONTRACT_MANAGEMENT'];

/** The system folders shown, in the list's order: those with a prefix that is not hidden. */
export function visibleSystemFolders(rows: readonly LookupItem[] | null | undefined): LookupItem[] {
  return (rows ?? []).filter((row) => !!row.prefix && !HIDDEN_SYSTEM_FOLDERS.includes(row.prefix));
}

// ---------------------------------------------------------------------------------------------------------
// The trash

export type TrashRow = (DocumentFolderRecord & { type: 'FOLDER' }) | (DocumentFileRecord & { type: 'FILE' });

export interface ArchivedContent {
  folders?: DocumentFolderRecord[] | null;
  files?: DocumentFileRecord[] | null;
}

/**
 * The trash's rows: folders first, then files, in the order received. The archive reply carries one
 * record; some back ends wrap it in a list, so the first entry of a list is read as that record.
 */
export function trashRows(data: ArchivedContent | readonly ArchivedContent[] | null | undefined): TrashRow[] {
  const record = Array.isArray(data) ? (data[0] as ArchivedContent | undefined) : (data as ArchivedContent);
  return [
    ...(record?.folders ?? []).map((row) => ({ ...row, type: 'FOLDER' as const })),
    ...(record?.files ?? []).map((row) => ({ ...row, type: 'FILE' as const })),
  ];
}

/** The restore or destroy body of one row: it alone in the list of its kind, the other list empty. */
export function trashBody(row: TrashRow): TrashBody {
  return row.type === 'FOLDER'
    ? { project_document_files: [], project_document_folders: [row] }
    : { project_document_files: [row], project_document_folders: [] };
}

// ---------------------------------------------------------------------------------------------------------
// Electronic documents

/** An e-document as its list returns it. */
export interface EDocumentRecord {
  uuid: string;
  title?: string | null;
  file?: { original_name?: string | null } | null;
  versions_count?: number | null;
  stopped_at?: string | null;
  created_at?: string | null;
}

const optionalText = optional(orNull(text));

/** An e-document of the list, handed on whole to its card and its versions. */
export const readEDocumentRecord: Reader<EDocumentRecord> = record(
  {
    uuid: id,
    title: optionalText,
    file: optional(orNull(record({ original_name: optionalText }, { keepOthers: true }))),
    versions_count: optional(orNull(num)),
    stopped_at: optionalText,
    created_at: optionalText,
  },
  { keepOthers: true },
);

/** One version of an e-document: its content is HTML written in the app's editor. */
export interface EDocumentVersion {
  uuid: string;
  version_number?: number | null;
  content?: string | null;
  created_at?: string | null;
  creator?: { name?: string | null } | null;
}

/** The route parameters of the versions screen, beside the route's context. */
export interface EDocumentVersionsParams {
  eDocumentUUID?: string;
  eDocumentTitle?: string;
}

/** Newest first: by version number, then by creation time. */
export function newestFirst(versions: readonly EDocumentVersion[]): EDocumentVersion[] {
  return [...versions].sort(
    (a, b) =>
      (b.version_number ?? 0) - (a.version_number ?? 0) ||
      String(b.created_at ?? '').localeCompare(String(a.created_at ?? '')),
  );
}
