/**
 * The machines: the project's equipment as the project manager's screens read it, one project machine with
 * its work sites, working periods and hours, and the transportation department's register, categories,
 * warehouses, registration and project assignment. The pickers of the log forms and the to-do lists read the
 * project's equipment search without its filters; those requests go on to the routes that answer them.
 */
import { holdsSearch } from '@/core/utils/search';

import { matchPath } from '../match';
import type { Seed } from '../seed';
import {
  FLEET_DEPARTMENT,
  type FleetMachine,
  type SeedMachine,
  type SeedProjectMachine,
} from '../seed/machines';
import type { Route, RouteReply, RouteRequest } from '../types';
import { routes as dailyLogForm2Routes } from './dailyLogForms2';
import { fail, ok, paged } from './helpers';
import { routes as siteSectionRoutes } from './siteSections';
import { registerFleetMachine } from './transportation';

const DPT = '/departments/projects-department/project';
const TRD = '/departments/transportation-department';

export const MACHINES_SEARCH_PATH = `${DPT}/equipments/search/:projectUUID`;
export const PROJECT_MACHINE_PATH = `${DPT}/equipment/:uuid`;
export const MACHINE_SITES_PATH = `${DPT}/equipment/sites/search/:uuid`;
export const MACHINE_PERIODS_PATH = `${DPT}/equipment/site/working-periods/search/:uuid`;
export const MACHINE_HOURS_PATH = `${DPT}/equipment/history/working-hours/total-hours/:uuid`;
export const PERIOD_UNASSIGN_PATH = `${DPT}/equipment/site/working-period/unassign`;
export const CATEGORIES_PATH = `${TRD}/categories/:branchUUID`;
export const COMPANY_MACHINES_PATH = `${TRD}/company-equipments/search/:companyUUID`;
export const WAREHOUSES_PATH = `${TRD}/company-warehouses/search/:companyUUID`;
export const CREATE_MACHINE_PATH = `${TRD}/equipment`;
export const ASSIGN_MACHINE_PATH = `${TRD}/equipment/project/assign`;
export const UNASSIGN_MACHINE_PATH = `${TRD}/equipment/project/unassign`;

/** Texts the app sends for "no filter". */
const NO_FILTER = new Set(['', 'undefined', 'null', '-1']);
/**
 * Folds an absent parameter and the texts above into one falsy value, so callers can test a filter
 * with a plain `!site`. For example '-1' gives '' and 'abc' stays 'abc'.
 */
const wanted = (value: string | undefined) => (value === undefined || NO_FILTER.has(value) ? '' : value);

type Body = Record<string, unknown>;
/**
 * A missing, null or plain-text body becomes an empty object, so handlers can read fields from it
 * without a guard and meet undefined, which `text` then turns into ''.
 */
const bodyOf = (req: RouteRequest): Body =>
  typeof req.body === 'object' && req.body !== null ? (req.body as Body) : {};
/**
 * A number sent as JSON counts as empty here: 2015 gives '', while ' 2015 ' gives '2015'. The form
 * fields must therefore arrive as strings to pass the required check.
 */
const text = (value: unknown) => (typeof value === 'string' ? value.trim() : '');

/**
 * Runs a request through another module's route table and answers with the first route whose
 * method and path fit, so the order of that table decides between overlapping paths.
 */
function handOn(routes: Route[], req: RouteRequest, db: Seed): RouteReply {
  for (const route of routes) {
    if (route.method !== req.method) continue;
    const params = matchPath(route.path, req.path);
    // The parameters are taken again from the matched route's own pattern, since its names may
    // differ from those of the route that passed the request on. The spread makes a copy, so the
    // caller's request keeps its own params.
    if (params) return route.handle({ ...req, params }, db);
  }
  return fail(404, 'Not found');
}

/**
 * Looks in the projects' own register alone. Machines of the transportation department live in
 * `db.machines.fleet.machines` and have to be searched separately.
 */
const machineOf = (db: Seed, uuid: string) => db.machines.machines.find((m) => m.uuid === uuid);

