/*
 * Drives the variation order screens in a browser and checks both what is drawn and what the back
 * end was sent. One stack (page, served app, back end with its recorded requests and data) is
 * started before the test and shared through `stack`. The test is a single path in which a step
 * starts on the screen the previous one left, so steps cannot be moved or run alone. After a save
 * it waits for the visible result first and reads the recorded request after, because by then the
 * request has surely been made.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Page } from 'playwright-core';

import {
  checkScreen,
  DEMO_PROJECT_NAME,
  openProjectHome,
  startStack,
  type Stack,
  until,
  checkState,
} from './support';
import { DEMO_PROJECT, SECOND_PROJECT, createProjectsSeed } from '../test/server/seed/projects';

let stack: Stack;

before(async () => {
  stack = await startStack();
});

after(async () => {
  // `stack` is still undefined if startStack() threw; the optional call keeps a second error from
  // hiding that one.
  await stack?.close();
});

/**
 * Creating posts to this path itself; the edits and the attached reasons go to paths below it. The
 * list has its own path, with the plural `change-orders`.
 */
const ONE = '/departments/projects-department/change-order';
const SEARCH = (project: string) => `/departments/projects-department/change-orders/search/${project}`;
/**
 * The expected name and period are read from the seed, so a changed seed does not need changed
 * figures here. The assertion operator only quiets the compiler: a project missing from the seed
 * fails on the next line, while the file loads.
 */
const SECOND_PROJECT_ROW = createProjectsSeed().projects.find((p) => p.uuid === SECOND_PROJECT)!;
const SECOND_PROJECT_NAME = SECOND_PROJECT_ROW.name;

/**
 * The visibility filter matters because Playwright refuses to act on a locator matching several
 * elements, and a hidden one with the same test id would count. The locator is looked up anew at
 * each use, so it may be made before its element exists.
 */
const visible = (page: Page, testID: string) => page.getByTestId(testID).filter({ visible: true });

async function back(page: Page) {
  await page.getByRole('button', { name: 'Back' }).filter({ visible: true }).first().click();
}

/**
 * Expects a project's home on the screen; both projects of the test go through it.
 */
async function openVariationOrders(page: Page) {
  await page.getByText('Costs management', { exact: true }).click();
  await page.getByRole('button', { name: 'Variation orders' }).filter({ visible: true }).click();
}

