/*
 * Runs the cost box and estimate screens in a real browser against a test backend that logs the
 * requests it gets. The tests share one stack, started before them and closed after, so the
 * request log and the list of page errors keep growing from test to test. The first test walks on
 * the stack's own page, while the others open pages through freshPage. Most steps follow one
 * pattern: act, wait for a visible result, then read the logged request, because a request read
 * before that wait may not have arrived yet.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Page } from 'playwright-core';

import {
  checkScreen,
  openProjectHome,
  openRoleMenu,
  signInInArabic,
  type Stack,
  startStack,
  until,
} from './support';

let stack: Stack;

before(async () => {
  stack = await startStack();
});

after(async () => {
  // If startStack rejects, stack is still undefined here; the optional call lets the teardown end
  // without a second error hiding the first.
  await stack?.close();
});

const DPT = '/departments/projects-department';
/** A page of its own, so each road signs in afresh. */
async function freshPage(): Promise<Page> {
  // browser.newPage gives the page a browser context of its own, so cookies and storage from
  // stack.page are not carried over. The 390 by 844 viewport is the size of a phone.
  const page = await stack.browser.newPage({ viewport: { width: 390, height: 844 } });
  // Uncaught errors go to the list on the stack, not to one kept per page, so an error raised on
  // this page also fails a later test that expects the list to be empty.
  page.on('pageerror', (error) => stack.pageErrors.push(String(error)));
  return page;
}

/**
 * Elements with the same test ID can be in the DOM while hidden. Playwright's actions and waits
 * throw when a locator matches more than one element, so the hidden ones are filtered out first.
 */
const shown = (page: Page, testID: string) => page.getByTestId(testID).filter({ visible: true });

