/*
 * Walks the purchase order and payment screens in a browser and checks each step twice: by what
 * the page shows and by the requests the back end recorded. One stack, started before the tests,
 * serves all three, so the order, the payment and the paid status that the first test creates are
 * still in the back end when the later ones run. The first test uses the stack's own page; the
 * other two open a page of their own, report its errors into the stack's shared list and close it.
 * Each test ends by requiring that list to be empty.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Page } from 'playwright-core';

import {
  backgroundBehind,
  checkScreen,
  openArabicProjectHome,
  openConsultantProject,
  openProjectHome,
  type Stack,
  startStack,
  SUCCESS_GREEN,
  until,
  checkState,
} from './support';
import { HORIZON_COOPERATION } from '../test/server/seed/dailyLogRecords';
import {
  PAID_STATUS,
  PO_CLASS,
  SAR_CURRENCY,
  SHARED_PO_TITLES,
  UNPAID_STATUS,
} from '../test/server/seed/procurement';
import { STORE_TRICKY_TITLE } from '../test/server/seed/storeLists';

let stack: Stack;

before(async () => {
  stack = await startStack();
});

// If the start fails, stack is still undefined; the optional call keeps this hook from adding an
// error of its own.
after(async () => {
  await stack?.close();
});

const COMPANY = 'co-0001';
const PROJECT = 'pr-0001';
const PO_SEARCH = `/company/purchase-orders/search/${COMPANY}`;

/**
 * Locators are looked up afresh at each use, and a click or wait on one that matches several
 * elements throws. Leaving out hidden elements keeps a test id unique when a screen that is not on
 * show carries the same one.
 */
const visible = (page: Page, testID: string) => page.getByTestId(testID).filter({ visible: true });
/**
 * The title is matched as a part of the card's text, without regard to case, and the first match
 * wins. A title that is contained in another one could therefore pick the wrong card.
 */
const card = (page: Page, title: string) =>
  visible(page, 'procurement-card').filter({ hasText: title }).first();

