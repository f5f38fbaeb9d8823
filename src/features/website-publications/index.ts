/* The website hub: the tiles of the company's website content, by route name. */
import type { ScreenLoaders } from '@/ui/navigation';

/** Screens of the signed-in stack, each fetched the first time it opens. */
export const websitePublicationsScreens = {
  AdminWebsite: () => import('./screens/AdminWebsite').then((m) => m.AdminWebsite),
} satisfies ScreenLoaders;
