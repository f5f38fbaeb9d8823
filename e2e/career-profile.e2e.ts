/*
 * Follows a member through their own career profile: reading the seeded records, changing the
 * picture, removing a qualification, and previewing and downloading files. The first test signs in
 * on the stack's page and checks each change twice, on screen and in the requests the back end
 * recorded. Counts taken before an action tell its requests apart from earlier ones, so their
 * place in the order matters. A second test opens the same profile in Arabic on a page of its own,
 * against the same back end.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Page } from 'playwright-core';

import { checkScreen, PHONE, signInInArabic, startStack, type Stack, until } from './support';
import { DEMO_EMAIL, DEMO_PASSWORD } from '../test/server/seed/auth';
import { CAREER_CV_NAME } from '../test/server/seed/careerProfile';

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

const visible = (page: Page, testID: string) => page.getByTestId(testID).filter({ visible: true });

async function openCareerTab(page: Page, label: string) {
  await page.getByRole('tab', { name: label }).click();
  const profile = visible(page, 'career-profile-screen');
  // A seeded record marks the end of loading; the screen alone could be visible before its data.
  await profile.getByText('King Saud University').waitFor({ timeout: 20_000 });
  return profile;
}

test('a member keeps their career profile: pictures, records, previews and downloads', async () => {
  const { page, appURL, pageErrors, backend } = stack;
  const alerts: string[] = [];
  // With a listener attached, Playwright leaves dialogs to it, so an alert that is not accepted
  // would block the page. Messages are kept for the download check.
  page.on('dialog', (dialog) => {
    alerts.push(dialog.message());
    void dialog.accept();
  });

  await page.goto(appURL);
  await page.getByPlaceholder('Email or phone number').fill(DEMO_EMAIL, { timeout: 30_000 });
  await page.getByPlaceholder('Password').fill(DEMO_PASSWORD);
  await page.getByRole('button', { name: 'Sign in' }).click();
  await page.getByTestId('lobby-screen').waitFor({ timeout: 20_000 });

  // The tab shows the seeded profile.
  const profile = await openCareerTab(page, 'Career profile');
  for (const text of [
    'Sara Haddad',
    'Site engineer with six years on residential towers.',
    '2015-2019',
    '01/08/2019 - 31/12/2021',
    '05/03/2020',
    CAREER_CV_NAME,
  ]) {
    // The exact match covers how dates are shown: years alone for studies, whole days for jobs and
    // courses. Some texts may occur more than once, hence the first.
    await profile.getByText(text, { exact: true }).first().waitFor();
  }
  await checkScreen(page, 'career-profile', { main: profile });

  // A new profile picture: uploaded, its uuid sent, and the signed-in user read again.
  const meBefore = backend.requestsTo('/auth/me', 'GET').length;
  const chooser = page.waitForEvent('filechooser');
  await profile.getByRole('button', { name: 'Change the profile picture' }).click();
  await (await chooser).setFiles({ name: 'me.png', mimeType: 'image/png', buffer: PIXEL });
  // The new picture on screen is the sign that the upload has finished, so the stored file and the
  // request can be read below.
  await profile.getByTestId('career-profile-picture').waitFor({ timeout: 15_000 });
  const uploaded = backend.db.uploads.files[backend.db.uploads.files.length - 1]!;
  assert.deepEqual({ type: uploaded.type, module: uploaded.module }, { type: '1', module: '1' });
  assert.deepEqual(backend.lastRequest('PUT', '/worker/profile/profile-picture')?.body, {
    profile_picture_uuid: uploaded.uuid,
  });
  // Compared with the count taken before the upload, as signing in may already have read the user.
  await until(() => backend.requestsTo('/auth/me', 'GET').length > meBefore, 'the user read again');

  // The lobby's avatar shows the new picture.
  await page.getByRole('tab', { name: 'Lobby' }).click();
  const avatar = visible(page, 'welcome-avatar-picture');
  await avatar.waitFor({ timeout: 15_000 });
  // The picture may be drawn as an img element or as a CSS background, so the source is taken from
  // whichever is there.
  const avatarSource = await avatar.evaluate(
    (node) => node.querySelector('img')?.getAttribute('src') ?? getComputedStyle(node).backgroundImage,
  );
  // Any avatar would pass the wait above; finding the uuid in its source proves that it is the new
  // picture.
  assert.match(avatarSource, new RegExp(uploaded.uuid));
  // The returned locator is not needed: the one from the first visit resolves again on the
  // reopened tab.
  await openCareerTab(page, 'Career profile');

  // Qualifications: edit mode, trash one, confirm; its own uuid is removed and the list read again.
  const qualifications = visible(page, 'qualifications-section');
  await qualifications.getByRole('button', { name: 'Edit Qualifications' }).click();
  // The remove buttons are reached through edit mode, so the press before this one has to come
  // first.
  await qualifications.getByRole('button', { name: 'Remove Riyadh Technical College' }).click();
  const question = visible(page, 'remove-dialog');
  await question.getByText('Are you sure to remove this qualification .?').waitFor({ timeout: 15_000 });
  await checkScreen(page, 'career-remove-question', { main: question });
  // Counted with the question open and before confirming, so that only reads caused by the removal
  // are added.
  const readsBefore = backend.requestsTo('/worker/profile/qualifications', 'GET').length;
  await question.getByRole('button', { name: 'Remove', exact: true }).click();
  // The uuid in the path shows that the chosen record is removed and not its neighbour.
  await until(
    () => backend.requestsTo('/worker/profile/qualification/cp-qal-0002', 'DELETE').length === 1,
    'the removal of the diploma',
  );
  await qualifications.getByText('Riyadh Technical College').waitFor({ state: 'detached', timeout: 15_000 });
  // Exactly one more read is allowed, so a list fetched twice after the removal fails too.
  assert.equal(backend.requestsTo('/worker/profile/qualifications', 'GET').length, readsBefore + 1);
  await qualifications.getByRole('button', { name: 'Edit Qualifications' }).waitFor();
  // Counting does not wait, so the line above first makes sure that edit mode has ended. Zero then
  // means that no remove button is left on the remaining records.
  assert.equal(await qualifications.getByRole('button', { name: /^Remove / }).count(), 0);

  // The certificate is a picture: the in-app preview.
  const courses = visible(page, 'courses-section');
  await courses.getByRole('button', { name: 'Preview the file Safety level 2' }).click();
  const preview = visible(page, 'preview-sheet');
  await preview.getByTestId('preview-picture').waitFor({ timeout: 15_000 });
  await checkScreen(page, 'career-certificate-preview', { main: preview });
  await preview.getByTestId('preview-close').click();
  // The closing sheet could still cover the CV's buttons, so the test goes on only once it is
  // hidden.
  await preview.waitFor({ state: 'hidden', timeout: 15_000 });

  // The CV opens in the PDF viewer, and downloads.
  const cvs = visible(page, 'cvs-section');
  await cvs.getByRole('button', { name: `Preview the file ${CAREER_CV_NAME}` }).click();
  const viewer = visible(page, 'pdf-view');
  await viewer.waitFor({ timeout: 15_000 });
  const frame = viewer.locator('iframe');
  // The frame only has to exist in the page, since its address is what is checked next.
  await frame.waitFor({ state: 'attached', timeout: 15_000 });
  // Only the path is compared, so a query after the file name makes no difference.
  assert.match(new URL((await frame.getAttribute('src')) ?? '').pathname, new RegExp(`${CAREER_CV_NAME}$`));
  await checkScreen(page, 'career-cv-viewer', { main: viewer });
  await page.getByRole('button', { name: 'Back' }).filter({ visible: true }).last().click();
  await cvs.waitFor({ timeout: 15_000 });

  // Started before the press so that a quick download is not missed.
  const download = page.waitForEvent('download', { timeout: 15_000 });
  await cvs.getByRole('button', { name: `Download file ${CAREER_CV_NAME}` }).click();
  assert.match((await download).suggestedFilename(), /\.pdf$/);
  await until(() => alerts.includes('File Downloaded'), 'the download alert');

  assert.deepEqual(pageErrors, []);
});

test('the career profile in Arabic', async () => {
  const { browser, appURL } = stack;
  const page = await browser.newPage({ viewport: PHONE });
  await signInInArabic(page, appURL);
  await page.getByTestId('lobby-screen').waitFor({ timeout: 20_000 });
  const profile = await openCareerTab(page, 'الملف الوظيفي');
  // The section's translated heading has to be there before the screen check, as the record
  // awaited by openCareerTab reads the same in both languages.
  await profile.getByText('المؤهلات', { exact: true }).waitFor();
  await checkScreen(page, 'career-profile', { main: profile });
  await page.close();
});
