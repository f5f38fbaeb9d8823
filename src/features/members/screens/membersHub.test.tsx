/*
 * Drives the members hub, the members list and the sheets opened from a list row against a fake
 * backend, and checks both what is shown and which requests go out. The tests share one bed: a
 * test mounts a screen through `renderMembers`, acts on it by test id, label or text, then reads
 * the recorded requests and the toast fake. A reply set on the backend stands in for the seed's
 * answer, so it has to be in place before the action that triggers the request. The registry check
 * at the top needs no screen and compares names only.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { colors } from '@/ui/theme';
import { toastBannerFake } from '@test/helpers/platform';
import {
  createMembersSeed,
  MBR_BRANCH_ONLY,
  MBR_COAST,
  MBR_NO_BRANCH,
  MBR_NORTH,
  MEMBERS_COMPANY,
} from '@test/server/seed/members';

import { membersScreens } from '../index';
import {
  actUntil,
  CONTEXT,
  MEMBERS_SCREENS,
  renderMembers,
  settle,
  useMembersTestBed,
} from '../test/renderMembers';

/**
 * The backend is reached through `.current` at the moment of use, so the helpers below are
 * functions and hold no backend of their own.
 */
const { backend, harness } = useMembersTestBed();
/** The company's members, the demo member among them, as its members list holds them. */
const MEMBER_COUNT = String(createMembersSeed().members.length);

const STATISTICS = `/company/members-and-permissions-statistics/${MEMBERS_COMPANY}`;
const LIST = `/company/members-and-permissions/${MEMBERS_COMPANY}`;
const BRANCH_POST = '/company/assign-member-branch';
const POSITIONS_POST = '/company/assign-member-position';
/**
 * The reads of the members list recorded so far, in the order they were sent. Tests compare its
 * length before and after a save, and take the first entry for the query of the opening read.
 */
const lists = () => backend.current.requestsTo(LIST, 'GET');

// Both key lists are sorted, so the order of registration does not matter. A screen added on one
// side only fails here.
it('registers the screens of the members area, each with its module', () => {
  expect(Object.keys(membersScreens).sort()).toEqual(Object.keys(MEMBERS_SCREENS).sort());
});

/** A hub tile, and the count it shows (its last text; none while unknown). */
const tile = (route: string) => screen.getByTestId(`members-tile-${route}`);
/**
 * Only texts made wholly of digits and commas match, so a tile's title is passed over. A tile
 * reading "Without permissions" and "2" gives '2', a string, which is why the tests compare with
 * strings. With no match `at(-1)` gives undefined, the sign of a count not known yet.
 */
const countOn = (route: string) => {
  const texts = within(tile(route)).queryAllByText(/^[\d,]+$/);
  return texts.at(-1)?.props.children as string | undefined;
};
/**
 * Polls, because the counts appear only after the statistics answer. Once one count has shown, the
 * others can be read without waiting, as they come in the same answer.
 */
const shows = (route: string, count: string) => waitFor(() => expect(countOn(route)).toBe(count));

