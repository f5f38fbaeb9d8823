/**
 * The control board's reads: the full project with its board fields, the to-do lists due on a day, the
 * latest documents, the company's reminders, the site notes, the statistics and the progress overview's
 * estimates. Requests these do not answer go on to the routes that own the path.
 */
import { kitNow } from '../../helpers/kitClock';
import type { Seed } from '../seed';
import { elapsedShare, projectFigures } from '../seed/projectFigures';
import type { SeedProject } from '../seed/projects';
import { STATUS as TASK_STATUS } from '../seed/tasks';
import type { Route, RouteReply, RouteRequest } from '../types';
import { currentUser, fail, ok, paged } from './helpers';
import { matchPath } from '../match';
import { routes as dailyLogForm2Routes } from './dailyLogForms2';
import { routes as photoStreamRoutes } from './photoStreams';
import { routes as projectRoutes, withCompanyCalendar } from './projects';
import { routes as projectSettingsRoutes } from './projectSettings';
import { routes as todoListRoutes } from './todoLists';
import { linkedEstimate, routes as worklogRoutes } from './worklogs';

const DPT = '/departments/projects-department';
const DAY = /^\d{4}-\d{2}-\d{2}$/;

function handOn(routes: Route[], req: RouteRequest, db: Seed): RouteReply {
  for (const route of routes) {
    if (route.method !== req.method) continue;
    const params = matchPath(route.path, req.path);
    if (params) return route.handle({ ...req, params }, db);
  }
  return fail(404, 'Not found');
}

const projectOf = (db: Seed, uuid: string | undefined) => db.projects.projects.find((p) => p.uuid === uuid);

type Counters = Record<string, number>;
type EstimateLine = Record<string, unknown> & { items?: EstimateLine[]; subitems?: EstimateLine[] };

const hours = (duration: string) => {
  const [h = 0, m = 0, sec = 0] = duration.split(':').map(Number);
  return h + m / 60 + sec / 3600;
};
const sum = <T>(rows: T[], of: (row: T) => number) =>
  Math.round(rows.reduce((total, row) => total + of(row), 0) * 100) / 100;
const numberOf = (value: unknown) => Number(value ?? 0) || 0;

/** The priced lines of an estimate: each item's sub-items where it has them, else the item itself. */
function estimateLeaves(estimate: Record<string, unknown>): EstimateLine[] {
  const items = [
    ...((estimate.groups ?? []) as EstimateLine[]).flatMap((group) => group.items ?? []),
    ...((estimate.backlog_items ?? []) as EstimateLine[]),
  ];
  return items.flatMap((item) => (item.subitems?.length ? item.subitems : [item]));
}

function lineTotals(lines: EstimateLine[], prefix: string): Counters {
  return {
    [`${prefix}_base_price_total`]: sum(lines, (l) => numberOf(l.amount) * numberOf(l.unit_price)),
    [`${prefix}_amount_total`]: sum(lines, (l) => numberOf(l.amount)),
    [`${prefix}_tax_price_total`]: sum(lines, (l) => numberOf(l.tax_price)),
    [`${prefix}_markup_price_total`]: sum(lines, (l) => numberOf(l.markup_price)),
    [`${prefix}_profit_total`]: sum(lines, (l) => numberOf(l.profit)),
  };
}

/**
 * A project's statistics by element key, counted from the project's own records as the lists serve them:
 * its checklists, tasks, work sites and the machines placed on them, the work force, outsourced workers,
 * manpower contracts, materials, machines, timesheet entries and the estimate linked to it.
 */
