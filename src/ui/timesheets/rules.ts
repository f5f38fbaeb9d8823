/*
 * The rules of the project timesheets: what the screens offer and where they write, the preview of an
 * entry, the bodies the entry card and the creation screen send, and how saved entries join the lists.
 *
 * Times of an entry are wall-clock texts ("YYYY-MM-DD HH:mm:00"): the timesheet's calendar date with the
 * picked times of day, never passed through a time zone. The preview measures the same texts the body
 * carries, so both agree on the span.
 */
import { LookupType, type StatusRecord } from '@/core/api/lookups';
import { convertArabicToEnglish, formatDuration, returnItemFromArray } from '@/core/utils';
import { dayjs } from '@/core/utils/dayjs';
import { wireText } from '@/core/utils/wire';

import type {
  TimesheetEmployee,
  TimesheetEntry,
  TimesheetFilter,
  TimesheetRecord,
  TimesheetWorker,
} from './types';

const P = '/departments/projects-department/project';

/** "-1": every status, no name, no date. */
export const NO_FILTER = '-1';

/** The status record of an entry that was removed. */
export const DELETED_STATUS: StatusRecord & { type: string } = {
  uuid: '07633c58-93f0-4e99-a62c-6aca50717be1',
  type: 'TimeSheetEmployeeDetailStatus',
  code: 3,
  prefix: 'DELETED',
  name: 'Deleted',
  name_ar: 'محذوف',
};

/** The four ways of making a timesheet, in the shape of a system-list row. */
export const CREATION_MODES = [
  {
    uuid: 'CreateTimeSheetFromPastDate',
    name: 'Create timesheet from past date',
    name_ar: 'إنشاء ورقة وقت من تاريخ سابق',
  },
  {
    uuid: 'Createanindividualtimesheet',
    name: 'Create an individual time sheet',
    name_ar: 'إنشاء ورقة وقت فردية',
  },
  { uuid: 'Createabulktimesheet', name: 'Create a bulk time sheet', name_ar: 'إنشاء ورقة وقت بالجملة' },
  {
    uuid: 'CREATE_FROM_TIMECARDS',
    name: 'Create a timesheet from timecards',
    name_ar: 'إنشاء ورقة وقت من بطاقات التقرير',
  },
] as const;
export type TimesheetCreationMode = (typeof CREATION_MODES)[number]['uuid'];
export const PAST_DATE_MODE: TimesheetCreationMode = 'CreateTimeSheetFromPastDate';
export const INDIVIDUAL_MODE: TimesheetCreationMode = 'Createanindividualtimesheet';
export const BULK_MODE: TimesheetCreationMode = 'Createabulktimesheet';
export const TIMECARDS_MODE: TimesheetCreationMode = 'CREATE_FROM_TIMECARDS';

/**
 * What the timesheet screens offer and where they write: one record, so the choices the screens make
 * are read in one place.
 */
