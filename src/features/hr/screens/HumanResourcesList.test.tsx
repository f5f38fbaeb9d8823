/*
 * Drives the members' list and its calendar sheet through the rendered screen, against a fake back
 * end that records requests and can be told what to reply. The tests press and type as a user
 * would, then check what is drawn, where the stack stands and which requests went out, in what
 * order and how often. A special reply has to be set before the step that sends its request. The
 * lookups below are functions, so that they read the state at the moment of the call.
 */
import { CommonActions } from '@react-navigation/native';
import { FlashList } from '@shopify/flash-list';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { colors } from '@/ui/theme';
import { toastBannerFake } from '@test/helpers/platform';
import { KELVARO_MEMBERS, kelvaroMember } from '@test/server/seed/companyMembers';
import { HR_SPACED_NAME, HR_COMPANY, HR_DEMO_MEMBER, HR_NO_CALENDAR } from '@test/server/seed/humanResources';

import { hrScreens } from '../index';
import { readMembersAhead } from '../membersReadAhead';
import { CONTEXT, HR_SCREENS, renderHR, settle, useHRTestBed } from '../test/renderHR';

/**
 * The back end is reached through `current` at each use, never copied out, so the helpers below
 * follow the one in force.
 */
const { backend, harness } = useHRTestBed();

/** Faisal Al-Dosari's job number, as his member record holds it. */
const FAISAL_NUMBER = String(kelvaroMember(HR_SPACED_NAME).employment_number);
/**
 * The three reads of the screen, by path; the tests count and order the recorded requests with
 * them.
 */
const SEARCH = `/admin-panel/company/members/search/${HR_COMPANY}`;
const STATISTICS = `/company/members-and-permissions-statistics/${HR_COMPANY}`;
const CALENDARS = `/company/admin/work-calendars/search/${HR_COMPANY}`;
/**
 * Holds first pages and later pages alike, oldest first: index 0 is the opening search and at(-1)
 * the latest one.
 */
const searches = () => backend.current.requestsTo(SEARCH, 'GET');
/**
 * Parameters given here replace CONTEXT as a whole, so a test that adds one spreads CONTEXT
 * itself.
 */
const openList = (params: object = CONTEXT) =>
  renderHR(harness.client, [{ name: 'HumanResourcesList', params }]);
/**
 * Throws when the card is not drawn, so the tests wait for the list before using it.
 */
const card = (uuid: string) => screen.getByTestId(`hr-member-${uuid}`);
/** The names of the list's rows: the list draws only what fits, so they are read from the list. */
const listed = (): string[] =>
  (screen.UNSAFE_getByType(FlashList).props.data as { name: string }[]).map((row) => row.name);

// Sorted on both sides, as the order of registration does not matter; a screen added to one side
// alone fails here.
it('registers the seven screens built so far, each with its module', () => {
  expect(Object.keys(hrScreens).sort()).toEqual(Object.keys(HR_SCREENS).sort());
});

