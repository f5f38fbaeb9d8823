import { holdsSearch } from '@/core/utils/search';

import type { Seed } from '../seed';
import {
  taskStatisticsOf,
  tasksOf,
  TIMECARD_STATISTICS,
  timecardsOf,
  timesheetsOf,
  todosOf,
} from '../seed/employeeViews';
import type { SeedStaffProfile } from '../seed/memberProfiles';
import type { Route, RouteReply, RouteRequest } from '../types';
import { fail, minutesBetween, ok, paged, rateOf } from './helpers';
import { shiftPunchesOf } from './shiftPunches';

const P = '/departments/projects-department/project';

/** The person behind a membership of the project, as the company's members hold the person. */
export function personOfProfile(db: Seed, profile: SeedStaffProfile) {
  const person = db.humanResources.members.find((m) => m.uuid === profile.member_uuid);
  return {
    name: person?.name ?? '',
    email: person?.email ?? null,
    phone: person?.phone_number ?? null,
    job_number: person?.employment_number == null ? null : String(person.employment_number),
  };
}

export const MEMBER_CHECKLISTS_PATH = `${P}/project-member-check-lists/:memberUUID`;
export const MEMBER_TODOS_PATH = `${P}/project-member-todo-lists/:memberUUID`;
export const MEMBER_TASKS_PATH = `${P}/project-member-tasks/:memberUUID`;
export const MEMBER_TASK_STATS_PATH = `${P}/project-member-task-statistics/:memberUUID`;
export const MEMBER_TIMECARDS_PATH = `${P}/project-member-time-cards/:memberUUID`;
export const MEMBER_TIMECARD_STATS_PATH = `${P}/project-member-time-card-statistics/:memberUUID`;
export const MEMBER_TIMESHEETS_PATH = `${P}/project-member-time-sheets/:memberUUID`;
export const MEMBER_ATTENDANCE_PATH = `${P}/member-attendances/:memberUUID`;
export const MEMBER_ATTENDANCE_STATS_PATH = `${P}/member-attendances-statistics/:memberUUID`;
export const MEMBER_INFO_PATH = `${P}/member-project-info/:memberUUID`;
export const MEMBER_POSITION_PATH = `${P}/member-project-account-type/:uuid`;
export const MEMBER_DOCUMENTS_PATH = '/company/hr/member-documents/search/:memberUUID';

const ANY = '-1';

/** The rows of the request's period ("-1" or absent for an open end) whose texts hold the search text. */
function narrowed<T extends Record<string, unknown>>(
  rows: T[],
  req: RouteRequest,
  { searchKey, day = 'created_at', texts }: { searchKey?: string; day?: string; texts?: (keyof T)[] },
): T[] {
  const from = req.query.date_from;
  const to = req.query.date_to;
  const search = searchKey ? (req.query[searchKey] ?? '') : '';
  const needle = search === ANY ? '' : search.toLowerCase();
  return rows.filter((row) => {
    const date = String(row[day] ?? '').slice(0, 10);
    if (from && from !== ANY && date < from) return false;
    if (to && to !== ANY && date > to) return false;
    if (!needle || !texts) return true;
    return texts.some((key) => holdsSearch(String(row[key] ?? ''), needle));
  });
}

/** A day of a member's attendance, as the member's attendance list gives it. */
type MemberDay = {
  uuid: string;
  day: string;
  check_in_at: string;
  check_out_at: string | null;
  working_hours: number;
  site: { uuid: string; name: string };
};

const hoursBetween = (from: string, to: string) => Math.round((minutesBetween(from, to) / 60) * 100) / 100;

/** A member's shift punches as days: each punch-in, closed by the next punch-out of the same shift. */
function shiftPunchDays(db: Seed, member: string): MemberDay[] {
  const punches = shiftPunchesOf(db)
    .filter((p) => p.member_uuid === member)
    .sort((a, b) => a.punched_at.localeCompare(b.punched_at));
  const days: MemberDay[] = [];
  const open = new Map<string, MemberDay>();
  for (const punch of punches) {
    const shift = punch.member_shift.uuid;
    if (punch.punch_type.prefix === 'PUNCH-IN') {
      const site = db.memberProfiles.shifts.find((s) => s.uuid === shift)?.site;
      const day: MemberDay = {
        uuid: punch.uuid,
        day: punch.punched_at.slice(0, 10),
        check_in_at: punch.punched_at,
        check_out_at: null,
        working_hours: 0,
        site: { uuid: site?.uuid ?? '', name: site?.name ?? '' },
      };
      days.push(day);
      open.set(shift, day);
    } else {
      const day = open.get(shift);
      if (!day) continue;
      day.check_out_at = punch.punched_at;
      day.working_hours = hoursBetween(day.check_in_at, punch.punched_at);
      open.delete(shift);
    }
  }
  return days;
}

/**
 * A member's attendance days, each from the one record the back end keeps of it: the shift punches of a
 * member whose days are kept on shifts, otherwise the member's punch pairs in the workforce (so a corrected
 * pair reads corrected here too).
 */
