/**
 * The Fleet department's staff: the list searched by name with its count, one employee's record, the
 * working periods of a department site, an employee assigned to a site in one position and removed from a
 * site or a period; and a machine's infractions and issues: searched by date, created and read (the
 * equipment monitor reads the infractions by the machine's working period).
 */
import { holdsSearch } from '@/core/utils/search';

import type { Seed } from '../seed';
import type { FleetIncident, FleetStaffMember } from '../seed/fleetStaff';
import type { Route, RouteRequest } from '../types';
import { fail, nowStamp, ok, paged } from './helpers';

const TRD = '/departments/transportation-department';
const HISTORY = `${TRD}/equipment/history`;
export const FST_STAFF_PATH = `${TRD}/all-employees/:department`;
export const FST_COUNT_PATH = `${TRD}/all-employees/count/:department`;
export const FST_EMPLOYEE_PATH = `${TRD}/employee/:member`;
export const FST_PERIODS_PATH = '/departments/shared/site/working-periods/:site';
export const FST_ASSIGN_PATH = '/departments/shared/member/site';
/**
 * This path names a working period and not a machine, so its handler has to find the machine
 * first.
 */
export const FST_MONITOR_INFRACTIONS_PATH =
  '/departments/projects-department/equipment-monitor/project/site/working-period/equipment/history/infractions/search/:period';

type Body = Record<string, unknown>;
const bodyOf = (req: RouteRequest): Body =>
  typeof req.body === 'object' && req.body !== null ? (req.body as Body) : {};
const text = (value: unknown) => (typeof value === 'string' ? value.trim() : '');
/**
 * Anything but an array gives an empty list, and entries that are not strings are dropped: ['a',
 * 5] gives ['a'].
 */
const texts = (value: unknown) =>
  Array.isArray(value) ? value.filter((v): v is string => typeof v === 'string') : [];

const staffOf = (db: Seed, department: string) =>
  db.fleetStaff.staff.filter((m) => m.department_uuid === department);
/**
 * Staff are found here by member_uuid, while an incident's driver is matched on user_uuid. The two
 * keys are not interchangeable.
 */
const byMember = (db: Seed, member: string) => db.fleetStaff.staff.find((m) => m.member_uuid === member);
/**
 * An employee can hold several positions, each with its own site assignments. The flat list
 * contains the stored objects themselves, which lets the period removal change them in place.
 */
const assigneesOf = (m: FleetStaffMember) =>
  m.user_account_types.flatMap((t) => t.transporatation_department_assignee);
/**
 * Incidents, site assignments and assigned periods share this counter. Each call uses up a number,
 * so a caller that needs the same one twice must keep the result.
 */
const nextId = (db: Seed) => String(db.fleetStaff.nextId++).padStart(3, '0');

/** The records of a kind on a machine whose day falls within the query's dates (each optional). */
function incidentsOf(req: RouteRequest, db: Seed, kind: FleetIncident['kind'], equipment: string) {
  // A date left out becomes '', which switches off that side of the range below.
  const from = req.query.search_from_date ?? '';
  const to = req.query.search_to_date ?? '';
  return db.fleetStaff.incidents.filter((r) => {
    // Days written as YYYY-MM-DD sort correctly as text. The time is cut off so that the last day
    // counts: "2024-05-01 00:00:00" is greater than "2024-05-01" and would fall outside a range
    // ending that day. Both ends are included.
    const day = r.occurred_at.slice(0, 10);
    return r.kind === kind && r.equipment_uuid === equipment && (!from || day >= from) && (!to || day <= to);
  });
}

/** The machine whose placement holds the working-period assignment. */
function machineOfPeriod(db: Seed, period: string) {
  // The uuid is that of the assignment entry on the machine, found by going through its projects,
  // sites and periods. Undefined means that no fleet machine holds it.
  return db.machines.fleet.machines.find((m) =>
    m.projects_assignees.some((p) =>
      p.sites_assignees.some((s) => s.working_periods_assignees.some((w) => w.uuid === period)),
    ),
  );
}

/**
 * The kind only separates the two record types within the shared incidents array. It is taken off
 * before a record goes into a reply.
 */
const listRow = ({ kind: _kind, ...row }: FleetIncident) => row;

