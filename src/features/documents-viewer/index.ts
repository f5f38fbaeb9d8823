/* The document viewers, by route name. */
import type { ScreenLoaders } from '@/ui/navigation';

/** Screens of the signed-in stack, each fetched the first time it opens. */
export const documentsViewerScreens = {
  ViewPDF: () => import('./screens/ViewPDF').then((m) => m.ViewPDF),
} satisfies ScreenLoaders;
