/**
 * The transportation department's register (the Fleet department of the machines' store): the search with
 * its six filters, one machine in detail, the department's warehouse search and sites, and the branch's
 * categories written: created, renamed and removed. The categories' list is the machines routes' own.
 */
import { holdsSearch } from '@/core/utils/search';

import type { Seed } from '../seed';
import { FLEET_DEPARTMENT, type FleetMachine } from '../seed/machines';
import type { Route, RouteRequest } from '../types';
import { fail, ok, paged } from './helpers';

/**
 * The prefix joins every path below except the sites' one, which sits under the shared department
 * segment instead.
 */
const TRD = '/departments/transportation-department';

/**
 * The scope segment is compared with a machine's department_uuid, so it takes a department's uuid.
 */
export const FLEET_SEARCH_PATH = `${TRD}/equipments/search/:scope`;
export const FLEET_MACHINE_PATH = `${TRD}/equipment/:uuid`;
export const FLEET_WAREHOUSES_PATH = `${TRD}/warehouses/search/:department`;
export const FLEET_SITES_PATH = '/departments/shared/sites/:department';
export const CATEGORY_PATH = `${TRD}/category`;
export const FLEET_WAREHOUSE_PATH = `${TRD}/warehouse`;
export const FLEET_WAREHOUSE_MACHINES_PATH = `${TRD}/warehouse/equipments/search/:uuid`;
export const FLEET_WAREHOUSE_COUNT_PATH = `${TRD}/warehouse/equipments/count/:uuid`;

type Body = Record<string, unknown>;
/**
 * A body that is missing, null or a plain string becomes an empty object, so handlers read absent
 * fields as undefined and refuse them through their own checks instead of throwing.
 */
const bodyOf = (req: RouteRequest): Body =>
  typeof req.body === 'object' && req.body !== null ? (req.body as Body) : {};
/**
 * Anything but a string becomes empty, and blanks are trimmed first, so a name of three spaces
 * counts as missing in the checks that follow.
 */
const text = (value: unknown) => (typeof value === 'string' ? value.trim() : '');

/** A filter key's value; "-1" (or nothing) means the key is not in force. */
const filterOf = (value: string | undefined) => (value === undefined || value === '-1' ? undefined : value);

/**
 * Sites hang under a machine's project assignments, so a machine with no project has no sites
 * either.
 */
const sitesOf = (m: FleetMachine) => m.projects_assignees.flatMap((p) => p.sites_assignees);
/**
 * The list holds undefined for a working period without an employee. That does no harm in search,
 * which looks for a uuid only once the employee filter is in force.
 */
const driversOf = (m: FleetMachine) =>
  sitesOf(m).flatMap((s) => s.working_periods_assignees.map((w) => w.employee_assignee?.user_uuid));

/**
 * All conditions must hold together, and a filter out of force lets every machine through. For
 * project and site the value "0" is a case of its own: it asks for machines assigned to none. So
 * project "0" keeps a machine whose projects_assignees is empty, while "-1" keeps both assigned
 * and unassigned ones.
 */
function search(req: RouteRequest, db: Seed) {
  const q = req.query;
  const needle = (q.search_query ?? '').toLowerCase();
  const project = filterOf(q.search_project_uuid);
  const site = filterOf(q.search_site_uuid);
  const ownage = filterOf(q.search_ownage_type_uuid);
  const category = filterOf(q.search_category_uuid);
  const warehouse = filterOf(q.search_warehouse_uuid);
  const employee = filterOf(q.search_employee_uuid);
  // A machine without a warehouse yields undefined through the optional chain, so it drops out as
  // soon as a warehouse filter is set.
  return db.machines.fleet.machines.filter(
    (m) =>
      m.department_uuid === req.params.scope &&
      (!needle ||
        [m.manufacturer, m.model, m.plate_number, m.reference_number].some((t) => holdsSearch(t, needle))) &&
      (project === undefined ||
        (project === '0'
          ? m.projects_assignees.length === 0
          : m.projects_assignees.some((p) => p.project.uuid === project))) &&
      (site === undefined ||
        (site === '0' ? sitesOf(m).length === 0 : sitesOf(m).some((s) => s.site.uuid === site))) &&
      (ownage === undefined || m.ownage_type.uuid === ownage) &&
      (category === undefined || m.category.uuid === category) &&
      (warehouse === undefined || m.warehouse?.uuid === warehouse) &&
      (employee === undefined || driversOf(m).includes(employee)),
  );
}

