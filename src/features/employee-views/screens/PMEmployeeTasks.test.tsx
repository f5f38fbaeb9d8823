/*
 * Tests the task screen's list, its filter sheet and its count tiles against a fake back end. The
 * main rule checked is that the list follows the filter while the counts do not. Paging, replies
 * that arrive too late, failures and misshapen replies are covered too. Requests are compared
 * through listReads and the rows through held, which reads the list's data instead of the drawn
 * rows.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { formatAs } from '@/core/utils';
import { useFakeBackend } from '@test/helpers/backend';
import { dateTimePickerFake } from '@test/helpers/platform';
import { renderProjectStack } from '@test/helpers/projectScreens';
import { useQueryHarness } from '@test/helpers/queryHarness';
import { repliesRead } from '@test/helpers/waits';
import { MEMBER_TASK_STATS_PATH, MEMBER_TASKS_PATH } from '@test/server/routes/employeeViews';
import { taskStatisticsOf, tasksOf } from '@test/server/seed/employeeViews';
import { workMember } from '@test/server/seed/workforce';

import { PMEmployeeTasks } from './PMEmployeeTasks';
import { pagedList, reachListEnd, useEmployeeScreenTests } from '../test/employeeScreens';

const backend = useFakeBackend();
const harness = useQueryHarness();
const CONTEXT = { companyUUID: 'co-0001', projectUUID: 'pr-0001' };
const MEMBER = workMember(2);
/**
 * Expected titles and figures are computed with the seed's own functions, so the tests need no
 * copied numbers for them.
 */
const TASKS = tasksOf(MEMBER.uuid).map((task) => task.title);
const FIGURES = taskStatisticsOf(MEMBER.uuid);

useEmployeeScreenTests();

/**
 * Opens with a member that has tasks unless a test passes another; the last test passes one
 * without an id.
 */
const open = (employeeItem: object = MEMBER) =>
  renderProjectStack({
    client: harness.client,
    screens: { PMEmployeeTasks },
    routes: [{ name: 'PMEmployeeTasks', params: { ...CONTEXT, employeeItem } }],
  });
/**
 * Reduces each list request to page, search text, start and end. The first page is asked for
 * without a page number, so its first entry is undefined.
 */
const listReads = () =>
  backend.current
    .requestsTo(MEMBER_TASKS_PATH, 'GET')
    .map((r) => [r.query.page, r.query.search_query, r.query.date_from, r.query.date_to]);
/**
 * A tile's label is its title, a space and its value. The anchor and the space keep a title from
 * matching in the middle of another label.
 */
const tile = (title: string) => screen.getByLabelText(new RegExp(`^${title} `));
const sheet = () => within(screen.getByTestId('employee-list-filter'));
const reachEnd = reachListEnd;
// The list draws only what fits on the test's screen; what it holds is read off the list itself.
const held = () => (pagedList().props.data as { title: string }[]).map((r) => r.title);

