/*
 * Opens the sheets of a project's control board one after another, saves each, and checks the body
 * sent and the box or list that shows the result. Both tests share one stack, and the first
 * changes its data as it goes. Within that test the request log is cleared twice, before the time
 * frame is saved and before the notes screen opens, and the request lists checked later are
 * counted from the latest clearing. The second test opens its own page in Arabic and reaches the
 * same sheets and lists through test IDs, which do not change with the language.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import {
  checkScreen,
  openArabicProjectHome,
  openProjectHome,
  type Stack,
  startStack,
  until,
  checkState,
} from './support';
import { kitDay } from '../test/helpers/kitClock';
import { LAST_SITE_NOTE } from '../test/server/seed/controlBoard';
import { DEMO_SITE } from '../test/server/seed/photoStreams';
import { DEMO_PROJECT } from '../test/server/seed/projects';

/**
 * One stack serves both tests, so records saved by the first are still in the backend when the
 * second runs.
 */
let stack: Stack;

before(async () => {
  stack = await startStack();
});

after(async () => {
  await stack?.close();
});

/**
 * Image bytes held in memory, so the upload needs no file on disk.
 */
const PIXEL = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);
const SAVE_PATH = `/departments/project/project/additional-information/${DEMO_PROJECT}`;
const TODOS = `/departments/projects-department/project/todo-lists/search/${DEMO_PROJECT}`;
const STREAM = '/departments/projects-department/project/photo-stream';
const RECORD = '/departments/projects-department/site-engineers/daily-report/record';
const NOTES = `/company/admin/site-daily-report-notes/search/${DEMO_PROJECT}`;

/**
 * Gives back all visible matches, not the first. An action on it fails if two are visible, so a
 * screen shown twice is noticed.
 */
const visible = (page: Page, testID: string) => page.getByTestId(testID).filter({ visible: true });

/** The box's own button of that name opens its sheet. */
async function openSheet(board: Locator, box: string, button: string, sheetID: string, page: Page) {
  // The search stays inside the named box, because the same button name may occur elsewhere on the
  // board.
  await board.getByTestId(`box-${box}`).getByRole('button', { name: button, exact: true }).click();
  // Looked up from the page and not from the board, so the sheet may be rendered outside the
  // board's element. The locator is resolved again at each use, which lets callers later wait for
  // the sheet to go away.
  const sheet = visible(page, sheetID);
  await sheet.waitFor({ timeout: 15_000 });
  await checkState(sheet.page(), 'sheet open');
  return sheet;
}

/**
 * Fills a date or time field through the browser's own input. Playwright accepts only the standard
 * forms here, such as 2026-04-02 for a date and 08:45 for a time, whatever format the screen
 * displays.
 */
async function pickInBrowser(
  page: Page,
  sheet: Locator,
  field: string,
  kind: 'date' | 'time',
  value: string,
) {
  await sheet.getByText(field, { exact: true }).click();
  // Searched on the whole page, so only one input of this type may exist while the picker is open.
  await page.locator(`input[type="${kind}"]`).fill(value);
  // Takes the last Confirm button in document order, in case an earlier one is still on the page.
  await page.getByRole('button', { name: 'Confirm' }).last().click();
}

