/*
 * Follows one kind of record, the certificates, through its whole life: listing, paging,
 * searching, adding, reading, editing and removing. Each step acts on the page and then checks the
 * exact requests or the displayed total, so the steps of the first test depend on one another and
 * must keep their order. The second test shows the hub, the list and one record's details in
 * Arabic, on the same backend that the first has already changed. The stack is shared, and so is
 * its collection of page errors.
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
import {
  WR_CERTIFICATE,
  WR_CERTIFICATE_TITLE,
  WR_CERTIFICATES,
  WR_COMPANY,
  WR_SEARCHED_TITLE,
} from '../test/server/seed/websiteRecords';

/**
 * Available once `before` has finished; each test reads it in its own body.
 */
let stack: Stack;

before(async () => {
  stack = await startStack();
});

after(async () => {
  await stack?.close();
});

/**
 * The path alone, without a query: requests are selected by it, and their raw queries are compared
 * separately.
 */
const SEARCH = `/company/certifications/search/${WR_COMPANY}`;
/**
 * Nothing but a PDF header, held in memory; the form and the checks go by the file name.
 */
const pdf = (name: string) => ({ name, mimeType: 'application/pdf', buffer: Buffer.from('%PDF-1.4') });

test('an administrator keeps the certificates from the website hub: search, pages, add, details, edit and removal', async () => {
  const { page, appURL, pageErrors, backend } = stack;
  const visible = (testID: string) => page.getByTestId(testID).filter({ visible: true }).first();
  const list = () => page.getByTestId('website-records-list').filter({ visible: true });
  const card = (title: string) =>
    page.getByTestId('website-card').filter({ hasText: title }).filter({ visible: true }).first();
  // Asks the backend afresh at every call, which is what lets the loops and `until` below notice
  // new searches.
  const searches = () => backend.requestsTo(SEARCH, 'GET');
  const save = () => page.getByRole('button', { name: 'Save' }).filter({ visible: true }).first().click();
  // Returns only when a button named after the file is shown. Two calls in a row therefore upload
  // one after the other, and the order of ids checked after the save relies on that.
  const attach = async (name: string) => {
    await page.getByText('Add an attachment', { exact: true }).filter({ visible: true }).click();
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: 'Gallery' }).filter({ visible: true }).click();
    await (await chooser).setFiles(pdf(name));
    await page
      .getByRole('button', { name, exact: true })
      .filter({ visible: true })
      .waitFor({ timeout: 15_000 });
  };
  // The day must be written as year-month-day, the form a date input accepts. The last visible
  // Confirm is clicked, in case more than one is on the page.
  const pickDay = async (label: string, day: string) => {
    await page.getByRole('button', { name: label }).filter({ visible: true }).click();
    await page.locator('input[type="date"]').filter({ visible: true }).fill(day);
    await page.getByRole('button', { name: 'Confirm' }).filter({ visible: true }).last().click();
  };

  // 1. The administration's website tile opens the hub: the role chip, and the tiles of the lists.
  await openAdministration(page, appURL);
  await checkScreen(page, 'administration');
  await page.getByRole('button', { name: 'Website', exact: true }).click();
  await visible('website-tiles').waitFor({ timeout: 15_000 });
  await visible('role-chip').waitFor();
  // The wait above looks at the first match alone and would pass with two chips, so the count is
  // checked on its own.
  assert.equal(await page.getByTestId('role-chip').filter({ visible: true }).count(), 1);
  // A tile whose list is not in the app yet is drawn faded.
  const faded = (name: string) =>
    page
      .getByRole('button', { name, exact: true })
      .evaluate((tile) => getComputedStyle(tile).opacity !== '1');
  const certificates = page.getByRole('button', { name: 'Certificates', exact: true });
  // The tile's name is passed as the message, so a failure says which of the three was drawn
  // faded.
  for (const open of ['Certificates', 'Clients', 'Gallery']) assert.equal(await faded(open), false, open);
  // The jobs list is not in the app yet.
  assert.equal(await faded('Jobs'), true, 'Jobs waits for its list');
  await checkScreen(page, 'website-hub', { main: visible('website-tiles') });

  // 2. The certificates: the second page is asked for once, a search with "&" and "#" goes out whole.
  await certificates.click();
  await card(WR_CERTIFICATE_TITLE).waitFor({ timeout: 15_000 });
  // Opening the list must cause exactly one search. Without a search text the query is -1, and the
  // first page goes out without a `page` parameter.
  assert.deepEqual(
    searches().map((r) => r.rawQuery),
    ['query_string=-1'],
  );
  // The figure is the full number of seeded certificates, shown while only the first page has been
  // asked for.
  await page.getByText(`Results | ${WR_CERTIFICATES}`).waitFor();
  await checkScreen(page, 'certificates', { main: list() });
  // Scrolls at most 30 times and stops as soon as a second search is recorded. The pointer has to
  // be over the list, since the wheel acts on whatever lies beneath it.
  for (let i = 0; i < 30 && searches().length < 2; i++) {
    await list().hover();
    await page.mouse.wheel(0, 2000);
    await page.waitForTimeout(200);
  }
  await until(() => searches().length === 2, 'the second page asked for');
  // Keeps scrolling after the second page was asked for; a list that requested it again would add
  // a third entry and fail the comparison below.
  for (let i = 0; i < 5; i++) {
    await page.mouse.wheel(0, 2000);
    await page.waitForTimeout(150);
  }
  assert.deepEqual(
    searches().map((r) => r.rawQuery),
    ['query_string=-1', 'page=2&query_string=-1'],
  );
  await page.getByTestId('website-search').filter({ visible: true }).fill('& Bridges licence #1');
  // Checks the encoded text: & becomes %26, each space %20 and # becomes %23. Left as they are, &
  // would begin a new parameter and # would cut the query off. Only the latest search is compared,
  // so any sent earlier do not matter.
  await until(
    () => searches().at(-1)?.rawQuery === 'query_string=%26%20Bridges%20licence%20%231',
    'the search sent whole',
  );
  await card(WR_SEARCHED_TITLE).waitFor({ timeout: 15_000 });
  // The unfiltered list has to be back before the next step, which counts searches from here on.
  await page.getByText('Clear filter').filter({ visible: true }).click();
  await card(WR_CERTIFICATE_TITLE).waitFor({ timeout: 15_000 });

  // 3. A new certificate with both dates and two files: the files go out in order, the same list reloads.
  const before = searches().length;
  await visible('website-add').click();
  await page.getByLabel('Certificate title').filter({ visible: true }).waitFor({ timeout: 15_000 });
  await checkScreen(page, 'new-certificate', { main: visible('document-form') });
  await page.getByLabel('Certificate title').filter({ visible: true }).fill('Hot works permit');
  await page.getByLabel('Certificate details').filter({ visible: true }).fill('Civil defence, head office');
  await pickDay('Release date', '2026-03-10');
  await pickDay('Expiry date', '2027-03-09');
  await attach('permit-front.pdf');
  await attach('permit-back.pdf');
  await checkScreen(page, 'new-certificate-filled', { main: visible('document-form') });
  await save();
  await card('Hot works permit').waitFor({ timeout: 15_000 });
  const added = backend.lastRequest('POST', '/company/certification')?.body as Record<string, unknown>;
  // The last two uploads on the backend, oldest first, are the front and then the back of the
  // permit. The comparison below respects order, so swapped files would fail.
  const uploaded = backend.db.uploads.files.slice(-2).map((file) => file.uuid);
  assert.deepEqual(added, {
    company_uuid: WR_COMPANY,
    title: 'Hot works permit',
    details: 'Civil defence, head office',
    release_at: '2026-03-10',
    expired_at: '2027-03-09',
    certification_files: uploaded,
  });
  // Exactly one more search is expected after the save.
  await until(() => searches().length === before + 1, 'the list read its first page again');

  // 4. A row's details: one read of its path.
  await card(WR_CERTIFICATE_TITLE).click();
  await visible('item-details').getByText(WR_CERTIFICATE_TITLE).waitFor({ timeout: 15_000 });
  // Opening the details must read the record once; a second read of the same path would fail here.
  assert.equal(backend.requestsTo(`/company/certification/${WR_CERTIFICATE}`, 'GET').length, 1);
  await checkScreen(page, 'certificate-details', { main: visible('item-details') });
  await visible('back-button').click();

  // 5. Its edit: a typed title stays through an attach, and the save carries no files.
  await card(WR_CERTIFICATE_TITLE).getByTestId('website-card-more').click();
  await visible('website-more-edit').click();
  const title = page.getByLabel('Certificate title').filter({ visible: true });
  await title.waitFor({ timeout: 15_000 });
  await title.fill('ISO 9001 quality management, renewed');
  await attach('renewal.pdf');
  // Attaching a file during an edit must not refill the form from the stored record, which would
  // throw away the title typed just before.
  assert.equal(await title.inputValue(), 'ISO 9001 quality management, renewed');
  await checkScreen(page, 'edit-certificate', { main: visible('document-form') });
  await save();
  await card('ISO 9001 quality management, renewed').waitFor({ timeout: 15_000 });
  const edited = backend.lastRequest('PATCH', `/company/certification/${WR_CERTIFICATE}`)?.body as Record<
    string,
    unknown
  >;
  assert.equal(edited.title, 'ISO 9001 quality management, renewed');
  // Tests for the key itself, so an empty list or a null under that name would fail as well.
  assert.ok(!('certification_files' in edited), 'the save carries no files');

  // 6. A removal lowers the total by one.
  const total = WR_CERTIFICATES + 1;
  // The seeded number plus the permit added above; the edit in between changes a record without
  // changing the count.
  await page.getByText(`Results | ${total}`).waitFor({ timeout: 15_000 });
  await card('Hot works permit').getByTestId('website-card-more').click();
  await visible('website-more-remove').click();
  const dialog = visible('remove-dialog');
  await dialog.waitFor();
  await checkScreen(page, 'remove-certificate');
  // Clicked inside the dialog, so that no other Remove button on the page can be taken for it.
  await dialog.getByRole('button', { name: 'Remove' }).click();
  // Back to the seeded number, because the record removed is the one this test added.
  await page.getByText(`Results | ${total - 1}`).waitFor({ timeout: 15_000 });

  assert.deepEqual(pageErrors, []);
});

