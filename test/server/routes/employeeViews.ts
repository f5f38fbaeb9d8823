import { holdsSearch } from '@/core/utils/search';

import type { Seed } from '../seed';
import {
  ATTENDANCE_STATISTICS,
  attendanceOf,
  checklistsOf,
  documentsOf,
  positionsOf,
  taskStatisticsOf,
  tasksOf,
  TIMECARD_STATISTICS,
  timecardsOf,
  timesheetsOf,
  todosOf,
} from '../seed/employeeViews';
import type { Route, RouteReply, RouteRequest } from '../types';
import { fail, ok, paged } from './helpers';

const P = '/departments/projects-department/project';

export const MEMBER_CHECKLISTS_PATH = `${P}/project-member-check-lists/:memberUUID`;
export const MEMBER_TODOS_PATH = `${P}/project-member-todo-lists/:memberUUID`;
export const MEMBER_TASKS_PATH = `${P}/project-member-tasks/:memberUUID`;
export const MEMBER_TASK_STATS_PATH = `${P}/project-member-task-statistics/:memberUUID`;
export const MEMBER_TIMECARDS_PATH = `${P}/project-member-time-cards/:memberUUID`;
export const MEMBER_TIMECARD_STATS_PATH = `${P}/project-member-time-card-statistics/:memberUUID`;
export const MEMBER_TIMESHEETS_PATH = `${P}/project-member-time-sheets/:memberUUID`;
export const MEMBER_ATTENDANCE_PATH = `${P}/member-attendances/:memberUUID`;
export const MEMBER_ATTENDANCE_STATS_PATH = `${P}/member-attendances-statistics/:memberUUID`;
export const MEMBER_INFO_PATH = `${P}/member-project-info/:memberUUID`;
export const MEMBER_POSITION_PATH = `${P}/member-project-account-type/:uuid`;
export const MEMBER_DOCUMENTS_PATH = '/company/hr/member-documents/search/:memberUUID';

const ANY = '-1';

/** The rows of the request's period ("-1" or absent for an open end) whose texts hold the search text. */
function narrowed<T extends Record<string, unknown>>(
  rows: T[],
  req: RouteRequest,
  { searchKey, day = 'created_at', texts }: { searchKey?: string; day?: string; texts?: (keyof T)[] },
): T[] {
  const from = req.query.date_from;
  const to = req.query.date_to;
  const search = searchKey ? (req.query[searchKey] ?? '') : '';
  const needle = search === ANY ? '' : search.toLowerCase();
  return rows.filter((row) => {
    const date = String(row[day] ?? '').slice(0, 10);
    if (from && from !== ANY && date < from) return false;
    if (to && to !== ANY && date > to) return false;
    if (!needle || !texts) return true;
    return texts.some((key) => holdsSearch(String(row[key] ?? ''), needle));
  });
}

/*
 * The figures and the position removal of the project members listed here. Each endpoint has one route, in
 * ./memberProfiles, which hands these members on to them.
 */
export function memberViewStatistics(): RouteReply {
  return ok(ATTENDANCE_STATISTICS);
}

export function removeMemberViewPosition(req: RouteRequest, db: Seed): RouteReply {
  const uuid = req.params.uuid!;
  const member = db.workforce.members.find((m) => positionsOf(m.uuid).some((p) => p.uuid === uuid));
  const position = member && positionsOf(member.uuid).find((p) => p.uuid === uuid);
  if (!position || db.employeeViews.removedPositions.includes(uuid)) return fail(404, 'No such position');
  if (position.user_account_type.account_type.prefix === 'PRJ-MGR') {
    return fail(422, 'The project manager cannot be removed');
  }
  db.employeeViews.removedPositions.push(uuid);
  return ok({ uuid }, 'The permission was removed');
}

export const routes: Route[] = [
  {
    method: 'GET',
    path: MEMBER_CHECKLISTS_PATH,
    handle: (req) =>
      paged(
        narrowed(checklistsOf(req.params.memberUUID!), req, {
          searchKey: 'query_string',
          texts: ['unique_check_list_id'],
        }),
        req,
      ),
  },
  {
    method: 'GET',
    path: MEMBER_TODOS_PATH,
    handle: (req) =>
      paged(
        narrowed(todosOf(req.params.memberUUID!), req, { searchKey: 'query_string', texts: ['name'] }),
        req,
      ),
  },
  {
    method: 'GET',
    path: MEMBER_TASKS_PATH,
    handle: (req) =>
      paged(
        narrowed(tasksOf(req.params.memberUUID!), req, { searchKey: 'search_query', texts: ['title'] }),
        req,
      ),
  },
  {
    method: 'GET',
    path: MEMBER_TASK_STATS_PATH,
    handle: (req) => ok(taskStatisticsOf(req.params.memberUUID!)),
  },
  {
    method: 'GET',
    path: MEMBER_TIMECARDS_PATH,
    handle: (req) =>
      paged(
        narrowed(timecardsOf(req.params.memberUUID!), req, {
          searchKey: 'search_query',
          texts: ['details', 'reference_code'],
        }),
        req,
      ),
  },
  { method: 'GET', path: MEMBER_TIMECARD_STATS_PATH, handle: () => ok(TIMECARD_STATISTICS) },
  {
    method: 'GET',
    path: MEMBER_TIMESHEETS_PATH,
    handle: (req) =>
      paged(
        narrowed(timesheetsOf(req.params.memberUUID!), req, {
          searchKey: 'search_query',
          texts: ['details'],
        }),
        req,
      ),
  },
  {
    method: 'GET',
    path: MEMBER_ATTENDANCE_PATH,
    handle: (req) => paged(narrowed(attendanceOf(req.params.memberUUID!), req, { day: 'day' }), req),
  },
  {
    method: 'GET',
    path: MEMBER_INFO_PATH,
    handle: (req, db) => {
      const member = db.workforce.members.find((m) => m.uuid === req.params.memberUUID);
      if (!member) return fail(404, 'No such project member');
      // The member's contact facts are the person's, as the project's members list keeps them.
      const profile = db.memberProfiles.profiles.find((p) => p.member_project_uuid === member.uuid);
      const removed = db.employeeViews.removedPositions;
      return ok({
        uuid: member.uuid,
        member_uuid: member.member_uuid,
        name: member.name,
        email: profile?.email ?? null,
        phones: profile ? [{ phone: profile.phone }] : [],
        permissions: positionsOf(member.uuid).filter((p) => !removed.includes(p.uuid)),
      });
    },
  },
  {
    method: 'GET',
    path: MEMBER_DOCUMENTS_PATH,
    handle: (req) => paged(documentsOf(req.params.memberUUID!), req),
  },
];
