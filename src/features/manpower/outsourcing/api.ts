/* The outsourced workers' paths (the back end spells them "uregistered") and the sheets' writes. */
import { crashlyticsService } from '@/core/api/crashlytics';
import { failureText, UnexpectedReplyError } from '@/core/api/hooks/requestOutcome';
import { httpClient } from '@/core/api/httpClient';
import { queryString, type PathValue } from '@/core/api/path';
import { anyRecord, writeOutcome } from '@/core/api/read';
import { dayBound, NO_FILTER_VALUE } from '@/ui/employees/paths';

import { idSegment } from '../api';
import { readOutsourcedWorker } from './read';
import type { OutsourcedWorker } from './types';

const R = '/departments/projects-department/site-engineers/daily-report';

/** Where a contact is hired as a worker of the project. */
export const HIRE_PATH = `${R}/uregistered-contact-employee`;
/** Where a worker is tied to sites, and (followed by the assignment's uuid) untied from one. */
export const WORKER_SITE_PATH = `${R}/uregistered-employee-site`;

/** A worker's site assignments, all in one page; empty (nothing is asked for) without the worker. */
export function workerSitesPath(workerUUID: string | null | undefined): string {
  const id = idSegment(workerUUID);
  return id ? `${R}/uregistered-employee-sites/search/${id}${queryString([['per_page', '-1']])}` : '';
}

interface Period {
  search?: string;
  fromDate: string;
  toDate: string;
}

const bounds = (period: Period) =>
  [
    ['date_from', dayBound(period.fromDate)],
    ['date_to', dayBound(period.toDate)],
  ] as const;

/** The statistics, the first page and a later page of a worker's records or work sites over a period. */
function periodPaths(view: 'records' | 'work-sites', workerUUID: string | null | undefined, period: Period) {
  const id = idSegment(workerUUID);
  if (!id) return { statistics: '', list: '', page: () => '' };
  const list = `${R}/uregistered-employee-${view}/${id}`;
  const range = bounds(period);
  return {
    statistics: `${R}/uregistered-employee-${view}-statistics/${id}${queryString(range)}`,
    list: `${list}${queryString(range)}`,
    page: (page: number) => `${list}${queryString([['page', page], ...range])}`,
  };
}

export const workerLogPaths = (uuid: string | null | undefined, period: Period) =>
  periodPaths('records', uuid, period);

export const workerWorksitePaths = (uuid: string | null | undefined, period: Period) =>
  periodPaths('work-sites', uuid, period);

/**
 * A page of a worker's timesheets or to-do lists. The search text is one encoded query value; it is sent
 * as typed, and as "-1" only when the filter holds none.
 */
export function workerListPath(
  view: 'timesheets' | 'todos',
  workerUUID: string | null | undefined,
  period: Period,
  page?: number,
): string {
  const id = idSegment(workerUUID);
  if (!id) return '';
  const search = period.search ?? NO_FILTER_VALUE;
  const pairs: (readonly [string, PathValue])[] = [
    ...(page === undefined ? [] : [['page', page] as const]),
    [view === 'timesheets' ? 'search_query' : 'query_string', search],
    ...bounds(period),
    // To-do lists of every status.
    ...(view === 'todos' ? [['status_uuid', ''] as const] : []),
  ];
  const path = view === 'timesheets' ? 'uregistered-employee-time-sheets' : 'uregistered-employee-todo-lists';
  return `${R}/${path}/${id}${queryString(pairs)}`;
}

/** How a sheet's write ended: accepted (with the record the back end answered with), refused, or cut off. */
export type SheetWrite =
  | { kind: 'accepted'; record: OutsourcedWorker | null; message?: string }
  | { kind: 'refused'; text: string }
  /** The session ended while the request ran; the member is being signed out. */
  | { kind: 'none' };

/** Posts one write through the shared client and reads its reply with `writeOutcome`. */
export async function postSheetWrite(url: string, body: Record<string, unknown>, component: string) {
  try {
    const reply = await httpClient.post(url, body);
    if (!reply) return { kind: 'none' } as const;
    const outcome = writeOutcome(reply);
    if (outcome.ended) return { kind: 'none' } as const;
    if (outcome.accepted) {
      const record = readOutsourcedWorker(anyRecord(reply.data)?.data) ?? null;
      return { kind: 'accepted', record, message: outcome.message } as const;
    }
    return {
      kind: 'refused',
      text: outcome.message ?? failureText(new UnexpectedReplyError(reply)),
    } as const;
  } catch (error) {
    crashlyticsService.recordError(error, { component, function: 'postSheetWrite', url });
    return { kind: 'refused', text: failureText(error) } as const;
  }
}

/** The name a worker is shown by: its own, else its contact's. */
export function workerName(worker: Pick<OutsourcedWorker, 'name' | 'contact'> | null | undefined): string {
  const own = typeof worker?.name === 'string' ? worker.name.trim() : '';
  if (own) return own;
  return typeof worker?.contact?.name === 'string' ? worker.contact.name : '';
}
