import { useCallback, useEffect, useRef, useState } from 'react';

import { failureText, isDoneStatus, UnexpectedReplyError } from '@/core/api/hooks/requestOutcome';
import { httpClient } from '@/core/api/httpClient';
import { queryString } from '@/core/api/path';
import { mergePageRows } from '@/core/api/query/paging';
import { isObject, num, text } from '@/core/api/read';

export interface NamedRow {
  uuid: string;
  name?: string;
  [member: string]: unknown;
}

export interface AllPages {
  /** The rows of the pages read so far, each uuid once. */
  rows: NamedRow[];
  loading: boolean;
  /** Why a page could not be read; the list is then not whole, and its picker says so. */
  failure: string | null;
  /** Asks again for the pages that could not be read; the pages held stay. */
  retry: () => void;
}

const MAX_PAGES = 50;

/** The rows of one page with a `uuid`, and the page count the reply gives. */
function pageOf(body: unknown): { rows: NamedRow[]; last: number } {
  const data = isObject(body) && Array.isArray(body.data) ? body.data : [];
  const rows = data.flatMap((row): NamedRow[] => {
    const uuid = isObject(row) ? text(row.uuid) : undefined;
    return uuid && isObject(row) ? [{ ...row, uuid, name: text(row.name) }] : [];
  });
  const meta = isObject(body) && isObject(body.meta) ? body.meta : {};
  return { rows, last: num(meta.last_page) ?? 1 };
}

/** The pages of one path read so far, by number, and the page count its first page gave. */
interface HeldPages {
  path: string;
  pages: Map<number, NamedRow[]>;
  last: number | null;
}

const rowsOf = (held: HeldPages) =>
  [...held.pages.entries()]
    .sort(([a], [b]) => a - b)
    .reduce<NamedRow[]>((rows, [, page]) => mergePageRows(rows, page), []);

/**
 * Every row of a paged list: the first page says how many there are, and the rest follow together.
 * A page that fails is said, and a retry asks for the pages missing only. A row that moved between pages
 * while they were read is held once, where the later page puts it.
 */
export function useAllPages(path: string): AllPages {
  const held = useRef<HeldPages>({ path: '', pages: new Map(), last: null });
  // What the last finished read gave, and for which path and round of asking.
  const [state, setState] = useState({
    path: '',
    round: -1,
    rows: [] as NamedRow[],
    failure: null as string | null,
  });
  const [round, setRound] = useState(0);

  useEffect(() => {
    if (!path) return undefined;
    if (held.current.path !== path) held.current = { path, pages: new Map(), last: null };
    const own = held.current;
    let live = true;
    let failure: string | null = null;
    const ask = async (page: number) => {
      try {
        const reply = await httpClient.get(page === 1 ? path : `${path}${queryString([['page', page]])}`);
        // The session ended while the page was asked for: there is nothing to say.
        if (!reply) return;
        if (!isDoneStatus(reply.status)) throw new UnexpectedReplyError(reply);
        const read = pageOf(reply.data);
        own.pages.set(page, read.rows);
        if (page === 1) own.last = read.last;
      } catch (error) {
        failure ??= failureText(error);
      }
    };
    void (async () => {
      if (!own.pages.has(1)) await ask(1);
      if (own.last !== null) {
        const missing = Array.from({ length: Math.min(own.last, MAX_PAGES) - 1 }, (_, i) => i + 2).filter(
          (page) => !own.pages.has(page),
        );
        await Promise.all(missing.map(ask));
      }
      if (!live) return;
      setState({ path, round, rows: rowsOf(own), failure });
    })();
    return () => {
      live = false;
    };
  }, [path, round]);

  const retry = useCallback(() => setRound((count) => count + 1), []);
  if (state.path !== path) return { rows: [], loading: !!path, failure: null, retry };
  // A retry under way keeps the rows held and says no failure until it ends.
  const asking = state.round !== round;
  return { rows: state.rows, loading: asking, failure: asking ? null : state.failure, retry };
}
