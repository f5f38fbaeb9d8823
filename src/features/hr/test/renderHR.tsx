import { actUntil } from '@test/helpers/actUntil';
import { adminScreenKit } from '@test/helpers/adminScreens';
import { HR_ADMIN_DEPARTMENT } from '@test/server/seed/companies';
import { HR_COMPANY } from '@test/server/seed/humanResources';

import type { hrScreens } from '../index';
import { EmployeePhotos } from '../screens/EmployeePhotos';
import { HREmployeeAddCalendar } from '../screens/HREmployeeAddCalendar';
import { HREmployeeAddOldDayPunch } from '../screens/HREmployeeAddOldDayPunch';
import { HREmployeeAddPunch } from '../screens/HREmployeeAddPunch';
import { HREmployeeCalendarDetails } from '../screens/HREmployeeCalendarDetails';
import { HREmployeeInfo } from '../screens/HREmployeeInfo';
import { HREmployeeManagement } from '../screens/HREmployeeManagement';
import { HREmployeePermissions } from '../screens/HREmployeePermissions';
import { HREmployeeWorkInfo } from '../screens/HREmployeeWorkInfo';
import { HRMemberAttendance } from '../screens/HRMemberAttendance';
import { HRMembersAttendance } from '../screens/HRMembersAttendance';
import { HumanResourcesList } from '../screens/HumanResourcesList';

/** Jest runs without dynamic imports, so the table names the modules of the index's routes directly. */
export const HR_SCREENS: Record<keyof typeof hrScreens, React.ComponentType> = {
  HumanResourcesList,
  HREmployeeManagement,
  HREmployeeWorkInfo,
  HREmployeePermissions,
  HREmployeeInfo,
  HREmployeeCalendarDetails,
  HREmployeeAddCalendar,
  HRMembersAttendance,
  HREmployeeAddPunch,
  HREmployeeAddOldDayPunch,
  HRMemberAttendance,
  EmployeePhotos,
};

/** The context the administration hub opens human resources with. */
export const CONTEXT = { companyUUID: HR_COMPANY, departmentUUID: HR_ADMIN_DEPARTMENT };

const kit = adminScreenKit(HR_SCREENS);

/** Opens the area's screens on a stack that starts with `routes`, above the administration. */
export const renderHR = kit.render;
/** Lets every request the screens sent be answered and drawn inside the test. */
export const settle = kit.settle;
/** The fake back end, a fresh query client and the icon fonts for every screen test of the area. */
export const useHRTestBed = kit.useTestBed;

export { actUntil };
