/*
 * The project document store: a project's root folder, the folder search, documents, the trash of archived
 * files and folders, and the company's document templates with the fields assigned to them. The company's
 * document fields have a module of their own (`documentFields.ts`).
 */
import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect } from 'react';

import { apiClient } from '@/core/api/apiClient';
import { declareWrites, type ChangedRead } from '@/core/api/changedReads';
import type { DocumentFieldRecord } from '@/core/api/documentFields';
import type { StatusRecord } from '@/core/api/lookups';
import { apiPath } from '@/core/api/path';
import {
  DEFAULT_PAGE_SIZE,
  numberedPaging,
  pageQuery,
  useRemovingMutation,
  useReplacingMutation,
  useWrite,
  type InfiniteQueryHookOptions,
  type MutationSuccessCallback,
  type PageFilters,
  type QueryHookOptions,
  type QueryKeyFactory,
  type Reply,
  REFUSAL_SAID_AT_FIELDS,
} from '@/core/api/query';
import { useInfiniteQuery, useQuery } from '@/core/api/query/screenQueries';
import {
  anyValue,
  bool,
  id,
  list,
  num,
  oneOf,
  optional,
  type Reader,
  reads,
  record,
  text,
  withDefault,
  writes,
  orNull,
  isObject,
} from '@/core/api/read';
import type { ApiResponse } from '@/core/api/types';
import { Log } from '@/core/utils';

// ---------------------------------------------------------------------------------------------------------
// Records
// ---------------------------------------------------------------------------------------------------------

/** One value given to a template field; lists of them travel as `template_fields_query`. */
export interface TemplateFieldValue {
  field_uuid: string;
  /** A date, a time, a number, a list value's uuid (or several), or typed text, by the field's kind. */
  field_value: string | number | string[] | null;
  /** Date and time fields only: the chosen moment as ISO 8601 text. */
  date?: string;
}

/** The kind of a row of the folder search. */
export type ExplorerRowType = 'FOLDER' | 'FILE';

/** A stored file as documents carry it. */
export interface DocumentFile {
  file_path?: string | null;
  name?: string | null;
  type?: string | null;
}

/** A file of the document store. */
export interface DocumentFileRecord {
  uuid: string;
  type?: string | null;
  name?: string | null;
  preview?: string | null;
  file?: DocumentFile | null;
  creator?: { name?: string | null } | null;
  created_at?: string | null;
  version_number?: number | string | null;
  /** Set once the file is archived. */
  stopped_at?: string | null;
}

/** A folder of the document store. */
export interface DocumentFolderRecord {
  uuid: string;
  type?: string | null;
  name?: string | null;
  name_ar?: string | null;
  creator?: { name?: string | null } | null;
  created_at?: string | null;
  stopped_at?: string | null;
  /** The folder's place in the tree, root first. */
  folder_path?: { uuid: string; name?: string | null }[] | null;
  folders?: DocumentFolderRecord[] | null;
  files?: DocumentFileRecord[] | null;
}

/** A project's root folders, as `getCoreFolderByProjectId` replies. */
export interface CoreFolderRecord {
  folders?: DocumentFolderRecord[] | null;
}

/** What the folder search replies: the searched folder with its sub-folders and files. */
export type FolderSearchRecord = DocumentFolderRecord;

/** The trash of a project: one record with its archived folders and files. */
export interface ArchiveRecord {
  folders?: DocumentFolderRecord[] | null;
  files?: DocumentFileRecord[] | null;
}

export interface DocumentTemplateFieldLink {
  uuid: string;
  show_in_preview?: boolean | null;
  document_field?: DocumentFieldRecord | null;
}

export interface DocumentTemplateRecord {
  uuid: string;
  name: string;
  description?: string | null;
  document_template_fields?: DocumentTemplateFieldLink[] | null;
  type?: StatusRecord | null;
  /** Set once the template is stopped: it offers no actions. */
  stopped_at?: string | null;
}

