/*
 * Checks the weather forms and the hook that reads the current weather, with the backend, the
 * device position, the permissions and the outside weather service all faked. A case sets up the
 * position and the next reading, renders the form, and compares the fields, the number of outside
 * requests and the saved body. The day passed in the parameters decides the path: today's report
 * asks for a reading, another day's does not. The last groups cover lookup lists that fail once
 * and answers that arrive for an abandoned point.
 */
import { act, fireEvent, renderHook, screen, waitFor } from '@testing-library/react-native';

import { useWeatherModel } from '@/ui/project';
import { useFakeBackend } from '@test/helpers/backend';
import { failedLookupRetried, wholeScreen } from '@test/helpers/failedLookup';
import { kitDay, kitNow } from '@test/helpers/kitClock';
import { devicePositionFake, outsideHttpFake, permissionsFake } from '@test/helpers/platform';
import { pressWhenEnabled } from '@test/helpers/press';
import { renderProjectStack } from '@test/helpers/projectScreens';
import { useQueryHarness } from '@test/helpers/queryHarness';
import { settleRequests } from '@test/helpers/screenTestBed';
import { CELSIUS_ROW, WEATHER_READING } from '@test/server/seed/dailyLogForms';
import {
  OPEN_REPORT,
  RECORD_TYPE_ROWS,
  REPORT_DAY,
  REPORT_SITE,
  REPORTS_PROJECT,
} from '@test/server/seed/reports';

import { SiteEngCreateReportItem } from '../screens/DRCreateReportItem';

const backend = useFakeBackend();
const harness = useQueryHarness();

const RECORD = '/departments/projects-department/site-engineers/daily-report/record';
/**
 * The assertion assumes a WEATHER row in the seed; without it, the reads of its uuid below would
 * throw.
 */
const WEATHER_TYPE = RECORD_TYPE_ROWS.find((row) => row.prefix === 'WEATHER')!;
const RIYADH = { latitude: 24.7136, longitude: 46.6753 };
/**
 * The service's answer is faked as raw text, so the form's own parsing is exercised too. Overrides
 * win over the seeded reading: { name: 'Jeddah' } changes just the place.
 */
const reading = (overrides: Record<string, unknown> = {}) => ({
  status: 200,
  text: JSON.stringify({ ...WEATHER_READING, ...overrides }),
});

/**
 * The form lies on top of DailyReport, so a successful save is seen as a return to that route.
 */
function renderWeather(params: Record<string, unknown>) {
  return renderProjectStack({
    client: harness.client,
    screens: { DRCreateReportItem: SiteEngCreateReportItem },
    routes: [{ name: 'DailyReport' }, { name: 'DRCreateReportItem', params }],
    otherScreens: ['DailyReport'],
  });
}

/**
 * The day is a required argument because it decides the behaviour: the current time leads to a
 * reading, while REPORT_DAY opens an empty form.
 */
const addParams = (weatherDate: string, extra: Record<string, unknown> = {}) => ({
  companyUUID: 'co-0001',
  projectUUID: REPORTS_PROJECT,
  projectDetailsEntry: 'PROJECT_MANAGER',
  createReportItemEntry: 'WEATHER',
  reporterUUID: OPEN_REPORT,
  typeUUID: WEATHER_TYPE.uuid,
  reportTypeName: 'Weather',
  weatherDate,
  site: REPORT_SITE,
  ...extra,
});

const field = (label: string) => screen.getByLabelText(label);
const save = () => fireEvent.press(screen.getByRole('button', { name: 'Save' }));

