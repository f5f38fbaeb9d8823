/*
 * Fills in three forms of the daily report in one walk: a note that is added and then edited, a
 * picture, and today's weather. The first two work on an earlier report from the seed data, and
 * the last on a report the test creates for today. After a save, the test polls the backend's log
 * for the request, compares its body with identifiers from the seed, and then waits for the new
 * text in the report's box.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { checkScreen, startStack, type Stack, until, openProjectHome } from './support';
import { kitDayDate } from '../test/helpers/kitClock';
import {
  CLASS_DAILY_REPORT,
  FILE_KIND_IMAGE,
  OPEN_REPORT,
  RECORD_TYPE_ROWS,
  REPORT_DAY,
  REPORT_SITE,
  REPORTS_PROJECT,
} from '../test/server/seed/reports';

let stack: Stack;

before(async () => {
  stack = await startStack();
});

after(async () => {
  await stack?.close();
});

const RECORD = '/departments/projects-department/site-engineers/daily-report/record';
const PROJECT_NAME = 'King Fahd Road Bridge';
/**
 * The identifier is taken from the seed rows by prefix, so the test follows the seed if it
 * changes. If no row has this prefix, reading uuid throws while the module loads, before a test
 * starts.
 */
const NOTES_TYPE = RECORD_TYPE_ROWS.find((row) => row.prefix === 'NOTESS')!.uuid;
// A one-pixel PNG, as the browser's file chooser hands it over.
const PIXEL = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);

test('a project manager adds and edits a note, opens today’s weather form and adds a picture to a report', async () => {
  const { page, appURL, pageErrors, backend } = stack;
  // exact keeps out buttons whose name merely contains "Save".
  const saveForm = () => page.getByRole('button', { name: 'Save', exact: true }).click();

  // Into the project's daily logs, then the earlier day's report, as the daily-reports walk goes.
  await openProjectHome(page, appURL, PROJECT_NAME);
  await page.getByText('Daily logs', { exact: true }).first().waitFor({ timeout: 15_000 });
  await page.getByText('Daily logs', { exact: true }).first().click();
  await page.getByText('There is no daily log for this day').waitFor({ timeout: 15_000 });
  await page.getByTestId('report-day').click();
  // The calendar's test IDs carry the day without a leading zero: "05" at the end of REPORT_DAY
  // becomes day-5.
  await page.getByTestId(`day-${Number(REPORT_DAY.slice(8))}`).click();
  await page.getByText('Slab poured on level 3').waitFor({ timeout: 15_000 });

  // The notes box's add: on the report's site, a text, save.
  await page.getByTestId('box-Notes').getByRole('button', { name: 'Add Notes' }).click();
  await page.getByText('Create new log').waitFor({ timeout: 15_000 });
  await checkScreen(page, 'new-note');
  await page.getByRole('button', { name: REPORT_SITE.name }).waitFor();
  await page.getByLabel('Note details').fill('Tower crane booked for Monday');
  await saveForm();
  await until(() => backend.requestsTo(RECORD, 'POST').length === 1, 'the new note');
  // The whole body is compared, so an added or missing field fails. initiated_at must be the day
  // of the opened report and not today, though the note is written now.
  assert.deepEqual(backend.requestsTo(RECORD, 'POST')[0]?.body, {
    project_uuid: REPORTS_PROJECT,
    site_uuid: REPORT_SITE.uuid,
    type_uuid: NOTES_TYPE,
    details: 'Tower crane booked for Monday',
    initiated_at: REPORT_DAY,
  });
  const notes = page.getByTestId('box-Notes');
  await notes.getByText('Tower crane booked for Monday').waitFor({ timeout: 15_000 });

  // Editing it sends only the type and the text.
  await notes.getByRole('button', { name: 'Record actions' }).last().click();
  await page.getByText('Edit', { exact: true }).first().click();
  await page.getByLabel('Note details').waitFor({ timeout: 15_000 });
  await checkScreen(page, 'edit-note');
  await page.getByLabel('Note details').fill('Tower crane booked for Tuesday');
  await saveForm();
  // The backend gave the note its identifier, so the test does not know the full path and matches
  // by its start. The closing slash limits the match to paths below RECORD.
  const patches = () =>
    backend.requests.filter((r) => r.method === 'PATCH' && r.path.startsWith(`${RECORD}/`));
  await until(() => patches().length === 1, 'one update');
  assert.deepEqual(patches()[0]?.body, { type_uuid: NOTES_TYPE, details: 'Tower crane booked for Tuesday' });
  await notes.getByText('Tower crane booked for Tuesday').waitFor({ timeout: 15_000 });

  // The images box's add: a picture from the browser's chooser, a title, save; the box lists it on return.
  await page.getByTestId('box-Images').getByRole('button', { name: 'Add Images' }).click();
  await page.getByRole('button', { name: 'Choose a picture' }).waitFor({ timeout: 15_000 });
  // Listening has to begin before the click that opens the chooser, or the event could pass
  // unseen.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Choose a picture' }).click();
  await (await chooser).setFiles({ name: 'pour.png', mimeType: 'image/png', buffer: PIXEL });
  await page.getByTestId('picked-file').waitFor({ timeout: 15_000 });
  await checkScreen(page, 'new-image');
  await page.getByLabel('Details').fill('Level 4 pour');
  await saveForm();
  // The picture is saved as a shared attachment and not through RECORD like the note, so it is
  // awaited on a path of its own.
  await until(() => backend.requestsTo('/company/shared/attachment', 'POST').length === 1, 'the attachment');
  const attachment = backend.requestsTo('/company/shared/attachment', 'POST')[0]?.body as Record<
    string,
    unknown
  >;
  // Three identifiers tie the file to its place: the kind of thing it is attached to, the report
  // itself and the kind of file. file_uuid is made during the run, so just its type can be
  // checked.
  assert.equal(attachment.attachable_type_uuid, CLASS_DAILY_REPORT);
  assert.equal(attachment.attachable_uuid, OPEN_REPORT);
  assert.equal(attachment.sub_type_uuid, FILE_KIND_IMAGE);
  assert.equal(typeof attachment.file_uuid, 'string');
  await page.getByTestId('box-Images').getByText('Level 4 pour').waitFor({ timeout: 15_000 });

  // Today's report: its weather form opens filled from the reading.
  await page.getByTestId('report-day').click();
  // Today comes from the test kit's clock. getDate already gives a plain number, so no text has to
  // be cut here.
  await page.getByTestId(`day-${kitDayDate().getDate()}`).click();
  await page.getByText('+ Create daily log').click();
  // The boxes appear once the new report has been created, so the button is awaited before it is
  // used.
  await page
    .getByTestId('box-Weather')
    .getByRole('button', { name: 'Add Weather' })
    .waitFor({ timeout: 15_000 });
  await page.getByTestId('box-Weather').getByRole('button', { name: 'Add Weather' }).click();
  await page.getByText('31°C').waitFor({ timeout: 15_000 });
  // The reading is rounded for display and kept whole in the field: 31.46 shows as 31°C, while the
  // input holds "31.46".
  assert.equal(await page.getByLabel('Temperature').inputValue(), '31.46');
  assert.equal(await page.getByLabel('Location').inputValue(), 'Riyadh');
  await checkScreen(page, 'weather');
  const weather = backend.requestsTo('/weather/data/2.5/weather', 'GET');
  // Opening the form must read the weather a single time. Metric units are what make the reading a
  // Celsius value.
  assert.equal(weather.length, 1);
  assert.equal(weather[0]?.query.units, 'metric');

  assert.deepEqual(pageErrors, []);
});
