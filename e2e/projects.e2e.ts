import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import {
  checkScreen,
  DEMO_PROJECT_NAME,
  heldHistoryWalksAnswered,
  holdHistoryWalks,
  openProjectHome,
  openRoleMenu,
  PHONE,
  projectRow,
  signInInArabic,
  type Stack,
  startStack,
  until,
} from './support';
import { PROJECTS_DEPARTMENT } from '../test/server/seed/companies';
import { demoProjectSite } from '../test/server/seed/names';
import { DEMO_PROJECT, SECOND_PAGE_PROJECT } from '../test/server/seed/projects';

let stack: Stack;

before(async () => {
  stack = await startStack();
});

after(async () => {
  await stack?.close();
});

const MANAGER_LIST = `/departments/project/managers/projects/${PROJECTS_DEPARTMENT}`;
const PROJECT_HEADER = 'project-uuid';

test('a member opens projects as site engineer and as project manager, down to an area of one project', async () => {
  const { page, appURL, pageErrors, backend } = stack;

  // Into the company's projects department, then over to the site engineer, as the company road leaves the member.
  await openRoleMenu(page, appURL);
  await checkScreen(page, 'role-menu');
  await page.getByRole('button', { name: 'Switch position' }).click();
  await page.getByRole('radio', { name: 'Site engineer', exact: true }).click();
  await page.waitForFunction(() => !document.body.innerText.includes('ESTIMATE HUB'), undefined, {
    timeout: 15_000,
  });

  // The engineer's home, then the role's projects, and the sites of their shifts in one of them.
  await page.getByText('Project management', { exact: true }).click();
  await page.getByTestId('department-user-header').filter({ visible: true }).waitFor({ timeout: 15_000 });
  await page.getByRole('button', { name: 'Projects', exact: true }).filter({ visible: true }).click();
  await page.getByText('King Fahd Road Bridge').waitFor({ timeout: 15_000 });
  // A project row is still named by the project's name alone, not by all it shows.
  await checkScreen(page, 'projects');
  await projectRow(page, 'Olaya Tower').click();
  await page.getByText('Sites you are managing').waitFor({ timeout: 15_000 });
  // The sites of the member's shifts there, by the names of the project's site list.
  for (const n of [4, 5]) await page.getByText(demoProjectSite(n).name, { exact: true }).waitFor();
  const sites = backend.lastRequest(
    'GET',
    `/departments/projects-department/project/project-sites/search/${DEMO_PROJECT}`,
  );
  assert.equal(sites?.query.member_uuid, 'mb-0001');
  assert.equal(sites?.headers[PROJECT_HEADER], DEMO_PROJECT);

  // Back to the menu, and over to the project manager's position.
  const back = () => page.getByRole('button', { name: 'Back' }).filter({ visible: true }).first().click();
  await back();
  await page.getByText('King Fahd Road Bridge').waitFor();
  await back();
  await page.getByTestId('department-user-header').filter({ visible: true }).waitFor({ timeout: 15_000 });
  await back();
  await page.getByRole('button', { name: 'Switch position' }).waitFor({ timeout: 15_000 });
  await page.getByRole('button', { name: 'Switch position' }).click();
  await page.getByRole('radio', { name: 'Project manager', exact: true }).click();
  await page.getByText('ESTIMATE HUB').waitFor({ timeout: 15_000 });
  await page.getByText('Project management', { exact: true }).click();
  await page.getByText('Olaya Tower').waitFor({ timeout: 15_000 });

  // A search with "&" goes out encoded; blanks alone search nothing.
  const search = page.getByPlaceholder('Search projects');
  await search.fill('&');
  await until(
    () => backend.lastRequest('GET', MANAGER_LIST)?.rawQuery.startsWith('search_query=%26&') ?? false,
    'the "&" search',
  );
  await page.getByText('Arid R&D Lab').waitFor();
  assert.equal(await page.getByText('Olaya Tower').count(), 0);
  await search.fill(' ');
  await until(
    () => backend.lastRequest('GET', MANAGER_LIST)?.rawQuery.startsWith('search_query=&') ?? false,
    'the blank search',
  );
  await page.getByText('Olaya Tower').waitFor();

  // Scrolling to the end of the first page brings the second.
  for (let i = 0; i < 40 && !backend.requestsTo(MANAGER_LIST).some((r) => r.query.page === '2'); i++) {
    await page.mouse.move(200, 600);
    await page.mouse.wheel(0, 1500);
    await page.waitForTimeout(150);
  }
  const second = backend.requestsTo(MANAGER_LIST).find((r) => r.query.page === '2');
  assert.equal(second?.rawQuery, 'page=2&search_query=&project_view_style_uuid=&stage_uuid=');
  await projectRow(page, 'Arid R&D Lab').scrollIntoViewIfNeeded({ timeout: 15_000 });
  await projectRow(page, 'Arid R&D Lab').click();

  // The project's home: ten rows, the daily logs marked, and what the back end was asked on opening.
  await page.getByText('Stakeholders').waitFor({ timeout: 15_000 });
  assert.equal(await page.getByTestId('project-tile').count(), 10);
  await page.getByTestId('red-dot').waitFor({ timeout: 15_000 });
  const opened = [
    `/departments/project/project/${SECOND_PAGE_PROJECT}`,
    `/departments/projects-department/project/estimation/${SECOND_PAGE_PROJECT}`,
    `/departments/projects-department/site-engineers/daily-reports/search/${SECOND_PAGE_PROJECT}`,
  ];
  for (const path of opened) {
    await until(() => backend.requestsTo(path, 'GET').length === 1, path);
    assert.equal(backend.requestsTo(path, 'GET')[0]?.headers[PROJECT_HEADER], SECOND_PAGE_PROJECT, path);
  }

  // An area row opens its sub-menu.
  await page.getByText('Overview', { exact: true }).click();
  await page.getByText('Project information').waitFor({ timeout: 15_000 });
  await page.getByText('Activity log').waitFor();

  assert.deepEqual(pageErrors, []);
});

