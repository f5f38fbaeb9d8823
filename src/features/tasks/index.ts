/* The task screens of every role, by route name; the project's sprint, list, goal, calendar and board
   screens join this index. */
import type { ScreenLoaders } from '@/ui/navigation';

export const tasksScreens = {
  SharedTasks: () => import('./screens/SharedTasks').then((m) => m.SharedTasks),
  TaskDetails: () => import('./screens/TaskDetails').then((m) => m.TaskDetails),
  PMTasksList: () => import('./screens/PMTasksList').then((m) => m.PMTasksList),
  PMTask: () => import('./screens/PMTask').then((m) => m.PMTask),
  PMTasksBoard: () => import('./screens/PMTasksBoard').then((m) => m.PMTasksBoard),
  DepartmentDailyEvents: () => import('./screens/DepartmentDailyEvents').then((m) => m.DepartmentDailyEvents),
  PMTaskSprints: () => import('./screens/PMTaskSprints').then((m) => m.PMTaskSprints),
  PMTaskLists: () => import('./screens/PMTaskLists').then((m) => m.PMTaskLists),
  PMTaskGoals: () => import('./screens/PMTaskGoals').then((m) => m.PMTaskGoals),
  PMCalenadarTasks: () => import('./screens/PMCalendarTasks').then((m) => m.PMCalendarTasks),
} satisfies ScreenLoaders;
