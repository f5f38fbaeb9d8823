/*
 * Walks a project's equipment from the list to one machine's page in a browser and checks every
 * step against the back end's recorded requests and its stored data. The first test filters the
 * list, registers a machine, removes a period from an existing one and takes the new machine off
 * again, counting list requests on the way to show when the list reloads. The second repeats the
 * main screens in Arabic on a page of its own. Both run on one stack, so the second meets the data
 * as the first left it.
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
  ASSIGN_MACHINE_PATH,
  CREATE_MACHINE_PATH,
  PERIOD_UNASSIGN_PATH,
  UNASSIGN_MACHINE_PATH,
} from '../test/server/routes/machines';
import { NADER_BUILDERS } from '../test/server/seed/contacts';
import {
  CRANES,
  FIRST_SITE_ASSIGNMENT,
  MACHINES_PROJECT,
  NIGHT_ON_FIRST,
  EQUIPMENT_YARDS,
} from '../test/server/seed/machines';

let stack: Stack;

before(async () => {
  stack = await startStack();
});

after(async () => {
  await stack?.close();
});

const SEARCH = `/departments/projects-department/project/equipments/search/${MACHINES_PROJECT}`;
/**
 * The text of a row as the list shows it: category, maker, plate and year. The line below must
 * agree with what the test types into the form, KSA 9911 and 2024 included, or the new row is
 * never found.
 */
const CRANE_LINE = 'Crane | Liebherr | KSA 4007 | 2016';
const NEW_LINE = 'Crane | Liebherr | KSA 9911 | 2024';
/**
 * When the variable is unset or empty, shot() does nothing, so the tests run the same with or
 * without pictures.
 */
const SHOTS = process.env.E2E_SHOTS_DIR;

async function shot(page: Page, name: string) {
  if (SHOTS) await page.screenshot({ path: `${SHOTS}/${name}.png` });
}

const row = (page: Page, line: string) =>
  page.getByTestId('equipment-row').filter({ hasText: line, visible: true });
const choice = (page: Page, field: string) =>
  page.getByTestId(`equipment-choice-${field}`).getByRole('button');

/** Opens a picker of the form and presses the option named. */
async function pick(page: Page, field: string, option: string) {
  await choice(page, field).click();
  await page.getByRole('radio', { name: option, exact: true }).filter({ visible: true }).click();
  // Waiting for the option to show in its own field proves that the choice was taken, and keeps
  // the next pick from starting while this picker is still at work.
  await page.getByTestId(`equipment-choice-${field}`).getByText(option).waitFor();
}

