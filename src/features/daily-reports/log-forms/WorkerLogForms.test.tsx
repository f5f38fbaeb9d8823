/*
 * Drives the timecard and outsourcing forms from the first press to the request they send, against
 * a fake back end, and checks the rounding of hours on its own. A create case goes through site,
 * mode, people sheet and card in that order, because each step opens only when the one before is
 * done. It then reads the body that was posted and the worker's block on the screen. The edit case
 * starts from a record passed in the route and ends on the screen beneath the form. The fake back
 * end and the query harness are shared by the cases, and the blocks that render a form settle
 * their requests after each case.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { useFakeBackend } from '@test/helpers/backend';
import { pressWhenEnabled } from '@test/helpers/press';
import { renderProjectStack } from '@test/helpers/projectScreens';
import { useQueryHarness } from '@test/helpers/queryHarness';
import { settleRequests } from '@test/helpers/screenTestBed';
import { smallProjectEmployee } from '@test/server/seed/employees';
import { reportsWorker } from '@test/server/seed/outsourcing';
import {
  OPEN_REPORT,
  RECORD_TYPE_ROWS,
  REPORT_DAY,
  REPORT_SITE,
  REPORTS_PROJECT,
} from '@test/server/seed/reports';

import { timecardHours } from './numbers';
import { SiteEngCreateReportItem } from '../screens/DRCreateReportItem';

const backend = useFakeBackend();
const harness = useQueryHarness();

/** The bridge project's first and third employees. */
const [FIRST, THIRD] = [smallProjectEmployee(1), smallProjectEmployee(3)];
/**
 * Cards are posted to this path; one record is patched or deleted at the same path followed by its
 * uuid.
 */
const RECORD = '/departments/projects-department/site-engineers/daily-report/record';
const OUTSOURCED = `/departments/projects-department/site-engineers/daily-report/uregistered-employees/search/${REPORTS_PROJECT}`;
/**
 * The type rows come from the seed, so the uuid and the name the form is opened with match what
 * the fake back end holds.
 */
const TIMECARD = RECORD_TYPE_ROWS.find((row) => row.prefix === 'TIMECARD')!;
const OUTSOURCE = RECORD_TYPE_ROWS.find((row) => row.prefix === 'OUTSOURCE')!;

/**
 * The route parameters the cases have in common; each case adds its entry, its type and, where it
 * needs one, a site or a record. The entry is the project manager's, so the site staff section,
 * meant for the site engineer, is not drawn.
 */
const context = {
  companyUUID: 'co-0001',
  projectUUID: REPORTS_PROJECT,
  projectDetailsEntry: 'PROJECT_MANAGER',
  reporterUUID: OPEN_REPORT,
  date: REPORT_DAY,
};

/**
 * Puts the daily report beneath the form in the stack, so that a successful save has a screen to
 * return to and the edit case can check where it landed.
 */
function renderForm(params: Record<string, unknown>) {
  return renderProjectStack({
    client: harness.client,
    screens: { DRCreateReportItem: SiteEngCreateReportItem },
    routes: [{ name: 'DailyReport' }, { name: 'DRCreateReportItem', params }],
    otherScreens: ['DailyReport'],
  });
}

/** Waits until the sheet's closing slide has ended. */
async function gone(testID: string) {
  // The query form gives null for a missing element where a get would throw, so the wait can end
  // on absence.
  await waitFor(() => expect(screen.queryByTestId(testID)).toBeNull());
}
/**
 * Looks through the whole screen at once and without waiting: the button must already be there,
 * and under one match only. Presses inside a sheet go through `within` instead.
 */
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

/**
 * Works for a form opened without a site. The first button carries the empty site field's label;
 * the later "Select" is the mode field, which shows that word until a mode is chosen.
 */
async function chooseSiteAndMode(mode: string) {
  fireEvent.press(await screen.findByRole('button', { name: 'Select the work location' }));
  fireEvent.press(await screen.findByText(REPORT_SITE.name));
  press('Select');
  fireEvent.press(await screen.findByText(mode));
}

