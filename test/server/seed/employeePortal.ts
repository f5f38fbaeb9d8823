/**
 * The employee portal: the demo member's work calendars (a day shift with two breaks and a holiday, and a
 * shift that runs past midnight), the source modules of punches (lookup list 56) and the punches made.
 */
import type { PunchRecord, ShiftCalendar, WorkDayRule } from '@/ui/portal/types';

import type { SeedHRADay } from './hrAttendance';
import { kitInstantAt } from '../../helpers/kitClock';

/** The demo member's membership in the demo company. */
export const PORTAL_MEMBER = 'mb-0001';
export const PORTAL_COMPANY = 'co-0001';
export const PORTAL_USER = 'u-0001';
export const DAY_SHIFT = 'wc-0001';
export const NIGHT_SHIFT = 'wc-0002';
export const LUNCH_BREAK = 'wb-0001';
export const PRAYER_BREAK = 'wb-0002';
/** A holiday of the day shift. */
export const PORTAL_HOLIDAY = '2026-09-23';

const lookupRow = (list: number, code: number, prefix: string, name: string, name_ar: string) => ({
  uuid: `lk-${list}-${code}`,
  code,
  prefix,
  name,
  name_ar,
});

/** Lookup list 56: where a punch was made. */
export const SOURCE_MODULE_ROWS = [lookupRow(56, 1, 'EMPLOYEE_MODULE', 'Employee portal', 'بوابة الموظف')];

const WEEK = ['SUN', 'MON', 'TUE', 'WED', 'THU', 'FRI', 'SAT'];
/** Every day a working day: the demo member can punch whenever a shift holds. */
const workingWeek = (): WorkDayRule[] =>
  WEEK.map((prefix) => ({
    day: { uuid: `wd-${prefix}`, prefix },
    is_day_off: false,
    is_day_off_frequent: false,
  }));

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
  const calendars: (ShiftCalendar & { member_uuid: string })[] = [
    {
      uuid: DAY_SHIFT,
      member_uuid: PORTAL_MEMBER,
      title: 'Day shift',
      work_starts_at: '08:00',
      work_ends_at: '17:00',
      work_breaks: [
        {
          uuid: LUNCH_BREAK,
          title: 'Lunch break',
          starts_at: '2026-01-01 09:00:00',
          ends_at: '2026-01-01 10:00:00',
        },
        {
          uuid: PRAYER_BREAK,
          title: 'Prayer break',
          starts_at: '2026-01-01 12:00:00',
          ends_at: '2026-01-01 12:15:00',
        },
      ],
      work_days: workingWeek(),
      work_official_vacations: [
        { uuid: 'wv-0001', date: `${PORTAL_HOLIDAY} 00:00:00`, title: 'National day' },
      ],
    },
    {
      uuid: NIGHT_SHIFT,
      member_uuid: PORTAL_MEMBER,
      title: 'Night shift',
      work_starts_at: '22:00',
      work_ends_at: '06:00',
      work_breaks: [
        {
          uuid: 'wb-0003',
          title: 'Night break',
          starts_at: '2026-01-01 23:30:00',
          ends_at: '2026-01-02 00:15:00',
        },
      ],
      work_days: workingWeek(),
      work_official_vacations: [],
    },
  ];
  return { calendars, punches: punchesOfDays(memberDays) };
}
