import { useEffect, useMemo, useRef, useState } from 'react';

import type { Reader } from '@/core/api/read';
import type { PageMeta } from '@/core/api/types';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import type { ListLoaderThunk } from '@/store/loaders/listLoader';
import { emptyPageMeta, type ListFetchArgs, type StoreRecord } from '@/store/loaders/types';
import type { RootState } from '@/store/rootReducer';

import { formatFilter } from './filters';
import { EMPTY_FILTER, type ItemListFilter } from './listTypes';
import type { SiteRecord } from './SitesModal';

/** The three loader flags of a paged list. */
export interface PageKeys {
  /** The first page: on opening, on a change of filter and after the list's own reloads. */
  fetch: string;
  /** Page 1 by pull to refresh. */
  refreshing: string;
  /** The next page at the end of the list. */
  loadingMore: string;
}

/** The flags a list's loaders raise, named after its store list: "bills_fetch", "bills_refreshing"... */
export const pageKeys = (list: string): PageKeys => ({
  fetch: `${list}_fetch`,
  refreshing: `${list}_refreshing`,
  loadingMore: `${list}_loading_more`,
});

/** A project's list as the store pages it, and how a screen reads its rows. */
export interface ProjectListSource<Row> {
  rows: (state: RootState) => StoreRecord[];
  meta: (state: RootState) => PageMeta;
  load: (args: ListFetchArgs) => ListLoaderThunk;
  keys: PageKeys;
  /** A stored row as the screen draws it; a row it refuses is not shown. */
  read: Reader<Row>;
  /** The project a row belongs to. */
  projectOf: (row: Row) => string | null | undefined;
}

/** Each stored row as a reader read it, for as long as the store holds that row. */
const readByReader = new WeakMap<Reader<unknown>, WeakMap<object, unknown>>();

/**
 * The stored rows as `read` reads them (the rows it refuses left out). The store keeps a row it holds
 * unchanged, so each is read once: a next page, or a row put at the head after a write, reads only the
 * rows it brings.
 */
function readHeld<Row>(read: Reader<Row>, held: unknown): Row[] {
  if (!Array.isArray(held)) return [];
  let known = readByReader.get(read);
  if (!known) readByReader.set(read, (known = new WeakMap()));
  const out: Row[] = [];
  for (const row of held) {
    if (typeof row !== 'object' || row === null) continue;
    let value = known.get(row) as Row | undefined;
    if (value === undefined && !known.has(row)) {
      value = read(row);
      known.set(row, value);
    }
    if (value !== undefined) out.push(value);
  }
  return out;
}

/** The filter fields a member sets; a list shows its clear control while one of them is set. */
const FILTER_FIELDS = ['name', 'fromDate', 'toDate', 'site', 'label', 'group', 'code'] as const;

/** The filter as the loaders take it: every field but the sheet's state. */
const searchOf = ({ model: _model, ...search }: ItemListFilter) => search;

/**
 * A project's list as its owner pages it: the stored rows of this project, read once per change of the
 * store; the first page on opening and on each new filter; pull to refresh; the next page at the end; and
 * the filter with its summary. Rows another project left in the store never show, and their paging is
 * that project's.
 */
export function useProjectListPages<Row>(
  source: ProjectListSource<Row>,
  { companyUUID, projectUUID }: { companyUUID?: string; projectUUID?: string },
) {
  const dispatch = useAppDispatch();
  const held = useAppSelector(source.rows);
  const heldMeta = useAppSelector(source.meta);
  const { keys } = source;
  const { rows, meta } = useMemo(() => {
    const read = readHeld(source.read, held);
    const own = read.filter((row) => source.projectOf(row) === projectUUID);
    return { rows: own, meta: own.length === read.length ? heldMeta : emptyPageMeta() };
  }, [source, held, heldMeta, projectUUID]);
  const fetching = useAppSelector((state) => state.loader[keys.fetch] === true);
  const refreshing = useAppSelector((state) => state.loader[keys.refreshing] === true);
  const loadingMore = useAppSelector((state) => state.loader[keys.loadingMore] === true);

  const [filter, setFilter] = useState<ItemListFilter>(EMPTY_FILTER);
  const [site, setSite] = useState<SiteRecord | undefined>();
  const [failure, setFailure] = useState<string | null>(null);
  // Why the last next page could not be read; the rows held stay above it.
  const [pageFailure, setPageFailure] = useState<string | null>(null);

  const load = (page: number, key: string) => {
    if (!companyUUID || !projectUUID) return;
    void dispatch(source.load({ companyUUID, projectUUID, key, page, search: searchOf(filter) })).then(
      (outcome) => {
        const text = typeof outcome === 'string' ? outcome : null;
        if (key === keys.loadingMore) setPageFailure(text);
        else {
          if (key === keys.fetch) setFailure(text);
          // The rows are read anew: a failed page belonged to the list before.
          if (!text) setPageFailure(null);
        }
      },
    );
  };

  useEffect(() => {
    load(1, keys.fetch);
    // A new filter (or project) asks for its first page.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [
    companyUUID,
    projectUUID,
    filter.name,
    filter.fromDate,
    filter.toDate,
    filter.site,
    filter.label,
    filter.group,
    filter.code,
  ]);

  // The end reached while another read of the list ran: the list may not report it again, so the next
  // page is asked for once that read ends.
  const endWanted = useRef(false);
  const loadMore = () => {
    if (fetching || loadingMore || refreshing) {
      endWanted.current = true;
      return;
    }
    const current = meta.current_page ?? 0;
    if (current >= (meta.last_page ?? 0)) return;
    load(current + 1, keys.loadingMore);
  };
  // Runs after every draw: the loader flags tell when no read of the list is on its way.
  useEffect(() => {
    if (!endWanted.current || fetching || loadingMore || refreshing) return;
    endWanted.current = false;
    loadMore();
  });

  return {
    keys,
    rows,
    meta,
    fetching,
    refreshing,
    loadingMore,
    failure,
    /** The list's end, for the kit's list footer. */
    pageEnd: { loading: loadingMore, failure: pageFailure, onRetry: loadMore },
    load,
    loadMore,
    filter,
    site,
    setSite,
    /** The active filter in words; empty while none is set. */
    summary: formatFilter(filter, site ? [{ uuid: site.uuid, name: site.name ?? '' }] : []),
    filterSet: FILTER_FIELDS.some((field) => filter[field] !== ''),
    clearFilter: () => {
      setSite(undefined);
      setFilter(EMPTY_FILTER);
    },
    openFilter: () => setFilter((current) => ({ ...current, model: 'SHOW' })),
    closeFilter: () => setFilter((current) => ({ ...current, model: 'HIDE' })),
    confirmFilter: (chosen: ItemListFilter) => setFilter({ ...chosen, model: 'HIDE' }),
  };
}

export type ProjectListPages<Row> = ReturnType<typeof useProjectListPages<Row>>;
