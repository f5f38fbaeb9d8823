/*
 * Drives the outsourced workers screens in a browser against the fake back end, checking both what
 * is drawn and which requests were sent. The English test is one long walk: it opens the list,
 * hires, assigns and unassigns, then reads the views behind a worker's menu. Its request counts
 * build on the steps before them, so blocks cannot be reordered or repeated without changing the
 * numbers. The Arabic test only reads, on a page of its own, and runs on the same stack after the
 * first test has changed its records.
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
} from './support';
import {
  OSW_BUSY,
  OSW_BUSY_NAME,
  OSW_LOG_DAYS,
  OSW_UNNAMED,
  OSW_UNNAMED_CONTACT,
  OUTSOURCED_DEMO_COUNT,
} from '../test/server/seed/outsourcing';
import { DEMO_PROJECT } from '../test/server/seed/projects';

let stack: Stack;

before(async () => {
  stack = await startStack();
});

after(async () => {
  // The stack is still undefined if startStack failed, and the optional call keeps that first
  // error from being joined by a second one here.
  await stack?.close();
});

const R = '/departments/projects-department/site-engineers/daily-report';
const SEARCH = `${R}/uregistered-employees/search/${DEMO_PROJECT}`;
const HIRE = `${R}/uregistered-contact-employee`;
const SITE = `${R}/uregistered-employee-site`;
/**
 * This path and the two below carry the uuid of one seeded worker, so the requests looked up by
 * them belong to that worker alone.
 */
const ASSIGNMENTS = `${R}/uregistered-employee-sites/search/${OSW_UNNAMED}`;
const RECORDS = `${R}/uregistered-employee-records/${OSW_BUSY}`;
const TODOS = `${R}/uregistered-employee-todo-lists/${OSW_BUSY}`;

/**
 * Playwright refuses to click a locator that matches several elements. Leaving out hidden ones
 * keeps a test id usable when the page holds a second, undrawn element with the same id.
 */
const visibleTestID = (page: Page, testID: string) => page.getByTestId(testID).filter({ visible: true });
/**
 * The text filter matches any part of the row, so first() is needed when several rows contain the
 * name.
 */
const row = (page: Page, name: string) =>
  visibleTestID(page, 'outsourcing-row').filter({ hasText: name }).first();

/**
 * Several Back buttons can match at once; the last one in document order is pressed. The button is
 * found by its English label, so the Arabic test cannot use this helper.
 */
async function back(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Back' }).filter({ visible: true }).last().click();
}

