/*
 * The long lists and first opens the benchmark measures: the bench-only seed size (each list's reply grown to
 * BENCH_ROWS rows, all on one page), the road to the screen that opens each list, and the press that opens it.
 */
import type { Page } from 'playwright-core';

import { allRoutes } from '../test/server/routes';
import { FLEET_SEARCH_PATH } from '../test/server/routes/transportation';
import type { Seed } from '../test/server/seed';
import { CONTACTS_COMPANY } from '../test/server/seed/contacts';
import { HR_COMPANY } from '../test/server/seed/humanResources';
import { FLEET_DEPARTMENT } from '../test/server/seed/machines';
import { STORE_COMPANY, STORE_PROJECT } from '../test/server/seed/storeLists';
import type { Route } from '../test/server/types';

export const BENCH_ROWS = Math.max(1, Number(process.env.BENCH_ROWS ?? 5000));

/** Every grown row's name starts with this word, so a wait can tell the grown rows from the seed's. */
export const ROW_MARK = 'Benchrow';

const COPY_OF = <T>(row: T): T => JSON.parse(JSON.stringify(row)) as T;
const numbered = (i: number) => String(i + 1).padStart(4, '0');

/**
 * Puts `count` copies of the first row `pick` finds ahead of the rows (so they are the first drawn), each
 * with its own uuid and a marked name. `record` finds what holds the uuid (a store row keeps it in its
 * record).
 */
function grow<T>(
  rows: T[],
  pick: (row: T) => boolean,
  rename: (row: T, label: string) => void,
  record: (row: T) => { uuid: string } = (row) => row as { uuid: string },
  count = BENCH_ROWS,
): T[] {
  const model = rows.find(pick);
  if (!model) throw new Error('the bench seed found no row to copy');
  const added: T[] = [];
  for (let i = 0; i < count; i++) {
    const row = COPY_OF(model);
    record(row).uuid = `${record(model).uuid}-bench-${numbered(i)}`;
    rename(row, `${ROW_MARK} ${numbered(i)}`);
    added.push(row);
  }
  rows.unshift(...added);
  return added;
}

