import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { colors } from '@/ui/theme';
import { toastBannerFake } from '@test/helpers/platform';
import { MBR_NORTH, MEMBERS_COMPANY } from '@test/server/seed/members';

import { actUntil, CONTEXT, renderMembers, settle, useMembersTestBed } from '../test/renderMembers';

const { backend, harness } = useMembersTestBed();

const LIST = `/company/join-requests/${MEMBERS_COMPANY}`;
const ACCEPT = '/member/join-request/accept';
const REJECT = '/member/join-request/reject';
const BRANCH_POST = '/company/assign-member-branch';
const POSITIONS_POST = '/company/assign-member-position';
const NOURA = 'mbr-jr-02';
const row = (uuid: string) => screen.queryByTestId(`join-request-row-${uuid}`);
const counter = () => screen.getByTestId('header-stats');
const posts = () =>
  backend.current.requests.filter((r) => r.method === 'POST').map((r) => [r.path, r.body] as const);

const openRequests = async () => {
  renderMembers(harness.client, [
    { name: 'AdminMembers', params: CONTEXT },
    { name: 'MembersRequests', params: CONTEXT },
  ]);
  await screen.findByTestId(`join-request-row-${NOURA}`);
  await settle();
};

const answer = async (uuid: string) => {
  fireEvent.press(within(row(uuid)!).getByRole('button'));
  const sheet = await screen.findByTestId('join-request-sheet');
  await settle();
  return sheet;
};

const choose = async (sheet: ReturnType<typeof screen.getByTestId>, branch: boolean, positions: string[]) => {
  if (branch) {
    fireEvent.press(within(sheet).getByText('Select the branch'));
    fireEvent.press(await within(screen.getByTestId('list-sheet')).findByText('North branch'));
  }
  if (positions.length) {
    fireEvent.press(within(sheet).getByText('Select the positions'));
    const picker = await screen.findByTestId('permissions-sheet');
    for (const name of positions) fireEvent.press(within(picker).getByRole('checkbox', { name }));
  }
};

