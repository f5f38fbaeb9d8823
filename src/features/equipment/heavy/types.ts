/* The heavy-equipment screens of a project: their route parameters, records and the list's settled choices. */
import type {
  DepartmentEntryPointValue,
  EditEquipmentEntryValue,
  EquipmentIdentityEntryValue,
} from '@/core/navigation/entryModes';
import type { ProjectRouteParams } from '@/ui/project/types';

import type { EquipmentSiteAssignment, ProjectEquipment } from '../types';

type Text = string | null | undefined;
type Numeric = number | string | null | undefined;

/** What the heavy-equipment list and every screen it opens receive. */
export type HeavyEquipmentParams = ProjectRouteParams & {
  /** Which department opened the list: the projects manager's and the site engineer's roads read only. */
  entry?: DepartmentEntryPointValue | string;
  /** A new value reads the list's first page again (a return demand came back). */
  refreshEquipment?: string;
  /** The sub-screen of "EditEquipment". */
  editEquipmentEntryPoint?: EditEquipmentEntryValue | string;
  /** "EquipmentInformation" opened for reading. */
  equipmentIdentityEntry?: EquipmentIdentityEntryValue;
  /** The machine the screen is about: the row chosen on the list. */
  equipment?: ProjectEquipment;
  /** The site assignment whose periods the details view and the period form show. */
  site?: EquipmentSiteAssignment;
  /** Reload markers of the sites view and of the details view. */
  refreshWorkSites?: string;
  refreshWorkPeriods?: string;
};

/** A period assignment as the details view reads it: the driver is a member with a user record. */
export interface PeriodAssignmentRow {
  uuid: string;
  working_period?: { uuid?: string; name?: Text; name_ar?: Text; starts_at?: Text; ends_at?: Text } | null;
  employee_assignee?: {
    uuid?: string;
    name?: Text;
    user?: { name?: Text; profile_picture?: { file_path?: Text } | null } | null;
  } | null;
}

export interface MaintenanceRow {
  uuid?: string;
  occurs_at?: Text;
  description?: Text;
  remaining_days?: Numeric;
}

export interface WorkingHoursRow {
  uuid: string;
  created_at?: Text;
  site?: { name?: Text } | null;
  site_working_period?: { name?: Text } | null;
  hours_count?: Numeric;
}

export interface ProjectWorkRow {
  uuid: string;
  type?: { name?: Text } | null;
  site?: { name?: Text } | null;
  project?: { name?: Text } | null;
  working_period?: { name?: Text } | null;
  driver?: { name?: Text } | null;
  /** Spelled so by the back end. */
  create_at?: Text;
}

/** A named row a picker offers: a category, a work site, a working period. */
export interface PickRow {
  uuid: string;
  name?: Text;
  name_ar?: Text;
  [field: string]: unknown;
}

/** The summary card's entry that makes it the head of a screen about the machine on a project. */
export const ON_PROJECT = 'SET_ON_PROJECT';

/**
 * The list screen's own choices, in one place:
 * - header: the back control titled with the project's name, under it "Project resources - Heavy
 *   equipment";
 * - search field: free text, typed into the header and sent `searchDelayMs` after the last key;
 * - pickers: the branch's equipment categories and the project's work sites (all rows), each with a first
 *   row that clears it;
 * - placeholder rows while the first page loads, an error line with a retry after a failed first page;
 * - empty state: `heavyEmptyTitle` and `heavyEmptyDetails`;
 * - first request: the search path with `search_query`, `search_category_uuid` and `search_site_uuid`, no
 *   `page`;
 * - `search_query` holds the empty text while nothing is typed; an unset category or site is `noFilter`;
 * - the return and change-location pages open from the row's sheet, after its five entries, since the
 *   return lands back on the list;
 * - "EquipmentInformation" reads the machine's file in the transportation department's register.
 */
export const HEAVY_LIST_CHOICES = Object.freeze({
  searchWhileEmpty: '',
  noFilter: '-1',
  searchDelayMs: 400,
  emptyTitleKey: 'heavyEmptyTitle',
  emptyDetailsKey: 'heavyEmptyDetails',
  searchPlaceholderKey: 'heavySearchPlaceholder',
  clearCategoryKey: 'heavyAllCategories',
  clearSiteKey: 'heavyAllSites',
  lifeActionsOnSheet: ['CHANGE_WORK_LOCATION', 'RETURN_EQUIPMENT'],
  informationFilePath: '/departments/transportation-department/equipment/',
} as const);
