/*
 * Walks the staff ethics, contract classifications and health-and-safety lists in a real browser,
 * then compares the requests the backend recorded with what was typed. One stack is started before
 * the tests and closed after them, and both tests use it. The first works on the page that comes
 * with the stack; the second opens its own phone-sized page in the same browser and signs in in
 * Arabic. Both gather page errors in the one `pageErrors` array, and records saved by the first
 * test stay in the backend for the second.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import {
  checkScreen,
  openAdministration,
  PHONE,
  signInInArabic,
  startStack,
  SUCCESS_GREEN,
  backgroundBehind,
  type Stack,
} from './support';
import {
  WR_COMPANY,
  WR_LEVELS,
  WR_SAFETY,
  WR_SAFETY_TAKEN_TITLE,
  WR_SAFETY_TITLE,
} from '../test/server/seed/websiteRecords';

/**
 * Filled in by the `before` hook, so it can be read only inside the hooks and test bodies.
 * Destructuring it at module level would find it undefined.
 */
let stack: Stack;

before(async () => {
  stack = await startStack();
});

// The optional call matters when `startStack` rejects: `stack` is then still undefined, and
// closing it must not add a second error over the real one.
after(async () => {
  await stack?.close();
});

test('an administrator keeps the staff ethics, the contract classifications and the health-and-safety systems from the website hub', async () => {
  const { page, appURL, pageErrors, backend } = stack;
  // Visibility is filtered before `first()` is taken, so a hidden element with the same test id
  // that comes earlier in the DOM is not picked.
  const visible = (testID: string) => page.getByTestId(testID).filter({ visible: true }).first();
  const list = () => page.getByTestId('website-records-list').filter({ visible: true });
  // `hasText` matches any part of the card's text. The short title 'Integrity in procurement'
  // therefore also matches the card after its revision, which is why the wait after the edit names
  // the longer title.
  const card = (title: string) =>
    page.getByTestId('website-card').filter({ hasText: title }).filter({ visible: true }).first();
  const save = () => page.getByRole('button', { name: 'Save' }).filter({ visible: true }).first().click();
  const field = (label: string) => page.getByLabel(label, { exact: true }).filter({ visible: true });
  const tile = (name: string) => page.getByRole('button', { name, exact: true }).filter({ visible: true });
  // Waiting for the tiles lets the next step click one straight away, without racing the change of
  // screen.
  const backToHub = async () => {
    await visible('back-button').click();
    await visible('website-tiles').waitFor({ timeout: 15_000 });
  };

  await openAdministration(page, appURL);
  await page.getByRole('button', { name: 'Website', exact: true }).click();
  await visible('website-tiles').waitFor({ timeout: 15_000 });
  await checkScreen(page, 'website-hub', { main: visible('website-tiles') });

  // 1. The staff ethics, empty at first.
  await tile('Staff ethics').click();
  await page
    .getByText('No staff ethics yet', { exact: true })
    .filter({ visible: true })
    .waitFor({ timeout: 15_000 });
  await checkScreen(page, 'staff-ethics-empty');

  // 2. "+" opens the form with nothing read; a record without a file goes out without `file_uuid`.
  await visible('website-add').click();
  await field('Title').waitFor({ timeout: 15_000 });
  await checkScreen(page, 'new-staff-ethic', { main: visible('document-form') });
  assert.equal(backend.requestsTo('/company/staff-ethic/:uuid', 'GET').length, 0);
  await field('Title').fill('Integrity in procurement');
  await field('Details').fill('Every member signs it');
  await save();
  await card('Integrity in procurement').waitFor({ timeout: 15_000 });
  // Read only once the new card is on the list, by which time the save has gone out.
  const added = backend.lastRequest('POST', '/company/staff-ethic')?.body as Record<string, unknown>;
  // The strict comparison covers the whole body: an extra key such as `file_uuid` would fail it,
  // and so would leaving out the two dates, which go as null when no day was chosen.
  assert.deepEqual(added, {
    company_uuid: WR_COMPANY,
    title: 'Integrity in procurement',
    details: 'Every member signs it',
    release_at: null,
    expired_at: null,
  });
  await checkScreen(page, 'staff-ethics', { main: list() });

  // 3. Its edit from the sheet: the record is read first, then saved with a PATCH on its own path.
  const uuid = backend.db.websiteRecords.documents.ethics[0]!.uuid;
  await card('Integrity in procurement').getByTestId('website-card-more').click();
  const sheet = visible('actions-sheet');
  await sheet.waitFor();
  await checkScreen(page, 'staff-ethic-sheet', { main: sheet });
  await sheet.getByText('Edit', { exact: true }).click();
  await page.getByRole('textbox', { name: 'Title' }).filter({ visible: true }).waitFor({ timeout: 15_000 });
  await field('Title').fill('Integrity in procurement, revised');
  await checkScreen(page, 'edit-staff-ethic', { main: visible('document-form') });
  await save();
  await card('Integrity in procurement, revised').waitFor({ timeout: 15_000 });
  // Compares the whole path, so the list searches and the earlier POST stay out. The expected pair
  // also fixes the counts: one read followed by one save, with a repeated read failing the check.
  const road = backend.requests.filter((r) => r.path === `/company/staff-ethic/${uuid}`).map((r) => r.method);
  assert.deepEqual(road, ['GET', 'PATCH']);
  await backToHub();

  // 4. The contract classifications search with the empty text; a new one carries its level and day.
  await tile('Contract classifications').click();
  await card('Buildings').waitFor({ timeout: 15_000 });
  // The first search is looked at in its raw form because an empty `query_string=` must still be
  // sent; a request with the parameter dropped would have a different raw query.
  const searches = backend.requestsTo(`/company/contract-classifications/search/${WR_COMPANY}`, 'GET');
  assert.equal(searches[0]?.rawQuery, 'query_string=');
  await checkScreen(page, 'contract-classifications', { main: list() });
  await visible('website-add').click();
  await field('Specialization').waitFor({ timeout: 15_000 });
  await field('Specialization').fill('Marine works');
  // The level is picked by its displayed name but sent as its uuid. Both come from the same entry,
  // `WR_LEVELS[1]`, so the name and the expected uuid must stay paired in the seed.
  await page.getByRole('button', { name: 'Classification level' }).filter({ visible: true }).click();
  await page.getByText(WR_LEVELS[1]!.name, { exact: true }).filter({ visible: true }).click();
  await page.getByRole('button', { name: 'Date obtained' }).filter({ visible: true }).click();
  // A date input takes its value as year-month-day. The same text, 2026-03-10, is expected in the
  // body below, so a shift to the day before or after on the way out would fail.
  await page.locator('input[type="date"]').filter({ visible: true }).fill('2026-03-10');
  await page.getByRole('button', { name: 'Confirm' }).filter({ visible: true }).last().click();
  await checkScreen(page, 'new-classification', { main: visible('document-form') });
  await save();
  await card('Marine works').waitFor({ timeout: 15_000 });
  // Details were never typed here and go out as an empty string, not as null and not left out.
  assert.deepEqual(backend.lastRequest('POST', '/company/contract-classification')?.body, {
    company_uuid: WR_COMPANY,
    specialization: 'Marine works',
    classification_level_uuid: WR_LEVELS[1]!.uuid,
    classification_obtained_date: '2026-03-10',
    details: '',
  });
  await backToHub();

  // 5. Health and safety: an edit answered 200 with a refusing body says so in red and stays open.
  await tile('Health and safety systems').click();
  await card(WR_SAFETY_TITLE).waitFor({ timeout: 15_000 });
  await checkScreen(page, 'health-and-safety', { main: list() });
  await card(WR_SAFETY_TITLE).getByTestId('website-card-more').click();
  await visible('website-more-edit').click();
  await field('Title').waitFor({ timeout: 15_000 });
  // Gives the record up to 100 × 100 ms, about ten seconds, to reach the field. Typing before the
  // stored title has arrived could see the new text overwritten by it.
  for (let i = 0; i < 100 && (await field('Title').inputValue()) !== WR_SAFETY_TITLE; i++)
    await page.waitForTimeout(100);
  // The refusal depends on this exact title from the seed; any other text could be accepted and
  // the message awaited below would not come.
  await field('Title').fill(WR_SAFETY_TAKEN_TITLE);
  await save();
  const refusal = page
    .getByText('Another system already has this title.', { exact: true })
    .filter({ visible: true });
  await refusal.waitFor({ timeout: 15_000 });
  // The answer has status 200, so a form that looked at the status alone would announce success.
  // The comparison rules out the success colour without fixing the shade of the refusal.
  assert.notEqual(await backgroundBehind(refusal), SUCCESS_GREEN);
  // Shows that the refusal answers a PATCH that was really sent, not a check made in the form
  // beforehand.
  assert.ok(backend.lastRequest('PATCH', `/company/health-and-safety-system/${WR_SAFETY}`));
  await checkScreen(page, 'edit-health-and-safety-refused', { main: visible('document-form') });
  // The rejected title must still be in the field, so that the user can correct it without typing
  // it again.
  assert.equal(await field('Title').inputValue(), WR_SAFETY_TAKEN_TITLE);

  // Checked last so that an error thrown during any earlier step counts as well.
  assert.deepEqual(pageErrors, []);
});

