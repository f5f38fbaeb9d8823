/*
 * The monthly attendance grid of one member calendar: which days are off, exceptions or official vacations,
 * which past working days passed without a punch, and where the first punch of a day came from.
 *
 * Every date is matched by its full calendar date: a holiday of last year does not mark this year's day, and a
 * month read after New Year is read with its own year.
 */
import {
  calendarDay,
  dayKey,
  monthChoice,
  parseDayKey,
  sameDay,
  todayOnDevice,
  weekdayOf,
  type CalendarDay,
  type MonthChoice,
} from '@/core/utils/time';

export const WEEK_DAYS = ['SUN', 'MON', 'TUE', 'WED', 'THU', 'FRI', 'SAT'] as const;
export type WeekDayCode = (typeof WEEK_DAYS)[number];

/** One punch of a work calendar as the attendance reads it; everything else travels on to the punch sheet. */
export interface WorkCalendarPunch {
  uuid?: string;
  punched_at?: string | null;
  work_calendar?: { uuid?: string } | null;
  source_module?: { name?: string | null; name_ar?: string | null; prefix?: string | null } | null;
  [field: string]: unknown;
}

/** The punches of one member on one day. */
export interface PunchDay {
  day?: string | null;
  punches?: WorkCalendarPunch[] | null;
}

export interface WorkCalendarRecord {
  uuid?: string;
  title?: string | null;
  work_days?:
    | {
        is_day_off?: boolean | null;
        is_day_off_frequent?: boolean | null;
        day?: { prefix?: string | null } | null;
      }[]
    | null;
  work_exceptions?: { date?: string | null }[] | null;
  work_official_vacations?: { date?: string | null }[] | null;
}

/** A work calendar assigned to a member. */
export interface MemberCalendar {
  uuid?: string;
  work_calendar?: WorkCalendarRecord | null;
  [field: string]: unknown;
}

export type DayMarker = 'OFF' | 'EX' | 'VAC' | 'ADD' | 'MISSED' | 'DOT' | 'NONE';

export interface GridDay {
  day: CalendarDay;
  key: string;
  marker: DayMarker;
  today: boolean;
  /** The day's punches made under this grid's work calendar, in the server's order. */
  punches: WorkCalendarPunch[];
  /** The source module's prefix of the day's first punch. */
  firstSource?: string | null;
}

/** Blank cells before the first day (Sunday first), then the days of the month. */
export interface MonthGrid {
  blanks: number;
  days: GridDay[];
}

export function isRegularDayOff(calendar: WorkCalendarRecord | null | undefined, day: CalendarDay): boolean {
  const code = WEEK_DAYS[weekdayOf(day)];
  return (calendar?.work_days ?? []).some(
    (row) => row.is_day_off === true && row.is_day_off_frequent === true && row.day?.prefix === code,
  );
}

/** The punches of the day under the given work calendar. */
export function ownPunches(
  punchDays: readonly PunchDay[] | null | undefined,
  day: CalendarDay,
  calendarUUID: string | null | undefined,
): WorkCalendarPunch[] {
  const found = (punchDays ?? []).find((row) => sameDay(parseDayKey(row.day), day));
  if (!found || !calendarUUID) return [];
  return (found.punches ?? []).filter((punch) => punch.work_calendar?.uuid === calendarUUID);
}

/** Below zero when `a` comes before `b`, by their fields (no text is built or compared). */
const compare = (a: CalendarDay, b: CalendarDay) => a.year - b.year || a.month - b.month || a.day - b.day;

/** The keys ("YYYY-MM-DD") of the days a list of dated rows names, each read once. */
function dayKeysOf(rows: { date?: string | null }[] | null | undefined): Set<string> {
  const keys = new Set<string>();
  for (const row of rows ?? []) {
    const day = parseDayKey(row.date);
    if (day) keys.add(dayKey(day));
  }
  return keys;
}

/** Whether a day (month 1 to 12) of today's year lies before today. */
export function isPastDate(month: number, day: number, today: CalendarDay = todayOnDevice()): boolean {
  return compare(calendarDay(today.year, month, day), today) < 0;
}