const DAY_MS = 86_400_000;
const pad = (n: number) => String(n).padStart(2, '0');
const dayText = (d: Date) => `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;

/** Grows the long lists of the demo back end to BENCH_ROWS rows each (the attendance month: punches). */
export function growSeed(db: Seed): void {
  const projects = grow(
    db.projects.projects,
    (p) => db.projects.assignments.manager?.includes(p.uuid) ?? false,
    (p, label) => {
      p.name = label;
      p.name_ar = label;
    },
  );
  // After the seed's projects, so that the demo project's row stays in view.
  db.projects.projects.splice(0, projects.length);
  db.projects.projects.push(...projects);
  db.projects.assignments.manager?.push(...projects.map((p) => p.uuid));

  grow(
    db.tasks.tasks,
    (t) => t.project_uuid === 'pr-0001' && t.task_parent_uuid === null,
    (t, label) => {
      t.name = label;
    },
  );
  grow(
    db.documents.files,
    (f) => f.name === 'Site plan.pdf',
    (f, label) => {
      f.name = `${label}.pdf`;
    },
  );
  grow(
    db.communication.documents.submittals,
    (s) => s.title === 'Concrete mix design & 50% slab',
    (s, label) => {
      s.title = label;
    },
  );
  grow(
    db.timesheets.entries,
    (e) => e.project_uuid === db.timesheets.entries[0]?.project_uuid,
    (e, label) => {
      e.employee.name = label;
    },
  );

  grow(
    db.storeLists.lists.purchaseOrders,
    (row) => row.company === STORE_COMPANY && row.project === STORE_PROJECT,
    (row, label) => {
      row.record.title = label;
    },
    (row) => row.record,
  );
  grow(
    db.machines.fleet.machines,
    (m) => m.department_uuid === FLEET_DEPARTMENT,
    (m, label) => {
      m.plate_number = label;
    },
  );
  grow(
    db.humanResources.members,
    (m) => m.company_uuid === HR_COMPANY,
    (m, label) => {
      m.name = label;
    },
  );
  grow(
    db.contacts.companies,
    (c) => c.company_uuid === CONTACTS_COMPANY,
    (c, label) => {
      c.name = label;
    },
  );
  grow(
    db.storeLists.estimates,
    (e) => e.company_uuid === STORE_COMPANY,
    (e, label) => {
      e.title = label;
    },
  );

  // The attendance month: BENCH_ROWS days of the first member on a calendar over this month so far.
  const [member, days] = Object.entries(db.hrAttendance.days).find(([, d]) =>
    d.some((day) => day.work_calendar_uuid),
  )!;
  const model = days.find((d) => d.work_calendar_uuid)!;
  const now = new Date();
  const first = new Date(now.getFullYear(), now.getMonth(), 1, 12);
  const dayCount = Math.max(1, now.getDate());
  const grown = Array.from({ length: BENCH_ROWS }, (_, i) => {
    const day = dayText(new Date(first.getTime() + (i % dayCount) * DAY_MS));
    const minutes = Math.floor(i / dayCount) % (24 * 60);
    return {
      ...COPY_OF(model),
      uuid: `wfd-bench-${numbered(i)}`,
      day,
      check_in_uuid: `wcp-bench-${numbered(i)}`,
      check_in_at: `${day} ${pad(Math.floor(minutes / 60))}:${pad(minutes % 60)}:00`,
      check_out_uuid: null,
      check_out_at: null,
    };
  });
  db.hrAttendance.days[member] = [...days.filter((d) => !grown.some((g) => g.day === d.day)), ...grown];
}

/** The paths whose replies the bench serves whole, on one page. */
const WHOLE_PAGES = new Set([
  '/departments/project/managers/projects/:departmentUUID',
  '/company/shared/tasks/:companyId/project/:projectId/mobile',
  '/company/submittals/search/:companyId',
  '/departments/projects-department/project/time-sheet-employee-details/search/:projectUUID',
  '/company/hr/company-members-with-punches/search/:companyUUID',
  '/company/purchase-orders/search/:companyUUID',
  FLEET_SEARCH_PATH,
  '/admin-panel/company/members/search/:companyId',
  '/company/contacts-as-company/search/:companyId',
  '/company/estimate-hub/estimations/:companyUUID',
]);

/**
 * The demo back end's routes, the grown lists answered on one page. Their replies are kept: the lists are
 * only read during the measures, and the fake back end's filters over thousands of rows would otherwise
 * take the bench process (which drives the browser too) for up to a second a reply.
 */
export function benchRoutes(): Route[] {
  // Per seed: a reset of the back end starts afresh.
  const keptBySeed = new WeakMap<Seed, Map<string, ReturnType<Route['handle']>>>();
  return allRoutes.map((route) =>
    WHOLE_PAGES.has(route.path)
      ? {
          ...route,
          handle: (req, db) => {
            const kept = keptBySeed.get(db) ?? new Map<string, ReturnType<Route['handle']>>();
            keptBySeed.set(db, kept);
            const key = `${req.method} ${req.path}?${req.rawQuery} ${req.rawBody}`;
            if (!kept.has(key))
              kept.set(
                key,
                route.handle(
                  { ...req, query: { ...req.query, per_page: String(BENCH_ROWS), page: '1' } },
                  db,
                ),
              );
            return kept.get(key)!;
          },
        }
      : route,
  );
}

export interface ListCase {
  name: string;
  /** From a fresh page to the screen whose press opens the list. */
  road: (page: Page) => Promise<void>;
  press: (page: Page) => Promise<void>;
  /** What the list's first rows show: a text, or a test id. */
  painted: { text: string } | { testId: string };
  /** The request that brings the rows, to fetch again in the bare page. */
  request: { method: string; path: string };
}

const text = (page: Page, value: string) => page.getByText(value, { exact: true }).filter({ visible: true });
/** The transport menu's way into the equipment register. */
const equipmentManagement = (page: Page) =>
  page.getByRole('button', { name: 'Equipment management', exact: true }).filter({ visible: true });
const STEP = { timeout: 30_000 };

/** The roads the lists and first opens start from, each from a fresh page to the screen it names. */
export interface Roads {
  roleMenu: (page: Page) => Promise<void>;
  projectHome: (page: Page) => Promise<void>;
  /** The administration hub of a company ("System management" shown). */
  administration: (page: Page, company?: string) => Promise<void>;
  transportMenu: (page: Page) => Promise<void>;
  /** Signed in, the lobby painted. */
  lobby: (page: Page) => Promise<void>;
}

export function listCases({ roleMenu, projectHome, administration, transportMenu }: Roads): ListCase[] {
  return [
    {
      name: 'project list',
      road: roleMenu,
      press: (page) => text(page, 'Project management').click(STEP),
      // The grown projects come after the seed's, so that the road to the demo project stays short.
      painted: { testId: 'project-row' },
      request: { method: 'GET', path: '/departments/project/managers/projects/:departmentUUID' },
    },
    {
      name: 'task list',
      road: async (page) => {
        await projectHome(page);
        await text(page, 'Management').click(STEP);
      },
      press: (page) => text(page, 'Tasks').first().click(STEP),
      painted: { testId: 'task-card' },
      request: { method: 'POST', path: '/company/shared/tasks/:companyId/project/:projectId/mobile' },
    },
    {
      name: 'document folder',
      road: async (page) => {
        await projectHome(page);
        await text(page, 'Cloud storage').click(STEP);
        await text(page, 'Files').first().waitFor(STEP);
      },
      press: (page) => text(page, 'Files').first().click(STEP),
      painted: { text: ROW_MARK },
      request: { method: 'POST', path: '/departments/project/document-folder/folder-search/:uuid' },
    },
    {
      name: 'communication list',
      road: async (page) => {
        await projectHome(page);
        await text(page, 'Communication').first().click(STEP);
        await text(page, 'Submittals').first().waitFor(STEP);
      },
      press: (page) => text(page, 'Submittals').first().click(STEP),
      painted: { text: ROW_MARK },
      request: { method: 'GET', path: '/company/submittals/search/:companyId' },
    },
    {
      name: 'timesheets',
      road: async (page) => {
        await projectHome(page);
        await text(page, 'Project tracking').click(STEP);
      },
      press: (page) => text(page, 'Timesheets').first().click(STEP),
      painted: { testId: 'timesheet-card' },
      request: {
        method: 'GET',
        path: '/departments/projects-department/project/time-sheet-employee-details/search/:projectUUID',
      },
    },
    {
      name: `attendance month (${BENCH_ROWS} punches)`,
      road: async (page) => {
        await projectHome(page);
        await text(page, 'Project resources').click(STEP);
      },
      press: (page) => text(page, 'Attendance').first().click(STEP),
      painted: { text: 'Main calendar' },
      request: { method: 'GET', path: '/company/hr/company-members-with-punches/search/:companyUUID' },
    },
    {
      name: 'purchase orders',
      road: async (page) => {
        await projectHome(page);
        await text(page, 'Costs management').click(STEP);
        await page
          .getByTestId('project-tile')
          .filter({ hasText: 'Purchase orders', visible: true })
          .waitFor(STEP);
      },
      press: (page) =>
        page.getByTestId('project-tile').filter({ hasText: 'Purchase orders', visible: true }).click(STEP),
      painted: { text: ROW_MARK },
      request: { method: 'GET', path: '/company/purchase-orders/search/:companyUUID' },
    },
    {
      name: 'equipment register',
      road: transportMenu,
      press: (page) => equipmentManagement(page).click(STEP),
      painted: { text: ROW_MARK },
      request: { method: 'GET', path: FLEET_SEARCH_PATH },
    },
    {
      name: 'HR members',
      road: (page) => administration(page, 'Kelvaro Builders'),
      press: (page) => text(page, 'Human resources').click(STEP),
      painted: { text: ROW_MARK },
      request: { method: 'GET', path: '/admin-panel/company/members/search/:companyId' },
    },
    {
      name: 'contacts',
      road: async (page) => {
        await roleMenu(page);
        await text(page, 'Contacts').click(STEP);
        await page.getByTestId('contacts-tile-s-3').filter({ visible: true }).waitFor(STEP);
      },
      press: (page) => page.getByTestId('contacts-tile-s-3').filter({ visible: true }).click(STEP),
      painted: { text: ROW_MARK },
      request: { method: 'GET', path: '/company/contacts-as-company/search/:companyId' },
    },
    {
      name: 'estimate hub',
      road: roleMenu,
      press: (page) => page.getByText('ESTIMATE HUB').filter({ visible: true }).click(STEP),
      painted: { text: ROW_MARK },
      request: { method: 'GET', path: '/company/estimate-hub/estimations/:companyUUID' },
    },
  ];
}

export interface FirstOpenCase {
  name: string;
  /** Untimed, on the screen before: brings the control the press needs into view. */
  prepare?: (page: Page) => Promise<void>;
  /** From the screen before, in the page the previous case left. */
  press: (page: Page) => Promise<void>;
  painted: { text: string } | { testId: string };
  back: (page: Page) => Promise<void>;
}

/**
 * Screens opened one after the other in one fresh browser context: the road to the screen before the
 * first, then each case opened, left, and opened again. A case after the first starts where the case
 * before left the page (its back press done).
 */
export interface FirstOpenGroup {
  road: (page: Page) => Promise<void>;
  cases: FirstOpenCase[];
  /** The first case is left open after its second open: the cases after it start from it. */
  staysOnFirst?: boolean;
}

const back = (page: Page) =>
  page.getByRole('button', { name: 'Back' }).filter({ visible: true }).first().click(STEP);

const controlBoardEntry = (page: Page) =>
  page.getByRole('button', { name: 'Project control board' }).filter({ visible: true });

/** A group of one first open. */
const alone = (road: FirstOpenGroup['road'], open: FirstOpenCase): FirstOpenGroup => ({
  road,
  cases: [open],
});

const tile = (page: Page, label: string) =>
  page.getByTestId('project-tile').filter({ hasText: label, visible: true }).first();

/**
 * The first screens of the features: from the role menu, the project list's row opens the project's home,
 * then two of its features (documents first: opening the checklists' section folds the one that holds the
 * documents); then, each from its own road, the screens the features built since open first.
 */
export function firstOpenGroups(projectName: string, roads: Roads): FirstOpenGroup[] {
  return [
    {
      road: async (page) => {
        await roads.roleMenu(page);
        await text(page, 'Project management').click(STEP);
        await page.getByTestId('project-row').filter({ hasText: projectName }).first().waitFor(STEP);
      },
      staysOnFirst: true,
      cases: [
        {
          name: "projects → a project's home",
          press: (page) =>
            page.getByTestId('project-row').filter({ hasText: projectName }).first().click(STEP),
          painted: { testId: 'project-management' },
          back,
        },
        {
          name: 'project home → documents',
          press: (page) => text(page, 'Cloud storage').click(STEP),
          painted: { text: 'Files' },
          back,
        },
        {
          name: 'project home → checklists',
          prepare: async (page) => {
            // The home keeps its open section across a return.
            if (!(await text(page, 'Checklists').count())) await text(page, 'Project tracking').click(STEP);
            await text(page, 'Checklists').first().waitFor(STEP);
          },
          press: (page) => text(page, 'Checklists').first().click(STEP),
          painted: { testId: 'checklist-status-tabs' },
          back,
        },
      ],
    },
    {
      road: roads.projectHome,
      cases: [
        {
          name: 'project home → stakeholders',
          press: (page) => text(page, 'Stakeholders').first().click(STEP),
          painted: { testId: 'cooperation-row' },
          back,
        },
        {
          name: 'costs management → purchase orders',
          prepare: async (page) => {
            if (!(await tile(page, 'Purchase orders').count()))
              await text(page, 'Costs management').click(STEP);
            await tile(page, 'Purchase orders').waitFor(STEP);
          },
          press: (page) => tile(page, 'Purchase orders').click(STEP),
          painted: { testId: 'procurement-card' },
          back,
        },
      ],
    },
    alone(
      async (page) => {
        await roads.projectHome(page);
        await text(page, 'Overview').click(STEP);
        await text(page, 'Control board').first().click(STEP);
        await controlBoardEntry(page).waitFor(STEP);
      },
      {
        name: 'dashboards → the control board',
        press: (page) => controlBoardEntry(page).click(STEP),
        painted: { testId: 'box-progress' },
        back,
      },
    ),
    alone(
      async (page) => {
        await roads.administration(page);
        await text(page, 'System management').click(STEP);
        await text(page, 'Work calendars').waitFor(STEP);
      },
      {
        name: 'system management → work calendars',
        press: (page) => text(page, 'Work calendars').click(STEP),
        painted: { text: 'No work calendars have been added yet' },
        back,
      },
    ),
    alone((page) => roads.administration(page, 'Kelvaro Builders'), {
      name: 'administration → HR members',
      press: (page) => text(page, 'Human resources').click(STEP),
      painted: { testId: 'hr-stat-total' },
      back,
    }),
    alone(roads.lobby, {
      name: 'lobby → the career profile',
      press: (page) => page.getByRole('tab', { name: 'Career profile' }).click(STEP),
      painted: { text: 'King Saud University' },
      back: (page) => page.getByRole('tab', { name: 'Lobby' }).click(STEP),
    }),
    alone(
      async (page) => {
        await roads.roleMenu(page);
        await page.getByText('ESTIMATE HUB').filter({ visible: true }).click(STEP);
        await text(page, 'Villa B estimate').waitFor(STEP);
      },
      {
        name: "estimate hub → an estimate's details",
        press: (page) => text(page, 'Villa B estimate').click(STEP),
        painted: { testId: 'group-eg-0102' },
        back,
      },
    ),
    alone(roads.transportMenu, {
      name: 'transport menu → the equipment register',
      press: (page) => equipmentManagement(page).click(STEP),
      painted: { testId: 'equipment-card' },
      back,
    }),
  ];
}
