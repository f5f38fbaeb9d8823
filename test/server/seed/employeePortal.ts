/**
 * The employee portal: the work calendars members hold (the demo member's day shift, with two breaks and a
 * holiday, and the night shift that runs past midnight), the source modules of punches (lookup list 56)
 * and the punches made.
 */
import type { PunchRecord, ShiftCalendar } from '@/ui/portal/types';

import { projectMemberPerson } from './companyMembers';
import type { SeedHRADay } from './hrAttendance';
import { DAY_CALENDAR, NIGHT_CALENDAR, type SeedWorkCalendar } from './projectSettings';
import { kitInstantAt } from '../../helpers/kitClock';

/** The demo member's membership in the demo company. */
export const PORTAL_MEMBER = 'mb-0001';
export const PORTAL_COMPANY = 'co-0001';
export const PORTAL_USER = 'u-0001';
/** The demo member's hold of the company's day calendar, which her punches name. */
export const DAY_SHIFT = 'mwc-0101';
/** Her hold of the night shift. */
export const NIGHT_SHIFT = 'mwc-0102';
export const LUNCH_BREAK = 'wcb-0001';
export const PRAYER_BREAK = 'wcb-0002';
/** A holiday of the day shift. */
export const PORTAL_HOLIDAY = '2026-09-23';

/** A member's hold of one of the company's work calendars: the calendar itself is held once, by its uuid. */
export interface SeedMemberCalendar {
  uuid: string;
  member_uuid: string;
  work_calendar_uuid: string;
}

/**
 * Who holds which calendar: the demo member the day and night shifts, the demo project's first member the
 * day calendar and the night shift too.
 */
const MEMBER_CALENDARS: SeedMemberCalendar[] = [
  { uuid: DAY_SHIFT, member_uuid: 'mb-0001', work_calendar_uuid: DAY_CALENDAR },
  { uuid: NIGHT_SHIFT, member_uuid: 'mb-0001', work_calendar_uuid: NIGHT_CALENDAR },
  { uuid: 'mwc-0001', member_uuid: projectMemberPerson(1).uuid, work_calendar_uuid: DAY_CALENDAR },
  { uuid: 'mwc-0002', member_uuid: projectMemberPerson(1).uuid, work_calendar_uuid: NIGHT_CALENDAR },
];

interface CalendarTables {
  projectSettings: { workCalendars: SeedWorkCalendar[] };
  employeePortal: { calendars: SeedMemberCalendar[] };
}

/** The company's calendar record a member's hold names: a change to it is a change to every view of it. */
export function assignedCalendar(db: CalendarTables, hold: string): SeedWorkCalendar {
  const held = db.employeePortal.calendars.find((c) => c.uuid === hold);
  const calendar = db.projectSettings.workCalendars.find((c) => c.uuid === held?.work_calendar_uuid);
  if (!calendar) throw new Error(`No work calendar is held as ${hold}`);
  return calendar;
}

/**
 * A member's hold as the routes send it: the calendar's own fields under the hold's uuid (what a punch
 * names), and the calendar itself as `work_calendar`.
 */
export function memberCalendarView(db: CalendarTables, hold: SeedMemberCalendar) {
  const { company_uuid: _company, ...calendar } = assignedCalendar(db, hold.uuid);
  const shown = {
    ...calendar,
    work_breaks: calendar.work_breaks ?? [],
    work_days: calendar.work_days ?? [],
    work_official_vacations: calendar.work_official_vacations ?? [],
  };
  // The calendar routes keep a break or a holiday as they took it; the portal reads the fields it names.
  return {
    ...shown,
    uuid: hold.uuid,
    work_calendar: structuredClone(calendar),
  } as unknown as ShiftCalendar & {
    work_calendar: Omit<SeedWorkCalendar, 'company_uuid'>;
  };
}

const lookupRow = (list: number, code: number, prefix: string, name: string, name_ar: string) => ({
  uuid: `lk-${list}-${code}`,
  code,
  prefix,
  name,
  name_ar,
});

/** Lookup list 56: where a punch was made. */
export const SOURCE_MODULE_ROWS = [lookupRow(56, 1, 'EMPLOYEE_MODULE', 'Employee portal', 'بوابة الموظف')];

/** A punch as stored: the record the app reads, whose member it is and the body it came with. */
export type SeedPunch = PunchRecord & { member_uuid: string; body: Record<string, unknown> };

/** "YYYY-MM-DD HH:mm:ss" in UTC, as the back end stamps a punch. */
const utcStamp = (date: Date) => date.toISOString().slice(0, 19).replace('T', ' ');

const PUNCH_TYPES = {
  in: { uuid: 'lk-54-1', code: 1, prefix: 'PUNCH-IN', name: 'Punch in', name_ar: 'تسجيل حضور' },
  out: { uuid: 'lk-54-2', code: 2, prefix: 'PUNCH-OUT', name: 'Punch out', name_ar: 'تسجيل انصراف' },
};

/**
 * The member's punches of the day shift as her days of attendance hold them: a day's check-in and, once
 * she has left, its check-out, at the wall times the days give in the device's zone.
 */
function punchesOfDays(days: SeedHRADay[]): SeedPunch[] {
  const instant = (wall: string) => kitInstantAt(wall.slice(0, 10), wall.slice(11, 16));
  const punch = (uuid: string, type: (typeof PUNCH_TYPES)['in'], at: Date): SeedPunch => ({
    uuid,
    member_uuid: PORTAL_MEMBER,
    punch_type: type,
    punched_at: utcStamp(at),
    work_calendar: { uuid: DAY_SHIFT },
    body: {},
  });
  return days.flatMap((d) => {
    if (!d.check_in_at) return [];
    const since = instant(d.check_in_at);
    const punchIn = punch(d.check_in_uuid ?? `${d.uuid}-in`, PUNCH_TYPES.in, since);
    if (!d.check_out_at) return [punchIn];
    const until = instant(d.check_out_at);
    const punchOut = punch(d.check_out_uuid ?? `${d.uuid}-out`, PUNCH_TYPES.out, until);
    return [punchIn, { ...punchOut, duration: (until.getTime() - since.getTime()) / 60000 }];
  });
}

export function createEmployeePortalSeed(memberDays: SeedHRADay[] = []) {
  return { calendars: structuredClone(MEMBER_CALENDARS), punches: punchesOfDays(memberDays) };
}