/** The week-day code ("SUN" to "SAT") of a day (month 1 to 12) of today's year. */
export function getDayOfWeek(month: number, day: number, today: CalendarDay = todayOnDevice()): WeekDayCode {
  return WEEK_DAYS[weekdayOf(calendarDay(today.year, month, day))] ?? 'SUN';
}

/** The grid of one month for one member calendar, as seen on `today`. */
export function buildMonthGrid(input: {
  year: number;
  month: number;
  today: CalendarDay;
  memberCalendar: MemberCalendar;
  punchDays: readonly PunchDay[] | null | undefined;
}): MonthGrid {
  const { year, month, today, memberCalendar, punchDays } = input;
  const first = calendarDay(year, month, 1);
  const count = calendarDay(year, month + 1, 0).day;
  const calendar = memberCalendar.work_calendar;
  // The month's punch days by their key, read once: the first row of a day counts, as in `ownPunches`.
  const byDay = new Map<string, PunchDay>();
  for (const row of punchDays ?? []) {
    const parsed = parseDayKey(row.day);
    if (parsed && !byDay.has(dayKey(parsed))) byDay.set(dayKey(parsed), row);
  }
  // The calendar's exceptions and vacations, read once for the whole month rather than once a day.
  const exceptions = dayKeysOf(calendar?.work_exceptions);
  const vacations = dayKeysOf(calendar?.work_official_vacations);
  const days: GridDay[] = [];
  for (let d = 1; d <= count; d++) {
    const day = { year, month, day: d };
    const key = dayKey(day);
    const found = byDay.get(key);
    const punches =
      found && calendar?.uuid
        ? (found.punches ?? []).filter((punch) => punch.work_calendar?.uuid === calendar.uuid)
        : [];
    const isToday = sameDay(day, today);
    const past = compare(day, today) < 0;
    let marker: DayMarker;
    if (isRegularDayOff(calendar, day)) marker = 'OFF';
    else if (exceptions.has(key)) marker = 'EX';
    else if (vacations.has(key)) marker = 'VAC';
    else if (isToday && punches.length === 0) marker = 'ADD';
    else if (past && punches.length === 0) marker = 'MISSED';
    else if (punches.length > 0) marker = 'DOT';
    else marker = 'NONE';
    days.push({
      day,
      key,
      marker,
      today: isToday,
      punches,
      firstSource: punches[0]?.source_module?.prefix ?? null,
    });
  }
  return { blanks: weekdayOf(first), days };
}

/** What a tap on a day does: nothing on a day off, the punch sheet on a day with punches, the add form today. */
export function dayAction(day: GridDay): 'NONE' | 'PUNCHES' | 'ADD' {
  if (day.marker === 'OFF') return 'NONE';
  if (day.punches.length > 0) return 'PUNCHES';
  if (day.today) return 'ADD';
  return 'NONE';
}

export const SOURCE_MODULE_COLOURS = {
  HUMAN_RESOURCES: 'text',
  EMPLOYEE_MODULE: 'newLink',
  SITE_ENGINEER_MODULE: 'secondary',
  PROJECT_MODULE: 'green444',
} as const;

/** The theme token of a day's dot, by the source module of its first punch. */
export function checkSourceModule(
  prefix: string | null | undefined,
): (typeof SOURCE_MODULE_COLOURS)[keyof typeof SOURCE_MODULE_COLOURS] | 'white' {
  return (prefix && SOURCE_MODULE_COLOURS[prefix as keyof typeof SOURCE_MODULE_COLOURS]) || 'white';
}

export type { MonthChoice };

/**
 * The months offered: the twelve of the current year, then the twelve of the year before, so the months of
 * last year can still be read after New Year.
 */
export function monthChoices(today: CalendarDay): MonthChoice[] {
  return [today.year, today.year - 1].flatMap((year) =>
    Array.from({ length: 12 }, (_, i) => monthChoice({ year, month: i + 1 })),
  );
}