export const TIMESHEET_CHOICES = {
  /** System list of the kinds of worker; only the unregistered kind changes what the screens do. */
  employeeTypes: { list: LookupType.TimesheetEmployeeTypes, unregisteredPrefix: 'UNREGISTERED_EMPLOYEE' },
  /**
   * The status chips: "All" first, then every row of the entry-status list. The deleted status marks
   * entries that were removed: their cards are struck through and their details offer no removal.
   */
  statuses: {
    list: LookupType.TimesheetEntryStatuses,
    all: { uuid: NO_FILTER, prefix: 'ALL', name: 'All', name_ar: 'الكل' },
    deleted: DELETED_STATUS,
  },
  paths: {
    /** POST: the entry card's save (answers the new `TimesheetRecord`); DELETE + "/" + uuid: one entry. */
    entries: `${P}/time-sheet-employees-detail`,
    /**
     * POST: a timesheet made from timecards. A reply that carries the new `TimesheetRecord` puts its
     * entries at the head of the list ("merge"); any other reply reloads the list's first page ("reload").
     */
    fromTimecards: `${P}/time-sheet/from-timecards`,
    /** GET + "/" + project: the daily reports' timecards of the chosen site and date, all at once. */
    timecards: `${P}/time-sheet/timecards/search`,
    /** The list's two actions on a selection, POSTed with the chosen entries' uuids. */
    approveSelected: `${P}/time-sheet-employees-details/approve`,
    removeSelected: `${P}/time-sheet-employees-details/remove`,
    /** GET + "/" + project: the project's to-do lists, all at once. */
    todoLists: `${P}/todo-lists/search`,
    todoItems: `${P}/todo-items-list/search`,
  },
  /** The entry card's time pickers pick a time of day on the timesheet's date. */
  cardTimePickers: 'time',
  /** After a save the card empties itself and stays open for the next entry. */
  cardClosesAfterSave: false,
  /** A pressed to-do item is added to the entry's items, or taken out when it is there already. */
  todoItemToggles: true,
  /** The budget link: the estimate picker, except for projects that cost by cost-box items. */
  costBoxImpactPrefix: 'BY_COST_BOX_ITEMS',
  /** The class of an entry to its attachments (system list 76). */
  attachmentClassPrefix: 'TIME_SHEET_EMPLOYEE_DETAIL',
} as const;

export const EMPTY_FILTER: TimesheetFilter = { name: '', date: '', site: '', status: NO_FILTER };

export const isUnregistered = (prefix: unknown) =>
  prefix === TIMESHEET_CHOICES.employeeTypes.unregisteredPrefix;

