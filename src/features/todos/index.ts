/* A project's to-do lists, by route name. */
import type { ScreenLoaders } from '@/ui/navigation';

/** Screens of the signed-in stack, each fetched the first time it opens. */
export const todosScreens = {
  PMTodoList: () => import('./screens/PMTodoList').then((m) => m.PMTodoList),
  PMTodoManagement: () => import('./screens/PMTodoManagement').then((m) => m.PMTodoManagement),
  PMAddNewTodo: () => import('./screens/PMAddNewTodo').then((m) => m.PMAddNewTodo),
  PMTodoTemplateList: () => import('./screens/PMTodoTemplateList').then((m) => m.PMTodoTemplateList),
} satisfies ScreenLoaders;
