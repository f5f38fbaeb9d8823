/* Role workspaces: the homes and screens of the roles that have a workspace of their own, by route name. */

// The projects department.
export { projectsDepartmentScreens } from './projects-department';
export type { DepartmentEmployeeRecord, DepartmentEmployeeRow } from './projects-department';
