/*
 * Drives a browser through the material catalogue against a running stack and checks both what the
 * screens show and which requests reach the test backend. One stack, started before the tests and
 * closed after them, serves both. The first test walks filter, add, read and edit in a single
 * session, and its request counts build up from step to step, so inserting or reordering a step
 * changes the numbers expected later. The second opens a page of its own in the same browser and
 * goes through the Arabic screens without saving anything.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { checkScreen, openAdministration, signInInArabic, type Stack, startStack, until } from './support';
import { CATALOGUE_PATHS } from '../test/server/routes/materialCatalogue';
import { CONSULTANT_ADMIN_DEPARTMENT, CONSULTANT_COMPANY } from '../test/server/seed/companies';
import {
  HZ_CEMENT,
  HZ_CEMENT_NAME,
  HZ_OBHUR_NAME,
  HZ_TYPE_TRANSPORT,
} from '../test/server/seed/materialCatalogue';
import {
  HORIZON_NO_SCOPE_PROJECT,
  HORIZON_PROJECT,
  HORIZON_PROJECT_NAME,
} from '../test/server/seed/projectRoles';

/**
 * Assigned in the before hook, so it can be read inside a test but not while the module loads.
 */
let stack: Stack;

before(async () => {
  stack = await startStack();
});

after(async () => {
  // The optional call covers a stack that never started: the variable is still undefined then, and
  // a second error here would cloud the first.
  await stack?.close();
});

const SEARCH = `/company/admin/materials/search/${CONSULTANT_COMPANY}`;
/**
 * Playwright refuses to act on a locator that matches several elements, so hidden elements
 * carrying the same test id have to be filtered out.
 */
const visible = (page: Page, testID: string) => page.getByTestId(testID).filter({ visible: true });
/** A row of the catalogue, named by its material. */
const row = (list: Locator, name: string) =>
  list.getByTestId('catalogue-material-row').filter({ hasText: name }).first();
/**
 * The title matches as a substring and without regard to case, so a tile is found whatever value
 * stands beside its title.
 */
const tile = (page: Page, title: string) => visible(page, 'quantity-tile').filter({ hasText: title });

/**
 * Accepts either language's label, which lets both tests share it. It doesn't wait for the
 * previous screen; callers wait for something on it.
 */
async function back(page: Page) {
  await page
    .getByRole('button', { name: /^(Back|رجوع)$/ })
    .filter({ visible: true })
    .first()
    .click();
}

/** Picks the row named `choice` in the picker that the sheet's button at `place` opens. */
async function pick(page: Page, sheet: string, place: number, choice: string) {
  // The pattern matches a button named exactly Select, so one that already shows a choice no
  // longer counts. `place` is therefore an index among the pickers still empty, not among all the
  // pickers of the sheet.
  await visible(page, sheet)
    .getByRole('button', { name: /^(Select|اختر)$/ })
    .nth(place)
    .click();
  await visible(page, 'list-sheet').getByRole('radio', { name: choice, exact: true }).click();
  // Waits for the button to take the choice's name. Without this, a following pick could still
  // count this button as empty, or the filter could be applied before the choice has landed.
  await visible(page, sheet).getByRole('button', { name: choice }).waitFor();
}

