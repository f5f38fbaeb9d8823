/*
 * Walks through an estimate's screens in a browser and checks each step twice: by what the page
 * shows and by the requests the back end received. Both tests share one stack, started before them
 * and closed after them. The first test is a single long walk that changes data, and each section
 * ends by going back to the estimate details, where the next one begins, so the sections can't be
 * reordered or cut loosely. The second opens a page of its own in Arabic and only reads, on a
 * different estimate from the one the first test renames.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Page } from 'playwright-core';

import {
  checkScreen,
  openRoleMenu,
  signInInArabic,
  type Stack,
  startStack,
  until,
  checkState,
} from './support';
import { HUB_COMPANY } from '../test/server/seed/estimateHub';

/**
 * Assigned in the `before` hook, so a test has to read it inside its own body; at module level it
 * is still undefined.
 */
let stack: Stack;

before(async () => {
  stack = await startStack();
});

after(async () => {
  // If `startStack` rejects, `stack` was never assigned, and the `?.` keeps this hook from adding
  // a TypeError to the real failure.
  await stack?.close();
});

const HUB = '/company/estimate-hub';
/**
 * Serves both uploads, plan.pdf and method.pdf. The assertions look at the file's name, so the
 * content only has to go through the upload.
 */
const PDF = Buffer.from('%PDF-1.4\n%%EOF\n');

/**
 * Finds the button by its place, the first in the page header, and not by a label. A button put
 * before it in the header would be clicked instead.
 */
const back = (page: Page) => page.getByTestId('page-header').getByRole('button').first().click();

/** From the estimate details, the settings sheet's entry of that name. */
async function openSetting(page: Page, entry: string) {
  // This button is on the estimate details, so the caller must have returned there first. The
  // entry is then looked up inside the sheet, which keeps a button of the same name on the page
  // behind from matching.
  await page.getByRole('button', { name: 'Estimate settings' }).click();
  const sheet = page.getByTestId('estimate-settings-sheet');
  await sheet.waitFor({ timeout: 15_000 });
  await checkState(sheet.page(), 'sheet open');
  await sheet.getByRole('button', { name: entry }).click();
}