// ---------------------------------------------------------------------------------------------------------
// Parameters and bodies
// ---------------------------------------------------------------------------------------------------------

export interface FolderSearchFilters {
  template_fields_query?: TemplateFieldValue[];
}

export type ArchiveFilters = PageFilters & Record<string, unknown>;
export type TemplateFilters = PageFilters & Record<string, unknown>;

/** The document forms' bodies pass through unchanged. */
export type DocumentBody = Record<string, unknown>;

export interface TrashBody {
  project_document_files: DocumentFileRecord[];
  project_document_folders: DocumentFolderRecord[];
}

export interface CreateTemplateBody {
  company_uuid?: string;
  name: string;
  description?: string;
}

export interface UpdateTemplateBody {
  name?: string;
  description?: string;
}

export interface AssignTemplateFieldsBody {
  document_field_uuids: string[];
  show_in_preview: boolean;
  document_template_uuid: string;
}

// ---------------------------------------------------------------------------------------------------------
// Readers: a wrong-typed field reads as missing, a row without its uuid is dropped
// ---------------------------------------------------------------------------------------------------------

const documentFileFields = {
  file_path: optional(orNull(text)),
  name: optional(orNull(text)),
  type: optional(orNull(text)),
};
export const readDocumentFile: Reader<DocumentFile> = record(documentFileFields, { keepOthers: true });
const documentFileRecordFields = {
  uuid: id,
  type: optional(orNull(text)),
  name: optional(orNull(text)),
  preview: optional(orNull(text)),
  file: optional(orNull(readDocumentFile)),
  creator: optional(orNull(record({ name: optional(text) }, { keepOthers: true }))),
  version_number: optional(orNull(oneOf<number | string>(num, text))),
  created_at: optional(orNull(text)),
  stopped_at: optional(orNull(text)),
};
export const readDocumentFileRecord: Reader<DocumentFileRecord> = record(documentFileRecordFields, {
  keepOthers: true,
});
const documentFolderRecordFields = {
  uuid: id,
  type: optional(orNull(text)),
  name: optional(orNull(text)),
  name_ar: optional(orNull(text)),
  created_at: optional(orNull(text)),
  stopped_at: optional(orNull(text)),
  creator: optional(orNull(record({ name: optional(text) }, { keepOthers: true }))),
  folder_path: optional(orNull(list(record({ uuid: id, name: optional(text) }, { keepOthers: true })))),
  folders: optional(orNull(list((value: unknown) => readDocumentFolderRecord(value)))),
  files: optional(orNull(list(readDocumentFileRecord))),
};
export const readDocumentFolderRecord: Reader<DocumentFolderRecord> = record(documentFolderRecordFields, {
  keepOthers: true,
});
const archiveRecordFields = {
  folders: optional(orNull(list(readDocumentFolderRecord))),
  files: optional(orNull(list(readDocumentFileRecord))),
};
export const readArchiveRecord: Reader<ArchiveRecord> = record(archiveRecordFields, { keepOthers: true });
const coreFolderRecordFields = { folders: optional(orNull(list(readDocumentFolderRecord))) };
export const readCoreFolderRecord: Reader<CoreFolderRecord> = record(coreFolderRecordFields, {
  keepOthers: true,
});
const documentTemplateFieldLinkFields = { uuid: id, show_in_preview: optional(orNull(bool)) };
export const readDocumentTemplateFieldLink: Reader<DocumentTemplateFieldLink> = record(
  documentTemplateFieldLinkFields,
  { keepOthers: true },
);
const documentTemplateRecordFields = {
  uuid: id,
  name: withDefault(text, ''),
  description: optional(orNull(text)),
  document_template_fields: optional(orNull(list(readDocumentTemplateFieldLink))),
  stopped_at: optional(orNull(text)),
};
export const readDocumentTemplateRecord: Reader<DocumentTemplateRecord> = record(
  documentTemplateRecordFields,
  { keepOthers: true },
);

