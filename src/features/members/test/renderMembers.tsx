import { actUntil } from '@test/helpers/actUntil';
import { adminScreenKit } from '@test/helpers/adminScreens';
import { CONSULTANT_ADMIN_DEPARTMENT } from '@test/server/seed/companies';
import { MEMBERS_COMPANY } from '@test/server/seed/members';

import type { membersScreens } from '../index';
import { AdminEmployeeProfile } from '../screens/AdminEmployeeProfile';
import { AdminMembers } from '../screens/AdminMembers';
import { AssignPermission } from '../screens/AssignPermission';
import { EmployeeCareerCard } from '../screens/EmployeeCareerCard';
import { EmployeeWorkInfo } from '../screens/EmployeeWorkInfo';
import { MemberSendInvitation } from '../screens/MemberSendInvitation';
import { MembersRequests } from '../screens/MembersRequests';
import { Permissions } from '../screens/Permissions';
import { ReceivedInvitations } from '../screens/ReceivedInvitations';
import { SentInvitations } from '../screens/SentInvitations';
import { StakeholderInvitationDetails } from '../screens/StakeholderInvitationDetails';
import { UsersAndPermissions } from '../screens/UsersAndPermissions';
import { UsersWithoutPermissions } from '../screens/UsersWithoutPermissions';

/** Jest runs without dynamic imports, so the table names the modules of the index's routes directly. */
export const MEMBERS_SCREENS: Record<keyof typeof membersScreens, React.ComponentType> = {
  AdminMembers,
  UsersAndPermissions,
  AdminEmployeProfile: AdminEmployeeProfile,
  Permissions,
  AssignPermission,
  UsersWithoutPermissions,
  MembersRequests,
  SentInvitations,
  MemberSendInvitation,
  ReveivedInvitations: ReceivedInvitations,
  StackholderInvitationDetails: StakeholderInvitationDetails,
  EmployeeCareerCard,
  EmployeeWorkInfo,
};

/** The context the administration hub opens the members area with. */
export const CONTEXT = { companyUUID: MEMBERS_COMPANY, departmentUUID: CONSULTANT_ADMIN_DEPARTMENT };

const kit = adminScreenKit(MEMBERS_SCREENS);

/** Opens the area's screens on a stack that starts with `routes`, above the administration. */
export const renderMembers = kit.render;
/** Lets every request the screens sent be answered and drawn inside the test. */
export const settle = kit.settle;
/** The fake back end, a fresh query client and the icon fonts for every screen test of the area. */
export const useMembersTestBed = kit.useTestBed;

export { actUntil };
