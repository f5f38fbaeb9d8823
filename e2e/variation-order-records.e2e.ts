/*
 * Runs the records kept under a project's variation orders through Playwright, comparing the
 * figures on screen with the bodies the backend received. The first test prices an item on VO-02
 * and archives it, then reports progress on VO-01 and attaches a PDF to that same order. The
 * second opens VO-01 in Arabic on a page of its own and only reads. Both share one stack, and the
 * helpers below expect a given screen to be open already, so the order of steps and Back presses
 * matters.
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
  checkState,
} from './support';
import { kitDayDate } from '../test/helpers/kitClock';

let stack: Stack;

before(async () => {
  stack = await startStack();
});

after(async () => {
  await stack?.close();
});

const ONE = '/departments/projects-department/change-order';
/**
 * A bare PDF skeleton held in memory: header, one empty object, trailer and end marker. The upload
 * needs no fixture file on disk.
 */
const PDF = Buffer.from('%PDF-1.4\n1 0 obj<<>>endobj\ntrailer<<>>\n%%EOF\n');
const EXCAVATION = 'Excavation to formation level';

/**
 * Elements that are in the DOM but hidden are left out, so the same test id on a screen that is
 * not showing can't be matched.
 */
const visible = (page: Page, testID: string) => page.getByTestId(testID).filter({ visible: true });
const button = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).filter({ visible: true });
/**
 * Gives the yyyy-mm-dd form that a date input accepts. getMonth counts from 0, hence the + 1, and
 * both parts are padded: month index 2 and day 5 become "-03-05". Local getters are used
 * throughout, so no shift to UTC can change the day.
 */
