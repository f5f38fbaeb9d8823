/*
 * Drives the project settings screen on a navigation stack above ProjectOverview and checks what a
 * form shows, what it sends to the fake back end and where the stack ends up. A test renders one
 * entry with renderForm, edits fields through their accessible names or placeholders, and presses
 * Save. Saving is asynchronous, so the sent body, the store and the toast are read only after
 * waiting for a visible sign, such as the form leaving the stack. The fake back end and the query
 * client are shared through the two harness objects, while each render gets its own store.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { makeStore } from '@/store';
import type { ProjectRecord } from '@/ui/project/types';
import { replyGate, useFakeBackend } from '@test/helpers/backend';
import { loadIconFonts } from '@test/helpers/icons';
import { shownDay } from '@test/helpers/kitClock';
import { dateTimePickerFake, localeFake, pointPickerFake, toastBannerFake } from '@test/helpers/platform';
import { renderProjectStack } from '@test/helpers/projectScreens';
import { useQueryHarness } from '@test/helpers/queryHarness';
import { DEMO_PROJECT } from '@test/server/seed/projects';

import { Projects } from './Projects';
import { UpdateProjectScreen } from './UpdateProject';
import { until } from '../test/until';

const backend = useFakeBackend();
const harness = useQueryHarness();
beforeAll(loadIconFonts);

/**
 * Route parameters for the department's project list, which is opened after a save to see the new
 * figure there.
 */
const DEPARTMENT = { entryPoint: 'PROJECTS_MANAGER', branchUUID: 'br-0001', departmentUUID: 'dp-0001' };
/**
 * The date, location, main and time zone forms are all checked against this one path; they differ
 * only in the fields they send.
 */
const ADDITIONAL = `/departments/project/project/additional-information/${DEMO_PROJECT}`;

/**
 * Leaving out `project` makes the screen look in the store and then read the project itself,
 * because a fresh store holds none. ProjectOverview lies below the form so that going back after a
 * save has somewhere to land.
 */
function renderForm(updateProjectEntry: string, project?: ProjectRecord) {
  return renderProjectStack({
    client: harness.client,
    store: makeStore({ logActions: false }),
    screens: { UpdateProject: UpdateProjectScreen },
    routes: [
      { name: 'ProjectOverview' },
      { name: 'UpdateProject', params: { updateProjectEntry, projectUUID: DEMO_PROJECT, project } },
    ],
    otherScreens: ['ProjectOverview'],
  });
}

const saveForm = () => fireEvent.press(screen.getByRole('button', { name: 'Save' }));
/**
 * Gives undefined as long as no PATCH has gone out, which lets a test prove that nothing was sent;
 * after several saves it is the latest body.
 */
const sentBody = () => backend.current.lastRequest('PATCH', ADDITIONAL)?.body;
/**
 * A form leaves the stack only when its save succeeded, so waiting for this also means that the
 * request has been answered.
 */
const back = (app: ReturnType<typeof renderForm>) =>
  until(() => expect(app.stack()).toEqual(['ProjectOverview']));

