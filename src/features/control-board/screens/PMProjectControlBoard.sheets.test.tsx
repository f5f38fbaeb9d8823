/*
 * Drives the control board's time, reminder, to-do, photo and site note sheets against a fake
 * backend, and checks both what is sent and what the board shows afterwards. A typical case opens
 * the board, opens a sheet from its box, fills it in and presses Save, then reads the recorded
 * request bodies, the last toast and the box behind the sheet. The platform fakes hold state
 * between calls, so they are reset before each test. Dates rest on the pinned Riyadh clock, which
 * runs three hours ahead of UTC.
 */
import { act, cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { httpClient } from '@/core/api/httpClient';
import { setToken } from '@/core/api/tokenStorage';
import { colors } from '@/ui/theme';
import { useFakeBackend } from '@test/helpers/backend';
import { renderScreenStack, settle } from '@test/helpers/checklistScreens';
import { useWallClock } from '@test/helpers/clock';
import { loadIconFonts } from '@test/helpers/icons';
import { kitDay } from '@test/helpers/kitClock';
import {
  dateTimePickerFake,
  directionFake,
  documentPickerFake,
  localeFake,
  outsideHttpFake,
  toastBannerFake,
} from '@test/helpers/platform';
import { useQueryHarness } from '@test/helpers/queryHarness';
import { settleRequests } from '@test/helpers/screenTestBed';
import { REMINDER_TITLE_ANSWERED_200 } from '@test/server/routes/itemFeatures';
import { DEMO_PROJECT } from '@test/server/seed/projects';
import { RECORD_TYPE_ROWS } from '@test/server/seed/reports';

import { PMProjectControlBoard } from './PMProjectControlBoard';
import { PMSiteNotes } from './PMSiteNotes';

afterEach(cleanup);
// The board asks for the device's today and the seed's lists are due on the kit clock's today: one pinned
// instant and zone serve both.
useWallClock('2026-12-28T09:00:00Z', { timeZone: 'Asia/Riyadh' });
/**
 * The helper returns a holder, so tests go through backend.current at the moment they need it
 * instead of keeping a copy from load time.
 */
const backend = useFakeBackend();
/**
 * The client from this harness goes both to the rendered screens and to settle; they have to be
 * the same one, or settle would wait on queries that no screen is running.
 */
const harness = useQueryHarness();

beforeAll(loadIconFonts);
// Uploads ask for a signed-in member.
afterEach(() => {
  // Default headers live on the one shared httpClient, so a token left here would outlive the test
  // that set it.
  delete httpClient.defaults.headers.common.Authorization;
});
beforeEach(async () => {
  // Signing in takes two steps: the token goes into storage, and the next line puts it in the
  // header that requests carry. The storage write is awaited so that it is done before a test
  // renders anything.
  await setToken('demo-token');
  httpClient.defaults.headers.common.Authorization = 'Bearer demo-token';
  // Without this reset, toast() could return a banner left by an earlier test and let a colour
  // check pass for the wrong reason.
  toastBannerFake.reset();
  outsideHttpFake.reset();
  dateTimePickerFake.reset();
  // The locale fake gets the zone of the pinned clock, so both agree on which calendar day an
  // instant falls.
  localeFake.setTimeZone('Asia/Riyadh');
});

/**
 * There is no joinRequest among these parameters. The board hides its add and settings controls
 * for a consultant, and these tests need those buttons to open the sheets.
 */
const PARAMS = {
  companyUUID: 'co-0001',
  departmentUUID: 'dp-0001',
  branchUUID: 'br-0001',
  projectUUID: DEMO_PROJECT,
};
const SAVE_PATH = `/departments/project/project/additional-information/${DEMO_PROJECT}`;
const CHANGE_ORDERS = `/company/change-order-module/change-orders/${DEMO_PROJECT}`;
/**
 * Both the board's notes box and the separate notes screen read this path, so the paging test
 * counts from a mark taken just before it changes screens.
 */
const NOTES = `/company/admin/site-daily-report-notes/search/${DEMO_PROJECT}`;
const RED = colors.light.red;
const GREEN = colors.light.success;

/**
 * Renders a two-route stack with the board on top, and resolves once the board's content is there.
 * The same parameters go to both routes, and the returned app lets a test look at the current
 * route.
 */
async function openBoard() {
  const app = renderScreenStack({
    client: harness.client,
    screens: { PMProjectControlBoard, PMSiteNotes },
    routes: [
      { name: 'ProjectDashboards', params: PARAMS },
      { name: 'PMProjectControlBoard', params: PARAMS },
    ],
  });
  // This test ID sits on the scroll view that the board draws only when it has its project, so
  // waiting for it also waits for the project's read.
  await screen.findByTestId('control-board');
  return app;
}

/**
 * Queries are limited to one box because the same words can appear in several, and the box is
 * looked up again on each call so that a redraw is picked up.
 */
const box = (id: string) => within(screen.getByTestId(`box-${id}`));
/**
 * The button's accessible name is the box's own label, such as 'Time' in the time box. The result
 * is bound to the opened sheet; pickers and lists that open over it are found through screen
 * instead.
 */
async function openSheet(boxId: string, button: string, sheetId: string) {
  fireEvent.press(box(boxId).getByRole('button', { name: button }));
  return within(await screen.findByTestId(sheetId));
}
/**
 * Returns just the bodies, in the order sent. Comparing the result with a one-element array
 * therefore proves both the content and that a single request went out.
 */
const posts = (path: string) => backend.current.requestsTo(path, 'POST').map((r) => r.body);
const toast = () => toastBannerFake.last();

describe("the board's time sheet", () => {
  // The start of 11 February 2026 plus 301 days gives 9 December 2026, and with 310 days it gives
  // 18 December 2026. The save must leave out primary_delivery_date, because the start was not
  // touched.
  it("opens at the project's start plus its period, and a new period alone saves without the start", async () => {
    await openBoard();
    const sheet = await openSheet('time', 'Time', 'time-sheet');
    expect(sheet.getByText('11/02/2026')).toBeTruthy();
    expect(sheet.getByText('09/12/2026')).toBeTruthy();
    // The change orders add 10, nothing and -3 days; they are asked for once, as the board opens.
    expect(await sheet.findByText('7 days')).toBeTruthy();
    // One request for the whole visit: opening the sheet must not ask for the change orders a
    // second time.
    expect(backend.current.requestsTo(CHANGE_ORDERS, 'GET')).toHaveLength(1);
    expect(backend.current.lastRequest('GET', CHANGE_ORDERS)?.query).toEqual({ per_page: '-1' });

    // An end before the start is refused, and nothing is sent.
    fireEvent.press(sheet.getByText('09/12/2026'));
    // Midnight on 1 January in Riyadh lies before the project's start of 11 February, so the save
    // has to stop in the form.
    dateTimePickerFake.confirm(new Date('2026-01-01T00:00:00+03:00'));
    fireEvent.press(sheet.getByRole('button', { name: 'Save' }));
    expect(await sheet.findByText("expected end date can't be before today")).toBeTruthy();
    expect(backend.current.requestsTo(SAVE_PATH, 'PATCH')).toHaveLength(0);

    // Arabic digits are a period too; the end follows it.
    fireEvent.changeText(sheet.getByLabelText('Implementation period'), '٣١٠');
    expect(await sheet.findByText('18/12/2026')).toBeTruthy();
    fireEvent.press(sheet.getByRole('button', { name: 'Save' }));
    // The sheet closes after the save has succeeded, so its absence is the signal that the PATCH
    // can be inspected.
    await waitFor(() => expect(screen.queryByTestId('time-sheet')).toBeNull());
    // The period typed in Arabic digits goes out as the string '310' in Latin digits. Comparing
    // the full list also shows that the refused attempt above sent nothing later on.
    expect(backend.current.requestsTo(SAVE_PATH, 'PATCH').map((r) => r.body)).toEqual([
      { expected_completion_date: '2026-12-18', implementation_period: '310' },
    ]);
    // The box behind the sheet shows the new period, so the saved project has reached the board as
    // well as the backend.
    expect(await box('time').findByText('310 days')).toBeTruthy();
    expect(toast()?.backgroundColor).toBe(GREEN);
    await settle(harness.client);
  });

  it('saves a picked start as the delivery date, and keeps the form when the save is refused', async () => {
    await openBoard();
    const sheet = await openSheet('time', 'Time', 'time-sheet');
    fireEvent.press(sheet.getByText('11/02/2026'));
    // Late evening in UTC is already the next day in Riyadh.
    dateTimePickerFake.confirm(new Date('2026-02-28T22:00:00Z'));
    expect(await sheet.findByText('01/03/2026')).toBeTruthy();
    // With times set to 1 the refusal answers a single PATCH, and it has to be in place before
    // Save is pressed.
    backend.current.reply('PATCH', SAVE_PATH, {
      status: 422,
      body: { message: 'The project is locked.' },
      times: 1,
    });
    fireEvent.press(sheet.getByRole('button', { name: 'Save' }));
    await waitFor(() =>
      expect(toast()).toMatchObject({ text: 'The project is locked.', backgroundColor: RED }),
    );
    // The sheet is still open with the picked date in it, so a refused save costs the user nothing
    // that was entered.
    expect(sheet.getByText('01/03/2026')).toBeTruthy();
    // Here the start is part of the body. The period stays at 301 days, so the end moves with the
    // start: 1 March plus 301 days is 27 December 2026.
    expect(backend.current.lastRequest('PATCH', SAVE_PATH)?.body).toEqual({
      primary_delivery_date: '2026-03-01',
      expected_completion_date: '2026-12-27',
      implementation_period: '301',
    });
    await settle(harness.client);
  });

  it("switches the change orders' days on at once, and says in red when the switch is refused", async () => {
    await openBoard();
    const sheet = await openSheet('time', 'Time', 'time-sheet');
    const toggle = sheet.getByRole('switch', { name: "Count the change orders' days" });
    // Waiting for the count without change orders fixes the starting point: 301 days now, and 301
    // + 7 = 308 once the switch is on.
    expect(await sheet.findByText('301 days')).toBeTruthy();
    backend.current.reply('PATCH', SAVE_PATH, {
      status: 500,
      body: { message: 'Try again later.' },
      times: 1,
    });
    // There is no Save press in this test; pressing the switch sends the PATCH by itself.
    fireEvent.press(toggle);
    await waitFor(() => expect(toast()).toMatchObject({ text: 'Try again later.', backgroundColor: RED }));
    // The second press asks for 1 again, which shows that the refused switch did not stay on. Had
    // it done so, this press would have asked to turn it off.
    fireEvent.press(toggle);
    expect(await sheet.findByText('308 days')).toBeTruthy();
    expect(backend.current.lastRequest('PATCH', SAVE_PATH)?.body).toEqual({
      apply_change_order_duration_setting: 1,
    });
    expect(toast()?.backgroundColor).toBe(GREEN);
    await settle(harness.client);
  });
});

describe("the board's reminder sheet", () => {
  // Opens a date or time field by the text it shows while still empty, then confirms the fake
  // picker. It works once per field, since a chosen value takes the place of that text.
  const pick = (sheet: ReturnType<typeof within>, field: string, date: Date) => {
    fireEvent.press(sheet.getByText(field));
    dateTimePickerFake.confirm(date);
  };

  it('posts a company reminder with the chosen alert, and reloads the reminders box', async () => {
    await openBoard();
    await box('reminders').findByText('Concrete delivery');
    const sheet = await openSheet('reminders', 'Reminders', 'reminder');
    fireEvent.press(sheet.getByRole('button', { name: 'Save' }));
    // The three messages belong to the title, the details and the date. The time is not among them
    // as long as no alert is chosen.
    expect(await sheet.findAllByText('This field is required')).toHaveLength(3);

    fireEvent.changeText(sheet.getByLabelText('Reminder title'), 'Pump truck');
    fireEvent.changeText(sheet.getByLabelText('Details'), 'Gate C');
    // 22:30 UTC on 1 April is 01:30 on 2 April in Riyadh, so the body below must say 2026-04-02.
    pick(sheet, 'Reminder date', new Date('2026-04-01T22:30:00Z'));
    fireEvent.press(sheet.getByText('Alert offset in minutes'));
    fireEvent.press(within(await screen.findByTestId('list-sheet')).getByText('A day later'));
    // An alert counts from a time: it is asked for before anything is sent.
    fireEvent.press(sheet.getByRole('button', { name: 'Save' }));
    // findByText fails on more than one match, so this also proves that the time is the one field
    // still missing.
    expect(await sheet.findByText('This field is required')).toBeTruthy();
    // 05:45 UTC is 08:45 in Riyadh, the time expected in the body. The day of this instant does
    // not matter, because the date comes from its own field.
    pick(sheet, 'Reminder time', new Date('2026-04-01T05:45:00Z'));
    fireEvent.press(sheet.getByRole('button', { name: 'Save' }));
    await waitFor(() => expect(screen.queryByTestId('reminder')).toBeNull());
    // 'A day later' becomes two values: the distance in minutes, 24 × 60 = 1440, as a string, and
    // is_alert_after set to 1 for the direction.
    expect(posts('/company/shared/reminder')).toEqual([
      {
        company_uuid: 'co-0001',
        title: 'Pump truck',
        time: '08:45',
        alert_duration: '1440',
        details: 'Gate C',
        is_alert_after: 1,
        date: '2026-04-02',
      },
    ]);
    expect(await box('reminders').findByText('Pump truck')).toBeTruthy();
    expect(toast()).toMatchObject({ text: 'Reminder saved', backgroundColor: GREEN });
    await settle(harness.client);
  });

  it('lists the alerts in Arabic right to left, while the button keeps the chosen English name', async () => {
    // The direction has to be set before the board renders. The finally block puts it back even
    // when an expectation fails, so later tests do not run right to left.
    directionFake.setRTL(true);
    try {
      await openBoard();
      const sheet = await openSheet('reminders', 'Reminders', 'reminder');
      fireEvent.press(sheet.getByText('Alert offset in minutes'));
      const alerts = within(await screen.findByTestId('list-sheet'));
      expect(alerts.getByText('قبل 5 دقائق')).toBeTruthy();
      fireEvent.press(alerts.getByText('بعد يوم واحد'));
      expect(await sheet.findByText('A day later')).toBeTruthy();
      await settle(harness.client);
    } finally {
      directionFake.setRTL(false);
    }
  });

  it('counts an answer of 200 as saved, with no alert and no time chosen', async () => {
    await openBoard();
    const sheet = await openSheet('reminders', 'Reminders', 'reminder');
    // The fake server answers this particular title with status 200, so the title itself selects
    // the case under test.
    fireEvent.changeText(sheet.getByLabelText('Reminder title'), REMINDER_TITLE_ANSWERED_200);
    fireEvent.changeText(sheet.getByLabelText('Details'), 'Weekly');
    pick(sheet, 'Reminder date', new Date('2026-04-05T09:00:00Z'));
    fireEvent.press(sheet.getByRole('button', { name: 'Save' }));
    await waitFor(() => expect(screen.queryByTestId('reminder')).toBeNull());
    // With nothing chosen, the time falls back to '00:00', the alert length is an empty string and
    // is_alert_after is 0. The picked instant is noon in Riyadh, so the date stays 5 April.
    expect(posts('/company/shared/reminder')).toEqual([
      expect.objectContaining({ time: '00:00', alert_duration: '', is_alert_after: 0, date: '2026-04-05' }),
    ]);
    expect(toast()?.backgroundColor).toBe(GREEN);
    await settle(harness.client);
  });
});

describe("the board's to-do and photo sheets", () => {
  it('creates a to-do list from a title and details, and the to-dos box reads its day again', async () => {
    await openBoard();
    await waitFor(() => expect(box('todos').getAllByTestId('todo-row')).toHaveLength(2));
    const todos = `/departments/projects-department/project/todo-lists/search/${DEMO_PROJECT}`;
    // The count is taken after the rows have arrived, so the board's first read is already
    // included and before + 1 means exactly one further read.
    const before = backend.current.requestsTo(todos, 'GET').length;
    const sheet = await openSheet('todos', 'To-do lists', 'todo-sheet');
    fireEvent.press(sheet.getByRole('button', { name: 'Save' }));
    // One message for the title and one for the details; the sheet asks for nothing else.
    expect(await sheet.findAllByText('This field is required')).toHaveLength(2);
    fireEvent.changeText(sheet.getByLabelText('Title'), 'Clean site');
    fireEvent.changeText(sheet.getByLabelText('Details'), 'Before the inspection');
    fireEvent.press(sheet.getByRole('button', { name: 'Save' }));
    await waitFor(() => expect(screen.queryByTestId('todo-sheet')).toBeNull());
    expect(posts('/departments/projects-department/project/todo-list')).toEqual([
      {
        company_uuid: 'co-0001',
        project_uuid: DEMO_PROJECT,
        name: 'Clean site',
        details: 'Before the inspection',
      },
    ]);
    await waitFor(() => expect(backend.current.requestsTo(todos, 'GET').length).toBe(before + 1));
    expect(toast()?.backgroundColor).toBe(GREEN);
    await settle(harness.client);
  });

  // Builds the picker's answer for one chosen JPEG. The Blob stands for the file's content, which
  // the upload needs in addition to the name and type.
  const image = (name: string) => ({
    status: 'picked' as const,
    documents: [{ uri: `file:///${name}`, name, type: 'image/jpeg', file: new Blob(['jpeg']) }],
  });
  async function addFromGallery(sheet: ReturnType<typeof within>, name: string) {
    // The answer has to be waiting before Gallery is pressed, because the pick resolves
    // immediately.
    documentPickerFake.willAnswer(image(name));
    fireEvent.press(sheet.getByRole('button', { name: 'Drag and drop or choose a file' }));
    const gallery = await screen.findByRole('button', { name: 'Gallery' });
    // The pick resolves at once and the upload starts with it.
    await act(async () => {
      fireEvent.press(gallery);
    });
  }

  it("posts today's photos of a site once uploaded, with only the photos still shown", async () => {
    await openBoard();
    const sheet = await openSheet('photos', 'Photos', 'photo-sheet');
    // A sheet without a photo cannot be saved, so the button starts out disabled.
    expect(sheet.getByRole('button', { name: 'Save' })).toBeDisabled();
    fireEvent.press(sheet.getByText('Select a site'));
    const sites = within(await screen.findByTestId('list-sheet'));
    const [first] = await sites.findAllByRole('radio');
    // The name is read from the first row instead of being written out here, so the test does not
    // depend on which site the seed lists first.
    const siteName = within(first!).getAllByText(/.+/)[0]!.props.children as string;
    fireEvent.press(first!);
    expect(await sheet.findByText(siteName)).toBeTruthy();

    await addFromGallery(sheet, 'crane.jpg');
    // Waiting for the thumbnail before adding the next file keeps the uploads in a known order:
    // crane first, slab second.
    await waitFor(() => expect(sheet.getAllByTestId('board-photo-thumbnail')).toHaveLength(1));
    await addFromGallery(sheet, 'slab.jpg');
    await waitFor(() => expect(sheet.getAllByTestId('board-photo-thumbnail')).toHaveLength(2));
    // The uuids are read from the fake's own store. After the first thumbnail is removed below,
    // the last of them, the slab photo, is the one that may be posted.
    const uploads = backend.current.db.uploads.files.map((f) => f.uuid);
    // The button inside a thumbnail takes that photo out of the sheet. Its upload has already
    // happened, so the test is about what the post leaves out.
    fireEvent.press(within(sheet.getAllByTestId('board-photo-thumbnail')[0]!).getByRole('button'));
    fireEvent.press(sheet.getByRole('button', { name: 'Save' }));
    await waitFor(() => expect(screen.queryByTestId('photo-sheet')).toBeNull());
    const sent = posts('/departments/projects-department/project/photo-stream');
    expect(sent).toEqual([
      expect.objectContaining({
        project_uuid: DEMO_PROJECT,
        branch_uuid: 'br-0001',
        department_uuid: 'dp-0001',
        date: kitDay(),
        files: [uploads[uploads.length - 1]],
      }),
    ]);
    expect(sent[0]).toHaveProperty('source_module_uuid');
    // The key itself must be absent; a point_uuid sent as null or undefined would fail this check
    // too.
    expect(sent[0]).not.toHaveProperty('point_uuid');
    await settle(harness.client);
  });

  it('says in red when an upload fails, and cannot be saved without a photo', async () => {
    // No times limit is given, so the failure is not used up by a first request. It is set before
    // the board opens, well ahead of the upload.
    backend.current.reply('POST', '/uploads/upload', { status: 500, body: { message: 'Disk full' } });
    await openBoard();
    const sheet = await openSheet('photos', 'Photos', 'photo-sheet');
    await addFromGallery(sheet, 'crane.jpg');
    await waitFor(() =>
      expect(toast()).toMatchObject({ text: 'The photo could not be uploaded.', backgroundColor: RED }),
    );
    expect(sheet.queryAllByTestId('board-photo-thumbnail')).toHaveLength(0);
    expect(sheet.getByRole('button', { name: 'Save' })).toBeDisabled();
    await settle(harness.client);
  });
});

describe('site notes', () => {
  // The type is found by its prefix and not by a fixed uuid. A seed without that row would throw
  // while the tests are being collected.
  const NOTE_TYPE = RECORD_TYPE_ROWS.find((row) => row.prefix === 'NOTESS')!.uuid;

  it('adds a typed note from the board, and the notes screen lists it and pages on with page 2 alone', async () => {
    const app = await openBoard();
    await box('siteNotes').findByText('North gate closed for the crane lift');
    const sheet = await openSheet('siteNotes', 'Site notes', 'note-sheet');
    fireEvent.press(sheet.getByText('Select a site'));
    fireEvent.press(await within(await screen.findByTestId('list-sheet')).findByText('North car park'));
    fireEvent.changeText(sheet.getByLabelText('Details'), 'Scaffold moved to the east face');
    // Save becomes enabled only after the site, the details and the note type are there, and the
    // type comes from a list that is read over the network.
    await waitFor(() => expect(sheet.getByRole('button', { name: 'Save' })).toBeEnabled());
    fireEvent.press(sheet.getByRole('button', { name: 'Save' }));
    await waitFor(() => expect(screen.queryByTestId('note-sheet')).toBeNull());
    expect(posts('/departments/projects-department/site-engineers/daily-report/record')).toEqual([
      {
        project_uuid: DEMO_PROJECT,
        site_uuid: 'ws-0004',
        details: 'Scaffold moved to the east face',
        type_uuid: NOTE_TYPE,
      },
    ]);
    expect(await box('siteNotes').findByText('Scaffold moved to the east face')).toBeTruthy();

    // Marks where the notes screen's requests begin. Reads made by the board, including the one
    // after the save, fall before the mark and are cut off by the slice below.
    const pagesBefore = backend.current.requestsTo(NOTES, 'GET').length;
    fireEvent.press(box('siteNotes').getByRole('button', { name: 'All site notes' }));
    const list = await screen.findByTestId('site-notes-list');
    // The button must hand on the board's complete parameters, because the notes screen takes its
    // project from them.
    expect(app.current()?.params).toEqual(PARAMS);
    expect(await within(list).findByText('Scaffold moved to the east face')).toBeTruthy();
    fireEvent(list, 'onEndReached');
    await waitFor(() =>
      expect(backend.current.requestsTo(NOTES, 'GET').length).toBeGreaterThan(pagesBefore + 1),
    );
    await settleRequests();
    // The second page is the last: the end of the list asks for nothing more.
    fireEvent(list, 'onEndReached');
    const pages = backend.current
      .requestsTo(NOTES, 'GET')
      .slice(pagesBefore)
      .map((r) => r.query);
    // The first page is asked for with no query at all and the next with page 2 alone, so no other
    // filter or page size may slip in.
    expect(pages).toEqual([{}, { page: '2' }]);
    await settle(harness.client);
  });

  it('never posts an untyped note: without a note type the sheet says so', async () => {
    // Taking the type out of the backend's list before the board opens makes the read succeed
    // without a note type, which differs from the failed read in the next test.
    backend.current.db.lookups.lists[100] = RECORD_TYPE_ROWS.filter((row) => row.prefix !== 'NOTESS');
    await openBoard();
    const sheet = await openSheet('siteNotes', 'Site notes', 'note-sheet');
    expect(
      await sheet.findByText('Site notes cannot be saved: the list of log types has no note type.'),
    ).toBeTruthy();
    fireEvent.changeText(sheet.getByLabelText('Details'), 'Anything');
    // Details alone must not enable Save here, and the empty list of posts below confirms that
    // nothing was sent.
    expect(sheet.getByRole('button', { name: 'Save' })).toBeDisabled();
    expect(posts('/departments/projects-department/site-engineers/daily-report/record')).toEqual([]);
    await settle(harness.client);
  });

  it('says a list of log types that could not be read, not that it has no note type, and saves after a retry', async () => {
    backend.current.reply('GET', '/system/lookups/100', { status: 500, body: { message: 'Server error' } });
    await openBoard();
    const sheet = await openSheet('siteNotes', 'Site notes', 'note-sheet');
    expect(await sheet.findByText('The list could not be loaded')).toBeTruthy();
    // A failed read says nothing about which types exist, so the message about a missing note type
    // would be a false statement here.
    expect(sheet.queryByText(/has no note type/)).toBeNull();
    // From now on the list is read as the back end holds it.
    const rows = backend.current.db.lookups.lists[100];
    // The failure set above has no times limit, so a new reply has to take its place before 'Try
    // again' is pressed.
    backend.current.reply('GET', '/system/lookups/100', { body: { data: rows, status_code: 200 } });
    fireEvent.press(sheet.getByRole('button', { name: 'Try again' }));
    await waitFor(() => expect(sheet.queryByText('The list could not be loaded')).toBeNull());
    fireEvent.press(sheet.getByText('Select a site'));
    fireEvent.press(await within(await screen.findByTestId('list-sheet')).findByText('North car park'));
    fireEvent.changeText(sheet.getByLabelText('Details'), 'Scaffold moved');
    await waitFor(() => expect(sheet.getByRole('button', { name: 'Save' })).toBeEnabled());
    await settle(harness.client);
  });
});
