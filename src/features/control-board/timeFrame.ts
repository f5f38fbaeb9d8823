/*
 * The project's time frame as the board's time sheet edits it: how start, end and implementation period
 * stay consistent, what the sheet shows beside them, what a save and the quick switch send, and the
 * days the change orders add. The sheet reads these records; nothing here draws.
 */
import { apiPath } from '@/core/api/path';
import { projectsPaths } from '@/core/api/projects';
import { list, num, optional, orNull, record, type Reader } from '@/core/api/read';
import type { StringKey } from '@/core/i18n';
import { convertArabicToEnglish, dayjs, deviceTimeZone, formatMinDate, type Dayjs } from '@/core/utils';
import { wireText } from '@/core/utils/wire';

/** The sheet's open picker. */
export type TimeModel = 'HIDE' | 'START' | 'END';

/**
 * The sheet's form. `status` says whether the member picked a start in this sheet: the sheet starts from
 * the project's `starting_date` but saves the start as `primary_delivery_date`, a date the project's own
 * dates form keeps apart, so the start goes out only when it was chosen here.
 */
export interface TimeFormValues {
  status: boolean;
  /** The implementation period in days, as typed. */
  duration: string;
  /** The start as the project sent it or the picker returned it; empty when the project has none. */
  start: string;
  /** The expected end as an ISO timestamp (the picker's value); empty while there is no start. */
  end: string;
  model: TimeModel;
}

/** What the sheet reads of the project. */
export interface TimeProject {
  uuid?: string | null;
  starting_date?: string | null;
  implementation_period?: number | string | null;
  apply_change_order_duration_setting?: boolean | number | string | null;
}

/** The controls of the sheet, top to bottom: two date fields around the period, in days. */
export const TIME_CONTROLS = [
  { name: 'start', control: 'date', label: 'startDateLabel', model: 'START' },
  { name: 'duration', control: 'days', label: 'implementationPeriod' },
  { name: 'end', control: 'date', label: 'expectedEndDate', model: 'END' },
] as const satisfies readonly {
  name: keyof TimeFormValues;
  control: 'date' | 'days';
  label: StringKey;
  model?: TimeModel;
}[];

/**
 * How the three stay consistent: a new start or a new period moves the end to the start's day plus the
 * period; a new end makes the period the whole days from the start to it. Without a start the other two
 * are kept as typed.
 */
export const TIME_CONSISTENCY = {
  start: 'end = start + duration',
  duration: 'end = start + duration',
  end: 'duration = calcDays(start, end)',
} as const satisfies Record<'start' | 'duration' | 'end', string>;

/**
 * The summary rows under the form: the days the change orders add (no value until their list arrived),
 * and the period they make together with the typed one when the project counts them.
 */
export const TIME_SUMMARY_ROWS = [
  { id: 'changeOrderDays', title: 'changeOrderDaysLabel' },
  { id: 'adjustedPeriod', title: 'adjustedPeriodLabel' },
] as const satisfies readonly { id: string; title: StringKey }[];

/**
 * The quick update: the switch of whether the change orders' days count toward the period. It saves at
 * once, alone, with the same PATCH as the sheet's save.
 */
export const TIME_QUICK_UPDATE = {
  control: 'switch',
  label: 'applyChangeOrderDays',
  body: (on: boolean) => ({ apply_change_order_duration_setting: on ? 1 : 0 }),
} as const;

/** The message of an end before the start. */
export const END_BEFORE_START = 'endBeforeStart' satisfies StringKey;

// A time of day followed by "Z" or an offset: the text names its own instant.
const ZONED_TEXT = /\d{1,2}:\d{2}(?::\d{2}(?:[.,]\d+)?)?\s*(?:Z|[+-]\d{2}(?::?\d{2})?)$/i;

/** The input's wall time in the device's zone, or null when it is missing or unreadable. */
function wallTime(input: string | Date | null | undefined): Dayjs | null {
  if (input === null || input === undefined) return null;
  const zone = deviceTimeZone();
  if (typeof input !== 'string') return dayjs(input).isValid() ? dayjs(input).tz(zone) : null;
  const text = input.trim();
  if (!text) return null;
  const parsed = ZONED_TEXT.test(text) ? dayjs(text).tz(zone) : dayjs.tz(text, zone);
  return parsed.isValid() ? parsed : null;
}

/** The wall time as if it were UTC: a clock without summer time, so a day is always 24 hours long. */
const asPlainClock = (wall: Dayjs) => dayjs.utc(wireText(wall, 'plainClock'));

/** The calendar day of the input on the device, "YYYY-MM-DD"; empty when there is none. */
export function dayOf(input: string | null | undefined): string {
  return input && wallTime(input) ? formatMinDate(input) : '';
}

/**
 * The whole days from `start` to `end`, counted toward zero and negative when `end` lies before `start`;
 * 0 when either is missing. A change to or from summer time in between costs no day.
 */