test('a project manager hires, assigns and unassigns outsourced workers and reads a worker’s views', async () => {
  const { page, appURL, pageErrors, backend } = stack;
  await openProjectHome(page, appURL);
  await page.getByText('Project resources', { exact: true }).click();
  await page.getByText('Outsourced workers', { exact: true }).filter({ visible: true }).first().click();
  await row(page, OSW_BUSY_NAME).waitFor({ timeout: 15_000 });
  // Sets the base for the count after the hire: the list has been asked for exactly once up to
  // here.
  await until(() => backend.requestsTo(SEARCH, 'GET').length === 1, 'the first page is asked for once');
  const list = visibleTestID(page, 'outsourcing-list');
  await checkScreen(page, 'outsourcing-list', { main: list });

  // Hiring a contact: picker, unit, site and a price typed in Arabic-Indic digits.
  await page.getByRole('button', { name: 'Add Outsourced workers' }).click();
  const hire = visibleTestID(page, 'hire-worker-sheet');
  // The contact, unit and site fields all show the text "Select", so each press is looked up
  // inside its own field.
  await visibleTestID(page, 'hire-contact').getByText('Select').click();
  const contacts = visibleTestID(page, 'contacts-picker');
  await contacts.getByText('Rana Khalil').click({ timeout: 15_000 });
  await hire.getByText('rana@contacts.test').waitFor();
  await visibleTestID(page, 'hire-unit').getByText('Select').click();
  await visibleTestID(page, 'units-sheet').getByText('Metre', { exact: true }).click();
  await visibleTestID(page, 'hire-site').getByText('Select').click();
  await visibleTestID(page, 'list-sheet').getByText('North car park').click();
  await hire.getByLabel('Price per unit').fill('١٢.٥');
  await checkScreen(page, 'outsourcing-hire', { main: hire });
  await hire.getByRole('button', { name: 'Save' }).click();
  await until(() => backend.requestsTo(HIRE, 'POST').length === 1, 'the hire is posted');
  // The index is sound because the wait above ended with exactly one recorded post.
  const hired = backend.requestsTo(HIRE, 'POST')[0]!.body as Record<string, unknown>;
  // The typed Arabic-Indic digits have to reach the server as the plain string 12.5, with the
  // decimal point kept.
  assert.equal(hired.price, '12.5');
  assert.equal(hired.site_uuid, 'ws-0004');
  assert.equal(hired.project_uuid, DEMO_PROJECT);
  await hire.waitFor({ state: 'hidden' });
  // The new worker heads the list: its row is drawn above every other.
  const added = row(page, 'Rana Khalil');
  await added.waitFor();
  // Both measurements are relative to the viewport, so they compare directly as long as nothing
  // scrolls between them. The new row is among those measured and equals its own top; the one
  // pixel of slack below absorbs fractions. With a top of 200, a row at 199.5 still passes and one
  // at 120 fails.
  const top = (await added.boundingBox())!.y;
  const tops = await visibleTestID(page, 'outsourcing-row').evaluateAll((rows) =>
    rows.map((r) => r.getBoundingClientRect().top),
  );
  assert.ok(
    tops.every((t) => t >= top - 1),
    'the new worker is first',
  );
  // Still the one request from the opening of the list, so the new row was drawn without reading
  // the list again.
  assert.equal(backend.requestsTo(SEARCH, 'GET').length, 1, 'no list request after the hire');

  // Assigning the unnamed worker to a site, then untying it again.
  await row(page, OSW_UNNAMED_CONTACT).getByText('assign to worksite').click();
  const assign = visibleTestID(page, 'assign-worker-site-sheet');
  await assign.getByText(OSW_UNNAMED_CONTACT).waitFor();
  // Opening the sheet reads the assignments once. The save further down has to bring the count to
  // 2, which shows that the sheet read them again after the post.
  await until(() => backend.requestsTo(ASSIGNMENTS, 'GET').length === 1, 'the assignments are read');
  await assign.getByText('Select').click();
  await visibleTestID(page, 'list-sheet').getByText('South car park').click();
  await checkScreen(page, 'outsourcing-assign', { main: assign });
  await assign.getByRole('button', { name: 'Save' }).click();
  await until(() => backend.requestsTo(SITE, 'POST').length === 1, 'one assignment post');
  const assigned = backend.requestsTo(SITE, 'POST')[0]!.body as Record<string, unknown>;
  // The sites go out as an array even when a single one is chosen.
  assert.deepEqual(assigned.sites, ['ws-0005']);
  assert.equal(assigned.unregister_employee_uuid, OSW_UNNAMED);
  await until(() => backend.requestsTo(ASSIGNMENTS, 'GET').length === 2, 'the assignments reload');
  const unassign = assign.getByRole('button', { name: 'unassigne South car park' });
  await unassign.waitFor();
  await unassign.click();
  const dialog = visibleTestID(page, 'remove-dialog');
  await dialog.getByText('Are you sure to remove employee from worksite ?').waitFor();
  await checkScreen(page, 'outsourcing-unassign', { main: dialog });
  await dialog.getByRole('button', { name: 'Remove' }).click();
  // Looks at every recorded DELETE whatever its path, so the count below also catches a removal
  // sent to some other address.
  await until(() => backend.requests.some((r) => r.method === 'DELETE'), 'the removal');
  const removals = backend.requests.filter((r) => r.method === 'DELETE');
  assert.equal(removals.length, 1);
  // The back end gives the assignment its id during the run, so only the shape can be checked. The
  // anchors make sure that nothing follows the id in the path.
  assert.match(removals[0]!.path, new RegExp(`^${SITE}/osa-new-\\d+$`));
  await unassign.waitFor({ state: 'detached' });
  await assign.getByRole('button', { name: 'Close' }).click();
  await assign.waitFor({ state: 'hidden' });

  // The busy worker's menu: six entries.
  await row(page, OSW_BUSY_NAME).getByRole('button', { name: OSW_BUSY_NAME }).click();
  const menu = visibleTestID(page, 'outsourcing-menu');
  await menu.getByText('Information').waitFor();
  // count() does not wait, which is why an entry of the menu is awaited first.
  assert.equal(await menu.getByRole('button').count(), 6);
  await checkScreen(page, 'outsourcing-menu', { main: menu });

  // Logs with only a start day.
  await menu.getByText('Logs').click();
  await page.getByLabel('Logs 3').waitFor({ timeout: 15_000 });
  const logs = visibleTestID(page, 'worker-logs');
  await checkScreen(page, 'outsourcing-logs', { main: logs });
  await page.getByText('Period', { exact: true }).filter({ visible: true }).click();
  const period = visibleTestID(page, 'employee-list-filter');
  await period.getByRole('button', { name: /from/i }).click();
  await page.locator('input[type="date"]').filter({ visible: true }).last().fill(OSW_LOG_DAYS[1]);
  await page.getByRole('button', { name: 'Confirm' }).filter({ visible: true }).last().click();
  // The date input has to be gone before the filter is applied, so that the press lands on the
  // filter sheet and not while the day is still being picked.
  await page.locator('input[type="date"]').filter({ visible: true }).first().waitFor({ state: 'hidden' });
  await period.getByText('Apply search filters').click();
  // An end day left open is sent as -1. The raw query is compared, so the order of the parameters
  // counts as well.
  const from = `date_from=${OSW_LOG_DAYS[1]}&date_to=-1`;
  await until(() => backend.lastRequest('GET', RECORDS)?.rawQuery === from, 'the records from one day on');
  // The label showed 3 before the filter; starting from the chosen day leaves 2.
  await page.getByLabel('Logs 2').waitFor();
  await back(page);

  // Work sites.
  await menu.getByText('Worksites').click();
  const sites = visibleTestID(page, 'worker-worksites');
  await sites.getByText('East facade').waitFor({ timeout: 15_000 });
  await checkScreen(page, 'outsourcing-worksites', { main: sites });
  await back(page);

  // To-do lists searched "a&b".
  await menu.getByText('To-do lists').click();
  const todos = visibleTestID(page, 'worker-todos');
  await todos.getByText('Clean the yard').waitFor({ timeout: 15_000 });
  await checkScreen(page, 'outsourcing-todos', { main: todos });
  await page.getByText('Period', { exact: true }).filter({ visible: true }).click();
  const todoFilter = visibleTestID(page, 'employee-list-filter');
  await todoFilter.getByLabel('Search text').fill('a&b');
  await todoFilter.getByText('Apply search filters').click();
  // The ampersand must arrive as %26, since a bare one would end the value at "a" and start
  // another parameter. Days that were not chosen go out as -1, while the status is sent empty.
  await until(
    () =>
      backend.lastRequest('GET', TODOS)?.rawQuery ===
      'query_string=a%26b&date_from=-1&date_to=-1&status_uuid=',
    'one encoded search with an empty status',
  );
  // This list does not match the search, so its leaving the page shows that the filtered answer
  // was drawn.
  await todos.getByText('Clean the yard').waitFor({ state: 'detached' });
  await back(page);

  // Information of the worker.
  await menu.getByText('Information').click();
  await page.getByText(OSW_BUSY_NAME).filter({ visible: true }).last().waitFor({ timeout: 15_000 });
  await checkScreen(page, 'outsourcing-info');
  await back(page);
  await menu.waitFor();

  // Guards the seed and not the app: with 15 workers or fewer, the single list request checked at
  // the start would say nothing about paging.
  assert.ok(OUTSOURCED_DEMO_COUNT > 15, 'the seed holds two pages');
  assert.deepEqual(pageErrors, []);
});

