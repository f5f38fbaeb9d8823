/* Photo streams: the project's stream and its shared view, and the forms that add photos, by route name. */
import type { ScreenLoaders } from '@/ui/navigation';

/** Screens of the signed-in stack, each fetched the first time it opens. */
export const photoStreamsScreens = {
  PMPhotoStreams: () => import('./screens/PMPhotoStreams').then((m) => m.PMPhotoStreams),
  PMAddStreamPhoto: () => import('./screens/PMAddStreamPhoto').then((m) => m.PMAddStreamPhoto),
} satisfies ScreenLoaders;

/** The site page's add-photos form: it returns to the site page. */
export const siteStreamPhotoScreens = {
  PMSiteAddStreamPhoto: () => import('./screens/PMSiteAddStreamPhoto').then((m) => m.PMSiteAddStreamPhoto),
} satisfies ScreenLoaders;
