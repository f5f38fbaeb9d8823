/*
 * Works through a project's bills in a browser: editing one bill, creating another, opening a
 * shared one from the employee portal, and reading one in Arabic. Small helpers find visible
 * elements, close sheets and open the first bill, and take the screen's words as arguments where
 * both languages use them. The tests share one stack, so requests recorded by one are still
 * counted in the next. The first test carries the bill's state from step to step, and its totals
 * and last-request checks hold only in that order.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { button, openEmployeePortal, visible as visibleText } from './portalRoad';
import {
  checkScreen,
  openArabicProjectHome,
  openProjectHome,
  PHONE,
  startStack,
  type Stack,
  until,
  waitInSight,
  checkState,
} from './support';
import { BILL_DOCUMENT } from '../test/server/seed/bill';
import { billTitle } from '../test/server/seed/procurement';

let stack: Stack;

before(async () => {
  stack = await startStack();
});

after(async () => {
  await stack?.close();
});

const RECORD = `/company/billing/bill/${BILL_DOCUMENT}`;
/**
 * Leaves out hidden matches but not repeated ones, so a caller that may meet several cards or
 * pills adds first().
 */
const visible = (page: Page, testID: string) => page.getByTestId(testID).filter({ visible: true });

async function closeSheet(page: Page, sheet: string) {
  const backdrop = page.getByTestId(`${sheet}-backdrop`).filter({ visible: true }).last();
  // Aims at the backdrop's corner, because its centre may lie under the sheet.
  await backdrop.click({ position: { x: 10, y: 10 } });
  await backdrop.waitFor({ state: 'detached', timeout: 15_000 });
}

/**
 * Searches inside the bill that is passed in, and by part of the text, so the rest of the card's
 * content does not matter.
 */
const lineCard = (bill: Locator, description: string) =>
  bill.getByTestId('bill-line-card').filter({ hasText: description });

/** A refused bill's pill is drawn as a refused purchase order's, never in the green of an approved one. */
async function checkRefusedPill(page: Page, refused: string, approved: string) {
  // Takes the computed background of the first visible pill with that word, so the list must show
  // at least one pill of each status.
  const colourOf = async (name: string) =>
    visible(page, 'status-pill')
      .filter({ hasText: name })
      .first()
      .evaluate((node) => getComputedStyle(node).backgroundColor);
  // The list loads after the tile is pressed; this gives its pills time to appear before a colour
  // is read.
  await visible(page, 'status-pill').filter({ hasText: refused }).first().waitFor({ timeout: 15_000 });
  assert.equal(await colourOf(refused), 'rgb(206, 120, 98)');
  assert.equal(await colourOf(approved), 'rgb(188, 253, 170)');
}

/** The comment sheet opens titled and takes the focus: what is typed at once lands in its field. */
async function typeCommentAtOnce(page: Page, bill: Locator, words: { title: string; field: string }) {
  // One pattern holds the placeholder of both languages, while the sheet's title and field label
  // come from the caller.
  await bill.getByPlaceholder(/Add a comment|أضف تعليق/).click();
  await page
    .getByRole('heading', { name: words.title })
    .filter({ visible: true })
    .waitFor({ timeout: 15_000 });
  const box = page.getByLabel(words.field, { exact: true }).filter({ visible: true });
  await box.waitFor({ timeout: 15_000 });
  // Keys go to whatever has the focus, so typing waits until the focused element bears the field's
  // label. The label is passed as an argument because the function runs in the browser and cannot
  // see this scope.
  await page.waitForFunction(
    (label) => document.activeElement?.getAttribute('aria-label') === label,
    words.field,
    { timeout: 15_000 },
  );
  // Uses the keyboard and not fill(), which would focus the field itself and hide a sheet that
  // fails to do so.
  await page.keyboard.type('Checked on site');
  assert.equal(await box.inputValue(), 'Checked on site');
  // Handed back so that the caller can save the comment and then watch the field go away.
  return box;
}

