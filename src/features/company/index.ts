/* The road into a company: the lobby tab and the screens from creating or joining a company to the role menus. */
import { CheckCompanyPermission } from './screens/CheckCompanyPermission';
import { CreateBusinessProfile } from './screens/CreateBusinessProfile';
import { JoinRequest } from './screens/JoinRequest';
import { Lobby } from './screens/Lobby';
import { MemberCompanyEmptyPermissions } from './screens/MemberCompanyEmptyPermissions';
import { MemberCompanyPermissions } from './screens/MemberCompanyPermissions';
import { ProjectsPermissions } from './screens/ProjectsPermissions';
import { TransportPermissions } from './screens/TransportPermissions';

export {
  CheckCompanyPermission,
  CreateBusinessProfile,
  JoinRequest,
  Lobby,
  MemberCompanyEmptyPermissions,
  MemberCompanyPermissions,
  ProjectsPermissions,
  TransportPermissions,
};

/** Screens of the signed-in stack, by route name. The lobby is the first tab of "MenuTab". */
export const companySignedInScreens = {
  CreateBusinessProfile,
  JoinRequest,
  CheckCompanyPermission,
  MemberCompanyPermissions,
  MemberCompanyEmptyPermissions,
  ProjectsPermissions,
  TransportPermissions,
} as const;

export type { EnterpriseRecord, RoleContext, UserAccountType, AuthorizedDepartment } from './types';
export { roleContextFor } from './roleContext';