test('a project manager filters the equipment, registers a machine, reads a machine’s page and takes things off', async () => {
  const { page, appURL, pageErrors, backend } = stack;
  await page.setViewportSize({ width: 390, height: 844 });
  // Only requests that carry the site parameter count, even when its value is empty; other reads
  // of the same path are left out. The list is read anew at each call, and its length serves as a
  // tally: 1 after opening, 2 after filtering, 3 after clearing.
  const searches = () => backend.requestsTo(SEARCH, 'GET').filter((r) => 'search_site_uuid' in r.query);

  await openProjectHome(page, appURL);
  await page.getByText('Project resources', { exact: true }).click();
  await page.getByText('Equipment', { exact: true }).filter({ visible: true }).click();
  await row(page, CRANE_LINE).waitFor({ timeout: 15_000 });
  await until(() => searches().length === 1, 'the first page');
  // The whole raw query is compared, so the order counts too. Filters not in use are sent with an
  // empty value and not left out.
  assert.equal(
    searches()[0]?.rawQuery,
    'page=1&per_page=15&search_site_uuid=&search_category_uuid=&search_query=',
  );
  await shot(page, 'equipment-list');
  await checkScreen(page, 'equipment', {
    main: page.getByTestId('project-equipment-list').filter({ visible: true }),
  });

  // A category alone filters the list; the bar names it and clears it.
  await page.getByText('Search in the lists').click();
  const sheet = page.getByTestId('equipment-filter-sheet');
  await sheet.getByText('By category').waitFor();
  await checkScreen(page, 'equipment-filter', { main: sheet });
  // The sheet can hold more than one "Select"; the first belongs to the category, as the request
  // checked below confirms.
  await sheet.getByRole('button', { name: 'Select' }).first().click();
  await page.getByRole('radio', { name: 'Crane', exact: true }).filter({ visible: true }).click();
  await sheet.getByText('Apply search filters').click();
  await until(() => searches().length === 2, 'the filtered page');
  assert.equal(searches()[1]?.query.search_category_uuid, CRANES.uuid);
  // The site stays empty: choosing a category must not bring a site along.
  assert.equal(searches()[1]?.query.search_site_uuid, '');
  const bar = page.getByTestId('equipment-search');
  await bar.getByText('Crane', { exact: true }).waitFor();
  await bar.getByText('Clear').click();
  await until(() => searches().length === 3, 'the cleared filter');
  assert.equal(searches()[2]?.query.search_category_uuid, '');

  // A new machine: every field, a meter in Arabic-Indic digits, a warehouse and a company contact.
  await page.getByText('Add', { exact: true }).filter({ visible: true }).click();
  await page.getByText('Register new equipment').waitFor();
  await checkScreen(page, 'new-equipment', {
    main: page.getByTestId('new-equipment-form').filter({ visible: true }),
  });
  await page.getByText('Register new equipment').click();
  await pick(page, 'category', 'Crane');
  await pick(page, 'ownageType', 'Company owned');
  await pick(page, 'speedometer', 'Working hours');
  await pick(page, 'fuelType', 'Diesel');
  const field = (name: string) => page.getByTestId(`equipment-field-${name}`);
  await field('plateNumber').fill('KSA 9911');
  await field('equipmentType').fill('Liebherr');
  await field('equipmentStyle').fill('LTM 1050');
  await field('manufacturingYear').fill('2024');
  await field('manufacturerEstimatedFuelConsumption').fill('12');
  // These are the Arabic-Indic digits for 1200. The request is later expected to hold '1200', so
  // the form has to turn them into Latin digits before sending.
  await field('num').fill('١٢٠٠');
  await field('equipmentMeter').fill('3450');
  await field('numberOfLiters').fill('80');
  await shot(page, 'equipment-new');
  // The warehouses are check boxes in a sheet of their own, so pick(), which looks for a radio
  // button, cannot be used here.
  await choice(page, 'warehouse').click();
  const yard = page.getByRole('checkbox', { name: EQUIPMENT_YARDS[1]! });
  await yard.waitFor();
  await checkScreen(page, 'equipment-warehouses', { main: page.getByTestId('warehouses-sheet') });
  await yard.click();
  await page.getByTestId('equipment-choice-warehouse').getByText(EQUIPMENT_YARDS[1]!).waitFor();
  await choice(page, 'contact').click();
  // The contact has to come from the companies' tab: that decides which of two keys the request
  // carries, as checked below.
  await page.getByRole('tab', { name: 'Companies' }).click();
  const nader = page.getByRole('button', { name: 'Select Nader Builders' });
  await nader.waitFor();
  await checkScreen(page, 'equipment-contacts', { main: page.getByTestId('contacts-sheet') });
  await nader.click();
  await page.getByTestId('equipment-choice-contact').getByText('Nader Builders').waitFor();
  await checkScreen(page, 'new-equipment-filled', {
    main: page.getByTestId('new-equipment-form').filter({ visible: true }),
  });
  await page.getByRole('button', { name: 'Save' }).click();

  // Saving takes two requests: one creates the machine, the other assigns it to the project. The
  // assignment needs the new machine's uuid, so once it has arrived the creation is already
  // recorded and can be read without waiting.
  await until(() => backend.requestsTo(ASSIGN_MACHINE_PATH, 'POST').length === 1, 'the assignment');
  const create = backend.requestsTo(CREATE_MACHINE_PATH, 'POST');
  assert.equal(create.length, 1);
  const sent = create[0]!.body as Record<string, unknown>;
  assert.equal(sent.initial_working_hours_meter, '1200');
  assert.equal(sent.warehouse_uuid, 'mwh-02');
  assert.equal(sent.contact_as_company_uuid, NADER_BUILDERS);
  // The key must be missing altogether: a company contact goes out under contact_as_company_uuid
  // alone.
  assert.equal('contact_uuid' in sent, false);
  // The machine just created is the last in the back end's store. Its uuid is kept for the
  // assignment check here and for the removal near the end.
  const created = backend.db.machines.machines.at(-1)!;
  assert.deepEqual(backend.requestsTo(ASSIGN_MACHINE_PATH, 'POST')[0]?.body, {
    company_uuid: sent.company_uuid,
    branch_uuid: sent.branch_uuid,
    equipment_uuid: created.uuid,
    project_uuid: MACHINES_PROJECT,
  });

  // Back on the list, the new machine heads it, with no reload.
  await row(page, NEW_LINE).waitFor();
  // The list lays its rows out itself: the new row is drawn above the one that led before.
  const newTop = (await row(page, NEW_LINE).boundingBox())?.y ?? Infinity;
  // y grows downwards, so the smaller value is the higher row. The fallbacks make a row without a
  // box fail the check: a missing new row counts as Infinity, a missing old one as -Infinity, and
  // neither can satisfy "new above old".
  const craneTop = (await row(page, CRANE_LINE).boundingBox())?.y ?? -Infinity;
  assert.ok(newTop < craneTop, 'the new machine heads the list');
  // Still 3, the tally after the filter was cleared: the new row came without another list
  // request.
  assert.equal(searches().length, 3);

  // A machine's page: title, sites with their periods, hours and ownership.
  await row(page, CRANE_LINE).click();
  // This locator is looked up at each use, so it serves the crane's sheet here and the new
  // machine's sheet later on.
  const actions = page.getByTestId('actions-sheet');
  await actions.getByText('Details', { exact: true }).waitFor();
  await checkScreen(page, 'equipment-actions', { main: actions });
  await actions.getByText('Details', { exact: true }).click();
  await page.getByText('Liebherr | LTM 1100 | KSA 4007').waitFor();
  // Narrows the steps that follow to one site's block, as another site could show a period of the
  // same name.
  const north = page.getByTestId(`equipment-site-${FIRST_SITE_ASSIGNMENT}`);
  await north.getByText('Night shift').waitFor();
  await north.getByText('Morning shift').waitFor();
  await page.getByText('40h', { exact: true }).waitFor();
  await page.getByText('Company owned').waitFor();
  await page.getByText('Khalid Driver').waitFor();
  await shot(page, 'equipment-management');
  await checkScreen(page, 'equipment-management', {
    main: page.getByTestId('equipment-management').filter({ visible: true }),
  });

  // A period goes with one press.
  await north.getByRole('button', { name: 'Remove Night shift' }).click();
  await north.getByText('Night shift').waitFor({ state: 'detached' });
  // The period is deleted by the id of its own link to this site's assignment, and exactly once.
  assert.equal(
    backend.requestsTo(`${PERIOD_UNASSIGN_PATH}/${NIGHT_ON_FIRST}`, 'DELETE').length,
    1,
    'the period removal',
  );
  // The other period must stay, so that one press is shown to remove one period only. The Arabic
  // test also waits for this one.
  await north.getByText('Morning shift').waitFor();

  // Back on the list, the new machine goes after the question.
  await page.getByRole('button', { name: 'Back' }).filter({ visible: true }).first().click();
  // Looked up before the removal, because afterwards the record is gone. The removal goes by the
  // assignment's uuid, not by the machine's own, which is still at hand in created.
  const newAssignment = backend.db.machines.projectMachines.find(
    (a) => a.equipment_uuid === created.uuid,
  )!.uuid;
  await row(page, NEW_LINE).click();
  await actions.getByText('Remove', { exact: true }).click();
  // Pressing "Remove" in the sheet only brings up this question; the later press is sought inside
  // the dialog, so it cannot hit the sheet's entry of the same name.
  const dialog = page.getByTestId('remove-dialog');
  await dialog.getByText('Take this equipment off the project?').waitFor();
  await checkScreen(page, 'equipment-remove', { main: dialog });
  await dialog.getByRole('button', { name: 'Remove' }).click();
  await row(page, NEW_LINE).waitFor({ state: 'detached' });
  assert.equal(backend.requestsTo(`${UNASSIGN_MACHINE_PATH}/${newAssignment}`, 'DELETE').length, 1);
  assert.equal(
    backend.db.machines.projectMachines.some((a) => a.uuid === newAssignment),
    false,
    'the machine left the project',
  );
  // The crane is still listed, so only the chosen machine was taken off.
  await row(page, CRANE_LINE).waitFor();

  assert.deepEqual(pageErrors, []);
});

