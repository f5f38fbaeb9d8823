/*
 * Human resources' side of a project's attendance: company members with their work calendars, their punches
 * of a month, and the punches written by hand (by human resources or from the project's screens) on the same
 * path the employee portal punches on.
 */
import type { Seed } from '../seed';
import { WORKFORCE_SITE, type SeedCalendarPunch } from '../seed/workforceAttendance';
import type { Route, RouteRequest } from '../types';
import { routes as portalRoutes, PUNCH_PATH } from './employeePortal';
import { fail, paged } from './helpers';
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
const MANUAL = new Set(['HUMAN_RESOURCES', 'PROJECT_MODULE', 'SITE_ENGINEER_MODULE']);

const portalPunch = portalRoutes.find((r) => r.method === 'POST' && r.path === PUNCH_PATH)!;

/**
 * A punch written by hand from a project's screens: it names its time, its member and the calendar it
 * belongs to, and is written in human resources' days like every punch.
 */
function manualPunch(
  req: RouteRequest,
  db: Seed,
  source: { uuid: string; prefix?: string; name?: string; name_ar?: string },
) {
  const body = req.body as Record<string, unknown>;
  const member = db.workforceAttendance.members.find((m) => m.uuid === body.member_uuid);
  const assignment = member
    ? memberCalendarsOf(db, member.uuid).find((c) => c.uuid === body.member_work_calendar_uuid)
    : undefined;
  // A pair that names none of the member's calendars is human resources' own punch.
  return hrManualPunch(req, db, source, assignment?.work_calendar.uuid);
}

const PUNCH_NAMES = { 'PUNCH-IN': 'Punch in', 'PUNCH-OUT': 'Punch out' } as const;

/**
 * A member's days as the workforce month reads them: each date with its punches, each punch under the
 * calendar its day was worked under (the member's first when the day names none) and at the project's site.
 */
export function workforceDaysOf(db: Seed, member: string) {
  const first = memberCalendarsOf(db, member)[0]?.work_calendar.uuid ?? '';
  const byDate = new Map<string, { day: string; punches: SeedCalendarPunch[] }>();
  for (const d of db.hrAttendance.days[member] ?? []) {
    const punch = (
      uuid: string | null | undefined,
      at: string | null | undefined,
      type: keyof typeof PUNCH_NAMES,
      from: { name: string; prefix: string },
    ): SeedCalendarPunch[] =>
      at
        ? [
            {
              uuid: uuid ?? `${d.uuid}-${type}`,
              punched_at: at,
              punch_type: { name: PUNCH_NAMES[type], prefix: type },
              source_module: { name: from.name, prefix: from.prefix },
              work_calendar: { uuid: d.work_calendar_uuid ?? first, site: WORKFORCE_SITE },
            },
          ]
        : [];
    const entry = byDate.get(d.day) ?? { day: d.day, punches: [] };
    entry.punches.push(
      ...punch(d.check_in_uuid, d.check_in_at, 'PUNCH-IN', d.source_module),
      ...punch(d.check_out_uuid, d.check_out_at, 'PUNCH-OUT', d.check_out_source_module ?? d.source_module),
    );
    byDate.set(d.day, entry);
  }
  return [...byDate.values()];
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
      const members = new Set([
        ...db.workforceAttendance.members.map((m) => m.uuid),
        ...Object.keys(db.hrAttendance.days),
      ]);
      const rows = [...members].map((uuid) => ({
        uuid,
        member_work_calendar_punches: workforceDaysOf(db, uuid).filter((d) => within(d.day, from, to)),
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
