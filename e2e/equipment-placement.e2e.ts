/*
 * Walks a manager through placing a machine on a project, giving it a driver, moving it between
 * warehouses, receiving returned machines and archiving one, and checks after the steps what was
 * sent to the backend. A second test opens the same kinds of screens in Arabic. The order is
 * binding: the demand accepted in one step is relocated in the next, the machine placed first is
 * archived later, and the Arabic test looks for that machine in the archive. The small locator
 * helpers take the page as an argument because the two tests use different pages.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { checkScreen, openTransportMenu, signInInArabic, type Stack, startStack, until } from './support';
import { FPL_LAST_PROJECT } from '../test/server/seed/fleetPlacement';
import {
  FLEET_BRANCH,
  FLEET_COMPANY,
  FLEET_DEPARTMENT,
  FLEET_SITES,
  FLEET_YARDS,
} from '../test/server/seed/machines';

/**
 * Shared by both tests, so whatever the first one changes in the backend is still there for the
 * second.
 */
let stack: Stack;

before(async () => {
  stack = await startStack();
});

after(async () => {
  await stack?.close();
});

const TRD = '/departments/transportation-department';
/**
 * The list of demands and their count are separate requests, both by branch, while the archive is
 * searched by department. The tests count them separately.
 */
const DEMANDS = `${TRD}/equipment/restoration-demands/search/${FLEET_BRANCH}`;
const DEMANDS_COUNT = `${TRD}/equipment/restoration-demands/count/${FLEET_BRANCH}`;
const ARCHIVED = `${TRD}/equipment/archived/equipments/search/${FLEET_DEPARTMENT}`;

/**
 * The exact name matters: "Warehouse" must not match "Warehouse: " followed by a chosen yard, nor
 * "Archive" match "Archive the equipment".
 */
const button = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).filter({ visible: true });
/**
 * Has no first(), so an action on it fails when two visible elements carry the id, rather than
 * silently using one of them.
 */
const visible = (page: Page, testID: string) => page.getByTestId(testID).filter({ visible: true });
/** A machine's card, by its plate. */
const card = (page: Page, plate: string) =>
  page.getByTestId('equipment-card').filter({ hasText: plate, visible: true });
/** A demand's card in the receiving centre, by its machine's plate. */
const demand = (page: Page, plate: string) =>
  page.getByTestId('equipment-restore-card').filter({ hasText: plate, visible: true });
/** An entry of a machine's hub (its name is followed by the chevron's glyph). */
const hubEntry = (page: Page, name: string) =>
  visible(page, 'equipment-hub').getByRole('button', { name: new RegExp(`^${name}`) });
/**
 * Takes the label as an argument because the Arabic test has to find the button by its translated
 * name.
 */
const back = (page: Page, name = 'Back') =>
  page.getByRole('button', { name, exact: true }).filter({ visible: true }).first();

/** Scrolls a sheet's list to its end until `row` shows (the next page arrives on the way). */
async function scrollUntil(page: Page, sheet: Locator, row: Locator) {
  // boundingBox() gives null for an element that isn't visible, hence the assertion before the
  // coordinates are used.
  const box = await sheet.boundingBox();
  assert.ok(box, 'the sheet is drawn');
  // isVisible() answers at once, without waiting, so the loop does its own pacing: at most 30
  // turns of 600 pixels, with 250 ms after each for the next page of rows to arrive.
  for (let i = 0; i < 30 && !(await row.isVisible()); i++) {
    // The wheel scrolls whatever lies under the pointer, so the pointer goes inside the sheet
    // first: centred, at 70% of its height. A box at y 200 with height 600 gives y 620.
    await page.mouse.move(box.x + box.width / 2, box.y + box.height * 0.7);
    await page.mouse.wheel(0, 600);
    await page.waitForTimeout(250);
  }
  // Does nothing more when the row already shows; if the turns ran out, this is where the test
  // fails with a timeout.
  await row.waitFor({ timeout: 10_000 });
}