// ---------------------------------------------------------------------------------------------------------
// Keys
// ---------------------------------------------------------------------------------------------------------

export const documentsKeys = {
  all: ['documents'] as const,
  lists: () => ['documents', 'list'] as const,
  list: (a: unknown, b?: unknown, c?: unknown) => ['documents', 'list', a, b, c] as const,
  core_folders: () => ['documents', 'core_folder'] as const,
  core_folder: (projectUUID: string) => ['documents', 'core_folder', projectUUID] as const,
  details: () => ['documents', 'detail'] as const,
  detail: (uuid: string) => ['documents', 'detail', uuid] as const,
  archives: () => ['documents', 'archive'] as const,
  archive: (projectUUID: string, filters?: ArchiveFilters, pageSize?: number) =>
    ['documents', 'archive', projectUUID, filters, pageSize] as const,
} satisfies QueryKeyFactory;

export const templateManagerKeys = {
  all: ['templateManager'] as const,
  lists: () => ['templateManager', 'list'] as const,
  list: (companyUUID: string, filters?: TemplateFilters, pageSize?: number) =>
    ['templateManager', 'list', companyUUID, filters, pageSize] as const,
  details: () => ['templateManager', 'detail'] as const,
  detail: (uuid: string) => ['templateManager', 'detail', uuid] as const,
} satisfies QueryKeyFactory;

// ---------------------------------------------------------------------------------------------------------
// Endpoints
// ---------------------------------------------------------------------------------------------------------

const FOLDERS = '/departments/project/document-folder/';

/** A paged search's query: page 1 of 13 rows when the caller gives no record. */
const pagedParams = (params?: PageFilters & Record<string, unknown>) => pageQuery(params ?? {});

/** The folder search: a read, though sent as a POST with its filters in the body. */
export const folderSearch = {
  listing: (folderUUID: string, filters: FolderSearchFilters): Reply<FolderSearchRecord> =>
    apiClient.search(
      FOLDERS + apiPath`folder-search/${folderUUID}`,
      filters,
      reads(readDocumentFolderRecord),
    ),
  /** The same search sent ahead: the explorer's own search of that folder and filter takes its reply. */
  listingAhead: (folderUUID: string, filters: FolderSearchFilters): void =>
    apiClient.searchAhead(FOLDERS + apiPath`folder-search/${folderUUID}`, filters),
};

export const documentsEndpoints = {
  getCoreFolderByProjectId: (projectUUID: string): Reply<CoreFolderRecord> =>
    apiClient.get(FOLDERS + apiPath`folders/${projectUUID}`, reads(readCoreFolderRecord)),
  getDocumentById: (uuid: string): Reply<DocumentFileRecord> =>
    apiClient.get(apiPath`/company/document/${uuid}`, reads(readDocumentFileRecord)),
  createDocument: (body: DocumentBody): Reply<DocumentFileRecord> =>
    apiClient.post('/company/document', body, writes(readDocumentFileRecord)),
  duplicateDocument: (body: DocumentBody): Reply<DocumentFileRecord> =>
    apiClient.post('/company/clone-document', body, writes(readDocumentFileRecord)),
  updateDocument: (uuid: string, body: DocumentBody): Reply<DocumentFileRecord> =>
    apiClient.patch(apiPath`/company/document/${uuid}`, body, writes(readDocumentFileRecord)),
  deleteDocument: (uuid: string): Reply<DocumentFileRecord> =>
    apiClient.delete(apiPath`/company/document/${uuid}`, writes(readDocumentFileRecord)),
  getArchivedDocuments: (projectUUID: string, params?: ArchiveFilters): Reply<ArchiveRecord[]> =>
    apiClient.get(FOLDERS + apiPath`archived-folders-and-files/${projectUUID}`, {
      params: pagedParams(params),
      ...reads(list(readArchiveRecord)),
    }),
  // The back end spells these two paths this way.
  removeDocumentsFromTrash: (body: TrashBody): Reply<unknown> =>
    apiClient.post(`${FOLDERS}compelete-destroy-multi-folders-and-files`, body, writes(anyValue)),
  restoreDocumentsFromTrash: (body: TrashBody): Reply<unknown> =>
    apiClient.post(`${FOLDERS}restore-archived-folders-and-files`, body, writes(anyValue)),
};