test('in Arabic, the hub, the certificates and a record’s details', async () => {
  const { browser, appURL, pageErrors } = stack;
  const page = await browser.newPage({ viewport: PHONE });
  // Errors on this second page go to the same array as those of the first test, so the check at
  // the end covers both.
  page.on('pageerror', (error) => pageErrors.push(String(error)));
  const visible = (testID: string) => page.getByTestId(testID).filter({ visible: true }).first();
  await signInInArabic(page, appURL);
  await page.getByText('Horizon Consultants').click({ timeout: 15_000 });
  await page.getByText('كل شيء تحت السيطرة').click({ timeout: 15_000 });
  await page.getByRole('button', { name: 'الموقع الإلكتروني', exact: true }).click({ timeout: 15_000 });
  await visible('website-tiles').waitFor({ timeout: 15_000 });
  await checkScreen(page, 'website-hub', { main: visible('website-tiles') });
  await page.getByRole('button', { name: 'الشهادات', exact: true }).click();
  // The first test renamed the certificate it edited, on this same backend. This row belongs to a
  // record which that test only searched for, so its title still holds.
  const row = page
    .getByTestId('website-card')
    .filter({ hasText: WR_SEARCHED_TITLE })
    .filter({ visible: true });
  await row.first().waitFor({ timeout: 15_000 });
  await checkScreen(page, 'certificates', {
    main: page.getByTestId('website-records-list').filter({ visible: true }),
  });
  await row.first().click();
  // Matched exactly and inside the details, since the same title also stands on the card that was
  // just clicked.
  await visible('item-details').getByText(WR_SEARCHED_TITLE, { exact: true }).waitFor({ timeout: 15_000 });
  await checkScreen(page, 'certificate-details', { main: visible('item-details') });
  assert.deepEqual(pageErrors, []);
  // Closes only the page opened here; the rest is closed with the stack in `after`.
  await page.close();
});