/** A project's machine as its lists send it: the register's record with its assignment to the project. */
function projectRow(db: Seed, assignment: SeedProjectMachine) {
  // A machine of the transportation department's register, once set on a project, is listed there too.
  const found =
    machineOf(db, assignment.equipment_uuid) ??
    db.machines.fleet.machines.find((m) => m.uuid === assignment.equipment_uuid);
  // The row keeps the machine's own uuid at the top and carries the assignment's uuid inside
  // `equipment_project`. The spread copies the record, so the register is not marked with a
  // project. An assignment whose machine is in neither register gives undefined.
  return found
    ? { ...found, equipment_project: { uuid: assignment.uuid, project_uuid: assignment.project_uuid } }
    : undefined;
}

/**
 * The project and site filters work on the assignments, because only those know the sites; the
 * category and text filters need the machine's record and so come after the join. An empty filter
 * lets every row through.
 */
function projectMachines(req: RouteRequest, db: Seed): RouteReply {
  const site = wanted(req.query.search_site_uuid);
  const category = wanted(req.query.search_category_uuid);
  const needle = wanted(req.query.search_query).toLowerCase();
  const rows = db.machines.projectMachines
    .filter((a) => a.project_uuid === req.params.projectUUID)
    .filter((a) => !site || a.sites.some((s) => s.site.uuid === site))
    .flatMap((a) => {
      // Returning an empty array from flatMap drops an assignment without a machine, which also
      // spares the filters below from reading fields of undefined.
      const row = projectRow(db, a);
      return row ? [row] : [];
    })
    .filter((row) => !category || row.category.uuid === category)
    .filter(
      (row) => !needle || [row.manufacturer, row.model, row.plate_number].some((t) => holdsSearch(t, needle)),
    );
  // Paging comes last, so that pages are cut from the rows left after filtering.
  return paged(rows, req);
}

/**
 * The uuid here is that of the machine's place on a site (`s.uuid`), not of the work site itself
 * (`s.site.uuid`). It returns the stored object, so a caller that changes its periods changes the
 * seed.
 */
const siteOf = (db: Seed, uuid: string) =>
  db.machines.projectMachines.flatMap((a) => a.sites).find((s) => s.uuid === uuid);

/**
 * These are the keys of the request body and also the keys of the error reply, so their spelling,
 * `inital_fuel_amount` included, has to stay equal to what the form sends.
 */
const REQUIRED = [
  'company_uuid',
  'branch_uuid',
  'warehouse_uuid',
  'category_uuid',
  'ownage_type_uuid',
  'speedometer_type_uuid',
  'fuel_type_uuid',
  'plate_number',
  'manufacturer',
  'model',
  'initial_working_hours_meter',
  'initial_mileage',
  'inital_fuel_amount',
  'manufacturing_year',
  'manufacturer_estimated_fuel_consumption',
];
/**
 * Every key here is also in REQUIRED, which is checked first, so an empty field is reported as
 * required and not as a wrong number.
 */
const NUMERIC = [
  'initial_working_hours_meter',
  'initial_mileage',
  'inital_fuel_amount',
  'manufacturing_year',
  'manufacturer_estimated_fuel_consumption',
];

/**
 * A machine of the transportation department's register set on a project of its branch: it joins the
 * project's equipment list, and its own assignments name the project, off its warehouse.
 */