describe('the dates form', () => {
  // The rows follow the order of preference: a stored received-site date wins over the start, then
  // start plus period, then the start alone. For 2026-01-10 plus 30 days, 21 days reach January 31
  // and the other 9 give 2026-02-09.
  it.each([
    [
      'its own received-site date',
      { primary_delivery_date: '2026-02-01', starting_date: '2026-01-01' },
      '2026-02-01',
    ],
    [
      'the start plus the execution period',
      { starting_date: '2026-01-10', implementation_period: 30 },
      '2026-02-09',
    ],
    ['the start itself without a period', { starting_date: '2026-01-10' }, '2026-01-10'],
  ])('starts from %s and sends it unchanged', async (_name, fields, day) => {
    const app = renderForm('TEMP_INFORMATION', { uuid: DEMO_PROJECT, ...fields });
    // Checked before saving, so the date is known to be the form's starting value and not
    // something the save filled in.
    expect(screen.getByText(shownDay(day))).toBeTruthy();
    saveForm();
    await back(app);
    expect(sentBody()).toMatchObject({ primary_delivery_date: day });
  });

  // The period has to be added in calendar days, not in blocks of 24 hours. In Berlin 2027-10-31
  // lasts 25 hours, so 48 hours after midnight on October 30 is still 23:00 on October 31, while
  // two calendar days give November 1.
  it.each([
    // West of UTC: a start read as the runtime's midnight would fall on the evening before.
    ['America/New_York', '2027-03-14', undefined, '2027-03-14'],
    ['America/New_York', '2027-03-13', 1, '2027-03-14'],
    ['America/New_York', '2027-10-31', 7, '2027-11-07'],
    // Europe's two summer-time changes: each step is one calendar day.
    ['Europe/Berlin', '2027-03-27', 1, '2027-03-28'],
    ['Europe/Berlin', '2027-10-30', 2, '2027-11-01'],
  ])('in %s starts from %s plus %s days: %s, and sends it unchanged', async (zone, start, period, day) => {
    // The zone must be set before rendering, because the date is already expected in the first
    // render.
    localeFake.setTimeZone(zone);
    const project = { uuid: DEMO_PROJECT, starting_date: start, implementation_period: period };
    const app = renderForm('TEMP_INFORMATION', project);
    expect(screen.getByText(shownDay(day))).toBeTruthy();
    saveForm();
    await back(app);
    expect(sentBody()).toMatchObject({ primary_delivery_date: day });
  });

  it('starts with no received-site date for a project with neither date, and leaves empty dates out', async () => {
    renderForm('TEMP_INFORMATION', { uuid: DEMO_PROJECT });
    // More than one match means that the label also stands where a chosen date would be shown.
    expect(screen.getAllByText('Site received on').length).toBeGreaterThan(1);
    saveForm();
    // The exact match matters: neither date has a key in the body, whereas an empty period is
    // still sent as an empty string.
    await until(() => expect(sentBody()).toEqual({ implementation_period: '' }));
  });

  it('sends picked dates and the period in ASCII digits, and stores the saved project', async () => {
    const app = renderForm('TEMP_INFORMATION', {
      uuid: DEMO_PROJECT,
      starting_date: '2026-01-10',
      implementation_period: 30,
    });
    fireEvent.press(screen.getByRole('button', { name: 'Expected completion date' }));
    // Months count from zero, so 10 is November. Noon keeps the picked moment well away from
    // either end of the day.
    dateTimePickerFake.confirm(new Date(2026, 10, 30, 12));
    // These are the Arabic-Indic digits for 300; the body below must carry them as '300'.
    fireEvent.changeText(screen.getByPlaceholderText('Execution time'), '٣٠٠');
    saveForm();
    await back(app);
    // The received-site date stays at start plus the original 30 days. Typing a new period does
    // not move it; 300 days would have given 2026-11-06.
    expect(sentBody()).toEqual({
      primary_delivery_date: '2026-02-09',
      expected_completion_date: '2026-11-30',
      implementation_period: '300',
    });
    // The stored project holds the period as a number, although the request carried it as text.
    expect(app.store.getState().app.project).toMatchObject({
      uuid: DEMO_PROJECT,
      implementation_period: 300,
    });
    expect(toastBannerFake.last()?.text).toBe('Project updated');
  });

  it('refuses an execution time that is no whole number of days at its field, sending nothing', async () => {
    renderForm('TEMP_INFORMATION', { uuid: DEMO_PROJECT, implementation_period: 30 });
    fireEvent.changeText(screen.getByPlaceholderText('Execution time'), '-4');
    saveForm();
    // Validation is asynchronous, so the message is awaited first; only then does a count of zero
    // requests show that the save was stopped.
    expect(await screen.findByText('Type a whole number, 0 or more')).toBeTruthy();
    expect(backend.current.requestsTo(ADDITIONAL, 'PATCH')).toHaveLength(0);
  });

  it('keeps the form as typed after a refusal', async () => {
    // The refusal is given for a single request, and its message is the text the toast must show.
    backend.current.reply('PATCH', ADDITIONAL, {
      status: 422,
      body: { message: 'The selected implementation_period is invalid.' },
      times: 1,
    });
    const app = renderForm('TEMP_INFORMATION', { uuid: DEMO_PROJECT, implementation_period: 30 });
    fireEvent.changeText(screen.getByPlaceholderText('Execution time'), '4000');
    saveForm();
    await until(() =>
      expect(toastBannerFake.last()?.text).toBe('The selected implementation_period is invalid.'),
    );
    expect(screen.getByDisplayValue('4000')).toBeTruthy();
    expect(app.stack()).toEqual(['ProjectOverview', 'UpdateProject']);
    // The project handed over in the route is not copied to the store, and a refused save puts
    // nothing there either.
    expect(app.store.getState().app.project).toBeNull();
  });
});

