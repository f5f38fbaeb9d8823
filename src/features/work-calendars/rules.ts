/*
 * The calendar screens' rules: the hours line, the shift length, the weekly day choice,
 * the create body and the sub-records the dialogs hand over.
 *
 * Times of day are wall-clock texts ("HH:mm", or "YYYY-MM-DD HH:mm:ss" on the add screen) built from the
 * pickers' values in the device's zone and sent as written; dates are calendar dates, the same in every zone.
 */
import type {
  WorkCalendar,
  WorkCalendarBreak,
  WorkCalendarDay,
  WorkCalendarException,
  WorkCalendarVacation,
} from '@/core/api/workCalendars';
import { convertArabicToEnglish, formatMinDate, generateQuickGuid } from '@/core/utils';
import { formatDuration } from '@/core/utils/formatters';
import {
  formatWallTime,
  readWallClock,
  wallClockOf,
  type WallClock,
  formatTimeRange,
} from '@/core/utils/time';

/** The line under a calendar's title: "08:00 AM - 05:30 PM", in Arabic with its own markers. */
export function hoursLine(calendar: Pick<WorkCalendar, 'work_starts_at' | 'work_ends_at'>): string {
  return formatTimeRange(calendar.work_starts_at, calendar.work_ends_at);
}

/** The "HH:mm" of a wall-clock text or of a time alone; "" when unreadable. */
export function hoursAndMinutes(value: string | null | undefined): string {
  if (!value) return '';
  const alone = /^(\d{1,2}):(\d{2})/.exec(value.trim());
  if (alone) return `${alone[1]!.padStart(2, '0')}:${alone[2]}`;
  const wall = readWallClock(value);
  return wall ? wall.time.slice(0, 5) : '';
}

const secondsOf = (time: string) => {
  const [hours, minutes] = time.split(':').map(Number);
  return (hours ?? 0) * 3600 + (minutes ?? 0) * 60;
};

/**
 * The shift's length as a member reads a length of time ("9h 30m"), or none while either time is missing.
 * An end before the start is on the next day: 22:00 to 06:00 is 8h; equal times are 0m.
 */
export function shiftLength(start: string | null | undefined, end: string | null | undefined): string | null {
  const from = hoursAndMinutes(start);
  const to = hoursAndMinutes(end);
  if (!from || !to) return null;
  let seconds = secondsOf(to) - secondsOf(from);
  if (seconds < 0) seconds += 24 * 3600;
  return formatDuration(seconds, 'seconds');
}

/** The two weekly choices: a day is either working or off, never both. */
export interface WeekChoice {
  workingDays: string[];
  workingDaysOff: string[];
}

/**
 * A tap on a day in one sheet: an unchosen day joins that sheet's list at its end (and leaves the other
 * sheet's), a chosen one leaves it; the other days keep their order.
 */
export function toggleDay(choice: WeekChoice, sheet: keyof WeekChoice, dayUUID: string): WeekChoice {
  const other: keyof WeekChoice = sheet === 'workingDays' ? 'workingDaysOff' : 'workingDays';
  const without = (days: string[]) => days.filter((uuid) => uuid !== dayUUID);
  const next: WeekChoice = { ...choice };
  if (choice[sheet].includes(dayUUID)) {
    next[sheet] = without(choice[sheet]);
  } else {
    next[sheet] = [...choice[sheet], dayUUID];
    next[other] = without(choice[other]);
  }
  return next;
}

/** The weekly days as the create body sends them: the working days, then the days off. */
export function workDaysOf(choice: WeekChoice): WorkCalendarDay[] {
  return [
    ...choice.workingDays.map((day_uuid) => ({ day_uuid, is_day_off: false, is_day_off_frequent: false })),
    ...choice.workingDaysOff.map((day_uuid) => ({ day_uuid, is_day_off: true, is_day_off_frequent: true })),
  ];
}

/** The calendar form, as both editor screens hold it. */
export interface CalendarFormValues extends WeekChoice {
  name: string;
  /** Wall-clock texts of the picked times, or empty. */
  startTime: string;
  endTime: string;
  earlyArrival: string;
  permissibleDelay: string;
  vacations: WorkCalendarVacation[];
  exceptions: WorkCalendarException[];
  breaks: WorkCalendarBreak[];
}

