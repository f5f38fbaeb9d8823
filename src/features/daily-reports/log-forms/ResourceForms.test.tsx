/*
 * Drives the lateness, equipment and manpower forms through the report item screen against a fake
 * back end, and checks their time and total helpers directly. A form test opens the screen above
 * DailyReport, fills it in, saves, waits until DailyReport is current again and then compares the
 * request body. That wait matters, because the body is read only once the save has gone through.
 * The route's `createReportItemEntry` and type choose the form, and a `record` in the params turns
 * it into an edit that sends PATCH instead of POST.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import dayjs from 'dayjs';

import { fake as dateTimePickerFake } from '@/platform/dateTimePicker/testing';
import { useFakeBackend } from '@test/helpers/backend';
import { renderProjectStack } from '@test/helpers/projectScreens';
import { useQueryHarness } from '@test/helpers/queryHarness';
import { settleRequests } from '@test/helpers/screenTestBed';
import { CONTRACT_BUILDERS, EQUIPMENT_CRANE } from '@test/server/seed/dailyLogForms2';
import { RECORD_TYPE_ROWS, REPORT_DAY, REPORT_SITE, REPORTS_PROJECT } from '@test/server/seed/reports';

import { latenessDuration, latenessWireTime, onReportDay } from './LatenessForm';
import { totalHours } from './ManpowerForms';
import { SiteEngCreateReportItem } from '../screens/DRCreateReportItem';

const backend = useFakeBackend();
const harness = useQueryHarness();

const RECORD = '/departments/projects-department/site-engineers/daily-report/record';
/**
 * The assertion means an unknown prefix fails when a test reads the type's uuid, not here.
 */
const typeOf = (prefix: string) => RECORD_TYPE_ROWS.find((row) => row.prefix === prefix)!;
/**
 * The site is already given, so a required-field message in these tests is about the form's own
 * fields, not the work location.
 */
const context = {
  companyUUID: 'co-0001',
  projectUUID: REPORTS_PROJECT,
  projectDetailsEntry: 'PROJECT_MANAGER',
  reporterUUID: 'rp-0001',
  site: REPORT_SITE,
};

/**
 * The test's params are spread last and can override the shared context. DailyReport lies beneath
 * the form in the stack, which lets a test recognise a finished save by the current route's name.
 */
function renderForm(prefix: string, params: Record<string, unknown>) {
  const type = typeOf(prefix);
  return renderProjectStack({
    client: harness.client,
    screens: { DRCreateReportItem: SiteEngCreateReportItem },
    routes: [
      { name: 'DailyReport' },
      {
        name: 'DRCreateReportItem',
        params: { ...context, typeUUID: type.uuid, reportTypeName: type.name, ...params },
      },
    ],
    otherScreens: ['DailyReport'],
  });
}

/**
 * Only presses the button; callers must await the message or the navigation that follows.
 */
const save = () => fireEvent.press(screen.getByRole('button', { name: 'Save' }));
/**
 * Undefined until a POST has reached the record path, so it is read after the form has closed.
 */
const posted = () => backend.current.requestsTo(RECORD, 'POST')[0]?.body;

afterEach(async () => {
  // Lets open requests finish before the test ends, so that none runs on into the next one.
  await settleRequests();
  // The picker fake is shared by the whole file, so its state is cleared between tests.
  dateTimePickerFake.reset();
});

