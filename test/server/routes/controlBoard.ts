/**
 * The control board's reads: the full project with its board fields, the to-do lists due on a day, the
 * latest documents, the company's reminders, the site notes, the statistics and the progress overview's
 * estimates. Requests these do not answer go on to the routes that own the path.
 */
import { kitNow } from '../../helpers/kitClock';
import type { Seed } from '../seed';
import { elapsedShare, projectFigures } from '../seed/projectFigures';
import type { SeedProject } from '../seed/projects';
import type { Route, RouteReply, RouteRequest } from '../types';
import { currentUser, fail, ok, paged } from './helpers';
import { matchPath } from '../match';
import { routes as dailyLogForm2Routes } from './dailyLogForms2';
import { routes as photoStreamRoutes } from './photoStreams';
import { routes as projectRoutes } from './projects';
import { routes as projectSettingsRoutes } from './projectSettings';
import { routes as todoListRoutes } from './todoLists';
import { routes as worklogRoutes } from './worklogs';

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
      return found ? ok({ ...found, ...projectFigures(found), ...fields }) : handOn(projectRoutes, req, db);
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
      const record = db.controlBoard.statsRecords[(req.params.key ?? '').toUpperCase()];
      return record && projectOf(db, req.params.projectUUID) ? ok(record) : fail(404, 'Statistics not found');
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
