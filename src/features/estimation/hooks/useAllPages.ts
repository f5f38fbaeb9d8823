import { useEffect, useState } from 'react';

import { httpClient } from '@/core/api/httpClient';
import { queryString } from '@/core/api/path';
import { mergePageRows } from '@/core/api/query/paging';
import { isObject, num, text } from '@/core/api/read';

export interface NamedRow {
  uuid: string;
  name?: string;
  [member: string]: unknown;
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

/**
 * Every row of a paged list: the first page says how many there are, and the rest follow together.
 * A page that fails adds nothing; the pickers then offer what did arrive. A row that moved between pages
 * while they were read is held once, where the later page puts it.
 */
export function useAllPages(path: string): { rows: NamedRow[]; loading: boolean } {
  const [state, setState] = useState<{ path: string; rows: NamedRow[]; loading: boolean }>({
    path: '',
    rows: [],
    loading: !!path,
  });
  useEffect(() => {
    if (!path) return undefined;
    let live = true;
    const get = async (page: number) => {
      try {
        const reply = await httpClient.get(page === 1 ? path : `${path}${queryString([['page', page]])}`);
        return reply && reply.status === 200 ? pageOf(reply.data) : { rows: [], last: 1 };
      } catch {
        return { rows: [], last: 1 };
      }
    };
    void (async () => {
      const first = await get(1);
      const rest = Array.from({ length: Math.min(first.last, MAX_PAGES) - 1 }, (_, i) => i + 2);
      const others = await Promise.all(rest.map(get));
      const rows = [first, ...others].reduce<NamedRow[]>((held, p) => mergePageRows(held, p.rows), []);
      if (live) setState({ path, rows, loading: false });
    })();
    return () => {
      live = false;
    };
  }, [path]);
  return state.path === path ? state : { rows: [], loading: !!path };
}
