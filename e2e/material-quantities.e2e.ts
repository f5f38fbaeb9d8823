/*
 * Checks a project material's quantity screens from the cement's menu: the figures shown, the
 * queries sent by filters, and the linking and unlinking of a purchase item. Both tests share one
 * stack, and the helpers rely on the cement's row being the material under test. The first test
 * compares the backend's recorded requests with counts that include each screen's opening read, so
 * an extra visit or filter shifts them. It also removes the link it creates, which brings the
 * contracted total back to where it began. The second visits the same screens in Arabic on a
 * separate page.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Page } from 'playwright-core';

import {
  checkScreen,
  openArabicProjectHome,
  openProjectHome,
  type Stack,
  startStack,
  until,
  checkState,
} from './support';
import { MQ_PATHS } from '../test/server/routes/materials';
import {
  DEMO_CEMENT_ROW,
  MQ_BILL_CLASS,
  MQ_ITEM_BAGS,
  MQ_SITE_NORTH,
  MQ_STORE,
  MQ_TYPE_TRANSPORT,
  PROJECT_MATERIAL_CLASS_ROW,
} from '../test/server/seed/materials';
import { STORE_COMPANY } from '../test/server/seed/storeLists';

/**
 * Filled by the before hook and shared by both tests, so the backend's data and its record of
 * requests carry over from one to the other.
 */
let stack: Stack;

before(async () => {
  stack = await startStack();
});

after(async () => {
  // If starting the stack failed there is nothing to close, hence the optional call.
  await stack?.close();
});

/**
 * Puts the cement's row into a route pattern, giving the path as the backend records it. A pattern
 * without `:uuid` comes back unchanged.
 */
const at = (path: string) => path.replace(':uuid', DEMO_CEMENT_ROW);
/**
 * Keeps only what is displayed, since an action on a locator with several matches fails in
 * Playwright.
 */
const visible = (page: Page, testID: string) => page.getByTestId(testID).filter({ visible: true });
const tile = (page: Page, title: string) => visible(page, 'quantity-tile').filter({ hasText: title });

/** The project's materials, then the cement's menu. */
async function openCementMenu(page: Page, resources: string, materials: string) {
  // The two labels are parameters because they change with the language; the material's name is
  // matched as Cement in both.
  await page.getByText(resources, { exact: true }).click({ timeout: 15_000 });
  await page.getByText(materials, { exact: true }).filter({ visible: true }).click();
  // Matches any visible card containing the word, so a second such card in view would make the
  // click ambiguous and fail.
  const cement = page.getByTestId('material-card').filter({ hasText: 'Cement', visible: true });
  await cement.click({ timeout: 15_000 });
}

/** Opens the list's filter sheet and applies the row named `choice` of its picker. */
async function filterBy(page: Page, list: string, choice: string) {
  // Relies on a naming rule: the bar and the sheet take the list's test id plus a suffix. For
  // 'material-logs-list' these are 'material-logs-list-search' and 'material-logs-list-filter'.
  await visible(page, `${list}-search`).click();
  const sheet = visible(page, `${list}-filter`);
  // No index is given, so the sheet must have a single button whose name starts with Select.
  await sheet.getByRole('button', { name: /^(Select|اختر)/ }).click();
  await visible(page, 'list-sheet').getByRole('radio', { name: choice, exact: true }).click();
  // The choice has to show on the button before the filter is applied, or the query could go out
  // without it.
  await sheet.getByRole('button', { name: choice }).waitFor();
  await checkState(sheet.page(), 'sheet open');
  await sheet.getByText(/^(Apply search filters|تطبيق فلاتر البحث)$/).click();
  // Waits until the sheet has left the page, so that the caller's next press can't fall on it.
  await sheet.waitFor({ state: 'detached' });
}

/**
 * Knows the English label only; the Arabic test presses its own button.
 */
async function back(page: Page) {
  await page.getByRole('button', { name: 'Back' }).filter({ visible: true }).first().click();
}

