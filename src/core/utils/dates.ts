import { locale } from '@/platform/locale';

import { dayjs, type Dayjs } from './dayjs';
import { DISPLAY_FORMS, formatDayjs, type DisplayForm } from './formatters';
import { Log } from './log';

/** A date-time value, or a text in one of the back end's forms ("YYYY-MM-DD", "YYYY-MM-DD HH:mm:ss", ISO 8601). */
export type DateTimeInput = Date | Dayjs | string | number;

// A time of day followed by "Z" or an offset: the text names its own instant.
const ZONED_TEXT = /\d{1,2}:\d{2}(?::\d{2}(?:[.,]\d+)?)?\s*(?:Z|[+-]\d{2}(?::?\d{2})?)$/i;

const validZones = new Map<string, boolean>();

function isValidZone(zone: string): boolean {
  let valid = validZones.get(zone);
  if (valid === undefined) {
    try {
      new Intl.DateTimeFormat('en-US', { timeZone: zone });
      valid = true;
    } catch {
      valid = false;
    }
    validZones.set(zone, valid);
  }
  return valid;
}

/** The device's time-zone name; "UTC" when the platform reports none or one the runtime cannot use. */
export function deviceTimeZone(): string {
  const zone = locale.deviceTimeZone();
  return zone && isValidZone(zone) ? zone : 'UTC';
}

/** Whether the input fixes an instant by itself (a date value, a timestamp or a text with a zone). */
function carriesZone(input: DateTimeInput): boolean {
  return typeof input !== 'string' || ZONED_TEXT.test(input.trim());
}

function isReadable(d: Dayjs): boolean {
  return d.isValid();
}

/**
 * The input as a date-time in the device's zone. Inputs that carry a zone keep their instant; a text
 * without one is the wall time written, in the device's zone.
 */
function inDeviceZone(input: DateTimeInput | null | undefined): Dayjs | null {
  const zone = deviceTimeZone();
  if (input === null || input === undefined || input === '') return dayjs().tz(zone);
  if (carriesZone(input)) {
    const instant = dayjs(input);
    return isReadable(instant) ? instant.tz(zone) : null;
  }
  const text = (input as string).trim();
  return isReadable(dayjs.utc(text)) ? dayjs.tz(text, zone) : null;
}

/**
 * The input as a UTC wall time, to the minute, shown in the device's zone. A text without a zone is read as
 * UTC; an input that carries a zone already names its instant and is not shifted again.
 */
function fromUTCToDeviceZone(input: DateTimeInput, extraMinutes = 0): Dayjs | null {
  const instant = carriesZone(input) ? dayjs(input).utc() : dayjs.utc((input as string).trim());
  if (!isReadable(instant)) return null;
  const toMinute = instant.second(0).millisecond(0);
  return (extraMinutes ? toMinute.add(extraMinutes, 'minute') : toMinute).tz(deviceTimeZone());
}

/** "YYYY-MM-DD" of the date-time in the device's time; today when none is given; "" when unreadable. */
export function formatMinDate(dateTime?: DateTimeInput | null): string {
  return inDeviceZone(dateTime)?.format('YYYY-MM-DD') ?? '';
}

/**
 * "HH:mm A" (24-hour clock, then AM or PM) of the date-time in the device's time; "" when unreadable. This is
 * the form a document field's time is stored in; members read `formatClockTime`.
 */
export function formatTime(dateTime: DateTimeInput): string {
  return inDeviceZone(dateTime)?.format('HH:mm A') ?? '';
}

/** The time of day a member reads, in the device's time: "04:00 PM", in Arabic "04:00 م"; "" when unreadable. */
export function formatClockTime(dateTime: DateTimeInput): string {
  return formatDayjs(inDeviceZone(dateTime), 'hh:mm A');
}

/** The date-time in the device's time in one of the display forms; "" when unreadable. */
export function formatDeviceDate(dateTime: DateTimeInput, form: DisplayForm): string {
  return formatDayjs(inDeviceZone(dateTime), DISPLAY_FORMS[form]);
}

/** The same as `formatTime`: no zone conversion. */
export function formatUTCTime(dateTime: DateTimeInput): string {
  return formatTime(dateTime);
}

/** Whether the date-time falls on today's calendar day in the device's time; false when unreadable. */
export function checkDate(dateTime: DateTimeInput): boolean {
  const day = inDeviceZone(dateTime);
  return !!day && day.format('DD-MM-YYYY') === dayjs().tz(deviceTimeZone()).format('DD-MM-YYYY');
}

export function padTo2Digits(num: number): string {
  return String(num).padStart(2, '0');
}

/** Whole minutes as "HH:mm"; hours above 23 are not wrapped (1500 → "25:00"). */
export function toHoursAndMinutes(totalMinutes: number): string {
  const minutes = Math.floor(Math.abs(totalMinutes));
  const text = `${padTo2Digits(Math.floor(minutes / 60))}:${padTo2Digits(minutes % 60)}`;
  return totalMinutes < 0 && minutes > 0 ? `-${text}` : text;
}

/**
 * A UTC date-time shown in the device's zone in one of the display forms (the time when none), after adding
 * the extra minutes; "" when unreadable.
 */
export function formatTimeWithDeviceZone(
  dateTime: DateTimeInput,
  form: DisplayForm = 'time',
  extraMinutes?: number | null,
): string {
  return formatDayjs(fromUTCToDeviceZone(dateTime, extraMinutes ?? 0), DISPLAY_FORMS[form]);
}

/**
 * A date-time in the device's zone: the argument read as a UTC wall time (as `formatTimeWithDeviceZone`
 * does), or now. An unreadable argument gives an invalid value (check `isValid()`).
 */
export function returnMomentObjWithDeviceZone(dateTime?: DateTimeInput | null): Dayjs {
  if (dateTime === null || dateTime === undefined || dateTime === '') return dayjs().tz(deviceTimeZone());
  return fromUTCToDeviceZone(dateTime) ?? dayjs(NaN);
}

/**
 * A wall time in the device's zone converted to UTC, written "YYYY-MM-DD HH:mm:00" (seconds always 00), the
 * form the back end stores; "" when unreadable.
 */
export function formatUTCTimeFromDeviceZone(dateTime: DateTimeInput): string {
  const zone = deviceTimeZone();
  Log(zone, 'device time zone');
  const local = inDeviceZone(dateTime);
  return local ? local.utc().format('YYYY-MM-DD HH:mm:00') : '';
}