describe('PMEmployeeTasks', () => {
  it('counts all tasks once while the list follows a period set in the sheet, and Clear lifts it', async () => {
    open();
    await screen.findByText(TASKS[0]!);
    expect(screen.getByText(MEMBER.name)).toBeTruthy();
    expect(screen.getByText('Period')).toBeTruthy();
    // Without a filter the search text is sent empty and both ends of the period as "-1".
    expect(listReads()).toEqual([[undefined, '', '-1', '-1']]);
    await waitFor(() =>
      expect(tile('Total Tasks').props.accessibilityLabel).toBe(`Total Tasks ${TASKS.length}`),
    );
    expect(tile('New').props.accessibilityLabel).toBe(`New ${FIGURES.total_new_count}`);
    expect(tile('Completed').props.accessibilityLabel).toBe(`Completed ${FIGURES.total_completed_count}`);
    // Only the first page is held at this point, while the Total Tasks tile already counts every
    // task.
    expect(held()).toHaveLength(15);

    fireEvent.press(screen.getByTestId('search-button'));
    fireEvent.changeText(sheet().getByLabelText('Search text'), 'pressure');
    fireEvent.press(sheet().getByText('From'));
    // Noon UTC falls on the same calendar day in time zones from twelve hours behind to just under
    // twelve ahead, so the expected dates do not hang on the machine's zone there.
    dateTimePickerFake.confirm(new Date('2024-03-01T12:00:00Z'));
    fireEvent.press(sheet().getByText('To'));
    dateTimePickerFake.confirm(new Date('2024-03-31T12:00:00Z'));
    fireEvent.press(sheet().getByRole('button', { name: 'Apply search filters' }));

    // Three fields were changed but just one more read is made: edits in the sheet take effect
    // together when they are applied.
    await waitFor(() => expect(listReads()).toHaveLength(2));
    expect(listReads()[1]).toEqual([undefined, 'pressure', '2024-03-01', '2024-03-31']);
    expect(
      await screen.findByText(
        `pressure, ${formatAs('date', '2024-03-01')}, ${formatAs('date', '2024-03-31')}`,
      ),
    ).toBeTruthy();
    // The pressure tests given in March.
    await waitFor(() => expect(held()).toEqual([0, 6, 9, 12, 15].map((i) => TASKS[i])));
    // Still a single read of the figures after the filter changed, and the total below is
    // unchanged as well.
    expect(backend.current.requestsTo(MEMBER_TASK_STATS_PATH, 'GET')).toHaveLength(1);
    expect(tile('Total Tasks').props.accessibilityLabel).toBe(`Total Tasks ${TASKS.length}`);

    fireEvent.press(screen.getByTestId('search-button-clear'));
    // Clearing sends exactly the values of the first read again, and the button that clears goes
    // away with the filter.
    await waitFor(() => expect(listReads().at(-1)).toEqual([undefined, '', '-1', '-1']));
    expect(await screen.findByText('Period')).toBeTruthy();
    expect(screen.queryByTestId('search-button-clear')).toBeNull();
  });

  it('pages on while the reply announces more, never past its last page', async () => {
    open();
    await screen.findByText(TASKS[0]!);
    reachEnd();
    await waitFor(() => expect(held()).toHaveLength(TASKS.length));
    // The next page repeats the filter's values and adds its number.
    expect(listReads()[1]).toEqual(['2', '', '-1', '-1']);
    // The end is reached twice more. The second reply was the last page, so the count of reads
    // below has to stay at two.
    reachEnd();
    reachEnd();
    await repliesRead(harness.client);
    expect(listReads()).toHaveLength(2);
    // Page one is still there above page two.
    expect(held()[0]).toBe(TASKS[0]);
    // First and last title together show that page two was added below page one and did not
    // replace it.
    expect(held().at(-1)).toBe(TASKS.at(-1));
  });

  it('drops a next page that was asked for under the previous filter', async () => {
    open();
    await screen.findByText(TASKS[0]!);
    // Page two of the unfiltered list, answered late.
    backend.current.reply('GET', MEMBER_TASKS_PATH, {
      delayMs: 400,
      times: 1,
      body: {
        data: [{ uuid: 'late', title: 'Late page task', created_at: '2024-03-02 08:00:00' }],
        meta: { current_page: 2, last_page: 2, total: 16 },
        status_code: 200,
      },
    });
    // Has to come before the filter is changed: this request takes the single late reply set
    // above, and the filtered read then gets the usual one.
    reachEnd();
    fireEvent.press(screen.getByTestId('search-button'));
    fireEvent.changeText(sheet().getByLabelText('Search text'), 'formwork');
    fireEvent.press(sheet().getByRole('button', { name: 'Apply search filters' }));
    await screen.findByText(TASKS[1]!);
    // Taken while the late page is still on its way, to be compared with the list after it has
    // arrived.
    const narrowed = held();
    // Makes sure page two really was requested. Without that request the comparison below would
    // pass without testing anything.
    await waitFor(() => expect(listReads().filter(([page]) => page === '2')).toHaveLength(1));
    await repliesRead(harness.client);
    expect(held()).toEqual(narrowed);
    expect(narrowed.every((title) => title.startsWith('Fix formwork'))).toBe(true);
  });

  it('says why the first page could not be read and reads it again on retry', async () => {
    backend.current.reply('GET', MEMBER_TASKS_PATH, {
      status: 500,
      body: { message: 'Server down' },
      times: 1,
    });
    // Set without a limit on its use, so the figures keep failing while the list recovers on
    // retry. The tiles then read 0, and "Server down" is expected just once, from the list.
    backend.current.reply('GET', MEMBER_TASK_STATS_PATH, { status: 500, body: { message: 'Server down' } });
    open();
    expect(await screen.findByText('Server down')).toBeTruthy();
    expect(tile('Overdue').props.accessibilityLabel).toBe('Overdue 0');
    fireEvent.press(screen.getByText('Try again'));
    await screen.findByText(TASKS[0]!);
  });

  it('reads a reply without a list of rows as a failure, and shows a row with a misshapen title without it', async () => {
    // The reply succeeds but its data is an object instead of an array, which must count as a
    // failure and not as an empty list.
    backend.current.reply('GET', MEMBER_TASKS_PATH, {
      body: { data: { rows: 1 }, status_code: 200 },
      times: 1,
    });
    const view = open();
    expect(await screen.findByText('Try again')).toBeTruthy();
    view.unmount();
    // One row has an object as its title and the other entry is not a row at all. The first is
    // kept and recognised by its date, the second is dropped, so one row is held.
    backend.current.reply('GET', MEMBER_TASKS_PATH, {
      body: {
        data: [{ uuid: 't-1', title: { en: 'Pump' }, created_at: '2024-03-05 08:00:00' }, 'not a row'],
        meta: { current_page: 1, last_page: 1, total: 2 },
        status_code: 200,
      },
    });
    open();
    expect(await screen.findByText(formatAs('date', '2024-03-05'))).toBeTruthy();
    expect(held()).toHaveLength(1);
  });

  it('shows the empty card under the tiles for a member without tasks, and asks nothing without a member', async () => {
    backend.current.reply('GET', MEMBER_TASKS_PATH, {
      body: { data: [], meta: { current_page: 1, last_page: 1, total: 0 }, status_code: 200 },
    });
    const view = open();
    expect(await screen.findByText('No records')).toBeTruthy();
    view.unmount();
    // Forgets the requests of the first opening, so the count below concerns only the member
    // without an id.
    backend.current.clearRequests();
    open({ name: 'Nobody' });
    await screen.findByText('Nobody');
    await repliesRead(harness.client);
    expect(backend.current.requests).toHaveLength(0);
  });
});