describe('HumanResourcesList', () => {
  it('shows the four counts with thousands separators and the members, a badge on those without a calendar', async () => {
    // Set before the screen opens, because the counts are asked for as it mounts.
    backend.current.reply('GET', STATISTICS, {
      body: {
        data: {
          total_members_count: 1234,
          total_members_without_calendars_count: 1048,
          worker_join_invitations_count: 2,
          worker_joins_count: 3,
        },
      },
    });
    openList();
    await screen.findByTestId(`hr-member-${HR_NO_CALENDAR}`);
    // The counts are a request of their own, so a member's row being drawn does not yet prove that
    // they have arrived.
    await settle();
    expect(screen.getByLabelText('Total Employees 1,234')).toBeTruthy();
    expect(screen.getByLabelText('Users without calendar 1,048')).toBeTruthy();
    expect(screen.getByLabelText('Incomplete profile 2')).toBeTruthy();
    expect(screen.getByLabelText('Join requests 3')).toBeTruthy();
    // Checked in both directions: a badge drawn on every card would pass the first line and fail
    // the second.
    expect(within(card(HR_NO_CALENDAR)).getByTestId('hr-no-calendar-badge')).toBeTruthy();
    expect(within(card(HR_DEMO_MEMBER)).queryByTestId('hr-no-calendar-badge')).toBeNull();
    // No filter: the three keys go, each empty, and neither request asks for a page size.
    expect(searches()[0]?.rawQuery).toBe('query_string=&search_branch_uuid=&account_type_uuids=');
    expect(backend.current.requestsTo(STATISTICS, 'GET')[0]?.rawQuery).toBe('');
    expect(screen.getByText('Search by name')).toBeTruthy();
    // The calendar sheet's choices are read once, after the members and their counts are asked for.
    const order = backend.current.requests.map((r) => r.path);
    // The place in the recorded requests stands for the order in time, so the calendars' index
    // must be above the later of the other two.
    expect(backend.current.requestsTo(CALENDARS, 'GET')).toHaveLength(1);
    expect(order.indexOf(CALENDARS)).toBeGreaterThan(
      Math.max(order.indexOf(SEARCH), order.indexOf(STATISTICS)),
    );
  });

  it('takes the member search and the counts sent with the press that opened it, and sends neither again', async () => {
    // Sent with no screen mounted. Waiting for the one search to be recorded first means that a
    // count still at 1 after opening shows the screen took that reply over.
    readMembersAhead(CONTEXT);
    await waitFor(() => expect(searches()).toHaveLength(1));
    openList();
    await screen.findByTestId(`hr-member-${HR_NO_CALENDAR}`);
    await settle();
    expect(searches()).toHaveLength(1);
    expect(backend.current.requestsTo(STATISTICS, 'GET')).toHaveLength(1);
  });

  // The reply holds one of the four counts; the tiles fall back to 0 for the others.
  it('shows 0 for a count the reply lacks', async () => {
    backend.current.reply('GET', STATISTICS, { body: { data: { total_members_count: 7 } } });
    openList();
    // The 7 is waited for first. Before the reply every tile reads 0, so looking for the 0 alone
    // would pass without any reply.
    await waitFor(() => expect(screen.getByLabelText('Total Employees 7')).toBeTruthy());
    expect(screen.getByLabelText('Users without calendar 0')).toBeTruthy();
  });

  it('opens the member’s file with the whole row', async () => {
    const stack = openList();
    fireEvent.press(await screen.findByRole('button', { name: 'Sara Haddad' }));
    await waitFor(() => expect(stack.current()?.name).toBe('HREmployeeManagement'));
    // The user_uuid and has_work_calendar show that the row itself is handed on, not just its uuid
    // and name.
    expect(stack.current()?.params).toMatchObject({
      companyUUID: HR_COMPANY,
      employee: { uuid: HR_DEMO_MEMBER, user_uuid: 'u-0001', name: 'Sara Haddad', has_work_calendar: true },
    });
  });

  it('takes a handed-in search whole: a missing key goes as -1 and the sheet stays closed', async () => {
    openList({ ...CONTEXT, search: { name: 'Faisal Al' } });
    await screen.findByTestId(`hr-member-${HR_SPACED_NAME}`);
    // One request in all: the handed-in search is taken while drawing, so no search with the empty
    // filter goes out before it.
    expect(searches()).toHaveLength(1);
    expect(searches()[0]?.query).toEqual({
      query_string: 'Faisal Al',
      search_branch_uuid: '-1',
      account_type_uuids: '-1',
    });
    // The handed-in search replaces the starting filter and has no `model`, and the sheet is drawn
    // only when that is SHOW.
    expect(screen.queryByTestId('hr-filter-sheet')).toBeNull();
    expect(screen.getByText('Faisal Al')).toBeTruthy();
  });

  it('narrows by the sheet’s values, shows them in the bar, and the reset empties them', async () => {
    openList();
    await screen.findByTestId(`hr-member-${HR_NO_CALENDAR}`);
    fireEvent.press(screen.getByTestId('hr-search-bar'));
    const sheet = await screen.findByTestId('hr-filter-sheet');
    // The fields reach the screen's filter through Apply, which hands over all the values at once.
    fireEvent.changeText(within(sheet).getByLabelText('Name'), 'Faisal Al');
    fireEvent.changeText(within(sheet).getByLabelText('Job number'), FAISAL_NUMBER);
    fireEvent.press(within(sheet).getByRole('button', { name: 'Apply' }));
    await waitFor(() => expect(listed()).toEqual(['Faisal Al-Dosari']));
    // The job number travels under a key of its own, present only when it is filled in, while the
    // three standing keys stay even when empty.
    expect(searches().at(-1)?.query).toEqual({
      query_string: 'Faisal Al',
      search_branch_uuid: '',
      account_type_uuids: '',
      employment_number: FAISAL_NUMBER,
    });
    // The bar joins the filled values with a comma and a space.
    expect(screen.getByText(`Faisal Al, ${FAISAL_NUMBER}`)).toBeTruthy();
    // Applying sets the values and hides the sheet in one change of the filter.
    expect(screen.queryByTestId('hr-filter-sheet')).toBeNull();

    // Hiding the sheet unmounted it, so it has to be found again; the earlier `sheet` points at a
    // tree that is gone.
    fireEvent.press(screen.getByTestId('hr-search-bar'));
    fireEvent.press(
      within(await screen.findByTestId('hr-filter-sheet')).getByRole('button', { name: 'Reset' }),
    );
    await waitFor(() => expect(listed().length).toBeGreaterThan(1));
    expect(screen.getByText('Search by name')).toBeTruthy();
    // The job number's key is gone altogether, not sent empty: the query is that of a freshly
    // opened list.
    expect(searches().at(-1)?.rawQuery).toBe('query_string=&search_branch_uuid=&account_type_uuids=');
  });

  it('never lets the rows of an earlier filter replace those of the current one', async () => {
    // Only the first search is held back, for 800 ms. The filtered one that follows is answered
    // from the seed and overtakes it.
    backend.current.reply('GET', SEARCH, {
      delayMs: 800,
      times: 1,
      body: { data: [{ uuid: 'stale', name: 'Stale row' }] },
    });
    openList();
    // Pressed without waiting for the rows, since the first search must still be under way when
    // the filter is applied.
    fireEvent.press(screen.getByTestId('hr-search-bar'));
    const sheet = await screen.findByTestId('hr-filter-sheet');
    fireEvent.changeText(within(sheet).getByLabelText('Name'), 'Noura');
    fireEvent.press(within(sheet).getByRole('button', { name: 'Apply' }));
    await waitFor(() => expect(listed()).toEqual(['Noura Al-Harbi']));
    // Checked a second time after settling: stale rows would arrive after the right ones, so the
    // first check alone could miss them.
    await settle();
    expect(listed()).toEqual(['Noura Al-Harbi']);
  });

  it('reads the members again for a new reload marker, not the statistics, and a card opens with the new one', async () => {
    const stack = openList({ ...CONTEXT, refreshEmployee: 'a' });
    await screen.findByTestId(`hr-member-${HR_NO_CALENDAR}`);
    // setParams merges into the route's parameters, so the company and the rest of CONTEXT stay
    // and just the marker changes from 'a' to 'b'.
    await act(async () => stack.navigation.dispatch(CommonActions.setParams({ refreshEmployee: 'b' })));
    await waitFor(() => expect(searches()).toHaveLength(2));
    await settle();
    // One read, from the opening; the marker is wired to the members' refetch alone.
    expect(backend.current.requestsTo(STATISTICS, 'GET')).toHaveLength(1);
    // A card drawn before the marker changed opens the file with the screen's parameters of now.
    fireEvent.press(screen.getByRole('button', { name: 'Sara Haddad' }));
    await waitFor(() => expect(stack.current()?.name).toBe('HREmployeeManagement'));
    // The cards call through a ref that the screen refills after each draw, so 'b' gets here even
    // from a card that was not drawn again.
    expect(stack.current()?.params).toMatchObject({
      refreshEmployee: 'b',
      employee: { uuid: HR_DEMO_MEMBER },
    });
  });

  it('asks for the next page with its keys, once, and nothing past the last page', async () => {
    openList();
    await screen.findByTestId(`hr-member-${HR_NO_CALENDAR}`);
    const list = screen.UNSAFE_getByType(FlashList);
    // Both calls use the same handler, taken from one draw, as when the list reports its end twice
    // before the screen has drawn again. One request may come of it.
    await act(async () => {
      list.props.onEndReached();
      list.props.onEndReached();
    });
    await settle();
    // Two pages together hold every seeded member.
    await waitFor(() => expect(listed()).toHaveLength(KELVARO_MEMBERS.length));
    // The opening search has no page key, so this keeps the follow-up pages alone.
    const pages = searches().filter((r) => r.query.page);
    expect(pages.map((r) => r.rawQuery)).toEqual([
      'page=2&query_string=&search_branch_uuid=&account_type_uuids=',
    ]);
    // The list is looked up again to call the handler of the latest draw, the one that knows page
    // 2 was the last.
    await act(async () => screen.UNSAFE_getByType(FlashList).props.onEndReached());
    await settle();
    // The opening search and page 2; the extra call at the end added nothing.
    expect(searches()).toHaveLength(2);
  });
});

