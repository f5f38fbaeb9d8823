import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { startStack, type Stack } from './support';

let stack: Stack;

before(async () => {
  stack = await startStack();
});

after(async () => {
  await stack?.close();
});

test('the web build starts and shows the app', async () => {
  const { page, appURL, pageErrors } = stack;
  await page.goto(appURL);
  await page.getByText('Kelvaro').first().waitFor({ timeout: 30_000 });
  assert.deepEqual(pageErrors, []);
});