describe('AdminMembers', () => {
  const openHub = () => renderMembers(harness.client, [{ name: 'AdminMembers', params: CONTEXT }]);

  it('shows the four counts, the red dot only on join requests, and every list open', async () => {
    openHub();
    // Each count is that of its list's rows in the seed.
    await shows('UsersAndPermissions', MEMBER_COUNT);
    // Two members of the seed hold no position.
    expect(countOn('UsersWithoutPermissions')).toBe('2');
    expect(within(tile('UsersWithoutPermissions')).getByText('Without permissions')).toBeTruthy();
    expect(countOn('SentInvitations')).toBe('9');
    expect(countOn('MembersRequests')).toBe('3');
    expect(tile('UsersWithoutPermissions')).not.toBeDisabled();
    expect(tile('SentInvitations')).not.toBeDisabled();
    expect(tile('MembersRequests')).not.toBeDisabled();
    expect(tile('UsersAndPermissions')).not.toBeDisabled();
    // One dot on the whole hub, and the lookup that follows finds it on the join requests tile;
    // together they rule out a dot on the other three.
    expect(screen.getAllByTestId('hub-tile-dot')).toHaveLength(1);
    expect(
      within(screen.getByTestId('members-tile-MembersRequests')).getByTestId('hub-tile-dot'),
    ).toBeTruthy();
    expect(screen.getByText('Search in users')).toBeTruthy();
  });

  // Both cases carry a total of 4, so the test has a count to wait for. Without that wait the
  // check for no dot would also pass on a hub that has not loaded.
  it.each([
    ['a missing field shows 0 and no dot', { total_members_count: 4 }],
    ['a count of 0 shows no dot', { worker_joins_count: 0, total_members_count: 4 }],
  ])('%s', async (_case, data) => {
    backend.current.reply('GET', STATISTICS, { body: { data } });
    openHub();
    await shows('UsersAndPermissions', '4');
    expect(countOn('MembersRequests')).toBe('0');
    expect(screen.queryAllByTestId('hub-tile-dot')).toHaveLength(0);
  });

  it('a failed read leaves the tiles without counts; a pull reads again and keeps the counts meanwhile', async () => {
    // `times: 1` spends the failure on the first read, so the pull further down gets the seed's
    // counts.
    backend.current.reply('GET', STATISTICS, { status: 500, body: { message: 'Down' }, times: 1 });
    openHub();
    // A failed read brings no count to wait for, so the test lets the requests finish before it
    // checks what is absent.
    await settle();
    expect(countOn('UsersAndPermissions')).toBeUndefined();
    // No skeleton either: after a failure the tiles stop looking as if they were loading.
    expect(screen.queryByTestId('skeleton')).toBeNull();
    expect(screen.queryAllByTestId('hub-tile-dot')).toHaveLength(0);
    const scroll = screen.getByTestId('members-hub');
    // The pull is made by calling the handler on the scroll view's refresh control. It runs inside
    // an awaited `act`, so the state changes it causes are applied before the test goes on.
    await act(async () => scroll.props.refreshControl.props.onRefresh());
    await shows('UsersAndPermissions', MEMBER_COUNT);
    backend.current.reply('GET', STATISTICS, {
      delayMs: 400,
      times: 1,
      body: { data: { total_members_count: 7 } },
    });
    // `void` drops what the handler returns, so `act` does not wait for the answer, which is 400
    // ms away. The next check therefore runs during the read and must still find the old count;
    // only later does it turn to 7.
    await act(async () => void scroll.props.refreshControl.props.onRefresh());
    expect(countOn('UsersAndPermissions')).toBe(MEMBER_COUNT);
    await shows('UsersAndPermissions', '7');
  });

  it('shows the confirmed search on its button and opens the members list filtered by it', async () => {
    const stack = openHub();
    await shows('UsersAndPermissions', MEMBER_COUNT);
    fireEvent.press(screen.getByTestId('members-search'));
    const sheet = await screen.findByTestId('members-filter-sheet');
    fireEvent.changeText(within(sheet).getByLabelText('Name'), 'a&b');
    fireEvent.changeText(within(sheet).getByLabelText('Job number'), 'H-07');
    fireEvent.press(within(sheet).getByRole('button', { name: 'Apply' }));
    await screen.findByText('a&b, H-07');
    fireEvent.press(tile('UsersAndPermissions'));
    await waitFor(() => expect(stack.current()?.name).toBe('UsersAndPermissions'));
    // Exactly one read: the list opens with the filter already applied, not with an unfiltered
    // read followed by a filtered one.
    await waitFor(() => expect(lists()).toHaveLength(1));
    // The ampersand is there to test the encoding. Put into the address as it is, it would end the
    // value, and the backend would see 'a' in place of 'a&b'.
    expect(lists()[0]?.query).toMatchObject({ query_string: 'a&b', employment_number: 'H-07' });
    expect(await screen.findByText('No members')).toBeTruthy();
  });
});

