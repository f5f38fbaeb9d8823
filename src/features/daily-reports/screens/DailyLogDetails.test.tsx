/*
 * Opens the record screen on top of a report route and drives it as a member would: certifying,
 * withdrawing, editing, archiving and picking a budget item. `openRecord` takes a seeded row, lets
 * a case alter it, and hands the screen a copy as its route snapshot, while the fake back end goes
 * on serving the row itself. What shows after a write therefore has to come from the report being
 * read again. The cases check the requests sent, the buttons on offer and the route the member
 * ends on.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { setToken } from '@/core/api/tokenStorage';
import { formatDeviceDate } from '@/core/utils';
import { makeStore } from '@/store';
import { userReceived } from '@/store/user';
import { useFakeBackend } from '@test/helpers/backend';
import { useListRowHeight } from '@test/helpers/listRows';
import { toastBannerFake } from '@test/helpers/platform';
import { renderProjectStack } from '@test/helpers/projectScreens';
import { useQueryHarness } from '@test/helpers/queryHarness';
import { settleRequests } from '@test/helpers/screenTestBed';
import { recordFields } from '@test/server/routes/dailyLogForms';
import { DEMO_EMAIL } from '@test/server/seed/auth';
import { CELSIUS_ROW } from '@test/server/seed/dailyLogForms';
import { EQUIPMENT_CRANE } from '@test/server/seed/dailyLogForms2';
import { SHARED_REPORT, SHARED_REPORT_DAY } from '@test/server/seed/dailyLogRecords';
import { OPEN_REPORT, REPORT_DAY, REPORTS_PROJECT } from '@test/server/seed/reports';
import { WORKLOG_PROJECT } from '@test/server/seed/worklogs';

import { DailyLogDetails } from './DailyLogDetails';

const backend = useFakeBackend();
// The budget picker's lines are list rows: each measures a line's height, so a whole estimate is drawn.
useListRowHeight(40);
const harness = useQueryHarness();

/**
 * Shared start of the record writes: `/certification` is added for certifying and withdrawing, the
 * record's uuid for patching and archiving.
 */
const RECORD = '/departments/projects-department/site-engineers/daily-report/record';
/**
 * The surrounding route params. The edit and archive cases check that they reach the next route
 * unchanged.
 */
const CONTEXT = {
  companyUUID: 'co-0001',
  branchUUID: 'br-0001',
  departmentUUID: 'dp-0001',
  projectUUID: REPORTS_PROJECT,
  projectDetailsEntry: 'PROJECT_MANAGER',
};

beforeEach(async () => {
  await setToken('demo-token');
  // Without the reset, `last()` could return a banner left by an earlier case and let a missing
  // one pass.
  toastBannerFake.reset();
});

/** Opens a seeded record as the report's record list opens it; `change` edits it in the seed first. */
function openRecord(
  uuid: string,
  { report = true, change }: { report?: boolean; change?: (row: Record<string, unknown>) => void } = {},
) {
  const row = backend.current.db.reports.records.find((r) => r.uuid === uuid)!;
  // Runs on the database row before the copy is taken, so the snapshot and the report served later
  // agree. Changing the copy alone would be undone on screen once the report is read.
  change?.(row);
  const store = makeStore({ logActions: false });
  // The screen weighs certifications against the signed-in member, so the store needs one before
  // the render; otherwise it could not tell the member's own certification from another's.
  store.dispatch(userReceived({ uuid: 'u-0001', name: 'Sara Haddad', email: DEMO_EMAIL }));
  // A deep copy, so a later change to the database row cannot slip into the route params and make
  // a stale screen look refreshed.
  const log = JSON.parse(JSON.stringify(row)) as Record<string, unknown>;
  return renderProjectStack({
    client: harness.client,
    store,
    screens: { DailyLogDetails },
    routes: [
      { name: 'DailyReport', params: CONTEXT },
      {
        name: 'DailyLogDetails',
        params: {
          ...CONTEXT,
          log,
          ...(report ? { report: { uuid: log.daily_report_uuid, initiated_at: REPORT_DAY } } : {}),
        },
      },
    ],
    otherScreens: ['DailyReport', 'DRCreateReportItem'],
  });
}

