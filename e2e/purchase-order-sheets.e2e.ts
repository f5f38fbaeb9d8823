/*
 * Walks through the sheets that open over one purchase order, checking each on the screen and by
 * the request it sends. The first walk saves a term, a planned payment, a title, a linked request
 * and a bill, then has a stakeholder's contact asked to sign. The second opens the payment and
 * signature sheets in Arabic and saves nothing in them. Both use one stack, so the second meets
 * the order as the first left it, new title included.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { checkScreen, openProjectHome, startStack, type Stack, until } from './support';
import { DEMO_PROJECT_NAME } from './support';
import { DEMO_EMAIL, DEMO_PASSWORD } from '../test/server/seed/auth';
import {
  PO_DOCUMENT,
  PO_DOCUMENT_CLASS,
  PO_PROPOSAL_CLASS,
  PO_REQUEST,
  PO_SIGNING_COOPERATION,
} from '../test/server/seed/purchaseOrder';
import { STORE_TRICKY_TITLE } from '../test/server/seed/storeLists';

/**
 * Set once by the before hook. What a walk writes to its back end stays there for the next one.
 */
let stack: Stack;

before(async () => {
  stack = await startStack();
});

after(async () => {
  await stack?.close();
});

/**
 * Drops hidden matches, because Playwright refuses to click or wait on a locator that finds
 * several elements. The lookup happens again at each use.
 */
const visible = (page: Page, testID: string) => page.getByTestId(testID).filter({ visible: true });

/** Picks the row named `name` in the list sheet standing over the open sheet. */
async function pick(page: Page, name: string) {
  // The name must match in full, so a row whose name merely contains it isn't taken.
  await visible(page, 'list-sheet').getByRole('radio', { name, exact: true }).click({ timeout: 15_000 });
  // Waits until the list is gone. Two picks can follow each other, and the second would otherwise
  // find the first list still closing.
  await visible(page, 'list-sheet').waitFor({ state: 'detached', timeout: 15_000 });
}

/** The order's record as the back end keeps it. */
function storedOrder() {
  // Returns the back end's own record and not a copy, so a value set on it changes what the app
  // reads next. The order must be in the seed: if it isn't, row is undefined and the next line
  // throws.
  const row = stack.backend.db.storeLists.lists.purchaseOrders.find((r) => r.record.uuid === PO_DOCUMENT);
  return row!.record as Record<string, unknown>;
}

/**
 * Finds the order by its seeded title, so it must be called before a walk changes that title. The
 * wait for a line of the order means the caller gets it loaded, not just its frame.
 */
async function openOrder(page: Page): Promise<Locator> {
  await openProjectHome(page, stack.appURL);
  await page.getByText('Costs management', { exact: true }).click();
  await visible(page, 'project-tile').filter({ hasText: 'Purchase orders' }).click({ timeout: 15_000 });
  await visible(page, 'procurement-card')
    .filter({ hasText: STORE_TRICKY_TITLE })
    .first()
    .click({ timeout: 15_000 });
  const order = visible(page, 'purchase-order');
  await order.getByText('Footing concrete', { exact: true }).waitFor({ timeout: 15_000 });
  return order;
}

