/*
 * Follows user management from the hub's counts to the changes made on single members, checking
 * the screens against the requests the back end recorded. The long test is one chain on the
 * stack's page: a search, the removal of a position, a new role for the same member, then a branch
 * and positions for another who has none. Its steps rely on the screen and data left by the ones
 * before. The Arabic test covers only the hub, the list and the member picker, on a page of its
 * own, and both tests report page errors through the stack's list.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Page } from 'playwright-core';

import {
  checkScreen,
  chooseSiteSupervisorRole,
  openAdministration,
  PHONE,
  signInInArabic,
  startStack,
  type Stack,
  until,
  checkState,
} from './support';
import {
  createMembersSeed,
  MBR_NO_BRANCH,
  MBR_NORTH,
  MBR_PROJECTS_DEPARTMENT,
  MBR_TWO_POSITIONS,
  MEMBERS_COMPANY,
} from '../test/server/seed/members';

let stack: Stack;

before(async () => {
  stack = await startStack();
});

after(async () => {
  await stack?.close();
});

/**
 * The first two paths are read per company and the third per member. Counting the GETs on them
 * shows whether a screen loaded its data again.
 */
const STATISTICS = `/company/members-and-permissions-statistics/${MEMBERS_COMPANY}`;
const LIST = `/company/members-and-permissions/${MEMBERS_COMPANY}`;
const POSITIONS = `/admin-panel/company/member/positions/${MBR_TWO_POSITIONS}`;

/** A new role's member picker: its list reaches the sheet's bottom edge, with no blank band under it. */
async function memberPickerFills(page: Page, names: { select: string; back: string }) {
  const visible = (testID: string) => page.getByTestId(testID).filter({ visible: true }).first();
  // Needs the members list on screen and ends there too: the picker is closed with its back button
  // and the form is left with `goBack`, so the caller can go on using the list's rows.
  await visible('members-assign-role').click();
  await visible('assign-permission-form').getByText(names.select, { exact: true }).click();
  const picker = visible('member-picker-sheet');
  const list = picker.getByTestId('member-picker-list');
  await list.waitFor({ timeout: 15_000 });
  await checkScreen(page, 'members-member-picker', { main: list });
  const sheet = (await picker.boundingBox())!;
  const rows = (await list.boundingBox())!;
  // Distance from the list's bottom edge to the sheet's. With a sheet from 100 to 800 and a list
  // ending at 799 the band is 1 and passes; a list ending at 780 leaves 20 and fails. The value is
  // negative when the list runs past the sheet, which is why its absolute size is compared. Two
  // pixels are allowed either way.
  const band = sheet.y + sheet.height - (rows.y + rows.height);
  assert.ok(Math.abs(band) <= 2, `the list ends ${Math.round(band)} px above the sheet's edge`);
  await picker.getByRole('button', { name: names.back }).click();
  await picker.waitFor({ state: 'hidden' });
  await page.goBack();
}

