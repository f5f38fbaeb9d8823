/*
 * Drives one payment of a project through its screens and checks both what is drawn and what is
 * sent to the back end. The first test changes the payment step by step and reads the recorded
 * requests after each write, so its steps depend on their order. The second opens the same payment
 * as an employee it is shared with and looks for controls that must be missing or disabled. The
 * third goes through the Arabic screens on a different payment. All three share one stack, with
 * its back end and its list of page errors.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Page } from 'playwright-core';

import { button, openEmployeePortal, visible as visibleText } from './portalRoad';
import {
  checkScreen,
  openArabicProjectHome,
  openProjectHome,
  startStack,
  type Stack,
  until,
} from './support';
import { BP_PAYMENT, BP_SPECTATOR_MEMBER } from '../test/server/seed/billPayment';
import { projectEmployee } from '../test/server/seed/employees';
import { PAID_STATUS } from '../test/server/seed/procurement';

/** The project's first member, as the employee search offers them. */
const MEMBER = projectEmployee(1);
let stack: Stack;

before(async () => {
  stack = await startStack();
});

after(async () => {
  await stack?.close();
});

/**
 * Field edits and the lock are both written to this path; the paid status has a path of its own,
 * so it does not add to the count of these writes.
 */
const RECORD = `/company/billing/bill/payment/${BP_PAYMENT}`;
const SHARES_PATH = '/company/shared/spectators';

/**
 * Without first(), an action on this locator fails when two visible elements match, so callers
 * that expect several narrow it themselves.
 */
const visible = (page: Page, testID: string) => page.getByTestId(testID).filter({ visible: true });

async function closeSheet(page: Page, testID: string) {
  // When several backdrops with this ID are visible, the last in the document is pressed.
  const backdrop = page.getByTestId(`${testID}-backdrop`).filter({ visible: true }).last();
  // Pressed near its top left corner, since the default click at the centre could hit the sheet
  // drawn over it.
  await backdrop.click({ position: { x: 10, y: 10 } });
  // Waits until the backdrop has left the page, so the next click cannot be caught by a sheet that
  // is still closing.
  await backdrop.waitFor({ state: 'detached', timeout: 15_000 });
}

/**
 * Finds a card by a text inside it that equals the title, so a longer title that merely contains
 * it does not match.
 */
const card = (page: Page, title: string) =>
  visible(page, 'procurement-card')
    .filter({ has: page.getByText(title, { exact: true }) })
    .first();

/** A card's pill colour, and its bill line as a reader hears it. */
async function cardLooks(page: Page, title: string) {
  const row = card(page, title);
  // Reads the colour the browser computed, which comes back as an rgb() string however the style
  // was written; the tests compare against that form.
  const pill = await row
    .getByTestId('status-pill')
    .evaluate((node) => getComputedStyle(node).backgroundColor);
  // Line breaks and runs of spaces become one space, so a label and a value drawn on separate
  // lines still match a pattern such as "Bill: Steel fixing".
  const text = (await row.innerText()).replace(/\s+/g, ' ');
  return { pill, text };
}

