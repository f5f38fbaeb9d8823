/*
 * Human resources' side of a project's attendance: company members with their work calendars, their punches
 * of a month, and the punches written by hand (by human resources or from the project's screens) on the same
 * path the employee portal punches on.
 */
import type { Seed } from '../seed';
import type { Route, RouteRequest } from '../types';
import { routes as portalRoutes, PUNCH_PATH } from './employeePortal';
import { fail, ok, paged } from './helpers';
import {
  hrManualPunch,
  hrMembersWithCalendars,
  hrMembersWithPunches,
  memberCalendarsOf,
} from './hrAttendance';
import { membersDepartmentPositions } from './members';

export const COMPANY_MEMBERS_PATH = '/company/hr/company-members/search/:companyUUID';
export const MEMBERS_WITH_PUNCHES_PATH = '/company/hr/company-members-with-punches/search/:companyUUID';
export { PUNCH_PATH };

const within = (day: string, from?: string, to?: string) => (!from || day >= from) && (!to || day <= to);
const text = (value: unknown) => (typeof value === 'string' && value !== '' ? value : undefined);
const WALL = /^(\d{4}-\d{2}-\d{2}) \d{2}:\d{2}:00$/;
const MANUAL = new Set(['HUMAN_RESOURCES', 'PROJECT_MODULE', 'SITE_ENGINEER_MODULE']);

const portalPunch = portalRoutes.find((r) => r.method === 'POST' && r.path === PUNCH_PATH)!;

/** A punch written by hand: it names its time, its member and the calendar it belongs to. */
function manualPunch(
  req: RouteRequest,
  db: Seed,
  source: { uuid: string; prefix?: string; name?: string; name_ar?: string },
) {
  const body = req.body as Record<string, unknown>;
  const attendance = db.workforceAttendance;
  const at = text(body.punched_at);
  const type = db.lookups.lists[54]?.find((row) => row.uuid === body.punch_type_uuid);
  const member = attendance.members.find((m) => m.uuid === body.member_uuid);
  const assignment = member
    ? memberCalendarsOf(db, member.uuid).find((c) => c.uuid === body.member_work_calendar_uuid)
    : undefined;
  // Human resources' own members: a pair that names none of the project's calendars.
  if (!assignment && db.humanResources.members.some((m) => m.uuid === body.member_uuid)) {
    return hrManualPunch(req, db, source);
  }
  if (!at || !WALL.test(at))
    return fail(422, 'The punched at field is invalid.', { punched_at: ['Invalid'] });
  if (!type || (type.prefix !== 'PUNCH-IN' && type.prefix !== 'PUNCH-OUT')) {
    return fail(422, 'The punch type field is required.', { punch_type_uuid: ['Required'] });
  }
  if (!member) return fail(422, 'The member uuid field is required.', { member_uuid: ['Required'] });
  if (!assignment) return fail(422, 'This work calendar is not assigned to the member.');
  const day = at.slice(0, 10);
  const days = (attendance.punchDays[member.uuid] ??= []);
  let entry = days.find((d) => d.day === day);
  if (!entry) {
    entry = { day, punches: [] };
    days.push(entry);
  }
  const record = {
    uuid: `wcp-m${++attendance.nextPunch}`,
    punched_at: at,
    punch_type: { name: String(type.name ?? ''), prefix: String(type.prefix) },
    source_module: { name: source.name ?? '', prefix: source.prefix ?? '' },
    work_calendar: { uuid: assignment.work_calendar.uuid, site: { name: '', points: [] } },
  };
  entry.punches.push(record);
  return ok(
    record,
    type.prefix === 'PUNCH-IN' ? 'The punch-in was recorded' : 'The punch-out was recorded',
    201,
  );
}

/**
 * The company's members, each once, with every calendar they hold: the project's members human resources
 * do not list first, then human resources' own.
 */
function companyMembersWithCalendars(req: RouteRequest, db: Seed) {
  const listed = hrMembersWithCalendars(req, db);
  const held = new Set(listed.map((m) => m.uuid));
  return [
    ...db.workforceAttendance.members
      .filter((m) => !held.has(m.uuid))
      .map((m) => ({ uuid: m.uuid, member_work_calendars: memberCalendarsOf(db, m.uuid) })),
    ...listed,
  ];
}

export const POSITIONS_PATH = '/branch/positions-list/:departmentUUID';

export const routes: Route[] = [
  {
    method: 'GET',
    path: POSITIONS_PATH,
    handle: (req, db) =>
      // The members area's departments keep their own positions.
      paged(membersDepartmentPositions(req.params.departmentUUID) ?? db.workforceAttendance.positions, req),
  },
  {
    method: 'GET',
    path: COMPANY_MEMBERS_PATH,
    handle: (req, db) =>
      req.params.companyUUID === db.workforceAttendance.company
        ? paged(companyMembersWithCalendars(req, db), req)
        : fail(404, 'No such company'),
  },
  {
    method: 'GET',
    path: MEMBERS_WITH_PUNCHES_PATH,
    handle: (req, db) => {
      // Human resources read the company's month without a project: their own members' days.
      if (req.query.project_uuid === undefined) return hrMembersWithPunches(req, db);
      if (req.params.companyUUID !== db.workforceAttendance.company) return fail(404, 'No such company');
      const { date_from: from, date_to: to } = req.query;
      const rows = Object.entries(db.workforceAttendance.punchDays).map(([uuid, days]) => ({
        uuid,
        member_work_calendar_punches: days.filter((d) => within(d.day, from, to)),
      }));
      return paged(rows, req);
    },
  },
  {
    // Listed before the portal's punch: a punch from another module is written here, the rest goes on.
    method: 'POST',
    path: PUNCH_PATH,
    handle: (req, db) => {
      const body = (req.body && typeof req.body === 'object' ? req.body : {}) as Record<string, unknown>;
      const source = db.lookups.lists[56]?.find((row) => row.uuid === body.source_module_uuid);
      return source?.prefix && MANUAL.has(String(source.prefix))
        ? manualPunch(req, db, source as { uuid: string; prefix?: string; name?: string })
        : portalPunch.handle(req, db);
    },
  },
];
