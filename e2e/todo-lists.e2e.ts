/*
 * Checks a project's to-do lists in two tests that share one stack. The first creates a list, then
 * opens a seeded one, adds and ticks items, sets its status and members, and reloads it from its
 * own link, comparing the recorded requests on the way. The second walks to the same lists in
 * Arabic on a page of its own and checks that the screens fit. It relies on the seeded list
 * keeping its name, which the first test does not change.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import {
  checkScreen,
  PHONE,
  signInInArabic,
  type Stack,
  startStack,
  until,
  checkState,
  projectRow,
  openProjectHome,
} from './support';
import { DEMO_DEPARTMENT } from '../test/server/seed/checklists';
import { projectEmployee } from '../test/server/seed/employees';
import { TODO_COMPANY, TODO_PROJECT } from '../test/server/seed/todoLists';

let stack: Stack;

before(async () => {
  stack = await startStack();
});

after(async () => {
  await stack?.close();
});

/**
 * Ends in a slash, so the paths below append their last parts directly.
 */
const P = '/departments/projects-department/project/';
/** The demo project as the project lists show it; set by the projects' seed. */
const DEMO_PROJECT_NAME = process.env.E2E_DEMO_PROJECT_NAME ?? 'Olaya Tower';
const NEW_LIST = 'Night pour';

test('a project manager adds a to-do list and works one through, also from its link', async () => {
  const { page, appURL, pageErrors, backend } = stack;

  // Into the demo project's home as its project manager, and its tracking area.
  await openProjectHome(page, appURL, DEMO_PROJECT_NAME);
  await page.getByText('Project tracking', { exact: true }).waitFor({ timeout: 15_000 });
  await page.getByText('Project tracking', { exact: true }).click();
  await page.getByText('To-do lists', { exact: true }).first().waitFor({ timeout: 15_000 });
  await page.getByText('To-do lists', { exact: true }).first().click();
  await page.getByText('Order tiles').waitFor({ timeout: 15_000 });
  await checkScreen(page, 'todo-lists');
  const chips = await page.getByTestId('todo-status-chips').filter({ visible: true }).boundingBox();
  // A null box fails first; a row of 60 px or more means the chips have grown or wrapped.
  assert.ok(chips && chips.height < 60, `the chip row is ${chips?.height} px tall`);

  // A new list under a name; back on the lists it shows.
  await page.getByTestId('header-plus-button').last().click();
  await page.getByLabel('List name').waitFor({ timeout: 15_000 });
  await checkScreen(page, 'new-todo-list');
  await page.getByLabel('List name').fill(NEW_LIST);
  await page.getByText('Save', { exact: true }).last().click();
  await page.getByText('To-do list created').waitFor({ timeout: 15_000 });
  await page.getByText(NEW_LIST).first().waitFor({ timeout: 15_000 });
  // Read without a further wait, because the message that the list was created has already been
  // seen.
  const creates = backend.requestsTo(`${P}todo-list`, 'POST');
  // Exactly one request, so that a press that saves twice is noticed.
  assert.equal(creates.length, 1);
  assert.deepEqual(creates[0]?.body, {
    company_uuid: TODO_COMPANY,
    department_uuid: DEMO_DEPARTMENT,
    project_uuid: TODO_PROJECT,
    name: NEW_LIST,
  });

  // Open a list, add an item and tick another.
  await page.getByText('Order tiles').first().click();
  await page.getByText('Ask for three quotes').waitFor({ timeout: 15_000 });
  await checkScreen(page, 'todo-list');
  await page.getByLabel('New item').fill('Check grout');
  await page.getByRole('button', { name: 'Add', exact: true }).click();
  await page.getByText('Check grout').waitFor({ timeout: 15_000 });
  await page.getByRole('checkbox', { name: 'Ask for three quotes' }).click();
  await checkState(page, 'ticked Ask for three quotes');
  // The tick on screen does not prove that anything was sent, so this waits for the back end's
  // record. The path names the item, which ties the request to the row that was ticked.
  await until(
    () => backend.requestsTo(`${P}todo-list-item-checked/tdi-0101`, 'PATCH').length === 1,
    'the item check',
  );

  // Choose a status: the body carries the list's name and the kind of change.
  await page.getByRole('button', { name: 'Status' }).click();
  // The status chosen by its label is sent as an id: Done becomes lk-118-3 in the body below.
  await page.getByText('Done', { exact: true }).last().click();
  await until(() => backend.requestsTo(`${P}todo-list/td-0001`, 'PATCH').length === 1, 'the status change');
  assert.deepEqual(backend.requestsTo(`${P}todo-list/td-0001`, 'PATCH')[0]?.body, {
    name: 'Order tiles',
    status_uuid: 'lk-118-3',
    key: 'STATUS',
  });

  // Put a member on the list.
  await page.getByRole('button', { name: 'Members +' }).click();
  // The third seeded member gives both the name to press here and the uuid expected in the
  // request.
  await page.getByRole('checkbox', { name: projectEmployee(3).name }).click();
  await checkState(page, `ticked ${projectEmployee(3).name}`);
  await page.getByText('Confirm', { exact: true }).click();
  await until(() => backend.requestsTo(`${P}todo-list-employees`, 'POST').length === 1, 'the members added');
  assert.deepEqual(backend.requestsTo(`${P}todo-list-employees`, 'POST')[0]?.body, {
    todo_list_uuid: 'td-0001',
    member_uuids: [projectEmployee(3).uuid],
  });

  // The list's link, typed into the address bar, opens the same screen with the list loaded.
  await page.goto(`${appURL.replace(/\/$/, '')}/todolist/td-0001`);
  // Going to an address loads the app afresh, so nothing held in memory helps: the list has to be
  // found from the uuid in the link. The longer timeout leaves room for that start. Cutting a
  // trailing slash from the base address keeps the path from beginning with two.
  await page.getByText('Ask for three quotes').waitFor({ timeout: 30_000 });
  await page.getByText('Order tiles').first().waitFor();
  // Shows that the app stayed on the link and did not move elsewhere. Only the end of the path is
  // compared, so the app may be served below a base path.
  assert.ok(new URL(page.url()).pathname.endsWith('/todolist/td-0001'));

  assert.deepEqual(pageErrors, []);
});