test('the manager places a machine, gives it a driver, receives and relocates returned machines and archives one', async () => {
  const { page, appURL, pageErrors, backend } = stack;

  // 1. The register, the sixth machine, its hub, its placement.
  await openTransportMenu(page, appURL);
  await button(page, 'Equipment management').click();
  // This plate belongs to flt-mch-006, the id that the request bodies and paths further down are
  // checked against.
  await card(page, 'JED 1066').click({ timeout: 15_000 });
  await visible(page, 'equipment-hub').waitFor({ timeout: 15_000 });
  await hubEntry(page, 'Projects, warehouse and driver').click();
  // Locators are resolved on each use, so this one also serves after the later trips away from the
  // placement screen and back.
  const placement = visible(page, 'equipment-placement');
  await placement.getByTestId('equipment-project-card').filter({ hasText: 'Corniche Towers' }).waitFor();
  await checkScreen(page, 'equipment-placement', { main: placement });

  // 2. On a project of the picker's second page.
  await button(page, 'Set on a project').click();
  const form = visible(page, 'set-on-project-form');
  await form.waitFor();
  await checkScreen(page, 'set-on-project', { main: form });
  await button(page, 'Choose the project to set the equipment on').click();
  const picker = page.getByTestId('projects-picker');
  // The first page must be drawn before scrolling starts, or the wheel would turn over an empty
  // list.
  await picker.getByRole('checkbox', { name: 'Corniche Towers' }).waitFor({ timeout: 15_000 });
  await checkScreen(page, 'projects-picker', { main: picker });
  // Matches nothing yet; the row appears only once scrolling has brought in the page that holds
  // it.
  const last = picker.getByRole('checkbox', { name: FPL_LAST_PROJECT.name });
  await scrollUntil(page, picker, last);
  await last.click();
  await picker.getByRole('button', { name: 'Confirm' }).click();
  // The button's name changes from the bare label to the label followed by the choice. Waiting for
  // it proves that the choice reached the form before Save is pressed.
  await button(page, `Choose the project to set the equipment on: ${FPL_LAST_PROJECT.name}`).waitFor();
  await button(page, 'Save').click();
  const newCard = placement.getByTestId('equipment-project-card').filter({ hasText: FPL_LAST_PROJECT.name });
  await newCard.waitFor({ timeout: 15_000 });
  // Comparing the whole array checks two things at once: that exactly one request was sent, and
  // what it held.
  assert.deepEqual(
    backend.requestsTo(`${TRD}/equipment/project/assign`, 'POST').map((r) => r.body),
    [
      {
        company_uuid: FLEET_COMPANY,
        branch_uuid: FLEET_BRANCH,
        department_uuid: FLEET_DEPARTMENT,
        equipment_uuid: 'flt-mch-006',
        project_uuid: FPL_LAST_PROJECT.uuid,
      },
    ],
  );

  // 3. A driver on the night period at the north gate, then off it again from the card.
  await button(page, 'Assign a driver Night shift').click();
  const driverForm = visible(page, 'set-driver-form');
  await driverForm.waitFor();
  await button(page, 'Choose the driver').click();
  const drivers = page.getByTestId('drivers-sheet');
  await drivers.getByRole('checkbox', { name: 'Omar Harbi' }).click({ timeout: 15_000 });
  await drivers.getByRole('button', { name: 'Confirm' }).click();
  await button(page, 'Choose the driver: Omar Harbi').waitFor();
  await checkScreen(page, 'set-driver', { main: driverForm });
  await button(page, 'Save').click();
  const corniche = placement.getByTestId('equipment-project-card').filter({ hasText: 'Corniche Towers' });
  // The button carries the driver's name, so it exists only once the assignment is saved and the
  // card redrawn; the recorded requests can be read after that.
  const unassign = corniche.getByRole('button', { name: 'Unassign Omar Harbi' });
  await unassign.waitFor({ timeout: 15_000 });
  const assigned = backend.requestsTo(`${TRD}/equipment/employee/assign`, 'POST');
  assert.equal(assigned.length, 1);
  // Strict deepEqual ignores the order of an object's keys, so the order of the fields is checked
  // here on its own, as an array. The values follow in the next assertion.
  assert.deepEqual(Object.keys(assigned[0]?.body as object), [
    'company_uuid',
    'branch_uuid',
    'department_uuid',
    'equipment_uuid',
    'project_uuid',
    'site_uuid',
    'working_period_uuid',
    'user_uuid',
    'user_account_type_uuid',
    'equipment_project_uuid',
    'equipment_site_uuid',
    'equipment_working_period_uuid',
  ]);
  // The body names the project, site and period, and also the ids of the machine's own link to
  // each: flt-mep-006, flt-mes-006 and flt-mwp-006-n.
  assert.deepEqual(assigned[0]?.body, {
    company_uuid: FLEET_COMPANY,
    branch_uuid: FLEET_BRANCH,
    department_uuid: FLEET_DEPARTMENT,
    equipment_uuid: 'flt-mch-006',
    project_uuid: 'pr-0101',
    site_uuid: FLEET_SITES[0]!.uuid,
    working_period_uuid: 'mwp-night',
    user_uuid: 'eqd-usr-01',
    user_account_type_uuid: 'at-hvy-drv',
    equipment_project_uuid: 'flt-mep-006',
    equipment_site_uuid: 'flt-mes-006',
    equipment_working_period_uuid: 'flt-mwp-006-n',
  });
  const detailReads = () => backend.requestsTo(`${TRD}/equipment/flt-mch-006`, 'GET').length;
  // Read before the click, since opening the hub and saving the driver may already have loaded the
  // machine; only the difference counts.
  const readsBefore = detailReads();
  await unassign.click();
  // Used again in later steps for the receive and archive confirmations, as each of them is shown
  // under the same test id.
  const dialog = page.getByTestId('remove-dialog').filter({ visible: true });
  await checkScreen(page, 'unassign-driver', { main: dialog });
  await dialog.getByRole('button', { name: 'Unassign' }).click();
  await unassign.waitFor({ state: 'detached', timeout: 15_000 });
  // The path is given as a route pattern, with :uuid standing in for the id of the assignment.
  assert.equal(backend.requestsTo(`${TRD}/equipment/employee/unassign/:uuid`, 'DELETE').length, 1);
  // The reload may come after the button has gone, so the count is polled instead of asserted
  // straight away.
  await until(() => detailReads() === readsBefore + 1, 'the card reloads once');

  // 4. A machine of the first fleet yard moved to the second.
  await back(page).click();
  await back(page).click();
  // Two steps back lead from the placement through the hub to the register, where another machine
  // is picked.
  await card(page, 'JED 1011').click();
  await hubEntry(page, 'Projects, warehouse and driver').click({ timeout: 15_000 });
  await button(page, 'Transferring the equipment to another warehouse').click({ timeout: 15_000 });
  const move = visible(page, 'set-on-warehouse-form');
  await move.waitFor();
  // The form opens with the machine's present warehouse already in the button's name, so finding
  // the button also checks that starting value.
  await button(page, `Warehouse: ${FLEET_YARDS[0]!}`).click();
  const warehouses = page.getByTestId('warehouses-sheet');
  await warehouses.getByRole('checkbox', { name: FLEET_YARDS[1]! }).click({ timeout: 15_000 });
  await warehouses.getByRole('button', { name: 'Confirm' }).click();
  await button(page, `Warehouse: ${FLEET_YARDS[1]!}`).waitFor();
  await checkScreen(page, 'set-on-warehouse', { main: move });
  await button(page, 'Save').click();
  await placement.getByTestId('equipment-warehouse-card').filter({ hasText: FLEET_YARDS[1]! }).waitFor({
    timeout: 15_000,
  });
  // The second yard, index 1, goes out as flt-wh-02. The machine's id is in the path, so the body
  // holds the warehouse alone.
  assert.deepEqual(
    backend.requestsTo(`${TRD}/equipment/warehouse/flt-mch-001`, 'PATCH').map((r) => r.body),
    [{ warehouse_uuid: 'flt-wh-02' }],
  );

  // 5. The receiving centre from the menu: a sent demand accepted.
  await back(page).click();
  await back(page).click();
  await back(page).click();
  // The three steps back left the placement, the hub and the register, in that order.
  await button(page, 'Receiving centre').click();
  await demand(page, 'JED 1044').waitFor({ timeout: 15_000 });
  // The count includes demands that are accepted but not yet relocated: it falls to 15 only after
  // the relocation in the next step.
  await page.getByLabel('Returned equipment: 16').filter({ visible: true }).waitFor();
  const centre = visible(page, 'restoration-demands');
  await checkScreen(page, 'receiving-centre', { main: centre });
  // Gives the reads of the list and of the count as a pair: one each after opening, two each after
  // the receipt, so a refresh of only one of them is noticed.
  const reads = () => [
    backend.requestsTo(DEMANDS, 'GET').length,
    backend.requestsTo(DEMANDS_COUNT, 'GET').length,
  ];
  assert.deepEqual(reads(), [1, 1]);
  await demand(page, 'JED 1044').click();
  const receipt = visible(page, 'accept-receipt');
  await receipt.getByText('Corniche Towers').waitFor({ timeout: 15_000 });
  await checkScreen(page, 'accept-receipt', { main: receipt });
  await button(page, 'Receive the equipment').click();
  await checkScreen(page, 'accept-receipt-confirmation', { main: dialog });
  await dialog.getByRole('button', { name: 'Receive' }).click();
  // Received: the card's action is now to relocate the machine, in words.
  await demand(page, 'JED 1044').getByText('Relocate', { exact: true }).waitFor({ timeout: 15_000 });
  await until(() => reads()[0] === 2 && reads()[1] === 2, 'the list and the count read again');
  // Accepting is sent as a GET, so it has to be looked up under that method.
  assert.equal(backend.requestsTo(`${TRD}/equipment/restoration-demand/accept/fpl-dmd-01`, 'GET').length, 1);

  // 6. The accepted demand relocated to a warehouse.
  await demand(page, 'JED 1044').click();
  // The same card that opened the receipt before now opens this form, because the demand has been
  // accepted.
  const transfer = visible(page, 'transfer-form');
  // The form starts on relocation to a project; the warehouse field used below belongs to the
  // other type.
  await button(page, 'Relocation type: To a project').click({ timeout: 15_000 });
  await page.getByTestId('list-sheet').getByRole('radio', { name: 'To a warehouse' }).click();
  // Nothing is chosen yet, so the button's name is the bare label, unlike in the move form above.
  await button(page, 'Warehouse').click();
  await warehouses.getByRole('checkbox', { name: FLEET_YARDS[2]! }).click({ timeout: 15_000 });
  await warehouses.getByRole('button', { name: 'Confirm' }).click();
  await button(page, `Warehouse: ${FLEET_YARDS[2]!}`).waitFor();
  await checkScreen(page, 'relocation', { main: transfer });
  await button(page, 'Save').click();
  await page.getByLabel('Returned equipment: 15').filter({ visible: true }).waitFor({ timeout: 15_000 });
  await demand(page, 'JED 1044').waitFor({ state: 'detached' });
  // The third yard, index 2, goes out as flt-wh-03 in entity_uuid, next to the uuid of the chosen
  // relocation type.
  assert.deepEqual(
    backend.requestsTo(`${TRD}/equipment/restoration-demand/relocate/fpl-dmd-01`, 'POST').map((r) => r.body),
    [{ type_uuid: 'lk-22-2', entity_uuid: 'flt-wh-03' }],
  );

  // 7. The sixth machine archived from its hub: the register is in view, without it.
  await back(page).click();
  await button(page, 'Equipment management').click();
  await card(page, 'JED 1066').click({ timeout: 15_000 });
  await hubEntry(page, 'Archive the equipment').click();
  const archive = visible(page, 'equipment-archive');
  await archive.waitFor();
  await checkScreen(page, 'equipment-archive', { main: archive });
  // Looked up inside the archive screen, because the hub's entry carries the same words.
  await archive.getByRole('button', { name: 'Archive the equipment' }).click();
  await dialog.getByRole('button', { name: 'Archive' }).click();
  // Another machine is awaited first, so that the missing JED 1066 means it was removed and not
  // that the register is still loading.
  await card(page, 'JED 1011').waitFor({ timeout: 15_000 });
  await card(page, 'JED 1066').waitFor({ state: 'detached', timeout: 15_000 });
  // The path is the one the machine's details are read from; only the method tells the two apart.
  assert.equal(backend.requestsTo(`${TRD}/equipment/flt-mch-006`, 'DELETE').length, 1);

  // 8. The archive: "-1" for no text, then a search; the archived machine's placement sets it on no project.
  await back(page).click();
  await button(page, 'Archive').click();
  await card(page, 'JED 1066').waitFor({ timeout: 15_000 });
  const archives = visible(page, 'equipment-archives');
  await checkScreen(page, 'equipment-archives', { main: archives });
  // A function, so each call reads the requests recorded up to that moment.
  const queries = () => backend.requestsTo(ARCHIVED, 'GET').map((r) => r.rawQuery);
  assert.deepEqual(queries(), ['search_query=-1']);
  await page.getByPlaceholder('Search by plate number').filter({ visible: true }).fill('1066');
  // Looks only at the latest query, so it holds however many requests the typing sets off.
  await until(() => queries().at(-1) === 'search_query=1066', 'the search');
  await card(page, 'JED 1066').click();
  await visible(page, 'equipment-hub').getByText('This equipment is archived').waitFor({ timeout: 15_000 });
  await hubEntry(page, 'Projects, warehouse and driver').click();
  await placement.getByTestId('equipment-project-card').first().waitFor({ timeout: 15_000 });
  // count() doesn't wait and would also give 0 on a screen not yet drawn, so it comes after a
  // project card has shown.
  assert.equal(await button(page, 'Set on a project').count(), 0);
  await checkScreen(page, 'archived-placement', { main: placement });

  assert.deepEqual(pageErrors, []);
});

