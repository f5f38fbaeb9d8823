/*
 * Checks that three punch forms react alike when one of their lookup lists fails to load. Forms
 * and lists are multiplied into cases, so each case breaks a single list while the other is
 * answered as usual. Each case then follows the same path: the error is shown, Save is blocked,
 * the back end recovers, and a retry makes the form usable.
 */
import { screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { useFakeBackend } from '@test/helpers/backend';
import { pressWhenEnabled } from '@test/helpers/press';
import { renderProjectStack } from '@test/helpers/projectScreens';
import { useQueryHarness } from '@test/helpers/queryHarness';
import { settleRequests } from '@test/helpers/screenTestBed';
import { MP_FIRST_MEMBER, rosterMember } from '@test/server/seed/memberProfiles';
import { SSH_FREE_MEMBER, SSH_PROJECT, SSH_TEST_DAY } from '@test/server/seed/siteStaffShifts';

import { PMEmployeeAddPunch } from './PMEmployeeAddPunch';
import { PMWorkTeamAddPunch } from './PMWorkTeamAddPunch';
import { SEAddPunch } from './SEAddPunch';
import { saveReady, usePunchFormSetup } from '../test/punchForms';

const backend = useFakeBackend();
const harness = useQueryHarness();

usePunchFormSetup();
afterEach(settleRequests);

const CONTEXT = { companyUUID: 'co-0001', departmentUUID: 'dp-0001', projectUUID: 'pr-0001' };
const EMPLOYEE = rosterMember(1);
/**
 * The later projectUUID replaces the one spread in from CONTEXT, so this form works on the project
 * its shift data was seeded for. Moving the spread to the end would undo that.
 */
const SE_FORM = {
  ...CONTEXT,
  projectUUID: SSH_PROJECT,
  createReportItemEntry: 'TIMECARD',
  date: SSH_TEST_DAY,
};

/**
 * Each form that writes a new punch pair, opened over the screen it returns to; human resources' form is
 * the employee's with another source.
 */
const FORMS: { name: string; Screen: ComponentType; below: string; params: object }[] = [
  {
    name: 'SEAddPunch',
    Screen: SEAddPunch,
    below: 'DRCreateReportItem',
    params: { ...SE_FORM, employee: { uuid: 'ssh-shift-1-5', member: SSH_FREE_MEMBER, punches: [] } },
  },
  {
    name: 'PMWorkTeamAddPunch',
    Screen: PMWorkTeamAddPunch,
    below: 'EmployeProfile',
    params: { ...CONTEXT, employeeItem: MP_FIRST_MEMBER },
  },
  {
    name: 'PMEmployeeAddPunch',
    Screen: PMEmployeeAddPunch,
    below: 'PMWorkforceAttendance',
    params: { ...CONTEXT, employee: EMPLOYEE },
  },
];

/** The two lists every punch names its rows from. */
const LISTS: [string, number][] = [
  ['punch types', 54],
  ['source modules', 56],
];

/**
 * Three forms times two lists give six cases. Each carries the form's fields along with the list's
 * name, used in the test title, and its id, used in the path.
 */
const CASES = FORMS.flatMap((form) => LISTS.map(([list, id]) => ({ ...form, list, id })));

describe('a punch form whose lookup cannot be read', () => {
  it.each(CASES)(
    '$name says the $list could not be read, keeps Save disabled, and enables it after a retry',
    async ({ name, Screen, below, params, id }) => {
      const path = `/system/lookups/${id}`;
      // Must be in place before the form is rendered, because the lookup is read when the form
      // opens. For the punch types the path is /system/lookups/54.
      backend.current.reply('GET', path, { status: 500, body: { message: 'Server error' } });
      // The form lies on top of the screen it was opened from, so the stack has a route to return
      // to.
      renderProjectStack({
        client: harness.client,
        screens: { [name]: Screen },
        otherScreens: [below],
        routes: [
          { name: below, params: CONTEXT },
          { name, params },
        ],
      });
      expect(await screen.findByText('The list could not be loaded')).toBeTruthy();
      expect(screen.getByText('Server error')).toBeTruthy();
      // One failed list is enough to block saving, even though the other list could be read.
      expect(screen.getByRole('button', { name: 'Save' })).toBeDisabled();

      // From now on the list is read as the back end holds it.
      const rows = backend.current.db.lookups.lists[id];
      // Replaces the failing answer for the same path; without it the retry would meet the 500
      // again.
      backend.current.reply('GET', path, { body: { data: rows, status_code: 200 } });
      // The button is passed as a function, so it can be looked up again until it is enabled.
      await pressWhenEnabled(() => screen.getByRole('button', { name: 'Try again' }));
      await saveReady();
      // Save being ready does not by itself show that the error has gone, so its absence is
      // checked separately.
      await waitFor(() => expect(screen.queryByText('The list could not be loaded')).toBeNull());
    },
  );
});
