/*
 * Drives the text log forms through the screen that picks a form from its route parameters, with a
 * fake backend recording the requests. Each case renders a small navigation stack, acts on the
 * form by label and role, then checks the request body, the route shown afterwards or the toast.
 * The parameter builders mimic the two ways in, adding and editing, so a case overrides just what
 * it is about. The last group replaces the reply that lists work locations with malformed ones and
 * checks what the picker shows.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { colors } from '@/ui/theme';
import { replyGate, useFakeBackend } from '@test/helpers/backend';
import { toastBannerFake } from '@test/helpers/platform';
import { renderProjectStack } from '@test/helpers/projectScreens';
import { useQueryHarness } from '@test/helpers/queryHarness';
import { settleRequests } from '@test/helpers/screenTestBed';
import { STAKEHOLDER_CONSULTANT, STAKEHOLDER_LAB } from '@test/server/seed/dailyLogForms';
import {
  LOCKED_REPORT_SITE,
  OPEN_REPORT,
  RECORD_TYPE_ROWS,
  REPORT_DAY,
  REPORT_SITE,
  REPORTS_PROJECT,
} from '@test/server/seed/reports';

import { SiteEngCreateReportItem } from '../screens/DRCreateReportItem';

const backend = useFakeBackend();
const harness = useQueryHarness();

/**
 * Adding posts to this path; an update patches the same path with the record's uuid appended, as
 * in `${RECORD}/rec-notes`.
 */
const RECORD = '/departments/projects-department/site-engineers/daily-report/record';
/**
 * The assertion assumes the seed holds the prefix. A misspelt prefix gives undefined, and the
 * first read of its uuid or name throws while the parameters are being built.
 */
const typeOf = (prefix: string) => RECORD_TYPE_ROWS.find((row) => row.prefix === prefix)!;

/** The add action's parameters of one record type, as the report screen passes them. */
function addParams(entry: string, prefix: string, extra: Record<string, unknown> = {}) {
  // The extra values are spread last, so they replace the defaults: passing { site: null } gives a
  // form opened without a work location, while everything else stays valid.
  return {
    companyUUID: 'co-0001',
    projectUUID: REPORTS_PROJECT,
    projectDetailsEntry: 'PROJECT_MANAGER',
    createReportItemEntry: entry,
    reporterUUID: OPEN_REPORT,
    typeUUID: typeOf(prefix).uuid,
    reportTypeName: typeOf(prefix).name,
    date: REPORT_DAY,
    site: REPORT_SITE,
    ...extra,
  };
}

/** The edit action's parameters of a record. */
function editParams(entry: string, prefix: string, record: Record<string, unknown>) {
  // The edit route carries the day as weatherDate, so date is taken out here and not passed twice.
  // The record's type_uuid holds the whole type row, not a bare uuid, and the caller's record
  // fields come last so they win over the defaults.
  const { date: _date, ...rest } = addParams(entry, prefix);
  return {
    ...rest,
    weatherDate: REPORT_DAY,
    record: { type_uuid: typeOf(prefix), site: REPORT_SITE, ...record },
  };
}

/**
 * The form sits on top of DailyReport, so going back once after a save lands there. That is how
 * the cases tell a finished save from a form that stayed open.
 */
function renderForm(params: Record<string, unknown>) {
  return renderProjectStack({
    client: harness.client,
    screens: { DRCreateReportItem: SiteEngCreateReportItem },
    routes: [{ name: 'DailyReport' }, { name: 'DRCreateReportItem', params }],
    otherScreens: ['DailyReport'],
  });
}

const save = () => fireEvent.press(screen.getByRole('button', { name: 'Save' }));
/**
 * Reads the recorded requests anew on each call, so it can be polled inside waitFor. The default
 * path covers adding; a check on an update has to pass the record's own path.
 */
const sent = (method: string, path = RECORD) => backend.current.requestsTo(path, method);