function assignFleetMachine(db: Seed, machine: FleetMachine, projectUUID: string): RouteReply {
  const project = db.projects.projects.find((p) => p.uuid === projectUUID);
  if (!project) return fail(422, 'Choose the project', { project_uuid: ['Required'] });
  // The check reads the machine's own list of projects, which is why the push further down has to
  // go together with the new assignment.
  if (machine.projects_assignees.some((a) => a.project.uuid === project.uuid)) {
    return fail(422, 'The equipment is already on this project');
  }
  // One uuid names both records made below, the project's assignment and the machine's entry for
  // the project. With the counter at 7 it is 'mep-n007'; padStart only fills up, so 1000 gives
  // 'mep-n1000'.
  const uuid = `mep-n${String(db.machines.nextId++).padStart(3, '0')}`;
  // Put at the front, so the newest assignment comes first in the project's list. It starts
  // without sites, which are added later through the site assignment route.
  db.machines.projectMachines.unshift({
    uuid,
    project_uuid: project.uuid,
    equipment_uuid: machine.uuid,
    sites: [],
    total_hours: 0,
    total_idle_hours: 0,
  });
  machine.projects_assignees.push({
    uuid,
    project: { uuid: project.uuid, name: project.name },
    sites_assignees: [],
  });
  machine.warehouse = null;
  // The outer uuid is the machine's, the one inside `project` is the assignment's.
  // ASSIGN_MACHINE_PATH replies in the same shape for machines of either register.
  return ok(
    { uuid: machine.uuid, project: { uuid, project_uuid: project.uuid } },
    'The equipment was assigned to the project',
    201,
  );
}

