/*
 * Answers the task lists of the different roles by filtering, mapping and paging one set of seeded
 * tasks. A list request starts from the tasks without a parent, narrows them by query text and
 * dates, shapes the rows and cuts them into pages. The department and member lists build on the
 * fuller task record, while the simpler lists send three fields. Two log lists read seeded events
 * in place of tasks. The handlers work on the database they are given, and the weight setup at the
 * end is the one that writes to it.
 */
import { holdsSearch } from '@/core/utils/search';

import type { Seed } from '../seed';
import type { SeedTask } from '../seed/tasks';
import type { Route, RouteRequest } from '../types';
import { ok, paged } from './helpers';
import { taskRecord } from './tasks';

const NO_FILTER = '-1';
/** The role lists answer 10 rows a page, so the demo project's tasks take two. */
const ROLE_PAGE = 10;

/** The search text and the days of a role's task list; "-1" and the empty text filter nothing. */
function searched(req: RouteRequest, tasks: SeedTask[]) {
  // A missing search becomes "-1" here, so the filter has one value to test for "no search".
  // Missing days become the empty text, which is falsy and skips its test.
  const text = req.query.search_query ?? NO_FILTER;
  const from = req.query.from_date ?? '';
  const to = req.query.to_date ?? '';
  // The days select by overlap, not by containment: a task stays if it ends on or after the first
  // day and starts on or before the last. From 2026-03-05 to 2026-03-10, a task of 2026-03-01 to
  // 2026-03-06 is kept. The first ten characters are the date, so plain text comparison orders
  // them and both limits are inclusive.
  return tasks.filter(
    (t) =>
      (text === NO_FILTER || holdsSearch(t.name, text.toLowerCase())) &&
      (!from || t.end_at.slice(0, 10) >= from) &&
      (!to || t.start_at.slice(0, 10) <= to),
  );
}

/**
 * Subtasks carry the uuid of their parent and are left out of the lists built from here.
 */
const topTasks = (db: Seed) => db.tasks.tasks.filter((t) => !t.task_parent_uuid);
const ofProject = (db: Seed, projectUUID: string | undefined) =>
  topTasks(db).filter((t) => t.project_uuid === projectUUID);

const row = (t: SeedTask) => ({ uuid: t.uuid, reference_number: t.reference_number, name: t.name });

/** The site list's status numbers: 0 new, 1 in progress, 2 done, 3 closed. */
const SITE_CODES: Record<string, number> = { OPEN: 0, 'IN-PROGRESS': 1, DONE: 2, REJECTED: 3 };

/** The department list's status numbers: 0 new, 1 in progress, 2 closed, 3 done. */
const DEPARTMENT_CODES: Record<string, number> = { OPEN: 0, 'IN-PROGRESS': 1, REJECTED: 2, DONE: 3 };

/**
 * The index is the row's place after the search but before the status filter. Indexes 3, 7 and 11
 * get no reference code, so the same task may gain or lose its code when the search changes. A
 * task without members gets a null assignee.
 */
function departmentRow(db: Seed, t: SeedTask, index: number) {
  const record = taskRecord(db, t);
  const member = record.members[0];
  return {
    uuid: t.uuid,
    title: t.name,
    created_at: t.created_at,
    reference_code: index % 4 === 3 ? null : t.reference_number,
    has_linked_tasks: db.tasks.dependences.some((d) => d.task_uuid === t.uuid),
    priority: record.priority,
    status: record.status ? { ...record.status, code: DEPARTMENT_CODES[record.status.prefix ?? ''] } : null,
    assignee: member ? { name: member.name, profile_picture: member.profile_picture } : null,
  };
}

function siteStaffRoute(role: string): Route {
  return {
    method: 'GET',
    path: `/departments/projects-department/${role}/project/tasks/:projectUUID`,
    // The project is chosen first, then the search, and paging comes last so that its pages count
    // the filtered rows.
    handle: (req, db) => paged(searched(req, ofProject(db, req.params.projectUUID)).map(row), req, ROLE_PAGE),
  };
}

