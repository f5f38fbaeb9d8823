import { ChecklistEntry, type ChecklistEntryValue } from '@/core/navigation';

/** What the viewer of a checklist may do; see `checklistConditions`. */
export interface ChecklistConditions {
  /** Reads only: the field rows are gone and nothing reacts. */
  viewOnly: boolean;
  /** The checklist is locked or closed: only the issue check boxes still work. */
  editBlocked: boolean;
  /** Opened from a member's own list or a link: no field editing. */
  restrictedEntry: boolean;
  /** Issues may be added (under a restricted entry, only by a member assigned to the checklist). */
  canAddIssues: boolean;
}

export interface ChecklistConditionsInput {
  entry?: ChecklistEntryValue | null;
  /** The member whose portal list opened the checklist. */
  memberUUID?: string | null;
  checklist?: {
    closing_code?: string | null;
    locked?: boolean | number | null;
    is_locked?: boolean | number | null;
    employees?: readonly { member?: { uuid?: string; user_uuid?: string | null } | null }[] | null;
  } | null;
  /** The signed-in user; absent until the profile is read. */
  user?: { uuid?: string } | null;
  /** The company's type only follows projects (investor or consultant). */
  hideActions: boolean;
}

const DENY_ALL: ChecklistConditions = {
  viewOnly: true,
  editBlocked: true,
  restrictedEntry: true,
  canAddIssues: false,
};

/**
 * The four conditions of the issues screen. Until the checklist and the user are known nothing is
 * allowed; hiding is only presentation, since the back end refuses what the viewer may not do.
 */
export function checklistConditions({
  entry,
  memberUUID,
  checklist,
  user,
  hideActions,
}: ChecklistConditionsInput): ChecklistConditions {
  if (!checklist || !user?.uuid) return DENY_ALL;
  const viewOnly = hideActions || entry === ChecklistEntry.SIGNATURE;
  const editBlocked = !!checklist.closing_code || !!checklist.locked || !!checklist.is_locked;
  const restrictedEntry = entry === ChecklistEntry.EMPLOYEE_PORTAL;
  const assigned = (checklist.employees ?? []).some(
    (employee) =>
      (!!memberUUID && employee.member?.uuid === memberUUID) || employee.member?.user_uuid === user.uuid,
  );
  return {
    viewOnly,
    editBlocked,
    restrictedEntry,
    canAddIssues: !viewOnly && (!restrictedEntry || assigned),
  };
}
