/*
 * Drives the views of one outsourced worker through a fake back end and checks both what they show
 * and what they ask for. A test opens a route with `open`, waits until a statistics tile carries
 * the expected count, and then compares the query strings the back end received. Requests pile up
 * within a test, so assertions on them depend on the steps taken before. Some tests change the
 * seed or queue a single reply, which has to happen before the read it is meant for.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { appStrings } from '@/core/i18n';
import { formatAs } from '@/core/utils';
import { dateTimePickerFake } from '@test/helpers/platform';
import { DEMO_MEMBER } from '@test/server/seed/auth';
import {
  OSW_BUSY,
  OSW_BUSY_NAME,
  OSW_LOG_DAYS,
  OSW_UNNAMED,
  OSW_UNNAMED_CONTACT,
} from '@test/server/seed/outsourcing';

import { actUntil, CONTEXT, useManpowerTestBed } from '../../test/renderManpower';
import { renderOutsourcing } from '../test/renderOutsourcing';

const { backend, harness } = useManpowerTestBed();

const R = '/departments/projects-department/site-engineers/daily-report';
const BUSY = { uuid: OSW_BUSY, name: OSW_BUSY_NAME, contact: { name: 'Yousef contact' }, sites_count: 3 };
/**
 * What a view receives from the worker's menu. A test that needs a view without its worker passes
 * `CONTEXT` alone.
 */
const VIEW = { ...CONTEXT, employeeItem: BUSY, employeeEntry: 'WORKER' };
/**
 * The query strings stay undecoded, so the order of the parameters and their encoding are part of
 * every comparison.
 */
const gets = (path: string) => backend.current.requestsTo(path, 'GET').map((r) => r.rawQuery);
/**
 * Finds a tile by the start of its label and returns the whole label, so `tile('Logs')` gives
 * `Logs 3`. While no such tile is drawn the lookup throws, which makes a surrounding `waitFor` try
 * again.
 */
const tile = (title: string) => screen.getByLabelText(new RegExp(`^${title} `)).props.accessibilityLabel;

function open(name: string, params: object = VIEW) {
  return renderOutsourcing(harness.client, [{ name, params }]);
}

describe('PMOutsourcingManagement', () => {
  it("opens each of the worker's six views with the list's context and the worker entry mode", async () => {
    // The worker's own name is null, so the heading has to fall back to the contact's name.
    const app = open('PMOutsourcingManagement', {
      ...CONTEXT,
      employeeItem: { uuid: OSW_UNNAMED, name: null, contact: { name: OSW_UNNAMED_CONTACT } },
    });
    expect(screen.getByText(OSW_UNNAMED_CONTACT)).toBeTruthy();
    expect(screen.getByText('Project resources - Outsourcing')).toBeTruthy();
    const titles = ['Information', 'Logs', 'Timesheets', 'To-do lists', 'Task forces', 'Worksites'];
    const menu = screen.getByTestId('outsourcing-menu');
    // Paired with `titles` by index: the two arrays must keep the same order.
    const routes = [
      'PMEmployeeInfo',
      'PMOutsourceLogs',
      'PMOutsourceTimesheets',
      'PMOutsourceTodos',
      'PMEmployeeTaskForces',
      'PMOutsourceWorksite',
    ];
    for (const [i, title] of titles.entries()) {
      const entry = within(menu).getByRole('button', { name: new RegExp(title) });
      // An entry without an accessibility state counts as enabled.
      expect(entry.props.accessibilityState?.disabled ?? false).toBe(false);
      fireEvent.press(entry);
      await waitFor(() => expect(app.current()?.name).toBe(routes[i]));
      // A partial match: the context and the entry mode are compared in full, the worker only by
      // its uuid.
      expect(app.current()?.params).toMatchObject({
        ...CONTEXT,
        employeeEntry: 'WORKER',
        employeeItem: { uuid: OSW_UNNAMED },
      });
      // The next entry can be pressed only once the menu is the current screen again, hence the
      // wait after going back.
      act(() => app.navigation.goBack());
      await waitFor(() => expect(app.current()?.name).toBe('PMOutsourcingManagement'));
    }
  });
});

