/*
 * Walks one crane through a project's heavy equipment screens in a browser, checking both what the
 * page shows and which requests reach the backend. One stack is started before the tests and
 * closed after them, and both tests share it with no reset in between. The English test is a
 * single long sequence: each part starts from the screen the previous one left, so its steps
 * cannot be reordered freely. The Arabic test opens its own page, visits part of the same screens
 * under the same screen names, and submits nothing.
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
  HV_PERIOD_ASSIGN_PATH,
  HV_RESTORATION_PATH,
  HV_SITE_ASSIGN_PATH,
  HV_SITES_PATH,
  PERIOD_UNASSIGN_PATH,
} from '../test/server/routes/machines';
import {
  FIRST_ASSIGNMENT,
  FIRST_SITE_ASSIGNMENT,
  HV_WEST_SITE,
  MACHINES_PROJECT,
} from '../test/server/seed/machines';

/**
 * Filled by the before hook, so it may be read inside hooks and tests but not while the module
 * loads.
 */
let stack: Stack;

before(async () => {
  stack = await startStack();
});

after(async () => {
  // If the start failed, stack is still undefined; the optional call keeps this hook from adding a
  // TypeError to the real error.
  await stack?.close();
});

const SEARCH = `/departments/projects-department/project/equipments/search/${MACHINES_PROJECT}`;
/**
 * The query of an unfiltered first page, where -1 stands for an unset filter. It is compared as a
 * raw string, so the order of the parameters counts as well as their values.
 */
const FIRST_PAGE = 'search_query=&search_category_uuid=-1&search_site_uuid=-1';
const CRANE = 'KSA 4007';

/**
 * A locator is resolved anew on each use, so this stays valid when the list is drawn again. There
 * is no first() here: Playwright refuses to click when two visible rows carry the text, which
 * exposes a duplicated row.
 */
const row = (page: Page) => page.getByTestId('heavy-equipment-row').filter({ hasText: CRANE, visible: true });
/**
 * One pattern serves both languages. It is anchored only at the start, so a longer label that
 * begins with the word matches too, and first() settles the case of several visible matches.
 */
const back = (page: Page) =>
  page
    .getByRole('button', { name: /^(Back|رجوع)/ })
    .filter({ visible: true })
    .first();

/** Opens the crane's sheet and presses one of its entries. */
async function openEntry(page: Page, label: string) {
  // The list must already be on screen, because this click is what opens the sheet. Callers
  // therefore go back to the list before they ask for another entry.
  await row(page).click();
  const sheet = page.getByTestId('heavy-more-sheet');
  await sheet.getByRole('button', { name: label }).click();
  // A wait that times out is swallowed, so this only gives the sheet time to close. Whether the
  // entry really opened is decided by the caller's next wait.
  await sheet.waitFor({ state: 'hidden' }).catch(() => undefined);
}