describe('UsersAndPermissions', () => {
  const openList = () => renderMembers(harness.client, [{ name: 'UsersAndPermissions', params: CONTEXT }]);
  // Throws when the row is not there, so each test first awaits the row by its test id and calls
  // this afterwards.
  const row = (uuid: string) => screen.getByTestId(`members-row-${uuid}`);

  it('lists the members with their marks and opens a member’s admin profile', async () => {
    const stack = openList();
    await screen.findByTestId(`members-row-${MBR_NO_BRANCH}`);
    expect(within(row(MBR_NO_BRANCH)).getByTestId('assign-positions')).toBeTruthy();
    // No filter: none of its keys goes.
    expect(Object.keys(lists()[0]?.query ?? {}).sort()).toEqual(['page', 'perPage', 'per_page']);
    expect(screen.getByText(`Employees (${MEMBER_COUNT})`)).toBeTruthy();
    // The press goes to the button with the member's name, as the row also holds the button for
    // giving positions.
    fireEvent.press(within(row(MBR_NO_BRANCH)).getByRole('button', { name: 'Layla Hassan' }));
    await waitFor(() => expect(stack.current()?.name).toBe('AdminEmployeProfile'));
    // A partial match: the route may carry more. The two ids differ, `uuid` for the member and
    // `user_uuid` for the user behind it, and the profile is handed both.
    expect(stack.current()?.params).toMatchObject({
      companyUUID: MEMBERS_COMPANY,
      employee: { uuid: MBR_NO_BRANCH, user_uuid: 'mbr-u-01' },
    });
  });

  // Fills in the assign sheet and leaves the saving to the caller. Without `branch` the first step
  // is skipped, for a member who already has one. The pickers are looked up on the whole screen by
  // their own test ids, not inside `sheet`.
  const chooseBranchAndPositions = async (sheet: ReturnType<typeof screen.getByTestId>, branch?: string) => {
    if (branch) {
      fireEvent.press(within(sheet).getByText('Select the branch'));
      fireEvent.press(await within(screen.getByTestId('list-sheet')).findByText(branch));
    }
    fireEvent.press(within(sheet).getByText('Select the positions'));
    const picker = await screen.findByTestId('permissions-sheet');
    // Administration, sub-group 2 and code 5 are never offered.
    expect(within(picker).queryByText('Company administrator')).toBeNull();
    expect(within(picker).queryByText('Accountant')).toBeNull();
    expect(within(picker).queryByText('Portal worker')).toBeNull();
    // The order of the ticks matters: the test that compares the whole request body expects the
    // position ids in this order. Two chips then prove that both choices were taken.
    fireEvent.press(within(picker).getByRole('checkbox', { name: 'Projects manager' }));
    fireEvent.press(within(picker).getByRole('checkbox', { name: 'Fleet coordinator' }));
    expect(within(picker).getAllByTestId('permission-chip')).toHaveLength(2);
  };

  it('gives a member without a branch a branch, then positions; the list reads again', async () => {
    openList();
    await screen.findByTestId(`members-row-${MBR_NO_BRANCH}`);
    // Lets the opening reads finish, so that the count taken before the save is not raised by one
    // of them.
    await settle();
    fireEvent.press(within(row(MBR_NO_BRANCH)).getByTestId('assign-positions'));
    const sheet = await screen.findByTestId('assign-permission-sheet');
    // Nothing goes without a branch and a position.
    fireEvent.press(within(sheet).getByRole('button', { name: 'Save' }));
    // Two messages, one for the branch and one for the positions.
    expect(within(sheet).getAllByText('This field is required')).toHaveLength(2);
    await chooseBranchAndPositions(sheet, 'North branch');
    // Taken after the refused save and the choices, right before the save that counts, so the
    // expected `before + 1` is the one read that follows the writes.
    const before = lists().length;
    fireEvent.press(within(sheet).getByRole('button', { name: 'Save' }));
    await waitFor(() => expect(lists().length).toBe(before + 1));
    const writes = backend.current.requests.filter((r) => r.method === 'POST').map((r) => [r.path, r.body]);
    // Compares the full sequence of writes: the branch goes first, the positions second, and no
    // other POST is sent. Swapping the two, or joining them, fails here.
    expect(writes).toEqual([
      [BRANCH_POST, { company_uuid: MEMBERS_COMPANY, branch_uuid: MBR_NORTH, member_uuid: MBR_NO_BRANCH }],
      [
        POSITIONS_POST,
        {
          company_uuid: MEMBERS_COMPANY,
          member_uuid: MBR_NO_BRANCH,
          account_type_uuids: ['mbr-at-pm', 'mbr-at-fleet'],
        },
      ],
    ]);
    expect(toastBannerFake.last()).toMatchObject({
      text: 'The positions were given',
      backgroundColor: colors.light.success,
    });
    // The mark goes once the new list shows the member with positions, so this also proves that
    // the second read reached the row.
    await waitFor(() => expect(within(row(MBR_NO_BRANCH)).queryByTestId('assign-positions')).toBeNull());
  });

  it('after the branch went through and the positions were refused, a retry sends only the positions', async () => {
    // One error belongs to a field of the sheet, the positions, and one to `member_uuid`, for
    // which the sheet has no field. `times: 1` lets the retry through to the normal answer.
    backend.current.reply('POST', POSITIONS_POST, {
      status: 422,
      times: 1,
      body: {
        message: 'Try later',
        errors: { account_type_uuids: ['A position is closed'], member_uuid: ['Try later'] },
      },
    });
    openList();
    await screen.findByTestId(`members-row-${MBR_NO_BRANCH}`);
    await settle();
    fireEvent.press(within(row(MBR_NO_BRANCH)).getByTestId('assign-positions'));
    const sheet = await screen.findByTestId('assign-permission-sheet');
    await chooseBranchAndPositions(sheet, 'Coast branch');
    fireEvent.press(within(sheet).getByRole('button', { name: 'Save' }));
    // Said in the sheet, at the positions and for what it has no choice for, and not again in red.
    expect(await within(sheet).findByText('A position is closed')).toBeTruthy();
    expect(within(sheet).getByText('Try later')).toBeTruthy();
    // The list of toasts is empty, so the branch that did go through is not announced on its own
    // either.
    expect(toastBannerFake.banners).toEqual([]);
    fireEvent.press(within(sheet).getByRole('button', { name: 'Save' }));
    await actUntil(() => toastBannerFake.last()?.text === 'The positions were given');
    const paths = backend.current.requests.filter((r) => r.method === 'POST').map((r) => r.path);
    // The first save sent the branch and the refused positions, the retry only the positions:
    // three writes, with the branch once. The sheet must remember that the branch is done, or the
    // retry would send it again.
    expect(paths).toEqual([BRANCH_POST, POSITIONS_POST, POSITIONS_POST]);
    expect(backend.current.lastRequest('POST', BRANCH_POST)?.body).toMatchObject({ branch_uuid: MBR_COAST });
  });

  it('gives a member who has a branch only positions, keeping the branch', async () => {
    openList();
    await screen.findByTestId(`members-row-${MBR_BRANCH_ONLY}`);
    await settle();
    fireEvent.press(within(row(MBR_BRANCH_ONLY)).getByTestId('assign-positions'));
    const sheet = await screen.findByTestId('assign-permission-sheet');
    // The assign sheet shows the member's present branch, with a button to change it, in place of
    // the branch choice.
    expect(within(sheet).getByText('Coast branch')).toBeTruthy();
    expect(within(sheet).getByRole('button', { name: 'Change the branch' })).toBeTruthy();
    await chooseBranchAndPositions(sheet);
    fireEvent.press(within(sheet).getByRole('button', { name: 'Save' }));
    await actUntil(() => toastBannerFake.last()?.text === 'The positions were given');
    // Exactly one write. A branch request here would mean that the member's present branch was
    // sent again.
    expect(backend.current.requests.filter((r) => r.method === 'POST').map((r) => r.path)).toEqual([
      POSITIONS_POST,
    ]);
  });

  it('moves a member to another branch, never offering the current one', async () => {
    openList();
    await screen.findByTestId(`members-row-${MBR_BRANCH_ONLY}`);
    await settle();
    fireEvent.press(within(row(MBR_BRANCH_ONLY)).getByTestId('assign-positions'));
    const sheet = await screen.findByTestId('assign-permission-sheet');
    fireEvent.press(within(sheet).getByRole('button', { name: 'Change the branch' }));
    const move = await screen.findByTestId('change-branch-sheet');
    await settle();
    // The button has the same name in the assign sheet and in the move sheet, so the press is
    // confined to `move`. Nothing is chosen yet, and the sheet answers with the required message.
    fireEvent.press(within(move).getByRole('button', { name: 'Change the branch' }));
    expect(within(move).getByText('This field is required')).toBeTruthy();
    fireEvent.press(within(move).getByText('Select the branch'));
    const choices = await screen.findAllByTestId('list-sheet');
    // More than one list sheet can match the test id, so the last one found is used, the one just
    // opened.
    const open = choices.at(-1)!;
    expect(within(open).queryByText('Coast branch')).toBeNull();
    fireEvent.press(within(open).getByText('North branch'));
    fireEvent.press(within(move).getByRole('button', { name: 'Change the branch' }));
    await actUntil(() => toastBannerFake.last()?.text === 'The member was placed in the branch');
    expect(backend.current.lastRequest('POST', BRANCH_POST)?.body).toEqual({
      company_uuid: MEMBERS_COMPANY,
      branch_uuid: MBR_NORTH,
      member_uuid: MBR_BRANCH_ONLY,
    });
  });
});