test('a project manager adds the first variation order of a project, then reads, edits and explains another', async () => {
  const { page, appURL, pageErrors, backend } = stack;
  // A function, because the waits below must read the newest request at each try. It gives the raw
  // query, so the encoding and the order of the parameters are compared too; it is undefined until
  // the list has been asked for.
  const lastQuery = () => backend.requestsTo(SEARCH(DEMO_PROJECT), 'GET').at(-1)?.rawQuery;

  // A project without variation orders: the introduction, whose button opens the form.
  await openProjectHome(page, appURL, SECOND_PROJECT_NAME);
  await openVariationOrders(page);
  const intro = visible(page, 'variation-orders-intro');
  await intro.waitFor({ timeout: 15_000 });
  await checkScreen(page, 'variation-orders-intro');
  await intro.getByRole('button', { name: 'Add variation order' }).click();
  await page.getByPlaceholder('Variation order title').waitFor({ timeout: 15_000 });
  await checkScreen(page, 'add-variation-order');
  await page.getByPlaceholder('Variation order title').fill('Extra parking level');
  await page.getByPlaceholder('Variation order number').fill('VO-77');
  // Arabic-Indic digits for 12. The body checked below must hold the number 12, so the form has to
  // convert them and not send the text.
  await page.getByPlaceholder('Days of implementation').fill('١٢');
  await page.getByRole('button', { name: 'Save', exact: true }).click();

  // Back on the list: the new row, and the figures counting it.
  const row = visible(page, 'variation-order-row').filter({ hasText: 'Extra parking level' });
  await row.waitFor({ timeout: 15_000 });
  // Only the type of the branch is checked, so it is taken out here; the rest is compared whole,
  // and a field too many or too few fails.
  const { branch_uuid: branch, ...created } = backend.lastRequest('POST', ONE)?.body as Record<
    string,
    unknown
  >;
  assert.equal(typeof branch, 'string');
  assert.deepEqual(created, {
    company_uuid: 'co-0001',
    department_uuid: 'dp-0001',
    project_uuid: SECOND_PROJECT,
    title: 'Extra parking level',
    code: 'VO-77',
    remainaing_days: 12,
  });
  const pie = visible(page, 'variation-orders-pie');
  // Exact, since a partial match would also accept a figure such as "112 days".
  await pie.getByText('12 days', { exact: true }).waitFor({ timeout: 15_000 });
  // The modified period: the project's own and the new order's 12 days.
  await pie.getByText(`${SECOND_PROJECT_ROW.implementation_period + 12} days`, { exact: true }).waitFor();

  // To the demo project, from the project list.
  for (let i = 0; i < 3; i++) await back(page);
  const demo = visible(page, 'project-row').filter({ hasText: DEMO_PROJECT_NAME }).first();
  await demo.waitFor({ timeout: 15_000 });
  await demo.click();
  await visible(page, 'project-management').waitFor({ timeout: 15_000 });
  await openVariationOrders(page);
  // Waits for the demo project's own figure, thousands comma included, so that the screen is not
  // checked before its data has arrived.
  await visible(page, 'variation-orders-pie')
    .getByText('1,234 days', { exact: true })
    .waitFor({ timeout: 15_000 });
  await checkScreen(page, 'variation-orders', { main: visible(page, 'variation-orders-list') });

  // Search with "&", filter the inactive ones, and clear both.
  await visible(page, 'variation-orders-search').fill('&');
  await visible(page, 'variation-order-row').filter({ hasText: 'VO-04 Doors & windows' }).waitFor();
  // A bare "&" would end `query_string` and begin another parameter, so it has to arrive as %26.
  // The status is -1 while no filter is chosen.
  await until(() => lastQuery() === 'query_string=%26&status=-1', 'the encoded search');
  await page.getByText('Filter by status', { exact: true }).click();
  await visible(page, 'list-sheet').getByText('Inactive', { exact: true }).click();
  // The filter is added to the search: the text stays in the query while the status goes from -1
  // to 1.
  await until(() => lastQuery() === 'query_string=%26&status=1', 'the inactive filter');
  await visible(page, 'results-label').getByText('Clear filter', { exact: true }).click();
  // One click clears both, the text to empty and the status to -1.
  await until(() => lastQuery() === 'query_string=&status=-1', 'the cleared list');
  // Used again after the summary is closed; being a locator, it then finds the row as drawn at
  // that moment.
  const third = visible(page, 'variation-order-row').filter({ hasText: 'VO-03 Lobby finishes upgrade' });
  await third.waitFor();

  // A row's action sheet and its summary.
  await third.getByTestId('more-button').click();
  await visible(page, 'actions-sheet').getByText('Details', { exact: true }).waitFor();
  await checkScreen(page, 'variation-order-actions');
  await visible(page, 'actions-sheet').getByText('Details', { exact: true }).click();
  // VO-0003 is not part of the title, which says VO-03, so the title alone cannot satisfy this
  // wait.
  await visible(page, 'variation-order-summary')
    .getByText('VO-0003', { exact: true })
    .waitFor({ timeout: 15_000 });
  await checkScreen(page, 'variation-order-summary');
  await back(page);

  // The row's menu and its full details.
  await third.getByText('VO-03 Lobby finishes upgrade').click();
  await visible(page, 'variation-order-menu-entry').first().waitFor({ timeout: 15_000 });
  await checkScreen(page, 'variation-order-menu');
  await page.getByRole('button', { name: 'Details', exact: true }).filter({ visible: true }).click();
  const source = visible(page, 'variation-order-section-source');
  await source.waitFor({ timeout: 15_000 });
  await checkScreen(page, 'variation-order-full-details');

  // The source of the change.
  await page.getByRole('button', { name: 'Edit Source of the change' }).click();
  await page.getByRole('button', { name: 'Save', exact: true }).filter({ visible: true }).waitFor();
  await checkScreen(page, 'update-variation-order-source');
  // The section and its form can both show this text; the last visible one is the field that opens
  // the list.
  await page.getByText('Source of the change', { exact: true }).filter({ visible: true }).last().click();
  await visible(page, 'list-sheet').getByText('Contractor', { exact: true }).click();
  await page.getByRole('button', { name: 'Save', exact: true }).filter({ visible: true }).click();
  // The new value in the section shows that the save was answered, so the request read next is
  // there.
  await source.getByText('Contractor', { exact: true }).waitFor({ timeout: 15_000 });
  // The form sends the uuid of the chosen entry, not its label, and no other field.
  assert.deepEqual(backend.lastRequest('PATCH', `${ONE}/execution-entity/vo-0003`)?.body, {
    execution_entity_type_uuid: 'lk-43-3',
  });

  // The dates: the issuance day picked, no approval date.
  await page.getByRole('button', { name: 'Edit Dates' }).click();
  await page.getByPlaceholder('Execution time').waitFor({ timeout: 15_000 });
  await checkScreen(page, 'update-variation-order-dates');
  await page.getByRole('button', { name: 'Change Order Issuance Date' }).click();
  // A date input is filled in year-month-day form whatever the screen shows. The button then reads
  // 09/07/2026, day first, and the body carries 2026-07-09 again.
  await page.locator('input[type=date]').first().fill('2026-07-09');
  await page.getByRole('button', { name: 'Confirm' }).filter({ visible: true }).last().click();
  await page.getByRole('button', { name: '09/07/2026' }).waitFor();
  await page.getByRole('button', { name: 'Save', exact: true }).filter({ visible: true }).click();
  const temporal = visible(page, 'variation-order-section-temporal');
  await temporal.getByText('2026-07-09', { exact: true }).waitFor({ timeout: 15_000 });
  // The approval date was left alone and its key must be absent, not empty. The 30 days were not
  // typed here: the form sends the value it already held.
  assert.deepEqual(backend.lastRequest('PATCH', `${ONE}/temporal-information/vo-0003`)?.body, {
    release_date: '2026-07-09',
    remainaing_days: 30,
  });

  // A new reason in the department's list, attached to the order.
  await page.getByRole('button', { name: 'Edit Reasons of the change' }).click();
  await page.getByText('Manage the reasons list', { exact: true }).waitFor({ timeout: 15_000 });
  await checkScreen(page, 'update-variation-order-reasons');
  await page.getByText('Manage the reasons list', { exact: true }).click();
  const sheet = visible(page, 'reasons-sheet');
  // An existing reason on the sheet shows that the list has loaded before a new one is added.
  await sheet.getByText('Owner request', { exact: true }).waitFor({ timeout: 15_000 });
  await checkScreen(page, 'variation-order-reasons-list');
  await sheet.getByRole('button', { name: 'Add new item' }).click();
  const create = visible(page, 'create-content-sheet');
  await create.getByPlaceholder('Details').waitFor();
  // The sheet opens over another one, which leaves the accessibility tree meanwhile.
  await checkScreen(page, 'new-variation-order-reason');
  await create.getByPlaceholder('Details').fill('Site condition');
  await create.getByRole('button', { name: 'Save', exact: true }).click();
  await sheet.getByText('Site condition', { exact: true }).waitFor({ timeout: 15_000 });
  await checkState(sheet.page(), 'sheet open');
  const made = backend.lastRequest('POST', '/departments/reason');
  assert.equal((made?.body as { content?: string }).content, 'Site condition');
  // Looked up inside the sheet, so that it closes the sheet and does not leave the page below it.
  await sheet.getByRole('button', { name: 'Back' }).click();
  await page.getByText('Choose a reason', { exact: true }).click();
  // No Save follows: choosing the reason is enough to send it, and the section shows it next.
  await visible(page, 'list-sheet').getByText('Site condition', { exact: true }).click();
  const reasons = visible(page, 'variation-order-section-reasons');
  await reasons.getByText('Site condition', { exact: true }).waitFor({ timeout: 15_000 });
  const attach = backend.lastRequest('POST', `${ONE}/reasons`)?.body as Record<string, unknown>;
  assert.equal(attach.change_order_uuid, 'vo-0003');
  // The uuid of the new reason is known only to the back end, which keeps the newest reason last.
  // The body must hold a list of that one uuid.
  assert.deepEqual(attach.change_order_reasons, [backend.db.variationOrders.reasons.at(-1)?.uuid]);

  // Checked last, so that errors gathered during the whole walk count.
  assert.deepEqual(pageErrors, []);
});