test('the heavy equipment of a project: search, sites and periods, history, the return and the move preview', async () => {
  const { page, appURL, pageErrors, backend } = stack;
  await page.setViewportSize({ width: 390, height: 844 });
  // Evaluated again at each call, so the counts below are live. Only reads that carry the site
  // filter are kept; another GET on the same path would otherwise shift the counts and the
  // indexes.
  const searches = () => backend.requestsTo(SEARCH, 'GET').filter((r) => 'search_site_uuid' in r.query);
  const siteReads = () => backend.requestsTo(HV_SITES_PATH, 'GET');

  await openProjectHome(page, appURL);
  await page.getByText('Project resources', { exact: true }).click();
  await page.getByText('Heavy equipment', { exact: true }).filter({ visible: true }).click();
  await row(page).waitFor({ timeout: 15_000 });
  await until(() => searches().length === 1, 'the first page');
  assert.equal(searches()[0]?.rawQuery, FIRST_PAGE);
  await checkScreen(page, 'heavy-equipment', {
    main: page.getByTestId('heavy-equipment-list').filter({ visible: true }),
  });

  // A search is sent percent-encoded, with both filters unset.
  await page.getByTestId('heavy-search').fill('a&b');
  // Two in all: the first page and this search. fill() sets the whole text at once, so no request
  // for a partial "a" is expected in between.
  await until(() => searches().length === 2, 'the search');
  // The raw query is what proves the encoding. Sent unescaped, the text would split at the
  // ampersand into search_query=a and a stray parameter named b.
  assert.equal(searches()[1]?.rawQuery, 'search_query=a%26b&search_category_uuid=-1&search_site_uuid=-1');
  await page.getByText('No equipment found').waitFor();
  await checkScreen(page, 'heavy-equipment-empty');
  // Clearing the text brings the unfiltered list back, and the row has to be visible again before
  // the next part clicks it.
  await page.getByTestId('heavy-search').fill('');
  await row(page).waitFor();

  // The sheet, then the machine's sites.
  await row(page).click();
  const sheet = page.getByTestId('heavy-more-sheet');
  // Waiting for one of the entries, not just for the sheet, makes sure that its content is there
  // when the screen is checked.
  await sheet.getByRole('button', { name: 'Recorded working hours' }).waitFor();
  await checkScreen(page, 'heavy-equipment-sheet', { main: sheet });
  await sheet.getByRole('button', { name: 'Locations and work sites' }).click();
  // Kept as a locator because it is used three times: to see the sites load, to open the site's
  // periods, and to recognise the sites view after going back.
  const north = page.getByTestId(`heavy-site-${FIRST_SITE_ASSIGNMENT}`).filter({ visible: true });
  await north.waitFor();
  await checkScreen(page, 'heavy-sites', {
    main: page.getByTestId('heavy-sites-list').filter({ visible: true }),
  });

  // A new site: the form's body, then the sites view shows it.
  await page.getByText('Add location', { exact: true }).click();
  await page.getByText('Choose the site you want to set the equipment on').waitFor();
  await checkScreen(page, 'heavy-add-site', {
    main: page.getByTestId('add-work-location').filter({ visible: true }),
  });
  await page.getByRole('button', { name: 'Select' }).filter({ visible: true }).click();
  await page.getByRole('radio', { name: 'West facade', exact: true }).filter({ visible: true }).click();
  await page.getByRole('button', { name: 'Save' }).filter({ visible: true }).click();
  // Polling for the request comes first, since the click returns before the backend has
  // necessarily received it. The body read on the next line relies on that entry being there.
  await until(() => backend.requestsTo(HV_SITE_ASSIGN_PATH, 'POST').length === 1, 'the site assignment');
  const sent = backend.requestsTo(HV_SITE_ASSIGN_PATH, 'POST')[0]!.body as Record<string, unknown>;
  // deepEqual compares arrays position by position, and Object.keys follows the order of the
  // posted body. A missing, additional or moved key therefore fails, not only a wrong value.
  assert.deepEqual(Object.keys(sent), [
    'company_uuid',
    'branch_uuid',
    'department_uuid',
    'equipment_project_uuid',
    'equipment_uuid',
    'project_uuid',
    'site_uuid',
  ]);
  // Company and branch only have to be non-empty here, while the four values after them are
  // compared exactly. The department is covered by the key list alone.
  assert.ok(sent.company_uuid && sent.branch_uuid, 'the context is sent');
  assert.equal(sent.equipment_project_uuid, FIRST_ASSIGNMENT);
  assert.equal(sent.equipment_uuid, 'mch-0001');
  assert.equal(sent.project_uuid, MACHINES_PROJECT);
  assert.equal(sent.site_uuid, HV_WEST_SITE.uuid);
  // The request alone does not prove that the view was refreshed, so the new site must also turn
  // up in the visible list.
  await page.getByTestId('heavy-sites-list').filter({ visible: true }).getByText('West facade').waitFor();

  // A site's periods: a new one shows, then goes after the question.
  await north.click();
  // This period is there before the test adds one, so its text shows that the list has loaded.
  await page.getByText('Working period | Morning shift').waitFor();
  await checkScreen(page, 'heavy-periods', {
    main: page.getByTestId('heavy-periods-list').filter({ visible: true }),
  });
  await page.getByText('New working period', { exact: true }).click();
  await page.getByText('Choose the time period').waitFor();
  await checkScreen(page, 'heavy-add-period', {
    main: page.getByTestId('add-equipment-period').filter({ visible: true }),
  });
  await page.getByRole('button', { name: 'Select' }).filter({ visible: true }).click();
  await page.getByRole('radio', { name: 'Evening shift', exact: true }).filter({ visible: true }).click();
  await page.getByRole('button', { name: 'Save' }).filter({ visible: true }).click();
  await until(() => backend.requestsTo(HV_PERIOD_ASSIGN_PATH, 'POST').length === 1, 'the period assignment');
  // Serves twice: first to see the new period arrive, then to see it leave after the removal.
  const evening = page.getByText('Working period | Evening shift').filter({ visible: true });
  await evening.waitFor();
  // The new period's uuid is not known in advance, so it is read from the backend's data, as the
  // last period of the first machine's first site. That holds only once the period has been
  // stored, hence the wait just above, and only while the site opened as north is the first one.
  const created = backend.db.machines.projectMachines[0]!.sites[0]!.periods.at(-1)!.uuid;
  await page.getByTestId(`heavy-period-${created}`).filter({ visible: true }).click();
  await page.getByRole('button', { name: 'Remove Equipment from Work Period' }).click();
  // Looked up by test id on each use, so the same locator also finds the question asked later
  // about returning the equipment.
  const dialog = page.getByTestId('remove-dialog');
  await dialog.getByText('Are you sure to remove this work period .?').waitFor();
  await checkScreen(page, 'heavy-remove-period', { main: dialog });
  await dialog.getByRole('button', { name: 'Remove' }).click();
  // The locator includes the visibility filter, so "detached" is reached as soon as no visible
  // element matches, even if a hidden copy stays in the document.
  await evening.waitFor({ state: 'detached' });
  // The uuid is the last part of the path, so this proves that the right period was removed, and
  // that it was asked for once.
  assert.equal(backend.requestsTo(`${PERIOD_UNASSIGN_PATH}/${created}`, 'DELETE').length, 1);

  // The header back returns to the sites, read again.
  const readsBefore = siteReads().length;
  await back(page).click();
  await north.waitFor();
  // The count was taken before going back and must grow by exactly one. A view that merely showed
  // what it had already loaded would leave it unchanged, and the wait would fail.
  await until(() => siteReads().length === readsBefore + 1, 'the sites read again');

  // The working hours, with their total; then the maintenance, the work record and the file.
  await back(page).click();
  await openEntry(page, 'Recorded working hours');
  const total = page.getByTestId('heavy-total-hours').filter({ visible: true });
  await total.getByText('40h').waitFor();
  // Several entries may name the same location, so first() keeps the wait from failing on more
  // than one match.
  await page.getByText('Location | North car park').first().waitFor();
  await checkScreen(page, 'heavy-hours', {
    main: page.getByTestId('heavy-hours-list').filter({ visible: true }),
  });
  await back(page).click();
  await openEntry(page, 'Regular maintenance schedule');
  await page.getByText('Engine oil and filters').waitFor();
  await checkScreen(page, 'heavy-maintenance', {
    main: page.getByTestId('heavy-maintenance-list').filter({ visible: true }),
  });
  await back(page).click();
  await openEntry(page, 'Work record within the project');
  await page.getByText('Driver appointed | Khalid Driver').waitFor();
  await checkScreen(page, 'heavy-work-record', {
    main: page.getByTestId('heavy-works-list').filter({ visible: true }),
  });
  await back(page).click();
  await openEntry(page, 'Equipment information file');
  await page.getByText('LTM 1100').filter({ visible: true }).waitFor();
  await checkScreen(page, 'heavy-file', {
    main: page.getByTestId('equipment-information').filter({ visible: true }),
  });
  await back(page).click();

  // The move preview shows its controls disabled.
  await openEntry(page, 'Change Equipment Location');
  await page.getByText('Moving equipment between locations is not available yet.').waitFor();
  // isDisabled() reports the state of the moment and does not wait for it to change, which is why
  // the message above is awaited first.
  assert.equal(await page.getByRole('button', { name: 'Save' }).filter({ visible: true }).isDisabled(), true);
  assert.equal(
    await page.getByRole('button', { name: 'Choose Location' }).filter({ visible: true }).isDisabled(),
    true,
  );
  await checkScreen(page, 'heavy-change-location', {
    main: page.getByTestId('change-location').filter({ visible: true }),
  });
  await back(page).click();

  // The return: the question, the demand's six fields, then a fresh first page of the list.
  await openEntry(page, 'Return Equipment');
  // The long label keeps this button apart from the sheet's entry, whose shorter name is only the
  // beginning of it.
  const big = page.getByRole('button', { name: 'Return Equipment To Transportation Department' });
  await big.waitFor();
  await checkScreen(page, 'heavy-return', {
    main: page.getByTestId('return-equipment').filter({ visible: true }),
  });
  await big.click();
  await dialog.getByText('Are you sure to return equipment to transportation department ?').waitFor();
  await checkScreen(page, 'heavy-return-question', { main: dialog });
  // Counted just before confirming, so the reads made by the list earlier in the test do not
  // matter, however many there were.
  const before = searches().length;
  await dialog.getByRole('button', { name: 'Confirm' }).click();
  await until(() => backend.requestsTo(HV_RESTORATION_PATH, 'POST').length === 1, 'the demand');
  const demand = backend.requestsTo(HV_RESTORATION_PATH, 'POST')[0]!.body as Record<string, unknown>;
  // The key order is checked here too, and it differs from the site assignment: the project comes
  // before the equipment, the assignment comes last, and no site is sent.
  assert.deepEqual(Object.keys(demand), [
    'company_uuid',
    'branch_uuid',
    'department_uuid',
    'project_uuid',
    'equipment_uuid',
    'equipment_project_uuid',
  ]);
  assert.equal(demand.equipment_project_uuid, FIRST_ASSIGNMENT);
  // The crane is expected to be on the list still: demanding its return does not take it off.
  await row(page).waitFor();
  await until(() => searches().length === before + 1, 'a fresh first page');
  // Equal to the very first query, so the list starts over without a leftover search text or
  // filter.
  assert.equal(searches().at(-1)?.rawQuery, FIRST_PAGE);

  // Asserted last, so an error thrown in the page at any step of the walk fails the test even when
  // the screens looked right.
  assert.deepEqual(pageErrors, []);
});

