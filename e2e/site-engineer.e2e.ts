/*
 * Takes a site engineer through the tiles of one site: workers, materials, the work site's map,
 * the staff and their punches. The first test switches to the role through the app, adds and edits
 * a worker, searches and removes a material, and returns to the tiles after each part. The second
 * shows a smaller round of the same screens in Arabic and saves nothing. Both run on one stack, so
 * the worker added by the first may appear in the second, which accepts either case.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import {
  checkScreen,
  openArabicDepartments,
  openRoleMenu,
  projectRow,
  type Stack,
  startStack,
  until,
} from './support';
import { ORG_ROLE_SITE_ENGINEER } from '../test/server/seed/organizations';
import { SECOND_PROJECT } from '../test/server/seed/projects';
import { SE_AMPERSAND_MATERIAL, SE_SITE, SE_STAFF_NAME } from '../test/server/seed/siteRecords';

/**
 * Shared by both tests and filled before them; data written by the first is not reset for the
 * second.
 */
let stack: Stack;

before(async () => {
  stack = await startStack();
});

after(async () => {
  await stack?.close();
});

/**
 * The common start of this role's paths. The endings are matched as the back end spells them, and
 * one with ":uuid" gathers the requests for any record of that kind.
 */
const R = '/departments/projects-department/site-engineers/daily-report';
/**
 * Upload content held in memory, so no file on disk is needed. The name and type are given anew at
 * each upload.
 */
const PIXEL = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=',
  'base64',
);

