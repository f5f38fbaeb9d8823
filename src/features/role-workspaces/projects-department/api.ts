/*
 * The projects department's requests: the department's project forms, its employees search and the
 * employee card. Every id goes into the path as one encoded segment and every query value is encoded.
 */
import { apiPath, queryString } from '@/core/api/path';
import { projectsPaths } from '@/core/api/projects';
import { bool, id, isObject, list, optional, orNull, record, text, type Reader } from '@/core/api/read';
import { convertArabicToEnglish, formatMinDate, formatNumber } from '@/core/utils';

import type {
  DepartmentEmployeeRecord,
  DepartmentEmployeeRow,
  DepartmentProjectValues,
  EmployeesFilter,
  FilterChoice,
} from './types';

/** The project filter's value for employees who are on no project. */
export const NOT_ASSIGNED = 'NOT_ASSIGNED';
/** What the search is sent for a filter that is not set. */
export const NoFilterValue = '-1';

export const departmentPaths = {
  project: projectsPaths.fullProject,
  createProject: projectsPaths.createProject,
  departmentMembers: projectsPaths.departmentMembers,
  branchProjects: projectsPaths.branchProjects,
  employeesSearch: (departmentUUID?: string) =>
    apiPath`/departments/projects-department/search/all-employees/${departmentUUID}`,
  employee: (memberDepartmentUUID?: string) =>
    apiPath`/departments/projects-department/employee/${memberDepartmentUUID}`,
  /** A manager's assignment to a project; the row's uuid follows as its own segment. */
  manager: '/departments/project/manager',
  positions: (departmentUUID?: string) => apiPath`/branch/positions-list/${departmentUUID}`,
};

/** The query of the employees search; a later page puts `page` first, the first page sends none. */
export function employeesSearchQuery(filter: Omit<EmployeesFilter, 'model'>, page?: number): string {
  const project =
    filter.projectUUID === '' ? NoFilterValue : filter.projectUUID === NOT_ASSIGNED ? 0 : filter.projectUUID;
  return queryString([
    ...(page === undefined ? [] : [['page', page] as const]),
    ['search_query', filter.name],
    ['search_project_uuid', project],
    ['search_position_uuid', filter.positionId === '' ? NoFilterValue : filter.positionId],
  ]);
}

/**
 * A number read from the start of a text, as far as it reads as one ("12.5 days" is 12.5); Arabic-Indic
 * digits count as digits. A text that does not start with a number gives undefined.
 */
export function leadingNumber(typed: string): number | undefined {
  const n = Number.parseFloat(convertArabicToEnglish(typed));
  return Number.isFinite(n) ? n : undefined;
}

/** The contract value including tax, as the create form shows it: whole units, thousands grouped. */
export function calcTax(contractValue: string, tax: string): string {
  const base = leadingNumber(contractValue) ?? 0;
  const rate = leadingNumber(tax) ?? 0;
  return formatNumber(base + (base * rate) / 100, '0,0');
}

/** The fields both forms send, in the order the back end reads them. */
function sharedFields(values: DepartmentProjectValues) {
  return {
    name: values.name,
    number: values.projectnumber,
    contract_value_exclusive: leadingNumber(values.contractPriceValue) ?? null,
    implementation_period: convertArabicToEnglish(values.executionTime),
    // A day nobody picked goes as the empty text, never as today.
    starting_date: values.startDate ? formatMinDate(values.startDate) : '',
    contractor_representative_uuid: values.employee,
    tax_percentage: convertArabicToEnglish(values.tax),
    timezone_uuid: values.timezone_uuid,
  };
}

export interface DepartmentContext {
  companyUUID?: string;
  branchUUID?: string;
  departmentUUID?: string;
}

/** The body of a new department project. */
export function createDepartmentProjectBody(values: DepartmentProjectValues, context: DepartmentContext) {
  return {
    company_uuid: context.companyUUID ?? '',
    branch_uuid: context.branchUUID ?? '',
    department_uuid: context.departmentUUID ?? '',
    ...sharedFields(values),
    stage_uuid: values.status,
  };
}

/** The body of an edit: the project's company, branch, department and stage are not changed here. */
export function editDepartmentProjectBody(values: DepartmentProjectValues) {
  return sharedFields(values);
}

export const EMPTY_PROJECT_VALUES: DepartmentProjectValues = {
  name: '',
  projectnumber: '',
  contractPriceValue: '',
  executionTime: '',
  startDate: '',
  tax: '',
  timezone_uuid: '',
  employee: '',
  status: '',
  modal: 'HIDE',
};

const asText = (value: unknown) =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
const uuidOf = (value: unknown) => (isObject(value) ? asText(value.uuid) : '');

/** The edit form's values from the project record; a missing field starts empty. */
export function projectValuesOf(
  project: Record<string, unknown> | null | undefined,
): DepartmentProjectValues {
  if (!project) return EMPTY_PROJECT_VALUES;
  return {
    ...EMPTY_PROJECT_VALUES,
    name: asText(project.name),
    projectnumber: asText(project.number),
    contractPriceValue: asText(project.contract_value_exclusive),
    executionTime: asText(project.implementation_period),
    startDate: asText(project.starting_date),
    tax: asText(project.tax_percentage),
    // A record may name the time zone and the representative by their uuid alone.
    timezone_uuid: uuidOf(project.timezone) || asText(project.timezone_uuid),
    employee: uuidOf(project.contractor_representative) || asText(project.contractor_representative_uuid),
  };
}

/** A project record as the edit form reads it. */
export const readProjectRecord: Reader<Record<string, unknown>> = (value) =>
  isObject(value) ? value : undefined;

/** A member of the department, for the contractor representative. */
export const readDepartmentMembers: Reader<{ user_uuid?: string; name?: string }[]> = list(
  record({ user_uuid: optional(id), name: optional(text) }),
);

const picture = orNull(record({ file_path: optional(text) }, { keepOthers: true }));

export const readEmployeeRows: Reader<DepartmentEmployeeRow[]> = list(
  record(
    {
      user_uuid: id,
      name: optional(text),
      profile_picture: optional(picture),
      member_department_uuid: optional(id),
    },
    { keepOthers: true },
  ),
);

const readSite = record({
  uuid: optional(id),
  site_name: optional(text),
  member_site_working_periods: optional(
    list(record({ uuid: optional(id), working_period_name: optional(text) })),
  ),
});

const readEmployeeProject = record({
  project_uuid: optional(id),
  project_name: optional(text),
  member_project_account_type_uuid: optional(id),
  sites: optional(list(readSite)),
});

export const readEmployeeRecord: Reader<DepartmentEmployeeRecord> = record(
  {
    uuid: optional(id),
    name: optional(text),
    profile_picture: optional(picture),
    phone_number: optional(text),
    email: optional(text),
    positions: optional(
      list(
        record(
          {
            uuid: optional(id),
            position_name: optional(text),
            is_manager_position: optional(bool),
            projects: optional(list(readEmployeeProject)),
          },
          { keepOthers: true },
        ),
      ),
    ),
  },
  { keepOthers: true },
);

/** A choice of the filter sheet: a position (named `name` or `position_name`) or a project. */
export const readFilterChoices: Reader<FilterChoice[]> = list((row) => {
  if (!isObject(row)) return undefined;
  const uuid = id(row.uuid);
  if (!uuid) return undefined;
  const name = text(row.name) ?? text(row.position_name) ?? '';
  return { ...row, uuid, name };
});
