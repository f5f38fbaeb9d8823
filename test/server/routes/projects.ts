/**
 * Projects: the role project lists (the project manager's searched and filtered), the full project,
 * the estimate check, the shift sites of a member, the daily-report search and the report settings.
 */
import { holdsSearch } from '@/core/utils/search';

import type { Seed } from '../seed';
import type { SeedProject } from '../seed/projects';
import { projectCalendar } from '../seed/projectSettings';
import type { Route, RouteRequest } from '../types';
import { fail, ok, paged } from './helpers';
import { linkedEstimate } from './worklogs';

const DPT = '/departments/projects-department';

/**
 * Looks up the project uuids held under `list` and keeps the projects of that department among
 * them. A name with no entry in `assignments` gives no rows instead of an error, and the rows
 * follow the order of `projects`, not that of the assignment.
 */
function listed(db: Seed, list: string, departmentUUID: string | undefined): SeedProject[] {
  const uuids = db.projects.assignments[list] ?? [];
  return db.projects.projects.filter((p) => p.department_uuid === departmentUUID && uuids.includes(p.uuid));
}

/** The manager's list: the search matches names in either language, letter case ignored. */
function managerRows(req: RouteRequest, db: Seed): SeedProject[] {
  const search = (req.query.search_query ?? '').toLowerCase();
  // An absent or empty filter switches its test off. The tests that remain must all hold, so a
  // stage and a style together narrow the list.
  const stage = req.query.stage_uuid ?? '';
  const style = req.query.project_view_style_uuid ?? '';
  return listed(db, 'manager', req.params.departmentUUID).filter(
    (p) =>
      (!search || holdsSearch(p.name, search) || holdsSearch(p.name_ar, search)) &&
      (!stage || p.stage_uuid === stage) &&
      (!style || p.view_style === style),
  );
}

/**
 * `list` is a key of `db.projects.assignments` and need not resemble the path: the foremen path
 * reads `attendanceMonitor`. A mistyped key shows up only as an empty list.
 */
const roleList = (path: string, list: string): Route => ({
  method: 'GET',
  path: `${path}/:departmentUUID`,
  handle: (req, db) => paged(listed(db, list, req.params.departmentUUID), req, db.projects.pageSize),
});

/** A project with its calendar as the company's record stands now, whatever was copied onto it. */
export function withCompanyCalendar<P extends SeedProject>(project: P, db: Seed): P {
  // Only the uuid of the copied calendar is used; the rest is read again from the settings. The
  // spread makes a new object, so the stored project keeps its own copy, while a project without a
  // calendar is returned as it is.
  const held = project.work_calendar?.uuid;
  return held
    ? { ...project, work_calendar: projectCalendar(held, db.projectSettings.workCalendars) }
    : project;
}

export const routes: Route[] = [
  {
    method: 'GET',
    path: '/departments/project/managers/projects/:departmentUUID',
    handle: (req, db) => paged(managerRows(req, db), req, db.projects.pageSize),
  },
  roleList(`${DPT}/site-engineers/projects`, 'siteEngineer'),
  roleList(`${DPT}/workers/projects`, 'worker'),
  roleList(`${DPT}/equipment-monitor/projects`, 'equipmentMonitor'),
  roleList(`${DPT}/foremen/projects`, 'attendanceMonitor'),
  {
    method: 'GET',
    path: '/departments/project/project/:projectUUID',
    handle: (req, db) => {
      const found = db.projects.projects.find((p) => p.uuid === req.params.projectUUID);
      return found ? ok(withCompanyCalendar(found, db)) : fail(404, 'Project not found');
    },
  },
  {
    method: 'GET',
    path: `${DPT}/project/estimation/:projectUUID`,
    handle: (req, db) => {
      // No project lookup happens here, so an unknown uuid is not turned into a 404 as it is in
      // the route above.
      return ok(linkedEstimate(db, req.params.projectUUID ?? ''));
    },
  },
  {
    method: 'GET',
    path: `${DPT}/project/project-sites/search/:projectUUID`,
    handle: (req, db) =>
      paged(
        db.projects.shiftSites.filter(
          (s) => s.project_uuid === req.params.projectUUID && s.member_uuid === req.query.member_uuid,
        ),
        req,
      ),
  },
  {
    method: 'GET',
    path: `${DPT}/site-engineers/daily-reports/search/:projectUUID`,
    // `reports.ts` declares the same method and path over `db.reports.reports`, so a change of
    // behaviour here may be needed there too.
    handle: (req, db) => {
      const from = req.query.search_from_date ?? '';
      const to = req.query.search_to_date ?? '';
      // Dates are compared as strings, which gives calendar order only while both sides use the
      // same year-first format. Both bounds are inclusive, and an empty one leaves that side open.
      const rows = db.projects.dailyReports.filter(
        (r) =>
          r.project_uuid === req.params.projectUUID && (!from || r.date >= from) && (!to || r.date <= to),
      );
      return paged(rows, req);
    },
  },
  {
    method: 'GET',
    path: '/departments/project/project/report-settings/:projectUUID',
    handle: (req, db) => {
      const settings = db.projects.reportSettings[req.params.projectUUID ?? ''];
      return settings ? ok(settings) : fail(404, 'Project not found');
    },
  },
];
