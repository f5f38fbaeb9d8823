/*
 * Runs the projects-department manager's work in a browser: adding and editing a project,
 * filtering the workforce, removing and assigning an employee, and then opening the home and the
 * workforce in Arabic. Changes are checked both on the screen and in the backend's request log,
 * which is cleared before an action so that exact counts mean something. Both tests share one
 * stack, with the position the backend remembers and the list of page errors, so the second test
 * copes with whatever position the first left behind. Within the first test, each part ends on the
 * screen from which the next begins.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Page } from 'playwright-core';

import {
  checkScreen,
  enterProjectsDepartment,
  signInInArabic,
  startStack,
  type Stack,
  until,
  checkState,
} from './support';
import { PD_EMPLOYEE_CARD, PD_EMPLOYEE_NAME } from '../test/server/seed/projectsDepartment';

let stack: Stack;

before(async () => {
  stack = await startStack();
});

after(async () => {
  await stack?.close();
});

const BRANCH_LIST = '/departments/project/projects/br-0001';
const CREATE = '/departments/project/project';
const SEARCH = '/departments/projects-department/search/all-employees/dp-0001';
const CARD = `/departments/projects-department/employee/${PD_EMPLOYEE_CARD}`;

const visible = (page: Page, testID: string) => page.getByTestId(testID).filter({ visible: true });

/** The first pages of the branch's list asked for since the request log was cleared. */
const listLoads = () => stack.backend.requestsTo(BRANCH_LIST).filter((r) => r.query.page === undefined);

/**
 * Switches position through the sheet and returns once "Projects management" shows, so the test
 * can use the new role's menu at once. The page belongs to the caller, who has to close it.
 */
async function asProjectsDepartmentManager(): Promise<Page> {
  const page = await enterProjectsDepartment(stack, 'Kelvaro Builders');
  await page.getByRole('button', { name: 'Switch position' }).click();
  await visible(page, 'positions-sheet')
    .getByTestId('position-option')
    .filter({ hasText: 'Projects-department manager' })
    .click();
  await page.getByText('Projects management', { exact: true }).waitFor({ timeout: 15_000 });
  return page;
}

/**
 * More than one Back can be in the page, and a click on several matches throws, so the first
 * visible one is taken.
 */
const back = (page: Page) =>
  page.getByRole('button', { name: 'Back' }).filter({ visible: true }).first().click();

