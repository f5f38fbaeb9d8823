/*
 * Drives the transport screens through Playwright against one stack shared by both tests, checking
 * what the pages show and which requests the backend received. The first test uses the stack's own
 * page to search, filter and page through the machine register, open one machine, then add, rename
 * and remove a category. The second signs in on a separate page and walks the same screens in
 * Arabic without saving anything. Within a test, a step starts from the screen the previous one
 * left open, so steps can't be reordered on their own.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Page } from 'playwright-core';

import {
  checkScreen,
  openTransportMenu,
  signInInArabic,
  type Stack,
  startStack,
  until,
  checkState,
} from './support';
import { FLEET_BRANCH, FLEET_DEPARTMENT, FLEET_YARDS } from '../test/server/seed/machines';

let stack: Stack;

before(async () => {
  stack = await startStack();
});

// If startStack rejects, stack is still unset; the optional call keeps this hook from adding a
// TypeError to the real failure.
after(async () => {
  await stack?.close();
});

const TRD = '/departments/transportation-department';
const SEARCH = `${TRD}/equipments/search/${FLEET_DEPARTMENT}`;
const CATEGORIES = `${TRD}/categories/${FLEET_BRANCH}`;
/**
 * The order of these keys matters, because the tests compare whole raw query strings rather than
 * parsed parameters.
 */
const NO_FILTERS = [
  'search_project_uuid=-1',
  'search_site_uuid=-1',
  'search_ownage_type_uuid=-1',
  'search_category_uuid=-1',
  'search_warehouse_uuid=-1',
  'search_employee_uuid=-1',
].join('&');

/** A visible button by its exact name (a machine's card, a category's row, a tile). */
const button = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).filter({ visible: true });
/** A machine's card in the register, by its plate. */
const card = (page: Page, plate: string) =>
  page.getByTestId('equipment-card').filter({ hasText: plate, visible: true });
/** A category's row, by its name as the list shows it. */
const row = (page: Page, name: string) =>
  page.getByTestId('category-item').filter({ hasText: name, visible: true });
const register = (page: Page) => page.getByTestId('equipment-register').filter({ visible: true });
const categories = (page: Page) => page.getByTestId('equipment-categories').filter({ visible: true });
const back = (page: Page) => page.getByRole('button', { name: 'Back' }).filter({ visible: true }).first();

