import { appStrings } from '@/core/i18n';
import { ProjectsEntryPoint } from '@/core/navigation';

import { RoleHome } from '../../homes/RoleHome';

/** The attendance monitor's home ("AttendanceMonitors"): the member, the switch of role and the projects. */
export function AttendanceMonitors() {
  return <RoleHome entryPoint={ProjectsEntryPoint.ATTENDANCE} title={appStrings.projectsDepartmentLabel} />;
}
