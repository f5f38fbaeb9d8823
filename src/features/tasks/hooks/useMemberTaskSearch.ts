import { useCallback, useEffect, useRef, useState } from 'react';

import { changedPaths, holdReads, pathContinues } from '@/core/api/changedReads';
import { crashlyticsService } from '@/core/api/crashlytics';
import {
  asError,
  failureText,
  isDoneStatus,
  messageOf,
  UnexpectedReplyError,
} from '@/core/api/hooks/requestOutcome';
import { httpClient } from '@/core/api/httpClient';
import { apiPath, queryString } from '@/core/api/path';
import { list, reply as replyOf } from '@/core/api/read';
import { readTaskRecord } from '@/core/api/tasks';
import type { TaskRecord } from '@/core/api/tasks';

const readTaskPage = replyOf(list(readTaskRecord));

export interface MemberSearchBody {
  filters: Record<string, string>;
  order_by: { created_at: 'desc' };
}

/** A cap on how many pages one search reads, so a back end that never reaches its last page cannot loop. */
const MAX_PAGES = 50;

/**
 * Posts the member's task search and keeps the rows of the latest search only: an answer to an earlier
 * search that arrives late is dropped. When the back end pages its answer, every page is read so no
 * task is hidden. A write that changes the member's tasks has them read again quietly: the rows shown
 * stay until the new ones are in.
 */
export function useMemberTaskSearch(memberUUID: string | undefined, body: MemberSearchBody) {
  const [rows, setRows] = useState<TaskRecord[] | null>(null);
  const [loading, setLoading] = useState(false);
  const [failure, setFailure] = useState<string | null>(null);
  const latest = useRef(0);
  const bodyKey = JSON.stringify(body);

  const [round, setRound] = useState(0);
  const quiet = useRef(false);
  const path = memberUUID ? apiPath`/company/shared/tasks/member/${memberUUID}/list` : '';

  useEffect(
    () =>
      holdReads((change) => {
        if (!path || !changedPaths(change).some((read) => pathContinues(path, read.path))) return;
        quiet.current = true;
        setRound((n) => n + 1);
      }),
    [path],
  );

  useEffect(() => {
    if (!path) return;
    const ticket = ++latest.current;
    const sent = JSON.parse(bodyKey) as MemberSearchBody;
    const shownQuietly = quiet.current;
    quiet.current = false;
    const load = async () => {
      if (!shownQuietly) {
        setLoading(true);
        setFailure(null);
      }
      try {
        const all: TaskRecord[] = [];
        for (let page = 1; page <= MAX_PAGES; page++) {
          const target = page === 1 ? path : path + queryString([['page', page]]);
          const reply = await httpClient.post(target, sent);
          if (!reply) return;
          const body = isDoneStatus(reply.status) ? readTaskPage(reply.data) : undefined;
          if (!body) throw new UnexpectedReplyError(reply);
          all.push(...(body.data ?? []));
          const { meta } = body;
          if (!meta || meta.current_page >= meta.last_page) break;
        }
        if (ticket === latest.current) setRows(all);
      } catch (error) {
        // A quiet read that fails keeps the rows shown: the member did not ask for it.
        if (ticket === latest.current && !shownQuietly) setFailure(failureText(error));
        crashlyticsService.recordError(asError(error), { component: 'EmployeeTasks', function: 'search' });
        crashlyticsService.log(`Async error in EmployeeTasks: ${messageOf(error)}`, 'error');
      } finally {
        if (ticket === latest.current) setLoading(false);
      }
    };
    void load();
  }, [path, bodyKey, round]);

  const refetch = useCallback(() => setRound((n) => n + 1), []);

  return { rows, loading, failure, refetch };
}
