/*
 * Short duration texts ("1 days, 2h 30m") for task and report screens, and the late test of a due time.
 * Pure: only the device clock and its date parsing.
 */

export interface Duration {
  formatted: string;
  /** Whole hours of the whole span, not reduced to a day. */
  hours: number;
}

type DateInput = string | number | Date;

// Remainders keep the sign of the dividend, so a negative span gives no part at all.
function durationText(days: number, hours: number, minutes: number): string {
  const parts = [
    days > 0 ? `${days} days, ` : '',
    hours > 0 ? `${hours}h ` : '',
    minutes > 0 ? `${minutes}m` : '',
  ];
  return parts.join('').trim();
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
  const hours = Math.floor(minutes / 60);
  const days = Math.floor(hours / 24);
  return { formatted: durationText(days, hours % 24, minutes % 60), hours };
}

/** A stored count of minutes; a fraction of a minute stays in the minutes part. */
export function calculateDurationFromMinutes(minutes: number): Duration {
  const hours = Math.floor(minutes / 60);
  const days = Math.floor(hours / 24);
  return { formatted: durationText(days, hours % 24, minutes % 60), hours };
}

export function getTaskLateStatus(due: DateInput): { isLate: boolean; minutesLate: number } {
  const dueTime = timeOf(due);
  const now = Date.now();
  if (!Number.isFinite(dueTime) || now <= dueTime) return { isLate: false, minutesLate: 0 };
  return { isLate: true, minutesLate: Math.floor((now - dueTime) / 60000) };
}
