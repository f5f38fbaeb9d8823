/*
 * Mounts the attendance monitor's screens in a project navigation stack against a fake backend and
 * checks what they draw, request and pass on. Tests go through open(), which puts one screen above
 * Start with a fresh store, then press or type and read the outcome from three places: the
 * rendered screen, app.current() for the route reached, and backend.current for the requests sent.
 * Screens hand data to each other through route parameters, so most navigation checks compare the
 * whole parameter object. The clipboard and toast fakes are shared by the tests and have to be
 * emptied before each one.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { appStrings } from '@/core/i18n';
import { dayjs } from '@/core/utils';
import { makeStore } from '@/store';
import { userReceived } from '@/store/user';
import { colors } from '@/ui/theme';
import { clearClientHeaders } from '@test/helpers/app';
import { useFakeBackend } from '@test/helpers/backend';
import { loadIconFonts } from '@test/helpers/icons';
import { kitDay } from '@test/helpers/kitClock';
import { clipboardFake, systemToastFake, toastBannerFake } from '@test/helpers/platform';
import { renderProjectStack } from '@test/helpers/projectScreens';
import { useQueryHarness } from '@test/helpers/queryHarness';
import { AM_BUSY_SITE, AM_BUSY_SITE_NAME, ATTENDANCE_SHIFTS } from '@test/server/seed/attendanceMonitor';

import { AttendanceMonitors } from './AttendanceMonitors';
import { AttendanceMonitorsAddRate } from './AttendanceMonitorsAddRate';
import { AttendanceMonitorsEmployee } from './AttendanceMonitorsEmployee';
import { AttendanceMonitorsEmployeeRate } from './AttendanceMonitorsEmployeeRate';
import { AttendanceMonitorsEnquiry } from './AttendanceMonitorsEnquiry';
import { AttendanceMonitorsLocations } from './AttendanceMonitorsLocations';
import { AttendanceMonitorsMeasures } from './AttendanceMonitorsMeasures';
import { AttendanceMonitorsRequestDiscount } from './AttendanceMonitorsRequestDiscount';
import { AttendanceMonitorsStaff } from './AttendanceMonitorsStaff';
import { AttendanceMonitorsTimesheet } from './AttendanceMonitorsTimesheet';
import { SpecialtyEngineer } from '../../specialty-engineer/screens/SpecialtyEngineer';

/** Lets replies on their way land inside act, so a late one redraws where the test can see it. */
const pause = (ms: number) => act(() => new Promise<void>((resolve) => setTimeout(resolve, ms)));

/**
 * Both are read through a property at the moment of use (`backend.current`, `harness.client`) and
 * not copied to a constant, so a test gets the object in force while it runs.
 */
const backend = useFakeBackend();
const harness = useQueryHarness();
beforeAll(loadIconFonts);
// Tests compare the whole recorded list, such as copied being exactly ['Bilal Saleh'], so an entry
// left by an earlier test would make a later one fail.
beforeEach(() => {
  clearClientHeaders();
  toastBannerFake.reset();
  systemToastFake.reset();
  clipboardFake.reset();
});

/**
 * The keys are the route names that open() accepts and app.current() reports. The timesheet's key
 * is spelled differently from its component, so tests must open it by the key.
 */
const SCREENS = {
  AttendanceMonitors,
  AttendanceMonitorsLocations,
  AttendanceMonitorsEnquiry,
  AttendanceMonitorsStaff,
  AttendanceMonitorsEmployee,
  AttendanceMonitorsMeasures,
  AttendanceMonitorsRequestDiscount,
  AttendanceMonitorsEmployeeRate,
  AttendanceMonitorsAddRate,
  AttendanceMonitorsTimesheat: AttendanceMonitorsTimesheet,
  SpecialtyEngineer,
};

/**
 * Accounts built here share their prefix and department, so only the uuid and the type name tell
 * the keeper from the engineer. The department name ends up in the home's title and in its
 * position line.
 */
const account = (uuid: string, name: string) => ({
  uuid,
  account_type: { prefix: 'TIME-KPR', name },
  department: { system_department: { name: 'Projects department' } },
});
const KEEPER = account('uat-am', 'Time keeper');
const ENGINEER = account('uat-se', 'Site engineer');
/**
 * The parameters a screen is expected to carry on to the next one. The branch name is also drawn,
 * in the home's position line and on the worker rows.
 */
const CONTEXT = { companyUUID: 'co-0001', projectUUID: 'pr-0001', branch: { name: 'Riyadh branch' } };
/**
 * The order matters: the locations test expects the busy shift on the first card and the empty one
 * on the second.
 */
