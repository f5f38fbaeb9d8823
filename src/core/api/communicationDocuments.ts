/*
 * What the five kinds of communication documents (call logs, submittals, transmittals, announcements,
 * tickets) share: the document record, the list query, and the hooks every kind builds from its own key
 * factory and endpoint table.
 */
import { useQueryClient, type QueryKey } from '@tanstack/react-query';

import { apiClient } from '@/core/api/apiClient';
import { declareWrites, type ChangedRead, type WriteDeclaration } from '@/core/api/changedReads';
import { readStatusRecord, type StatusRecord } from '@/core/api/lookups';
import { apiPath } from '@/core/api/path';
import {
  DEFAULT_PAGE_SIZE,
  numberedPaging,
  pageQuery,
  useRemovingMutation,
  useResettingMutation,
  useWrite,
  type InfiniteQueryHookOptions,
  type MutationSuccessCallback,
  type PageFilters,
  type QueryHookOptions,
  type QueryKeyFactory,
  type Reply,
} from '@/core/api/query';
import { useInfiniteQuery, useQuery } from '@/core/api/query/screenQueries';
import { bool, id, list, optional, reads, type Reader, record, text, writes, orNull } from '@/core/api/read';
import type { ApiResponse } from '@/core/api/types';

/** One entry of a company-wide list a document is sorted by: a submittal type or a category. */
export interface DocumentCategory {
  uuid: string;
  title?: string;
  name?: string;
  name_ar?: string;
  [field: string]: unknown;
}

export interface CreateCategoryBody {
  title: string;
  company_uuid: string;
}

/** A ticket's member as the ticket lists it: the company member under `member`. */
export interface TicketMemberRow {
  uuid: string;
  member?: {
    uuid: string;
    name?: string | null;
    profile_picture?: { file_path?: string | null } | null;
  } | null;
}

// ---------------------------------------------------------------------------------------------------------
// Records
// ---------------------------------------------------------------------------------------------------------

export interface SubmittedForRow {
  uuid: string;
  submitted_for?: { uuid: string } | null;
}

export interface ActionAsNotedRow {
  uuid: string;
  action_as_noted?: { uuid: string } | null;
}

/** One call log, submittal, transmittal, announcement or ticket; every field may be missing. */
export interface CommunicationDocument {
  uuid: string;
  title?: string | null;
  /** The company's own reference of the document. */
  internal_id?: string | null;
  /** Call logs, submittals, announcements and tickets. */
  status?: StatusRecord | null;
  /** Submittals. */
  priority?: StatusRecord | null;
  company_uuid?: string | null;
  project_uuid?: string | null;
  created_at?: string | null;
  /** Call logs and submittals. */
  description?: string | null;
  /** Transmittals, announcements and tickets. */
  details?: string | null;
  start_call_at?: string | null;
  /** Shown as the back end gives it. */
  call_duration?: string | null;
  final_due_date?: string | null;
  spec_section?: string | null;
  drawing_number?: string | null;
  text_location?: string | null;
  due_date?: string | null;
  /** A transmittal with a value here is closed. */
  closed_at?: string | null;
  submitted_fors?: SubmittedForRow[] | null;
  action_as_noteds?: ActionAsNotedRow[] | null;
  /** Call logs, submittals, announcements and tickets closed by their close request (or update). */
  is_closed?: boolean | null;
  /** Call logs: the number called, free text. */
  phone?: string | null;
  /** Submittals: the chosen submittal type. */
  submittal_type?: DocumentCategory | null;
  /** Announcements and tickets: the chosen category. */
  category?: DocumentCategory | null;
  /** Tickets. */
  members?: TicketMemberRow[] | null;
}

export type DocumentReply = ApiResponse<CommunicationDocument>;
export type DocumentPage = ApiResponse<CommunicationDocument[]>;

// ---------------------------------------------------------------------------------------------------------
// Parameters and bodies
// ---------------------------------------------------------------------------------------------------------

/**
 * The filters of a document search. They go to the back end under their own names, in the record's
 * order; a field without a value stays out of the query.
 */
export interface DocumentListFilters extends PageFilters {
  project_uuid?: string | null;
  /** The empty text when nothing is searched for. */
  search_query?: string;
  [filter: string]: string | number | null | undefined;
}

