/*
 * Drives the month grid against a fake back end, with the clock set to 2 January 2025, and checks
 * both what the screen shows and which requests it sent. The tests render through one helper, find
 * grid cells by accessible name, and wait for a cell or a member's name before acting on it,
 * because members and shifts arrive in separate reads. Replies special to one test are registered
 * before the step that sends the matching request. Counting the month reads is how the tests tell
 * whether the screen reloaded.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { colors } from '@/ui/theme';
import { useFakeBackend } from '@test/helpers/backend';
import { useWallClock } from '@test/helpers/clock';
import { loadIconFonts } from '@test/helpers/icons';
import { shownDay } from '@test/helpers/kitClock';
import { renderWithNavigation } from '@test/helpers/navigation';
import { toastBannerFake } from '@test/helpers/platform';
import { useQueryHarness } from '@test/helpers/queryHarness';
import { repliesRead } from '@test/helpers/waits';
import { MONTH_SHIFTS_PATH, SHIFT_DAY_PATH, WORK_STAFF_PATH } from '@test/server/routes/shifts';
import { projectMemberPerson } from '@test/server/seed/companyMembers';
import { INCOMPLETE_MEMBER, MONTH_END_MEMBER, YEAR_END_MEMBER } from '@test/server/seed/shifts';
import { workMember } from '@test/server/seed/workforce';

import { WorkSchedule } from './WorkSchedule';

const backend = useFakeBackend();
const harness = useQueryHarness();
/**
 * Given to the screen as its route params, and expected again among the shift form's params, since
 * the screen spreads its own params into that route.
 */
const CONTEXT = { companyUUID: 'co-0001', projectUUID: 'pr-0001' };
/** The member with two shifts today, and one with none on these days. */
const BUSY = YEAR_END_MEMBER.name;
/**
 * The number 2 is repeated in `projectMemberPerson(2)` further down, where this member's
 * `user_uuid` is expected; change both together.
 */
const FREE = workMember(2);
const INCOMPLETE = INCOMPLETE_MEMBER;

beforeAll(loadIconFonts);
// This instant settles the rest of the data: 2 January is today, 1 January is past and read-only,
// and a single step back crosses into 2024.
useWallClock('2025-01-02T09:00:00Z', { settleMs: 600 });

/**
 * The client comes from the harness, so the last test can wait on the same client that the screen
 * reads through. `AddEmployeeToWorksite` is named as a route because the first test navigates to
 * it.
 */
function renderGrid() {
  return renderWithNavigation(
    <QueryClientProvider client={harness.client}>
      <WorkSchedule />
    </QueryClientProvider>,
    { params: CONTEXT, routes: ['AddEmployeeToWorksite'], below: ['WorkTeamOverview'] },
  );
}

/**
 * A function, not a value, so each try inside `waitFor` counts the requests afresh. The list is in
 * sending order: index 0 is the month shown first, index 1 the next read.
 */
const monthReads = () => backend.current.requestsTo(MONTH_SHIFTS_PATH, 'GET').map((r) => r.query);
// A cell's name ends with whose day it is; a cell with shifts starts with what it shows.
const cell = (what: 'Shifts of' | 'Add a shift for', name: string, day: string) =>
  screen.getByRole('button', { name: new RegExp(`(^|, )${what} ${name} ${shownDay(day)}$`) });
/**
 * Takes the first non-empty text of each row, which is the shift's name, and keeps the rows'
 * order. With no sheet open it gives an empty list instead of throwing.
 */
const sheetEntries = () =>
  screen.queryAllByTestId('day-shift').map((row) => within(row).getAllByText(/./)[0]!.props.children);
/**
 * Waits until the sheet is really gone, so that a later query cannot match the buttons or the
 * title of a sheet that is still closing.
 */
const closeSheet = async () => {
  fireEvent.press(screen.getByTestId('day-shifts-sheet-backdrop'));
  await waitFor(() => expect(screen.queryByTestId('day-shifts-sheet')).toBeNull());
};