test('a project manager works one payment: method, due date, value, description, members, access, paid and locked', async () => {
  const { page, appURL, backend, pageErrors } = stack;
  // Filtered anew at each call, so the length tells how many writes have arrived: the method is
  // the first, then the due date, the value, the description and the lock. A step added in between
  // shifts the counts awaited further down.
  const patches = () => backend.requestsTo(RECORD, 'PATCH').map((r) => r.body as Record<string, unknown>);
  await openProjectHome(page, appURL);
  await page.getByText('Costs management', { exact: true }).click();
  await visible(page, 'project-tile').filter({ hasText: 'Payments' }).click({ timeout: 15_000 });
  await visible(page, 'procurement-card')
    .filter({ has: page.getByText('Second steel instalment', { exact: true }) })
    .first()
    .waitFor({ timeout: 15_000 });
  await checkScreen(page, 'payments', { main: visible(page, 'procurement-list') });
  // A partly paid payment reads apart from an unpaid one, and its bill apart from the label.
  await card(page, 'Concrete supplier, first payment').waitFor({ timeout: 15_000 });
  const partly = await cardLooks(page, 'Concrete supplier, first payment');
  const unpaid = await cardLooks(page, 'Second steel instalment');
  // The two exact colours show that a partly paid card is not drawn like an unpaid one: orange
  // here, grey for the other.
  assert.equal(partly.pill, 'rgb(255, 162, 84)');
  assert.equal(unpaid.pill, 'rgb(184, 184, 184)');
  assert.match(unpaid.text, /Bill: Steel fixing, second stage/);
  await visible(page, 'procurement-card')
    .filter({ has: page.getByText('Second steel instalment', { exact: true }) })
    .first()
    .click({ timeout: 15_000 });
  const payment = visible(page, 'payment');
  const info = visible(page, 'payment-information');
  // The payment's reference shows that its record has loaded; the members are awaited separately
  // below before the screen is checked.
  await info.getByText('BP-2026-002', { exact: true }).waitFor({ timeout: 15_000 });
  await visible(page, 'payment-members')
    .getByText(BP_SPECTATOR_MEMBER.name, { exact: true })
    .waitFor({ timeout: 15_000 });
  await checkScreen(page, 'payment', { main: payment });

  // The method, written at once.
  await info.getByRole('button', { name: /^Payment method/ }).click();
  const methods = visible(page, 'list-sheet');
  await methods.getByText('Cheque', { exact: true }).waitFor({ timeout: 15_000 });
  await checkScreen(page, 'payment-methods', { main: methods });
  await methods.getByText('Cheque', { exact: true }).click();
  await info.getByText('Cheque', { exact: true }).waitFor({ timeout: 15_000 });
  // The whole body is compared: picking a method sends that one field and nothing else of the
  // payment.
  assert.deepEqual(patches().at(-1), { payment_method_uuid: 'lk-113-2' });

  // The due date: the day picked.
  await info.getByRole('button', { name: /^Due date/ }).click();
  const day = page.locator('input[type="date"]');
  await day.waitFor({ timeout: 15_000 });
  // A date input gives and takes its value as year-month-day whatever the display format. The
  // picker must open on the stored day before another is filled in.
  assert.equal(await day.inputValue(), '2026-12-02');
  await day.fill('2027-01-15');
  await page.getByRole('button', { name: 'Confirm' }).last().click();
  // The click returns before the request is recorded; without this wait, the last write could
  // still be the one for the payment method.
  await until(() => patches().length === 2, 'the due date written');
  assert.deepEqual(patches().at(-1), { due_date: '2027-01-15' });

  // The value, and no percentage.
  await info.getByRole('button', { name: /^Payment value/ }).click();
  const sheet = visible(page, 'payment-info-sheet');
  await sheet.getByLabel('Payment Value').waitFor({ timeout: 15_000 });
  await checkScreen(page, 'payment-information-sheet', { main: sheet });
  await sheet.getByLabel('Payment Value').fill('1200');
  await sheet.getByRole('button', { name: 'Save' }).click();
  // The input "1200" is drawn with a thousands separator. Waiting for it on the card also holds
  // the next assertions back until the change shows.
  await info.getByText('1,200 SAR', { exact: true }).waitFor({ timeout: 15_000 });
  assert.equal(patches().at(-1)?.payment_amount, '1200');
  // The key itself must be missing from the body; a percentage sent as null or as an empty text
  // would fail too.
  assert.ok(!('payment_percentage' in (patches().at(-1) ?? {})));

  // The description, drawn as it reads, then written as HTML; the sheet stays open until its backdrop is
  // pressed.
  await payment.getByRole('button', { name: 'Edit the description' }).click();
  const editor = visible(page, 'payment-description-sheet');
  await editor.getByText('steel', { exact: true }).waitFor({ timeout: 15_000 });
  await checkScreen(page, 'payment-description-sheet', { main: editor });
  // The drawn text is pressed first, and the text box is filled after that, with markup and not
  // with plain words.
  await editor.getByText('steel', { exact: true }).click();
  await editor.getByRole('textbox', { name: 'Rich text' }).fill('<p>Paid by <strong>transfer</strong></p>');
  await editor.getByText('Save', { exact: true }).click();
  // The sheet stays open after saving, so its closing cannot mark the end of the write; the fourth
  // recorded request does.
  await until(() => patches().length === 4, 'the description written');
  assert.equal(patches().at(-1)?.description, '<p>Paid by <strong>transfer</strong></p>');
  await closeSheet(page, 'payment-description-sheet');
  await visible(page, 'payment-description')
    .getByText('transfer', { exact: true })
    .waitFor({ timeout: 15_000 });

  // A member, with the first access type.
  await visible(page, 'payment-members').getByRole('button', { name: 'Add members' }).click();
  const people = visible(page, 'users-sheet');
  await people.getByRole('checkbox', { name: MEMBER.name }).click({ timeout: 15_000 });
  await checkScreen(page, 'payment-member-picker', { main: people });
  await people.getByText('Confirm', { exact: true }).click();
  await page.getByText('Shared success', { exact: true }).waitFor({ timeout: 15_000 });
  // The first share request is the member's and the second, read further down, is the company's;
  // another share made before them would move both indexes.
  const member = backend.requestsTo(SHARES_PATH, 'POST')[0]!.body as {
    spectators: Record<string, unknown>[];
  };
  // Compared in full, so the member must go out with both identifiers, email, name and access
  // type, as the only entry and without extra fields.
  assert.deepEqual(member.spectators, [
    {
      member_uuid: MEMBER.uuid,
      user_uuid: MEMBER.user_uuid,
      email: MEMBER.email,
      name: MEMBER.name,
      access_type_uuid: 'lk-116-1',
    },
  ]);
  await visible(page, 'payment-members').getByText(MEMBER.name, { exact: true }).waitFor({ timeout: 15_000 });

  // A company.
  await visible(page, 'payment-access').getByRole('button', { name: 'Add access' }).click();
  const companies = visible(page, 'add-access-sheet');
  await companies.getByRole('checkbox', { name: 'Palm Estates' }).click({ timeout: 15_000 });
  await checkScreen(page, 'payment-add-access', { main: companies });
  await companies.getByText('Confirm', { exact: true }).click();
  await page.getByText('Access added success', { exact: true }).waitFor({ timeout: 15_000 });
  const company = backend.requestsTo(SHARES_PATH, 'POST')[1]!.body as { spectators: unknown[] };
  // A company is sent to the same path as a member, but is known by its cooperation identifier and
  // carries no user, email or name.
  assert.deepEqual(company.spectators, [{ cooperation_uuid: 'coop-0002', access_type_uuid: 'lk-116-1' }]);

  // Paid: the removal turns faint.
  await visible(page, 'payment-settings-button').click();
  const settings = visible(page, 'payment-row-sheet');
  await settings.getByRole('button', { name: 'Mark as paid' }).click({ timeout: 15_000 });
  // The button changing its label to the opposite action shows that the new status has reached the
  // sheet.
  await settings.getByRole('button', { name: 'Mark as unpaid' }).waitFor({ timeout: 15_000 });
  // Comparing the list of bodies also checks the count: one press makes exactly one status
  // request, carrying the paid status.
  assert.deepEqual(
    backend.requestsTo(`/company/billing/bill/payment/status/${BP_PAYMENT}`, 'PATCH').map((r) => r.body),
    [{ status_uuid: PAID_STATUS.uuid }],
  );
  // The removal is still drawn but cannot be pressed, unlike the controls that the lock takes away
  // altogether.
  assert.equal(await settings.getByRole('button', { name: 'Remove' }).isDisabled(), true);
  await checkScreen(page, 'payment-settings', { main: settings });
  await closeSheet(page, 'payment-row-sheet');

  // Locked: "OK" sends the flag, and the writing controls go.
  page.once('dialog', (dialog) => void dialog.accept());
  await visible(page, 'payment-lock-open').click();
  // The closed lock has to show first: the counts below do not wait, and would find the controls
  // still there.
  await visible(page, 'payment-lock-closed').waitFor({ timeout: 15_000 });
  assert.deepEqual(patches().at(-1), { is_locked: true });
  for (const name of [
    /^Payment method/,
    /^Due date/,
    /^Edit the description/,
    /^Add members/,
    /^Add access/,
  ]) {
    // The name goes in as the message, so a failure tells which control stayed behind.
    assert.equal(await payment.getByRole('button', { name }).count(), 0, String(name));
  }
  assert.equal(await visible(page, 'payment-settings-button').count(), 0);
  await checkScreen(page, 'payment-locked', { main: payment });

  // The overview.
  await visible(page, 'payment-overview-button').click();
  const overview = visible(page, 'payment-overview-sheet');
  await overview.getByText('Steel fixing, second stage', { exact: true }).waitFor({ timeout: 15_000 });
  await checkScreen(page, 'payment-overview', { main: overview });
  assert.deepEqual(pageErrors, []);
});

