/*
 * Drives the staff list screen through a real navigation stack against a fake back end, and judges
 * it mostly by the list requests that back end recorded. The first test goes through the filter
 * sheet and checks what each choice sends; the second leaves for the profile and comes back with a
 * marker that must cause one more read. Whether a row can be pressed depends on the profile route
 * being registered in the stack, which is the difference between the two setups.
 */
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { useFakeBackend } from '@test/helpers/backend';
import { loadIconFonts } from '@test/helpers/icons';
import { renderProjectStack } from '@test/helpers/projectScreens';
import { useQueryHarness } from '@test/helpers/queryHarness';
import { settleRequests } from '@test/helpers/screenTestBed';
import { MP_FIRST_MEMBER } from '@test/server/seed/memberProfiles';

import { WorkStaffSearch } from './WorkStaffSearch';

const backend = useFakeBackend();
const harness = useQueryHarness();
const CONTEXT = { companyUUID: 'co-0001', departmentUUID: 'dp-0001', projectUUID: 'pr-0001' };
/**
 * The row's test id is built from the list row's own uuid, which is the membership's id and not
 * the company member's.
 */
const FIRST_ROW = `staff-${MP_FIRST_MEMBER.member_project_uuid}`;
const MEMBERS = '/departments/projects-department/project/member-projects/search/:projectUUID';

beforeAll(loadIconFonts);
afterEach(settleRequests);

/**
 * Reduces each list request to page, position and site, in the order sent. The log is read afresh
 * on each call, so waitFor can poll it.
 */
const reads = () =>
  backend.current
    .requestsTo(MEMBERS, 'GET')
    .map((r) => [r.query.page, r.query.position_uuid, r.query.site_uuid]);
const sheet = () => within(screen.getByTestId('work-staff-filter'));

describe('WorkStaffSearch', () => {
  it('sends the sheet’s site and position with the list, and a cleared filter clears the sheet', async () => {
    renderProjectStack({
      client: harness.client,
      screens: { WorkStaffSearch },
      routes: [{ name: 'WorkStaffSearch', params: CONTEXT }],
    });
    await screen.findByTestId(FIRST_ROW);
    expect(reads()).toEqual([['1', '', '']]);
    // The profile is not part of the app yet: the rows do not open anything.
    expect(screen.getByTestId(FIRST_ROW).props.accessibilityState.disabled).toBe(true);

    fireEvent.press(screen.getByTestId('search-button'));
    const position = await waitFor(() => sheet().getByRole('radio', { name: 'Steel fixer' }));
    const sites = backend.current.requestsTo('/departments/project/sites/:projectUUID', 'GET');
    expect(sites.map((r) => r.query.per_page)).toEqual(['-1']);
    // The site chips arrive with their own request, so the test waits for more than two unchecked
    // radios before it takes the first one as a site.
    const firstSite = await waitFor(() => {
      const chips = sheet().getAllByRole('radio', { checked: false });
      expect(chips.length).toBeGreaterThan(2);
      return chips[0]!;
    });
    fireEvent.press(firstSite);
    fireEvent.press(position);
    // Pressing the chosen chip again clears only that choice.
    fireEvent.press(firstSite);
    // The third press chooses the site again: on, off, on. Both choices are therefore set when the
    // filter is applied.
    fireEvent.press(firstSite);
    fireEvent.press(sheet().getByRole('button', { name: 'Apply search filters' }));

    // Two reads mean that applying sent one request and that the four chip presses before it sent
    // none.
    await waitFor(() => expect(reads()).toHaveLength(2));
    const [, positionUUID, siteUUID] = reads()[1]!;
    expect(positionUUID).toBe('pos-0002');
    expect(siteUUID).not.toBe('');

    fireEvent.press(screen.getByTestId('search-button-clear'));
    await waitFor(() => expect(reads().at(-1)).toEqual(['1', '', '']));
    fireEvent.press(screen.getByTestId('search-button'));
    // The reopened sheet takes its values from the screen's filter, so a cleared filter must leave
    // the earlier position unchecked.
    expect(sheet().getByRole('radio', { name: 'Steel fixer' })).not.toBeChecked();
  });

  it('opens a member’s profile once it is part of the app, and reads the list again after a removal', async () => {
    const stack = renderProjectStack({
      client: harness.client,
      screens: { WorkStaffSearch },
      otherScreens: ['EmployeProfile'],
      routes: [{ name: 'WorkStaffSearch', params: CONTEXT }],
    });
    fireEvent.press(await screen.findByTestId(FIRST_ROW));
    await waitFor(() => expect(stack.stack()).toEqual(['WorkStaffSearch', 'EmployeProfile']));
    // The profile receives the work staff's kind of member: the company member and the membership.
    expect(stack.current()?.params?.employeeItem).toMatchObject({
      uuid: MP_FIRST_MEMBER.uuid,
      member_project_uuid: MP_FIRST_MEMBER.member_project_uuid,
    });

    // With merge the marker is added to the params the screen already has. The dispatch happens
    // outside a fired event, so act flushes the updates it causes.
    act(() => {
      stack.navigation.dispatch(
        StackActions.popTo('WorkStaffSearch', { ...CONTEXT, refetchEmployeesId: 'fresh' }, { merge: true }),
      );
    });
    await waitFor(() => expect(reads()).toHaveLength(2));
    expect(stack.stack()).toEqual(['WorkStaffSearch']);
  });
});
