/*
 * Drives the lines and links of a change order in a real browser, against a stack whose back end
 * records the requests it receives. Three tests run in order on that one stack, so what an earlier
 * test saves is still there for a later one. Each walk opens a project, then a change order, then
 * a sheet. The first two save and compare the recorded request bodies with the expected
 * identifiers, while the Arabic walk saves nothing and checks screens. Page errors from all three
 * gather in one array, which must be empty at the end of each test.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import {
  checkScreen,
  openArabicProjectHome,
  openProjectHome,
  startStack,
  type Stack,
  checkState,
} from './support';
import { CO_BOX_DOCUMENT, CO_BOX_TITLE, CO_CLASS, CO_DOCUMENT } from '../test/server/seed/changeOrders';
import { PO_DOCUMENT_CLASS, PO_PROPOSAL_OFFER_CLASS } from '../test/server/seed/purchaseOrder';
import { STORE_FIRST_CHANGE_ORDER } from '../test/server/seed/storeLists';

let stack: Stack;

// One start serves the whole file. The tests therefore share the back end's records and its list
// of requests, and a new test has to allow for what the earlier ones posted.
before(async () => {
  stack = await startStack();
});

// When the start itself fails, `stack` is still undefined. The optional call keeps this hook from
// adding a TypeError to the real error.
after(async () => {
  await stack?.close();
});

const LINE_PATH = '/company/change-order-module/change-order/item';
const LINK_PATH = '/company/shared/linked-item';

/**
 * Drops hidden elements with the same test id, because a Playwright action on a locator that
 * matches several elements throws. The locator is resolved again at each use, so it can be made
 * before its element appears and reused after a sheet closes and reopens.
 */
const visible = (page: Page, testID: string) => page.getByTestId(testID).filter({ visible: true });

/** Picks the row named `name` in the list sheet standing over the open sheet. */
async function pick(page: Page, name: string) {
  // The exact name keeps a short choice such as "VAT" from also matching a longer row that
  // contains it.
  await visible(page, 'list-sheet').getByRole('radio', { name, exact: true }).click({ timeout: 15_000 });
  // Waiting for the sheet to go matters when picks follow each other: the next `pick` looks for
  // the same test id and could otherwise search the closing list.
  await visible(page, 'list-sheet').waitFor({ state: 'detached', timeout: 15_000 });
}

/** From a project's home to one of its change orders. */
async function openChangeOrder(
  page: Page,
  title: string,
  costs = 'Costs management',
  tile = 'Change orders',
) {
  await page.getByText(costs, { exact: true }).click();
  await visible(page, 'project-tile').filter({ hasText: tile }).click({ timeout: 15_000 });
  // `hasText` matches part of the card's text, so `first()` settles the case where several cards
  // contain the title.
  await visible(page, 'change-order-card').filter({ hasText: title }).first().click({ timeout: 15_000 });
  const order = visible(page, 'change-order');
  // The summary marks the order as loaded. Callers get the order's locator only after that, so
  // they can act on it at once.
  await order.getByTestId('summary').waitFor({ timeout: 15_000 });
  return order;
}

async function openLineSheet(order: Locator, page: Page, add = 'Add item'): Promise<Locator> {
  await order.getByRole('button', { name: add, exact: true }).click();
  const sheet = visible(page, 'add-line-sheet');
  // The pattern accepts the English and the Arabic label, which lets the Arabic walk reuse this
  // helper by passing only its own `add` text.
  await sheet.getByRole('button', { name: /Save|حفظ/ }).waitFor({ timeout: 15_000 });
  await checkState(sheet.page(), 'sheet open');
  return sheet;
}