const [BUSY_SHIFT, EMPTY_SHIFT] = ATTENDANCE_SHIFTS;
/**
 * The path without its query: replies and recorded requests are matched on it, while the tests
 * check rawQuery apart.
 */
const WORKERS = `/departments/project/site/search/workers/${AM_BUSY_SITE}`;

/**
 * Starts one screen as if the member had navigated to it: Start lies below it, so there is a route
 * to go back to, and the store already holds a user. `otherScreens` lists route names that have no
 * component in SCREENS; Projects has to be there for the home's button to have somewhere to go.
 */
function open(name: keyof typeof SCREENS, params: Record<string, unknown> = {}) {
  const store = makeStore({ logActions: false });
  store.dispatch(userReceived({ uuid: 'u-0001', name: 'Sara Haddad' }));
  return renderProjectStack({
    client: harness.client,
    store,
    screens: SCREENS,
    routes: [{ name: 'Start' }, { name, params }],
    otherScreens: ['Start', 'Projects', 'PMTasksList'],
  });
}

/**
 * Builds the same parameters the locations screen passes when a shift is pressed: the shift
 * itself, with its period and site also lifted to the top level. The locations test compares
 * against this helper, so a change to that hand-over must be made here too.
 */
const enquiryParams = (shift = BUSY_SHIFT!) => ({
  ...CONTEXT,
  period: shift.shift,
  site: shift.site,
  shift,
});