export const templateManagerEndpoints = {
  getTemplateManagers: (companyUUID: string, params?: TemplateFilters): Reply<DocumentTemplateRecord[]> =>
    apiClient.get(apiPath`/company/document-templates/search/${companyUUID}`, {
      params: pagedParams(params),
      ...reads(list(readDocumentTemplateRecord)),
    }),
  getTemplateManagerById: (uuid: string): Reply<DocumentTemplateRecord> =>
    apiClient.get(apiPath`/company/document-template/${uuid}`, reads(readDocumentTemplateRecord)),
  createTemplateManager: (body: CreateTemplateBody): Reply<DocumentTemplateRecord> =>
    apiClient.post('/company/document-template', body, writes(readDocumentTemplateRecord)),
  duplicateTemplateManager: (uuid: string): Reply<DocumentTemplateRecord> =>
    apiClient.patch(
      apiPath`/company/duplicate-document-template/${uuid}`,
      {},
      writes(readDocumentTemplateRecord),
    ),
  updateTemplateManager: (uuid: string, body: UpdateTemplateBody): Reply<DocumentTemplateRecord> =>
    apiClient.patch(apiPath`/company/document-template/${uuid}`, body, writes(readDocumentTemplateRecord)),
  deleteTemplateManager: (uuid: string): Reply<DocumentTemplateRecord> =>
    apiClient.delete(apiPath`/company/document-template/${uuid}`, writes(readDocumentTemplateRecord)),
  assignFieldsToTemplate: (body: AssignTemplateFieldsBody): Reply<DocumentTemplateFieldLink[]> =>
    apiClient.post('/company/document-template-field', body, writes(list(readDocumentTemplateFieldLink))),
  deleteFieldFromTemplate: (
    linkUUID: string,
  ): Reply<DocumentTemplateFieldLink & { document_template_uuid?: string | null }> =>
    apiClient.delete(
      apiPath`/company/document-template-field/${linkUUID}`,
      writes(
        record(
          { uuid: id, show_in_preview: optional(bool), document_template_uuid: optional(id) },
          { keepOthers: true },
        ),
      ),
    ),
};

/** A file's version history, as the versions sheet reads and changes it. */
export const documentVersionsEndpoints = {
  /** Every version in one reply. */
  versionsPath: (documentUUID: string) =>
    apiPath`/departments/project/document/${documentUUID}/versions` + '?per_page=-1',
  detachVersion: (versionUUID: string): Reply<unknown> =>
    apiClient.patch(
      apiPath`/departments/project/document/${versionUUID}/unrelate-version`,
      {},
      writes(anyValue),
    ),
};

// ---------------------------------------------------------------------------------------------------------
// What each write changes
// ---------------------------------------------------------------------------------------------------------

const PROJECT_DOCUMENT = '/departments/project/document';
const E_DOCUMENT = '/departments/projects-department/project/edocument';
const textOf = (value: unknown) => (typeof value === 'string' && value !== '' ? value : undefined);

/**
 * A file or a folder of a project's store added, moved, copied, renamed, archived, restored or destroyed:
 * every listing of the store, its folders, its trash and its searches of files.
 */
