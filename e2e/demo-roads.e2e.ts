/*
 * Roads of the demo a newcomer takes from the README: the worker's home and its projects, and a website
 * record's file and a place's picture opening, each in English and in Arabic.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Page } from 'playwright-core';

import {
  checkScreen,
  DEMO_PROJECT_NAME,
  openAdministration,
  openRoleMenu,
  PHONE,
  signInInArabic,
  startStack,
  type Stack,
} from './support';
import { DEMO_PROJECT_MANAGER, DEMO_USER } from '../test/server/seed/companies';
import { WP_FACTORY } from '../test/server/seed/websitePlaces';
import { WR_CERTIFICATE_TITLE } from '../test/server/seed/websiteRecords';

let stack: Stack;

before(async () => {
  stack = await startStack();
});

after(async () => {
  await stack?.close();
});

/** A fresh page of the stack, its errors kept with the stack's. */
async function freshPage(): Promise<Page> {
  const page = await stack.browser.newPage({ viewport: PHONE });
  page.on('pageerror', (error) => stack.pageErrors.push(String(error)));
  return page;
}

const visibleOn = (page: Page) => (testID: string) =>
  page.getByTestId(testID).filter({ visible: true }).first();

/** Waits until the picture in the preview sheet has been drawn from its bytes. */
async function pictureDrawn(page: Page) {
  const sheet = visibleOn(page)('preview-sheet');
  await sheet.waitFor({ timeout: 15_000 });
  await page.waitForFunction(
    () =>
      Array.from(document.querySelectorAll('[data-testid="preview-sheet"] img')).some(
        (img) => (img as HTMLImageElement).complete && (img as HTMLImageElement).naturalWidth > 0,
      ),
    undefined,
    { timeout: 15_000 },
  );
  assert.equal(await sheet.getByRole('alert').count(), 0, 'the picture loads');
}

test("the worker's home and its projects, in English and in Arabic", async () => {
  const { appURL, pageErrors } = stack;
  const texts = {
    en: { switch: 'Switch position', tile: 'Project management', projects: 'Projects', worker: 'Worker' },
    ar: { switch: 'تبديل المنصب', tile: 'إدارة المشروع', projects: 'المشاريع', worker: 'عامل' },
  };
  for (const language of ['en', 'ar'] as const) {
    const t = texts[language];
    // Each language starts from the position the seed opens with, the project manager's.
    stack.backend.db.organizations.activeRole = { [DEMO_USER]: DEMO_PROJECT_MANAGER };
    const page = await freshPage();
    const visible = visibleOn(page);
    if (language === 'en') await openRoleMenu(page, appURL);
    else {
      await signInInArabic(page, appURL);
      await page.getByText('Kelvaro Builders').click({ timeout: 15_000 });
      await page.getByText('إدارة أدق التفاصيل').click({ timeout: 15_000 });
      await visible('role-tiles').waitFor({ timeout: 15_000 });
    }
    await page.getByRole('button', { name: t.switch }).filter({ visible: true }).click();
    // The sheet names each position in the app's language.
    await visible('positions-sheet').getByText(t.worker, { exact: true }).click();
    // The worker's menu holds one tile, the way to the role's home.
    await page.waitForFunction(
      () => document.querySelectorAll('[data-testid="role-tiles"] [role="button"]').length === 1,
      undefined,
      { timeout: 15_000 },
    );
    await visible('role-tiles').getByText(t.tile, { exact: true }).click();
    // The header names the position by its own name, in either language.
    await visible('department-user-header')
      .getByText(/Worker/)
      .waitFor({ timeout: 15_000 });
    await checkScreen(page, 'worker-home');

    await page.getByRole('button', { name: t.projects, exact: true }).filter({ visible: true }).click();
    const row = page.getByTestId('project-row').filter({ hasText: DEMO_PROJECT_NAME }).first();
    await row.waitFor({ timeout: 15_000 });
    await checkScreen(page, 'worker-projects');
    await row.click();
    await visible('worker-tile').waitFor({ timeout: 15_000 });
    await checkScreen(page, 'worker-project');
    await page.close();
  }
  assert.deepEqual(pageErrors, []);
});

