/**
 * Where the Fleet department's machines go: the warehouse move, a driver put on a machine's working
 * period, the receiving centre's demands (listed with their count, read, accepted and relocated, those
 * the project side's return made among them), and the archive with its search and count. The project
 * assignment and a driver's unassignment are the machines' and the drivers' routes.
 */
import { holdsSearch } from '@/core/utils/search';

import type { Seed } from '../seed';
import {
  FPL_ACCEPTED,
  FPL_RELOCATED,
  FPL_SENT,
  FPL_TO_PROJECT,
  type FleetDemand,
} from '../seed/fleetPlacement';
import type { FleetMachine } from '../seed/machines';
import type { Route, RouteRequest } from '../types';
import { fail, nowStamp, ok, paged } from './helpers';

const TRD = '/departments/transportation-department';

export const FPL_MOVE_PATH = `${TRD}/equipment/warehouse/:uuid`;
export const FPL_DRIVER_ASSIGN_PATH = `${TRD}/equipment/employee/assign`;
export const FPL_DEMANDS_PATH = `${TRD}/equipment/restoration-demands/search/:branch`;
export const FPL_DEMANDS_COUNT_PATH = `${TRD}/equipment/restoration-demands/count/:branch`;
export const FPL_DEMAND_PATH = `${TRD}/equipment/restoration-demand/:uuid`;
export const FPL_ACCEPT_PATH = `${TRD}/equipment/restoration-demand/accept/:uuid`;
export const FPL_RELOCATE_PATH = `${TRD}/equipment/restoration-demand/relocate/:uuid`;
export const FPL_ARCHIVE_PATH = `${TRD}/equipment/:uuid`;
export const FPL_ARCHIVED_PATH = `${TRD}/equipment/archived/equipments/search/:department`;
export const FPL_ARCHIVED_COUNT_PATH = `${TRD}/equipment/archived/equipments/count/:department`;

type Body = Record<string, unknown>;
/**
 * A missing, null or primitive body becomes an empty object, so the handlers can read any field
 * and answer with their own 422 instead of throwing.
 */
const bodyOf = (req: RouteRequest): Body =>
  typeof req.body === 'object' && req.body !== null ? (req.body as Body) : {};
/**
 * A missing field, a blank one and a value of the wrong type all come out as '', so one falsy
 * check covers the three. " a1 " gives "a1", and 5 gives ''.
 */
const text = (value: unknown) => (typeof value === 'string' ? value.trim() : '');

/**
 * Returns the stored object, so a handler's writes to it change the seed. Archiving takes a
 * machine out of this array, so moving or archiving it again ends in a 404.
 */
const fleetMachine = (db: Seed, uuid: string) => db.machines.fleet.machines.find((m) => m.uuid === uuid);

/** A demand as the centre's replies give it: with its machine, from either store. */
function demandRecord(db: Seed, demand: FleetDemand) {
  // The fleet's own store is asked first, then the general machine list. A machine in neither
  // gives null, which keeps the equipment key in the JSON reply where undefined would drop it.
  const equipment =
    fleetMachine(db, demand.equipment_uuid) ??
    db.machines.machines.find((m) => m.uuid === demand.equipment_uuid) ??
    null;
  return { ...demand, equipment };
}

/** Every demand of the stores: the seeded ones and those the project side's return made. */
function allDemands(db: Seed): FleetDemand[] {
  const store = db.fleetPlacement;
  // These demands are built anew on each call and never stored, so a change written to one of them
  // is lost. Their state has to go through setState, and created_at is the time of the call.
  const returned = db.machines.heavy.restorationDemands.map((d): FleetDemand => {
    // There is no entry here until the demand is first accepted. Until then it reads as sent, with
    // a null accepted_at.
    const state = store.returnStates[d.uuid];
    const project = db.projects.projects.find((p) => p.uuid === d.project_uuid);
    return {
      uuid: d.uuid,
      branch_uuid: text(d.branch_uuid),
      equipment_uuid: text(d.equipment_uuid),
      project: { uuid: text(d.project_uuid), name: project?.name ?? '' },
      status: state?.status ?? { ...FPL_SENT },
      created_at: nowStamp(),
      accepted_at: state?.accepted_at ?? null,
    };
  });
  return [...returned, ...store.demands];
}