const today = () => {
  const now = kitDayDate();
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}`;
};

async function back(page: Page) {
  await page.getByRole('button', { name: 'Back' }).filter({ visible: true }).first().click();
}

/**
 * Sets the named field to today and confirms. The screen holding the field must already be open,
 * and the field is matched by part of its name.
 */
async function pickDate(page: Page, field: string) {
  // The field's name also holds its calendar glyph.
  await page.getByRole('button', { name: field }).filter({ visible: true }).first().click();
  await page.locator('input[type=date]').filter({ visible: true }).first().fill(today());
  // When several visible Confirm buttons match, the last one in document order is pressed.
  await button(page, 'Confirm').last().click();
}

/**
 * Must start from the project's home, where the costs entry is. It returns only when the order's
 * menu has entries, so callers can press one straight away.
 */
async function openOrder(page: Page, title: string) {
  await page.getByText('Costs management', { exact: true }).click();
  await button(page, 'Variation orders').click();
  // The title narrows the rows to one order, and the click then goes to the title inside that row.
  const row = visible(page, 'variation-order-row').filter({ hasText: title });
  await row.waitFor({ timeout: 15_000 });
  await row.getByText(title).click();
  await visible(page, 'variation-order-menu-entry').first().waitFor({ timeout: 15_000 });
}

test('a project manager prices a variation order, reports its progress and attaches a letter', async () => {
  const { page, appURL, pageErrors, backend } = stack;

  // Pricing items of an order without any: the empty card and its link to the form.
  await openProjectHome(page, appURL);
  await openOrder(page, 'VO-02 Facade cladding change');
  await checkScreen(page, 'variation-order-menu');
  await button(page, 'Pricing items').click();
  const empty = visible(page, 'empty-item-card');
  // VO-02 has to start without pricing items, since the empty card is the only way to the form
  // used here.
  await empty.waitFor({ timeout: 15_000 });
  await checkScreen(page, 'pricing-items-empty');
  await empty.getByRole('link', { name: 'Add new item' }).click();
  await page.getByPlaceholder('Item title').waitFor({ timeout: 15_000 });
  await checkScreen(page, 'new-pricing-item');
  await page.getByPlaceholder('Item title').fill('Rock breaking');
  await page.getByPlaceholder('Item number').fill('2.1');
  await button(page, 'Select a project item').click();
  await visible(page, 'list-sheet').getByText('PI-01 - Earthworks', { exact: true }).click();
  await pickDate(page, 'Work end');
  await page.getByPlaceholder('Unit price').fill('10');
  await page.getByPlaceholder('Quantity').fill('2.5');
  await page.getByPlaceholder('Tax percentage').fill('15');
  await page.getByPlaceholder('Profit percentage').fill('10');
  // Every field is labelled, and the form shows the total with its profit and tax as the list will.
  for (const label of ['Item title', 'Item number', 'Project item', 'Unit', 'Unit price', 'Quantity']) {
    await page.getByText(label, { exact: true }).filter({ visible: true }).first().waitFor();
  }
  // Profit and tax are both taken from the base price and added, not compounded: 10 × 2.5 = 25,
  // plus 10 % (2.5) and 15 % (3.75) gives 31.25, shown as 31.3. Tax charged on top of the profit
  // would give 31.625 instead.
  await page.getByTestId('new-item-total').filter({ hasText: 'Total cost | 31.3' }).waitFor();
  await checkScreen(page, 'new-pricing-item-filled');
  await button(page, 'Save').click();

  const added = visible(page, 'pricing-row').filter({ hasText: 'Rock breaking' });
  await added.waitFor({ timeout: 15_000 });
  await added.getByText(/Total cost \| 31\.3/).waitFor();
  const body = backend.lastRequest('POST', `${ONE}/item`)?.body as { change_order_items: object[] };
  // The dates depend on the day of the run, so both sides set them to undefined and they go
  // unchecked. The keys must still be listed, because strict deepEqual tells a missing key from an
  // undefined one. Typed fields travel as strings, while the three computed values are numbers.
  assert.deepEqual(
    { ...body.change_order_items[0], work_start_date: undefined, work_end_date: undefined },
    {
      title: 'Rock breaking',
      number: '2.1',
      project_item_uuid: 'pi-0001',
      measurement_unit_uuid: '',
      work_start_date: undefined,
      work_end_date: undefined,
      unit_price: '10',
      quantity: '2.5',
      tax_percentage: '15',
      profit_percentage: '10',
      total_value: 25,
      tax_value: 3.75,
      profit_value: 2.5,
    },
  );
  await checkScreen(page, 'pricing-items', { main: visible(page, 'pricing-list') });

  // Archived: gone from the items in use, listed under "Archive" without a more button.
  await added.getByTestId('more-button').click();
  await visible(page, 'actions-sheet').getByText('Archive', { exact: true }).click();
  // Choosing Archive only asks for confirmation; the item leaves the list after this button, which
  // is labelled Remove.
  await button(page, 'Remove').click();
  await added.waitFor({ state: 'detached', timeout: 15_000 });
  await page.getByText('Filter by status', { exact: true }).filter({ visible: true }).click();
  await visible(page, 'list-sheet').getByText('Archive', { exact: true }).click();
  const archived = visible(page, 'pricing-row').filter({ hasText: 'Rock breaking' });
  await archived.waitFor({ timeout: 15_000 });
  // count() reads the page at once without waiting, so it proves something only because the row
  // was awaited just before.
  assert.equal(await archived.getByTestId('more-button').count(), 0);
  // The status filter has to reach the backend: the latest item search for this order carries
  // archived=1 and nothing else.
  assert.equal(backend.requestsTo(`${ONE}/items/search/vo-0002`, 'GET').at(-1)?.rawQuery, 'archived=1');

  // A progress report on the first order's item of 40 at 25.
  await back(page);
  await back(page);
  const first = visible(page, 'variation-order-row').filter({ hasText: 'VO-01 Extra basement slab' });
  await first.getByText('VO-01 Extra basement slab').click();
  await button(page, 'Progress reports').click();
  await visible(page, 'report-row').filter({ hasText: 'March progress' }).waitFor({ timeout: 15_000 });
  await checkScreen(page, 'progress-reports', { main: visible(page, 'reports-list') });
  await button(page, 'New progress report').click();
  await page.getByPlaceholder('Report title').waitFor({ timeout: 15_000 });
  await page.getByPlaceholder('Report title').fill('April progress');
  await pickDate(page, 'End date');
  await button(page, 'Choose items').click();
  const sheet = visible(page, 'items-sheet');
  await sheet.getByRole('checkbox', { name: EXCAVATION }).waitFor({ timeout: 15_000 });
  // The sheet is recorded before the first Confirm, while nothing is ticked and no message is
  // shown.
  await checkState(sheet.page(), 'sheet open');
  // Nothing ticked: the sheet stays and says why.
  await sheet.getByRole('button', { name: 'Confirm' }).click();
  await sheet.getByText('Tick at least one item to report on.').waitFor();
  // The item's name ticks it as its box does.
  await sheet.getByText(EXCAVATION, { exact: true }).click();
  assert.equal(await sheet.getByRole('checkbox', { name: EXCAVATION }).getAttribute('aria-checked'), 'true');
  await checkScreen(page, 'progress-report-items', { main: sheet });
  await sheet.getByRole('button', { name: 'Confirm' }).click();
  // The item's name is part of each input's label, which ties the field to its item when a report
  // covers several.
  const quantity = page.getByLabel(`Quantity executed ${EXCAVATION}`);
  await quantity.fill('10');
  // The rate is the executed share in percent: 10 of 40 is 25. It merely happens to equal the unit
  // price of 25, which gives the price below as 10 × 25 = 250.
  assert.equal(await page.getByLabel(`Rate ${EXCAVATION}`).inputValue(), '25');
  assert.equal(await page.getByLabel(`Price ${EXCAVATION}`).inputValue(), '250');
  await checkScreen(page, 'new-progress-report');
  await button(page, 'Save').click();
  const report = visible(page, 'report-row').filter({ hasText: 'April progress' });
  await report.waitFor({ timeout: 15_000 });
  const sent = backend.lastRequest('POST', `${ONE}/report`)?.body as Record<string, unknown>;
  // The derived rate and price are sent along with the typed quantity, all three as strings. The
  // array must hold just the one ticked item.
  assert.deepEqual(sent.change_order_report_items, [
    {
      percentage_execution: '25',
      value_execution: '250',
      quantity_execution: '10',
      change_order_item_uuid: 'coi-0001',
    },
  ]);
  await report.getByText('April progress').click();
  const table = visible(page, 'report-executions');
  await table.waitFor({ timeout: 15_000 });
  // With a single item reported, the sum equals its price, here formatted with one decimal.
  assert.equal(await table.getByTestId('report-sum').textContent(), '250.0');
  await checkScreen(page, 'progress-report-details');

  // An attachment with a PDF and no dates, opened on the PDF screen.
  await back(page);
  await back(page);
  await button(page, 'Attachments').click();
  await visible(page, 'attachment-row').filter({ hasText: 'Site photo' }).waitFor({ timeout: 15_000 });
  await checkScreen(page, 'variation-order-attachments', { main: visible(page, 'attachments-list') });
  await button(page, 'New attachment').click();
  await page.getByPlaceholder('Title').waitFor({ timeout: 15_000 });
  await page.getByPlaceholder('Title').fill('Consultant letter');
  await button(page, 'Add an attachment').click();
  // The wait must begin before the click that opens the chooser, or the event could fire unheard.
  // It is therefore left pending here and awaited after the click.
  const chooser = page.waitForEvent('filechooser');
  await button(page, 'Gallery').click();
  await (await chooser).setFiles({ name: 'letter.pdf', mimeType: 'application/pdf', buffer: PDF });
  // Saving has to wait for this message, because the attachment's body refers to the uploaded file
  // by its file_uuid.
  await page.getByText('File Uploaded', { exact: true }).waitFor({ timeout: 15_000 });
  await checkScreen(page, 'new-variation-order-attachment');
  await button(page, 'Save').click();
  const letter = visible(page, 'attachment-row').filter({ hasText: 'Consultant letter' });
  await letter.waitFor({ timeout: 15_000 });
  const attached = backend.lastRequest('POST', `${ONE}/attachment`)?.body as Record<string, unknown>;
  assert.equal(attached.title, 'Consultant letter');
  assert.equal(typeof attached.file_uuid, 'string');
  // Dates left blank must be absent from the body altogether; a key holding null or an empty
  // string would fail.
  assert.ok(!('release_date' in attached) && !('expire_date' in attached));
  await letter.getByText('Consultant letter').click();
  await visible(page, 'pdf-view').waitFor({ timeout: 15_000 });
  await checkScreen(page, 'variation-order-attachment-pdf');

  assert.deepEqual(pageErrors, []);
});

test('in Arabic, the pricing items and the attachments read right to left', async () => {
  const { browser, appURL } = stack;
  // The page gets its own browser context at phone size, so its language and session stay apart
  // from the stack's shared page.
  const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
  try {
    await openArabicProjectHome(page, appURL);
    await page.getByText('إدارة التكاليف', { exact: true }).click({ timeout: 15_000 });
    await button(page, 'الأوامر التغييرية').click();
    // VO-01 is used because its excavation item is already there; nothing the first test creates
    // is needed.
    const row = visible(page, 'variation-order-row').filter({ hasText: 'VO-01 Extra basement slab' });
    await row.waitFor({ timeout: 15_000 });
    await row.getByText('VO-01 Extra basement slab').click();
    await button(page, 'بنود التسعير').click();
    const excavation = visible(page, 'pricing-row').filter({ hasText: EXCAVATION });
    await excavation.waitFor({ timeout: 15_000 });
    // 40 × 25 with 10 % profit and 15 % tax on it.
    await excavation.getByText(/1,250\.0/).waitFor();
    await checkScreen(page, 'pricing-items', { main: visible(page, 'pricing-list') });
    // An item's details only read: the page itself takes the keyboard's focus.
    await excavation.getByText(EXCAVATION).first().click();
    await visible(page, 'pricing-item-details').waitFor({ timeout: 15_000 });
    await checkScreen(page, 'pricing-item-details');
    await page.getByRole('button', { name: 'رجوع' }).filter({ visible: true }).first().click();
    // The list must be showing again before the second press, which then leads to the order's menu
    // and not just out of the details.
    await excavation.waitFor({ timeout: 15_000 });
    await page.getByRole('button', { name: 'رجوع' }).filter({ visible: true }).first().click();
    await button(page, 'المرفقات').click();
    await visible(page, 'attachment-row').filter({ hasText: 'Site photo' }).waitFor({ timeout: 15_000 });
    await checkScreen(page, 'variation-order-attachments', { main: visible(page, 'attachments-list') });
  } finally {
    // Runs whether or not a step failed, and leaves the shared browser open for the after hook to
    // deal with.
    await page.close();
  }
});