test('a project manager reads a material’s quantities, links a purchase item, unlinks one, and filters its logs and stock', async () => {
  const { page, appURL, pageErrors, backend } = stack;
  await page.setViewportSize({ width: 390, height: 844 });
  // Takes a route pattern and reads the record afresh at each call, so it can be polled as well as
  // indexed.
  const gets = (path: string) => backend.requestsTo(at(path), 'GET');

  await openProjectHome(page, appURL);
  await openCementMenu(page, 'Project resources', 'Materials');
  await page.getByText('Materials - Materials management').waitFor();

  // Delivered: four tiles, a site chosen and cleared, and 2.6 bags shown as they were delivered.
  await page.getByRole('button', { name: 'Delivered quantity' }).filter({ visible: true }).click();
  await tile(page, 'Total Delivered QTY').getByText('1,814.1 bag').waitFor({ timeout: 15_000 });
  // These three only have to be present; their figures aren't compared.
  for (const title of ['Approved', 'Pending Approval', 'Contracted Remaining'])
    await tile(page, title).waitFor();
  const delivered = visible(page, 'PMMaterialDeliveredQty-list');
  // An exact match, so a rounded quantity such as 3 bag fails.
  await delivered.getByTestId('quantity-row').first().getByText('2.6 bag', { exact: true }).waitFor();
  // The approval by its name and the day under a date label.
  await delivered.getByTestId('quantity-row').first().getByText('Approved', { exact: true }).waitFor();
  await delivered.getByTestId('quantity-row').nth(1).getByText('Pending approval', { exact: true }).waitFor();
  await delivered.getByTestId('quantity-row').first().getByText('Date', { exact: true }).waitFor();
  await checkScreen(page, 'delivered', { main: delivered });
  await visible(page, 'PMMaterialDeliveredQty-list-search').click();
  await checkScreen(page, 'delivered-filter', { main: visible(page, 'PMMaterialDeliveredQty-list-filter') });
  // Presses above the sheet, at the middle of the width, to close it with nothing chosen. No
  // request may come of it: the next read counted must be the filtered one.
  await page.mouse.click(195, 120);
  await visible(page, 'PMMaterialDeliveredQty-list-filter').waitFor({ state: 'detached' });
  await filterBy(page, 'PMMaterialDeliveredQty-list', 'North car park');
  // The opening read is the first and the site's the second, which is why index 1 is compared
  // next.
  await until(() => gets(MQ_PATHS.delivered).length === 2, 'the site’s rows');
  assert.equal(gets(MQ_PATHS.delivered)[1]?.rawQuery, `site_uuid=${MQ_SITE_NORTH}`);
  await visible(page, 'PMMaterialDeliveredQty-list-search').getByText('Clear').click();
  await until(() => gets(MQ_PATHS.delivered).length === 3, 'every site again');
  // Clearing keeps the parameter and empties it rather than leaving it out.
  assert.equal(gets(MQ_PATHS.delivered)[2]?.rawQuery, 'site_uuid=');
  await delivered.getByTestId('quantity-row').first().getByText('2.6 bag', { exact: true }).waitFor();
  await back(page);

  // Consumed and work location: their tiles and rows.
  await page.getByRole('button', { name: 'Consumed quantity' }).filter({ visible: true }).click();
  await tile(page, 'Total Consumed QTY').getByText('1,204.25 bag').waitFor({ timeout: 15_000 });
  await checkScreen(page, 'consumed', { main: visible(page, 'PMMaterialConsumedQty-list') });
  await back(page);
  await page.getByRole('button', { name: 'Work location' }).filter({ visible: true }).click();
  const locations = visible(page, 'PMMaterialWorkLocation-list');
  await locations
    .getByTestId('work-location-row')
    .filter({ hasText: 'South car park' })
    .getByText('1,500.5 bag')
    .waitFor({ timeout: 15_000 });
  await checkScreen(page, 'work-location', { main: locations });
  await back(page);

  // Contracted: link an item of an order, offered only in the material's unit.
  await page.getByRole('button', { name: 'Contracted quantity' }).filter({ visible: true }).click();
  const contracted = visible(page, 'contracted-items-list');
  await tile(page, 'Total Contracted QTY').getByText('1,000 BAG').waitFor({ timeout: 15_000 });
  await contracted.getByTestId('purchase-item-row').first().waitFor();
  await checkScreen(page, 'contracted', { main: contracted });
  await page.getByRole('button', { name: 'Add contracted quantities' }).click();
  const link = visible(page, 'link-po-sheet');
  await link.getByText('Only items in the material’s unit are offered').waitFor();
  await checkScreen(page, 'link-sheet', { main: link });
  // Two pickers are still empty here, so the first, for the order, is named explicitly. Once it
  // shows the order, the plain Select further down finds the item's picker alone.
  await link.getByRole('button', { name: 'Select' }).first().click();
  await visible(page, 'list-sheet').getByRole('radio', { name: 'PO-2026-001 Foundations' }).click();
  await link.getByRole('button', { name: 'PO-2026-001 Foundations' }).waitFor();
  await link.getByRole('button', { name: 'Select' }).click();
  // The item picker uses the same test id as the order picker; the locator finds whichever is open
  // when it is used.
  const items = visible(page, 'list-sheet');
  // Waiting for one offered item shows that the list is filled. Only then does a count of zero for
  // the bulk item mean that it was held back.
  await items.getByRole('radio', { name: 'White cement bags' }).waitFor();
  assert.equal(await items.getByRole('radio', { name: 'Cement in bulk' }).count(), 0);
  await checkScreen(page, 'link-items', { main: items });
  await items.getByRole('radio', { name: 'Cement, 50 kg bags' }).click();
  await link.getByRole('button', { name: 'Cement, 50 kg bags' }).waitFor();
  // Taken just before the save, so the check after it measures what the save causes and doesn't
  // depend on how many reads came earlier.
  const reads = gets(MQ_PATHS.purchaseItems).length;
  await link.getByRole('button', { name: 'Save' }).click();
  await until(() => backend.requestsTo(MQ_PATHS.link, 'POST').length === 1, 'the link');
  // The link joins two typed ends: the cement's row under the project material class, and the
  // chosen item under the bill class. Items go as an array even when there is one.
  assert.deepEqual(backend.requestsTo(MQ_PATHS.link, 'POST')[0]?.body, {
    company_uuid: STORE_COMPANY,
    linkable_class_type_uuid: PROJECT_MATERIAL_CLASS_ROW.uuid,
    linkable_uuid: DEMO_CEMENT_ROW,
    child_items: [{ linked_class_type_uuid: MQ_BILL_CLASS, linked_uuid: MQ_ITEM_BAGS }],
  });
  await link.waitFor({ state: 'detached' });
  // The total rises from 1,000 to 1,250.5, so the linked item adds 250.5. Waiting for it first
  // makes sure the new figures are in before the reads are counted.
  await tile(page, 'Total Contracted QTY').getByText('1,250.5 BAG').waitFor();
  assert.equal(gets(MQ_PATHS.purchaseItems).length, reads + 1);
  await contracted.getByTestId('purchase-item-row').filter({ hasText: 'POI-0001' }).waitFor();

  // A row's three dots: the link is taken off, and the total read again.
  const statReads = gets(MQ_PATHS.purchaseItemStatistics).length;
  // Found by its code rather than its position, so once the link is gone the locator matches
  // nothing, and that is what the wait for detachment needs.
  const linked = contracted.getByTestId('purchase-item-row').filter({ hasText: 'POI-0001' });
  await linked.getByRole('button', { name: 'More options' }).click();
  await visible(page, 'actions-sheet').getByText('Remove Link').click();
  // The sheet's action only opens a dialog; the link goes after this confirmation.
  await visible(page, 'remove-dialog').getByRole('button', { name: 'Remove' }).click();
  await linked.waitFor({ state: 'detached' });
  await tile(page, 'Total Contracted QTY').getByText('1,000 BAG').waitFor();
  // Removing the link costs exactly one more read of the statistics, counted after the total is
  // back at 1,000.
  assert.equal(gets(MQ_PATHS.purchaseItemStatistics).length, statReads + 1);
  await back(page);

  // Logs filtered by a type.
  await page.getByRole('button', { name: 'Material logs' }).filter({ visible: true }).click();
  const logs = visible(page, 'material-logs-list');
  // Log rows show the quantity without a thousands separator, unlike the 1,500.5 of the locations
  // and warehouses.
  await logs.getByTestId('material-log-row').first().getByText('1500.5 bag').waitFor({ timeout: 15_000 });
  await checkScreen(page, 'logs', { main: logs });
  await filterBy(page, 'material-logs-list', 'Transportation');
  await until(() => gets(MQ_PATHS.logs).length === 2, 'the type’s logs');
  // The picker shows the type's name while the query carries its uuid.
  assert.equal(gets(MQ_PATHS.logs)[1]?.rawQuery, `type_uuid=${MQ_TYPE_TRANSPORT}`);
  await logs.getByTestId('material-log-row').filter({ hasText: 'DL-0013' }).waitFor();
  await back(page);

  // Warehouses filtered by one.
  await page.getByRole('button', { name: 'Warehouses' }).filter({ visible: true }).click();
  const stores = visible(page, 'material-warehouses-list');
  await stores.getByTestId('warehouse-row').first().getByText('1,500.5 BAG').waitFor({ timeout: 15_000 });
  await checkScreen(page, 'warehouses', { main: stores });
  await filterBy(page, 'material-warehouses-list', 'Main store, Riyadh');
  await until(() => gets(MQ_PATHS.inventories).length === 2, 'the warehouse’s stock');
  // The second read of the stock is the filtered one, the first having come with the screen.
  assert.equal(gets(MQ_PATHS.inventories)[1]?.rawQuery, `inventory_uuid=${MQ_STORE}`);

  assert.deepEqual(pageErrors, []);
});

