/*
 * Exercises the project's employee list against a fake backend with the clock fixed in January
 * 2025. Most checks compare two things: the requests the backend received, through `reads`, and
 * the rows handed to the list component, through `shownNames` and `shownDays`. Together the cases
 * cover paging and month changes, the attendance view by day, opening a member, reload markers and
 * the name filter. Replies arrive asynchronously, so a check that nothing more happened first
 * waits until they have been read.
 */
import { CommonActions } from '@react-navigation/native';
import { FlashList } from '@shopify/flash-list';
import { QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { useFakeBackend } from '@test/helpers/backend';
import { useWallClock } from '@test/helpers/clock';
import { loadIconFonts } from '@test/helpers/icons';
import { renderWithNavigation } from '@test/helpers/navigation';
import { useQueryHarness } from '@test/helpers/queryHarness';
import { repliesRead } from '@test/helpers/waits';
import { VIEW_STYLE_PATH } from '@test/server/routes/workforce';
import {
  createWorkforceSeed,
  WF_NIGHT_MEMBER,
  WF_NO_PUNCHES_MEMBER,
  WF_TWO_SITES_MEMBER,
  workMember,
} from '@test/server/seed/workforce';

import { PMEmployeesList } from './PMEmployeesList';

const backend = useFakeBackend();
const harness = useQueryHarness();
const CONTEXT = { companyUUID: 'co-0001', projectUUID: 'pr-0001' };
/**
 * Names in seed order, which is also the order the tests expect in the list.
 */
const CREW = createWorkforceSeed().members.map((member) => member.name);
const FIRST = workMember(1).name;

beforeAll(loadIconFonts);
// Fixes today as 15 January 2025; the expected month, date range and marked day all follow from
// it.
useWallClock('2025-01-15T09:00:00Z');

/**
 * `PMWorkforceManagement` is registered as a place to navigate to, and `ProjectHome` lies beneath
 * the screen under test.
 */
function renderList(params: object = CONTEXT) {
  return renderWithNavigation(
    <QueryClientProvider client={harness.client}>
      <PMEmployeesList />
    </QueryClientProvider>,
    { params, routes: ['PMWorkforceManagement'], below: ['ProjectHome'] },
  );
}

/**
 * Flattens each GET into its path and query values, oldest first, so a test can compare whole
 * requests and count them.
 */
const reads = (): Record<string, string>[] =>
  backend.current.requestsTo(VIEW_STYLE_PATH, 'GET').map((r) => ({ path: r.path, ...r.query }));
/**
 * Reads the list's `data` prop and not the rendered text, because a virtualized list need not
 * mount every row. Attendance rows keep the member under `fullData`, while member rows carry the
 * name themselves, so both shapes give a name.
 */
const shownNames = () =>
  (screen.UNSAFE_getByType(FlashList).props.data as { name?: string; fullData?: { name: string } }[]).map(
    (row) => row.fullData?.name ?? row.name,
  );
const shownDays = () =>
  (screen.UNSAFE_getByType(FlashList).props.data as { day?: string }[]).map((row) => row.day);
/**
 * Calls the handler directly, since no real scrolling takes place in the test; `act` lets the
 * resulting state updates settle.
 */
const endOfList = () => act(() => screen.UNSAFE_getByType(FlashList).props.onEndReached());

describe('PMEmployeesList', () => {
  it('reads the device’s month in the list view, pages on to the last page and moves a month back', async () => {
    renderList();
    await screen.findByText(FIRST);
    expect(screen.getByText('JAN 2025')).toBeTruthy();
    // Compares the complete list of requests, so an extra read on opening would fail here as well
    // as a wrong date range.
    expect(reads()).toEqual([
      {
        path: '/departments/projects-department/project/project-attendances-view-style/pr-0001',
        work_force_view_style_uuid: 'lk-150-1',
        page: '1',
        date_from: '2025-01-01',
        date_to: '2025-01-31',
      },
    ]);
    expect(shownNames()).toHaveLength(15);

    await endOfList();
    await waitFor(() => expect(shownNames()).toEqual(CREW));
    expect(reads()[1]?.page).toBe('2');
    // The second page was the last, so reaching the end again must leave the count at two.
    await endOfList();
    expect(reads()).toHaveLength(2);

    fireEvent.press(screen.getByRole('button', { name: 'Previous month' }));
    expect(await screen.findByText('DEC 2024')).toBeTruthy();
    await waitFor(() => expect(reads()).toHaveLength(3));
    expect(reads()[2]).toMatchObject({ page: '1', date_from: '2024-12-01', date_to: '2024-12-31' });
    // The new month's first page replaces the rows.
    await waitFor(() => expect(shownNames()).toHaveLength(15));
  });

  it('does not add a next page that comes back after the month changed', async () => {
    renderList();
    await screen.findByText(FIRST);
    // Holds back one reply, the second page of January, for 400 ms, so that the month changes
    // while it is still on its way.
    backend.current.reply('GET', VIEW_STYLE_PATH, {
      delayMs: 400,
      times: 1,
      status: 200,
      body: {
        data: [{ uuid: 'mem-late', name: 'Late Page' }],
        meta: { current_page: 2, last_page: 2, total: 16, to: 16 },
      },
    });
    await endOfList();
    fireEvent.press(screen.getByRole('button', { name: 'Next month' }));
    await screen.findByText('FEB 2025');
    // The three reads are January's first page, its delayed second page and February's first page.
    await waitFor(() => expect(reads()).toHaveLength(3));
    // The late reply has to be read before the rows are checked; otherwise the test would pass
    // simply because it had not arrived yet.
    await repliesRead(harness.client);
    expect(shownNames()).toHaveLength(15);
    expect(shownNames()).not.toContain('Late Page');
  });

  it('shows the attendance of the day the strip marks, in member order, another tapped day, and a day’s punches', async () => {
    const view = renderList();
    await screen.findByText(FIRST);
    fireEvent.press(screen.getByRole('tab', { name: 'Attendance' }));
    // Changing the tab asks the same path for another view style, so the last request's style id
    // shows that the switch took effect.
    await waitFor(() => expect(reads().at(-1)?.work_force_view_style_uuid).toBe('lk-150-3'));
    // Today is marked, and the list holds today's records only: nobody punched on the 15th.
    expect(await screen.findByText('No attendance was recorded on this day.')).toBeTruthy();
    expect(shownNames()).toEqual([]);

    fireEvent.press(screen.getByTestId('strip-day-2025-01-17'));
    // One row a member, in member order; the member with no punches has no row. The first page is in; the
    // next may be too, once the list's end comes in view.
    const punched = CREW.filter((name) => name !== WF_NO_PUNCHES_MEMBER.name);
    // The first fifteen members, less the one without punches if that member falls among them.
    const firstPage = CREW.slice(0, 15).filter((name) => name !== WF_NO_PUNCHES_MEMBER.name);
    await waitFor(() => expect(shownNames().slice(0, firstPage.length)).toEqual(firstPage));
    expect(new Set(shownDays())).toEqual(new Set(['2025-01-17']));
    const shown = shownNames();
    // Compares with a prefix as long as the rows shown, so the check holds whether one page or two
    // have arrived, and still catches a wrong order or a repeated member.
    expect(shown).toEqual(punched.slice(0, shown.length));

    fireEvent.press(screen.getByLabelText(`${WF_NIGHT_MEMBER.name} 2025-01-17`));
    expect(await screen.findByRole('button', { name: 'Correct the punches' })).toBeTruthy();
    // Opening a day's punches unfolds them in place; the route must not change.
    expect(view.currentRoute()).toBe('ScreenUnderTest');
  });

  it('opens a member’s menu with the member row, and offers site assignment on a long press', async () => {
    const view = renderList();
    fireEvent.press(await screen.findByText(WF_TWO_SITES_MEMBER.name));
    await waitFor(() => expect(view.currentRoute()).toBe('PMWorkforceManagement'));
    expect(view.navigation.getCurrentRoute()?.params).toMatchObject({
      ...CONTEXT,
      employeeItem: WF_TWO_SITES_MEMBER,
    });
    // Returns to the list, since the long press below needs the member's row in front again.
    act(() => view.navigation.goBack());

    fireEvent(await screen.findByText(WF_TWO_SITES_MEMBER.name), 'longPress');
    fireEvent.press(await screen.findByText('Assign to a work site'));
    const sheet = await screen.findByTestId('assign-worksite-sheet');
    expect(within(sheet).getByText(WF_TWO_SITES_MEMBER.name)).toBeTruthy();
    // The chosen member works at two sites, so the sheet must list two assignments.
    await waitFor(() => expect(within(sheet).getAllByTestId('site-assignment')).toHaveLength(2));
  });

  it('reads the list again for a new reload marker only', async () => {
    const view = renderList({ ...CONTEXT, refetchEmployeesId: 'a' });
    await screen.findByText(FIRST);
    // Naming the current route's key as `source` aims the param change at that route, as happens
    // when another screen hands a marker back.
    const setMarker = (value: string) =>
      act(() =>
        view.navigation.dispatch({
          ...CommonActions.setParams({ refetchEmployeesId: value }),
          source: view.navigation.getCurrentRoute()?.key,
        }),
      );
    // Repeats the marker the list was opened with, which must cause no read. With the new marker
    // 'b' the total is two reads: the opening one and one reload. Had 'a' counted, there would be
    // three.
    await setMarker('a');
    await setMarker('b');
    await waitFor(() => expect(reads()).toHaveLength(2));
    // Waiting and counting again catches a further read that starts only after the first replies
    // are in.
    await repliesRead(harness.client);
    expect(reads()).toHaveLength(2);
  });

  it('shows only the members whose name holds the filter, and all again after clearing it', async () => {
    renderList();
    await screen.findByText(FIRST);
    fireEvent.press(screen.getByText('Search filter'));
    fireEvent.changeText(await screen.findByPlaceholderText('By name'), 'al-sh');
    fireEvent.press(screen.getByRole('button', { name: 'Apply search filters' }));
    // Two members' family names begin so, whatever the case typed.
    const held = CREW.filter((name) => name.toLowerCase().includes('al-sh'));
    // Guards the seed: if it no longer held exactly two such names, the comparison below would
    // prove less.
    expect(held).toHaveLength(2);
    await waitFor(() => expect(shownNames()).toEqual(held));
    fireEvent.press(await screen.findByText('Clear'));
    await waitFor(() => expect(shownNames()).toHaveLength(15));
    // Filtering and clearing work on the rows already held, so the opening read remains the only
    // request.
    expect(reads()).toHaveLength(1);
  });
});
