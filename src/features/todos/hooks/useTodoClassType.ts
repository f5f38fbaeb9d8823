import { LookupType, useLookupModel } from '@/core/api/lookups';

const TODO_CLASS = ['TODO_LIST'];

/** The uuid of the to-do lists' item class (lookup list 76), or the empty text until it is read. */
export function useTodoClassType(): string {
  const { lookups } = useLookupModel(LookupType.ClassType, [], TODO_CLASS);
  return lookups[0]?.uuid ?? '';
}
