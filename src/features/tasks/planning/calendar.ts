/*
 * The task calendar's arithmetic: which days a task runs on, the tasks of one day grouped by status, the
 * badges' keys and the work calendar's days off. Days are "YYYY-MM-DD" texts of the device's calendar.
 */
import type { TaskRecord } from '@/core/api/tasks';
import { formatMinDate, type DateTimeInput } from '@/core/utils/dates';

/** The statuses the calendar counts, in the order their badges are drawn. */
export const CALENDAR_STATUSES = ['DONE', 'OPEN', 'IN-PROGRESS'] as const;
export type CalendarStatus = (typeof CALENDAR_STATUSES)[number];

export const BADGE_COLOURS: Readonly<Record<CalendarStatus, string>> = {
  DONE: '#ea8c4b',
  OPEN: '#B7E5F7',
  'IN-PROGRESS': '#ffd54f',
};

/** One day's tasks by status. */
export type TaskDayGroup = Record<CalendarStatus, TaskRecord[]>;
/** Day text to that day's group. */
export type TasksByDay = Map<string, TaskDayGroup>;

const DAY_MS = 24 * 60 * 60 * 1000;
const DAY_TEXT = /^(\d{4})-(\d{2})-(\d{2})$/;

/** The calendar day of a back-end date-time on the device; '' when there is none or it cannot be read. */
function dayOf(input: DateTimeInput | null | undefined): string {
  if (input === null || input === undefined || input === '') return '';
  return formatMinDate(input);
}

function utcMidnight(day: string): number | null {
  const parts = DAY_TEXT.exec(day);
  if (!parts) return null;
  return Date.UTC(Number(parts[1]), Number(parts[2]) - 1, Number(parts[3]));
}

/**
 * Every day from the calendar day of `start` to that of `end`, both included, as midnights in universal
 * time so that `formatDate` gives the same days back in any zone. An end before the start gives none.
 */
export function getDatesInRange(start: DateTimeInput, end: DateTimeInput): Date[] {
  const first = utcMidnight(dayOf(start));
  const last = utcMidnight(dayOf(end));
  if (first === null || last === null) return [];
  const days: Date[] = [];
  for (let day = first; day <= last; day += DAY_MS) days.push(new Date(day));
  return days;
}

/** A day of `getDatesInRange` as "YYYY-MM-DD". */
export function formatDate(day: Date): string {
  return day.toISOString().slice(0, 10);
}

// A task the calendar cannot place is a fault of its record, told to whoever reads the device's log.
// eslint-disable-next-line no-console -- a warning, on purpose
const warn = (text: string) => console.warn(text);

const isCounted = (prefix: string | undefined | null): prefix is CalendarStatus =>
  (CALENDAR_STATUSES as readonly string[]).includes(prefix ?? '');

/** The tasks of each day of their range, under their status; rejected tasks are counted nowhere. */
export function groupTasksByDateAndStatus(tasks: readonly TaskRecord[] | null | undefined): TasksByDay {
  const byDay: TasksByDay = new Map();
  for (const task of tasks ?? []) {
    if (!task.start_at || !task.end_at) {
      warn(`Invalid date format for task ${task.uuid}`);
      continue;
    }
    const prefix = task.status?.prefix;
    // A rejected task is a known status that the calendar leaves out on purpose; only others are odd.
    if (!isCounted(prefix) && prefix !== 'REJECTED') {
      warn(`Unknown status prefix: ${String(prefix)} for task ${task.uuid}`);
    }
    for (const day of getDatesInRange(task.start_at, task.end_at)) {
      const key = formatDate(day);
      let group = byDay.get(key);
      if (!group) {
        group = { 'IN-PROGRESS': [], OPEN: [], DONE: [] };
        byDay.set(key, group);
      }
      if (isCounted(prefix)) group[prefix].push({ ...task });
    }
  }
  return byDay;
}

/** Two digits for a day or a month number. */
export const twoDigits = (value: number) => String(value).padStart(2, '0');

/**
 * The group key of a day cell: the shown month's year and two-digit month, and the cell's day as it is
 * handed over (two digits, as the keys hold).
 */
export function badgeKey(shownMonth: Date, day: string): string {
  return `${shownMonth.getFullYear()}-${twoDigits(shownMonth.getMonth() + 1)}-${day}`;
}

const WEEKDAYS = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'].map((name) => name.toUpperCase());

/** Whether the weekday (0 Sunday to 6 Saturday) is among the off days; names must be in upper case. */
export function isDayOff(weekday: number, offDays: readonly string[] | null | undefined): boolean {
  if (!offDays) return false;
  return offDays.map((name) => WEEKDAYS.indexOf(name)).some((index) => index >= 0 && index === weekday);
}

/** A work calendar's week day, as the project record carries it. */
export interface WorkDay {
  day?: { prefix?: string | null } | null;
  is_day_off?: boolean | number | null;
  is_day_off_frequent?: boolean | number | null;
}

/**
 * The weekdays a work calendar keeps off: every entry marked off, whether or not it is marked as
 * recurring, since the calendar shows weekdays and not single dates.
 */
export function offDaysOf(workDays: readonly WorkDay[] | null | undefined): string[] {
  return (workDays ?? [])
    .filter((entry) => !!entry.is_day_off)
    .map((entry) => entry.day?.prefix ?? '')
    .filter(Boolean);
}

/** The tasks that run on the day of `date` (a "YYYY-MM-DD" text, or an instant read on the device). */
export function filterTasksByStartDate(
  tasks: readonly TaskRecord[] | null | undefined,
  date: DateTimeInput,
): TaskRecord[] {
  const day = typeof date === 'string' && DAY_TEXT.test(date) ? date : dayOf(date);
  if (!day) return [];
  return (tasks ?? []).filter((task) => {
    if (!task.start_at || !task.end_at) return false;
    const starts = task.start_at.split(' ')[0]!;
    const ends = task.end_at.split(' ')[0]!;
    return starts <= day && ends >= day;
  });
}

/** "YYYY-MM-DD" of the given day of month in the month of `date`; a day past the month's end carries on. */
export function formatDayToYYYYMMDD(day: number, date: Date): string {
  const copy = new Date(date.getTime());
  copy.setDate(day);
  return `${copy.getFullYear()}-${twoDigits(copy.getMonth() + 1)}-${twoDigits(copy.getDate())}`;
}