async function siteShown(name = REPORT_SITE.name) {
  // The button names the site once the project's sites have come.
  return screen.findByRole('button', { name });
}

describe('the log form dispatcher', () => {
  afterEach(settleRequests);

  // Both rows must end the same way: an entry that matches no form and a missing entry leave the
  // screen without a title or a Save button, and nothing throws.
  it.each([
    ['an entry the table does not hold', 'SIGNATURE'],
    ['no entry', undefined],
  ])('shows an empty screen for %s', async (_name, entry) => {
    // Only the entry is spoiled; the other parameters are those of a working note, so the empty
    // screen can have no other cause.
    renderForm({ ...addParams('NOTESS', 'NOTESS'), createReportItemEntry: entry });
    await settleRequests();
    expect(screen.queryByRole('button', { name: 'Save' })).toBeNull();
    expect(screen.queryByText('Create new log')).toBeNull();
    // No request at all also means that the lookup of work locations did not start.
    expect(backend.current.requests).toHaveLength(0);
  });
});

describe('text logs on the common frame', () => {
  afterEach(settleRequests);

  it('adds a note at the report’s site and day, then goes back with the reply’s message', async () => {
    const app = renderForm(addParams('NOTESS', 'NOTESS'));
    expect(screen.getByText('Create new log')).toBeTruthy();
    expect(screen.getByText('Daily logs - Notes')).toBeTruthy();
    await siteShown();
    fireEvent.changeText(screen.getByLabelText('Note details'), '  Crane booked for Monday');
    save();
    await waitFor(() => expect(app.current()?.name).toBe('DailyReport'));
    const body = sent('POST')[0]?.body as Record<string, unknown>;
    // Comparing the entries checks the order of the keys as well as their values; toEqual on the
    // object itself would accept the same fields in any order.
    expect(Object.entries(body)).toEqual([
      ['project_uuid', REPORTS_PROJECT],
      ['site_uuid', REPORT_SITE.uuid],
      ['type_uuid', typeOf('NOTESS').uuid],
      // The text goes as typed.
      ['details', '  Crane booked for Monday'],
      ['initiated_at', REPORT_DAY],
    ]);
    expect(toastBannerFake.last()).toMatchObject({
      text: 'Log added',
      backgroundColor: colors.light.success,
    });
  });

  it('says a note that answers after the member went back, and takes nobody further back', async () => {
    // The gate holds the reply until the case opens it, which makes the order certain: the request
    // leaves, the member goes back, then the answer arrives.
    const gate = replyGate();
    backend.current.reply('POST', RECORD, {
      times: 1,
      hold: gate.hold,
      body: { message: 'Log added', data: { uuid: 'rec-late', daily_report_uuid: OPEN_REPORT } },
    });
    // Three routes are needed here. One step back from the form gives ProjectManagement and
    // DailyReport; if the late answer went back again, DailyReport would be gone too, and the
    // check on the stack would fail.
    const app = renderProjectStack({
      client: harness.client,
      screens: { DRCreateReportItem: SiteEngCreateReportItem },
      routes: [
        { name: 'ProjectManagement' },
        { name: 'DailyReport' },
        { name: 'DRCreateReportItem', params: addParams('NOTESS', 'NOTESS') },
      ],
      otherScreens: ['ProjectManagement', 'DailyReport'],
    });
    await siteShown();
    fireEvent.changeText(screen.getByLabelText('Note details'), 'Crane booked');
    save();
    // The request must have left before the form is closed, otherwise the case would test a save
    // that never started.
    await waitFor(() => expect(sent('POST')).toHaveLength(1));
    await act(async () => app.navigation.goBack());
    gate.open();
    await waitFor(() => expect(toastBannerFake.last()?.text).toBe('Log added'));
    // Settling after the toast gives a wrong second step back the time to happen before the stack
    // is read.
    await settleRequests();
    expect(app.stack()).toEqual(['ProjectManagement', 'DailyReport']);
  });

  it('refuses a form without a site or with blank details, and sends nothing', async () => {
    // Two required values are missing: the site is null and the details hold three spaces. Blank
    // text counts as empty, so the message is expected twice, once for each field.
    renderForm(addParams('SAFETY', 'SAFETY', { site: null }));
    await screen.findByRole('button', { name: 'Select the work location' });
    fireEvent.changeText(screen.getByLabelText('Details'), '   ');
    save();
    await waitFor(() => expect(screen.getAllByText('This field is required')).toHaveLength(2));
    expect(sent('POST')).toHaveLength(0);

    // The same form goes on after the refusal. Choosing a site other than the default one shows
    // that the body takes the site from the picker and not from the route parameters.
    fireEvent.press(screen.getByRole('button', { name: 'Select the work location' }));
    fireEvent.press(await screen.findByText(LOCKED_REPORT_SITE.name));
    fireEvent.changeText(screen.getByLabelText('Details'), 'Scaffold tagged');
    save();
    await waitFor(() => expect(sent('POST')).toHaveLength(1));
    expect(sent('POST')[0]?.body).toMatchObject({
      site_uuid: LOCKED_REPORT_SITE.uuid,
      details: 'Scaffold tagged',
    });
  });

  it('edits a note in place: the site is fixed and the update sends only the type and the text', async () => {
    const app = renderForm(
      editParams('NOTESS', 'NOTESS', { uuid: 'rec-notes', details: 'Crane inspection next Monday' }),
    );
    expect(screen.getByText('Edit')).toBeTruthy();
    const site = await siteShown();
    // The site is shown but cannot be changed, in line with an update body that has no site in it.
    expect(site.props.accessibilityState).toMatchObject({ disabled: true });
    expect(screen.getByLabelText('Note details').props.value).toBe('Crane inspection next Monday');
    fireEvent.changeText(screen.getByLabelText('Note details'), 'Crane inspection on Tuesday');
    save();
    await waitFor(() => expect(app.current()?.name).toBe('DailyReport'));
    // toEqual refuses additional fields, so this also proves that the project, the site and the
    // day stay out of an update.
    expect(sent('PATCH', `${RECORD}/rec-notes`)[0]?.body).toEqual({
      type_uuid: typeOf('NOTESS').uuid,
      details: 'Crane inspection on Tuesday',
    });
    expect(sent('POST')).toHaveLength(0);
  });

  it('fixes the work location of a site engineer to the current site', async () => {
    // The add parameters otherwise name a project manager; changing only projectDetailsEntry is
    // enough to lock the location, even though this is a new record.
    renderForm(addParams('NOTESS', 'NOTESS', { projectDetailsEntry: 'SITE_ENGINEER' }));
    expect((await siteShown()).props.accessibilityState).toMatchObject({ disabled: true });
  });

  it('a safety form opened with a record reads “Edit” and still creates', async () => {
    // The entry stays SAFETY while a record is passed. The title follows the record, but the write
    // follows the rules of the entry, so a POST is expected and no PATCH to the record.
    renderForm(editParams('SAFETY', 'SAFETY', { uuid: 'rec-safety', details: 'Old text' }));
    expect(screen.getByText('Edit')).toBeTruthy();
    await siteShown();
    fireEvent.changeText(screen.getByLabelText('Details'), 'Harness check repeated');
    save();
    await waitFor(() => expect(sent('POST')).toHaveLength(1));
    expect(sent('PATCH', `${RECORD}/rec-safety`)).toHaveLength(0);
  });

  it('sends a consultant note’s assignee only when one is chosen, and hides the picker when editing', async () => {
    renderForm(addParams('CONSULTANT_NOTES', 'CONSULTANT_NOTES'));
    await siteShown();
    // The picker button reads "Select" until a company is chosen; from then on it carries the
    // company's name, which the next lookup waits for.
    fireEvent.press(screen.getByRole('button', { name: 'Select' }));
    fireEvent.press(await screen.findByText('Al Noor Consultants'));
    expect(await screen.findByRole('button', { name: 'Al Noor Consultants' })).toBeTruthy();
    fireEvent.changeText(screen.getByLabelText('Note details'), 'Approve the shop drawings');
    save();
    await waitFor(() => expect(sent('POST')).toHaveLength(1));
    // The key order belongs to this form's own body: the day comes before the type here, whereas a
    // plain note sends it last.
    expect(Object.keys(sent('POST')[0]?.body as object)).toEqual([
      'project_uuid',
      'site_uuid',
      'initiated_at',
      'type_uuid',
      'cooperation_assignee_uuid',
      'details',
    ]);
    expect(sent('POST')[0]?.body).toMatchObject({ cooperation_assignee_uuid: STAKEHOLDER_CONSULTANT });
  });

  it('a consultant note without an assignee leaves the field out; its edit form has no picker', async () => {
    const first = renderForm(addParams('CONSULTANT_NOTES', 'CONSULTANT_NOTES'));
    await siteShown();
    fireEvent.changeText(screen.getByLabelText('Note details'), 'No drawings yet');
    save();
    await waitFor(() => expect(sent('POST')).toHaveLength(1));
    expect(sent('POST')[0]?.body).not.toHaveProperty('cooperation_assignee_uuid');
    // The first form is taken down before the second is rendered, so that just one form is mounted
    // while the edit case runs.
    first.unmount();

    renderForm(
      editParams('CONSULTANT_NOTES', 'CONSULTANT_NOTES', {
        uuid: 'rec-consultant',
        details: 'Approve the shop drawings first',
        cooperation_assignee: { uuid: STAKEHOLDER_CONSULTANT },
      }),
    );
    await siteShown();
    // The title stands for the whole picker: it is drawn with the button, so its absence shows
    // that the field was left out, even though the record has an assignee.
    expect(screen.queryByText('Assignee*')).toBeNull();
    // Saved without touching the text, so the details in the body are the ones the form took from
    // the record. The assignee of the record is not sent back.
    save();
    await waitFor(() => expect(sent('PATCH', `${RECORD}/rec-consultant`)).toHaveLength(1));
    expect(sent('PATCH', `${RECORD}/rec-consultant`)[0]?.body).toEqual({
      type_uuid: typeOf('CONSULTANT_NOTES').uuid,
      details: 'Approve the shop drawings first',
    });
  });

  // The assignee column is what the record holds and the last column is what the body must hold.
  // Unlike a consultant note, a laboratory test sends the field even when nobody is chosen, as an
  // empty string.
  it.each([
    ['adding without an assignee sends it empty', 'LABORATORY_TESTS', undefined, 'POST', ''],
    [
      'editing sends the record’s assignee again',
      'EDIT_LABORATORY_TESTS',
      STAKEHOLDER_LAB,
      'PATCH',
      STAKEHOLDER_LAB,
    ],
  ])('laboratory tests: %s', async (_name, entry, assignee, method, expected) => {
    const params =
      method === 'POST'
        ? addParams(entry, 'LABORATORY_TESTS')
        : editParams(entry, 'LABORATORY_TESTS', {
            uuid: 'rec-lab',
            details: 'Cube test: 32 MPa',
            cooperation_assignee: { uuid: assignee },
          });
    renderForm(params);
    await siteShown();
    // The form holds just the uuid, so the company's name on the button shows that the
    // stakeholders have loaded and that the uuid was found among them. Without an assignee there
    // is no name to wait for.
    if (assignee) await screen.findByRole('button', { name: 'Gulf Testing Labs' });
    fireEvent.changeText(screen.getByLabelText('Note details'), 'Cube test: 34 MPa');
    save();
    const path = method === 'POST' ? RECORD : `${RECORD}/rec-lab`;
    await waitFor(() => expect(sent(method, path)).toHaveLength(1));
    expect(sent(method, path)[0]?.body).toMatchObject({
      cooperation_assignee_uuid: expected,
      details: 'Cube test: 34 MPa',
    });
  });

  it('keeps the values after a refused write, and a second press while one is on its way sends nothing', async () => {
    // The delay of 400 ms leaves the first write pending while Save is pressed again, and times: 1
    // lets the later try reach the backend's normal answer.
    backend.current.reply('POST', RECORD, {
      status: 422,
      body: { message: 'The given data was invalid.' },
      delayMs: 400,
      times: 1,
    });
    const app = renderForm(addParams('NOTESS', 'NOTESS'));
    await siteShown();
    fireEvent.changeText(screen.getByLabelText('Note details'), 'Crane booked');
    save();
    await waitFor(() => expect(sent('POST')).toHaveLength(1));
    save();
    // The recorded mutation error marks the moment the refusal arrived. Counting the requests
    // before that would not show that the second press was ignored for the whole wait.
    await waitFor(() => expect(harness.mutationErrors).toHaveLength(1));
    expect(sent('POST')).toHaveLength(1);
    expect(app.current()?.name).toBe('DRCreateReportItem');
    expect(screen.getByLabelText('Note details').props.value).toBe('Crane booked');

    // The save link is usable again: the second try goes through.
    await waitFor(() => expect(screen.getByRole('button', { name: 'Save' })).toBeTruthy());
    save();
    await waitFor(() => expect(app.current()?.name).toBe('DailyReport'));
    // Two in total: the refused write and the successful retry. The press made in between added
    // none.
    expect(sent('POST')).toHaveLength(2);
  });
});