export const routes: Route[] = [
  {
    method: 'GET',
    path: FLEET_SEARCH_PATH,
    handle: (req, db) => paged(search(req, db), req),
  },
  // A machine's detail ("FLEET_MACHINE_PATH") is served by the machines' routes, which read this store too.
  {
    method: 'GET',
    path: FLEET_WAREHOUSES_PATH,
    // Unlike the machine search, there is no shortcut for an empty needle here: holdsSearch itself
    // decides what an empty text matches.
    handle: (req, db) => {
      const needle = (req.query.search_query ?? '').toLowerCase();
      return paged(
        db.machines.fleet.warehouses.filter(
          (w) => w.department_uuid === req.params.department && holdsSearch(w.name, needle),
        ),
        req,
      );
    },
  },
  {
    method: 'GET',
    path: FLEET_SITES_PATH,
    // The sites carry no department test of their own in this handler, so the one list is given
    // for the fleet department and any other department gets an empty page, not an error.
    handle: (req, db) =>
      paged(req.params.department === FLEET_DEPARTMENT ? db.machines.fleet.sites : [], req, -1),
  },
  {
    method: 'POST',
    path: CATEGORY_PATH,
    handle: (req, db) => {
      const body = bodyOf(req);
      const name = text(body.name);
      const branch = text(body.branch_uuid);
      if (!name) return fail(422, 'The name is required', { name: ['The name field is required.'] });
      if (!branch) return fail(422, 'The branch is required', { branch_uuid: ['Required'] });
      // The number comes from the counter that warehouses and machines also draw from, and it is
      // taken only after both checks, so a refused request uses none up. With nextId at 7 the uuid
      // is flt-cat-n007 and the counter moves to 8; from 1000 on the number simply grows wider.
      const created = {
        uuid: `flt-cat-n${String(db.machines.fleet.nextId++).padStart(3, '0')}`,
        name,
        branch_uuid: branch,
      };
      // The newest first: the list's first page shows it.
      db.machines.categories.unshift(created);
      return ok(created, 'The category was added', 201);
    },
  },
  {
    method: 'PATCH',
    path: `${CATEGORY_PATH}/:uuid`,
    handle: (req, db) => {
      // The row found is the stored object itself, so assigning its name is the whole write. Its
      // uuid and place in the list stay, and category filters, which compare uuids, go on
      // matching.
      const found = db.machines.categories.find((c) => c.uuid === req.params.uuid);
      if (!found) return fail(404, 'Category not found');
      const name = text(bodyOf(req).name);
      if (!name) return fail(422, 'The name is required', { name: ['The name field is required.'] });
      found.name = name;
      return ok(found, 'The category was renamed');
    },
  },
  {
    method: 'DELETE',
    path: `${CATEGORY_PATH}/:uuid`,
    handle: (req, db) => {
      const found = db.machines.categories.find((c) => c.uuid === req.params.uuid);
      if (!found) return fail(404, 'Category not found');
      // The list is replaced, not spliced, so code must read it through db.machines.categories
      // each time: a reference kept from before would still hold the removed category.
      db.machines.categories = db.machines.categories.filter((c) => c !== found);
      return ok({ uuid: found.uuid }, 'The category was removed');
    },
  },
];

// ---- The department's warehouses written (created, read, updated, removed), the machines one warehouse
// keeps with their count, and a machine of the department registered and edited in the one store.

const pointOf = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : undefined);
const warehouseOf = (db: Seed, uuid: string | undefined) =>
  db.machines.fleet.warehouses.find((w) => w.uuid === uuid);
/**
 * A machine belongs to a warehouse through the uuid in its own warehouse copy; the warehouse row
 * keeps no list of machines.
 */
const machinesIn = (db: Seed, uuid: string | undefined) =>
  db.machines.fleet.machines.filter((m) => m.warehouse?.uuid === uuid);

/** A warehouse's name, address and point as written; the first missing one refuses the write. */
function warehouseFields(body: Body) {
  const name = text(body.name);
  const address = text(body.textual_location);
  // Only real numbers pass, so a text such as "31.9" is refused. Zero is a valid coordinate, which
  // is why the check below compares with undefined and does not test for a falsy value.
  const latitude = pointOf(body.latitude);
  const longitude = pointOf(body.longitude);
  if (!name) return fail(422, 'The name is required', { name: ['The name field is required.'] });
  if (!address) {
    return fail(422, 'The address is required', { textual_location: ['The address field is required.'] });
  }
  if (latitude === undefined || longitude === undefined) {
    return fail(422, 'The point must be numbers', { latitude: ['The latitude must be a number.'] });
  }
  // The description is optional and kept untrimmed. As an update runs through here too, leaving it
  // out of a PATCH body sets it to empty.
  const description = typeof body.description === 'string' ? body.description : '';
  return { name, textual_location: address, description, latitude, longitude };
}

