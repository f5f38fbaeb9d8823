/* Preparation sites: the company's virtual sites for attendance, their forms and their map, by route name. */
import type { ScreenLoaders } from '@/ui/navigation';

/** Screens of the signed-in stack, each fetched the first time it opens. */
export const preparationSitesScreens = {
  PreparationWorkSites: () => import('./screens/PreparationWorkSites').then((m) => m.PreparationWorkSites),
  AddNewPreparationSite: () => import('./screens/AddNewPreparationSite').then((m) => m.AddNewPreparationSite),
  AddNewPreparationPoint: () =>
    import('./screens/AddNewPreparationPoint').then((m) => m.AddNewPreparationPoint),
  PreparationSiteManagement: () =>
    import('./screens/PreparationSiteManagement').then((m) => m.PreparationSiteManagement),
} satisfies ScreenLoaders;
