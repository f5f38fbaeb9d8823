/*
 * Follows one purchase order through its life on the screen, and checks the totals shown against
 * the requests the back end received. The manager's walk adds a line, changes it, locks and
 * unlocks the order, removes the line again, shares the order and opens its PDF. Its lock and its
 * line are put back as they were, which the next two walks build on: the portal expects an
 * unlocked order, and the Arabic walk looks for the same seeded line. Those two open pages of
 * their own on the same stack and add their errors to the shared list.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Page } from 'playwright-core';

import { button, openEmployeePortal, visible as visibleText } from './portalRoad';
import {
  checkScreen,
  DEMO_PROJECT_NAME,
  loadedPicture,
  openProjectHome,
  startStack,
  type Stack,
  until,
  checkState,
} from './support';
import { DEMO_EMAIL, DEMO_PASSWORD } from '../test/server/seed/auth';
import { projectEmployee } from '../test/server/seed/employees';
import { PO_DOCUMENT } from '../test/server/seed/purchaseOrder';
import { STORE_TRICKY_TITLE } from '../test/server/seed/storeLists';

/** The project's first member, as the employee search offers them. */
const MEMBER = projectEmployee(1);
/**
 * One stack for the three walks. Its pageErrors is not emptied between them, so the last assertion
 * of a walk also covers the walks before it.
 */
let stack: Stack;

before(async () => {
  stack = await startStack();
});

after(async () => {
  // The ?. matters when the start itself failed: there is nothing to close then, and the first
  // error stays the one reported.
  await stack?.close();
});

const COMPANY = 'co-0001';
const PROJECT = 'pr-0001';
/**
 * Built with this order's own id, so the PATCH requests looked up under it are not those of
 * another order.
 */
const RECORD = `/company/purchase-order/${PO_DOCUMENT}`;

/**
 * Looks up by test id. The helper of the same name from portalRoad is imported as visibleText, so
 * the two don't clash.
 */
const visible = (page: Page, testID: string) => page.getByTestId(testID).filter({ visible: true });

