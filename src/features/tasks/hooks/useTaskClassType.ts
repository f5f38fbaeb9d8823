import { LookupType, useLookupRow, type LookupRowModel } from '@/core/api/lookups';

const TASK_CLASS = ['TASK'];

/**
 * The tasks' item class (lookup list 76): its uuid, the empty text until it is read, and how its read
 * went, since a task's comments, side panel and shares cannot be asked for without it.
 */
export function useTaskClassType(): LookupRowModel {
  return useLookupRow(LookupType.ClassType, TASK_CLASS);
}
