/*
 * Holds two fixed, ordered menus that pair a workforce route with the key of its translated text.
 * Work-team rows get a generated key once at module load, so it stays the same between renders but
 * not between launches; employee rows carry fixed ids instead.
 */
import type { StringKey } from '@/core/i18n';
import { generateQuickGuid } from '@/core/utils';
import type { WorkforceRoute } from '@/ui/employees/workforceRoutes';

export interface WorkTeamMenuEntry {
  /** The row key, made once when the menu module loads. */
  uuid: string;
  name: WorkforceRoute;
  label: StringKey;
}

export interface EmployeeMenuEntry {
  /**
   * The type demands the `s-` prefix, so an id such as 'info' fails to compile.
   */
  id: `s-${string}`;
  name: WorkforceRoute;
  title: StringKey;
  /** Merged into the navigation parameters. */
  params: Record<string, unknown>;
  /**
   * Only the task-forces row sets this, to false; on the others it is undefined, so test for
   * truthiness.
   */
  soon?: boolean;
}

/** The work-team menu, in order. */
export const WORK_TEAM_MENU: readonly WorkTeamMenuEntry[] = (
  [
    ['workSchedule', 'WorkSchedule'],
    ['workTeamLabel', 'WorkStaffSearch'],
    ['employeesGroups', 'PMWorkTeamGroups'],
    ['eventLog', 'PMWorkTeamLogs'],
  ] as const
).map(([label, name]) => ({ uuid: generateQuickGuid(), name, label }));

/** The per-employee menu, in order. */
export const EMPLOYEE_MENU: readonly EmployeeMenuEntry[] = [
  { id: 's-info', name: 'PMEmployeeInfo', title: 'info', params: {} },
  { id: 's-attendance', name: 'PMEmployeeAttendance', title: 'attendanceTitle', params: {} },
  { id: 's-timesheets', name: 'PMEmployeeTimesheets', title: 'timesheetTitle', params: {} },
  { id: 's-timecards', name: 'PMEmployeeTimecards', title: 'timecards', params: {} },
  { id: 's-tasks', name: 'PMEmployeeTasks', title: 'tasksTitle', params: {} },
  { id: 's-todos', name: 'PMEmployeeTodos', title: 'todoList', params: {} },
  { id: 's-checklists', name: 'PMEmployeeChecklists', title: 'checklistsTitle', params: {} },
  { id: 's-task-forces', name: 'PMEmployeeTaskForces', title: 'taskForceTitle', params: {}, soon: false },
];
