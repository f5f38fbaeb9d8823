import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Page } from 'playwright-core';

import {
  checkScreen,
  longPress,
  openArabicProjectHome,
  openProjectHome,
  type Stack,
  startStack,
  until,
  waitStill,
} from './support';
import { hasUnansweredRequests } from '../test/server';
import { ASSIGN_PATH, PROJECT_MATERIAL_PATH, UNASSIGN_PATH } from '../test/server/routes/materials';
import { DEMO_CEMENT_ROW, GRAVEL, STEEL } from '../test/server/seed/materials';
import { DEMO_PROJECT } from '../test/server/seed/projects';
import { STORE_COMPANY } from '../test/server/seed/storeLists';

let stack: Stack;

before(async () => {
  stack = await startStack();
});

after(async () => {
  await stack?.close();
});

const SEARCH = `/company/admin/project-materials/search/${STORE_COMPANY}`;
const MENU = [
  'Material information',
  'Planned quantity',
  'Contracted quantity',
  'Delivered quantity',
  'Consumed quantity',
  'Warehouses',
  'Vendors',
  'Work location',
  'Material logs',
];
const SHOTS = process.env.E2E_SHOTS_DIR;

async function shot(page: Page, name: string) {
  if (SHOTS) await page.screenshot({ path: `${SHOTS}/${name}.png` });
}