const STORE: ChangedRead[] = [
  { key: documentsKeys.lists() },
  { key: documentsKeys.core_folders() },
  { key: documentsKeys.archives() },
  { path: `${FOLDERS}folder/` },
  { path: `${FOLDERS}archived-folders-and-files/` },
  { path: '/departments/project/documents/' },
  { path: '/departments/project/document-categories/search/' },
  { path: '/departments/project/module-project-document-files/' },
];
/** One file of the store, as its own record, its versions and the listings that hold it. */
const storeFile = (uuid?: string): ChangedRead[] => [
  ...STORE,
  { path: uuid ? PROJECT_DOCUMENT + apiPath`/${uuid}` : `${PROJECT_DOCUMENT}/`, record: !!uuid },
];
/** A company document: its record, which the reply is, and the lists. */
const companyDocument = (uuid?: string): ChangedRead[] => [
  uuid ? { key: documentsKeys.detail(uuid), record: true } : { key: documentsKeys.details() },
  { key: documentsKeys.lists() },
];
const E_DOCUMENTS: ChangedRead[] = [
  { path: '/departments/projects-department/project/edocuments/search/' },
  { path: `${E_DOCUMENT}/` },
];
/** A template: its record (which an edit's reply is) and every template list. */
const template = (uuid: string | undefined, record = false): ChangedRead[] => [
  { key: uuid ? templateManagerKeys.detail(uuid) : templateManagerKeys.details(), record },
  ...TEMPLATE_LISTS,
];
const TEMPLATE_LISTS: ChangedRead[] = [{ key: templateManagerKeys.lists() }];
/** The template a field link belongs to: named in the body, or in the removed link the reply holds. */
const linkTemplate = ({
  body,
  record,
}: {
  body: Record<string, unknown>;
  record: unknown;
}): ChangedRead[] => {
  const uuid =
    textOf(body.document_template_uuid) ??
    (isObject(record) ? textOf(record.document_template_uuid) : undefined);
  return [{ key: uuid ? templateManagerKeys.detail(uuid) : templateManagerKeys.details() }];
};

export const documentWrites = declareWrites('documents', [
  ...[
    'folder',
    'archive-multi-folders-and-files',
    'move-files',
    'move-folders',
    'copy-folders-and-files',
    // The back end spells this path this way.
    'compelete-destroy-multi-folders-and-files',
    'restore-archived-folders-and-files',
  ].map((write) => ({
    // Moves are sent as PATCH, the rest as POST.
    method: ['POST', 'PATCH'] as const,
    path: FOLDERS + write,
    changes: () => STORE,
  })),
  { method: ['PATCH', 'DELETE'], path: `${FOLDERS}folder/:uuid`, changes: () => STORE },
  { method: 'POST', path: PROJECT_DOCUMENT, changes: () => storeFile() },
  {
    method: ['PATCH', 'DELETE'],
    path: `${PROJECT_DOCUMENT}/:uuid`,
    changes: ({ params }) => storeFile(params.uuid),
  },
  // A version taken off a file's history stands as a file of its own.
  { method: 'PATCH', path: `${PROJECT_DOCUMENT}/:uuid/unrelate-version`, changes: () => storeFile() },
  {
    method: 'POST',
    path: '/departments/project/document-project-participant',
    changes: () => [{ path: '/departments/project/document-project-participants/search/' }],
  },
  { method: 'POST', path: E_DOCUMENT, changes: () => E_DOCUMENTS },
  { method: 'POST', path: `${E_DOCUMENT}/:uuid/version`, changes: () => E_DOCUMENTS },
  { method: 'POST', path: '/company/document', changes: () => companyDocument() },
  { method: 'POST', path: '/company/clone-document', changes: () => companyDocument() },
  {
    method: ['PATCH', 'DELETE'],
    path: '/company/document/:uuid',
    changes: ({ params }) => companyDocument(params.uuid),
  },
  { method: 'POST', path: '/company/document-template', changes: () => TEMPLATE_LISTS },
  { method: 'PATCH', path: '/company/duplicate-document-template/:uuid', changes: () => TEMPLATE_LISTS },
  {
    method: 'PATCH',
    path: '/company/document-template/:uuid',
    changes: ({ params }) => template(params.uuid, true),
  },
  {
    method: 'DELETE',
    path: '/company/document-template/:uuid',
    changes: ({ params }) => template(params.uuid),
  },
  { method: 'POST', path: '/company/document-template-field', changes: linkTemplate },
  { method: 'DELETE', path: '/company/document-template-field/:uuid', changes: linkTemplate },
]);