describe('PMOutsourceLogs', () => {
  const STATS = `${R}/uregistered-employee-records-statistics/${OSW_BUSY}`;
  const LOGS = `${R}/uregistered-employee-records/${OSW_BUSY}`;

  it('reads the statistics and records over the period, clears it and opens a record', async () => {
    const app = open('PMOutsourceLogs');
    await waitFor(() => expect(tile('Logs')).toBe('Logs 3'));
    // 25.5 hours show whole.
    expect(tile('Working hours')).toBe('Working hours 25h 30m');
    // Exactly one read each, with -1 for both ends of the period while no day is chosen. A second
    // request on opening would fail here too.
    expect(gets(STATS)).toEqual(['date_from=-1&date_to=-1']);
    expect(gets(LOGS)).toEqual(['date_from=-1&date_to=-1']);
    expect(screen.queryByText('Clear')).toBeNull();

    // Only a start day: the end stays open.
    fireEvent.press(screen.getByText('Period'));
    const filter = await screen.findByTestId('employee-list-filter');
    fireEvent.press(within(filter).getByRole('button', { name: /from/i }));
    // At 08:00 UTC the calendar day is the same in every zone from UTC-8 to UTC+14, so the day
    // sent does not hinge on where the test runs.
    dateTimePickerFake.confirm(new Date(`${OSW_LOG_DAYS[1]}T08:00:00.000Z`));
    fireEvent.press(within(filter).getByText('Apply search filters'));
    // The count falling from 3 to 2 shows that the filtered statistics have arrived, not merely
    // that the sheet was applied.
    await waitFor(() => expect(tile('Logs')).toBe('Logs 2'));
    const from = `date_from=${OSW_LOG_DAYS[1]}&date_to=-1`;
    expect(gets(STATS).at(-1)).toBe(from);
    expect(gets(LOGS).at(-1)).toBe(from);
    // The bar names the one day (a row of that day shows it too) and offers to clear it.
    await waitFor(() =>
      expect(screen.getAllByText(formatAs('date', OSW_LOG_DAYS[1])).length).toBeGreaterThan(1),
    );

    fireEvent.press(screen.getByText('Clear'));
    await waitFor(() => expect(tile('Logs')).toBe('Logs 3'));
    expect(gets(STATS).at(-1)).toBe('date_from=-1&date_to=-1');

    const records = await screen.findAllByTestId('manpower-log');
    // The second record has no details: no details line.
    expect(within(records[1]!).queryByText(/Formwork/)).toBeNull();
    fireEvent.press(records[0]!);
    await waitFor(() => expect(app.current()?.name).toBe('DailyLogDetails'));
    expect(app.current()?.params).toMatchObject({ ...CONTEXT, log: { uuid: 'osr-0001' } });
  });

  it.each(['PMOutsourceLogs', 'PMOutsourceWorksite', 'PMOutsourceTimesheets', 'PMOutsourceTodos'])(
    '%s without a worker asks for nothing',
    async (name) => {
      open(name, CONTEXT);
      // A request that must not happen leaves nothing to wait for, so pending work gets a turn
      // before the log is checked.
      await actUntil(() => true);
      expect(backend.current.requests.filter((r) => r.path.includes('uregistered'))).toEqual([]);
    },
  );
});

describe('a worker’s record or work site without its day', () => {
  it.each([
    ['PMOutsourceLogs', 'manpower-log', 'records'],
    ['PMOutsourceWorksite', 'worker-worksite', 'assignments'],
  ] as const)('%s says it is not set, never today', async (name, testID, rows) => {
    // The row loses its day before the view opens, so the first read already carries the empty
    // value. `rows` names the seed table that feeds the view under test.
    backend.current.db.outsourcing[rows][0]!.created_at = '';
    open(name);
    const first = (await screen.findAllByTestId(testID))[0]!;
    expect(within(first).getByText('Not set')).toBeTruthy();
  });
});

