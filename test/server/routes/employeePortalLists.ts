/*
 * The member's lists in the portal: checklists, watched checklists and to-do lists page by page and the items
 * shared with the member, each narrowed by `search_query`, the spectator request of a watched checklist and
 * the company's projects of the employee's chat.
 */
import { holdsSearch } from '@/core/utils/search';

import type { Seed } from '../seed';
import { MEMBER_LISTS_PAGE_SIZE } from '../seed/employeePortalLists';
import type { Route, RouteReply, RouteRequest } from '../types';
import { fail, ok, paged } from './helpers';

const P = '/departments/projects-department/project';
export const MEMBER_CHECKLISTS_PATH = `${P}/member-check-lists/search/:member`;
export const WATCHED_CHECKLISTS_PATH = `${P}/spectator-check-lists/:member`;
export const MEMBER_TODO_LISTS_PATH = `${P}/member-todo-lists/search/:member`;
export const SPECTATOR_CHECKLIST_PATH = '/company/guest/spectator/check-list/:uuid';
export const SYSTEM_PROJECTS_PATH = '/departments/project/all-system-projects';
export const MEMBER_SHARES_PATH = '/company/shared/spectables';

/** The rows of the member's uuids, in that order, whose name holds `search_query` (letter case ignored). */
function memberRows<Row extends { uuid: string; name: string }>(
  rows: Row[],
  uuids: string[] | undefined,
  req: RouteRequest,
): Row[] {
  const needle = (req.query.search_query ?? '').trim().toLowerCase();
  return (uuids ?? [])
    .map((uuid) => rows.find((row) => row.uuid === uuid))
    .filter((row): row is Row => !!row && (!needle || holdsSearch(row.name, needle)));
}

/** The shares of one member, newest last as they were made; `search_query` narrows them by name or title. */
export function memberShares(req: RouteRequest, db: Seed): RouteReply {
  const member = req.query.member_uuid ?? '';
  const needle = (req.query.search_query ?? '').trim().toLowerCase();
  const rows = db.employeePortalLists.shares.filter(
    (s) =>
      s.member_uuid === member &&
      (!needle || holdsSearch(`${s.spectatable.name ?? ''} ${s.spectatable.title ?? ''}`, needle)),
  );
  return paged(rows, req, MEMBER_LISTS_PAGE_SIZE);
}

/** One of the member's lists, page by page: `lists` holds each member's uuids of `rows`. */
function memberListRoute<Row extends { uuid: string; name: string }>(
  path: string,
  rows: (db: Seed) => Row[],
  lists: (db: Seed) => Record<string, string[]>,
): Route {
  return {
    method: 'GET',
    path,
    handle: (req, db) =>
      paged(memberRows(rows(db), lists(db)[req.params.member ?? ''], req), req, MEMBER_LISTS_PAGE_SIZE),
  };
}

export const routes: Route[] = [
  memberListRoute(
    MEMBER_CHECKLISTS_PATH,
    (db) => db.checklists.checklists,
    (db) => db.employeePortalLists.checklists,
  ),
  memberListRoute(
    WATCHED_CHECKLISTS_PATH,
    (db) => db.checklists.checklists,
    (db) => db.employeePortalLists.watched,
  ),
  memberListRoute(
    MEMBER_TODO_LISTS_PATH,
    (db) => db.todoLists.lists,
    (db) => db.employeePortalLists.todoLists,
  ),
  {
    method: 'GET',
    path: SPECTATOR_CHECKLIST_PATH,
    handle: (req, db) => {
      if (db.stakeholders.spectatorFailures.includes(req.params.uuid ?? '')) {
        return fail(500, 'Server Error');
      }
      const row = db.checklists.checklists.find((c) => c.uuid === req.params.uuid);
      return row ? ok(row) : fail(404, 'Checklist not found');
    },
  },
  {
    method: 'GET',
    path: SYSTEM_PROJECTS_PATH,
    handle: (req, db) =>
      paged(
        db.projects.projects
          .filter((p) => p.company_uuid === req.query.company_uuid)
          .map((p) => ({ uuid: p.uuid, name: p.name })),
        req,
      ),
  },
];