async function openBill(
  page: Page,
  costs: string,
  bills: string,
  pills: { refused: string; approved: string },
): Promise<Locator> {
  await page.getByText(costs, { exact: true }).click();
  await visible(page, 'project-tile').filter({ hasText: bills }).click({ timeout: 15_000 });
  // Checked here because the pills stand on the list, which is left as soon as a bill is pressed.
  await checkRefusedPill(page, pills.refused, pills.approved);
  await visible(page, 'procurement-card')
    .filter({ hasText: billTitle(1) })
    .first()
    .click({ timeout: 15_000 });
  const bill = visible(page, 'bill');
  // The bill is returned only once a line of it is drawn, so callers can work on its lines
  // straight away.
  await lineCard(bill, 'Foundation works').waitFor({ timeout: 15_000 });
  return bill;
}

test('a project manager works one bill: change order, lines, lock, payments, bill ID and a comment', async () => {
  const { page, appURL, backend, pageErrors } = stack;
  await openProjectHome(page, appURL);
  const bill = await openBill(page, 'Costs management', 'Bills', {
    refused: 'Rejected',
    approved: 'Approved',
  });
  await visible(page, 'bill-summary').getByText('2,500.4 SAR', { exact: true }).waitFor({ timeout: 15_000 });
  await checkScreen(page, 'bill', { main: bill });

  // Another change order of the project.
  await bill.getByRole('button', { name: /^Extra basement level, block A\b/ }).click();
  const orders = visible(page, 'list-sheet');
  await orders.getByText('Additional lift in tower A', { exact: true }).waitFor({ timeout: 15_000 });
  await checkScreen(page, 'bill-change-orders', { main: orders });
  await orders.getByText('Additional lift in tower A', { exact: true }).click();
  await bill.getByRole('button', { name: /^Additional lift in tower A\b/ }).waitFor({ timeout: 15_000 });
  // Read after the new title shows on the bill. Only the change order's identifier may be sent,
  // without the bill's other fields.
  assert.deepEqual(backend.requestsTo(RECORD, 'PATCH').at(-1)?.body, { change_order_uuid: 'cho-0002' });

  // A line billed against one of its items.
  await bill.getByRole('button', { name: 'Bill items: Add item', exact: true }).click();
  const sheet = visible(page, 'add-bill-line-sheet');
  await sheet.getByLabel('Description').waitFor({ timeout: 15_000 });
  await checkState(sheet.page(), 'sheet open');
  await sheet.getByLabel('Description').fill('Second lift works');
  await sheet.getByLabel('Quantity').fill('2');
  await sheet.getByLabel('Unit cost').fill('100');
  // This comes after the bill was moved to the lift's change order, whose item "Second lift" the
  // list is expected to offer.
  await sheet.getByRole('button', { name: /^Change order item/ }).click();
  await visible(page, 'list-sheet').getByText('Second lift', { exact: true }).click({ timeout: 15_000 });
  await sheet.getByRole('button', { name: /^Second lift/ }).waitFor({ timeout: 15_000 });
  await checkScreen(page, 'bill-new-line', { main: sheet });
  await sheet.getByRole('button', { name: 'Save', exact: true }).click();
  // Two at 100 add 200 to the bill: 2,500.4 becomes 2,700.4. The new total also marks the moment
  // when the request can be read.
  await visible(page, 'bill-summary').getByText('2,700.4 SAR', { exact: true }).waitFor({ timeout: 15_000 });
  const added = backend.requestsTo('/company/billing/bill/item', 'POST');
  assert.equal(added.length, 1);
  const body = added[0]!.body as Record<string, unknown>;
  // The line must be tied to both the item it is billed against and the bill it belongs to.
  assert.equal(body.change_order_item_uuid, 'bci-0003');
  assert.equal(body.bill_uuid, BILL_DOCUMENT);
  // The exact match matters: the description "Second lift works" contains the item's name, and a
  // loose match would pass without the item being shown.
  await lineCard(bill, 'Second lift works').getByText('Second lift', { exact: true }).waitFor();

  // Removed at once, without a question.
  await lineCard(bill, 'Footing pour').getByRole('button', { name: 'Remove item' }).click();
  // The total falls from 2,700.4 to 1,700, so the removed line was worth 1,000.4; a whole amount
  // is drawn without decimals.
  await visible(page, 'bill-summary').getByText('1,700 SAR', { exact: true }).waitFor({ timeout: 15_000 });
  assert.equal(backend.requestsTo('/company/billing/bill/item/bli-0002', 'DELETE').length, 1);

  // Locked: the add and remove controls go; a line still opens its edit sheet.
  page.once('dialog', (dialog) => void dialog.accept());
  await visible(page, 'bill-lock-open').click();
  await visible(page, 'bill-lock-locked').waitFor({ timeout: 15_000 });
  assert.deepEqual(backend.requestsTo(RECORD, 'PATCH').at(-1)?.body, { is_locked: true });
  // Safe to count at once only because the locked icon was awaited above; count() takes the page
  // as it is.
  assert.equal(await bill.getByRole('button', { name: 'Remove item' }).count(), 0);
  assert.equal(await bill.getByRole('button', { name: 'Bill items: Add item' }).count(), 0);
  await checkScreen(page, 'bill-locked', { main: bill });
  await bill.getByRole('button', { name: /^Foundation works/ }).click();
  const edit = visible(page, 'edit-bill-line-sheet');
  await edit.getByLabel('Quantity').waitFor({ timeout: 15_000 });
  await checkScreen(page, 'bill-edit-line', { main: edit });
  // Closed without saving: the step only shows that the edit sheet opens on a locked bill.
  await closeSheet(page, 'edit-bill-line-sheet');
  // The earlier listener was used up by the first dialog, so unlocking needs one of its own.
  page.once('dialog', (dialog) => void dialog.accept());
  await visible(page, 'bill-lock-locked').click();
  await visible(page, 'bill-lock-open').waitFor({ timeout: 15_000 });
  assert.deepEqual(backend.requestsTo(RECORD, 'PATCH').at(-1)?.body, { is_locked: false });

  // The overview: partially paid among the payments to pay, "PAID" with its badge.
  await visible(page, 'bill-overview-button').click();
  const overview = visible(page, 'bill-overview');
  // Kept as a locator, so the same group can be searched again for the payment scheduled below.
  const toPay = overview.getByTestId('overview-unpaidPayments');
  await toPay.getByText('Retention', { exact: true }).waitFor({ timeout: 15_000 });
  // The badge is looked for inside the row of the advance payment; a badge on another row would
  // not do.
  await overview
    .getByTestId('overview-paidPayments')
    .getByTestId('overview-payment')
    .filter({ hasText: 'Advance payment' })
    .getByTestId('paid-badge')
    .waitFor();
  await checkScreen(page, 'bill-overview', { main: overview });

  // A payment of 12.5 percent of the bill, with no amount and no due date.
  await overview.getByRole('button', { name: 'Schedule a payment' }).click();
  const schedule = visible(page, 'schedule-payment-sheet');
  await schedule.getByLabel('Payment Title').waitFor({ timeout: 15_000 });
  await schedule.getByLabel('Payment Title').fill('Final payment');
  await schedule.getByRole('tab', { name: '%' }).click();
  // The field keeps the label "Payment Amount" in percent mode, so the tab pressed before it
  // decides which of the two values is sent.
  await schedule.getByLabel('Payment Amount').fill('12.5');
  await schedule.getByRole('button', { name: /^Select/ }).click();
  await visible(page, 'list-sheet').getByText('Unpaid', { exact: true }).click({ timeout: 15_000 });
  await checkScreen(page, 'bill-schedule-payment', { main: schedule });
  await schedule.getByRole('button', { name: 'Save', exact: true }).click();
  // The recorded list is read by index next, which would fail if the request had not arrived yet.
  await until(() => backend.requestsTo('/company/billing/bill/payment', 'POST').length === 1, 'one payment');
  const payment = backend.requestsTo('/company/billing/bill/payment', 'POST')[0]!.body as Record<
    string,
    unknown
  >;
  // The percentage goes out as typed, as a text, and is not turned into a sum.
  assert.equal(payment.payment_percentage, '12.5');
  // Fields that were not used must be absent from the body, not sent empty.
  assert.ok(!('payment_amount' in payment) && !('due_date' in payment));
  // Scheduled as unpaid, the payment has to appear in the group of payments to pay.
  await toPay.getByText('Final payment', { exact: true }).waitFor({ timeout: 15_000 });
  await closeSheet(page, 'bill-overview');

  // The bill ID, sent with the title and details.
  await visible(page, 'bill-info-ID').click();
  const info = visible(page, 'bill-info-sheet');
  await info.getByLabel('Bill ID').waitFor({ timeout: 15_000 });
  await checkScreen(page, 'bill-id', { main: info });
  await info.getByLabel('Bill ID').fill('INV-2026-09');
  await info.getByRole('button', { name: 'Save', exact: true }).click();
  await visible(page, 'bill-info-ID').getByText('INV-2026-09', { exact: true }).waitFor({ timeout: 15_000 });
  // Only the ID was edited, yet the company, title and description must go along unchanged; a body
  // with the ID alone would fail.
  assert.deepEqual(backend.requestsTo(RECORD, 'PATCH').at(-1)?.body, {
    company_uuid: 'co-0001',
    title: billTitle(1),
    description: 'Foundations, first bill',
    bill_id: 'INV-2026-09',
  });

  // A comment under the bill's class.
  const box = await typeCommentAtOnce(page, bill, { title: 'New comment', field: 'Your comment' });
  await checkScreen(page, 'bill-comment', { main: visible(page, 'sheet') });
  await page.getByRole('button', { name: 'Save', exact: true }).filter({ visible: true }).click();
  await until(() => backend.requestsTo('/company/shared/comment', 'POST').length === 1, 'one comment');
  const comment = backend.requestsTo('/company/shared/comment', 'POST')[0]!.body as Record<string, unknown>;
  // A comment names its owner by two values, the type of record and the record's identifier, and
  // both must point to this bill.
  assert.equal(comment.commentable_type_uuid, 'lk-76-2');
  assert.equal(comment.commentable_uuid, BILL_DOCUMENT);
  assert.equal(comment.content, 'Checked on site');
  // The sheet closes and stays closed, though the composer gets the focus back.
  await box.waitFor({ state: 'detached', timeout: 15_000 });
  // A sheet that opens again would do so after it has closed, so the page gets a second before the
  // count, which does not wait.
  await page.waitForTimeout(1000);
  assert.equal(await box.count(), 0);

  assert.deepEqual(pageErrors, []);
});