/** Waits the given number of milliseconds. */
export function delay(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

/** The shown name of a worker: its contact's name first. */
export function workerName(worker: TimesheetWorker | null | undefined): string {
  return worker?.contact?.name || worker?.name || '';
}

/** The back end's `net_duration` ("HH:mm:ss") as a member reads a length of time; as sent when it is none. */
export function netHours(entry: Pick<TimesheetEntry, 'net_duration'>): string {
  return formatDuration(entry.net_duration, 'hours') || String(entry.net_duration ?? '');
}

/** A number typed in either digit set, with the Arabic decimal separator. */
function asciiNumberText(value: unknown): string {
  return convertArabicToEnglish(value === null || value === undefined ? '' : String(value)).replace(
    /\u066B/g,
    '.',
  );
}

/** The whole minutes a break text starts with (after blanks and a sign); null when it starts with none. */
export function readBreakMinutes(value: unknown): number | null {
  const match = /^\s*([+-]?\d+)/.exec(asciiNumberText(value));
  return match ? Number(match[1]) : null;
}

// A text that names its own zone is an instant; any other text is a wall time, measured as written.
const ZONED = /(?:Z|[+-]\d{2}:?\d{2})$/i;

function readMoment(value: unknown): number {
  if (value instanceof Date) return value.getTime();
  if (typeof value === 'number') return value;
  const text = String(value ?? '').trim();
  if (!text) return NaN;
  const parsed = ZONED.test(text) ? dayjs(text) : dayjs.utc(text);
  return parsed.isValid() ? parsed.valueOf() : NaN;
}

function rateNumber(rate: unknown): number {
  if (typeof rate === 'number') return rate;
  const text = asciiNumberText(rate).trim();
  return text === '' ? 0 : Number(text);
}

export interface DurationPreview {
  formatted: string;
  hours: number;
  minutesPercent: number;
  total_cost: number;
}

/** The entry's length and cost as the card previews them; display only, never sent. */
export function calculateDuration(start: unknown, end: unknown, breakMinutes: unknown, rate: unknown) {
  const breakValue = readBreakMinutes(breakMinutes) ?? 0;
  const span = readMoment(end) - readMoment(start) - breakValue * 60 * 1000;
  const seconds = Math.floor(span / 1000);
  const minutes = Math.floor(seconds / 60);
  const hours = Math.floor(minutes / 60);
  const remainder = minutes % 60;
  const minutesPercent = remainder > 0 ? remainder / 60 : 0;
  const hourRate = rateNumber(rate);
  const totalCost = hours * hourRate + minutesPercent * hourRate;
  const formatted = minutes > 0 ? formatDuration(minutes, 'minutes') : '';
  return { formatted, hours, minutesPercent, total_cost: totalCost } satisfies DurationPreview;
}

// ——— The entry's times ———

const TIME_OF_DAY = /^([01]\d|2[0-3]):[0-5]\d$/;
const DATE_ONLY = /^\d{4}-\d{2}-\d{2}$/;

/** "HH:mm" of a picked instant as the device shows it. */
export function timeOfDay(date: Date): string {
  return `${String(date.getHours()).padStart(2, '0')}:${String(date.getMinutes()).padStart(2, '0')}`;
}

export type EntryTimes =
  | { ok: true; startsAt: string; endsAt: string; nextDay: boolean }
  | { ok: false; reason: 'unreadable' | 'sameTime' };

/**
 * The wall-clock start and end of an entry on the timesheet's date. An end at or before the start on the
 * clock is on the next day (a night's work), except an end equal to the start, which is refused.
 */
export function entryTimes(date: string, start: string, end: string): EntryTimes {
  const day = dayjs.utc(date);
  if (
    !DATE_ONLY.test(date) ||
    !day.isValid() ||
    wireText(day, 'date') !== date ||
    !TIME_OF_DAY.test(start) ||
    !TIME_OF_DAY.test(end)
  ) {
    return { ok: false, reason: 'unreadable' };
  }
  if (start === end) return { ok: false, reason: 'sameTime' };
  const nextDay = end < start;
  const dayKey = wireText(day, 'date');
  const endDay = nextDay ? wireText(day.add(1, 'day'), 'date') : dayKey;
  return { ok: true, startsAt: `${dayKey} ${start}:00`, endsAt: `${endDay} ${end}:00`, nextDay };
}

// ——— Bodies ———

/** The fields that name a timesheet: site, kind of worker and date, in the project's context. */
export interface GeneralPostData {
  company_uuid?: string;
  branch_uuid?: string;
  department_uuid?: string;
  project_uuid?: string;
  site_uuid: string;
  employee_type_uuid: string;
  /** "YYYY-MM-DD" */
  date: string;
}

export interface CardValues {
  bulkSiteUUID?: string;
  /** "HH:mm" on the timesheet's date. */
  bulk_start: string;
  bulk_end: string;
  bulk_break_duration?: string;
  bulk_hour_rate?: string;
  bulk_estimate_item?: { uuid: string } | null;
  bulk_cost_box?: string;
  bulk_todo: { uuid: string }[];
  bulk_details?: string;
}

/** The kind of worker `type` names in the employee-type list; registered when it cannot be told. */
export function employeeTypePrefix(type: string | undefined, lookups: readonly { uuid: string }[]) {
  const prefix = returnItemFromArray(type, lookups as { uuid: string; prefix?: string }[], 'prefix');
  return typeof prefix === 'string' ? prefix : '';
}

/** The body of one card's save: the timesheet's fields, the workers and the one entry they all get. */
export function cardBody(input: {
  general: GeneralPostData;
  workers: readonly TimesheetWorker[];
  typePrefix: string;
  hierarchyPrefix: unknown;
  values: CardValues;
  startsAt: string;
  endsAt: string;
}) {
  const { general, workers, typePrefix, hierarchyPrefix, values, startsAt, endsAt } = input;
  const unregistered = isUnregistered(typePrefix);
  const picked = values.bulk_estimate_item?.uuid;
  const standard = hierarchyPrefix === 'STANDARD';
  const detail: Record<string, unknown> = {
    cost_estimation_item_uuid: picked && !standard ? picked : undefined,
    cost_estimation_subitem_uuid: picked && standard ? picked : undefined,
    cost_box_folder_item_uuid: values.bulk_cost_box,
    site_uuid: values.bulkSiteUUID,
    hour_cost: values.bulk_hour_rate === undefined ? undefined : asciiNumberText(values.bulk_hour_rate),
    break_duration: readBreakMinutes(values.bulk_break_duration),
    starts_at: startsAt,
    ends_at: endsAt,
    details: values.bulk_details,
    todo_list_item_uuids: values.bulk_todo.map((item) => item.uuid),
  };
  return {
    ...general,
    time_sheet_employees: workers.map((worker) => ({
      // A member row without its membership names the membership by its own uuid, as the searches do.
      employee_uuid: unregistered ? worker.uuid : worker.member_project_uuid || worker.uuid,
    })),
    employees_detail: Object.fromEntries(Object.entries(detail).filter(([, value]) => value !== undefined)),
  };
}

/** The body that makes a timesheet from chosen timecards. */
export function timecardsBody(general: GeneralPostData, recordUUIDs: readonly string[]) {
  return { ...general, time_sheet_record_uuids: [...recordUUIDs] };
}

// ——— Saved entries ———

/** Every entry of a saved timesheet, in order, each with the timesheet it belongs to. */
export function mapEmployeeDetailsTimesheets(
  rows: readonly TimesheetEmployee[] | null | undefined,
  record: TimesheetRecord | null | undefined,
): TimesheetEntry[] {
  if (!rows || !record) return [];
  const { site, uuid, project_uuid, date, employee_type, created_at, stopped_at } = record;
  const timesheet = { site, uuid, project_uuid, date, employee_type, created_at, stopped_at };
  return rows.flatMap((row) =>
    (row.time_sheet_employee_details ?? []).map((entry) => ({
      ...entry,
      employee: entry.employee ?? row.employee,
      timesheet,
    })),
  );
}

const sameWorker = (row: TimesheetEmployee, uuid: string | undefined) => row.employee?.uuid === uuid;
const entriesOf = (row: TimesheetEmployee | undefined) => row?.time_sheet_employee_details ?? [];

/**
 * The saved entries of this visit after a card's save. A worker who has no row yet gets one, and an
 * answer without rows leaves the entries already saved as they are.
 */
export function mappingData(
  newRows: readonly TimesheetEmployee[] | null | undefined,
  current: readonly TimesheetEmployee[],
  _unused: unknown,
  worker: TimesheetWorker | null | undefined,
  mode: string,
): TimesheetEmployee[] {
  if (!newRows || newRows.length === 0) return [...current];
  if (current.length === 0) return [...newRows];
  if (mode !== BULK_MODE) {
    const added = newRows[0];
    const uuid = worker?.uuid ?? added?.employee?.uuid;
    if (!current.some((row) => sameWorker(row, uuid))) {
      return added ? [...current, { ...added, employee: worker ?? added.employee }] : [...current];
    }
    return current.map((row) =>
      sameWorker(row, uuid)
        ? { ...row, time_sheet_employee_details: [...entriesOf(row), ...entriesOf(added)] }
        : row,
    );
  }
  const merged = current.map((row) => {
    const match = newRows.find((added) => sameWorker(added, row.employee?.uuid));
    return match && entriesOf(match).length > 0
      ? { ...row, time_sheet_employee_details: [...entriesOf(row), ...entriesOf(match)] }
      : row;
  });
  const fresh = newRows.filter((added) => !current.some((row) => sameWorker(row, added.employee?.uuid)));
  return [...merged, ...fresh];
}

/** The saved entries without one entry. */
export function withoutEntry(rows: readonly TimesheetEmployee[], uuid: string): TimesheetEmployee[] {
  return rows.map((row) => ({
    ...row,
    time_sheet_employee_details: entriesOf(row).filter((entry) => entry.uuid !== uuid),
  }));
}

/** Toggles a record in a selection by `uuid`: appended when absent, every copy taken out when present. */
export function toggleByUUID<T extends { uuid: string }>(selection: readonly T[], record: T): T[] {
  return selection.some((row) => row.uuid === record.uuid)
    ? selection.filter((row) => row.uuid !== record.uuid)
    : [...selection, record];
}
