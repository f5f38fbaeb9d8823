/*
 * Drives one task through the browser against a started stack: it adds a dependency, a checklist
 * issue and a note, then opens the tasks board. Each of the three additions is made through the
 * page, waited for on screen, and then compared with the request bodies the back end recorded. One
 * stack is started before the test and closed after it. Its single page carries the state from
 * step to step, so the steps depend on their order.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { checkScreen, openProjectHome, type Stack, startStack } from './support';

let stack: Stack;

before(async () => {
  stack = await startStack();
});

after(async () => {
  // If the start failed, the variable is still undefined; the optional call keeps this hook from
  // adding a second error to the first.
  await stack?.close();
});

const TASK = '/company/shared/task/tk-0015';

test('a project manager adds a dependency, a checklist issue and a note to a task, then opens the board by status', async () => {
  const { page, appURL, pageErrors, backend } = stack;
  // Gives the bodies of all recorded requests for a method and path. Comparing that list with a
  // one-element array checks the number of requests as well as their content, so a save sent twice
  // fails.
  const writes = (method: string, path: string) => backend.requestsTo(path, method).map((r) => r.body);

  await openProjectHome(page, appURL);
  await page.getByText('Management', { exact: true }).click();
  // A click needs exactly one match, so hidden elements with the same text are filtered out first.
  await page.getByText('Tasks', { exact: true }).filter({ visible: true }).click();
  await page.getByTestId('task-card').filter({ hasText: 'Snagging' }).first().click();
  await page.getByText('Main information').waitFor({ timeout: 15_000 });

  // A dependency on another task of the project, with its type.
  await page.getByRole('button', { name: 'Dependencies', exact: true }).click();
  const dependencies = page.getByTestId('dependencies-sheet');
  await dependencies.getByText('Dependencies:  0').waitFor({ timeout: 15_000 });
  await dependencies.getByRole('button', { name: '+ Add' }).click();
  const add = page.getByTestId('add-dependency-sheet');
  await add.getByRole('button', { name: 'Task', exact: true }).click();
  await page.getByTestId('task-picker').getByRole('button', { name: 'Select Pour footings' }).click();
  await add.getByRole('button', { name: 'Dependency type' }).click();
  await page.getByText('Start to start').click();
  await add.getByRole('button', { name: 'Save' }).click();
  await dependencies.getByText('Dependencies:  1').waitFor({ timeout: 15_000 });
  await dependencies.getByText('STS').waitFor();
  assert.deepEqual(writes('POST', '/company/shared/task/add/dependence'), [
    { task_uuid: 'tk-0015', related_task_uuid: 'tk-0002', dependence_type_uuid: 'lk-117-2' },
  ]);
  // A click lands on an element's centre by default, where the sheet may cover the backdrop; 10 px
  // in from the top left corner avoids it.
  await page.getByTestId('dependencies-sheet-backdrop').click({ position: { x: 10, y: 10 } });
  await dependencies.waitFor({ state: 'detached', timeout: 15_000 });

  // A checklist issue.
  await page.getByRole('button', { name: 'Checklist', exact: true }).click();
  const checklist = page.getByTestId('checklist-item-sheet');
  await checklist.getByPlaceholder('Details').fill('Check the handrails');
  await checklist.getByRole('button', { name: 'Save' }).click();
  await page.getByRole('checkbox', { name: 'Check the handrails' }).waitFor({ timeout: 15_000 });
  assert.deepEqual(writes('POST', `${TASK}/checklist/create`), [
    { task_uuid: 'tk-0015', title: 'Check the handrails' },
  ]);

  // A note written in the editor.
  await page.getByRole('button', { name: 'New note', exact: true }).click();
  await page.getByTestId('rich-text-editor').fill('<p>Snag list sent</p>');
  await page.getByTestId('new-note-sheet').getByRole('button', { name: 'Save' }).click();
  await page.getByText('Snag list sent').waitFor({ timeout: 15_000 });
  // The wait above looks for the bare text and this check for the markup: the tags are sent to the
  // back end but not shown to the reader.
  assert.deepEqual(writes('POST', `${TASK}/note/create`), [
    { task_uuid: 'tk-0015', description: '<p>Snag list sent</p>' },
  ]);

  // The board, grouped by status: each column holds the tasks of its status.
  await page.goBack();
  await page.goBack();
  await page.getByText('Tasks board', { exact: true }).filter({ visible: true }).click();
  const column = (id: string) => page.getByTestId(`board-column-${id}`);
  await column('lk-118-3').getByText('Excavate foundations').waitFor({ timeout: 15_000 });
  await column('lk-118-4').getByText('Pour footings').waitFor();
  await column('lk-118-2').getByText('Erect columns').waitFor();
  await column('lk-118-1').getByText('Electrical conduits').waitFor();
  // The waits show each task in its own column; this shows that one is not in a second column too.
  // A count does not wait, so it has to follow them.
  assert.equal(await column('lk-118-1').getByText('Pour footings').count(), 0);
  // The board starts at its first column, inside the window.
  await checkScreen(page, 'tasks-board', { main: page.getByTestId('tasks-board') });
  const first = await column('lk-118-1').boundingBox();
  // The box is null when the column is not visible. A column starting at 16 passes, one pushed out
  // to -40 fails.
  assert.ok(first && first.x >= 0, `the first column starts at ${first?.x}`);

  assert.deepEqual(pageErrors, []);
});