/** Call logs belong to the company; every other kind also names its project. */
export interface CreateDocumentBody {
  company_uuid: string;
  title: string;
  project_uuid?: string;
}

/** The fields a field editor changes. */
export type UpdateDocumentBody = Partial<Omit<CommunicationDocument, 'uuid' | 'status' | 'priority'>> & {
  [field: string]: unknown;
};

/**
 * Lock and unlock share one path; the body tells which is meant. No screen settles this field, so it is
 * agreed here once and the fake back end reads the same.
 */
export interface LockBody {
  uuid: string;
  is_locked: boolean;
  [field: string]: unknown;
}

export const lockBodies = {
  lock: (uuid: string): LockBody => ({ uuid, is_locked: true }),
  unlock: (uuid: string): LockBody => ({ uuid, is_locked: false }),
} as const;

/** The search path ends in the company's uuid; the query carries the filters and the paging fields. */
export function documentSearchParams(filters?: DocumentListFilters) {
  return pageQuery(filters ?? {});
}

// ---------------------------------------------------------------------------------------------------------
// Readers: a wrong-typed field reads as missing, a row without its uuid is dropped
// ---------------------------------------------------------------------------------------------------------

const submittedForRowFields = { uuid: id };
export const readSubmittedForRow: Reader<SubmittedForRow> = record(submittedForRowFields, {
  keepOthers: true,
});
const actionAsNotedRowFields = { uuid: id };
export const readActionAsNotedRow: Reader<ActionAsNotedRow> = record(actionAsNotedRowFields, {
  keepOthers: true,
});
const documentCategoryFields = {
  uuid: id,
  title: optional(text),
  name: optional(text),
  name_ar: optional(text),
};
export const readDocumentCategory: Reader<DocumentCategory> = record(documentCategoryFields, {
  keepOthers: true,
});
const ticketMemberRowFields = {
  uuid: id,
  member: optional(
    orNull(
      record(
        {
          uuid: id,
          name: optional(orNull(text)),
          profile_picture: optional(orNull(record({ file_path: optional(orNull(text)) }))),
        },
        { keepOthers: true },
      ),
    ),
  ),
};
export const readTicketMemberRow: Reader<TicketMemberRow> = record(ticketMemberRowFields, {
  keepOthers: true,
});
const communicationDocumentFields = {
  uuid: id,
  status: optional(orNull(readStatusRecord)),
  priority: optional(orNull(readStatusRecord)),
  title: optional(orNull(text)),
  internal_id: optional(orNull(text)),
  company_uuid: optional(orNull(id)),
  project_uuid: optional(orNull(id)),
  created_at: optional(orNull(text)),
  description: optional(orNull(text)),
  details: optional(orNull(text)),
  start_call_at: optional(orNull(text)),
  call_duration: optional(orNull(text)),
  final_due_date: optional(orNull(text)),
  spec_section: optional(orNull(text)),
  drawing_number: optional(orNull(text)),
  text_location: optional(orNull(text)),
  due_date: optional(orNull(text)),
  closed_at: optional(orNull(text)),
  submitted_fors: optional(orNull(list(readSubmittedForRow))),
  action_as_noteds: optional(orNull(list(readActionAsNotedRow))),
  is_closed: optional(orNull(bool)),
  phone: optional(orNull(text)),
  submittal_type: optional(orNull(readDocumentCategory)),
  category: optional(orNull(readDocumentCategory)),
  members: optional(orNull(list(readTicketMemberRow))),
};
export const readCommunicationDocument: Reader<CommunicationDocument> = record(communicationDocumentFields, {
  keepOthers: true,
});

// ---------------------------------------------------------------------------------------------------------
// Endpoints every kind has
// ---------------------------------------------------------------------------------------------------------

/** Where a kind's documents live: its search (followed by the owner), its record path and its copy path. */
export interface DocumentPaths {
  search: string;
  one: string;
  clone: string;
}

