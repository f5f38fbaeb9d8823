/* The projects department's workspace: the manager's home, the department's project forms, its employees and the sample cost-centre and resource screens, by route name. */
import type { ScreenLoaders } from '@/ui/navigation';

/** Screens of the signed-in stack, each fetched the first time it opens. */
export const projectsDepartmentScreens = {
  DepartmentProjects: () => import('./screens/DepartmentProjects').then((m) => m.DepartmentProjects),
  AddNewProject: () => import('./screens/AddNewProject').then((m) => m.AddNewProject),
  EditProject: () => import('./screens/EditProject').then((m) => m.EditProject),
  AllDepartmentEmployees: () =>
    import('./screens/AllDepartmentEmployees').then((m) => m.AllDepartmentEmployees),
  DepartmentEmployeCard: () =>
    import('./screens/DepartmentEmployeeCard').then((m) => m.DepartmentEmployeeCard),
  PsManagerCostCenters: () =>
    import('./screens/ProjectsManagerCostCenters').then((m) => m.ProjectsManagerCostCenters),
  PsMAddNewCostAccount: () => import('./screens/PsMAddNewCostAccount').then((m) => m.PsMAddNewCostAccount),
  PsMResources: () => import('./screens/PsMResources').then((m) => m.PsMResources),
  PsMAddNewResource: () => import('./screens/PsMAddNewResource').then((m) => m.PsMAddNewResource),
} satisfies ScreenLoaders;

export type { DepartmentEmployeeRecord, DepartmentEmployeeRow } from './types';
