/*
 * Walks the attendance monitor's screens in a browser, from the role's home down to a single
 * worker, and then opens the specialty engineer's home. The before hook starts one stack that the
 * tests share: the English walk uses its page and recorded requests, while each Arabic test opens
 * its own page for a demo user and closes it at the end. Each step waits for something on the next
 * screen before it goes on. Every test ends by checking that the shared list of page errors is
 * empty.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { checkScreen, openArabicDepartments, openRoleMenu, type Stack, startStack, until } from './support';
import {
  AM_BUSY_SITE,
  AM_BUSY_SITE_NAME,
  AM_EMPTY_SITE_NAME,
  DEMO_ATTENDANCE_MONITOR,
  DEMO_SPECIALTY_ENGINEER,
} from '../test/server/seed/attendanceMonitor';

let stack: Stack;

before(async () => {
  stack = await startStack();
});

after(async () => {
  // If startStack fails, stack is still undefined, and the optional call keeps this hook from
  // throwing a second error over the real one.
  await stack?.close();
});

/**
 * The search path of the busy site alone, so requests for another site's workers do not count in
 * the assertions on its queries.
 */
const WORKERS = `/departments/project/site/search/workers/${AM_BUSY_SITE}`;

test("an attendance monitor walks from the role's home to a location's workers and one worker, then over to the specialty engineer", async () => {
  const { page, appURL, pageErrors, backend } = stack;
  // Hidden matches are dropped before first() picks one, so an element that is in the page but not
  // shown cannot be taken for the current screen. The result is a locator: it is resolved again
  // each time it is used.
  const visible = (testID: string) => page.getByTestId(testID).filter({ visible: true }).first();
  const back = () => page.getByRole('button', { name: 'Back' }).filter({ visible: true }).first().click();
  // Keeps the query undecoded, because the test is about how the search text is encoded. The list
  // is read afresh at each call, so it grows as the page sends requests.
  const queries = () => backend.requestsTo(WORKERS, 'GET').map((r) => r.rawQuery);

  // Over to the time keeper, whose one tile opens the role's home.
  await openRoleMenu(page, appURL);
  await page.getByRole('button', { name: 'Switch position' }).click();
  await visible('positions-sheet').getByText('Time keeper', { exact: true }).click();
  // The old role's menu must be gone before a tile is pressed, or the click could land on the
  // previous position's tiles. The undefined fills the argument slot of waitForFunction, so that
  // the timeout is read as an option.
  await page.waitForFunction(() => !document.body.innerText.includes('ESTIMATE HUB'), undefined, {
    timeout: 15_000,
  });
  await visible('role-tiles').getByText('Project management', { exact: true }).click();
  const header = visible('department-user-header');
  await header.getByText(/Time keeper/).waitFor({ timeout: 15_000 });
  await checkScreen(page, 'attendance-monitor-home');

  // The role's projects, a project, and its locations and periods.
  await page.getByRole('button', { name: 'Projects', exact: true }).filter({ visible: true }).click();
  await page.getByTestId('project-row').filter({ hasText: 'Olaya Tower' }).first().click({ timeout: 15_000 });
  await page
    .getByRole('button', { name: 'Shifts', exact: true })
    .filter({ visible: true })
    .click({ timeout: 15_000 });
  const cards = page.getByTestId('shift-card').filter({ visible: true });
  // The hours are looked for inside the card that bears the site's name, so the same hours on
  // another card would not satisfy the wait.
  await cards.filter({ hasText: AM_EMPTY_SITE_NAME }).getByText('02:30 PM - 10:00 PM').waitFor({
    timeout: 15_000,
  });
  const busy = cards.filter({ hasText: AM_BUSY_SITE_NAME });
  await busy.getByText('08:30 AM - 05:00 PM').waitFor();
  await checkScreen(page, 'attendance-locations', { main: visible('shifts-list') });

  // The enquiry of the busy site: first with an empty search, then with a text that must be encoded.
  await busy.getByRole('button', { name: /Enquiry period/ }).click();
  const workers = visible('site-workers');
  await workers.getByText('Ahmed Saleh', { exact: true }).waitFor({ timeout: 15_000 });
  // Compared as a whole list: opening the enquiry must send exactly one request, with the
  // parameter present though empty. It has to run before the search box is filled, which adds more
  // queries.
  assert.deepEqual(queries(), ['search_query=']);
  await checkScreen(page, 'attendance-enquiry', { main: workers });
  const search = page.getByPlaceholder('Search workers by name').filter({ visible: true });
  // Left raw, the ampersand would end the parameter and the server would read a search for "a";
  // encoded, "a&" travels as "a%26".
  await search.fill('a&');
  await page
    .getByText('There are no workers for this site.')
    .filter({ visible: true })
    .waitFor({ timeout: 15_000 });
  // Looks for the query anywhere in the list, so other searches sent while the box changes do no
  // harm.
  await until(() => queries().includes('search_query=a%26'), 'the encoded search');
  await checkScreen(page, 'attendance-enquiry-empty');
  // Emptying the search brings the workers back; Bilal Saleh cannot be pressed while the list is
  // empty.
  await search.fill('');
  await visible('site-workers').getByText('Bilal Saleh', { exact: true }).click({ timeout: 15_000 });

  // One worker: the name, its copy, and the tasks tile that says why it does not open.
  const worker = visible('attendance-worker');
  await worker.getByText('Bilal Saleh', { exact: true }).waitFor({ timeout: 15_000 });
  await page.getByRole('button', { name: 'Tasks', exact: true }).filter({ visible: true }).click();
  await page.getByText("Open the worker's tasks from the project's task list.").waitFor({ timeout: 15_000 });
  await checkScreen(page, 'attendance-worker');

  // Back to the role menu, and over to the specialty engineer.
  for (const landmark of [
    'site-workers',
    'shifts-list',
    'monitor-tile',
    'project-row',
    'department-user-header',
  ]) {
    // Each press must land on the next landmark before the following one, so the list has to keep
    // the reverse order of the way in: worker to workers, then shifts, monitor tiles, projects and
    // the role's home. A screen added to the walk needs its landmark here.
    await back();
    await visible(landmark).waitFor({ timeout: 15_000 });
  }
  // The sixth press leaves the role's home for the menu, where the position can be switched.
  await back();
  await visible('role-tiles').waitFor({ timeout: 15_000 });
  await page.getByRole('button', { name: 'Switch position' }).filter({ visible: true }).click();
  await visible('positions-sheet').getByText('Specialty engineer', { exact: true }).click();
  await visible('role-tiles').getByText('Specialty engineer', { exact: true }).click({ timeout: 15_000 });
  await visible('specialty-engineer').waitFor({ timeout: 15_000 });
  await page.getByText('Specialty Engineer', { exact: true }).filter({ visible: true }).waitFor();
  await checkScreen(page, 'specialty-engineer-home', { main: visible('specialty-engineer') });

  assert.deepEqual(pageErrors, []);
});

