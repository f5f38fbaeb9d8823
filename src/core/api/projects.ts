/*
 * Projects: the role project lists, opening a project, the daily-report check of its home and its
 * report settings. Every id goes into the path as one encoded segment and every query value is encoded.
 */
import { apiPath, queryString } from '@/core/api/path';
import { id, list, optional, orNull, record, text, type Reader } from '@/core/api/read';

import { workCalendarPaths } from './workCalendars';

/** The filters of the project manager's list as the screen holds them. */
export interface ProjectListFilters {
  /** The search text as typed; blanks alone count as no search. */
  search: string;
  /** The chosen view style's uuid, or the empty text. */
  viewStyle: string;
  /** The chosen project stage's uuid, or the empty text. */
  stage: string;
}

export const NO_PROJECT_FILTERS: ProjectListFilters = { search: '', viewStyle: '', stage: '' };

/** The search text the back end is sent: as typed when it holds more than blanks, else the empty text. */
export function searchQueryOf(search: string): string {
  return search.trim() ? search : '';
}

export const projectsPaths = {
  /** The project manager's projects of one department. */
  managerProjects: (departmentUUID?: string) =>
    apiPath`/departments/project/managers/projects/${departmentUUID}`,
  siteEngineerProjects: (departmentUUID?: string) =>
    apiPath`/departments/projects-department/site-engineers/projects/${departmentUUID}`,
  workerProjects: (departmentUUID?: string) =>
    apiPath`/departments/projects-department/workers/projects/${departmentUUID}`,
  equipmentMonitorProjects: (departmentUUID?: string) =>
    apiPath`/departments/projects-department/equipment-monitor/projects/${departmentUUID}`,
  attendanceMonitorProjects: (departmentUUID?: string) =>
    apiPath`/departments/projects-department/foremen/projects/${departmentUUID}`,
  fullProject: (projectUUID?: string) => apiPath`/departments/project/project/${projectUUID}`,
  estimateCheck: (projectUUID?: string) =>
    apiPath`/departments/projects-department/project/estimation/${projectUUID}`,
  dailyReportsSearch: (projectUUID?: string) =>
    apiPath`/departments/projects-department/site-engineers/daily-reports/search/${projectUUID}`,
  activeShiftSites: (projectUUID?: string) =>
    apiPath`/departments/projects-department/project/project-sites/search/${projectUUID}`,
  reportSettings: (projectUUID?: string) =>
    apiPath`/departments/project/project/report-settings/${projectUUID}`,
  /** Progress basis, tax flag, cost impact, cost formula and value type: each sheet sends its own field. */
  progressSettings: (projectUUID?: string) =>
    apiPath`/departments/project/project/progress-settings/${projectUUID}`,
  assignWorkCalendar: (projectUUID?: string) =>
    apiPath`/departments/project/project/assign-work-calendar/${projectUUID}`,
  /** Dates, location, main information and time zone of a project. */
  additionalInformation: (projectUUID?: string) =>
    apiPath`/departments/project/project/additional-information/${projectUUID}`,
  projectLogs: (projectUUID?: string) => apiPath`/departments/project/project/project-logs/${projectUUID}`,
  /** Every cost box of a department. */
  costBoxes: (departmentUUID?: string) =>
    `${apiPath`/departments/projects-department/cost-boxes/search/${departmentUUID}`}${queryString([['per_page', -1]])}`,
  /** Every work calendar of a company. */
  workCalendars: (companyUUID?: string) => workCalendarPaths.search(companyUUID, { perPage: -1 }),
  estimate: (estimateUUID?: string) => apiPath`/company/estimate-hub/estimation/${estimateUUID}`,
  /** The projects of a branch, as the projects-department manager and the employee picker list them. */
  branchProjects: (branchUUID?: string) => apiPath`/departments/project/projects/${branchUUID}`,
  /** Creating a project. */
  createProject: '/departments/project/project',
  /** Putting a member on a project in one of their positions. */
  projectEmployee: '/departments/project/employee',
  /** Every member of a department, for the contractor representative. */
  departmentMembers: (departmentUUID?: string) =>
    apiPath`/departments/projects-department/all-employees/${departmentUUID}`,
  /** The sites an equipment monitor watches in a project, with their working periods. */
  monitoredSites: (projectUUID?: string) =>
    apiPath`/departments/projects-department/equipment-monitor/project/sites/${projectUUID}`,
};

