/* The company's staff archive, by route name, fetched on first open. */
import type { ScreenLoaders } from '@/ui/navigation';

/** "AdminStaffArchive": the company's archived members, each opening their read-only career profile. */
export const staffArchiveScreens = {
  AdminStaffArchive: () => import('./screens/AdminStaffArchive').then((m) => m.AdminStaffArchive),
} satisfies ScreenLoaders;
