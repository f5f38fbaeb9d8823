import type { EnumValue } from './entryModes';

/** `sharedTasksEntry` of "SharedTasks": whose task list the screen shows. */
export const SharedTasksEntry = Object.freeze({
  WORKER: 'WORKER',
  Attendance: 'Attendance',
  AttendanceMonitorsEmployeeTasks: 'AttendanceMonitorsEmployeeTasks',
  SiteEngineer: 'SiteEngineer',
  SiteEngineerLocation: 'SiteEngineerLocation',
  EQUIPMENT_MONITOR: 'EQUIPMENT_MONITOR',
  Manager_Department: 'Manager_Department',
  ProjectManager: 'ProjectManager',
  EMPLOYEE_TASKS: 'EMPLOYEE_TASKS',
} as const);
export type SharedTasksEntryValue = EnumValue<typeof SharedTasksEntry>;

/** `eventsEntry` of "DepartmentDailyEvents": whose department log it reads. */
export const EventsEntry = Object.freeze({
  PROJECTS_MANAGER: 'PROJECTS_MANAGER',
  TRANSPORTATION_MANAGER: 'TRANSPORTATION_MANAGER',
} as const);
export type EventsEntryValue = EnumValue<typeof EventsEntry>;
