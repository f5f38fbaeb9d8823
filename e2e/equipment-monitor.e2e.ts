/*
 * Drives the app in a real browser along the equipment monitor's road, from the company's role
 * menu to one machine's fuel records, and checks both the screens and the requests the backend
 * recorded. The walk itself is written once in walkRoad, which takes the texts of a language and a
 * callback that runs while the equipment list is open. The three tests share one stack, so its
 * database, its recorded requests and its pageErrors list carry over from one test to the next.
 * Each test sets the active role before signing in and ends by asserting that no page error was
 * collected.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Page } from 'playwright-core';

import { checkScreen, PHONE, signInInArabic, type Stack, startStack, until } from './support';
import {
  EM_AFTERNOON,
  EM_FLEET_MACHINE_PERIOD,
  EM_POSITION,
  EM_SITE_NAME,
} from '../test/server/seed/projectRoles';

/**
 * Assigned in the before hook, so it can be read only inside hooks, tests and the functions they
 * call, not while the module loads.
 */
let stack: Stack;

before(async () => {
  stack = await startStack();
});

after(async () => {
  // The stack stays undefined when startStack rejects; the optional call keeps this hook from
  // adding a TypeError to that failure.
  await stack?.close();
});

/**
 * These two paths must equal the paths the backend records, or the lookups below find nothing.
 * They end in different ids: the period's uuid for the equipment list, EM_FLEET_MACHINE_PERIOD for
 * the fuel records.
 */
const EQUIPMENT = `/departments/projects-department/equipment-monitor/project/site/working-period/equipments/${EM_AFTERNOON.uuid}`;
const MONITOR_FUELS = `/departments/projects-department/equipment-monitor/project/site/working-period/equipment/history/fuels/search/${EM_FLEET_MACHINE_PERIOD}`;

/** The texts of one language along the road. */
interface Road {
  company: string;
  roleTile: string;
  projectsButton: string;
  sitesTile: string;
  role: RegExp;
  /**
   * A string is matched as the whole text. Playwright ignores the exact option for a RegExp, so a
   * pattern here must carry its own ^ and $.
   */
  afternoon: string | RegExp;
  equipmentButton: string;
  fuelTile: string;
}

const ENGLISH: Road = {
  company: 'Managing the smallest details',
  roleTile: 'Project management',
  projectsButton: 'Projects',
  sitesTile: 'Sites and periods',
  role: /Equipment monitor/,
  afternoon: '02:30 PM - 11:00 PM',
  equipmentButton: `Equipment ${EM_SITE_NAME} Afternoon`,
  fuelTile: 'Fuel',
};

/**
 * The role pattern accepts the English name too, so the walk passes with either text in the
 * header. The period's name, Afternoon, comes from the data and stays the same in both languages.
 */
const ARABIC: Road = {
  company: 'إدارة أدق التفاصيل',
  roleTile: 'إدارة المشروع',
  projectsButton: 'المشاريع',
  sitesTile: 'المواقع والفترات',
  role: /مراقب المعدات|Equipment monitor/,
  // Each time with the Arabic marker after the number.
  afternoon: /^02:30 م - 11:00 م$/,
  equipmentButton: `المعدات ${EM_SITE_NAME} Afternoon`,
  fuelTile: 'الوقود',
};

/**
 * From the company's role menu as the equipment monitor: the home, the demo project's home, its sites and
 * periods, the afternoon period's equipment filtered by plate, one machine's hub and its fuel records.
 */
