import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { changedPaths, holdReads, pathContinues } from '@/core/api/changedReads';
import { crashlyticsService } from '@/core/api/crashlytics';
import { httpClient, type SharedReply } from '@/core/api/httpClient';
import { mergePageRows } from '@/core/api/query/paging';
import { isObject, readPageMeta, type Reader } from '@/core/api/read';
import { getAheadKey, isRequestable, takeAhead } from '@/core/api/readAhead';
import { getOnce } from '@/core/api/readsOnce';
import type { ApiResponse, PageMeta, RequestStatus } from '@/core/api/types';
import { useScreenFocus } from '@/core/navigation/screenFocus';

import { asError, failureText, isDoneStatus, messageOf, UnexpectedReplyError } from './requestOutcome';

/** The element type of a list payload; a plain record when the payload's type is not given. */
export type RowOf<TData> = TData extends readonly (infer Row)[] ? Row : Record<string, unknown>;

export interface ListHookOptions<TData> {
  /** Called with the whole reply body after the load, `refetch` and `fetchNextPage`. */
  onFinishSuccess?: (body: ApiResponse<TData>) => void;
  /** Called with the failure's text; only the load (on mount and path change) calls it. */
  onFinishError?: (text: string) => void;
  /**
   * Reads the reply's `data` into its type (see `@/core/api/read`). A reply it cannot read is a failure
   * with a message, never data a screen could crash on.
   */
  read?: Reader<TData>;
  /**
   * Query keys whose values a member types (a search text): such a value is sent as typed, even when it
   * holds the text "undefined".
   */
  typedQueryKeys?: readonly string[];
}

/**
 * The paging record of a list. A list the back end sent without paging that has lost a row knows only its
 * total, so the page fields may be missing.
 */
export type ListMeta = Pick<PageMeta, 'total'> & Partial<PageMeta>;

/** The page after the shown one, or undefined when the list is complete or has no paging. */
export function nextListPage(meta: ListMeta | null | undefined): number | undefined {
  const current = meta?.current_page;
  const last = meta?.last_page;
  return current !== undefined && last !== undefined && current < last ? current + 1 : undefined;
}

export interface ListHookState<TData> {
  status: RequestStatus;
  /** The back end's spelling is kept here; the hook returns it as `refreshing`. */
  refreshing: boolean;
  error: string | null;
  data: TData | null;
  meta: ListMeta | null;
  loadingMore: boolean;
  /** Why the last next page could not be read; the rows held stay. Cleared by the next page or a reload. */
  pageFailure: string | null;
  /** How many requests of this list have failed: a new failure shows even when its text is the last one's. */
  failures: number;
}

/** Where the page `page` of a list is read, after the rows `rows` it holds. */
export type NextPagePath<TData> = (page: number, rows: RowOf<TData>[]) => string;

export interface ListHookHandlers<TData> {
  refetch(): Promise<void>;
  refetchForSearchQuery(path: string): Promise<void>;
  onRefresh(): Promise<void>;
  fetchNextPage(path: string, shownRows: RowOf<TData>[]): Promise<void>;
  /**
   * The end of the list reached: the page after the last one read, at `pathOf(page)`, after the rows held,
   * while the paging names one and rows are held. Reached while another read of the list is on its way,
   * the next page is asked for once that read ends. The list's own end handler, so a screen writes none.
   */
  fetchNextPageOf(pathOf: (page: number) => string): Promise<void>;
  /** `fetchNextPageOf` for a list whose next page's place hangs on the rows held (`rows`) when it is asked. */
  fetchNextPageAfter(pathOf: NextPagePath<TData>): Promise<void>;
  /** Asks again for the next page that failed, after the rows held now. */
  retryNextPage(): Promise<void>;
  removeItem(uuid: string): void;
  setDataAfterUpdated(uuid: string, changes: Partial<RowOf<TData>>): void;
  updateData(data: TData | null): void;
}

/** What the end of a paged list shows: the next page on its way, or why it could not be read, with a retry. */
export interface PageEnd {
  loading: boolean;
  failure: string | null;
  onRetry: () => void;
}

export interface ListHookResult<TData> {
  data: TData | null;
  meta: ListMeta | null;
  loading: boolean;
  loadingMore: boolean;
  /** Why the last next page could not be read, while the rows before it stay. */
  pageFailure: string | null;
  /** The list's end, for the kit's list footer (`BottomLoader`). */
  pageEnd: PageEnd;
  refreshing: boolean;
  error: string | null;
  /** Counts the failed requests; it changes with every failure. */
  failures: number;
  handlers: ListHookHandlers<TData>;
}