/**
 * Tells a refusal from accepted fields by shape alone. It works as long as warehouseFields never
 * returns an object with both a status and a body key.
 */
const isReply = (value: object): value is ReturnType<typeof fail> => 'status' in value && 'body' in value;

/** A machine of the department registered; a plate already in the register is refused. */
export function registerFleetMachine(req: RouteRequest, db: Seed) {
  // This handler is exported and not listed in the routes here. It writes to the same fleet store
  // that the search and the warehouse routes read, so a new machine shows up in them at once.
  const body = bodyOf(req);
  const fleet = db.machines.fleet;
  const plate = text(body.plate_number);
  // Plates are compared without regard to case and after trimming the new one, so " ab-12 "
  // collides with a stored "AB-12".
  if (fleet.machines.some((m) => m.plate_number.toLowerCase() === plate.toLowerCase())) {
    return fail(422, 'The plate number has already been taken', {
      plate_number: ['The plate number has already been taken.'],
    });
  }
  const category = db.machines.categories.find((c) => c.uuid === body.category_uuid);
  const warehouse = warehouseOf(db, text(body.warehouse_uuid));
  // Lists are picked by number: 16 for ownership, 17 for speedometer and 18 for fuel types. A
  // missing list or an unknown uuid gives undefined.
  const lookupOf = (list: number, uuid: unknown) => db.lookups.lists[list]?.find((l) => l.uuid === uuid);
  const ownage = lookupOf(16, body.ownage_type_uuid);
  // These three must resolve to known rows, whereas an unknown speedometer or fuel type is stored
  // as null below.
  if (!category || !warehouse || !ownage) return fail(422, 'Unknown category, warehouse or ownership');
  // Drawn once and used twice, so the uuid and the reference number agree: 12 gives flt-mch-n012
  // and FLT-N012.
  const n = fleet.nextId++;
  const created: FleetMachine = {
    uuid: `flt-mch-n${String(n).padStart(3, '0')}`,
    company_uuid: text(body.company_uuid),
    branch_uuid: text(body.branch_uuid),
    department_uuid: text(body.department_uuid),
    category: { uuid: category.uuid, name: category.name },
    ownage_type: ownage as FleetMachine['ownage_type'],
    speedometer_type: lookupOf(17, body.speedometer_type_uuid) ?? null,
    fuel_type: lookupOf(18, body.fuel_type_uuid) ?? null,
    manufacturer: text(body.manufacturer),
    model: text(body.model),
    plate_number: plate,
    manufacturing_year: text(body.manufacturing_year),
    manufacturer_estimated_fuel_consumption: text(body.manufacturer_estimated_fuel_consumption),
    initial_working_hours_meter: text(body.initial_working_hours_meter),
    initial_mileage: text(body.initial_mileage),
    inital_fuel_amount: text(body.inital_fuel_amount),
    reference_number: `FLT-N${String(n).padStart(3, '0')}`,
    main_image: null,
    warehouse: { uuid: warehouse.uuid, name: warehouse.name, description: warehouse.description },
    projects_assignees: [],
  };
  // The newest first: the register's first page shows it.
  fleet.machines.unshift(created);
  // With no project assignments yet, the new machine is found by the "0" value of the project and
  // site filters.
  return ok(created, 'The equipment was registered', 201);
}

