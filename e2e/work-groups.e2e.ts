import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import {
  checkScreen,
  DEMO_PROJECT_NAME,
  openProjectHome,
  type Stack,
  startStack,
  checkState,
} from './support';
import {
  GROUP_MEMBERS_PATH,
  MEMBER_TASK_FORCES_PATH,
  MEMBERSHIP_PATH,
  WORK_GROUP_PATH,
  WORK_GROUPS_SEARCH_PATH,
} from '../test/server/routes/workGroups';
import { projectEmployee } from '../test/server/seed/employees';
import { TASK_FORCE_FREE_GROUPS, TASK_FORCE_MEMBER } from '../test/server/seed/workGroups';

/** The project's first member, as the employee search offers them. */
const MEMBER = projectEmployee(1);
let stack: Stack;

before(async () => {
  stack = await startStack();
});

after(async () => {
  await stack?.close();
});

test('a project manager makes a work group, opens it and connects an employee to it', async () => {
  const { page, appURL, pageErrors, backend } = stack;
  const waitUntil = async (check: () => boolean, what: string) => {
    for (let i = 0; i < 150 && !check(); i++) await page.waitForTimeout(100);
    assert.ok(check(), what);
  };
  // The window is tall: the second page follows the first at once. Only first pages are counted.
  const firstPages = () =>
    backend.requestsTo(WORK_GROUPS_SEARCH_PATH, 'GET').filter((r) => r.rawQuery === 'archived=-1').length;
  const visible = (text: string) => page.getByText(text, { exact: true }).filter({ visible: true });

  // The road to the project's resources, the work team and its groups.
  await openProjectHome(page, appURL);
  await checkScreen(page, 'project-home');
  await page.getByText('Project resources', { exact: true }).waitFor({ timeout: 15_000 });
  await checkScreen(page, 'work-groups');
  await page.getByText('Project resources', { exact: true }).click();
  await page.getByText('Work team', { exact: true }).first().click();
  await page.getByRole('button', { name: 'Employee groups' }).filter({ visible: true }).click();
  await visible('Concrete crew').waitFor({ timeout: 15_000 });
  await waitUntil(() => firstPages() === 1, 'one read of the groups');

  // A new group: saved, and the list read again with the group at its head.
  await page.getByRole('button', { name: 'Add group' }).filter({ visible: true }).click();
  await page.getByPlaceholder('Group').filter({ visible: true }).fill('Roofing crew');
  await page.getByRole('button', { name: 'Save' }).filter({ visible: true }).click();
  await visible('Roofing crew').waitFor({ timeout: 15_000 });
  assert.deepEqual(
    backend.requestsTo(WORK_GROUP_PATH, 'POST').map((r) => (r.body as { name?: string }).name),
    ['Roofing crew'],
  );
  await waitUntil(() => firstPages() === 2, 'the list is read again');

  // The group's own screen, empty yet; connecting one employee takes the row off at once.
  await visible('Roofing crew').click();
  await visible('No members').waitFor({ timeout: 15_000 });
  await page.getByRole('button', { name: 'Connect employees' }).filter({ visible: true }).click();
  const picked = page
    .getByRole('checkbox', { name: `Add to group: ${MEMBER.name}` })
    .filter({ visible: true });
  await picked.waitFor({ timeout: 15_000 });
  await checkScreen(page, 'connect-employees');
  // The screen asks to tap an employee: a tap on the name adds them, as one on the circle does.
  await picked.getByText(MEMBER.name, { exact: true }).click();
  await waitUntil(() => backend.requestsTo(MEMBERSHIP_PATH, 'POST').length === 1, 'the connect is sent');
  await picked.waitFor({ state: 'detached', timeout: 15_000 });
  assert.equal(
    (backend.requestsTo(MEMBERSHIP_PATH, 'POST')[0]?.body as { member_uuid?: string }).member_uuid,
    MEMBER.uuid,
  );
  await page.getByText('The employee was added to the group').first().waitFor();

  // Back on the group's screen, which reads its members again and lists the one just connected.
  const before = backend.requestsTo(GROUP_MEMBERS_PATH, 'GET').length;
  await page.getByRole('button', { name: 'Back' }).filter({ visible: true }).first().click();
  await waitUntil(
    () => backend.requestsTo(GROUP_MEMBERS_PATH, 'GET').length > before,
    'the members are read again',
  );
  await visible(MEMBER.name).waitFor({ timeout: 15_000 });
  assert.deepEqual(pageErrors, []);
});