test("in Arabic, the attendance monitor's home, locations and workers hold on the screen", async () => {
  const { page, visible } = await openArabicDepartments(stack, DEMO_ATTENDANCE_MONITOR);
  await visible('role-tiles').getByText('إدارة المشروع', { exact: true }).click({ timeout: 15_000 });
  // The position's name may come in either language, so both are accepted; the language itself is
  // checked on the document just below.
  await visible('department-user-header')
    .getByText(/مراقب الدوام|Time keeper/)
    .waitFor({ timeout: 15_000 });
  assert.equal(await page.evaluate(() => document.documentElement.lang), 'ar');
  await checkScreen(page, 'attendance-monitor-home');
  await page.getByRole('button', { name: 'المشاريع', exact: true }).filter({ visible: true }).click();
  await page
    .getByTestId('project-row')
    .filter({ hasText: /Olaya Tower|برج العليا/ })
    .first()
    .click({ timeout: 15_000 });
  await page
    .getByRole('button', { name: 'الورديات', exact: true })
    .filter({ visible: true })
    .click({ timeout: 15_000 });
  // The site is found by the same seeded name as in the English walk, while the hours on its card
  // are expected with Arabic day halves: 08:30 AM reads "08:30 ص" and 05:00 PM reads "05:00 م".
  const busy = page
    .getByTestId('shift-card')
    .filter({ visible: true })
    .filter({ hasText: AM_BUSY_SITE_NAME });
  await busy.getByText('08:30 ص - 05:00 م').waitFor({ timeout: 15_000 });
  await checkScreen(page, 'attendance-locations', { main: visible('shifts-list') });
  await busy.getByRole('button', { name: /فترة الاستعلام/ }).click();
  await visible('site-workers').getByText('Ahmed Saleh', { exact: true }).waitFor({ timeout: 15_000 });
  await checkScreen(page, 'attendance-enquiry', { main: visible('site-workers') });
  await visible('site-workers').getByText('Bilal Saleh', { exact: true }).click();
  const worker = visible('attendance-worker');
  await worker.getByText('Bilal Saleh', { exact: true }).waitFor({ timeout: 15_000 });
  await worker.getByText('نسخ الاسم', { exact: true }).waitFor();
  await checkScreen(page, 'attendance-worker');
  await page.close();
  // The list belongs to the stack and not to this page, so an error left there by an earlier test
  // fails this one as well.
  assert.deepEqual(stack.pageErrors, []);
});

test("in Arabic, the specialty engineer's tile opens the role's home", async () => {
  const { page, visible } = await openArabicDepartments(stack, DEMO_SPECIALTY_ENGINEER);
  await visible('role-tiles').getByText('المهندس المختص', { exact: true }).click({ timeout: 15_000 });
  await visible('specialty-engineer').waitFor({ timeout: 15_000 });
  // The home's title is the same in both languages.
  await page.getByText('Specialty Engineer', { exact: true }).filter({ visible: true }).waitFor();
  await checkScreen(page, 'specialty-engineer-home', { main: visible('specialty-engineer') });
  await page.close();
  assert.deepEqual(stack.pageErrors, []);
});
