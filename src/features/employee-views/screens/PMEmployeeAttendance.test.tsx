/*
 * Opens one seeded member's attendance view against a fake back end and checks both what it draws
 * and the raw queries it sends. The expected count and hours are computed from the seed's punch
 * pairs instead of being written by hand. The tests follow the view through its first load and
 * second page, then a day filter, a refresh and a clear, and finally an employee item that lacks
 * the company member's identifier.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { formatAs, formatCount, formatDuration } from '@/core/utils';
import { useFakeBackend } from '@test/helpers/backend';
import { dateTimePickerFake } from '@test/helpers/platform';
import { renderProjectStack } from '@test/helpers/projectScreens';
import { useQueryHarness } from '@test/helpers/queryHarness';
import { repliesRead } from '@test/helpers/waits';
import { MEMBER_ATTENDANCE_PATH, MEMBER_ATTENDANCE_STATS_PATH } from '@test/server/routes/employeeViews';
import { createWorkforceSeed, workMember } from '@test/server/seed/workforce';

import { PMEmployeeAttendance } from './PMEmployeeAttendance';
import { pagedList, tileLabel, useEmployeeScreenTests } from '../test/employeeScreens';

const backend = useFakeBackend();
const harness = useQueryHarness();
// The member whose first punch pair of each month has no check-out: those days count no hours.
const MEMBER = workMember(4);
/**
 * These pairs come from a seed built here, so the expected figures hold only while seed creation
 * yields the same pairs as the back end serves.
 */
const PAIRS = createWorkforceSeed().members.find((m) => m.uuid === MEMBER.uuid)!.attendances;
/**
 * Turns a time such as "2024-12-10 08:00:00" into "2024-12-10T08:00:00Z". Reading both ends as UTC
 * keeps the machine's time zone and clock changes out of the difference.
 */
const wall = (at: string) => Date.parse(`${at.replace(' ', 'T')}Z`);
/**
 * Milliseconds are divided by 3,600,000 to give hours: a pair from 08:00 to 16:30 adds 30,600,000
 * / 3,600,000 = 8.5, and one without a check-out adds 0.
 */
const HOURS = PAIRS.reduce(
  (sum, a) => sum + (a.check_out_at ? (wall(a.check_out_at) - wall(a.check_in_at!)) / 3_600_000 : 0),
  0,
);

useEmployeeScreenTests();

const open = (employeeItem: object = MEMBER) =>
  renderProjectStack({
    client: harness.client,
    screens: { PMEmployeeAttendance },
    routes: [{ name: 'PMEmployeeAttendance', params: { projectUUID: 'pr-0001', employeeItem } }],
  });
const reads = (path: string) => backend.current.requestsTo(path, 'GET').map((r) => r.rawQuery);
const tile = tileLabel;
/**
 * Counts the records handed to the list, whether or not their rows are drawn.
 */
const held = () => (pagedList().props.data as unknown[]).length;

describe('PMEmployeeAttendance', () => {
  it('reads the company member’s figures and records for all days, and pages on so no record is cut', async () => {
    open();
    expect(await screen.findByText('Attendance records')).toBeTruthy();
    await screen.findAllByText('08:03 AM');
    // The figures of the member's punch pairs: some without a check-out, and no leave.
    await waitFor(() => expect(tile('Leaves')).toBe('Leaves 0'));
    // A precondition of the paging check below: with 15 pairs or fewer, the first page would
    // already hold them all.
    expect(PAIRS.length).toBeGreaterThan(15);
    expect(tile('Attendance')).toBe(`Attendance ${formatCount(PAIRS.length)}`);
    expect(tile('Working hours')).toBe(`Working hours ${formatDuration(HOURS, 'hours')}`);
    expect(tile('Leave Hours')).toBe('Leave Hours 0m');
    expect(tile('Break hours')).toBe('Break hours 0m');
    // Comparing with a one-item array proves the query's text and also that it was sent only once.
    expect(reads(MEMBER_ATTENDANCE_STATS_PATH)).toEqual(['date_from=-1&date_to=-1']);
    expect(reads(MEMBER_ATTENDANCE_PATH)).toEqual(['date_from=-1&date_to=-1']);
    expect(backend.current.requestsTo(MEMBER_ATTENDANCE_PATH)[0]?.path).toContain(`/${MEMBER.member_uuid}`);
    expect(held()).toBe(15);

    fireEvent(screen.getByTestId('employee-list'), 'onEndReached');
    await waitFor(() => expect(held()).toBe(PAIRS.length));
    expect(reads(MEMBER_ATTENDANCE_PATH)[1]).toBe('date_from=-1&date_to=-1&page=2');
  });

  it('sends a first day alone with both requests, offers no search, and Clear reads all days again', async () => {
    open();
    await screen.findAllByText('08:03 AM');
    fireEvent.press(screen.getByTestId('search-button'));
    const sheet = within(screen.getByTestId('employee-list-filter'));
    expect(sheet.queryByLabelText('Search text')).toBeNull();
    fireEvent.press(sheet.getByText('From'));
    // Noon UTC still falls on 10 December in zones from UTC-12 up to just short of UTC+12, so the
    // expected query does not depend on where the test runs.
    dateTimePickerFake.confirm(new Date('2024-12-10T12:00:00Z'));
    fireEvent.press(sheet.getByRole('button', { name: 'Apply search filters' }));

    await waitFor(() => expect(reads(MEMBER_ATTENDANCE_PATH)).toHaveLength(2));
    expect(reads(MEMBER_ATTENDANCE_PATH)[1]).toBe('date_from=2024-12-10&date_to=-1');
    await waitFor(() =>
      expect(reads(MEMBER_ATTENDANCE_STATS_PATH)[1]).toBe('date_from=2024-12-10&date_to=-1'),
    );
    // The bar names the day, and the first record shown is of that day.
    await waitFor(() => expect(screen.getAllByText(formatAs('date', '2024-12-10'))).toHaveLength(2));

    // Pull-to-refresh reads the records again, not the figures.
    const list = pagedList();
    // The handler is called straight from the list's props, so act is needed to flush the state
    // updates it sets off.
    await act(async () => {
      list.props.onRefresh();
    });
    await waitFor(() => expect(reads(MEMBER_ATTENDANCE_PATH)).toHaveLength(3));
    // Still two, the first load and the filtered one, while the records have now been read three
    // times.
    expect(reads(MEMBER_ATTENDANCE_STATS_PATH)).toHaveLength(2);

    fireEvent.press(screen.getByTestId('search-button-clear'));
    await waitFor(() => expect(reads(MEMBER_ATTENDANCE_PATH).at(-1)).toBe('date_from=-1&date_to=-1'));
    expect(reads(MEMBER_ATTENDANCE_STATS_PATH).at(-1)).toBe('date_from=-1&date_to=-1');
    expect(await screen.findByText('Period')).toBeTruthy();
  });

  it('asks for nothing without a company member, and draws no figure it has not read', async () => {
    // This item has a uuid and a name but no member_uuid, which the request path is built from.
    open({ uuid: MEMBER.uuid, name: MEMBER.name });
    await screen.findByText(MEMBER.name);
    // The checks below are for absence and would pass on a screen that had not finished, so the
    // test first waits for the name and for replies to be read.
    await repliesRead(harness.client);
    expect(backend.current.requests).toHaveLength(0);
    expect(screen.queryByLabelText(/^Working hours /)).toBeNull();
    // In the first test "0m" is a figure that was read; here it would be a made-up one.
    expect(screen.queryByText('0m')).toBeNull();
    expect(screen.queryByTestId('empty-card')).toBeNull();
  });
});
