/*
 * The per-employee views of a project member, written down in one place: what each list asks for, how its
 * header, tiles and empty state read, where a pressed row leads, and how the information screen is made.
 */
import type { StringKey } from '@/core/i18n';

export const MEMBER_PATH_BASE = '/departments/projects-department/project';

export type ListViewName = 'checklists' | 'todos' | 'tasks' | 'timecards' | 'timesheets';

export interface ListViewChoice {
  route: string;
  headerTitle: StringKey;
  /** The list's path under the project family; the member's project membership follows it. */
  list: string;
  /** The query key the search text goes under. */
  searchKey: 'query_string' | 'search_query';
  /** Pairs that end every page request of the list, first page included. */
  extra: readonly (readonly [string, string])[];
  /** The statistics path under the project family (the membership follows), when the view has tiles. */
  statistics?: string;
  emptyMessage: StringKey;
  /** The screen a pressed row opens; none when rows do not respond to a press. */
  rowOpens?: string;
  /**
   * The system list the view reads for a status filter. None of the views filters by status: every
   * status is listed, and the to-do and checklist requests carry an empty `status_uuid`.
   */
  statusLookup: null;
}

export interface EmployeeViewChoices {
  /**
   * The filter sheet: a bottom sheet with a title, the search text field (unless hidden), the pair of
   * date buttons for the first and the last day (unless hidden), an apply button that hands back the
   * three fields, and a link that empties the sheet's own copy.
   */
  filterSheet: { parts: readonly ('search' | 'period' | 'apply' | 'emptySheet')[] };
  lists: Record<ListViewName, ListViewChoice>;
  attendance: {
    route: string;
    /**
     * The row: the day, the check-in and check-out times with their markers ("04:00 PM", `notSet` when missing),
     * the working hours and the site. The list pages on while the reply's paging announces more.
     */
    row: readonly ('day' | 'checkIn' | 'checkOut' | 'workingHours' | 'site')[];
    pagesOn: true;
  };
  info: {
    route: string;
    /** The member's project record: its contact data and its positions (what the positions sheet lists). */
    record: string;
    /** The company member's documents, all in one page; each opens in the PDF viewer when it is a PDF. */
    documents: string;
    /** The boxes, in order. */
    boxes: readonly ('name' | 'email' | 'phone' | 'positions')[];
    /**
     * A header button opens the positions sheet with the project record; after a removal the sheet's
     * `refetch` reads that record again. Documents have no actions here, so their cards show no more button.
     */
    permissions: 'header button';
    /**
     * An outsourced worker (opened by the outsourcing menu) has no project positions and no member
     * documents: the screen sends nothing and shows the name, e-mail and phone of the worker's record or
     * its contact, without the positions button.
     */
    worker: { requests: 0; boxes: readonly ('name' | 'email' | 'phone')[] };
  };
}

const STATUS_NONE = [['status_uuid', '']] as const;

export const EMPLOYEE_VIEW_CHOICES: EmployeeViewChoices = {
  filterSheet: { parts: ['search', 'period', 'apply', 'emptySheet'] },
  lists: {
    checklists: {
      route: 'PMEmployeeChecklists',
      headerTitle: 'checklistsTitle',
      list: 'project-member-check-lists',
      searchKey: 'query_string',
      extra: STATUS_NONE,
      emptyMessage: 'noRecords',
      rowOpens: 'PMChecklistIssues',
      statusLookup: null,
    },
    todos: {
      route: 'PMEmployeeTodos',
      headerTitle: 'todoList',
      list: 'project-member-todo-lists',
      searchKey: 'query_string',
      extra: STATUS_NONE,
      emptyMessage: 'noRecords',
      rowOpens: 'PMTodoManagement',
      statusLookup: null,
    },
    tasks: {
      route: 'PMEmployeeTasks',
      headerTitle: 'tasksTitle',
      list: 'project-member-tasks',
      searchKey: 'search_query',
      extra: [],
      statistics: 'project-member-task-statistics',
      emptyMessage: 'noRecords',
      statusLookup: null,
    },
    timecards: {
      route: 'PMEmployeeTimecards',
      headerTitle: 'timecards',
      list: 'project-member-time-cards',
      searchKey: 'search_query',
      extra: [],
      statistics: 'project-member-time-card-statistics',
      emptyMessage: 'emptyMaterialLogs',
      statusLookup: null,
    },
    timesheets: {
      route: 'PMEmployeeTimesheets',
      headerTitle: 'timesheetTitle',
      list: 'project-member-time-sheets',
      searchKey: 'search_query',
      extra: [],
      emptyMessage: 'noRecords',
      rowOpens: 'PMTimesheetDetails',
      statusLookup: null,
    },
  },
  attendance: {
    route: 'PMEmployeeAttendance',
    row: ['day', 'checkIn', 'checkOut', 'workingHours', 'site'],
    pagesOn: true,
  },
  info: {
    route: 'PMEmployeeInfo',
    record: 'member-project-info',
    documents: '/company/hr/member-documents/search',
    boxes: ['name', 'email', 'phone', 'positions'],
    permissions: 'header button',
    worker: { requests: 0, boxes: ['name', 'email', 'phone'] },
  },
};