test('an administrator filters the catalogue, adds a material, reads the cement’s projects, vendors and logs, and edits it', async () => {
  const { page, appURL, pageErrors, backend } = stack;
  await page.setViewportSize({ width: 390, height: 844 });
  // Reads the backend's record anew at each call, which is what lets `until` see requests arrive.
  // The raw query is kept undecoded so that the encoding itself can be compared.
  const searches = () => backend.requestsTo(SEARCH, 'GET').map((r) => r.rawQuery);
  // The first pages only: the list asks for its next page whenever its end comes into view.
  const firstPages = () => searches().filter((query) => !query.startsWith('page='));

  // The administration hub holds the catalogue's tile.
  await openAdministration(page, appURL);
  await checkScreen(page, 'admin');
  await page.getByText('Materials management', { exact: true }).click();
  const list = visible(page, 'catalogue-list');
  await row(list, HZ_CEMENT_NAME).waitFor({ timeout: 15_000 });
  // Opening the catalogue makes exactly one request, with -1 as the project. Clearing a filter
  // later sends an empty project instead, so the two unfiltered queries differ.
  assert.deepEqual(searches(), ['project_uuid=-1&name=&sku=&code=']);
  await checkScreen(page, 'catalogue', { main: list });

  // By a name with "&" and a project: the query is encoded, the SKU and code sent empty.
  await visible(page, 'catalogue-search').click();
  const sheet = visible(page, 'catalogue-filter-sheet');
  // An ampersand left as it is would end the name parameter early; the query expected below
  // carries it as a%26b.
  await sheet.getByLabel('Material name').fill('a&b');
  await pick(page, 'catalogue-filter-sheet', 0, HORIZON_PROJECT_NAME);
  await checkScreen(page, 'catalogue-filter', { main: sheet });
  await sheet.getByText('Apply search filters', { exact: true }).click();
  await sheet.waitFor({ state: 'detached' });
  // Counts every search, later pages included, so the condition holds only while the opening
  // request and the filtered one are the sole two.
  await until(() => searches().length === 2, 'the filtered search');
  assert.equal(searches()[1], `project_uuid=${HORIZON_PROJECT}&name=a%26b&sku=&code=`);
  await row(list, 'Sealant a&b').waitFor();
  // The search bar sums up the filter as the name, then the project, joined by a comma.
  await visible(page, 'catalogue-search').getByText(`a&b, ${HORIZON_PROJECT_NAME}`).waitFor();
  await visible(page, 'catalogue-search').getByText('Clear', { exact: true }).click();
  await until(() => searches().length === 3, 'the cleared search');
  assert.equal(searches()[2], 'project_uuid=&name=&sku=&code=');
  await row(list, HZ_CEMENT_NAME).waitFor();

  // A new material: its name, code and unit, for the administration department; the list reads again.
  await page.getByRole('button', { name: 'Add New Material' }).click();
  // A locator is resolved at each use, so this one also finds the edit form near the end of the
  // test.
  const form = visible(page, 'material-form');
  await form.getByLabel('Material name').waitFor({ timeout: 15_000 });
  await checkScreen(page, 'material-add', { main: form });
  await form.getByLabel('Material name').fill('Bitumen primer & seal');
  await form.getByLabel('Material code').fill('4410');
  await form.getByRole('button', { name: 'Select' }).click();
  // Units open in a sheet with its own test id, so `pick`, which looks for the list sheet, can't
  // serve here.
  await visible(page, 'units-sheet').getByText('Kilogram', { exact: true }).click();
  await form.getByRole('button', { name: 'Kilogram' }).waitFor();
  await page.getByRole('button', { name: 'Save' }).filter({ visible: true }).click();
  await until(() => backend.requestsTo(CATALOGUE_PATHS.add, 'POST').length === 1, 'the new material');
  // The strict comparison also rejects extra keys: a new material is sent with these five fields
  // and nothing for SKU, price, details or barcode. The unit chosen as Kilogram goes out as its
  // uuid, and the code stays a string.
  assert.deepEqual(backend.requestsTo(CATALOGUE_PATHS.add, 'POST')[0]?.body, {
    company_uuid: CONSULTANT_COMPANY,
    department_uuid: CONSULTANT_ADMIN_DEPARTMENT,
    name: 'Bitumen primer & seal',
    code: '4410',
    quantity_measurement_unit_uuid: 'lk-15-2',
  });
  await row(list, 'Bitumen primer & seal').waitFor({ timeout: 15_000 });
  // Four first pages so far: the opening, the filtered search, the cleared one and the reading
  // after the save. Later pages are left out because scrolling decides how many there are.
  assert.equal(firstPages().length, 4);

  // The cement's hub: its four tiles.
  await row(list, HZ_CEMENT_NAME).click();
  await page
    .getByRole('button', { name: 'Material logs' })
    .filter({ visible: true })
    .waitFor({ timeout: 15_000 });
  await checkScreen(page, 'material-hub');

  // Its projects: the totals and each project's quantities with their decimals, one without a vendor.
  await page.getByRole('button', { name: 'Material by projects' }).filter({ visible: true }).click();
  const projects = visible(page, 'material-projects-list');
  await tile(page, 'Total delivered').getByText('1,291.25 kg').waitFor({ timeout: 15_000 });
  await tile(page, 'Linked projects').getByText('2', { exact: true }).waitFor();
  const obhur = projects.getByTestId('material-project-row').filter({ hasText: HZ_OBHUR_NAME });
  await obhur.getByText('12.25 kg').waitFor();
  // `count` answers at once without waiting, so the quantity is awaited first; on a row not yet
  // drawn, zero would prove nothing.
  assert.equal(await obhur.getByText('Vendor', { exact: true }).count(), 0);
  await checkScreen(page, 'material-projects', { main: projects });
  await back(page);

  // Its vendors.
  await page.getByRole('button', { name: 'Vendors' }).filter({ visible: true }).click();
  const vendors = visible(page, 'material-vendors-list');
  await vendors
    .getByTestId('material-vendor-row')
    .filter({ hasText: 'Gulf Cement Co.' })
    .getByText('1,250.75 Kilogram')
    .waitFor({ timeout: 15_000 });
  await tile(page, 'Total Vendors').getByText('2', { exact: true }).waitFor();
  await checkScreen(page, 'material-vendors', { main: vendors });
  await back(page);

  // Its logs, by a project and a type.
  const logsPath = CATALOGUE_PATHS.logs.replace(':uuid', HZ_CEMENT);
  await page.getByRole('button', { name: 'Material logs' }).filter({ visible: true }).click();
  const logs = visible(page, 'catalogue-logs-list');
  await logs.getByTestId('catalogue-log-row').first().waitFor({ timeout: 15_000 });
  await tile(page, 'Deliveries').getByText('12', { exact: true }).waitFor();
  // A single read, with both filters present but empty.
  assert.deepEqual(
    backend.requestsTo(logsPath, 'GET').map((r) => r.rawQuery),
    ['type_uuid=&project_uuid='],
  );
  await checkScreen(page, 'material-logs', { main: logs });
  await visible(page, 'catalogue-logs-search').click();
  // Both picks use place 0: once the first button shows the project, the type's button is the
  // first one still named Select.
  await pick(page, 'catalogue-logs-filter', 0, HZ_OBHUR_NAME);
  await pick(page, 'catalogue-logs-filter', 0, 'Transportation');
  await checkScreen(page, 'material-logs-filter', { main: visible(page, 'catalogue-logs-filter') });
  await visible(page, 'catalogue-logs-filter').getByText('Apply search filters', { exact: true }).click();
  await until(() => backend.requestsTo(logsPath, 'GET').length === 2, 'the filtered logs');
  // The query puts the type before the project although the project was picked first; the search
  // bar below keeps the same order.
  assert.equal(
    backend.requestsTo(logsPath, 'GET')[1]?.rawQuery,
    `type_uuid=${HZ_TYPE_TRANSPORT}&project_uuid=${HORIZON_NO_SCOPE_PROJECT}`,
  );
  await logs.getByTestId('catalogue-log-row').filter({ hasText: 'DL-204' }).waitFor();
  await visible(page, 'catalogue-logs-search').getByText(`Transportation, ${HZ_OBHUR_NAME}`).waitFor();
  await back(page);

  // Its details.
  await page.getByRole('button', { name: 'Material information' }).filter({ visible: true }).click();
  const info = visible(page, 'material-info');
  await info.getByText('6281000123').waitFor({ timeout: 15_000 });
  await checkScreen(page, 'material-info', { main: info });
  await back(page);

  // The edit sends all seven fields back, the price made of ASCII digits, and the list reads again.
  await page.getByRole('button', { name: 'Edit' }).filter({ visible: true }).click();
  await form.getByLabel('Unit price').waitFor({ timeout: 15_000 });
  await checkScreen(page, 'material-edit', { main: form });
  // The digits are Arabic-Indic and the separator is a plain full stop; the body below must hold
  // '13.75'.
  await form.getByLabel('Unit price').fill('١٣.٧٥');
  await page.getByRole('button', { name: 'Save' }).filter({ visible: true }).click();
  const edit = CATALOGUE_PATHS.edit.replace(':uuid', HZ_CEMENT);
  await until(() => backend.requestsTo(edit, 'PATCH').length === 1, 'the edit');
  // Only the price was typed. The other six values must come back as the form loaded them, so a
  // field dropped on the way fails the comparison.
  assert.deepEqual(backend.requestsTo(edit, 'PATCH')[0]?.body, {
    name: HZ_CEMENT_NAME,
    code: 'HZ-CEM-01',
    sku: 'HZ-SKU-0001',
    price: '13.75',
    details: 'Grey, 50 kg bags',
    barcode: '6281000123',
    quantity_measurement_unit_uuid: 'lk-15-2',
  });
  await row(list, HZ_CEMENT_NAME).waitFor({ timeout: 15_000 });
  // The fifth first page follows the edit. The row may already be on screen from the earlier
  // reading, so the request is awaited separately.
  await until(() => firstPages().length === 5, 'the list read again');

  // Checked last so that errors from any earlier step of the session count too.
  assert.deepEqual(pageErrors, []);
});

