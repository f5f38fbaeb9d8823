/*
 * Works through a project's task list in the browser: it filters by status, clears the filter,
 * adds a task, duplicates it and removes the copy. What the page shows is checked beside what the
 * back end received, namely the status in the search body and the full body of the new task. The
 * steps share one page and build on each other, since the task that is duplicated is the one added
 * just before.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { checkScreen, checkState, openProjectHome, type Stack, startStack, waitInSight } from './support';
import { kitDayDate } from '../test/helpers/kitClock';

let stack: Stack;

before(async () => {
  stack = await startStack();
});

after(async () => {
  await stack?.close();
});

const SEARCH = '/company/shared/tasks/co-0001/project/pr-0001/mobile';
const CREATE = '/company/shared/task';

/**
 * Builds the day from the date's local parts, because an ISO string would give the UTC day, which
 * can differ around midnight. Months count from 0 and are padded: month 2 and day 5 become 03-05.
 */
const localDay = () => {
  const d = kitDayDate();
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
};

test('a project manager filters the project tasks, adds a task, duplicates it and removes the copy', async () => {
  const { page, appURL, pageErrors, backend } = stack;

  // Into the project, then its management area's task list.
  await openProjectHome(page, appURL);
  await checkScreen(page, 'project-home');
  await page.getByText('Management', { exact: true }).click();
  await page.getByText('Tasks', { exact: true }).filter({ visible: true }).click();
  await page.getByText('Filter in tasks list').waitFor({ timeout: 15_000 });
  await checkScreen(page, 'tasks');
  await page.getByText('Snagging').waitFor();

  // Filter by a status: the bar sums the choice up and the list shows only the done task.
  await page.getByText('Filter in tasks list').click();
  await page.getByRole('radio', { name: 'Status: Done' }).click();
  // Waits until the radio reports itself checked, so that Apply is not pressed before the choice
  // has taken hold.
  await page.getByRole('radio', { name: 'Status: Done', checked: true }).waitFor();
  await checkState(page, 'tasks-filter');
  await page.getByRole('button', { name: 'Apply' }).click();
  await page.getByText('Excavate foundations').waitFor({ timeout: 15_000 });
  await page
    .getByTestId('search-button')
    .filter({ visible: true })
    .getByText('Done', { exact: true })
    .waitFor();
  // Counts are read at once, without waiting. They come after the done task and the bar's summary
  // have appeared, so they describe the filtered list and not the one before it.
  assert.equal(await page.getByText('Filter in tasks list').count(), 0);
  assert.equal(await page.getByText('Snagging').count(), 0);
  assert.equal(
    (backend.lastRequest('POST', SEARCH)?.body as { filters: { status_uuid: string } }).filters.status_uuid,
    'lk-118-3',
  );
  await page.getByText('Clear').click();
  await page.getByText('Snagging').waitFor({ timeout: 15_000 });

  // Add a task, from a list read down: the new task heads the list and the list comes back up to it,
  // today, in the project's working hours, at medium priority.
  await page.getByTestId('task-rows').filter({ visible: true }).hover();
  // Wheel events go to whatever lies under the pointer, so the hover on the rows has to come
  // first.
  await page.mouse.wheel(0, 3000);
  await page.getByTestId('add-task').click();
  await page.getByPlaceholder('Task title').fill('Fix handrails');
  await page.getByRole('button', { name: 'Save' }).click();
  await page.getByText('Fix handrails').waitFor({ timeout: 15_000 });
  const cards = page.getByTestId('task-card').filter({ visible: true });
  // Takes the first card and then tests its text, so a new task further down the list does not
  // pass.
  await cards.first().filter({ hasText: 'Fix handrails' }).waitFor({ timeout: 15_000 });
  await waitInSight(
    page,
    cards.first(),
    page.getByTestId('search-button').filter({ visible: true }),
    'the new task is in sight, below the search bar',
  );
  const today = localDay();
  assert.deepEqual(backend.lastRequest('POST', CREATE)?.body, {
    company_uuid: 'co-0001',
    project_uuid: 'pr-0001',
    name: 'Fix handrails',
    priority_uuid: 'lk-26-3',
    start_at: `${today} 07:00:00`,
    end_at: `${today} 16:00:00`,
  });

  // Duplicate it from its settings sheet, then remove the copy through the confirmation.
  const card = page.getByTestId('task-card').filter({ hasText: 'Fix handrails' }).first();
  await card.getByTestId('task-card-more').click();
  await page.getByRole('button', { name: 'Duplicate' }).click();
  await page.getByText('Fix handrails (copy)').waitFor({ timeout: 15_000 });
  // Text filters match substrings, so the original's name would match both cards; the longer name
  // picks out the copy alone.
  const copy = page.getByTestId('task-card').filter({ hasText: 'Fix handrails (copy)' });
  await copy.getByTestId('task-card-more').click();
  await page.getByRole('button', { name: 'Remove' }).click();
  await page.getByTestId('remove-dialog').getByRole('button', { name: 'Remove' }).click();
  // Waits for the copy's name to leave the page's rendered text altogether. The undefined fills
  // the argument slot, so that the timeout is read as the options.
  await page.waitForFunction(() => !document.body.innerText.includes('Fix handrails (copy)'), undefined, {
    timeout: 15_000,
  });
  // The exact match leaves out any name with a suffix, so 1 means that the original is still there
  // and stands once.
  assert.equal(await page.getByText('Fix handrails', { exact: true }).count(), 1);

  assert.deepEqual(pageErrors, []);
});
