/*
 * Turns a table of the store's lists into GET routes, one to search a list and, where the table
 * gives a path, one to read a single record. A search passes each seed row through `matches`,
 * which checks company, project, text and procurement filters, and then pages the bare records.
 * The remaining routes read to-do items, branches, invitations, estimates and career parts from
 * the same `db.storeLists`. The exported array also serves `answerForStore`, which walks it in
 * order and takes the first route whose method and path match.
 */
import { holdsSearch } from '@/core/utils/search';

import type { Seed } from '../seed';
import type { StoreListName, StoreSeedRow } from '../seed/storeLists';
import type { Route, RouteRequest } from '../types';
import { currentUser, fail, ok, paged, UNAUTHENTICATED } from './helpers';
import { procurementFilterMatches } from './procurement';

const DPT = '/departments/projects-department';

/** Texts the app sends for "no filter". */
const NO_FILTER = new Set(['', 'undefined', 'null', '-1']);

/** Where a list request names the project it is for, when it names one. */
type ProjectFrom = 'path' | 'project_uuid' | 'search_project_uuid' | 'none';

/**
 * One row of the table below; adding a list to it takes no new handler as long as `matches` covers
 * its filters.
 */
interface ListRoute {
  list: StoreListName;
  path: string;
  /** The path names the company (":companyUUID") or the project (":projectUUID"). */
  project: ProjectFrom;
  /**
   * Path of the single record; without it, as for members and timesheets, `listRoutes` makes no
   * such route.
   */
  item?: string;
}

const LIST_ROUTES: ListRoute[] = [
  {
    list: 'collaborations',
    path: '/company/stakeholder-cooperations/search/:companyUUID',
    project: 'project_uuid',
  },
  { list: 'members', path: `${DPT}/project/member-projects/search/:projectUUID`, project: 'path' },
  {
    list: 'timesheets',
    path: `${DPT}/project/time-sheet-employee-details/search/:projectUUID`,
    project: 'path',
  },
  {
    list: 'todoLists',
    path: `${DPT}/project/todo-lists/search/:projectUUID`,
    project: 'path',
    item: `${DPT}/project/todo-list/:uuid`,
  },
  {
    list: 'purchaseOrders',
    path: '/company/purchase-orders/search/:companyUUID',
    project: 'search_project_uuid',
    item: '/company/purchase-order/:uuid',
  },
  {
    list: 'bills',
    path: '/company/billing/bills/search/:companyUUID',
    project: 'search_project_uuid',
    item: '/company/billing/bill/:uuid',
  },
  {
    list: 'payments',
    path: '/company/billing/payments/search/:companyUUID',
    project: 'search_project_uuid',
    item: '/company/billing/bill/payment/:uuid',
  },
  {
    list: 'changeOrders',
    path: '/company/change-order-module/change-orders/:projectUUID',
    project: 'path',
    item: '/company/change-order-module/change-order/:uuid',
  },
  {
    list: 'paymentRequests',
    path: '/company/payment-request-module/payment-requests/search/:projectUUID',
    project: 'path',
    item: '/company/payment-request-module/payment-request/:uuid',
  },
  {
    list: 'callLogs',
    path: '/company/call-logs/search/:companyUUID',
    project: 'none',
    item: '/company/call-log/:uuid',
  },
  {
    list: 'submittals',
    path: '/company/submittals/search/:companyUUID',
    project: 'project_uuid',
    item: '/company/submittal/:uuid',
  },
  {
    list: 'transmittals',
    path: '/company/transmittals/search/:companyUUID',
    project: 'project_uuid',
    item: '/company/transmittal/:uuid',
  },
  {
    list: 'announcements',
    path: '/company/announcements/search/:companyUUID',
    project: 'project_uuid',
    item: '/company/announcement/:uuid',
  },
  {
    list: 'tickets',
    path: '/company/tickets/search/:companyUUID',
    project: 'project_uuid',
    item: '/company/ticket/:uuid',
  },
];

/**
 * Undefined means the rows are not narrowed by project, either because the list has no such filter
 * or because the request sent a "no filter" text.
 */
function wantedProject(route: ListRoute, req: RouteRequest): string | undefined {
  if (route.project === 'path') return req.params.projectUUID;
  if (route.project === 'none') return undefined;
  // The setting is itself the name of the query parameter: bills read `search_project_uuid`,
  // tickets read `project_uuid`.
  const value = req.query[route.project];
  return value === undefined || NO_FILTER.has(value) ? undefined : value;
}

