/*
 * Drives the employee profile through a project stack against a fake backend, with the clock
 * pinned to a January day in 2025. Tests render the profile above a staff list, press what a user
 * would press, and then check the drawn text, the recorded requests and the route stack. Several
 * leave for the punch form or the removal screen and check what happens on the way back. Request
 * counts build up within a test, so the order of its steps matters. Failures are set up as one-off
 * replies before the step that meets them.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { useFakeBackend } from '@test/helpers/backend';
import { useWallClock } from '@test/helpers/clock';
import { loadIconFonts } from '@test/helpers/icons';
import { dateTimePickerFake, toastBannerFake } from '@test/helpers/platform';
import { pressWhenEnabled } from '@test/helpers/press';
import { renderProjectStack } from '@test/helpers/projectScreens';
import { useQueryHarness } from '@test/helpers/queryHarness';
import {
  MEMBER_PROFILE_PATH,
  MEMBER_PROJECT_PATH,
  MEMBER_STATISTICS_PATH,
  POSITION_PATH,
  PROJECT_EMPLOYEE_PATH,
  SHIFT_PUNCH_PATH,
} from '@test/server/routes/memberProfiles';
import { projectMemberPerson } from '@test/server/seed/companyMembers';
import { MP_FIRST_MEMBER } from '@test/server/seed/memberProfiles';

import { EmployeeProfile } from './EmployeeProfile';
import { PMWorkTeamAddPunch } from './PMWorkTeamAddPunch';
import { RemoveEmployee } from './RemoveEmployee';

/**
 * The backend is reached through current at each use, inside hooks and tests, rather than being
 * read once when the module loads.
 */
const backend = useFakeBackend();
const harness = useQueryHarness();
const MEMBER = MP_FIRST_MEMBER;
const PERSON = projectMemberPerson(1);
const CONTEXT = { companyUUID: 'co-0001', departmentUUID: 'dp-0001', projectUUID: 'pr-0001' };

beforeAll(loadIconFonts);
// Makes January 2025 the month the profile opens on and the 15th the day marked as today. The
// expected month titles and date ranges below all follow from this instant.
useWallClock('2025-01-15T09:00:00Z');
// The seed's demo shifts fall around the pinned today, among this file's January days: the figures read
// here count the fixed ones alone.
beforeEach(() => {
  const { memberProfiles, hrAttendance } = backend.current.db;
  // The same test serves two stores: shifts by their own uuid, and attendance days by the shift
  // they point to. A day with no shift uuid doesn't match and stays.
  const demo = (uuid: string | undefined) => uuid === 'psh-101' || uuid === 'psh-102';
  memberProfiles.shifts = memberProfiles.shifts.filter((s) => !demo(s.uuid));
  const days = hrAttendance.days[MEMBER.uuid] ?? [];
  hrAttendance.days[MEMBER.uuid] = days.filter((d) => !demo(d.member_shift_uuid));
});
afterEach(() => dateTimePickerFake.reset());

/**
 * Starts with two routes, the staff list beneath and the profile on top, so that going back or
 * removing the member has a screen to land on. The punch form and the removal screen are the real
 * ones, because tests work inside them.
 */
function renderProfile() {
  return renderProjectStack({
    client: harness.client,
    screens: { EmployeProfile: EmployeeProfile, PMWorkTeamAddPunch, RemoveEmployee },
    otherScreens: ['WorkStaff', 'WorkStaffSearch'],
    routes: [
      { name: 'WorkStaffSearch', params: CONTEXT },
      { name: 'EmployeProfile', params: { ...CONTEXT, employeeItem: MEMBER } },
    ],
  });
}
/**
 * Limits a query to one day's row, as the same text can stand in several rows. It throws when the
 * row isn't drawn, so days further down go through scrollTo.
 */
