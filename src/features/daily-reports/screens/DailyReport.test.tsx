/*
 * Drives the daily report screen inside a navigation stack against a fake back end, checking both
 * what is drawn and what is sent. Tests render with renderReport and usually move to the seeded
 * day with openReportDay, because the day shown first has no report. The groups cover the full
 * screen, its lock buttons, the read-only variant chosen by company account type, and day picking
 * under shifted clocks and time zones. The back end and query harness are shared by the whole
 * module, so requests are settled at the end of a test before the next one starts.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { formatMinDate } from '@/core/utils';
import { makeStore } from '@/store';
import { userReceived } from '@/store/user';
import { useFakeBackend } from '@test/helpers/backend';
import { useWallClock } from '@test/helpers/clock';
import { kitNow, SUMMER_TIME_PICKS } from '@test/helpers/kitClock';
import { renderProjectStack } from '@test/helpers/projectScreens';
import { useQueryHarness } from '@test/helpers/queryHarness';
import { settleRequests } from '@test/helpers/screenTestBed';
import {
  LOCKED_REPORT_SITE,
  OPEN_REPORT,
  REPORT_DAY,
  REPORT_SITE,
  REPORTS_PROJECT,
} from '@test/server/seed/reports';

import { DailyReport } from './DailyReport';
import { SiteEngCreateReportItem } from './DRCreateReportItem';
import { CONTEXT } from '../test/reportContext';

const backend = useFakeBackend();
const harness = useQueryHarness();

/**
 * The params replace CONTEXT rather than merge with it, so a caller that changes one field spreads
 * CONTEXT itself. A component given in forms is mounted under its key. DRCreateReportItem is then
 * left out of otherScreens, which keeps one route name from being registered twice.
 */
function renderReport(params: Record<string, unknown> = CONTEXT, forms: Record<string, ComponentType> = {}) {
  const store = makeStore({ logActions: false });
  // The reply test expects this uuid as the comment's user_uuid, so the two must stay in step.
  store.dispatch(userReceived({ uuid: 'u-0001', name: 'Sara Haddad' }));
  return renderProjectStack({
    client: harness.client,
    store,
    screens: { DailyReport, ...forms },
    routes: [{ name: 'Projects' }, { name: 'DailyReport', params }],
    otherScreens: [
      'Projects',
      ...('DRCreateReportItem' in forms ? [] : ['DRCreateReportItem']),
      'GlobalReportAddSignature',
      'DailyReportUnapprovedLogs',
      'DailyLogDetails',
    ],
  });
}

/**
 * Picks the seeded day in the calendar and waits for one of its records. The day cell is addressed
 * by day of the month: slice(8) cuts it from a year-month-day string and Number drops a leading
 * zero, so "2025-03-04" would give day-4. The month is not chosen here, so REPORT_DAY has to lie
 * in the month the calendar opens on.
 */
async function openReportDay() {
  fireEvent.press(await screen.findByTestId('report-day'));
  fireEvent.press(screen.getByTestId(`day-${Number(REPORT_DAY.slice(8))}`));
  return screen.findByText('Slab poured on level 3');
}