describe('lateness', () => {
  // Two cases look alike but differ: a missing end reads "0m", while an end before the start reads
  // as empty text. From 08:00 to 09:00 the next day is 25 hours, shown as a day and the remaining
  // hour.
  it.each([
    ['90 minutes', '2025-03-09T08:00:00', '2025-03-09T09:30:00', '1h 30m'],
    ['only a start', '2025-03-09T08:00:00', '', '0m'],
    ['an end before the start', '2025-03-09T09:00:00', '2025-03-09T08:00:00', ''],
    ['25 hours', '2025-03-09T08:00:00', '2025-03-10T09:00:00', '1 day 1h'],
  ])('%s reads %j', (_what, start, end, shown) => {
    expect(latenessDuration(start, end)).toBe(shown);
  });

  it('joins a picked time to the report’s day and writes it with a full stop before 00', () => {
    // A date far from the report's day, with 42 seconds, shows that only the hour and minute
    // survive: the result is 2025-03-09 08:05.00.
    const picked = new Date(2031, 0, 1, 8, 5, 42);
    expect(latenessWireTime(onReportDay(picked, '2025-03-09'))).toBe('2025-03-09 08:05.00');
  });

  it('adds a delay on the report’s day; every field is required', async () => {
    const app = renderForm('LATENESS', { createReportItemEntry: 'LATENESS', date: REPORT_DAY });
    await screen.findByRole('button', { name: REPORT_SITE.name });
    save();
    // Saving the untouched form gives three messages, for the details, the start and the end.
    expect(await screen.findAllByText('This field is required')).toHaveLength(3);
    fireEvent.changeText(screen.getByLabelText('Details'), 'Concrete truck late');
    // Both buttons are taken before either is pressed, because a picked time replaces the "Select"
    // label and a later search would no longer find the pair. The start comes first in the tree.
    const [startButton, endButton] = screen.getAllByRole('button', { name: 'Select' });
    fireEvent.press(startButton!);
    // Answers the picker opened by the press just before, so each confirm has to follow its own
    // press.
    dateTimePickerFake.confirm(new Date(2031, 5, 1, 8, 5, 30));
    fireEvent.press(endButton!);
    dateTimePickerFake.confirm(new Date(2031, 5, 1, 9, 35, 10));
    // The picked times lie 89 minutes 40 seconds apart; cut to the minute, 08:05 to 09:35 is 90
    // minutes.
    expect(screen.getByRole('button', { name: '1h 30m' })).toBeTruthy();
    save();
    await waitFor(() => expect(app.current()?.name).toBe('DailyReport'));
    expect(posted()).toEqual({
      project_uuid: REPORTS_PROJECT,
      site_uuid: REPORT_SITE.uuid,
      type_uuid: typeOf('LATENESS').uuid,
      details: 'Concrete truck late',
      lateness_starts_at: `${REPORT_DAY} 08:05.00`,
      lateness_ends_at: `${REPORT_DAY} 09:35.00`,
      initiated_at: REPORT_DAY,
    });
  });

  it('edits a delay without its site, sending the stored times again in the wire form', async () => {
    // Dayjs reads a text without a zone as local time and toISOString writes it in UTC. The form
    // has to turn it back into local time to send 07:10, and the test holds in whatever time zone
    // it runs.
    const start = dayjs(`${REPORT_DAY}T07:10:00`).toISOString();
    const end = dayjs(`${REPORT_DAY}T07:40:00`).toISOString();
    const app = renderForm('LATENESS', {
      createReportItemEntry: 'LATENESS',
      weatherDate: REPORT_DAY,
      record: {
        uuid: 'rec-lateness',
        site: REPORT_SITE,
        details: 'Gate closed',
        lateness_starts_at: start,
        lateness_ends_at: end,
      },
    });
    const site = await screen.findByRole('button', { name: REPORT_SITE.name });
    expect(site.props.accessibilityState).toMatchObject({ disabled: true });
    expect(screen.getByText('Edit')).toBeTruthy();
    save();
    await waitFor(() => expect(app.current()?.name).toBe('DailyReport'));
    // The site, project and day are absent from the expected body, and toEqual would fail if one
    // of them were sent with a value.
    expect(backend.current.requestsTo(`${RECORD}/rec-lateness`, 'PATCH')[0]?.body).toEqual({
      type_uuid: typeOf('LATENESS').uuid,
      lateness_starts_at: `${REPORT_DAY} 07:10.00`,
      lateness_ends_at: `${REPORT_DAY} 07:40.00`,
      details: 'Gate closed',
    });
  });
});

describe('equipment', () => {
  it('asks for the equipment under its picker, then sends the hours as numbers and empty ones as null', async () => {
    const app = renderForm('EQUIPMENTS', { createReportItemEntry: 'EQUIPMENTS', date: REPORT_DAY });
    await screen.findByRole('button', { name: REPORT_SITE.name });
    save();
    // findByText fails on more than one match, so this also proves that the equipment is the only
    // field reported; the hours may stay empty.
    expect(await screen.findByText('This field is required')).toBeTruthy();
    // The refused save must not have reached the back end.
    expect(backend.current.requestsTo(RECORD, 'POST')).toHaveLength(0);
    fireEvent.press(screen.getByRole('button', { name: 'Select' }));
    fireEvent.press(await screen.findByText('Liebherr - KSA 4411 - LTM 1100'));
    // Arabic digits with a full stop are typed here, and the number 7.5 is expected in the body.
    // The idle hours are left untouched and are expected as null.
    fireEvent.changeText(screen.getByLabelText('Operating hours'), '٧.٥');
    save();
    await waitFor(() => expect(app.current()?.name).toBe('DailyReport'));
    expect(posted()).toEqual({
      project_uuid: REPORTS_PROJECT,
      site_uuid: REPORT_SITE.uuid,
      type_uuid: typeOf('EQUIPMENTS').uuid,
      equipment_uuid: EQUIPMENT_CRANE,
      initiated_at: REPORT_DAY,
      hours: 7.5,
      idle_hours: null,
    });
  });

  it('edits a record: prefilled, its site fixed, and only the type, equipment and hours sent', async () => {
    const app = renderForm('EQUIPMENTS', {
      createReportItemEntry: 'EQUIPMENTS',
      record: {
        uuid: 'rec-equipment',
        site: REPORT_SITE,
        equipment: {
          uuid: EQUIPMENT_CRANE,
          manufacturer: 'Liebherr',
          plate_number: 'KSA 4411',
          model: 'LTM 1100',
        },
        hours: 6,
        idle_hours: 2,
      },
    });
    expect(await screen.findByRole('button', { name: 'Liebherr - KSA 4411 - LTM 1100' })).toBeTruthy();
    // The stored number 2 appears in the input as text.
    expect(screen.getByLabelText('Total idle hours').props.value).toBe('2');
    // Text after the number is dropped: "3 h" is sent as 3, while the untouched operating hours go
    // back as 6.
    fireEvent.changeText(screen.getByLabelText('Total idle hours'), '3 h');
    save();
    await waitFor(() => expect(app.current()?.name).toBe('DailyReport'));
    expect(backend.current.requestsTo(`${RECORD}/rec-equipment`, 'PATCH')[0]?.body).toEqual({
      type_uuid: typeOf('EQUIPMENTS').uuid,
      equipment_uuid: EQUIPMENT_CRANE,
      hours: 6,
      idle_hours: 3,
    });
  });
});