const day = (date: string) => within(screen.getByTestId(`day-${date}`));
/** The list draws what is on screen: scrolls down until the day's row is drawn. */
async function scrollTo(date: string) {
  // Moves one viewport of 900 at a time from the top, at most 45 times (0 to 39,600), and not at
  // all if the row is already drawn. A day that never appears fails at the final lookup instead of
  // looping on.
  for (let y = 0; y <= 40_000 && !screen.queryByTestId(`day-${date}`); y += 900) {
    fireEvent.scroll(screen.getByTestId('profile-days'), {
      nativeEvent: {
        contentOffset: { x: 0, y },
        contentSize: { width: 400, height: 40_000 },
        layoutMeasurement: { width: 400, height: 900 },
      },
    });
    // Gives the list a moment to draw the rows for the new offset before the next look. Without it
    // the loop could run past the day.
    await act(() => new Promise((resolve) => setTimeout(resolve, 10)));
  }
  return day(date);
}
/**
 * Counts GET requests only, so writes to the same path don't disturb the expected numbers.
 */
const reads = (path: string) => backend.current.requestsTo(path, 'GET');

describe('EmployeeProfile', () => {
  it('shows the member, the month’s figures, the positions and the punches by day, of this month and of last year', async () => {
    renderProfile();
    expect(await screen.findByText(PERSON.email)).toBeTruthy();
    expect(screen.getByText(String(PERSON.employment_number))).toBeTruthy();
    await waitFor(() => expect(within(screen.getByTestId('tile-attendances')).getByText('1')).toBeTruthy());
    // Every position but exactly "Project Manager" can be removed.
    expect(await screen.findByText('Project Manager')).toBeTruthy();
    // Names given as strings match exactly, case included, so the two spellings are different
    // buttons: the capitalised position has no remove button and the lower-case one has.
    expect(screen.queryByRole('button', { name: 'Remove Project Manager' })).toBeNull();
    expect(screen.getByRole('button', { name: 'Remove project manager' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Remove Site engineer' })).toBeTruthy();

    // New Year's Day: the night shift's punch-out, and a punch-in left without one.
    expect(screen.getByText('JAN 2025')).toBeTruthy();
    expect(await screen.findByTestId('day-2025-01-01')).toBeTruthy();
    // The punch-out stands on the day it was made, not on the day its shift began. Its punch-in is
    // the 10:00 PM one checked on 31 December further down.
    expect(day('2025-01-01').getByText('Check out 06:00 AM')).toBeTruthy();
    expect(day('2025-01-01').getByText('Check in 07:10 AM')).toBeTruthy();
    expect(day('2025-01-01').getByText('No punch-out')).toBeTruthy();
    expect((await scrollTo('2025-01-15')).getByText('Today')).toBeTruthy();
    expect(reads(MEMBER_PROFILE_PATH)[0]?.query).toMatchObject({
      date_from: '2025-01-01',
      date_to: '2025-02-01',
    });
    expect(reads(MEMBER_STATISTICS_PATH)[0]?.path).toContain(`/${MEMBER.uuid}`);

    fireEvent.press(screen.getByRole('button', { name: 'Previous month' }));
    expect(await screen.findByText('DEC 2024')).toBeTruthy();
    await waitFor(() => expect(reads(MEMBER_PROFILE_PATH)).toHaveLength(2));
    // Waits for January's rows to go before scrolling. The request alone isn't enough, since the
    // old rows may still be drawn when it is sent.
    await waitFor(() => expect(screen.queryByTestId('day-2025-01-15')).toBeNull());
    expect((await scrollTo('2024-12-31')).getByText('Check in 10:00 PM')).toBeTruthy();
    // The night shift is closed by the 06:00 AM punch-out on 1 January, so the pair must not count
    // as open although its other half lies in the next month.
    expect(day('2024-12-31').queryByText('No punch-out')).toBeNull();
    expect(screen.queryByText('Today')).toBeNull();
    expect(reads(MEMBER_PROFILE_PATH).at(-1)?.query).toMatchObject({
      date_from: '2024-12-01',
      date_to: '2025-01-01',
    });
    // The positions do not depend on the month.
    expect(reads(PROJECT_EMPLOYEE_PATH)).toHaveLength(1);
  });

  it('removes a position after the confirmation', async () => {
    renderProfile();
    fireEvent.press(await screen.findByRole('button', { name: 'Remove Site engineer' }));
    expect(screen.getByText('Remove this position from the employee?')).toBeTruthy();
    fireEvent.press(within(screen.getByTestId('remove-dialog')).getByRole('button', { name: 'Remove' }));
    await waitFor(() => expect(screen.queryByText('Site engineer')).toBeNull());
    // The path must end in the position's own id, which shows that the pressed row was the one
    // removed.
    expect(backend.current.requestsTo(POSITION_PATH, 'DELETE')[0]?.path).toMatch(/\/mpat-0001-2$/);
    expect(toastBannerFake.last()?.text).toBe('The position was removed');
  });

  it('opens a punch to change its time and reads itself again on the way back', async () => {
    const stack = renderProfile();
    fireEvent.press(await screen.findByRole('button', { name: 'Check in 07:10 AM' }));
    await waitFor(() => expect(stack.stack().at(-1)).toBe('PMWorkTeamAddPunch'));
    expect(await screen.findByText('North car park ( Morning )')).toBeTruthy();
    fireEvent.press(within(screen.getByTestId('field-entryHour')).getByRole('button'));
    // The picker hands back a whole date, but what the test checks is the time of day: 07:40 at
    // +03:00 has to come back as 07:40 AM on the profile.
    dateTimePickerFake.confirm(new Date('2025-01-14T07:40:00+03:00'));
    // Save waits for the punch types and source modules.
    await pressWhenEnabled(() => screen.getByRole('button', { name: 'Save' }));

    // The same two routes as at the start, so the form was left by going back and not by opening a
    // second profile. The counts of two below are the first read and the one after the return.
    await waitFor(() => expect(stack.stack()).toEqual(['WorkStaffSearch', 'EmployeProfile']));
    expect(await screen.findByRole('button', { name: 'Check in 07:40 AM' })).toBeTruthy();
    expect(reads(MEMBER_PROFILE_PATH)).toHaveLength(2);
    expect(reads(MEMBER_STATISTICS_PATH)).toHaveLength(2);
  });

  it('shows a half-written pair as a punch-in without punch-out once the form is left', async () => {
    const stack = renderProfile();
    fireEvent.press(await screen.findByRole('button', { name: 'Add a punch' }));
    await waitFor(() => expect(stack.stack().at(-1)).toBe('PMWorkTeamAddPunch'));
    await waitFor(() => expect(screen.getByRole('button', { name: 'Save' })).not.toBeDisabled());
    const field = (name: string) => within(screen.getByTestId(`field-${name}`)).getByRole('button');
    fireEvent.press(field('date'));
    // Noon at +03:00 is 09:00 UTC, so the date is 30 December in both.
    dateTimePickerFake.confirm(new Date('2024-12-30T12:00:00+03:00'));
    fireEvent.press(field('shift'));
    fireEvent.press(await screen.findByText('North car park ( Morning )'));
    fireEvent.press(field('position'));
    fireEvent.press(await screen.findByText('Site engineer'));
    fireEvent.press(field('entryHour'));
    dateTimePickerFake.confirm(new Date('2024-12-30T09:00:00+03:00'));
    fireEvent.press(field('checkoutHour'));
    dateTimePickerFake.confirm(new Date('2024-12-30T17:00:00+03:00'));
    // Saving sends the punch-in and the punch-out as separate posts. The first is let through and
    // the second gets the 422, which leaves 09:00 stored without its 17:00.
    backend.current.reply('POST', SHIFT_PUNCH_PATH, {
      skip: 1,
      times: 1,
      status: 422,
      body: { message: 'No' },
    });
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    // The profile beneath has already read itself again here, before Back is pressed. The month
    // change later makes the third read.
    await waitFor(() => expect(reads(MEMBER_PROFILE_PATH)).toHaveLength(2));

    // Screens beneath stay rendered, so several Back buttons can be found; the last belongs to the
    // screen on top.
    fireEvent.press(screen.getAllByRole('button', { name: 'Back' }).at(-1)!);
    await waitFor(() => expect(stack.stack()).toEqual(['WorkStaffSearch', 'EmployeProfile']));
    fireEvent.press(screen.getByRole('button', { name: 'Previous month' }));
    await waitFor(() => expect(reads(MEMBER_PROFILE_PATH)).toHaveLength(3));
    const december30 = await scrollTo('2024-12-30');
    expect(december30.getByText('Check in 09:00 AM')).toBeTruthy();
    // The day's own punch-in of 08:00 was left open too.
    expect(december30.getByText('Check in 08:00 AM')).toBeTruthy();
    expect(december30.getAllByText('No punch-out')).toHaveLength(2);
  });

  it('reads a profile sent as a list and draws around rows it cannot read', async () => {
    // A list where one profile is expected, holding a null punch, a punch whose time is no date,
    // and a 7 in place of a shift. The email must still show and the days must still be drawn,
    // with no punch in them.
    backend.current.reply('GET', MEMBER_PROFILE_PATH, {
      body: {
        data: [
          { email: 'listed@example.test', member_shfits: [{ punches: [null, { punched_at: 'soon' }] }, 7] },
        ],
      },
    });
    backend.current.reply('GET', PROJECT_EMPLOYEE_PATH, { body: { data: { positions: 'none' } } });
    renderProfile();
    expect(await screen.findByText('listed@example.test')).toBeTruthy();
    expect(await screen.findByTestId('day-2025-01-01')).toBeTruthy();
    expect(screen.queryByText(/^Check (in|out)/)).toBeNull();
  });

  it('says when the month cannot be read, and reads it again on a retry', async () => {
    // Fails once only, so the press on the retry gets the backend's normal reply.
    backend.current.reply('GET', MEMBER_PROFILE_PATH, {
      status: 500,
      body: { message: 'Server down' },
      times: 1,
    });
    renderProfile();
    expect(await screen.findByText('Server down')).toBeTruthy();
    expect(screen.queryByTestId('day-2025-01-01')).toBeNull();
    fireEvent.press(screen.getByText('Try again'));
    expect(await screen.findByTestId('day-2025-01-01')).toBeTruthy();
    expect(screen.queryByText('Server down')).toBeNull();
  });

  it('removes the member from the project and returns to the one work-staff list to reload it', async () => {
    const stack = renderProfile();
    fireEvent.press(await screen.findByRole('button', { name: 'Remove from the project' }));
    await waitFor(() => expect(stack.stack().at(-1)).toBe('RemoveEmployee'));
    expect(await screen.findByText('North car park')).toBeTruthy();
    expect(screen.getByText('Night')).toBeTruthy();
    expect(screen.getByText('Tower plans')).toBeTruthy();

    // The HTTP status says success while the body carries 422. The screen has to go by the body:
    // show its message and stay open.
    backend.current.reply('DELETE', MEMBER_PROJECT_PATH, {
      status: 200,
      body: { status_code: 422, message: 'The member has open timesheets' },
      times: 1,
    });
    // The profile beneath has a button of the same name, so the last match is the one on the
    // removal screen.
    const remove = () =>
      fireEvent.press(screen.getAllByRole('button', { name: 'Remove from the project' }).at(-1)!);
    remove();
    fireEvent.press(screen.getByRole('button', { name: 'Remove' }));
    await waitFor(() => expect(toastBannerFake.last()?.text).toBe('The member has open timesheets'));
    expect(stack.stack().at(-1)).toBe('RemoveEmployee');

    // Pressed again without calling remove first: the confirmation is still open after the
    // refusal.
    fireEvent.press(screen.getByRole('button', { name: 'Remove' }));
    await waitFor(() => expect(stack.stack()).toEqual(['WorkStaffSearch']));
    // The list gets a new id as its sign to reload, and the removed member isn't passed along with
    // it.
    expect(stack.current()?.params?.refetchEmployeesId).toEqual(expect.any(String));
    expect(stack.current()?.params?.employeeItem).toBeUndefined();
    expect(toastBannerFake.last()?.text).toBe('The member was removed from the project');
    // Two requests, the refused one and the accepted one, both naming the member by
    // member_project_uuid and not by the uuid used for the statistics.
    expect(backend.current.requestsTo(MEMBER_PROJECT_PATH, 'DELETE').map((r) => r.path)).toEqual([
      `/departments/projects-department/project/member-project/${MEMBER.member_project_uuid}`,
      `/departments/projects-department/project/member-project/${MEMBER.member_project_uuid}`,
    ]);
  });
});
