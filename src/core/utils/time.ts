/*
 * Time rules of the workforce screens.
 *
 * Punch, shift, break and timesheet times travel as zone-less wall-clock texts ("YYYY-MM-DD HH:mm:ss"):
 * they are built from the pickers' values in the device's zone and read back and shown exactly as written,
 * never passed through another zone. A date alone is a calendar date, the same in every zone.
 *
 * "Today" is the device's calendar day (the zone the device reports), not the company's or the project's.
 *
 * Days are counted by calendar steps (day of the month plus or minus n, normalised by the calendar), each
 * taken at local noon, so a summer-time change can neither skip nor repeat a day.
 */
import { deviceTimeZone, dayjs, formatMinDate } from '@/core/utils';
import { displayLanguage, formatDayjs, formatMonth, type DisplayLanguage } from '@/core/utils/formatters';

/** One calendar day; `month` runs 1 to 12. */
export interface CalendarDay {
  year: number;
  month: number;
  day: number;
}

// Noon is never inside a summer-time jump, so the local fields read back are always the day meant.
const NOON = 12;

/** The day with calendar overflow: day 0 is the previous month's last day, day 32 runs into the next month. */
export function calendarDay(year: number, month: number, day: number): CalendarDay {
  const date = new Date(year, month - 1, day, NOON);
  return { year: date.getFullYear(), month: date.getMonth() + 1, day: date.getDate() };
}

export function addDays(day: CalendarDay, count: number): CalendarDay {
  return calendarDay(day.year, day.month, day.day + count);
}

/** The first day of the month `count` months away. */
export function addMonths(day: CalendarDay, count: number): CalendarDay {
  return calendarDay(day.year, day.month + count, 1);
}

export function sameDay(a: CalendarDay | null | undefined, b: CalendarDay | null | undefined): boolean {
  return !!a && !!b && a.year === b.year && a.month === b.month && a.day === b.day;
}

const two = (n: number) => String(n).padStart(2, '0');

/** "YYYY-MM-DD", the back end's date form. */
export function dayKey(day: CalendarDay): string {
  return `${String(day.year).padStart(4, '0')}-${two(day.month)}-${two(day.day)}`;
}

const DAY_TEXT = /^(\d{4})-(\d{2})-(\d{2})/;

/** The calendar day a "YYYY-MM-DD…" text begins with, as written; none for any other text. */
export function parseDayKey(text: unknown): CalendarDay | null {
  if (typeof text !== 'string') return null;
  const match = DAY_TEXT.exec(text.trim());
  if (!match) return null;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const normal = calendarDay(year, month, day);
  return sameDay(normal, { year, month, day }) ? normal : null;
}

/** The device's calendar day today. */
export function todayOnDevice(): CalendarDay {
  return parseDayKey(formatMinDate()) ?? dayOfDate(new Date());
}

/** Sunday 0 to Saturday 6. */
export function weekdayOf(day: CalendarDay): number {
  return new Date(day.year, day.month - 1, day.day, NOON).getDay();
}

/** The day's local midnight, for callers that take a date value. */
export function localMidnight(day: CalendarDay): Date {
  return new Date(day.year, day.month - 1, day.day);
}

/** The calendar day of a date value, by the runtime's local fields. */
export function dayOfDate(date: Date): CalendarDay {
  return { year: date.getFullYear(), month: date.getMonth() + 1, day: date.getDate() };
}

/** The first and the last instant of the date's month. */
export function getMonthDateRange(date: Date = new Date()): { firstDate: Date; lastDate: Date } {
  return {
    firstDate: new Date(date.getFullYear(), date.getMonth(), 1, 0, 0, 0, 0),
    lastDate: new Date(date.getFullYear(), date.getMonth() + 1, 0, 23, 59, 59, 999),
  };
}

/** `date_from` and `date_to` of a month query: the month's first and last calendar day. */
export function monthQueryRange(day: CalendarDay): { date_from: string; date_to: string } {
  return {
    date_from: dayKey({ year: day.year, month: day.month, day: 1 }),
    date_to: dayKey(calendarDay(day.year, day.month + 1, 0)),
  };
}

/** A month a picker offers, named in both languages; its key is "YYYY-MM". */
export interface MonthChoice {
  [field: string]: unknown;
  uuid: string;
  name: string;
  name_ar: string;
  year: number;
  month: number;
}

/** The month of `day` as a picker offers it, "December 2026" and "ديسمبر 2026". */
export function monthChoice(day: Pick<CalendarDay, 'year' | 'month'>): MonthChoice {
  return {
    uuid: `${day.year}-${String(day.month).padStart(2, '0')}`,
    name: formatMonth(day.year, day.month, 'en'),
    name_ar: formatMonth(day.year, day.month, 'ar'),
    year: day.year,
    month: day.month,
  };
}

/** The month header's label: "FEB 2024", in Arabic "فبراير 2024". */
export function monthLabel(day: CalendarDay, language: DisplayLanguage = displayLanguage()): string {
  return formatMonth(day.year, day.month, language, true);
}

// ——— Wall-clock times ———

/** A date-time as the device's zone shows it, "YYYY-MM-DD HH:mm:ss", with no zone attached. */
export type WallClock = string;

const WALL_TEXT = /^(\d{4}-\d{2}-\d{2})[ T](\d{2}):(\d{2})(?::(\d{2}))?/;
const ZONED = /(?:Z|[+-]\d{2}:?\d{2})$/i;

/** The wall clock the device shows for a picked instant. */
export function wallClockOf(date: Date): WallClock {
  return dayjs(date).tz(deviceTimeZone()).format('YYYY-MM-DD HH:mm:ss');
}