async function walkRoad(page: Page, road: Road, filter: (page: Page) => Promise<void>) {
  const { backend } = stack;
  // Playwright refuses to act on a locator that matches several elements, so this keeps only what
  // is shown and takes the first.
  const visible = (testID: string) => page.getByTestId(testID).filter({ visible: true }).first();
  await page.getByText('Kelvaro Builders').click({ timeout: 15_000 });
  await page.getByText(road.company).click({ timeout: 15_000 });
  await visible('role-tiles').getByText(road.roleTile, { exact: true }).click({ timeout: 15_000 });
  await visible('department-user-header').getByText(road.role).waitFor({ timeout: 15_000 });
  await checkScreen(page, 'equipment-monitor-home');

  await page
    .getByRole('button', { name: road.projectsButton, exact: true })
    .filter({ visible: true })
    .click();
  await page
    .getByTestId('project-row')
    .filter({ hasText: /Olaya Tower|برج العليا/ })
    .first()
    .click({ timeout: 15_000 });
  await page
    .getByRole('button', { name: road.sitesTile, exact: true })
    .filter({ visible: true })
    .click({ timeout: 15_000 });
  // Later steps look inside this card only, so another site with the same period times can't be
  // picked by mistake.
  const yard = page
    .getByTestId('monitored-site-card')
    .filter({ visible: true })
    .filter({ hasText: EM_SITE_NAME });
  await yard
    .getByText(road.afternoon, { exact: typeof road.afternoon === 'string' })
    .waitFor({ timeout: 15_000 });
  await checkScreen(page, 'equipment-monitor-sites', { main: visible('monitored-sites') });

  await yard.getByRole('button', { name: road.equipmentButton, exact: true }).click();
  const list = visible('monitored-equipment-list');
  await list.getByText('FLT-002 | Excavator | Owned').waitFor({ timeout: 15_000 });
  // With nothing typed the parameter is still sent, with an empty value. This has to be read
  // before the filter callback runs, because a typed plate makes a newer request the last one.
  assert.equal(backend.lastRequest('GET', EQUIPMENT)?.rawQuery, 'search_query=');
  await checkScreen(page, 'equipment-monitor-equipment', { main: list });

  // Runs with the list open and must leave FLT-002 in it, since the next step clicks that row.
  await filter(page);
  await list.getByText('FLT-002 | Excavator | Owned').click();
  const hub = visible('monitor-equipment-hub');
  // The ownership text comes with the machine's data, so waiting for it keeps the screen check
  // from running on a half-loaded hub.
  await hub.getByTestId('header-equipment-card').getByText('Owned').waitFor({ timeout: 15_000 });
  await checkScreen(page, 'equipment-monitor-hub', { main: hub });

  // Counted before the click, so that only the read made by this opening is measured: with 1 read
  // left by an earlier walk, the assertion below expects 2.
  const asked = backend.requestsTo(MONITOR_FUELS, 'GET').length;
  await hub.getByRole('button', { name: road.fuelTile, exact: true }).click();
  const fuels = visible('FuelRecords-list');
  await fuels.getByText('FH-F-002-01').waitFor({ timeout: 15_000 });
  // The records are read by the machine's working-period assignment, as the monitor reads them.
  assert.equal(backend.requestsTo(MONITOR_FUELS, 'GET').length, asked + 1);
  await checkScreen(page, 'equipment-monitor-fuels', { main: fuels });
}

test("an equipment monitor walks from the home to a period's equipment, filters it by plate and opens a machine's fuel records", async () => {
  const { page, appURL, pageErrors, backend } = stack;
  // Has to be in place before the sign-in, so that the role menu and the header already show the
  // monitor's position.
  backend.db.organizations.activeRole['u-0001'] = EM_POSITION;
  await page.goto(appURL);
  await page.getByText('Welcome back').waitFor({ timeout: 30_000 });
  await page.getByPlaceholder('Email or phone number').fill('demo@kelvaro.test');
  await page.getByPlaceholder('Password').fill('Demo@1234');
  await page.getByRole('button', { name: 'Sign in' }).click();
  await walkRoad(page, ENGLISH, async () => {
    // The plate filter goes out as typed, "&" and the blank encoded, and leaves the one machine it matches.
    const field = page.getByPlaceholder('Search by plate number').filter({ visible: true });
    await field.fill('A&B 1');
    // The request follows the typing with some delay, so it is polled for. In "A&B 1" the "&"
    // becomes %26 and the blank %20; a bare "&" would end the parameter and search for "A" alone.
    await until(
      () => backend.lastRequest('GET', EQUIPMENT)?.rawQuery === 'search_query=A%26B%201',
      'the encoded plate filter',
    );
    const rows = page.getByTestId('monitored-equipment').filter({ visible: true });
    // Waits until EM-002 is gone while FLT-002 is still shown, which rules out both the old list
    // and an empty one. The undefined fills the argument slot; without it the options would be
    // passed to the page function.
    await page.waitForFunction(
      () => document.body.innerText.includes('FLT-002') && !document.body.innerText.includes('EM-002'),
      undefined,
      { timeout: 15_000 },
    );
    // count() doesn't wait, so it is only meaningful after the wait above.
    assert.equal(await rows.count(), 1);
    await checkScreen(page, 'equipment-monitor-filtered', { main: rows.first() });
  });
  assert.deepEqual(pageErrors, []);
});

