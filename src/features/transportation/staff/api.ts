/*
 * The paths, queries and readers of the department's staff. Every inserted id is one encoded path
 * segment and the typed search text is percent-encoded; a path built from a missing id is empty, so the
 * list hook never asks for it.
 */
import { apiPath, queryString } from '@/core/api/path';
import { id, list, num, optional, orNull, record, text, withDefault, type Reader } from '@/core/api/read';
import { TransportationEmployeeEntry, type TransportationEmployeeEntryValue } from '@/core/navigation';

import type {
  AssignmentValues,
  EmployeePositionRecord,
  MemberWorkingPeriod,
  SiteAssignee,
  StaffNamed,
  StaffRouteParams,
  TransportationEmployee,
  TransportationEmployeeDetails,
} from './types';

const TRD = '/departments/transportation-department';

const withId = (build: (value: string) => string) => (value: string | null | undefined) =>
  value ? build(value) : '';

export const staffPaths = {
  /** The department's staff, searched by name; the driver pickers read the same path. */
  staff: withId((department) => TRD + apiPath`/all-employees/${department}`),
  count: withId((department) => TRD + apiPath`/all-employees/count/${department}`),
  employee: withId((member) => TRD + apiPath`/employee/${member}`),
  sites: withId((department) => apiPath`/departments/shared/sites/${department}`),
  sitePeriods: withId((site) => apiPath`/departments/shared/site/working-periods/${site}`),
  /** Assigning (POST) and, followed by "/" and the assignment's uuid, removing (DELETE). */
  memberSite: '/departments/shared/member/site',
  /** Followed by "/" and the period assignment's uuid, removing one working period. */
  memberPeriod: '/departments/shared/member/working-period',
} as const;

/** The staff query: a later page first, then the text as typed. */
export function staffQuery(search: string, page?: number): string {
  return queryString([...(page === undefined ? [] : ([['page', page]] as const)), ['search_query', search]]);
}

/**
 * Which card body an employee opens: the full card unless the row says the employee works on equipment.
 * Absent, null, false, 0 and the empty text say not; any other value (an empty list too) says so.
 */
export function employeeCardEntryOf(row: Pick<TransportationEmployee, 'assigned_to_equipments'>) {
  const value = row.assigned_to_equipments;
  const notSet = value === undefined || value === null || value === false || value === 0 || value === '';
  return (
    notSet ? TransportationEmployeeEntry.ACCEPT : TransportationEmployeeEntry.NOT_ACCEPT
  ) satisfies TransportationEmployeeEntryValue;
}

/** Adds a period at the end, or takes it out when it is already chosen. */
export function togglePeriod(chosen: readonly string[], uuid: string): string[] {
  return chosen.includes(uuid) ? chosen.filter((p) => p !== uuid) : [...chosen, uuid];
}

/** The assignment's body, keys in the order the back end reads them. */
export function assignmentBody(values: AssignmentValues, params: StaffRouteParams) {
  return {
    company_uuid: params.companyUUID,
    branch_uuid: params.branchUUID,
    department_uuid: params.departmentUUID,
    member_department_uuid: params.employee?.member_department_uuid,
    department_site_uuid: values.site,
    department_working_period_uuids: values.period,
    user_account_type_uuid: values.position,
    member_uuid: params.employee?.member_uuid,
  };
}

const optionalText = optional(orNull(text));
const named = optional(orNull(record({ name: optionalText }, { keepOthers: true })));
const picture = optional(orNull(record({ file_path: optionalText })));

export const readStaffRows: Reader<TransportationEmployee[]> = list(
  record(
    { user_uuid: id, member_uuid: optionalText, name: withDefault(text, ''), profile_picture: picture },
    { keepOthers: true },
  ),
);

export const readStaffCount: Reader<number> = (value) =>
  record({ employees_counter: withDefault(num, 0) })(value)?.employees_counter ?? 0;

const readPeriods: Reader<MemberWorkingPeriod[]> = list(
  record({ uuid: id, department_working_period: named }),
);
const readAssignees: Reader<SiteAssignee[]> = list(
  record({
    uuid: id,
    department_site: named,
    member_department_working_periods: withDefault(readPeriods, []),
  }),
);
const readPositions: Reader<EmployeePositionRecord[]> = list(
  record({
    uuid: id,
    account_type: named,
    transporatation_department_assignee: withDefault(readAssignees, []),
  }),
);

export const readEmployeeDetails: Reader<TransportationEmployeeDetails> = record(
  {
    member_uuid: optionalText,
    member_department_uuid: optionalText,
    user: optional(
      orNull(
        record(
          { name: optionalText, phone_number: optionalText, email: optionalText, profile_picture: picture },
          { keepOthers: true },
        ),
      ),
    ),
    user_account_types: withDefault(readPositions, []),
  },
  { keepOthers: true },
);

export const readNamedRows: Reader<StaffNamed[]> = list(
  record({ uuid: id, name: withDefault(text, '') }, { keepOthers: true }),
);
