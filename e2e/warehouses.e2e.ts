/*
 * Walks the warehouse and machine screens in a browser, in English and then in Arabic, against one
 * stack shared through `stack`. The English test builds on its own data: the warehouse it adds
 * receives the machine it registers, and that machine is then edited, so its four parts must keep
 * their order. It checks the screens, the bodies and queries the back end recorded, and the back
 * end's stored data. The Arabic test opens its own page on the same stack, visits the same screens
 * and saves nothing.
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

after(async () => {
  // Nothing to close when startStack() failed and left `stack` unset.
  await stack?.close();
});

const TRD = '/departments/transportation-department';
/**
 * The machines inside one stocked warehouse, the one the test opens by the name FLEET_YARDS[0].
 * Its queries are read under this path, so the name and this uuid must go on meaning the same
 * warehouse.
 */
const INSIDE = `${TRD}/warehouse/equipments/search/flt-wh-01`;

/**
 * Has no `first()`: two visible buttons of one name make the click fail instead of pressing an
 * arbitrary one.
 */
const button = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).filter({ visible: true });
/** A warehouse's row in the list, by its name. */
const store = (page: Page, name: string) =>
  page.getByTestId('equipment-warehouse-card').filter({ hasText: name, visible: true });
/** A machine's card, by its plate. */
const card = (page: Page, plate: string) =>
  page.getByTestId('equipment-card').filter({ hasText: plate, visible: true });
const visible = (page: Page, testID: string) => page.getByTestId(testID).filter({ visible: true });
/**
 * The name is a parameter because the Arabic test has to look for the translated button.
 */
const back = (page: Page, name = 'Back') =>
  page.getByRole('button', { name, exact: true }).filter({ visible: true }).first();

/** Opens the map picker, taps the map and hands the point over. */
async function tapPoint(page: Page, choose: string, add: string) {
  await page.getByRole('button', { name: choose }).filter({ visible: true }).click();
  const map = page.getByTestId('equipment-point-map');
  await map.waitFor();
  // The sheet slides up first; tap once it stands.
  await page.waitForTimeout(800);
  // The box is null when the map is not visible; the assertion turns that into a readable failure
  // and lets the lines below use the box without a check.
  const box = await map.boundingBox();
  assert.ok(box, 'the picker map is drawn');
  // A share of the map's size, so the tap lands inside it on every viewport: a map of 300 by 200
  // at (45, 100) is tapped at (225, 180).
  await page.mouse.click(box.x + box.width * 0.6, box.y + box.height * 0.4);
  // The mark only has to be in the page, not visible, before the point is handed over. Without
  // this wait the button could be pressed before the tap was taken in.
  await page.getByTestId('map-annotation').waitFor({ state: 'attached', timeout: 5_000 });
  await page.getByText(add, { exact: true }).click();
}

/** Opens a picker of the machine form and chooses a row. */
async function choose(page: Page, field: string, row: string) {
  // The test id belongs to the field around the button, so the fields are told apart by `field`
  // and not by the text they show.
  await visible(page, `machine-choice-${field}`).getByRole('button').click();
  await page.getByRole('radio', { name: row, exact: true }).filter({ visible: true }).click();
}

