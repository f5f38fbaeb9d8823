/*
 * Drives the month attendance screen through a navigation stack against a fake backend, with the
 * clock set to 15 January 2025. Helpers find a day cell by member, calendar and date, and count
 * the requests that went out. The tests cover how days are marked, which reads are sent and how
 * often, failed and delayed replies, and the two ways a day cell responds to a press. Changes to
 * backend records and canned replies have to be in place before the read they are meant to affect.
 */
import { FlashList } from '@shopify/flash-list';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { httpClient } from '@/core/api/httpClient';
import { clearReadsAhead } from '@/core/api/readAhead';
import { projectsScreens } from '@/features/projects';
import { actUntil } from '@test/helpers/actUntil';
import { replyGate, useFakeBackend } from '@test/helpers/backend';
import { useWallClock } from '@test/helpers/clock';
import { loadIconFonts } from '@test/helpers/icons';
import { renderProjectStack } from '@test/helpers/projectScreens';
import { useQueryHarness } from '@test/helpers/queryHarness';
import { MEMBERS_WITH_PUNCHES_PATH } from '@test/server/routes/workforceAttendance';
import { assignedCalendar } from '@test/server/seed/employeePortal';
import { rosterMember } from '@test/server/seed/memberProfiles';

import { PMWorkforceAttendance } from './PMWorkforceAttendance';

const backend = useFakeBackend();
/** The project's members on two calendars and on none. */
const [TWO_CALENDARS, NO_CALENDAR] = [rosterMember(1), rosterMember(2)];
const harness = useQueryHarness();
/**
 * Default route params. The nested company name is what the first test expects as the screen's
 * title, and the two uuids select what is read.
 */
const CONTEXT = {
  companyUUID: 'co-0001',
  projectUUID: 'pr-0001',
  joinRequest: { company: { name: 'Delta Builders' } },
};

beforeAll(loadIconFonts);
// The expectations below hang on this date: the 2nd to the 9th are past and can be missed, the
// 15th is today and the 16th is still to come.
useWallClock('2025-01-15T09:00:00Z');

function renderScreen(params: object = CONTEXT, otherScreens: string[] = []) {
  return renderProjectStack({
    client: harness.client,
    screens: { PMWorkforceAttendance },
    otherScreens,
    routes: [{ name: 'PMWorkforceAttendance', params }],
  });
}

/**
 * Scoped twice, by member card and then by calendar, because the same day test ID occurs in each
 * grid of the month and an unscoped lookup would match several cells.
 */
const grid = (member: string, calendar: string) =>
  within(within(screen.getByTestId(`member-${member}`)).getByTestId(`calendar-${calendar}`));
const cell = (member: string, calendar: string, day: string) =>
  grid(member, calendar).getByTestId(`day-${day}`);
/**
 * Gives the query of each punch read, so a test can check the asked date range as well as the
 * number of reads.
 */
const punchReads = () => backend.current.requestsTo(MEMBERS_WITH_PUNCHES_PATH, 'GET').map((r) => r.query);
const CALENDARS_PATH = '/company/hr/company-members/search/:companyUUID';
const MEMBERS_PATH = '/departments/projects-department/project/member-projects/search/:projectUUID';
/** How many times each of the month's three reads went out. */
const monthReads = () =>
  [MEMBERS_WITH_PUNCHES_PATH, CALENDARS_PATH, MEMBERS_PATH].map(
    (path) => backend.current.requestsTo(path, 'GET').length,
  );

/**
 * January's rules on the company's day calendar the member holds: a Monday off only now and then, last
 * year's holiday on the 9th, and an exception and a holiday on one day.
 */