// ---------------------------------------------------------------------------------------------------------
// Document queries and mutations
// ---------------------------------------------------------------------------------------------------------

export function useDocument(uuid: string, options?: QueryHookOptions<ApiResponse<DocumentFileRecord>>) {
  return useQuery({
    queryKey: documentsKeys.detail(uuid),
    queryFn: () => documentsEndpoints.getDocumentById(uuid),
    ...options,
  });
}

/** A project's root folders; the explorer starts at the first. */
export function useCoreFolder(
  projectUUID: string,
  options?: QueryHookOptions<ApiResponse<CoreFolderRecord>>,
) {
  return useQuery({
    queryKey: documentsKeys.core_folder(projectUUID),
    queryFn: () => documentsEndpoints.getCoreFolderByProjectId(projectUUID),
    ...options,
  });
}

/**
 * Reads a project's root folders ahead, into the cache `useCoreFolder` reads: the storage's menu does, so
 * that its explorer lists the root at once instead of asking for the root first. A failure stays silent
 * here; the explorer asks again and says why.
 */
export function usePrefetchCoreFolder(projectUUID: string | undefined) {
  const client = useQueryClient();
  useEffect(() => {
    if (!projectUUID) return;
    void client.prefetchQuery({
      queryKey: documentsKeys.core_folder(projectUUID),
      queryFn: () => documentsEndpoints.getCoreFolderByProjectId(projectUUID),
    });
  }, [client, projectUUID]);
}

/**
 * For the press that opens the explorer at a project's root: sends the root's first search ahead, so that
 * its rows come while the explorer draws its first frame. Nothing goes out while the root folder is not
 * known yet; the explorer then asks for both itself.
 */
export function useRootListingAhead(projectUUID: string | undefined): () => void {
  const client = useQueryClient();
  return useCallback(() => {
    if (!projectUUID) return;
    const core = client.getQueryData<ApiResponse<CoreFolderRecord>>(documentsKeys.core_folder(projectUUID));
    const root = core?.data?.folders?.[0]?.uuid;
    // The explorer's first search asks for no template field.
    if (root) folderSearch.listingAhead(root, { template_fields_query: [] });
  }, [client, projectUUID]);
}

/**
 * The folder search of one folder and one set of template-field values, read as the documents' lists: a
 * write on the project's store reads it again. Nothing is asked while no folder is known.
 */
export function useFolderListing(folderUUID: string | undefined, values: TemplateFieldValue[]) {
  const filters: FolderSearchFilters = { template_fields_query: values };
  return useQuery({
    queryKey: documentsKeys.list(folderUUID ?? '', filters),
    queryFn: () => folderSearch.listing(folderUUID ?? '', filters),
    enabled: !!folderUUID,
  });
}

export function useCreateDocument() {
  return useWrite(documentsEndpoints.createDocument);
}

export function useDuplicateDocument(onSuccess?: MutationSuccessCallback<ApiResponse<DocumentFileRecord>>) {
  return useWrite(documentsEndpoints.duplicateDocument, onSuccess);
}

export function useUpdateDocument(
  uuid: string,
  onSuccess?: MutationSuccessCallback<ApiResponse<DocumentFileRecord>>,
) {
  return useReplacingMutation(
    (body: DocumentBody) => documentsEndpoints.updateDocument(uuid, body),
    () => documentsKeys.detail(uuid),
    undefined,
    onSuccess,
  );
}

/** Started with the document's uuid. */
export function useDeleteDocument() {
  return useRemovingMutation(documentsEndpoints.deleteDocument, documentsKeys.detail, []);
}