describe("the log form's work locations on malformed replies", () => {
  // The path from which the form reads the project's work locations; the cases below replace its
  // answer once.
  const SITES = `/departments/project/minified-sites/${REPORTS_PROJECT}`;
  const HTML_PAGE = '<!doctype html><html><body>Maintenance</body></html>';

  it('lists the readable sites of a reply with a null row and an object where a name belongs', async () => {
    backend.current.reply('GET', SITES, {
      times: 1,
      body: {
        data: [null, 'ws-x', { uuid: 'ws-o', name: { en: 'Yard' } }, { uuid: 'ws-r', name: 'Readable yard' }],
      },
    });
    renderForm(addParams('SAFETY', 'SAFETY', { site: null }));
    fireEvent.press(await screen.findByRole('button', { name: 'Select the work location' }));
    expect(await screen.findByText('Readable yard')).toBeTruthy();
    expect(screen.queryByText('ws-x')).toBeNull();
  });

  // The first two answers are JSON of the wrong shape, the third is text under a success status
  // and the fourth is a failed request. All four must end in the same message with a retry, not in
  // an empty list that looks genuine.
  it.each<[string, { status?: number; body?: unknown }]>([
    ['rows sent as an object', { body: { data: REPORT_SITE } }],
    ['no data', { body: { message: 'ok' } }],
    ['an HTML page with 200', { body: HTML_PAGE }],
    ['a 502', { status: 502, body: HTML_PAGE }],
  ])('says why the sites could not be read on %s, and lists them on retry', async (_n, answer) => {
    // The spoiled answer is given once, so "Try again" gets the seeded sites.
    backend.current.reply('GET', SITES, { ...answer, times: 1 });
    renderForm(addParams('SAFETY', 'SAFETY', { site: null }));
    // Waits until the spoiled answer has been asked for, so the picker opens on that request and
    // not ahead of it.
    await waitFor(() => expect(backend.current.requestsTo(SITES, 'GET')).toHaveLength(1));
    fireEvent.press(await screen.findByRole('button', { name: 'Select the work location' }));
    expect(await screen.findByText('The list could not be loaded')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByText(LOCKED_REPORT_SITE.name)).toBeTruthy();
  });
});
