/**
 * The other roles' project paths: the branch's projects of the projects-department manager, creating a
 * project, putting a member on a project, the department's members and the equipment monitor's sites.
 */
import { holdsSearch } from '@/core/utils/search';

import type { Seed } from '../seed';
import { contractValue, elapsedShare, projectFigures } from '../seed/projectFigures';
import type { SeedProject } from '../seed/projects';
import type { Route, RouteRequest } from '../types';
import { fail, ok, paged } from './helpers';

type Body = Record<string, unknown>;

const bodyOf = (req: RouteRequest): Body =>
  typeof req.body === 'object' && req.body !== null ? (req.body as Body) : {};

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** What the department manager's card reads beyond a project list row, worked out from the project. */
function branchRow(p: SeedProject) {
  const figures = projectFigures(p);
  return {
    ...p,
    contract_value: figures.contract_value,
    total_items_executed_price: figures.total_items_executed_price,
    elapsed_days: figures.elapsed_days,
    remaining_days: Math.max(0, figures.remaining_days),
  };
}

function branchRows(req: RouteRequest, db: Seed) {
  const departments = db.companies.departments
    .filter((d) => d.branch?.uuid === req.params.branchUUID)
    .map((d) => d.uuid);
  const search = (req.query.search_query ?? '').toLowerCase();
  const stage = req.query.project_stage_status_uuid ?? '';
  const style = req.query.project_view_style_uuid ?? '';
  return db.projects.projects
    .filter(
      (p) =>
        departments.includes(p.department_uuid) &&
        (!search || holdsSearch(p.name, search) || holdsSearch(p.name_ar, search)) &&
        (!stage || p.stage_uuid === stage) &&
        (!style || p.view_style === style),
    )
    .map(branchRow);
}

/**
 * What a project keeps of the contract a form sends: the value before tax as sent (a number, else null),
 * the tax as its text, and the contract value the lists show, the value with its tax.
 */
export function contractOf(body: Body) {
  const exclusive = typeof body.contract_value_exclusive === 'number' ? body.contract_value_exclusive : null;
  const tax = text(body.tax_percentage);
  const rate = Number(tax) || 0;
  return {
    contract_value_exclusive: exclusive,
    tax_percentage: tax,
    contract_value: exclusive === null ? null : contractValue(exclusive, rate),
  };
}

/** The time zone and representative a form sends, as the project record carries them. */
export function refsOf(body: Body) {
  const timezone = text(body.timezone_uuid);
  const representative = text(body.contractor_representative_uuid);
  return {
    timezone_uuid: timezone,
    timezone: timezone ? { uuid: timezone } : null,
    contractor_representative_uuid: representative,
    contractor_representative: representative ? { uuid: representative } : null,
  };
}

const invalid = (field: string) =>
  fail(422, 'The given data was invalid.', { [field]: [`The ${field} field is required.`] });

export const routes: Route[] = [
  {
    method: 'GET',
    path: '/departments/project/projects/:branchUUID',
    handle: (req, db) => paged(branchRows(req, db), req, db.projects.pageSize),
  },
  {
    method: 'POST',
    path: '/departments/project/project',
    handle: (req, db) => {
      const body = bodyOf(req);
      // A project may be created without a stage.
      for (const field of ['name', 'timezone_uuid', 'department_uuid']) {
        if (!text(body[field]).trim()) return invalid(field);
      }
      const start = text(body.starting_date);
      if (start && !/^\d{4}-\d{2}-\d{2}$/.test(start)) return invalid('starting_date');
      const n = db.projectRoles.created.length + 1;
      const uuid = `pr-new-${String(n).padStart(3, '0')}`;
      const period = Number(text(body.implementation_period) || 0);
      const project: SeedProject = {
        uuid,
        company_uuid: text(body.company_uuid),
        department_uuid: text(body.department_uuid),
        name: text(body.name).trim(),
        name_ar: text(body.name).trim(),
        number: text(body.number),
        starting_date: start,
        implementation_period: Number.isFinite(period) ? period : 0,
        currency: null,
        shifts: [],
        total_items_executed_percentage: 0,
        elapsed_percentage: null,
        stage_uuid: text(body.stage_uuid),
        view_style: 'RUNNING',
        work_calendar: null,
        ...contractOf(body),
        ...refsOf(body),
      };
      project.elapsed_percentage = elapsedShare(project);
      // The newest project leads the lists.
      db.projects.projects.unshift(project);
      db.projects.assignments.manager?.push(uuid);
      db.projectRoles.created.push(uuid);
      return ok(project, 'Project created successfully', 201);
    },
  },
  {
    method: 'POST',
    path: '/departments/project/employee',
    handle: (req, db) => {
      const body = bodyOf(req);
      for (const field of ['project_uuid', 'member_uuid', 'user_account_type_uuid']) {
        if (!text(body[field])) return invalid(field);
      }
      if (!db.projects.projects.some((p) => p.uuid === body.project_uuid)) {
        return fail(404, 'Project not found');
      }
      db.projectRoles.assignments.push(body);
      return ok(body, 'The employee was assigned to the project', 201);
    },
  },
  {
    method: 'GET',
    path: '/departments/projects-department/all-employees/:departmentUUID',
    handle: (req, db) =>
      paged(db.projectRoles.departmentMembers[req.params.departmentUUID ?? ''] ?? [], req, -1),
  },
  {
    method: 'GET',
    path: '/departments/projects-department/equipment-monitor/project/sites/:projectUUID',
    handle: (req, db) => ok(db.projectRoles.monitoredSites[req.params.projectUUID ?? ''] ?? []),
  },
  // A working period's equipment, by a piece of the plate number (letter case ignored).
  {
    method: 'GET',
    path: '/departments/projects-department/equipment-monitor/project/site/working-period/equipments/:periodUUID',
    handle: (req, db) => {
      const plate = (req.query.search_query ?? '').toLowerCase();
      const rows = db.projectRoles.monitoredEquipment[req.params.periodUUID ?? ''] ?? [];
      return ok(rows.filter((row) => holdsSearch(row.plate_number, plate)));
    },
  },
];
