/** The route names of the work-site area. */
export const SiteRoutes = Object.freeze({
  WorkSites: 'WorkSites',
  AddNewWorkSite: 'AddNewWorkSite',
  PMSiteManagement: 'PMSiteManagement',
  AddNewPointOnMap: 'AddNewPointOnMap',
  PMAddSchema: 'PMAddSchema',
  PMDetermineWorkLocations: 'PMDetermineWorkLocations',
  PMSiteFolderDetails: 'PMSiteFolderDetails',
  AddNewLicense: 'AddNewLicense',
  AddNewPeriod: 'AddNewPeriod',
  PMSiteAddStreamPhoto: 'PMSiteAddStreamPhoto',
} as const);
