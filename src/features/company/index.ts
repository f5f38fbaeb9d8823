/* The road into a company: the lobby tab and the screens from creating or joining a company to the role menus. */
import type { ScreenLoaders } from '@/ui/navigation';

/** The "Lobby" tab, first of "MenuTab"; fetched with the tab bar, ahead of the sign-in's answer. */
export const companyTabScreens = {
  Lobby: () => import('./screens/Lobby').then((m) => m.Lobby),
} satisfies ScreenLoaders;

/** Screens of the signed-in stack, by route name, each fetched the first time it opens. */
export const companySignedInScreens = {
  CreateBusinessProfile: () => import('./screens/CreateBusinessProfile').then((m) => m.CreateBusinessProfile),
  JoinRequest: () => import('./screens/JoinRequest').then((m) => m.JoinRequest),
  CheckCompanyPermission: () =>
    import('./screens/CheckCompanyPermission').then((m) => m.CheckCompanyPermission),
  MemberCompanyPermissions: () =>
    import('./screens/MemberCompanyPermissions').then((m) => m.MemberCompanyPermissions),
  MemberCompanyEmptyPermissions: () =>
    import('./screens/MemberCompanyEmptyPermissions').then((m) => m.MemberCompanyEmptyPermissions),
  ProjectsPermissions: () => import('./screens/ProjectsPermissions').then((m) => m.ProjectsPermissions),
  TransportPermissions: () => import('./screens/TransportPermissions').then((m) => m.TransportPermissions),
} satisfies ScreenLoaders;

export type { EnterpriseRecord, RoleContext, UserAccountType, AuthorizedDepartment } from '@/ui/hub/types';
export { roleContextFor } from './roleContext';
