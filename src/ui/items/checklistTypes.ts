import type { ChecklistRecord } from '@/core/api/checklists';
import type { ChecklistEntryValue } from '@/core/navigation';

/** The one open sheet or picker of a form: "HIDE", "SHOW" or the picker's name. */
export type ModalState = 'HIDE' | 'SHOW' | (string & {});

/** The no-filter value the back end reads in a path or query value. */
export const NO_FILTER = '-1';

/** The filter of the owner's checklist list. */
export interface ChecklistFilter {
  /** The search text. */
  name: string;
  /** Due-date range: date texts, or "". */
  fromDate: string;
  toDate: string;
  /** A work site's uuid, or "". */
  site: string;
  label: string;
  group: string;
  code: string;
  /** The chosen status tab's prefix; "-1" while the closed tab is chosen. */
  status?: string;
  /** 1 while the closed tab is chosen. */
  is_closed?: 1 | null;
  model: ModalState;
}

export const EMPTY_FILTER: ChecklistFilter = Object.freeze({
  name: '',
  fromDate: '',
  toDate: '',
  site: '',
  label: '',
  group: '',
  code: '',
  model: 'HIDE',
}) as ChecklistFilter;

/** One status tab of the owner's list. */
export interface ChecklistStatusTab {
  uuid: string;
  /** The status the tab selects; "CLOSED" selects the closed checklists. */
  prefix: string;
  /** The field of the checklist statistics that holds the tab's count. */
  key: string;
  name: string;
  name_ar: string;
}

export const CLOSED_PREFIX = 'CLOSED';

/**
 * The tabs, in order. "All" selects no status ("-1"); the closed tab sends "-1" with `is_closed` 1, and
 * is marked as chosen by `is_closed`, not by the status, so it never marks "All" too.
 */
export const CHECKLIST_STATUS_TABS: readonly ChecklistStatusTab[] = [
  { uuid: 'ALL', prefix: NO_FILTER, key: 'total', name: 'All', name_ar: 'الكل' },
  { uuid: 'OPEN', prefix: 'OPEN', key: 'open', name: 'Open', name_ar: 'مفتوحة' },
  { uuid: 'CLOSED', prefix: CLOSED_PREFIX, key: 'closed', name: 'Closed', name_ar: 'مغلقة' },
];

/** The filter the owner's list opens with: every checklist, the "All" tab chosen. */
export const INITIAL_LIST_FILTER: ChecklistFilter = { ...EMPTY_FILTER, status: NO_FILTER, is_closed: null };

/** A company of the route's lobby entry, read for its account type. */
export interface JoinRequestRecord {
  company?: { uuid?: string; company_account_type?: { prefix?: string } | null } | null;
}

/** The project record screens pass in `project`. */
export interface ProjectRouteRecord {
  uuid?: string;
  name?: string;
  /** The viewing company's cooperation on the project. */
  coperation_uuid?: string | null;
}

/** The route context every checklist screen reads and passes on. */
export interface ChecklistRouteParams {
  companyUUID?: string;
  branchUUID?: string;
  departmentUUID?: string;
  projectUUID?: string;
  userAccountTypeUUID?: string;
  project?: ProjectRouteRecord;
  joinRequest?: JoinRequestRecord;
  navType?: string;
}

export interface ChecklistIssuesParams extends ChecklistRouteParams {
  /** The checklist's uuid. */
  listUUID?: string;
  /** The checklist's name as the opener knew it. */
  listName?: string;
  /** Set by a link "checklist/<id>"; stands for `listUUID` when that is absent. */
  checklistId?: string;
  checklistEntry?: ChecklistEntryValue;
  /** The member whose portal list opened the checklist. */
  memberUUID?: string;
  /** "YUP" when a push opened the screen. */
  fromDeepLink?: string;
}

export type ChecklistRow = ChecklistRecord;