test('a project manager works one purchase order: a line added and changed, locked, unlocked, shared and its PDF opened', async () => {
  const { page, appURL, backend, pageErrors } = stack;
  await openProjectHome(page, appURL);
  await page.getByText('Costs management', { exact: true }).click();
  await visible(page, 'project-tile').filter({ hasText: 'Purchase orders' }).click({ timeout: 15_000 });
  await visible(page, 'procurement-card')
    .filter({ hasText: STORE_TRICKY_TITLE })
    .first()
    .click({ timeout: 15_000 });
  const order = visible(page, 'purchase-order');
  await order.getByText('Footing concrete', { exact: true }).waitFor({ timeout: 15_000 });
  // The order's total before any change. The totals below are this figure plus the new line, and
  // it must come back once that line is removed.
  await visible(page, 'summary').getByText('3,159.9 SAR', { exact: true }).waitFor({ timeout: 15_000 });
  await checkScreen(page, 'purchase-order', { main: order });
  // The signed signer's picture is the back end's file, fetched from the back end, not from the web server.
  const signature = await loadedPicture(
    visible(page, 'signature-picture').first(),
    'the signature of PO-0001',
  );
  // The path names the file, while the origin check below tells which server it came from: a
  // relative address would load from the web server and fail there.
  assert.equal(new URL(signature).pathname, '/storage/files/signature.png');
  assert.notEqual(new URL(signature).origin, new URL(appURL).origin);

  // A line on a sub-item of the STANDARD estimate, with a tax.
  await order.getByRole('button', { name: 'Add item', exact: true }).click();
  const sheet = visible(page, 'add-line-sheet');
  await sheet.getByLabel('Description').waitFor({ timeout: 15_000 });
  await checkState(sheet.page(), 'sheet open');
  await sheet.getByLabel('Description').fill('Formwork');
  await sheet.getByLabel('Quantity').fill('2');
  await sheet.getByLabel('Unit cost').fill('10');
  // Matches the start of the name, so the text after "Tax" in the button doesn't matter.
  await sheet.getByRole('button', { name: /^Tax/ }).click();
  await visible(page, 'list-sheet').getByText('VAT', { exact: true }).click({ timeout: 15_000 });
  await sheet.getByRole('button', { name: /^Budget item/ }).click();
  const picker = visible(page, 'estimate-sheet');
  await picker.getByRole('radio', { name: 'Footings' }).waitFor({ timeout: 15_000 });
  // The picker stands over the line sheet, which leaves the accessibility tree meanwhile.
  await checkScreen(page, 'purchase-order-budget-item', { main: picker });
  await picker.getByRole('radio', { name: 'Footings' }).click();
  await checkState(picker.page(), 'ticked Footings');
  // 2 × 10 is 20, and the tax adds 3, which is 15%. The order's total then rises from 3,159.9 to
  // 3,182.9.
  await visible(page, 'line-figures').getByText('23', { exact: true }).waitFor({ timeout: 15_000 });
  await checkScreen(page, 'purchase-order-new-line', { main: sheet });
  await sheet.getByRole('button', { name: 'Save', exact: true }).click();
  await visible(page, 'summary').getByText('3,182.9 SAR', { exact: true }).waitFor({ timeout: 15_000 });
  const added = backend.requestsTo('/company/purchase-order/item', 'POST');
  assert.equal(added.length, 1);
  const body = added[0]!.body as Record<string, unknown>;
  // No title was typed: "Formwork" went into the description, and the title sent is "New Item".
  assert.equal(body.title, 'New Item');
  // es-0001 is the sub-item "Footings" ticked in the picker.
  assert.equal(body.cost_estimation_subitem_uuid, 'es-0001');
  assert.equal(body.purchase_order_uuid, PO_DOCUMENT);
  assert.equal(body.company_uuid, COMPANY);
  assert.equal(body.project_uuid, PROJECT);
  // The line points to its budget by the estimate's sub-item, so the key for a cost box item must
  // be missing and not merely empty.
  assert.ok(!('cost_box_folder_item_uuid' in body));

  // Changed: three of them now.
  await order.getByRole('button', { name: /^Formwork/ }).click();
  const edit = visible(page, 'edit-line-sheet');
  await edit.getByLabel('Quantity').waitFor({ timeout: 15_000 });
  await checkScreen(page, 'purchase-order-edit-line', { main: edit });
  await edit.getByLabel('Quantity').fill('3');
  await edit.getByRole('button', { name: 'Save', exact: true }).click();
  // 3 × 10 is 30, with 15% tax 34.5, and 3,159.9 + 34.5 is 3,194.4. The changed line replaces its
  // old 23 and isn't added to it. An advance of 500 is then 500 / 3,194.4, or 15.65%.
  await visible(page, 'summary').getByText('3,194.4 SAR', { exact: true }).waitFor({ timeout: 15_000 });
  // The advance keeps its 500 SAR, now its share of the order's new total.
  await visible(page, 'plan-card').getByText('15.65%', { exact: true }).waitFor({ timeout: 15_000 });

  // Locked: "OK" sends the flag alone, and the remove controls go.
  page.once('dialog', (dialog) => void dialog.accept());
  // The dialog handler is set before this click, because the page stands still until the dialog is
  // answered. Without a handler Playwright dismisses it, and the order would stay open.
  await visible(page, 'lock-button-open').click();
  await visible(page, 'lock-button-closed').waitFor({ timeout: 15_000 });
  assert.deepEqual(backend.requestsTo(RECORD, 'PATCH').at(-1)?.body, { is_closed: true });
  // count() doesn't wait. The closed lock awaited above shows that the order has been drawn again,
  // so zero means the controls are gone.
  assert.equal(await order.getByRole('button', { name: 'Remove item' }).count(), 0);
  await checkScreen(page, 'purchase-order-closed', { main: order });
  // once() is used up by the dialog before, so each question needs a handler of its own.
  page.once('dialog', (dialog) => void dialog.accept());
  await visible(page, 'lock-button-closed').click();
  await visible(page, 'lock-button-open').waitFor({ timeout: 15_000 });
  assert.deepEqual(backend.requestsTo(RECORD, 'PATCH').at(-1)?.body, { is_closed: false });
  await order.getByRole('button', { name: 'Remove item' }).first().waitFor({ timeout: 15_000 });

  // A line goes only once the question is answered.
  const formwork = order.getByTestId('line-card').filter({ hasText: 'Formwork' });
  // Holds the question's text and also shows that it was asked: it stays empty until the dialog
  // opens.
  let asked = '';
  page.once('dialog', (dialog) => {
    asked = dialog.message();
    // dismiss() answers "Cancel". Its promise can't be awaited inside the handler, which the void
    // makes plain.
    void dialog.dismiss();
  });
  await formwork.getByRole('button', { name: 'Remove item' }).click();
  await until(() => asked !== '', 'the question');
  assert.match(asked, /Are you sure you want to remove this item\?/);
  // The new line's id isn't known here, so removals are found by method and by the start of the
  // path.
  const removals = () =>
    backend.requests.filter(
      (r) => r.method === 'DELETE' && r.path.startsWith('/company/purchase-order/item/'),
    );
  assert.equal(removals().length, 0);
  page.once('dialog', (dialog) => void dialog.accept());
  await formwork.getByRole('button', { name: 'Remove item' }).click();
  // The total is back at its first value, so the line took its tax with it. The advance's share
  // rises again: 500 / 3,159.9 is 15.82%.
  await visible(page, 'summary').getByText('3,159.9 SAR', { exact: true }).waitFor({ timeout: 15_000 });
  await visible(page, 'plan-card').getByText('15.82%', { exact: true }).waitFor({ timeout: 15_000 });
  // One removal for two clicks: the dismissed question sent nothing, even late.
  assert.equal(removals().length, 1);

  // Shared with an employee and a contact in one request.
  await visible(page, 'share-button').click();
  await page.getByRole('checkbox', { name: MEMBER.name }).click({ timeout: 15_000 });
  await page.getByRole('checkbox', { name: 'Rana Khalil' }).click({ timeout: 15_000 });
  await checkScreen(page, 'purchase-order-share');
  await page.getByText('Confirm', { exact: true }).click();
  // Two people are ticked, yet a single request must go out, with both in its spectators list.
  await until(() => backend.requestsTo('/company/shared/spectators', 'POST').length === 1, 'one share');
  const share = backend.requestsTo('/company/shared/spectators', 'POST')[0]!.body as Record<string, unknown>;
  assert.equal(share.email_subject, 'Kelvaro Share PURCHASE_ORDER');
  assert.equal((share.spectators as unknown[]).length, 2);

  // The signed order opens in the PDF viewer.
  await order.getByRole('button', { name: 'signed-order.pdf' }).click();
  const frame = page.getByTestId('pdf-view').locator('iframe');
  // Attached is enough, since just the frame's address is read below, not its content.
  await frame.waitFor({ state: 'attached', timeout: 15_000 });
  // A frame without a src fails here as well, because new URL refuses an empty string.
  assert.equal(new URL((await frame.getAttribute('src')) ?? '').pathname, '/storage/files/signed-order.pdf');
  await checkScreen(page, 'purchase-order-pdf', { main: visible(page, 'pdf-view') });

  assert.deepEqual(pageErrors, []);
});