/** The six operations of a kind, made from its paths; each id goes into the path as one encoded segment. */
export function documentEndpoints<Filters extends DocumentListFilters, Create, Duplicate>(
  paths: DocumentPaths,
): DocumentOperations<Filters, Create, Duplicate> {
  return {
    search: (owner, filters) =>
      apiClient.get(paths.search + apiPath`/${owner}`, {
        params: documentSearchParams(filters),
        ...reads(list(readCommunicationDocument)),
      }),
    byId: (uuid) => apiClient.get(paths.one + apiPath`/${uuid}`, reads(readCommunicationDocument)),
    create: (body) => apiClient.post(paths.one, body, writes(readCommunicationDocument)),
    duplicate: (body) => apiClient.post(paths.clone, body, writes(readCommunicationDocument)),
    update: (uuid, body) =>
      apiClient.patch(paths.one + apiPath`/${uuid}`, body, writes(readCommunicationDocument)),
    remove: (uuid) => apiClient.delete(paths.one + apiPath`/${uuid}`, writes(readCommunicationDocument)),
  };
}

/** The close and lock paths of a kind with them; lock and unlock share one path, told apart by the body. */
export function stateEndpoints<CloseBody>(one: string) {
  return {
    close: (uuid: string, body: CloseBody): Reply<CommunicationDocument> =>
      apiClient.patch(one + apiPath`/close/${uuid}`, body, writes(readCommunicationDocument)),
    lock: (uuid: string, body: LockBody): Reply<CommunicationDocument> =>
      apiClient.patch(one + apiPath`/lock/${uuid}`, body, writes(readCommunicationDocument)),
  };
}

/** A company-wide list of types or categories: read whole from its search; a new entry is written to `one`. */
export function companyListEndpoints(paths: { search: string; one: string }) {
  return {
    list: (companyId: string): Reply<DocumentCategory[]> =>
      apiClient.get(wholeCompanyList(paths.search, companyId), reads(list(readDocumentCategory))),
    create: (body: CreateCategoryBody): Reply<DocumentCategory> =>
      apiClient.post(paths.one, body, writes(readDocumentCategory)),
  };
}

/**
 * A company-wide list of types or categories: read whole, keyed by the company. What a new entry changes
 * is its kind's declaration (`declareDocumentWrites`): the list of the company it names.
 */
export function companyListHooks(
  keyOf: (companyId: string) => QueryKey,
  endpoints: {
    list: (companyId: string) => Reply<DocumentCategory[]>;
    create: (body: CreateCategoryBody) => Reply<DocumentCategory>;
  },
) {
  return {
    useList(companyId: string, options?: QueryHookOptions<ApiResponse<DocumentCategory[]>>) {
      return useQuery({ queryKey: keyOf(companyId), queryFn: () => endpoints.list(companyId), ...options });
    },
    useCreate() {
      return useWrite((body: CreateCategoryBody) => endpoints.create(body));
    },
  };
}

/** A whole company list: the search path, the company and `per_page` -1. */
export const wholeCompanyList = (search: string, companyId: string) =>
  search + apiPath`/${companyId}` + '?per_page=-1';

// ---------------------------------------------------------------------------------------------------------
// Hooks every kind has
// ---------------------------------------------------------------------------------------------------------

/**
 * The key factory every kind starts from: its lists by owner and filters, and each document by its uuid.
 * A kind adds the keys of its own lists (its categories, its types) beside these.
 */
export function documentKeys<Filters = DocumentListFilters>(family: string) {
  return {
    all: [family] as const,
    lists: () => [family, 'list'] as const,
    list: (companyId: string, filters?: NoInfer<Filters>) => [family, 'list', companyId, filters] as const,
    details: () => [family, 'detail'] as const,
    detail: (uuid: string) => [family, 'detail', uuid] as const,
  } satisfies QueryKeyFactory;
}

/** The key members the shared hooks need of a kind's factory. */
export interface DocumentKeys {
  lists: () => QueryKey;
  list: (owner: string, filters?: DocumentListFilters) => QueryKey;
  detail: (uuid: string) => QueryKey;
}

/** The six operations every kind's endpoint table has, under shared names. */
export interface DocumentOperations<Filters extends DocumentListFilters, Create, Duplicate> {
  search: (owner: string, filters?: Filters) => Reply<CommunicationDocument[]>;
  byId: (uuid: string) => Reply<CommunicationDocument>;
  create: (body: Create) => Reply<CommunicationDocument>;
  duplicate: (body: Duplicate) => Reply<CommunicationDocument>;
  update: (uuid: string, body: UpdateDocumentBody) => Reply<CommunicationDocument>;
  remove: (uuid: string) => Reply<CommunicationDocument>;
}

