/* System management and lists: the system-management hub, by route name. */
import type { ScreenLoaders } from '@/ui/navigation';

/** Screens of the signed-in stack, each fetched the first time it opens. */
export const systemListsScreens = {
  SystemManagement: () => import('./screens/SystemManagement').then((m) => m.SystemManagement),
} satisfies ScreenLoaders;
