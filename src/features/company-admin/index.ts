/* Company administration: the administration department's hub, by route name. */
import type { ScreenLoaders } from '@/ui/navigation';

/** Screens of the signed-in stack, each fetched the first time it opens. */
export const companyAdminScreens = {
  Admin: () => import('./screens/Admin').then((m) => m.Admin),
  // A sample company dashboard, opened by its route name alone.
  Company: () => import('./screens/Company').then((m) => m.Company),
} satisfies ScreenLoaders;
