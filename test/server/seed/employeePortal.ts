/**
 * The employee portal: the demo member's work calendars (a day shift with two breaks and a holiday, and a
 * shift that runs past midnight), the source modules of punches (lookup list 56) and the punches made.
 */
import type { PunchRecord, ShiftCalendar, WorkDayRule } from '@/ui/portal/types';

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

export function createEmployeePortalSeed() {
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
  return { calendars, punches: [] as SeedPunch[] };
}