describe("the attendance monitor's home", () => {
  it('names the department and the role, and opens the projects as the attendance monitor', async () => {
    const app = open('AttendanceMonitors', { ...CONTEXT, activeAccount: KEEPER, accounts: [] });
    // The anchors keep this from matching the longer position line below, which contains the same
    // words; the case is ignored.
    expect(screen.getByText(/^Projects department$/i)).toBeTruthy();
    expect(screen.getByText('Riyadh branch -  Projects department -  Time keeper')).toBeTruthy();
    // No other account: no switch.
    expect(screen.queryByRole('button', { name: 'Switch position' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Projects' }));
    await waitFor(() => expect(app.current()?.name).toBe('Projects'));
    // toEqual compares the full object, so a dropped parameter fails as well as a wrong
    // entryPoint.
    expect(app.current()?.params).toEqual({
      ...CONTEXT,
      activeAccount: KEEPER,
      accounts: [],
      entryPoint: 'ATTENDANCE',
    });
  });

  it('says in red why a switch failed, and keeps the switcher open and the position', async () => {
    // The refusal must be in place before the position is pressed, because that press sends the
    // request.
    backend.current.reply('POST', '/auth/change-role', { status: 422, body: { message: 'Not allowed' } });
    const app = open('AttendanceMonitors', { ...CONTEXT, activeAccount: KEEPER, accounts: [ENGINEER] });
    fireEvent.press(screen.getByRole('button', { name: 'Switch position' }));
    fireEvent.press(within(await screen.findByTestId('positions-sheet')).getByText('Site engineer'));
    // Comparing the full list of text and colour pairs also proves that a single banner was shown.
    await waitFor(() =>
      expect(toastBannerFake.banners.map((b) => [b.text, b.backgroundColor])).toEqual([
        ['Not allowed', colors.light.red],
      ]),
    );
    // Checks three separate things after the refusal: the sheet is still open, the route still
    // carries the old account, and the position line still names it.
    expect(within(screen.getByTestId('positions-sheet')).getByText('Site engineer')).toBeTruthy();
    expect(app.current()?.params).toMatchObject({ activeAccount: KEEPER });
    expect(screen.getByText('Riyadh branch -  Projects department -  Time keeper')).toBeTruthy();
  });
});

describe('the locations and periods', () => {
  it('shows each shift with its 24-hour times and opens its enquiry with the shift, its site and its period', async () => {
    const app = open('AttendanceMonitorsLocations', { ...CONTEXT, shifts: ATTENDANCE_SHIFTS });
    const cards = screen.getAllByTestId('shift-card');
    expect(cards).toHaveLength(2);
    expect(within(cards[0]!).getByText(`Location | ${AM_BUSY_SITE_NAME}`)).toBeTruthy();
    expect(within(cards[0]!).getByText('Shift | Morning')).toBeTruthy();
    expect(within(cards[0]!).getByText('08:30 AM - 05:00 PM')).toBeTruthy();
    expect(within(cards[1]!).getByText('02:30 PM - 10:00 PM')).toBeTruthy();
    // The cards are drawn from the route's shifts alone, so nothing may have been sent by this
    // point.
    expect(backend.current.requests).toHaveLength(0);
    // Pressing the second card, not the first, would expose a screen that always opened the first
    // shift.
    fireEvent.press(within(cards[1]!).getByRole('button', { name: /Enquiry period/ }));
    await waitFor(() => expect(app.current()?.name).toBe('AttendanceMonitorsEnquiry'));
    expect(app.current()?.params).toEqual({
      ...CONTEXT,
      shifts: ATTENDANCE_SHIFTS,
      ...enquiryParams(EMPTY_SHIFT),
    });
  });

  // A route without shifts and a route with an empty list must look the same to the member.
  it.each([
    ['missing', undefined],
    ['empty', []],
  ])('says there are no locations when the shifts are %s', (_case, shifts) => {
    open('AttendanceMonitorsLocations', { ...CONTEXT, shifts });
    expect(screen.getByText('There are no locations yet.')).toBeTruthy();
    expect(screen.getByText('Waiting for the manager to assign you to a location.')).toBeTruthy();
    expect(screen.queryByTestId('shift-card')).toBeNull();
  });
});

describe("a location's workers", () => {
  it('asks with an empty search, lists the workers with the branch, pages on, and opens a worker', async () => {
    const app = open('AttendanceMonitorsEnquiry', enquiryParams());
    expect(screen.getByText(AM_BUSY_SITE_NAME)).toBeTruthy();
    expect(screen.getByText('08:30 AM - 05:00 PM')).toBeTruthy();
    // Checked without waiting, since the loader rows are there only until the first reply lands.
    expect(screen.getAllByTestId('item-loader')).toHaveLength(7);
    await screen.findByTestId('site-workers');
    // The empty search is still sent as `search_query=`, and the exact list shows that opening the
    // screen asks once.
    expect(backend.current.requestsTo(WORKERS).map((r) => r.rawQuery)).toEqual(['search_query=']);
    const first = within(screen.getAllByTestId('site-worker')[0]!);
    expect(first.getByText('Ahmed Saleh')).toBeTruthy();
    expect(first.getByText('Riyadh branch')).toBeTruthy();
    // Every third worker has a picture; the one without shows the upper-case initial.
    expect(first.getByTestId('site-worker-avatar-picture')).toBeTruthy();
    const second = within(screen.getAllByTestId('site-worker')[1]!);
    expect(second.getByText('B')).toBeTruthy();
    // The back end pages the workers: the rest follow as the list scrolls.
    fireEvent(screen.getByTestId('site-workers'), 'onEndReached');
    // The second page repeats the search text beside `page=2`; without it the following rows could
    // belong to another search.
    await waitFor(() =>
      expect(backend.current.requestsTo(WORKERS).map((r) => r.rawQuery)).toEqual([
        'search_query=',
        'search_query=&page=2',
      ]),
    );
    // The wait above ends once the request is recorded, which can be before its reply is drawn.
    // The pause lets the new rows settle before one is pressed.
    await pause(150);
    fireEvent.press(screen.getAllByTestId('site-worker')[1]!);
    await waitFor(() => expect(app.current()?.name).toBe('AttendanceMonitorsEmployee'));
    // The second row's record travels whole as `employee`, including its null picture, next to the
    // parameters the screen was opened with.
    expect(app.current()?.params).toEqual({
      ...enquiryParams(),
      employee: { user_uuid: 'am-u-002', name: 'Bilal Saleh', profile_picture: null },
    });
  });

  it('sends the typed text encoded and shows the empty card when no worker matches', async () => {
    open('AttendanceMonitorsEnquiry', enquiryParams());
    await screen.findByTestId('site-workers');
    // An ampersand sent raw would end the search value and start a new query parameter, so `a&`
    // has to leave as `a%26`. The new text also starts again from the first page, with no `page`
    // in its query.
    fireEvent.changeText(screen.getByPlaceholderText('Search workers by name'), 'a&');
    expect(await screen.findByText('There are no workers for this site.')).toBeTruthy();
    expect(screen.getByText('Try another filter')).toBeTruthy();
    expect(backend.current.requestsTo(WORKERS).map((r) => r.rawQuery)).toEqual([
      'search_query=',
      'search_query=a%26',
    ]);
  });

  it('shows only the answer of the latest text when an older one comes later', async () => {
    // The answer for "o" comes late, after the one for "om".
    backend.current.reply('GET', WORKERS, {
      skip: 1,
      times: 1,
      delayMs: 400,
      body: { data: [{ user_uuid: 'late', name: 'Late Answer' }] },
    });
    open('AttendanceMonitorsEnquiry', enquiryParams());
    await screen.findByTestId('site-workers');
    fireEvent.changeText(screen.getByPlaceholderText('Search workers by name'), 'o');
    fireEvent.changeText(screen.getByPlaceholderText('Search workers by name'), 'om');
    await screen.findByText('Omar Qasim');
    // 500 ms outlasts the 400 ms delay, so the late answer has had its chance to appear before its
    // absence is checked.
    await pause(500);
    expect(screen.queryByText('Late Answer')).toBeNull();
  });

  it('a search that fails shows no rows of the read before, as a failed first read, with no message', async () => {
    // Skipping one request lets the opening read succeed, so there are rows on the screen that the
    // failed search must take away.
    backend.current.reply('GET', WORKERS, { skip: 1, status: 500, body: { message: 'Server error' } });
    open('AttendanceMonitorsEnquiry', enquiryParams());
    await screen.findByTestId('site-workers');
    fireEvent.changeText(screen.getByPlaceholderText('Search workers by name'), 'x');
    await waitFor(() => expect(backend.current.requestsTo(WORKERS)).toHaveLength(2));
    // The request is recorded before its failure is drawn, so the list's removal needs a wait of
    // its own.
    await waitFor(() => expect(screen.queryByTestId('site-workers')).toBeNull());
    expect(screen.queryByText('Server error')).toBeNull();
    expect(toastBannerFake.banners).toEqual([]);
  });

  it('shows nothing under the search after a failed first read, and sends nothing without a site', async () => {
    backend.current.reply('GET', WORKERS, { status: 500, body: { message: 'Server error' } });
    const first = open('AttendanceMonitorsEnquiry', enquiryParams());
    await waitFor(() => expect(backend.current.requestsTo(WORKERS)).toHaveLength(1));
    // Waiting for the loader to go proves the failure has been handled; the absence checks after
    // it would pass too early otherwise.
    await waitFor(() => expect(screen.queryByTestId('item-loader')).toBeNull());
    expect(screen.queryByTestId('site-workers')).toBeNull();
    expect(screen.queryByText('There are no workers for this site.')).toBeNull();
    expect(screen.queryByText('Server error')).toBeNull();
    expect(toastBannerFake.banners).toEqual([]);
    // The first screen must go before the second opens, or its elements could satisfy or break the
    // queries below.
    first.unmount();

    // The site has a name to show but no uuid to ask with, so the title appears while no loader
    // and no request may follow.
    open('AttendanceMonitorsEnquiry', { ...enquiryParams(), site: { name: 'No uuid' } });
    expect(screen.getByText('No uuid')).toBeTruthy();
    expect(screen.queryByTestId('item-loader')).toBeNull();
    // Gives a stray request time to go out before the requests are counted; the count covers all
    // paths, not just the workers'.
    await pause(100);
    // Only the failed read of the first screen went out.
    expect(backend.current.requests).toHaveLength(1);
  });
});

describe("the worker's screen", () => {
  // The same record the enquiry test expects when the second row is pressed.
  const worker = { user_uuid: 'am-u-002', name: 'Bilal Saleh', profile_picture: null };

  it('shows the worker, copies the name, and says why the tasks tile does not open', async () => {
    const app = open('AttendanceMonitorsEmployee', { ...enquiryParams(), employee: worker });
    expect(screen.getByText('Bilal Saleh')).toBeTruthy();
    expect(screen.getByText('B')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Copy name' }));
    await waitFor(() => expect(clipboardFake.copied).toEqual(['Bilal Saleh']));
    await waitFor(() => expect(systemToastFake.shown).toEqual(['copied']));
    const tile = screen.getByRole('button', { name: 'Tasks' });
    // The tile is announced as disabled yet still answers a press, which is how the member gets
    // the explanation. Blocking the press itself would lose the banner.
    expect(tile.props.accessibilityState).toMatchObject({ disabled: true });
    fireEvent.press(tile);
    expect(toastBannerFake.banners.map((b) => b.text)).toEqual([
      "Open the worker's tasks from the project's task list.",
    ]);
    expect(app.current()?.name).toBe('AttendanceMonitorsEmployee');
  });

  it('opened from the location staff, without a worker, shows the tiles alone', () => {
    // CONTEXT has no `employee`, which is the case the staff screen produces when it opens this
    // one.
    open('AttendanceMonitorsEmployee', CONTEXT);
    expect(screen.queryByTestId('attendance-worker')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Copy name' })).toBeNull();
    expect(screen.getByRole('button', { name: 'Tasks' })).toBeTruthy();
  });
});

describe('the sample screens', () => {
  it('the location staff sends nothing, keeps its typed text and opens the worker screen without a worker', async () => {
    const app = open('AttendanceMonitorsStaff', CONTEXT);
    expect(screen.getByText('city, behind the building')).toBeTruthy();
    fireEvent.changeText(screen.getByPlaceholderText('Employee number, Employee name, phone'), 'Omar');
    expect(screen.getByDisplayValue('Omar')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: /Khalid Al-Harbi/ }));
    await waitFor(() => expect(app.current()?.name).toBe('AttendanceMonitorsEmployee'));
    // The parameters arrive unchanged: no `employee` is added, although a named person's card was
    // pressed.
    expect(app.current()?.params).toEqual(CONTEXT);
    expect(backend.current.requests).toHaveLength(0);
  });

  it('the measures open the discount request with their parameters, whose send does nothing', async () => {
    const app = open('AttendanceMonitorsMeasures', CONTEXT);
    fireEvent.press(screen.getByRole('button', { name: 'Request A Discount' }));
    await waitFor(() => expect(app.current()?.name).toBe('AttendanceMonitorsRequestDiscount'));
    expect(app.current()?.params).toEqual(CONTEXT);
    const send = await screen.findByText('Send Request');
    // Pressed once with the details blank and once filled, as both must leave the text, the route,
    // the banners and the requests as they were.
    fireEvent.press(send);
    fireEvent.changeText(screen.getByPlaceholderText('Details'), 'Late twice');
    fireEvent.press(send);
    expect(screen.getByDisplayValue('Late twice')).toBeTruthy();
    expect(app.current()?.name).toBe('AttendanceMonitorsRequestDiscount');
    expect(toastBannerFake.banners).toEqual([]);
    expect(backend.current.requests).toHaveLength(0);
  });

  it("the rating shows ten of ten stars and today's date, and Add Rate passes its parameters on", async () => {
    const app = open('AttendanceMonitorsEmployeeRate', CONTEXT);
    expect(screen.getByLabelText('Rating: 10 / 10')).toBeTruthy();
    // The expected text is computed from the test clock's day, in a form like "Monday |
    // 05/01/2026", so it does not depend on the day the suite runs.
    expect(screen.getByText(dayjs(kitDay()).format('dddd | DD/MM/YYYY'))).toBeTruthy();
    fireEvent.press(screen.getByText('Add Rate'));
    await waitFor(() => expect(app.current()?.name).toBe('AttendanceMonitorsAddRate'));
    expect(app.current()?.params).toEqual(CONTEXT);
    fireEvent.changeText(await screen.findByPlaceholderText('Details'), 'Careful work');
    expect(screen.getByDisplayValue('Careful work')).toBeTruthy();
  });

  it('the timesheet always shows 31 days from Saturday under the current month', () => {
    open('AttendanceMonitorsTimesheat', CONTEXT);
    // The pattern picks the two-letter upper-case headings, and the ordered comparison fixes
    // Saturday as the first column.
    expect(
      within(screen.getByTestId('timesheet-weekdays'))
        .getAllByText(/^[A-Z]{2}$/)
        .map((cell) => cell.props.children),
    ).toEqual(['SA', 'SU', 'MO', 'TU', 'WE', 'TH', 'FR']);
    const days = within(screen.getByTestId('timesheet-days')).getAllByText(/^\d+$/);
    // Indexes 0 to 30 become the texts "1" to "31". The children are compared as strings, so a
    // cell that rendered a number would fail.
    expect(days.map((cell) => cell.props.children)).toEqual(
      Array.from({ length: 31 }, (_, i) => String(i + 1)),
    );
    // The month name is formatted in English explicitly, so the expectation does not follow
    // whatever locale dayjs is set to.
    expect(screen.getByText(`Month | ${dayjs(kitDay()).locale('en').format('MMMM')}`)).toBeTruthy();
    expect(screen.getByText('Year | 2024')).toBeTruthy();
  });

  it.each(['en', 'ar'] as const)('the fixed titles read the same in %s', (language) => {
    // The language is set before the screens mount, so their first drawing already uses it. It is
    // shared by the tests, hence the reset in `finally`: a failed expectation would otherwise
    // leave Arabic on for the tests that follow.
    appStrings.setLanguage(language);
    try {
      const first = open('SpecialtyEngineer');
      expect(screen.getByText(/^Specialty Engineer$/i)).toBeTruthy();
      first.unmount();
      open('AttendanceMonitorsMeasures', CONTEXT);
      expect(screen.getByText(/^Measures$/i)).toBeTruthy();
      expect(screen.getByText('Request A Discount')).toBeTruthy();
    } finally {
      appStrings.setLanguage('en');
    }
  });
});
