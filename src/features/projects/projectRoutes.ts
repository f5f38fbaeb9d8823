/** Route names of the project screens that lists and homes open by name. */

/** The project manager's create form; the project list's plus button opens it. */
export const CREATE_PROJECT_ROUTE = 'PMAddProject';
/** The projects-department manager's create form, a screen of the role workspaces. */
export const DEPARTMENT_CREATE_PROJECT_ROUTE = 'AddNewProject';
/** The projects-department manager's edit form, a screen of the role workspaces. */
export const EDIT_PROJECT_ROUTE = 'EditProject';
/** The employee card that the assignment form returns to. */
export const EMPLOYEE_CARD_ROUTE = 'DepartmentEmployeCard';