test('a manager adds a term and a planned payment, retitles the order, links a request, raises a bill and asks a stakeholder to sign', async () => {
  const { page, backend, pageErrors } = stack;
  // Must be set before the order is opened, so that the app reads 8,000 as the amount left to
  // plan. The payment step below works out its figure from it.
  storedOrder().unscheduled_payemnt_amount = 8000;
  const order = await openOrder(page);

  // A term.
  await order.getByRole('button', { name: 'Add term', exact: true }).click();
  const term = visible(page, 'term-sheet');
  await term.getByLabel('Details').waitFor({ timeout: 15_000 });
  await term.getByLabel('Details').fill('Rebar certified to the grade ordered.');
  await checkScreen(page, 'purchase-order-term', { main: term });
  await term.getByRole('button', { name: 'Save', exact: true }).click();
  // The bullet wasn't typed into the sheet. The order puts it before each term, so this text can't
  // be mistaken for the field's own.
  await order
    .getByText('• Rebar certified to the grade ordered.', { exact: true })
    .waitFor({ timeout: 15_000 });

  // A quarter of the unscheduled 8,000.
  await order.getByRole('button', { name: 'Add payment', exact: true }).click();
  const payment = visible(page, 'payment-sheet');
  await payment.getByLabel('%', { exact: true }).waitFor({ timeout: 15_000 });
  await payment.getByLabel('Payment title', { exact: true }).fill('Second payment');
  await payment.getByLabel('%', { exact: true }).fill('25');
  // 25% of 8,000 is 2,000. inputValue() reads the field once, without waiting for a value, so the
  // amount must follow the percentage as it is typed.
  assert.equal(await payment.getByLabel('Amount', { exact: true }).inputValue(), '2000');
  await visible(page, 'payment-total').getByText('2,000 SAR', { exact: true }).waitFor({ timeout: 15_000 });
  await checkScreen(page, 'purchase-order-payment', { main: payment });
  await payment.getByRole('button', { name: 'Save', exact: true }).click();
  // A click returns before its request has reached the back end, so the log is polled until the
  // row is there. The [0]! below relies on this.
  await until(
    () => backend.requestsTo('/company/purchase-order/payment-history', 'POST').length === 1,
    'one payment-plan row',
  );
  const planned = backend.requestsTo('/company/purchase-order/payment-history', 'POST')[0]!.body;
  // Both figures travel as the text of their fields. The strict comparison would refuse the number
  // 25 in place of '25'.
  assert.deepEqual(
    { value: (planned as Record<string, unknown>).value, price: (planned as Record<string, unknown>).price },
    { value: '25', price: '2000' },
  );
  await order.getByText('Second payment', { exact: true }).waitFor({ timeout: 15_000 });

  // The title.
  await order.getByRole('button', { name: /^Title/ }).click();
  const info = visible(page, 'info-sheet');
  await info.getByLabel('Name', { exact: true }).waitFor({ timeout: 15_000 });
  await info.getByLabel('Name', { exact: true }).fill('Rebar for level 3');
  await checkScreen(page, 'purchase-order-title', { main: info });
  await info.getByRole('button', { name: 'Save', exact: true }).click();
  await order
    .getByRole('button', { name: /^Title/ })
    .getByText('Rebar for level 3', { exact: true })
    .waitFor({ timeout: 15_000 });

  // In the overview: a request linked, and a bill raised for the order.
  await visible(page, 'overview-button').click();
  const overview = visible(page, 'overview-sheet');
  await overview
    .getByRole('button', { name: 'Link a request or offer', exact: true })
    .click({ timeout: 15_000 });
  const link = visible(page, 'link-item-sheet');
  await link.getByText('Item Type', { exact: true }).waitFor({ timeout: 15_000 });
  await link.getByRole('button', { name: 'Select' }).first().click();
  await pick(page, 'Requests');
  // The same locator as two lines up, now on another field: once the type is picked its button no
  // longer reads "Select", so the first one left is the item's. The type has to come first.
  await link.getByRole('button', { name: 'Select' }).first().click();
  await pick(page, 'Rebar supply request po64');
  await checkScreen(page, 'purchase-order-link-item', { main: link });
  await link.getByRole('button', { name: 'Save', exact: true }).click();
  await overview.getByText('Rebar supply request po64', { exact: true }).waitFor({ timeout: 15_000 });
  // Read after the new link shows in the overview. Before that the log could still be empty, and
  // [0]! would hide an undefined that fails on .body.
  const linked = backend.requestsTo('/company/shared/linked-item', 'POST')[0]!.body as Record<
    string,
    unknown
  >;
  // The linked_ keys name the request being attached, and the linkable_ key names the class of the
  // order it is attached to. Swapping the two would turn the link round.
  assert.equal(linked.linked_class_type_uuid, PO_PROPOSAL_CLASS.uuid);
  assert.equal(linked.linked_uuid, PO_REQUEST);
  assert.equal(linked.linkable_class_type_uuid, PO_DOCUMENT_CLASS);

  await overview.getByRole('button', { name: 'Create a bill', exact: true }).click();
  const bill = visible(page, 'create-bill-sheet');
  await bill.getByLabel('Bill Title', { exact: true }).waitFor({ timeout: 15_000 });
  await bill.getByLabel('Bill Title', { exact: true }).fill('Level 3 rebar bill');
  await checkScreen(page, 'purchase-order-create-bill', { main: bill });
  await bill.getByRole('button', { name: 'Save', exact: true }).click();
  // The bill shows in the overview once both of its requests are done, so the counts below need no
  // polling.
  await visible(page, 'overview-bill').filter({ hasText: 'Level 3 rebar bill' }).waitFor({ timeout: 15_000 });
  assert.equal(backend.requestsTo('/company/billing/bill', 'POST').length, 1);
  const created = backend.requestsTo('/company/billing/bill', 'POST')[0]!.body as Record<string, unknown>;
  assert.equal(created.title, 'Level 3 rebar bill');
  // Raising a bill takes two steps: a POST creates it with its title, then a PATCH ties it to the
  // order. The PATCH must carry the order's id and nothing else.
  const patched = backend.requestsTo('/company/billing/bill/:uuid', 'PATCH');
  assert.equal(patched.length, 1);
  assert.deepEqual(patched[0]!.body, { purchase_order_uuid: PO_DOCUMENT });
  await checkScreen(page, 'purchase-order-overview', { main: overview });
  // Takes the last backdrop in the document, should more than one be showing.
  const backdrop = page.getByTestId('overview-sheet-backdrop').filter({ visible: true }).last();
  await backdrop.click({ position: { x: 10, y: 10 } });
  // The overview has to be gone before the order's own buttons can be clicked.
  await overview.waitFor({ state: 'detached', timeout: 15_000 });

  // Signatures: a stakeholder checked, one of its contacts asked to sign, and reminded.
  await order.getByRole('button', { name: 'Request signatures', exact: true }).click();
  const signing = visible(page, 'signature-request-sheet');
  const amal = signing.getByRole('checkbox', { name: 'Amal Steel Supply', exact: true });
  // Ticking the stakeholder creates its recipient group straight away, without waiting for "Done".
  // The representative below is added to that group.
  await amal.click({ timeout: 15_000 });
  await until(() => backend.requestsTo('/company/shared/recipient-group', 'POST').length === 1, 'one group');
  assert.deepEqual(backend.requestsTo('/company/shared/recipient-group', 'POST')[0]!.body, {
    groupable_type_uuid: PO_DOCUMENT_CLASS,
    groupable_uuid: PO_DOCUMENT,
    cooperation_uuid: PO_SIGNING_COOPERATION,
  });
  // A new group starts without recipients, and the sheet says so.
  await signing.getByText('No legal representative yet', { exact: true }).waitFor({ timeout: 15_000 });
  await checkScreen(page, 'purchase-order-signatures', { main: signing });
  await signing.getByRole('button', { name: '+ Add Legal Representative', exact: true }).click();
  const representative = visible(page, 'legal-representative-sheet');
  await representative.getByRole('button', { name: 'Select' }).click({ timeout: 15_000 });
  const people = visible(page, 'list-sheet');
  const unreachable = people.getByRole('radio', { name: 'Sami Amal (no e-mail address)', exact: true });
  await unreachable.waitFor({ timeout: 15_000 });
  // A contact without an e-mail address is still listed, with the reason in its name, but can't be
  // chosen. isDisabled() reads the state once, so the wait above makes sure the row is there.
  assert.equal(await unreachable.isDisabled(), true);
  await checkScreen(page, 'purchase-order-contacts', { main: people });
  await pick(page, 'Yusuf Amal');
  await checkScreen(page, 'purchase-order-representative', { main: representative });
  await representative.getByRole('button', { name: 'Save', exact: true }).click();
  await signing.getByText('yusuf@amal.test', { exact: true }).waitFor({ timeout: 15_000 });
  const recipient = backend.requestsTo('/company/shared/recipient', 'POST')[0]!.body as Record<
    string,
    unknown
  >;
  // Checked after the address appears in the signing sheet, which shows that the recipient was
  // saved.
  assert.equal(recipient.email_subject, 'Sign for signature');
  assert.equal(recipient.email, 'yusuf@amal.test');
  // The signer is an outside contact, so the key must be missing altogether; a null value would
  // fail too.
  assert.ok(!('member_uuid' in recipient));
  await signing.getByRole('button', { name: 'Done', exact: true }).click();
  await signing.waitFor({ state: 'detached', timeout: 15_000 });

  const group = visible(page, 'signature-group').filter({ hasText: 'Amal Steel Supply' });
  await group.getByRole('button', { name: 'Send Reminder' }).click({ timeout: 15_000 });
  // The reminder goes out as a GET request, so it has to be counted under that method.
  await until(
    () => backend.requestsTo('/company/shared/recipient/email/resend/:uuid', 'GET').length === 1,
    'one reminder',
  );
  await checkScreen(page, 'purchase-order-after-sheets', { main: order });

  assert.deepEqual(pageErrors, []);
});