test("the projects-department manager adds and edits a project, filters the workforce and works an employee's card", async () => {
  const { backend } = stack;
  const page = await asProjectsDepartmentManager();

  // The role's own home, from its tile.
  await visible(page, 'role-tile').filter({ hasText: 'Projects Department' }).click();
  await visible(page, 'department-projects-home').waitFor({ timeout: 15_000 });
  await checkScreen(page, 'projects-department-home');
  await back(page);

  // A new project: the value with tax is shown as it is typed, and the list reloads once after the save.
  await page.getByText('Projects management', { exact: true }).click();
  await visible(page, 'department-project-card').first().waitFor({ timeout: 15_000 });
  await visible(page, 'add-department-project').click();
  const form = visible(page, 'department-project-create');
  await form.waitFor({ timeout: 15_000 });
  await form.getByPlaceholder('Project name').fill('Harbour Gate Residences');
  await form.getByPlaceholder('Contract value').fill('1000');
  await form.getByPlaceholder('Tax percentage').fill('15');
  // 1000 plus 15 percent is 1150, shown with a thousands separator. Waiting for it before Save
  // proves that the total follows the typing and does not come from a reply to the save.
  await visible(page, 'total-including-tax').getByText('1,150').waitFor();
  await page.getByRole('button', { name: 'Select a time zone' }).click();
  await page.getByText('Asia/Riyadh (UTC+3)').click();
  await checkScreen(page, 'department-project-create');
  // Cleared once the list and the form have loaded, so that the create and the list's reload are
  // what is left to count after Save.
  backend.clearRequests();
  await page.getByRole('button', { name: 'Save' }).filter({ visible: true }).click();
  await visible(page, 'department-project-card')
    .filter({ hasText: 'Harbour Gate Residences' })
    .waitFor({ timeout: 30_000 });
  assert.equal(backend.requestsTo(CREATE, 'POST').length, 1);
  // The percentage goes out as the text that was typed, not as a number.
  assert.equal(
    (backend.lastRequest('POST', CREATE)?.body as { tax_percentage?: string }).tax_percentage,
    '15',
  );
  // The new card needs one reload to appear; half a second more lets a second one reach the log,
  // where the count of 1 would catch it.
  await page.waitForTimeout(500);
  assert.equal(listLoads().length, 1, 'the list read its first page once');

  // Editing the new project's information: the PATCH names no company, branch, department or stage.
  const row = visible(page, 'department-project-card').filter({ hasText: 'Harbour Gate Residences' });
  await row.getByRole('button', { name: 'Edit project' }).click();
  const edit = visible(page, 'department-project-edit');
  await edit.waitFor({ timeout: 15_000 });
  await checkScreen(page, 'department-project-edit');
  await edit.getByPlaceholder('Project name').fill('Harbour Gate Residences II');
  await edit.getByPlaceholder('Tax percentage').fill('15');
  backend.clearRequests();
  await page.getByRole('button', { name: 'Save' }).filter({ visible: true }).click();
  // hasText matches substrings, so the wait has to be for the longer name: a card still called
  // "Harbour Gate Residences" does not contain the "II", whereas the row locator above would match
  // the card before and after the rename.
  await visible(page, 'department-project-card')
    .filter({ hasText: 'Harbour Gate Residences II' })
    .waitFor({ timeout: 30_000 });
  const patch = backend.requests.find((r) => r.method === 'PATCH');
  assert.ok(patch, 'the edit was sent');
  const body = patch.body as Record<string, unknown>;
  // The test is for the key itself, so a field sent as null would fail just like one with a value.
  for (const key of ['company_uuid', 'branch_uuid', 'department_uuid', 'stage_uuid']) {
    assert.equal(key in body, false, `the edit sends no ${key}`);
  }
  assert.equal(listLoads().length, 1, 'the list read its first page again');
  await back(page);

  // The workforce, filtered by a position.
  await page.getByText('Workforce', { exact: true }).click();
  const list = visible(page, 'department-employees');
  await list.getByText(PD_EMPLOYEE_NAME).waitFor({ timeout: 15_000 });
  await checkScreen(page, 'department-employees', { main: list });
  await visible(page, 'search-button').click();
  const sheet = visible(page, 'department-employees-filter');
  await sheet.getByRole('tab', { name: 'Steel fixer' }).waitFor({ timeout: 15_000 });
  await checkScreen(page, 'department-employees-filter');
  await sheet.getByRole('tab', { name: 'Steel fixer' }).click();
  await sheet.getByRole('button', { name: 'Apply search filters' }).click();
  // The tab is picked by its name, but the search goes out with the position's id, so the logged
  // request is what shows that the filter was applied.
  await until(
    () => backend.requestsTo(SEARCH).some((r) => r.query.search_position_uuid === 'pos-0002'),
    'the search by position',
  );
  await visible(page, 'search-button-clear').click();
  await list.getByText(PD_EMPLOYEE_NAME).waitFor({ timeout: 15_000 });

  // The employee's card: a manager taken off a project, then the employee assigned through plus.
  await list.getByText(PD_EMPLOYEE_NAME).click();
  const card = visible(page, 'employee-card');
  await card.getByText('Project | Olaya Tower').first().waitFor({ timeout: 15_000 });
  await checkScreen(page, 'employee-card');
  // Opening the card has already loaded it. Clearing here leaves the read after the removal as the
  // one that is counted.
  backend.clearRequests();
  await card.getByRole('button', { name: 'Remove from project' }).first().click();
  await visible(page, 'remove-dialog').getByText('Are you sure to remove manager .?').waitFor();
  await checkScreen(page, 'employee-card-remove');
  await visible(page, 'remove-dialog').getByRole('button', { name: 'Remove' }).click();
  await until(() => backend.requestsTo(CARD).length === 1, 'the card read again after the removal');
  await until(
    () => backend.requestsTo('/departments/project/manager/:uuid', 'DELETE').length === 1,
    'one removal',
  );

  // Cleared again, as the removal's own read of the card would otherwise be counted with the one
  // after the assignment.
  backend.clearRequests();
  await visible(page, 'assign-employee').click();
  await page.getByRole('button', { name: 'Choose a position' }).waitFor({ timeout: 15_000 });
  await page.getByRole('button', { name: 'Choose a position' }).click();
  await page.getByText('Site engineer', { exact: true }).last().click();
  await page.getByRole('button', { name: 'Choose a project' }).click();
  await page.getByRole('checkbox', { name: 'Olaya Tower' }).click();
  await checkState(page, 'ticked Olaya Tower');
  await page.getByRole('button', { name: 'Confirm' }).click();
  await page.getByRole('button', { name: 'Save' }).filter({ visible: true }).click();
  await until(() => backend.requestsTo(CARD).length === 1, 'the card read again after the assignment');
  await card.waitFor({ timeout: 15_000 });
  await page.close();
  assert.deepEqual(stack.pageErrors, []);
});

test('in Arabic the home and the workforce read right to left', async () => {
  const page = await stack.browser.newPage({ viewport: { width: 390, height: 844 } });
  // This page is opened straight from the browser, so its errors are passed to the stack by hand;
  // without this the check at the end would miss them.
  page.on('pageerror', (error) => stack.pageErrors.push(String(error)));
  await signInInArabic(page, stack.appURL, 60_000);
  await page.getByText('Kelvaro Builders').click({ timeout: 15_000 });
  await page.getByText('إدارة أدق التفاصيل').click({ timeout: 15_000 });
  // The count() below does not wait. Without the tiles on the screen first, it could read 0 while
  // the menu is still loading and switch positions needlessly.
  await visible(page, 'role-tiles').waitFor({ timeout: 15_000 });
  const tile = visible(page, 'role-tile').filter({ hasText: 'قسم المشاريع' });
  // The back end keeps the position chosen last: an earlier walk may have left the member in it.
  if ((await tile.count()) === 0) {
    await page.getByRole('button', { name: 'تبديل المنصب' }).click({ timeout: 15_000 });
    // The position's name reads as the back end writes it, in both languages.
    await visible(page, 'positions-sheet')
      .getByTestId('position-option')
      .filter({ hasText: 'Projects-department manager' })
      .click();
  }
  await tile.waitFor({ timeout: 15_000 });
  await tile.click();
  await visible(page, 'department-projects-home').waitFor({ timeout: 15_000 });
  await checkScreen(page, 'projects-department-home-ar');
  // A click needs exactly one match, so this also requires the home to show a single visible tile.
  await visible(page, 'home-tile').click();
  const list = visible(page, 'department-employees');
  await list.getByText(PD_EMPLOYEE_NAME).waitFor({ timeout: 15_000 });
  await checkScreen(page, 'department-employees-ar', { main: list });
  await page.close();
  assert.deepEqual(stack.pageErrors, []);
});
