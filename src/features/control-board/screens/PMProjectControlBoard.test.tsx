/*
 * Renders the control board, and once the dashboards screen before it, on a signed-in test bed and
 * checks what the boxes show and how often each list is requested. The backend, the weather
 * service and the date picker are fakes, so each test sets its replies before the step that
 * triggers the request. Expected days are worked out from the test clock instead of being written
 * down, so the results follow the day the clock gives. Counts of requests are read after settle,
 * when late ones have been recorded too.
 */
import { act, cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { setProjectSuccess } from '@/store/app';
import { colors } from '@/ui/theme';
import { kitDay, kitDayDate, shownDay } from '@test/helpers/kitClock';
import { dateTimePickerFake, outsideHttpFake, toastBannerFake } from '@test/helpers/platform';
import { useSignedInScreenTestBed } from '@test/helpers/session';
import { ZERO_POINT_PROJECT } from '@test/server/seed/controlBoard';
import { WEATHER_READING } from '@test/server/seed/dailyLogForms';
import { DEMO_PROJECT } from '@test/server/seed/projects';

import { dayCount, percentBar } from '../board';
import { PMProjectControlBoard } from './PMProjectControlBoard';
import { ProjectDashboards } from './ProjectDashboards';

afterEach(cleanup);
/**
 * One call supplies the backend, the render function and settle, so the three belong to the same
 * signed-in session.
 */
const { backend, render, settle } = useSignedInScreenTestBed();
beforeEach(() => {
  toastBannerFake.reset();
  outsideHttpFake.reset();
  dateTimePickerFake.reset();
});

/**
 * The nesting mirrors the joinRequest route parameter. The company account type's prefix is what
 * turns the board's controls off in the last test.
 */
const CONSULTANT = { company: { company_account_type: { prefix: 'CONSULTANT' } } };
/**
 * The fake for outside requests takes the body as text, hence the JSON string. temp is spread in
 * last so that it replaces the seed's own value; the default 31.46 is drawn as 31°C.
 */
const reading = (temp = 31.46) => ({
  status: 200,
  text: JSON.stringify({ ...WEATHER_READING, main: { ...WEATHER_READING.main, temp } }),
});

/**
 * Returns without waiting for the board, so a test can act while the project is still loading. The
 * parameters are returned as well, to compare with those a button hands on.
 */
function openBoard(projectUUID = DEMO_PROJECT, extra: Record<string, unknown> = {}) {
  const params = {
    companyUUID: 'co-0001',
    departmentUUID: 'dp-0001',
    branchUUID: 'br-0001',
    projectUUID,
    ...extra,
  };
  const app = render({
    screens: { PMProjectControlBoard },
    routes: [
      { name: 'ProjectDashboards', params },
      { name: 'PMProjectControlBoard', params },
    ],
    otherScreens: ['PMTodoList'],
  });
  return { app, params };
}

const box = (id: string) => within(screen.getByTestId(`box-${id}`));
/** The demo project's days left and share of its 301 days gone, counted from its start to today. */
function olayaTime() {
  // Both dates are read as UTC midnight, so the difference is a whole number of days. Before the
  // start, the lower limit counts zero days gone instead of a negative number.
  const gone = Math.max(
    0,
    Math.round((Date.parse(`${kitDay()}T00:00:00Z`) - Date.parse('2026-02-11T00:00:00Z')) / 86_400_000),
  );
  // Ten days in, 291 days remain and the share is 3.32. On 2026-12-28, 320 days have gone: −19
  // remain and the share is 106.31, which is past 100 on purpose. Multiplying by 10,000 before
  // rounding and dividing by 100 after keeps two decimals.
  return { remaining: 301 - gone, share: Math.round((gone / 301) * 10_000) / 100 };
}

const asked = (path: string) => backend.current.requestsTo(path, 'GET').length;

describe('the project control board', () => {
  it("sums the route's project up in its boxes, asking each list once", async () => {
    outsideHttpFake.reply(reading());
    const { app, params } = openBoard();
    // The store still holds another project: none of its figures show meanwhile.
    act(() => {
      app.store.dispatch(setProjectSuccess({ project: { uuid: 'pr-0003', total_progress_cost: 999 } }));
    });
    // The weather is asked for once the project's place is known, so this text shows that both
    // reads have finished.
    await screen.findByText('31°C');
    // The board's amounts check out by hand: 1,250,000 × 1.15 = 1,437,500, and 45.25 % of that is
    // 650,468.75.
    const { remaining, share } = olayaTime();
    const expected: [string, string][] = [
      // The figures of the project's row in the lists: 45.25 % of 1,250,000 with 15 % tax executed, and the
      // days from its start on 2026-02-11 to today, of 301.
      ['progress', '650,468.75 SAR'],
      ['progress', '1,437,500 SAR'],
      ['progress', '45.25%'],
      ['time', dayCount(remaining)],
      ['time', '301 days'],
      ['time', percentBar(share).label],
      ['location', 'Riyadh, Olaya Street'],
      ['files', 'Structural drawings'],
      ['files', 'Sara Haddad'],
      ['reminders', 'Concrete delivery'],
      ['siteNotes', 'North gate closed for the crane lift'],
    ];
    // The lists arrive one by one, each in its own box.
    for (const [id, text] of expected) expect(await box(id).findByText(text)).toBeTruthy();
    // This would be the amount shown if the board drew whichever project the store holds instead
    // of the one in its route.
    expect(screen.queryByText('999 SAR')).toBeNull();
    // Past its end the share fills the whole track, and no more.
    expect(screen.getByTestId('elapsed-bar-fill')).toHaveStyle({ width: `${Math.min(100, share)}%` });
    // The notice appears exactly when the days left are negative; with 0 days left the project is
    // not yet past its end.
    expect(!!box('time').queryByText('The project has gone past its end date')).toBe(remaining < 0);

    // Today's three lists: two rows and the "more" button, which hands the board's parameters on.
    await waitFor(() => expect(box('todos').getAllByTestId('todo-row')).toHaveLength(2));
    // The button's name is looked up inside the to-dos box, and the placeholder for PMTodoList
    // then shows that the navigation took place.
    fireEvent.press(box('todos').getByRole('button', { name: 'More' }));
    await screen.findByText('Screen PMTodoList');
    expect(app.current()?.params).toEqual(params);

    // The counts below are meaningful only after this wait; a duplicate request still on its way
    // would otherwise be missed.
    await settle();
    for (const path of [
      `/departments/projects-department/project/todo-lists/search/${DEMO_PROJECT}`,
      `/departments/projects-department/project/photo-stream/search/${DEMO_PROJECT}`,
      `/departments/projects-department/project/latest-documents/${DEMO_PROJECT}`,
      '/company/shared/reminders/search/co-0001',
      `/company/admin/site-daily-report-notes/search/${DEMO_PROJECT}`,
    ]) {
      expect(asked(path)).toBe(1);
    }
    // One weather request in total, although the project was loaded and the store changed during
    // the test.
    expect(outsideHttpFake.requests).toHaveLength(1);
  });

  it("draws the day's to-do lists the dashboards read once painted, asking for them and the basis types once", async () => {
    outsideHttpFake.reply(reading());
    const params = { companyUUID: 'co-0001', departmentUUID: 'dp-0001', branchUUID: 'br-0001' };
    // The stack starts with the dashboards alone, so any read made before the press further down
    // comes from that screen and not from the board.
    render({
      screens: { ProjectDashboards, PMProjectControlBoard },
      routes: [{ name: 'ProjectDashboards', params: { ...params, projectUUID: DEMO_PROJECT } }],
      otherScreens: ['PMTodoList'],
    });
    const todos = `/departments/projects-department/project/todo-lists/search/${DEMO_PROJECT}`;
    const basisTypes = '/system/lookups/104';
    // The sum waits for both reads together; the separate counts at the end prove that it was one
    // of each.
    await waitFor(() => expect(asked(todos) + asked(basisTypes)).toBe(2));
    expect(backend.current.lastRequest('GET', todos)?.query).toMatchObject({
      due_date_from: kitDay(),
      due_date_to: kitDay(),
    });

    fireEvent.press(screen.getByRole('button', { name: 'Project control board' }));
    await waitFor(() => expect(box('todos').getAllByTestId('todo-row')).toHaveLength(2));
    await settle();
    // Still one: the board has drawn its rows from the answer the dashboards had already fetched
    // for the same day.
    expect(asked(todos)).toBe(1);
    expect(asked(basisTypes)).toBe(1);
  });

  it("ends its wait in a failure when the project's read answers with another project, and tries again", async () => {
    outsideHttpFake.reply(reading());
    // The reply has status 200 but carries another project's uuid, so the board has to compare
    // identities and not just the status. With times at 1, the retry reaches the fake's normal
    // answer.
    backend.current.reply('GET', `/departments/project/project/${DEMO_PROJECT}`, {
      body: { data: { uuid: 'pr-0003', name: 'Another project', total_progress_cost: 999 } },
      times: 1,
    });
    openBoard();
    const failure = within(await screen.findByTestId('record-failure'));
    expect(failure.getByText('This page could not be loaded')).toBeTruthy();
    // A failure without a project leaves the boxes out entirely, so none of the other project's
    // data can appear.
    expect(screen.queryByTestId('box-progress')).toBeNull();
    expect(screen.queryByText('Another project')).toBeNull();

    fireEvent.press(failure.getByRole('button', { name: 'Try again' }));
    await screen.findByTestId('box-progress');
    expect(await box('progress').findByText('650,468.75 SAR')).toBeTruthy();
    expect(screen.queryByTestId('record-failure')).toBeNull();
    expect(screen.queryByText('999 SAR')).toBeNull();
    // Two reads in total: the one that was answered wrongly and the one 'Try again' started.
    expect(asked(`/departments/project/project/${DEMO_PROJECT}`)).toBe(2);
    await settle();
  });

  it('moves the to-do box to a picked day, whose lists it asks for', async () => {
    outsideHttpFake.reply(reading());
    openBoard();
    await waitFor(() => expect(box('todos').getAllByTestId('todo-row')).toHaveLength(2));
    const tomorrow = kitDayDate(1);
    const day = kitDay(1);
    // The button carries the shown day as its name, so finding it by today's date also checks the
    // box's starting day.
    fireEvent.press(box('todos').getByRole('button', { name: shownDay(kitDay()) }));
    dateTimePickerFake.confirm(tomorrow);
    await waitFor(() => expect(box('todos').getAllByTestId('todo-row')).toHaveLength(1));
    expect(box('todos').getByText('Crane maintenance')).toBeTruthy();
    expect(box('todos').getByRole('button', { name: shownDay(day) })).toBeTruthy();
    // One row does not exceed the number the box shows, so there is nothing for a 'More' button to
    // lead to.
    expect(box('todos').queryByRole('button', { name: 'More' })).toBeNull();
    const last = backend.current.lastRequest(
      'GET',
      `/departments/projects-department/project/todo-lists/search/${DEMO_PROJECT}`,
    );
    // A single day is asked for by giving it as both ends of the range.
    expect(last?.query).toMatchObject({ due_date_from: day, due_date_to: day });
    await settle();
  });

  it('saves a new place from the location sheet and shows it at once; a failed weather read shows no old reading', async () => {
    outsideHttpFake.reply(reading());
    const { app } = openBoard();
    await screen.findByText('31°C');
    fireEvent.press(box('location').getByRole('button', { name: 'Project location' }));
    const sheet = within(await screen.findByTestId('location-sheet'));
    // Each entry holds a field, a bad value and the message it must cause. The street of two
    // blanks shows that whitespace counts as empty.
    const cases: [string, string, string][] = [
      ['Latitude', '95', 'Type a latitude between -90 and 90.'],
      ['Longitude', 'east', 'Type a longitude between -180 and 180.'],
      ['Street', '  ', 'This field is required'],
    ];
    for (const [field, typed] of cases) fireEvent.changeText(sheet.getByLabelText(field), typed);
    // One press has to bring up the three messages together, so checking does not stop at the
    // first bad field.
    fireEvent.press(sheet.getByRole('button', { name: 'Save' }));
    for (const [, , message] of cases) expect(await sheet.findByText(message)).toBeTruthy();
    expect(
      backend.current.requestsTo(`/departments/project/project/additional-information/${DEMO_PROJECT}`),
    ).toHaveLength(0);

    // Arabic digits are read as numbers; a refusal keeps what was typed.
    fireEvent.changeText(sheet.getByLabelText('Latitude'), '٢١٫٥');
    fireEvent.changeText(sheet.getByLabelText('Longitude'), '39.17');
    fireEvent.changeText(sheet.getByLabelText('Street'), 'Tahlia Street');
    // One refusal only, so the second press of Save further down gets the normal answer.
    backend.current.reply('PATCH', `/departments/project/project/additional-information/${DEMO_PROJECT}`, {
      status: 422,
      body: { message: 'The city is closed for edits.' },
      times: 1,
    });
    fireEvent.press(sheet.getByRole('button', { name: 'Save' }));
    await waitFor(() => expect(toastBannerFake.last()?.text).toBe('The city is closed for edits.'));
    expect(toastBannerFake.last()?.backgroundColor).toBe(colors.light.red);
    expect(sheet.getByLabelText('Street').props.value).toBe('Tahlia Street');

    // The weather has to fail from here on, before the save, because the saved point triggers a
    // new reading as soon as the board has it.
    outsideHttpFake.fail();
    fireEvent.press(sheet.getByRole('button', { name: 'Save' }));
    await screen.findByText('Riyadh, Tahlia Street');
    const saved = backend.current.lastRequest('PATCH');
    // The coordinates are sent as numbers: the typed '٢١٫٥', with its Arabic decimal sign, has
    // become 21.5.
    expect(saved?.body).toMatchObject({ latitude: 21.5, longitude: 39.17, street: 'Tahlia Street' });
    expect(toastBannerFake.last()?.backgroundColor).toBe(colors.light.success);
    // The cost is still in the store after the save, so a change of place must not drop the
    // project's other figures.
    expect(app.store.getState().app.project).toMatchObject({
      street: 'Tahlia Street',
      total_progress_cost: 650468.75,
    });
    // The new point's reading failed: the old place's temperature is gone.
    await waitFor(() => expect(outsideHttpFake.requests).toHaveLength(2));
    await waitFor(() => expect(screen.queryByText('31°C')).toBeNull());
    // The project has a place but no reading, and in that state the board leaves the weather box
    // out altogether.
    expect(screen.queryByTestId('box-weather')).toBeNull();
    await settle();
  });

  it('shows a project at 0, 0 as one without a place, and asks no weather for it', async () => {
    openBoard(ZERO_POINT_PROJECT);
    await screen.findByTestId('box-location');
    // The same sentence appears in the weather box and in the location box, so the lookups have to
    // be made per box.
    await waitFor(() => expect(box('weather').getByText('The project has no location yet')).toBeTruthy());
    expect(box('location').getByText('The project has no location yet')).toBeTruthy();
    expect(box('weather').getByRole('button', { name: 'Weather' })).toBeTruthy();
    // No request at all: without a usable point there is nothing to ask the weather service.
    expect(outsideHttpFake.requests).toHaveLength(0);
    await settle();
  });

  it('lets a consultant read the board, with no settings or add controls', async () => {
    outsideHttpFake.reply(reading());
    openBoard(DEMO_PROJECT, { joinRequest: CONSULTANT });
    await screen.findByText('31°C');
    for (const name of [
      'Executed work',
      'Time',
      'Project location',
      'To-do lists',
      'Photos',
      'Reminders',
      'Site notes',
    ]) {
      // These are the names of the buttons that open editing and adding sheets. Buttons that just
      // read, such as 'Information', remain and are pressed next.
      expect(screen.queryByRole('button', { name })).toBeNull();
    }
    fireEvent.press(screen.getByRole('button', { name: 'Information' }));
    expect(
      await within(screen.getByTestId('info-sheet')).findByText(/current weather at the project site/),
    ).toBeTruthy();
    const photos = await box('photos').findAllByTestId('board-photo');
    fireEvent.press(photos[0]!);
    // The preview has to receive a real picture path, so the source's ending is checked and not
    // merely that a preview opened.
    await waitFor(() =>
      expect(screen.getByTestId('preview-picture').props.source).toMatchObject({
        uri: expect.stringMatching(/\.(jpe?g|png)$/),
      }),
    );
    await settle();
  });
});
