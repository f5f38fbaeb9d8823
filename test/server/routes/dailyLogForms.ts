/**
 * The log forms' reads: the stakeholder cooperations of a project that has its own (the store's rows
 * answer every other) and the current-weather service's path, served here in the service's place.
 */
import type { Seed } from '../seed';
import type { Route } from '../types';
import { latenessMinutes, paged, projectSites } from './helpers';
import { routes as stakeholderRoutes } from './stakeholders';
import { routes as storeListRoutes } from './store-lists';
import { budgetLinkFields } from './worklogs';

const STAKEHOLDERS = '/company/stakeholder-cooperations/search/:companyUUID';
// Other projects' cooperations are answered as the cooperations search answers them.
const storeStakeholders =
  stakeholderRoutes.find((r) => r.method === 'GET' && r.path === STAKEHOLDERS) ??
  storeListRoutes.find((r) => r.method === 'GET' && r.path === STAKEHOLDERS);

type Body = Record<string, unknown>;
const text = (value: unknown) => (typeof value === 'string' ? value : '');
const rowOf = (db: Seed, list: number, uuid: string) => db.lookups.lists[list]?.find((r) => r.uuid === uuid);

/** The site `uuid` as project `project` lists it; a site of another project is not the project's. */
export function projectSite(db: Seed, project: string, uuid: string) {
  const site = projectSites(db, project).find((row) => row.uuid === uuid);
  return site ? { uuid: site.uuid, name: site.name } : undefined;
}

/** The project a record belongs to: the one the form names, else its report's. */
function projectOf(db: Seed, body: Body, current: Body) {
  const report = text(body.daily_report_uuid) || text(current.daily_report_uuid);
  return text(body.project_uuid) || (db.reports.reports.find((r) => r.uuid === report)?.project_uuid ?? '');
}

/**
 * A written record as the back end returns it: the uuids of its type, site, unit and assignee also
 * come back as the records they name (a budget link too), beside every field the form sent.
 */
export function recordFields(db: Seed, body: Body, current: Body = {}): Body {
  const fields: Body = { ...body };
  const type = text(body.type_uuid);
  if (type) fields.type_uuid = rowOf(db, 100, type) ?? current.type_uuid ?? { uuid: type };
  const site = text(body.site_uuid);
  if (site) {
    fields.site = projectSite(db, projectOf(db, body, current), site) ?? { uuid: site, name: '' };
  }
  if ('measurement_unit_uuid' in body) {
    const unit = text(body.measurement_unit_uuid);
    fields.measurement_unit = unit ? (rowOf(db, 15, unit) ?? rowOf(db, 51, unit) ?? { uuid: unit }) : null;
  }
  if ('cooperation_assignee_uuid' in body) {
    const uuid = text(body.cooperation_assignee_uuid);
    fields.cooperation_assignee = uuid
      ? (db.dailyLogForms.stakeholders.find((s) => s.uuid === uuid) ?? null)
      : null;
  }
  if ('equipment_uuid' in body) {
    // The machine is one of the project's equipment, as the equipment form's list offers them.
    const uuid = text(body.equipment_uuid);
    const machine =
      db.dailyLogForms2.equipment.find((e) => e.uuid === uuid) ??
      db.todoLists.equipment.find((e) => e.uuid === uuid);
    fields.equipment = machine ? { ...machine } : uuid ? { uuid } : null;
  }
  if ('weather_status_uuid' in body) {
    const status = text(body.weather_status_uuid);
    fields.weather_status = status ? (rowOf(db, 49, status) ?? { uuid: status }) : null;
  }
  Object.assign(fields, budgetLinkFields(db, body));
  const lateness = latenessMinutes({ ...current, ...body });
  if (lateness !== undefined) fields.lateness_duration = lateness;
  return fields;
}

export const routes: Route[] = [
  {
    method: 'GET',
    path: STAKEHOLDERS,
    handle: (req, db) => {
      const rows = db.dailyLogForms.stakeholders.filter(
        (r) => r.company_uuid === req.params.companyUUID && r.project_uuid === req.query.project_uuid,
      );
      if (rows.length === 0 && storeStakeholders) return storeStakeholders.handle(req, db);
      return paged(rows, req, -1);
    },
  },
  {
    method: 'GET',
    // The browser build's weather setting points at "/api/weather"; the service's own path follows.
    path: '/weather/data/2.5/weather',
    handle: (req, db) => {
      const lat = Number(req.query.lat);
      const lon = Number(req.query.lon);
      if (!Number.isFinite(lat) || !Number.isFinite(lon) || req.query.units !== 'metric') {
        return { status: 400, body: { cod: '400', message: 'wrong latitude' } };
      }
      return { status: 200, body: db.dailyLogForms.weather };
    },
  },
];