test('a project manager adds a priced line on a sub-item, then links a purchase order and an offer', async () => {
  const { page, backend, pageErrors } = stack;
  await openProjectHome(page, stack.appURL);
  const order = await openChangeOrder(page, STORE_FIRST_CHANGE_ORDER);
  // Waiting for a seeded line makes sure the screen check sees loaded lines and not an empty
  // order.
  await order.getByTestId('line-card').filter({ hasText: 'Extra excavation' }).waitFor({ timeout: 15_000 });
  await checkScreen(page, 'change-order-lines', { main: order });

  // A line with a unit, a tax, a markup and a sub-item of the STANDARD estimate.
  const sheet = await openLineSheet(order, page);
  await sheet.getByLabel('Item title').fill('Extra piles');
  await sheet.getByLabel('Quantity').fill('4');
  await sheet.getByLabel('Unit cost').fill('250');
  await sheet.getByLabel('Markup value').fill('10');
  // The pattern fixes only the start of the button's name, so text after the label does not
  // matter. "Unit cost" is no rival here, since it is filled as a field and this looks for a
  // button.
  await sheet.getByRole('button', { name: /^Unit/ }).click();
  await pick(page, 'Metre');
  await sheet.getByRole('button', { name: /^Tax/ }).click();
  await pick(page, 'VAT');
  await sheet.getByRole('button', { name: /^Markup type/ }).click();
  await pick(page, 'Percentage');
  await sheet.getByRole('button', { name: /^Budget item/ }).click();
  const picker = visible(page, 'estimate-sheet');
  await picker.getByRole('radio', { name: 'Footings' }).waitFor({ timeout: 15_000 });
  await checkScreen(page, 'change-order-budget-item', { main: picker });
  await picker.getByRole('radio', { name: 'Footings' }).click();
  await checkState(picker.page(), 'ticked Footings');
  // Quantity 4 at a unit cost of 250 makes 1,000 before tax and markup, and the sheet must show
  // 1,150 among its figures before anything is saved. Waiting for it proves that the choices above
  // reached the calculation.
  await visible(page, 'line-figures').getByText('1,150', { exact: true }).waitFor({ timeout: 15_000 });
  await checkScreen(page, 'change-order-new-line', { main: sheet });
  await sheet.getByRole('button', { name: 'Save', exact: true }).click();
  // The summary shows the totals of the reply.
  await visible(page, 'summary').getByText('15,438.36 SAR', { exact: true }).waitFor({ timeout: 15_000 });
  await order.getByTestId('line-card').filter({ hasText: 'Extra piles' }).waitFor({ timeout: 15_000 });
  // The line card has appeared by now, so the request is already recorded. A count of one also
  // rules out a double submit.
  const lines = backend.requestsTo(LINE_PATH, 'POST');
  assert.equal(lines.length, 1);
  // The strict comparison fails on a missing key as well as an extra one. Amounts travel as the
  // typed strings, "250" and not 250, and the description "New Item" is sent although the walk
  // types none. The ticked budget row goes out as a sub-item identifier.
  assert.deepEqual(lines[0]!.body, {
    change_order_uuid: CO_DOCUMENT,
    company_uuid: 'co-0001',
    project_uuid: 'pr-0001',
    branch_uuid: 'br-0001',
    department_uuid: 'dp-0001',
    cost_estimation_subitem_uuid: 'es-0001',
    title: 'Extra piles',
    description: 'New Item',
    unit_cost: '250',
    quantity: '4',
    measurement_unit_uuid: 'lk-15-1',
    branch_tax_uuid: 'tax-0001',
    markup_uuid: 'lk-70-1',
    markup_value: '10',
  });

  // The overview: a purchase order of the project, then an offer of a request.
  await visible(page, 'overview-button').click();
  const overview = visible(page, 'overview-sheet');
  // The order starts without links, which is what lets the count of two further down stand for the
  // two links made here.
  await overview.getByText('No records', { exact: true }).waitFor({ timeout: 15_000 });
  await checkScreen(page, 'change-order-overview', { main: overview });
  const addLink = overview.getByRole('button', { name: 'Link a request, offer or purchase order' });
  await addLink.click();
  const link = visible(page, 'link-item-sheet');
  await link.getByText('Select', { exact: true }).first().click({ timeout: 15_000 });
  await pick(page, 'Purchase Orders');
  // There is no `first()` here on purpose of strictness: the chosen type has replaced its
  // "Select", so exactly one may be left, and a second one would make the click throw.
  await link.getByText('Select', { exact: true }).click();
  await pick(page, 'Ready-mix concrete for the raft');
  await checkScreen(page, 'change-order-link', { main: link });
  await link.getByRole('button', { name: 'Save', exact: true }).click();
  await link.waitFor({ state: 'detached', timeout: 15_000 });
  await overview
    .getByTestId('overview-link')
    .filter({ hasText: 'Ready-mix concrete for the raft' })
    .waitFor({ timeout: 15_000 });

  await addLink.click();
  await link.getByText('Select', { exact: true }).first().click({ timeout: 15_000 });
  await pick(page, 'Offers');
  // An offer takes one step more than a purchase order. After the type comes the request, then the
  // offer of that request, and each pick uses up one "Select" until a single one remains for the
  // last click.
  await link.getByText('Select', { exact: true }).first().click();
  await pick(page, 'Rebar supply request po64');
  await link.getByText('Select', { exact: true }).click({ timeout: 15_000 });
  await pick(page, 'Gulf Steel offer po64');
  await link.getByRole('button', { name: 'Save', exact: true }).click();
  await link.waitFor({ state: 'detached', timeout: 15_000 });
  await overview
    .getByTestId('overview-link')
    .filter({ hasText: 'Gulf Steel offer po64' })
    .waitFor({ timeout: 15_000 });
  // `count()` does not wait, so it has to follow the two waits for the link rows.
  assert.equal(await overview.getByTestId('overview-link').count(), 2);
  await checkScreen(page, 'change-order-linked', { main: overview });
  // The bodies stand in the order of the saves. Both name the change order as the linkable side.
  // The second carries the identifier of the offer, while the request picked on the way to it is
  // not sent.
  assert.deepEqual(
    backend.requestsTo(LINK_PATH, 'POST').map((r) => r.body),
    [
      {
        company_uuid: 'co-0001',
        linkable_class_type_uuid: CO_CLASS,
        linkable_uuid: CO_DOCUMENT,
        linked_class_type_uuid: PO_DOCUMENT_CLASS,
        linked_uuid: 'po-0002',
      },
      {
        company_uuid: 'co-0001',
        linkable_class_type_uuid: CO_CLASS,
        linkable_uuid: CO_DOCUMENT,
        linked_class_type_uuid: PO_PROPOSAL_OFFER_CLASS.uuid,
        linked_uuid: 'pof-po64-1',
      },
    ],
  );
  assert.deepEqual(pageErrors, []);
});