test('a group gains a sub-item, and the settings screens change the estimate, its taxes, technical descriptions and templates', async () => {
  const { page, appURL, pageErrors, backend } = stack;
  await openRoleMenu(page, appURL);
  await page.getByText('ESTIMATE HUB').click();
  await page.getByText('Villa B estimate', { exact: true }).click();
  const earthworks = page.getByTestId('group-eg-0101');
  await earthworks.waitFor({ timeout: 15_000 });

  // The group: a sub-item added last under its item, with no reload of the group.
  await earthworks.getByRole('button', { name: 'Open the group' }).click();
  const excavation = page.getByTestId('item-ei-0101');
  await excavation.getByRole('button', { name: 'Digging' }).waitFor({ timeout: 15_000 });
  await checkScreen(page, 'estimate-group');
  await excavation.getByTestId('add-item-row').click();
  const added = excavation.getByRole('button', { name: 'New default subItem' });
  await added.waitFor({ timeout: 15_000 });
  // `allTextContents` reads the rows at once without waiting, so the wait for the new row has to
  // come before it. The last row must be the new one, which proves the order and not just the
  // presence.
  const subRows = await excavation.getByTestId('item-row').allTextContents();
  assert.match(subRows.at(-1) ?? '', /New default subItem/);
  // The one GET is the opening of the group. A reload after the sub-item was added would make the
  // count 2.
  assert.equal(backend.requestsTo(`${HUB}/estimation/group/eg-0101`, 'GET').length, 1);

  // The sub-item sheet: prime cost toggled, then the quantity edited.
  await added.click();
  const sheet = page.getByTestId('estimate-subitem-sheet');
  await sheet.waitFor({ timeout: 15_000 });
  await checkScreen(page, 'estimate-subitem', { main: sheet });
  await sheet.getByRole('button', { name: 'Prime cost' }).click();
  // The click resolves before the request has reached the back end, so the count is polled here;
  // the body read next would otherwise be undefined.
  await until(
    () => backend.requestsTo(`${HUB}/estimation/item/subitem/prime-cost/es-n001`, 'PATCH').length === 1,
    'the prime-cost write',
  );
  // A strict comparison of the whole body: the title and the unit have to go along with the
  // toggled flag, and an extra key would fail as well.
  assert.deepEqual(
    backend.requestsTo(`${HUB}/estimation/item/subitem/prime-cost/es-n001`, 'PATCH')[0]?.body,
    {
      is_prime_cost: true,
      title: 'New default subItem',
      measurement_unit_uuid: 'lk-15-1',
    },
  );
  // The pattern fixes only the start of the button's name, so the test doesn't depend on what is
  // written after the word.
  await sheet.getByRole('button', { name: /^Quantity/ }).click();
  const editor = page.getByTestId('item-field-editor');
  await editor.getByLabel('Quantity').waitFor({ timeout: 15_000 });
  await editor.getByLabel('Quantity').fill('12');
  await editor.getByRole('button', { name: 'Save' }).click();
  await editor.waitFor({ state: 'detached', timeout: 15_000 });
  // The total follows from the saved quantity, so this shows that the open sheet took over the new
  // value after the editor had closed.
  await sheet.getByTestId('subitem-total').filter({ hasText: '12.00' }).waitFor({ timeout: 15_000 });
  await checkState(sheet.page(), 'sheet open');
  // A click lands on the middle of its target by default, where the sheet may lie over the
  // backdrop. The corner at 10, 10 keeps it on the backdrop itself.
  await page.getByTestId('estimate-subitem-sheet-backdrop').click({ position: { x: 10, y: 10 } });
  await sheet.waitFor({ state: 'detached', timeout: 15_000 });
  await back(page);

  // A group without items says so under its table's head.
  await earthworks.waitFor({ timeout: 15_000 });
  await page.getByTestId('group-eg-0103').getByRole('button', { name: 'Open the group' }).click();
  // The visible filter passes over a copy of the text that is in the page but not shown.
  await page.getByText('This group has no items yet').filter({ visible: true }).waitFor({ timeout: 15_000 });
  await checkScreen(page, 'estimate-group-empty');
  await back(page);

  // The information: title and end date saved, a value type tapped, a file attached.
  await earthworks.waitFor({ timeout: 15_000 });
  await openSetting(page, 'Estimate information');
  const title = page.getByLabel('Estimate name');
  await title.waitFor({ timeout: 15_000 });
  // The name's input stays inside its cell.
  const cell = await title.locator('xpath=ancestor::div[2]').boundingBox();
  // The ancestor axis counts outward, so `div[2]` above is the second enclosing div. Only the
  // right edges are compared, with half a pixel allowed for fractional layout: with a cell at x 20
  // and 350 wide, the input may end at 370.5 but not at 371. A box is null when its element isn't
  // visible, and that fails too.
  const input = await title.boundingBox();
  assert.ok(cell && input && input.x + input.width <= cell.x + cell.width + 0.5, 'the input inside its cell');
  await page
    .getByTestId('attachments-list')
    .getByRole('link', { name: 'drawings.pdf' })
    .waitFor({ timeout: 15_000 });
  await checkScreen(page, 'estimate-information');
  await title.fill('Villa B final estimate');
  await page.getByRole('button', { name: /^Expected end date/ }).click();
  // Picks the 20th of whichever month the picker opens on. The check on the saved date therefore
  // leaves year and month free and fixes the day: 2026-03-20 passes, 2026-03-19 doesn't.
  await page.getByTestId('date-picker').getByTestId('day-20').click();
  await page.getByRole('button', { name: 'Save', exact: true }).click();
  await page.getByText('Estimate updated').waitFor({ timeout: 15_000 });
  // Read before the value type is tapped, so the first PATCH is the one from this save, and the
  // message awaited above shows that it has been answered.
  const saved = backend.requestsTo(`${HUB}/estimation/est-0002`, 'PATCH')[0]?.body as Record<string, unknown>;
  assert.equal(saved.title, 'Villa B final estimate');
  assert.match(String(saved.expected_end_date), /^\d{4}-\d{2}-20$/);
  await page.getByRole('radio', { name: 'Estimate value' }).click();
  await checkState(page, 'ticked Estimate value');
  // The checked state is part of the locator, so this waits until the radio is really ticked, not
  // merely present.
  await page.getByRole('radio', { name: 'Estimate value', checked: true }).waitFor({ timeout: 15_000 });
  await page
    .getByTestId('attachments-list')
    .getByRole('button', { name: 'Drag and drop or choose a file' })
    .click();
  const attachSheet = page.getByTestId('attach-sheet');
  await attachSheet.waitFor({ timeout: 15_000 });
  await checkState(attachSheet.page(), 'attachSheet open');
  // The listener has to be in place before the click that opens the chooser, or the event could
  // pass unseen. It isn't awaited yet, since the click that triggers it comes after.
  const chooser = page.waitForEvent('filechooser');
  await attachSheet.getByRole('button', { name: 'Gallery' }).click();
  await (await chooser).setFiles({ name: 'plan.pdf', mimeType: 'application/pdf', buffer: PDF });
  await page
    .getByTestId('attachments-list')
    .getByRole('link', { name: 'plan.pdf' })
    .waitFor({ timeout: 15_000 });
  await back(page);

  // Taxes: one added, the list reloads with it first, then it is removed.
  await openSetting(page, 'Tax settings');
  const taxes = page.getByTestId('tax-list');
  await taxes.getByText('VAT', { exact: true }).waitFor({ timeout: 15_000 });
  await checkScreen(page, 'tax-list', { main: taxes });
  await page.getByRole('button', { name: 'Add tax' }).click();
  await page.getByLabel('Percentage').waitFor({ timeout: 15_000 });
  await checkScreen(page, 'tax-create');
  await page.getByLabel('Title').fill('Tourism levy');
  // Typed in Arabic-Indic digits with the Arabic decimal separator. The form has to turn ٢٫٥ into
  // the plain string "2.5" before it sends the tax, which the check on the POST body confirms.
  await page.getByLabel('Percentage').fill('٢٫٥');
  await page.getByRole('button', { name: 'Save' }).click();
  // A locator is resolved anew at each use, so the same one can wait for the card to appear and
  // later for it to go.
  const levy = taxes.getByTestId('tax-card').filter({ hasText: 'Tourism levy' });
  await levy.waitFor({ timeout: 15_000 });
  assert.equal(
    (backend.requestsTo('/branch/tax', 'POST')[0]?.body as { percentage?: string }).percentage,
    '2.5',
  );
  await levy.getByRole('button', { name: 'More actions' }).click();
  // The actions sheet and the dialog both have a "Remove" button, so each click is scoped to its
  // own container.
  await page.getByTestId('actions-sheet').getByRole('button', { name: 'Remove' }).click();
  await page.getByTestId('remove-dialog').getByRole('button', { name: 'Remove' }).click();
  await levy.waitFor({ state: 'detached', timeout: 15_000 });
  await back(page);

  // Specifications: the notes edited, then a document attached.
  await openSetting(page, 'Specifications');
  const descriptions = page.getByTestId('description-list');
  const first = descriptions.getByTestId('description-card').filter({ hasText: 'Excavation' });
  await first.waitFor({ timeout: 15_000 });
  await checkScreen(page, 'description-list', { main: descriptions });
  await first.getByText('Excavation', { exact: true }).click();
  const descriptionSheet = page.getByTestId('description-sheet');
  await descriptionSheet.getByLabel('Notes').waitFor({ timeout: 15_000 });
  await checkScreen(page, 'description-sheet', { main: descriptionSheet });
  await descriptionSheet.getByLabel('Notes').fill('Excavate to rock level');
  await descriptionSheet.getByRole('button', { name: 'Save' }).click();
  await descriptionSheet.waitFor({ state: 'detached', timeout: 15_000 });
  // The card has to show the new notes without the list being left and opened again.
  await first.getByText('Excavate to rock level').waitFor({ timeout: 15_000 });
  // Saving closed the sheet, so it is opened a second time for the attachment.
  await first.getByText('Excavation', { exact: true }).click();
  await descriptionSheet.waitFor({ timeout: 15_000 });
  await checkState(descriptionSheet.page(), 'descriptionSheet open');
  const docChooser = page.waitForEvent('filechooser');
  await descriptionSheet.getByRole('button', { name: '+ Attachments' }).click();
  await (await docChooser).setFiles({ name: 'method.pdf', mimeType: 'application/pdf', buffer: PDF });
  // No Save is pressed here: choosing the file is enough to send it, and the sheet then closes by
  // itself. The request is read only after that.
  await descriptionSheet.waitFor({ state: 'detached', timeout: 15_000 });
  const attached = backend.requestsTo(`${HUB}/estimation/item/specific/attachment`, 'POST')[0]?.body as {
    files?: { original_name?: string }[];
  };
  assert.equal(attached.files?.[0]?.original_name, 'method.pdf');
  await back(page);

  // Templates: the second page, then one removed.
  await openSetting(page, 'Templates');
  const templates = page.getByTestId('template-list');
  const villa = templates.getByTestId('estimate-template-card').filter({ hasText: 'Villa template' });
  await villa.waitFor({ timeout: 15_000 });
  await checkScreen(page, 'template-list', { main: templates });
  const last = templates.getByTestId('estimate-template-card').filter({ hasText: 'Road and kerbs' });
  // The card is on a later page, so the list is scrolled until it is in the DOM. `count()` answers
  // at once, which is why each round pauses; twelve rounds make 3 seconds of pauses at most. The
  // hover puts the pointer over the list, since the wheel acts where the pointer is, and a failed
  // hover is ignored.
  for (let i = 0; i < 12 && (await last.count()) === 0; i++) {
    await villa.hover().catch(() => undefined);
    await page.mouse.wheel(0, 3000);
    await page.waitForTimeout(250);
  }
  await last.waitFor({ timeout: 15_000 });
  const pages = backend.requestsTo(`${HUB}/templates/${HUB_COMPANY}`, 'GET').map((r) => r.query.page);
  // Exactly two reads, in this order: the first carries no page parameter at all, the second asks
  // for page 2. Loading a page twice, or going on to a third, would fail.
  assert.deepEqual(pages, [undefined, '2']);
  await last.click();
  await page.getByTestId('actions-sheet').getByRole('button', { name: 'Remove' }).click();
  await page.getByTestId('remove-dialog').getByRole('button', { name: 'Remove' }).click();
  await last.waitFor({ state: 'detached', timeout: 15_000 });
  assert.equal(backend.requestsTo(`${HUB}/template/etp-0017`, 'DELETE').length, 1);

  // Checked at the very end, so that an uncaught page error from any section above fails the test.
  assert.deepEqual(pageErrors, []);
});