test('in Arabic, the hub and the one-file document lists', async () => {
  const { browser, appURL, pageErrors } = stack;
  const page = await browser.newPage({ viewport: PHONE });
  // A page opened by hand needs its own listener. It feeds the shared array, so the final check
  // here also sees errors left there by the first test.
  page.on('pageerror', (error) => pageErrors.push(String(error)));
  const visible = (testID: string) => page.getByTestId(testID).filter({ visible: true }).first();
  await signInInArabic(page, appURL);
  await page.getByText('Horizon Consultants').click({ timeout: 15_000 });
  await page.getByText('كل شيء تحت السيطرة').click({ timeout: 15_000 });
  await page.getByRole('button', { name: 'الموقع الإلكتروني', exact: true }).click({ timeout: 15_000 });
  await visible('website-tiles').waitFor({ timeout: 15_000 });
  await page.getByRole('button', { name: 'تصنيفات المقاولين', exact: true }).click();
  await page
    .getByTestId('website-card')
    .filter({ hasText: 'Roads and bridges' })
    .filter({ visible: true })
    .first()
    .waitFor({ timeout: 15_000 });
  await checkScreen(page, 'contract-classifications', {
    main: page.getByTestId('website-records-list').filter({ visible: true }),
  });
  await visible('website-add').click();
  await visible('document-form').waitFor({ timeout: 15_000 });
  await checkScreen(page, 'new-classification', { main: visible('document-form') });
  // Two steps back: the first leaves the form for the list, the second leaves the list for the
  // hub, where the next tile is.
  await visible('back-button').click();
  await visible('back-button').click();
  await page.getByRole('button', { name: 'أنظمة إدارة الجودة', exact: true }).click({ timeout: 15_000 });
  // Waits for the result count, which for this list comes to two records, before the screen is
  // checked.
  await page.getByText('النتائج: 2').filter({ visible: true }).waitFor({ timeout: 15_000 });
  await checkScreen(page, 'quality-management', {
    main: page.getByTestId('website-records-list').filter({ visible: true }),
  });
  assert.deepEqual(pageErrors, []);
  await page.close();
});
