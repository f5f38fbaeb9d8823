/*
 * Fills the shared project form for creation: the route's params say where the project belongs and
 * the department's members are offered in it. The form is drawn at once, with `membersLoading` set
 * while the members are still being read.
 */
import { useRoute } from '@react-navigation/native';

import type { DepartmentContext } from '../api';
import { EMPTY_PROJECT_VALUES } from '../api';
import { DepartmentProjectForm } from '../components/DepartmentProjectForm';
import { useDepartmentMembers } from '../hooks/useDepartmentMembers';

/** A new project of the department; it starts empty every time it opens. */
export function AddNewProject() {
  // Params can be absent; the empty object keeps the reads below from throwing, and
  // `departmentUUID` is then undefined.
  const params = (useRoute().params ?? {}) as DepartmentContext & Record<string, unknown>;
  const members = useDepartmentMembers(params.departmentUUID, 'AddNewProject');
  return (
    <DepartmentProjectForm
      mode="create"
      params={params}
      initial={EMPTY_PROJECT_VALUES}
      members={members.rows}
      membersLoading={members.loading}
    />
  );
}