describe('AddWeatherInfo', () => {
  afterEach(settleRequests);

  it('fills today’s form from one reading and saves the weather fields as the service and the member gave them', async () => {
    // Puts a report for the current day and this site into the backend, since the seeded reports
    // belong to the fixed test day.
    backend.current.db.reports.reports.push({
      uuid: 'rp-today',
      project_uuid: REPORTS_PROJECT,
      initiated_at: kitDay(),
      site_uuid: REPORT_SITE.uuid,
    });
    // Position and reading have to be in place before the render, because the form asks for them
    // as soon as it opens.
    devicePositionFake.initial = RIYADH;
    outsideHttpFake.reply(reading());
    const app = renderWeather(addParams(kitNow().toISOString()));
    // The field keeps the reading's full 31.46, while the card below shows it rounded as 31°C.
    await waitFor(() => expect(field('Temperature').props.value).toBe('31.46'));
    expect(field('Location').props.value).toBe('Riyadh');
    expect(field('Details').props.value).toBe('clear sky');
    expect(await screen.findByRole('button', { name: CELSIUS_ROW.name })).toBeTruthy();
    // The card rounds the temperatures and shows the rest as received.
    for (const text of [
      '31°C',
      'Low: 30°  High: 34°',
      'Humidity   40%',
      'Wind    3.6 m/s',
      'Pressure   1009 hpa',
    ]) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    expect(permissionsFake.calls).toContain('checkLocation');

    // The temperature is typed in Arabic-Indic digits and must be sent in Latin ones, so this
    // entry leaves as '32.5'.
    fireEvent.changeText(field('Temperature'), '٣٢.٥');
    fireEvent.press(screen.getByRole('button', { name: 'Weather' }));
    fireEvent.press(await screen.findByText('Dusty'));
    save();
    await waitFor(() => expect(app.current()?.name).toBe('DailyReport'));
    const body = backend.current.requestsTo(RECORD, 'POST')[0]?.body as Record<string, unknown>;
    // Compared as entries, so the order of the fields is checked too. The day is sent as a plain
    // day although the form was opened with a full timestamp, and place and description are the
    // untouched values of the reading.
    expect(Object.entries(body)).toEqual([
      ['project_uuid', REPORTS_PROJECT],
      ['site_uuid', REPORT_SITE.uuid],
      ['initiated_at', kitDay()],
      ['type_uuid', WEATHER_TYPE.uuid],
      ['degree', '32.5'],
      ['measurement_unit_uuid', CELSIUS_ROW.uuid],
      ['weather_status_uuid', 'lk-49-4'],
      ['geo_zone', 'Riyadh'],
      ['description', 'clear sky'],
    ]);
  });

  it('asks once per opening: the drift of a fix keeps the reading, a large move or the refresh asks again', async () => {
    devicePositionFake.initial = RIYADH;
    outsideHttpFake.reply(reading());
    renderWeather(addParams(kitNow().toISOString()));
    await screen.findByText('31°C');
    // The fix moves by 0.0004 degrees of latitude and 0.0007 of longitude, a drift too small to be
    // worth another request.
    act(() => devicePositionFake.move({ latitude: 24.714, longitude: 46.676 }));
    await settleRequests();
    expect(outsideHttpFake.requests).toHaveLength(1);

    outsideHttpFake.reply(reading({ name: 'Jeddah' }));
    // About three degrees of latitude and seven of longitude away, so a new reading is due, and
    // the request must carry the new coordinates.
    act(() => devicePositionFake.move({ latitude: 21.4858, longitude: 39.1925 }));
    await waitFor(() => expect(outsideHttpFake.requests).toHaveLength(2));
    expect(outsideHttpFake.requests[1]).toContain('lat=21.4858&lon=39.1925');

    outsideHttpFake.reply(reading());
    // The position has not changed since the last reading, so the third request can only come from
    // the button.
    fireEvent.press(screen.getByRole('button', { name: 'Refresh the weather' }));
    await waitFor(() => expect(outsideHttpFake.requests).toHaveLength(3));
  });

  it('a reading that comes after the member typed fills only the fields left untouched', async () => {
    // No starting position is set, so the prepared reading is not fetched yet. That gives the
    // member time to type before the first fix arrives.
    outsideHttpFake.reply(reading());
    renderWeather(addParams(kitNow().toISOString()));
    await settleRequests();
    fireEvent.changeText(field('Temperature'), '29');
    act(() => devicePositionFake.move(RIYADH));
    // The location filled by the reading shows that it has arrived; only then does the unchanged
    // 29 prove that a typed value is kept.
    await waitFor(() => expect(field('Location').props.value).toBe('Riyadh'));
    expect(field('Temperature').props.value).toBe('29');
    expect(field('Details').props.value).toBe('clear sky');
  });

  it('another day’s report opens empty with the Celsius unit, reads no position and requires the details', async () => {
    // A past day combined with a missing site, so one case covers both the form without a reading
    // and the record saved with an empty site.
    renderWeather(addParams(REPORT_DAY, { site: null }));
    expect(await screen.findByRole('button', { name: CELSIUS_ROW.name })).toBeTruthy();
    expect(field('Temperature').props.value).toBe('');
    expect(screen.getByTestId('weather-hint')).toBeTruthy();
    // Zero watches and zero permission calls: a member filling in another day must not be asked
    // for the device's position.
    expect(devicePositionFake.watches).toBe(0);
    expect(permissionsFake.calls).toHaveLength(0);

    // The details are left empty at first, so the save is refused. The digits typed here are
    // Arabic-Indic and are expected as '31' in the body.
    fireEvent.changeText(field('Temperature'), '٣١');
    save();
    expect(await screen.findByText('This field is required')).toBeTruthy();
    fireEvent.changeText(field('Details'), 'Hot and still');
    save();
    await waitFor(() => expect(backend.current.requestsTo(RECORD, 'POST')).toHaveLength(1));
    // Without a site the record is still saved, with an empty site.
    expect(backend.current.requestsTo(RECORD, 'POST')[0]?.body).toMatchObject({
      site_uuid: '',
      degree: '31',
      initiated_at: REPORT_DAY,
      weather_status_uuid: '',
    });
    // Checked at the end, so it covers the whole life of the form and not just its opening.
    expect(outsideHttpFake.requests).toHaveLength(0);
  });
});

