/*
 * Walks an administrator through members without positions and through requests to join, then
 * repeats the main screens in Arabic. The three tests share one stack and run in order, and what
 * one of them writes stays in the request log and in the lists the next one sees. The first gives
 * a member a branch and a position, the second accepts one request and rejects another, and the
 * third looks at what is left. The first uses the stack's page and the others open their own, but
 * page errors gather in one list that must be empty at the end of each test.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import {
  checkScreen,
  openAdministration,
  PHONE,
  signInInArabic,
  startStack,
  until,
  type Stack,
  checkState,
} from './support';
import { MBR_NO_BRANCH, MBR_NORTH, MEMBERS_COMPANY } from '../test/server/seed/members';

let stack: Stack;

before(async () => {
  stack = await startStack();
});

after(async () => {
  // A start that failed leaves stack undefined and nothing to close.
  await stack?.close();
});

const LIST = `/company/members-and-permissions/${MEMBERS_COMPANY}`;

test('the members without positions: found by phone, given a branch and a position, and gone', async () => {
  const { page, appURL, pageErrors, backend } = stack;
  // Narrowed to what is visible, then to the first match, so a copy of an element on a hidden
  // screen is not picked up.
  const visible = (testID: string) => page.getByTestId(testID).filter({ visible: true }).first();

  await openAdministration(page, appURL);
  await page.getByText('User management', { exact: true }).click();
  const tile = visible('members-tile-UsersWithoutPermissions');
  // The tile must show its count before it is pressed. The text is matched as a substring, so this
  // checks that a 2 is there, not that the tile reads exactly "2".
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
  // The phone number is a fragment, and the comparison below covers the whole raw query:
  // has_roles=0 must stay, and name must be sent though it has no value.
  await filter.getByLabel('Phone number', { exact: true }).fill('0101');
  await filter.getByRole('button', { name: 'Apply search filters' }).click();
  await until(
    () => backend.lastRequest('GET', LIST)?.rawQuery === 'has_roles=0&name=&phone_number=0101',
    'the phone search',
  );
  // The search hides the second member and keeps Layla. It is not cleared, so the steps below work
  // in the filtered list.
  await visible('without-permissions-row-mbr-u-02').waitFor({ state: 'detached', timeout: 15_000 });

  // A branch and a position: two POSTs, and the member leaves.
  await layla.getByTestId('user-card').click();
  const sheet = visible('assign-permission-sheet');
  await sheet.getByText('Layla Hassan').waitFor();
  await checkState(sheet.page(), 'sheet open');
  await sheet.getByText('Select the branch', { exact: true }).click();
  await visible('list-sheet').getByText('North branch', { exact: true }).click();
  await sheet.getByText('Select the positions', { exact: true }).click();
  const picker = visible('permissions-sheet');
  await picker.getByRole('checkbox', { name: 'Projects manager' }).click();
  await checkState(picker.page(), 'ticked Projects manager');
  // The chip shows that the tick has registered; closing the picker before that could lose the
  // choice.
  await picker.getByTestId('permission-chip').first().waitFor();
  // Pressed near the corner, since a click goes to the centre by default, where the sheet may lie
  // over the backdrop.
  await visible('permissions-sheet-backdrop').click({ position: { x: 20, y: 20 } });
  // "hidden" is met both by a picker that stays in the DOM unseen and by one that is removed.
  await picker.waitFor({ state: 'hidden' });
  await checkScreen(page, 'without-permissions-assign');
  await sheet.getByRole('button', { name: 'Save' }).click();
  // The row leaving is the signal that saving is over, so the log is read just once after it.
  await layla.waitFor({ state: 'detached', timeout: 15_000 });
  // The filter runs over the whole log since the stack started, and the comparison allows exactly
  // these two writes in this order. A test that assigns a branch or a position must therefore not
  // be placed before this one.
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

test('the join requests: a name with "&", one accepted with a branch and two positions, one rejected', async () => {
  const { browser, appURL, pageErrors, backend } = stack;
  // A page from browser.newPage has its own context, so nothing the first test left in cookies or
  // storage reaches this walk.
  const page = await browser.newPage({ viewport: PHONE });
  // Errors of this page have to be passed to the shared list by hand, or the last assertion would
  // not see them.
  page.on('pageerror', (error) => pageErrors.push(String(error)));
  const visible = (testID: string) => page.getByTestId(testID).filter({ visible: true }).first();
  const LIST_PATH = `/company/join-requests/${MEMBERS_COMPANY}`;
  const counter = () => visible('header-stats');

  await openAdministration(page, appURL);
  await page.getByText('User management', { exact: true }).click();
  await visible('members-tile-MembersRequests').click({ timeout: 15_000 });
  const noura = visible('join-request-row-mbr-jr-02');
  await noura.waitFor({ timeout: 15_000 });
  // The header follows the requests through the walk: 3 at first, 2 after the acceptance and 1
  // after the rejection.
  await counter().filter({ hasText: '3' }).waitFor();
  await checkScreen(page, 'join-requests', { main: visible('join-requests-list') });

  // A name with "&" goes encoded, and the search is cleared again.
  await visible('join-requests-search').click();
  const filter = visible('join-requests-filter');
  await filter.getByLabel('By name', { exact: true }).waitFor();
  await checkScreen(page, 'join-requests-filter');
  // A bare "&" would end the name and begin another parameter. Encoded, "Sami &" becomes
  // Sami%20%26, with the space as %20 and not as "+".
  await filter.getByLabel('By name', { exact: true }).fill('Sami &');
  await filter.getByRole('button', { name: 'Apply search filters' }).click();
  await until(
    () => backend.lastRequest('GET', LIST_PATH)?.rawQuery === 'name=Sami%20%26&email=&phone_number=',
    'the "&" search',
  );
  await noura.waitFor({ state: 'detached', timeout: 15_000 });
  await visible('join-requests-search').click();
  await visible('join-requests-filter').getByRole('button', { name: 'Clear' }).click();
  // Noura's row was hidden by the search and must be back before it can be opened.
  await noura.waitFor({ timeout: 15_000 });

  // Accepted with a branch and two positions, in the order chosen, for the member the reply names.
  await noura.getByTestId('member-request-card').click();
  const sheet = visible('join-request-sheet');
  await sheet.getByText('noura@join.test').waitFor({ timeout: 15_000 });
  await checkState(sheet.page(), 'sheet open');
  await sheet.getByText('Select the branch', { exact: true }).click();
  await visible('list-sheet').getByText('North branch', { exact: true }).click();
  await sheet.getByText('Select the positions', { exact: true }).click();
  const picker = visible('permissions-sheet');
  // The order of the ticks matters: fleet before projects must come out as mbr-at-fleet before
  // mbr-at-pm in the request below.
  await picker.getByRole('checkbox', { name: 'Fleet coordinator' }).click();
  await picker.getByRole('checkbox', { name: 'Projects manager' }).click();
  await checkState(picker.page(), 'ticked Projects manager');
  // nth counts from 0, so this waits for the second chip, when both ticks have registered.
  await picker.getByTestId('permission-chip').nth(1).waitFor();
  await visible('permissions-sheet-backdrop').click({ position: { x: 20, y: 20 } });
  await picker.waitFor({ state: 'hidden' });
  await checkScreen(page, 'join-request-answer');
  await sheet.getByRole('button', { name: 'Accept', exact: true }).click();
  await noura.waitFor({ state: 'detached', timeout: 15_000 });
  await counter().filter({ hasText: '2' }).waitFor();
  // The later writes name the new member and not the request: mbr-jr-02 becomes mbr-m-mbr-jr-02.
  // The wait below matches that id in the body, because the first test already posted to the same
  // path for another member and the path alone would match at once.
  const member = 'mbr-m-mbr-jr-02';
  // The list is read again once the request is accepted; the branch and the positions are written after it.
  await until(
    () =>
      backend.requests.some(
        (r) =>
          r.method === 'POST' &&
          r.path === '/company/assign-member-position' &&
          (r.body as { member_uuid?: string } | undefined)?.member_uuid === member,
      ),
    'the positions are written',
  );
  // The log also holds the POSTs made before this step, so the last three are compared. That fixes
  // their order too: the acceptance has to come first, as its reply gives the member id that the
  // other two carry.
  const writes = backend.requests.filter((r) => r.method === 'POST').map((r) => [r.path, r.body]);
  assert.deepEqual(writes.slice(-3), [
    ['/member/join-request/accept', { join_request_uuid: 'mbr-jr-02' }],
    [
      '/company/assign-member-branch',
      { company_uuid: MEMBERS_COMPANY, branch_uuid: MBR_NORTH, member_uuid: member },
    ],
    [
      '/company/assign-member-position',
      {
        company_uuid: MEMBERS_COMPANY,
        member_uuid: member,
        account_type_uuids: ['mbr-at-fleet', 'mbr-at-pm'],
      },
    ],
  ]);

  // Another rejected: it leaves too.
  const sami = visible('join-request-row-mbr-jr-01');
  await sami.getByTestId('member-request-card').click();
  await visible('join-request-sheet').getByRole('button', { name: 'Reject', exact: true }).click();
  // The row has to go and the count has to drop, so the list and the header are checked
  // separately.
  await sami.waitFor({ state: 'detached', timeout: 15_000 });
  await counter().filter({ hasText: '1' }).waitFor();
  assert.deepEqual(pageErrors, []);
  await page.close();
});

test('in Arabic, the members without positions and the join requests', async () => {
  const { browser, appURL, pageErrors } = stack;
  const page = await browser.newPage({ viewport: PHONE });
  page.on('pageerror', (error) => pageErrors.push(String(error)));
  const visible = (testID: string) => page.getByTestId(testID).filter({ visible: true }).first();
  await signInInArabic(page, appURL);
  // The way to user management is walked by its Arabic texts here, after choosing the company by
  // its name.
  await page.getByText('Horizon Consultants').click({ timeout: 15_000 });
  await page.getByText('كل شيء تحت السيطرة').click({ timeout: 15_000 });
  await page.getByText('إدارة المستخدمين', { exact: true }).click({ timeout: 15_000 });
  await visible('members-tile-UsersWithoutPermissions').click({ timeout: 15_000 });
  // The second member is awaited because the first test gave mbr-u-01 a position, which took that
  // row out of this list.
  await visible('without-permissions-row-mbr-u-02').waitFor({ timeout: 15_000 });
  await page.getByText('المستخدمون بدون صلاحيات').first().waitFor();
  await checkScreen(page, 'without-permissions', { main: visible('without-permissions-list') });
  // Goes back through the browser's history, not through a button of the app, to reach the tiles
  // again.
  await page.goBack();
  await visible('members-tile-MembersRequests').click({ timeout: 15_000 });
  // Waits for the list and not for a particular row, since two of the three requests have been
  // answered by now.
  await visible('join-requests-list').waitFor({ timeout: 15_000 });
  await checkScreen(page, 'join-requests', { main: visible('join-requests-list') });
  assert.deepEqual(pageErrors, []);
  await page.close();
});
