/**
 * The settings of a project: progress, cost and value choices, daily-report switches, the work calendar,
 * the additional information of its forms, the estimate's cost box and the activity log.
 */
import { holdsSearch } from '@/core/utils/search';

import type { Seed } from '../seed';
import type { SeedLookupRow } from '../seed/lookups';
import { contractValue, elapsedShare } from '../seed/projectFigures';
import type { Route, RouteRequest, RouteReply } from '../types';
import { fail, ok, paged } from './helpers';

const PROJECT = '/departments/project/project';

type Body = Record<string, unknown>;

const bodyOf = (req: RouteRequest): Body =>
  typeof req.body === 'object' && req.body !== null ? (req.body as Body) : {};

/**
 * Returns the stored project itself, so the saves below change it in place.
 */
function projectOf(req: RouteRequest, db: Seed) {
  return db.projects.projects.find((p) => p.uuid === req.params.projectUUID);
}

/** The box list's search: `query_string` in either name, letter case ignored, and `archived` when sent. */
function boxMatches(box: { name: string; name_ar: string; archived?: number }, req: RouteRequest): boolean {
  // An empty search text matches each box, leaving only the archived check.
  const text = (req.query.query_string ?? '').toLowerCase();
  const archived = req.query.archived;
  // A box without the flag counts as 0, so archived=0 lists it and archived=1 leaves it out.
  if (archived !== undefined && Number(archived) !== (box.archived ?? 0)) return false;
  return !text || holdsSearch(box.name, text) || holdsSearch(box.name_ar, text);
}

const invalid = (field: string) =>
  fail(422, 'The given data was invalid.', { [field]: [`The selected ${field} is invalid.`] });

/** The lookup row a uuid names in a list, or undefined. */
const rowIn = (db: Seed, list: number, uuid: unknown): SeedLookupRow | undefined =>
  db.lookups.lists[list]?.find((row) => row.uuid === uuid);

/** The body fields the progress settings take, with the list each chosen uuid must come from. */
const SETTING_FIELDS: [field: string, list: number, stored: string][] = [
  ['progress_basis_type_uuid', 104, 'progress_basis'],
  ['project_cost_type_uuid', 105, 'project_cost'],
  ['project_value_type_uuid', 107, 'project_value'],
  ['cost_impact_type_uuid', 108, 'cost_impact'],
];

/**
 * Gathers the changes first and writes them in one go, so a refused field leaves the project as it
 * was, even when earlier fields were valid.
 */
function saveProgressSettings(req: RouteRequest, db: Seed): RouteReply {
  const project = projectOf(req, db);
  if (!project) return fail(404, 'Project not found');
  const body = bodyOf(req);
  const changes: Body = {};
  for (const [field, list, stored] of SETTING_FIELDS) {
    // A field that is absent keeps its stored choice. One sent as null is present, finds no row
    // and is refused.
    if (!(field in body)) continue;
    const row = rowIn(db, list, body[field]);
    if (!row) return invalid(field);
    // A copy, so a later edit of the project cannot reach the shared lookup row.
    changes[stored] = { ...row };
  }
  // Only the boolean true turns it on; a text "true" or a 1 is stored as false.
  if ('is_apply_tax' in body) changes.is_apply_tax = body.is_apply_tax === true;
  Object.assign(project, changes);
  return ok(project, 'Project settings updated');
}

/** The fields the project forms send, and what each one stores. */
function saveAdditionalInformation(req: RouteRequest, db: Seed): RouteReply {
  const project = projectOf(req, db);
  if (!project) return fail(404, 'Project not found');
  const body = bodyOf(req);
  // The name may be left out, but when sent it must hold more than spaces.
  if ('name' in body && (typeof body.name !== 'string' || !body.name.trim())) return invalid('name');
  const changes: Body = {};
  for (const field of [
    'name',
    'number',
    'primary_delivery_date',
    'expected_completion_date',
    'street',
    'zip_code',
    'latitude',
    'longitude',
    'contract_value_exclusive',
    'tax_percentage',
  ]) {
    // These are stored as sent, without a check of type or format.
    if (field in body) changes[field] = body[field];
  }
  if ('implementation_period' in body) {
    // Number turns an empty string or null into 0, which passes. A fraction such as 12.5, a
    // negative number and text such as "abc" are refused.
    const days = Number(body.implementation_period);
    if (!Number.isInteger(days) || days < 0) return invalid('implementation_period');
    changes.implementation_period = days;
  }
  const places: [field: string, list: number][] = [
    ['country_uuid', 2],
    ['city_uuid', 3],
  ];
  // An empty string clears the place. Anything else must name a row of its list, and only the uuid
  // and the two names are kept from it.
  for (const [field, list] of places) {
    if (!(field in body)) continue;
    if (body[field] === '') changes[field] = null;
    else {
      const row = rowIn(db, list, body[field]);
      if (!row) return invalid(field);
      changes[field] = { uuid: row.uuid, name: row.name, name_ar: row.name_ar };
    }
  }
  if ('timezone_uuid' in body) {
    // Time zones come from the companies' own lookups, not from the lists that rowIn searches.
    const row = db.companies.lookups[59]?.find((zone) => zone.uuid === body.timezone_uuid);
    if (!row) return invalid('timezone_uuid');
    changes.timezone = { ...row };
  }
  // Each check that can refuse is above this line, so the project is never left half saved.
  Object.assign(project, changes);
  // The figures the lists show follow the contract and the period just saved.
  if ('contract_value_exclusive' in changes || 'tax_percentage' in changes) {
    // Read from the merged project, not from the changes, so sending only a new tax rate still
    // uses the stored value before tax. If that value is not a number, the contract value stays as
    // it was.
    const exclusive = Number(project.contract_value_exclusive);
    if (Number.isFinite(exclusive))
      project.contract_value = contractValue(exclusive, Number(project.tax_percentage) || 0);
  }
  // Needs the merged project, because a new implementation period has to be in place before the
  // share is worked out.
  project.elapsed_percentage = elapsedShare(project);
  return ok(project, 'Project updated');
}