test("a site engineer keeps a site's workers and materials from the role's home and sees the site's circles", async () => {
  const { page, appURL, pageErrors, backend } = stack;
  // Several screens may hold the same test id, so only visible ones count and the first is taken.
  const visible = (testID: string) => page.getByTestId(testID).filter({ visible: true }).first();
  // Goes up one screen. The steps below rely on it to return to the tiles, so the number of calls
  // has to match how deep a part went.
  const back = () => page.getByRole('button', { name: 'Back' }).filter({ visible: true }).first().click();

  // Over to the site engineer, whose one tile opens the role's home.
  await openRoleMenu(page, appURL);
  await page.getByRole('button', { name: 'Switch position' }).click();
  await page.getByRole('radio', { name: 'Site engineer', exact: true }).click();
  // Waits for the old home to be gone; the tile tapped next must be the one of the new role.
  await page.waitForFunction(() => !document.body.innerText.includes('ESTIMATE HUB'), undefined, {
    timeout: 15_000,
  });
  await page.getByText('Project management', { exact: true }).click();
  // A locator looks its element up anew at each use, so this one still works after the header is
  // redrawn by the switches below.
  const header = visible('department-user-header');
  await header.getByText(/Site engineer/).waitFor({ timeout: 15_000 });
  await checkScreen(page, 'site-engineer-home');

  // A switch on the home stays there and names the new role; and back.
  await page.getByRole('button', { name: 'Switch position' }).filter({ visible: true }).click();
  // The role is picked inside the sheet, as the header behind it can show a role's name as well.
  await visible('positions-sheet').getByText('Project manager', { exact: true }).click();
  await header.getByText(/Project manager/).waitFor({ timeout: 15_000 });
  await page.getByRole('button', { name: 'Switch position' }).filter({ visible: true }).click();
  await visible('positions-sheet').getByText('Site engineer', { exact: true }).click();
  await header.getByText(/Site engineer/).waitFor({ timeout: 15_000 });

  // The role's projects, a project, and the management of one of its sites.
  await page.getByRole('button', { name: 'Projects', exact: true }).filter({ visible: true }).click();
  await projectRow(page, 'King Fahd Road Bridge').click({ timeout: 15_000 });
  const site = page.getByTestId('shift-site').filter({ hasText: 'Tower Yard' });
  await site.getByText('Site management').click({ timeout: 15_000 });
  // Reused after each return to this screen; it finds the tiles afresh every time.
  const tiles = visible('location-management');
  await tiles.getByText('Unregistered workers').waitFor({ timeout: 15_000 });
  await checkScreen(page, 'site-management');

  // No workers yet; a new one, priced by the hour, with a file.
  await tiles.getByText('Unregistered workers').click();
  await page.getByText('No workers yet').waitFor({ timeout: 15_000 });
  await checkScreen(page, 'site-workers');
  await page.getByRole('button', { name: 'New worker' }).filter({ visible: true }).click();
  const form = visible('site-record-form');
  // The test never picks a unit. It waits until the form shows "Hour", and the posted worker must
  // then carry lk-15-3.
  await form.getByText('Hour', { exact: true }).waitFor({ timeout: 15_000 });
  await form.getByLabel('Worker name').fill('Omar Saleh');
  await form.getByLabel('Phone number').fill('0551234567');
  await form.getByLabel('Unit price').fill('45');
  await form.getByRole('button', { name: 'Attach files' }).click();
  // The wait for the chooser is set up before the tap and awaited after it; set up later, it could
  // miss the event.
  let chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Gallery', exact: true }).click();
  await (await chooser).setFiles({ name: 'permit.png', mimeType: 'image/png', buffer: PIXEL });
  // The file has to stand in the form before Save, or the worker could go out without it; the post
  // is checked for exactly one file.
  await form.getByText('permit.png').waitFor({ timeout: 15_000 });
  await checkScreen(page, 'site-worker-form', { main: form });
  await page.getByRole('button', { name: 'Save', exact: true }).filter({ visible: true }).click();
  // The tap returns before the request has gone out, so the record is polled until the post is
  // there.
  await until(() => backend.requestsTo(`${R}/uregistered-employee`, 'POST').length === 1, 'the new worker');
  const posted = backend.lastRequest('POST', `${R}/uregistered-employee`)?.body as Record<string, unknown>;
  // Neither the site nor the project is typed into the form: both must come from the road that led
  // here.
  assert.equal(posted.site_uuid, SE_SITE);
  assert.equal(posted.project_uuid, SECOND_PROJECT);
  assert.equal(posted.measurement_unit_uuid, 'lk-15-3');
  assert.equal((posted.files as unknown[]).length, 1);

  // Its details show only what is set.
  const row = page.getByTestId('site-record-row').filter({ hasText: 'Omar Saleh' }).filter({ visible: true });
  await row.waitFor({ timeout: 15_000 });
  await row.click();
  const details = visible('record-details');
  await details.getByText('0551234567').waitFor({ timeout: 15_000 });
  // count() does not wait, so it comes after the phone number has appeared; before that, zero
  // would prove nothing. A worker has no material code, and the label must be absent too.
  assert.equal(await details.getByText('Material code').count(), 0);
  await checkScreen(page, 'site-record-details');
  await back();

  // Edit: a file linked to the saved record, then unlinked, and saved.
  await row.getByTestId('more-button').click();
  await page.getByText('Edit', { exact: true }).filter({ visible: true }).click();
  const edit = visible('site-record-form');
  // The file saved earlier shows that the form was filled from the record and is not a blank one.
  await edit.getByText('permit.png').waitFor({ timeout: 15_000 });
  await edit.getByRole('button', { name: 'Attach files' }).click();
  chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Gallery', exact: true }).click();
  await (await chooser).setFiles({ name: 'photo.png', mimeType: 'image/png', buffer: PIXEL });
  await edit.getByText('photo.png').waitFor({ timeout: 15_000 });
  // A saved record links a new file at once by its own request, before Save. A new worker instead
  // carried its file inside the post.
  const links = backend.requestsTo(`${R}/uregistered-employee-file`, 'POST');
  assert.equal(links.length, 1);
  // Narrowed to photo.png, since permit.png has a Remove button of its own and must stay.
  await edit
    .getByTestId('saved-file')
    .filter({ hasText: 'photo.png' })
    .getByRole('button', { name: 'Remove' })
    .click();
  await until(
    () => backend.requestsTo(`${R}/uregistered-employee-file/:uuid`, 'DELETE').length === 1,
    'the unlink',
  );
  // The name must leave the form as well, so the save that follows runs on a form already without
  // the file.
  await edit.getByText('photo.png').waitFor({ state: 'detached', timeout: 15_000 });
  await page.getByRole('button', { name: 'Save', exact: true }).filter({ visible: true }).click();
  await until(
    () => backend.requestsTo(`${R}/uregistered-employee/:uuid`, 'PATCH').length === 1,
    'the update',
  );
  await row.waitFor({ timeout: 15_000 });
  await back();

  // Materials: a search with "&" and a blank goes out whole; one is removed.
  await tiles.getByText('Supplied materials').click();
  await page.getByText('Cement').waitFor({ timeout: 15_000 });
  await checkScreen(page, 'site-materials');
  await page.getByPlaceholder('Search by material name').filter({ visible: true }).fill('a&b c');
  // Reads the decoded value. An "&" sent as it is would end the text at "a" and start another key.
  await until(
    () =>
      backend.lastRequest('GET', `${R}/supplied-materials/search/${SECOND_PROJECT}`)?.query.query_string ===
      'a&b c',
    'the search',
  );
  // Cement going away shows that the list now holds the answer to the search, so the row picked
  // next belongs to it.
  await page.getByText('Cement').waitFor({ state: 'detached', timeout: 15_000 });
  const material = page
    .getByTestId('site-record-row')
    .filter({ hasText: SE_AMPERSAND_MATERIAL })
    .filter({ visible: true });
  await material.getByTestId('more-button').click();
  await page.getByText('Remove', { exact: true }).filter({ visible: true }).click();
  await page.getByText('Are you sure to remove material ?').waitFor({ timeout: 15_000 });
  // The row's menu and the confirmation use the same word; the last visible button is the one in
  // the confirmation.
  await page.getByRole('button', { name: 'Remove', exact: true }).filter({ visible: true }).last().click();
  // The search text still stands, so removing its match leaves an empty list although Cement
  // itself was not removed.
  await page.getByText('No materials yet').waitFor({ timeout: 15_000 });
  await back();

  // The work site: its two circles, named markers and the number of its receivers.
  await tiles.getByText('Work sites', { exact: true }).click();
  await page.getByTestId('site-map').waitFor({ timeout: 15_000 });
  // Looks for the circles for up to 10 seconds, 100 times 100 ms, as they can be drawn after the
  // map is there. The check below then asks for exactly two, so a third would fail.
  for (let i = 0; i < 100 && (await page.getByTestId('map-shape').count()) < 2; i++)
    await page.waitForTimeout(100);
  assert.equal(await page.getByTestId('map-shape').count(), 2);
  await visible('site-receivers').getByText('2', { exact: true }).waitFor();
  await checkScreen(page, 'site-work-site');
  await back();

  // The site's staff, and one member's site, position and working periods.
  await tiles.getByText('Site staff', { exact: true }).click();
  // An exact name means the row's button is called by the member's name and nothing more. The same
  // locator is used again on the punches.
  const staffMember = page
    .getByRole('button', { name: SE_STAFF_NAME, exact: true })
    .filter({ visible: true });
  await staffMember.waitFor({ timeout: 15_000 });
  await checkScreen(page, 'site-staff', { main: visible('site-staff-list') });
  await staffMember.click();
  const card = visible('member-site-box');
  await card.getByText('Evening').waitFor({ timeout: 15_000 });
  // Place, department and position are expected as one line, joined by dashes.
  await card.getByText('Riyadh head office - Projects department - Foreman').waitFor();
  await checkScreen(page, 'site-member');

  // The same staff to punch: each row is named by the member's name alone.
  await back();
  // Two steps up: from the member to the staff list, then from the list to the tiles.
  await back();
  await tiles.getByText('Punches', { exact: true }).click();
  await staffMember.waitFor({ timeout: 15_000 });
  await checkScreen(page, 'site-punches', { main: visible('site-staff-list') });

  assert.deepEqual(pageErrors, []);
});