export function calcDays({
  start,
  end,
}: {
  start?: string | Date | null;
  end?: string | Date | null;
}): number {
  const from = wallTime(start);
  const to = wallTime(end);
  if (!from || !to) return 0;
  const days = asPlainClock(to).diff(asPlainClock(from), 'day');
  return days === 0 ? 0 : days;
}

/** The period typed, read with Arabic-Indic digits too; undefined when it is not a whole number of days. */
export function readDuration(typed: string): number | undefined {
  const text = convertArabicToEnglish(typed).trim();
  return /^\d+$/.test(text) ? Number(text) : undefined;
}

/** The start's calendar day plus the period, as the picker's timestamp (that day's midnight on the device). */
export function endAfter(start: string, days: number): string {
  const day = dayOf(start);
  if (!day) return '';
  const endDay = wireText(dayjs.utc(day).add(days, 'day'), 'date');
  return dayjs.tz(endDay, deviceTimeZone()).toISOString();
}

const periodText = (value: TimeProject['implementation_period']) =>
  value === null || value === undefined || String(value).trim() === '' ? '' : String(value);

/** The form as the project stands. */
export function timeStart(project: TimeProject | null | undefined): TimeFormValues {
  const start = project?.starting_date?.trim() ? project.starting_date : '';
  const duration = periodText(project?.implementation_period);
  return {
    status: false,
    duration,
    start,
    end: start ? endAfter(start, readDuration(duration) ?? 0) : '',
    model: 'HIDE',
  };
}

/** A start picked: the end follows it by the period. */
export function withStart(values: TimeFormValues, start: string): TimeFormValues {
  const days = readDuration(values.duration);
  return { ...values, status: true, start, end: days === undefined ? values.end : endAfter(start, days) };
}

/** A period typed: the end follows the start by it. */
export function withDuration(values: TimeFormValues, duration: string): TimeFormValues {
  const days = readDuration(duration);
  const moves = days !== undefined && !!values.start;
  return { ...values, duration, end: moves ? endAfter(values.start, days) : values.end };
}

/** An end picked: the period becomes the days from the start to it (none for an end before the start). */
export function withEnd(values: TimeFormValues, end: string): TimeFormValues {
  const days = values.start ? calcDays({ start: values.start, end }) : -1;
  return { ...values, end, duration: days >= 0 ? String(days) : values.duration };
}

export type TimeErrors = Partial<Record<'duration' | 'end', StringKey>>;

/** The PATCH body of a save. */
export interface TimeBody {
  /** The start, sent only when it was picked in the sheet. */
  primary_delivery_date?: string;
  expected_completion_date?: string;
  /** The period as typed, its digits in Latin. */
  implementation_period: string;
}

/** The form checked: its messages, and the body when every rule passes. */
export function checkTime(values: TimeFormValues): { errors: TimeErrors; body?: TimeBody } {
  const errors: TimeErrors = {};
  const duration = convertArabicToEnglish(values.duration).trim();
  if (!duration) errors.duration = 'fieldRequired';
  else if (readDuration(duration) === undefined) errors.duration = 'worklogNumberOnly';
  const startDay = dayOf(values.start) || wireText(dayjs().tz(deviceTimeZone()).subtract(1, 'day'), 'date');
  const endDay = dayOf(values.end);
  if (endDay && endDay < startDay) errors.end = END_BEFORE_START;
  if (Object.keys(errors).length > 0) return { errors };
  const startSent = values.status ? dayOf(values.start) : '';
  return {
    errors,
    body: {
      ...(startSent ? { primary_delivery_date: startSent } : {}),
      ...(endDay ? { expected_completion_date: endDay } : {}),
      implementation_period: duration,
    },
  };
}

/** Whether the project counts its change orders' days; a missing value is off. */
export function changeOrderSettingOn(value: TimeProject['apply_change_order_duration_setting']): boolean {
  return value === true || value === 1 || value === '1' || value === 'true';
}

/** A change order as the sheet reads it: only the days it adds or takes. */
export interface ChangeOrderDays {
  days_change?: number | null;
}

export const readChangeOrderDays: Reader<ChangeOrderDays[]> = list(
  record({ days_change: optional(orNull(num)) }),
);

/** The days the change orders add to the period, a missing value counting as none. */
export function changeOrderDays(rows: readonly ChangeOrderDays[]): number {
  return rows.reduce((sum, row) => sum + (row.days_change ?? 0), 0);
}

export const TIME_REQUESTS = {
  /** Every change order of the project, on one page. */
  changeOrders: (projectUUID: string) =>
    apiPath`/company/change-order-module/change-orders/${projectUUID}` + '?per_page=-1',
  save: (projectUUID: string) => projectsPaths.additionalInformation(projectUUID),
};
