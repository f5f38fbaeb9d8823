import { useCallback, useEffect, useRef, useState } from 'react';

import type { PageMeta } from '@/core/api/types';
import { useAppSelector } from '@/store/hooks';

/** Asks for a page of a store list under a loader flag; resolves with why it could not be read, or null. */
export type StorePageLoad = (key: string, page: number) => Promise<string | null>;

export interface StoreNextPageOptions {
  /** Whether the list can be asked for at all (what it belongs to is known). */
  ready: boolean;
  load: StorePageLoad;
  /** The loader flag of the next page. */
  key: string;
  /** Another read of the list is on its way (its first page, a refresh): no next page is asked meanwhile. */
  busy?: boolean;
  /** How many rows are shown: with none there is no page to follow. */
  held: number;
  meta: Pick<PageMeta, 'current_page' | 'last_page'>;
}

/**
 * The next page of a list the store pages: asked for at the list's end while the paging names one, one at
 * a time. A page that fails leaves the rows held (the loader merges pages into them by uuid) and is said at
 * the list's end (`pageEnd`); the end reached again does not ask again until the member retries, so a list
 * whose footer grows with the failure does not ask over and over. The end reached while another read of
 * the list is on its way asks for the next page once that read ends.
 */
export function useStoreNextPage({ ready, load, key, busy = false, held, meta }: StoreNextPageOptions) {
  const loadingMore = useAppSelector((state) => state.loader[key] === true);
  const [pageFailure, setPageFailure] = useState<string | null>(null);
  // The end can be reported twice before the next draw shows the page loading.
  const asking = useRef(false);
  // The end reached while another read of the list ran: the list may not report it again, so the next
  // page is asked for once that read ends.
  const endWanted = useRef(false);
  const [, wakeForEnd] = useState(0);

  const ask = (retrying: boolean) => {
    if (!ready || held === 0) return;
    if (pageFailure && !retrying) return;
    if (busy || asking.current || loadingMore) {
      if (!retrying) endWanted.current = true;
      return;
    }
    const current = meta.current_page ?? 0;
    if (!(current < (meta.last_page ?? 0))) return;
    asking.current = true;
    void load(key, current + 1)
      .then((outcome) => setPageFailure(typeof outcome === 'string' ? outcome : null))
      .finally(() => {
        asking.current = false;
        if (endWanted.current) wakeForEnd((n) => n + 1);
      });
  };
  // Runs after every draw: the read the end waited for has ended once none is on its way.
  useEffect(() => {
    if (!endWanted.current || busy || asking.current || loadingMore) return;
    endWanted.current = false;
    ask(false);
  });
  const clearPageFailure = useCallback(() => setPageFailure(null), []);

  return {
    loadingMore,
    loadMore: () => ask(false),
    /** The list's end, for the kit's list footer (`BottomLoader`). */
    pageEnd: { loading: loadingMore, failure: pageFailure, onRetry: () => ask(true) },
    /** The rows were read anew: a page that failed belonged to the list before. */
    clearPageFailure,
  };
}

/** The loader flags of a store list: its first page, its next page and, where it has one, its pull to refresh. */
export interface StorePageKeys {
  fetch: string;
  loadingMore: string;
  refreshing?: string;
}

export interface StorePagesOptions extends Omit<StoreNextPageOptions, 'key' | 'busy'> {
  keys: StorePageKeys;
  /** The values whose change asks for the first page again (the project, a filter). */
  query: readonly unknown[];
}

/**
 * A list the store pages, as a screen reads it: the first page on opening and on each change of `query`,
 * with why it could not be read (the store keeps one failure for all its lists, so the answer to the
 * screen's own request is kept) and a retry; pull to refresh; and the next page at the end
 * (`useStoreNextPage`). "No rows" is for a first page that was read and held none; a read that fails
 * over rows still held leaves them drawn and is said at the list's head (`pageHead`).
 */
export function useStorePages({ ready, load, keys, query, held, meta }: StorePagesOptions) {
  const fetching = useAppSelector((state) => state.loader[keys.fetch] === true);
  const refreshing = useAppSelector((state) =>
    keys.refreshing ? state.loader[keys.refreshing] === true : false,
  );
  const [failure, setFailure] = useState<string | null>(null);
  const [attempt, setAttempt] = useState(0);
  // The read whose first page has answered last. Before the current one has even gone out (the opening
  // frame, drawn before the effect that sends it) an empty list is one not read yet, not one that holds
  // nothing: it is drawn loading, never as "no rows".
  const readKey = JSON.stringify([...query, attempt]);
  const [answeredKey, setAnsweredKey] = useState<string | null>(null);
  const firstLoading = fetching || (ready && answeredKey !== readKey && held === 0);
  const retry = useCallback(() => setAttempt((n) => n + 1), []);
  const next = useStoreNextPage({
    ready,
    load,
    key: keys.loadingMore,
    busy: firstLoading || refreshing,
    held,
    meta,
  });
  const { clearPageFailure } = next;

  useEffect(() => {
    if (!ready) return;
    let live = true;
    void load(keys.fetch, 1).then((outcome) => {
      if (!live) return;
      setAnsweredKey(readKey);
      setFailure(typeof outcome === 'string' ? outcome : null);
      clearPageFailure();
    });
    return () => {
      live = false;
    };
    // A new query asks for the first page again; nothing else does.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [ready, ...query, attempt]);

  const refresh = () => {
    const key = keys.refreshing;
    if (!ready || !key || refreshing) return;
    void load(key, 1).then((outcome) => {
      setFailure(typeof outcome === 'string' ? outcome : null);
      if (outcome === null) clearPageFailure();
    });
  };

  return {
    ...next,
    firstLoading,
    refreshing,
    failure,
    /** Asks for the first page again. */
    retry,
    refresh,
    /**
     * The list's head, for the kit's `ListHeadFailure`: a first page or refresh that failed while rows
     * from an earlier read are still held (the store keeps them across visits and restarts) is said there,
     * above those rows.
     */
    pageHead: { failure: held > 0 ? failure : null, onRetry: retry },
  };
}