describe('manpower', () => {
  // In floating point, 3 times 0.1 is 0.30000000000000004, so the "0.3" case needs the total
  // rounded. Empty hours count as zero, and Arabic digits multiply like any others.
  it.each([
    ['5', '8', '40'],
    ['4', '7.5', '30'],
    ['3', '0.1', '0.3'],
    ['5', '', '0'],
    ['٤', '٢', '8'],
  ])('%j workers for %j hours total %j', (workers, hours, total) => {
    expect(totalHours(workers, hours)).toBe(total);
  });

  it('adds a contract’s workers and hours, an empty count as null', async () => {
    const app = renderForm('MANPOWER', { createReportItemEntry: 'MANPOWER', date: REPORT_DAY });
    await screen.findByRole('button', { name: REPORT_SITE.name });
    save();
    expect(await screen.findByText('This field is required')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Select' }));
    fireEvent.press(await screen.findByText('Al Bina Builders'));
    fireEvent.changeText(screen.getByLabelText('Workers count'), '5');
    // With five workers and no hours the total already shows, as zero; typing 8 hours then makes
    // it 40h.
    expect(screen.getByText('0m')).toBeTruthy();
    fireEvent.changeText(screen.getByLabelText('Hours per worker'), '8');
    expect(screen.getByText('40h')).toBeTruthy();
    // Emptying the field after a value was typed must send null, not the earlier 8 and not 0.
    fireEvent.changeText(screen.getByLabelText('Hours per worker'), '');
    save();
    await waitFor(() => expect(app.current()?.name).toBe('DailyReport'));
    expect(posted()).toEqual({
      project_uuid: REPORTS_PROJECT,
      site_uuid: REPORT_SITE.uuid,
      type_uuid: typeOf('MANPOWER').uuid,
      manpower_contract_uuid: CONTRACT_BUILDERS,
      initiated_at: REPORT_DAY,
      hour_per_worker: null,
      workers_count: 5,
    });
  });

  // The record holds the contract as an object under `manpower_contract_uuid`. The form shows the
  // name nested in its cooperations and sends back only the contract's uuid.
  it('edits a record unchanged, naming the contract by its first cooperation', async () => {
    const app = renderForm('MANPOWER', {
      createReportItemEntry: 'EDIT_MANPOWER',
      record: {
        uuid: 'rec-manpower',
        site: REPORT_SITE,
        manpower_contract_uuid: {
          uuid: CONTRACT_BUILDERS,
          cooperations: [{ cooperation: { contact_as_company: { name: 'Al Bina Builders' } } }],
        },
        workers_count: 5,
        hour_per_worker: 8,
      },
    });
    expect(await screen.findByRole('button', { name: 'Al Bina Builders' })).toBeTruthy();
    expect(
      (await screen.findByRole('button', { name: REPORT_SITE.name })).props.accessibilityState,
    ).toMatchObject({
      disabled: true,
    });
    // Nothing is edited before saving, so the body shows that the prefilled values survive the
    // trip through the form's text inputs as numbers.
    save();
    await waitFor(() => expect(app.current()?.name).toBe('DailyReport'));
    expect(backend.current.requestsTo(`${RECORD}/rec-manpower`, 'PATCH')[0]?.body).toEqual({
      type_uuid: typeOf('MANPOWER').uuid,
      manpower_contract_uuid: CONTRACT_BUILDERS,
      hour_per_worker: 8,
      workers_count: 5,
    });
  });
});