test('the manager adds a warehouse on the map, searches the machines of one, registers a machine there and edits it', async () => {
  const { page, appURL, pageErrors, backend } = stack;

  await openTransportMenu(page, appURL);
  await button(page, 'Stores').click();
  // The yard's row shows that the list has loaded, so the screen is not checked while still empty.
  await store(page, FLEET_YARDS[0]!).waitFor({ timeout: 15_000 });
  await checkScreen(page, 'warehouses', { main: visible(page, 'equipment-stores') });

  // 1. A warehouse with a name, an address, no details and a tapped point.
  await button(page, 'Add a warehouse').click();
  const form = visible(page, 'warehouse-form');
  await form.waitFor();
  await form.getByPlaceholder('Warehouse name').fill('Walk depot');
  await form.getByPlaceholder('Warehouse address').fill('Harbour road 9');
  await tapPoint(page, 'Choose the warehouse on the map', 'Add point');
  // The button's name goes from "Choose" to "Change" once the form holds a point, so this wait
  // proves that the picker handed it over.
  await page
    .getByRole('button', { name: 'Change the warehouse location' })
    .filter({ visible: true })
    .waitFor();
  await checkScreen(page, 'warehouse-add', { main: form });
  await button(page, 'Save').click();
  await store(page, 'Walk depot').waitFor({ timeout: 15_000 });
  // The first element is this save, since no warehouse was posted on the stack before it.
  const posted = backend.requestsTo(`${TRD}/warehouse`, 'POST')[0]?.body as Record<string, unknown>;
  // Details left blank are sent as an empty string; the key is not dropped.
  assert.equal(posted.description, '');
  // Only the type is checked: the coordinates depend on how the map is drawn when it is tapped.
  assert.equal(typeof posted.latitude, 'number');
  assert.equal(typeof posted.longitude, 'number');
  assert.equal(posted.department_uuid, FLEET_DEPARTMENT);

  // 2. Its sheet and its (empty) equipment; then a stocked warehouse searched by text and category.
  await store(page, 'Walk depot').click();
  // One locator serves every warehouse's sheet here, as it is looked up again at each use.
  const sheet = page.getByTestId('warehouse-sheet');
  await sheet.getByRole('button', { name: 'Equipment inside' }).waitFor();
  await checkScreen(page, 'warehouse-sheet', { main: sheet });
  await sheet.getByRole('button', { name: 'Equipment inside' }).click();
  // The warehouse was added a moment ago, so it has no machines and shows the empty text.
  await page.getByText('No equipment here').filter({ visible: true }).waitFor({ timeout: 15_000 });
  await checkScreen(page, 'warehouse-equipment-empty');
  await back(page).click();
  await store(page, FLEET_YARDS[0]!).click();
  await sheet.getByRole('button', { name: 'Warehouse information' }).click();
  const info = visible(page, 'warehouse-form');
  await info.getByPlaceholder('Warehouse name').waitFor({ timeout: 15_000 });
  await checkScreen(page, 'warehouse-information', { main: info });
  await back(page).click();
  await store(page, FLEET_YARDS[0]!).click();
  await sheet.getByRole('button', { name: 'Equipment inside' }).click();
  await card(page, 'JED 1011').waitFor({ timeout: 15_000 });
  await checkScreen(page, 'warehouse-equipment', { main: visible(page, 'warehouse-equipment') });
  // Read anew at each try of the waits below, which look at the last query only.
  const searches = () => backend.requestsTo(INSIDE, 'GET').map((r) => r.rawQuery);
  await page.getByPlaceholder('Search by plate number').filter({ visible: true }).fill('1077');
  // In these queries -1 means that the part is not searched by: here there is a text and no
  // category.
  await until(() => searches().at(-1) === 'search_query=1077&search_category_uuid=-1', 'the text');
  // "JED 1011" does not contain 1077, so its card must leave once the answer is drawn.
  await card(page, 'JED 1011').waitFor({ state: 'detached' });
  // The text is emptied first, so the next query shows the category alone. Emptied text goes out
  // as -1, not as an empty value.
  await page.getByPlaceholder('Search by plate number').filter({ visible: true }).fill('');
  await visible(page, 'warehouse-category-filter').click();
  await page.getByRole('radio', { name: 'excavators', exact: true }).filter({ visible: true }).click();
  await until(() => searches().at(-1) === 'search_query=-1&search_category_uuid=flt-cat-03', 'the category');
  await card(page, 'JED 1209').waitFor();
  await page.getByRole('button', { name: 'Clear filter' }).filter({ visible: true }).click();
  // Both parts are back at -1, and the card of JED 1011 can be pressed again.
  await until(() => searches().at(-1) === 'search_query=-1&search_category_uuid=-1', 'the clear link');
  await card(page, 'JED 1011').click();
  await visible(page, 'equipment-hub').waitFor({ timeout: 15_000 });
  await back(page).click();
  await back(page).click();
  // Makes sure the list of warehouses is reached before the last Back, which leaves it for the
  // menu.
  await store(page, 'Walk depot').waitFor();
  await back(page).click();

  // 3. A machine with a plate holding a blank, a category of the second page and the new warehouse.
  await button(page, 'Equipment management').click();
  await card(page, 'JED 1011').waitFor({ timeout: 15_000 });
  await button(page, 'Add equipment').click();
  const machine = visible(page, 'machine-form');
  await machine.waitFor();
  await choose(page, 'category', 'buses');
  await choose(page, 'ownageType', 'Rented');
  await choose(page, 'speedometer', 'Kilometres');
  await choose(page, 'fuelType', 'Diesel');
  // The warehouse is picked with a checkbox and a Confirm button, not with a radio row, so
  // `choose` cannot serve here.
  await visible(page, 'machine-choice-warehouse').getByRole('button').click();
  const picker = page.getByTestId('warehouses-sheet');
  await picker.getByRole('checkbox', { name: 'Walk depot' }).click();
  await checkState(picker.page(), 'ticked Walk depot');
  await picker.getByRole('button', { name: 'Confirm' }).click();
  // Exact, because a placeholder is otherwise matched by a part of its text and without regard to
  // case.
  const fill = (placeholder: string, value: string) =>
    machine.getByPlaceholder(placeholder, { exact: true }).fill(value);
  await fill('Plate number', 'WLK 77');
  await fill('Manufacturer', 'Volvo');
  await fill('Model', 'FMX 460');
  await fill('Year of manufacture', '2024');
  await fill('Estimated fuel consumption', '12');
  await fill('Working-hours meter', '100');
  await fill('Mileage', '2500');
  await fill('Fuel in the tank (litres)', '80');
  await checkScreen(page, 'equipment-registration', { main: machine });
  await button(page, 'Save').click();
  await card(page, 'WLK 77').waitFor({ timeout: 15_000 });
  const created = backend.requestsTo(`${TRD}/equipment`, 'POST')[0]?.body as Record<string, unknown>;
  // The count catches a field added to or dropped from the body, although only a few values are
  // compared below.
  assert.equal(Object.keys(created).length, 16);
  assert.equal(created.plate_number, 'WLK 77');
  // The form sends the uuid of the category chosen as "buses", not its name.
  assert.equal(created.category_uuid, 'flt-cat-18');
  assert.equal(created.branch_uuid, FLEET_BRANCH);
  // The back end keeps the newest warehouse first, so index 0 is "Walk depot"; another warehouse
  // added in between would break this.
  assert.equal(created.warehouse_uuid, backend.db.machines.fleet.warehouses[0]!.uuid);

  // 4. Its hub, then the edit: a new model, the plate kept.
  await card(page, 'WLK 77').click();
  const hub = visible(page, 'equipment-hub');
  await hub.waitFor({ timeout: 15_000 });
  await checkScreen(page, 'equipment-hub', { main: hub });
  await hub.getByRole('button', { name: /Edit the equipment data/ }).click();
  const edit = visible(page, 'machine-form');
  // Waits for the field itself, as the form may appear before the machine's data has come.
  await edit.getByPlaceholder('Model', { exact: true }).waitFor({ timeout: 15_000 });
  await checkScreen(page, 'equipment-edit', { main: edit });
  await edit.getByPlaceholder('Model', { exact: true }).fill('FMX 500');
  await button(page, 'Save').click();
  await visible(page, 'equipment-register').waitFor({ timeout: 15_000 });
  // The machine registered above, again the newest and so the first.
  const uuid = backend.db.machines.fleet.machines[0]!.uuid;
  const patched = backend.requestsTo(`${TRD}/equipment/${uuid}`, 'PATCH')[0]?.body as Record<string, unknown>;
  // The plate was not touched, yet the edit sends it along; it must keep its blank.
  assert.equal(patched.plate_number, 'WLK 77');
  assert.equal(patched.model, 'FMX 500');
  // Polled, and the machine is read again at each try, so it is the stored model that is checked
  // and not only the request.
  await until(() => backend.db.machines.fleet.machines[0]!.model === 'FMX 500', 'the stored model');

  assert.deepEqual(pageErrors, []);
});

