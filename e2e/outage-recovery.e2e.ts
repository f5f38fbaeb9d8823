/*
 * Takes the fake back end down under a running app, brings it up again, and checks that the pages
 * report the outage and then recover without a reload. The tests share one stack and run in order,
 * so an outage begins with whichever back end is live at that moment. stopBackend closes it and
 * returns the handle that restarts it. A test has to call start before it ends, or the next one
 * meets a closed port.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { DEMO_PROJECT_NAME, openRoleMenu, startStack, type Stack } from './support';
import { startFakeBackend, type FakeBackend } from '../test/server';
import { DEMO_EMAIL, DEMO_PASSWORD } from '../test/server/seed/auth';

const UNREACHABLE = 'The server cannot be reached. Check your connection and try again.';

let stack: Stack;
/** The back ends started again after each outage; closed with the stack. */
const restarted: FakeBackend[] = [];

before(async () => {
  stack = await startStack();
});

after(async () => {
  for (const backend of restarted) await backend.close();
  await stack?.close();
});

/** Stops the back end the page talks to; `start` brings it back on the same port with the records it held. */
async function stopBackend() {
  // Before the first outage the array is empty, so at(-1) gives undefined and the stack's own back
  // end is used.
  const current = restarted.at(-1) ?? stack.backend;
  const { port, db } = current;
  await current.close();
  return {
    async start() {
      const backend = await startFakeBackend({ port, serveFiles: true });
      backend.db = db;
      // Makes the new server the one the next outage stops, and lets the after hook close it.
      restarted.push(backend);
    },
  };
}

test('a list opened while the back end is down shows its rows once it is back, with no press and no reload', async () => {
  const { page, appURL, pageErrors } = stack;
  await openRoleMenu(page, appURL);

  const outage = await stopBackend();
  await page.getByText('Project management', { exact: true }).click();
  await page.getByText(UNREACHABLE).filter({ visible: true }).first().waitFor({ timeout: 30_000 });

  await outage.start();
  const row = page.getByTestId('project-row').filter({ hasText: DEMO_PROJECT_NAME }).first();
  await row.waitFor({ timeout: 30_000 });
  // count() reads once without waiting, so this must come after the row has appeared.
  assert.equal(await page.getByText(UNREACHABLE).filter({ visible: true }).count(), 0);
  assert.deepEqual(pageErrors, []);
});

test('the access check says within seconds that the back end cannot be reached, and goes on once it is back', async () => {
  const { browser, appURL } = stack;
  const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
  try {
    await page.goto(appURL);
    await page.getByText('Welcome back').waitFor({ timeout: 30_000 });
    await page.getByPlaceholder('Email or phone number').fill(DEMO_EMAIL);
    await page.getByPlaceholder('Password').fill(DEMO_PASSWORD);
    await page.getByRole('button', { name: 'Sign in' }).click();
    await page.getByText('Kelvaro Builders').waitFor({ timeout: 15_000 });

    const outage = await stopBackend();
    const started = performance.now();
    await page.getByText('Kelvaro Builders').click();
    // The wait is longer than the limit below, so a message that comes after 8 seconds fails on
    // the 5 second rule and not on a timeout.
    await page.getByText('Your access could not be checked').waitFor({ timeout: 30_000 });
    assert.ok(performance.now() - started < 5_000, 'the check spun for more than a few seconds');

    await outage.start();
    await page.getByText('Managing the smallest details').waitFor({ timeout: 30_000 });
  } finally {
    await page.close();
  }
});