/**
 * A wall-clock text split into its day and "HH:mm:ss", as written. A text that names its own zone (an
 * older value) is first shown in the device's zone. None for an unreadable text.
 */
export function readWallClock(text: unknown): { day: CalendarDay; time: string } | null {
  if (typeof text !== 'string' || !text.trim()) return null;
  let value = text.trim();
  if (ZONED.test(value)) {
    const instant = dayjs(value);
    if (!instant.isValid()) return null;
    value = instant.tz(deviceTimeZone()).format('YYYY-MM-DD HH:mm:ss');
  }
  const match = WALL_TEXT.exec(value);
  const day = match ? parseDayKey(match[1]) : null;
  if (!match || !day) return null;
  const [hours, minutes, seconds = '00'] = [match[2]!, match[3]!, match[4]];
  if (Number(hours) > 23 || Number(minutes) > 59 || Number(seconds) > 59) return null;
  return { day, time: `${hours}:${minutes}:${seconds}` };
}

/** The instant a picker opens on for a wall-clock text: that wall time in the device's zone. */
export function pickerValueOf(text: unknown, fallback: Date = new Date()): Date {
  const wall = readWallClock(text);
  if (!wall) return fallback;
  const value = dayjs.tz(`${dayKey(wall.day)} ${wall.time}`, deviceTimeZone());
  return value.isValid() ? value.toDate() : fallback;
}

/**
 * "HH:mm A" of a wall-clock text as written (the hour stays on the 24-hour clock); "" when unreadable. This is
 * the label the back end keeps beside a calendar break's time, never a text members read: they read
 * `displayWallTime`.
 */
export function formatWallTime(text: unknown): string {
  const time = timeOfWallText(text);
  if (!time) return '';
  const [hours, minutes] = time.split(':');
  return `${hours}:${minutes} ${Number(hours) < 12 ? 'AM' : 'PM'}`;
}

const TIME_ALONE = /^(\d{1,2}):(\d{2})(?::(\d{2}))?$/;

/** "HH:mm:ss" of a wall-clock text or of a time of day alone ("7:05", "07:05:00"); null when unreadable. */
function timeOfWallText(text: unknown): string | null {
  const alone = typeof text === 'string' ? TIME_ALONE.exec(text.trim()) : null;
  if (!alone) return readWallClock(text)?.time ?? null;
  const [hours, minutes, seconds = '00'] = [Number(alone[1]), alone[2]!, alone[3]];
  if (hours > 23 || Number(minutes) > 59 || Number(seconds) > 59) return null;
  return `${String(hours).padStart(2, '0')}:${minutes}:${seconds}`;
}

/**
 * A wall-clock text's time of day (or a time of day alone) as a member reads it: "04:00 PM", in Arabic
 * "04:00 م" (the marker after the number); a pattern with a lower-case marker gives "04:00 pm". "" when
 * unreadable.
 */
export function displayWallTime(
  text: unknown,
  pattern: 'hh:mm A' | 'hh:mm a' = 'hh:mm A',
  language: DisplayLanguage = displayLanguage(),
): string {
  const time = timeOfWallText(text);
  return time ? formatDayjs(dayjs(`2000-01-01 ${time}`), pattern, language) : '';
}

export type PunchPairTimes =
  { ok: true; checkIn: WallClock; checkOut: WallClock } | { ok: false; reason: 'unreadable' | 'sameTime' };

/**
 * The two punch times of a corrected pair. Each punch keeps the date it already had (the pair's `day` when
 * it had none) with the new time of day; a check-out that would not come after the check-in belongs to the
 * next day, so a night shift's check-out never moves back a day. Equal times of day are refused: they
 * would make a pair of no length or of a whole day, neither of which a correction means.
 */
export function punchPairTimes(input: {
  day: unknown;
  checkInAt?: unknown;
  checkOutAt?: unknown;
  start: unknown;
  end: unknown;
}): PunchPairTimes {
  const pairDay = parseDayKey(input.day);
  const start = readWallClock(input.start);
  const end = readWallClock(input.end);
  if (!start || !end) return { ok: false, reason: 'unreadable' };
  if (start.time === end.time) return { ok: false, reason: 'sameTime' };
  const inDay = readWallClock(input.checkInAt)?.day ?? pairDay ?? start.day;
  let outDay = readWallClock(input.checkOutAt)?.day ?? pairDay ?? end.day;
  const checkIn = `${dayKey(inDay)} ${start.time}`;
  let checkOut = `${dayKey(outDay)} ${end.time}`;
  // Both texts have one fixed layout, so comparing them as texts compares the wall times.
  if (checkOut <= checkIn) {
    outDay = addDays(inDay, 1);
    checkOut = `${dayKey(outDay)} ${end.time}`;
  }
  return { ok: true, checkIn, checkOut };
}

/** A time of day a member reads from a wall-clock text, a time alone or a date value; "" when unreadable. */
function clockOf(value: unknown, language: DisplayLanguage): string {
  if (value instanceof Date || dayjs.isDayjs(value)) return formatDayjs(dayjs(value), 'hh:mm A', language);
  return displayWallTime(value, 'hh:mm A', language);
}

/**
 * The one form of a span of the day: "08:30 AM - 05:00 PM", in Arabic "08:30 ص - 05:00 م". A side that is
 * missing or unreadable is written "--"; "" when both are.
 */
export function formatTimeRange(
  start: unknown,
  end: unknown,
  language: DisplayLanguage = displayLanguage(),
): string {
  const from = clockOf(start, language);
  const to = clockOf(end, language);
  if (!from && !to) return '';
  return `${from || '--'} - ${to || '--'}`;
}
