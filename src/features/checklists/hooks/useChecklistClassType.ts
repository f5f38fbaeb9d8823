import { LookupType, useLookupRow, type LookupRowModel } from '@/core/api/lookups';

const CHECKLIST_CLASS = ['CHECK_LIST'];

/**
 * The checklists' item class (lookup list 76): its uuid, the empty text until it is read, and how its
 * read went, since a screen of checklists can read nothing of theirs without it.
 */
export function useChecklistClassType(): LookupRowModel {
  return useLookupRow(LookupType.ClassType, CHECKLIST_CLASS);
}
