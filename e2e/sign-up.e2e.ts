/*
 * Takes a new member through the whole registration: the form, the privacy policy, the one-time
 * code and the lobby. Meanwhile it gathers the addresses the page moves through, and at the end it
 * checks them together with the body of the registration request. The order of steps matters,
 * because the policy is accepted before Register is pressed and the request checked at the end
 * carries the code entered after it.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { checkScreen, startStack, type Stack, checkState } from './support';
import { DEMO_OTP } from '../test/server/seed/account';

let stack: Stack;

before(async () => {
  stack = await startStack();
});

after(async () => {
  await stack?.close();
});

test('a newcomer registers, verifies the phone with the code and lands on the lobby tab', async () => {
  const { page, appURL, pageErrors, backend } = stack;
  const password = 'Newcomer@1';
  const addresses: string[] = [];
  // Attached before the first goto, so the opening address is recorded too. The event also fires
  // for moves within the same document, which is how an app changes screens without a reload.
  page.on('framenavigated', (frame) => addresses.push(frame.url()));

  await page.goto(appURL);
  await page.getByText('Welcome back').waitFor({ timeout: 30_000 });
  await page.getByText('Create an account').click();
  await page.getByText('Create your account').waitFor({ timeout: 15_000 });
  await checkScreen(page, 'sign-up');

  // last() takes the latest match in the page, which matters if an earlier screen with the same
  // placeholder is still there.
  await page.getByPlaceholder('Full name', { exact: true }).last().fill('Lina Nasser');
  await page.getByPlaceholder('Email', { exact: true }).last().fill('lina@example.com');
  await page.getByPlaceholder('Phone number', { exact: true }).last().fill('512345678');
  await page.getByPlaceholder('Password', { exact: true }).last().fill(password);

  await page.getByText('I agree to the privacy policy').first().click();
  await page.getByText("Kelvaro's Privacy Policy (Policy)").waitFor({ timeout: 15_000 });
  await checkScreen(page, 'privacy-policy');
  await page.getByRole('switch').last().click();
  await checkState(page, 'a row ticked');
  await page.getByRole('button', { name: 'Done' }).click();
  await page.getByRole('button', { name: 'Register' }).click();

  // The number typed as 512345678 is shown with its country code and spaces here, and is sent as
  // +966512345678 without the spaces.
  await page.getByText('+966 51 234 5678').waitFor({ timeout: 15_000 });
  await checkScreen(page, 'one-time-code');
  await page.getByLabel('One-Time Password').fill(DEMO_OTP);
  await page.getByText('Your account is ready').waitFor({ timeout: 15_000 });
  await checkScreen(page, 'account-ready');
  await page.getByRole('button', { name: 'Go to Kelvaro' }).click();
  await page.getByRole('tab', { name: 'Lobby' }).waitFor({ timeout: 15_000 });
  await checkScreen(page, 'lobby');

  // The comparison is strict and covers the whole body, so an extra field fails it as well as a
  // missing one.
  assert.deepEqual(backend.lastRequest('POST', '/auth/register')?.body, {
    name: 'Lina Nasser',
    email: 'lina@example.com',
    password,
    phone_number: '+966512345678',
    verification_code: DEMO_OTP,
  });
  // Adds the address the page ends on, in case it differs from the last one recorded.
  addresses.push(page.url());
  // Any address containing the word "token" fails, whatever its value. The joined list is the
  // failure message, so it shows which address was at fault.
  assert.ok(
    addresses.every((address) => !address.includes(password) && !address.includes('token')),
    addresses.join(' '),
  );
  assert.deepEqual(pageErrors, []);
});
