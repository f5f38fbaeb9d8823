/*
 * Covers adding a course and a CV to a member's own career profile, and an administrator's reading
 * of an archived member's profile, with Arabic passes over the course form and the archive. All
 * the tests share one stack and therefore one request log and one set of stored data. The first
 * test uses the stack's page, while the others open and sign in on pages of their own. Uploads
 * follow one path: the file goes through the form's chooser, the stored upload is read from the
 * back end, and its uuid is then expected in the saved record.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Page } from 'playwright-core';

import {
  checkScreen,
  openAdministration,
  PHONE,
  signInInArabic,
  startStack,
  type Stack,
  until,
} from './support';
import { DEMO_EMAIL, DEMO_PASSWORD } from '../test/server/seed/auth';
import { ARCHIVE_CV_NAME, ARCHIVE_FULL_NAME } from '../test/server/seed/staffArchive';

let stack: Stack;

before(async () => {
  stack = await startStack();
});

after(async () => {
  await stack?.close();
});

// A 1 × 1 PNG.
const PIXEL = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=',
  'base64',
);
/**
 * Just a PDF header and end marker with no pages, enough for a file that is uploaded and listed
 * but never opened here.
 */
const PDF = Buffer.from('%PDF-1.4\n%%EOF\n');

/**
 * Takes no first match, so an action throws if two visible elements share the id. A duplicate
 * screen therefore shows up as a failure.
 */
const visible = (page: Page, testID: string) => page.getByTestId(testID).filter({ visible: true });

async function openCareerTab(page: Page, label: string) {
  await page.getByRole('tab', { name: label }).click();
  const profile = visible(page, 'career-profile-screen');
  // Waits for a seeded record rather than for the screen itself, so callers start once the data
  // has loaded. The text is the same in both languages, so only the tab's label is passed in.
  await profile.getByText('King Saud University').waitFor({ timeout: 20_000 });
  return profile;
}

/**
 * Returns only after the form has confirmed the upload, which lets callers take the newest stored
 * file straight away.
 */
async function attach(
  page: Page,
  form: ReturnType<typeof visible>,
  name: string,
  mimeType: string,
  buffer: Buffer,
) {
  // Listening starts before the press, because the chooser event fires during the click.
  const chooser = page.waitForEvent('filechooser');
  await form.getByTestId('career-file-button').click();
  await (await chooser).setFiles({ name, mimeType, buffer });
  // Matched letter for letter against what the app shows, so this text and the app's have to
  // change together.
  await form.getByText('File uploded', { exact: true }).waitFor({ timeout: 15_000 });
}

