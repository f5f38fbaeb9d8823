/*
 * The time rules of the attendance screen. Shift times are "HH:mm" wall times of the device's zone; break
 * and punch times are stored in UTC and shown in the device's zone.
 */
import { dayjs, deviceTimeZone, returnMomentObjWithDeviceZone, type Dayjs } from '@/core/utils';
import { wireText } from '@/core/utils/wire';
import type { PunchRecord, ShiftCalendar, WorkBreak } from '@/ui/portal/types';

const SHIFT_TIME = /^\d{2}:\d{2}$/;
const CALENDAR_DAY = /^(\d{4}-\d{2}-\d{2})/;
const WEEK_DAYS = ['SUN', 'MON', 'TUE', 'WED', 'THU', 'FRI', 'SAT'] as const;
const MINUTES_A_DAY = 24 * 60;

type Instant = Date | Dayjs | number | string;

/** The instant in the device's zone; now when none is given. */
function local(now?: Instant): Dayjs {
  return dayjs(now ?? Date.now()).tz(deviceTimeZone());
}

const shiftDay = (day: string, offset: number) => wireText(dayjs(day).add(offset, 'day'), 'date');

/** The wall time "HH:mm" of a calendar day, in the device's zone. */
const wallTime = (day: string, time: string) => dayjs.tz(`${day} ${time}`, deviceTimeZone());

interface ShiftWindow {
  /** The calendar day ("YYYY-MM-DD") on which this shift began. */
  day: string;
  from: Dayjs;
  /** Excluded. */
  until: Dayjs;
}

/**
 * The punching window that holds `now` for a shift, or none. A day shift's window runs from its start to
 * midnight. A shift that ends at or before its start runs past midnight: its window ends an hour after its
 * end, and early in the morning the window of the shift that began the day before applies.
 */
export function shiftWindow(start: string, end: string, now?: Instant): ShiftWindow | null {
  if (!SHIFT_TIME.test(start) || !SHIFT_TIME.test(end)) return null;
  const at = local(now);
  const today = wireText(at, 'date');
  const inside = (w: ShiftWindow) => (!at.isBefore(w.from) && at.isBefore(w.until) ? w : null);
  const from = wallTime(today, start);
  if (wallTime(today, end).isAfter(from)) {
    return inside({ day: today, from, until: wallTime(shiftDay(today, 1), '00:00') });
  }
  if (!at.isBefore(from)) {
    return inside({ day: today, from, until: wallTime(shiftDay(today, 1), end).add(1, 'hour') });
  }
  const yesterday = shiftDay(today, -1);
  return inside({
    day: yesterday,
    from: wallTime(yesterday, start),
    until: wallTime(today, end).add(1, 'hour'),
  });
}

/** The calendar day a date names: a "YYYY-MM-DD" text as written, any other date in the device's zone. */
function calendarDayOf(date: Instant): string | null {
  if (typeof date === 'string') {
    const written = CALENDAR_DAY.exec(date.trim());
    if (written?.[1] && dayjs(written[1]).isValid()) return written[1];
  }
  const day = local(date);
  return wireText(day, 'date') || null;
}

/**
 * Whether a day is off in a calendar: an official holiday, or a week day marked off (always or as a
 * frequent day off). A holiday is the day written in its date, whatever the device's zone.
 */
export function isWorkDayOff(calendar: ShiftCalendar, date?: Instant): boolean {
  const day = calendarDayOf(date ?? Date.now());
  if (!day) return false;
  if ((calendar.work_official_vacations ?? []).some((holiday) => calendarDayOf(holiday.date) === day)) {
    return true;
  }
  const prefix = WEEK_DAYS[dayjs(day).day()];
  const rule = (calendar.work_days ?? []).find((entry) => entry.day?.prefix === prefix);
  return !!rule && (rule.is_day_off || rule.is_day_off_frequent);
}

/** The minute of the day of a UTC time, or none when unreadable. */
function minuteOfDay(time: string | null | undefined): number | null {
  if (!time) return null;
  const read = dayjs.utc(time);
  return read.isValid() ? read.hour() * 60 + read.minute() : null;
}

/** The time of a punch: stored in UTC, read in the device's zone. */
export function punchTime(punch: Pick<PunchRecord, 'punched_at'>): Dayjs {
  return returnMomentObjWithDeviceZone(punch.punched_at);
}

/** The pure rules of the attendance screen. */
export function useAttendance() {
  return ATTENDANCE_RULES;
}

const ATTENDANCE_RULES = {
  /** The punches of one calendar; none for a missing list. */
  getCalendarPunches(
    punches: readonly PunchRecord[] | null | undefined,
    calendarUUID: string,
  ): PunchRecord[] {
    return (punches ?? []).filter((punch) => punch.work_calendar?.uuid === calendarUUID);
  },
  /** Whether now lies in the punching window of the shift from `start` to `end` ("HH:mm"). */
  isInShift(start: string, end: string, now?: Instant): boolean {
    return shiftWindow(start, end, now) !== null;
  },
  /**
   * A break's length in whole minutes, by the time of day of its start and end (a break may cross
   * midnight); none without both times.
   */
  getBreakPeriod(workBreak: Pick<WorkBreak, 'starts_at' | 'ends_at'> | null | undefined): number | undefined {
    const from = minuteOfDay(workBreak?.starts_at);
    const to = minuteOfDay(workBreak?.ends_at);
    if (from === null || to === null) return undefined;
    return (to - from + MINUTES_A_DAY) % MINUTES_A_DAY;
  },
  addMinutesToTime(date: Dayjs, minutes: number): Dayjs {
    return date.add(minutes * 60000, 'millisecond');
  },
  /** Whole minutes from now until the end; 0 when there is none or it has passed. */
  getMinutesFromEnd(end: Dayjs | null | undefined, now?: Instant): number {
    if (!end || !end.isValid()) return 0;
    const left = end.valueOf() - dayjs(now ?? Date.now()).valueOf();
    return left > 0 ? Math.floor(left / 60000) : 0;
  },
};

export type AttendanceRules = typeof ATTENDANCE_RULES;

/** The same rules, for code outside components. */
export const attendanceRules = ATTENDANCE_RULES;