describe('WorkSchedule', () => {
  it('shows the device’s month with today in red, counts shifts and opens editable and read-only days', async () => {
    const view = renderGrid();
    expect(await screen.findByText('JAN 2025')).toBeTruthy();
    await waitFor(() => expect(cell('Shifts of', BUSY, '2025-01-02')).toBeTruthy());
    // The whole list is compared, so a second read of the members, or a read of page 2 before any
    // scrolling, would fail here.
    expect(backend.current.requestsTo(WORK_STAFF_PATH, 'GET').map((r) => r.query)).toEqual([
      { page: '1', per_page: '30' },
    ]);
    // The range runs from the first to the last day of the month, both included: 1 to 31 January.
    expect(monthReads()).toEqual([{ date_from: '2025-01-01', date_to: '2025-01-31', per_page: '-1' }]);
    expect(screen.getByTestId('day-header-2025-01-02')).toHaveStyle({ color: colors.light.red });
    expect(screen.getByTestId('day-header-2025-01-03')).toHaveStyle({ color: colors.light.text });
    expect(within(cell('Shifts of', BUSY, '2025-01-02')).getByText('2 shifts')).toBeTruthy();

    // Today: both shifts, with add and remove.
    fireEvent.press(cell('Shifts of', BUSY, '2025-01-02'));
    // The title puts the day before the month, so 02/01/2025 is 2 January.
    expect(await screen.findByText('Shifts Date | 02/01/2025')).toBeTruthy();
    expect(sheetEntries()).toEqual(['Morning', 'Night']);
    expect(screen.getByText('07:00 AM')).toBeTruthy();
    // The space after `Remove` matters: it asks for a shift's name to follow, giving one button
    // for each of the two shifts.
    expect(screen.getAllByRole('button', { name: /^Remove / })).toHaveLength(2);
    // A string name must match in full. The grid's own add buttons end with a day, so only the
    // sheet's button fits here.
    expect(screen.getByRole('button', { name: `Add a shift for ${BUSY}` })).toBeTruthy();
    await closeSheet();

    // Yesterday: read-only, and its empty cells take no press.
    fireEvent.press(cell('Shifts of', BUSY, '2025-01-01'));
    expect(await screen.findByText('Shifts Date | 01/01/2025')).toBeTruthy();
    expect(screen.queryByRole('button', { name: /^Remove / })).toBeNull();
    expect(screen.queryByRole('button', { name: `Add a shift for ${BUSY}` })).toBeNull();
    await closeSheet();
    expect(screen.queryByRole('button', { name: `Add a shift for ${FREE.name} 2025-01-01` })).toBeNull();
    expect(screen.getByTestId(`cell-${FREE.member_uuid}-2025-01-01`)).toBeTruthy();

    // Today's empty cell opens the shift form with the day and the member, without the grid's own list.
    fireEvent.press(cell('Add a shift for', FREE.name, '2025-01-02'));
    await waitFor(() => expect(view.currentRoute()).toBe('AddEmployeeToWorksite'));
    const opened = view.navigation.getCurrentRoute()?.params as Record<string, unknown>;
    // `uuid` is the member's `member_uuid`, while the member's own `uuid` travels as
    // `member_project_uuid`; mixing them up would send the form the wrong identifier.
    // `toMatchObject` lets extra keys pass, so the absence of `shifts` needs the separate check
    // below.
    expect(opened).toMatchObject({
      ...CONTEXT,
      date: '2025-01-02',
      employeeItem: {
        uuid: FREE.member_uuid,
        user_uuid: projectMemberPerson(2).user_uuid,
        member_project_uuid: FREE.uuid,
        name: FREE.name,
      },
    });
    expect(opened.employeeItem).not.toHaveProperty('shifts');

    // Back in view, the month's shifts are read again.
    act(() => view.navigation.goBack());
    // Opening the form blurred the screen, so the focus on return triggers a reload: the first
    // read plus this one makes two.
    await waitFor(() => expect(monthReads()).toHaveLength(2));
  });

  it('flags an incomplete member, whose cells behave as past days, and opens that member’s tooltip alone', async () => {
    renderGrid();
    await screen.findByText(INCOMPLETE.name);
    // The names come before the grid's cells on a loaded machine: wait for the member's cell itself.
    expect(await screen.findByTestId(`cell-${INCOMPLETE.member_uuid}-2025-01-02`)).toBeTruthy();
    expect(
      screen.queryByRole('button', { name: `Add a shift for ${INCOMPLETE.name} 2025-01-02` }),
    ).toBeNull();
    expect(
      screen.getAllByRole('button', { name: /^The working data of this employee is incomplete/ }),
    ).toHaveLength(1);
    // The flag's name begins with the explanation and ends with the member's name, so the pattern
    // ties the two together to pick this member's flag.
    fireEvent.press(screen.getByRole('button', { name: new RegExp(`incomplete.* ${INCOMPLETE.name}$`) }));
    expect(await screen.findByTestId(`flag-tooltip-${INCOMPLETE.member_uuid}`)).toBeTruthy();
    fireEvent.press(screen.getByTestId('flag-tooltip-backdrop'));
    await waitFor(() => expect(screen.queryByTestId(`flag-tooltip-${INCOMPLETE.member_uuid}`)).toBeNull());
  });

  it('removes one day of a shift, closes the sheet and reloads, leaving the shift’s other days', async () => {
    renderGrid();
    await waitFor(() => expect(cell('Shifts of', BUSY, '2025-01-02')).toBeTruthy());
    fireEvent.press(cell('Shifts of', BUSY, '2025-01-02'));
    fireEvent.press(await screen.findByRole('button', { name: 'Remove Morning' }));
    expect(await screen.findByText('Are you sure to remove this shift day?')).toBeTruthy();
    // Searched inside the dialog, so the press confirms the question and cannot land on a button
    // of the sheet.
    fireEvent.press(within(screen.getByTestId('remove-dialog')).getByRole('button', { name: 'Remove' }));
    // The reply lands (its toast is asked for), so the sheet's closing starts; then it slides away.
    await waitFor(() => expect(toastBannerFake.last()).toMatchObject({ text: 'The shift day was removed' }));
    await waitFor(() => expect(screen.queryByTestId('day-shifts-sheet')).toBeNull());
    // The address ends with the identifier of one day of the shift, not of the whole shift, which
    // is why the other days stay.
    expect(backend.current.lastRequest('DELETE')?.path).toBe(`${SHIFT_DAY_PATH}/sh-001-d4`);
    expect(toastBannerFake.last()).toMatchObject({ text: 'The shift day was removed' });
    await waitFor(() => expect(monthReads()).toHaveLength(2));
    // The old count stays on screen until the second read lands, so the cell is looked up again on
    // each try: two shifts less one gives "1 shifts".
    await waitFor(() =>
      expect(within(cell('Shifts of', BUSY, '2025-01-02')).getByText('1 shifts')).toBeTruthy(),
    );
    // The day before keeps its count, which shows that the removal touched 2 January alone.
    expect(within(cell('Shifts of', BUSY, '2025-01-01')).getByText('1 shifts')).toBeTruthy();
  });

  it('keeps the sheet and its list when a removal fails', async () => {
    renderGrid();
    await waitFor(() => expect(cell('Shifts of', BUSY, '2025-01-02')).toBeTruthy());
    // Matches the removal of whichever day is asked for and is used up after one request. The
    // message in its body is the text expected in the red toast.
    backend.current.reply('DELETE', `${SHIFT_DAY_PATH}/:uuid`, {
      status: 500,
      body: { message: 'The day was already worked' },
      times: 1,
    });
    fireEvent.press(cell('Shifts of', BUSY, '2025-01-02'));
    fireEvent.press(await screen.findByRole('button', { name: 'Remove Night' }));
    fireEvent.press(
      within(await screen.findByTestId('remove-dialog')).getByRole('button', { name: 'Remove' }),
    );
    await waitFor(() =>
      expect(toastBannerFake.last()).toMatchObject({
        text: 'The day was already worked',
        backgroundColor: colors.light.red,
      }),
    );
    expect(sheetEntries()).toEqual(['Morning', 'Night']);
    // Still only the first read: a failed removal must not reload the month.
    expect(monthReads()).toHaveLength(1);
  });

  it('steps back across the year’s end with loading columns, and picks a month of the shown year', async () => {
    renderGrid();
    await waitFor(() => expect(cell('Shifts of', BUSY, '2025-01-02')).toBeTruthy());
    // Registered once January has been read, so the single delayed reply goes to December. The 300
    // ms keep the loading columns up long enough to be seen, and the later reads get the usual
    // replies.
    backend.current.reply('GET', MONTH_SHIFTS_PATH, { delayMs: 300, times: 1, body: { data: [] } });
    fireEvent.press(screen.getByRole('button', { name: 'Previous month' }));
    expect(await screen.findByText('DEC 2024')).toBeTruthy();
    await waitFor(() => expect(screen.getAllByTestId('schedule-loading-column')).toHaveLength(5));
    // Each look walks a whole month of cells: look less often.
    await waitFor(() => expect(screen.queryAllByTestId('schedule-loading-column')).toHaveLength(0), {
      interval: 500,
    });
    // The second read is December's: one month back from January 2025 changes the year as well as
    // the month.
    expect(monthReads()[1]).toMatchObject({ date_from: '2024-12-01', date_to: '2024-12-31' });

    fireEvent.press(screen.getByRole('button', { name: 'Next month' }));
    await screen.findByText('JAN 2025');
    fireEvent.press(screen.getByRole('button', { name: 'Choose a month' }));
    fireEvent.press(await screen.findByRole('radio', { name: 'February' }));
    expect(await screen.findByText('FEB 2025')).toBeTruthy();
    // The month picker keeps the shown year, so February is that of 2025, which has 28 days.
    await waitFor(() => expect(screen.getAllByTestId(/^day-header-2025-02-/)).toHaveLength(28));
    // The month's end: the shift of 31 January and 1 February shows only on February's day.
    await waitFor(() => expect(cell('Shifts of', MONTH_END_MEMBER.name, '2025-02-01')).toBeTruthy());
  });

  it('asks for the next members while pages remain, and not again at the last', async () => {
    // Each page's reply answers its own page, whichever of the reads reaches the back end first.
    backend.current.reply('GET', WORK_STAFF_PATH, {
      query: { page: '2' },
      body: {
        data: [{ uuid: FREE.member_uuid, name: FREE.name, is_compelete_working_data: true }],
        meta: { current_page: 2, last_page: 2, total: 2, to: 2 },
      },
    });
    // `current_page` 1 of `last_page` 2 says that more members remain; the reply above, with 2 of
    // 2, ends the paging.
    backend.current.reply('GET', WORK_STAFF_PATH, {
      query: { page: '1' },
      body: {
        data: [{ uuid: YEAR_END_MEMBER.member_uuid, name: BUSY, is_compelete_working_data: true }],
        meta: { current_page: 1, last_page: 2, total: 2, to: 1 },
      },
    });
    renderGrid();
    await screen.findByText(BUSY);
    // An offset of 200 plus a viewport of 300 reaches 500, past the content's height of 300, so
    // the list counts as scrolled to its end.
    const scrollToEnd = () =>
      fireEvent.scroll(screen.getByTestId('schedule-rows'), {
        nativeEvent: {
          contentOffset: { x: 0, y: 200 },
          contentSize: { width: 400, height: 300 },
          layoutMeasurement: { width: 400, height: 300 },
        },
      });
    scrollToEnd();
    expect(await screen.findByText(FREE.name)).toBeTruthy();
    expect(backend.current.requestsTo(WORK_STAFF_PATH, 'GET').map((r) => r.query.page)).toEqual(['1', '2']);
    scrollToEnd();
    // `waitFor` would accept a count of two at once, before a stray third request could show up,
    // so outstanding replies are let through first.
    await repliesRead(harness.client);
    expect(backend.current.requestsTo(WORK_STAFF_PATH, 'GET')).toHaveLength(2);
  });
});