test("a project manager pages, filters and adds to a project's purchase orders, then records and pays a payment", async () => {
  const { page, appURL, backend, pageErrors } = stack;
  await openProjectHome(page, appURL);
  await page.getByText('Costs management', { exact: true }).click();
  await visible(page, 'project-tile').filter({ hasText: 'Purchase orders' }).click({ timeout: 15_000 });
  await card(page, STORE_TRICKY_TITLE).waitFor({ timeout: 15_000 });
  await checkScreen(page, 'purchase-orders', { main: visible(page, 'procurement-list') });

  // Page two comes at the end of the list.
  const lastRow = card(page, 'Reinforcement mesh');
  // isVisible answers at once without waiting, so the loop itself gives the list time: at most 20
  // rounds of scrolling and a 200 ms pause, about four seconds of pauses. If the row never comes,
  // the wait after the loop fails the test.
  for (let i = 0; i < 20 && !(await lastRow.isVisible()); i++) {
    await visible(page, 'procurement-card').last().scrollIntoViewIfNeeded();
    await page.mouse.wheel(0, 1500);
    await page.waitForTimeout(200);
  }
  await lastRow.waitFor({ timeout: 15_000 });
  // Query values are recorded as text, hence '2' and not 2. The row alone would not prove paging;
  // the newest list request does.
  assert.equal(backend.requestsTo(PO_SEARCH, 'GET').at(-1)?.query.page, '2');

  // A name with "&" and a from-date go out encoded and show in the summary.
  await visible(page, 'procurement-search').click();
  const sheet = visible(page, 'checklist-filter');
  await sheet.getByLabel('Search by name').waitFor({ timeout: 15_000 });
  await checkScreen(page, 'purchase-order-filters', { main: sheet });
  await sheet.getByLabel('Search by name').fill('Steel & Rebar');
  await sheet.getByText('From', { exact: true }).click();
  // A date input takes the ISO form whatever the screen shows, so 2026-12-01 goes in here and
  // 01/12/2026 is awaited in the sheet, day first.
  await page.locator('input[type="date"]').fill('2026-12-01');
  await page.getByRole('button', { name: 'Confirm' }).last().click();
  await sheet.getByText('01/12/2026', { exact: true }).waitFor({ timeout: 15_000 });
  await checkState(sheet.page(), 'sheet open');
  await sheet.getByText('Apply', { exact: true }).click();
  // The bar joins the filters in use with a comma, the name first. Waiting for it also gives the
  // filtered request time to go out before it is read below.
  await visible(page, 'procurement-search')
    .getByText('Steel & Rebar, 01/12/2026', { exact: true })
    .waitFor({ timeout: 15_000 });
  const filtered = backend.requestsTo(PO_SEARCH, 'GET').at(-1)!;
  // The raw query is checked because a bare "&" would end the parameter: "Steel & Rebar" has to
  // travel as Steel%20%26%20Rebar. The to-date was never chosen and goes out as -1.
  assert.match(filtered.rawQuery, /query_string=Steel%20%26%20Rebar&due_date_from=2026-12-01&due_date_to=-1/);
  // Page two was loaded before, so this shows that a new filter starts again from the first page.
  assert.equal(filtered.query.page, '1');

  // Clearing empties every field: the dates go out as "-1".
  await visible(page, 'procurement-search').getByText('Clear', { exact: true }).click();
  await visible(page, 'procurement-search').getByText('Search purchase orders').waitFor({ timeout: 15_000 });
  // Unlike the dates, a cleared name goes out as an empty text, not as "-1". The check is passed
  // as a function so that it can be repeated until the request has arrived.
  await until(() => backend.requestsTo(PO_SEARCH, 'GET').at(-1)?.query.query_string === '', 'clear');
  assert.deepEqual(
    [
      backend.requestsTo(PO_SEARCH, 'GET').at(-1)?.query.due_date_from,
      backend.requestsTo(PO_SEARCH, 'GET').at(-1)?.query.due_date_to,
    ],
    ['-1', '-1'],
  );

  // The project has a currency: one press posts the new order at once.
  await card(page, STORE_TRICKY_TITLE).waitFor({ timeout: 15_000 });
  await visible(page, 'header-action-box').click();
  await page.getByText('Purchase order created successfully').waitFor({ timeout: 15_000 });
  assert.equal(await backgroundBehind(page.getByText('Purchase order created successfully')), SUCCESS_GREEN);
  // Every POST to this path is compared, not just the last, so a press that posted twice would
  // fail here. The comparison is strict: an extra key in the body fails too.
  assert.deepEqual(
    backend.requestsTo('/company/purchase-order', 'POST').map((r) => r.body),
    [
      {
        company_uuid: COMPANY,
        project_uuid: PROJECT,
        title: 'New Purchase Order',
        currency_uuid: SAR_CURRENCY.uuid,
      },
    ],
  );

  // The new order opens at once; back from it to the list, then to the costs menu.
  await visible(page, 'purchase-order').waitFor({ timeout: 15_000 });
  await page.getByRole('button', { name: 'Back' }).filter({ visible: true }).first().click();
  // The list has to stand before Back is pressed again; otherwise the second press could land on
  // the order's own button and the walk would not reach the costs menu.
  await card(page, STORE_TRICKY_TITLE).waitFor({ timeout: 15_000 });

  // The payments: a new payment may only go to an approved bill.
  await page.getByRole('button', { name: 'Back' }).filter({ visible: true }).first().click();
  await visible(page, 'project-tile').filter({ hasText: 'Payments' }).click({ timeout: 15_000 });
  await card(page, 'Second steel instalment').waitFor({ timeout: 15_000 });
  await checkScreen(page, 'payments', { main: visible(page, 'procurement-list') });
  await visible(page, 'header-action-box').click();
  const form = visible(page, 'new-payment-sheet');
  await form.getByText('+ New Payment').waitFor({ timeout: 15_000 });
  await checkScreen(page, 'new-payment', { main: form });
  await form.getByLabel('Payment Title').fill('Advance');
  // Two fields still read "Select" here, and the first is the status. Once "Unpaid" is chosen only
  // the bill's is left, which is why the next click on "Select" needs no first(). Swapping the two
  // steps would break both.
  await form.getByText('Select', { exact: true }).first().click();
  await visible(page, 'list-sheet').getByText('Unpaid', { exact: true }).click({ timeout: 15_000 });
  await form.getByText('Select', { exact: true }).click();
  const bills = visible(page, 'list-sheet');
  // count() does not wait, and an empty list would give 0 as well. Waiting for the bill that may
  // be paid first makes the absence of "Crane bill" mean something.
  await bills.getByText('Steel fixing, second stage', { exact: true }).waitFor({ timeout: 15_000 });
  assert.equal(await bills.getByText('Crane bill', { exact: true }).count(), 0);
  await bills.getByText('Steel fixing, second stage', { exact: true }).click();
  await form.getByRole('button', { name: 'Save' }).click();
  await page.getByText('Payment created successfully').waitFor({ timeout: 15_000 });
  // Only a title, a status and a bill were given in the form; the amount and the percentage go out
  // as the number 0, not as text and not left out.
  assert.deepEqual(backend.requestsTo('/company/billing/bill/payment', 'POST')[0]?.body, {
    company_uuid: COMPANY,
    bill_uuid: 'bil-0006',
    title: 'Advance',
    status_uuid: UNPAID_STATUS.uuid,
    payment_amount: 0,
    payment_percentage: 0,
  });
  // The new payment opens on its own screen; the list is one step back.
  await visible(page, 'payment').waitFor({ timeout: 15_000 });
  await page.getByRole('button', { name: 'Back' }).filter({ visible: true }).first().click();

  // An unpaid row is marked paid from its sheet.
  await card(page, 'Second steel instalment').getByTestId('more-button').click();
  await visible(page, 'payment-row-sheet')
    .getByRole('button', { name: 'Mark as paid' })
    .waitFor({ timeout: 15_000 });
  await checkScreen(page, 'payment-actions');
  await visible(page, 'payment-row-sheet').getByRole('button', { name: 'Mark as paid' }).click();
  await page.getByText('Payment status updated successfully').waitFor({ timeout: 15_000 });
  // The path carries the id of the row whose sheet was opened, so this also proves that the right
  // payment was changed, and by a single request.
  assert.deepEqual(
    backend.requestsTo('/company/billing/bill/payment/status/pay-0002', 'PATCH').map((r) => r.body),
    [{ status_uuid: PAID_STATUS.uuid }],
  );
  // The exact match matters: a loose search for "Paid" ignores case and would also find it inside
  // "Unpaid", so the step would pass before the status changed.
  await card(page, 'Second steel instalment').getByText('Paid', { exact: true }).waitFor({ timeout: 15_000 });
  assert.deepEqual(pageErrors, []);
});

