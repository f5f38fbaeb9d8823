import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { checkScreen, openAdministration, PHONE, signInInArabic, startStack, type Stack } from './support';
import { MBR_NO_BRANCH, MBR_NORTH, MEMBERS_COMPANY } from '../test/server/seed/members';

let stack: Stack;

before(async () => {
  stack = await startStack();
});

after(async () => {
  await stack?.close();
});

const LIST = `/company/members-and-permissions/${MEMBERS_COMPANY}`;

test('the members without positions: found by phone, given a branch and a position, and gone', async () => {
  const { page, appURL, pageErrors, backend } = stack;
  const until = async (check: () => boolean, what: string) => {
    for (let i = 0; i < 150 && !check(); i++) await page.waitForTimeout(100);
    assert.ok(check(), what);
  };
  const visible = (testID: string) => page.getByTestId(testID).filter({ visible: true }).first();

  await openAdministration(page, appURL);
  await page.getByText('User management', { exact: true }).click();
  const tile = visible('members-tile-UsersWithoutPermissions');
  await tile.filter({ hasText: '2' }).waitFor({ timeout: 15_000 });
  await tile.click();
  const layla = visible('without-permissions-row-mbr-u-01');
  await layla.waitFor({ timeout: 15_000 });
  await visible('without-permissions-row-mbr-u-02').waitFor();
  await checkScreen(page, 'without-permissions', { main: visible('without-permissions-list') });

  // By phone alone: the name goes empty.
  await visible('without-permissions-search').click();
  const filter = visible('without-permissions-filter');
  await filter.getByLabel('Phone number', { exact: true }).waitFor();
  await checkScreen(page, 'without-permissions-filter');
  await filter.getByLabel('Phone number', { exact: true }).fill('0101');
  await filter.getByRole('button', { name: 'Apply search filters' }).click();
  await until(
    () => backend.lastRequest('GET', LIST)?.rawQuery === 'has_roles=0&name=&phone_number=0101',
    'the phone search',
  );
  await visible('without-permissions-row-mbr-u-02').waitFor({ state: 'detached', timeout: 15_000 });

  // A branch and a position: two POSTs, and the member leaves.
  await layla.getByTestId('user-card').click();
  const sheet = visible('assign-permission-sheet');
  await sheet.getByText('Layla Hassan').waitFor();
  await sheet.getByText('Select the branch', { exact: true }).click();
  await visible('list-sheet').getByText('North branch', { exact: true }).click();
  await sheet.getByText('Select the positions', { exact: true }).click();
  const picker = visible('permissions-sheet');
  await picker.getByRole('checkbox', { name: 'Projects manager' }).click();
  await picker.getByTestId('permission-chip').first().waitFor();
  await visible('permissions-sheet-backdrop').click({ position: { x: 20, y: 20 } });
  await picker.waitFor({ state: 'hidden' });
  await checkScreen(page, 'without-permissions-assign');
  await sheet.getByRole('button', { name: 'Save' }).click();
  await layla.waitFor({ state: 'detached', timeout: 15_000 });
  const writes = backend.requests
    .filter((r) => r.method === 'POST' && r.path.startsWith('/company/assign-member-'))
    .map((r) => [r.path, r.body]);
  assert.deepEqual(writes, [
    [
      '/company/assign-member-branch',
      { company_uuid: MEMBERS_COMPANY, branch_uuid: MBR_NORTH, member_uuid: MBR_NO_BRANCH },
    ],
    [
      '/company/assign-member-position',
      { company_uuid: MEMBERS_COMPANY, member_uuid: MBR_NO_BRANCH, account_type_uuids: ['mbr-at-pm'] },
    ],
  ]);
  assert.deepEqual(pageErrors, []);
});

test('in Arabic, the members without positions', async () => {
  const { browser, appURL, pageErrors } = stack;
  const page = await browser.newPage({ viewport: PHONE });
  page.on('pageerror', (error) => pageErrors.push(String(error)));
  const visible = (testID: string) => page.getByTestId(testID).filter({ visible: true }).first();
  await signInInArabic(page, appURL);
  await page.getByText('Horizon Consultants').click({ timeout: 15_000 });
  await page.getByText('كل شيء تحت السيطرة').click({ timeout: 15_000 });
  await page.getByText('إدارة المستخدمين', { exact: true }).click({ timeout: 15_000 });
  await visible('members-tile-UsersWithoutPermissions').click({ timeout: 15_000 });
  await visible('without-permissions-row-mbr-u-02').waitFor({ timeout: 15_000 });
  await page.getByText('المستخدمون بدون صلاحيات').first().waitFor();
  await checkScreen(page, 'without-permissions', { main: visible('without-permissions-list') });
  assert.deepEqual(pageErrors, []);
  await page.close();
});
