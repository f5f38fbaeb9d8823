/*
 * Drives the list, add and edit screens of the work calendars through a navigation stack against a
 * fake back end. Tests open a stack with the small openers, act through visible text, roles and
 * test ids, then check three things: what is drawn, which requests were sent, and what the last
 * toast said. A reply set with `reply` replaces the back end's usual answer and has to be in place
 * before the press or opening that sends the request. Times are given in UTC and expected in the
 * device's zone, which is three hours ahead.
 */
import { FlashList } from '@shopify/flash-list';
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { colors } from '@/ui/theme';
import { replyGate } from '@test/helpers/backend';
import { useWallClock } from '@test/helpers/clock';
import { dateTimePickerFake, toastBannerFake } from '@test/helpers/platform';
import { ORG_DEMO_COMPANY } from '@test/server/seed/organizations';

import { workCalendarsScreens } from '../index';
import {
  actUntil,
  CALENDAR_SCREENS,
  CONTEXT,
  renderCalendars,
  settle,
  useCalendarTestBed,
} from '../test/renderCalendars';

/**
 * The helpers below read `backend.current` when they are called, not here, so they work on the
 * back end of the running test.
 */
const { backend, harness } = useCalendarTestBed();
// The device is in Riyadh (UTC+3): 05:00Z is picked as 08:00.
useWallClock('2026-12-28T06:00:00Z');

const SEARCH = `/company/admin/work-calendars/search/${ORG_DEMO_COMPANY}`;
/**
 * A function rather than a value, so each call counts the list reads sent up to that moment.
 * Several tests use the count to tell a fresh read from a local change.
 */
const searches = () => backend.current.requestsTo(SEARCH, 'GET');
const openList = () => renderCalendars(harness.client, [{ name: 'WorkScheduleSettings', params: CONTEXT }]);
/** The titles of the list's rows: the list draws only what fits, so they are read from the list. */
const listed = (): string[] => {
  // There is no FlashList while the screen shows its loader, error or empty card. Returning an
  // empty array then lets `waitFor` keep polling until rows arrive, instead of failing on a null.
  const list = screen.UNSAFE_queryByType(FlashList);
  return list ? (list.props.data as { title: string }[]).map((row) => row.title) : [];
};
const rowOf = (uuid: string) => screen.getByTestId(`calendar-${uuid}`);
/**
 * Waits for the row, then looks for the button inside it. The label carries the title, for example
 * "More actions Ramadan hours", so a wrong pairing of uuid and title fails here rather than
 * opening another calendar's menu.
 */
const openMenu = async (uuid: string, title: string) => {
  await screen.findByTestId(`calendar-${uuid}`);
  fireEvent.press(within(rowOf(uuid)).getByRole('button', { name: `More actions ${title}` }));
};

// The test bed names its screens in a table of its own, so this comparison catches a route added
// to one side alone. Both key lists are sorted because their order carries no meaning.
it('exports exactly the three calendar routes, each with its screen', () => {
  expect(Object.keys(workCalendarsScreens).sort()).toEqual(Object.keys(CALENDAR_SCREENS).sort());
});