export const routes: Route[] = [
  { method: 'PATCH', path: `${PROJECT}/progress-settings/:projectUUID`, handle: saveProgressSettings },
  {
    method: 'PATCH',
    path: `${PROJECT}/additional-information/:projectUUID`,
    handle: saveAdditionalInformation,
  },
  {
    method: 'PATCH',
    path: `${PROJECT}/report-settings/:projectUUID`,
    handle: (req, db) => {
      const uuid = req.params.projectUUID ?? '';
      if (!db.projects.projects.some((p) => p.uuid === uuid)) return fail(404, 'Project not found');
      const body = bodyOf(req);
      // Only keys of this shape are taken, such as show_weather_log; other keys in the body are
      // ignored without an error.
      const flags = Object.entries(body).filter(([key]) => /^show_[a-z_]+_log$/.test(key));
      if (flags.some(([, value]) => typeof value !== 'boolean')) return invalid('show_weather_log');
      // Later spreads win: the sent flags replace the stored ones, flags not sent keep their
      // value, and the made-up uuid holds only where none is stored. A project without settings
      // yet starts from that uuid and the sent flags.
      const settings = {
        uuid: `rs-${uuid}`,
        ...db.projects.reportSettings[uuid],
        ...Object.fromEntries(flags),
      };
      db.projects.reportSettings[uuid] = settings;
      return ok(settings, 'Report settings updated');
    },
  },
  {
    method: 'PATCH',
    path: `${PROJECT}/assign-work-calendar/:projectUUID`,
    handle: (req, db) => {
      const project = projectOf(req, db);
      if (!project) return fail(404, 'Project not found');
      // The calendar must belong to the project's own company; another company's is refused just
      // like an unknown one.
      const calendar = db.projectSettings.workCalendars.find(
        (c) => c.uuid === bodyOf(req).work_calendar_uuid && c.company_uuid === project.company_uuid,
      );
      if (!calendar) return invalid('work_calendar_uuid');
      // The project keeps the calendar without its company field, as a copy separate from the
      // stored calendar.
      const { company_uuid: _company, ...assigned } = calendar;
      project.work_calendar = { ...assigned };
      return ok(project, 'Work calendar assigned');
    },
  },
  {
    method: 'GET',
    path: `${PROJECT}/project-logs/:projectUUID`,
    // Logs are narrowed to the project before paging, so the pages count only its own entries.
    handle: (req, db) =>
      paged(
        db.projectSettings.logs.filter((log) => log.project_uuid === req.params.projectUUID),
        req,
        db.projectSettings.logsPageSize,
      ),
  },
  {
    method: 'GET',
    path: '/company/admin/work-calendars/search/:companyUUID',
    handle: (req, db) =>
      paged(
        db.projectSettings.workCalendars.filter((c) => c.company_uuid === req.params.companyUUID),
        req,
      ),
  },
  {
    method: 'GET',
    path: '/departments/projects-department/cost-boxes/search/:departmentUUID',
    handle: (req, db) =>
      paged(
        db.projectSettings.costBoxes.filter(
          (b) => b.department_uuid === req.params.departmentUUID && boxMatches(b, req),
        ),
        req,
      ),
  },
  {
    method: 'PATCH',
    path: '/company/estimate-hub/estimation/:estimateUUID',
    handle: (req, db) => {
      const estimate = db.storeLists.estimates.find((e) => e.uuid === req.params.estimateUUID);
      if (!estimate) return fail(404, 'Estimate not found');
      const body = bodyOf(req);
      // Only an explicit null takes the box off the estimate; any other value has to name a known
      // box.
      if (body.cost_box_uuid === null) estimate.cost_box = null;
      else {
        const box = db.projectSettings.costBoxes.find((b) => b.uuid === body.cost_box_uuid);
        if (!box) return invalid('cost_box_uuid');
        // The estimate keeps its own small copy of the names, so renaming the box later would not
        // change it here.
        estimate.cost_box = { uuid: box.uuid, name: box.name, name_ar: box.name_ar };
      }
      // Comes after the box check, so a refused box leaves the title alone too. An empty title is
      // ignored and the old one stays.
      if (typeof body.title === 'string' && body.title) estimate.title = body.title;
      return ok(estimate, 'Estimate updated');
    },
  },
];