test('in Arabic, the list, its filter, the new-equipment form and a machine’s page read right to left', async () => {
  const { browser, appURL } = stack;
  const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
  // The page belongs to this test and not to the stack, so it is closed even when a step fails.
  try {
    await openArabicProjectHome(page, appURL);
    await page.getByText('موارد المشروع', { exact: true }).click({ timeout: 15_000 });
    await page.getByText('المعدات', { exact: true }).filter({ visible: true }).click();
    await row(page, CRANE_LINE).waitFor({ timeout: 15_000 });
    await shot(page, 'equipment-list-ar');
    await checkScreen(page, 'equipment', {
      main: page.getByTestId('project-equipment-list').filter({ visible: true }),
    });

    await page.getByText('البحث في القوائم').click();
    const sheet = page.getByTestId('equipment-filter-sheet');
    await sheet.getByText('حسب الفئة').waitFor();
    await checkScreen(page, 'equipment-filter', { main: sheet });
    await page.keyboard.press('Escape');
    // A sheet that stays attached does not fail the test here: the timeout is swallowed and the
    // walk goes on to the next press.
    await sheet.waitFor({ state: 'detached' }).catch(() => undefined);

    await page.getByText('إضافة', { exact: true }).filter({ visible: true }).click();
    await page.getByText('تسجيل معدة جديدة').click();
    await page.getByTestId('equipment-choice-category').waitFor();
    await shot(page, 'equipment-new-ar');
    await checkScreen(page, 'new-equipment', {
      main: page.getByTestId('new-equipment-form').filter({ visible: true }),
    });
    // Leaves the form without saving, so this test adds no machine and returns to the list for the
    // crane's row.
    await page.getByRole('button', { name: 'رجوع' }).filter({ visible: true }).first().click();

    await row(page, CRANE_LINE).click();
    await page.getByTestId('actions-sheet').getByText('التفاصيل', { exact: true }).click();
    await page.getByText('Liebherr | LTM 1100 | KSA 4007').waitFor();
    // Period names are stored data and stay in English. The morning shift is awaited because the
    // first test removed the night shift from this same site.
    await page.getByTestId(`equipment-site-${FIRST_SITE_ASSIGNMENT}`).getByText('Morning shift').waitFor();
    await shot(page, 'equipment-management-ar');
    await checkScreen(page, 'equipment-management', {
      main: page.getByTestId('equipment-management').filter({ visible: true }),
    });
  } finally {
    await page.close();
  }
});