test('the members hub, a member’s positions, a role and a branch with positions', async () => {
  const { page, appURL, pageErrors, backend } = stack;
  const visible = (testID: string) => page.getByTestId(testID).filter({ visible: true }).first();
  const tile = (route: string) => visible(`members-tile-${route}`);

  // The administration's "User management" tile opens the hub with its four counts.
  await openAdministration(page, appURL);
  await page.getByText('User management', { exact: true }).click();
  // Filtering by the number makes the wait last until the count is drawn, not just the tile. This
  // count follows the seed by itself; the 2, 9 and 3 below are written out and have to be changed
  // along with the data behind them.
  await tile('UsersAndPermissions')
    .filter({ hasText: String(createMembersSeed().members.length) })
    .waitFor({ timeout: 15_000 });
  await tile('UsersWithoutPermissions').filter({ hasText: '2' }).waitFor();
  await tile('SentInvitations').filter({ hasText: '9' }).waitFor();
  await tile('MembersRequests').filter({ hasText: '3' }).waitFor();
  await checkScreen(page, 'members-hub', { main: visible('members-hub') });

  // A search with "&": the members list opens filtered by it.
  await visible('members-search').click();
  const filter = visible('members-filter-sheet');
  await filter.waitFor();
  await checkScreen(page, 'members-hub-filter');
  // Sent as it stands, the "&" would end the parameter and leave a search for "a" alone. It has to
  // travel as `%26`, which the check on the raw query looks for.
  await filter.getByLabel('Name', { exact: true }).fill('a&b');
  await filter.getByRole('button', { name: 'Apply' }).click();
  await visible('members-search').filter({ hasText: 'a&b' }).waitFor();
  await tile('UsersAndPermissions').click();
  // `lastRequest` gives undefined while the list has not been asked for; `?? false` turns that
  // into another round of waiting.
  await until(
    () => backend.lastRequest('GET', LIST)?.rawQuery.includes('query_string=a%26b') ?? false,
    'the "&" search',
  );
  await page.getByText('No members', { exact: true }).waitFor({ timeout: 15_000 });
  await checkScreen(page, 'members-list-filtered');

  // Back on the hub the counts are read again; the search is emptied and the whole list opens.
  const reads = backend.requestsTo(STATISTICS, 'GET').length;
  await page.goBack();
  await until(() => backend.requestsTo(STATISTICS, 'GET').length === reads + 1, 'the counts read again');
  await visible('members-search').click();
  await visible('members-filter-sheet').getByRole('button', { name: 'Reset' }).click();
  await visible('members-search').filter({ hasText: 'Search in users' }).waitFor();
  await tile('UsersAndPermissions').click();
  const omar = visible(`members-row-${MBR_TWO_POSITIONS}`);
  await omar.waitFor({ timeout: 15_000 });
  await checkScreen(page, 'members-list', { main: visible('members-list') });

  await memberPickerFills(page, { select: 'Select the member', back: 'Back' });

  // A member's admin profile: a position removed after the question.
  await omar.getByTestId('user-card').click();
  const profile = visible('admin-employee-profile');
  await profile.getByTestId('profile-position-mbr-mp-04-1').waitFor({ timeout: 15_000 });
  await checkScreen(page, 'members-profile', { main: profile });
  await profile.getByRole('button', { name: 'Remove Projects manager' }).click();
  const question = visible('remove-dialog');
  await question.waitFor();
  await checkScreen(page, 'members-profile-remove');
  await question.getByRole('button', { name: 'Remove' }).click();
  await until(
    () => backend.requestsTo('/member/employee-position/mbr-mp-04-1', 'DELETE').length === 1,
    'the DELETE',
  );
  // `detached` asks for the card to leave the document; a card that is merely hidden would not do.
  await profile.getByTestId('profile-position-mbr-mp-04-1').waitFor({ state: 'detached', timeout: 15_000 });

  // "Permissions", its plus: a department manager with a branch, a department and a position.
  await profile.getByRole('button', { name: 'Permissions' }).click();
  const positions = visible('permissions-list');
  // The first position was removed above, so the member's second one is the card to wait for.
  await positions.getByTestId('position-card-mbr-mp-04-2').waitFor({ timeout: 15_000 });
  await checkScreen(page, 'members-permissions', { main: positions });
  // Taken before the form is opened, so that the reload after Save shows up as exactly one more
  // read.
  const readsOfPositions = backend.requestsTo(POSITIONS, 'GET').length;
  await visible('permissions-add').click();
  const form = visible('assign-permission-form');
  await form.waitFor({ timeout: 15_000 });
  await chooseSiteSupervisorRole(page, form);
  await checkScreen(page, 'members-assign-role', { main: form });
  await form.getByRole('button', { name: 'Save' }).click();
  await until(
    () => backend.lastRequest('POST', '/member/unassigned-employee/assign-department-manager') !== undefined,
    'the role POST',
  );
  // The role is tied to the user's identifier, `mbr-u-04`, whereas the positions path above uses
  // the member's. The branch and the department come from the choices made in
  // `chooseSiteSupervisorRole`, so a change there has to be matched here.
  assert.deepEqual(
    backend.lastRequest('POST', '/member/unassigned-employee/assign-department-manager')?.body,
    {
      company_uuid: MEMBERS_COMPANY,
      user_uuid: 'mbr-u-04',
      account_type_uuid: 'mbr-at-se',
      department_uuid: MBR_PROJECTS_DEPARTMENT,
      password: '',
      branch_uuid: MBR_NORTH,
    },
  );
  await until(
    () => backend.requestsTo(POSITIONS, 'GET').length === readsOfPositions + 1,
    'Permissions reloads',
  );
  await positions.getByTestId('position-card-mbr-mp-new-1').waitFor({ timeout: 15_000 });

  // A member without positions: the marker gives a branch, then two positions.
  await page.goBack();
  // The first step back leaves Permissions for the profile, the second leaves the profile for the
  // members list, where the other member's row is.
  await page.goBack();
  const layla = visible(`members-row-${MBR_NO_BRANCH}`);
  await layla.waitFor({ timeout: 15_000 });
  await layla.getByTestId('assign-positions').click();
  const sheet = visible('assign-permission-sheet');
  await sheet.getByText('Layla Hassan').waitFor();
  await checkScreen(page, 'members-assign-sheet');
  await sheet.getByText('Select the branch', { exact: true }).click();
  await visible('list-sheet').getByText('North branch', { exact: true }).click();
  await sheet.getByText('Select the positions', { exact: true }).click();
  const picker = visible('permissions-sheet');
  // The order of the ticks matters to the check below: `account_type_uuids` is compared as an
  // ordered array, with `mbr-at-pm` before `mbr-at-fleet`.
  await picker.getByRole('checkbox', { name: 'Projects manager' }).click();
  await picker.getByRole('checkbox', { name: 'Fleet coordinator' }).click();
  await checkState(picker.page(), 'ticked Fleet coordinator');
  // `nth` counts from zero, so this waits for the second chip, the sign that both ticks were
  // taken.
  await picker.getByTestId('permission-chip').nth(1).waitFor();
  await checkScreen(page, 'members-positions-picker');
  // Closing the picker by its backdrop must keep the ticked positions, as the body saved
  // afterwards has to contain both.
  await visible('permissions-sheet-backdrop').click({ position: { x: 20, y: 20 } });
  await picker.waitFor({ state: 'hidden' });
  await sheet.getByRole('button', { name: 'Save' }).click();
  // The positions are the later of the two writes, so once this POST is recorded the branch's
  // should be there as well.
  await until(
    () => backend.lastRequest('POST', '/company/assign-member-position') !== undefined,
    'the positions POST',
  );
  // Both writes are compared as pairs of path and body, in the order they arrived: the branch
  // first, then the positions. A repeated write would add a third pair and fail. The role saved
  // earlier went to a path with another beginning and stays out.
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
      {
        company_uuid: MEMBERS_COMPANY,
        member_uuid: MBR_NO_BRANCH,
        account_type_uuids: ['mbr-at-pm', 'mbr-at-fleet'],
      },
    ],
  ]);
  // The marker belongs to members without positions, so its removal shows that the list has taken
  // in the change.
  await layla.getByTestId('assign-positions').waitFor({ state: 'detached', timeout: 15_000 });
  assert.deepEqual(pageErrors, []);
});

