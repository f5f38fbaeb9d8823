/* Work sites: the site list and form, the site page and its action points, by route name. */
import type { ScreenLoaders } from '@/ui/navigation';

/** Screens of the signed-in stack, each fetched the first time it opens. */
export const sitesScreens = {
  WorkSites: () => import('./screens/WorkSites').then((m) => m.WorkSites),
  AddNewWorkSite: () => import('./screens/AddNewWorkSite').then((m) => m.AddNewWorkSite),
  PMSiteManagement: () => import('./screens/PMSiteManagement').then((m) => m.PMSiteManagement),
  AddNewPointOnMap: () => import('./screens/AddNewPointOnMap').then((m) => m.AddNewPointOnMap),
  PMSiteFolderDetails: () => import('./screens/PMSiteFolderDetails').then((m) => m.PMSiteFolderDetails),
} satisfies ScreenLoaders;