const INITIAL_STATE: ListHookState<never> = {
  status: 'IDEL', // The value keeps the spelling links, the back end or stored data carry.
  refreshing: false,
  error: null,
  data: null,
  meta: null,
  loadingMore: false,
  pageFailure: null,
  failures: 0,
};

type Fn =
  | 'useAxios getData'
  | 'useAxios refetch'
  | 'useAxios onRefresh'
  | 'useAxios refetchForSearchQuery'
  | 'useAxios fetchNextPage';

/**
 * What a load without its own reader keeps: a list loses the rows that are not records (a `null`, a
 * text), anything else is kept as it came; no `data` at all cannot be read.
 */
function readUntyped(data: unknown): unknown {
  if (data === undefined) return undefined;
  return Array.isArray(data) ? data.filter(isObject) : data;
}

/** The rows of `data`, when it is a list of records with a `uuid`. */
function rowsOf(data: unknown): { uuid?: unknown }[] | null {
  return Array.isArray(data) ? (data as { uuid?: unknown }[]) : null;
}

/** A list's path as a write's changed reads name it: from the root, its query kept. */
function readPathOf(path: string): string {
  return path.startsWith('/') ? path : `/${path}`;
}

/**
 * What the list holds with a written record in its place: the row of the same uuid in a list, or the
 * record itself when the list holds that one record; undefined when it holds no such record, or the
 * record is not one its reader takes.
 */
function putRecord(held: unknown, written: Record<string, unknown>, read: Reader<unknown>): unknown {
  if (written.uuid === undefined) return undefined;
  const rows = rowsOf(held);
  if (rows) {
    if (!rows.some((row) => row.uuid === written.uuid)) return undefined;
    const taken = rowsOf(read(rows.map((row) => (row.uuid === written.uuid ? { ...row, ...written } : row))));
    return taken && taken.length === rows.length ? taken : undefined;
  }
  if (!isObject(held) || held.uuid !== written.uuid) return undefined;
  return read({ ...held, ...written });
}

/**
 * Options of a load typed by its reader: the reader is what gives `data` its type. A type argument
 * without a reader is a cast that skips reading; once every load passes its reader, `useAxios` takes a
 * type only through this.
 */
export type ReadListHookOptions<TData> = ListHookOptions<TData> & { read: Reader<TData> };

/**
 * Loads a path through the shared HTTP client on mount and whenever the path changes, and keeps the
 * reply's `data` and `meta`. Handlers reload, refresh, search, page on, and edit the rows locally.
 * A load typed with a reader (`{ read }`) has `data` of the reader's type; one without keeps `unknown`.
 */