/** The paged-list key: the `list` key, then "infinite", the filters again (an empty record for none) and the page size. */
export function pagedListKey(keys: DocumentKeys, owner: string, filters: unknown, pageSize: number) {
  return [...keys.list(owner, filters as DocumentListFilters), 'infinite', filters ?? {}, pageSize];
}

export function documentHooks<Filters extends DocumentListFilters, Create, Duplicate>(
  keys: DocumentKeys,
  operations: DocumentOperations<Filters, Create, Duplicate>,
) {
  return {
    /** The owner's documents page by page; screens join the pages' `data` in order. */
    useList(
      owner: string,
      filters?: Filters,
      pageSize: number = DEFAULT_PAGE_SIZE,
      options?: InfiniteQueryHookOptions<DocumentPage>,
    ) {
      return useInfiniteQuery({
        queryKey: pagedListKey(keys, owner, filters, pageSize),
        queryFn: ({ pageParam }) =>
          operations.search(owner, { ...filters, page: pageParam, pageSize } as Filters),
        ...numberedPaging,
        ...options,
      });
    },
    /** One document; update, close, lock and unlock replace this entry with their reply. */
    useDetail(uuid: string, options?: QueryHookOptions<DocumentReply>) {
      return useQuery({
        queryKey: keys.detail(uuid),
        queryFn: () => operations.byId(uuid),
        ...options,
      });
    },
    useCreate() {
      return useWrite((body: Create) => operations.create(body));
    },
    useDuplicate(onSuccess?: MutationSuccessCallback<DocumentReply>) {
      return useWrite((body: Duplicate) => operations.duplicate(body), onSuccess);
    },
    /** The detail is keyed by the uuid the hook was made with, never by anything in the record. */
    useUpdate(uuid: string, onSuccess?: MutationSuccessCallback<DocumentReply>) {
      return useDocumentWrite(
        (body: UpdateDocumentBody) => operations.update(uuid, body),
        keys,
        () => uuid,
        onSuccess,
      );
    },
    /** Started with the document's uuid; a removed document leaves the cache, with nothing left to read. */
    useDelete(onSuccess?: MutationSuccessCallback<DocumentReply>) {
      return useRemovingMutation((uuid: string) => operations.remove(uuid), keys.detail, [], onSuccess);
    },
  };
}

/**
 * Close, lock and unlock: the document is named in the body (under `field`), which also fills the path.
 * A body without it addresses the empty text rather than "undefined".
 */
export function useDocumentStateChange<Body extends object>(
  keys: DocumentKeys,
  call: (uuid: string, body: Body) => Reply<CommunicationDocument>,
  field: keyof Body & string,
  onSuccess?: MutationSuccessCallback<DocumentReply>,
) {
  const uuidOf = (body: Body) => {
    const value = (body as Record<string, unknown>)[field];
    return typeof value === 'string' ? value : '';
  };
  return useDocumentWrite((body: Body) => call(uuidOf(body), body), keys, uuidOf, onSuccess);
}

/**
 * Close, lock and unlock of a kind with them: the close body names the document under `closeField`, the
 * lock body under "uuid". The back end unlocks on the lock path; the body's `is_locked` tells which.
 */
export function stateHooks<CloseBody extends object>(
  keys: DocumentKeys,
  states: ReturnType<typeof stateEndpoints<CloseBody>>,
  closeField: keyof CloseBody & string,
) {
  const hooks = {
    useClose(onSuccess?: MutationSuccessCallback<DocumentReply>) {
      return useDocumentStateChange(keys, states.close, closeField, onSuccess);
    },
    useLock(onSuccess?: MutationSuccessCallback<DocumentReply>) {
      return useDocumentStateChange(keys, states.lock, 'uuid', onSuccess);
    },
  };
  return { ...hooks, useUnlock: hooks.useLock };
}

/**
 * A write whose reply is the document it changed: the reply takes the place of the document's entry at
 * once, so an open screen shows the new state without reading it again (a read still in flight was
 * answered before the write and must not land over it). A reply that holds no record of that document
 * leaves the entry to be read again. The lists and the store's reads are the kind's declaration's. It
 * returns to idle once it settles.
 */
