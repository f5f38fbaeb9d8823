import type { Draft } from '@reduxjs/toolkit';

import { apiPath } from '@/core/api/path';
import type { Reader } from '@/core/api/read';
import type { PageMeta } from '@/core/api/types';

import type { ListRequest } from './listLoader';
import { listQuery, raw, type QueryPair } from './query';
import {
  createStoreSlice,
  type ListDeclaration,
  type RecordDeclaration,
  type SliceItemTable,
  type SliceListTable,
} from './slice';
import {
  emptyPageMeta,
  type EntityListState,
  type ListSearch,
  type ResolvedListArgs,
  type StoreRecord,
} from './types';

/** What every document list slice holds: the rows of its list, their paging and the opened document. */
export type DocumentListState<Rows extends string, One extends string> = EntityListState & {
  [K in Rows]: StoreRecord[];
} & { [K in `${Rows}_meta`]: PageMeta } & { [K in One]: StoreRecord | null };

/** The fields a document slice holds besides its list and its opened document. */
type ExtraOf<S, Rows extends string, One extends string> = Omit<S, keyof DocumentListState<Rows, One>>;

/** A slice with fields of its own must give their starting values. */
type ExtraDeclaration<S, Rows extends string, One extends string> = keyof ExtraOf<S, Rows, One> extends never
  ? { extra?: undefined }
  : { /** The slice's other fields as they start. */ extra: ExtraOf<S, Rows, One> };

export type DocumentListDeclaration<
  Root,
  S,
  Rows extends string,
  One extends string,
  Failed extends string,
  Payload extends string,
  R,
> = {
  /** The start of the slice's action names; the list's field when not given. */
  name?: string;
  /** The list's field; the slice sits under the same key in the whole state. */
  rows: Rows;
  /** The opened document's field. */
  one: One;
  /** Where the slice sits in the whole state (the loaders never import the root reducer). */
  select: (state: Root) => S;
  /** Reads every row of the list and the opened document: nothing reaches the state but what it returns. */
  read: Reader<StoreRecord>;
  /** The key the opened document's setter takes it under; the document's field when not given. */
  payload?: Payload;
  /** The failure setter's name. */
  failed: Failed;
  /** Other state a new list ends (the opened document's logs, say). */
  after?: (state: Draft<S>) => void;
  /** The slice's other records, declared as on `createStoreSlice`. */
  records?: R;
  /**
   * The list's request. Its loading-more flag is `<rows>_loading_more`; a next page extends the held rows
   * when they belong to the requested project, unless `appendBase` says another owner.
   */
  list: Omit<SliceListTable<Root>, 'loadingMoreKey' | 'appendBase'> &
    Partial<Pick<SliceListTable<Root>, 'appendBase'>>;
  /** The opened document's request; its flag is `fetch_<one>_loading`. */
  record: Omit<SliceItemTable, 'flag'>;
} & ExtraDeclaration<S, Rows, One>;

/**
 * The slices of the project documents (bills, tasks, submittals...) are one shape: a paged list of
 * records, its loader, the one opened record and its loader, and a failure text. Each declares only what
 * differs: its fields' names, its reader and its two requests. The setters and loaders are those of
 * `createStoreSlice`, named after the fields: `<rows>_received`, `fetch_<one>_success`, and the flags
 * `<rows>_loading_more` and `fetch_<one>_loading`.
 */
export function createDocumentListSlice<
  Root,
  S extends DocumentListState<Rows, One>,
  const Rows extends string,
  const One extends string,
  const Failed extends string,
  const Payload extends string = One,
  const R extends { [setter: string]: RecordDeclaration<S, unknown> } = Record<never, never>,
>(declaration: DocumentListDeclaration<Root, S, Rows, One, Failed, Payload, R>) {
  const { rows, one, read, list, record } = declaration;
  const received = `${rows}_received` as const;
  const success = `fetch_${one}_success` as const;
  type Lists = { [K in `${Rows}_received`]: ListDeclaration<S, unknown> };
  type Records = { [K in `fetch_${One}_success`]: RecordDeclaration<S, unknown> & { payload: Payload } } & R;
  const slice = createStoreSlice<Root, S, Lists, Records, Failed>({
    name: declaration.name ?? rows,
    initialState: {
      error: '',
      [rows]: [],
      [`${rows}_meta`]: emptyPageMeta(),
      [one]: null,
      ...declaration.extra,
    } as unknown as S,
    select: declaration.select,
    lists: { [received]: { rows, meta: `${rows}_meta`, row: read, after: declaration.after } } as never,
    records: {
      [success]: { field: one, payload: declaration.payload ?? one, read, empty: null },
      ...declaration.records,
    } as never,
    failed: declaration.failed,
  });
  return {
    ...slice,
    /** The list loader: the list's request, read by the slice's reader. */
    loadList: slice.listLoader(received, {
      appendBase: 'sameProject',
      ...list,
      loadingMoreKey: `${rows}_loading_more`,
    }),
    /** The opened document's loader. */
    loadRecord: slice.recordLoader(success, { ...record, flag: `fetch_${one}_loading` }),
  };
}

/**
 * The search most document lists share: the path ends in the company, and the query names the project
 * (under `project`, "project_uuid" when not given), then the page and its size, then the list's own
 * filters. No other filter of the screen is sent.
 */
export function companyProjectSearch(
  path: string,
  {
    project = 'project_uuid',
    filters,
  }: { project?: string; filters?: (search: ListSearch) => readonly QueryPair[] } = {},
) {
  return ({ companyUUID, projectUUID, page, limit, search }: ResolvedListArgs): ListRequest => ({
    method: 'GET',
    url:
      path +
      apiPath`/${companyUUID}` +
      listQuery([
        [project, raw(projectUUID)],
        ['page', page],
        ['per_page', limit],
        ...(filters?.(search) ?? []),
      ]),
  });
}
