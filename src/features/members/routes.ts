import { ReceivedInvitations } from '@/core/navigation/routes';

/**
 * The members area's route names. The area's own screens register under them; the lists another part of
 * the area brings open disabled until their screens join (`useOpenRoute().canOpen`).
 */
export const MembersRoutes = Object.freeze({
  AdminMembers: 'AdminMembers',
  AdminEmployeProfile: 'AdminEmployeProfile',
  MembersRequests: 'MembersRequests',
  SentInvitations: 'SentInvitations',
  MemberSendInvitation: 'MemberSendInvitation',
  UsersWithoutPermissions: 'UsersWithoutPermissions',
  ReveivedInvitations: ReceivedInvitations,
  StackholderInvitationDetails: 'StackholderInvitationDetails',
  UsersAndPermissions: 'UsersAndPermissions',
  Permissions: 'Permissions',
  AssignPermission: 'AssignPermission',
  EmployeeCareerCard: 'EmployeeCareerCard',
  EmployeeWorkInfo: 'EmployeeWorkInfo',
} as const);
export type MembersRoute = (typeof MembersRoutes)[keyof typeof MembersRoutes];

/** Screens of other features the members area opens by name. */
export const OUTSIDE_ROUTES = Object.freeze({
  /** The read-only career profile, given `userId`. */
  CareerProfile: 'CareerProfile',
  /** The member file's editors, with `entryPoint` EMPLOYEE_FILE and the member in `employee`. */
  GeneralInformation: 'GeneralInformation',
} as const);