test("a website record's file and a production line's picture open, in English and in Arabic", async () => {
  const { appURL, pageErrors } = stack;
  const texts = {
    en: { website: 'Website', certificates: 'Certificates', lines: 'Production lines', back: 'Back' },
    ar: { website: 'الموقع الإلكتروني', certificates: 'الشهادات', lines: 'خطوط الإنتاج', back: 'رجوع' },
  };
  for (const language of ['en', 'ar'] as const) {
    const t = texts[language];
    const page = await freshPage();
    const visible = visibleOn(page);
    const back = () => page.getByRole('button', { name: t.back }).filter({ visible: true }).last().click();
    if (language === 'en') await openAdministration(page, appURL);
    else {
      await signInInArabic(page, appURL);
      await page.getByText('Horizon Consultants').click({ timeout: 15_000 });
      await page.getByText('كل شيء تحت السيطرة').click({ timeout: 15_000 });
    }
    await page.getByRole('button', { name: t.website, exact: true }).click({ timeout: 15_000 });
    await visible('website-tiles').waitFor({ timeout: 15_000 });

    // A certificate's file opens in the PDF viewer, from the demo's own files over its http address.
    await page.getByRole('button', { name: t.certificates, exact: true }).click();
    const card = page
      .getByTestId('website-card')
      .filter({ hasText: WR_CERTIFICATE_TITLE })
      .filter({ visible: true })
      .first();
    await card.click({ timeout: 15_000 });
    await page.getByRole('button', { name: 'iso-9001.pdf', exact: true }).filter({ visible: true }).click();
    const frame = visible('pdf-view').locator('iframe');
    await frame.waitFor({ state: 'attached', timeout: 15_000 });
    const address = new URL((await frame.getAttribute('src')) ?? '');
    assert.equal(address.pathname, '/files/website/iso-9001.pdf');
    // The browser fetches the file the viewer frames: the demo serves it.
    const served = await page.evaluate(async (src) => (await fetch(src)).status, address.href);
    assert.equal(served, 200);
    await checkScreen(page, 'website-record-file', { main: visible('pdf-view') });
    await back();
    await back();
    await back();

    // A production line's picture opens in the preview, drawn.
    await page.getByRole('button', { name: t.lines, exact: true }).click({ timeout: 15_000 });
    const line = page
      .getByTestId('website-card')
      .filter({ hasText: 'WP Precast line' })
      .filter({ visible: true })
      .first();
    await line.getByTestId('website-card-more').click({ timeout: 15_000 });
    await visible('website-more-edit').click();
    await visible('place-form').waitFor({ timeout: 15_000 });
    await page
      .getByRole('button', { name: `${WP_FACTORY}.jpg`, exact: true })
      .filter({ visible: true })
      .click();
    await pictureDrawn(page);
    await checkScreen(page, 'place-picture');
    await page.close();
  }
  assert.deepEqual(pageErrors, []);
});

test("each company's administrator opens the company profile's editors, and its information editor fills", async () => {
  const { appURL, pageErrors } = stack;
  for (const company of ['Kelvaro Builders', 'Horizon Consultants']) {
    const page = await freshPage();
    const visible = visibleOn(page);
    await openAdministration(page, appURL, company);
    await visible('role-menu').getByText('Company profile', { exact: true }).click({ timeout: 15_000 });
    const hub = visible('admin-company');
    await hub.getByTestId('company-link').first().waitFor({ timeout: 15_000 });
    const links = await hub
      .getByTestId('company-link')
      .evaluateAll((rows) => rows.map((row) => row.getAttribute('aria-label')));
    // The administrator holds three of the four permissions: the services are not among them.
    assert.deepEqual(links, [
      'Company information',
      'Mission and vision',
      'Contact information',
      'View the company profile as its members see it',
    ]);
    await checkScreen(page, `company-hub-${company}`, { main: hub });
    await hub.getByRole('button', { name: 'Company information' }).click();
    const info = visible('company-information-form');
    await info.getByLabel('Company name in English').waitFor({ timeout: 15_000 });
    await page.waitForFunction(
      (name) =>
        Array.from(document.querySelectorAll('input')).some(
          (input) => input.getAttribute('aria-label') === 'Company name in English' && input.value === name,
        ),
      company,
      { timeout: 15_000 },
    );
    await page.close();
  }
  assert.deepEqual(pageErrors, []);
});
