import { LookupType, useLookupModel } from '@/core/api/lookups';

const TASK_CLASS = ['TASK'];

/** The uuid of the tasks' item class (lookup list 76), or the empty text until it is read. */
export function useTaskClassType(): string {
  const { lookups } = useLookupModel(LookupType.ClassType, [], TASK_CLASS);
  return lookups[0]?.uuid ?? '';
}