test('a purchase order shared with the member opens from the portal with no lock, share or add control', async () => {
  const page = await stack.browser.newPage({ viewport: { width: 390, height: 844 } });
  page.on('pageerror', (error) => stack.pageErrors.push(String(error)));
  // Signs in by the employee's road and not the manager's, on a page of its own, so the first
  // walk's session plays no part.
  await openEmployeePortal(page, stack.appURL);
  await visibleText(page, 'Shared files').click();
  // Narrowed by its title, the order is the one share left.
  await visibleText(page, 'Search by file name').click({ timeout: 15_000 });
  await page.getByLabel('Title', { exact: true }).filter({ visible: true }).fill('Steel');
  await visibleText(page, 'Apply search filters').click();
  await visibleText(page, STORE_TRICKY_TITLE).click({ timeout: 15_000 });
  const order = visible(page, 'purchase-order');
  await order.getByText('Footing concrete', { exact: true }).waitFor({ timeout: 15_000 });
  // The lock and share buttons stay on the screen for this reader but are disabled, unlike the add
  // and remove controls below, which must not be there at all. Finding the open lock relies on the
  // first walk having unlocked the order.
  assert.equal(await visible(page, 'lock-button-open').isDisabled(), true);
  assert.equal(await visible(page, 'share-button').isDisabled(), true);
  // A count of zero would also hold on a screen still loading. The line awaited above rules that
  // out.
  for (const name of ['Add item', 'Remove item']) {
    assert.equal(await button(page, name).count(), 0, name);
  }
  assert.equal(await visible(page, 'add-attachment').count(), 0, 'the add tile');
  await checkScreen(page, 'purchase-order-from-portal', { main: order });
  await page.close();
  assert.deepEqual(stack.pageErrors, []);
});

