/*
 * Walks branch administration through the real interface at phone size: completing the company,
 * creating a branch, then editing its logo, contact details, working hours and publication. The
 * helpers return locators for what is on screen, and the tests act on them, wait for the visible
 * result and then check what the back end recorded. One stack is started for both tests, so
 * back-end data outlives a test. The Arabic test opens the branch that the first test created and
 * looks for the fax number saved there, so it needs that test to have passed before it.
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
  checkState,
} from './support';
import { BRANCH_LOOKUPS } from '../test/server/seed/branches';
import { CI_COMPANY } from '../test/server/seed/companyInfo';

let stack: Stack;

before(async () => {
  stack = await startStack();
});

after(async () => {
  // The stack is still undefined if startStack rejected, and the optional call then does nothing.
  await stack?.close();
});

/**
 * Typed into the form by the first test and used by both tests to find the branch's card, so the
 * form and the lookups have to share this value.
 */
const NEW_BRANCH = 'فرع الخبر الجديد';
/**
 * Only three bytes long, so it holds no picture data. The steps that use it can check that a file
 * is uploaded and named, not how it looks.
 */
const jpeg = (name: string) => ({ name, mimeType: 'image/jpeg', buffer: Buffer.from([0xff, 0xd8, 0xff]) });
/**
 * Ignores hidden matches, so a screen kept mounted underneath with the same test id is not picked
 * up. The locator is resolved again at each use, and waiting for it to be hidden also succeeds
 * once nothing matches.
 */
const visible = (page: Page, testID: string) => page.getByTestId(testID).filter({ visible: true }).first();

/**
 * The pattern is anchored at both ends, so a button with a longer name that merely contains the
 * word is not pressed.
 */
async function back(page: Page) {
  await page
    .getByRole('button', { name: /^(Back|رجوع)$/ })
    .filter({ visible: true })
    .first()
    .click();
}

/** From the administration's tiles to the branch list. */
async function openBranches(page: Page, tile = 'Branches') {
  await visible(page, 'role-menu').getByText(tile, { exact: true }).click({ timeout: 15_000 });
  const list = visible(page, 'admin-branches');
  await list.waitFor({ timeout: 15_000 });
  return list;
}

/**
 * Chooses a row for one field of the branch form. The button text is matched exactly and the last
 * match is pressed, as the same words may occur earlier in the form.
 */
async function pick(page: Page, button: string, row: string) {
  await visible(page, 'add-branch-form').getByText(button, { exact: true }).last().click();
  const sheet = visible(page, 'list-sheet');
  await sheet.getByText(row, { exact: true }).click({ timeout: 15_000 });
  // Every pick uses the same sheet id, so the next call could find this sheet still closing if the
  // helper returned earlier.
  await sheet.waitFor({ state: 'hidden', timeout: 15_000 });
}

/**
 * Confirms the sheet without choosing anything, so the field takes whatever colour the sheet opens
 * with. That is why the request is later checked only for having three colours, not for their
 * values.
 */
async function colour(page: Page, button: string) {
  await visible(page, 'add-branch-form').getByRole('button', { name: button }).click();
  const sheet = visible(page, 'colors-sheet');
  await sheet.getByRole('button', { name: 'Confirm' }).click({ timeout: 15_000 });
  await sheet.waitFor({ state: 'hidden', timeout: 15_000 });
}

async function takePicture(page: Page, button: string, name: string) {
  // The listener has to exist before the press, because the chooser event fires during it and
  // would otherwise be missed. The promise is awaited only after the click.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: button }).filter({ visible: true }).click();
  await (await chooser).setFiles(jpeg(name));
}

