import { useCallback, useEffect, useRef, useState } from 'react';

import { crashlyticsService } from '@/core/api/crashlytics';
import { asError, failureText, isDoneStatus, UnexpectedReplyError } from '@/core/api/hooks/requestOutcome';
import { nextListPage } from '@/core/api/hooks/useAxios';
import { httpClient } from '@/core/api/httpClient';
import { isObject, readPageMeta, type Reader } from '@/core/api/read';

export interface EveryPage<Row> {
  /** Every row of every page; null until the last page arrived, or when a page could not be read. */
  rows: Row[] | null;
  loading: boolean;
  error: string | null;
  reload: () => void;
}

/**
 * Reads a paged list to its end, one page after the other, for a choice that must see all of it (a group
 * the member is in may sit on any page). `pathOf()` is the first page, `pathOf(n)` page n; an empty path
 * reads nothing.
 */
export function useEveryPage<Row>(
  pathOf: (page?: number) => string,
  read: Reader<Row[]>,
  component: string,
): EveryPage<Row> {
  const [state, setState] = useState<{ rows: Row[] | null; loading: boolean; error: string | null }>({
    rows: null,
    loading: false,
    error: null,
  });
  const [round, setRound] = useState(0);
  const first = pathOf();
  const pathRef = useRef(pathOf);
  useEffect(() => {
    pathRef.current = pathOf;
  });

  useEffect(() => {
    if (!first) return;
    let current = true;
    const load = async () => {
      setState((s) => ({ ...s, loading: true, error: null }));
      const rows: Row[] = [];
      let target = first;
      let reached = 0;
      try {
        for (;;) {
          const reply = await httpClient.get(target);
          if (!current) return;
          // The session ended while the page was asked for: nothing to show, nothing to report.
          if (!reply) {
            setState((s) => ({ ...s, loading: false }));
            return;
          }
          if (!isDoneStatus(reply.status)) throw new UnexpectedReplyError(reply);
          const body: unknown = reply.data;
          const page = isObject(body) ? read(body.data) : undefined;
          if (!page || !isObject(body)) throw new UnexpectedReplyError(reply);
          const meta = readPageMeta(body.meta);
          const shownPage = meta?.current_page ?? 0;
          // A back end that answers a page it sent already would repeat its rows and keep asking for ever.
          if (reached > 0 && shownPage <= reached) break;
          rows.push(...page);
          reached = shownPage;
          const next = nextListPage(meta);
          if (next === undefined) break;
          target = pathRef.current(next);
        }
        if (current) setState({ rows, loading: false, error: null });
      } catch (error) {
        crashlyticsService.recordError(asError(error), { component, function: 'useEveryPage', url: target });
        if (current) setState({ rows: null, loading: false, error: failureText(error) });
      }
    };
    void load();
    return () => {
      current = false;
    };
  }, [first, read, component, round]);

  const reload = useCallback(() => setRound((n) => n + 1), []);
  return { ...state, reload };
}