export function projectStatistics(db: Seed, projectUUID: string): Record<string, Counters> {
  const own = <T extends { project_uuid?: unknown }>(rows: T[]) =>
    rows.filter((row) => row.project_uuid === projectUUID);
  const checklists = own(db.checklists.checklists);
  const tasks = own(db.tasks.tasks);
  const sites = own(db.workSites.sites);
  const machines = own(db.machines.projectMachines);
  // A machine counts on the sites of the project it stands on; a site's periods are those its page lists.
  const siteUUIDs = new Set(sites.map((s) => s.uuid));
  const placements = machines.flatMap((m) => m.sites).filter((p) => siteUUIDs.has(p.site.uuid));
  const periodsOf = (site: string) =>
    db.machines.heavy.periodsOfSite[site] ?? db.siteSections.periods.filter((p) => p.site_uuid === site);
  const crew = db.workforce.members;
  const contracts = own(db.manpower.contracts);
  const entries = own(db.timesheets.entries).filter((e) => e.status.prefix !== 'DELETED');
  const entriesOf = (prefix: string) => entries.filter((e) => e.status.prefix === prefix);
  const estimate = linkedEstimate(db, projectUUID) as Record<string, unknown> | null;
  const leaves = estimate ? estimateLeaves(estimate) : [];
  const closed = checklists.filter((c) => c.closing_code !== null);
  return {
    // A checklist is completed once it is locked, closed once it carries its closing code.
    CHECKLIST: {
      check_lists_count: checklists.length,
      check_lists_checked_count: checklists.filter((c) => c.locked && c.closing_code === null).length,
      check_lists_opened_count: checklists.filter((c) => !c.locked && c.closing_code === null).length,
      check_lists_closed_count: closed.length,
    },
    TASKS: {
      allTasks: tasks.length,
      newTasks: tasks.filter((t) => t.status_uuid === TASK_STATUS.open).length,
      inprogressTasks: tasks.filter((t) => t.status_uuid === TASK_STATUS.inProgress).length,
      // Rejected tasks are ended too.
      endedTasks: tasks.filter(
        (t) => t.status_uuid === TASK_STATUS.done || t.status_uuid === TASK_STATUS.rejected,
      ).length,
    },
    SITES: {
      sites_count: sites.length,
      site_points_count: sum(sites, (s) => s.points?.length ?? 0),
      site_equipments_count: placements.length,
      site_periods_count: sum(sites, (s) => periodsOf(s.uuid).length),
      // The project's sites hold no licences.
      site_licenses_count: 0,
    },
    WORK_FORCE: {
      members_count: crew.length,
      // Members with no site of their own to work on.
      unassigned_period_work_days_members_count: crew.filter(
        (m) => !db.workforce.memberSites.some((s) => s.member_project_uuid === m.uuid),
      ).length,
      site_engineers_count: crew.filter((m) => m.position?.name === 'Site engineer').length,
      // One crew a trade.
      site_crews_count: new Set(
        crew.filter((m) => m.position?.name !== 'Site engineer').map((m) => m.position?.name),
      ).size,
      site_monitors_count: crew.filter((m) => m.position?.name === 'Attendance monitor').length,
    },
    OUTSOURCING: { employees_count: own(db.outsourcing.workers).length },
    MANPOWERS: {
      manpower_contracts_count: contracts.length,
      manpower_contract_employees_count: sum(contracts, (c) => numberOf(c.employees_count)),
    },
    MATERIALS: { materials_count: own(db.materials.projectMaterials).length },
    EQUIPMENT: { equipments_count: machines.length },
    // Removed entries count nowhere; pending ones wait on their approval.
    TIMESHEET: {
      total_count: entries.length,
      total_approved_count: entriesOf('APPROVED').length,
      total_rejected_count: entriesOf('REJECTED').length,
      total_submitted_count: entriesOf('PENDING').length,
      total_hours: sum(entries, (e) => hours(e.net_duration)),
      total_approved_hours: sum(entriesOf('APPROVED'), (e) => hours(e.net_duration)),
    },
    ESTIMATION: {
      contractual_price: numberOf(estimate?.contractual_price),
      base_price: sum(leaves, (l) => numberOf(l.amount) * numberOf(l.unit_price)),
      tax_price: numberOf(estimate?.tax_price),
      profit: numberOf(estimate?.profit),
      ...lineTotals(
        leaves.filter((l) => l.is_prime_cost === true),
        'prime_items',
      ),
      ...lineTotals(
        leaves.filter((l) => l.has_specifics === true),
        'specific_items',
      ),
    },
  };
}

/**
 * The time box follows a saved period: the days gone stay as they were, and their share of the new period
 * is worked out again. The project keeps its change-order setting.
 */
function keepTimeFrame(project: SeedProject, fields: Record<string, unknown>, sent: unknown) {
  const body = (sent ?? {}) as Record<string, unknown>;
  if ('apply_change_order_duration_setting' in body)
    fields.apply_change_order_duration_setting = body.apply_change_order_duration_setting === 1;
  if ('implementation_period' in body) project.elapsed_percentage = elapsedShare(project);
}

const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

