import { dayjs } from '@/core/utils';

/**
 * A time of day with 24-hour hours and the half of the day after it: "HH:mm a" gives "14:30 pm" and
 * "HH:mm A" gives "14:30 PM". An empty or unreadable text shows nothing.
 */
export function timeOfDay(value: string | null | undefined, format: 'HH:mm a' | 'HH:mm A'): string {
  if (!value) return '';
  const time = dayjs(value);
  return time.isValid() ? time.format(format) : '';
}