export const routes: Route[] = [
  {
    method: 'GET',
    path: MACHINES_SEARCH_PATH,
    // The store's loader sends the site and category filters; the pickers send none.
    handle: (req, db) => {
      // The test is for the presence of the key, not its value: `search_site_uuid=-1` still means
      // the filtered list, and `wanted` later reads it as no filter.
      if ('search_site_uuid' in req.query || 'search_query' in req.query) return projectMachines(req, db);
      const other = handOn(dailyLogForm2Routes, req, db);
      // A 404 means either that no route there fitted or that the one that did found nothing; in
      // both cases the project's assignments answer instead. Other replies, errors included, go
      // back as they are.
      return other.status === 404 ? projectMachines(req, db) : other;
    },
  },
  {
    method: 'GET',
    path: MACHINE_SITES_PATH,
    // The `:uuid` is the assignment's, not the machine's: the same machine on two projects has a
    // separate list of sites for each.
    handle: (req, db) => {
      const assignment = db.machines.projectMachines.find((a) => a.uuid === req.params.uuid);
      if (!assignment) return fail(404, 'Equipment not found');
      // Periods are left out of the rows; they are read through the periods route with the uuid
      // sent here.
      return paged(
        assignment.sites.map(({ uuid, site }) => ({ uuid, site })),
        req,
      );
    },
  },
  {
    method: 'GET',
    path: MACHINE_PERIODS_PATH,
    handle: (req, db) => {
      const site = siteOf(db, req.params.uuid ?? '');
      return site ? paged(site.periods, req) : fail(404, 'Site not found');
    },
  },
  {
    method: 'GET',
    path: MACHINE_HOURS_PATH,
    // The totals are stored on the assignment and not summed from the history, so a newly assigned
    // machine reads 0 for both.
    handle: (req, db) => {
      const assignment = db.machines.projectMachines.find((a) => a.uuid === req.params.uuid);
      if (!assignment) return fail(404, 'Equipment not found');
      return ok({ total_hours: assignment.total_hours, total_idle_hours: assignment.total_idle_hours });
    },
  },
  {
    method: 'DELETE',
    path: `${PERIOD_UNASSIGN_PATH}/:uuid`,
    handle: (req, db) => {
      // The request names only the period's assignment, so every machine's sites are walked to
      // find its holder. flatMap gathers references to the stored sites, which is why setting
      // `site.periods` below lasts.
      for (const site of db.machines.projectMachines.flatMap((a) => a.sites)) {
        const period = site.periods.find((p) => p.uuid === req.params.uuid);
        if (period) {
          // Compares by identity, so exactly the entry that was found goes. The working period it
          // pointed to stays available for a new assignment.
          site.periods = site.periods.filter((p) => p !== period);
          return ok(period, 'The working period was removed');
        }
      }
      return fail(404, 'Working period not found');
    },
  },
  {
    method: 'GET',
    path: PROJECT_MACHINE_PATH,
    handle: (req, db) => {
      const assignment = db.machines.projectMachines.find((a) => a.uuid === req.params.uuid);
      const found = assignment && machineOf(db, assignment.equipment_uuid);
      if (!assignment || !found) return fail(404, 'Equipment not found');
      // Two uuids travel here: the outer one is the assignment's, which the sites, hours and
      // history routes take, and the one inside `equipment` is the machine's.
      return ok({ uuid: assignment.uuid, project_uuid: assignment.project_uuid, equipment: found });
    },
  },
  {
    method: 'GET',
    path: CATEGORIES_PATH,
    // An unknown branch gives an empty page and not a 404, as the uuid is used only as a filter.
    handle: (req, db) =>
      paged(
        db.machines.categories.filter((c) => c.branch_uuid === req.params.branchUUID),
        req,
      ),
  },
  {
    method: 'GET',
    path: COMPANY_MACHINES_PATH,
    handle: (req, db) =>
      paged(
        db.machines.machines.filter((m) => m.company_uuid === req.params.companyUUID),
        req,
      ),
  },
  {
    method: 'GET',
    path: WAREHOUSES_PATH,
    handle: (req, db) =>
      paged(
        db.machines.warehouses.filter((w) => w.company_uuid === req.params.companyUUID),
        req,
        25,
      ),
  },
  {
    method: 'POST',
    path: CREATE_MACHINE_PATH,
    handle: (req, db) => {
      const body = bodyOf(req);
      // The transportation department's own registration keeps its machines in the department's register.
      if (text(body.department_uuid) === FLEET_DEPARTMENT) return registerFleetMachine(req, db);
      // All missing fields are gathered before replying, so the form can mark them together. A
      // field of spaces counts as missing because `text` trims it.
      const missing = REQUIRED.filter((key) => text(body[key]) === '');
      if (missing.length > 0) {
        return fail(422, 'Fill in every field', Object.fromEntries(missing.map((k) => [k, ['Required']])));
      }
      // Accepts digits with an optional decimal part: '12' and '3.5' pass, while '-1', '.5' and
      // '1,000' are refused.
      const notNumbers = NUMERIC.filter((key) => !/^\d+(\.\d+)?$/.test(text(body[key])));
      if (notNumbers.length > 0) {
        return fail(422, 'Numbers only', Object.fromEntries(notNumbers.map((k) => [k, ['Numbers only']])));
      }
      const category = db.machines.categories.find((c) => c.uuid === body.category_uuid);
      // The optional chaining covers an absent list: the ownership is then undefined and the next
      // line refuses the request, as it does for an unknown uuid.
      const ownage = db.lookups.lists[16]?.find((l) => l.uuid === body.ownage_type_uuid);
      if (!category || !ownage) return fail(422, 'Unknown category or ownership');
      const uuid = `mch-n${String(db.machines.nextId++).padStart(3, '0')}`;
      const created: SeedMachine = {
        uuid,
        company_uuid: text(body.company_uuid),
        branch_uuid: text(body.branch_uuid),
        category: { uuid: category.uuid, name: category.name },
        ownage_type: ownage,
        manufacturer: text(body.manufacturer),
        model: text(body.model),
        plate_number: text(body.plate_number),
        manufacturing_year: text(body.manufacturing_year),
        reference_number: `EQ-N${String(db.machines.nextId).padStart(3, '0')}`,
        main_image: null,
        warehouse_uuid: body.warehouse_uuid,
        contact_uuid: body.contact_uuid ?? null,
        contact_as_company_uuid: body.contact_as_company_uuid ?? null,
      };
      // Once pushed, the machine is found by `machineOf` and by the company's list at once, but it
      // appears in no project until it is assigned.
      db.machines.machines.push(created);
      return ok(created, 'The equipment was registered', 201);
    },
  },
  {
    method: 'POST',
    path: ASSIGN_MACHINE_PATH,
    handle: (req, db) => {
      const body = bodyOf(req);
      // The department's register is tried first, because its machines also carry their own list
      // of projects and a warehouse, which `assignFleetMachine` has to update.
      const fleet = db.machines.fleet.machines.find((m) => m.uuid === text(body.equipment_uuid));
      if (fleet) return assignFleetMachine(db, fleet, text(body.project_uuid));
      const found = machineOf(db, text(body.equipment_uuid));
      const project = text(body.project_uuid);
      if (!found || !project) return fail(422, 'Choose the equipment and the project');
      // It is the pair of machine and project that must be unique; the same machine may still be
      // set on another project.
      if (
        db.machines.projectMachines.some((a) => a.equipment_uuid === found.uuid && a.project_uuid === project)
      ) {
        return fail(422, 'The equipment is already on this project');
      }
      const assignment: SeedProjectMachine = {
        uuid: `mep-n${String(db.machines.nextId++).padStart(3, '0')}`,
        project_uuid: project,
        equipment_uuid: found.uuid,
        sites: [],
        total_hours: 0,
        total_idle_hours: 0,
      };
      db.machines.projectMachines.unshift(assignment);
      return ok(
        { uuid: found.uuid, project: { uuid: assignment.uuid, project_uuid: project } },
        'The equipment was assigned to the project',
        201,
      );
    },
  },
  {
    method: 'DELETE',
    path: `${UNASSIGN_MACHINE_PATH}/:uuid`,
    handle: (req, db) => {
      const assignment = db.machines.projectMachines.find((a) => a.uuid === req.params.uuid);
      if (!assignment) return fail(404, 'Equipment not found');
      // The sites and their periods are nested in the assignment, so they go with it. The array is
      // replaced and not spliced, so code must read `db.machines.projectMachines` afresh and not
      // hold on to the old array.
      db.machines.projectMachines = db.machines.projectMachines.filter((a) => a !== assignment);
      return ok({ uuid: assignment.uuid }, 'The equipment was taken off the project');
    },
  },
];

