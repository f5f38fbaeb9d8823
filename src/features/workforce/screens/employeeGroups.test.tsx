/*
 * Follows one member being added to a working group from the profile screen, from opening the
 * picker to the new chip on the profile. The test compares three things at each stage: what the
 * picker shows, what was posted, and how often the member's groups were read. The count matters
 * because the picker marks the group itself and leaves the new read until it closes.
 */
import { FlashList } from '@shopify/flash-list';
import { cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { setToken } from '@/core/api/tokenStorage';
import { useFakeBackend } from '@test/helpers/backend';
import { settle } from '@test/helpers/checklistScreens';
import { useWallClock } from '@test/helpers/clock';
import { loadIconFonts } from '@test/helpers/icons';
import { toastBannerFake } from '@test/helpers/platform';
import { renderProjectStack } from '@test/helpers/projectScreens';
import { useQueryHarness } from '@test/helpers/queryHarness';
import { MEMBER_TASK_FORCES_PATH, MEMBERSHIP_PATH } from '@test/server/routes/workGroups';
import { MP_FIRST_MEMBER } from '@test/server/seed/memberProfiles';
import { EMPTY_GROUP } from '@test/server/seed/workGroups';

import { EmployeeProfile } from './EmployeeProfile';

afterEach(cleanup);
const backend = useFakeBackend();
const harness = useQueryHarness();
beforeAll(loadIconFonts);
useWallClock('2025-01-15T09:00:00Z');
// The toast fake is shared state; resetting it means last() can report only a toast from the
// current test.
beforeEach(async () => {
  await setToken('demo-token');
  toastBannerFake.reset();
});

const MEMBER = MP_FIRST_MEMBER;
/** A group of the project with no members yet; the member is in the first group already. */
const FREE_GROUP = { uuid: EMPTY_GROUP, name: 'Steel fixers' };
/**
 * Each of these four ids must reach the POST body below, there under its snake case name.
 */
const CONTEXT = {
  companyUUID: 'co-0001',
  branchUUID: 'br-0001',
  departmentUUID: 'dp-0001',
  projectUUID: 'pr-0001',
};

/**
 * Limits queries to the picker, since the group's name is also shown on the profile once the
 * member belongs to it.
 */
const sheet = () => within(screen.getByTestId('groups-sheet'));
const groupReads = () => backend.current.requestsTo(MEMBER_TASK_FORCES_PATH, 'GET').length;

describe('the working groups of the work-staff profile', () => {
  it('adds the member to a group, marks it at once, and shows it among the chips once the picker closes', async () => {
    renderProjectStack({
      client: harness.client,
      screens: { EmployeProfile: EmployeeProfile },
      otherScreens: ['WorkStaff', 'WorkStaffSearch'],
      routes: [
        { name: 'WorkStaffSearch', params: CONTEXT },
        { name: 'EmployeProfile', params: { ...CONTEXT, employeeItem: MEMBER } },
      ],
    });
    expect(await screen.findByText('Working groups')).toBeTruthy();
    const add = await screen.findByRole('button', { name: 'Add to group' });
    expect(groupReads()).toBe(1);
    // The groups are read by the membership's id, while the POST further down names the company
    // member by uuid. Swapping the two would ask about the wrong record.
    expect(backend.current.requestsTo(MEMBER_TASK_FORCES_PATH, 'GET')[0]?.path).toContain(
      `/${MEMBER.member_project_uuid}`,
    );

    fireEvent.press(add);
    await waitFor(() => expect(sheet().UNSAFE_getByType(FlashList).props.data.length).toBeGreaterThan(0));
    fireEvent.press(sheet().getByRole('checkbox', { name: FREE_GROUP.name }));
    // The toast is the sign that the request has been answered, so the checks after it need no
    // waiting of their own.
    await waitFor(() => expect(toastBannerFake.last()?.text).toBe('The employee was added to the group'));
    // Checked shows the new membership at once; disabled keeps the same group from being added a
    // second time.
    expect(sheet().getByRole('checkbox', { name: FREE_GROUP.name }).props.accessibilityState).toMatchObject({
      checked: true,
      disabled: true,
    });
    // Comparing the whole array also proves that one press sent exactly one POST.
    expect(backend.current.requestsTo(MEMBERSHIP_PATH, 'POST').map((r) => r.body)).toEqual([
      {
        company_uuid: 'co-0001',
        branch_uuid: 'br-0001',
        department_uuid: 'dp-0001',
        project_uuid: 'pr-0001',
        work_group_uuid: FREE_GROUP.uuid,
        member_uuid: MEMBER.uuid,
      },
    ]);
    // Nothing is read again while the picker is open; closing it reads the member's groups.
    expect(groupReads()).toBe(1);
    fireEvent.press(screen.getAllByTestId('groups-sheet-backdrop')[0]!);
    await waitFor(() => expect(groupReads()).toBe(2));
    // The picker's own mark is not enough here: the name must be found after the second read.
    expect(await screen.findByText(FREE_GROUP.name)).toBeTruthy();
    await settle(harness.client);
  });
});
