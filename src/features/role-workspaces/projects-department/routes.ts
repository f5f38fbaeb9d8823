/** Route names of the projects department's screens. */
export const ProjectsDepartmentRoute = Object.freeze({
  DepartmentProjects: 'DepartmentProjects',
  AddNewProject: 'AddNewProject',
  EditProject: 'EditProject',
  AllDepartmentEmployees: 'AllDepartmentEmployees',
  DepartmentEmployeCard: 'DepartmentEmployeCard',
  PsManagerCostCenters: 'PsManagerCostCenters',
  PsMAddNewCostAccount: 'PsMAddNewCostAccount',
  PsMResources: 'PsMResources',
  PsMAddNewResource: 'PsMAddNewResource',
  /** Screens of the projects feature these screens return to or open. */
  Projects: 'Projects',
  SetEmployeeOnProject: 'SetEmployeeOnProject',
} as const);