describe('DailyReport', () => {
  // Reads that answer after a test's last check land inside that test.
  afterEach(settleRequests);

  it('says why the day could not be read, offers no new report meanwhile, and reads it again on request', async () => {
    const search = `/departments/projects-department/site-engineers/daily-reports/search/${REPORTS_PROJECT}`;
    // Only the first read fails (times: 1); the press on "Try again" then gets the fake back end's
    // ordinary answer.
    backend.current.reply('GET', search, { status: 500, body: { message: 'Server error' }, times: 1 });
    renderReport();
    expect(await screen.findByText('The list could not be loaded')).toBeTruthy();
    expect(screen.getByText('Server error')).toBeTruthy();
    // After a failed read the day may well have a report that simply did not arrive, so offering
    // to create one could lead to a second.
    expect(screen.queryByText('+ Create daily log')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByText('+ Create daily log')).toBeTruthy();
  });

  it('creates today’s report from the empty card and reads the day again', async () => {
    renderReport();
    fireEvent.press(await screen.findByText('+ Create daily log'));
    // A report made with no site is the project's first site's.
    await screen.findByText(REPORT_SITE.name);
    const sent = backend.current.lastRequest(
      'POST',
      '/departments/projects-department/site-engineers/daily-report',
    );
    // An exact comparison, so a site_uuid with a value would fail it: with no site in the context
    // the client names none. The day comes from the same test clock that the screen opens on.
    expect(sent?.body).toEqual({
      company_uuid: 'co-0001',
      branch_uuid: 'br-0001',
      department_uuid: 'dp-0001',
      project_uuid: REPORTS_PROJECT,
      initiated_at: formatMinDate(kitNow()),
    });
    const search = `/departments/projects-department/site-engineers/daily-reports/search/${REPORTS_PROJECT}`;
    // One read fills the empty day and another must follow the creation. The count is a lower
    // bound, so additional reads of the same search do not fail the test.
    await waitFor(() => expect(backend.current.requestsTo(search, 'GET').length).toBeGreaterThanOrEqual(2));
  });

  it("opened from a site's management names the project and the site and creates that site's report", async () => {
    renderReport({
      ...CONTEXT,
      site: { uuid: 'se-site-0001', name: 'Tower Yard' },
      projectName: 'Harbour depot',
    });
    // The project and site names are on screen before any report exists, so at this point they can
    // only come from the route's params.
    expect(await screen.findByText('Harbour depot')).toBeTruthy();
    expect(within(screen.getByTestId('report-site')).getByText('Tower Yard')).toBeTruthy();
    fireEvent.press(await screen.findByText('+ Create daily log'));
    await waitFor(() =>
      expect(
        backend.current.lastRequest('POST', '/departments/projects-department/site-engineers/daily-report')
          ?.body,
      ).toMatchObject({ project_uuid: REPORTS_PROJECT, site_uuid: 'se-site-0001' }),
    );
    // Once the create card is gone the checks below run on the created report, not on the empty
    // day that already showed the same site name.
    await waitFor(() => expect(screen.queryByText('+ Create daily log')).toBeNull());
    expect(within(screen.getByTestId('report-site')).getByText('Tower Yard')).toBeTruthy();
    // REPORT_SITE is where a report without a site ends up, so its absence shows that the sent
    // site_uuid was honoured.
    expect(screen.queryByText(REPORT_SITE.name)).toBeNull();
  });

  it('names the machine of an equipment record just added, with its hours', async () => {
    // The real form replaces the placeholder route, so the record is added by filling it in and
    // saving, then coming back to the report.
    renderReport(CONTEXT, { DRCreateReportItem: SiteEngCreateReportItem });
    await openReportDay();
    // The box is looked up afresh on each use, so a query made after the save runs on the box as
    // it is drawn then, not on a node held from before the form opened.
    const box = async () => within(await screen.findByTestId('box-Equipment'));
    fireEvent.press((await box()).getByRole('button', { name: 'Add Equipment' }));
    fireEvent.press(await screen.findByRole('button', { name: 'Select' }));
    fireEvent.press(await screen.findByText('Liebherr - KSA 4411 - LTM 1100'));
    fireEvent.changeText(screen.getByLabelText('Operating hours'), '7');
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    // Text matches are exact by default: the picker lists the machine with its trailing "LTM
    // 1100", while the box must show the shorter name. The typed "7" comes back as "7h".
    expect(await (await box()).findByText('Liebherr - KSA 4411')).toBeTruthy();
    expect((await box()).getByText('7h')).toBeTruthy();
  });

  it('shows an earlier day’s records in their boxes with their values', async () => {
    renderReport();
    await openReportDay();
    // 3 workers × 0.1 h reads 0.3, not the float's tail; zero hours is a value; lateness is a duration.
    for (const text of ['18m', 'Caterpillar - KSA 4411', '6h', '0m', '1h 30m', '2.5 ton', '42 m3']) {
      // The first value is 0.3 h × 60 = 18m; in floating point 3 × 0.1 is 0.30000000000000004.
      // getByText throws on no match and on several, so each value has to appear exactly once.
      expect(screen.getByText(text)).toBeTruthy();
    }
    expect(screen.getByText('Crane inspection next Monday')).toBeTruthy();
    expect(screen.getAllByTestId('signature-row')).toHaveLength(1);
    // Attachments come with a read of their own, so they are awaited, while the record values
    // above are already drawn.
    expect(await screen.findByText('Pour plan')).toBeTruthy();
    expect(await screen.findByText('Level 3 slab')).toBeTruthy();
  });

  it('opens a pressed record in its details with the record and the report’s day', async () => {
    const app = renderReport();
    await openReportDay();
    fireEvent.press(
      within(await screen.findByTestId('box-Safety')).getByRole('button', { name: 'Open record' }),
    );
    await waitFor(() => expect(app.current()?.name).toBe('DailyLogDetails'));
    // The details get the whole route context besides the record. The report's day travels as
    // report.initiated_at, and the record points to the same report through daily_report_uuid.
    expect(app.current()?.params).toMatchObject({
      ...CONTEXT,
      log: { uuid: 'rec-safety', daily_report_uuid: OPEN_REPORT },
      report: { uuid: OPEN_REPORT, initiated_at: REPORT_DAY },
    });
  });

  it('archives a record only after the question, and opens its form with every parameter', async () => {
    const app = renderReport();
    await openReportDay();
    const safety = within(await screen.findByTestId('box-Safety'));
    fireEvent.press(safety.getByRole('button', { name: 'Record actions' }));
    fireEvent.press(await screen.findByText('Archive'));
    expect(await screen.findByText('Are you sure to archive this log ?')).toBeTruthy();
    // Opening the question must not touch the record's address yet; the request may leave only
    // after the dialog is confirmed.
    expect(
      backend.current.requestsTo(
        '/departments/projects-department/site-engineers/daily-report/record/rec-safety',
      ),
    ).toHaveLength(0);
    // The search is limited to the dialog because the menu entry pressed before carries the same
    // word.
    fireEvent.press(within(screen.getByTestId('remove-dialog')).getByText('Archive'));
    await waitFor(() => expect(screen.queryByText('Harness check done at the north gate')).toBeNull());

    fireEvent.press(
      within(await screen.findByTestId('box-Notes')).getByRole('button', { name: 'Record actions' }),
    );
    fireEvent.press(await screen.findByText('Edit'));
    await waitFor(() => expect(app.current()?.name).toBe('DRCreateReportItem'));
    // The form depends on these exact keys and spellings. The day passed on is the report's own,
    // not today's, so an edit of an earlier day stays on that day.
    expect(app.current()?.params).toMatchObject({
      ...CONTEXT,
      createReportItemEntry: 'NOTESS',
      reporterUUID: OPEN_REPORT,
      typeUUID: 'lk-100-13',
      weatherDate: REPORT_DAY,
      reportTypeName: 'Notes',
      record: expect.objectContaining({ uuid: 'rec-notes' }),
    });
  });

  it('answers a comment with its parent', async () => {
    renderReport();
    await openReportDay();
    fireEvent.press(await screen.findByText('Reply'));
    // Blanks alone are no comment: the sheet asks for the text and sends nothing.
    fireEvent.changeText(await screen.findByLabelText('Details'), '   ');
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    expect(await screen.findByText('This field is required')).toBeTruthy();
    expect(backend.current.lastRequest('POST', '/company/shared/comment')).toBeUndefined();
    fireEvent.changeText(screen.getByLabelText('Details'), 'Added them');
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    await waitFor(() => expect(backend.current.lastRequest('POST', '/company/shared/comment')).toBeTruthy());
    // The parent is the comment whose "Reply" was pressed, and the author is the user that
    // renderReport put in the store. The comparison is exact, so the body may carry no further
    // values.
    expect(backend.current.lastRequest('POST', '/company/shared/comment')?.body).toEqual({
      commentable_type_uuid: 'lk-76-6',
      user_uuid: 'u-0001',
      parent_comment_uuid: 'cmt-rp-1',
      commentable_uuid: OPEN_REPORT,
      content: 'Added them',
    });
  });
});