function withJanuaryRules() {
  // This edits the fake backend's record, so it has to run before the screen is rendered and reads
  // the calendars.
  const calendar = assignedCalendar(backend.current.db, 'mwc-0001');
  const monday = calendar.work_days!.find((d) => d.day.prefix === 'MON')!;
  monday.is_day_off = true;
  // With the day off flag set but the frequent flag cleared, Monday 6 January is expected to count
  // as a working day and show as missed.
  monday.is_day_off_frequent = false;
  // This date carries a time part while the vacation on the same day below does not, so the clash
  // on the 20th also checks that both forms are matched to one day.
  calendar.work_exceptions = [{ uuid: 'we-1', date: '2025-01-20 00:00:00' }];
  calendar.work_official_vacations = [
    { uuid: 'wv-1', date: '2024-01-09' },
    { uuid: 'wv-2', date: '2025-01-27 00:00:00' },
    { uuid: 'wv-3', date: '2025-01-20' },
  ];
}

describe('PMWorkforceAttendance', () => {
  it('marks each day of a member’s calendars by the calendar’s own rules and punches', async () => {
    withJanuaryRules();
    renderScreen();
    await screen.findByTestId('calendar-mwc-0001');
    expect(screen.getByText('Delta Builders')).toBeTruthy();
    expect(screen.getByText('January 2025')).toBeTruthy();
    // Comparing the whole array proves two things at once: a single punch read went out, and it
    // spanned the month from its first day to its last.
    expect(punchReads()).toEqual([
      { per_page: '-1', date_from: '2025-01-01', date_to: '2025-01-31', project_uuid: 'pr-0001' },
    ]);

    // Shorthand for the day calendar of the member who holds two; the night calendar is spelled
    // out where it is needed.
    const main = (day: string) => cell(TWO_CALENDARS.uuid, 'mwc-0001', day);
    // Punched under this calendar from the project's screens; a day off stays off with its punches.
    expect(within(main('2025-01-02')).getByTestId('dot-PROJECT_MODULE')).toBeTruthy();
    // The 3rd is a Friday with the day-off text, and the next test relies on that same cell
    // ignoring a press.
    expect(within(main('2025-01-03')).getByText('OFF')).toBeTruthy();
    // Punched only under the night calendar: missed here, a dot there.
    expect(within(main('2025-01-05')).getByTestId('missed-marker')).toBeTruthy();
    expect(
      within(cell(TWO_CALENDARS.uuid, 'mwc-0002', '2025-01-05')).getByTestId('dot-HUMAN_RESOURCES'),
    ).toBeTruthy();
    // Off only now and then is a working day; last year's holiday does not mark this year's date.
    expect(within(main('2025-01-06')).getByTestId('missed-marker')).toBeTruthy();
    expect(within(main('2025-01-09')).getByTestId('missed-marker')).toBeTruthy();
    // Exception and vacation on one day read as the exception.
    expect(within(main('2025-01-20')).getByText('EX')).toBeTruthy();
    expect(within(main('2025-01-27')).getByText('VAC')).toBeTruthy();
    // Today offers adding a punch, and the day after it must not be called missed although it has
    // no punches yet.
    expect(within(main('2025-01-15')).getByText('+')).toBeTruthy();
    expect(within(main('2025-01-16')).queryByTestId('missed-marker')).toBeNull();
    // A day button says what it shows, then its full date.
    expect(
      grid(TWO_CALENDARS.uuid, 'mwc-0001').getByRole('button', { name: '2, Thursday 2 January 2025' }),
    ).toBe(main('2025-01-02'));
    // The member without any calendar gets the badge and no grid.
    expect(
      within(screen.getByTestId(`member-${NO_CALENDAR.uuid}`)).getByTestId('no-calendar-badge'),
    ).toBeTruthy();
    expect(
      within(screen.getByTestId(`member-${TWO_CALENDARS.uuid}`)).queryByTestId('no-calendar-badge'),
    ).toBeNull();
  });

  it('opens the day’s punches of the tapped calendar, and ignores a day off', async () => {
    renderScreen();
    await screen.findByTestId('calendar-mwc-0001');
    // The day off is pressed first, while no modal has been opened, so the absence check cannot be
    // confused by what a working day's press shows.
    fireEvent.press(cell(TWO_CALENDARS.uuid, 'mwc-0001', '2025-01-03'));
    expect(screen.queryByText('Site engineer')).toBeNull();

    fireEvent.press(cell(TWO_CALENDARS.uuid, 'mwc-0001', '2025-01-02'));
    expect(await screen.findByText('08:05 AM')).toBeTruthy();
    expect(screen.getByText('04:10 PM')).toBeTruthy();
  });

  it('reads another month with its year, keeping the members and their calendars', async () => {
    const { store } = renderScreen();
    await screen.findByTestId('calendar-mwc-0001');
    // The array itself is kept, and toBe below compares identity: reading the members again and
    // storing an equal list would still fail the test.
    const members = store.getState().resource.employeeList;
    fireEvent.press(screen.getByTestId('month-button'));
    fireEvent.press(await screen.findByText('December 2024'));

    await waitFor(() =>
      expect(
        within(cell(TWO_CALENDARS.uuid, 'mwc-0001', '2024-12-30')).getByTestId('dot-EMPLOYEE_MODULE'),
      ).toBeTruthy(),
    );
    // The chosen month lies in the previous year, so a read that kept the current year with the
    // new month number would be caught here.
    expect(punchReads().at(-1)).toMatchObject({ date_from: '2024-12-01', date_to: '2024-12-31' });
    expect(store.getState().resource.employeeList).toBe(members);
    // One calendar read after two months were shown proves that changing the month sends only the
    // punch read again.
    expect(backend.current.requestsTo('/company/hr/company-members/search/:companyUUID', 'GET')).toHaveLength(
      1,
    );
  });

  it('says why the punches could not be read instead of marking every day missed, and retries', async () => {
    // The failure is served once, so the first read gets the 500 and the retry gets the backend's
    // usual reply.
    backend.current.reply('GET', MEMBERS_WITH_PUNCHES_PATH, {
      status: 500,
      body: { message: 'The punches are out of reach' },
      times: 1,
    });
    renderScreen();
    expect(await screen.findByText('The punches are out of reach')).toBeTruthy();
    // With no punches in hand, past days such as the 5th would all look missed, so a single marker
    // here would be a false statement.
    expect(screen.queryByTestId('missed-marker')).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: /try again|retry/i }));
    await screen.findByTestId('calendar-mwc-0001');
    expect(
      within(cell(TWO_CALENDARS.uuid, 'mwc-0001', '2025-01-02')).getByTestId('dot-PROJECT_MODULE'),
    ).toBeTruthy();
  });

  it('draws the grids once the month’s punches are in, not first with every day missed', async () => {
    // The gate holds the punch reply back until it is opened, which creates the moment when
    // members and calendars have arrived but punches have not.
    const punches = replyGate();
    backend.current.reply('GET', MEMBERS_WITH_PUNCHES_PATH, {
      body: { data: [] },
      hold: punches.hold,
      times: 1,
    });
    // Notes when the calendars' reply reaches the screen's client.
    let calendarsIn = false;
    // The interceptor has to return the reply, or the code awaiting the request would receive
    // undefined. Its id is kept for removal at the end.
    const watch = httpClient.interceptors.response.use((reply) => {
      if (reply.config.url?.includes('/company/hr/company-members/search/')) calendarsIn = true;
      return reply;
    });
    try {
      const { store } = renderScreen();
      // The store shows when the members are in; the calendars are not kept there, so their
      // arrival is watched through the interceptor instead.
      await waitFor(() => expect(store.getState().resource.employeeList.length).toBeGreaterThan(0));
      // The members and their calendars are in; the punches are not.
      await actUntil(() => calendarsIn);
      expect(
        backend.current.requestsTo('/company/hr/company-members/search/:companyUUID', 'GET'),
      ).toHaveLength(1);
      // Both absences are checked while the gate is still shut. Without the two waits above they
      // would pass simply because nothing had loaded.
      expect(screen.queryByTestId(`member-${TWO_CALENDARS.uuid}`)).toBeNull();
      expect(screen.queryByTestId('missed-marker')).toBeNull();

      punches.open();
      await screen.findByTestId('calendar-mwc-0001');
    } finally {
      // Opened again here so that a failed expectation does not leave the reply hanging, and the
      // interceptor is taken off because the client is shared with the other tests.
      punches.open();
      httpClient.interceptors.response.eject(watch);
    }
    expect(punchReads()).toHaveLength(1);
  });

  it('reads the next page of members only at the end of the list and while none is loading', async () => {
    renderScreen();
    await screen.findByTestId('calendar-mwc-0001');
    const memberReads = () =>
      backend.current.requestsTo(
        '/departments/projects-department/project/member-projects/search/:projectUUID',
        'GET',
      );
    expect(memberReads()).toHaveLength(1);
    // The list's callback is called twice in a row, before page two can arrive; the page numbers
    // '1' and '2' below show that the second call sent nothing.
    act(() => screen.UNSAFE_getByType(FlashList).props.onEndReached());
    act(() => screen.UNSAFE_getByType(FlashList).props.onEndReached());
    await waitFor(() => expect(screen.UNSAFE_getByType(FlashList).props.data).toHaveLength(17));
    expect(memberReads().map((r) => r.query.page)).toEqual(['1', '2']);
    // The 17 members are the complete list, so reaching the end once more must leave the count at
    // two reads.
    act(() => screen.UNSAFE_getByType(FlashList).props.onEndReached());
    expect(memberReads()).toHaveLength(2);
  });

  it('takes the month’s reads sent as the finger lands on the resources menu’s entry, each read once', async () => {
    const ProjectDetailsNav = await projectsScreens.ProjectDetailsNav();
    try {
      renderProjectStack({
        client: harness.client,
        screens: { ProjectDetailsNav, PMWorkforceAttendance },
        routes: [{ name: 'ProjectDetailsNav', params: { ...CONTEXT, navType: 'PROJECT_RESOURCES' } }],
      });
      const entry = await screen.findByText('Attendance');
      // Only the touch-down is fired, without the press, so the three reads counted next were sent
      // before the month screen was opened.
      fireEvent(entry, 'pressIn');
      await waitFor(() => expect(monthReads()).toEqual([1, 1, 1]));
      expect(punchReads()[0]).toMatchObject({ date_from: '2025-01-01', date_to: '2025-01-31' });
      // From here the month cannot be read: it draws the replies sent with the press.
      for (const path of [MEMBERS_WITH_PUNCHES_PATH, CALENDARS_PATH, MEMBERS_PATH])
        backend.current.reply('GET', path, { status: 500, body: { message: 'Down' } });
      // Further reads would now fail with a 500, so a grid with its dot can only come from the
      // replies requested at touch-down. The counts staying at one confirm that none was resent.
      fireEvent.press(entry);
      await screen.findByTestId('calendar-mwc-0001');
      expect(
        within(cell(TWO_CALENDARS.uuid, 'mwc-0001', '2025-01-02')).getByTestId('dot-PROJECT_MODULE'),
      ).toBeTruthy();
      expect(monthReads()).toEqual([1, 1, 1]);
    } finally {
      // Replies sent ahead are held outside the rendered screen, so any left untaken are dropped
      // here before they can reach another test.
      clearReadsAhead();
    }
  });

  it('opens today’s punch with the tapped calendar laid under the member row', async () => {
    // The add-punch route is registered as an extra screen so that the press has somewhere to
    // navigate to.
    const stack = renderScreen(CONTEXT, ['PMEmployeeAddPunch']);
    await screen.findByTestId('calendar-mwc-0002');
    // The 15th is today, so this press takes the adding path and not the one that shows existing
    // punches.
    fireEvent.press(cell(TWO_CALENDARS.uuid, 'mwc-0002', '2025-01-15'));
    await waitFor(() => expect(stack.stack().at(-1)).toBe('PMEmployeeAddPunch'));
    // The uuid must be the member's although the calendar has one too; the calendar's own goes
    // into member_work_calendar_uuid, and its work_calendar is carried along.
    expect(stack.current()?.params).toMatchObject({
      ...CONTEXT,
      employee: {
        uuid: TWO_CALENDARS.uuid,
        member_uuid: TWO_CALENDARS.member_uuid,
        member_work_calendar_uuid: 'mwc-0002',
        work_calendar: { uuid: 'wc-0004', title: 'Night shift' },
        member_calendar: { uuid: 'mwc-0002' },
      },
    });
  });
});
