import type { TileMenuItem } from '@/ui/hub/types';
import { TeamWorksIcon } from '@/ui/icons';

import { ProjectsDepartmentRoute } from './routes';

/** The projects-department manager's home tiles. */
export const DEPARTMENT_PROJECTS_TILES: readonly TileMenuItem[] = [
  {
    id: 's-2',
    // The key is spelled with two d's.
    title: 'departmentEmployeesTitle',
    image: TeamWorksIcon,
    name: ProjectsDepartmentRoute.AllDepartmentEmployees,
  },
];