describe('the location form', () => {
  // Country and city are nested records here but go out as bare uuids, and the coordinates are
  // text here but numbers once a point has been picked.
  const located: ProjectRecord = {
    uuid: DEMO_PROJECT,
    country_uuid: { uuid: 'lk-2-1' },
    city_uuid: { uuid: 'lk-3-1' },
    street: 'Olaya Street',
    zip_code: '12211',
    latitude: '24.7136',
    longitude: '46.6753',
  };

  it("lists only the chosen country's cities, and another country drops the city", async () => {
    renderForm('GEO', { uuid: DEMO_PROJECT });
    fireEvent.press(screen.getByRole('button', { name: 'Select a city' }));
    // Without a country the city sheet still opens, but it has no rows.
    expect(await within(screen.getByTestId('list-sheet')).findByText('The list is empty')).toBeTruthy();
    fireEvent.press(screen.getByTestId('list-sheet-backdrop'));
    fireEvent.press(screen.getByRole('button', { name: 'Select a country' }));
    // The wait only makes sure that the row has loaded; the row is then looked up again, so the
    // press goes to the element currently on screen.
    fireEvent.press(
      (await until(() => screen.getByRole('radio', { name: 'Saudi Arabia' })),
      screen.getByRole('radio', { name: 'Saudi Arabia' })),
    );
    fireEvent.press(screen.getByRole('button', { name: 'Select a city' }));
    await until(() => screen.getByRole('radio', { name: 'Jeddah' }));
    // Jeddah has been awaited above, so the cities are loaded and Cairo's absence comes from the
    // country filter rather than from an unfinished list.
    expect(screen.queryByRole('radio', { name: 'Cairo' })).toBeNull();
    fireEvent.press(screen.getByRole('radio', { name: 'Jeddah' }));
    await until(() => screen.getByRole('button', { name: 'Jeddah' }));
    // A filled select button is named after its value, so the country is now reached as 'Saudi
    // Arabia'.
    fireEvent.press(screen.getByRole('button', { name: 'Saudi Arabia' }));
    fireEvent.press(
      (await until(() => screen.getByRole('radio', { name: 'Egypt' })),
      screen.getByRole('radio', { name: 'Egypt' })),
    );
    // The button going back to its unfilled name is the sign that Jeddah was dropped with its
    // country.
    await until(() => screen.getByRole('button', { name: 'Select a city' }));
    saveForm();
    // The dropped city is sent as an empty string, not left out of the body.
    await until(() => expect(sentBody()).toMatchObject({ country_uuid: 'lk-2-2', city_uuid: '' }));
  });

  it("opens the picker on the project's point and sends a picked point as numbers", async () => {
    const app = renderForm('GEO', located);
    // The project carries only the city's uuid; the name appears once the lookup list has arrived.
    await until(() => screen.getByRole('button', { name: 'Riyadh' }));
    fireEvent.press(screen.getByRole('button', { name: 'Confirm location' }));
    // The picker takes longitude first, so latitude 24.7136 and longitude 46.6753 become [46.6753,
    // 24.7136].
    expect(pointPickerFake.last?.point).toEqual([46.6753, 24.7136]);
    pointPickerFake.tap([46.7, 24.8]);
    // The form's own button has the same name once a point exists, so the search is limited to the
    // picker.
    fireEvent.press(
      within(screen.getByTestId('point-picker')).getByRole('button', { name: 'Confirm location' }),
    );
    saveForm();
    await back(app);
    expect(sentBody()).toEqual({
      country_uuid: 'lk-2-1',
      city_uuid: 'lk-3-1',
      street: 'Olaya Street',
      zip_code: '12211',
      latitude: 24.8,
      longitude: 46.7,
    });
  });

  it('reopens the picker on a tapped point that was never confirmed, leaving the form as it was', async () => {
    renderForm('GEO', { uuid: DEMO_PROJECT });
    fireEvent.press(screen.getByRole('button', { name: 'Choose the location on the map' }));
    // The point the picker opens on when the project has no coordinates of its own.
    expect(pointPickerFake.last?.point).toEqual([46.71926, 24.629469]);
    pointPickerFake.tap([46.8, 24.9]);
    fireEvent.press(within(screen.getByTestId('point-picker')).getByRole('button', { name: 'Close' }));
    await until(() => expect(screen.queryByTestId('point-picker')).toBeNull());
    fireEvent.press(screen.getByRole('button', { name: 'Choose the location on the map' }));
    // The tapped point survives closing the picker, but only as the place where it reopens; the
    // body below still has empty coordinates.
    expect(pointPickerFake.last?.point).toEqual([46.8, 24.9]);
    saveForm();
    await until(() => expect(sentBody()).toMatchObject({ latitude: '', longitude: '' }));
  });
});

