import { TodayPunchPairForm, type TodayPunchSetup } from '@/ui/employees/TodayPunchPairForm';

import { WORKFORCE_CHOICES } from '../choices';

const SETUP: TodayPunchSetup = {
  ...WORKFORCE_CHOICES.todayPunchPair,
  // The record's `uuid` is the project membership; the company member is `member_uuid`.
  memberOf: (employee) => employee?.member_uuid,
  calendarOf: (employee) => employee?.member_work_calendar_uuid,
  dayFrom: 'open',
};

/** Today's punch pair of a member of the project's attendance, written by the project manager. */
export function PMEmployeeAddPunch() {
  return <TodayPunchPairForm setup={SETUP} />;
}