/** Started with the version's uuid. */
export function useDetachDocumentVersion(onSuccess?: MutationSuccessCallback<ApiResponse<unknown>>) {
  return useWrite(documentVersionsEndpoints.detachVersion, onSuccess);
}

export type ArchivePage = ApiResponse<ArchiveRecord[]>;

/** A project's archived files and folders, page by page. */
export function useArchivesDocumentsList(
  projectUUID: string,
  filters?: ArchiveFilters,
  pageSize: number = DEFAULT_PAGE_SIZE,
  options?: InfiniteQueryHookOptions<ArchivePage>,
) {
  return useInfiniteQuery({
    queryKey: [
      ...documentsKeys.archive(projectUUID, filters, pageSize),
      'infinite',
      projectUUID,
      filters ?? {},
      pageSize,
    ],
    queryFn: ({ pageParam }) =>
      documentsEndpoints.getArchivedDocuments(projectUUID, { ...filters, page: pageParam, pageSize }),
    ...numberedPaging,
    ...options,
  });
}

export function useRemoveDocumentsFromTrash() {
  return useWrite(documentsEndpoints.removeDocumentsFromTrash);
}

export function useRestoreDocumentsFromTrash() {
  return useWrite(documentsEndpoints.restoreDocumentsFromTrash);
}

// ---------------------------------------------------------------------------------------------------------
// Template queries and mutations
// ---------------------------------------------------------------------------------------------------------

export type TemplatePage = ApiResponse<DocumentTemplateRecord[]>;

/** The company's document templates, page by page; a page size of -1 reads them all at once. */
export function useTemplateManagerList(
  companyUUID: string,
  filters?: TemplateFilters,
  pageSize: number = DEFAULT_PAGE_SIZE,
  options?: InfiniteQueryHookOptions<TemplatePage>,
) {
  return useInfiniteQuery({
    queryKey: [
      ...templateManagerKeys.list(companyUUID, filters, pageSize),
      'infinite',
      companyUUID,
      filters ?? {},
      pageSize,
    ],
    queryFn: ({ pageParam }) =>
      templateManagerEndpoints.getTemplateManagers(companyUUID, { ...filters, page: pageParam, pageSize }),
    ...numberedPaging,
    ...options,
  });
}

export function useTemplateManager(
  uuid: string,
  options?: QueryHookOptions<ApiResponse<DocumentTemplateRecord>>,
) {
  return useQuery({
    queryKey: templateManagerKeys.detail(uuid),
    queryFn: () => templateManagerEndpoints.getTemplateManagerById(uuid),
    ...options,
  });
}

/** Its one form says a refusal at the fields it names. */
export function useCreateTemplateManager() {
  return useWrite(templateManagerEndpoints.createTemplateManager, undefined, REFUSAL_SAID_AT_FIELDS);
}

/** Started with the template's uuid. */
export function useDuplicateTemplateManager() {
  return useWrite(templateManagerEndpoints.duplicateTemplateManager);
}

export function useUpdateTemplateManager(uuid: string) {
  return useReplacingMutation(
    (body: UpdateTemplateBody) =>
      templateManagerEndpoints.updateTemplateManager(uuid, body).then((reply) => {
        Log(reply, 'useUpdateTemplateManager');
        return reply;
      }),
    () => templateManagerKeys.detail(uuid),
    undefined,
    undefined,
    REFUSAL_SAID_AT_FIELDS,
  );
}

/** Started with the template's uuid. */
export function useDeleteTemplateManager() {
  return useRemovingMutation(templateManagerEndpoints.deleteTemplateManager, templateManagerKeys.detail, []);
}

export function useAssignTemplateFields() {
  return useWrite(templateManagerEndpoints.assignFieldsToTemplate);
}

/** Started with the link's uuid. */
export function useDeleteFieldFromTemplate() {
  return useWrite(templateManagerEndpoints.deleteFieldFromTemplate);
}