export const EMPTY_CALENDAR_FORM: CalendarFormValues = {
  name: '',
  startTime: '',
  endTime: '',
  earlyArrival: '',
  permissibleDelay: '',
  workingDays: [],
  workingDaysOff: [],
  vacations: [],
  exceptions: [],
  breaks: [],
};

/** Minutes as typed, Arabic-Indic digits read as their Latin ones; empty stays empty. */
const minutesOf = (typed: string) => convertArabicToEnglish(typed).trim();

/** The calendar's own keys, shared by the create and the edit body; a missing department is left out. */
export function calendarKeys(
  values: CalendarFormValues,
  route: { companyUUID?: string; departmentUUID?: string },
) {
  return {
    company_uuid: route.companyUUID ?? '',
    ...(route.departmentUUID ? { department_uuid: route.departmentUUID } : {}),
    title: values.name.trim(),
    work_starts_at: hoursAndMinutes(values.startTime),
    work_ends_at: hoursAndMinutes(values.endTime),
    early_arrival_time_allowed: minutesOf(values.earlyArrival),
    permissible_delay_time: minutesOf(values.permissibleDelay),
  };
}

/** The body of POST "/company/admin/work-calendar", in the order the back end lists its keys. */
export function createBody(
  values: CalendarFormValues,
  route: { companyUUID?: string; departmentUUID?: string },
) {
  return {
    ...calendarKeys(values, route),
    work_days: workDaysOf(values),
    work_official_vacations: values.vacations,
    work_exceptions: values.exceptions,
    work_breaks: values.breaks,
  };
}

/** Which screen a dialog serves: the add screen keeps full date-times and labels, the edit screen "HH:mm". */
export type DialogKind = 'ADD' | 'EDIT';

/** A calendar day ("YYYY-MM-DD") of a picked date, in the device's calendar. */
export const dayOf = (picked: string) => formatMinDate(picked);

/** A time picked for a day: on the add screen the day's wall clock, on the edit screen "HH:mm". */
export function timeFor(kind: DialogKind, pickedTime: WallClock, day?: string): string {
  const time = hoursAndMinutes(pickedTime);
  if (kind === 'EDIT') return time;
  const onDay = day || pickedTime.slice(0, 10);
  return `${onDay} ${time}:00`;
}

export function vacationRecord(values: {
  title: string;
  date: string;
  is_frequent: boolean;
}): WorkCalendarVacation {
  return {
    uuid: generateQuickGuid(),
    title: values.title,
    date: dayOf(values.date),
    is_frequent: values.is_frequent,
  };
}

export function breakRecord(
  kind: DialogKind,
  values: { title: string; startTime: WallClock; endTime: WallClock },
): WorkCalendarBreak {
  const starts_at = timeFor(kind, values.startTime);
  const ends_at = timeFor(kind, values.endTime);
  return kind === 'ADD'
    ? {
        uuid: generateQuickGuid(),
        title: values.title,
        starts_at,
        starts_at_label: formatWallTime(values.startTime),
        ends_at,
        ends_at_label: formatWallTime(values.endTime),
      }
    : { uuid: generateQuickGuid(), title: values.title, starts_at, ends_at };
}

/** An exception day: its hours are written on its own `date`, never on the day they were picked. */
export function exceptionRecord(
  kind: DialogKind,
  values: { title: string; date: string; startTime: WallClock; endTime: WallClock },
): WorkCalendarException {
  const date = dayOf(values.date);
  return {
    uuid: generateQuickGuid(),
    title: values.title,
    date,
    starts_at: timeFor(kind, values.startTime, date),
    ends_at: timeFor(kind, values.endTime, date),
  };
}

/** The picked instant as the wall clock the dialogs hold. */
export const pickedTime = (date: Date): WallClock => wallClockOf(date);

/** The part of a returned date before its first blank. */
export const dateOnly = (value: string | null | undefined) => String(value ?? '').split(' ')[0] ?? '';