test('an administrator opens the company file first, then creates a branch and keeps its profile', async () => {
  const { page, appURL, pageErrors, backend } = stack;
  // The shared page comes from the stack, so its size is set here; the Arabic test passes the size
  // when it opens its own page.
  await page.setViewportSize(PHONE);
  await openAdministration(page, appURL);

  // While the company is incomplete the notice opens the company file.
  let list = await openBranches(page);
  const hint = list.getByRole('link', {
    name: 'You cannot create a branch before completing organization information',
  });
  await hint.waitFor({ timeout: 15_000 });
  await checkScreen(page, 'branches-incomplete-en', { main: list });
  await hint.click();
  const file = visible(page, 'company-file');
  await file.waitFor({ timeout: 15_000 });
  await checkScreen(page, 'branches-company-file-en', { main: file });
  // Its covers control opens the company's covers.
  await file.getByRole('button', { name: 'Edit Cover pictures' }).click({ timeout: 15_000 });
  const covers = visible(page, 'covers-screen');
  await covers.waitFor({ timeout: 15_000 });
  await checkScreen(page, 'branches-company-covers-en', { main: covers });
  await back(page);
  await file.waitFor({ timeout: 15_000 });

  // The founding year, the one thing missing, is chosen on the file itself.
  await file.getByRole('button', { name: 'Choose the year' }).click();
  const years = visible(page, 'list-sheet');
  // The search box's own value is not matched by a text lookup, so the exact "2012" pressed next
  // is a row of the list.
  await years.getByPlaceholder('Search by name').fill('2012');
  await years.getByText('2012', { exact: true }).click({ timeout: 15_000 });
  await years.waitFor({ state: 'hidden', timeout: 15_000 });
  await file.getByText('2012', { exact: true }).waitFor({ timeout: 15_000 });
  // The year alone is picked, and it is stored as the first of January: 2012 becomes 2012-01-01.
  // The database is read once without polling, so the wait for the year on the file has to come
  // first.
  assert.equal(backend.db.companyInfo.general.establishment_date, '2012-01-01');

  // Once complete, the tile opens the create form.
  await back(page);
  // The first press leaves the company file for the branch list, and this one leaves the list for
  // the tiles, where openBranches starts.
  await back(page);
  list = await openBranches(page);
  // The branches its members already work in.
  await list.getByRole('button', { name: 'North branch' }).waitFor({ timeout: 15_000 });
  await list.getByRole('button', { name: 'Coast branch' }).waitFor({ timeout: 15_000 });
  await checkScreen(page, 'branches-before-en', { main: list });
  // The tile takes presses once the company is known to be complete.
  await list
    .locator('[aria-label="Create a new branch"]:not([aria-disabled="true"])')
    .waitFor({ timeout: 15_000 });
  await list.getByRole('button', { name: 'Create a new branch' }).click();
  const form = visible(page, 'add-branch-form');
  await form.waitFor({ timeout: 15_000 });
  await pick(page, 'Branch type', 'Main branch');
  await form.getByLabel('Branch name', { exact: true }).fill(NEW_BRANCH);
  await form.getByLabel('Name in English', { exact: true }).fill('BX Walk branch');
  await form.getByLabel('Details', { exact: true }).fill('Opened on the walk');
  // Typed in Arabic-Indic digits on purpose of the check further down: ٥١٢٣٤٥٦٧٨ has to reach the
  // back end as +966512345678, in Western digits with the country code in front.
  await form.getByPlaceholder('Phone number').fill('٥١٢٣٤٥٦٧٨');
  await form.getByLabel('Email', { exact: true }).fill('walk@bx.test');
  await form.getByLabel('Address in the local language', { exact: true }).fill('شارع الأمير');
  await form.getByLabel('Address in English', { exact: true }).fill('Prince Street');
  await pick(page, 'Country', 'Saudi Arabia');
  await pick(page, 'City', 'Jeddah');
  await pick(page, 'Time zone', 'Asia/Riyadh (UTC+3)');
  await form.getByLabel('Postal code', { exact: true }).fill('21577');
  await checkScreen(page, 'add-branch-en', { main: form });

  // A map point tapped away from where the picker starts.
  await form.getByRole('button', { name: 'Choose the point on the map' }).click();
  const picker = visible(page, 'point-picker');
  await picker.getByRole('button', { name: 'Confirm location' }).waitFor({ timeout: 15_000 });
  // Nothing awaited here tells that the map has settled, so a fixed pause comes before the screen
  // check and the measuring of the map.
  await page.waitForTimeout(800);
  await checkScreen(page, 'add-branch-point-en');
  // The map is found by its label, which is the starting point written latitude first.
  const map = picker.getByLabel('24.629469, 46.71926').first();
  // The box is null when the element is not visible; the assertion reports that clearly and lets
  // the lines below use its fields.
  const box = await map.boundingBox();
  assert.ok(box, 'the picker map is drawn');
  // Presses 30% in from the left and top edges. For a map 300 wide and 400 high at (0, 100), that
  // is the point (90, 220). Pressing the middle could leave the starting point unchanged and fail
  // the coordinate check below.
  await page.mouse.click(box.x + box.width * 0.3, box.y + box.height * 0.3);
  await picker.getByRole('button', { name: 'Confirm location' }).click();
  await picker.waitFor({ state: 'hidden', timeout: 15_000 });

  // The label is read from the seed entry, so renaming that entry needs no change here.
  await form.getByRole('radio', { name: BRANCH_LOOKUPS[57][1]!.name }).click();
  await checkState(form.page(), `ticked ${BRANCH_LOOKUPS[57][1]!.name}`);
  await colour(page, 'Main colour of the logo');
  await colour(page, 'Second colour of the logo');
  await colour(page, 'Font colour');
  await takePicture(page, 'Take the logo picture', 'logo.jpg');
  // The picture has to be in the form before saving, since the request is later expected to carry
  // its uuid.
  await form.getByTestId('branch-profile-picture').waitFor({ timeout: 15_000 });
  await page.getByRole('button', { name: 'Save', exact: true }).filter({ visible: true }).click();

  list = visible(page, 'admin-branches');
  const card = list.getByRole('button', { name: NEW_BRANCH });
  await card.waitFor({ timeout: 15_000 });
  await checkScreen(page, 'branches-en', { main: list });
  // Read only after the new card has appeared, so the creation request is already in the log. If
  // none was recorded, the first property access below throws and the test fails.
  const created = backend.lastRequest('POST', '/new-branch/branch')?.body as Record<string, unknown>;
  assert.equal(created.company_uuid, CI_COMPANY);
  assert.equal(created.phone_number, '+966512345678');
  assert.equal(created.postal_code, '21577');
  assert.equal(typeof created.latitude, 'number');
  // The pair is longitude first here, the reverse of the map's label. It differs from the starting
  // point only if the press on the map took effect.
  assert.notDeepEqual([created.longitude, created.latitude], [46.71926, 24.629469]);
  assert.ok(created.main_logo_color && created.secondary_logo_color && created.font_color, 'three colours');
  assert.ok(created.profile_picture_uuid, 'the logo was sent');

  // Its profile: a new logo, uploaded and then named.
  await card.click();
  let profile = visible(page, 'branch-profile');
  // The same number that was sent as +966512345678 is shown in groups on the profile.
  await profile.getByText('+966 51 234 5678', { exact: true }).waitFor({ timeout: 15_000 });
  await checkScreen(page, 'branch-profile-en', { main: profile });
  // Filters the request log afresh at each call, so polling it sees new entries.
  const reads = () =>
    backend.requests.filter((r) => r.method === 'GET' && r.path.startsWith('/branch/branch/'));
  // Counted before the upload; taken later, the count could already include the reload and the
  // wait below would never end.
  const readsBefore = reads().length;
  await takePicture(page, 'Change the logo', 'new-logo.jpg');
  await until(() => reads().length > readsBefore, 'the branch is read again after its logo');
  const logoPatch = backend.requests.find((r) => r.path.startsWith('/new-branch/update-profile-picture/'));
  assert.ok(logoPatch, 'the logo is named');

  // The contact editor saves, the profile reloads.
  await profile.getByRole('button', { name: 'Edit Contact details' }).click();
  const contact = visible(page, 'branch-contact-form');
  // The Arabic test waits for this same number on the profile, so changing it here means changing
  // it there.
  await contact.getByLabel('Fax', { exact: true }).fill('0126001234');
  await checkScreen(page, 'branch-contact-en', { main: contact });
  await page.getByRole('button', { name: 'Save', exact: true }).filter({ visible: true }).click();
  profile = visible(page, 'branch-profile');
  await profile.getByText('0126001234', { exact: true }).waitFor({ timeout: 15_000 });

  // Working hours: 08:30 is sent as written.
  await profile.getByRole('button', { name: 'Edit Working hours' }).click();
  const hours = visible(page, 'working-hours-form');
  await hours.getByRole('button', { name: 'Sunday Starts' }).click({ timeout: 15_000 });
  // Looked up on the whole page rather than inside the hours form, as is the Confirm button
  // pressed after it.
  const time = page.getByLabel('Time', { exact: true });
  await time.waitFor({ timeout: 15_000 });
  await checkScreen(page, 'branch-hours-picker-en');
  await time.fill('08:30');
  await page.getByRole('button', { name: 'Confirm', exact: true }).last().click();
  await hours.getByText('08:30', { exact: true }).waitFor({ timeout: 15_000 });
  await checkScreen(page, 'branch-hours-en', { main: hours });
  await page.getByRole('button', { name: 'Save', exact: true }).filter({ visible: true }).click();
  // No change on screen is awaited after this save, so the request log is polled until the request
  // arrives.
  await until(() => !!backend.lastRequest('PATCH', '/branch/workingdays'), 'the week is saved');
  const week = backend.lastRequest('PATCH', '/branch/workingdays')?.body as {
    working_days: { starts_at: string | null }[];
  };
  // The time is sent with a fixed date and seconds added, and without a time zone shift: 08:30 in
  // Riyadh turned into UTC would be 05:30 and fail here.
  assert.equal(week.working_days[0]?.starts_at, '1990-01-01 08:30:00');
  await back(page);

  // Publication: the first activation fails; one activation request in all, two activations.
  backend.db.branches.failingActivations = 1;
  profile = visible(page, 'branch-profile');
  await profile.getByRole('button', { name: 'Edit Publication' }).click({ timeout: 15_000 });
  const publish = visible(page, 'publish-branch');
  await publish.waitFor({ timeout: 15_000 });
  await checkScreen(page, 'branch-publish-en', { main: publish });
  const button = publish.getByRole('button', { name: 'Publish the branch' });
  await button.click();
  // The seeded failure has to reach the user as a message before the second press.
  await page.getByText('The activation service is busy').first().waitFor({ timeout: 15_000 });
  await until(() => backend.requestsTo('/branch/activate', 'POST').length === 1, 'one activation');
  // Leaves time after the failure before pressing again. An activation repeated by the app itself
  // in this pause would count as well and break the total of two checked below.
  await page.waitForTimeout(2500);
  await button.click();
  profile = visible(page, 'branch-profile');
  await profile.getByText('Published', { exact: true }).waitFor({ timeout: 15_000 });
  // The second press must not ask again: the first sends one request and one failing activation,
  // the second only an activation, which makes one and two.
  assert.equal(backend.requestsTo('/branch/activate-request', 'POST').length, 1);
  assert.equal(backend.requestsTo('/branch/activate', 'POST').length, 2);
  assert.deepEqual(pageErrors, []);
});

