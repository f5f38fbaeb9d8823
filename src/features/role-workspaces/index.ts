/* Role workspaces: the homes and screens of the roles that work on a project's sites, by route name. */

// The site engineer's, the equipment monitor's and the worker's workspaces.
export { siteEngineerScreens, type SiteEngineerRoute } from './site-engineer';
export { equipmentMonitorScreens } from './equipment-monitor';
export { workerScreens } from './worker';