test('a project manager files priced items in nested folders of a new cost box', async () => {
  const { page, appURL, backend, pageErrors } = stack;
  await openRoleMenu(page, appURL);
  await page.getByText('COST BOXES', { exact: true }).click();
  // hasText matches a part of the row's text and ignores case, so the rest of the row's content
  // does not matter. The locator is resolved again at each use, so it also finds rows drawn after
  // a reload of the list.
  const boxRow = (name: string) => shown(page, 'cost-box-row').filter({ hasText: name });
  await boxRow('Main cost box').waitFor({ timeout: 15_000 });
  await checkScreen(page, 'cost-boxes');

  // A text with "&" goes out encoded and matches nothing; clearing it brings the list back.
  const search = page.getByLabel('Search by cost box name');
  await search.fill('&');
  await page.getByText('There are no cost boxes yet').waitFor({ timeout: 15_000 });
  await checkScreen(page, 'cost-boxes-no-match');
  // The raw query is checked because a decoded one would hide the difference: "&" has to travel as
  // %26, since a bare "&" would end the parameter and leave query_string empty. some() is enough
  // here, as the search may send other requests around this one.
  assert.ok(
    backend
      .requestsTo(`${DPT}/cost-boxes/search/dp-0001`, 'GET')
      .some((r) => r.rawQuery.includes('query_string=%26')),
  );
  await search.fill('');
  await boxRow('Main cost box').waitFor({ timeout: 15_000 });

  // A new box, opened.
  await page.getByText('Add cost box', { exact: true }).click();
  await page.getByLabel('Cost box title').waitFor({ timeout: 15_000 });
  await checkScreen(page, 'cost-box-form');
  await page.getByLabel('Cost box title').fill('Walk box');
  await page.getByText('Save', { exact: true }).click();
  await boxRow('Walk box').waitFor({ timeout: 15_000 });
  // Playwright clicks the centre of the element it is given, so naming the title puts the click on
  // the title and not on the middle of the row.
  await boxRow('Walk box').getByText('Walk box').click();
  await page.getByText('This box has no folders yet').waitFor({ timeout: 15_000 });
  await checkScreen(page, 'cost-box-folders-empty');

  // A folder at the top, and one inside it.
  const folder = (name: string) => shown(page, 'cost-box-folder').filter({ hasText: name });
  await page.getByText('Add folder', { exact: true }).click();
  await page.getByLabel('Folder name').waitFor({ timeout: 15_000 });
  await checkScreen(page, 'cost-box-folder-form');
  await page.getByLabel('Folder name').fill('Structure');
  await page.getByText('Save', { exact: true }).click();
  // waitFor accepts a single match, so the name must fit exactly one visible folder. A second
  // folder whose text contains the same word would make the wait throw.
  await folder('Structure').waitFor({ timeout: 15_000 });
  // Item rows inside a folder have a "More options" button as well, so first() takes the earliest
  // one in the document, which is the folder's own.
  await folder('Structure').getByLabel('More options').first().click();
  await page.getByRole('button', { name: 'Add a folder inside' }).click();
  await page.getByLabel('Folder name').fill('Columns');
  await page.getByText('Save', { exact: true }).click();
  await folder('Columns').waitFor({ timeout: 15_000 });
  // Both folders were sent to this path, Structure first, so at(-1) is the request for Columns.
  // The wait for the Columns folder has to come before this read, or the last entry could still be
  // the one for Structure.
  const columns = backend.requestsTo(`${DPT}/cost-box-folder`, 'POST').at(-1)?.body as Record<
    string,
    unknown
  >;
  assert.ok(columns.cost_box_folder_uuid, 'the inner folder names its parent');

  // An item in the inner folder: its four required fields and one file.
  await folder('Columns').getByLabel('More options').first().click();
  await page.getByRole('button', { name: 'Add an item' }).click();
  await page.getByLabel('Item name').waitFor({ timeout: 15_000 });
  await checkScreen(page, 'cost-item-form');
  await page.getByLabel('Item name').fill('Column concrete');
  await page.getByLabel('Cost code').fill('ST-01');
  // Once Material is chosen, this field's button no longer matches "Select", so the same first()
  // locator further down lands on the next unfilled field, the one that offers Metre.
  await page.getByRole('button', { name: 'Select' }).first().click();
  await page.getByRole('radio', { name: 'Material', exact: true }).click();
  await page.getByRole('button', { name: 'Select' }).first().click();
  await page.getByText('Metre', { exact: true }).click();
  await page.getByText('Add attachment', { exact: true }).click();
  // The listener is set up before the click and left unawaited. Awaiting it here would block, as
  // nothing has opened the chooser yet, and setting it up after the click could miss the event.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Gallery' }).click();
  // The file is built in memory from a name, a MIME type and a few bytes, so the test needs no
  // fixture on disk.
  await (
    await chooser
  ).setFiles({ name: 'columns.pdf', mimeType: 'application/pdf', buffer: Buffer.from('%PDF-1.4') });
  await shown(page, 'cost-item-attachment').filter({ hasText: 'columns.pdf' }).waitFor({ timeout: 15_000 });
  await checkScreen(page, 'cost-item-form-filled');
  await page.getByText('Save', { exact: true }).click();
  await folder('Columns').getByText('Column concrete').waitFor({ timeout: 15_000 });
  const created = backend.requestsTo(`${DPT}/cost-box-folder-item`, 'POST').at(-1)?.body as {
    files?: string[];
  };
  // One picked file must give one entry in files. A body without that field yields undefined and
  // fails the comparison too.
  assert.equal(created.files?.length, 1);
  // The nested folder is set in and narrower, so its card keeps its border inside the screen.
  const nested = await folder('Columns').getByTestId('card').first().boundingBox();
  // boundingBox gives null for an element that is not visible, hence the first half of the check.
  // The right edge may reach 386 at most: a card at x = 32 passes with a width of 354 and fails
  // with 355.
  assert.ok(nested && nested.x + nested.width <= 390 - 4, 'the nested folder ends inside the screen');
  await checkScreen(page, 'cost-box-folders');

  // Its details.
  await folder('Columns').getByTestId('cost-item-row').getByLabel('More options').click();
  await page.getByRole('button', { name: 'Details' }).click();
  await shown(page, 'cost-item-details').waitFor({ timeout: 15_000 });
  await checkScreen(page, 'cost-item-details', { main: shown(page, 'cost-item-details') });
  assert.deepEqual(pageErrors, []);
});