describe('DailyLogDetails', () => {
  afterEach(settleRequests);

  it('certifies a record, then withdraws the member’s own certification, each shown as the report now holds it', async () => {
    openRecord('rec-safety');
    fireEvent.press(await screen.findByText('Certify'));
    // This button needs a certification that the snapshot does not have, so finding it shows that
    // the report was read again after the write.
    expect(await screen.findByText('Withdraw certification')).toBeTruthy();
    expect(backend.current.requestsTo(`${RECORD}/certification`, 'POST')).toHaveLength(1);
    expect(backend.current.lastRequest('POST', `${RECORD}/certification`)?.body).toEqual({
      record_uuid: 'rec-safety',
    });
    expect(toastBannerFake.last()?.text).toBe('Record certified');
    // Certified: the record is neither edited nor archived, and the certifier's card shows.
    expect(screen.queryByLabelText('Edit record')).toBeNull();
    // No wait is needed here: the certified state that swaps the button also takes away editing
    // and archiving in the same render.
    expect(screen.queryByLabelText('Archive record')).toBeNull();
    expect(screen.getByText('Sara Haddad')).toBeTruthy();
    expect(screen.getByText('PM')).toBeTruthy();

    fireEvent.press(screen.getByText('Withdraw certification'));
    expect(await screen.findByText('Certify')).toBeTruthy();
    const withdrawal = backend.current.requestsTo(`${RECORD}/certification/:uuid`, 'DELETE');
    expect(withdrawal).toHaveLength(1);
    // The id was made by the fake during the certify step above, so the screen can have learnt it
    // from the refreshed report and not from its route params.
    expect(withdrawal[0]?.path).toMatch(/\/certification\/crt-new-\d+$/);
    await waitFor(() => expect(toastBannerFake.last()?.text).toBe('Certification removed'));
    expect(screen.getByLabelText('Edit record')).toBeTruthy();
    expect(screen.getByLabelText('Archive record')).toBeTruthy();
    expect(screen.queryAllByTestId('certification-card')).toHaveLength(0);
  });

  it('says a report that could not be read, offering no write from the snapshot, and reads it on retry', async () => {
    // `times: 1` fails the first read and lets the retry through to the seeded report.
    backend.current.reply('GET', '/departments/projects-department/site-engineers/daily-report/:uuid', {
      status: 500,
      body: { message: 'Report read failed' },
      times: 1,
    });
    openRecord('rec-safety');
    expect(await screen.findByText('Report read failed')).toBeTruthy();
    expect(screen.getByText('This page could not be loaded')).toBeTruthy();
    // The route still holds a full snapshot at this point; neither its fields nor its buttons may
    // show while the lock state is unknown.
    expect(screen.queryByTestId('record-details')).toBeNull();
    expect(screen.queryByText('Certify')).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByText('Certify')).toBeTruthy();
    expect(screen.getByTestId('record-details')).toBeTruthy();
  });

  it('offers nothing to withdraw on somebody else’s certification, and shows its own time', async () => {
    openRecord('rec-h-safety');
    expect(await screen.findByText('Scaffold tags checked on the east face')).toBeTruthy();
    // The expected text goes through the device's own date formatting, so the case holds in
    // whatever time zone it runs.
    const at = `${SHARED_REPORT_DAY}T09:15:00Z`;
    expect(screen.getByText(formatDeviceDate(at, 'dateTime'))).toBeTruthy();
    expect(screen.getByText('omar@kelvaro.test')).toBeTruthy();
    // The record is certified, which rules out certifying, editing and archiving, and the
    // certification is another member's, which rules out withdrawing.
    for (const name of ['Certify', 'Withdraw certification']) expect(screen.queryByText(name)).toBeNull();
    for (const label of ['Edit record', 'Archive record']) expect(screen.queryByLabelText(label)).toBeNull();
    expect(
      backend.current.requestsTo(
        `/departments/projects-department/site-engineers/daily-report/${SHARED_REPORT}`,
        'GET',
      ),
    ).toHaveLength(1);
  });

  it('a failed certification leaves the record as it was and the button pressable', async () => {
    backend.current.reply('POST', `${RECORD}/certification`, {
      status: 422,
      body: { message: 'Not allowed' },
      times: 1,
    });
    openRecord('rec-lateness');
    fireEvent.press(await screen.findByText('Certify'));
    // Waits until the failure has gone through the mutation, so the checks below look at the
    // settled screen and not at the one before the reply.
    await waitFor(() => expect(harness.mutationErrors).toHaveLength(1));
    expect(screen.getByText('Certify')).toBeTruthy();
    expect(screen.getByLabelText('Edit record')).toBeTruthy();
  });

  // The boolean says whether the route carries the report. The delivery opens its separate edit
  // entry and takes its day from the report; lateness has no separate edit entry, so it reuses the
  // entry that adds one, and it gets no day.
  it.each([
    [
      'a delivery, from the report',
      'rec-delivery',
      true,
      {
        createReportItemEntry: 'EDIT_TRANSPORTATION',
        reportTypeName: 'Deliveries',
        typeUUID: 'lk-100-8',
        weatherDate: REPORT_DAY,
      },
    ],
    [
      'a lateness, without the report',
      'rec-lateness',
      false,
      { createReportItemEntry: 'LATENESS', reportTypeName: 'Lateness', typeUUID: 'lk-100-9' },
    ],
  ])('opens %s in its edit form', async (_name, uuid, report, expected) => {
    // A certified record offers no edit button, so the certifications are emptied first.
    const app = openRecord(uuid, { report, change: (row) => (row.certifications = []) });
    fireEvent.press(await screen.findByLabelText('Edit record'));
    await waitFor(() => expect(app.current()?.name).toBe('DRCreateReportItem'));
    const params = app.current()?.params ?? {};
    expect(params).toMatchObject({ ...CONTEXT, ...expected, reporterUUID: OPEN_REPORT, record: { uuid } });
    // `toMatchObject` overlooks extra keys. This line makes sure that `weatherDate` is left out
    // altogether without a report, and not passed as undefined.
    expect('weatherDate' in params).toBe(report);
  });

  // What the log forms save comes back as the records they name, and the record shows each of them.
  it.each([
    [
      'a weather reading in its unit, with the weather chosen',
      'rec-weather',
      { degree: 31, measurement_unit_uuid: CELSIUS_ROW.uuid, weather_status_uuid: 'lk-49-1' },
      ['31° Celsius', 'Sunny'],
    ],
    [
      "a machine's working and idle hours",
      'rec-equipment',
      { equipment_uuid: EQUIPMENT_CRANE, hours: 6, idle_hours: 1.5 },
      ['Liebherr - KSA 4411', '6h', '1h 30m'],
    ],
  ])('shows %s', async (_name, uuid, saved, shown) => {
    openRecord(uuid, {
      // `recordFields` is the fake back end's helper here, not the screen's function of the same
      // name: it turns the saved form values into the fields a served record has. The idle 1.5
      // hours must then read as 1h 30m, and the 6 hours as 6h.
      change: (row) => Object.assign(row, recordFields(backend.current.db, saved, row)),
    });
    for (const text of shown) expect(await screen.findByText(text)).toBeTruthy();
  });

  it('archives an open equipment record, which has no edit form, after the question, back on the report', async () => {
    const app = openRecord('rec-equipment', { change: (row) => (row.certifications = []) });
    fireEvent.press(await screen.findByLabelText('Archive record'));
    // Archiving depends on the record being open to change; editing also needs an edit entry for
    // the type, which equipment lacks, so one button shows without the other.
    expect(screen.queryByLabelText('Edit record')).toBeNull();
    expect(await screen.findByText('Are you sure to archive this log ?')).toBeTruthy();
    // Pressing the icon only asks the question; the request waits for the answer.
    expect(backend.current.requestsTo(`${RECORD}/rec-equipment`, 'DELETE')).toHaveLength(0);
    fireEvent.press(screen.getByText('Remove'));
    await waitFor(() => expect(app.current()?.name).toBe('DailyReport'));
    // Going back must land on the report already in the stack. Pushing a second one would leave
    // three routes here.
    expect(app.stack()).toEqual(['DailyReport']);
    expect(app.current()?.params).toMatchObject(CONTEXT);
    // The params are merged into the report route, so the archived record has to be cleared
    // explicitly or it would linger there.
    expect(app.current()?.params?.log).toBeUndefined();
    expect(backend.current.requestsTo(`${RECORD}/rec-equipment`, 'DELETE')).toHaveLength(1);
    await waitFor(() => expect(toastBannerFake.last()?.text).toBe('Log archived'));
  });

  it('opens the budget-item sheet over the project’s estimate and writes the pick, the report then read again', async () => {
    const store = makeStore({ logActions: false });
    store.dispatch(userReceived({ uuid: 'u-0001', name: 'Sara Haddad', email: DEMO_EMAIL }));
    const log = JSON.parse(
      JSON.stringify(backend.current.db.reports.records.find((r) => r.uuid === 'wl-002')),
    );
    // This record belongs to another project than the shared context, and the picker lists the
    // estimate of the project named in the params.
    const context = { ...CONTEXT, projectUUID: WORKLOG_PROJECT };
    renderProjectStack({
      client: harness.client,
      store,
      screens: { DailyLogDetails },
      routes: [
        { name: 'DailyReport', params: context },
        { name: 'DailyLogDetails', params: { ...context, log } },
      ],
      otherScreens: ['DailyReport', 'DRCreateReportItem'],
    });
    // The estimate loads apart from the record. Waiting for it in the store means that the sheet
    // opened next has lines to pick from.
    await waitFor(() =>
      expect(store.getState().estimation.projectEstimation).toMatchObject({
        project: { uuid: WORKLOG_PROJECT },
      }),
    );
    fireEvent.press(await screen.findByText('Budget item'));
    fireEvent.press(await screen.findByText('Select an item'));
    fireEvent.press(await screen.findByRole('radio', { name: 'Foundations concrete' }));
    await waitFor(() => expect(backend.current.requestsTo(`${RECORD}/wl-002`, 'PATCH')).toHaveLength(1));
    // The record's type goes along with the picked line; nothing else of the record is sent.
    expect(backend.current.requestsTo(`${RECORD}/wl-002`, 'PATCH')[0]?.body).toEqual({
      cost_estimation_subitem_uuid: 'esi-wl-1',
      type_uuid: 'lk-100-5',
    });
    const report = `/departments/projects-department/site-engineers/daily-report/${log.daily_report_uuid}`;
    // One read on opening and at least one after the write. The count is a lower bound, so an
    // additional refresh does not fail the case.
    await waitFor(() => expect(backend.current.requestsTo(report, 'GET').length).toBeGreaterThanOrEqual(2));
    await waitFor(() => expect(toastBannerFake.last()?.text).toBe('Log updated'));
  });
});
