import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { WP_MEMBER } from '@test/server/seed/invitations';

import { CONTEXT, renderMembers, settle, useMembersTestBed } from '../test/renderMembers';

const { backend, harness } = useMembersTestBed();

const PATH = `/admin-panel/company/member/working-periods/search/${WP_MEMBER}`;
const pages = () => backend.current.requestsTo(PATH, 'GET').map((r) => r.rawQuery);
const card = (uuid: string) => within(screen.getByTestId(`working-period-${uuid}`));

const openCard = async (member = WP_MEMBER) => {
  renderMembers(harness.client, [
    { name: 'AdminEmployeProfile', params: { ...CONTEXT, employee: { uuid: member, name: 'Omar Saleh' } } },
  ]);
  fireEvent.press(await screen.findByRole('button', { name: 'Career card' }));
  await settle();
};

describe('EmployeeCareerCard', () => {
  it('opens from the admin profile and draws a period’s five lines', async () => {
    await openCard();
    await screen.findByTestId('working-period-wp-01');
    expect(card('wp-01').getByText('Branch | Coast branch')).toBeTruthy();
    expect(card('wp-01').getByText('| Projects manager')).toBeTruthy();
    expect(card('wp-01').getByText('Corniche podium')).toBeTruthy();
    expect(card('wp-01').getByText('From (07/01/2024) To (30/06/2024)')).toBeTruthy();
    // An afternoon hour on the 12-hour clock with its marker, in the device's zone (UTC here).
    expect(card('wp-01').getByText('Wednesday | 11/02/2026 | 03:30 PM')).toBeTruthy();
  });

  const department = { system_department: { name: 'Projects department' } };
  const position = { account_type: { name: 'Projects manager' } };
  it.each([
    ['a position without a department draws no department line', { position }, [], ['Projects manager']],
    [
      'a department without a position draws the department alone',
      { department },
      ['Projects department '],
      ['| Projects manager'],
    ],
    ['no site and no period draw neither line', { department, position }, [], ['Location', 'Period']],
    [
      'an open period leaves its end empty',
      { workingPeriod: { start_date: '2025-02-01' } },
      ['From (01/02/2025) To ()'],
      [],
    ],
  ])('%s', async (_case, parts, shown, absent) => {
    backend.current.reply('GET', PATH, {
      times: 1,
      body: {
        data: [{ uuid: 'wp-x', branch: { name: 'Coast branch' }, ...parts }],
        meta: { current_page: 1, last_page: 1, total: 1 },
      },
    });
    await openCard();
    await screen.findByTestId('working-period-wp-x');
    for (const text of shown) expect(card('wp-x').getByText(text)).toBeTruthy();
    for (const text of absent)
      expect(card('wp-x').queryByText(new RegExp(text.replace('|', '\\|')))).toBeNull();
  });

  it('asks one next page at a time, and none past the last', async () => {
    await openCard();
    const list = await screen.findByTestId('working-periods-list');
    fireEvent(list, 'onEndReached');
    fireEvent(list, 'onEndReached');
    await waitFor(() => expect(pages()).toEqual(['', 'page=2']));
    await settle();
    fireEvent(screen.getByTestId('working-periods-list'), 'onEndReached');
    await settle();
    expect(pages()).toEqual(['', 'page=2']);
  });

  it('a member without periods shows the empty card, not an empty list', async () => {
    await openCard('mbr-m-01');
    expect(await screen.findByText('No activity yet')).toBeTruthy();
    expect(screen.queryByTestId('working-periods-list')).toBeNull();
  });

  it('a failed first read shows the failure with a retry', async () => {
    backend.current.reply('GET', PATH, { status: 500, body: { message: 'Down for now' }, times: 1 });
    await openCard();
    expect(await screen.findByText('Down for now')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    await screen.findByTestId('working-period-wp-01');
  });
});