// These are appended to the same exported array while the module loads, so whoever imports routes
// gets both groups.
routes.push(
  {
    method: 'GET',
    path: FLEET_WAREHOUSE_MACHINES_PATH,
    // An unknown warehouse gives an empty page here, while the count route answers 404. The text
    // search also treats "-1" as no search, and it does not look at the reference number.
    handle: (req, db) => {
      const needle = filterOf(req.query.search_query)?.toLowerCase();
      const category = filterOf(req.query.search_category_uuid);
      return paged(
        machinesIn(db, req.params.uuid).filter(
          (m) =>
            (!needle || [m.plate_number, m.manufacturer, m.model].some((t) => holdsSearch(t, needle))) &&
            (category === undefined || m.category.uuid === category),
        ),
        req,
      );
    },
  },
  {
    method: 'GET',
    path: FLEET_WAREHOUSE_COUNT_PATH,
    // The warehouse is looked up first so that an empty one answers with a count of 0 and an
    // unknown one with 404.
    handle: (req, db) =>
      warehouseOf(db, req.params.uuid)
        ? ok({ equipments_counter: machinesIn(db, req.params.uuid).length })
        : fail(404, 'Warehouse not found'),
  },
  {
    method: 'GET',
    path: `${FLEET_WAREHOUSE_PATH}/:uuid`,
    handle: (req, db) => {
      const found = warehouseOf(db, req.params.uuid);
      return found ? ok(found) : fail(404, 'Warehouse not found');
    },
  },
  {
    method: 'POST',
    path: FLEET_WAREHOUSE_PATH,
    handle: (req, db) => {
      const body = bodyOf(req);
      const fields = warehouseFields(body);
      // The refusal must leave here: further down the object is spread into the new row, and a
      // reply would be spread just as readily.
      if (isReply(fields)) return fields;
      const department = text(body.department_uuid);
      if (!department) return fail(422, 'The department is required', { department_uuid: ['Required'] });
      const created = {
        uuid: `flt-wh-n${String(db.machines.fleet.nextId++).padStart(3, '0')}`,
        department_uuid: department,
        ...fields,
      };
      // The newest first: the list's first page shows it.
      db.machines.fleet.warehouses.unshift(created);
      return ok(created, 'The warehouse was added', 201);
    },
  },
  {
    method: 'PATCH',
    path: `${FLEET_WAREHOUSE_PATH}/:uuid`,
    handle: (req, db) => {
      const found = warehouseOf(db, req.params.uuid);
      if (!found) return fail(404, 'Warehouse not found');
      // An update goes through the same checks as a creation, so name, address and both
      // coordinates must be sent again even when only one changes.
      const fields = warehouseFields(bodyOf(req));
      if (isReply(fields)) return fields;
      // Only the checked fields are copied onto the stored row, so its uuid and department_uuid
      // cannot be changed by the body.
      Object.assign(found, fields);
      return ok(found, 'The warehouse was updated');
    },
  },
  {
    method: 'DELETE',
    path: `${FLEET_WAREHOUSE_PATH}/:uuid`,
    handle: (req, db) => {
      const found = warehouseOf(db, req.params.uuid);
      if (!found) return fail(404, 'Warehouse not found');
      db.machines.fleet.warehouses = db.machines.fleet.warehouses.filter((w) => w !== found);
      return ok({ uuid: found.uuid }, 'The warehouse was removed');
    },
  },
  {
    method: 'PATCH',
    path: FLEET_MACHINE_PATH,
    // Category and ownership must be sent with every edit; the other fields read here keep their
    // old value when missing. The plate, warehouse and meter readings are not read from the body
    // at all.
    handle: (req, db) => {
      const found = db.machines.fleet.machines.find((m) => m.uuid === req.params.uuid);
      if (!found) return fail(404, 'Equipment not found');
      const body = bodyOf(req);
      const category = db.machines.categories.find((c) => c.uuid === body.category_uuid);
      const lookupOf = (list: number, uuid: unknown) => db.lookups.lists[list]?.find((l) => l.uuid === uuid);
      const ownage = lookupOf(16, body.ownage_type_uuid);
      if (!category || !ownage) return fail(422, 'Unknown category or ownership');
      // The texts need || because text turns a missing field into an empty string, which ?? would
      // accept as a value. So a blank model keeps the old one, and these fields cannot be emptied
      // through this route.
      Object.assign(found, {
        category: { uuid: category.uuid, name: category.name },
        ownage_type: ownage,
        speedometer_type: lookupOf(17, body.speedometer_type_uuid) ?? found.speedometer_type,
        fuel_type: lookupOf(18, body.fuel_type_uuid) ?? found.fuel_type,
        manufacturer: text(body.manufacturer) || found.manufacturer,
        model: text(body.model) || found.model,
        manufacturing_year: text(body.manufacturing_year) || found.manufacturing_year,
        manufacturer_estimated_fuel_consumption:
          text(body.manufacturer_estimated_fuel_consumption) || found.manufacturer_estimated_fuel_consumption,
      });
      return ok(found, 'The equipment was updated');
    },
  },
);
