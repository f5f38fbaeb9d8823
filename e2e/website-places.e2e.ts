/*
 * Exercises the warehouses, production lines and affiliate companies, whose forms share a phone,
 * an address and a point on a map. The first test adds a warehouse, saves a production line
 * unchanged and adds an affiliate, reading each request body back from the backend to see how
 * phones and coordinates are sent. The second goes through the warehouse screens in Arabic and
 * saves nothing. Both depend on the stack started in `before`, and each ends by requiring that no
 * page error was collected.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import {
  checkScreen,
  openAdministration,
  PHONE,
  signInInArabic,
  startStack,
  type Stack,
  until,
} from './support';
import { WP_COMPANY, WP_FACTORY, WP_FACTORY_PHONE } from '../test/server/seed/websitePlaces';

/**
 * One stack for both tests, so whatever the first one saves is present when the second opens the
 * same lists.
 */
let stack: Stack;

before(async () => {
  stack = await startStack();
});

after(async () => {
  await stack?.close();
});

/**
 * A tiny in-memory upload; the form shows it under this name, which is how the test finds it
 * again.
 */
const jpeg = (name: string) => ({ name, mimeType: 'image/jpeg', buffer: Buffer.from([0xff, 0xd8, 0xff]) });

test('an administrator adds a warehouse with a map point, edits a production line and adds an affiliate company', async () => {
  const { page, appURL, pageErrors, backend } = stack;
  const visible = (testID: string) => page.getByTestId(testID).filter({ visible: true }).first();
  const list = () => visible('website-records-list');
  const form = () => visible('place-form');
  // Looks only inside the visible form and wants the full label, so similar text on the list or a
  // longer label does not match.
  const field = (label: string) => form().getByLabel(label, { exact: true });
  const save = () => page.getByRole('button', { name: 'Save' }).filter({ visible: true }).first().click();
  const tile = (name: string) => page.getByRole('button', { name, exact: true });
  // Used by both the warehouse and the affiliate forms. It starts from an open form and returns
  // only when the sheet is hidden, so the next click lands on the form.
  const pickPoint = async () => {
    await form()
      .getByRole('button', { name: /^Choose the point on the map/ })
      .click();
    const sheet = visible('point-picker');
    await sheet.getByRole('button', { name: 'Confirm location' }).waitFor({ timeout: 15_000 });
    await checkScreen(page, 'place-point-picker');
    // The map is found by the point it starts on, written latitude first. The check on the saved
    // warehouse lists the same two numbers longitude first.
    const map = sheet.getByLabel('24.629469, 46.71926').first();
    // The sheet slides up first; tap once it stands.
    await page.waitForTimeout(800);
    // Measured after the pause, since a box taken while the sheet is moving would send the tap to
    // the wrong place. It is null for an element that is not visible, hence the assertion.
    const box = await map.boundingBox();
    assert.ok(box, 'the picker map is drawn');
    // Taps 30% across and 30% down, away from the centre, so that the point changes. For a map of
    // 300 by 400 at (20, 100) the tap lands on (110, 220).
    await page.mouse.click(box.x + box.width * 0.3, box.y + box.height * 0.3);
    await sheet.getByRole('button', { name: 'Confirm location' }).click();
    await sheet.waitFor({ state: 'hidden', timeout: 15_000 });
  };

  await openAdministration(page, appURL);
  await page.getByRole('button', { name: 'Website', exact: true }).click();
  await visible('website-tiles').waitFor({ timeout: 15_000 });

  // 1. Warehouses, add: the phone typed in Arabic-Indic digits with a leading zero.
  await tile('Warehouses').click();
  await list().getByText('WP North warehouse', { exact: true }).waitFor({ timeout: 15_000 });
  await checkScreen(page, 'warehouses', { main: list() });
  const searches = () => backend.requestsTo(`/company/warehouses/search/${WP_COMPANY}`, 'GET').length;
  // The number of searches so far, compared after the save to prove that the list was read again.
  // It hides the imported hook of the same name inside this test.
  const before = searches();
  await visible('website-add').click();
  await form().waitFor({ timeout: 15_000 });
  await field('Name').fill('WP Walk warehouse');
  await field('Description').fill('Walked stock');
  await field('Address').fill('Dammam port');
  await form().getByPlaceholder('Phone number').fill('٠٥١٢٣٤٥٦٧٨');
  await checkScreen(page, 'add-warehouse', { main: form() });

  // 2. A tapped point, an image, and the save.
  await pickPoint();
  await page.getByText('Add an attachment', { exact: true }).filter({ visible: true }).click();
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Gallery' }).filter({ visible: true }).click();
  await (await chooser).setFiles(jpeg('front.jpg'));
  // The file's own button shows that it is attached; the save must not go out before that, or
  // `file_uuid` could be missing.
  await form().getByRole('button', { name: 'front.jpg', exact: true }).waitFor({ timeout: 15_000 });
  await save();
  await list().getByText('WP Walk warehouse', { exact: true }).waitFor({ timeout: 15_000 });
  const added = backend.lastRequest('POST', '/company/warehouse')?.body as Record<string, unknown>;
  // The Arabic-Indic digits arrive as 0512345678, and 966 goes in front with the leading zero
  // kept, which gives 9660512345678.
  assert.equal(added.phone, '9660512345678');
  assert.equal(added.textual_location, 'Dammam port');
  // A point picked on the map is sent as numbers, unlike the stored point of the production line
  // below, which goes back as text.
  assert.equal(typeof added.longitude, 'number');
  assert.equal(typeof added.latitude, 'number');
  // Proves that the tap took effect: the saved pair must differ from the point the map opened on.
  assert.notDeepEqual([added.longitude, added.latitude], [46.71926, 24.629469]);
  assert.equal(typeof added.file_uuid, 'string');
  await until(() => searches() > before, 'the list reloads');

  // 3. Production lines, edit: the stored phone goes back unchanged, the point as text.
  await page.getByRole('button', { name: 'Back' }).filter({ visible: true }).last().click();
  await tile('Production lines').click();
  const row = page
    .getByTestId('website-card')
    .filter({ hasText: 'WP Precast line' })
    .filter({ visible: true })
    .first();
  await row.waitFor({ timeout: 15_000 });
  await checkScreen(page, 'production-lines', { main: list() });
  await row.getByTestId('website-card-more').click();
  await visible('website-more-edit').click();
  await form().waitFor({ timeout: 15_000 });
  // Checked before saving, so that the stored phone is known to have reached the field. Nothing is
  // edited afterwards, and the PATCH therefore shows what the form makes of an untouched record.
  assert.equal(await field('Phone number').inputValue(), WP_FACTORY_PHONE);
  await checkScreen(page, 'edit-production-line', { main: form() });
  await save();
  await list().waitFor({ timeout: 15_000 });
  await until(
    () => backend.lastRequest('PATCH', `/company/factory/${WP_FACTORY}`) !== undefined,
    'the edit is sent',
  );
  const edited = backend.lastRequest('PATCH', `/company/factory/${WP_FACTORY}`)?.body as Record<
    string,
    unknown
  >;
  assert.equal(edited.phone, WP_FACTORY_PHONE);
  // Longitude comes first here, and the strict comparison wants strings: the numbers 46.72 and
  // 24.61 would fail.
  assert.deepEqual([edited.longitude, edited.latitude], ['46.72', '24.61']);

  // 4. Affiliates, add: the activity is required and sent.
  await page.getByRole('button', { name: 'Back' }).filter({ visible: true }).last().click();
  await tile('Affiliate companies').click();
  await list().getByText('WP Gulf Contracting', { exact: true }).waitFor({ timeout: 15_000 });
  await checkScreen(page, 'affiliates', { main: list() });
  await visible('website-add').click();
  await form().waitFor({ timeout: 15_000 });
  await field('Name').fill('WP Walk affiliate');
  await field('Address').fill('Jeddah');
  await form().getByPlaceholder('Phone number').fill('512345678');
  await pickPoint();
  // Saved on purpose with the activity still empty, to bring up the required-field message.
  await save();
  // Waiting for the message means the attempt has been handled before the absence of a POST is
  // checked. The locator must match a single element, so a second such message would fail the wait
  // too.
  await form().getByText('This field is required', { exact: true }).waitFor({ timeout: 15_000 });
  assert.equal(backend.lastRequest('POST', '/company/business-affiliate-company'), undefined);
  await checkScreen(page, 'add-affiliate', { main: form() });
  // Only the missing field is filled; the name, address, phone and point must have survived the
  // failed attempt for this save to pass.
  await field('Activity').fill('Marine works');
  await save();
  await list().getByText('WP Walk affiliate', { exact: true }).waitFor({ timeout: 15_000 });
  const affiliate = backend.lastRequest('POST', '/company/business-affiliate-company')?.body as Record<
    string,
    unknown
  >;
  assert.equal(affiliate.activity, 'Marine works');
  // Typed without a leading zero this time, so 512345678 simply gains 966 in front.
  assert.equal(affiliate.phone, '966512345678');

  // The details of a place record.
  await page
    .getByTestId('website-card')
    .filter({ hasText: 'WP Gulf Contracting' })
    .filter({ visible: true })
    .first()
    .click();
  // Looked for inside the details, so the same words on a card of the list would not satisfy it.
  await visible('item-details').getByText('Road works', { exact: true }).waitFor({ timeout: 15_000 });
  await checkScreen(page, 'affiliate-details', { main: visible('item-details') });

  assert.deepEqual(pageErrors, []);
});