test('in Arabic, the to-do lists fit the screen', async () => {
  const { browser, appURL } = stack;
  // A page opened straight from the browser has its own context, so the first test's sign-in does
  // not carry over and this one signs in again.
  const page = await browser.newPage({ viewport: PHONE });
  try {
    await signInInArabic(page, appURL);
    await page.getByText('Kelvaro Builders').waitFor({ timeout: 15_000 });
    await page.getByText('Kelvaro Builders').click();
    await page.getByText('إدارة أدق التفاصيل').waitFor({ timeout: 15_000 });
    await page.getByText('إدارة أدق التفاصيل').click();
    await page.getByText('إدارة المشروع', { exact: true }).waitFor({ timeout: 15_000 });
    await page.getByText('إدارة المشروع', { exact: true }).click();
    // The project's name is data, not interface text, so it is looked up in the same spelling as
    // in the first test.
    await projectRow(page, DEMO_PROJECT_NAME).click({ timeout: 15_000 });
    await page.getByText('متابعة المشروع', { exact: true }).waitFor({ timeout: 15_000 });
    await checkScreen(page, 'project-home');
    await page.getByText('متابعة المشروع', { exact: true }).click();
    await page.getByText('قوائم المهام اليومية', { exact: true }).first().waitFor({ timeout: 15_000 });
    await page.getByText('قوائم المهام اليومية', { exact: true }).first().click();
    await page.getByText('Order tiles').waitFor({ timeout: 15_000 });
    await checkScreen(page, 'todo-lists');
  } finally {
    // Closes the page even when a step fails; the browser itself belongs to the shared stack and
    // stays open.
    await page.close();
  }
});
