/* A member's working periods in the company: the rows of the admin panel's list and the lines a card shows. */
import { apiPath, queryString } from '@/core/api/path';
import { id, isObject, list, optional, orNull, record, text, type Reader } from '@/core/api/read';
import { appStrings } from '@/core/i18n';
import { returnMomentObjWithDeviceZone } from '@/core/utils';
import { formatAs } from '@/core/utils/formatters';

type Named = { name?: string | null } | null | undefined;

/**
 * One working period. `workingPeriod` carries the period's dates as "YYYY-MM-DD" calendar days in
 * `start_date` and `end_date` (an open period has no end yet).
 */
export interface WorkingPeriodRow {
  uuid: string;
  branch?: Named;
  department?: { system_department?: Named } | null;
  position?: { account_type?: Named } | null;
  site?: Named;
  workingPeriod?: { start_date?: string | null; end_date?: string | null } | null;
  created_at?: string | null;
  [field: string]: unknown;
}

const optionalText = optional(orNull(text));
const named = optional(orNull(record({ name: optionalText }, { keepOthers: true })));

export const readWorkingPeriods: Reader<WorkingPeriodRow[]> = list(
  record(
    {
      uuid: id,
      branch: named,
      department: optional(orNull(record({ system_department: named }, { keepOthers: true }))),
      position: optional(orNull(record({ account_type: named }, { keepOthers: true }))),
      site: named,
      workingPeriod: optional(
        orNull(record({ start_date: optionalText, end_date: optionalText }, { keepOthers: true })),
      ),
      created_at: optionalText,
    },
    { keepOthers: true },
  ),
);

/** A page of the member's working periods; nothing is asked without the member. */
export const workingPeriodsPath = (memberUUID: string | undefined, page?: number) =>
  memberUUID
    ? apiPath`/admin-panel/company/member/working-periods/search/${memberUUID}` +
      (page ? queryString([['page', page]]) : '')
    : '';

/** A calendar day in its display form, read as written; an unreadable day shows as sent. */
const day = (value: string | null | undefined) => {
  const match = /^\d{4}-\d{2}-\d{2}/.exec(value ?? '');
  return match ? formatAs('date', match[0]) : (value ?? '');
};

/** The period line's dates: "From (12/05/2024) To ()" for a period still open. */
export const periodDates = (row: WorkingPeriodRow) =>
  `${appStrings.fromTitle} (${day(row.workingPeriod?.start_date)}) ${appStrings.toTitle} (${day(row.workingPeriod?.end_date)})`;

/** "Wednesday | 11/02/2026 | 03:30 PM" in the device's zone, the weekday and the marker by the language. */
export const periodCreated = (createdAt: string | null | undefined) =>
  createdAt ? formatAs('weekdayDateTime', returnMomentObjWithDeviceZone(createdAt)) : '';

export const hasName = (value: Named): value is { name: string } => isObject(value) && !!value.name;