describe('the timecard hours rule', () => {
  // Halves go up, so 7.25 gives 7.3 and 8.15 gives 8.2. The text keeps one decimal even for whole
  // hours ("8.0") and is what a new card sends; the number is what an edit sends. Spaces around
  // the digits are dropped, and 30 shows that this rule sets no limit of a day.
  it.each([
    ['8', '8.0', 8],
    ['7.25', '7.3', 7.3],
    ['7.5', '7.5', 7.5],
    [' 1 ', '1.0', 1],
    ['8.15', '8.2', 8.2],
    ['30', '30.0', 30],
  ])('%j is sent as the text %j and the number %j', (typed, text, value) => {
    expect(timecardHours(typed)).toEqual({ text, value });
  });

  // A decimal comma, Arabic digits and a second point are refused as a whole; no leading part such
  // as the 7 of "7,5" is kept.
  it.each(['', 'abc', '7,5', '٧.٥', '1.2.3'])('%j is no number of hours', (typed) => {
    expect(timecardHours(typed)).toBeNull();
  });
});

describe('timecards', () => {
  afterEach(settleRequests);

  // The site is null here, so both the site and the mode have to be chosen before people can be
  // picked.
  it('asks for a site and a mode, then writes one card for two picked employees and removes one record', async () => {
    renderForm({
      ...context,
      createReportItemEntry: 'TIMECARD',
      typeUUID: TIMECARD.uuid,
      reportTypeName: TIMECARD.name,
      site: null,
    });
    press('Choose employees');
    // One message is for the site and one for the mode. The sheet opens only from a submit that
    // passed validation, so it must still be absent.
    expect(await screen.findAllByText('This field is required')).toHaveLength(2);
    expect(screen.queryByTestId('employees-sheet')).toBeNull();

    await chooseSiteAndMode('Create a bulk timecard');
    press('Choose employees');
    const sheet = within(await screen.findByTestId('employees-sheet'));
    // The first employee is ticked before the search and the third after it; both must reach the
    // posted body, in the order they were picked.
    fireEvent.press(await sheet.findByRole('checkbox', { name: FIRST.name }));
    // The pick stays while the list is searched anew.
    fireEvent.changeText(sheet.getByPlaceholderText('Search by name'), THIRD.name.split(' ')[0]!);
    fireEvent.press(await sheet.findByRole('checkbox', { name: THIRD.name }));
    fireEvent.press(sheet.getByRole('button', { name: 'Confirm' }));
    // The button for the picked people is drawn only in bulk mode and once the confirmed list is
    // not empty, so the sheet has to finish first.
    await waitFor(() => expect(screen.queryByTestId('employees-sheet')).toBeNull());

    press('Add a card for the picked');
    const card = within(await screen.findByTestId('worker-card'));
    fireEvent.press(card.getByRole('button', { name: 'Save' }));
    // The empty card names two missing values, the details and the hours.
    expect(await card.findAllByText('This field is required')).toHaveLength(2);
    fireEvent.changeText(card.getByLabelText('Details'), 'Formwork on level 4');
    // Half an hour is a valid number but lies under the card's minimum of 1, so it gets a message
    // of its own.
    fireEvent.changeText(card.getByLabelText('Hours'), '0.5');
    fireEvent.press(card.getByRole('button', { name: 'Save' }));
    expect(await card.findByText('Enter at least 1 hour')).toBeTruthy();
    fireEvent.changeText(card.getByLabelText('Hours'), '7.25');
    fireEvent.press(card.getByRole('button', { name: 'Save' }));
    // The second press follows with no wait between, while the first save is still under way; the
    // single POST counted below shows that it wrote nothing more.
    fireEvent.press(card.getByRole('button', { name: 'Save' }));

    await gone('worker-card');
    const posts = backend.current.requestsTo(RECORD, 'POST');
    expect(posts).toHaveLength(1);
    const log = { hours: '7.3', details: 'Formwork on level 4' };
    // Both people travel in one request, each with the same log. The hours are the rounded text
    // "7.3", not the typed 7.25, and an extra key with a value would fail the comparison.
    expect(posts[0]?.body).toEqual({
      project_uuid: REPORTS_PROJECT,
      site_uuid: REPORT_SITE.uuid,
      type_uuid: TIMECARD.uuid,
      assign_all_project_employees: false,
      daily_report_uuid: OPEN_REPORT,
      initiated_at: REPORT_DAY,
      registered_assignees: [
        { uuid: FIRST.uuid, Logs: [log] },
        { uuid: THIRD.uuid, Logs: [log] },
      ],
    });
    const first = within(screen.getByTestId(`worker-${FIRST.uuid}`));
    const third = within(screen.getByTestId(`worker-${THIRD.uuid}`));
    // The block shows the rounded hours: 7.3 is 7 hours and 0.3 × 60 = 18 minutes. The typed 7.25
    // would have read 7h 15m.
    expect(await first.findByText('7h 18m')).toBeTruthy();
    expect(third.getByText('7h 18m')).toBeTruthy();

    // A refused delete keeps the row; a granted one takes it away.
    backend.current.reply('DELETE', `${RECORD}/:uuid`, {
      status: 500,
      body: { message: 'Server down' },
      times: 1,
    });
    fireEvent.press(first.getByRole('button', { name: 'Remove the record' }));
    await waitFor(() => expect(backend.current.requestsTo(`${RECORD}/:uuid`, 'DELETE')).toHaveLength(1));
    // The failed reply has to be handled before the row is looked for; otherwise the row would be
    // found merely because the delete was still running. The remove button is also disabled until
    // then, so the next press needs this wait too.
    await settleRequests();
    expect(first.getByText('7h 18m')).toBeTruthy();
    fireEvent.press(first.getByRole('button', { name: 'Remove the record' }));
    await waitFor(() => expect(first.queryByText('7h 18m')).toBeNull());
    expect(third.getByText('7h 18m')).toBeTruthy();
    // The third employee's record must still be held by the back end; `arrayContaining` allows
    // other assigned records beside it.
    expect(backend.current.db.reports.records.filter((r) => r.registered_assignee)).toEqual(
      expect.arrayContaining([
        expect.objectContaining({ registered_assignee: expect.objectContaining({ name: THIRD.name }) }),
      ]),
    );
  });

  // The record comes from the route, so nothing has to be picked: the site is shown but locked,
  // and the hours 8 appear as the text "8".
  it('edits the hours and the details only, rounding the hours to one decimal', async () => {
    const app = renderForm({
      ...context,
      createReportItemEntry: 'EDIT_TIMECARD',
      typeUUID: TIMECARD.uuid,
      reportTypeName: TIMECARD.name,
      record: { uuid: 'rec-timecard', site: REPORT_SITE, details: 'Shift A', hours: 8 },
    });
    const site = await screen.findByRole('button', { name: REPORT_SITE.name });
    expect(site.props.accessibilityState).toMatchObject({ disabled: true });
    expect(screen.getByLabelText('hours').props.value).toBe('8');
    fireEvent.changeText(screen.getByLabelText('hours'), '7.25');
    press('Save');
    // The return to the report tells that the save went through, so the request can be read after
    // it.
    await waitFor(() => expect(app.current()?.name).toBe('DailyReport'));
    // An edit sends the hours as the number 7.3, where a new card sends text. The untouched
    // details go along, while the site and the employee are left out.
    expect(backend.current.requestsTo(`${RECORD}/rec-timecard`, 'PATCH')[0]?.body).toEqual({
      type_uuid: TIMECARD.uuid,
      details: 'Shift A',
      hours: 7.3,
    });
  });
});

