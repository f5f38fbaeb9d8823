/*
 * Drives the work log list as a member would and checks it by the queries the back end received,
 * the stored rows and the drawn cards. `openList` starts each test on a fresh stack, and
 * `searches` picks the list's own reads out of the request log, so tests can count them as well as
 * inspect them. The cases cover paging, filters, removal, failed reads and opening a log. A second
 * group repeats the day filter under several clocks and time zones, where a day can slip by one.
 */
import { act, cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { appStrings } from '@/core/i18n';
import { worklogsReceived } from '@/store/tracking';
import { useWallClock } from '@test/helpers/clock';
import { kitDay, shownDay, SUMMER_TIME_PICKS } from '@test/helpers/kitClock';
import { toastBannerFake } from '@test/helpers/platform';
import { useSignedInScreenTestBed } from '@test/helpers/session';
import { WORKLOG_COUNT, WORKLOG_DAY, WORKLOG_PROJECT, WORKLOGS_ON_DAY } from '@test/server/seed/worklogs';

import { PMWorklogList } from './PMWorklogList';

// `appStrings` is shared by the tests, so the Arabic case would otherwise leave its language to
// the next one. The screens are unmounted first and do not see the switch back.
afterEach(() => {
  cleanup();
  appStrings.setLanguage('en');
});
const { backend, render, settle } = useSignedInScreenTestBed();
beforeEach(() => toastBannerFake.reset());

const SE = '/departments/projects-department/site-engineers';
const ROUTE = { companyUUID: 'co-0001', departmentUUID: 'dp-0001', projectUUID: WORKLOG_PROJECT };
/**
 * A function rather than a value: each call reads the request log as it is at that moment.
 */
const searches = () =>
  backend.current.requestsTo(`${SE}/daily-report/worklogs/search/${WORKLOG_PROJECT}`, 'GET');
/**
 * With no filter set, both search fields are still sent, each as '-1'. The same query is expected
 * again after the filters are cleared.
 */
const EMPTY_QUERY = { page: '1', per_page: '15', search_initiated_at: '-1', search_type_uuid: '-1' };

/**
 * A project route lies beneath the list, so there is something to go back to. The details screen
 * is named under `otherScreens`, which gives a pressed card a destination to reach.
 */
function openList() {
  return render({
    screens: { PMWorklogList },
    routes: [{ name: 'ProjectDetailsNav' }, { name: 'PMWorklogList', params: ROUTE }],
    otherScreens: ['PMWorklogDetails'],
  });
}

/**
 * Matches the full accessible name and throws when no card, or more than one, carries it.
 */
const card = (title: string) => screen.getByRole('button', { name: title });

describe("a project's work logs", () => {
  it('asks for the first page once and shows each log by its type, subject and quantity', async () => {
    openList();
    await screen.findByRole('button', { name: "Today's progress : Slab poured on level 2" });
    expect(searches()).toHaveLength(1);
    expect(searches()[0]?.query).toEqual(EMPTY_QUERY);
    // The list draws the rows in view: the first two are a subject by details and one by equipment.
    const cases: [string, string][] = [
      ["Today's progress : Slab poured on level 2", '1,234.5'],
      ['Equipment : Caterpillar - KSA 4411', '6h'],
    ];
    for (const [title, quantity] of cases) {
      // An exact match is needed here: a looser one would accept '6h' inside '16h'.
      expect(within(card(title)).getByTestId('worklog-quantity')).toHaveTextContent(quantity, {
        exact: true,
      });
      // Each card says on which day the log was made.
      expect(within(card(title)).getByTestId('worklog-date')).toHaveTextContent(/^\d{2}\/\d{2}\/\d{4}$/);
    }
    await settle();
  });

  it('asks for a day in Arabic on an Arabic screen', async () => {
    // The language is set before rendering, so the first draw is already in Arabic.
    appStrings.setLanguage('ar');
    openList();
    expect(await screen.findByText('البحث بالتاريخ')).toBeTruthy();
    expect(screen.queryByText('Search By Date')).toBeNull();
    // Waiting for the cards lets the first read finish inside this test.
    await screen.findAllByTestId('worklog-card');
  });

  it('never shows rows another project left in the store, and pages on only while a page is left', async () => {
    const app = openList();
    // Puts a row of another project in the store after the list has opened. Its page data also
    // claims a single page, which must not stop this project's own paging later in the test.
    act(() => {
      app.store.dispatch(
        worklogsReceived({
          list: [{ uuid: 'old-1', project_uuid: 'pr-0002', details: 'Another project' }],
          meta: { current_page: 1, last_page: 1, total: 1, to: 1 },
        }),
      );
    });
    expect(screen.queryByText(/Another project/)).toBeNull();
    await screen.findAllByTestId('worklog-card');
    // Finds the list by its threshold of 0.2, so changing that number in the screen breaks this
    // lookup.
    const list = screen.UNSAFE_getByProps({ onEndReachedThreshold: 0.2 });
    // The test renderer has no real layout or scrolling, so the end of the list is reported by
    // calling the handler directly.
    await act(async () => list.props.onEndReached());
    // With 15 rows a page, the first read cannot hold them all; the second brings the store to the
    // full count.
    await waitFor(() => expect(app.store.getState().tracking.worklogs).toHaveLength(WORKLOG_COUNT));
    expect(searches()[1]?.query.page).toBe('2');
    // No page is left now, so this call must send nothing. `settle` gives a stray request time to
    // show before the count is checked.
    await act(async () => list.props.onEndReached());
    await settle();
    expect(searches()).toHaveLength(2);
  });

  it('says in the type picker that the record types could not be read, and offers them after a retry', async () => {
    backend.current.reply('GET', '/system/lookups/100', { status: 500, body: { message: 'Server error' } });
    openList();
    await screen.findAllByTestId('worklog-card');
    fireEvent.press(screen.getByText('Search By Date'));
    const sheet = await screen.findByTestId('worklog-filter');
    // The sheet has two 'Select' fields: index 0 opens the day and index 1 the type.
    fireEvent.press(within(sheet).getAllByText('Select')[1]!);
    expect(await screen.findByText('The list could not be loaded')).toBeTruthy();
    // From now on the list is read as the back end holds it, however often the screen asks.
    const rows = backend.current.db.lookups.lists[100];
    backend.current.reply('GET', '/system/lookups/100', { body: { data: rows, status_code: 200 } });
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByText('Materials')).toBeTruthy();
  });

  it('narrows the list to a type and a marked day, and clears both from the search bar', async () => {
    openList();
    await screen.findAllByTestId('worklog-card');
    fireEvent.press(screen.getByText('Search By Date'));
    const sheet = await screen.findByTestId('worklog-filter');
    fireEvent.press(within(sheet).getAllByText('Select')[1]!);
    fireEvent.press(await screen.findByText('Materials'));
    // The choice must be visible in the sheet before it is applied, otherwise the search could go
    // out without it.
    await waitFor(() => expect(within(sheet).getByText('Materials')).toBeTruthy());
    fireEvent.press(within(sheet).getByText('Apply search filters'));
    await waitFor(() => expect(searches().at(-1)?.query.search_type_uuid).toBe('lk-100-7'));
    // Only a type: the bar still asks for a day.
    expect(screen.getByText('Search By Date')).toBeTruthy();
    await waitFor(() => expect(screen.getAllByTestId('worklog-card')).toHaveLength(2));

    fireEvent.press(screen.getByText('Search By Date'));
    const again = await screen.findByTestId('worklog-filter');
    expect(within(again).getByText('Materials')).toBeTruthy();
    // The type field now reads 'Materials', and the day field is still the first one reading
    // 'Select'.
    fireEvent.press(within(again).getAllByText('Select')[0]!);
    await screen.findByTestId('date-picker');
    // The report day is marked; it may fall in the month before this one.
    if (WORKLOG_DAY.slice(0, 7) !== kitDay().slice(0, 7)) {
      fireEvent.press(screen.getByLabelText('Previous month'));
    }
    const day = await waitFor(() => {
      // `slice(8)` takes the day of the month and `Number` drops a leading zero: '09' becomes 9
      // and matches `day-9`. The wait also covers the red mark, which may come after the calendar
      // itself.
      const shown = screen.getByTestId(`day-${Number(WORKLOG_DAY.slice(8))}`);
      expect(within(shown).getByTestId('red-point')).toBeTruthy();
      return shown;
    });
    fireEvent.press(day);
    fireEvent.press(within(again).getByText('Apply search filters'));
    // The type chosen in the first round has to be sent along with the day; applying one filter
    // must not reset the other.
    await waitFor(() =>
      expect(searches().at(-1)?.query).toMatchObject({
        search_initiated_at: WORKLOG_DAY,
        search_type_uuid: 'lk-100-7',
      }),
    );
    // The search bar names the day (the cards of that day show it too).
    expect(
      await within(screen.getByTestId('worklogs-search')).findByText(shownDay(WORKLOG_DAY)),
    ).toBeTruthy();

    // One press clears both filters, so the next query equals the one of a freshly opened list.
    fireEvent.press(screen.getByTestId('worklogs-search-clear'));
    await waitFor(() => expect(searches().at(-1)?.query).toEqual(EMPTY_QUERY));
    await settle();
  });

  it('removes a log from its menu with one DELETE, the total one lower and the list read once more', async () => {
    const app = openList();
    await screen.findAllByTestId('worklog-card');
    // Read before the removal, so the later checks compare with the real starting total rather
    // than a fixed number.
    const total = app.store.getState().tracking.worklogMeta.total;
    fireEvent.press(within(card('Equipment : Caterpillar - KSA 4411')).getByLabelText('More options'));
    fireEvent.press(await screen.findByRole('button', { name: 'Remove' }));
    const dialog = await screen.findByTestId('remove-dialog');
    expect(within(dialog).getByText('Are you sure to remove this log?')).toBeTruthy();
    // The menu entry and the dialog button are both named 'Remove'; looking inside the dialog
    // presses the one that confirms.
    fireEvent.press(within(dialog).getByText('Remove'));
    await waitFor(() =>
      expect(screen.queryByRole('button', { name: 'Equipment : Caterpillar - KSA 4411' })).toBeNull(),
    );
    expect(backend.current.requestsTo(`${SE}/daily-report/record/wl-002`, 'DELETE')).toHaveLength(1);
    expect(app.store.getState().tracking.worklogMeta.total).toBe(total - 1);
    // The removal's declaration reads the list once more, and the log stays gone.
    await waitFor(() => expect(searches()).toHaveLength(2));
    // The second search has been sent but may not be answered yet. Once it has settled, the card
    // must still be gone and the total lower by exactly one, so neither the local change nor the
    // new read may bring the log back or count it twice.
    await settle();
    expect(screen.queryByRole('button', { name: 'Equipment : Caterpillar - KSA 4411' })).toBeNull();
    expect(app.store.getState().tracking.worklogMeta.total).toBe(total - 1);
    await settle();
  });

  it('says why a first page could not be read, and reads it again on a retry', async () => {
    // `times: 1` spoils the first read alone; the retry gets the back end's normal answer.
    backend.current.reply('GET', `${SE}/daily-report/worklogs/search/${WORKLOG_PROJECT}`, {
      times: 1,
      status: 500,
      body: { message: 'The work logs are resting' },
    });
    openList();
    expect(await screen.findByText('The work logs are resting')).toBeTruthy();
    fireEvent.press(screen.getByText('Try again'));
    expect((await screen.findAllByTestId('worklog-card')).length).toBeGreaterThan(0);
    // Two reads in total, the failed one and the pressed retry, so the screen did not repeat the
    // request by itself.
    expect(searches()).toHaveLength(2);
    await settle();
  });

  it('opens a log with the route it came with', async () => {
    const app = openList();
    fireEvent.press(await screen.findByRole('button', { name: 'Equipment : Caterpillar - KSA 4411' }));
    await waitFor(() => expect(app.current()?.name).toBe('PMWorklogDetails'));
    // Compares just the named fields: the route ids must be passed on, and `employeeItem` must be
    // the pressed log.
    expect(app.current()?.params).toMatchObject({ ...ROUTE, employeeItem: { uuid: 'wl-002' } });
    expect(WORKLOGS_ON_DAY).toBeGreaterThan(0);
    await settle();
  });
});

