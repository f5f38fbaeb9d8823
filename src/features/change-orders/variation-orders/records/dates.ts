import dayjs from 'dayjs';

import { formatMinDate } from '@/core/utils';

/**
 * Whether the end day comes before the start day. A form without a start counts from the time 24 hours
 * before the check, so an end date of today always passes then.
 */
export function endBeforeStart(start: string, end: string): boolean {
  if (!end) return false;
  const from = start ? formatMinDate(start) : formatMinDate(dayjs().subtract(24, 'hour').toISOString());
  return formatMinDate(end) < from;
}

/** Today at the device's current time, as the date fields hold it. */
export const todayISO = () => new Date().toISOString();