describe('a timecard opened without its type name', () => {
  afterEach(settleRequests);

  // No type name is passed, so the subtitle depends on the record-type list. The failing reply has
  // no `times`, so it answers each read until the next `reply` replaces it.
  it('says a record-type list that could not be read, and names the type in the subtitle after a retry', async () => {
    const path = '/system/lookups/100';
    backend.current.reply('GET', path, { status: 500, body: { message: 'Server error' } });
    renderForm({ ...context, createReportItemEntry: 'TIMECARD', typeUUID: TIMECARD.uuid });
    expect(await screen.findByText('The list could not be loaded')).toBeTruthy();
    expect(screen.getByText('Server error')).toBeTruthy();

    // From now on the list is read as the back end holds it.
    backend.current.reply('GET', path, {
      body: { data: backend.current.db.lookups.lists[100], status_code: 200 },
    });
    // Waits for the button to be enabled, since a press on a disabled one would ask for nothing.
    await pressWhenEnabled(() => screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByText(`Daily logs - ${TIMECARD.name}`)).toBeTruthy();
    expect(screen.queryByText('The list could not be loaded')).toBeNull();
  });
});

describe('outsourcing', () => {
  afterEach(settleRequests);

  // The site is given here, so the helper that picks one is not used and "Select" can only be the
  // mode field.
  it('pages the workers by 30, shows an empty search, and writes a card for one worker', async () => {
    renderForm({
      ...context,
      createReportItemEntry: 'OUTSOURCE',
      typeUUID: OUTSOURCE.uuid,
      reportTypeName: OUTSOURCE.name,
      site: REPORT_SITE,
    });
    await screen.findByRole('button', { name: REPORT_SITE.name });
    press('Select');
    fireEvent.press(await screen.findByText('Create an individual outsourcing log'));
    press('Choose employees');
    const sheet = within(await screen.findByTestId('outsourcing-sheet'));
    // A worker with a contact goes by the contact's name.
    await sheet.findByRole('checkbox', { name: reportsWorker(0).contact!.name });
    // The first read asks for 30 workers with an empty search. The raw query is compared as text,
    // so the order of the parameters counts as well.
    expect(backend.current.requestsTo(OUTSOURCED, 'GET')[0]?.rawQuery).toBe('per_page=30&query_string=');

    fireEvent.changeText(sheet.getByPlaceholderText('Filter by name'), 'nobody');
    // A search without matches shows the empty note; the next search must bring the rows back in
    // the same open sheet.
    expect(await sheet.findByText('No employees')).toBeTruthy();
    const name = reportsWorker(1).name!;
    fireEvent.changeText(sheet.getByPlaceholderText('Filter by name'), name);
    fireEvent.press(await sheet.findByRole('checkbox', { name }));
    fireEvent.press(sheet.getByRole('button', { name: 'Confirm' }));
    await waitFor(() => expect(screen.queryByTestId('outsourcing-sheet')).toBeNull());

    // In individual mode the add button sits in the worker's own block and carries the name,
    // unlike the one button for all the picked in bulk mode.
    press(`Add a card for ${name}`);
    const card = within(await screen.findByTestId('worker-card'));
    expect(card.getByText('Add outsourcing log')).toBeTruthy();
    fireEvent.changeText(card.getByLabelText('Details'), 'Night cleaning');
    fireEvent.changeText(card.getByLabelText('Hours'), '7.5');
    fireEvent.press(card.getByRole('button', { name: 'Save' }));
    await gone('worker-card');
    const body = backend.current.requestsTo(RECORD, 'POST')[0]?.body as Record<string, unknown>;
    // Outsourced workers go under their own key, and the next check makes sure the employees' key
    // is not sent beside it.
    expect(body.unregister_employees).toEqual([
      { uuid: 'unr-dr-02', Logs: [{ hours: '7.5', details: 'Night cleaning' }] },
    ]);
    expect(body).not.toHaveProperty('registered_assignees');
    // 7.5 hours are 7 hours and 0.5 × 60 = 30 minutes.
    expect(await within(screen.getByTestId('worker-unr-dr-02')).findByText('7h 30m')).toBeTruthy();
  });
});