describe('EditWeatherInfo', () => {
  afterEach(settleRequests);

  it('opens from the record, asks for no position and saves an empty description', async () => {
    // The record gives the temperature as the number 31, the unit as an object and the status as a
    // bare uuid. The form has to turn these into the text '31' and two chosen options.
    const app = renderWeather({
      ...addParams(REPORT_DAY),
      createReportItemEntry: 'EDIT_WEATHER',
      record: {
        uuid: 'rec-weather',
        type_uuid: WEATHER_TYPE,
        degree: 31,
        description: 'Hazy',
        geo_zone: 'North gate',
        measurement_unit: { uuid: CELSIUS_ROW.uuid },
        weather_status_uuid: 'lk-49-1',
      },
    });
    expect(screen.getByText('Edit')).toBeTruthy();
    expect(field('Temperature').props.value).toBe('31');
    expect(await screen.findByRole('button', { name: 'Sunny' })).toBeTruthy();
    expect(screen.queryByText('Work location*')).toBeNull();
    // Clearing the details is allowed here, whereas adding a record for another day refuses an
    // empty description.
    fireEvent.changeText(field('Details'), '');
    save();
    await waitFor(() => expect(app.current()?.name).toBe('DailyReport'));
    // The update has no project, site or day. The temperature goes out as a string even though the
    // record held a number.
    expect(backend.current.requestsTo(`${RECORD}/rec-weather`, 'PATCH')[0]?.body).toEqual({
      type_uuid: WEATHER_TYPE.uuid,
      degree: '31',
      measurement_unit_uuid: CELSIUS_ROW.uuid,
      weather_status_uuid: 'lk-49-1',
      geo_zone: 'North gate',
      description: '',
    });
    // The edit form works from stored values alone, so it neither checks the permission nor
    // watches the position.
    expect(permissionsFake.calls).toHaveLength(0);
    expect(devicePositionFake.watches).toBe(0);
  });
});

