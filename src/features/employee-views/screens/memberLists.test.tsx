import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { formatAmountAs, formatAs } from '@/core/utils';
import { useFakeBackend } from '@test/helpers/backend';
import { renderProjectStack } from '@test/helpers/projectScreens';
import { useQueryHarness } from '@test/helpers/queryHarness';
import { repliesRead } from '@test/helpers/waits';
import {
  MEMBER_CHECKLISTS_PATH,
  MEMBER_TIMECARD_STATS_PATH,
  MEMBER_TIMECARDS_PATH,
  MEMBER_TIMESHEETS_PATH,
  MEMBER_TODOS_PATH,
} from '@test/server/routes/employeeViews';
import { createChecklistsSeed } from '@test/server/seed/checklists';
import { timecardsOf, timesheetsOf, todosOf } from '@test/server/seed/employeeViews';
import { workMember } from '@test/server/seed/workforce';

import { PMEmployeeChecklists } from './PMEmployeeChecklists';
import { PMEmployeeTimecards } from './PMEmployeeTimecards';
import { PMEmployeeTimesheets } from './PMEmployeeTimesheets';
import { PMEmployeeTodos } from './PMEmployeeTodos';
import { pagedList, reachListEnd, tileLabel, useEmployeeScreenTests } from '../test/employeeScreens';

const backend = useFakeBackend();
const harness = useQueryHarness();
const CONTEXT = { companyUUID: 'co-0001', projectUUID: 'pr-0001' };
/**
 * One member serves all four screens, so the expected cards, entries and lists below are all
 * derived from this member's uuid.
 */
const MEMBER = workMember(3);
const FIRST_CARD = timecardsOf(MEMBER.uuid)[0]!.reference_code;
const SECOND_CARD = timecardsOf(MEMBER.uuid)[1]!.reference_code;
/**
 * The parameters every screen is opened with. They are expected again on the screens opened from a
 * card or list, which shows that they are passed on.
 */
const PARAMS = { ...CONTEXT, employeeItem: MEMBER };
/** The member's first checklist, as the checklists hold it. */
const FIRST_CHECKLIST = createChecklistsSeed().checklists.find((c) =>
  c.employees.some((e) => e.member.uuid === MEMBER.uuid),
)!;

useEmployeeScreenTests();

/**
 * A screen missing from otherScreens is not part of the stack, so rows leading to it cannot be
 * opened. One test below relies on that.
 */
const open = (name: string, component: React.ComponentType, otherScreens: string[] = []) =>
  renderProjectStack({
    client: harness.client,
    screens: { [name]: component },
    routes: [{ name, params: PARAMS }],
    otherScreens,
  });
const tile = tileLabel;
const reachEnd = reachListEnd;