test("in Arabic, the site engineer's home, a site's tiles and its workers hold on the screen", async () => {
  // The member comes back in the position the first walk left: the site engineer's.
  const { page, visible } = await openArabicDepartments(stack, ORG_ROLE_SITE_ENGINEER);
  await page.getByText('إدارة المشروع', { exact: true }).click({ timeout: 15_000 });
  // Accepts the role's name in either language; the page's own language is checked separately
  // below.
  await visible('department-user-header')
    .getByText(/مهندس موقع|Site engineer/)
    .waitFor({ timeout: 15_000 });
  assert.equal(await page.evaluate(() => document.documentElement.lang), 'ar');
  await checkScreen(page, 'site-engineer-home');
  await page.getByRole('button', { name: 'المشاريع', exact: true }).filter({ visible: true }).click();
  await page
    .getByTestId('project-row')
    .filter({ hasText: /King Fahd Road Bridge|جسر طريق الملك فهد/ })
    .first()
    .click({ timeout: 15_000 });
  const site = page.getByTestId('shift-site').filter({ hasText: 'Tower Yard' });
  await site.getByText('إدارة الموقع').click({ timeout: 15_000 });
  const tiles = visible('location-management');
  await tiles.getByText('العمال غير المسجلين', { exact: true }).waitFor({ timeout: 15_000 });
  await checkScreen(page, 'site-management');
  // The site's staff, and the same staff to punch.
  for (const [tile, label] of [
    ['طاقم الموقع', 'site-staff'],
    ['البصمات', 'site-punches'],
  ] as const) {
    // Both tiles open a list under the same test id, so one body serves both and only the tile's
    // words and the label of the check change.
    await tiles.getByText(tile, { exact: true }).click();
    await page
      .getByRole('button', { name: SE_STAFF_NAME, exact: true })
      .filter({ visible: true })
      .waitFor({ timeout: 15_000 });
    await checkScreen(page, label, { main: visible('site-staff-list') });
    // Each round has to end on the tiles, where the next one starts.
    await page.getByRole('button', { name: 'رجوع' }).filter({ visible: true }).first().click();
  }
  await tiles.getByText('العمال غير المسجلين', { exact: true }).click();
  // The worker the first walk added, or none when this walk runs alone.
  await page
    .getByTestId('site-record-row')
    .or(page.getByText('لا يوجد عمال بعد'))
    .filter({ visible: true })
    .first()
    .waitFor({ timeout: 15_000 });
  await checkScreen(page, 'site-workers');
  // The form is opened and looked at, never saved, so this walk adds no worker.
  await page.getByRole('button', { name: 'عامل جديد' }).filter({ visible: true }).click();
  const form = visible('site-record-form');
  // The unit must have arrived before the check, or the screen would be judged half filled.
  await form.getByText('ساعة', { exact: true }).waitFor({ timeout: 15_000 });
  await checkScreen(page, 'site-worker-form', { main: form });
  assert.deepEqual(stack.pageErrors, []);
});