test("a consultant reads the purchase orders shared with it from the project's information", async () => {
  const { backend } = stack;
  const page = await stack.browser.newPage({ viewport: { width: 412, height: 860 } });
  // A page opened here has no error listener yet. Without this line its errors would be lost and
  // the check at the end of the test would say nothing about it.
  page.on('pageerror', (error) => stack.pageErrors.push(String(error)));
  await openConsultantProject(page, stack.appURL);
  await visible(page, 'project-owner-home').getByText('Project information', { exact: true }).click();
  const rows = visible(page, 'shared-cost-rows');
  await rows.getByText('Purchase orders', { exact: true }).click({ timeout: 15_000 });

  await card(page, SHARED_PO_TITLES[0]!).waitFor({ timeout: 15_000 });
  await checkScreen(page, 'shared-purchase-orders');
  // Equal counts show that nothing beyond the shared orders is listed; the wait above makes sure
  // the list has arrived before it is counted.
  assert.equal(await visible(page, 'procurement-card').count(), SHARED_PO_TITLES.length);
  // The comparison covers the whole query, so the request must name the kind of record and the
  // cooperation and nothing else.
  assert.deepEqual(backend.requestsTo('/company/shared/spectables', 'GET').at(-1)?.query, {
    spectatable_type_uuid: PO_CLASS,
    cooperation_uuid: HORIZON_COOPERATION,
  });
  // Capitals find a title in small letters.
  await page.getByPlaceholder('Search by name').filter({ visible: true }).fill('STEEL');
  // Filtering takes a moment. Counting before this card has gone could still give the full number.
  await card(page, 'Concrete Pumps').waitFor({ state: 'detached', timeout: 15_000 });
  assert.equal(await visible(page, 'procurement-card').count(), 1);
  await page.close();
  assert.deepEqual(stack.pageErrors, []);
});

test('in Arabic, the purchase orders, the payments and the new payment sheet fit the screen', async () => {
  const page = await stack.browser.newPage({ viewport: { width: 390, height: 844 } });
  page.on('pageerror', (error) => stack.pageErrors.push(String(error)));
  await openArabicProjectHome(page, stack.appURL, 60_000);
  await visible(page, 'project-management').waitFor({ timeout: 15_000 });
  await page.getByText('إدارة التكاليف', { exact: true }).click();

  await visible(page, 'project-tile').filter({ hasText: 'أوامر الشراء' }).click({ timeout: 15_000 });
  // Titles are stored data and are not translated, so the same seed title marks the loaded list in
  // Arabic too.
  await card(page, STORE_TRICKY_TITLE).waitFor({ timeout: 15_000 });
  // Read inside the page from the root element. Arabic labels alone would not show that the
  // document itself declares its language.
  assert.equal(await page.evaluate(() => document.documentElement.lang), 'ar');
  await checkScreen(page, 'purchase-orders', { main: visible(page, 'procurement-list') });

  await page.getByRole('button', { name: 'رجوع' }).filter({ visible: true }).first().click();
  await visible(page, 'project-tile').filter({ hasText: 'المدفوعات' }).click({ timeout: 15_000 });
  await card(page, 'Second steel instalment').waitFor({ timeout: 15_000 });
  await checkScreen(page, 'payments', { main: visible(page, 'procurement-list') });
  await visible(page, 'header-action-box').click();
  const form = visible(page, 'new-payment-sheet');
  // A pattern instead of an exact name: the button's label only has to contain the word.
  await form.getByRole('button', { name: /حفظ/ }).waitFor({ timeout: 15_000 });
  await checkScreen(page, 'new-payment', { main: form });
  await page.close();
  assert.deepEqual(stack.pageErrors, []);
});
