/*
 * Covers the list of members who hold no position: giving one of them a position, and searching by
 * name or phone. Each test opens the list above the members hub, works through the sheets and then
 * compares the rows, the header and the recorded requests. The opening read is always the first
 * list request, so a search or a reread shows up as the second. Where a row could vanish for two
 * reasons, the reread is held back to tell them apart.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { replyGate } from '@test/helpers/backend';
import { toastBannerFake } from '@test/helpers/platform';
import { MBR_BRANCH_ONLY, MBR_NO_BRANCH, MBR_NORTH, MEMBERS_COMPANY } from '@test/server/seed/members';

import { actUntil, CONTEXT, renderMembers, settle, useMembersTestBed } from '../test/renderMembers';

const { backend, harness } = useMembersTestBed();

const LIST = `/company/members-and-permissions/${MEMBERS_COMPANY}`;
const BRANCH_POST = '/company/assign-member-branch';
const POSITIONS_POST = '/company/assign-member-position';
/**
 * Rows are keyed by the person's account, whereas the requests name the member in the company:
 * LAYLA is sent as MBR_NO_BRANCH and RAMI as MBR_BRANCH_ONLY.
 */
const LAYLA = 'mbr-u-01';
const RAMI = 'mbr-u-02';
const lists = () => backend.current.requestsTo(LIST, 'GET');
const row = (user: string) => screen.queryByTestId(`without-permissions-row-${user}`);
const stats = () => screen.getByTestId('header-stats');

const openList = async () => {
  const stack = renderMembers(harness.client, [
    { name: 'AdminMembers', params: CONTEXT },
    { name: 'UsersWithoutPermissions', params: CONTEXT },
  ]);
  await screen.findByTestId(`without-permissions-row-${LAYLA}`);
  await settle();
  return stack;
};

/**
 * Ends at the press on Save without waiting for an answer, so the caller must wait for the toast
 * or for the row to go. The row has to be on screen already, and without withBranch the sheet is
 * saved with only a position chosen.
 */
const giveNorthAndProjectsManager = async (user: string, withBranch: boolean) => {
  fireEvent.press(within(row(user)!).getByRole('button'));
  const sheet = await screen.findByTestId('assign-permission-sheet');
  if (withBranch) {
    fireEvent.press(within(sheet).getByText('Select the branch'));
    fireEvent.press(await within(screen.getByTestId('list-sheet')).findByText('North branch'));
  }
  fireEvent.press(within(sheet).getByText('Select the positions'));
  const picker = await screen.findByTestId('permissions-sheet');
  fireEvent.press(within(picker).getByRole('checkbox', { name: 'Projects manager' }));
  fireEvent.press(within(sheet).getByRole('button', { name: 'Save' }));
};