test('in Arabic, the hub and the members list', async () => {
  const { browser, appURL, pageErrors } = stack;
  // The stack's page is already signed in and used by the first test, so the Arabic sign-in gets a
  // new one. Its errors go to the shared list, which is checked again at the end.
  const page = await browser.newPage({ viewport: PHONE });
  page.on('pageerror', (error) => pageErrors.push(String(error)));
  const visible = (testID: string) => page.getByTestId(testID).filter({ visible: true }).first();
  await signInInArabic(page, appURL);
  await page.getByText('Horizon Consultants').click({ timeout: 15_000 });
  await page.getByText('كل شيء تحت السيطرة').click({ timeout: 15_000 });
  await page.getByText('إدارة المستخدمين', { exact: true }).click({ timeout: 15_000 });
  await visible('members-tile-UsersAndPermissions').waitFor({ timeout: 15_000 });
  await page.getByText('البحث في المستخدمين').first().waitFor();
  await checkScreen(page, 'members-hub', { main: visible('members-hub') });
  await visible('members-tile-UsersAndPermissions').click();
  await visible('members-list').waitFor({ timeout: 15_000 });
  await checkScreen(page, 'members-list', { main: visible('members-list') });
  // The same measurement as in the first test, now in the right-to-left layout; the labels are
  // passed in because the helper finds its buttons by their visible names.
  await memberPickerFills(page, { select: 'اختر العضو', back: 'رجوع' });
  assert.deepEqual(pageErrors, []);
  await page.close();
});