test("the logo takes a project's home back to the company's departments, and one opened from there at once stays open", async () => {
  const page = await stack.browser.newPage({ viewport: PHONE });
  page.on('pageerror', (error) => stack.pageErrors.push(String(error)));
  // The browser answers each walk of its history late, as a phone busy drawing the next screen does.
  await holdHistoryWalks(page);
  await openProjectHome(page, stack.appURL);
  await page.getByRole('button', { name: 'Kelvaro', exact: true }).filter({ visible: true }).click();
  await page.getByText('Everything is under control', { exact: true }).click({ timeout: 15_000 });
  await page.getByText('System management', { exact: true }).waitFor({ timeout: 15_000 });
  // A late answer to a walk back over the project's screens would set the app back to one of them.
  await heldHistoryWalksAnswered(page);
  await page.getByText('System management', { exact: true }).waitFor({ timeout: 15_000 });
  assert.equal(await page.getByText('ESTIMATE HUB').count(), 0);
  // The departments kept under it are still its Back.
  await page.getByRole('button', { name: 'Back' }).filter({ visible: true }).first().click();
  await page.getByText('Managing the smallest details', { exact: true }).waitFor({ timeout: 15_000 });
  await page.close();
  assert.deepEqual(stack.pageErrors, []);
});

test('in Arabic, the project names start at the right edge and the positions read in Arabic', async () => {
  const { browser, appURL } = stack;
  const page = await browser.newPage({ viewport: PHONE });
  try {
    await signInInArabic(page, appURL);
    await page.getByText('Kelvaro Builders').click({ timeout: 15_000 });
    await page.getByText('إدارة أدق التفاصيل').click({ timeout: 15_000 });
    await page.getByText('إدارة المشروع', { exact: true }).click({ timeout: 15_000 });
    const name = page.getByTestId('project-row').getByText(DEMO_PROJECT_NAME, { exact: true }).first();
    await name.waitFor({ timeout: 15_000 });
    assert.equal(await name.evaluate((node) => getComputedStyle(node).textAlign), 'right');
    await checkScreen(page, 'projects');

    await page.getByRole('button', { name: 'رجوع' }).filter({ visible: true }).first().click();
    await page.getByRole('button', { name: 'تبديل المنصب' }).click({ timeout: 15_000 });
    const sheet = page.getByTestId('positions-sheet').filter({ visible: true });
    await sheet.getByText('مهندس موقع', { exact: true }).waitFor({ timeout: 15_000 });
    assert.equal(await sheet.getByText('Site engineer', { exact: true }).count(), 0);
    await checkScreen(page, 'positions', { main: sheet });
  } finally {
    await page.close();
  }
});