export function memberDays(db: Seed, member: string): MemberDay[] {
  const fromShifts = shiftPunchDays(db, member);
  if (fromShifts.length > 0) return fromShifts;
  const pairs = db.workforce.members.find((m) => m.member_uuid === member)?.attendances ?? [];
  return pairs
    .filter((a): a is typeof a & { check_in_at: string } => a.check_in_at !== null)
    .map((a) => ({
      uuid: a.uuid,
      day: a.day,
      check_in_at: a.check_in_at,
      check_out_at: a.check_out_at,
      working_hours: a.check_out_at ? hoursBetween(a.check_in_at, a.check_out_at) : 0,
      site: { uuid: a.site.uuid, name: a.site.name },
    }))
    .sort((a, b) => a.check_in_at.localeCompare(b.check_in_at));
}

/*
 * The figures and the positions of the project members listed here. The figures' endpoint and the position
 * removal have one route each, in ./memberProfiles, which reads these.
 */

/** A member's attendance figures of the period asked for, added up from the days the list gives. */
export function memberViewStatistics(req: RouteRequest, db: Seed): RouteReply {
  const days = narrowed(memberDays(db, req.params.memberUUID!), req, { day: 'day' });
  return ok({
    attendances_count: days.length,
    leaves_count: 0,
    working_hours: Math.round(days.reduce((sum, d) => sum + d.working_hours, 0) * 100) / 100,
    leave_hours: 0,
    break_hours: 0,
  });
}

/** A position on the project as the member's information lists it, the project manager's by its prefix. */
export function projectPosition(position: { uuid: string; position_name: string }) {
  const name = position.position_name;
  const prefix = name === PROJECT_MANAGER ? 'PRJ-MGR' : name.toUpperCase().replace(/[^A-Z]+/g, '-');
  return {
    uuid: position.uuid,
    user_account_type: { account_type: { uuid: `at-${prefix}`, name, name_ar: name, prefix } },
  };
}

/** The one position of the project that stays with its holder. */
export const PROJECT_MANAGER = 'Project Manager';

export const routes: Route[] = [
  {
    method: 'GET',
    path: MEMBER_CHECKLISTS_PATH,
    // The checklists the member is on, as the checklists hold them.
    handle: (req, db) =>
      paged(
        narrowed(
          db.checklists.checklists
            .filter((c) => c.employees.some((e) => e.member.uuid === req.params.memberUUID))
            .map((c): Record<string, unknown> => ({ ...c })),
          req,
          { searchKey: 'query_string', texts: ['unique_check_list_id'] },
        ),
        req,
      ),
  },
  {
    method: 'GET',
    path: MEMBER_TODOS_PATH,
    handle: (req) =>
      paged(
        narrowed(todosOf(req.params.memberUUID!), req, { searchKey: 'query_string', texts: ['name'] }),
        req,
      ),
  },
  {
    method: 'GET',
    path: MEMBER_TASKS_PATH,
    handle: (req) =>
      paged(
        narrowed(tasksOf(req.params.memberUUID!), req, { searchKey: 'search_query', texts: ['title'] }),
        req,
      ),
  },
  {
    method: 'GET',
    path: MEMBER_TASK_STATS_PATH,
    handle: (req) => ok(taskStatisticsOf(req.params.memberUUID!)),
  },
  {
    method: 'GET',
    path: MEMBER_TIMECARDS_PATH,
    handle: (req) =>
      paged(
        narrowed(timecardsOf(req.params.memberUUID!), req, {
          searchKey: 'search_query',
          texts: ['details', 'reference_code'],
        }),
        req,
      ),
  },
  { method: 'GET', path: MEMBER_TIMECARD_STATS_PATH, handle: () => ok(TIMECARD_STATISTICS) },
  {
    method: 'GET',
    path: MEMBER_TIMESHEETS_PATH,
    handle: (req, db) =>
      paged(
        narrowed(timesheetsOf(req.params.memberUUID!, rateOf(db, req.params.memberUUID!)), req, {
          searchKey: 'search_query',
          texts: ['details'],
        }),
        req,
      ),
  },
  {
    method: 'GET',
    path: MEMBER_ATTENDANCE_PATH,
    handle: (req, db) => paged(narrowed(memberDays(db, req.params.memberUUID!), req, { day: 'day' }), req),
  },
  {
    method: 'GET',
    path: MEMBER_INFO_PATH,
    handle: (req, db) => {
      const member = db.workforce.members.find((m) => m.uuid === req.params.memberUUID);
      if (!member) return fail(404, 'No such project member');
      // The member's contact facts are the person's, the positions the project's membership's.
      const profile = db.memberProfiles.profiles.find((p) => p.member_project_uuid === member.uuid);
      const person = profile && personOfProfile(db, profile);
      return ok({
        uuid: member.uuid,
        member_uuid: member.member_uuid,
        name: member.name,
        email: person?.email ?? null,
        phones: person?.phone ? [{ phone: person.phone }] : [],
        permissions: (profile?.positions ?? []).map(projectPosition),
      });
    },
  },
  {
    method: 'GET',
    path: MEMBER_DOCUMENTS_PATH,
    // The member's documents as human resources keep them.
    handle: (req, db) => paged(db.hrAttendance.documents[req.params.memberUUID!] ?? [], req),
  },
];