export function useDocumentWrite<Variables>(
  mutationFn: (variables: Variables) => Promise<DocumentReply>,
  keys: Pick<DocumentKeys, 'detail'>,
  uuidOf: (variables: Variables) => string,
  onSuccess?: MutationSuccessCallback<DocumentReply>,
) {
  const queryClient = useQueryClient();
  return useResettingMutation<DocumentReply, Variables>({
    mutationFn,
    onSuccess: (reply, variables) => {
      const uuid = uuidOf(variables);
      const queryKey = keys.detail(uuid);
      if (uuid !== '' && reply.data?.uuid === uuid) {
        void queryClient.cancelQueries({ queryKey, exact: true });
        queryClient.setQueryData(queryKey, reply);
      } else void queryClient.invalidateQueries({ queryKey, exact: true });
      onSuccess?.(reply);
    },
  });
}

/** A text field of a write's record, or the empty text. */
export const textOf = (record: object, field: string): string => {
  const value = (record as Record<string, unknown>)[field];
  return typeof value === 'string' ? value : '';
};

// ---------------------------------------------------------------------------------------------------------
// What each write of a kind changes
// ---------------------------------------------------------------------------------------------------------

/** The reads of one kind a write can change, for its own further writes to name. */
export interface DocumentReads {
  /** Every list of the kind: the query cache's pages and the store's search, whose row takes the reply. */
  lists: readonly ChangedRead[];
  /** The document read by its path (the store's opened record), or every one when the write names none. */
  document: (uuid: unknown) => ChangedRead;
}

export interface DocumentWritesSpec {
  keys: DocumentKeys & { all: QueryKey };
  paths: DocumentPaths;
  /** The state paths beside the record path the kind has (call logs close through their update). */
  states?: readonly ('close' | 'lock')[];
  /** The company list the kind's documents are sorted by: its paths and its key by company. */
  group?: { search: string; one: string; key: (companyId: string) => QueryKey };
  /** The kind's own further writes. */
  more?: (reads: DocumentReads) => WriteDeclaration[];
}

const named = (value: unknown): value is string => typeof value === 'string' && value !== '';

/**
 * Declares what every write of one kind changes, as each kind does by one call: a new or copied
 * document changes the kind's lists; an edit, a close, a lock or an unlock changes the lists and the
 * document, whose reply is the document (the detail hooks put it in their entry); a removal changes the
 * lists; a new category or type changes the list of the company it names.
 */
export function declareDocumentWrites(domain: string, spec: DocumentWritesSpec) {
  const { keys, paths } = spec;
  const reads: DocumentReads = {
    lists: [{ key: keys.lists() }, { path: `${paths.search}/`, record: true }],
    document: (uuid) =>
      named(uuid) ? { path: paths.one + apiPath`/${uuid}`, record: true } : { path: `${paths.one}/` },
  };
  const edited = ({ params }: { params: Record<string, string> }) => [
    ...reads.lists,
    reads.document(params.uuid),
  ];
  const group = spec.group;
  return declareWrites(domain, [
    { method: 'POST', path: paths.one, changes: () => reads.lists },
    { method: 'POST', path: paths.clone, changes: () => reads.lists },
    { method: 'PATCH', path: `${paths.one}/:uuid`, changes: edited },
    { method: 'DELETE', path: `${paths.one}/:uuid`, changes: () => reads.lists },
    ...(spec.states ?? []).map((state) => ({
      method: 'PATCH' as const,
      path: `${paths.one}/${state}/:uuid`,
      changes: edited,
    })),
    ...(group
      ? [
          {
            method: 'POST' as const,
            path: group.one,
            changes: ({ body }: { body: Record<string, unknown> }): ChangedRead[] =>
              named(body.company_uuid)
                ? [
                    { key: group.key(body.company_uuid) },
                    { path: group.search + apiPath`/${body.company_uuid}` },
                  ]
                : [{ key: [...keys.all] }, { path: `${group.search}/` }],
          },
        ]
      : []),
    ...(spec.more?.(reads) ?? []),
  ]);
}
