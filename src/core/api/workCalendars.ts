/*
 * A company's work calendars as the back end sends and takes them: the working day, its tolerances, the
 * weekly days, official vacations, exception days and breaks. Projects carry one as `work_calendar`, and
 * a member's calendar assignment embeds one.
 */
import { readAhead } from '@/core/api/readAhead';

import { apiPath, queryString } from './path';
import { bool, id, list, num, oneOf, optional, orNull, record, text, type Reader } from './read';

/** One weekday of a calendar: both flags false for a working day, both true for a weekly day off. */
export interface WorkCalendarDay {
  /** Sent: a row of the working-days list (lookup 12). */
  day_uuid?: string;
  /** Returned: the entry's own id. */
  uuid?: string;
  /** Returned: the weekday, `prefix` one of "SUN" … "SAT". */
  day?: { uuid?: string; name?: string; name_ar?: string; prefix?: string | null } | null;
  is_day_off?: boolean | null;
  is_day_off_frequent?: boolean | null;
}

export interface WorkCalendarVacation {
  uuid: string;
  title?: string | null;
  /** "YYYY-MM-DD"; a returned value may carry a time after a blank. */
  date?: string | null;
  is_frequent?: boolean | null;
}

export interface WorkCalendarException {
  uuid: string;
  title?: string | null;
  date?: string | null;
  /** "YYYY-MM-DD HH:mm:ss" from the add screen, "HH:mm" from the edit screen. */
  starts_at?: string | null;
  ends_at?: string | null;
}

export interface WorkCalendarBreak {
  uuid: string;
  title?: string | null;
  starts_at?: string | null;
  ends_at?: string | null;
  /** "HH:mm A", kept by the add screen with each break and sent with it. */
  starts_at_label?: string | null;
  ends_at_label?: string | null;
}

export interface WorkCalendar {
  uuid: string;
  title?: string | null;
  /** "HH:mm", 24-hour clock. */
  work_starts_at?: string | null;
  work_ends_at?: string | null;
  /** Minutes. */
  early_arrival_time_allowed?: number | string | null;
  permissible_delay_time?: number | string | null;
  is_default?: boolean | null;
  work_days?: WorkCalendarDay[] | null;
  work_official_vacations?: WorkCalendarVacation[] | null;
  work_exceptions?: WorkCalendarException[] | null;
  work_breaks?: WorkCalendarBreak[] | null;
}

const optionalText = optional(orNull(text));
const minutes = optional(orNull(oneOf<number | string>(num, text)));

const readDay: Reader<WorkCalendarDay> = record({
  uuid: optional(id),
  day_uuid: optional(id),
  day: optional(
    orNull(
      record({ uuid: optional(id), name: optional(text), name_ar: optional(text), prefix: optionalText }),
    ),
  ),
  is_day_off: optional(orNull(bool)),
  is_day_off_frequent: optional(orNull(bool)),
});

const readVacation: Reader<WorkCalendarVacation> = record({
  uuid: id,
  title: optionalText,
  date: optionalText,
  is_frequent: optional(orNull(bool)),
});

const readException: Reader<WorkCalendarException> = record({
  uuid: id,
  title: optionalText,
  date: optionalText,
  starts_at: optionalText,
  ends_at: optionalText,
});

const readBreak: Reader<WorkCalendarBreak> = record({
  uuid: id,
  title: optionalText,
  starts_at: optionalText,
  ends_at: optionalText,
  starts_at_label: optionalText,
  ends_at_label: optionalText,
});

/** One calendar: a sub-record that is not one is dropped, a field of the wrong type reads as missing. */
export const readWorkCalendar: Reader<WorkCalendar> = record({
  uuid: id,
  title: optionalText,
  work_starts_at: optionalText,
  work_ends_at: optionalText,
  early_arrival_time_allowed: minutes,
  permissible_delay_time: minutes,
  is_default: optional(orNull(bool)),
  work_days: optional(orNull(list(readDay))),
  work_official_vacations: optional(orNull(list(readVacation))),
  work_exceptions: optional(orNull(list(readException))),
  work_breaks: optional(orNull(list(readBreak))),
});

export const readWorkCalendars: Reader<WorkCalendar[]> = list(readWorkCalendar);
export const readVacationRecord = readVacation;
export const readExceptionRecord = readException;
export const readBreakRecord = readBreak;

/** The three kinds of a calendar's sub-records, as the edit screen writes and removes them. */
export type CalendarSubItem = 'VACATION' | 'EXCEPTION' | 'BREAK';

/** The calendar operations' addresses; a builder without its id gives the empty text, so nothing is asked. */
export const workCalendarPaths = {
  /** A page of the company's calendars; `perPage` for the hub's count (2) or the pickers (-1). */
  search: (companyUUID?: string, options: { page?: number; perPage?: number } = {}) =>
    companyUUID
      ? `${apiPath`/company/admin/work-calendars/search/${companyUUID}`}${queryString([
          ...(options.page ? [['page', options.page] as const] : []),
          ...(options.perPage !== undefined ? [['per_page', options.perPage] as const] : []),
        ])}`
      : '',
  /** POST creates a calendar; DELETE adds the calendar's uuid. */
  base: '/company/admin/work-calendar',
  /** GET reads one calendar, PATCH changes it. */
  one: (uuid?: string) => (uuid ? apiPath`/company/admin/work-calendar/${uuid}` : ''),
  /** PATCH with an empty object; the hook adds "/" and the uuid. */
  copy: '/company/admin/duplicate-work-calendar',
  setDefault: '/company/admin/work-calendar-set-default',
  /** POST adds a sub-record to a calendar; DELETE adds the sub-record's uuid. */
  subItem: {
    VACATION: '/company/admin/work-calendar-official-vacation',
    EXCEPTION: '/company/admin/work-calendar-exception',
    BREAK: '/company/admin/work-calendar-break',
  } satisfies Record<CalendarSubItem, string>,
};

/**
 * Sends the first page of the company's calendars as the finger lands on the tile that opens them, so it
 * comes while their screen draws; the screen's own read of the same page takes this reply.
 */
export function readWorkCalendarsAhead(companyUUID?: string): void {
  readAhead(workCalendarPaths.search(companyUUID));
}
