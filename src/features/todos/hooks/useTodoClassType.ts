import { LookupType, useLookupRow, type LookupRowModel } from '@/core/api/lookups';

const TODO_CLASS = ['TODO_LIST'];

/**
 * The to-do lists' item class (lookup list 76): its uuid, the empty text until it is read, and how its
 * read went, since a screen of to-do lists can read nothing of theirs without it.
 */
export function useTodoClassType(): LookupRowModel {
  return useLookupRow(LookupType.ClassType, TODO_CLASS);
}