/** A new infraction or issue from its body; the first missing field refuses it. */
function createIncident(req: RouteRequest, db: Seed, kind: FleetIncident['kind']) {
  const body = bodyOf(req);
  // Only machines now in the fleet list qualify, so no new record can be made for one that has
  // been archived.
  const equipment = db.machines.fleet.machines.find((m) => m.uuid === text(body.equipment_uuid));
  if (!equipment) return fail(422, 'The equipment is required', { equipment_uuid: ['Required'] });
  const occurred = text(body.occurred_at);
  // Only midnight values of this shape pass, which is what lets incidentsOf take the first ten
  // characters as the day.
  if (!/^\d{4}-\d{2}-\d{2} 00:00:00$/.test(occurred)) {
    return fail(422, 'The date is invalid', { occurred_at: ['The date must be YYYY-MM-DD 00:00:00.'] });
  }
  if (!text(body.details)) return fail(422, 'The details are required', { details: ['Required'] });
  // Looked up for both kinds, but only an issue requires it and stores it. An infraction needs a
  // name instead.
  const issueType = (db.lookups.lists[19] ?? []).find((row) => row.uuid === text(body.issue_type_uuid));
  if (kind === 'INFRACTION' && !text(body.name)) {
    return fail(422, 'The name is required', { name: ['The name field is required.'] });
  }
  if (kind === 'ISSUE' && !issueType) {
    return fail(422, 'The issue type is required', { issue_type_uuid: ['Required'] });
  }
  // An issue cannot be made without a known driver. For an infraction the driver is optional and
  // is stored as null when not found.
  const driverRow = db.fleetStaff.staff.find((m) => m.user_uuid === text(body.driver_uuid));
  if (kind === 'ISSUE' && !driverRow)
    return fail(422, 'The driver is required', { driver_uuid: ['Required'] });
  // An unknown file does not refuse the record. It is kept with an empty path and its uuid as the
  // name.
  const files = texts(body.files_uuids).map((uuid) => {
    const found = db.uploads.files.find((f) => f.uuid === uuid);
    return { uuid, file_path: found?.file_path ?? '', original_name: found?.original_name ?? uuid };
  });
  // The number is drawn after all the refusals, so a refused request uses none up. It is kept in a
  // variable because the uuid and the reference number both carry it.
  const id = nextId(db);
  const site = db.machines.fleet.sites.find((s) => s.uuid === text(body.site_uuid));
  // Only these two projects are recognised. Any other uuid leaves the record's project null
  // without refusing it.
  const project = [
    { uuid: 'pr-0101', name: 'Corniche Towers' },
    { uuid: 'pr-0102', name: 'Obhur Marina' },
  ].find((p) => p.uuid === text(body.project_uuid));
  // With the number 004, an infraction becomes fst-new-inf-004 with reference INF-N004, and an
  // issue fst-new-iss-004 with ISS-N004. The conditional spread gives the record a name or an
  // issue_type, never both.
  const created: FleetIncident = {
    uuid: `fst-new-${kind === 'INFRACTION' ? 'inf' : 'iss'}-${id}`,
    kind,
    equipment_uuid: equipment.uuid,
    reference_number: `${kind === 'INFRACTION' ? 'INF' : 'ISS'}-N${id}`,
    created_at: nowStamp(),
    occurred_at: occurred,
    details: text(body.details),
    ...(kind === 'INFRACTION' ? { name: text(body.name) } : { issue_type: issueType ?? null }),
    driver: driverRow ? { user_uuid: driverRow.user_uuid, name: driverRow.name } : null,
    project: project ?? null,
    site: site ? { uuid: site.uuid, name: site.name } : null,
    site_working_period: null,
    entry_user: { name: 'Demo Manager' },
    files,
  };
  // The newest first: the list's first page shows it.
  db.fleetStaff.incidents.unshift(created);
  return ok(
    listRow(created),
    kind === 'INFRACTION' ? 'The infraction was recorded' : 'The issue was recorded',
    201,
  );
}

function readIncident(db: Seed, kind: FleetIncident['kind'], uuid: string | undefined) {
  // The kind is part of the match, so an issue's uuid asked for on the infraction route gets a
  // 404.
  const found = db.fleetStaff.incidents.find((r) => r.kind === kind && r.uuid === uuid);
  return found ? ok(listRow(found)) : fail(404, 'Record not found');
}