/** Changes one demand's state in the store it lives in. */
function setState(db: Seed, demand: FleetDemand, status: FleetDemand['status'], acceptedAt: string | null) {
  // The lookup goes by uuid because the demand passed in may be one of the rebuilt copies from
  // allDemands. Only a demand found here has a stored object to write to.
  const own = db.fleetPlacement.demands.find((d) => d.uuid === demand.uuid);
  if (own) {
    own.status = status;
    own.accepted_at = acceptedAt;
  } else {
    // The whole entry is replaced, so a caller that wants to keep the earlier acceptance time must
    // pass it in again, as the relocation does.
    db.fleetPlacement.returnStates[demand.uuid] = { status, accepted_at: acceptedAt };
  }
}

/** The branch's listed demands (sent or accepted), searched by plate, maker, model or number. */
function listedDemands(req: RouteRequest, db: Seed) {
  const needle = text(req.query.search_query).toLowerCase();
  // Relocated demands drop out before the machines are joined. The count route repeats this same
  // condition, so the two must change together or the count will not match the unsearched list.
  return allDemands(db)
    .filter((d) => d.branch_uuid === req.params.branch && d.status.code !== FPL_RELOCATED.code)
    .map((d) => demandRecord(db, d))
    .filter(
      (d) =>
        !needle ||
        [
          d.equipment?.plate_number,
          d.equipment?.manufacturer,
          d.equipment?.model,
          d.equipment?.reference_number,
        ].some((t) => holdsSearch(String(t ?? ''), needle)),
    );
}

function archivedOf(req: RouteRequest, db: Seed) {
  const q = req.query.search_query;
  // An absent query and '-1' both mean no search, and the empty needle then lets the whole
  // department through.
  const needle = q === undefined || q === '-1' ? '' : q.toLowerCase();
  return db.fleetPlacement.archived.filter(
    (m) =>
      m.department_uuid === req.params.department &&
      (!needle ||
        [m.manufacturer, m.model, m.plate_number, m.reference_number].some((t) => holdsSearch(t, needle))),
  );
}

/** The working period of a machine's site on a project that a driver assignment names. */
function periodOf(machine: FleetMachine, body: Body) {
  // The three steps compare the uuids of the machine's own assignment entries, not those of the
  // project or site they point to. A miss at one level makes the result undefined. A hit is the
  // stored period, so the caller can write the driver straight onto it.
  const project = machine.projects_assignees.find((p) => p.uuid === text(body.equipment_project_uuid));
  const site = project?.sites_assignees.find((s) => s.uuid === text(body.equipment_site_uuid));
  return site?.working_periods_assignees.find((w) => w.uuid === text(body.equipment_working_period_uuid));
}

/**
 * Each of these must be filled in, but only equipment_uuid, user_uuid and the three equipment_
 * assignment uuids are used to find records. The others are checked for presence alone.
 */
const DRIVER_FIELDS = [
  'company_uuid',
  'branch_uuid',
  'department_uuid',
  'equipment_uuid',
  'project_uuid',
  'site_uuid',
  'working_period_uuid',
  'user_uuid',
  'user_account_type_uuid',
  'equipment_project_uuid',
  'equipment_site_uuid',
  'equipment_working_period_uuid',
];