function matches(row: StoreSeedRow, route: ListRoute, req: RouteRequest): boolean {
  const company = req.params.companyUUID;
  // Compared only where the path has a ":companyUUID"; lists addressed by project, such as change
  // orders, rely on the project alone.
  if (company !== undefined && row.company !== company) return false;
  const project = wantedProject(route, req);
  if (project !== undefined && row.project !== project) return false;
  const needle = req.query.query_string ?? '';
  // An absent text becomes '', which `NO_FILTER` holds, so it skips the search just as "undefined"
  // or "-1" does.
  if (!NO_FILTER.has(needle) && !holdsSearch(row.record.title, needle.toLowerCase())) return false;
  // Runs last, on rows that passed the other checks, and receives the list's name because the same
  // function is asked for every list.
  return procurementFilterMatches(route.list, row.record, req.query);
}

function listRoutes(route: ListRoute): Route[] {
  const out: Route[] = [
    {
      method: 'GET',
      path: route.path,
      // The rows are read from the seed on each request, so cooperations added or cancelled by the
      // stakeholder routes show at once.
      handle: (req, db) =>
        paged(
          db.storeLists.lists[route.list].filter((row) => matches(row, route, req)).map((row) => row.record),
          req,
        ),
    },
  ];
  if (route.item) {
    out.push({
      method: 'GET',
      path: route.item,
      handle: (req, db) => {
        // Finds by uuid alone: neither company nor project narrows a single record.
        const row = db.storeLists.lists[route.list].find((r) => r.record.uuid === req.params.uuid);
        return row ? ok(row.record) : fail(404, 'Record not found');
      },
    });
  }
  return out;
}

function signedIn(req: RouteRequest, db: Seed) {
  return currentUser(req, db);
}

/** Career parts of the signed-in member; some of these endpoints repeat their status in the body. */
const CAREER: [string, keyof Seed['storeLists']['career']][] = [
  ['/worker/profile/general', 'general'],
  ['/worker/profile/preference-positions', 'positions'],
  ['/worker/profile/preference-contracts', 'contracts'],
  ['/worker/profile/qualifications', 'qualifications'],
  ['/worker/profile/experiences', 'experiences'],
  ['/worker/profile/certificates', 'certificates'],
  ['/worker/profile/cvs', 'cvs'],
];

/**
 * The table's routes come first, in the table's order, followed by those that need a handler of
 * their own.
 */
export const routes: Route[] = [
  ...LIST_ROUTES.flatMap(listRoutes),
  {
    method: 'GET',
    path: `${DPT}/project/todo-list-items/search/:uuid`,
    // An unknown to-do list answers with an empty page, not with 404.
    handle: (req, db) => paged(db.storeLists.todoItems[req.params.uuid ?? ''] ?? [], req),
  },
  {
    method: 'GET',
    path: '/branch/branches/:companyUUID',
    handle: (req, db) => ok(db.storeLists.branches.filter((b) => b.company_uuid === req.params.companyUUID)),
  },
  {
    method: 'GET',
    path: '/company/check-user-pending-invitation',
    handle: (req, db) => {
      const user = signedIn(req, db);
      if (!user) return UNAUTHENTICATED;
      // The seed keeps the uuids of users with an open invitation, so the answer depends on who is
      // signed in.
      return ok({ user_has_pending_status: db.storeLists.pendingInvitations.includes(user.uuid) });
    },
  },
  {
    method: 'GET',
    path: '/company/estimate-hub/estimation/:uuid',
    handle: (req, db) => {
      const estimate = db.storeLists.estimates.find((e) => e.uuid === req.params.uuid);
      return estimate ? ok(estimate) : fail(404, 'Estimate not found');
    },
  },
  {
    method: 'GET',
    path: '/company/estimate-hub/estimation/group/:uuid',
    handle: (req, db) => {
      // Groups are nested in their estimates, so they are flattened first and the request needs no
      // estimate uuid.
      const group = db.storeLists.estimates.flatMap((e) => e.groups).find((g) => g.uuid === req.params.uuid);
      return group ? ok(group) : fail(404, 'Group not found');
    },
  },
  ...CAREER.map(([path, part]): Route => ({
    method: 'GET',
    path,
    // Signing in opens the part, but the user does not select it: the seed holds one career, which
    // any signed-in user receives.
    handle: (req, db) => (signedIn(req, db) ? ok(db.storeLists.career[part]) : UNAUTHENTICATED),
  })),
];