test('the transportation manager searches and filters the register, pages on, opens a machine and keeps the categories', async () => {
  const { page, appURL, pageErrors, backend } = stack;
  // This is a function so that the polling conditions below ask the backend again on each try
  // instead of reading an old list.
  const searches = () => backend.requestsTo(SEARCH, 'GET');

  await openTransportMenu(page, appURL);
  await checkScreen(page, 'transport-menu');

  // The first page: no text, every filter key "-1".
  await button(page, 'Equipment management').click();
  await card(page, 'JED 1011').waitFor({ timeout: 15_000 });
  // The count must be exactly 1: a screen that fired two searches on opening could step past this
  // condition and fail it.
  await until(() => searches().length === 1, 'the first page');
  assert.equal(searches()[0]?.rawQuery, `search_query=&${NO_FILTERS}`);
  // The filter tabs run past the screen's edge, and a chevron there says that they scroll.
  await page.getByTestId('equipment-filters-more').filter({ visible: true }).waitFor();
  await checkScreen(page, 'equipment-register', { main: register(page) });

  // A text with a blank and an "&" goes out percent-encoded, and finds its machine.
  const search = page.getByPlaceholder('Search by maker, model or plate').filter({ visible: true });
  // An unencoded "&" would end the search_query value after "Jazira ", and a "+" for the blank
  // would fail the exact comparison below.
  await search.fill('Jazira & Co');
  await card(page, 'JED 1066').waitFor();
  await until(
    () => searches().at(-1)?.rawQuery === `search_query=Jazira%20%26%20Co&${NO_FILTERS}`,
    'the text',
  );
  // Clearing the text and waiting for JED 1011 puts the unfiltered list back, so the warehouse
  // check that follows starts with an empty search_query.
  await search.fill('');
  await card(page, 'JED 1011').waitFor();

  // A warehouse chosen in the department's picker.
  await page.getByRole('tab', { name: 'Warehouse' }).click();
  const sheet = page.getByTestId('warehouses-sheet');
  await sheet.getByRole('checkbox', { name: FLEET_YARDS[1]! }).waitFor();
  await checkScreen(page, 'warehouses-picker', { main: sheet });
  await sheet.getByRole('checkbox', { name: FLEET_YARDS[1]! }).click();
  await checkState(sheet.page(), `ticked ${FLEET_YARDS[1]!}`);
  await sheet.getByRole('button', { name: 'Confirm' }).click();
  await card(page, 'JED 1055').waitFor();
  // The replace swaps the one matching part, so search_warehouse_uuid becomes flt-wh-02 while the
  // other five keys stay at -1. The yard ticked by name must therefore go out as its id.
  await until(
    () =>
      searches().at(-1)?.rawQuery ===
      `search_query=&${NO_FILTERS.replace('warehouse_uuid=-1', 'warehouse_uuid=flt-wh-02')}`,
    'the warehouse filter',
  );
  await checkScreen(page, 'equipment-register-filtered', { main: register(page) });
  await page.getByRole('tab', { name: 'All' }).click();
  await card(page, 'JED 1011').waitFor();

  // Scrolled to its end, the register asks for page 2 with the same text and filters.
  const box = await register(page).boundingBox();
  // Wheel events go to whatever lies under the pointer, so it has to rest on the register first.
  // boundingBox can return null, in which case the pointer lands at (50, 100).
  await page.mouse.move((box?.x ?? 0) + 50, (box?.y ?? 0) + 100);
  // Scrolling stops once a page 2 request is seen, or after 30 turns of 800 pixels, 24,000 in all.
  // If none was sent by then, the assertion below compares undefined with the expected query and
  // fails.
  for (let i = 0; i < 30 && !searches().some((r) => r.query.page === '2'); i++) {
    await page.mouse.wheel(0, 800);
    await page.waitForTimeout(150);
  }
  assert.equal(
    searches().filter((r) => r.query.page === '2')[0]?.rawQuery,
    `page=2&search_query=&${NO_FILTERS}`,
  );
  await card(page, 'JED 1176').waitFor();

  // A machine's hub: its header strip and its entries.
  await card(page, 'JED 1176').click();
  const strip = page.getByTestId('header-equipment-card').filter({ visible: true });
  await strip.getByText(/FLT-016 \| wheel loaders/).waitFor();
  await strip.getByText('Company owned').waitFor();
  // Opening the hub must fetch the machine exactly once; a repeated GET fails here too.
  assert.equal(backend.requestsTo(`${TRD}/equipment/flt-mch-016`, 'GET').length, 1);
  await checkScreen(page, 'equipment-hub', {
    main: page.getByTestId('equipment-hub').filter({ visible: true }),
  });

  // Back to the menu, the categories: add, rename, remove.
  await back(page).click();
  // Waiting for the register between the two presses makes sure the second Back leaves the
  // register and not the hub.
  await register(page).waitFor();
  await back(page).click();
  // The register's filter read the categories too: what this list asks for comes after.
  const before = backend.requestsTo(CATEGORIES, 'GET').length;
  await button(page, 'Equipment categories').click();
  await row(page, 'Tower Cranes').waitFor({ timeout: 15_000 });
  // The earlier count serves as an index: with one GET already made, index 1 is the first request
  // sent by this list. It must carry no query string.
  assert.equal(backend.requestsTo(CATEGORIES, 'GET')[before]?.rawQuery, '');
  await checkScreen(page, 'equipment-categories', { main: categories(page) });

  await button(page, 'Add category').click();
  const form = page.getByTestId('category-form').filter({ visible: true });
  await form.waitFor();
  await checkScreen(page, 'category-add', { main: form });
  await form.getByPlaceholder('Category').fill('tank trucks');
  await button(page, 'Save').click();
  // hasText ignores case, so the row is found however the list capitalises the typed name. The
  // body check below pins the lower-case text that was sent.
  await row(page, 'Tank Trucks').waitFor();
  const created = backend.requestsTo(`${TRD}/category`, 'POST');
  assert.deepEqual(created[0]?.body, {
    company_uuid: 'co-0004',
    branch_uuid: FLEET_BRANCH,
    department_uuid: FLEET_DEPARTMENT,
    name: 'tank trucks',
  });
  // The test expects the new category at the front of the backend's store and takes its id from
  // there. The PATCH and DELETE checks build their paths from this id.
  const newUUID = backend.db.machines.categories[0]!.uuid;

  await row(page, 'Tank Trucks').click();
  // Locators are looked up anew on each use, so this one also serves for the sheet opened after
  // the rename.
  const rowSheet = page.getByTestId('category-sheet');
  await rowSheet.getByRole('button', { name: 'Rename the category' }).waitFor();
  await checkScreen(page, 'category-sheet', { main: rowSheet });
  await rowSheet.getByRole('button', { name: 'Rename the category' }).click();
  const rename = page.getByTestId('category-form').filter({ visible: true });
  await rename.getByPlaceholder('Category name').fill('fuel tankers');
  await checkScreen(page, 'category-rename', { main: rename });
  await button(page, 'Save').click();
  await row(page, 'Fuel Tankers').waitFor();
  assert.deepEqual(backend.requestsTo(`${TRD}/category/${newUUID}`, 'PATCH')[0]?.body, {
    name: 'fuel tankers',
  });

  await row(page, 'Fuel Tankers').click();
  await rowSheet.getByRole('button', { name: 'Remove the category' }).click();
  const dialog = page.getByTestId('remove-dialog');
  await dialog.getByText('Are you sure you want to remove this category?').waitFor();
  await checkScreen(page, 'category-remove', { main: dialog });
  // Role names match by substring, so an unscoped "Remove" could also hit the sheet's "Remove the
  // category" button.
  await dialog.getByRole('button', { name: 'Remove' }).click();
  await row(page, 'Fuel Tankers').waitFor({ state: 'detached' });
  assert.equal(backend.requestsTo(`${TRD}/category/${newUUID}`, 'DELETE').length, 1);
  // Another category must still be listed, otherwise a list that had merely emptied would pass as
  // a removal.
  await row(page, 'Tower Cranes').waitFor();

  assert.deepEqual(pageErrors, []);
});

