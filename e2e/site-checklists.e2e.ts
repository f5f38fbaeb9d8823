/*
 * Drives one site's checklist search in a browser as a site engineer, first with English words and
 * then with Arabic ones. Each test sets the engineer's role in the back end's data, signs in, and
 * hands its page and words to two shared walks: one reaches the site's tiles, the other searches,
 * filters by days, pages on and opens a checklist. Steps are checked twice, on the screen and in
 * the requests the back end recorded. Both tests share one stack, with its data, request record
 * and list of page errors, so counts are taken relative to what was there before.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Page } from 'playwright-core';

import { checkScreen, PHONE, signInInArabic, type Stack, startStack, until } from './support';
import { DEMO_EMAIL, DEMO_PASSWORD } from '../test/server/seed/auth';
import { DEMO_COMPANY, SE_CHECKLIST_AMPERSAND, SE_CHECKLIST_DAYS } from '../test/server/seed/checklists';
import { ORG_ROLE_SITE_ENGINEER } from '../test/server/seed/organizations';
import { SECOND_PROJECT } from '../test/server/seed/projects';
import { SE_SITE } from '../test/server/seed/siteRecords';

let stack: Stack;

before(async () => {
  stack = await startStack();
});

after(async () => {
  await stack?.close();
});

/**
 * The path alone, with the company as its last segment. The query string is not part of it, so the
 * newest search can be looked up here and its query compared apart.
 */
const SEARCH = `/departments/projects-department/project/company-check-lists/search/${DEMO_COMPANY}`;

/**
 * The words on the screen that change with the language, so that the same walk serves both. Seeded
 * names such as "Tower Yard" or "Yard inspection 01" are missing on purpose: the walks look for
 * them unchanged in either language.
 */
interface Texts {
  department: string;
  projects: string;
  siteManagement: string;
  checklists: string;
  search: string;
  results: string;
  clear: string;
  from: string;
  to: string;
  confirm: string;
  addIssue: string;
}

const EN: Texts = {
  department: 'Project management',
  projects: 'Projects',
  siteManagement: 'Site management',
  checklists: 'Checklists',
  search: 'Search checklists by name',
  results: 'Results',
  clear: 'Clear filter',
  from: 'From',
  to: 'To',
  confirm: 'Confirm',
  addIssue: '+ Add new issue',
};

const AR: Texts = {
  department: 'إدارة المشروع',
  projects: 'المشاريع',
  siteManagement: 'إدارة الموقع',
  checklists: 'قوائم التحقق',
  search: 'ابحث في قوائم التحقق بالاسم',
  results: 'النتائج',
  clear: 'مسح التصفية',
  from: 'من',
  to: 'إلى',
  confirm: 'تأكيد',
  addIssue: '+ إضافة بند جديد',
};

/** From the site engineer's home to the tiles of the engineer's site "Tower Yard". */
async function openSiteTiles(page: Page, t: Texts) {
  await page.getByText('Kelvaro Builders').click({ timeout: 15_000 });
  await page.getByText(/Managing the smallest details|إدارة أدق التفاصيل/).click({ timeout: 15_000 });
  await page.getByText(t.department, { exact: true }).click({ timeout: 15_000 });
  // The header must name the site engineer before the walk goes on; a wrong role would otherwise
  // show up only later, as a missing tile.
  await page
    .getByTestId('department-user-header')
    .filter({ visible: true })
    .getByText(/Site engineer|مهندس موقع/)
    .waitFor({ timeout: 15_000 });
  await page.getByRole('button', { name: t.projects, exact: true }).filter({ visible: true }).click();
  await page
    .getByTestId('project-row')
    .filter({ hasText: /King Fahd Road Bridge|جسر طريق الملك فهد/ })
    .first()
    .click({ timeout: 15_000 });
  // Scoping to this site's card keeps the tap below off the same words on another site's card.
  const site = page.getByTestId('shift-site').filter({ hasText: 'Tower Yard' });
  await site.getByText(t.siteManagement).click({ timeout: 15_000 });
}