test('in Arabic, the list, its sheet, a machine’s sites, hours, return and move pages read right to left', async () => {
  const { browser, appURL } = stack;
  // browser.newPage() creates a browser context of its own, so this page shares no cookies or
  // storage with the English one. The size is repeated because a new page does not inherit it.
  const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
  try {
    await openArabicProjectHome(page, appURL);
    await page.getByText('موارد المشروع', { exact: true }).click({ timeout: 15_000 });
    await page.getByText('المعدات الثقيلة', { exact: true }).filter({ visible: true }).click();
    await row(page).waitFor({ timeout: 15_000 });
    await checkScreen(page, 'heavy-equipment', {
      main: page.getByTestId('heavy-equipment-list').filter({ visible: true }),
    });
    await row(page).click();
    const sheet = page.getByTestId('heavy-more-sheet');
    await sheet.getByRole('button', { name: 'المواقع ومواقع العمل' }).waitFor();
    await checkScreen(page, 'heavy-equipment-sheet', { main: sheet });
    await sheet.getByRole('button', { name: 'المواقع ومواقع العمل' }).click();
    await page.getByTestId(`heavy-site-${FIRST_SITE_ASSIGNMENT}`).filter({ visible: true }).waitFor();
    await checkScreen(page, 'heavy-sites', {
      main: page.getByTestId('heavy-sites-list').filter({ visible: true }),
    });
    await page.getByTestId(`heavy-site-${FIRST_SITE_ASSIGNMENT}`).filter({ visible: true }).click();
    // Only the label is translated; the shift's name is data and reads as it does in English.
    await page.getByText('فترة العمل | Morning shift').waitFor();
    await checkScreen(page, 'heavy-periods', {
      main: page.getByTestId('heavy-periods-list').filter({ visible: true }),
    });
    // Two steps back, from the periods to the sites and from the sites to the list, where
    // openEntry needs the row.
    await back(page).click();
    await back(page).click();
    await openEntry(page, 'ساعات العمل المسجلة');
    // The same total of 40 as in the English test, here with the Arabic mark for hours.
    await page.getByTestId('heavy-total-hours').filter({ visible: true }).getByText('40 س').waitFor();
    await checkScreen(page, 'heavy-hours', {
      main: page.getByTestId('heavy-hours-list').filter({ visible: true }),
    });
    await back(page).click();
    await openEntry(page, 'إرجاع المعدة');
    // The page is only looked at: the button is not pressed, so no second demand is sent.
    await page.getByRole('button', { name: 'إرجاع المعدة إلى قسم النقل' }).waitFor();
    await checkScreen(page, 'heavy-return', {
      main: page.getByTestId('return-equipment').filter({ visible: true }),
    });
    await back(page).click();
    await openEntry(page, 'تغيير موقع المعدة');
    await page.getByText('نقل المعدات بين المواقع غير متاح بعد.').waitFor();
    await checkScreen(page, 'heavy-change-location', {
      main: page.getByTestId('change-location').filter({ visible: true }),
    });
  } finally {
    // In the finally block, so the page is closed when a step fails too.
    await page.close();
  }
});