test("the equipment monitor adds a fuel record to a machine of the period, and the machine's fuel records list it", async () => {
  const { backend } = stack;
  backend.db.organizations.activeRole['u-0001'] = EM_POSITION;
  // A page opened from the browser gets its own context, so it starts signed out whatever the
  // first test did on the stack's page.
  const page = await stack.browser.newPage({ viewport: PHONE });
  // Error listeners belong to one page, so a new page needs its own; it feeds the shared list that
  // is asserted at the end.
  page.on('pageerror', (error) => stack.pageErrors.push(String(error)));
  const button = (name: string) => page.getByRole('button', { name, exact: true }).filter({ visible: true });
  await page.goto(stack.appURL);
  await page.getByText('Welcome back').waitFor({ timeout: 30_000 });
  await page.getByPlaceholder('Email or phone number').fill('demo@kelvaro.test');
  await page.getByPlaceholder('Password').fill('Demo@1234');
  await page.getByRole('button', { name: 'Sign in' }).click();
  await walkRoad(page, ENGLISH, async () => {});

  // Taken after the walk, which has already read the records once, so only reads caused by saving
  // can raise it.
  const asked = backend.requestsTo(MONITOR_FUELS, 'GET').length;
  await button('Add fuel record').click();
  const form = page.getByTestId('record-form').filter({ visible: true });
  await form.getByPlaceholder('Meter reading').fill('4210', { timeout: 15_000 });
  await form.getByPlaceholder('Litres filled').fill('85');
  await button('Save').click();
  // The record is kept at the period's site of the project the monitor walked through, and listed.
  const row = page.getByTestId('record-card').filter({ visible: true }).filter({ hasText: 'FH-N001' });
  // No reference number is typed into the form, so the card with FH-N001 can only be the record
  // just saved.
  await row.waitFor({ timeout: 15_000 });
  assert.ok(backend.requestsTo(MONITOR_FUELS, 'GET').length > asked, 'the list read again');
  const kept = backend.db.fleetHistory.records.fuels.find((r) => r.reference_number === 'FH-N001');
  // The meter reading is kept as the typed string, not as a number. If the record is missing, the
  // optional chaining gives four undefined values and a readable difference instead of a
  // TypeError.
  assert.deepEqual(
    [kept?.current_mileage, kept?.project?.name, kept?.site?.name, kept?.site_working_period?.uuid],
    ['4210', 'Olaya Tower', EM_SITE_NAME, EM_AFTERNOON.uuid],
  );
  await checkScreen(page, 'equipment-monitor-fuel-added', {
    main: page.getByTestId('FuelRecords-list').filter({ visible: true }).first(),
  });
  await page.close();
  assert.deepEqual(stack.pageErrors, []);
});

test("in Arabic, the equipment monitor's sites, equipment, hub and fuel records hold on the screen", async () => {
  const { backend } = stack;
  backend.db.organizations.activeRole['u-0001'] = EM_POSITION;
  const page = await stack.browser.newPage({ viewport: PHONE });
  page.on('pageerror', (error) => stack.pageErrors.push(String(error)));
  await signInInArabic(page, stack.appURL, 60_000);
  await walkRoad(page, ARABIC, async () => {
    const field = page.getByPlaceholder('ابحث برقم اللوحة').filter({ visible: true });
    await field.fill('A&B 1');
    // Only the removal of EM-002 is awaited here: walkRoad's next click waits for FLT-002 itself,
    // and the encoding of the query is covered by the English test.
    await page.waitForFunction(() => !document.body.innerText.includes('EM-002'), undefined, {
      timeout: 15_000,
    });
  });
  // Translated texts alone don't prove that the document is marked as Arabic, so its lang
  // attribute is checked as well.
  assert.equal(await page.evaluate(() => document.documentElement.lang), 'ar');
  await page.close();
  assert.deepEqual(stack.pageErrors, []);
});