describe('PMOutsourceWorksite', () => {
  it("lists the worker's work sites read-only with their count", async () => {
    const app = open('PMOutsourceWorksite');
    await waitFor(() => expect(tile('Work sites')).toBe('Work sites 3'));
    expect(gets(`${R}/uregistered-employee-work-sites-statistics/${OSW_BUSY}`)).toEqual([
      'date_from=-1&date_to=-1',
    ]);
    const first = (await screen.findAllByTestId('worker-worksite'))[0]!;
    expect(within(first).getByText('North car park')).toBeTruthy();
    expect(within(first).getByText(formatAs('date', '2026-03-01'))).toBeTruthy();
    expect(within(first).getByText(DEMO_MEMBER.name)).toBeTruthy();
    // Pressing the row must leave the route as it is, since these rows lead nowhere.
    fireEvent.press(first);
    expect(app.current()?.name).toBe('PMOutsourceWorksite');
  });

  it('shows a count of 1200 as 1,200', async () => {
    // Only the statistics request gets this reply, and only once; the expected label proves the
    // thousands separator.
    backend.current.reply('GET', `${R}/uregistered-employee-work-sites-statistics/${OSW_BUSY}`, {
      times: 1,
      body: { data: { work_sites_count: 1200 }, status_code: 200 },
    });
    open('PMOutsourceWorksite');
    await waitFor(() => expect(tile('Work sites')).toBe('Work sites 1,200'));
  });
});

describe('the worker’s timesheets and to-do lists', () => {
  const TODOS = `${R}/uregistered-employee-todo-lists/${OSW_BUSY}`;
  const SHEETS = `${R}/uregistered-employee-time-sheets/${OSW_BUSY}`;

  it('searches the to-do lists as one encoded value with an empty status, pages on and opens a list', async () => {
    const app = open('PMOutsourceTodos');
    await waitFor(() => expect(tile('To-do lists')).toBe('To-do lists 3'));
    // The filter holds an empty search text, which goes empty.
    expect(gets(TODOS)).toEqual(['query_string=&date_from=-1&date_to=-1&status_uuid=']);
    // A list without a due day says so.
    expect(screen.getByText('Not set')).toBeTruthy();

    fireEvent.press(screen.getByText('Period'));
    const filter = await screen.findByTestId('employee-list-filter');
    fireEvent.changeText(within(filter).getByLabelText(appStrings.empSearchPlaceholder), 'a&b');
    // Queued after the opening read, so the filtered first page takes it. With `last_page: 2`
    // there is one more page to fetch, and that request no longer meets this reply.
    backend.current.reply('GET', TODOS, {
      times: 1,
      body: {
        data: [{ uuid: 'osd-0001', name: 'Pour slab a&b', due_date: '2026-04-01 00:00:00' }],
        meta: { current_page: 1, last_page: 2, total: 2, to: 1 },
        status_code: 200,
      },
    });
    fireEvent.press(within(filter).getByText('Apply search filters'));
    // The short first page leaves the list's end in sight, so the next page follows by itself.
    await waitFor(() => expect(gets(TODOS)).toHaveLength(3));
    // Leaves out the opening read. Both remaining requests must carry the search: a bare `&` in
    // `a&b` would end the value and start another parameter, so it travels as `%26`.
    expect(gets(TODOS).slice(1)).toEqual([
      'query_string=a%26b&date_from=-1&date_to=-1&status_uuid=',
      'page=2&query_string=a%26b&date_from=-1&date_to=-1&status_uuid=',
    ]);
    // Page two has been requested but may not have been handled yet; it gets a turn before a row
    // is pressed.
    await actUntil(() => true);

    fireEvent.press(screen.getByRole('button', { name: /Pour slab a&b/ }));
    await waitFor(() => expect(app.current()?.name).toBe('PMTodoManagement'));
    expect(app.current()?.params).toMatchObject({ listUUID: 'osd-0001', listName: 'Pour slab a&b' });
  });

  it('lists the timesheets with an open period and opens one in its details', async () => {
    const app = open('PMOutsourceTimesheets');
    await waitFor(() => expect(tile('Timesheets')).toBe('Timesheets 3'));
    // This endpoint calls its search text `search_query` and takes no status, unlike the to-do
    // lists.
    expect(gets(SHEETS)).toEqual(['search_query=&date_from=-1&date_to=-1']);
    expect(screen.getByText('Night shift cover')).toBeTruthy();
    // More than one button can carry this day, so the first match is taken.
    fireEvent.press(
      screen.getAllByRole('button', { name: new RegExp(formatAs('date', OSW_LOG_DAYS[0])) })[0]!,
    );
    await waitFor(() => expect(app.current()?.name).toBe('PMTimesheetDetails'));
    // In the details route `employeeItem` is the timesheet, no longer the worker.
    expect(app.current()?.params).toMatchObject({ employeeItem: { uuid: 'ost-0001' } });
  });
});
