import { dayjs, formatDayjs } from '@/core/utils';

/**
 * A time of day with its day half: "04:30 pm" for "HH:mm a", "04:30 PM" for "HH:mm A", in Arabic the
 * Arabic marker after the number. An empty or unreadable text shows nothing.
 */
export function timeOfDay(value: string | null | undefined, format: 'HH:mm a' | 'HH:mm A'): string {
  if (!value) return '';
  return formatDayjs(dayjs(value), format);
}
