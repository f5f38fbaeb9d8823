/*
 * Lengths of time between two instants for task and report screens ("1 day 2h 30m"), written by the one
 * duration writer, and the late test of a due time. Pure: only the device clock and its date parsing.
 */
import { formatDuration } from './formatters';
import { formatDays } from './measures';

export interface Duration {
  formatted: string;
  /** Whole hours of the whole span, not reduced to a day. */
  hours: number;
}

type DateInput = string | number | Date;

const MINUTES_IN_DAY = 1440;

// A span of no time, or a negative one, writes nothing.
function durationText(minutes: number): string {
  if (!(minutes > 0)) return '';
  const days = Math.floor(minutes / MINUTES_IN_DAY);
  const rest = minutes - days * MINUTES_IN_DAY;
  return [days > 0 ? formatDays(days, 0) : '', rest > 0 ? formatDuration(rest, 'minutes') : '']
    .filter(Boolean)
    .join(' ');
}

function timeOf(value: DateInput): number {
  return value instanceof Date
    ? value.getTime()
    : typeof value === 'number'
      ? value
      : new Date(value).getTime();
}

export function calculateDuration(start: DateInput, end: DateInput): Duration {
  const span = timeOf(end) - timeOf(start);
  if (!Number.isFinite(span)) return { formatted: '', hours: 0 };
  const seconds = Math.floor(span / 1000);
  const minutes = Math.floor(seconds / 60);
  return { formatted: durationText(minutes), hours: Math.floor(minutes / 60) };
}

/** A stored count of minutes, written to the minute. */
export function calculateDurationFromMinutes(minutes: number): Duration {
  return { formatted: durationText(minutes), hours: Math.floor(minutes / 60) };
}

export function getTaskLateStatus(due: DateInput): { isLate: boolean; minutesLate: number } {
  const dueTime = timeOf(due);
  const now = Date.now();
  if (!Number.isFinite(dueTime) || now <= dueTime) return { isLate: false, minutesLate: 0 };
  return { isLate: true, minutesLate: Math.floor((now - dueTime) / 60000) };
}
