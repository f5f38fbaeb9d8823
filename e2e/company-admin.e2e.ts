import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Page } from 'playwright-core';

import { checkScreen, openAdministration, PHONE, signInInArabic, startStack, type Stack } from './support';

let stack: Stack;

before(async () => {
  stack = await startStack();
});

after(async () => {
  await stack?.close();
});

interface Texts {
  systemManagement: string;
  notYet: string;
  /** The role and the branch, as the menu's header chips name them. */
  chips: [string, string];
  /** The tiles of the administration, in order, and whether each opens. */
  tiles: [string, boolean][];
}

const ENGLISH: Texts = {
  systemManagement: 'System management',
  notYet: 'This section is not available in the app yet.',
  chips: ['Administrator', 'Jeddah office'],
  tiles: [
    ['System management', true],
    ['Human resources', true],
    ['Materials management', true],
    ['Company profile', true],
    ['Branches', true],
    ['User management', true],
    ['Staff archive', true],
    ['Website', true],
  ],
};

const ARABIC: Texts = {
  systemManagement: 'إدارة النظام',
  notYet: 'هذا القسم غير متاح في التطبيق بعد.',
  chips: ['مسؤول', 'مكتب جدة'],
  tiles: [
    ['إدارة النظام', true],
    ['الموارد البشرية', true],
    ['إدارة المواد', true],
    ['ملف الشركة', true],
    ['الفروع', true],
    ['إدارة المستخدمين', true],
    ['أرشيف الموظفين', true],
    ['الموقع الإلكتروني', true],
  ],
};

/** From the administration hub into system management, looking both over on the way. */
async function walkAdministration(page: Page, texts: Texts, language: string) {
  const visible = (testID: string) => page.getByTestId(testID).filter({ visible: true }).first();

  // The administration: the role and branch chips, and its tiles, all of them open.
  const menu = visible('role-menu');
  await menu.waitFor({ timeout: 15_000 });
  const chips = menu.getByTestId('role-chip');
  assert.deepEqual(await chips.allInnerTexts(), texts.chips);
  const tiles = menu.getByTestId('role-tile');
  await tiles.nth(texts.tiles.length - 1).waitFor();
  assert.equal(await tiles.count(), texts.tiles.length);
  for (const [index, [title, opens]] of texts.tiles.entries()) {
    const tile = tiles.nth(index);
    assert.equal((await tile.innerText()).trim(), title, `tile ${index} in ${language}`);
    // A tile whose screen is not in the app yet is drawn faded, on the background colour.
    const look = await tile.evaluate((node) => ({
      opacity: getComputedStyle(node).opacity,
      fill: getComputedStyle(node.firstElementChild!).backgroundColor,
    }));
    assert.deepEqual(
      look,
      opens ? { opacity: '1', fill: 'rgb(255, 255, 255)' } : { opacity: '0.6', fill: 'rgb(248, 248, 248)' },
      `${title} opens: ${opens}`,
    );
  }
  // A press on one that does not open (while any is left) says so and stays.
  const waiting = texts.tiles.findLastIndex(([, opens]) => !opens);
  if (waiting >= 0) {
    await tiles.nth(waiting).click();
    await page.getByText(texts.notYet).first().waitFor({ timeout: 15_000 });
    assert.ok(await menu.isVisible());
  }
  await checkScreen(page, `admin-hub-${language}`, { main: visible('role-tiles') });

  // System management: its tiles without pictures under the role chip alone; no site is set up yet.
  await menu.getByText(texts.systemManagement, { exact: true }).click();
  const hub = visible('system-tiles');
  await hub.waitFor({ timeout: 15_000 });
  await visible('system-tile-SITES-red-dot').waitFor({ timeout: 15_000 });
  const header = visible('page-header');
  assert.deepEqual(await header.getByTestId('role-chip').allInnerTexts(), [texts.chips[0]]);
  assert.equal(await hub.locator('img').count(), 0, 'the system tiles carry no pictures');
  await checkScreen(page, `system-management-${language}`, { main: hub });
}

test('the administration shows its tiles and chips, and system management its tiles without pictures', async () => {
  const { page, appURL, pageErrors } = stack;
  await openAdministration(page, appURL);
  await walkAdministration(page, ENGLISH, 'en');
  assert.deepEqual(pageErrors, []);
});

test('in Arabic, the same road', async () => {
  const { browser, appURL, pageErrors } = stack;
  const page = await browser.newPage({ viewport: PHONE });
  page.on('pageerror', (error) => pageErrors.push(String(error)));
  await signInInArabic(page, appURL);
  await page.getByText('Horizon Consultants').click({ timeout: 15_000 });
  await page.getByText('كل شيء تحت السيطرة').click({ timeout: 15_000 });
  await walkAdministration(page, ARABIC, 'ar');
  assert.deepEqual(pageErrors, []);
  await page.close();
});