/** Holds the mouse on an element long enough for a long press. */
test('a project manager filters a project’s materials, assigns one, takes it off and plans a quantity', async () => {
  const { page, appURL, pageErrors, backend } = stack;
  await page.setViewportSize({ width: 390, height: 844 });
  // The list's own pages; the assign screen reads the whole assignment on the same path.
  const searches = () => backend.requestsTo(SEARCH, 'GET').filter((r) => r.query.per_page === '15');
  const card = (name: string) => page.getByTestId('material-card').filter({ hasText: name, visible: true });

  await openProjectHome(page, appURL);
  await page.getByText('Project resources', { exact: true }).click();
  await page.getByText('Materials', { exact: true }).filter({ visible: true }).click();
  await card('Cement').waitFor({ timeout: 15_000 });
  await until(() => searches().length === 1, 'the first page');
  assert.equal(searches()[0]?.query.project_uuid, DEMO_PROJECT);
  await shot(page, 'materials-list');
  await checkScreen(page, 'materials', {
    main: page.getByTestId('project-materials-list').filter({ visible: true }),
  });

  // A name with "&" goes out whole, and the bar's clear link reloads the list without it.
  await page.getByText('Search in the lists').click();
  const sheet = page.getByTestId('material-filter-sheet');
  await sheet.getByPlaceholder('By name').waitFor();
  await checkScreen(page, 'materials-filter', { main: sheet });
  await sheet.getByPlaceholder('By name').fill('a&b');
  await sheet.getByText('Apply search filters').click();
  await card('Primer a&b coat').waitFor();
  await until(() => searches().length === 2, 'the search');
  assert.match(searches()[1]!.rawQuery, /&query_string=a%26b$/);
  await page.getByTestId('materials-search').getByText('Clear').click();
  await card('Cement').waitFor();
  await until(() => searches().length === 3, 'the cleared search');
  assert.match(searches()[2]!.rawQuery, /&query_string=$/);

  // The assign screen: a material with logs cannot be switched off; another is switched on.
  await page.getByRole('button', { name: 'Assign materials' }).click();
  const steel = page.getByTestId(`catalogue-row-${STEEL}`);
  await steel.getByText('3 Log(s)').waitFor({ timeout: 15_000 });
  const steelSwitch = steel.getByRole('switch');
  assert.equal(await steelSwitch.isChecked(), true);
  assert.equal(await steelSwitch.isDisabled(), true);
  const gravelSwitch = page.getByTestId(`catalogue-row-${GRAVEL}`).getByRole('switch');
  assert.equal(await gravelSwitch.isChecked(), false);
  await shot(page, 'materials-assign');
  await checkScreen(page, 'materials-assign', {
    main: page.getByTestId('catalogue-list').filter({ visible: true }),
  });
  await gravelSwitch.click();
  await until(() => backend.requestsTo(ASSIGN_PATH, 'POST').length === 1, 'the assignment');
  assert.deepEqual(backend.requestsTo(ASSIGN_PATH, 'POST')[0]?.body, {
    company_uuid: STORE_COMPANY,
    project_uuid: DEMO_PROJECT,
    material_uuid: GRAVEL,
  });
  const assigned = page.getByText('The material was assigned to the project');
  await assigned.waitFor();
  // The banner slides in over the header: a press on Back as it comes in lands on the banner instead.
  await waitStill(assigned);

  // Back on the list, the new card is at its end, without a reload.
  await page.getByRole('button', { name: 'Back' }).filter({ visible: true }).first().click();
  await card('Cement').waitFor();
  // Down the list, with the mouse over it.
  await page.mouse.move(195, 500);
  for (let i = 0; i < 20 && !(await card('Gravel').count()); i++) {
    await page.mouse.wheel(0, 400);
    await page.waitForTimeout(150);
  }
  await card('Gravel').waitFor();
  assert.equal(searches().length, 3);

  // A long press takes it off again, by the catalogue material's uuid, once every page asked for is in: a page
  // still on its way would bring the row back after it left.
  await until(() => !hasUnansweredRequests(), 'the pages read');
  // The list's own scroller brings it into sight: the browser's scrolling into view leaves it under the fold.
  for (let i = 0; i < 20; i++) {
    const box = await card('Gravel').boundingBox();
    if (box && box.y >= 0 && box.y + box.height <= 844) break;
    await page.mouse.wheel(0, 300);
    await page.waitForTimeout(150);
  }
  await longPress(card('Gravel'));
  await page.getByTestId('actions-sheet').getByText('Remove from the project').click();
  await card('Gravel').waitFor({ state: 'detached' });
  await until(() => backend.requestsTo(UNASSIGN_PATH, 'PATCH').length === 1, 'the unassignment');
  assert.equal(
    (backend.requestsTo(UNASSIGN_PATH, 'PATCH')[0]?.body as { material_uuid?: string }).material_uuid,
    GRAVEL,
  );
  await page.getByText('The material was taken off the project').waitFor();

  // A material's menu: nine rows; its planned quantity typed in Arabic-Indic digits.
  for (let i = 0; i < 20 && !(await card('Cement').count()); i++) {
    await page.mouse.wheel(0, -600);
    await page.waitForTimeout(150);
  }
  await card('Cement').click();
  await page.getByText('Materials - Materials management').waitFor();
  for (const label of MENU) {
    // A row showing a quantity is named with it.
    const name = new RegExp(`^${label}(?: [\\d,.]+)?$`);
    await page.getByRole('button', { name }).filter({ visible: true }).waitFor();
  }
  await shot(page, 'materials-menu');
  await checkScreen(page, 'material-management');
  // The row is named by its title and the quantity it shows.
  const plannedRow = page.getByRole('button', { name: /^Planned quantity/ });
  await plannedRow.click();
  const plan = page.getByTestId('material-plan-sheet');
  await plan.getByPlaceholder('0').fill('١٢٥٠');
  await shot(page, 'materials-plan');
  await checkScreen(page, 'material-plan', { main: plan });
  await plan.getByRole('button', { name: 'Save' }).click();
  const patchPath = PROJECT_MATERIAL_PATH.replace(':uuid', DEMO_CEMENT_ROW);
  await until(() => backend.requestsTo(patchPath, 'PATCH').length === 1, 'the planned quantity');
  assert.deepEqual(backend.requestsTo(patchPath, 'PATCH')[0]?.body, { planned_quantity: '1250' });
  await page.getByRole('button', { name: 'Planned quantity 1,250', exact: true }).waitFor();

  assert.deepEqual(pageErrors, []);
});

test('in Arabic, the list and the menu read right to left, the sheet names the unit in Arabic', async () => {
  const { browser, appURL } = stack;
  const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
  try {
    await openArabicProjectHome(page, appURL);
    await page.getByText('موارد المشروع', { exact: true }).click({ timeout: 15_000 });
    await page.getByText('المواد', { exact: true }).filter({ visible: true }).click();
    const cement = page.getByTestId('material-card').filter({ hasText: 'Cement', visible: true });
    await cement.waitFor({ timeout: 15_000 });
    await page.getByText('البحث في القوائم').waitFor();
    await shot(page, 'materials-list-ar');
    await checkScreen(page, 'materials', {
      main: page.getByTestId('project-materials-list').filter({ visible: true }),
    });

    await cement.click();
    const planned = page.getByRole('button', { name: /^الكمية المخططة/ });
    await planned.waitFor();
    await shot(page, 'materials-menu-ar');
    await checkScreen(page, 'material-management');
    await planned.click();
    await page.getByTestId('material-plan-sheet').getByText('الكمية (كيس)').waitFor();
    await shot(page, 'materials-plan-ar');
    await checkScreen(page, 'material-plan', { main: page.getByTestId('material-plan-sheet') });
  } finally {
    await page.close();
  }
});
