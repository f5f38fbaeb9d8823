/*
 * Shifts: the requests of the shift form and the schedule grid, and the bodies they send.
 *
 * Working dates are calendar dates: a day picked as "YYYY-MM-DD" goes out as that same day at
 * "00:00:00", whatever the device's zone. Break times are wall-clock times of day on the fixed date
 * 1990-01-01; a break that runs past midnight keeps that date, so its end reads earlier than its start.
 */
import { apiPath, queryString } from '@/core/api/path';
import { dayKey, monthQueryRange, parseDayKey, readWallClock, type CalendarDay } from '@/core/utils/time';
import type { ScheduleMember } from '@/ui/employees/workforceTypes';

const ALL_ROWS = ['per_page', '-1'] as const;

/** How the shift screens talk to the back end and behave where the choice was the app's, in one place. */
export const SHIFT_CHOICES = {
  /** Site types (lookup list 47): only the row whose prefix is "MAP" is used. */
  siteTypeList: 47,
  mapSitePrefix: 'MAP',
  /** Every MAP site of the project. */
  mapSites: (projectUUID: string, mapTypeUUID: string) =>
    apiPath`/departments/project/sites/search/${projectUUID}` +
    queryString([['search_type_uuid', mapTypeUUID], ALL_ROWS]),
  /**
   * The company's break types for the project, one page at a time. The list pages on while pages remain,
   * so every type can be ticked and a new one shows.
   */
  breakTypes: (companyUUID: string, projectUUID: string, page = 1) =>
    apiPath`/company/breaks/${companyUUID}` +
    queryString([
      ['search_project_uuid', projectUUID],
      ['page', page],
    ]),
  breakTypePath: '/company/break',
  /** The member's project record, for its positions. */
  projectEmployee: (memberProjectUUID: string) =>
    apiPath`/departments/project/project/employee/${memberProjectUUID}`,
  workingInfo: (memberUUID: string) => apiPath`/admin-panel/company/member/working-info/${memberUUID}`,
  /** The chosen site's working periods: the site's uuid is the last path segment. */
  sitePeriods: (siteUUID: string) =>
    apiPath`/departments/project/site/working-periods/search/${siteUUID}` + queryString([ALL_ROWS]),
  shiftPath: '/departments/projects-department/project/member/shift',
  shiftDayPath: '/departments/projects-department/project/member/shift/day',
  /**
   * The grid's members: the project's work staff (each `uuid` the company member, with `user_uuid`,
   * `member_project_uuid`, `name`, `profile_picture` and `is_compelete_working_data`), paged by
   * `membersPerPage`; the next page is asked for as the grid is scrolled to its last member. The shift form,
   * opened without a member, lists the same staff whole to choose from.
   */
  members: (projectUUID: string, page: number | '-1') =>
    apiPath`/departments/projects-department/project/work-staff/search/${projectUUID}` +
    queryString(
      page === '-1'
        ? [ALL_ROWS]
        : [
            ['page', page],
            ['per_page', 30],
          ],
    ),
  membersPerPage: 30,
  /**
   * The member shifts of the shown month, all at once: every shift of the project with a date between
   * the month's first and last day. `refetch` reloads these alone (the members do not change with a
   * shift), and so does the grid whenever it comes back into view, which is how a shift saved from the
   * grid's form shows.
   */
  monthShifts: (projectUUID: string, month: CalendarDay) => {
    const range = monthQueryRange(month);
    return (
      apiPath`/departments/projects-department/project/member/shifts/project/${projectUUID}` +
      queryString([['date_from', range.date_from], ['date_to', range.date_to], ALL_ROWS])
    );
  },
  /** The first month shown is the device's current month; the chevrons step across a year's end. */
  firstMonth: 'current',
  /** Placeholder columns shown while a month's shifts or the first members load. */
  loadingColumns: 5,
  /** The shift form hands the member card the open project's currency, else the route's. */
  currency: "symbol of the route project's currency, else of the route's currency",
  /** The break-types sheet's base body: the route context of the form. */
  breakTypeBase: ['company_uuid', 'branch_uuid', 'department_uuid', 'project_uuid'],
  /** The grid's `addNewShift` opens the shift form with the day and the member, as an empty cell does. */
  addNewShift: 'AddEmployeeToWorksite with date and employeeItem',
} as const;

/** A working date as the shift request takes it; none for a text that is not a calendar day. */
export function workingDateOf(day: unknown): string | null {
  const parsed = parseDayKey(day);
  return parsed ? `${dayKey(parsed)} 00:00:00` : null;
}

export interface ShiftForm {
  user: ScheduleMember | null;
  site: string;
  period: string;
  position: string;
  breaks: string[];
  days: string[];
}

export interface ShiftContext {
  companyUUID?: string;
  branchUUID?: string;
  departmentUUID?: string;
  projectUUID?: string;
}

/** The body of a new shift, field by field in the order the back end reads them. */
export function buildShiftBody(context: ShiftContext, form: ShiftForm) {
  return {
    company_uuid: context.companyUUID,
    branch_uuid: context.branchUUID,
    department_uuid: context.departmentUUID,
    project_uuid: context.projectUUID,
    user_uuid: form.user?.user_uuid,
    member_uuid: form.user?.uuid,
    site_uuid: form.site,
    shift_uuid: form.period,
    user_account_type_uuid: form.position,
    breaks: form.breaks.map((uuid) => ({ break_uuid: uuid })),
    days: form.days.flatMap((day) => {
      const working = workingDateOf(day);
      return working ? [{ working_date: working }] : [];
    }),
  };
}

/** Ticking a break type that is ticked unticks it; a new one goes to the end. */
export function toggleBreak(ticked: readonly string[], uuid: string): string[] {
  return ticked.includes(uuid) ? ticked.filter((one) => one !== uuid) : [...ticked, uuid];
}

/** The lengths a new break type can have, in minutes. */
export const BREAK_LENGTHS = [10, 20, 30, 40, 50, 60].map((minutes) => ({
  uuid: String(minutes),
  name: `${minutes} min`,
  name_ar: `${minutes} دقائق`,
}));

const FIXED_DATE = '1990-01-01';
const DAY_MINUTES = 24 * 60;
const two = (n: number) => String(n).padStart(2, '0');

/**
 * The start and end of a break type on the fixed date, from the start's wall-clock text (as the device
 * shows it) and the length in minutes. None while either is missing.
 */
export function breakTimes(
  startWallClock: string | null | undefined,
  minutes: number,
): { starts_at: string; ends_at: string } | null {
  const start = readWallClock(startWallClock);
  if (!start || !Number.isFinite(minutes) || minutes <= 0) return null;
  const [hours, mins] = start.time.split(':').map(Number) as [number, number];
  const startMinutes = hours * 60 + mins;
  const end = (startMinutes + minutes) % DAY_MINUTES;
  const at = (total: number) => `${FIXED_DATE} ${two(Math.floor(total / 60))}:${two(total % 60)}:00`;
  return { starts_at: at(startMinutes), ends_at: at(end) };
}