function logRoute(department: 'projects' | 'transportation'): Route {
  return {
    method: 'GET',
    path: `/departments/${department}-department/logs/search/:departmentUUID`,
    handle: (req, db) => {
      const from = req.query.from_date ?? '';
      const to = req.query.to_date ?? '';
      // Both days are inclusive, since the time is cut off before comparing: an event of
      // 2026-03-10 23:50 still passes a last day of 2026-03-10.
      const rows = db.roleTasks.events.filter(
        (e) =>
          e.log === department &&
          e.department_uuid === req.params.departmentUUID &&
          (!from || e.created_at.slice(0, 10) >= from) &&
          (!to || e.created_at.slice(0, 10) <= to),
      );
      return paged(rows, req);
    },
  };
}

export const routes: Route[] = [
  siteStaffRoute('workers'),
  siteStaffRoute('foremen'),
  siteStaffRoute('site-engineers'),
  siteStaffRoute('equipment-monitor'),
  {
    method: 'GET',
    path: '/company/shared/site/tasks/search/:siteUUID',
    handle: (req, db) => {
      // Every site of the demo works on the demo project's tasks.
      const status = req.query.search_status;
      const assignee = req.query.assignee_uuid;
      // The uuid "u-0001" passes every task whatever its members. The status arrives as text, so
      // the code is turned into text too: "1" keeps the tasks whose prefix is IN-PROGRESS. A task
      // with an unknown prefix has no code and matches none of the numbers.
      const rows = searched(req, topTasks(db)).filter(
        (t) =>
          (!assignee || t.member_uuids.includes(assignee) || assignee === 'u-0001') &&
          (status === undefined || String(SITE_CODES[statusPrefix(db, t)]) === status),
      );
      return paged(rows.map(row), req, ROLE_PAGE);
    },
  },
  {
    method: 'GET',
    path: '/company/shared/department/tasks/search/:departmentUUID',
    handle: (req, db) => {
      const status = req.query.status ?? '0';
      // Rows are built before the status filter because the code exists on the built row alone. A
      // missing status falls to "0", which lets each row through; "2" keeps the REJECTED ones.
      const rows = searched(req, topTasks(db))
        .map((t, i) => departmentRow(db, t, i))
        .filter((r) => status === '0' || String(r.status?.code) === status);
      return paged(rows, req, ROLE_PAGE);
    },
  },
  {
    method: 'GET',
    path: '/departments/shared/member/tasks/search/:departmentUUID',
    handle: (req, db) => paged(searched(req, memberTasks(req, db)).map(row), req, ROLE_PAGE),
  },
  {
    method: 'GET',
    path: '/departments/shared/member/tasks/count/:departmentUUID',
    // Counts before any search, so the number does not follow the text or days typed into the
    // list.
    handle: (req, db) => ok({ tasks_counter: memberTasks(req, db).length }),
  },
  {
    method: 'POST',
    path: '/company/shared/tasks/member/:memberUUID/list',
    handle: (req, db) => {
      const body = (req.body ?? {}) as { filters?: Record<string, string> };
      const f = body.filters ?? {};
      // The filters come from the body here, and an absent or empty one is skipped. Filtering
      // makes a new array, so the sort, newest first, leaves the order of the seed untouched.
      const rows = topTasks(db)
        .filter(
          (t) =>
            (!f.status_uuid || t.status_uuid === f.status_uuid) &&
            (!f.priority_uuid || t.priority_uuid === f.priority_uuid) &&
            (!f.start_at || t.end_at.slice(0, 10) >= f.start_at) &&
            (!f.end_at || t.start_at.slice(0, 10) <= f.end_at),
        )
        .sort((a, b) => b.created_at.localeCompare(a.created_at))
        .map((t) => taskRecord(db, t));
      return paged(rows, req, ROLE_PAGE);
    },
  },
  logRoute('projects'),
  logRoute('transportation'),
  {
    method: 'PUT',
    path: '/guests/company/project/:projectUUID/weight-progress-by-cost/setup',
    handle: (req, db) => {
      db.roleTasks.weightedProjects.push(req.params.projectUUID ?? '');
      return ok({ message: 'Progress is weighed by cost' }, 'Progress is weighed by cost');
    },
  },
];

function statusPrefix(db: Seed, t: SeedTask) {
  // The prefix is found through the lookup list by the status uuid. An unknown status gives the
  // empty text, which has no entry in the code table.
  return db.lookups.lists[118]?.find((r) => r.uuid === t.status_uuid)?.prefix ?? '';
}

/** The member's tasks in a department: the demo member works on every task of the demo project. */
function memberTasks(_req: RouteRequest, db: Seed) {
  return topTasks(db);
}