test("a project manager sets the board's time frame and adds a reminder, a to-do list, photos and a site note", async () => {
  const { page, appURL, pageErrors, backend } = stack;
  await openProjectHome(page, appURL);
  await page.getByText('Overview', { exact: true }).click();
  await page.getByText('Control board', { exact: true }).filter({ visible: true }).click({ timeout: 15_000 });
  await page
    .getByRole('button', { name: 'Project control board' })
    .filter({ visible: true })
    .click({ timeout: 15_000 });
  const board = visible(page, 'control-board');
  await board.getByTestId('box-time').getByText('301 days').waitFor({ timeout: 20_000 });

  // The time frame: the end is the start plus the period; a new period is one PATCH, shown at once.
  const time = await openSheet(board, 'time', 'Time', 'time-sheet', page);
  await time.getByText('09/12/2026', { exact: true }).waitFor({ timeout: 15_000 });
  await time.getByText('7 days', { exact: true }).waitFor({ timeout: 15_000 });
  await checkScreen(page, 'board-time-sheet', { main: time });
  // Nine days more, from 301 to 310, move the end by nine days: 09/12/2026 becomes 18/12/2026.
  await time.getByLabel('Implementation period').fill('310');
  await time.getByText('18/12/2026', { exact: true }).waitFor();
  // Empties the log so that the list below holds only what this save sends. The later checks on
  // reminders, to-dos, photos and notes also count from here.
  backend.clearRequests();
  await time.getByRole('button', { name: 'Save', exact: true }).click();
  await board.getByTestId('box-time').getByText('310 days').waitFor({ timeout: 15_000 });
  // The whole list is compared, so a second PATCH would fail too. The date travels as 2026-12-18
  // though the sheet shows 18/12/2026, and the period is sent as text.
  assert.deepEqual(
    backend.requestsTo(SAVE_PATH, 'PATCH').map((r) => r.body),
    [{ expected_completion_date: '2026-12-18', implementation_period: '310' }],
  );

  // A reminder for a day and a time, a day later: one POST.
  const reminder = await openSheet(board, 'reminders', 'Reminders', 'reminder', page);
  await reminder.getByLabel('Reminder title').fill('Pump truck');
  await reminder.getByLabel('Details').fill('Gate C');
  await pickInBrowser(page, reminder, 'Reminder date', 'date', '2026-04-02');
  await pickInBrowser(page, reminder, 'Reminder time', 'time', '08:45');
  // The choice made here becomes two fields of the body: a day is 24 × 60 = 1440 minutes in
  // alert_duration, and "later" is is_alert_after set to 1.
  await reminder.getByText('Alert offset in minutes', { exact: true }).click();
  await visible(page, 'list-sheet').getByText('A day later', { exact: true }).click();
  // Waits until the sheet shows the choice, so that Save can't run before it has been taken over.
  await reminder.getByText('A day later', { exact: true }).waitFor();
  await checkScreen(page, 'board-reminder-sheet', { main: reminder });
  await reminder.getByRole('button', { name: 'Save', exact: true }).click();
  await board.getByTestId('box-reminders').getByText('Pump truck').waitFor({ timeout: 15_000 });
  assert.deepEqual(
    backend.requestsTo('/company/shared/reminder', 'POST').map((r) => r.body),
    [
      {
        company_uuid: 'co-0001',
        title: 'Pump truck',
        time: '08:45',
        alert_duration: '1440',
        details: 'Gate C',
        is_alert_after: 1,
        date: '2026-04-02',
      },
    ],
  );

  // A to-do list: one POST of its name and details, and the box reads its day again.
  const todosBefore = backend.requestsTo(TODOS, 'GET').length;
  const todo = await openSheet(board, 'todos', 'To-do lists', 'todo-sheet', page);
  await todo.getByLabel('Title').fill('Clean site');
  await todo.getByLabel('Details').fill('Before the inspection');
  await checkScreen(page, 'board-todo-sheet', { main: todo });
  await todo.getByRole('button', { name: 'Save', exact: true }).click();
  // The locator matches visible sheets only, so this wait ends when the sheet is hidden as well as
  // when it is removed.
  await todo.waitFor({ state: 'detached', timeout: 15_000 });
  // The reload may come after the sheet closes, so it is polled for. The count it must exceed was
  // taken before the sheet was opened.
  await until(() => backend.requestsTo(TODOS, 'GET').length > todosBefore, 'the to-dos box reloads');
  assert.deepEqual(
    backend.requestsTo('/departments/projects-department/project/todo-list', 'POST').map((r) => r.body),
    [
      {
        company_uuid: 'co-0001',
        project_uuid: DEMO_PROJECT,
        name: 'Clean site',
        details: 'Before the inspection',
      },
    ],
  );

  // Photos: a site and one gallery image, uploaded first, then one POST with its id and today's date.
  const photos = await openSheet(board, 'photos', 'Photos', 'photo-sheet', page);
  await photos.getByText('Select a site', { exact: true }).click();
  await visible(page, 'list-sheet').getByText(DEMO_SITE.name, { exact: true }).click();
  await photos.getByText(DEMO_SITE.name, { exact: true }).waitFor();
  await photos.getByRole('button', { name: 'Drag and drop or choose a file' }).click();
  // The wait is started before the click and deliberately not awaited yet. Begun after the click,
  // it could miss the event; awaited here, it would block the click that causes it.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Gallery', exact: true }).click();
  await (await chooser).setFiles({ name: 'slab.png', mimeType: 'image/png', buffer: PIXEL });
  // Save is pressed only after the thumbnail shows that the picked file has reached the sheet.
  await photos.getByTestId('board-photo-thumbnail').waitFor({ timeout: 15_000 });
  await checkScreen(page, 'board-photo-sheet', { main: photos });
  await photos.getByRole('button', { name: 'Save', exact: true }).click();
  await until(() => backend.requestsTo(STREAM, 'POST').length === 1, 'the post of the photos');
  assert.equal(backend.requestsTo('/uploads/upload', 'POST').length, 1);
  // The image just sent is the newest upload, hence the last entry of the backend's list. Its UUID
  // is what the post has to carry.
  const uploaded = backend.db.uploads.files[backend.db.uploads.files.length - 1]!.uuid;
  const post = backend.requestsTo(STREAM, 'POST')[0]?.body as Record<string, unknown>;
  assert.equal(post.site_uuid, DEMO_SITE.uuid);
  assert.equal(post.date, kitDay());
  assert.deepEqual(post.files, [uploaded]);
  await photos.waitFor({ state: 'detached', timeout: 15_000 });

  // A site note, typed as a note; the notes screen lists it, and scrolling asks for page 2 alone.
  const note = await openSheet(board, 'siteNotes', 'Site notes', 'note-sheet', page);
  await note.getByText('Select a site', { exact: true }).click();
  await visible(page, 'list-sheet').getByText('North car park', { exact: true }).click();
  await note.getByLabel('Details').fill('Scaffold moved to the east face');
  await checkScreen(page, 'board-note-sheet', { main: note });
  await note.getByRole('button', { name: 'Save', exact: true }).click();
  await note.waitFor({ state: 'detached', timeout: 15_000 });
  assert.deepEqual(
    backend.requestsTo(RECORD, 'POST').map((r) => r.body),
    [
      {
        project_uuid: DEMO_PROJECT,
        site_uuid: 'ws-0004',
        details: 'Scaffold moved to the east face',
        type_uuid: 'lk-100-13',
      },
    ],
  );
  await board
    .getByTestId('box-siteNotes')
    .getByText('Scaffold moved to the east face')
    .waitFor({ timeout: 15_000 });
  // Cleared before the notes screen opens, so that its first read is also the first entry checked
  // at the end.
  backend.clearRequests();
  await board.getByTestId('box-siteNotes').getByRole('button', { name: 'All site notes' }).click();
  const notes = visible(page, 'site-notes-list');
  await notes.getByText('Scaffold moved to the east face').waitFor({ timeout: 15_000 });
  await checkScreen(page, 'site-notes', { main: notes });
  // The wheel acts on whatever lies under the pointer, so the pointer has to be over the list
  // before scrolling.
  await notes.hover();
  // Scrolls until a second read is logged, at most 20 times with 200 ms between. Should none come,
  // the loop simply ends and the checks below fail.
  for (let i = 0; i < 20 && backend.requestsTo(NOTES, 'GET').length < 2; i++) {
    await page.mouse.wheel(0, 1500);
    await page.waitForTimeout(200);
  }
  await notes.getByText(LAST_SITE_NOTE, { exact: true }).waitFor({ timeout: 15_000 });
  // Scrolls once more past the last note and gives an unwanted third request time to show up
  // before the log is compared.
  await page.mouse.wheel(0, 3000);
  await page.waitForTimeout(800);
  // The first page is asked for without a page parameter, hence the empty query.
  assert.deepEqual(
    backend.requestsTo(NOTES, 'GET').map((r) => r.query),
    [{}, { page: '2' }],
  );
  assert.deepEqual(pageErrors, []);
});

