/*
 * Drives a browser page through one long scenario on a task and checks both what the screen shows
 * and what the backend received. The hooks start a shared stack before the test and close it
 * afterwards; the test takes the page, the app address, the collected page errors and the
 * backend's request record from it. Each stage acts on the page, waits for a visible result, then
 * compares the recorded request bodies with the expected ones. The stages share one page and one
 * growing record, so their order matters: later ones count on sheets being closed and on earlier
 * writes already being recorded.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { checkScreen, openProjectHome, type Stack, startStack, checkState } from './support';
import { projectEmployee } from '../test/server/seed/employees';
import { TASK_CLASS_TYPE } from '../test/server/seed/tasks';

/** The project's first member, as the employee search offers them. */
const MEMBER = projectEmployee(1);
let stack: Stack;

before(async () => {
  stack = await startStack();
});

after(async () => {
  // The optional call covers a failed start: stack is then still undefined despite its type, and a
  // plain call would throw a second error here.
  await stack?.close();
});

const TASK = '/company/shared/task/tk-0015';
const TIMELOG = '/company/shared/task-timelog/';

test('a project manager opens a task, locks it, edits it, ties a member and a new sprint, logs time and shares it', async () => {
  const { page, appURL, pageErrors, backend } = stack;
  // Reads the record afresh on each call, so a result is a snapshot: call it again after an action
  // to see new requests.
  const writes = (method: string, path: string) => backend.requestsTo(path, method).map((r) => r.body);

  // From the project home to the task list, and into a task.
  await openProjectHome(page, appURL);
  await checkScreen(page, 'project-home');
  await page.getByText('Management', { exact: true }).click();
  // Playwright refuses to click a locator that matches several elements, hence the narrowing to
  // the visible match here and to the first card below.
  await page.getByText('Tasks', { exact: true }).filter({ visible: true }).click();
  await page.getByTestId('task-card').filter({ hasText: 'Snagging' }).first().click();
  await page.getByText('Main information').waitFor({ timeout: 15_000 });
  await checkScreen(page, 'task-details');

  // Locked through the prompt, which turns the task read-only, then unlocked the same way.
  page.once('dialog', (dialog) => void dialog.accept());
  // Names match as case-insensitive substrings by default, so without exact "Lock" would also
  // match "Unlock".
  await page.getByRole('button', { name: 'Lock', exact: true }).click();
  await page.getByText('This task is locked').waitFor({ timeout: 15_000 });
  // count() does not wait, so this is meaningful only after the locked notice has appeared.
  assert.equal(await page.getByRole('button', { name: 'Edit description' }).count(), 0);
  page.once('dialog', (dialog) => void dialog.accept());
  await page.getByRole('button', { name: 'Unlock', exact: true }).click();
  await page.getByRole('button', { name: 'Edit description' }).waitFor({ timeout: 15_000 });
  assert.deepEqual(writes('PUT', TASK), [
    { is_locked: true, key: 'LOCK' },
    { is_locked: false, key: 'LOCK' },
  ]);

  // The description, edited in its sheet.
  await page.getByRole('button', { name: 'Edit description' }).click();
  await page.getByTestId('rich-text-editor').fill('<p>Check the handrails</p>');
  await page.getByTestId('task-details-editor').getByRole('button', { name: 'Save' }).click();
  await page.getByText('Check the handrails').waitFor({ timeout: 15_000 });
  assert.deepEqual(writes('PUT', TASK).at(-1), { description: '<p>Check the handrails</p>' });

  // A progress is a percentage: 12500 is refused at its field and nothing is sent; 45 is saved.
  const puts = writes('PUT', TASK).length;
  await page.getByRole('button', { name: 'Edit main information' }).click();
  const info = page.getByTestId('task-info-sheet');
  await info.getByLabel('Progress').fill('12500');
  await info.getByRole('button', { name: 'Save' }).click();
  await info.getByText('Type a percentage from 0 to 100').waitFor({ timeout: 15_000 });
  await checkState(page, 'progress refused');
  // Checked after the field's message shows, when the refusal has already been handled.
  assert.equal(writes('PUT', TASK).length, puts);
  await info.getByLabel('Progress').fill('45');
  await info.getByRole('button', { name: 'Save' }).click();
  await info.waitFor({ state: 'hidden', timeout: 15_000 });
  // Slicing at the baseline leaves only the writes of this stage. Expecting exactly [45] proves a
  // single PUT, carrying a number and not the string "45".
  const saved = writes('PUT', TASK).slice(puts) as { completion_percentage?: number }[];
  assert.deepEqual(
    saved.map((body) => body.completion_percentage),
    [45],
  );

  // A member from the picker.
  await page.getByRole('button', { name: 'Add Members' }).click();
  const members = page.getByTestId('members-picker');
  await members.getByRole('checkbox', { name: 'Sara Haddad' }).click();
  await checkState(members.page(), 'ticked Sara Haddad');
  await members.getByText('Confirm').click();
  await page.getByTestId('task-side-panel').getByText('Sara Haddad').waitFor({ timeout: 15_000 });
  assert.deepEqual(writes('PUT', `${TASK}/assign`), [{ uuid: 'tk-0015', member_uuids: ['mb-0001'] }]);

  // A sprint made from the sprint picker, which stays open, and the task put in it.
  await page.getByRole('button', { name: 'Add Sprints' }).click();
  const sprints = page.getByTestId('sprints-picker');
  await sprints.getByRole('button', { name: 'Add new sprint' }).click();
  await page.getByPlaceholder('Enter sprint title').fill('Handover week');
  await page.getByTestId('new-sprint-sheet').getByRole('button', { name: 'Save' }).click();
  // Ticking is enough to assign the sprint; unlike the members picker, no Confirm follows.
  await sprints.getByRole('checkbox', { name: 'Handover week' }).click();
  await checkState(sprints.page(), 'ticked Handover week');
  await page.getByTestId('task-side-panel').getByText('Handover week').waitFor({ timeout: 15_000 });
  const [created] = writes('POST', '/company/shared/sprint/create');
  assert.deepEqual(created, {
    company_uuid: 'co-0001',
    project_uuid: 'pr-0001',
    name: 'Handover week',
    start_at: '',
    end_at: '',
  });
  // The new sprint's id is not known in advance, so the path is given with a :uuid placeholder.
  const assigned = writes('POST', '/company/shared/sprint/:uuid/assign');
  assert.equal(assigned.length, 1);
  assert.deepEqual((assigned[0] as { tasks: string[] }).tasks, ['tk-0015']);
  // A click lands on the centre by default; the offset moves it to the backdrop's top left corner.
  // The picker has to be dismissed by hand because it stays open.
  await page.getByTestId('sprints-picker-backdrop').click({ position: { x: 10, y: 10 } });

  // Time logged by hand, then removed from the history.
  await page.getByRole('button', { name: 'Log time' }).click();
  const log = page.getByTestId('time-log-sheet');
  await log.getByLabel('hours').fill('1');
  await log.getByLabel('minutes').fill('30');
  await log.getByRole('button', { name: 'Choose a day' }).click();
  await page.locator('input[type=date]').last().fill('2026-02-27');
  await page.getByRole('button', { name: 'Confirm' }).filter({ visible: true }).last().click();
  await log.getByLabel('Comment').fill('Snag walk');
  await log.getByRole('button', { name: 'Save' }).click();
  await log.getByRole('tab', { name: 'History' }).click();
  await log.getByText('Snag walk').waitFor({ timeout: 15_000 });
  const [entry] = writes('POST', `${TIMELOG}tk-0015/time-log/custom`) as Record<string, string>[];
  assert.equal(entry?.task_uuid, 'tk-0015');
  assert.equal(entry?.description, 'Snag walk');
  // Only the length is checked: 1 hour 30 minutes is 90 * 60000 = 5,400,000 ms. Swapping the space
  // for T and adding Z makes both times parse as UTC, so the machine's time zone cannot skew the
  // difference. An unparsable time gives NaN and fails.
  assert.equal(
    Date.parse(`${entry!.end_at!.replace(' ', 'T')}Z`) - Date.parse(`${entry!.start_at!.replace(' ', 'T')}Z`),
    90 * 60000,
  );
  await log.getByRole('button', { name: 'Remove logged time' }).click();
  // Polls the whole page's text until the comment is gone; the undefined fills the argument slot
  // so that the timeout lands in the options.
  await page.waitForFunction(() => !document.body.innerText.includes('Snag walk'), undefined, {
    timeout: 15_000,
  });
  assert.equal(backend.requestsTo(`${TIMELOG}:uuid/delete`, 'DELETE').length, 1);
  await page.getByTestId('time-log-sheet-backdrop').click({ position: { x: 10, y: 10 } });

  // Shared with one employee.
  await page.getByRole('button', { name: 'Share', exact: true }).click();
  const share = page.getByTestId('new-share-sheet');
  await share.getByRole('checkbox', { name: MEMBER.name }).click();
  await checkState(share.page(), `ticked ${MEMBER.name}`);
  await share.getByText('Confirm').click();
  await page.getByText('Shared', { exact: true }).waitFor({ timeout: 15_000 });
  const shares = writes('POST', '/company/shared/spectators') as Record<string, unknown>[];
  assert.equal(shares.length, 1);
  assert.deepEqual(shares[0], {
    spectatable_type_uuid: TASK_CLASS_TYPE.uuid,
    user_account_type_uuid: shares[0]!.user_account_type_uuid,
    spectatable_uuid: 'tk-0015',
    email_subject: 'Kelvaro Share Task',
    email_content:
      '<p> Hello </p><p> You have been shared Task. Click the link to view the Task. </p><p> Thanks </p>',
    spectators: [
      {
        member_uuid: MEMBER.uuid,
        user_uuid: MEMBER.user_uuid,
        email: MEMBER.email,
        name: MEMBER.name,
        access_type_uuid: 'lk-116-1',
      },
    ],
  });
  // The comparison above takes this id from the request itself, so it accepts whatever value was
  // sent; this requires a non-empty string.
  assert.ok(
    typeof shares[0]!.user_account_type_uuid === 'string' && shares[0]!.user_account_type_uuid !== '',
  );

  // Left to the end so that it covers errors collected during all the stages above.
  assert.deepEqual(pageErrors, []);
});