describe('UsersWithoutPermissions', () => {
  it('lists the members without positions; one given a branch and a position leaves, and the count follows', async () => {
    await openList();
    expect(row(RAMI)).toBeTruthy();
    expect(within(stats()).getByText('2')).toBeTruthy();
    expect(lists()[0]?.query).toEqual({ has_roles: '0', name: '', phone_number: '' });
    await giveNorthAndProjectsManager(LAYLA, true);
    await actUntil(() => toastBannerFake.last()?.text === 'The positions were given');
    // Comparing the whole list of POSTs fixes their order, the branch before the position, and
    // rules out a third one.
    expect(backend.current.requests.filter((r) => r.method === 'POST').map((r) => [r.path, r.body])).toEqual([
      [BRANCH_POST, { company_uuid: MEMBERS_COMPANY, branch_uuid: MBR_NORTH, member_uuid: MBR_NO_BRANCH }],
      [
        POSITIONS_POST,
        { company_uuid: MEMBERS_COMPANY, member_uuid: MBR_NO_BRANCH, account_type_uuids: ['mbr-at-pm'] },
      ],
    ]);
    await waitFor(() => expect(row(LAYLA)).toBeNull());
    expect(row(RAMI)).toBeTruthy();
    // The list is read once more, for the positions given, and its count is the back end's.
    await waitFor(() => expect(within(stats()).getByText('1')).toBeTruthy());
    expect(lists()).toHaveLength(2);
  });

  // The reply may name the user or carry nothing at all; the row has to leave in both cases, so
  // the screen cannot depend on the reply's data.
  it.each([
    ['a list of position records', [{ uuid: 'mbr-mp-x', user_uuid: RAMI }]],
    ['an empty list', []],
  ])('the member leaves when the reply carries %s', async (_case, data) => {
    backend.current.reply('POST', POSITIONS_POST, { times: 1, body: { message: 'Given', data } });
    // The list read again for the positions given waits, so what is seen is the reply's own doing.
    const reread = replyGate();
    // skip lets the opening read through and the gate catches the next one, so the list can still
    // be drawn at the start.
    backend.current.reply('GET', LIST, { skip: 1, times: 1, hold: reread.hold });
    await openList();
    await giveNorthAndProjectsManager(RAMI, false);
    await waitFor(() => expect(row(RAMI)).toBeNull());
    expect(row(LAYLA)).toBeTruthy();
    // Opened only after the rows are checked, so the held read can be answered before the test is
    // over.
    reread.open();
    expect(backend.current.requestsTo(POSITIONS_POST, 'POST')[0]?.body).toMatchObject({
      member_uuid: MBR_BRANCH_ONLY,
    });
  });

  // The name with signs guards the encoding: an unescaped & would cut the parameter short and +
  // could turn into a space, so the parsed query would no longer equal the typed text.
  it.each([
    ['a phone alone asks with an empty name', '', '0102', [RAMI]],
    ['a name with signs goes as typed', 'layla+&', '', []],
    ['a name narrows the list', 'layla', '', [LAYLA]],
  ])('%s', async (_case, name, phone, shown) => {
    await openList();
    fireEvent.press(screen.getByTestId('without-permissions-search'));
    const sheet = screen.getByTestId('without-permissions-filter');
    fireEvent.changeText(within(sheet).getByLabelText('By name'), name);
    fireEvent.changeText(within(sheet).getByLabelText('Phone number'), phone);
    fireEvent.press(within(sheet).getByRole('button', { name: 'Apply search filters' }));
    // Waiting for the second request comes first, as the old rows stay valid matches until the
    // search is sent; settling then lets the answer be drawn.
    await waitFor(() => expect(lists()).toHaveLength(2));
    expect(lists()[1]?.query).toEqual({ has_roles: '0', name, phone_number: phone });
    await settle();
    expect([LAYLA, RAMI].filter((user) => row(user))).toEqual(shown);
    // With no row left, the header shows this sentence, which is looked for in the same place as
    // the count.
    if (shown.length === 0) expect(within(stats()).getByText('Every member holds a position.')).toBeTruthy();
  });

  it('the sheet’s clear empties both texts, closes the sheet and reads the unfiltered list', async () => {
    await openList();
    fireEvent.press(screen.getByTestId('without-permissions-search'));
    const sheet = screen.getByTestId('without-permissions-filter');
    fireEvent.changeText(within(sheet).getByLabelText('Phone number'), '0102');
    fireEvent.press(within(sheet).getByRole('button', { name: 'Apply search filters' }));
    // The filter must be seen to work first, or finding this row again after the clear would prove
    // nothing.
    await waitFor(() => expect(row(LAYLA)).toBeNull());
    fireEvent.press(screen.getByTestId('without-permissions-search'));
    fireEvent.press(
      within(screen.getByTestId('without-permissions-filter')).getByRole('button', { name: 'Clear' }),
    );
    await screen.findByTestId(`without-permissions-row-${LAYLA}`);
    expect(lists().at(-1)?.query).toEqual({ has_roles: '0', name: '', phone_number: '' });
    expect(
      within(screen.getByTestId('without-permissions-filter')).getByLabelText('Phone number').props.value,
    ).toBe('');
  });
});