describe('PMEmployeeTimecards', () => {
  it('shows the four figures and the card boxes, and a reference code opens its daily-log record', async () => {
    const view = open('PMEmployeeTimecards', PMEmployeeTimecards, ['DailyLogDetails']);
    await screen.findByText(FIRST_CARD);
    // The figures are those of the member's 17 cards: 7.5 hours and 16 days of 8.
    await waitFor(() => expect(tile('Total')).toBe('Total 17'));
    // The hours of all cards and a card's own hours are lengths of time.
    expect(tile('Duration')).toBe('Duration 135h 30m');
    // Six approved and eleven pending cards make up the 17 of the total.
    expect(tile('Approved')).toBe('Approved 6 logs');
    expect(tile('Pending')).toBe('Pending 11 logs');
    // Only the first card lasts 7.5 hours; the text is compared as a whole, so the tile's "135h
    // 30m" does not count as a match.
    expect(screen.getAllByText('7h 30m')).toHaveLength(1);
    // The tile and the first card, certified; the tile and the second card, not yet.
    expect(screen.getAllByText('Approved')).toHaveLength(2);
    expect(screen.getAllByText('Pending')).toHaveLength(2);
    expect(screen.getAllByText(timecardsOf(MEMBER.uuid)[0]!.details!)).toHaveLength(1);
    // Compares the raw query so that the names, their order and the empty search text are all
    // fixed.
    expect(backend.current.lastRequest('GET', MEMBER_TIMECARDS_PATH)?.rawQuery).toBe(
      'search_query=&date_from=-1&date_to=-1',
    );

    fireEvent.press(screen.getByRole('link', { name: FIRST_CARD }));
    await screen.findByText('Screen DailyLogDetails');
    const params = view.current()?.params;
    // The card itself travels as log, beside the parameters the screen was opened with.
    expect(params).toMatchObject({ ...PARAMS, log: { uuid: 'rec-timecard', reference_code: FIRST_CARD } });
    act(() => view.navigation.goBack());
    await screen.findByText(FIRST_CARD);
    // Coming back from the record reads neither the figures nor the cards again.
    expect(backend.current.requestsTo(MEMBER_TIMECARD_STATS_PATH, 'GET')).toHaveLength(1);
    expect(backend.current.requestsTo(MEMBER_TIMECARDS_PATH, 'GET')).toHaveLength(1);
  });

  it('reads 0 on every tile while the figures cannot be read', async () => {
    // Set without a limit, so the figures stay unreadable for the whole test while the cards load
    // as usual.
    backend.current.reply('GET', MEMBER_TIMECARD_STATS_PATH, { status: 500, body: { message: 'Down' } });
    open('PMEmployeeTimecards', PMEmployeeTimecards);
    await screen.findByText(FIRST_CARD);
    // The duration has a form of its own for nothing, "0m", where the other tiles show a plain 0.
    expect([tile('Total'), tile('Duration'), tile('Approved'), tile('Pending')]).toEqual([
      'Total 0',
      'Duration 0m',
      'Approved 0 logs',
      'Pending 0 logs',
    ]);
  });

  it('drops a pull-to-refresh answered after the filter changed', async () => {
    open('PMEmployeeTimecards', PMEmployeeTimecards);
    await screen.findByText(FIRST_CARD);
    // The refresh is answered late, with the unfiltered first page.
    backend.current.reply('GET', MEMBER_TIMECARDS_PATH, {
      delayMs: 400,
      times: 1,
      body: {
        data: [{ uuid: 'late', reference_code: 'DL-LATE', created_at: '2024-03-02 08:00:00' }],
        meta: { current_page: 1, last_page: 1, total: 1 },
        status_code: 200,
      },
    });
    // Taken before the filter changes, so the refresh below is the one that belongs to the
    // unfiltered list.
    const list = pagedList();
    // The refresh must be under way before the filter is touched, so that it takes the single late
    // reply and the filtered read gets the usual one.
    await act(async () => {
      list.props.onRefresh();
    });
    fireEvent.press(screen.getByTestId('search-button'));
    fireEvent.changeText(screen.getByLabelText('Search text'), 'DL-02');
    fireEvent.press(screen.getByRole('button', { name: 'Apply search filters' }));
    // The search text "DL-02" leads to the second card, which shows that the filtered list is in
    // place before the late reply arrives.
    await screen.findByText(SECOND_CARD);
    // Waits for the late reply as well. Checking sooner would pass even if that reply then
    // replaced the filtered rows.
    await repliesRead(harness.client);
    expect(screen.queryByText('DL-LATE')).toBeNull();
    expect(screen.getByText(SECOND_CARD)).toBeTruthy();
  });
});