// Runs after the English test on the same back end, so the warehouse and the machine added there
// are still present. It looks only for seeded names and leaves its forms unsaved.
test('in Arabic, the warehouses, their forms and the machine forms read right to left', async () => {
  const { browser, appURL } = stack;
  const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
  // The page is this test's own, and closing it in `finally` keeps a failed step from leaving it
  // open in the shared browser.
  try {
    await signInInArabic(page, appURL);
    await page.getByText('Horizon Consultants').click({ timeout: 15_000 });
    await page.getByText('إدارة متكاملة للمعدات').click({ timeout: 15_000 });
    await button(page, 'المستودعات').click({ timeout: 15_000 });
    // Warehouse names are data, not translated text, so the same constant finds the row in both
    // languages.
    await store(page, FLEET_YARDS[0]!).waitFor({ timeout: 15_000 });
    await checkScreen(page, 'warehouses', { main: visible(page, 'equipment-stores') });

    await store(page, FLEET_YARDS[0]!).click();
    const sheet = page.getByTestId('warehouse-sheet');
    await sheet.getByRole('button', { name: 'المعدات بالداخل' }).waitFor();
    await checkScreen(page, 'warehouse-sheet', { main: sheet });
    await sheet.getByRole('button', { name: 'المعدات بالداخل' }).click();
    await card(page, 'JED 1011').waitFor({ timeout: 15_000 });
    await checkScreen(page, 'warehouse-equipment', { main: visible(page, 'warehouse-equipment') });
    await back(page, 'رجوع').click();

    await store(page, FLEET_YARDS[0]!).click();
    await sheet.getByRole('button', { name: 'معلومات المستودع' }).click();
    const info = visible(page, 'warehouse-form');
    await info.getByPlaceholder('اسم المستودع').waitFor({ timeout: 15_000 });
    await checkScreen(page, 'warehouse-information', { main: info });
    await back(page, 'رجوع').click();

    await button(page, 'إضافة مستودع').click();
    const form = visible(page, 'warehouse-form');
    await form.getByPlaceholder('اسم المستودع').waitFor();
    await checkScreen(page, 'warehouse-add', { main: form });
    // Two steps back: from the form to the warehouses, then to the menu that holds the next
    // button.
    await back(page, 'رجوع').click();
    await back(page, 'رجوع').click();

    await button(page, 'إدارة المعدات').click({ timeout: 15_000 });
    await card(page, 'JED 1011').waitFor({ timeout: 15_000 });
    await button(page, 'إضافة معدة').click();
    const machine = visible(page, 'machine-form');
    await machine.waitFor();
    await checkScreen(page, 'equipment-registration', { main: machine });
  } finally {
    await page.close();
  }
});