describe('a weather list that cannot be read', () => {
  afterEach(settleRequests);

  it('the add form says the units in place of the unit, keeps Save disabled, and saves in Celsius after a retry', async () => {
    // The helper is given how to draw the form, what must hold while the list is failing and what
    // shows after the retry; the rest of the case then goes on with the same form.
    await failedLookupRetried(backend, {
      list: 51,
      draw: async () => {
        renderWeather(addParams(REPORT_DAY));
        return wholeScreen();
      },
      // The other fields are filled in while the list is failing, so the disabled Save is due to
      // the missing unit and not to empty fields. These values must also survive the retry, as the
      // body below shows.
      whileFailed: () => {
        expect(screen.queryByRole('button', { name: 'Unit' })).toBeNull();
        fireEvent.changeText(field('Temperature'), '31');
        fireEvent.changeText(field('Details'), 'Hot and still');
        expect(screen.getByRole('button', { name: 'Save' })).toBeDisabled();
      },
      shown: () => screen.findByRole('button', { name: CELSIUS_ROW.name }),
    });
    // The button may still be disabled just after the unit appears, so the press waits until it
    // can take effect.
    await pressWhenEnabled(() => screen.getByRole('button', { name: 'Save' }));
    await waitFor(() => expect(backend.current.requestsTo(RECORD, 'POST')).toHaveLength(1));
    expect(backend.current.requestsTo(RECORD, 'POST')[0]?.body).toMatchObject({
      degree: '31',
      measurement_unit_uuid: CELSIUS_ROW.uuid,
      description: 'Hot and still',
    });
  });

  it('the edit form says the statuses in place of the record’s status, and names it after a retry', async () => {
    await failedLookupRetried(backend, {
      list: 49,
      draw: async () => {
        // The record has a status uuid but no name for it, so the name has to come from the list
        // that fails here.
        renderWeather({
          ...addParams(REPORT_DAY),
          createReportItemEntry: 'EDIT_WEATHER',
          record: { uuid: 'rec-weather', degree: 31, weather_status_uuid: 'lk-49-1' },
        });
        return wholeScreen();
      },
      // An ordinary empty picker would suggest that the record has no status, so the "Weather"
      // button must be absent while the list is unreadable.
      whileFailed: () => expect(screen.queryByRole('button', { name: 'Weather' })).toBeNull(),
      shown: () => screen.findByRole('button', { name: 'Sunny' }),
    });
  });
});

describe('useWeatherModel positions', () => {
  // A zero in either coordinate counts as no position, whether it comes as the number 0 or as the
  // text '0'. The other coordinate is valid in both rows, so the zero alone stops the request.
  it.each([
    ['a latitude of 0', 0, 46.6],
    ['a longitude of 0', 24.7, '0'],
  ])('sends nothing for %s', async (_name, latitude, longitude) => {
    renderHook(() => useWeatherModel(latitude, longitude));
    await settleRequests();
    expect(outsideHttpFake.requests).toHaveLength(0);
  });

  it('drops the answer for a point the caller has left', async () => {
    // The resolver is pulled out of the promise so that the case decides when the first answer
    // arrives, namely after the second.
    let answerFirst: (value: { status: number; text: string }) => void = () => undefined;
    const first = new Promise<{ status: number; text: string }>((resolve) => {
      answerFirst = resolve;
    });
    // Taken before the spy is installed. Read afterwards, it would be the spy itself, and the
    // fallback would call itself without end.
    const original = jest.requireMock('@/platform/outsideHttp').outsideHttp.get;
    const get = jest
      .spyOn(jest.requireMock('@/platform/outsideHttp').outsideHttp, 'get')
      .mockImplementationOnce(() => first)
      .mockImplementation(original);
    outsideHttpFake.reply(reading({ name: 'Jeddah' }));
    const { result, rerender } = renderHook(({ lat }: { lat: number }) => useWeatherModel(lat, 46.6), {
      initialProps: { lat: 24.7 },
    });
    // The first request is still open when the latitude changes from 24.7 to 21.5, so two answers
    // are now due for one hook.
    rerender({ lat: 21.5 });
    await waitFor(() => expect(result.current.weather?.name).toBe('Jeddah'));
    // Riyadh answers last, for the point already left. If the later arrival simply won, it would
    // replace Jeddah here.
    await act(async () => answerFirst(reading({ name: 'Riyadh' })));
    expect(result.current.weather?.name).toBe('Jeddah');
    // Puts the shared fake's own function back, so that it is not left replaced after this case.
    get.mockRestore();
  });
});