test('in Arabic, the catalogue’s screens read right to left', async () => {
  const { browser, appURL } = stack;
  // `browser.newPage` brings its own context, so the Arabic sign-in shares no cookies or storage
  // with the first test's page.
  const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
  try {
    await signInInArabic(page, appURL);
    await page.getByText('Horizon Consultants').click({ timeout: 15_000 });
    await page.getByText('كل شيء تحت السيطرة').click({ timeout: 15_000 });
    await page.getByText('إدارة المواد', { exact: true }).click({ timeout: 15_000 });
    const list = visible(page, 'catalogue-list');
    await row(list, HZ_CEMENT_NAME).waitFor({ timeout: 15_000 });
    await checkScreen(page, 'catalogue', { main: list });
    await visible(page, 'catalogue-search').click();
    await checkScreen(page, 'catalogue-filter', { main: visible(page, 'catalogue-filter-sheet') });
    // A press at half the width and near the top lands outside the sheet and closes it without
    // applying a filter.
    await page.mouse.click(195, 120);
    await visible(page, 'catalogue-filter-sheet').waitFor({ state: 'detached' });
    await page.getByRole('button', { name: 'إضافة مادة جديدة' }).click();
    await checkScreen(page, 'material-add', { main: visible(page, 'material-form') });
    await back(page);

    await row(list, HZ_CEMENT_NAME).click({ timeout: 15_000 });
    await page
      .getByRole('button', { name: 'سجلات المادة' })
      .filter({ visible: true })
      .waitFor({ timeout: 15_000 });
    await checkScreen(page, 'material-hub');
    // Each entry holds the hub button's name, the test id of the screen's main part and the label
    // given to the screen check.
    const screens: [string, string, string][] = [
      ['المادة حسب المشاريع', 'material-projects-list', 'material-projects'],
      ['الموردون', 'material-vendors-list', 'material-vendors'],
      ['سجلات المادة', 'catalogue-logs-list', 'material-logs'],
      ['معلومات المادة', 'material-info', 'material-info'],
    ];
    // Inside this loop `row` is the button's name and hides the helper of the same name above.
    for (const [row, main, label] of screens) {
      await page.getByRole('button', { name: row }).filter({ visible: true }).click({ timeout: 15_000 });
      await visible(page, main).waitFor({ timeout: 15_000 });
      await checkScreen(page, label, { main: visible(page, main) });
      if (label === 'material-projects') {
        // A unit's Arabic abbreviation stands beside each quantity.
        await tile(page, 'إجمالي المستلم').getByText('1,291.25 كغ').waitFor();
      }
      // Returns to the hub, where the next entry's button is.
      await back(page);
    }
  } finally {
    await page.close();
  }
});
