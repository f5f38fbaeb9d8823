/*
 * The members area: the members hub, a member's admin profile and positions, the members with their
 * permissions and the role assignment, by route name.
 */
import type { ScreenLoaders } from '@/ui/navigation';

/** Screens of the signed-in stack, each fetched the first time it opens. */
export const membersScreens = {
  AdminMembers: () => import('./screens/AdminMembers').then((m) => m.AdminMembers),
  UsersAndPermissions: () => import('./screens/UsersAndPermissions').then((m) => m.UsersAndPermissions),
  AdminEmployeProfile: () => import('./screens/AdminEmployeeProfile').then((m) => m.AdminEmployeeProfile),
  Permissions: () => import('./screens/Permissions').then((m) => m.Permissions),
  AssignPermission: () => import('./screens/AssignPermission').then((m) => m.AssignPermission),
  UsersWithoutPermissions: () =>
    import('./screens/UsersWithoutPermissions').then((m) => m.UsersWithoutPermissions),
  MembersRequests: () => import('./screens/MembersRequests').then((m) => m.MembersRequests),
  // Join invitations: the company's sent ones and the person's inbox with its offers.
  SentInvitations: () => import('./screens/SentInvitations').then((m) => m.SentInvitations),
  MemberSendInvitation: () => import('./screens/MemberSendInvitation').then((m) => m.MemberSendInvitation),
  ReveivedInvitations: () => import('./screens/ReceivedInvitations').then((m) => m.ReceivedInvitations),
  StackholderInvitationDetails: () =>
    import('./screens/StakeholderInvitationDetails').then((m) => m.StakeholderInvitationDetails),
  // A member's work information and working periods.
  EmployeeWorkInfo: () => import('./screens/EmployeeWorkInfo').then((m) => m.EmployeeWorkInfo),
  EmployeeCareerCard: () => import('./screens/EmployeeCareerCard').then((m) => m.EmployeeCareerCard),
} satisfies ScreenLoaders;
