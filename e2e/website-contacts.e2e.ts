/*
 * Walks the website section of the administration in a browser: the jobs tile that is not
 * available yet, then the contact messages, which are counted, filtered, opened and removed. The
 * two tests share one stack and its back end, so the Arabic one sees the messages as the English
 * one left them. In the English test the date filter stays on once applied, and the later counts
 * rest on it. Recorded requests show what the app asked for, and in the case of the jobs tile that
 * it asked for nothing.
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
  checkState,
} from './support';
import { WA_COMPANY, WA_MESSAGES, WA_UNREAD_SENDER } from '../test/server/seed/websiteApplicants';

let stack: Stack;

before(async () => {
  stack = await startStack();
});

after(async () => {
  // Skipped when the stack never came up.
  await stack?.close();
});

test('the jobs tile waits for its list; the contact messages are counted, filtered, read and removed', async () => {
  const { page, appURL, pageErrors, backend } = stack;
  // Takes the first visible match, so several elements with one test id do not stop a step.
  const visible = (testID: string) => page.getByTestId(testID).filter({ visible: true }).first();
  const list = () => visible('website-records-list');
  const total = () => visible('website-total');
  // Looks inside the list only, and by a part of the link's name, which may hold more than the
  // sender.
  const row = (name: string) => list().getByRole('link', { name });
  const LIST = `/company/contact-us-messages/${WA_COMPANY}`;
  const queries = () => backend.requestsTo(LIST, 'GET').map((r) => r.rawQuery);

  await openAdministration(page, appURL);
  await page.getByRole('button', { name: 'Website', exact: true }).click();
  await visible('website-tiles').waitFor({ timeout: 15_000 });

  // 1. The jobs tile is drawn unavailable and says so; nothing under "/company/job" is asked for.
  const jobs = page.getByRole('button', { name: 'Jobs', exact: true });
  // Drawn faded, as the tiles of sections not in the app yet are.
  const faded = await jobs.evaluate((tile) => {
    // An element's computed opacity does not include its parents': a tile of opacity 1 inside a
    // wrapper of 0.5 looks faded but reports 1. Hence the climb up to the root.
    for (let node: Element | null = tile; node; node = node.parentElement)
      if (Number(getComputedStyle(node).opacity) < 1) return true;
    return false;
  });
  assert.ok(faded, 'the jobs tile is drawn unavailable');
  await jobs.click();
  await page.getByText('This section is not available in the app yet.').waitFor({ timeout: 15_000 });
  // Checked after the click and its message, so neither drawing the tile nor pressing it may have
  // asked for jobs.
  assert.equal(backend.requests.filter((request) => request.path.startsWith('/company/job')).length, 0);

  // 2. The messages: the counter holds the total and the unread row is marked.
  await page.getByRole('button', { name: 'Contact messages', exact: true }).click();
  await row(WA_UNREAD_SENDER).waitFor({ timeout: 15_000 });
  assert.equal(await total().textContent(), String(WA_MESSAGES));
  // `count()` does not wait, so it relies on the row having been waited for above. The read
  // message of the next line shows that the mark is not simply on every row.
  assert.equal(await row(WA_UNREAD_SENDER).getByTestId('contact-unread').count(), 1);
  assert.equal(await row('Karim Fouad').getByTestId('contact-unread').count(), 0);
  await checkScreen(page, 'contact-messages', { main: list() });

  // 3. A from date alone: sent as a day, the to date empty.
  await page.getByText('Search in the messages').click();
  const sheet = visible('contacts-filter');
  await sheet.getByText('From', { exact: true }).click({ timeout: 15_000 });
  const day = page.locator('input[type="date"]');
  await day.waitFor({ timeout: 15_000 });
  await day.fill('2026-03-01');
  await page.getByRole('button', { name: 'Confirm' }).last().click();
  await checkScreen(page, 'contact-messages-filter', { main: sheet });
  await sheet.getByRole('button', { name: 'Apply search filters' }).click();
  // Without a search text `query_string` is -1, while the date not chosen is sent as an empty
  // value.
  await until(
    () => queries().at(-1) === 'query_string=-1&from_date=2026-03-01&to_date=',
    'the filter is sent',
  );
  // The total follows the filter: three messages remain from the first of March on.
  await total().filter({ hasText: '3' }).waitFor({ timeout: 15_000 });
  // The bar says a filter is on.
  await visible('website-filter').getByText('Clear', { exact: true }).waitFor({ timeout: 15_000 });
  await checkScreen(page, 'contact-messages-filtered', { main: list() });

  // 4. The message opened, and back on the list it is no longer marked.
  await row(WA_UNREAD_SENDER).click();
  const details = visible('item-details');
  await details
    .getByText(`${WA_UNREAD_SENDER} asks about the company's projects.`)
    .waitFor({ timeout: 15_000 });
  await checkScreen(page, 'contact-message-details', { main: details });
  await page.getByRole('button', { name: 'Back' }).filter({ visible: true }).last().click();
  // Opening the list and applying the filter asked for it twice; the third request is the one made
  // on coming back, which brings the message as read.
  await until(() => backend.requestsTo(LIST, 'GET').length >= 3, 'the list asks again');
  // The row is drawn again, without its mark.
  const marked = async () => {
    // 150 tries with 100 ms between them, so about 15 seconds at least, like the other waits.
    for (let i = 0; i < 150; i++) {
      const shown = await row(WA_UNREAD_SENDER).count();
      // The row must be there before a missing mark counts. While the list is being redrawn there
      // are no rows and so no marks, which would otherwise pass at once.
      if (shown === 1 && (await row(WA_UNREAD_SENDER).getByTestId('contact-unread').count()) === 0)
        return false;
      await page.waitForTimeout(100);
    }
    return true;
  };
  assert.equal(await marked(), false, 'the opened message is no longer marked');

  // 5. A message removed from its more button: the total drops by one.
  await row('Karim Fouad').getByTestId('website-card-more').click();
  await visible('website-more-remove').click();
  const dialog = visible('remove-dialog');
  await dialog.getByText('Are you sure you want to remove this item?').waitFor({ timeout: 15_000 });
  await checkState(dialog.page(), 'dialog open');
  await dialog.getByRole('button', { name: 'Remove' }).click();
  // From three to two, as the date filter is still on and the removed message was among those it
  // showed.
  await total().filter({ hasText: '2' }).waitFor({ timeout: 15_000 });
  await row('Karim Fouad').waitFor({ state: 'detached', timeout: 15_000 });

  assert.deepEqual(pageErrors, []);
});

// The first test removed only Karim Fouad's message, so the sender looked for here is still
// listed, though already read.
test('in Arabic, the contact messages and their filter', async () => {
  const { browser, appURL, pageErrors } = stack;
  const page = await browser.newPage({ viewport: PHONE });
  // A page opened here has to be listened to separately. Its errors go into the stack's own array,
  // so the check at the end also covers those gathered earlier.
  page.on('pageerror', (error) => pageErrors.push(String(error)));
  const visible = (testID: string) => page.getByTestId(testID).filter({ visible: true }).first();
  await signInInArabic(page, appURL);
  await page.getByText('Horizon Consultants').click({ timeout: 15_000 });
  await page.getByText('كل شيء تحت السيطرة').click({ timeout: 15_000 });
  await page.getByRole('button', { name: 'الموقع الإلكتروني', exact: true }).click({ timeout: 15_000 });
  await visible('website-tiles').waitFor({ timeout: 15_000 });
  await page.getByRole('button', { name: 'رسائل التواصل', exact: true }).click();
  const list = visible('website-records-list');
  await list.getByRole('link', { name: WA_UNREAD_SENDER }).waitFor({ timeout: 15_000 });
  await checkScreen(page, 'contact-messages', { main: list });
  await page.getByText('ابحث في الرسائل').click();
  const sheet = visible('contacts-filter');
  await sheet.getByText('من', { exact: true }).waitFor({ timeout: 15_000 });
  await checkScreen(page, 'contact-messages-filter', { main: sheet });
  assert.deepEqual(pageErrors, []);
  await page.close();
});
