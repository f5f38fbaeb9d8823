import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import {
  backgroundBehind,
  checkScreen,
  openProjectHome,
  type Stack,
  startStack,
  SUCCESS_GREEN,
  checkState,
} from './support';
import {
  createChecklistsSeed,
  DEMO_COMPANY,
  DEMO_DEPARTMENT,
  DEMO_PROJECT,
} from '../test/server/seed/checklists';

let stack: Stack;

before(async () => {
  stack = await startStack();
});

after(async () => {
  await stack?.close();
});

const CREATE_PATH = '/departments/projects-department/project/check-list';
const NEW_CHECKLIST = 'Basement waterproofing walk';

test('a project manager opens the project checklists and adds one', async () => {
  const { page, appURL, pageErrors, backend } = stack;

  // Lobby, company, department, the role menu, the projects and the demo project's home.
  await openProjectHome(page, appURL);
  await page.getByText('Project tracking', { exact: true }).waitFor({ timeout: 15_000 });
  await page.getByText('Project tracking', { exact: true }).click();
  await page.getByText('Checklists', { exact: true }).first().waitFor({ timeout: 15_000 });
  await page.getByText('Checklists', { exact: true }).first().click();

  // The owner's list with its status tabs and their counts.
  // The tabs count the project's checklists; the open ones are those not closed.
  const own = createChecklistsSeed().checklists.filter((c) => c.project_uuid === DEMO_PROJECT);
  await page.getByRole('tab', { name: `All ${own.length}` }).waitFor({ timeout: 15_000 });
  await page.getByRole('tab', { name: `Open ${own.filter((c) => !c.closing_code).length}` }).waitFor();
  await page.getByRole('tab', { name: 'Closed 1' }).waitFor();
  await checkScreen(page, 'checklists');
  // The chips keep one row's height: the list starts right under them.
  const chips = await page.getByTestId('checklist-status-tabs').filter({ visible: true }).boundingBox();
  assert.ok(chips && chips.height < 60, `the chip row is ${chips?.height} px tall`);

  // Add an empty checklist under a name.
  await page.getByRole('button', { name: 'Add' }).last().click();
  await page.getByRole('radio', { name: 'Create new list' }).click();
  await checkState(page, 'ticked Create new list');
  await page.getByLabel('Checklist name').waitFor({ timeout: 15_000 });
  await checkScreen(page, 'new-checklist');
  await page.getByLabel('Checklist name').fill(NEW_CHECKLIST);
  await page.getByRole('button', { name: 'Create' }).click();

  // A green toast with the back end's message, then the issues screen under the new name.
  await page.getByText('Checklist created').waitFor({ timeout: 15_000 });
  assert.equal(await backgroundBehind(page.getByText('Checklist created')), SUCCESS_GREEN);
  await page.getByText('Advanced settings').waitFor({ timeout: 15_000 });
  await page.getByText(NEW_CHECKLIST).filter({ visible: true }).first().waitFor();
  // Its field buttons are named by their field and the value they show.
  await checkScreen(page, 'checklist-issues');

  // Back skips the form and lands on the list, which shows the new checklist.
  await page.getByRole('button', { name: 'Back' }).last().click();
  await page.getByRole('tab', { name: `All ${own.length + 1}` }).waitFor({ timeout: 15_000 });
  await page.getByText(NEW_CHECKLIST).filter({ visible: true }).first().waitFor();
  assert.equal(await page.getByText('Checklist name').count(), 0);

  const creates = backend.requestsTo(CREATE_PATH, 'POST');
  assert.equal(creates.length, 1);
  assert.deepEqual(creates[0]?.body, {
    company_uuid: DEMO_COMPANY,
    department_uuid: DEMO_DEPARTMENT,
    project_uuid: DEMO_PROJECT,
    name: NEW_CHECKLIST,
  });
  assert.equal(creates[0]?.headers.authorization?.startsWith('Bearer '), true);

  assert.deepEqual(pageErrors, []);
});