describe('MembersRequests', () => {
  it('accepts a request with a branch and two positions: the member the reply names is placed, the row leaves', async () => {
    await openRequests();
    expect(backend.current.requestsTo(LIST, 'GET')[0]?.query).toEqual({
      name: '',
      email: '',
      phone_number: '',
    });
    expect(within(counter()).getByText('3')).toBeTruthy();
    const sheet = await answer(NOURA);
    expect(within(sheet).getByText('noura@join.test')).toBeTruthy();
    await choose(sheet, true, ['Fleet coordinator', 'Projects manager']);
    fireEvent.press(within(sheet).getByRole('button', { name: 'Accept' }));
    await actUntil(() => toastBannerFake.last()?.text === 'The request was accepted');
    expect(toastBannerFake.last()?.backgroundColor).toBe(colors.light.success);
    const member = 'mbr-m-mbr-jr-02';
    expect(posts()).toEqual([
      [ACCEPT, { join_request_uuid: NOURA }],
      [BRANCH_POST, { company_uuid: MEMBERS_COMPANY, branch_uuid: MBR_NORTH, member_uuid: member }],
      [
        POSITIONS_POST,
        {
          company_uuid: MEMBERS_COMPANY,
          member_uuid: member,
          account_type_uuids: ['mbr-at-fleet', 'mbr-at-pm'],
        },
      ],
    ]);
    await waitFor(() => expect(row(NOURA)).toBeNull());
    expect(within(counter()).getByText('2')).toBeTruthy();
  });

  // Each field left empty says so under itself; nothing goes until both are chosen.
  it.each([
    ['a position without a branch', false, ['Projects manager'], 1],
    ['neither a branch nor positions', false, [], 2],
    ['a branch without positions', true, [], 1],
  ])('%s is refused before anything goes', async (_case, branch, positions, marked) => {
    await openRequests();
    const sheet = await answer(NOURA);
    await choose(sheet, branch, positions);
    fireEvent.press(within(sheet).getByRole('button', { name: 'Accept' }));
    expect(await within(sheet).findAllByText('This field is required')).toHaveLength(marked);
    await settle();
    expect(posts()).toEqual([]);
  });

  it('a refused assignment after the acceptance keeps the sheet open; a retry sends only that assignment', async () => {
    backend.current.reply('POST', POSITIONS_POST, { status: 422, times: 1, body: { message: 'Try later' } });
    await openRequests();
    const sheet = await answer(NOURA);
    await choose(sheet, true, ['Projects manager']);
    fireEvent.press(within(sheet).getByRole('button', { name: 'Accept' }));
    await actUntil(() => (toastBannerFake.last()?.text ?? '').endsWith('Try later'));
    expect(toastBannerFake.last()).toMatchObject({
      text: 'The request was accepted, but this assignment failed: Try later',
      backgroundColor: colors.light.red,
    });
    await waitFor(() => expect(row(NOURA)).toBeNull());
    expect(screen.getByTestId('join-request-sheet')).toBeTruthy();
    fireEvent.press(within(sheet).getByRole('button', { name: 'Accept' }));
    await actUntil(() => toastBannerFake.last()?.text === 'The request was accepted');
    expect(posts().map(([path]) => path)).toEqual([ACCEPT, BRANCH_POST, POSITIONS_POST, POSITIONS_POST]);
  });

  it('a refused position is said at the positions, not again in red', async () => {
    backend.current.reply('POST', POSITIONS_POST, {
      status: 422,
      times: 1,
      body: { message: 'Try later', errors: { account_type_uuids: ['A position is closed'] } },
    });
    await openRequests();
    const sheet = await answer(NOURA);
    await choose(sheet, true, ['Projects manager']);
    fireEvent.press(within(sheet).getByRole('button', { name: 'Accept' }));
    expect(await within(sheet).findByText('A position is closed')).toBeTruthy();
    expect(toastBannerFake.banners.map((banner) => banner.text)).toEqual([]);
    await settle();
  });

  it('a rejected request leaves the list and the counter drops', async () => {
    await openRequests();
    const sheet = await answer('mbr-jr-01');
    fireEvent.press(within(sheet).getByRole('button', { name: 'Reject' }));
    await actUntil(() => toastBannerFake.last()?.text === 'The request was rejected');
    expect(posts()).toEqual([[REJECT, { join_request_uuid: 'mbr-jr-01' }]]);
    await waitFor(() => expect(row('mbr-jr-01')).toBeNull());
    expect(within(counter()).getByText('2')).toBeTruthy();
  });

  it.each([
    ['a name with "&" goes as typed', { name: 'sami &' }, ['mbr-jr-01']],
    ['nothing matching shows the empty card', { email: 'nobody@' }, []],
  ])('%s', async (_case, typed, shown) => {
    await openRequests();
    fireEvent.press(screen.getByTestId('join-requests-search'));
    const sheet = screen.getByTestId('join-requests-filter');
    if ('name' in typed) fireEvent.changeText(within(sheet).getByLabelText('By name'), typed.name);
    if ('email' in typed) fireEvent.changeText(within(sheet).getByLabelText('Email'), typed.email);
    fireEvent.press(within(sheet).getByRole('button', { name: 'Apply search filters' }));
    await waitFor(() => expect(backend.current.requestsTo(LIST, 'GET')).toHaveLength(2));
    expect(backend.current.requestsTo(LIST, 'GET')[1]?.query).toEqual({
      name: '',
      email: '',
      phone_number: '',
      ...typed,
    });
    await settle();
    expect(['mbr-jr-01', NOURA].filter((uuid) => row(uuid))).toEqual(shown);
    if (shown.length === 0) expect(screen.getByText('No one has asked to join the company.')).toBeTruthy();
  });
});
