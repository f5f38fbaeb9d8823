import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { checkScreen, openProjectHome, startStack, type Stack } from './support';
import { kitDayDate } from '../test/helpers/kitClock';

let stack: Stack;

before(async () => {
  stack = await startStack();
});

after(async () => {
  await stack?.close();
});

const pad = (n: number) => String(n).padStart(2, '0');

/** The list's card of a sprint, by its exact name. */
const sprintCard = (name: string) =>
  stack.page.getByTestId('planning-card').filter({ has: stack.page.getByText(name, { exact: true }) });

test('a project manager adds a sprint, edits its name and dates, removes it, and reads the task calendar', async () => {
  const { page, appURL, pageErrors, backend } = stack;

  // Project home, management, sprints.
  await openProjectHome(page, appURL);
  await page.getByText('Management', { exact: true }).click();
  await page.getByText('Sprints', { exact: true }).filter({ visible: true }).click();
  await page.getByText('Search by sprint name').waitFor({ timeout: 15_000 });
  await page.getByText('Sprint 1', { exact: true }).waitFor({ timeout: 15_000 });
  await checkScreen(page, 'sprints');

  // Only one sprint is left, so the end shows the empty card.
  backend.db.taskGroups.sprints = backend.db.taskGroups.sprints.filter((s) => s.uuid === 'spr-0001');

  // Add a sprint with the create sheet; the list shows it.
  await page.getByTestId('planning-add').click();
  await page.getByPlaceholder('Enter sprint title').waitFor({ timeout: 15_000 });
  await checkScreen(page, 'new-sprint-sheet');
  await page.getByPlaceholder('Enter sprint title').fill('Sprint 9');
  await page.getByRole('button', { name: 'Save' }).click();
  await page.getByText('Sprint 9', { exact: true }).waitFor({ timeout: 15_000 });
  await page.getByText('Sprint 2', { exact: true }).waitFor({ state: 'detached', timeout: 15_000 });
  const created = backend.db.taskGroups.sprints.find((s) => s.name === 'Sprint 9');
  assert.ok(created);

  // Open its details and edit name and dates.
  await sprintCard('Sprint 9').click();
  await page.getByText('Sprint Tasks').waitFor({ timeout: 15_000 });
  await checkScreen(page, 'sprint-details');
  await page.getByRole('button', { name: 'Edit', exact: true }).click();
  const title = page.getByPlaceholder('Enter sprint title');
  await title.waitFor({ timeout: 15_000 });
  await title.fill('Sprint Nine');
  await page.getByRole('button', { name: 'Start date', exact: true }).click();
  await page.getByRole('button', { name: 'Confirm' }).click();
  await page.getByRole('button', { name: 'End date', exact: true }).click();
  await page.getByRole('button', { name: 'Confirm' }).click();
  await page.getByRole('button', { name: 'Save' }).click();
  await page.getByText('Sprint Nine', { exact: true }).waitFor({ timeout: 15_000 });
  const update = backend.lastRequest('PUT', `/company/shared/sprint/${created.uuid}/update`);
  const body = update?.body as Record<string, string>;
  assert.deepEqual(Object.keys(body).sort(), ['end_at', 'name', 'start_at']);
  assert.equal(body.name, 'Sprint Nine');
  assert.match(body.start_at!, /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/);
  assert.match(body.end_at!, /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/);

  // Remove it after the question; then remove the last one, and the list says there are none.
  for (const name of ['Sprint Nine', 'Sprint 1']) {
    await sprintCard(name).click();
    await page.getByText('Sprint Tasks').waitFor({ timeout: 15_000 });
    await page.getByRole('button', { name: 'Remove', exact: true }).first().click();
    await page.getByText('Are you sure you want to remove this item?').waitFor({ timeout: 15_000 });
    await page.getByRole('button', { name: 'Remove', exact: true }).last().click();
    // The name shows in the details sheet as well as in the list: the list's card is the one that goes.
    await sprintCard(name).waitFor({ state: 'detached', timeout: 15_000 });
  }
  assert.equal(backend.requestsTo(`/company/shared/sprint/${created.uuid}/delete`, 'DELETE').length, 1);
  await page.getByText('You do not have any sprints').waitFor({ timeout: 15_000 });
  await checkScreen(page, 'no-sprints');

  // Back in the management area, the calendar shows this month's badges.
  await page.goBack();
  await page.getByText('Tasks calendar', { exact: true }).filter({ visible: true }).click();
  const now = kitDayDate();
  const fifth = `${now.getFullYear()}-${pad(now.getMonth() + 1)}-05`;
  const cell = page.getByTestId(`calendar-day-${fifth}`);
  await cell.getByTestId('badge-OPEN').waitFor({ timeout: 15_000 });
  assert.equal(await cell.getByTestId('badge-OPEN').innerText(), '2');
  assert.equal(await cell.getByTestId('badge-IN-PROGRESS').innerText(), '1');
  // The day's button says the number it shows, its full date and the badges' counts.
  const spoken = /^5, \S+ 5 \S+ \d{4}(, Day off)?, Open: 2, In progress: 1$/;
  await cell.getByRole('button', { name: spoken }).waitFor();
  await checkScreen(page, 'tasks-calendar');

  assert.deepEqual(pageErrors, []);
});
