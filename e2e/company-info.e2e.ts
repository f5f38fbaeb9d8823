/*
 * Takes an administrator through the company's pages: the hub with its code and links, the
 * information form, the contact form and the profile as members see it. The English test edits and
 * saves both forms and checks the bodies sent, while the Arabic test opens the same screens,
 * checks their texts and leaves without saving. Both share one stack and the helpers that open the
 * hub and read its links, with the texts for each language passed in as a set. Since a later
 * screen is reached from the hub, a visit ends by returning there.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import {
  checkScreen,
  openAdministration,
  PHONE,
  signInInArabic,
  startStack,
  SUCCESS_GREEN,
  type Stack,
} from './support';
import { CI_COMPANY, CI_COMPANY_CODE, CI_COMPANY_NAME } from '../test/server/seed/companyInfo';

let stack: Stack;

before(async () => {
  stack = await startStack();
});

after(async () => {
  await stack?.close();
});

/**
 * Narrows to the first visible match, so a hidden element with the same test id is passed over.
 * What it returns is looked up again at each use, not a fixed element.
 */
const visible = (page: Page, testID: string) => page.getByTestId(testID).filter({ visible: true }).first();

/**
 * One set per language. The tile leads from the administration to the hub, links is the full list
 * expected there, and the last three name the links the tests press.
 */
interface Texts {
  tile: string;
  /**
   * Compared in order and in full, so a link added, dropped or moved means changing both language
   * sets.
   */
  links: string[];
  info: string;
  contact: string;
  profile: string;
}

const ENGLISH: Texts = {
  tile: 'Company profile',
  // The administrator holds three of the four permissions: the services are not among them.
  links: [
    'Company information',
    'Mission and vision',
    'Contact information',
    'View the company profile as its members see it',
  ],
  info: 'Company information',
  contact: 'Contact information',
  profile: 'View the company profile as its members see it',
};

const ARABIC: Texts = {
  tile: 'ملف الشركة',
  links: ['معلومات الشركة', 'الرسالة والرؤية', 'معلومات التواصل', 'عرض ملف الشركة كما يراه أعضاؤها'],
  info: 'معلومات الشركة',
  contact: 'معلومات التواصل',
  profile: 'عرض ملف الشركة كما يراه أعضاؤها',
};

/** From the administration's tiles to the company's page, its code read. */
async function openHub(page: Page, texts: Texts) {
  const menu = visible(page, 'role-menu');
  await menu.getByText(texts.tile, { exact: true }).click({ timeout: 15_000 });
  const hub = visible(page, 'admin-company');
  // The hub can be on screen before its code has arrived. Waiting for the code here lets callers
  // read the hub straight away.
  await hub.getByTestId('company-code').filter({ hasText: CI_COMPANY_CODE }).waitFor({ timeout: 15_000 });
  return hub;
}

/** The links' names, as a screen reader says them (their rows also draw icon glyphs). */
function linkNames(hub: Locator) {
  // Reading all rows does not wait for them, so this is called after openHub has returned. A row
  // without a label gives null and fails the comparison.
  return hub
    .getByTestId('company-link')
    .evaluateAll((rows) => rows.map((row) => row.getAttribute('aria-label')));
}

/**
 * The pattern holds both languages' names for the button and is anchored at both ends, so a longer
 * name that merely contains "Back" does not match. The promise gives no locator, so callers look
 * the hub up again.
 */
async function backToHub(page: Page) {
  await page
    .getByRole('button', { name: /^(Back|رجوع)$/ })
    .filter({ visible: true })
    .first()
    .click();
  return visible(page, 'admin-company').waitFor({ timeout: 15_000 });
}

