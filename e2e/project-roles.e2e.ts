/*
 * Opens a project in each of two companies and checks that each opening leads to its own kind of
 * home, then follows a manager who filters, pages and creates projects. Each test closes the page
 * it worked on, while the backend, its request log and its page size stay shared through one
 * stack. The log carries many of the checks: it is cleared just before an action, so that what it
 * holds afterwards is what the action sent.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Page } from 'playwright-core';

import { checkScreen, enterProjectsDepartment, projectRow, startStack, type Stack, until } from './support';
import { PROJECTS_DEPARTMENT } from '../test/server/seed/companies';
import {
  HORIZON_PROJECT,
  HORIZON_PROJECT_NAME,
  OTHER_TYPE_COMPANY_NAME,
  OTHER_TYPE_PROJECT_NAME,
} from '../test/server/seed/projectRoles';

let stack: Stack;

before(async () => {
  stack = await startStack();
});

after(async () => {
  await stack?.close();
});

const BRANCH_LIST = '/departments/project/projects/br-0001';
const MANAGER_LIST = `/departments/project/managers/projects/${PROJECTS_DEPARTMENT}`;

/**
 * Elements with the same test id can be in the page without being shown, so these lookups and
 * counts take the visible ones.
 */
const visible = (page: Page, testID: string) => page.getByTestId(testID).filter({ visible: true });

test("a consultant's project manager opens a project into the owner's home, its information and its scope", async () => {
  const { backend } = stack;
  const page = await enterProjectsDepartment(stack, 'Horizon Consultants');
  await page.getByText('Project management', { exact: true }).click();
  await page.getByText(HORIZON_PROJECT_NAME).waitFor({ timeout: 15_000 });
  // Owners and consultants follow projects: no create control.
  assert.equal(await page.getByTestId('add-project').count(), 0);
  await checkScreen(page, 'consultant-projects');
  // Emptied after the list has loaded, so that the comparison below sees just the requests the
  // opening causes.
  backend.clearRequests();
  await page.getByText(HORIZON_PROJECT_NAME).click();

  await visible(page, 'project-owner-home').waitFor({ timeout: 15_000 });
  assert.equal(await visible(page, 'project-tile').count(), 10);
  assert.equal(await visible(page, 'red-dot').count(), 1);
  // The home asks nothing of its own: only the opening's full project and estimate go out.
  await until(
    () => backend.requestsTo(`/departments/project/project/${HORIZON_PROJECT}`).length === 1,
    'full project',
  );
  // The full project has been asked for by now; the extra 300 ms gives an unwanted request time to
  // show up before the log is compared.
  await page.waitForTimeout(300);
  const sent = backend.requests.filter((r) => r.method !== 'OPTIONS').map((r) => r.path);
  // Sorting makes the order of the two requests irrelevant, and the expected paths are written in
  // that sorted order. OPTIONS was dropped because CORS preflights are the browser's own.
  assert.deepEqual(sent.sort(), [
    `/departments/project/project/${HORIZON_PROJECT}`,
    `/departments/projects-department/project/estimation/${HORIZON_PROJECT}`,
  ]);

  await checkScreen(page, 'project-owner-home');

  // The project information, read-only.
  await page.getByText('Project information').click();
  await page.getByText('Main information').waitFor({ timeout: 15_000 });
  assert.equal(await page.getByRole('button', { name: /^Edit/ }).count(), 0);
  await checkScreen(page, 'project-information-read-only');
  await page.getByRole('button', { name: 'Back' }).filter({ visible: true }).first().click();

  // The scope of work, from the HTML.
  await visible(page, 'project-owner-home').waitFor();
  await page.getByText('Scope of work').filter({ visible: true }).click();
  await page.getByText('Foundations and structure', { exact: false }).waitFor({ timeout: 15_000 });
  await checkScreen(page, 'scope-of-work');
  await page.close();
});

test("in a company of another type the same opening leads to the stakeholder's home", async () => {
  const page = await enterProjectsDepartment(stack, OTHER_TYPE_COMPANY_NAME);
  await page.getByText('Project management', { exact: true }).click();
  await projectRow(page, OTHER_TYPE_PROJECT_NAME).click({ timeout: 15_000 });
  await visible(page, 'project-stakeholder-home').waitFor({ timeout: 15_000 });
  await page.getByText('Project Tracking').waitFor();
  await page.getByText('Shared with your company').waitFor();
  await checkScreen(page, 'project-stakeholder-home');
  await page.close();
});