/**
 * The query of the projects-department manager's list. The first page sends the filters alone; a later
 * page puts `page` first. The keys and their order differ from the project manager's list.
 */
export function branchProjectsQuery(filters: ProjectListFilters, page?: number): string {
  return queryString([
    ...(page === undefined ? [] : [['page', page] as const]),
    ['project_view_style_uuid', filters.viewStyle],
    ['project_stage_status_uuid', filters.stage],
    ['search_query', searchQueryOf(filters.search)],
  ]);
}

/**
 * The query of the project manager's list. The first page sends the filters alone; a later page puts
 * `page` first. The back end reads the keys in this order.
 */
export function managerProjectsQuery(filters: ProjectListFilters, page?: number): string {
  return queryString([
    ...(page === undefined ? [] : [['page', page] as const]),
    ['search_query', searchQueryOf(filters.search)],
    ['project_view_style_uuid', filters.viewStyle],
    ['stage_uuid', filters.stage],
  ]);
}

/** A list address with `page` as its only query key, for the lists that page without filters. */
export const pageQuery = (page: number) => queryString([['page', page]]);

/** The daily-report search of one project between two days ("YYYY-MM-DD"). */
export function dailyReportsSearchUrl(projectUUID: string | undefined, from: string, to: string): string {
  return `${projectsPaths.dailyReportsSearch(projectUUID)}${queryString([
    ['search_from_date', from],
    ['search_to_date', to],
  ])}`;
}

/** The sites of a member's active shifts in a project; a later page puts `page` first. */
export function activeShiftSitesUrl(
  projectUUID: string | undefined,
  memberUUID: string | undefined,
  page?: number,
): string {
  return `${projectsPaths.activeShiftSites(projectUUID)}${queryString([
    ...(page === undefined ? [] : [['page', page] as const]),
    ['member_uuid', memberUUID],
  ])}`;
}

/** The fifteen daily logs a project may keep, in the order the back end takes them. */
export const DAILY_LOG_FLAGS = [
  'show_weather_log',
  'show_notes_log',
  'show_attachments_log',
  'show_safety_log',
  'show_photos_log',
  'show_tomorrow_tasks_log',
  'show_laboratory_tests_log',
  'show_consultant_notes_log',
  'show_time_cards_log',
  'show_man_power_log',
  'show_equipment_log',
  'show_outsourcing_log',
  'show_materials_log',
  'show_delivery_log',
  'show_completed_works_log',
] as const;
export type DailyLogFlag = (typeof DAILY_LOG_FLAGS)[number];

// The report settings belong to the daily reports' module; the project screens read them from there.
export { reportsKeys, useDailyReportSettings, type DailyReportSettings } from '@/core/api/reports';

/** A working period of a site the equipment monitor watches; its times are date-times shown by the hour. */
export interface MonitoredWorkingPeriod {
  uuid?: string;
  name?: string;
  starts_at?: string;
  ends_at?: string;
}

/** A site the equipment monitor watches, with its working periods (absent or empty when it has none). */
export interface MonitoredSite {
  uuid?: string;
  name?: string;
  working_periods?: MonitoredWorkingPeriod[] | null;
}

/** The `data` of `projectsPaths.monitoredSites`: the project home and the sites screen read it alike. */
export const readMonitoredSites: Reader<MonitoredSite[]> = list(
  record(
    {
      uuid: optional(id),
      name: optional(text),
      working_periods: optional(
        orNull(
          list(
            record(
              {
                uuid: optional(id),
                name: optional(text),
                starts_at: optional(text),
                ends_at: optional(text),
              },
              { keepOthers: true },
            ),
          ),
        ),
      ),
    },
    { keepOthers: true },
  ),
);
