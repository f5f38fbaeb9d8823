import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { openProjectHome, startStack, type Stack } from './support';
import { CHECKLIST_CLASS_TYPE } from '../test/server/seed/checklists';

let stack: Stack;

before(async () => {
  stack = await startStack();
});

after(async () => {
  await stack?.close();
});

test("a project manager opens an issue's actions and ticks a label on the demo checklist", async () => {
  const { page, appURL, pageErrors, backend } = stack;

  await openProjectHome(page, appURL);
  await page.getByText('Project tracking', { exact: true }).waitFor({ timeout: 15_000 });
  await page.getByText('Project tracking', { exact: true }).click();
  await page.getByText('Checklists', { exact: true }).first().waitFor({ timeout: 15_000 });
  await page.getByText('Checklists', { exact: true }).first().click();
  await page.getByText('Ground floor handover').first().waitFor({ timeout: 15_000 });
  await page.getByText('Ground floor handover').first().click();

  // The actions sheet opens from the text.
  await page.getByText('Check door frames').first().waitFor({ timeout: 15_000 });
  await page.getByText('Check door frames').first().click();
  await page.getByRole('button', { name: 'Assign employee' }).waitFor({ timeout: 15_000 });
  await page.getByRole('button', { name: 'Remove issue' }).waitFor();
  await page.mouse.click(5, 5);
  await page.getByRole('button', { name: 'Assign employee' }).waitFor({ state: 'detached', timeout: 15_000 });

  // The advanced section's labels: tick one in the picker.
  await page.getByText('Advanced settings').click();
  await page.getByRole('button', { name: 'Add a label' }).click();
  await page.getByRole('checkbox', { name: 'Client' }).click();
  await page.getByText('Label added').waitFor({ timeout: 15_000 });
  assert.deepEqual(backend.lastRequest('POST', '/company/shared/labelable')?.body, {
    labelable_type_uuid: CHECKLIST_CLASS_TYPE,
    label_uuid: 'lbl-0002',
    labelable_uuid: 'cl-0001',
  });

  assert.deepEqual(pageErrors, []);
});