test('a project manager adds a member to a task force from the member’s menu and removes one', async () => {
  const { page, appURL, pageErrors, backend } = stack;
  const waitUntil = async (check: () => boolean, what: string) => {
    for (let i = 0; i < 150 && !check(); i++) await page.waitForTimeout(100);
    assert.ok(check(), what);
  };
  const visible = (text: string) => page.getByText(text, { exact: true }).filter({ visible: true });
  const reads = () => backend.requestsTo(MEMBER_TASK_FORCES_PATH, 'GET').length;
  const boxes = () => page.getByRole('checkbox').filter({ visible: true });

  // Still signed in from the walk above: from the lobby to the project's home, a member's menu, then the
  // member's task forces over two pages.
  await page.goto(appURL);
  await page.getByText('Kelvaro Builders').waitFor({ timeout: 30_000 });
  await page.getByText('Kelvaro Builders').click();
  await page.getByText('Managing the smallest details').waitFor({ timeout: 15_000 });
  await page.getByText('Managing the smallest details').click();
  await page.getByText('Project management', { exact: true }).click();
  const row = page.getByTestId('project-row').filter({ hasText: DEMO_PROJECT_NAME }).first();
  await row.waitFor({ timeout: 15_000 });
  await row.click();
  await page.getByText('Project resources', { exact: true }).waitFor({ timeout: 15_000 });
  await page.getByText('Project resources', { exact: true }).click();
  await visible('Employees').click();
  await page.getByText(TASK_FORCE_MEMBER.name).first().waitFor({ timeout: 15_000 });
  await page.getByText(TASK_FORCE_MEMBER.name).first().click();
  await visible('Task forces').click();
  await page.getByLabel('Task Forces 13').waitFor({ timeout: 15_000 });
  await visible('Night shift crew').waitFor();

  // The add sheet offers only the groups the member is not in: the free ones and the group made above.
  await page.getByLabel('Add to a task force').filter({ visible: true }).click();
  await boxes().first().waitFor({ timeout: 15_000 });
  const offered = await boxes().evaluateAll((nodes) => nodes.map((n) => n.getAttribute('aria-label')));
  assert.deepEqual(offered, ['Roofing crew', ...TASK_FORCE_FREE_GROUPS]);

  // An add reloads the memberships: the count follows and the group leaves the sheet.
  const before = reads();
  await page.getByRole('checkbox', { name: 'Glazing crew' }).click();
  await checkState(page, 'ticked Glazing crew');
  await page.getByText('The employee was added to the group').first().waitFor({ timeout: 15_000 });
  await waitUntil(() => reads() > before, 'the memberships are read again');
  await page.getByLabel('Task Forces 14').waitFor({ timeout: 15_000 });
  await page.getByRole('checkbox', { name: 'Glazing crew' }).waitFor({ state: 'detached' });
  assert.equal(
    (backend.requestsTo(MEMBERSHIP_PATH, 'POST').at(-1)?.body as { member_project_uuid?: string })
      .member_project_uuid,
    TASK_FORCE_MEMBER.uuid,
  );
  await page.getByTestId('work-group-sheet-backdrop').click({ position: { x: 10, y: 10 } });
  await boxes().first().waitFor({ state: 'detached', timeout: 15_000 });

  // A removal through the membership's DELETE: the row goes and the count with it.
  await page.getByRole('button', { name: 'More options' }).filter({ visible: true }).first().click();
  await page.getByRole('button', { name: 'Remove' }).filter({ visible: true }).first().click();
  await page.getByRole('button', { name: 'Remove' }).filter({ visible: true }).last().click();
  await waitUntil(
    () => backend.requestsTo(`${MEMBERSHIP_PATH}/:uuid`, 'DELETE').length === 1,
    'the removal is sent',
  );
  await visible('Night shift crew').waitFor({ state: 'detached', timeout: 15_000 });
  await page.getByLabel('Task Forces 13').waitFor();
  assert.deepEqual(pageErrors, []);
});
