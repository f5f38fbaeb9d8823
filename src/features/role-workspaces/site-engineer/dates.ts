import { dayjs, formatAs, type Dayjs, type DisplayForm } from '@/core/utils';

// The date and time at the start of a back-end text ("YYYY-MM-DD HH:mm:ss" or ISO 8601).
const WALL_CLOCK = /^(\d{4}-\d{2}-\d{2})(?:[ T](\d{2}:\d{2}(?::\d{2})?))?/;

/**
 * A back-end date-time as the wall clock it names: the date and time written, whatever zone follows, so
 * a record made at 09:30 on the site shows 09:30 on any device.
 */
export function wallClock(value: string | null | undefined): Dayjs | null {
  const match = WALL_CLOCK.exec(value?.trim() ?? '');
  if (!match) return null;
  const parsed = dayjs(`${match[1]} ${match[2] ?? '00:00:00'}`);
  return parsed.isValid() ? parsed : null;
}

/** `value` in one of the display forms, or an empty text when it is not a date. */
export function formatWallClock(value: string | null | undefined, form: DisplayForm): string {
  return formatAs(form, wallClock(value));
}
