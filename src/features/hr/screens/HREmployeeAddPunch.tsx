import { TodayPunchPairForm, type TodayPunchSetup } from '@/ui/employees/TodayPunchPairForm';

import { HR_PUNCH_PATH } from '../punches';
import { HRRoutes } from '../routes';

const SETUP: TodayPunchSetup = {
  path: HR_PUNCH_PATH,
  sourceModule: 'HUMAN_RESOURCES',
  returnTo: HRRoutes.HRMembersAttendance,
  // Human resources' rows are company members: `uuid` is the member, unless the caller names it apart.
  memberOf: (employee) => employee?.member_uuid ?? employee?.uuid,
  // The pair carries no calendar: the one shown is for reference.
  dayFrom: 'submit',
};

/** Today's punch pair of a member, entered by human resources. */
export function HREmployeeAddPunch() {
  return <TodayPunchPairForm setup={SETUP} />;
}