// ---- Heavy equipment of a project: a machine's sites and periods under both paths its screens read, the
// project's sites and their periods for the assignment forms, assigning and taking off, the maintenance,
// hours and works history, the restoration demand and the machine's file in the register.

export const HV_SITES_PATH = `${DPT}/equipment/sites/:uuid`;
/**
 * Differs from MACHINE_PERIODS_PATH only by the missing `search` segment; both answer from
 * `siteOf`, so a change to one reply should be made to the other.
 */
export const HV_PERIODS_PATH = `${DPT}/equipment/site/working-periods/:uuid`;
export const HV_PROJECT_SITES_PATH = '/departments/project/minified-sites/search/:projectUUID';
export const HV_SITE_PERIODS_PATH = '/departments/project/site/working-periods/:siteUUID';
export const HV_SITE_ASSIGN_PATH = `${DPT}/equipment/site/assign`;
export const HV_SITE_UNASSIGN_PATH = `${DPT}/equipment/site/unassign`;
export const HV_PERIOD_ASSIGN_PATH = `${DPT}/equipment/site/working-period/assign`;
export const HV_MAINTENANCES_PATH = `${DPT}/equipment/maintenances/:uuid`;
export const HV_HOURS_PATH = `${DPT}/equipment/history/working-hours/:uuid`;
export const HV_WORKS_PATH = `${DPT}/equipment/history/project-works/:uuid`;
export const HV_RESTORATION_PATH = `${DPT}/equipment/restoration-demand`;
export const HV_MACHINE_FILE_PATH = `${TRD}/equipment/:uuid`;

/**
 * Takes undefined so that a route parameter can be passed straight in; no match gives undefined,
 * which callers turn into an error reply.
 */
const assignmentOf = (db: Seed, uuid: string | undefined) =>
  db.machines.projectMachines.find((a) => a.uuid === uuid);

/** A history list of one project machine, page by page; an unknown machine is not found. */
function historyOf<T>(pick: (db: Seed) => Record<string, T[]>) {
  // Builds a handler for one list. `pick` runs on each request and not at load, so it reads the
  // seed of that request. A known assignment without an entry gives an empty page; only an unknown
  // one gives the 404.
  return (req: RouteRequest, db: Seed): RouteReply =>
    assignmentOf(db, req.params.uuid)
      ? paged(pick(db)[req.params.uuid ?? ''] ?? [], req)
      : fail(404, 'Equipment not found');
}