test("an administrator copies the company's code, edits its information and contact details, and sees its profile", async () => {
  const { page, appURL, pageErrors, backend } = stack;
  // Granted before anything is copied: the test reads the clipboard back from inside the page,
  // which the browser may otherwise refuse.
  await page.context().grantPermissions(['clipboard-read', 'clipboard-write'], { origin: appURL });
  await openAdministration(page, appURL);
  // Not a constant, because it is assigned again after the information form has been saved.
  let hub = await openHub(page, ENGLISH);

  // The links the position's permissions open, the mission's not in the app yet.
  assert.deepEqual(await linkNames(hub), ENGLISH.links);
  assert.equal(
    await hub.getByRole('button', { name: 'Mission and vision' }).getAttribute('aria-disabled'),
    'true',
  );
  await checkScreen(page, 'company-hub-en', { main: hub });

  // Copying the code says so in the company's own words.
  await hub.getByRole('button', { name: 'Copy the company code' }).click();
  await page.getByRole('status').filter({ hasText: 'code copied' }).waitFor({ timeout: 15_000 });
  // The message alone would not prove the copy, so the clipboard's content is compared with the
  // code.
  assert.equal(await page.evaluate(() => navigator.clipboard.readText()), CI_COMPANY_CODE);

  // Company information: the fields fill once read; the changed Arabic name is sent.
  await hub.getByRole('button', { name: 'Company information' }).click();
  const info = visible(page, 'company-information-form');
  const arabicName = info.getByLabel('Company name in Arabic');
  // The company type's name marks the form as filled. Reading an input's value waits for the input
  // but not for its content, so an earlier read could find it empty.
  await info.getByText('Limited company', { exact: true }).waitFor({ timeout: 15_000 });
  assert.equal(await info.getByLabel('Company name in English').inputValue(), CI_COMPANY_NAME);
  await checkScreen(page, 'company-information-en', { main: info });
  await arabicName.fill('هورايزن');
  await page.getByRole('button', { name: 'Save', exact: true }).filter({ visible: true }).click();
  hub = visible(page, 'admin-company');
  // The return to the hub follows the save, so the request is on record when its body is read.
  await hub.waitFor({ timeout: 15_000 });
  // One field was changed, yet the whole form is expected: the English name, nationality and
  // company type go back along with the new Arabic name.
  assert.deepEqual(backend.lastRequest('POST', '/company/general-info')?.body, {
    company_uuid: CI_COMPANY,
    name: CI_COMPANY_NAME,
    name_ar: 'هورايزن',
    nationality_uuid: 'lk-1-1',
    company_type_uuid: 'ci-ct-1',
  });

  // Contact information: an address without a dot is refused; a phone in Arabic-Indic digits goes in ASCII.
  await hub.getByRole('button', { name: 'Contact information' }).click();
  const contact = visible(page, 'company-contact-form');
  const email = contact.getByLabel('Email');
  // Both conditions must hold for the same element: the field labelled "Website" that already
  // carries the stored address. This keeps the test from typing into a form that is still being
  // filled.
  await contact
    .getByLabel('Website')
    .and(page.locator('[value="https://horizon.test"]'))
    .waitFor({ timeout: 15_000 });
  await checkScreen(page, 'company-contact-en', { main: contact });
  await email.fill('office@horizon');
  // Leaves the field before looking for the refusal, so the message does not depend on a save.
  await email.blur();
  await contact.getByText('Enter a valid email', { exact: true }).waitFor({ timeout: 15_000 });
  await checkScreen(page, 'company-contact-refused-en', { main: contact });
  await email.fill('office@horizon.test');
  await contact.getByLabel('Phone number').fill('٥٥٥ ١٢٣ ٤٥٦٧');
  await page.getByRole('button', { name: 'Save', exact: true }).filter({ visible: true }).click();
  // Found by its text as well as its test id, so a banner left from an earlier step is not taken
  // for this one.
  const toast = page.getByTestId('toast-banner').filter({ hasText: 'Contact information updated' });
  await toast.waitFor({ timeout: 15_000 });
  // The computed background is read from the banner itself, so a message in another colour, such
  // as one for a failure, would not pass.
  assert.equal(await toast.evaluate((node) => getComputedStyle(node).backgroundColor), SUCCESS_GREEN);
  await visible(page, 'admin-company').waitFor({ timeout: 15_000 });
  // Typed as ٥٥٥ ١٢٣ ٤٥٦٧ and sent as 555 123 4567: the digits are converted one for one and the
  // spaces stay where they were.
  assert.equal(
    (backend.lastRequest('POST', '/company/contact-info')?.body as { phone_number?: string }).phone_number,
    '555 123 4567',
  );

  // The profile as the members see it: the logo and the name.
  await visible(page, 'admin-company').getByRole('button', { name: ENGLISH.profile }).click();
  const profile = visible(page, 'company-profile');
  await profile
    .getByTestId('company-profile-name')
    .filter({ hasText: CI_COMPANY_NAME })
    .waitFor({ timeout: 15_000 });
  await profile.getByTestId('company-profile-logo').waitFor({ timeout: 15_000 });
  // The name, logo and contact card are awaited one after another, so the screen check below sees
  // a page with all three.
  await profile.getByTestId('company-contact-card').waitFor({ timeout: 15_000 });
  await checkScreen(page, 'company-profile-en', { main: profile });
  assert.deepEqual(pageErrors, []);
});

test('in Arabic, the same screens', async () => {
  const { browser, appURL, pageErrors } = stack;
  const page = await browser.newPage({ viewport: PHONE });
  // This page has no listener of its own yet; without this line its errors would not reach the
  // list asserted at the end.
  page.on('pageerror', (error) => pageErrors.push(String(error)));
  await signInInArabic(page, appURL);
  // The company is picked by its English name even though the interface is in Arabic.
  await page.getByText('Horizon Consultants').click({ timeout: 15_000 });
  await page.getByText('كل شيء تحت السيطرة').click({ timeout: 15_000 });
  const hub = await openHub(page, ARABIC);
  assert.deepEqual(await linkNames(hub), ARABIC.links);
  await checkScreen(page, 'company-hub-ar', { main: hub });

  await hub.getByRole('button', { name: ARABIC.info }).click();
  const info = visible(page, 'company-information-form');
  // The company type in Arabic serves the same purpose as in the English test: once it shows, the
  // form has been filled.
  await info.getByText('شركة ذات مسؤولية محدودة', { exact: true }).waitFor({ timeout: 15_000 });
  await checkScreen(page, 'company-information-ar', { main: info });
  // Goes back without saving, so this visit sends no changed information.
  await backToHub(page);

  await visible(page, 'admin-company').getByRole('button', { name: ARABIC.contact }).click();
  const contact = visible(page, 'company-contact-form');
  // The English test saves this form without touching the website, so the same stored address can
  // be waited for here.
  await contact
    .getByLabel('الموقع الإلكتروني')
    .and(page.locator('[value="https://horizon.test"]'))
    .waitFor({ timeout: 15_000 });
  await checkScreen(page, 'company-contact-ar', { main: contact });
  await backToHub(page);

  await visible(page, 'admin-company').getByRole('button', { name: ARABIC.profile }).click();
  const profile = visible(page, 'company-profile');
  // Waits for the contact card before the screen check, so that check does not run on a profile
  // still loading.
  await profile.getByTestId('company-contact-card').waitFor({ timeout: 15_000 });
  await checkScreen(page, 'company-profile-ar', { main: profile });
  assert.deepEqual(pageErrors, []);
  // The page was opened by this test, so the test closes it; the stack itself is closed by the
  // after hook.
  await page.close();
});