/** The card stands above every other bill card of the list. */
async function headsTheBills(page: Page, card: Locator) {
  await card.waitFor({ timeout: 15_000 });
  // One older bill is enough for the comparison: the first such card in the list stands for those
  // after it.
  const others = await visible(page, 'procurement-card')
    .filter({ hasText: 'Foundations bill' })
    .first()
    .boundingBox();
  const own = await card.boundingBox();
  // A smaller y is higher on the page. The new card must have a box, while a missing box for the
  // older card passes, as there is then nothing to stand above.
  assert.ok(own && (!others || own.y < others.y), 'the new bill heads the list');
}

test('a new bill heads the bills, in sight from a list read down, and still heads them when read again', async () => {
  const { appURL, backend } = stack;
  // A page of its own: the walk above leaves its page signed in, deep in a bill.
  const page = await stack.browser.newPage({ viewport: PHONE });
  await openProjectHome(page, appURL);
  await page.getByText('Costs management', { exact: true }).click();
  await visible(page, 'project-tile').filter({ hasText: 'Bills' }).click({ timeout: 15_000 });
  const cards = visible(page, 'procurement-card');
  await cards.first().waitFor({ timeout: 15_000 });
  // The wheel turns what lies under the pointer, so the pointer is put over the list first.
  await visible(page, 'procurement-list').hover();
  await page.mouse.wheel(0, 3000);
  // Taken as a starting count, because the stack is shared and its log may already hold such
  // requests.
  const posted = backend.requestsTo('/company/billing/bill', 'POST').length;
  await visible(page, 'header-action-box').click();
  await visible(page, 'bill').waitFor({ timeout: 15_000 });
  // One press must create one bill: a second request would make the count too high.
  assert.equal(backend.requestsTo('/company/billing/bill', 'POST').length, posted + 1);
  await page.goBack();
  const search = visible(page, 'procurement-search');
  const newBill = cards.filter({ hasText: 'BL-N' }).first();
  // The list was scrolled down before the bill was made, so this fails if going back leaves the
  // reader at the old place with the new card out of view.
  await waitInSight(page, newBill, search, 'the new bill is in sight, below the search bar');
  await headsTheBills(page, newBill);
  await checkScreen(page, 'bills-new-bill', { main: visible(page, 'procurement-list') });
  // Opened again the list is read anew, and the back end lists the new bill first too.
  const reads = backend.requestsTo(`/company/billing/bills/search/co-0001`, 'GET').length;
  await page.goBack();
  await visible(page, 'project-tile').filter({ hasText: 'Bills' }).click({ timeout: 15_000 });
  // Without this wait the order could be checked on cards drawn before the second read, and would
  // say nothing about the back end's own order.
  await until(
    () => backend.requestsTo(`/company/billing/bills/search/co-0001`, 'GET').length > reads,
    'the bills are read again',
  );
  await headsTheBills(page, cards.filter({ hasText: 'BL-N' }).first());
  await page.close();
});