// Runs after the walk above, on the records it left.
test('in Arabic, the placement, the receiving centre and the archive read right to left', async () => {
  const { browser, appURL } = stack;
  // A page of its own starts signed out, so the Arabic sign-in doesn't meet the first test's
  // English session.
  const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
  try {
    await signInInArabic(page, appURL);
    await page.getByText('Horizon Consultants').click({ timeout: 15_000 });
    await page.getByText('إدارة متكاملة للمعدات').click({ timeout: 15_000 });
    await button(page, 'إدارة المعدات').click({ timeout: 15_000 });
    await card(page, 'JED 1022').click({ timeout: 15_000 });
    await hubEntry(page, 'المشاريع والمستودع والسائق').click({ timeout: 15_000 });
    const placement = visible(page, 'equipment-placement');
    await placement.getByTestId('equipment-project-card').first().waitFor({ timeout: 15_000 });
    await checkScreen(page, 'equipment-placement', { main: placement });
    await button(page, 'إسناد إلى مشروع').click();
    const form = visible(page, 'set-on-project-form');
    await form.waitFor();
    await checkScreen(page, 'set-on-project', { main: form });

    // Four steps back: from the form to the placement, the hub, the register and then the menu.
    await back(page, 'رجوع').click();
    await back(page, 'رجوع').click();
    await back(page, 'رجوع').click();
    await back(page, 'رجوع').click();
    await button(page, 'مركز الاستلام').click({ timeout: 15_000 });
    await demand(page, 'JED 1088').waitFor({ timeout: 15_000 });
    await checkScreen(page, 'receiving-centre', { main: visible(page, 'restoration-demands') });
    // This demand leads straight to the transfer form, with no receipt in between.
    await demand(page, 'JED 1088').click();
    const transfer = visible(page, 'transfer-form');
    // The type's button shows its starting value once the form is ready, so it is awaited before
    // the screen check.
    await button(page, 'نوع النقل: إلى مشروع').waitFor({ timeout: 15_000 });
    await checkScreen(page, 'relocation', { main: transfer });

    await back(page, 'رجوع').click();
    await back(page, 'رجوع').click();
    await button(page, 'الأرشيف').click({ timeout: 15_000 });
    // The machine the walk above archived.
    await card(page, 'JED 1066').waitFor({ timeout: 15_000 });
    await checkScreen(page, 'equipment-archives', { main: visible(page, 'equipment-archives') });
  } finally {
    // In a finally block, so the page is closed even when a step above fails.
    await page.close();
  }
});
