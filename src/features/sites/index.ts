/* Work sites: the site list and form, the site page, its action points, plans, licences and periods, by route name. */
import type { ScreenLoaders } from '@/ui/navigation';

/** Screens of the signed-in stack, each fetched the first time it opens. */
export const sitesScreens = {
  WorkSites: () => import('./screens/WorkSites').then((m) => m.WorkSites),
  AddNewWorkSite: () => import('./screens/AddNewWorkSite').then((m) => m.AddNewWorkSite),
  PMSiteManagement: () => import('./screens/PMSiteManagement').then((m) => m.PMSiteManagement),
  AddNewPointOnMap: () => import('./screens/AddNewPointOnMap').then((m) => m.AddNewPointOnMap),
  PMSiteFolderDetails: () => import('./screens/PMSiteFolderDetails').then((m) => m.PMSiteFolderDetails),
  PMAddSchema: () => import('./screens/PMAddSchema').then((m) => m.PMAddSchema),
  PMDetermineWorkLocations: () =>
    import('./screens/PMDetermineWorkLocations').then((m) => m.PMDetermineWorkLocations),
  AddNewLicense: () => import('./screens/AddNewLicense').then((m) => m.AddNewLicense),
  AddNewPeriod: () => import('./screens/AddNewPeriod').then((m) => m.AddNewPeriod),
} satisfies ScreenLoaders;