export const routes: Route[] = [
  {
    method: 'PATCH',
    path: FPL_MOVE_PATH,
    handle: (req, db) => {
      const machine = fleetMachine(db, req.params.uuid ?? '');
      if (!machine) return fail(404, 'Equipment not found');
      const warehouse = db.machines.fleet.warehouses.find((w) => w.uuid === text(bodyOf(req).warehouse_uuid));
      if (!warehouse) return fail(422, 'Choose a warehouse', { warehouse_uuid: ['Required'] });
      // Only these three fields are copied, so the machine holds its own small record and not a
      // reference to the warehouse row.
      const { uuid, name, description } = warehouse;
      machine.warehouse = { uuid, name, description };
      // The empty images list is set on the reply's copy only. The stored machine is not touched
      // by it.
      return ok({ ...machine, images: [] }, 'The equipment was moved to the warehouse');
    },
  },
  {
    method: 'POST',
    path: FPL_DRIVER_ASSIGN_PATH,
    handle: (req, db) => {
      const body = bodyOf(req);
      // The missing fields are gathered and refused together. A body without site_uuid and
      // user_uuid gets an error under both keys in one reply.
      const missing = DRIVER_FIELDS.filter((key) => !text(body[key]));
      if (missing.length > 0) {
        return fail(422, 'Fill in every field', Object.fromEntries(missing.map((k) => [k, ['Required']])));
      }
      const machine = fleetMachine(db, text(body.equipment_uuid));
      // An unknown machine and an unknown period end in the same refusal, because both leave
      // period undefined.
      const period = machine && periodOf(machine, body);
      if (!period) return fail(422, 'The working period was not found');
      const driver = db.equipmentDrivers.drivers.find((d) => d.user_uuid === text(body.user_uuid));
      if (!driver) return fail(422, 'Choose a driver', { user_uuid: ['Invalid'] });
      // A period holds one driver, and a second assignment never overwrites the first. Unassigning
      // has to come before a new driver can be put here.
      if (period.employee_assignee) {
        // Refused in the body, as the back end does for a write it turns down.
        return { status: 200, body: { message: 'This period already has a driver', status_code: 422 } };
      }
      // The relocation draws on the same counter, so numbers are not reused between the two. With
      // nextId at 7 the driver gets fpl-drv-n007 and the next record made gets 008. Padding does
      // not cut longer numbers: 1000 stays 1000.
      period.employee_assignee = {
        uuid: `fpl-drv-n${String(db.fleetPlacement.nextId++).padStart(3, '0')}`,
        user_uuid: driver.user_uuid,
        user: { name: driver.name },
      };
      return { status: 201, body: { data: period, message: 'The driver was assigned', status_code: 201 } };
    },
  },
  {
    method: 'GET',
    path: FPL_DEMANDS_PATH,
    handle: (req, db) => paged(listedDemands(req, db), req),
  },
  {
    method: 'GET',
    path: FPL_DEMANDS_COUNT_PATH,
    // The search text plays no part here, so the number covers the branch's whole list even while
    // the list itself is narrowed.
    handle: (req, db) =>
      ok({
        demands_counter: allDemands(db).filter(
          (d) => d.branch_uuid === req.params.branch && d.status.code !== FPL_RELOCATED.code,
        ).length,
      }),
  },
  {
    method: 'GET',
    path: FPL_ACCEPT_PATH,
    // Although it is a GET, this call changes state. A demand moves from sent to accepted to
    // relocated, and a second accept gets a 422 because its code is no longer the sent one.
    handle: (req, db) => {
      const demand = allDemands(db).find((d) => d.uuid === req.params.uuid);
      if (!demand) return fail(404, 'Demand not found');
      if (demand.status.code !== FPL_SENT.code) return fail(422, 'The equipment was already received');
      // The status is spread into a new object, so the stored demand does not share the seed
      // constant that later comparisons rely on.
      setState(db, demand, { ...FPL_ACCEPTED }, nowStamp());
      return ok({ uuid: demand.uuid }, 'The equipment was received');
    },
  },
  {
    method: 'GET',
    path: FPL_DEMAND_PATH,
    handle: (req, db) => {
      // There is no status or branch filter here, so a relocated demand can still be read by its
      // uuid after it has left the list.
      const demand = allDemands(db).find((d) => d.uuid === req.params.uuid);
      return demand ? ok(demandRecord(db, demand)) : fail(404, 'Demand not found');
    },
  },
  {
    method: 'POST',
    path: FPL_RELOCATE_PATH,
    handle: (req, db) => {
      const demand = allDemands(db).find((d) => d.uuid === req.params.uuid);
      if (!demand) return fail(404, 'Demand not found');
      // This refuses both a demand not yet received and one already relocated, so a machine is
      // placed once per demand.
      if (demand.status.code !== FPL_ACCEPTED.code) return fail(422, 'Receive the equipment first');
      const body = bodyOf(req);
      const type = db.lookups.lists[22]?.find((t) => t.uuid === text(body.type_uuid));
      if (!type) return fail(422, 'Choose the relocation type', { type_uuid: ['Required'] });
      const target = text(body.entity_uuid);
      if (!target) return fail(422, 'Choose where the equipment goes', { entity_uuid: ['Required'] });
      // The machine may be missing from the fleet store, for example when demandRecord finds it in
      // the general list. The relocation then goes through but changes only the demand's state.
      const machine = fleetMachine(db, demand.equipment_uuid);
      // The type decides what entity_uuid refers to: a project for this prefix, a warehouse for
      // any other type in the list. Each branch checks its target before writing, so a refusal
      // leaves the machine as it was.
      if (type.prefix === FPL_TO_PROJECT.prefix) {
        const project = db.projects.projects.find((p) => p.uuid === target);
        if (!project) return fail(422, 'Unknown project', { entity_uuid: ['Invalid'] });
        if (machine) {
          // A relocated machine stands either in a warehouse or on a project, so setting one
          // clears the other. The new placement starts without sites, so periodOf finds no period
          // on it yet.
          machine.warehouse = null;
          machine.projects_assignees = [
            {
              uuid: `fpl-mep-n${String(db.fleetPlacement.nextId++).padStart(3, '0')}`,
              project: { uuid: project.uuid, name: project.name },
              sites_assignees: [],
            },
          ];
        }
      } else {
        const warehouse = db.machines.fleet.warehouses.find((w) => w.uuid === target);
        if (!warehouse) return fail(422, 'Unknown warehouse', { entity_uuid: ['Invalid'] });
        if (machine) {
          const { uuid, name, description } = warehouse;
          machine.warehouse = { uuid, name, description };
          machine.projects_assignees = [];
        }
      }
      // This comes last, after the checks in both branches. It passes the existing acceptance time
      // because setState overwrites both values.
      setState(db, demand, { ...FPL_RELOCATED }, demand.accepted_at);
      return { status: 201, body: { data: { uuid: demand.uuid }, message: 'The equipment was relocated' } };
    },
  },
  {
    method: 'DELETE',
    path: FPL_ARCHIVE_PATH,
    handle: (req, db) => {
      const machine = fleetMachine(db, req.params.uuid ?? '');
      if (!machine) return fail(404, 'Equipment not found');
      // The machine is removed by identity and then put at the front of the archive, so it sits in
      // one list at a time and the latest archived comes first.
      db.machines.fleet.machines = db.machines.fleet.machines.filter((m) => m !== machine);
      db.fleetPlacement.archived.unshift(machine);
      return ok({ uuid: machine.uuid }, 'The equipment was archived');
    },
  },
  {
    method: 'GET',
    path: FPL_ARCHIVED_PATH,
    handle: (req, db) => paged(archivedOf(req, db), req),
  },
  {
    method: 'GET',
    path: FPL_ARCHIVED_COUNT_PATH,
    // Counts the department's whole archive. The search used by archivedOf is not applied.
    handle: (req, db) =>
      ok({
        equipments_counter: db.fleetPlacement.archived.filter(
          (m) => m.department_uuid === req.params.department,
        ).length,
      }),
  },
];
