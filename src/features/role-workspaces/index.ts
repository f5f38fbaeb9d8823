/* Role workspaces: the homes and screens of the roles that have a workspace of their own, by route name. */

// The projects department.
export { projectsDepartmentScreens } from './projects-department';
export type { DepartmentEmployeeRecord, DepartmentEmployeeRow } from './projects-department';

// The site engineer's, the equipment monitor's and the worker's workspaces.
export { siteEngineerScreens, type SiteEngineerRoute } from './site-engineer';
export { equipmentMonitorScreens } from './equipment-monitor';
export { workerScreens } from './worker';

// The attendance monitor's and the specialty engineer's workspaces.
export { attendanceMonitorScreens } from './attendance-monitor';
export { specialtyEngineerScreens } from './specialty-engineer';
