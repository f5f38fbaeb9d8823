/* The worker's workspace: the role's home. */
import type { ScreenLoaders } from '@/ui/navigation';

/** Screens of the signed-in stack, each fetched the first time it opens. */
export const workerScreens = {
  Worker: () => import('../homes/RoleHome').then((m) => m.Worker),
} satisfies ScreenLoaders;