describe('AssignCalendarModal', () => {
  // Opens the sheet the way a user does, by the badge on a card, and returns it for lookups
  // limited to it.
  const openSheet = async () => {
    openList();
    await screen.findByTestId(`hr-member-${HR_NO_CALENDAR}`);
    fireEvent.press(within(card(HR_NO_CALENDAR)).getByTestId('hr-no-calendar-badge'));
    return screen.findByTestId('assign-calendar-sheet');
  };

  it('gives the member a calendar; the badge goes, the counts reload and the sheet closes', async () => {
    const sheet = await openSheet();
    // Lets the member's calendars be read first; before that the sheet has no rows anyway and the
    // check for none would prove nothing.
    await settle();
    expect(within(sheet).getByText('Noura Al-Harbi')).toBeTruthy();
    expect(within(sheet).queryAllByTestId('member-calendar')).toHaveLength(0);
    // Without a choice nothing is sent.
    fireEvent.press(within(sheet).getByRole('button', { name: 'Save' }));
    // Gives a request sent by mistake the time to be recorded before its absence is checked.
    await settle();
    expect(backend.current.lastRequest('POST')).toBeUndefined();

    fireEvent.press(within(sheet).getByText('Select'));
    fireEvent.press(await screen.findByText('Ramadan hours'));
    fireEvent.press(within(sheet).getByRole('button', { name: 'Save' }));
    await waitFor(() =>
      expect(within(card(HR_NO_CALENDAR)).queryByTestId('hr-no-calendar-badge')).toBeNull(),
    );
    const posted = backend.current.lastRequest('POST', '/company/hr/assign-member-work-calendar');
    // Compared as text, so the order of the keys and the lack of any further key are checked along
    // with the values.
    expect(posted?.rawBody).toBe(
      JSON.stringify({
        company_uuid: HR_COMPANY,
        member_uuid: HR_NO_CALENDAR,
        work_calendar_uuid: 'wc-0002',
      }),
    );
    expect(toastBannerFake.last()).toMatchObject({
      text: 'Calendar assigned to the member',
      backgroundColor: colors.light.success,
    });
    // The demo member and the demo project's first member held calendars; now this member holds one too.
    const without = KELVARO_MEMBERS.length - 3;
    await waitFor(() => expect(screen.getByLabelText(`Users without calendar ${without}`)).toBeTruthy());
    // One read from the opening and one after the calendar was given.
    expect(backend.current.requestsTo(STATISTICS, 'GET')).toHaveLength(2);
    await waitFor(() => expect(screen.queryByTestId('assign-calendar-sheet')).toBeNull());
  });

  it('says a refusal in the sheet and keeps the choice', async () => {
    // The refusal comes as an HTTP status here, unlike the removal further down, whose refusal is
    // told in the body.
    backend.current.reply('POST', '/company/hr/assign-member-work-calendar', {
      status: 422,
      body: { message: 'The member already holds this calendar' },
    });
    const sheet = await openSheet();
    fireEvent.press(within(sheet).getByText('Select'));
    fireEvent.press(await screen.findByText('Ramadan hours'));
    fireEvent.press(within(sheet).getByRole('button', { name: 'Save' }));
    expect(await within(sheet).findByRole('alert')).toHaveTextContent(
      'The member already holds this calendar',
    );
    // The message belongs to the open sheet, so no toast may repeat it. The choice stays, ready
    // for another try.
    expect(toastBannerFake.last()).toBeUndefined();
    expect(within(sheet).getByText('Ramadan hours')).toBeTruthy();
  });

  // The same steps run for both shapes of the reply, with and without `data`, so the removal may
  // not depend on the reply naming the row.
  it.each([
    ['names the removed row', { data: { uuid: 'hr-mwc-x' }, message: 'Calendar removed', status_code: 200 }],
    ['does not name it', { message: 'Calendar removed', status_code: 200 }],
  ])('takes a calendar away when the reply %s', async (_case, body) => {
    // Held once: read again after the removal, the member's calendars are the back end's, without it.
    backend.current.reply('GET', `/company/hr/member-work-calendars/search/${HR_NO_CALENDAR}`, {
      times: 1,
      body: { data: [{ uuid: 'hr-mwc-x', work_calendar: { uuid: 'wc-0001', title: 'Sunday to Thursday' } }] },
    });
    // The path ends in the uuid of the member's hold on the calendar, hr-mwc-x, and not in that of
    // the calendar itself, wc-0001.
    backend.current.reply('DELETE', '/company/hr/member-work-calendar/hr-mwc-x', { body });
    const sheet = await openSheet();
    fireEvent.press(await within(sheet).findByRole('button', { name: 'unassigne Sunday to Thursday' }));
    // The row's button just opens the dialog; the removal is confirmed there.
    fireEvent.press(
      within(await screen.findByTestId('remove-dialog')).getByRole('button', { name: 'Remove' }),
    );
    await waitFor(() => expect(within(sheet).queryAllByTestId('member-calendar')).toHaveLength(0));
    expect(toastBannerFake.last()).toMatchObject({ text: 'Calendar removed' });
  });

  it('says in red why a calendar could not be taken away, and keeps the row', async () => {
    // No `times` here, in contrast to the test above: any later read still holds the calendar, as
    // it would after a refused removal.
    backend.current.reply('GET', `/company/hr/member-work-calendars/search/${HR_NO_CALENDAR}`, {
      body: { data: [{ uuid: 'hr-mwc-x', work_calendar: { uuid: 'wc-0001', title: 'Sunday to Thursday' } }] },
    });
    // No HTTP status is set on this reply: the refusal is told by `status_code` in the body, and
    // has to be noticed there.
    backend.current.reply('DELETE', '/company/hr/member-work-calendar/hr-mwc-x', {
      body: { message: 'The calendar is in use', status_code: 422 },
    });
    const sheet = await openSheet();
    fireEvent.press(await within(sheet).findByRole('button', { name: 'unassigne Sunday to Thursday' }));
    const dialog = await screen.findByTestId('remove-dialog');
    fireEvent.press(within(dialog).getByRole('button', { name: 'Remove' }));
    // Looked for inside the dialog, which therefore has to stay open after the refusal.
    expect(await within(dialog).findByText('The calendar is in use')).toBeTruthy();
    expect(within(sheet).getAllByTestId('member-calendar')).toHaveLength(1);
  });
});