describe('locks', () => {
  afterEach(settleRequests);

  it('a refused lock leads to the uncertified records with every parameter', async () => {
    const app = renderReport();
    await openReportDay();
    // The label sits on the icon inside the button; fireEvent climbs from the icon to the nearest
    // press handler.
    fireEvent.press(await screen.findByLabelText('Lock report'));
    // The move happens in the lock's error callback, so this relies on the fake back end refusing
    // to lock the seeded report. The target route must also be registered, because the callback
    // first asks whether it can be opened.
    await waitFor(() => expect(app.current()?.name).toBe('DailyReportUnapprovedLogs'));
    expect(app.current()?.params).toMatchObject({
      ...CONTEXT,
      report: expect.objectContaining({ uuid: OPEN_REPORT }),
    });
  });

  it('a locked report offers only the unlock, which opens it', async () => {
    renderReport();
    await openReportDay();
    // Changing the site on the same day switches to another report, this one locked.
    fireEvent.press(screen.getByTestId('report-site'));
    fireEvent.press(await screen.findByText(LOCKED_REPORT_SITE.name));
    const unlock = await screen.findByLabelText('Unlock report');
    expect(screen.queryByLabelText('Lock report')).toBeNull();
    fireEvent.press(unlock);
    // The lock button replaces the unlock button only when the report on screen no longer has
    // is_locked set, so finding it shows that the new state reached the screen.
    expect(await screen.findByLabelText('Lock report')).toBeTruthy();
  });

  // Locking is tied to the project manager entry alone. The undefined row makes sure that a
  // missing entry does not count as permission.
  it.each([
    ['a site engineer', 'SITE_ENGINEER'],
    ['no entry', undefined],
  ])('shows no lock to %s', async (_name, entry) => {
    renderReport({ ...CONTEXT, projectDetailsEntry: entry });
    await openReportDay();
    expect(screen.queryByLabelText('Lock report')).toBeNull();
    // The share button sits in the same header but does not depend on the entry. Its presence
    // shows that the header has its report, so the missing lock is not just a matter of timing.
    expect(screen.getByLabelText('Share report')).toBeTruthy();
  });
});

