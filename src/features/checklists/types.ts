import type { ChecklistEntryValue } from '@/core/navigation';
import {
  CHECKLISTS_OPENING_FILTER,
  CLOSED_PREFIX,
  NO_FILTER,
  type ItemListFilter,
  type ItemRouteParams,
  type StatusTab,
} from '@/ui/items/listTypes';

/** The filter of the owner's checklist list. */
export type ChecklistFilter = ItemListFilter;

/** One status tab of the owner's list. */
export type ChecklistStatusTab = StatusTab;

/**
 * The tabs, in order. "All" selects no status ("-1"); the closed tab sends "-1" with `is_closed` 1, and
 * is marked as chosen by `is_closed`, not by the status, so it never marks "All" too.
 */
export const CHECKLIST_STATUS_TABS: readonly ChecklistStatusTab[] = [
  { uuid: 'ALL', prefix: NO_FILTER, key: 'total', name: 'All', name_ar: 'الكل' },
  { uuid: 'OPEN', prefix: 'OPEN', key: 'open', name: 'Open', name_ar: 'مفتوحة' },
  { uuid: 'CLOSED', prefix: CLOSED_PREFIX, key: 'closed', name: 'Closed', name_ar: 'مغلقة' },
];

/** The filter the owner's list opens with (the one its opening press reads ahead). */
export const INITIAL_LIST_FILTER: ChecklistFilter = CHECKLISTS_OPENING_FILTER;

export interface ChecklistIssuesParams extends ItemRouteParams {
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