describe('UpdateProject', () => {
  // The screen finds no form for these entries and returns its empty view before any loading or
  // reading of the project is shown.
  it.each(['COST_CENTER', 'FINANCIAL_INFO', 'SOMETHING_ELSE'])('shows no form for %s', (entry) => {
    renderForm(entry, { uuid: DEMO_PROJECT });
    expect(screen.getByTestId('update-project-empty')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Save' })).toBeNull();
  });

  it('asks the main information for a name before sending', async () => {
    const app = renderForm('MAIN_INFO', {
      uuid: DEMO_PROJECT,
      name: 'Olaya Tower',
      contract_value_exclusive: 10,
    });
    // Blanks alone count as no name.
    fireEvent.changeText(screen.getByPlaceholderText('Project name'), '  ');
    saveForm();
    await until(() => screen.getByText('The name is required'));
    // Undefined here means that no PATCH has been made, so the body checked at the end belongs to
    // the second save.
    expect(sentBody()).toBeUndefined();
    fireEvent.changeText(screen.getByPlaceholderText('Project name'), 'Olaya Tower II');
    fireEvent.changeText(screen.getByPlaceholderText('Contract value'), '١٢٠٠');
    saveForm();
    await back(app);
    expect(sentBody()).toMatchObject({ name: 'Olaya Tower II', contract_value_exclusive: '1200' });
  });

  it("shows a saved contract value with its tax on the project and on the department's list", async () => {
    const app = renderForm('MAIN_INFO', {
      uuid: DEMO_PROJECT,
      name: 'Olaya Tower',
      contract_value_exclusive: 1000000,
      tax_percentage: 15,
    });
    fireEvent.changeText(screen.getByPlaceholderText('Contract value'), '1300000');
    saveForm();
    await back(app);
    // The stored value includes the tax: 1,300,000 plus 15 percent, 195,000, is 1,495,000.
    expect(app.store.getState().app.project).toMatchObject({ contract_value: 1495000 });
    // The first tree has to go before the second is rendered, or the screen queries could match
    // both.
    app.unmount();
    // The query client is kept but the store is new, so the list cannot take the figure from the
    // project saved in the first store.
    renderProjectStack({
      client: harness.client,
      store: makeStore({ logActions: false }),
      screens: { Projects },
      routes: [{ name: 'Menu' }, { name: 'Projects', params: DEPARTMENT }],
      otherScreens: ['Menu'],
    });
    await until(() => screen.getByText('Olaya Tower'));
    // The amount stands between Unicode directional isolates, which keep its order intact inside
    // right-to-left text, and nothing may follow it.
    expect(screen.getByText(/\| \u20681,495,000 SAR\u2069$/)).toBeTruthy();
  });

  it('reached with no project held, reads it first: no save and a loader until it answers, then its values', async () => {
    // The gate holds the reply back, so the loading state can be examined for as long as the test
    // needs.
    const gate = replyGate();
    backend.current.reply('GET', `/departments/project/project/${DEMO_PROJECT}`, {
      hold: gate.hold,
      times: 1,
      body: { data: { uuid: DEMO_PROJECT, name: 'Olaya Tower', contract_value_exclusive: 10 } },
    });
    const app = renderForm('MAIN_INFO');
    expect(await screen.findByLabelText('Loading')).toBeTruthy();
    // Saving at this point would send empty fields, so the button must not exist until the project
    // has been read.
    expect(screen.queryByRole('button', { name: 'Save' })).toBeNull();
    gate.open();
    await until(() => expect(screen.getByPlaceholderText('Project name').props.value).toBe('Olaya Tower'));
    // The numeric value 10 becomes text in the field, and it is sent as text too.
    expect(screen.getByPlaceholderText('Contract value').props.value).toBe('10');
    saveForm();
    await back(app);
    expect(sentBody()).toMatchObject({ name: 'Olaya Tower', contract_value_exclusive: '10' });
  });

  it('sends the chosen time zone', async () => {
    const app = renderForm('TIME_ZONE', { uuid: DEMO_PROJECT, timezone: { uuid: 'lk-59-1' } });
    // The project has only the zone's uuid, so the button gets this name after the lookup list has
    // loaded.
    await until(() => screen.getByRole('button', { name: 'Asia/Riyadh (UTC+3)' }));
    fireEvent.press(screen.getByRole('button', { name: 'Asia/Riyadh (UTC+3)' }));
    fireEvent.press(
      (await until(() => screen.getByRole('radio', { name: 'Africa/Cairo (UTC+2)' })),
      screen.getByRole('radio', { name: 'Africa/Cairo (UTC+2)' })),
    );
    saveForm();
    await back(app);
    expect(sentBody()).toEqual({ timezone_uuid: 'lk-59-2' });
  });
});