describe('the read-only report', () => {
  afterEach(settleRequests);
  // Adds the company account type to the context, which is what switches the screen to its
  // read-only variant.
  const as = (prefix: string) => ({
    ...CONTEXT,
    joinRequest: { company: { company_account_type: { prefix } } },
  });

  it.each([
    ['an owner', 'REAL_ESTATE_INVESTOR', ['Add Signatures']],
    ['a consultant', 'CONSULTANT', ['Add Consultant notes', 'Add Signatures']],
  ])('shows %s the report without creating, locking or sharing', async (_name, prefix, adds) => {
    renderReport(as(prefix));
    expect(await screen.findByText('There is no daily log for this day')).toBeTruthy();
    expect(screen.queryByText('+ Create daily log')).toBeNull();
    await openReportDay();
    expect(screen.queryByLabelText('Lock report')).toBeNull();
    expect(screen.queryByLabelText('Share report')).toBeNull();
    // Collects the labels of the add buttons in drawing order; buttons without a label drop out.
    // The array is later compared whole, so one add button too many fails as surely as a missing
    // one.
    const addButtons = () =>
      screen
        .queryAllByRole('button')
        .map((button) => button.props.accessibilityLabel as string | undefined)
        .filter((label) => /^Add /.test(label ?? ''));
    await waitFor(() => expect(screen.getByText('Consultant notes')).toBeTruthy());
    // Each box's add button comes with the box's own read.
    await waitFor(() => expect(addButtons()).toEqual(adds));
    // Both may still discuss the report.
    expect(screen.getByText('Add a comment...')).toBeTruthy();
  });
});

// Each row gives the instant, the device's time zone and the calendar day expected in the request.
// Days near a clock change or far from UTC are easily shifted: local midnight at UTC+3 is 21:00
// UTC of the day before, so formatting through UTC would ask for the wrong day.
describe.each(SUMMER_TIME_PICKS)('at %s on a device in %s', (now, timeZone, day) => {
  useWallClock(now, { timeZone });
  const search = `/departments/projects-department/site-engineers/daily-reports/search/${REPORTS_PROJECT}`;
  // Reads of the same address without a start date are left out, so the last entry is the latest
  // read of a particular day.
  const dayReads = () =>
    backend.current.requestsTo(search, 'GET').filter((request) => request.query.search_from_date);

  it(`reads the reports of ${day} when that day is pressed`, async () => {
    renderReport();
    // The opening day's read has to be out first; otherwise it could come after the press and be
    // taken for the picked day's read.
    await waitFor(() => expect(dayReads().length).toBeGreaterThan(0));
    fireEvent.press(await screen.findByTestId('report-day'));
    fireEvent.press(screen.getByTestId(`day-${Number(day.slice(8))}`));
    // Both ends of the range are the pressed day, so exactly one day is asked for.
    await waitFor(() =>
      expect(dayReads().at(-1)?.query).toEqual({ search_from_date: day, search_to_date: day }),
    );
    expect(within(screen.getByTestId('report-day')).getByText(day)).toBeTruthy();
    // This group has no afterEach to settle requests, so the test does it itself.
    await settleRequests();
  });
});