test('in a project kept by cost-box items, a line is tied to an item of the box', async () => {
  const page = await stack.browser.newPage({ viewport: { width: 390, height: 844 } });
  // A page opened by the test itself needs its own listener. Errors go into the stack's shared
  // array, so one left by an earlier test fails this one too.
  page.on('pageerror', (error) => stack.pageErrors.push(String(error)));
  await openProjectHome(page, stack.appURL, 'Hittin Mall');
  const order = await openChangeOrder(page, CO_BOX_TITLE);
  const sheet = await openLineSheet(order, page);
  await sheet.getByLabel('Item title').fill('Cable trays');
  await sheet.getByLabel('Quantity').fill('3');
  await sheet.getByLabel('Unit cost').fill('40');
  // In this project the field is called "Cost box item", where the first walk had "Budget item".
  await sheet.getByRole('button', { name: /^Cost box item/ }).click();
  await visible(page, 'list-sheet').getByRole('radio', { name: 'LED panels' }).waitFor({ timeout: 15_000 });
  await checkScreen(page, 'change-order-cost-box-item', { main: visible(page, 'list-sheet') });
  await pick(page, 'LED panels');
  await checkScreen(page, 'change-order-box-line', { main: sheet });
  await sheet.getByRole('button', { name: 'Save', exact: true }).click();
  await order.getByTestId('line-card').filter({ hasText: 'Cable trays' }).waitFor({ timeout: 15_000 });
  // The first test posted to the same path, so the last request is the one to read, not the first.
  const body = stack.backend.requestsTo(LINE_PATH, 'POST').at(-1)!.body as Record<string, unknown>;
  assert.equal(body.change_order_uuid, CO_BOX_DOCUMENT);
  assert.equal(body.cost_box_folder_item_uuid, 'cbi-wl-4');
  // The key must be absent altogether; `in` would also catch one sent as null.
  assert.equal('cost_estimation_item_uuid' in body, false);
  await page.close();
  assert.deepEqual(stack.pageErrors, []);
});

test('in Arabic, the line sheet and the overview of a change order fit the screen', async () => {
  const page = await stack.browser.newPage({ viewport: { width: 390, height: 844 } });
  page.on('pageerror', (error) => stack.pageErrors.push(String(error)));
  await openArabicProjectHome(page, stack.appURL, 60_000);
  await visible(page, 'project-management').waitFor({ timeout: 15_000 });
  await page.getByText('إدارة التكاليف', { exact: true }).click();
  await page.getByRole('button', { name: 'أوامر التغيير', exact: true }).filter({ visible: true }).click();
  await visible(page, 'change-order-card')
    .filter({ hasText: STORE_FIRST_CHANGE_ORDER })
    .first()
    .click({ timeout: 15_000 });
  const order = visible(page, 'change-order');
  await order.getByTestId('line-card').first().waitFor({ timeout: 15_000 });
  await checkScreen(page, 'change-order-lines', { main: order });
  const sheet = await openLineSheet(order, page, 'إضافة بند');
  await sheet.getByLabel('عنوان البند').waitFor({ timeout: 15_000 });
  await checkScreen(page, 'change-order-new-line', { main: sheet });
  // Escape leaves the sheet without saving, so no line is added. The wait after it keeps the
  // closing sheet from covering the overview button.
  await page.keyboard.press('Escape');
  await sheet.waitFor({ state: 'detached', timeout: 15_000 });
  await visible(page, 'overview-button').click();
  const overview = visible(page, 'overview-sheet');
  // The links read (none, or those the first walk made).
  await overview
    .getByTestId('overview-link')
    .or(overview.getByText('لا توجد سجلات', { exact: true }))
    .first()
    .waitFor({ timeout: 15_000 });
  await checkScreen(page, 'change-order-overview', { main: overview });
  await overview.getByRole('button', { name: 'ربط طلب أو عرض أو أمر شراء' }).click();
  const link = visible(page, 'link-item-sheet');
  await link.getByText('ربط عنصر', { exact: true }).waitFor({ timeout: 15_000 });
  await checkScreen(page, 'change-order-link', { main: link });
  await page.close();
  assert.deepEqual(stack.pageErrors, []);
});