test('a bill shared with the member opens from the portal without its lock, add or remove controls', async () => {
  const page = await stack.browser.newPage({ viewport: { width: 390, height: 844 } });
  page.on('pageerror', (error) => stack.pageErrors.push(String(error)));
  await openEmployeePortal(page, stack.appURL);
  await visibleText(page, 'Shared files').click();
  await visibleText(page, 'Foundations bill').click({ timeout: 15_000 });
  const bill = visible(page, 'bill');
  await lineCard(bill, 'Foundation works').waitFor({ timeout: 15_000 });
  // The lock is shown to the member but cannot be pressed; the settings button and the line
  // controls are not drawn at all.
  assert.equal(await visible(page, 'bill-lock-open').isDisabled(), true);
  assert.equal(await visible(page, 'bill-settings-button').count(), 0);
  for (const name of ['Bill items: Add item', 'Remove item']) {
    assert.equal(await button(page, name).count(), 0, name);
  }
  await checkScreen(page, 'bill-from-portal', { main: bill });
  await page.close();
  assert.deepEqual(stack.pageErrors, []);
});

test('in Arabic, the bill and its overview fit the screen', async () => {
  const page = await stack.browser.newPage({ viewport: { width: 390, height: 844 } });
  page.on('pageerror', (error) => stack.pageErrors.push(String(error)));
  // Runs before the page's own scripts at each load, so it has to be registered before the first
  // navigation for the app to start in Arabic.
  await page.addInitScript(() => window.localStorage.setItem('languageCode', 'ar'));
  await openArabicProjectHome(page, stack.appURL);
  // The same road as in English, with the tile names and pill words given in Arabic; the pill
  // colours must not change with the language.
  const bill = await openBill(page, 'إدارة التكاليف', 'الفواتير', { refused: 'مرفوض', approved: 'معتمد' });
  assert.equal(await page.evaluate(() => document.documentElement.lang), 'ar');
  await checkScreen(page, 'bill', { main: bill });
  await typeCommentAtOnce(page, bill, { title: 'تعليق جديد', field: 'تعليقك' });
  await checkScreen(page, 'bill-comment', { main: visible(page, 'sheet') });
  // The typed comment is dropped with the sheet, so this test adds no comment to the bill.
  await closeSheet(page, 'sheet');
  await visible(page, 'bill-overview-button').click();
  const overview = visible(page, 'bill-overview');
  // No row is named here, so the wait expects a single badge in the paid group: two would make the
  // locator ambiguous and fail it.
  await overview.getByTestId('overview-paidPayments').getByTestId('paid-badge').waitFor({ timeout: 15_000 });
  await checkScreen(page, 'bill-overview', { main: overview });
  await page.close();
  assert.deepEqual(stack.pageErrors, []);
});