// Each entry holds what differs between the two screens. A checklist is named by its
// unique_check_list_id and a to-do list by its name, yet both are handed on as listName. Their
// queries use query_string and carry a status_uuid, unlike the search_query of the time cards and
// timesheets.
describe.each([
  {
    name: 'PMEmployeeChecklists',
    component: PMEmployeeChecklists,
    path: MEMBER_CHECKLISTS_PATH,
    title: 'Checklists',
    first: FIRST_CHECKLIST.unique_check_list_id!,
    caption: 'Checklist',
    opens: 'PMChecklistIssues',
    listUUID: FIRST_CHECKLIST.uuid,
    firstQuery: 'query_string=&date_from=-1&date_to=-1&status_uuid=',
    nextQuery: 'page=2&query_string=&date_from=-1&date_to=-1&status_uuid=',
  },
  {
    name: 'PMEmployeeTodos',
    component: PMEmployeeTodos,
    path: MEMBER_TODOS_PATH,
    title: 'To-do lists',
    first: todosOf(MEMBER.uuid)[0]!.name,
    caption: 'To-do lists',
    opens: 'PMTodoManagement',
    listUUID: todosOf(MEMBER.uuid)[0]!.uuid,
    firstQuery: 'query_string=&date_from=-1&date_to=-1&status_uuid=',
    nextQuery: 'page=2&query_string=&date_from=-1&date_to=-1&status_uuid=',
  },
])('$name', ({ name, component, path, title, first, caption, opens, listUUID, firstQuery, nextQuery }) => {
  it('lists the member’s lists with their due days, pages on, and opens a pressed one', async () => {
    // The target is added to the stack here, which is what makes the rows pressable.
    const view = open(name, component, [opens]);
    await screen.findByText(first);
    expect(screen.getAllByText(title).length).toBeGreaterThan(0);
    expect(screen.getAllByText(caption).length).toBeGreaterThan(1);
    // The first page is asked for without a page number.
    expect(backend.current.lastRequest('GET', path)?.rawQuery).toBe(firstQuery);
    reachEnd();
    // The second page differs from the first request only by the page number in front.
    await waitFor(() => expect(backend.current.lastRequest('GET', path)?.rawQuery).toBe(nextQuery));

    // The row is named by the texts it shows: its captions and due day around the name.
    fireEvent.press(screen.getByRole('button', { name: new RegExp(first) }));
    await screen.findByText(`Screen ${opens}`);
    expect(view.current()?.params).toMatchObject({ ...PARAMS, listUUID, listName: first });
  });

  it('shows "Not set" for a list without a due day, and rows stay still where the screen is not in the app', async () => {
    // One row fits both screens: it has the two fields that can name it and both spellings of the
    // due day, each set to null.
    const rows = [{ uuid: 'x-1', unique_check_list_id: first, name: first, duo_date: null, due_date: null }];
    backend.current.reply('GET', path, {
      body: { data: rows, meta: { current_page: 1, last_page: 1, total: 1 }, status_code: 200 },
    });
    // Opened without its target in the stack, so canOpen is false and the rows get no press
    // handler.
    open(name, component);
    await screen.findByText(first);
    expect(screen.getByText('Not set')).toBeTruthy();
    expect(screen.queryByRole('button', { name: first })).toBeNull();
  });
});

describe('PMEmployeeTimesheets', () => {
  it('shows an entry’s times on the wall clock, its break, duration and cost, and opens its details', async () => {
    const view = open('PMEmployeeTimesheets', PMEmployeeTimesheets, ['PMTimesheetDetails']);
    expect(await screen.findByText('Timesheets')).toBeTruthy();
    // The second entry is used because the first has no details to wait for.
    await screen.findByText(timesheetsOf(MEMBER.uuid)[1]!.details!);
    expect(backend.current.lastRequest('GET', MEMBER_TIMESHEETS_PATH)?.rawQuery).toBe(
      'search_query=&date_from=-1&date_to=-1',
    );
    // The first entry has not ended, costs nothing and has no details.
    expect(screen.getAllByText('02:30 PM').length).toBeGreaterThan(1);
    // Expects a single match, so exactly one missing value on the screen is written out this way.
    expect(screen.getByText('Not set')).toBeTruthy();
    expect(screen.getAllByText('0').length).toBeGreaterThan(0);
    // The others cost their three hours at the member's rate.
    expect(
      screen.getAllByText(formatAmountAs('upToTwo', timesheetsOf(MEMBER.uuid)[1]!.total_cost)).length,
    ).toBeGreaterThan(0);
    // More than one match is required for the break and the duration, so a value shown on just one
    // entry would not be enough.
    expect(screen.getAllByText('30m').length).toBeGreaterThan(1);
    expect(screen.getAllByText('3h').length).toBeGreaterThan(1);

    // A day shown under its caption, never under the date picker's prompt.
    expect(screen.queryByText('Choose a day')).toBeNull();
    // An entry is named as a button by its caption and day. The day given here belongs to the
    // second entry, whose uuid is expected below.
    fireEvent.press(screen.getByRole('button', { name: `Date ${formatAs('date', '2024-03-02')}` }));
    await screen.findByText('Screen PMTimesheetDetails');
    // The entry takes the place of the member under employeeItem, the parameter in which the
    // details screen receives its record.
    expect(view.current()?.params?.employeeItem).toMatchObject({ uuid: timesheetsOf(MEMBER.uuid)[1]!.uuid });
  });
});