test('in Arabic, the warehouses, their add form and the point picker', async () => {
  const { browser, appURL, pageErrors } = stack;
  const page = await browser.newPage({ viewport: PHONE });
  // The listener covers only this page; without it, errors thrown here would never reach the array
  // checked at the end.
  page.on('pageerror', (error) => pageErrors.push(String(error)));
  const visible = (testID: string) => page.getByTestId(testID).filter({ visible: true }).first();
  await signInInArabic(page, appURL);
  await page.getByText('Horizon Consultants').click({ timeout: 15_000 });
  await page.getByText('كل شيء تحت السيطرة').click({ timeout: 15_000 });
  await page.getByRole('button', { name: 'الموقع الإلكتروني', exact: true }).click({ timeout: 15_000 });
  await visible('website-tiles').waitFor({ timeout: 15_000 });
  await page.getByRole('button', { name: 'المستودعات', exact: true }).click();
  const list = () => visible('website-records-list');
  await list().getByText('WP North warehouse', { exact: true }).waitFor({ timeout: 15_000 });
  await checkScreen(page, 'warehouses', { main: list() });
  await visible('website-add').click();
  const form = visible('place-form');
  await form.waitFor({ timeout: 15_000 });
  await checkScreen(page, 'add-warehouse', { main: form });
  // The button is matched by how its Arabic label begins, so any text after it makes no
  // difference.
  await form.getByRole('button', { name: /^اختر الموقع على الخريطة/ }).click();
  // The confirm button stands for an open picker. No point is tapped or confirmed, and closing the
  // page discards the half-filled form.
  await visible('point-picker').getByRole('button', { name: 'تأكيد الموقع' }).waitFor({ timeout: 15_000 });
  await checkScreen(page, 'place-point-picker');
  assert.deepEqual(pageErrors, []);
  await page.close();
});
