/*
 * Edits the general information of a member's career profile and checks the form, the request it
 * sends and the card behind it. The first test signs in, has a bad name refused, visits the
 * nationality sheet, then saves and looks for the new name on the profile. The second opens the
 * same editor in Arabic and changes nothing. Both reach it through one helper, which needs a
 * signed-in member.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Page } from 'playwright-core';

import { checkScreen, PHONE, signInInArabic, startStack, type Stack, until } from './support';
import { DEMO_EMAIL, DEMO_PASSWORD } from '../test/server/seed/auth';

let stack: Stack;

before(async () => {
  stack = await startStack();
});

after(async () => {
  await stack?.close();
});

const visible = (page: Page, testID: string) => page.getByTestId(testID).filter({ visible: true });

/**
 * The two labels are parameters so that it works in either language. It returns locators, not
 * snapshots: `profile` can still be used after the save to see the refreshed card.
 */
async function openEditor(page: Page, tab: string, editLabel: string) {
  await page.getByRole('tab', { name: tab }).click();
  const profile = visible(page, 'career-profile-screen');
  const card = profile.getByTestId('career-general-info');
  await card.getByRole('button', { name: editLabel }).click({ timeout: 20_000 });
  const editor = visible(page, 'career-general-editor');
  await editor.waitFor({ timeout: 20_000 });
  return { profile, editor };
}

test('a member corrects the name of their career profile and the tab shows it', async () => {
  const { page, appURL, pageErrors, backend } = stack;
  await page.goto(appURL);
  await page.getByPlaceholder('Email or phone number').fill(DEMO_EMAIL, { timeout: 30_000 });
  await page.getByPlaceholder('Password').fill(DEMO_PASSWORD);
  await page.getByRole('button', { name: 'Sign in' }).click();
  await page.getByTestId('lobby-screen').waitFor({ timeout: 20_000 });

  const { profile, editor } = await openEditor(page, 'Career profile', 'Edit the general information');
  const name = editor.getByLabel('Full name');
  // `inputValue` below reads the field at once, so the form's loaded data is awaited first, by its
  // birth date.
  await editor.getByText('17/05/1990', { exact: true }).waitFor({ timeout: 15_000 });
  assert.equal(await name.inputValue(), 'Sara Haddad');
  await checkScreen(page, 'general-info-career', { main: editor });

  // A digit in the name is refused, and nothing is sent.
  await name.fill('Sara 2');
  await page.getByRole('button', { name: 'Save', exact: true }).filter({ visible: true }).click();
  await editor.getByText('English only', { exact: true }).waitFor({ timeout: 15_000 });
  // Placed after the refusal has appeared; checked straight after the click, a count of 0 could
  // just mean that the request was still on its way.
  assert.equal(backend.requestsTo('/worker/profile/general', 'PUT').length, 0);
  await checkScreen(page, 'general-info-career-refused', { main: editor });

  // The nationality sheet.
  await editor.getByText('Saudi', { exact: true }).click();
  const nationalities = visible(page, 'nationalities-sheet');
  await nationalities.getByRole('radio', { name: 'Egyptian' }).waitFor({ timeout: 15_000 });
  await nationalities.getByRole('radio', { name: 'Saudi', checked: true }).waitFor();
  await checkScreen(page, 'general-info-nationalities', { main: nationalities });
  // Choosing the entry that is already ticked closes the sheet and has to leave the nationality as
  // it was, which the saved body confirms.
  await nationalities.getByRole('radio', { name: 'Saudi' }).click();
  await nationalities.waitFor({ state: 'hidden', timeout: 15_000 });

  // Fixed, and saved with the birth date left as it was: the stored day goes back.
  await name.fill('Sara Noor');
  await page.getByRole('button', { name: 'Save', exact: true }).filter({ visible: true }).click();
  await until(() => backend.requestsTo('/worker/profile/general', 'PUT').length === 1, 'one save');
  // Only the name was typed, yet the whole record is sent, so each untouched field has to come
  // back with its loaded value. The date shown as 17/05/1990 returns as 1990-05-17; a day lost to
  // a time zone would give 1990-05-16 and fail.
  assert.deepEqual(backend.lastRequest('PUT', '/worker/profile/general')?.body, {
    name: 'Sara Noor',
    national_number: '1098765432',
    about_me_content: 'Site engineer with six years on residential towers.',
    email: 'demo@kelvaro.test',
    nationality_uuid: 'lk-1-1',
    birth_date: '1990-05-17',
    residence_place_uuid: 'cp-city-0001',
  });
  await profile
    .getByTestId('career-general-info')
    .getByText('Sara Noor', { exact: true })
    .waitFor({ timeout: 20_000 });
  await checkScreen(page, 'career-profile-renamed', { main: profile });
  assert.deepEqual(pageErrors, []);
});

test('the career general information in Arabic', async () => {
  const { browser, appURL } = stack;
  const page = await browser.newPage({ viewport: PHONE });
  await signInInArabic(page, appURL);
  await page.getByTestId('lobby-screen').waitFor({ timeout: 20_000 });
  const { editor } = await openEditor(page, 'الملف الوظيفي', 'تعديل المعلومات العامة');
  await editor.getByText('الاسم الكامل', { exact: true }).waitFor({ timeout: 15_000 });
  await checkScreen(page, 'general-info-career', { main: editor });
  await page.close();
});