test('in Arabic, the group and the settings screens read right to left', async () => {
  const { browser, appURL } = stack;
  // A separate page with a phone's size, which leaves the page used by the first test as it is.
  // The `finally` below closes it even when a check throws.
  const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
  try {
    await signInInArabic(page, appURL);
    await page.getByText('Kelvaro Builders').click({ timeout: 15_000 });
    await page.getByText('إدارة أدق التفاصيل').click({ timeout: 15_000 });
    await page.getByText('مركز التقديرات', { exact: true }).first().click({ timeout: 15_000 });
    await page.getByText('Tower A estimate', { exact: true }).click({ timeout: 15_000 });
    const concrete = page.getByTestId('group-eg-0001');
    await concrete.waitFor({ timeout: 15_000 });
    await concrete.getByRole('button', { name: 'فتح المجموعة' }).click();
    // This wait has to stay ahead of the count of add rows below. `count()` doesn't wait, so on a
    // group that hasn't loaded yet it would give 0 and the check would pass without proving
    // anything.
    await page
      .getByTestId('item-ei-0001')
      .getByRole('button', { name: 'Footings' })
      .waitFor({ timeout: 15_000 });
    await checkScreen(page, 'estimate-group');
    // Linked to its project and opened from the hub: no add rows.
    assert.equal(await page.getByTestId('add-item-row').count(), 0);
    await back(page);

    await concrete.waitFor({ timeout: 15_000 });
    await page.getByRole('button', { name: 'إعدادات التقدير' }).click();
    await page
      .getByTestId('estimate-settings-sheet')
      .getByRole('button', { name: 'إعدادات الضرائب' })
      .click();
    const taxes = page.getByTestId('tax-list');
    await taxes.getByText('VAT', { exact: true }).waitFor({ timeout: 15_000 });
    await checkScreen(page, 'tax-list', { main: taxes });
    await back(page);
    await page.getByRole('button', { name: 'إعدادات التقدير' }).click();
    await page
      .getByTestId('estimate-settings-sheet')
      .getByRole('button', { name: 'معلومات التقدير' })
      .click();
    await page.getByLabel('اسم التقدير').waitFor({ timeout: 15_000 });
    await checkScreen(page, 'estimate-information');
  } finally {
    await page.close();
  }
});
