import { LookupType, useLookupModel } from '@/core/api/lookups';

const CHECKLIST_CLASS = ['CHECK_LIST'];

/** The uuid of the checklists' item class (lookup list 76), or the empty text until it is read. */
export function useChecklistClassType(): string {
  const { lookups } = useLookupModel(LookupType.ClassType, [], CHECKLIST_CLASS);
  return lookups[0]?.uuid ?? '';
}
