import { returnMomentObjWithDeviceZone } from '@/core/utils/dates';
import { dayjs } from '@/core/utils/dayjs';
import { formatAs } from '@/core/utils/formatters';
import { wireText } from '@/core/utils/wire';

import type { AdminPosition, AdminProject } from './types';

/** The initials of an account type's prefix: the first character of each "-" piece ("PRJ-MGR" gives "PM"). */
export function positionInitials(prefix: string | null | undefined): string {
  return (prefix ?? '')
    .split('-')
    .map((piece) => Array.from(piece)[0] ?? '')
    .join('');
}

/** Whether one of the positions is an administrator's. */
export function holdsAdminPosition(positions: readonly AdminPosition[] | null | undefined): boolean {
  return (positions ?? []).some((position) => position.account_type?.is_admin === true);
}

const DAY = /^(\d{4}-\d{2}-\d{2})/;

/** Whole days of a period given as a number or as numeric text; 0 for anything else. */
function periodDays(period: AdminProject['implementation_period']): number {
  const days =
    typeof period === 'number' ? period : typeof period === 'string' && period.trim() ? Number(period) : NaN;
  return Number.isFinite(days) ? Math.trunc(days) : 0;
}

/**
 * The day a project is expected to be delivered, "YYYY-MM-DD": its starting day plus its period in
 * calendar days. "" when the project has no readable starting day.
 */
export function expectedDeliveryDate(project: AdminProject | null | undefined): string {
  const day = DAY.exec(project?.starting_date?.trim() ?? '')?.[1];
  if (!day) return '';
  // Counted on the calendar, with no clock or time zone in between.
  const start = dayjs.utc(day);
  // A day past its month's end ("2024-02-31") is no day at all rather than one in the next month.
  if (!start.isValid() || wireText(start, 'date') !== day) return '';
  return wireText(start.add(periodDays(project?.implementation_period), 'day'), 'date');
}

/**
 * A content record's creation with its weekday and time, in the device's time and the app's language;
 * "" when it has none or it cannot be read.
 */
export function websiteDateLine(createdAt: string | null | undefined): string {
  if (!createdAt?.trim()) return '';
  const moment = returnMomentObjWithDeviceZone(createdAt.trim());
  if (!moment.isValid()) return '';
  return formatAs('weekdayDateTime', moment);
}
