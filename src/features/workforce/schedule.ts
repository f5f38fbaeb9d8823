/*
 * The schedule grid's month: one column per day, each holding every member with that member's shift
 * dates of the day. Days are calendar days of the device; a shift date is placed on the day its
 * wall-clock text names.
 */
import { generateQuickGuid } from '@/core/utils';
import { monthName } from '@/core/utils/formatters';
import {
  addDays,
  calendarDay,
  dayKey,
  readWallClock,
  todayOnDevice,
  weekdayOf,
  dayOfDate,
  type CalendarDay,
} from '@/core/utils/time';
import {
  WORKING_DATE_KEY,
  type MemberShift,
  type ScheduleMember,
  type ShiftDate,
} from '@/ui/employees/workforceTypes';

/** The twelve months by their two-digit key, named in both languages. */
export const MONTHS = Array.from({ length: 12 }, (_, i) => ({
  key: String(i + 1).padStart(2, '0'),
  name: monthName(i + 1, 'en'),
  name_ar: monthName(i + 1, 'ar'),
}));

/** The day numbers 1 to 31 in eleven groups of three; the last group holds 31 alone. */
export const DAY_GROUPS: number[][] = Array.from({ length: 11 }, (_, g) =>
  [1, 2, 3].map((n) => g * 3 + n).filter((d) => d <= 31),
);

/** One shift date of a member, with the shift it belongs to. */
export interface ScheduleEntry extends ShiftDate {
  uuid: string;
  shift_date_uuid?: string | null;
  shift_member_uuid?: string | null;
  shift: Pick<MemberShift, 'uuid' | 'member' | 'site' | 'shift'> & Record<string, unknown>;
}

export type ScheduleRowMember = ScheduleMember & { shifts: ScheduleEntry[] };

/** One day column of the grid. */
export interface ScheduleDay {
  uuid: string;
  /** "MM" */
  month: string;
  /** "DD/MM", the column's header text. */
  date: string;
  /** "YYYY-MM-DD" */
  d: string;
  /** "DD/MM/YYYY" */
  shift_date: string;
  arr: ScheduleRowMember[];
  header: false;
  /** "Sun" to "Sat". */
  dayEn: string;
}

/** What the day sheet shows: a member's shifts of one day. */
export interface DayShifts {
  uuid: string;
  shifts: ScheduleEntry[];
  /** "YYYY-MM-DD" */
  date: string;
  employeeItem: ScheduleRowMember;
}

const two = (n: number) => String(n).padStart(2, '0');
const WEEKDAYS = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];
const slashed = (day: CalendarDay) => `${two(day.day)}/${two(day.month)}/${day.year}`;

/** "DD/MM/YYYY" of the day a shift date names; "" when unreadable. */
export function shiftDayOf(entry: ShiftDate): string {
  const wall = readWallClock(entry[WORKING_DATE_KEY]);
  return wall ? slashed(wall.day) : '';
}

/** Every shift date of the shifts, in order, each with its shift and member. */
export function flattenShifts(shifts: readonly MemberShift[] | null | undefined): ScheduleEntry[] {
  if (!Array.isArray(shifts)) return [];
  return shifts.flatMap((memberShift) => {
    const { dates, ...shift } = memberShift;
    return (Array.isArray(dates) ? dates : []).map((date) => ({
      ...date,
      uuid: date.uuid || generateQuickGuid(),
      shift_date_uuid: date.uuid,
      shift_member_uuid: memberShift.member?.uuid,
      shift,
    }));
  });
}

/**
 * The day columns of a month: `month` 1 to 12 (a number or a text such as "08") of `year`, the device's
 * current year when none is given. An unreadable month gives no columns.
 */
export function formatRangeDate(
  memberShifts: readonly MemberShift[] | null | undefined,
  members: readonly ScheduleMember[] | null | undefined,
  month: number | string,
  year: number = todayOnDevice().year,
): ScheduleDay[] {
  const monthNumber = Number(month);
  if (!Number.isInteger(monthNumber) || monthNumber < 1 || monthNumber > 12) return [];
  const first = calendarDay(year, monthNumber, 1);
  const length = calendarDay(year, monthNumber + 1, 0).day;
  const entries = flattenShifts(memberShifts).map((entry) => ({ entry, day: shiftDayOf(entry) }));
  const byMember = (Array.isArray(members) ? members : []).map((member) => ({
    member,
    entries: entries.filter(({ entry }) => entry.shift_member_uuid === member.uuid),
  }));

  return Array.from({ length }, (_, i) => {
    const day = addDays(first, i);
    const text = slashed(day);
    return {
      uuid: generateQuickGuid(),
      month: two(day.month),
      date: `${two(day.day)}/${two(day.month)}`,
      d: dayKey(day),
      shift_date: text,
      arr: byMember.map(({ member, entries: own }) => ({
        ...member,
        shifts: own.filter((one) => one.day === text).map((one) => one.entry),
      })),
      header: false,
      dayEn: WEEKDAYS[weekdayOf(day)]!,
    };
  });
}

function dayOf(date: string | Date): CalendarDay | null {
  if (date instanceof Date) return Number.isNaN(date.getTime()) ? null : dayOfDate(date);
  return readWallClock(`${date.trim().slice(0, 10)} 00:00:00`)?.day ?? null;
}

/** Whether the date is the device's today. */
export function checkCurrentDay(date: string | Date): boolean {
  const day = dayOf(date);
  return !!day && dayKey(day) === dayKey(todayOnDevice());
}

/** Today and later days can be changed from the grid; earlier days are read-only. */
export function isOpenDay(d: string): boolean {
  const day = dayOf(d);
  return !!day && dayKey(day) >= dayKey(todayOnDevice());
}

/** Only a member whose working data is known to be complete can be given shifts from the grid. */
export function isCompleteMember(member: { is_compelete_working_data?: unknown }): boolean {
  return member.is_compelete_working_data === true;
}