// Each case fixes a moment and a device time zone and names the day expected from the press. The
// risk lies in turning local midnight into UTC: three hours ahead of UTC, midnight is 21:00 of the
// day before, and the search would ask for the wrong day.
describe.each(SUMMER_TIME_PICKS)('at %s on a device in %s', (now, timeZone, day) => {
  useWallClock(now, { timeZone });

  it(`searches the work logs of ${day} when that day is pressed`, async () => {
    openList();
    await screen.findAllByTestId('worklog-card');
    fireEvent.press(screen.getByText('Search By Date'));
    const sheet = await screen.findByTestId('worklog-filter');
    fireEvent.press(within(sheet).getAllByText('Select')[0]!);
    await screen.findByTestId('date-picker');
    // No month is changed first, so the expected day has to lie in the month the calendar opens on
    // under the set clock.
    fireEvent.press(screen.getByTestId(`day-${Number(day.slice(8))}`));
    expect(within(sheet).getByText(shownDay(day))).toBeTruthy();
    fireEvent.press(within(sheet).getByText('Apply search filters'));
    // The query, the sheet and the search bar must agree on the day; a shift in just one of them
    // fails the test.
    await waitFor(() => expect(searches().at(-1)?.query.search_initiated_at).toBe(day));
    expect(await within(screen.getByTestId('worklogs-search')).findByText(shownDay(day))).toBeTruthy();
    await settle();
  });
});