test('in Arabic, the payment and signature sheets fit the screen', async () => {
  const page = await stack.browser.newPage({ viewport: { width: 390, height: 844 } });
  page.on('pageerror', (error) => stack.pageErrors.push(String(error)));
  // An init script runs before the page's own scripts, so the app finds the language at its first
  // start. It must be added before goto; afterwards the sign-in form would already have been
  // drawn.
  await page.addInitScript(() => window.localStorage.setItem('languageCode', 'ar'));
  await page.goto(stack.appURL);
  // The longest wait of the walk, since it covers the first load of the app.
  await page.getByPlaceholder('كلمة المرور').waitFor({ timeout: 60_000 });
  await page.getByPlaceholder('البريد الإلكتروني أو رقم الهاتف').fill(DEMO_EMAIL);
  await page.getByPlaceholder('كلمة المرور').fill(DEMO_PASSWORD);
  await page.getByPlaceholder('كلمة المرور').press('Enter');
  await page.getByText('Kelvaro Builders').click({ timeout: 15_000 });
  await page.getByText('إدارة أدق التفاصيل').click({ timeout: 15_000 });
  await page.getByText('إدارة المشروع', { exact: true }).click({ timeout: 15_000 });
  await page
    .getByTestId('project-row')
    .filter({ hasText: DEMO_PROJECT_NAME })
    .first()
    .click({ timeout: 15_000 });
  await visible(page, 'project-management').waitFor({ timeout: 15_000 });
  await page.getByText('إدارة التكاليف', { exact: true }).click();
  await visible(page, 'project-tile').filter({ hasText: 'أوامر الشراء' }).click({ timeout: 15_000 });
  // Takes the first card whatever its title: the walk above renamed its order, so the seeded title
  // can't be counted on here.
  await visible(page, 'procurement-card').first().click({ timeout: 15_000 });
  const order = visible(page, 'purchase-order');
  await order.getByRole('button', { name: 'إضافة دفعة', exact: true }).click({ timeout: 15_000 });
  const payment = visible(page, 'payment-sheet');
  // 150 lies outside 0 to 100. The message must appear while typing, as Save is never pressed in
  // this walk.
  await payment.getByLabel('%', { exact: true }).fill('150');
  await payment.getByText('يجب أن تكون النسبة بين 0 و 100', { exact: true }).waitFor({ timeout: 15_000 });
  await checkScreen(page, 'purchase-order-payment', { main: payment });
  // Closes the sheet by its backdrop, so the wrong percentage is dropped and no payment is
  // written.
  await page
    .getByTestId('payment-sheet-backdrop')
    .filter({ visible: true })
    .last()
    .click({ position: { x: 10, y: 10 } });
  await payment.waitFor({ state: 'detached', timeout: 15_000 });
  await order.getByRole('button', { name: 'طلب التوقيعات', exact: true }).click();
  const signing = visible(page, 'signature-request-sheet');
  // The checkbox is waited for but not ticked, because a tick would create a recipient group.
  await signing
    .getByRole('checkbox', { name: 'Amal Steel Supply', exact: true })
    .waitFor({ timeout: 15_000 });
  await checkScreen(page, 'purchase-order-signatures', { main: signing });
  await page.close();
  // The list is shared with the first walk and outlives the closed page, so errors from both count
  // here.
  assert.deepEqual(stack.pageErrors, []);
});
