/*
 * Takes a project manager through the estimate hub: paging its list, making an estimate in the
 * wizard, editing an item and a group of a standard estimate, and opening one linked to a project.
 * It is one long test on one page, so each part starts from the screen the last one left. Besides
 * the screens, it checks the recorded requests, above all how often the estimate is loaded again
 * after an edit. Those counts hold only because each edit is awaited before the next begins.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { checkScreen, openRoleMenu, startStack, type Stack, until, checkState } from './support';
import { HUB_COMPANY } from '../test/server/seed/estimateHub';

let stack: Stack;

before(async () => {
  stack = await startStack();
});

after(async () => {
  await stack?.close();
});

const HUB = '/company/estimate-hub';

test('a project manager pages the estimate hub, makes an estimate and works a standard one', async () => {
  const { page, appURL, pageErrors, backend } = stack;
  await openRoleMenu(page, appURL);
  await page.getByText('ESTIMATE HUB').click();

  // The hub's first page, then the second as the list is scrolled to its end.
  const card = (title: string) => page.getByText(title, { exact: true });
  await card('Villa B estimate').waitFor({ timeout: 15_000 });
  await checkScreen(page, 'estimate-hub');
  // count() answers at once, so the loop paces itself, for at most 12 turns. The hover puts the
  // pointer over the list, because the wheel scrolls what lies beneath it.
  for (let i = 0; i < 12 && (await card('Qurtubah villa pool estimate').count()) === 0; i++) {
    await card('Villa B estimate').hover();
    await page.mouse.wheel(0, 3000);
    await page.waitForTimeout(250);
  }
  await card('Qurtubah villa pool estimate').waitFor({ timeout: 15_000 });
  // The first request carries no page number, hence undefined; the second asks for '2'. Comparing
  // the whole array also shows that no page was asked for twice.
  const pages = backend.requestsTo(`${HUB}/estimations/${HUB_COMPANY}`, 'GET').map((r) => r.query.page);
  assert.deepEqual(pages, [undefined, '2']);

  // The wizard from scratch: the name is asked for on step 2.
  await page.getByRole('button', { name: 'Add', exact: true }).click();
  await page.getByRole('radio', { name: 'From scratch' }).waitFor({ timeout: 15_000 });
  await checkScreen(page, 'new-estimate');
  await page.getByRole('button', { name: 'Next', exact: true }).click();
  await page.getByLabel('Estimate name').waitFor();
  await checkScreen(page, 'new-estimate-details');
  // Pressed with the name still empty: the wizard must stay on this step and show the message
  // awaited next.
  await page.getByRole('button', { name: 'Next', exact: true }).click();
  await page.getByText('This field is required').first().waitFor({ timeout: 15_000 });
  await page.getByLabel('Estimate name').fill('Clinic estimate');
  // Takes the last match in document order, as the word may stand on the page more than once.
  await page.getByText('Currency', { exact: true }).last().click();
  await page.getByText('US Dollar', { exact: true }).click();
  await page.getByRole('button', { name: 'Next', exact: true }).click();
  await page.getByRole('radio', { name: 'Unit prices' }).click();
  await checkState(page, 'ticked Unit prices');
  await page.getByRole('button', { name: 'Next', exact: true }).click();
  await page.getByTestId('estimate-summary').waitFor({ timeout: 15_000 });
  await checkScreen(page, 'new-estimate-summary', { main: page.getByTestId('estimate-summary') });
  await page.getByRole('button', { name: 'Create', exact: true }).click();
  await page.getByText('Estimate created').waitFor({ timeout: 15_000 });
  await card('Clinic estimate').waitFor({ timeout: 15_000 });
  assert.equal(backend.requestsTo(`${HUB}/estimation`, 'POST').length, 1);

  // A standard estimate: a default item added to its second group.
  await card('Villa B estimate').click();
  const structure = page.getByTestId('group-eg-0102');
  await structure.waitFor({ timeout: 15_000 });
  await checkScreen(page, 'estimate-details');
  await structure.getByTestId('add-item-row').click();
  const newItem = structure.getByRole('button', { name: 'New Default Item' });
  await newItem.waitFor({ timeout: 15_000 });
  const itemWrites = () => backend.requestsTo(`${HUB}/estimation/item`, 'POST');
  // The && guards the cast: with no recorded body the value is undefined and the assertion fails
  // plainly, where reading a property of it would throw.
  assert.equal(
    itemWrites()[0]?.body &&
      (itemWrites()[0]?.body as { cost_estimation_group_uuid?: string }).cost_estimation_group_uuid,
    'eg-0102',
  );

  // Opened in the item sheet: its unit changed, then its quantity and unit price edited.
  await newItem.click();
  const sheet = page.getByTestId('estimate-item-sheet');
  await sheet.waitFor({ timeout: 15_000 });
  await checkScreen(page, 'estimate-item', { main: sheet });
  const loads = () => backend.requestsTo(`${HUB}/estimation/est-0002`, 'GET').length;
  // Hides the before hook imported from node:test for the rest of this test; from here on the name
  // means the number of loads before the first edit.
  const before = loads();
  // The unit's button is named by its label and the unit it shows.
  await sheet.getByRole('button', { name: /^Unit (?!price)/ }).click();
  await page.getByText('Kilogram', { exact: true }).click();
  // The name is matched as a substring, so "Unit" finds the unit price button too; the text
  // Kilogram picks out the right one.
  await sheet
    .getByRole('button', { name: 'Unit' })
    .filter({ hasText: 'Kilogram' })
    .waitFor({ timeout: 15_000 });
  // Awaited before the next edit, so that each edit's reload is counted on its own.
  await until(() => loads() === before + 1, 'the totals reload after the unit');

  await sheet.getByRole('button', { name: 'Quantity' }).click();
  const editor = page.getByTestId('item-field-editor');
  await editor.getByLabel('Quantity').waitFor({ timeout: 15_000 });
  // The sheet opens over another one, which leaves the accessibility tree meanwhile.
  await checkScreen(page, 'item-field-editor', { main: editor });
  await editor.getByLabel('Quantity').fill('4');
  await editor.getByRole('button', { name: 'Save' }).click();
  // The quantity and the unit price use an editor with the same test id, so the first must be gone
  // before the second is looked up.
  await editor.waitFor({ state: 'detached', timeout: 15_000 });
  await sheet.getByRole('button', { name: 'Unit price' }).click();
  await page.getByTestId('item-field-editor').getByLabel('Unit Price').fill('12.345');
  await page.getByTestId('item-field-editor').getByRole('button', { name: 'Save' }).click();
  // The price is rounded to two decimals before the total is worked out: 12.345 becomes 12.35, and
  // 4 × 12.35 = 49.40. Unrounded it would be 49.38.
  await sheet.getByTestId('item-total').filter({ hasText: '49.40' }).waitFor({ timeout: 15_000 });
  await checkState(sheet.page(), 'sheet open');
  const patches = backend.requestsTo(`${HUB}/estimation/item/ei-n002`, 'PATCH');
  assert.equal((patches.at(-1)?.body as { unit_price?: number }).unit_price, 12.35);
  // Three loads after the starting count: one each for the unit, the quantity and the unit price.
  await until(() => loads() === before + 3, 'the totals reload after each edit');
  await page.getByTestId('stat-total').filter({ hasText: '1,349' }).waitFor({ timeout: 15_000 });
  // A click lands on an element's centre by default, where the sheet may lie over the backdrop, so
  // a point near the corner is given.
  await page.getByTestId('estimate-item-sheet-backdrop').click({ position: { x: 10, y: 10 } });
  await sheet.waitFor({ state: 'detached', timeout: 15_000 });

  // A group renamed in its place.
  await page.getByTestId('group-eg-0101').getByTestId('group-title').click();
  const rename = page.getByTestId('update-sheet');
  await rename.getByLabel('Name', { exact: true }).waitFor({ timeout: 15_000 });
  // The sheet says what it does and what its field holds.
  await rename.getByRole('heading', { name: 'Rename the group' }).waitFor();
  await checkScreen(page, 'group-rename', { main: rename });
  await rename.getByLabel('Name', { exact: true }).fill('Site works');
  await rename.getByRole('button', { name: 'Save' }).click();
  await page.getByTestId('group-eg-0101').getByText('Site works').waitFor({ timeout: 15_000 });
  // The body carries the estimate's uuid beside the new title, while the group's own id is in the
  // path.
  assert.deepEqual(backend.requestsTo(`${HUB}/estimation/group/eg-0101`, 'PATCH')[0]?.body, {
    cost_estimation_uuid: 'est-0002',
    title: 'Site works',
  });

  // The estimate linked to a project, opened from the hub, offers no add rows.
  await page.getByTestId('page-header').getByRole('button').first().click();
  await card('Tower A estimate').click();
  await page.getByTestId('group-eg-0001').waitFor({ timeout: 15_000 });
  await checkScreen(page, 'linked-estimate');
  // Zero is also what an empty screen would give, so both counts are taken only after the group
  // eg-0001 has shown.
  assert.equal(await page.getByTestId('add-item-row').count(), 0);
  assert.equal(await page.getByTestId('add-group-row').count(), 0);

  assert.deepEqual(pageErrors, []);
});