test('a member adds a course and a CV to their career profile', async () => {
  const { page, appURL, pageErrors, backend } = stack;
  await page.goto(appURL);
  // The longest wait of the test, as the app has to load before the field exists.
  await page.getByPlaceholder('Email or phone number').fill(DEMO_EMAIL, { timeout: 30_000 });
  await page.getByPlaceholder('Password').fill(DEMO_PASSWORD);
  await page.getByRole('button', { name: 'Sign in' }).click();
  await page.getByTestId('lobby-screen').waitFor({ timeout: 20_000 });
  const profile = await openCareerTab(page, 'Career profile');

  // The preference and qualification controls stay off and say why.
  for (const [label, why] of [
    ['Add to Job preferences', 'Job preferences cannot be added for now.'],
    ['Add to Qualifications', 'The list of education levels is not available for now.'],
  ] as const) {
    // These controls still accept a press although they add nothing; each press has to bring up
    // its own reason.
    await profile.getByRole('button', { name: label }).click();
    await page.getByText(why).first().waitFor({ timeout: 15_000 });
  }

  // A course with a picture: uploaded as a certificate of the career profile, sent with the day picked.
  await profile.getByRole('button', { name: 'Add to Courses' }).click();
  const course = visible(page, 'career-course-form');
  await course.waitFor({ timeout: 15_000 });
  await course.getByLabel('Course name').fill('Tower crane signalling');
  await course.getByLabel('Field').fill('Lifting');
  await course.getByRole('button', { name: 'Date obtained' }).click();
  await page.locator('input[type="date"]').fill('2025-11-04');
  await page.getByRole('button', { name: 'Confirm' }).last().click();
  // One day in two notations: 2025-11-04 goes into the input and is shown day first as 04/11/2025.
  // The request below must carry the first form again.
  await course.getByText('04/11/2025', { exact: true }).waitFor({ timeout: 15_000 });
  await attach(page, course, 'signalling.png', 'image/png', PIXEL);
  // The newest upload is the course picture, because attach has already waited for it to finish.
  // Its type has to differ from that of the CV below, 5 against 6, while the module is the same.
  const picture = backend.db.uploads.files.at(-1)!;
  assert.deepEqual({ type: picture.type, module: picture.module }, { type: '5', module: '1' });
  await checkScreen(page, 'career-course-form', { main: course });
  await page.getByRole('button', { name: 'Save', exact: true }).last().click();
  // The count can be exactly one because no earlier step in this file saves a course.
  await until(() => backend.requestsTo('/worker/profile/certificate', 'POST').length === 1, 'the new course');
  // The whole body is compared, so an additional or missing field fails as well as a wrong value.
  assert.deepEqual(backend.lastRequest('POST', '/worker/profile/certificate')?.body, {
    name: 'Tower crane signalling',
    field: 'Lifting',
    issue_date: '2025-11-04',
    certificate_file_uuid: picture.uuid,
  });
  const courses = visible(page, 'courses-section');
  await courses.getByText('Tower crane signalling').waitFor({ timeout: 15_000 });

  // A CV: a PDF uploaded as a CV, then listed.
  await profile.getByRole('button', { name: 'Add to Curriculum vitae' }).click();
  const cv = visible(page, 'career-cv-form');
  await cv.waitFor({ timeout: 15_000 });
  await attach(page, cv, 'my-cv.pdf', 'application/pdf', PDF);
  const file = backend.db.uploads.files.at(-1)!;
  assert.deepEqual({ type: file.type, module: file.module }, { type: '6', module: '1' });
  await checkScreen(page, 'career-cv-form', { main: cv });
  await page.getByRole('button', { name: 'Save', exact: true }).last().click();
  // The row appearing in the list comes first, so the request is already recorded when its body is
  // read below.
  await visible(page, 'cvs-section').getByText('my-cv.pdf').waitFor({ timeout: 15_000 });
  assert.deepEqual(backend.lastRequest('POST', '/worker/profile/cv')?.body, {
    curriculum_vitae_file_uuid: file.uuid,
  });
  // Saving the CV must not drop the course added before it.
  await courses.getByText('Tower crane signalling').waitFor();
  await checkScreen(page, 'career-profile-after-adding', { main: profile });
  assert.deepEqual(pageErrors, []);
});

test('the course form in Arabic', async () => {
  const { browser, appURL } = stack;
  const page = await browser.newPage({ viewport: PHONE });
  await signInInArabic(page, appURL);
  await page.getByTestId('lobby-screen').waitFor({ timeout: 20_000 });
  const profile = await openCareerTab(page, 'الملف الوظيفي');
  await profile.getByRole('button', { name: 'إضافة إلى الدورات' }).click();
  const course = visible(page, 'career-course-form');
  // Waits for a translated label, so the check runs on a form that is drawn in Arabic.
  await course.getByText('اسم الدورة').first().waitFor({ timeout: 15_000 });
  await checkScreen(page, 'career-course-form', { main: course });
  await page.close();
});