export const routes: Route[] = [
  {
    method: 'GET',
    path: FST_COUNT_PATH,
    handle: (req, db) => ok({ employees_counter: staffOf(db, req.params.department ?? '').length }),
  },
  {
    method: 'GET',
    path: FST_STAFF_PATH,
    handle: (req, db) => {
      const needle = (req.query.search_query ?? '').toLowerCase();
      // The list rows leave out the user and the positions. The single-employee route returns the
      // record with both.
      const rows = staffOf(db, req.params.department ?? '')
        .filter((m) => holdsSearch(m.name, needle))
        .map(({ user: _user, user_account_types: _types, ...row }) => row);
      return paged(rows, req);
    },
  },
  {
    method: 'GET',
    path: FST_EMPLOYEE_PATH,
    handle: (req, db) => {
      const found = byMember(db, req.params.member ?? '');
      return found ? ok(found) : fail(404, 'Employee not found');
    },
  },
  {
    method: 'GET',
    path: FST_PERIODS_PATH,
    // A site with no entry gives an empty list and not a 404.
    handle: (req, db) => paged(db.fleetStaff.periods[req.params.site ?? ''] ?? [], req, -1),
  },
  {
    method: 'POST',
    path: FST_ASSIGN_PATH,
    handle: (req, db) => {
      const body = bodyOf(req);
      const found = byMember(db, text(body.member_uuid));
      // The body must name both the member and that member's department record, and the two must
      // belong together. A mismatch is refused just like an unknown employee.
      if (!found || found.member_department_uuid !== text(body.member_department_uuid)) {
        return fail(422, 'The employee is unknown', { member_uuid: ['Unknown employee'] });
      }
      const site = db.machines.fleet.sites.find((s) => s.uuid === text(body.department_site_uuid));
      if (!site) return fail(422, 'The site is required', { department_site_uuid: ['Required'] });
      const position = found.user_account_types.find((t) => t.uuid === text(body.user_account_type_uuid));
      if (!position) return fail(422, 'The position is required', { user_account_type_uuid: ['Required'] });
      // Only the periods kept under this site may be chosen. One uuid from elsewhere leaves an
      // undefined entry in periods and refuses the whole request, as does an empty choice, so
      // nothing is assigned in part.
      const offered = db.fleetStaff.periods[site.uuid] ?? [];
      const chosen = texts(body.department_working_period_uuids);
      const periods = chosen.map((uuid) => offered.find((p) => p.uuid === uuid));
      if (chosen.length === 0 || periods.some((p) => !p)) {
        return fail(422, 'Choose working periods of this site', {
          department_working_period_uuids: ['The working periods must belong to the site.'],
        });
      }
      // The assignment takes its number first and the periods follow. With nextId at 5 and two
      // periods, the ids end in n005, n006 and n007. Each period is copied, so the assignment does
      // not share the site's own object, and the check above has already ruled out undefined
      // entries.
      const assignee = {
        uuid: `fst-asg-n${nextId(db)}`,
        department_site: { uuid: site.uuid, name: site.name },
        member_department_working_periods: periods.map((p) => ({
          uuid: `fst-mwp-n${nextId(db)}`,
          department_working_period: { ...p! },
        })),
      };
      // The position belongs to the stored employee, so the assignment shows up in that employee's
      // record and can be found by the two removal routes.
      position.transporatation_department_assignee.push(assignee);
      return ok(assignee, 'The employee was assigned to the site', 201);
    },
  },
  {
    method: 'DELETE',
    path: `${FST_ASSIGN_PATH}/:uuid`,
    handle: (req, db) => {
      // The request carries only the assignment's uuid, so each employee's positions are searched
      // until one list gets shorter. That change in length is the sign that something was removed.
      for (const m of db.fleetStaff.staff) {
        for (const position of m.user_account_types) {
          const before = position.transporatation_department_assignee.length;
          position.transporatation_department_assignee = position.transporatation_department_assignee.filter(
            (a) => a.uuid !== req.params.uuid,
          );
          if (position.transporatation_department_assignee.length < before) {
            return ok({ uuid: req.params.uuid }, 'The employee was removed from the site');
          }
        }
      }
      return fail(404, 'Assignment not found');
    },
  },
  {
    method: 'DELETE',
    path: '/departments/shared/member/working-period/:uuid',
    handle: (req, db) => {
      // The flattened assignees are the stored objects, so giving one a new list changes the seed.
      // The assignment itself stays, even when its last period is removed.
      for (const assignee of db.fleetStaff.staff.flatMap(assigneesOf)) {
        const before = assignee.member_department_working_periods.length;
        assignee.member_department_working_periods = assignee.member_department_working_periods.filter(
          (p) => p.uuid !== req.params.uuid,
        );
        if (assignee.member_department_working_periods.length < before) {
          return ok({ uuid: req.params.uuid }, 'The working period was removed');
        }
      }
      return fail(404, 'Working period not found');
    },
  },
  {
    method: 'GET',
    path: `${HISTORY}/infractions/search/:equipment`,
    handle: (req, db) =>
      paged(incidentsOf(req, db, 'INFRACTION', req.params.equipment ?? '').map(listRow), req),
  },
  {
    method: 'GET',
    path: FST_MONITOR_INFRACTIONS_PATH,
    handle: (req, db) => {
      // A period that no machine holds answers with an empty page and not a 404.
      const machine = machineOfPeriod(db, req.params.period ?? '');
      return paged(machine ? incidentsOf(req, db, 'INFRACTION', machine.uuid).map(listRow) : [], req);
    },
  },
  {
    method: 'POST',
    path: `${HISTORY}/infraction`,
    handle: (req, db) => createIncident(req, db, 'INFRACTION'),
  },
  {
    method: 'GET',
    path: `${HISTORY}/infraction/:uuid`,
    handle: (req, db) => readIncident(db, 'INFRACTION', req.params.uuid),
  },
  {
    method: 'GET',
    path: `${HISTORY}/issues/search/:equipment`,
    handle: (req, db) => paged(incidentsOf(req, db, 'ISSUE', req.params.equipment ?? '').map(listRow), req),
  },
  { method: 'POST', path: `${HISTORY}/issue`, handle: (req, db) => createIncident(req, db, 'ISSUE') },
  {
    method: 'GET',
    path: `${HISTORY}/issue/:uuid`,
    handle: (req, db) => readIncident(db, 'ISSUE', req.params.uuid),
  },
];
