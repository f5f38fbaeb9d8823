/*
 * The forms values are sent to the back end in, and the few a device keeps for itself (a file's name, a
 * comparison key). These are never what a member reads: the display forms are in `formatters`. The back
 * end compares these texts exactly, so a form here never changes.
 */
import { dayjs, type Dayjs } from './dayjs';

export const WIRE_FORMS = {
  /** `ApiDate`. */
  date: 'YYYY-MM-DD',
  /** `ApiDateTime`. */
  dateTime: 'YYYY-MM-DD HH:mm:ss',
  /** `ApiDateTime` to the minute. */
  minute: 'YYYY-MM-DD HH:mm:00',
  /** A lateness time: a full stop, not a colon, before the fixed 00. */
  latenessTime: 'YYYY-MM-DD HH:mm.00',
  /** A time of day alone, as a reminder or a due time carries it. */
  time: 'HH:mm',
  /** A time of day with its seconds, as a corrected punch carries it. */
  timeWithSeconds: 'HH:mm:ss',
  /** A working time on the fixed day the back end keeps times of day on. */
  fixedWorkingTime: '[2023-11-02] HH:mm:00',
  /** The day in a picked picture's or a signature's file name. */
  fileDay: 'DD-MM-YYYY',
  /** A wall time read back as if it were UTC, to count with it whatever the device's zone. */
  plainClock: 'YYYY-MM-DDTHH:mm:ss.SSS',
  /** ISO 8601 with the value's own offset. */
  iso: 'YYYY-MM-DDTHH:mm:ssZ',
} as const;

export type WireForm = keyof typeof WIRE_FORMS;

/** The value written in the wire form, as it stands (no zone is changed here); "" when unreadable. */
export function wireText(value: Dayjs | Date | string | number | null | undefined, form: WireForm): string {
  if (value === null || value === undefined || value === '') return '';
  const day = dayjs.isDayjs(value) ? value : dayjs(value);
  return day.isValid() ? day.locale('en').format(WIRE_FORMS[form]) : '';
}