test('in Arabic, the list, the profile and the contact editor', async () => {
  const { browser, appURL, pageErrors } = stack;
  const page = await browser.newPage({ viewport: PHONE });
  // This page is opened here, so it needs its own handler. It adds to the stack's shared list,
  // which means an error left by the first test would fail this one too.
  page.on('pageerror', (error) => pageErrors.push(String(error)));
  await signInInArabic(page, appURL);
  // The company and then the role are chosen by hand, which leads to the menu that openBranches
  // expects.
  await page.getByText('Horizon Consultants').click({ timeout: 15_000 });
  await page.getByText('كل شيء تحت السيطرة').click({ timeout: 15_000 });
  const list = await openBranches(page, 'الفروع');
  const card = list.getByRole('button', { name: NEW_BRANCH });
  await card.waitFor({ timeout: 15_000 });
  await checkScreen(page, 'branches-ar', { main: list });
  await card.click();
  const profile = visible(page, 'branch-profile');
  // Shows that the contact details saved in the first test are still stored and appear in Arabic
  // as well.
  await profile.getByText('0126001234', { exact: true }).waitFor({ timeout: 15_000 });
  await checkScreen(page, 'branch-profile-ar', { main: profile });
  await profile.getByRole('button', { name: 'تعديل بيانات التواصل' }).click();
  const contact = visible(page, 'branch-contact-form');
  await contact.getByLabel('الفاكس', { exact: true }).waitFor({ timeout: 15_000 });
  await checkScreen(page, 'branch-contact-ar', { main: contact });
  assert.deepEqual(pageErrors, []);
  await page.close();
});
