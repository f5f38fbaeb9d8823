/** The route names of the preparation sites. */
export const PreparationRoutes = Object.freeze({
  PreparationWorkSites: 'PreparationWorkSites',
  AddNewPreparationSite: 'AddNewPreparationSite',
  AddNewPreparationPoint: 'AddNewPreparationPoint',
  PreparationSiteManagement: 'PreparationSiteManagement',
} as const);
