import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Page } from 'playwright-core';

import { checkScreen, PHONE, startStack, type Stack } from './support';
import { startFakeBackend, type FakeBackend } from '../test/server';
import { DEMO_EMAIL, DEMO_PASSWORD } from '../test/server/seed/auth';

let stack: Stack;
/** The back end started again after the outage; closed with the stack. */
let restarted: FakeBackend | undefined;

before(async () => {
  stack = await startStack();
});

after(async () => {
  await restarted?.close();
  await stack?.close();
});

async function signIn(page: Page, welcome: string, email: string, password: string, submit: string) {
  await page.getByText(welcome).waitFor({ timeout: 30_000 });
  await page.getByPlaceholder(email).fill(DEMO_EMAIL);
  await page.getByPlaceholder(password).fill(DEMO_PASSWORD);
  await page.getByRole('button', { name: submit }).click();
}

/**
 * Every control on screen whose box reaches past the left or right edge of the window, or whose text
 * touches it. A control's box may fit while its text runs up to the edge and is cut there (a link with its
 * margin on the wrong side), so the text's own lines count too.
 */
async function controlsPastTheEdges(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const width = document.documentElement.clientWidth;
    const controls = document.querySelectorAll<HTMLElement>(
      '[role="button"], [role="link"], [role="switch"], [role="checkbox"], a, button, input, textarea',
    );
    const past: string[] = [];
    // A box may reach the edge (a full-width row); its text keeps clear of it, or its first or last
    // letter reads as cut off.
    const TEXT_MARGIN = 2;
    // No named helpers in here: the page runs this body as it stands, without the test runner's helpers.
    for (const control of Array.from(controls)) {
      const box = control.getBoundingClientRect();
      if (box.width === 0 || box.height === 0) continue;
      // Controls of screens kept under the current one lie wholly off screen; only visible ones count.
      if (box.right <= 0 || box.left >= width) continue;
      const name = (control.getAttribute('aria-label') || control.innerText || control.tagName).trim();
      if (box.left < -0.5 || box.right > width + 0.5) {
        past.push(`${name.slice(0, 40)} [${Math.round(box.left)}, ${Math.round(box.right)}]`);
        continue;
      }
      const text = document.createRange();
      text.selectNodeContents(control);
      for (const line of Array.from(text.getClientRects())) {
        if (line.width > 0 && (line.left < TEXT_MARGIN || line.right > width - TEXT_MARGIN)) {
          past.push(`text of ${name.slice(0, 40)} [${Math.round(line.left)}, ${Math.round(line.right)}]`);
          break;
        }
      }
    }
    return past;
  });
}

test('an outage: the member sees an error, then the data once the back end is back, without a reload', async () => {
  const { page, appURL, pageErrors, backend } = stack;
  await page.goto(appURL);
  await signIn(page, 'Welcome back', 'Email or phone number', 'Password', 'Sign in');
  await page.getByText('Kelvaro Builders').waitFor({ timeout: 15_000 });

  const port = backend.port;
  const db = backend.db;
  await backend.close();

  await page.getByText('Kelvaro Builders').click();
  await page.getByText('Your access could not be checked').waitFor({ timeout: 60_000 });
  await page
    .getByText('The server cannot be reached. Check your connection and try again.')
    .filter({ visible: true })
    .first()
    .waitFor();

  // The back end comes back with the records it held.
  restarted = await startFakeBackend({ port, serveFiles: true });
  restarted.db = db;
  await page.getByRole('button', { name: 'Try again' }).click();
  await page.getByText('Managing the smallest details').waitFor({ timeout: 30_000 });
  assert.deepEqual(pageErrors, []);
});

test('in Arabic, no control of the sign-in screen or the lobby reaches past the screen', async () => {
  const { browser, appURL } = stack;
  const page = await browser.newPage({ viewport: PHONE });
  try {
    await page.addInitScript(() => window.localStorage.setItem('languageCode', 'ar'));
    await page.goto(appURL);
    await page.getByPlaceholder('كلمة المرور').waitFor({ timeout: 30_000 });
    assert.equal(await page.evaluate(() => document.documentElement.lang), 'ar');
    assert.deepEqual(await controlsPastTheEdges(page), []);
    await checkScreen(page, 'sign-in');

    // The forgotten-password and sign-up screens, each with its back button at the right edge.
    for (const link of ['نسيت كلمة المرور؟', 'إنشاء حساب']) {
      await page.getByText(link).first().click();
      await page.getByPlaceholder('رقم الهاتف', { exact: true }).waitFor();
      assert.deepEqual(await controlsPastTheEdges(page), [], link);
      await checkScreen(page, link === 'إنشاء حساب' ? 'sign-up' : 'forgotten-password');
      await page.goBack();
      await page.getByPlaceholder('كلمة المرور').waitFor();
    }

    await page.getByPlaceholder('البريد الإلكتروني أو رقم الهاتف').fill(DEMO_EMAIL);
    await page.getByPlaceholder('كلمة المرور').fill(DEMO_PASSWORD);
    await page.getByPlaceholder('كلمة المرور').press('Enter');
    await page.getByText('Kelvaro Builders').waitFor({ timeout: 15_000 });
    await page.getByText('إلغاء الطلب').first().waitFor();
    assert.deepEqual(await controlsPastTheEdges(page), []);
    await checkScreen(page, 'lobby');
    // A name in Latin letters still starts at the right edge of a right-to-left card.
    const nameAlign = await page
      .getByText('Kelvaro Builders')
      .evaluate((name) => getComputedStyle(name).textAlign);
    assert.equal(nameAlign, 'right');

    // The menu and the account area.
    await page.getByTestId('tab-Menu').click();
    await page.getByText('إعدادات الحساب').first().click();
    await page.getByText('حسابي').first().waitFor();
    assert.deepEqual(await controlsPastTheEdges(page), []);
    await page.getByText('حسابي').first().click();
    await page.getByText('تغيير كلمة المرور').first().waitFor();
    assert.deepEqual(await controlsPastTheEdges(page), []);
    await checkScreen(page, 'my-account');

    // The language picker: its field is named by its label and the language it shows.
    await page.getByRole('button', { name: 'رجوع' }).filter({ visible: true }).first().click();
    await page.getByText('اللغة', { exact: true }).filter({ visible: true }).first().click();
    await page.getByRole('button', { name: 'اللغة العربية' }).waitFor({ timeout: 15_000 });
    await checkScreen(page, 'language');
  } finally {
    await page.close();
  }
});
