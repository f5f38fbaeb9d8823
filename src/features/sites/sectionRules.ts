/*
 * The arithmetic of the site page's sections: where a tap lands on a plan, which points sit on which plan,
 * and the fixed-date texts in which working times and grace minutes travel.
 */
import {
  convertArabicToEnglish,
  dayjs,
  deviceTimeZone,
  formatMinDate,
  toHoursAndMinutes,
} from '@/core/utils';
import { formatAs } from '@/core/utils/formatters';
import { displayWallTime } from '@/core/utils/time';
import { wireText } from '@/core/utils/wire';
import type { SitePlan, SitePoint } from '@/ui/sites/types';

/** The colour a point on a plan starts with. */
export const PLAN_POINT_COLOR = '#ffdead';
/** Points on a plan have no real radius; the back end still asks for one. */
export const PLAN_POINT_RADIUS = 10;
/** The picking square's side and the plan card's width, in % of the screen width. */
export const PLAN_SQUARE_SHARE = 90;

/**
 * A tap on the picking square as the stored position: layout points from the square's top-left corner,
 * rounded to one decimal. Other clients draw stored points by these numbers, so the unit must not change.
 */
export function planPosition(locationX: number, locationY: number): { lat: number; long: number } {
  const oneDecimal = (value: number) => Math.round((Number.isFinite(value) ? value : 0) * 10) / 10 + 0;
  return { lat: oneDecimal(locationX), long: oneDecimal(locationY) };
}

/** Each plan with the points placed on it, in order; points on no plan of the site are left out. */
export function formatPointsToSchema(
  plans: readonly SitePlan[] | null | undefined,
  points: readonly SitePoint[] | null | undefined,
): SitePlan[] {
  return (plans ?? []).map((plan) => ({
    ...plan,
    points: (points ?? []).filter((point) => point.scheme?.uuid === plan.uuid),
  }));
}

/** The hour and minute a stored date-time text holds after its "T" or its blank, as numbers. */
function storedClock(text: string | null | undefined): { hours: number; minutes: number } | null {
  if (typeof text !== 'string') return null;
  const match = /[T ](\d{1,2}):(\d{1,2})/.exec(text.trim());
  if (!match) return null;
  return { hours: Number(match[1]), minutes: Number(match[2]) };
}

/** The minutes a returned grace period holds ("2023-01-01T01:30:00Z" and "2023-01-01 01:30:00" give 90); 0 when unreadable. */
export function toTimeFromHours(text: string | null | undefined): number {
  const clock = storedClock(text);
  return clock ? clock.hours * 60 + clock.minutes : 0;
}

/**
 * A returned working time with its marker ("02:30 PM", in Arabic "02:30 م"), read as the wall time the text
 * holds: the times are kept on a fixed date without a zone of their own, so shifting them into the device's
 * zone would move them.
 */
export function periodClockText(text: string | null | undefined): string {
  const clock = storedClock(text);
  return clock ? displayWallTime(`${clock.hours}:${String(clock.minutes).padStart(2, '0')}`) : '';
}

/** The last minute of a day: a grace period is a time of day, so it stays below a whole day. */
export const MAX_GRACE_MINUTES = 1439;

/** Typed grace minutes as a number: whole minutes 0 to 1439, Arabic-Indic digits read too, empty is 0; else null. */
export function graceMinutes(typed: string | null | undefined): number | null {
  const text = convertArabicToEnglish(typed ?? '').trim();
  if (text === '') return 0;
  if (!/^\d+$/.test(text)) return null;
  const minutes = Number(text);
  return minutes <= MAX_GRACE_MINUTES ? minutes : null;
}

/** Grace minutes on the wire: "2023-01-01 HH:mm:00". */
export function graceText(minutes: number): string {
  return `2023-01-01 ${toHoursAndMinutes(minutes)}:00`;
}

/** A picked time on the wire: its hour and minute in the device's zone on the fixed date, "2023-11-02 HH:mm:00". */
export function workTimeText(picked: string | Date): string {
  const time = dayjs(picked);
  return time.isValid() ? wireText(time.tz(deviceTimeZone()), 'fixedWorkingTime') : '';
}

/** A picked time shown on its field, in the device's zone. */
export function pickedTimeLabel(picked: string): string {
  const time = dayjs(picked);
  return time.isValid() ? formatAs('time', time.tz(deviceTimeZone())) : '';
}

/** Adds a day the first time it is tapped and removes it the next, keeping the others' order. */
export function toggleDay(days: readonly string[], uuid: string): string[] {
  return days.includes(uuid) ? days.filter((day) => day !== uuid) : [...days, uuid];
}

/** A picked date as the licence sends it, "YYYY-MM-DD" in the device's zone; today when none was picked. */
export function licenceDay(picked: string): string {
  return formatMinDate(picked || undefined);
}

/** A picked date on its field, in the device's zone. */
export function pickedDayLabel(picked: string): string {
  const day = dayjs(picked);
  return day.isValid() ? formatAs('date', day.tz(deviceTimeZone())) : '';
}
