import type { LookupItem } from '@/core/api/lookups';
import type { TaskRecord } from '@/core/api/tasks';

/** The groupings of the board, in the shape of lookup rows; the first is the one the board opens with. */
export const BOARD_GROUPINGS = [
  { uuid: 'STATUS', name: 'Status', name_ar: 'الحالة' },
  { uuid: 'PRIORITIES', name: 'Priorities', name_ar: 'الأولوية' },
  { uuid: 'SPRINT', name: 'Sprint', name_ar: 'سبرنت' },
  { uuid: 'RISK', name: 'Risk', name_ar: 'المخاطرة' },
] as const;

export type BoardGrouping = (typeof BOARD_GROUPINGS)[number]['uuid'];

/** The column of the tasks that hold no value of the grouping; nothing can be dropped on it. */
export const NO_VALUE_COLUMN = 'NONE';

/** The field a drop changes, per grouping. */
export const DROP_FIELD: Record<BoardGrouping, string> = {
  STATUS: 'status_uuid',
  PRIORITIES: 'priority_uuid',
  SPRINT: 'sprint_uuid',
  RISK: 'risk_uuid',
};

export interface BoardColumnValue {
  uuid: string;
  name: string;
  name_ar?: string | null;
  code?: number | null;
}

export interface BoardColumn {
  id: string;
  value?: BoardColumnValue;
  tasks: TaskRecord[];
}

/** The value of the grouping a task holds, by uuid. */
export function taskValue(task: TaskRecord, grouping: BoardGrouping): string | undefined {
  switch (grouping) {
    case 'STATUS':
      return task.status?.uuid;
    case 'PRIORITIES':
      return task.priority?.uuid;
    case 'RISK':
      return task.risk?.uuid;
    default:
      return task.sprints?.[0]?.uuid;
  }
}

const byCode = (a: BoardColumnValue, b: BoardColumnValue) => (a.code ?? 0) - (b.code ?? 0);

/**
 * One column per value, lookups by their `code` and sprints in the list's order, each holding its tasks
 * in the search's order; tasks with no value, or one the columns do not know, go to a last column shown
 * only when it holds any.
 */
export function boardColumns(
  grouping: BoardGrouping,
  tasks: readonly TaskRecord[],
  values: readonly (BoardColumnValue | LookupItem)[],
): BoardColumn[] {
  const ordered = grouping === 'SPRINT' ? [...values] : [...values].sort(byCode);
  const columns: BoardColumn[] = ordered.map((value) => ({ id: value.uuid, value, tasks: [] }));
  const none: BoardColumn = { id: NO_VALUE_COLUMN, tasks: [] };
  for (const task of tasks) {
    const id = taskValue(task, grouping);
    (columns.find((column) => column.id === id) ?? none).tasks.push(task);
  }
  return none.tasks.length > 0 ? [...columns, none] : columns;
}
