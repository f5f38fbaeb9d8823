/*
 * Starts the app in a browser and checks that its first two screens come in order, with the right
 * title and no page errors.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { checkScreen, startStack, type Stack } from './support';

let stack: Stack;

before(async () => {
  stack = await startStack();
});

after(async () => {
  await stack?.close();
});

test('the web build starts on the splash screen and then shows the sign-in screen', async () => {
  const { page, appURL, pageErrors } = stack;
  await page.goto(appURL);
  // Waited for before the sign-in text, so a start that skips the splash fails here.
  await page.getByTestId('splash-logo').first().waitFor({ timeout: 30_000 });
  await page.getByText('Welcome back').waitFor({ timeout: 15_000 });
  await checkScreen(page, 'sign-in');
  assert.equal(await page.title(), 'Kelvaro');
  assert.deepEqual(pageErrors, []);
});