/** Searches "a&b=c", clears, picks a range of two pages, reaches page two and opens its checklist. */
async function walkChecklists(page: Page, t: Texts) {
  const { backend } = stack;
  // A function and not a value, as each call has to look at the newest search; a stored request
  // would go stale after the next filter.
  const last = () => backend.lastRequest('GET', SEARCH);
  const filters = page.getByTestId('site-checklists-filters').filter({ visible: true });
  const list = page.getByTestId('site-checklists').filter({ visible: true });
  // The total is awaited before page two has been scrolled in, so it speaks for the whole search
  // and not for the cards loaded so far.
  const results = (total: number) =>
    filters.getByText(`${t.results} | ${total}`).waitFor({ timeout: 15_000 });
  // Sets one end of the range through the browser's own date input, which takes year-month-day
  // whatever the screen shows. The last visible input and button are taken, as the picker opens on
  // top of what was there.
  const pickDay = async (button: string, day: string) => {
    await filters.getByText(button, { exact: true }).click();
    await page.locator('input[type="date"]').filter({ visible: true }).last().fill(day);
    await page.getByRole('button', { name: t.confirm }).filter({ visible: true }).last().click();
    // Waits for the picker to go, so that the next call cannot fill the input of the one still
    // closing.
    await page.locator('input[type="date"]').filter({ visible: true }).first().waitFor({ state: 'hidden' });
  };

  const tiles = page.getByTestId('location-management').filter({ visible: true });
  await tiles.getByText(t.checklists, { exact: true }).click({ timeout: 15_000 });
  // One checklist more than the seeded days. The range picked further down leaves that one out,
  // which is why the total there is SE_CHECKLIST_DAYS.
  await results(SE_CHECKLIST_DAYS + 1);
  await list.getByText('Yard inspection 01').waitFor({ timeout: 15_000 });
  // The search as it goes out untouched: empty filters are sent as empty keys and not left out,
  // and there is no page key.
  const first = last();
  assert.equal(
    first?.rawQuery,
    `query_string=&date_from=&date_to=&project_uuid=${SECOND_PROJECT}&site_uuid=${SE_SITE}`,
  );
  await checkScreen(page, 'site-checklists', { main: list });

  // A text with "&" and "=" reaches the back end whole.
  await filters.getByPlaceholder(t.search).fill('a&b=c');
  // Compares the decoded value. Sent without encoding, "a&b=c" would split into query_string "a"
  // and a second key "b" with the value "c".
  await until(() => last()?.query.query_string === 'a&b=c', 'the search');
  await results(1);
  await list.getByText(SE_CHECKLIST_AMPERSAND).waitFor({ timeout: 15_000 });
  // The raw form of the same request: "&" has become %26 and "=" has become %3D, while the
  // separators between keys stay plain.
  assert.match(last()?.rawQuery ?? '', /^query_string=a%26b%3Dc&date_from=&date_to=&/);
  await checkScreen(page, 'site-checklists-search', { main: list });
  // The full total must be back before the days are picked, so the range is tried without the
  // search text.
  await filters.getByText(t.clear, { exact: true }).click();
  await results(SE_CHECKLIST_DAYS + 1);

  // A range of fourteen days: two pages.
  await pickDay(t.from, '2026-04-01');
  await pickDay(t.to, '2026-04-14');
  // The start day may already have set off a search of its own, so the wait is for the end day;
  // the start day is then checked on that same request.
  await until(() => last()?.query.date_to === '2026-04-14', 'the range');
  await results(SE_CHECKLIST_DAYS);
  assert.equal(last()?.query.date_from, '2026-04-01');
  // The chosen day is shown day first: 2026-04-01 reads 01/04/2026.
  await filters.getByText('01/04/2026', { exact: true }).waitFor();
  await checkScreen(page, 'site-checklists-range', { main: list });
  const pageTwo = list.getByText('Yard inspection 14', { exact: true });
  // Scrolls until the card of page two shows, at most 20 rounds with a 200 ms pause in each. The
  // loop itself never fails; the wait after it does if the card has not come.
  for (let i = 0; i < 20 && !(await pageTwo.isVisible()); i++) {
    await list.getByTestId('card').last().scrollIntoViewIfNeeded();
    await page.mouse.wheel(0, 1500);
    await page.waitForTimeout(200);
  }
  await pageTwo.waitFor({ timeout: 15_000 });
  // Page two repeats the range and puts the page number in front, so paging must not lose the
  // filters.
  assert.match(last()?.rawQuery ?? '', /^page=2&query_string=&date_from=2026-04-01&date_to=2026-04-14&/);

  // Its checklist opens with the issues.
  await pageTwo.click();
  const addIssue = page.getByText(t.addIssue, { exact: true }).filter({ visible: true });
  await addIssue.waitFor({ timeout: 15_000 });
  // Ties the card that was tapped to the record that is read: "Yard inspection 14" has to ask for
  // se-cl-0014.
  await until(
    () => !!backend.lastRequest('GET', '/departments/projects-department/project/check-list/se-cl-0014'),
    'the checklist',
  );
  await checkScreen(page, 'site-checklist-issues');

  // Back on the search, which reads its first page again.
  const asked = backend.requestsTo(SEARCH, 'GET').length;
  // The searches were counted just before this tap, so the wait below asks for one more than that,
  // however many the walk made earlier.
  await page.getByTestId('back-button').filter({ visible: true }).first().click();
  await until(() => backend.requestsTo(SEARCH, 'GET').length === asked + 1, 'the search read again');
  // Still the total of the range, so the chosen days outlive the visit to the checklist.
  await results(SE_CHECKLIST_DAYS);
}

test('a site engineer searches the site’s checklists, pages on and opens one', async () => {
  const { page, appURL, pageErrors, backend } = stack;
  // Written into the data before the app is opened, so the sign-in already lands in this role and
  // the walk needs no switch.
  backend.db.organizations.activeRole['u-0001'] = ORG_ROLE_SITE_ENGINEER;
  await page.goto(appURL);
  await page.getByText('Welcome back').waitFor({ timeout: 30_000 });
  await page.getByPlaceholder('Email or phone number').fill(DEMO_EMAIL);
  await page.getByPlaceholder('Password').fill(DEMO_PASSWORD);
  await page.getByRole('button', { name: 'Sign in' }).click();
  await openSiteTiles(page, EN);
  await walkChecklists(page, EN);
  assert.deepEqual(pageErrors, []);
});

test('in Arabic, the site’s checklists search holds on the screen', async () => {
  const { backend } = stack;
  backend.db.organizations.activeRole['u-0001'] = ORG_ROLE_SITE_ENGINEER;
  const page = await stack.browser.newPage({ viewport: PHONE });
  // This page is made here and not by the stack, so its errors have to be added to the shared list
  // by hand; without this line the last check would not see them.
  page.on('pageerror', (error) => stack.pageErrors.push(String(error)));
  await signInInArabic(page, stack.appURL, 60_000);
  await openSiteTiles(page, AR);
  // Makes sure the page itself is marked as Arabic before the long walk.
  assert.equal(await page.evaluate(() => document.documentElement.lang), 'ar');
  await walkChecklists(page, AR);
  assert.deepEqual(stack.pageErrors, []);
});
