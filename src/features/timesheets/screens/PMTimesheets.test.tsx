/*
 * Drives the timesheet list in a signed-in navigation stack and judges it mainly by the search
 * requests the test backend recorded. Each search carries its page and filter in the query, so
 * counting and reading them shows when the screen asked for a first page, a next page or nothing
 * at all. The details and creation routes are registered by name only, and the reload from another
 * screen is imitated by changing a route parameter.
 */
import { act, cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { dateTimePickerFake, toastBannerFake } from '@test/helpers/platform';
import { useSignedInScreenTestBed } from '@test/helpers/session';
import { projectEmployee } from '@test/server/seed/employees';
import { APPROVED_STATUS, TIMESHEET_PROJECT } from '@test/server/seed/timesheets';

import { PMTimesheets } from './PMTimesheets';

/** The project's member `n` by name, as the employee search lists them. */
const named = (n: number) => projectEmployee(n).name;

afterEach(cleanup);
const { backend, render, settle } = useSignedInScreenTestBed();
// A toast left by an earlier test could satisfy the wait for the green banner below, so the fakes
// start empty each time.
beforeEach(() => {
  toastBannerFake.reset();
  dateTimePickerFake.reset();
});

const P = '/departments/projects-department/project';
const ROUTE = { companyUUID: 'co-0001', departmentUUID: 'dp-0001', projectUUID: TIMESHEET_PROJECT };
const GREEN = '#017A67';
/**
 * A function, because the log grows during a test: [0] is the first search and at(-1) the latest.
 */
const searches = () =>
  backend.current.requestsTo(`${P}/time-sheet-employee-details/search/${TIMESHEET_PROJECT}`, 'GET');
/**
 * What a search looks like with nothing chosen: name, dates and status go out as '-1'. The numbers
 * are strings because they are read back from a query.
 */
const EMPTY_QUERY = {
  page: '1',
  per_page: '15',
  employee_name: '-1',
  date_from: '-1',
  date_to: '-1',
  site_uuid: '',
  status_uuid: '-1',
};

function openList(params: object = ROUTE) {
  return render({
    screens: { PMTimesheets },
    routes: [{ name: 'ProjectDetailsNav' }, { name: 'PMTimesheets', params }],
    otherScreens: ['PMTimesheetDetails', 'PMAddNewTimesheet'],
  });
}

describe("the project's timesheet list", () => {
  it('asks for the first page with the empty filter once and shows the entries by status', async () => {
    openList();
    expect((await screen.findAllByText(named(1))).length).toBeGreaterThan(0);
    // Exactly one, so an effect that ran twice or a next page asked for too early would fail here.
    expect(searches()).toHaveLength(1);
    expect(searches()[0]?.query).toEqual(EMPTY_QUERY);

    fireEvent.press(await screen.findByRole('tab', { name: 'Approved' }));
    await waitFor(() => expect(searches().at(-1)?.query.status_uuid).toBe(APPROVED_STATUS.uuid));
    expect(screen.getByRole('tab', { name: 'Approved' }).props.accessibilityState).toEqual({
      selected: true,
    });
    await settle();
  });

  it('filters one day, a name and a site from its sheet, and clears at once', async () => {
    openList();
    await screen.findAllByText(named(1));
    fireEvent.press(screen.getByText('Search timesheets'));
    fireEvent.press(await screen.findByText('Select'));
    // Months count from 0, so 2 is March and the day is 2026-03-09. The filter holds a single day,
    // which is sent as both ends of the range.
    dateTimePickerFake.confirm(new Date(2026, 2, 9, 12, 0));
    fireEvent.changeText(screen.getByLabelText('Employee'), 'Sara');
    fireEvent.press(screen.getByText('Apply search filters'));
    await waitFor(() =>
      expect(searches().at(-1)?.query).toMatchObject({
        employee_name: 'Sara',
        date_from: '2026-03-09',
        date_to: '2026-03-09',
      }),
    );
    expect(await screen.findByText('Sara | 2026-03-09')).toBeTruthy();

    // The search button now bears the summary of the filter as its title, so the sheet is reopened
    // by that text.
    fireEvent.press(screen.getByText('Sara | 2026-03-09'));
    // The search button has a clearing control as well, so the lookup is narrowed to the sheet.
    fireEvent.press(within(await screen.findByTestId('timesheet-filter')).getByText('Clear'));
    await waitFor(() => expect(searches().at(-1)?.query).toEqual(EMPTY_QUERY));
    await settle();
  });

  it('approves the selected entries, then shows page 1 again with nothing selected', async () => {
    openList();
    const cards = await screen.findAllByTestId('timesheet-card');
    // The first long press starts the selection mode and also picks its row; the next one adds to
    // the selection.
    fireEvent(cards[0]!, 'longPress');
    fireEvent(cards[1]!, 'longPress');
    expect(await screen.findByText('2 selected')).toBeTruthy();
    // A second long press on a chosen row takes it out again.
    fireEvent(cards[1]!, 'longPress');
    expect(await screen.findByText('1 selected')).toBeTruthy();

    // Counted before the approval, so that the reload can be pinned to exactly one further search.
    const before = searches().length;
    fireEvent.press(screen.getByText('Approve'));
    await waitFor(() => expect(toastBannerFake.last()?.backgroundColor).toBe(GREEN));
    expect(backend.current.lastRequest('POST', `${P}/time-sheet-employees-details/approve`)?.body).toEqual({
      time_sheet_employee_detail_uuids: ['tse-0001'],
    });
    await waitFor(() => expect(searches()).toHaveLength(before + 1));
    expect(searches().at(-1)?.query).toEqual(EMPTY_QUERY);
    await waitFor(() => expect(screen.queryByText('1 selected')).toBeNull());
    await settle();
  });

  it('opens the details of a pressed entry with the route it came with', async () => {
    const app = openList();
    const cards = await screen.findAllByTestId('timesheet-card');
    fireEvent.press(cards[0]!);
    await waitFor(() => expect(app.current()?.name).toBe('PMTimesheetDetails'));
    // The route's own parameters must arrive unchanged beside the pressed row, since the details
    // screen needs the project to reload the list.
    expect(app.current()?.params).toMatchObject({ ...ROUTE, employeeItem: { uuid: 'tse-0001' } });
    await settle();
  });

  it('asks for the next page only while one is left', async () => {
    const app = openList();
    await screen.findAllByTestId('timesheet-card');
    // The list is found by the threshold the screen gives it, so a change of 0.4 there has to be
    // made here too. Its handler is called directly instead of scrolling.
    const list = screen.UNSAFE_getByProps({ onEndReachedThreshold: 0.4 });
    await act(async () => list.props.onEndReached());
    await waitFor(() => expect(searches()).toHaveLength(2));
    expect(searches()[1]?.query.page).toBe('2');
    // With 15 rows to a page, 17 held rows mean that page 2 brought the last 2. Waiting for them
    // makes sure the next call already knows that no page is left.
    await waitFor(() => expect(app.store.getState().tracking.timesheets).toHaveLength(17));
    await act(async () => list.props.onEndReached());
    await settle();
    expect(searches()).toHaveLength(2);
  });

  it('shows the empty filter again when another screen reloads the list with it', async () => {
    const app = openList();
    await screen.findAllByText(named(1));
    fireEvent.press(await screen.findByRole('tab', { name: 'Approved' }));
    await waitFor(() => expect(searches()).toHaveLength(2));
    // Plays the part of the screen that reloaded: the list was opened without a marker, so 'fresh'
    // counts as new.
    act(() => app.navigation.setParams({ timesheetsReloaded: 'fresh' } as never));
    await waitFor(() =>
      expect(screen.getByRole('tab', { name: 'All' }).props.accessibilityState).toEqual({ selected: true }),
    );
    // The screen that reloaded asked for the rows; the list asks nothing more.
    await settle();
    // The two are the first load and the Approved tab. Going back to All changes the status as
    // well, yet that change must not send a third.
    expect(searches()).toHaveLength(2);
  });
});