export const routes: Route[] = [
  {
    method: 'GET',
    path: '/departments/project/project/:projectUUID',
    handle: (req, db) => {
      const fields = db.controlBoard.boardFields[req.params.projectUUID ?? ''];
      const found = projectOf(db, req.params.projectUUID);
      // The board's figures are those of the project's rows in the lists.
      return found
        ? ok({ ...withCompanyCalendar(found, db), ...projectFigures(found), ...fields })
        : handOn(projectRoutes, req, db);
    },
  },
  {
    method: 'PATCH',
    path: '/departments/project/project/additional-information/:projectUUID',
    handle: (req, db) => {
      // The saved project keeps its board fields; a new place is no longer the zero point.
      const project = projectOf(db, req.params.projectUUID);
      const reply = handOn(projectSettingsRoutes, req, db);
      const fields = db.controlBoard.boardFields[req.params.projectUUID ?? ''];
      const body = reply.body as { data?: Record<string, unknown> } | undefined;
      if (project && fields && body?.data && (reply.status ?? 200) < 300) {
        for (const key of ['latitude', 'longitude', 'street', 'city_uuid'] as const) delete fields[key];
        keepTimeFrame(project, fields, req.body);
        body.data = { ...body.data, ...projectFigures(project), ...fields };
      }
      return reply;
    },
  },
  {
    method: 'GET',
    path: `${DPT}/project/todo-lists/search/:projectUUID`,
    handle: (req, db) => {
      const { due_date_from: from, due_date_to: to } = req.query;
      // The board asks for one day's lists and nothing else; the lists screen's own searches go on.
      const set = (day: string | undefined) => day !== undefined && day !== '' && day !== '-1';
      if ((!set(from) && !set(to)) || 'status_uuid' in req.query)
        return handOn([...worklogRoutes, ...todoListRoutes], req, db);
      for (const day of [from, to]) {
        if (day !== undefined && !DAY.test(day))
          return fail(422, 'The date must be a date of the form YYYY-MM-DD.');
      }
      const rows = [...db.controlBoard.todoLists, ...db.todoLists.lists].filter(
        (l) =>
          l.project_uuid === req.params.projectUUID &&
          !!l.due_date &&
          (!from || l.due_date >= from) &&
          (!to || l.due_date <= to),
      );
      return paged(rows, req);
    },
  },
  {
    method: 'GET',
    path: `${DPT}/project/photo-stream/search/:projectUUID`,
    handle: (req, db) => {
      const own = db.controlBoard.photos.filter((p) => p.project_uuid === req.params.projectUUID);
      return own.length > 0 ? paged(own, req) : handOn(photoStreamRoutes, req, db);
    },
  },
  {
    method: 'GET',
    path: `${DPT}/project/latest-documents/:projectUUID`,
    handle: (req, db) =>
      paged(
        db.controlBoard.documents.filter((d) => d.project_uuid === req.params.projectUUID),
        req,
      ),
  },
  {
    method: 'GET',
    path: '/company/shared/reminders/search/:companyUUID',
    handle: (req, db) => {
      const rows = [...db.controlBoard.reminders, ...db.itemFeatures.reminders]
        .filter((r) => r.company_uuid === req.params.companyUUID)
        .sort((a, b) => `${a.date} ${a.time}`.localeCompare(`${b.date} ${b.time}`));
      return paged(rows, req);
    },
  },
  {
    method: 'GET',
    path: '/company/admin/site-daily-report-notes/search/:projectUUID',
    handle: (req, db) =>
      paged(
        db.controlBoard.siteNotes.filter((n) => n.project_uuid === req.params.projectUUID),
        req,
      ),
  },
  {
    // A site note: a note-type record of no report and no day, kept with the project's site notes.
    method: 'POST',
    path: `${DPT}/site-engineers/daily-report/record`,
    handle: (req, db) => {
      const body = (req.body ?? {}) as Record<string, unknown>;
      const noteType = db.lookups.lists[100]?.find((row) => row.prefix === 'NOTESS')?.uuid;
      const isNote =
        !!noteType &&
        body.type_uuid === noteType &&
        !('daily_report_uuid' in body) &&
        !('initiated_at' in body);
      if (!isNote) return handOn(dailyLogForm2Routes, req, db);
      const site = db.workforce.sites.find((s) => s.uuid === body.site_uuid);
      if (!site || !textOf(body.details).trim() || !projectOf(db, textOf(body.project_uuid)))
        return fail(422, 'The given data was invalid.');
      const now = kitNow().toISOString();
      const note = {
        uuid: `sn80-n${db.controlBoard.siteNotes.length + 1}`,
        project_uuid: textOf(body.project_uuid),
        details: textOf(body.details),
        site: { name: site.name },
        reporter: { name: currentUser(req, db)?.name ?? '' },
        date: now.slice(0, 10),
        created_at: now,
      };
      db.controlBoard.siteNotes.unshift(note);
      return ok(note, 'Site note added', 201);
    },
  },
  {
    method: 'GET',
    path: `${DPT}/project/statistics-groups/:projectUUID`,
    handle: (req, db) =>
      projectOf(db, req.params.projectUUID)
        ? ok(db.controlBoard.statsGroups(req.params.projectUUID ?? ''))
        : fail(404, 'Project not found'),
  },
  {
    method: 'GET',
    path: `${DPT}/project/statistics/:key/:projectUUID`,
    handle: (req, db) => {
      const project = projectOf(db, req.params.projectUUID);
      const record = project && projectStatistics(db, project.uuid)[(req.params.key ?? '').toUpperCase()];
      return record ? ok(record) : fail(404, 'Statistics not found');
    },
  },
  {
    method: 'GET',
    path: `${DPT}/project/estimation/:projectUUID`,
    handle: (req, db) => {
      const own = db.controlBoard.estimates.find((e) => e.project.uuid === req.params.projectUUID);
      return own ? ok(own) : handOn(projectRoutes, req, db);
    },
  },
];
