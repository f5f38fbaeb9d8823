/*
 * Chooses the task list for the entry named in the route and draws it inside the screen container.
 * The lists get the parameters and the navigation object as props, so this screen is the one place
 * here that reads them from the navigation hooks.
 */
import { useNavigation, useRoute, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import type { ComponentType } from 'react';

import { SharedTasksEntry } from '@/core/navigation';
import { Container } from '@/ui/kit';

import type { ScreenProps } from '../components/ProjectTaskSearch';
import { AttendanceMonitorsEmployeeTasks } from '../lists/AttendanceMonitorsEmployeeTasks';
import { DepartmentManagerTasks } from '../lists/DepartmentManagerTasks';
import { EmployeeTasks } from '../lists/EmployeeTasks';
import { ProjectManagerTasks } from '../lists/ProjectManagerTasks';
import {
  AttendanceMonitorsTasks,
  EquipmentMonitorTasks,
  SiteEngineerLocationTasks,
  SiteEngineerTasks,
  WorkerTasks,
} from '../lists/siteStaffLists';
import type { TasksRouteParams } from '../types';

/**
 * An entry without a line here leaves the screen blank, so a new entry needs its list added.
 */
const LISTS: Record<string, ComponentType<ScreenProps>> = {
  [SharedTasksEntry.WORKER]: WorkerTasks,
  [SharedTasksEntry.Attendance]: AttendanceMonitorsTasks,
  [SharedTasksEntry.AttendanceMonitorsEmployeeTasks]: AttendanceMonitorsEmployeeTasks,
  [SharedTasksEntry.SiteEngineer]: SiteEngineerTasks,
  [SharedTasksEntry.SiteEngineerLocation]: SiteEngineerLocationTasks,
  [SharedTasksEntry.EQUIPMENT_MONITOR]: EquipmentMonitorTasks,
  [SharedTasksEntry.Manager_Department]: DepartmentManagerTasks,
  [SharedTasksEntry.ProjectManager]: ProjectManagerTasks,
  [SharedTasksEntry.EMPLOYEE_TASKS]: EmployeeTasks,
};

/** Every role's way into its tasks: the list of the route's `sharedTasksEntry`, or nothing. */
export function SharedTasks() {
  const route = useRoute();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // A route opened without parameters ends up with no entry, and so with an empty container.
  const params = (route.params ?? {}) as TasksRouteParams;
  const entry = params.sharedTasksEntry;
  // Own keys only: 'toString' would otherwise yield the function inherited from `Object.prototype`
  // and be rendered as a component.
  const List = entry !== undefined && Object.hasOwn(LISTS, entry) ? LISTS[entry] : undefined;
  return <Container>{List ? <List route={{ params }} navigation={navigation} /> : null}</Container>;
}