test('in Arabic, the worker list and a worker menu read right to left', async () => {
  const { browser, appURL } = stack;
  // A page opened straight from the browser gets its own context, so the sign-in and language of
  // the first test's page do not carry over.
  const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
  try {
    await openArabicProjectHome(page, appURL);
    await page.getByText('موارد المشروع', { exact: true }).click({ timeout: 15_000 });
    await page.getByText('العمالة الخارجية', { exact: true }).filter({ visible: true }).first().click();
    // Seeded names are the same in both languages, so the row is found by the same constant; only
    // the app's own labels change.
    const busy = row(page, OSW_BUSY_NAME);
    await busy.waitFor({ timeout: 15_000 });
    await checkScreen(page, 'outsourcing-list-ar', { main: visibleTestID(page, 'outsourcing-list') });
    await busy.getByRole('button', { name: OSW_BUSY_NAME }).click();
    const menu = visibleTestID(page, 'outsourcing-menu');
    await menu.getByText('السجلات').waitFor();
    await checkScreen(page, 'outsourcing-menu-ar', { main: menu });
    // The logs' and the work sites' days read as in English: day, month and year.
    await menu.getByText('السجلات').click();
    const logs = visibleTestID(page, 'worker-logs');
    await logs.getByTestId('manpower-log').first().waitFor({ timeout: 15_000 });
    await checkScreen(page, 'outsourcing-logs-ar', { main: logs });
    await page.getByRole('button', { name: 'رجوع' }).filter({ visible: true }).last().click();
    await menu.getByText('مواقع العمل').click();
    const sites = visibleTestID(page, 'worker-worksites');
    await sites.getByText('East facade').waitFor({ timeout: 15_000 });
    await checkScreen(page, 'outsourcing-worksites-ar', { main: sites });
  } finally {
    // Runs on failure too, and closing the page also closes the context that was made for it.
    await page.close();
  }
});