export function useAxios<TData>(
  path: string,
  options: ReadListHookOptions<TData>,
  componentName?: string | null,
): ListHookResult<TData>;
export function useAxios(
  path: string,
  options?: Omit<ListHookOptions<unknown>, 'read'>,
  componentName?: string | null,
): ListHookResult<unknown>;
export function useAxios<TData = unknown>(
  path: string,
  options?: ListHookOptions<TData>,
  componentName: string | null = 'UnknownComponent',
): ListHookResult<TData> {
  const component = componentName ?? 'useAxios';
  const [state, setState] = useState<ListHookState<TData>>(INITIAL_STATE);
  const patch = useCallback((changes: Partial<ListHookState<TData>>) => {
    // A change that brings an error text is a failure; one that brings rows ends the failure before it.
    setState((s) => ({
      ...s,
      ...changes,
      error: typeof changes.error === 'string' ? changes.error : 'data' in changes ? null : s.error,
      // Rows read anew (a reload, another path, the next page) end the failure of the page before.
      pageFailure:
        typeof changes.pageFailure === 'string'
          ? changes.pageFailure
          : 'data' in changes
            ? null
            : s.pageFailure,
      failures: s.failures + (typeof changes.error === 'string' ? 1 : 0),
    }));
  }, []);

  // Handlers always call the caller's latest callbacks.
  const optionsRef = useRef(options);
  useEffect(() => {
    optionsRef.current = options;
  });

  // Bumped whenever the shown rows are loaded anew (another path, a reload, a search), so that a next
  // page asked for under the old rows is dropped instead of being added to the new ones.
  const generation = useRef(0);
  // One next page at a time: a second call while one is on its way would add the same page twice.
  const pageInFlight = useRef(false);
  // The first page of the shown path is on its way: the paging record and rows on screen belong to the list
  // before it, so no later page can be asked for yet.
  const firstPageLoading = useRef(false);
  // The next page that failed, asked again by the list end's retry; the rows it follows are read at the retry.
  const failedPage = useRef<string | null>(null);
  const heldData = useRef<TData | null>(null);
  const heldMeta = useRef<ListMeta | null>(null);
  // A reload or a pull to refresh is on its way: the rows held are about to be replaced.
  const reloading = useRef(false);
  // A next page failed and the rows have not been read anew since: the list's end waits for its retry.
  const pageFailed = useRef(false);
  // The end was reached while another read of the list ran (its first page, a reload, the page before):
  // the list may not report its end again, so its next page is asked for once that read ends, unless the
  // rows were loaded anew meanwhile.
  const endWanted = useRef<{ pathOf: NextPagePath<TData>; generation: number } | null>(null);
  const [, wakeForEnd] = useState(0);
  useEffect(() => {
    heldData.current = state.data;
    heldMeta.current = state.meta;
    reloading.current = state.status === 'LOADING' || state.refreshing;
    pageFailed.current = state.pageFailure !== null;
  });
  // The path shown now: a reload answered after the path changed belongs to rows no longer shown.
  const shownPath = useRef(path);
  // A write changed the list while its screen lay behind the one on top: read it once it is shown again.
  const changedBehind = useRef(false);
  // Counts the loads started: only the latest one may end the loading state, so a text typed after
  // another keeps the placeholders up until its own answer, not the earlier one's, arrives.
  const latestLoad = useRef(0);

  const record = useCallback(
    (error: unknown, fn: Fn) => {
      crashlyticsService.recordError(asError(error), { component, function: fn });
      crashlyticsService.log(`Async error in ${component}: ${messageOf(error)}`, 'error');
    },
    [component],
  );

  /**
   * GETs a path; resolves to the body, or to undefined when the session ended and no reply came. A first
   * load takes the same read sent ahead with the press that opened the screen, when there is one.
   */
  const request = useCallback(async (target: string, firstLoad = false, sent?: SharedReply) => {
    const response = await (sent ??
      (firstLoad ? takeAhead(getAheadKey(target)) : undefined) ??
      httpClient.get(target));
    if (!response) return undefined;
    if (!isDoneStatus(response.status)) throw new UnexpectedReplyError(response);
    const body = response.data;
    // A list reply is a JSON object with its `data`; anything else (an HTML page sent with 200, a body
    // without `data`) cannot be read, and shows as a failure rather than a spinner that never ends.
    const data = isObject(body) ? (optionsRef.current?.read ?? readUntyped)(body.data) : undefined;
    if (data === undefined || !isObject(body)) throw new UnexpectedReplyError(response);
    const reply: ApiResponse<TData> = { data: data as TData };
    const meta = readPageMeta(body.meta);
    if (meta) reply.meta = meta;
    if (typeof body.message === 'string') reply.message = body.message;
    return reply;
  }, []);

  useEffect(() => {
    generation.current += 1;
    shownPath.current = path;
    // The path is read anew: a change marked while the screen lay behind is in this read.
    changedBehind.current = false;
    if (!isRequestable(path, optionsRef.current?.typedQueryKeys)) return;
    let current = true;
    const loadNumber = ++latestLoad.current;
    firstPageLoading.current = true;
    const load = async () => {
      patch({ status: 'LOADING' });
      try {
        const body = await request(path, true);
        if (body && current) {
          patch({ status: 'IDEL', data: body.data ?? null, meta: body.meta ?? null });
          optionsRef.current?.onFinishSuccess?.(body);
        }
      } catch (error) {
        record(error, 'useAxios getData');
        // The path changed while this load ran: its failure belongs to rows no longer shown.
        if (shownPath.current !== path) return;
        // A reply that never came says the server cannot be reached: the device being offline is told
        // by the offline bar.
        const text = failureText(error);
        optionsRef.current?.onFinishError?.(text);
        // The rows shown belong to the path before (another search, another filter): they are not this
        // path's answer, so they go, and the screen says the read failed.
        patch({ status: 'IDEL', error: text, data: null, meta: null });
      } finally {
        if (loadNumber === latestLoad.current) {
          firstPageLoading.current = false;
          patch({ status: 'IDEL' });
        }
      }
    };
    void load();
    return () => {
      current = false;
    };
  }, [path, component, patch, record, request]);

  // A write elsewhere changed what this list reads: the record the reply holds takes its place at once,
  // and the list is read again without a spinner, its rows staying until the new ones are in. A read that
  // fails then keeps the rows shown: the list was not asked for by the member. Behind the screen on top,
  // the list is only marked changed, and read once its screen is shown again.
  const focus = useScreenFocus();
  const focusRef = useRef(focus);
  useEffect(() => {
    focusRef.current = focus;
  });
  const readAgain = useCallback(
    (occasion: object) => {
      const shown = shownPath.current;
      generation.current += 1;
      void request(shown, false, getOnce(occasion, shown))
        .then((body) => {
          if (!body || shownPath.current !== shown) return;
          patch({ data: body.data ?? null, meta: body.meta ?? null });
          optionsRef.current?.onFinishSuccess?.(body);
        })
        .catch((error: unknown) => record(error, 'useAxios refetch'));
    },
    [patch, record, request],
  );
  useEffect(
    () =>
      holdReads((change) => {
        const shown = shownPath.current;
        if (!isRequestable(shown, optionsRef.current?.typedQueryKeys)) return;
        const changed = changedPaths(change).filter((read) => pathContinues(readPathOf(shown), read.path));
        if (changed.length === 0) return;
        if (change.record && changed.some((read) => read.record)) {
          const put = putRecord(heldData.current, change.record, optionsRef.current?.read ?? readUntyped);
          if (put !== undefined) patch({ data: put as TData });
        }
        if (focusRef.current.isFocused()) readAgain(change);
        else changedBehind.current = true;
      }),
    [patch, readAgain],
  );
  useEffect(
    () =>
      focus.onShown((shown) => {
        if (!changedBehind.current) return;
        changedBehind.current = false;
        if (isRequestable(shownPath.current, optionsRef.current?.typedQueryKeys)) readAgain(shown);
      }),
    [focus, readAgain],
  );

  const refetch = useCallback(async () => {
    generation.current += 1;
    patch({ status: 'LOADING', refreshing: true });
    try {
      const body = await request(path);
      if (shownPath.current !== path) {
        patch({ refreshing: false });
        return;
      }
      patch({
        status: 'IDEL',
        refreshing: false,
        ...(body && { data: body.data ?? null, meta: body.meta ?? null }),
      });
      if (body) optionsRef.current?.onFinishSuccess?.(body);
    } catch (error) {
      record(error, 'useAxios refetch');
      if (shownPath.current !== path) {
        patch({ refreshing: false });
        return;
      }
      patch({ status: 'IDEL', refreshing: false, error: failureText(error) });
    }
  }, [path, patch, record, request]);

  const onRefresh = useCallback(async () => {
    generation.current += 1;
    patch({ refreshing: true });
    try {
      const body = await request(path);
      if (shownPath.current !== path) {
        patch({ refreshing: false });
        return;
      }
      patch({
        refreshing: false,
        ...(body && { data: body.data ?? null, meta: body.meta ?? null }),
      });
    } catch (error) {
      record(error, 'useAxios onRefresh');
      patch({ refreshing: false, error: failureText(error) });
    }
  }, [path, patch, record, request]);

  const refetchForSearchQuery = useCallback(
    async (searchPath: string) => {
      generation.current += 1;
      patch({ status: 'LOADING' });
      try {
        const body = await request(searchPath);
        patch({ status: 'IDEL', ...(body && { data: body.data ?? null, meta: body.meta ?? null }) });
      } catch (error) {
        record(error, 'useAxios refetchForSearchQuery');
        patch({ status: 'IDEL', error: failureText(error) });
      }
    },
    [patch, record, request],
  );

  const askForPage = useCallback(
    async (pagePath: string, shownRows: RowOf<TData>[], retrying: boolean) => {
      if (pageInFlight.current || firstPageLoading.current) return;
      // The end reached again (the footer grew with the failure) does not ask again: only the retry does.
      if (pageFailed.current && !retrying) return;
      pageInFlight.current = true;
      const askedUnder = generation.current;
      failedPage.current = null;
      patch({ loadingMore: true });
      const idle = { status: 'IDEL', loadingMore: false, refreshing: false } as const;
      try {
        const body = await request(pagePath);
        if (!body || askedUnder !== generation.current) {
          patch(idle);
          return;
        }
        const pageRows = (rowsOf(body.data) ?? []) as RowOf<TData>[];
        // Page 1 (or a reply without paging) replaces the rows; a later page is merged into what is shown.
        const appended = (body.meta?.current_page ?? 0) > 1;
        const data = (appended ? mergePageRows(shownRows, pageRows) : (body.data ?? null)) as TData | null;
        // Held at once, not after the next render: an end reached before that render would otherwise ask
        // for this same page again from the paging the rows had before it.
        heldMeta.current = body.meta ?? null;
        heldData.current = data;
        patch({ ...idle, meta: body.meta ?? null, data });
        optionsRef.current?.onFinishSuccess?.(body);
      } catch (error) {
        record(error, 'useAxios fetchNextPage');
        // A page asked under rows since loaded anew fails for a list no longer shown.
        if (askedUnder !== generation.current) {
          patch(idle);
          return;
        }
        failedPage.current = pagePath;
        // Held at once, as the rows are: the footer grows with the failure and the end is reached again,
        // perhaps before the failure's draw has run its effects.
        pageFailed.current = true;
        const text = failureText(error);
        patch({ ...idle, error: text, pageFailure: text });
      } finally {
        pageInFlight.current = false;
        if (endWanted.current) wakeForEnd((n) => n + 1);
      }
    },
    // Made anew with the path, like the other handlers that belong to one list.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [path, patch, record, request],
  );

  const fetchNextPage = useCallback(
    (pagePath: string, shownRows: RowOf<TData>[]) => askForPage(pagePath, shownRows, false),
    [askForPage],
  );

  const fetchNextPageAfter = useCallback(
    async (pathOf: NextPagePath<TData>) => {
      if (pageInFlight.current || firstPageLoading.current || reloading.current) {
        if (!pageFailed.current) endWanted.current = { pathOf, generation: generation.current };
        return;
      }
      const next = nextListPage(heldMeta.current);
      const rows = rowsOf(heldData.current) as RowOf<TData>[] | undefined | null;
      if (next === undefined || !rows) return;
      await askForPage(pathOf(next, rows), rows, false);
    },
    [askForPage],
  );

  // Runs after every draw: the read the end waited for has ended once no read of the list is on its way,
  // by this draw's state too: the effects of a draw made while a page was on its way can run after that
  // page has come, with the paging before it.
  const drawnBusy = state.status === 'LOADING' || state.refreshing || state.loadingMore;
  useEffect(() => {
    const wanted = endWanted.current;
    if (!wanted || drawnBusy || pageInFlight.current || firstPageLoading.current || reloading.current) return;
    endWanted.current = null;
    if (wanted.generation === generation.current) void fetchNextPageAfter(wanted.pathOf);
  });

  const fetchNextPageOf = useCallback(
    (pathOf: (page: number) => string) => fetchNextPageAfter((page) => pathOf(page)),
    [fetchNextPageAfter],
  );

  const retryNextPage = useCallback(async () => {
    const pagePath = failedPage.current;
    if (!pagePath) return;
    await askForPage(pagePath, (rowsOf(heldData.current) ?? []) as RowOf<TData>[], true);
  }, [askForPage]);

  const removeItem = useCallback(
    (uuid: string) => {
      setState((s) => {
        const rows = rowsOf(s.data);
        const total = s.meta && s.meta.total > 0 ? s.meta.total - 1 : 0;
        return {
          ...s,
          data: rows ? (rows.filter((row) => row.uuid !== uuid) as TData) : s.data,
          meta: s.meta ? { ...s.meta, total } : { total: 0 },
        };
      });
    },
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [path, component],
  );

  const setDataAfterUpdated = useCallback(
    (uuid: string, changes: Partial<RowOf<TData>>) => {
      setState((s) => {
        if (s.data === null || s.data === undefined) return { ...s, data: [] as TData };
        const rows = rowsOf(s.data);
        if (!rows) return s;
        return { ...s, data: rows.map((row) => (row.uuid === uuid ? { ...row, ...changes } : row)) as TData };
      });
    },
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [path, component],
  );

  const updateData = useCallback(
    (data: TData | null) => patch({ data }),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [path, component],
  );

  const handlers = useMemo(
    () => ({
      refetch,
      refetchForSearchQuery,
      onRefresh,
      fetchNextPage,
      fetchNextPageOf,
      fetchNextPageAfter,
      retryNextPage,
      removeItem,
      setDataAfterUpdated,
      updateData,
    }),
    [
      refetch,
      refetchForSearchQuery,
      onRefresh,
      fetchNextPage,
      fetchNextPageOf,
      fetchNextPageAfter,
      retryNextPage,
      removeItem,
      setDataAfterUpdated,
      updateData,
    ],
  );
  const pageEnd = useMemo(
    () => ({ loading: state.loadingMore, failure: state.pageFailure, onRetry: () => void retryNextPage() }),
    [state.loadingMore, state.pageFailure, retryNextPage],
  );

  return {
    data: state.data,
    meta: state.meta,
    loading: state.status === 'LOADING',
    loadingMore: state.loadingMore,
    pageFailure: state.pageFailure,
    pageEnd,
    refreshing: state.refreshing,
    error: state.error,
    failures: state.failures,
    handlers,
  };
}