test("the projects-department manager pages the branch's projects by stage; the project manager creates a project", async () => {
  const { backend } = stack;
  // With three projects to a page, the branch's list runs to a second page. The setting stays on
  // the shared backend, so a test added after this one would page by three as well.
  backend.db.projects.pageSize = 3;
  const page = await enterProjectsDepartment(stack, 'Kelvaro Builders');
  await page.getByRole('button', { name: 'Switch position' }).click();
  await page.getByText('Projects-department manager', { exact: true }).click();
  await page.getByText('Projects management', { exact: true }).waitFor({ timeout: 15_000 });
  await page.getByText('Projects management', { exact: true }).click();
  await visible(page, 'department-project-card').first().waitFor({ timeout: 15_000 });
  await checkScreen(page, 'department-projects');

  await page.getByRole('button', { name: 'Project stage' }).click();
  await page.getByText('Execution', { exact: true }).click();
  // Filters the log anew on each call, so the polls below see requests as they arrive.
  const staged = () =>
    backend.requestsTo(BRANCH_LIST).filter((r) => r.query.project_stage_status_uuid === 'lk-41-2');
  // The short first page can pull the second one at once, so the first is looked for among the staged.
  const stagedFirst = () => staged().find((r) => r.query.page === undefined);
  await until(() => stagedFirst() !== undefined, 'the staged first page');
  // The raw query is compared, not the parsed one, so the order of the parameters and the empty
  // ones count too.
  assert.equal(
    stagedFirst()?.rawQuery,
    'project_view_style_uuid=&project_stage_status_uuid=lk-41-2&search_query=',
  );
  for (let i = 0; i < 40 && !staged().some((r) => r.query.page === '2'); i++) {
    await page.mouse.move(200, 600);
    await page.mouse.wheel(0, 1500);
    await page.waitForTimeout(150);
  }
  const second = staged().find((r) => r.query.page === '2');
  // If the scrolling never brought page 2, second is undefined and this comparison fails. The
  // stage has to be repeated in the request for the second page, or the filter would be lost while
  // scrolling.
  assert.equal(
    second?.rawQuery,
    'page=2&project_view_style_uuid=&project_stage_status_uuid=lk-41-2&search_query=',
  );

  // Back to the menu as the project manager, who creates a project from the list.
  await page.getByRole('button', { name: 'Back' }).filter({ visible: true }).first().click();
  await page.getByRole('button', { name: 'Switch position' }).click();
  await page.getByRole('radio', { name: 'Project manager', exact: true }).click();
  await page.getByText('ESTIMATE HUB').waitFor({ timeout: 15_000 });
  await page.getByText('Project management', { exact: true }).click();
  await page.getByText('Olaya Tower').first().waitFor({ timeout: 15_000 });
  await visible(page, 'add-project').click();
  await page.getByPlaceholder('Project name').waitFor({ timeout: 15_000 });
  await checkScreen(page, 'new-project');
  // Cleared with the form already open, so the first write logged is the one Save sends.
  backend.clearRequests();
  await page.getByPlaceholder('Project name').fill('Harbour Gate');
  await page.getByRole('button', { name: 'Select a time zone' }).click();
  await page.getByText('Asia/Riyadh (UTC+3)').click();
  await page.getByRole('button', { name: 'Select a stage' }).click();
  await page.getByText('Planning', { exact: true }).click();
  await page.getByRole('button', { name: 'Save' }).filter({ visible: true }).click();

  await page.getByText('Harbour Gate').first().waitFor({ timeout: 30_000 });
  const writes = backend.requests
    .filter((r) => (r.method !== 'OPTIONS' && r.method !== 'GET') || r.path === MANAGER_LIST)
    .map((r) => `${r.method} ${r.path}`);
  // The order is the rule here: the project is created, then the employee is posted, and the
  // manager's list is read again after both. slice(0, 3) leaves later entries unchecked.
  assert.deepEqual(writes.slice(0, 3), [
    'POST /departments/project/project',
    'POST /departments/project/employee',
    `GET ${MANAGER_LIST}`,
  ]);
  // The list below was reloaded, not a second one stacked.
  assert.equal(await page.getByTestId('add-project').count(), 1);
  await page.close();
  // pageErrors lives on the shared stack, so this one check also covers errors recorded there
  // during the two tests before.
  assert.deepEqual(stack.pageErrors, []);
});
