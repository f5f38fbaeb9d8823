import type { TaskTimelog, TaskTimelogBody } from '@/core/api/tasks';
import { dayjs } from '@/core/utils/dayjs';
import { convertArabicToEnglish } from '@/core/utils/digits';
import { wireText } from '@/core/utils/wire';

// A time of day followed by "Z" or an offset: the text names its own instant.
const ZONED_TEXT = /\d{1,2}:\d{2}(?::\d{2}(?:[.,]\d+)?)?\s*(?:Z|[+-]\d{2}(?::?\d{2})?)$/i;

/**
 * The instant of a back-end date-time in milliseconds, NaN when unreadable. The back end writes UTC wall
 * times ("YYYY-MM-DD HH:mm:ss"); a text with its own zone, a date or a number keeps its instant.
 */
export function backEndInstant(value: string | number | Date | null | undefined): number {
  if (value === null || value === undefined || value === '') return NaN;
  if (typeof value !== 'string') return dayjs(value).valueOf();
  const text = value.trim();
  const parsed = ZONED_TEXT.test(text) ? dayjs(text) : dayjs.utc(text);
  return parsed.isValid() ? parsed.valueOf() : NaN;
}

const two = (n: number) => String(n).padStart(2, '0');

/** The time between two instants, either way round, as "HH:mm:ss"; hours past 99 keep all their digits. */
export function formatTimeDifference(
  a: string | number | Date | null | undefined,
  b: string | number | Date | null | undefined,
): string {
  const d = Math.abs(backEndInstant(a) - backEndInstant(b));
  if (!Number.isFinite(d)) return '00:00:00';
  const hours = Math.floor(d / 3600000);
  const minutes = Math.floor((d % 3600000) / 60000);
  const seconds = Math.floor((d % 60000) / 1000);
  return `${two(hours)}:${two(minutes)}:${two(seconds)}`;
}

/** Whole hours and the minutes left over. */
export function getHoursAndMinutes(minutes: number): { hours: number; mins: number } {
  return { hours: Math.floor(minutes / 60), mins: minutes % 60 };
}

/** A duration in minutes as "2h 5m". */
export function durationText(minutes: number | null | undefined): string {
  const { hours, mins } = getHoursAndMinutes(Math.max(0, Math.round(minutes ?? 0)));
  return `${hours}h ${mins}m`;
}

/** The log written last; of equal times the first wins; unreadable or pre-1970 times never count. */
export function findNearestLog<Log extends Pick<TaskTimelog, 'created_at'>>(
  logs: readonly Log[] | null | undefined,
): Log | undefined {
  let kept: Log | undefined;
  let keptAt = 0;
  for (const log of logs ?? []) {
    const at = backEndInstant(log.created_at);
    if (Number.isFinite(at) && at > keptAt) {
      kept = log;
      keptAt = at;
    }
  }
  return kept;
}

/** The log whose timer runs: the latest written of those with no end. */
export function runningLog(logs: readonly TaskTimelog[] | null | undefined): TaskTimelog | undefined {
  return findNearestLog((logs ?? []).filter((log) => !log.end_at));
}

export interface ManualEntryValues {
  time: string;
  min: string;
  /** ISO date-time as the date picker gave it. */
  date: string;
  comment: string;
}

/** Whether the form may be saved: a day, and hours or minutes typed (0 counts). */
export function isEntryReady(values: Pick<ManualEntryValues, 'time' | 'min' | 'date'>): boolean {
  return !!values.date && (values.min !== '' || values.time !== '');
}

/** Typed digits as a whole number; Arabic-Indic digits count; anything else is 0. */
function wholeNumber(text: string): number {
  const n = Number.parseInt(convertArabicToEnglish(text).trim(), 10);
  return Number.isFinite(n) && n > 0 ? n : 0;
}

/**
 * The manual entry as the back end reads it: the spent time starts at the picked instant and runs for the
 * typed hours and minutes; both ends in UTC; the comment travels as `description`.
 */
export function manualEntryBody(taskUUID: string, values: ManualEntryValues): TaskTimelogBody {
  const minutes = wholeNumber(values.time) * 60 + wholeNumber(values.min);
  const start = dayjs(values.date).utc();
  return {
    task_uuid: taskUUID,
    start_at: wireText(start, 'dateTime'),
    end_at: wireText(start.add(minutes, 'minute'), 'dateTime'),
    description: values.comment,
  };
}