test('in Arabic, the purchase order and its line sheet fit the screen', async () => {
  const page = await stack.browser.newPage({ viewport: { width: 390, height: 844 } });
  page.on('pageerror', (error) => stack.pageErrors.push(String(error)));
  // Runs before the app's own scripts on each load, so it has to come before the road below, which
  // makes the first goto.
  await page.addInitScript(() => window.localStorage.setItem('languageCode', 'ar'));
  await openFirstOrderInArabic(page);
  const order = visible(page, 'purchase-order');
  await order.getByText('Footing concrete', { exact: true }).waitFor({ timeout: 15_000 });
  // Shows that the stored language really took hold, and that the checks below don't run on an
  // English page.
  assert.equal(await page.evaluate(() => document.documentElement.lang), 'ar');
  await checkScreen(page, 'purchase-order', { main: order });
  // The signers' texts are Arabic too.
  const signers = visible(page, 'signature-group').first();
  await signers.getByText('الممثل القانوني', { exact: true }).waitFor({ timeout: 15_000 });
  await signers.getByRole('button', { name: 'إرسال تذكير' }).first().waitFor({ timeout: 15_000 });
  // The question before a line goes, in Arabic; dismissed, the line stays.
  let asked = '';
  page.once('dialog', (dialog) => {
    asked = dialog.message();
    void dialog.dismiss();
  });
  // Any line will do, since the question is dismissed and nothing is removed.
  await order.getByRole('button', { name: 'إزالة البند' }).first().click();
  await until(() => asked !== '', 'the question');
  assert.match(asked, /هل أنت متأكد أنك تريد إزالة هذا البند؟/);
  // The line is still there after the refusal. The sheet opened next is checked but not saved, so
  // this walk leaves the order unchanged.
  await order.getByText('Footing concrete', { exact: true }).waitFor({ timeout: 15_000 });
  await order.getByRole('button', { name: 'إضافة بند', exact: true }).click();
  const sheet = visible(page, 'add-line-sheet');
  await sheet.getByLabel('الوصف').waitFor({ timeout: 15_000 });
  await checkScreen(page, 'purchase-order-new-line', { main: sheet });
  await page.close();
  assert.deepEqual(stack.pageErrors, []);
});

/** The manager's road in Arabic, up to the first purchase order of the demo project. */
async function openFirstOrderInArabic(page: Page) {
  // The caller must have set the language before this point, as the road is found by Arabic texts
  // from the sign-in form on. The names of the company and the project are data and read the same
  // in both languages.
  await page.goto(stack.appURL);
  // Allows a minute for the app's first load; the steps after it get 15 seconds at most where a
  // limit is given.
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
  // The tiles belong to this screen, so it must be showing before the costs section is opened.
  await visible(page, 'project-management').waitFor({ timeout: 15_000 });
  await page.getByText('إدارة التكاليف', { exact: true }).click();
  await visible(page, 'project-tile').filter({ hasText: 'أوامر الشراء' }).click({ timeout: 15_000 });
  // No walk in this file changes the order's title, so the seeded one still finds it.
  await visible(page, 'procurement-card')
    .filter({ hasText: STORE_TRICKY_TITLE })
    .first()
    .click({ timeout: 15_000 });
}