test('an administrator reads an archived member in the staff archive', async () => {
  const { browser, appURL, backend } = stack;
  const page = await browser.newPage({ viewport: PHONE });
  const alerts: string[] = [];
  // Once a page has a dialog listener, Playwright no longer closes dialogs by itself, so each one
  // has to be accepted here or the page would hang. The message is noted first, for the download
  // check at the end.
  page.on('dialog', (dialog) => {
    alerts.push(dialog.message());
    void dialog.accept();
  });
  const errors: string[] = [];
  // This page is not the stack's, so its errors are gathered in a list of its own.
  page.on('pageerror', (error) => errors.push(String(error)));
  await openAdministration(page, appURL);
  await visible(page, 'role-menu').getByText('Staff archive', { exact: true }).click();
  const archive = visible(page, 'staff-archive-screen');
  await archive.getByRole('button', { name: ARCHIVE_FULL_NAME }).waitFor({ timeout: 15_000 });
  await archive.getByTestId('archive-counter').getByText('18', { exact: true }).waitFor({ timeout: 15_000 });
  await checkScreen(page, 'staff-archive', { main: archive.getByTestId('archive-list') });

  // The search goes to the back end, percent-encoded, and narrows the rows.
  await archive.getByPlaceholder('Search members').fill('Ali Al');
  await archive.getByRole('button', { name: 'Ali Al-Bakri' }).waitFor({ timeout: 15_000 });
  // Waiting for the other row to leave the page shows that the list was narrowed, not just that
  // the match is present.
  await archive
    .getByRole('button', { name: ARCHIVE_FULL_NAME })
    .waitFor({ state: 'detached', timeout: 15_000 });
  // The raw query is compared, so the space in "Ali Al" must travel as %20; a plus sign would not
  // match. Looking through the whole log means other archive reads do not matter.
  assert.ok(
    backend.requests.some((r) => r.path.startsWith('/member/archive/') && r.rawQuery === 'search=Ali%20Al'),
  );
  await archive.getByPlaceholder('Search members').fill('');
  // The row was gone during the search, so this press also waits for the full list to return.
  await archive.getByRole('button', { name: ARCHIVE_FULL_NAME }).click({ timeout: 15_000 });

  // The member's profile, read only.
  const profile = visible(page, 'career-view-screen');
  await profile.getByText('Crane operator and rigging supervisor.').waitFor({ timeout: 15_000 });
  for (const testID of [
    'jobs-section',
    'qualifications-section',
    'experience-section',
    'courses-section',
    'cvs-section',
  ]) {
    // Each section has to be visible, whichever of them hold records.
    await profile.getByTestId(testID).waitFor();
  }
  await checkScreen(page, 'career-view', { main: profile });

  // The CV opens in the PDF viewer.
  await profile.getByRole('button', { name: `Preview the file ${ARCHIVE_CV_NAME}` }).click();
  const viewer = visible(page, 'pdf-view');
  await viewer.waitFor({ timeout: 15_000 });
  await checkScreen(page, 'career-view-cv', { main: viewer });
  // Presses the last visible Back in document order; the wait below confirms that it led to the
  // profile again.
  await page.getByRole('button', { name: 'Back' }).filter({ visible: true }).last().click();
  await profile.getByTestId('cvs-section').waitFor({ timeout: 15_000 });

  // The certificate is a picture: the sheet shows it.
  const courses = profile.getByTestId('courses-section');
  await courses.getByRole('button', { name: 'Preview the file Mobile crane licence' }).click();
  const sheet = visible(page, 'career-file-sheet');
  await sheet.getByTestId('career-file-picture').waitFor({ timeout: 15_000 });
  await checkScreen(page, 'career-view-picture', { main: sheet });
  // A press on the dimmed backdrop above the sheet closes it.
  await visible(page, 'career-file-sheet-backdrop').click({ position: { x: 195, y: 20 } });
  // The sheet has to be gone before the next press, since it would still cover the download
  // button.
  await sheet.waitFor({ state: 'hidden', timeout: 15_000 });

  // A download ends in its alert.
  const download = page.waitForEvent('download', { timeout: 15_000 });
  await courses.getByRole('button', { name: 'Download file Mobile crane licence' }).click();
  // The button is named after the certificate, while the saved file must keep a picture's
  // extension.
  assert.match((await download).suggestedFilename(), /\.jpg$/);
  // The alert may come after the download has started, so the list filled by the dialog handler is
  // polled.
  await until(() => alerts.includes('File Downloaded'), 'the download alert');
  assert.deepEqual(errors, []);
  await page.close();
});

test('the staff archive and the profile in Arabic', async () => {
  const { browser, appURL } = stack;
  const page = await browser.newPage({ viewport: PHONE });
  await signInInArabic(page, appURL);
  await page.getByText('Horizon Consultants').click({ timeout: 15_000 });
  await page.getByText('كل شيء تحت السيطرة').click({ timeout: 15_000 });
  await visible(page, 'role-menu').getByText('أرشيف الموظفين', { exact: true }).click({ timeout: 15_000 });
  const archive = visible(page, 'staff-archive-screen');
  await archive.getByRole('button', { name: ARCHIVE_FULL_NAME }).waitFor({ timeout: 15_000 });
  await checkScreen(page, 'staff-archive', { main: archive.getByTestId('archive-list') });
  await archive.getByRole('button', { name: ARCHIVE_FULL_NAME }).click();
  const profile = visible(page, 'career-view-screen');
  // The seeded summary is not translated, so the same sentence tells that the profile has loaded
  // in Arabic.
  await profile.getByText('Crane operator and rigging supervisor.').waitFor({ timeout: 15_000 });
  await checkScreen(page, 'career-view', { main: profile });
  await page.close();
});
