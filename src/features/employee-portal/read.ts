/* The portal's replies, read once where they enter: a malformed row is dropped, a wrong field is missing. */
import {
  bool,
  id,
  list,
  num,
  oneOf,
  optional,
  record,
  text,
  withDefault,
  type Reader,
} from '@/core/api/read';
import type { PunchRecord, ShiftCalendar, WorkBreak, WorkDayRule } from '@/ui/portal/types';

const readBreak: Reader<WorkBreak> = record({
  uuid: id,
  title: withDefault(text, ''),
  starts_at: optional(text),
  ends_at: optional(text),
});

const readDayRule: Reader<WorkDayRule> = record({
  day: record({ uuid: optional(id), prefix: text, name: optional(text), name_ar: optional(text) }),
  is_day_off: withDefault(bool, false),
  is_day_off_frequent: withDefault(bool, false),
});

const readCalendar: Reader<ShiftCalendar> = record({
  uuid: id,
  title: withDefault(text, ''),
  work_starts_at: withDefault(text, ''),
  work_ends_at: withDefault(text, ''),
  work_breaks: withDefault(list(readBreak), []),
  work_days: withDefault(list(readDayRule), []),
  work_official_vacations: withDefault(
    list(record({ uuid: optional(id), date: text, title: optional(text) })),
    [],
  ),
});

const readPunchType = record({
  uuid: id,
  code: withDefault(num, 0),
  prefix: withDefault(text, ''),
  name: withDefault(text, ''),
  name_ar: withDefault(text, ''),
});

const readPunch: Reader<PunchRecord> = record({
  uuid: id,
  punch_type: readPunchType,
  punched_at: text,
  work_calendar: optional(record({ uuid: id })),
  work_break: optional(readBreak),
  reason: optional(text),
  requested_duration: optional(oneOf<number | string>(num, text)),
  duration: optional(num),
});

/** The member's work calendars of a reply's `data`; anything but a list cannot be read. */
export const readCalendarList: Reader<ShiftCalendar[]> = list(readCalendar);

/** The punches of a reply's `data`; anything but a list cannot be read. */
export const readPunchList: Reader<PunchRecord[]> = list(readPunch);

/** The member's work calendars of a reply's `data`. */
export const readCalendars = (data: unknown): ShiftCalendar[] => readCalendarList(data) ?? [];

/** The punches of a reply's `data`. */
export const readPunches = (data: unknown): PunchRecord[] => readPunchList(data) ?? [];
