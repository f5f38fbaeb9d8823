/*
 * Takes one seeded checklist through its whole life in a single browser walk: assigning an issue,
 * adding a label and a watcher, requesting a signature and locking. The steps share one page and
 * build on each other, so each picker or sheet has to close before the next control is used. After
 * each action the test waits for its visible result and then compares the last request the back
 * end recorded. Page errors are checked once, at the very end.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { checkScreen, openProjectHome, type Stack, startStack, checkState } from './support';
import { CHECKLIST_CLASS_TYPE, CONSULTANT_COOPERATION } from '../test/server/seed/checklists';

let stack: Stack;

before(async () => {
  stack = await startStack();
});

after(async () => {
  await stack?.close();
});

/**
 * Ends with a slash, so the paths below are joined to it without one.
 */
const P = '/departments/projects-department/project/';

test('a project manager works the demo checklist through to sending it for signature', async () => {
  const { page, appURL, pageErrors, backend } = stack;

  await openProjectHome(page, appURL);
  await checkScreen(page, 'project-home');
  await page.getByText('Project tracking', { exact: true }).waitFor({ timeout: 15_000 });
  await checkScreen(page, 'checklist-features');
  await page.getByText('Project tracking', { exact: true }).click();
  await page.getByText('Checklists', { exact: true }).first().waitFor({ timeout: 15_000 });
  await page.getByText('Checklists', { exact: true }).first().click();
  await page.getByText('Ground floor handover').first().waitFor({ timeout: 15_000 });
  await page.getByText('Ground floor handover').first().click();

  // The actions: assign it to an employee from the one-choice picker.
  await page.getByText('Check door frames').first().waitFor({ timeout: 15_000 });
  await page.getByText('Check door frames').first().click();
  await page.getByRole('button', { name: 'Assign employee' }).click();
  const picker = page.getByTestId('single-users-sheet');
  const employees = picker.getByTestId('employee-list');
  await employees.getByRole('checkbox').first().waitFor({ timeout: 15_000 });
  // The list scrolls inside the sheet, which stays inside the window once it has slid in.
  await page.waitForTimeout(800);
  // Boxes are measured in window pixels, so top plus height gives the lower edge. They are read
  // after the pause because a sheet still sliding would give a passing position.
  const sheetBox = await picker.boundingBox();
  const listBox = await employees.boundingBox();
  const viewport = page.viewportSize()!;
  // `boundingBox()` gives null for an element that is not visible. This check rules that out
  // before the sums below.
  assert.ok(sheetBox && listBox);
  // One pixel of tolerance absorbs fractional layout. In a window 800 pixels tall, a sheet ending
  // at 800.6 passes and one ending at 802 fails.
  assert.ok(sheetBox.y + sheetBox.height <= viewport.height + 1, 'the sheet ends inside the window');
  assert.ok(listBox.y + listBox.height <= sheetBox.y + sheetBox.height + 1, 'the list ends inside the sheet');
  await employees.getByRole('checkbox').first().click();
  await checkState(employees.page(), 'a row ticked');
  await picker.getByText('Confirm').click();
  await page.getByText('Issue assigned').waitFor({ timeout: 15_000 });
  const assigned = backend.lastRequest('PATCH', `${P}check-list/issue/assign-employee/ci-0001`);
  // The walk ticks whichever employee comes first, so only the presence of an identifier is
  // checked, not its value.
  assert.equal(typeof (assigned?.body as { member_uuid?: unknown })?.member_uuid, 'string');

  // The advanced section's labels: tick one in the picker.
  await page.getByText('Advanced settings').click();
  await page.getByRole('button', { name: 'Add a label' }).click();
  await page.getByRole('checkbox', { name: 'Client' }).click();
  await checkState(page, 'ticked Client');
  await page.getByText('Label added').waitFor({ timeout: 15_000 });
  // Ticking the label is enough to send it; there is no confirm step. The body names the
  // checklist, not the issue, as the labelled record.
  assert.deepEqual(backend.lastRequest('POST', '/company/shared/labelable')?.body, {
    labelable_type_uuid: CHECKLIST_CLASS_TYPE,
    label_uuid: 'lbl-0002',
    labelable_uuid: 'cl-0001',
  });
  // A click in the window's corner lands outside the picker and closes it. The wait that follows
  // keeps the picker from covering the watcher button.
  await page.mouse.click(5, 5);
  await page.getByTestId('labels-picker').waitFor({ state: 'detached', timeout: 15_000 });

  // A stakeholder company as a watcher.
  await page.getByRole('button', { name: 'Add watcher' }).click();
  const spectators = page.getByTestId('spectators-picker');
  await spectators.getByRole('tab', { name: 'Stakeholders' }).click();
  await spectators.getByRole('button', { name: 'Select Horizon Consultants' }).click();
  // Choosing a company closes this picker by itself, unlike the labels picker, which needed a
  // click outside.
  await spectators.waitFor({ state: 'detached', timeout: 15_000 });
  await page.getByTestId('watchers-panel').getByText('Horizon Consultants').waitFor({ timeout: 15_000 });
  assert.deepEqual(
    (backend.lastRequest('POST', '/company/shared/spectator')?.body as { cooperation_uuid?: string })
      ?.cooperation_uuid,
    CONSULTANT_COOPERATION,
  );

  // Send for signature: the project's own group, one employee as its legal representative, then confirm.
  await page.getByRole('button', { name: 'Signatures: Send for signature' }).click();
  const request = page.getByTestId('signature-request-sheet');
  await request.getByText('Contractor').waitFor({ timeout: 15_000 });
  // The group has to be ticked first; the test then waits for the control that adds its
  // representative.
  await request.getByRole('checkbox').first().click();
  await checkState(request.page(), 'a row ticked');
  await request.getByText('+ Add Legal Representative').first().waitFor({ timeout: 15_000 });
  await request.getByText('+ Add Legal Representative').first().click();
  const representative = page.getByTestId('legal-representative-sheet');
  await representative.getByText('Select').click();
  const choices = page.getByTestId('list-sheet');
  await choices.getByText('Sara Haddad').click();
  await representative.getByRole('button', { name: 'Save' }).click();
  await page.getByText('Sent for signature').first().waitFor({ timeout: 15_000 });
  // Saving the representative already sends this request, before the final button is pressed. The
  // member identifier proves that the name chosen in the list was turned into the right employee.
  const recipient = backend.lastRequest('POST', '/company/shared/recipient')?.body as Record<string, unknown>;
  assert.equal(recipient.email_subject, 'Sign for signature');
  assert.equal(recipient.member_uuid, 'mb-0001');
  // The representative's sheet must be gone before the request sheet's own button is pressed.
  await representative.waitFor({ state: 'detached', timeout: 15_000 });

  await request.getByRole('button', { name: 'Send for signature' }).click();
  await page.getByText('Locked for signature').waitFor({ timeout: 15_000 });
  // The final button locks the checklist. Its identifier appears both in the path and in the body,
  // next to the fixed mail texts.
  assert.deepEqual(backend.lastRequest('PATCH', `${P}check-list/lock/cl-0001`)?.body, {
    uuid: 'cl-0001',
    email_subject: 'Lock Checklist',
    email_content: 'Lock checklist details',
  });
  await request.waitFor({ state: 'detached', timeout: 15_000 });

  assert.deepEqual(pageErrors, []);
});