test('a payment shared with the member opens from the portal with nothing to write', async () => {
  const page = await stack.browser.newPage({ viewport: { width: 390, height: 844 } });
  // This page is opened by the test itself, so its errors are added by hand to the list the test
  // checks at the end.
  page.on('pageerror', (error) => stack.pageErrors.push(String(error)));
  await openEmployeePortal(page, stack.appURL);
  await visibleText(page, 'Shared files').click();
  await visibleText(page, 'Search by file name').click({ timeout: 15_000 });
  // The search by title narrows the shared files to this payment before its item is pressed.
  await page.getByLabel('Title', { exact: true }).filter({ visible: true }).fill('Second steel instalment');
  await visibleText(page, 'Apply search filters').click();
  const shared = visible(page, 'shared-item').filter({ hasText: 'Second steel instalment' }).first();
  await shared.waitFor({ timeout: 15_000 });
  await checkScreen(page, 'shared-files');
  await shared.click();
  const payment = visible(page, 'payment');
  await payment.getByText('BP-2026-002', { exact: true }).waitFor({ timeout: 15_000 });
  // Sharing stays in sight but disabled, while the writing controls checked next must not be there
  // at all.
  assert.equal(await visible(page, 'payment-share-button').isDisabled(), true);
  for (const name of ['Add members', 'Add an attachment', 'Write a comment', 'Edit the description']) {
    assert.equal(await button(page, name).count(), 0, name);
  }
  assert.equal(await payment.getByRole('button', { name: /^Payment method/ }).count(), 0);
  await checkScreen(page, 'payment-from-portal', { main: payment });
  await page.close();
  assert.deepEqual(stack.pageErrors, []);
});