test('in Arabic, the register, a machine’s hub and the categories read right to left', async () => {
  const { browser, appURL } = stack;
  // browser.newPage opens a fresh browser context, so the English session of the first test is not
  // carried over and this test has to sign in itself.
  const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
  try {
    await signInInArabic(page, appURL);
    await page.getByText('Horizon Consultants').click({ timeout: 15_000 });
    await page.getByText('إدارة متكاملة للمعدات').click({ timeout: 15_000 });
    await button(page, 'إدارة المعدات').click({ timeout: 15_000 });
    await card(page, 'JED 1011').waitFor({ timeout: 15_000 });
    // The category and the ownership in Arabic, as the back end names them.
    await card(page, 'JED 1011').getByText('رافعات برجية', { exact: false }).first().waitFor();
    await card(page, 'JED 1011').getByText('مملوكة للشركة').waitFor();
    await page.getByTestId('equipment-filters-more').filter({ visible: true }).waitFor();
    await checkScreen(page, 'equipment-register', { main: register(page) });

    await page.getByRole('tab', { name: 'المستودع' }).click();
    const sheet = page.getByTestId('warehouses-sheet');
    await sheet.getByRole('checkbox', { name: FLEET_YARDS[0]! }).waitFor();
    await checkScreen(page, 'warehouses-picker', { main: sheet });
    // The picker is left without a choice, so the register stays unfiltered and JED 1011 can still
    // be opened below.
    await sheet.getByRole('button', { name: 'رجوع' }).click();
    // A timeout here is swallowed on purpose of the catch; the click on the card below does its
    // own waiting and fails if the sheet still covers it.
    await sheet.waitFor({ state: 'hidden' }).catch(() => undefined);

    await card(page, 'JED 1011').click();
    await page
      .getByTestId('header-equipment-card')
      .filter({ visible: true })
      .getByText(/FLT-001/)
      .waitFor();
    await checkScreen(page, 'equipment-hub', {
      main: page.getByTestId('equipment-hub').filter({ visible: true }),
    });

    await page.getByRole('button', { name: 'رجوع' }).filter({ visible: true }).first().click();
    await register(page).waitFor();
    await page.getByRole('button', { name: 'رجوع' }).filter({ visible: true }).first().click();
    await button(page, 'تصنيفات المعدات').click();
    // The row is looked up by its English name even here, although the machine's card showed its
    // category in Arabic.
    await row(page, 'Tower Cranes').waitFor({ timeout: 15_000 });
    await checkScreen(page, 'equipment-categories', { main: categories(page) });
    await row(page, 'Tower Cranes').click();
    const rowSheet = page.getByTestId('category-sheet');
    await rowSheet.getByRole('button', { name: 'إعادة تسمية التصنيف' }).waitFor();
    await checkScreen(page, 'category-sheet', { main: rowSheet });
  } finally {
    // Only this page is closed, even after a failed step; the browser belongs to the stack, which
    // the after hook closes.
    await page.close();
  }
});