/**
 * The table stands below the `HV_` constants because its paths are read while the module loads.
 * Using one of them in the first table would throw, as a const cannot be read before its
 * declaration has run.
 */
const heavyRoutes: Route[] = [
  {
    method: 'GET',
    path: HV_SITES_PATH,
    handle: (req, db) => {
      const assignment = assignmentOf(db, req.params.uuid);
      if (!assignment) return fail(404, 'Equipment not found');
      return paged(
        assignment.sites.map(({ uuid, site }) => ({ uuid, site })),
        req,
      );
    },
  },
  {
    method: 'GET',
    path: HV_PERIODS_PATH,
    handle: (req, db) => {
      const site = siteOf(db, req.params.uuid ?? '');
      return site ? paged(site.periods, req) : fail(404, 'Site not found');
    },
  },
  {
    method: 'GET',
    path: HV_PROJECT_SITES_PATH,
    // Lists the project's work sites whether or not a machine is on them, so the assign route has
    // to refuse a site that is already taken.
    handle: (req, db) =>
      paged(
        db.workSites.sites
          .filter((site) => site.project_uuid === req.params.projectUUID)
          .map(({ uuid, name }) => ({ uuid, name })),
        req,
      ),
  },
  {
    method: 'GET',
    path: HV_SITE_PERIODS_PATH,
    // The machines' sites answer here; every other site's periods are the site pages' own.
    handle: (req, db) => {
      // An empty list is truthy, so a site known here without periods answers with an empty page;
      // only a site without an entry is passed on.
      const periods = db.machines.heavy.periodsOfSite[req.params.siteUUID ?? ''];
      return periods ? paged(periods, req) : handOn(siteSectionRoutes, req, db);
    },
  },
  {
    method: 'POST',
    path: HV_SITE_ASSIGN_PATH,
    handle: (req, db) => {
      const body = bodyOf(req);
      const assignment = assignmentOf(db, text(body.equipment_project_uuid));
      // The site must belong to the same project as the assignment. The optional chaining only
      // lets the lookup run when the assignment is missing; the check below then replies before
      // `site` is used.
      const site = db.workSites.sites.find(
        (s) => s.uuid === text(body.site_uuid) && s.project_uuid === assignment?.project_uuid,
      );
      // Both uuids must agree: the assignment has to exist and to be of the machine the form
      // names.
      if (!assignment || assignment.equipment_uuid !== text(body.equipment_uuid)) {
        return fail(422, 'Equipment not found on the project', { equipment_project_uuid: ['Invalid'] });
      }
      if (!site) return fail(422, 'Choose a work site', { site_uuid: ['Required'] });
      if (assignment.sites.some((s) => s.site.uuid === site.uuid)) {
        return fail(422, 'The equipment already works at this site', { site_uuid: ['Taken'] });
      }
      // The heavy lists have their own counter, apart from `db.machines.nextId`. With 12 the uuid
      // is 'hv-mes-n012'; later requests for periods and for taking off use this uuid, not the
      // work site's.
      const created = {
        uuid: `hv-mes-n${String(db.machines.heavy.nextId++).padStart(3, '0')}`,
        site: { uuid: site.uuid, name: site.name },
        periods: [],
      };
      assignment.sites.push(created);
      return ok({ uuid: created.uuid, site: created.site }, 'The equipment was assigned to the site', 201);
    },
  },
  {
    method: 'DELETE',
    path: `${HV_SITE_UNASSIGN_PATH}/:uuid`,
    handle: (req, db) => {
      for (const assignment of db.machines.projectMachines) {
        const site = assignment.sites.find((s) => s.uuid === req.params.uuid);
        if (site) {
          // The periods assigned to the machine at this site go with the entry, while the work
          // site itself is untouched.
          assignment.sites = assignment.sites.filter((s) => s !== site);
          return ok({ uuid: site.uuid }, 'The equipment was taken off the site');
        }
      }
      return fail(404, 'Site assignment not found');
    },
  },
  {
    method: 'POST',
    path: HV_PERIOD_ASSIGN_PATH,
    handle: (req, db) => {
      const body = bodyOf(req);
      const site = siteOf(db, text(body.equipment_site_uuid));
      // The site entry and the work site in the body must belong together, otherwise a period of
      // one site could be set on a machine's entry for another.
      if (!site || site.site.uuid !== text(body.site_uuid)) {
        return fail(422, 'Site assignment not found', { equipment_site_uuid: ['Invalid'] });
      }
      // The period is looked for only among those of this work site. A site without an entry gives
      // undefined and so ends in the same 422 as an unknown period.
      const period = db.machines.heavy.periodsOfSite[site.site.uuid]?.find(
        (p) => p.uuid === text(body.working_period_uuid),
      );
      if (!period) return fail(422, 'Choose a working period', { working_period_uuid: ['Required'] });
      // Compares the working period's uuid, not `p.uuid`, which names the machine's assignment to
      // it and is new each time.
      if (site.periods.some((p) => p.working_period.uuid === period.uuid)) {
        return fail(422, 'The equipment already works this period', { working_period_uuid: ['Taken'] });
      }
      const created = {
        uuid: `hv-mepp-n${String(db.machines.heavy.nextId++).padStart(3, '0')}`,
        working_period: period,
        employee_assignee: null,
      };
      site.periods.push(created);
      return ok(created, 'The equipment was assigned to the working period', 201);
    },
  },
  { method: 'GET', path: HV_MAINTENANCES_PATH, handle: historyOf((db) => db.machines.heavy.maintenances) },
  { method: 'GET', path: HV_HOURS_PATH, handle: historyOf((db) => db.machines.heavy.workingHours) },
  { method: 'GET', path: HV_WORKS_PATH, handle: historyOf((db) => db.machines.heavy.projectWorks) },
  {
    method: 'POST',
    path: HV_RESTORATION_PATH,
    handle: (req, db) => {
      const body = bodyOf(req);
      const assignment = assignmentOf(db, text(body.equipment_project_uuid));
      if (!assignment || assignment.equipment_uuid !== text(body.equipment_uuid)) {
        return fail(422, 'The equipment is not on this project');
      }
      if (db.machines.heavy.restorationDemands.some((d) => d.equipment_project_uuid === assignment.uuid)) {
        return fail(422, 'A return of this equipment is already waiting');
      }
      // `status` comes after the spread of the body, so a new demand is PENDING even if the
      // request carries a status of its own.
      const demand = {
        uuid: `hv-rst-n${String(db.machines.heavy.nextId++).padStart(3, '0')}`,
        ...body,
        status: 'PENDING' as const,
      };
      db.machines.heavy.restorationDemands.push(demand);
      return ok(demand, 'The return demand was sent to the transportation department', 201);
    },
  },
  {
    method: 'GET',
    path: HV_MACHINE_FILE_PATH,
    handle: (req, db) => {
      // The projects' register answers first, with the record as it stands. Only then come the
      // department's current machines and its archived ones, whose reply also gets `images`, an
      // empty list when none are stored.
      const found = machineOf(db, req.params.uuid ?? '');
      if (found) return ok(found);
      // The transportation department's register reads its own machines by the same path.
      const fleet =
        db.machines.fleet.machines.find((m) => m.uuid === req.params.uuid) ??
        db.fleetPlacement.archived.find((m) => m.uuid === req.params.uuid);
      return fleet
        ? ok({ ...fleet, images: db.machineFiles.images[fleet.uuid] ?? [] })
        : fail(404, 'Equipment not found');
    },
  },
];

// Extends the exported array in place while the module loads, so whoever imports `routes` gets
// both tables as one.
routes.push(...heavyRoutes);