test('in Arabic, the payment, its information and its overview fit the screen', async () => {
  const page = await stack.browser.newPage({ viewport: { width: 390, height: 844 } });
  page.on('pageerror', (error) => stack.pageErrors.push(String(error)));
  await openArabicProjectHome(page, stack.appURL, 60_000);
  await visible(page, 'project-management').waitFor({ timeout: 15_000 });
  await page.getByText('إدارة التكاليف', { exact: true }).click();
  await visible(page, 'project-tile').filter({ hasText: 'المدفوعات' }).click({ timeout: 15_000 });
  // This payment is only looked at in the first test, so what is expected here does not hang on
  // the edits made there.
  await card(page, 'Concrete supplier, first payment').waitFor({ timeout: 15_000 });
  const partly = await cardLooks(page, 'Concrete supplier, first payment');
  assert.equal(partly.pill, 'rgb(255, 162, 84)');
  // An Arabic label followed by an English bill title: the words are matched in the order of the
  // text, not in the order they appear on a right-to-left screen.
  assert.match(partly.text, /الفاتورة: Concrete pour, raft slab/);
  await card(page, 'Concrete supplier, first payment').click({ timeout: 15_000 });
  const payment = visible(page, 'payment');
  await visible(page, 'payment-information')
    .getByText('REF-0003', { exact: true })
    .waitFor({ timeout: 15_000 });
  assert.equal(await page.evaluate(() => document.documentElement.lang), 'ar');
  await checkScreen(page, 'payment', { main: payment });
  await visible(page, 'payment-information')
    .getByRole('button', { name: /^المرجع/ })
    .click();
  const sheet = visible(page, 'payment-info-sheet');
  await sheet.getByLabel('المرجع').waitFor({ timeout: 15_000 });
  await checkScreen(page, 'payment-information-sheet', { main: sheet });
  // Closed by its backdrop without saving, so the reference stays as it was.
  await closeSheet(page, 'payment-info-sheet');
  await visible(page, 'payment-overview-button').click();
  const overview = visible(page, 'payment-overview-sheet');
  await overview.getByText('نظرة عامة على الدفعة', { exact: true }).waitFor({ timeout: 15_000 });
  await checkScreen(page, 'payment-overview', { main: overview });
  await page.close();
  assert.deepEqual(stack.pageErrors, []);
});