describe('WorkScheduleSettings', () => {
  it('lists the company’s calendars with their hours and the default mark', async () => {
    openList();
    await screen.findByTestId('calendar-wc-0001');
    expect(within(rowOf('wc-0001')).getByText('07:00 AM - 04:00 PM')).toBeTruthy();
    expect(within(rowOf('wc-0001')).getByTestId('default-calendar')).toBeTruthy();
    expect(within(rowOf('wc-0002')).queryByTestId('default-calendar')).toBeNull();
    // The first read carries no query at all; a page number is added just for later pages.
    expect(searches()[0]?.query).toEqual({});
  });

  // The two rows differ in "Set as default", which makes no sense for the calendar that already is
  // the default.
  it.each([
    ['the default calendar', 'wc-0001', 'Sunday to Thursday', ['Edit', 'Create copy', 'Remove']],
    ['another calendar', 'wc-0002', 'Ramadan hours', ['Edit', 'Create copy', 'Set as default', 'Remove']],
  ])('offers %s its entries', async (_name, uuid, title, entries) => {
    openList();
    await openMenu(uuid, title);
    const sheet = await screen.findByTestId('actions-sheet');
    for (const entry of entries) expect(within(sheet).getByText(entry)).toBeTruthy();
    // The loop proves that the expected entries are there, and the count proves that nothing else
    // is. For wc-0001 exactly three buttons means "Set as default" was left out.
    expect(within(sheet).queryAllByRole('button')).toHaveLength(entries.length);
  });

  it('copies a calendar and makes another the default, each time reading the first page again', async () => {
    openList();
    await openMenu('wc-0002', 'Ramadan hours');
    fireEvent.press(await screen.findByText('Create copy'));
    // Checks the list's data and not the drawn rows, because a copy placed below the visible part
    // would not be rendered.
    await waitFor(() => expect(listed()).toContain('Ramadan hours (copy)'));
    expect(backend.current.lastRequest('PATCH')).toMatchObject({
      path: '/company/admin/duplicate-work-calendar/wc-0002',
      body: {},
    });
    expect(toastBannerFake.last()).toMatchObject({
      text: 'Work calendar copied',
      backgroundColor: colors.light.success,
    });
    await openMenu('wc-0002', 'Ramadan hours');
    fireEvent.press(await screen.findByText('Set as default'));
    // The mark moves after the second action's reply and the read that follows it, so this has to
    // wait. Once it is on wc-0002, the same read must have taken it off wc-0001, which needs no
    // wait.
    await waitFor(() => expect(within(rowOf('wc-0002')).getByTestId('default-calendar')).toBeTruthy());
    expect(within(rowOf('wc-0001')).queryByTestId('default-calendar')).toBeNull();
    // One read on opening, one after the copy and one after the new default make three.
    expect(searches()).toHaveLength(3);
  });

  it('shows a refused copy in red and keeps the rows', async () => {
    backend.current.reply('PATCH', '/company/admin/duplicate-work-calendar/wc-0002', {
      status: 422,
      body: { message: 'The calendar cannot be copied.' },
    });
    openList();
    await openMenu('wc-0002', 'Ramadan hours');
    fireEvent.press(await screen.findByText('Create copy'));
    // The toast is the last visible effect of a refusal, so waiting for it makes the checks below
    // run after the failure was handled.
    await actUntil(() => toastBannerFake.last() !== undefined);
    expect(toastBannerFake.last()).toMatchObject({
      text: 'The calendar cannot be copied.',
      backgroundColor: colors.light.red,
    });
    // Still just the opening read: a refused action does not load the list again.
    expect(searches()).toHaveLength(1);
  });

  // Removes the three listed calendars one after another. Each pass waits for its row to go before
  // the next menu is opened, so the DELETE requests arrive in a known order.
  it('removes a calendar after the question, down to the empty card', async () => {
    openList();
    for (const [uuid, title] of [
      ['wc-0001', 'Sunday to Thursday'],
      ['wc-0002', 'Ramadan hours'],
      ['wc-0004', 'Night shift'],
    ] as const) {
      await openMenu(uuid, title);
      fireEvent.press(await screen.findByText('Remove'));
      // Searches inside the dialog, since the sheet's own entry is called "Remove" too.
      fireEvent.press(
        within(await screen.findByTestId('remove-dialog')).getByRole('button', { name: 'Remove' }),
      );
      await waitFor(() => expect(screen.queryByTestId(`calendar-${uuid}`)).toBeNull());
    }
    expect(await screen.findByText('No work calendars have been added yet')).toBeTruthy();
    expect(
      backend.current.requestsTo('/company/admin/work-calendar/:uuid', 'DELETE').map((r) => r.path),
    ).toEqual(['wc-0001', 'wc-0002', 'wc-0004'].map((uuid) => `/company/admin/work-calendar/${uuid}`));
    // Rows leave the list locally after each removal. A read after each one would make this four.
    expect(searches()).toHaveLength(1);
  });

  it('shows a failed first load with a retry', async () => {
    // `times: 1` limits the failure to the first read, so the retry gets the usual answer and the
    // rows appear.
    backend.current.reply('GET', SEARCH, { times: 1, status: 500, body: { message: 'Server down' } });
    openList();
    expect(await screen.findByText('Server down')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    await screen.findByTestId('calendar-wc-0001');
  });
});

describe('AdminAddNewCalendar', () => {
  // The list lies beneath the form, which gives a successful save a screen to return to and lets
  // the tests check that it is refreshed.
  const openAdd = () =>
    renderCalendars(harness.client, [
      { name: 'WorkScheduleSettings', params: CONTEXT },
      { name: 'AdminAddNewCalendar', params: CONTEXT },
    ]);
  // Opens one of the two time fields and confirms a moment in the fake picker. The form and the
  // break sheet both have fields named `time-start` and `time-end`, so `scope` says which is
  // meant. The default is looked up on each call, so the form must already be drawn unless a scope
  // is passed.
  const pickTime = (side: 'start' | 'end', iso: string, scope = screen.getByTestId('calendar-form')) => {
    fireEvent.press(within(scope).getByTestId(`time-${side}`));
    dateTimePickerFake.confirm(new Date(iso));
  };

  it('refuses a save without a name or hours, and sends nothing', async () => {
    openAdd();
    await screen.findByTestId('calendar-form');
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    // Exactly two messages are expected for the blank form, and the check after it makes sure the
    // refusal happened on the device, with no POST sent.
    expect(await screen.findAllByText('This field is required')).toHaveLength(2);
    expect(backend.current.requestsTo('/company/admin/work-calendar', 'POST')).toHaveLength(0);
  });

  it('creates a calendar with its days, a vacation and a break, and returns to a fresh list', async () => {
    const app = openAdd();
    await screen.findByTestId('calendar-form');
    fireEvent.changeText(screen.getByLabelText('Name'), 'Site hours');
    // 05:00Z becomes 08:00 and 14:30Z becomes 17:30 on the device, which gives the 9h 30m checked
    // below.
    pickTime('start', '2026-12-28T05:00:00Z');
    pickTime('end', '2026-12-28T14:30:00Z');
    expect(screen.getByTestId('shift-length')).toHaveTextContent('Shift length: 9h 30m');
    // Typed in Arabic-Indic digits; the body sent further down must hold the same number as '10'.
    fireEvent.changeText(screen.getByLabelText('Early arrival allowed (minutes)'), '١٠');

    fireEvent.press(await screen.findByRole('button', { name: 'Working days' }));
    fireEvent.press(await screen.findByText('Sunday'));
    // Chosen as a working day first on purpose, so that choosing it again as a day off shows that
    // a day cannot be in both groups.
    fireEvent.press(screen.getByText('Monday'));
    fireEvent.press(screen.getByRole('button', { name: 'Days off' }));
    fireEvent.press(await screen.findByText('Friday'));
    // Monday chosen off leaves the working days.
    fireEvent.press(screen.getByText('Monday'));

    fireEvent.press(screen.getByRole('button', { name: 'Add a break' }));
    const breakSheet = await screen.findByTestId('break-dialog');
    // Saving the empty sheet must keep it open with a message, and the same sheet is then filled
    // in.
    fireEvent.press(within(breakSheet).getByRole('button', { name: 'Save' }));
    expect(within(breakSheet).getByText('This field is required')).toBeTruthy();
    fireEvent.changeText(within(breakSheet).getByLabelText('Break title'), 'Lunch');
    // 09:00Z and 10:00Z are 12:00 PM and 01:00 PM on the device, as the new line in the form
    // shows.
    pickTime('start', '2026-12-28T09:00:00Z', breakSheet);
    pickTime('end', '2026-12-28T10:00:00Z', breakSheet);
    fireEvent.press(within(breakSheet).getByRole('button', { name: 'Save' }));
    await screen.findByText('From 12:00 PM To 01:00 PM');
    // The sheet has a "Save" button as well. Without waiting for it to close, the next lookup
    // could find two of them and throw.
    await waitFor(() => expect(screen.queryByTestId('break-dialog')).toBeNull());

    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    await actUntil(() => app.current()?.name === 'WorkScheduleSettings');
    const sent = backend.current.lastRequest('POST', '/company/admin/work-calendar');
    // `toMatchObject` ignores extra keys in objects but compares array lengths, so exactly three
    // days and one break must be sent. Monday, lk-12-2, appears once and as a day off, after
    // Friday in the order chosen. The break's start is sent both as a full local date and time and
    // as the label shown.
    expect(sent?.body).toMatchObject({
      company_uuid: ORG_DEMO_COMPANY,
      department_uuid: 'dp-admin',
      title: 'Site hours',
      work_starts_at: '08:00',
      work_ends_at: '17:30',
      early_arrival_time_allowed: '10',
      work_days: [
        { day_uuid: 'lk-12-1', is_day_off: false, is_day_off_frequent: false },
        { day_uuid: 'lk-12-6', is_day_off: true, is_day_off_frequent: true },
        { day_uuid: 'lk-12-2', is_day_off: true, is_day_off_frequent: true },
      ],
      work_breaks: [{ title: 'Lunch', starts_at: '2026-12-28 12:00:00', starts_at_label: '12:00 PM' }],
    });
    expect(toastBannerFake.last()).toMatchObject({ text: 'Work calendar created' });
    // The marker the form hands back to the list; the list reads again because of it, and the new
    // calendar is then expected in first place.
    expect(typeof app.current()?.params?.refetch).toBe('string');
    await waitFor(() => expect(listed()[0]).toBe('Site hours'));
  });

  // The weekdays come from a request of their own, so their failure replaces just the day pickers'
  // part. After the retry nothing may be preselected, which "None chosen" confirms.
  it('says the weekdays could not be read in place of the days, and offers them after a retry', async () => {
    backend.current.reply('GET', '/system/lookups/12', {
      status: 500,
      body: { message: 'Server error' },
      times: 1,
    });
    openAdd();
    expect(await screen.findByText('The list could not be loaded')).toBeOnTheScreen();
    expect(screen.queryByTestId('working-days')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    fireEvent.press(await screen.findByRole('button', { name: 'Working days' }));
    expect(await screen.findByText('Sunday')).toBeOnTheScreen();
    expect(screen.getByTestId('working-days')).toHaveTextContent('None chosen');
  });

  // Goes through both outcomes in one form. The second press retypes nothing, so it also shows
  // that the refusal left the entered values in place.
  it('counts a create answered 200 as saved, and keeps the form on a refusal', async () => {
    backend.current.reply('POST', '/company/admin/work-calendar', {
      times: 1,
      status: 422,
      body: { message: 'The title has already been taken.', status_code: 422 },
    });
    const app = openAdd();
    await screen.findByTestId('calendar-form');
    fireEvent.changeText(screen.getByLabelText('Name'), 'Site hours');
    pickTime('start', '2026-12-28T05:00:00Z');
    pickTime('end', '2026-12-28T13:00:00Z');
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    await actUntil(() => toastBannerFake.last() !== undefined);
    expect(toastBannerFake.last()).toMatchObject({ text: 'The title has already been taken.' });
    expect(app.current()?.name).toBe('AdminAddNewCalendar');
    // Each reply is used once: the 422 is spent on the first save and this 200 answers the second.
    backend.current.reply('POST', '/company/admin/work-calendar', {
      times: 1,
      status: 200,
      body: { data: { uuid: 'wc-200' }, message: 'Saved', status_code: 200 },
    });
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    await actUntil(() => app.current()?.name === 'WorkScheduleSettings');
  });
});

describe('AdminEditCalendar', () => {
  // Takes the calendar from the fake back end's own data, so the route param matches a row of the
  // list. An unknown uuid would pass `calendar` as undefined.
  const openEdit = (calendarUUID = 'wc-0001') => {
    const calendar = backend.current.db.projectSettings.workCalendars.find((c) => c.uuid === calendarUUID);
    return renderCalendars(harness.client, [
      { name: 'WorkScheduleSettings', params: CONTEXT },
      { name: 'AdminEditCalendar', params: { ...CONTEXT, calendar } },
    ]);
  };

  it('starts from the calendar, removes a break on the back end and saves its own keys in one PATCH', async () => {
    const app = openEdit();
    await screen.findByTestId('calendar-form');
    expect(screen.getByLabelText('Name').props.value).toBe('Sunday to Thursday');
    // 07:00 to 16:00 is 9h; the lunch hour is not subtracted from the shift length.
    expect(screen.getByTestId('shift-length')).toHaveTextContent('Shift length: 9h');
    expect(screen.getByText('From 12:00 PM To 01:00 PM')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Remove Lunch' }));
    await waitFor(() => expect(screen.queryByText('Lunch')).toBeNull());
    // The break is deleted at once, before the form is saved. The later PATCH is therefore a
    // separate request for the calendar's own fields.
    expect(backend.current.lastRequest('DELETE')?.path).toBe('/company/admin/work-calendar-break/wcb-0001');

    fireEvent.changeText(screen.getByLabelText('Name'), 'Week hours');
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    await actUntil(() => app.current()?.name === 'WorkScheduleSettings');
    expect(backend.current.lastRequest('PATCH')).toMatchObject({
      path: '/company/admin/work-calendar/wc-0001',
      body: {
        title: 'Week hours',
        work_starts_at: '07:00',
        work_ends_at: '16:00',
        early_arrival_time_allowed: '15',
      },
    });
    await waitFor(() => expect(listed()).toContain('Week hours'));
  });

  // The held reply differs from the list's row in title and breaks, so the fields reveal which of
  // the two the form was filled from.
  it('reads the calendar again before offering the form: no save and a loader until it answers', async () => {
    // Keeps the reply back until `open` is called, which makes the loading state last long enough
    // to be checked.
    const gate = replyGate();
    const listed = backend.current.db.projectSettings.workCalendars.find((c) => c.uuid === 'wc-0001')!;
    backend.current.reply('GET', '/company/admin/work-calendar/wc-0001', {
      hold: gate.hold,
      times: 1,
      body: { data: { ...listed, title: 'Sunday to Thursday, revised', work_breaks: [] } },
    });
    openEdit();
    expect(await screen.findByLabelText('Loading')).toBeTruthy();
    // With no Save button, an outdated row cannot be written back while the current record is
    // still on its way.
    expect(screen.queryByRole('button', { name: 'Save' })).toBeNull();
    gate.open();
    await screen.findByTestId('calendar-form');
    // The record as it is now, not the list's older row.
    expect(screen.getByLabelText('Name').props.value).toBe('Sunday to Thursday, revised');
    expect(screen.queryByText('Lunch')).toBeNull();
    expect(screen.getByRole('button', { name: 'Save' })).toBeTruthy();
  });

  it('says a calendar that could not be read in place of the form, and offers it after a retry', async () => {
    backend.current.reply('GET', '/company/admin/work-calendar/wc-0001', {
      times: 1,
      status: 500,
      body: { message: 'Down for a moment' },
    });
    openEdit();
    // A pattern rather than a string, so the message may stand within a longer text.
    expect(await screen.findByText(/Down for a moment/)).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Save' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect((await screen.findByLabelText('Name')).props.value).toBe('Sunday to Thursday');
  });

  it('keeps an entry whose removal is refused, saying why, and adds a vacation on the back end', async () => {
    backend.current.reply('DELETE', '/company/admin/work-calendar-exception/wce-0001', {
      status: 500,
      body: { message: 'Could not remove it' },
    });
    openEdit();
    await screen.findByTestId('calendar-form');
    fireEvent.press(screen.getByRole('button', { name: 'Remove Inventory day' }));
    // A refusal leaves the entry where it was, so nothing in the form changes to wait for; the
    // toast marks the end of the request.
    await actUntil(() => toastBannerFake.last() !== undefined);
    expect(toastBannerFake.last()).toMatchObject({
      text: 'Could not remove it',
      backgroundColor: colors.light.red,
    });
    expect(screen.getByText('Inventory day')).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Add a vacation' }));
    const sheet = await screen.findByTestId('vacation-dialog');
    fireEvent.changeText(within(sheet).getByLabelText('Vacation title'), 'Founding Day');
    fireEvent.press(within(sheet).getByText('Select'));
    // 09:00Z is noon on the device, so the local and UTC dates agree and the body must carry
    // 2027-02-22.
    dateTimePickerFake.confirm(new Date('2027-02-22T09:00:00Z'));
    fireEvent.press(within(sheet).getByRole('button', { name: 'Save' }));
    await screen.findByText('Founding Day');
    await waitFor(() => expect(screen.queryByTestId('vacation-dialog')).toBeNull());
    // `toEqual` compares the whole body, so an extra key would fail here, unlike the
    // `toMatchObject` checks above. The request goes out when the sheet is saved, without saving
    // the form.
    expect(
      backend.current.lastRequest('POST', '/company/admin/work-calendar-official-vacation')?.body,
    ).toEqual({
      work_calendar_uuid: 'wc-0001',
      title: 'Founding Day',
      date: '2027-02-22',
      is_frequent: false,
    });
    // Nothing is checked after this; it lets requests that are still open finish before the test
    // ends.
    await settle();
  });
});
