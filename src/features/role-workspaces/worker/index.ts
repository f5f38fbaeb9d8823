/* The worker's workspace: the role's home, and the request and manager's-task screens opened by route name. */
import type { ScreenLoaders } from '@/ui/navigation';

/** Screens of the signed-in stack, each fetched the first time it opens. */
export const workerScreens = {
  Worker: () => import('../homes/RoleHome').then((m) => m.Worker),
  // Offered by route name only: no screen opens them.
  WorkerRequestDetails: () => import('./screens/WorkerRequestDetails').then((m) => m.WorkerRequestDetails),
  WorkerTaskFromManager: () => import('./screens/WorkerTaskFromManager').then((m) => m.WorkerTaskFromManager),
} satisfies ScreenLoaders;
