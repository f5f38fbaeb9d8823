/*
 * Signs in through the form with the demo account and checks both sides of the result: the lobby
 * tab is open and selected, and the back end received the expected login and an authorised request
 * for the member. The screen checks come first, since reaching the lobby means the requests
 * examined at the end have had time to be made.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { checkScreen, startStack, type Stack } from './support';
import { DEMO_EMAIL, DEMO_PASSWORD } from '../test/server/seed/auth';

let stack: Stack;

before(async () => {
  stack = await startStack();
});

after(async () => {
  await stack?.close();
});

test('a member signs in against the demo back end and lands on the lobby tab', async () => {
  const { page, appURL, pageErrors, backend } = stack;
  await page.goto(appURL);

  // The splash screen comes first, then the sign-in screen.
  await page.getByTestId('splash-logo').first().waitFor({ timeout: 30_000 });
  await page.getByText('Welcome back').waitFor({ timeout: 15_000 });
  await checkScreen(page, 'sign-in');

  // The spaces around the address are deliberate: the login body below must hold it without them,
  // so the form has to trim it.
  await page.getByPlaceholder('Email or phone number').fill(` ${DEMO_EMAIL} `);
  await page.getByPlaceholder('Password').fill(DEMO_PASSWORD);
  await page.getByRole('button', { name: 'Sign in' }).click();

  const lobbyTab = page.getByRole('tab', { name: 'Lobby' });
  await lobbyTab.waitFor({ timeout: 15_000 });
  assert.equal(await lobbyTab.getAttribute('aria-selected'), 'true');
  // These counts do not wait; the Lobby tab awaited above shows that the tab bar is already there.
  for (const label of ['Career profile', 'Notifications', 'Menu']) {
    assert.equal(await page.getByRole('tab', { name: label }).count(), 1, label);
  }
  await page.getByTestId('lobby-screen').waitFor();
  await checkScreen(page, 'lobby');

  const login = backend.lastRequest('POST', '/auth/login');
  assert.deepEqual(login?.body, { username: DEMO_EMAIL, password: DEMO_PASSWORD, fcm_token: '' });
  assert.equal(login?.headers['accept-language'], 'en');
  const me = backend.lastRequest('GET', '/auth/me');
  // A missing request or header becomes an empty text and fails as a plain mismatch. The digits at
  // the end of the token may vary, so only their form is checked.
  assert.match(me?.headers.authorization ?? '', /^Bearer token-u-0001-\d+$/);
  assert.deepEqual(pageErrors, []);
});