test('in Arabic, the overview opens the site notes, and the time sheet reads right to left', async () => {
  const { browser, appURL } = stack;
  // Uses a page of its own at phone size, which leaves the shared page and its language untouched.
  // It is closed in the finally block even when a step fails.
  const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
  try {
    await openArabicProjectHome(page, appURL);
    await page.getByText('نظرة عامة', { exact: true }).filter({ visible: true }).click({ timeout: 15_000 });
    await page
      .getByText('ملاحظات الموقع', { exact: true })
      .filter({ visible: true })
      .click({ timeout: 15_000 });
    const notes = visible(page, 'site-notes-list');
    await notes.getByText('North gate closed for the crane lift').waitFor({ timeout: 15_000 });
    await checkScreen(page, 'site-notes', { main: notes });
    await page.getByRole('button', { name: 'رجوع' }).filter({ visible: true }).last().click();
    await page.getByText('لوحة التحكم', { exact: true }).filter({ visible: true }).click({ timeout: 15_000 });
    await page
      .getByRole('button', { name: 'لوحة التحكم بالمشروع' })
      .filter({ visible: true })
      .click({ timeout: 15_000 });
    const board = visible(page, 'control-board');
    const time = await openSheet(board, 'time', 'الوقت', 'time-sheet', page);
    // The sheet can be open before its content has arrived, so this line of text is awaited before
    // the screen check.
    await time.getByText('احتساب أيام أوامر التغيير', { exact: true }).waitFor({ timeout: 15_000 });
    await checkScreen(page, 'board-time-sheet', { main: time });
  } finally {
    await page.close();
  }
  assert.deepEqual(stack.pageErrors, []);
});