test('a project without an estimate is linked to one, whose details then open from the tile', async () => {
  const { appURL, backend, pageErrors } = stack;
  const page = await freshPage();
  await openProjectHome(page, appURL, 'King Fahd Road Bridge');
  await page.getByText('Costs management', { exact: true }).click();
  // A function, since the tile is used twice: before the link it leads to the empty estimate
  // screen, and after it to the estimate's details.
  const estimateTile = () => shown(page, 'project-tile').filter({ hasText: 'Project estimate' });
  await estimateTile().click({ timeout: 15_000 });
  await page.getByText('No estimate is linked to this project').waitFor({ timeout: 15_000 });
  await checkScreen(page, 'project-estimate');

  await page.getByText('Link with Estimate', { exact: true }).click();
  await page.getByText('Link estimate with project').waitFor({ timeout: 15_000 });
  await checkScreen(page, 'link-estimate');
  await page.getByText('Save', { exact: true }).click();
  // nth counts from zero, so this waits for the second message: both the estimate and the box must
  // be reported as missing.
  await page.getByText('This field is required').nth(1).waitFor({ timeout: 15_000 });
  // The messages are on the screen by now, so a count of zero shows that the form stopped the save
  // before sending anything.
  assert.equal(backend.requestsTo(`${DPT}/project/estimation/pr-0002`, 'PATCH').length, 0);
  await page.getByRole('button', { name: 'Select' }).first().click();
  await page.getByRole('radio', { name: 'Warehouse estimate', exact: true }).click();
  // The estimate brings its own box.
  await page.getByText('Finishing works', { exact: true }).waitFor({ timeout: 15_000 });
  await checkScreen(page, 'link-estimate-filled');
  await page.getByText('Save', { exact: true }).click();
  await page.getByLabel('Estimate settings').first().waitFor({ timeout: 15_000 });
  await checkScreen(page, 'linked-estimate-details');
  const link = backend.requestsTo(`${DPT}/project/estimation/pr-0002`, 'PATCH').at(-1)?.body;
  // The test picked just the estimate; cb-0002 came with it. The comparison is strict, so an extra
  // field in the body would fail it.
  assert.deepEqual(link, { cost_estimation_uuid: 'est-0004', cost_box_uuid: 'cb-0002' });

  // Back leads to the project's home, below the costs menu that opened the estimate screen.
  await page.goBack();
  await shown(page, 'project-management').waitFor({ timeout: 15_000 });
  await page.getByText('Costs management', { exact: true }).click();
  await estimateTile().click({ timeout: 15_000 });
  await page.getByLabel('Estimate settings').first().waitFor({ timeout: 15_000 });
  assert.deepEqual(pageErrors, []);
});

test("a hub estimate's settings change its cost box", async () => {
  const { appURL, backend, pageErrors } = stack;
  const page = await freshPage();
  await openRoleMenu(page, appURL);
  await page.getByText('ESTIMATE HUB').click();
  await page.getByText('Ring road estimate', { exact: true }).click({ timeout: 15_000 });
  await page.getByLabel('Estimate settings').first().click({ timeout: 15_000 });
  await page.getByRole('button', { name: 'Cost box', exact: true }).click();
  const sheet = shown(page, 'cost-box-settings-sheet');
  await sheet.waitFor({ timeout: 15_000 });
  await checkScreen(page, 'estimate-cost-box', { main: sheet });
  // Select and Save are looked up inside the sheet, while the choices are looked up on the whole
  // page.
  await sheet.getByRole('button', { name: 'Select' }).click();
  await page.getByRole('radio', { name: 'Main cost box', exact: true }).click();
  await sheet.getByRole('button', { name: 'Save', exact: true }).click();
  await sheet.waitFor({ state: 'detached', timeout: 15_000 });
  // The sheet's closing does not by itself show what was sent, so the log is polled as well. The
  // condition asks for exactly one request, so a double save would not satisfy it.
  await until(
    () => backend.requestsTo('/company/estimate-hub/estimation/est-0003', 'PATCH').length === 1,
    'the box is sent',
  );
  const body = backend.requestsTo('/company/estimate-hub/estimation/est-0003', 'PATCH')[0]?.body;
  // The unchanged title is sent along with the new box.
  assert.deepEqual(body, { cost_box_uuid: 'cb-0001', title: 'Ring road estimate' });
  assert.deepEqual(pageErrors, []);
});

test('in Arabic, the cost boxes and the folders of a box hold on the screen', async () => {
  const page = await freshPage();
  await signInInArabic(page, stack.appURL, 60_000);
  await page.getByText('Kelvaro Builders').click({ timeout: 15_000 });
  await page.getByText('إدارة أدق التفاصيل').click({ timeout: 15_000 });
  await page.getByText('صناديق التكلفة', { exact: true }).first().click({ timeout: 15_000 });
  // Names from the seed data, like this box's, stay in English under the Arabic interface; the
  // labels around them are translated.
  const row = shown(page, 'cost-box-row').filter({ hasText: 'Main cost box' });
  await row.waitFor({ timeout: 15_000 });
  // The Arabic texts clicked so far do not prove that the document itself is marked as Arabic, so
  // its lang attribute is checked apart.
  assert.equal(await page.evaluate(() => document.documentElement.lang), 'ar');
  await checkScreen(page, 'cost-boxes');
  await row.getByText('Main cost box').click();
  await shown(page, 'cost-box-folder').first().waitFor({ timeout: 15_000 });
  await checkScreen(page, 'cost-box-folders');
  // This label is the Arabic "More options". The item opened here is one listed outside the
  // folders, unlike the nested item of the first test.
  await shown(page, 'cost-box-outside-items').getByLabel('المزيد من الخيارات').first().click();
  await page.getByRole('button', { name: 'التفاصيل' }).click();
  await shown(page, 'cost-item-details').waitFor({ timeout: 15_000 });
  await checkScreen(page, 'cost-item-details', { main: shown(page, 'cost-item-details') });
  assert.deepEqual(stack.pageErrors, []);
});