test('in Arabic, the quantity screens read right to left', async () => {
  const { browser, appURL } = stack;
  // A page in a context of its own, so the language and session of the first test's page don't
  // reach it.
  const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
  try {
    await openArabicProjectHome(page, appURL);
    await openCementMenu(page, 'موارد المشروع', 'المواد');
    // Button name in the menu, test id of the list, label for the screen check. The loop returns
    // to the menu after each, so every entry starts from the same place.
    const screens: [string, string, string][] = [
      ['الكمية المستلمة', 'PMMaterialDeliveredQty-list', 'delivered'],
      ['الكمية المستهلكة', 'PMMaterialConsumedQty-list', 'consumed'],
      ['موقع العمل', 'PMMaterialWorkLocation-list', 'work-location'],
      ['الكمية المتعاقد عليها', 'contracted-items-list', 'contracted'],
      ['سجلات المادة', 'material-logs-list', 'logs'],
      ['المستودعات', 'material-warehouses-list', 'warehouses'],
    ];
    for (const [row, list, label] of screens) {
      await page.getByRole('button', { name: row }).filter({ visible: true }).click({ timeout: 15_000 });
      const main = visible(page, list);
      await main.waitFor({ timeout: 15_000 });
      await checkScreen(page, label, { main });
      if (label === 'delivered') {
        await main.getByTestId('quantity-row').first().getByText('معتمد', { exact: true }).waitFor();
        await main.getByTestId('quantity-row').first().getByText('التاريخ', { exact: true }).waitFor();
        // The delivered screen alone has its filter sheet checked here; it is then closed by a
        // press outside it, leaving the list unfiltered.
        await visible(page, `${list}-search`).click();
        await checkScreen(page, 'delivered-filter', { main: visible(page, `${list}-filter`) });
        await page.mouse.click(195, 120);
        await visible(page, `${list}-filter`).waitFor({ state: 'detached' });
      }
      if (label === 'contracted') {
        await page.getByRole('button', { name: 'إضافة كميات متعاقد عليها' }).click();
        await checkScreen(page, 'link-sheet', { main: visible(page, 'link-po-sheet') });
        // Leaves through Cancel, so no link is made and the contracted data stays as it was.
        await visible(page, 'link-po-sheet').getByRole('button', { name: 'إلغاء' }).first().click();
        await visible(page, 'link-po-sheet').waitFor({ state: 'detached' });
      }
      await page
        .getByRole('button', { name: /^(Back|رجوع)$/ })
        .filter({ visible: true })
        .first()
        .click();
    }
  } finally {
    // Runs even when a check fails, so the page is not left open in the shared browser.
    await page.close();
  }
});
