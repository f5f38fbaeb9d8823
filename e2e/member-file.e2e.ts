/*
 * Walks one seeded member's profile in a browser and checks both what the screen shows and what
 * the back end received. Both tests use one stack, started before them and closed after them. The
 * first keeps to a single page, each step starting on the screen the previous one left, so its
 * steps depend on their order. Most saves are followed by a look at the recorded request body, and
 * the emergency contact is instead read back from the reopened file. The second test opens its own
 * page in Arabic and ends on a refused name.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import {
  checkScreen,
  openAdministration,
  PHONE,
  signInInArabic,
  startStack,
  type Stack,
  until,
} from './support';
import { MBR_TWO_POSITIONS } from '../test/server/seed/members';

let stack: Stack;

before(async () => {
  stack = await startStack();
});

after(async () => {
  // If `startStack` throws, `stack` is still undefined here; the `?.` keeps a TypeError from being
  // added to the real failure.
  await stack?.close();
});

/**
 * The profile's reads and its saves share this path, so a check on it has to name the method as
 * well.
 */
const FILE = `/admin-panel/company/member/${MBR_TWO_POSITIONS}`;
const PERIODS = `/admin-panel/company/member/working-periods/search/${MBR_TWO_POSITIONS}`;

test('a member’s profile: work information in Arabic-Indic digits, the branch and positions sheets, the career card', async () => {
  const { page, appURL, pageErrors, backend } = stack;
  // Takes the first displayed match, since Playwright refuses to act on a locator that matches
  // several elements. The result is looked up again at each use, so `profile` or `form` can be
  // kept in a variable before the element exists and still works after a redraw.
  const visible = (testID: string) => page.getByTestId(testID).filter({ visible: true }).first();

  await openAdministration(page, appURL);
  await page.getByText('User management', { exact: true }).click();
  await visible('members-tile-UsersAndPermissions').click({ timeout: 15_000 });
  const omar = visible(`members-row-${MBR_TWO_POSITIONS}`);
  await omar.waitFor({ timeout: 15_000 });
  await omar.getByTestId('user-card').click();
  const profile = visible('admin-employee-profile');
  await profile.getByTestId('profile-position-mbr-mp-04-1').waitFor({ timeout: 15_000 });
  await checkScreen(page, 'member-profile', { main: profile });

  // Work information: hours typed in Arabic-Indic digits go in ASCII with the six keys.
  await profile.getByRole('button', { name: 'Work information' }).click();
  const form = visible('employee-work-info');
  await form.getByLabel('Weekly working hours', { exact: true }).waitFor({ timeout: 15_000 });
  // The choice from this sheet leaves as `contract_type_uuid`: the label "Full time" becomes the
  // identifier `lk-5-1` in the body checked below.
  await form.getByText('Select', { exact: true }).click();
  await visible('list-sheet').getByText('Full time', { exact: true }).click();
  // ٤٢ is 42, and the ٧ on the next line is 7. The profile must then show `42h` and the body must
  // hold the strings '42' and '7'.
  await form.getByLabel('Weekly working hours', { exact: true }).fill('٤٢');
  await form.getByLabel('Shift working hours', { exact: true }).fill('٧');
  await checkScreen(page, 'member-work-info', { main: form });
  // Counted before Save, so that the wait below can tell a read caused by the save from those that
  // opened the profile. Counted after the click, it could already include the new read, and the
  // wait would never end well.
  const reads = backend.requestsTo(FILE, 'GET').length;
  await page.getByRole('button', { name: 'Save', exact: true }).click();
  // This wait has to come before the body check, because `lastRequest` only looks at what is
  // recorded so far and does not wait for a request.
  await visible('profile-work-info').getByText('42h', { exact: true }).waitFor({ timeout: 15_000 });
  // The comparison is strict and covers the whole body: a missing key, an extra one or the number
  // 42 in place of '42' fails. The three untouched fields go as empty strings, while the identity
  // form further down sends null for its empty ones.
  assert.deepEqual(backend.lastRequest('PATCH', FILE)?.body, {
    contract_type_uuid: 'lk-5-1',
    payrol_id: '',
    overtime_price_rate: '',
    weekly_working_hours: '42',
    shift_working_hours: '7',
    working_hour_price: '',
  });
  await until(() => backend.requestsTo(FILE, 'GET').length > reads, 'the profile read again');

  // The branch sheet of a member who has one, and the positions sheet.
  await profile.getByRole('button', { name: 'Change the branch' }).click();
  const branch = visible('change-branch-sheet');
  await branch.getByText('Select the branch you want to transfer the user to').waitFor();
  await checkScreen(page, 'member-branch-sheet');
  // The position is measured from the backdrop's top left corner. Playwright clicks the centre by
  // default, where the sheet itself could be in the way. The wait for `hidden` then shows that the
  // backdrop closes the sheet, and keeps the next click from meeting it.
  await visible('change-branch-sheet-backdrop').click({ position: { x: 20, y: 20 } });
  await branch.waitFor({ state: 'hidden' });
  await profile.getByRole('button', { name: 'Permission to use the system' }).click();
  const positions = visible('profile-positions-sheet');
  await positions.getByText('Select the positions', { exact: true }).waitFor();
  await checkScreen(page, 'member-positions-sheet');
  await visible('profile-positions-sheet-backdrop').click({ position: { x: 20, y: 20 } });
  await positions.waitFor({ state: 'hidden' });

  // The career card: two pages of periods.
  await profile.getByRole('button', { name: 'Career card' }).click();
  const list = visible('working-periods-list');
  await list.waitFor({ timeout: 15_000 });
  await visible('working-period-wp-01').waitFor();
  await checkScreen(page, 'member-career-card', { main: list });
  // `mouse.wheel` scrolls whatever lies under the pointer, so the pointer has to rest on the list
  // first.
  await list.hover();
  // Scrolls until the second page is asked for, at most 20 times with 150 ms between, about three
  // seconds of pauses in all. Running out of turns raises nothing here; the checks after the loop
  // fail instead.
  for (let i = 0; i < 20 && !backend.requestsTo(PERIODS, 'GET').some((r) => r.rawQuery === 'page=2'); i++) {
    await page.mouse.wheel(0, 2000);
    await page.waitForTimeout(150);
  }
  await visible('working-period-wp-07').waitFor({ timeout: 15_000 });
  // The first page is asked for without a query string. Since the full record of this path is
  // compared, a page read twice or a third page would make the list longer and fail.
  assert.deepEqual(
    backend.requestsTo(PERIODS, 'GET').map((r) => r.rawQuery),
    ['', 'page=2'],
  );

  // The member file: the clothing size goes in one PATCH of one field, and the file shows it.
  await page.goBack();
  await profile.getByRole('button', { name: 'Member file' }).click();

  // The identity: a name with a digit is refused; fixed, the four fields go, nulls for the empty ones.
  const personal = visible('member-block-EMPLOYEE');
  await personal.waitFor({ timeout: 15_000 });
  await personal.getByRole('button', { name: 'Edit Personal information' }).click();
  await visible('member-edit-sheet').getByRole('button', { name: 'Edit employee information' }).click();
  const identity = visible('member-identity-form');
  const fullName = identity.getByLabel('Full name', { exact: true });
  await fullName.waitFor({ timeout: 15_000 });
  // The form opens with the stored name in it. `inputValue` waits for the field but not for a
  // particular value, so the name has to be there as soon as the field is.
  assert.equal(await fullName.inputValue(), 'Omar Saleh');
  await fullName.fill('Omar 2');
  await page.getByRole('button', { name: 'Save', exact: true }).click();
  await identity.getByText('English letters only', { exact: true }).waitFor();
  await checkScreen(page, 'member-identity', { main: identity });
  await fullName.fill('Omar Salih');
  await page.getByRole('button', { name: 'Save', exact: true }).click();
  await personal.getByText('Omar Salih', { exact: true }).waitFor({ timeout: 15_000 });
  // The work information was saved to this same path earlier, so the latest PATCH is taken, not
  // the only one.
  const identityPatches = backend.requests.filter((r) => r.method === 'PATCH' && r.path === FILE);
  assert.deepEqual(identityPatches.at(-1)?.body, {
    name: 'Omar Salih',
    nationality_uuid: null,
    national_number: null,
    birth_date: null,
  });

  const clothes = visible('member-block-CLOTHES');
  await clothes.waitFor({ timeout: 15_000 });
  await clothes.getByRole('button', { name: 'Edit Clothing size' }).click();
  await visible('member-edit-sheet').getByRole('button', { name: 'Edit', exact: true }).click();
  const option = visible('employee-option-form');
  await option.waitFor({ timeout: 15_000 });
  // Without `exact`, `getByText` also matches longer texts that contain the words, so several
  // elements can match; `last()` settles on the final one in document order.
  await option.getByText('Shirt size').last().click();
  await visible('list-sheet').getByText('Extra large', { exact: true }).click();
  await checkScreen(page, 'member-clothing-size', { main: option });
  await page.getByRole('button', { name: 'Save', exact: true }).click();
  await clothes.getByText('Extra large', { exact: true }).waitFor({ timeout: 15_000 });
  const patches = backend.requests.filter((r) => r.method === 'PATCH' && r.path === FILE);
  // "Extra large" goes out as `lk-62-3`. The work information and the identity were patched on
  // this path before, hence the last entry again.
  assert.deepEqual(patches.at(-1)?.body, { member_clothing_size_uuid: 'lk-62-3' });
  await checkScreen(page, 'member-file');

  // The emergency contact: what is saved shows in the file, and again when the file is opened anew.
  const contact = visible('member-block-CONTACT_INFO');
  await contact.getByRole('button', { name: 'Edit Emergency contact' }).click();
  await visible('member-edit-sheet').getByRole('button', { name: 'Edit', exact: true }).click();
  const emergency = visible('emergency-contact-form');
  await emergency.getByLabel('Full name', { exact: true }).waitFor({ timeout: 15_000 });
  await emergency.getByLabel('Full name', { exact: true }).fill('Mona Saleh');
  await emergency.getByLabel('Email', { exact: true }).fill('mona@horizon.test');
  await emergency.getByLabel('Phone number', { exact: true }).fill('0551234567');
  await emergency.getByLabel('Relation', { exact: true }).fill('Sister');
  await checkScreen(page, 'member-emergency-contact', { main: emergency });
  await page.getByRole('button', { name: 'Save', exact: true }).click();
  await contact.getByText('Mona Saleh', { exact: true }).waitFor({ timeout: 15_000 });
  for (const value of ['mona@horizon.test', 'Sister']) {
    await contact.getByText(value, { exact: true }).waitFor({ timeout: 15_000 });
  }
  await page.goBack();
  await profile.getByRole('button', { name: 'Member file' }).click();
  const reopened = visible('member-block-CONTACT_INFO');
  await reopened.getByText('Mona Saleh', { exact: true }).waitFor({ timeout: 15_000 });
  await reopened.getByText('Sister', { exact: true }).waitFor({ timeout: 15_000 });
  // `count()` answers at once, so it must follow the two waits above. Before the contact is drawn,
  // a count of 0 would say nothing about the fields being filled.
  assert.equal(await reopened.getByText('Not set', { exact: true }).count(), 0);
  assert.deepEqual(pageErrors, []);
});

test('in Arabic the identity form refuses an Arabic name', async () => {
  // The stack's own page is still in the member file where the first test left it, so this test
  // signs in on a new page and gathers that page's errors in a list of its own.
  const page = await stack.browser.newPage({ viewport: PHONE });
  const pageErrors: string[] = [];
  page.on('pageerror', (error) => pageErrors.push(String(error)));
  const visible = (testID: string) => page.getByTestId(testID).filter({ visible: true }).first();
  await signInInArabic(page, stack.appURL);
  await page.getByText('Horizon Consultants').click({ timeout: 15_000 });
  await page.getByText('كل شيء تحت السيطرة').click({ timeout: 15_000 });
  await page.getByText('إدارة المستخدمين', { exact: true }).click({ timeout: 15_000 });
  await visible('members-tile-UsersAndPermissions').click({ timeout: 15_000 });
  await visible(`members-row-${MBR_TWO_POSITIONS}`).getByTestId('user-card').click({ timeout: 15_000 });
  const profile = visible('admin-employee-profile');
  await profile.getByRole('button', { name: 'ملف العضو' }).click({ timeout: 15_000 });
  const personal = visible('member-block-EMPLOYEE');
  await personal.getByRole('button', { name: 'تعديل المعلومات الشخصية' }).click({ timeout: 15_000 });
  await visible('member-edit-sheet').getByRole('button', { name: 'تعديل معلومات الموظف' }).click();
  const identity = visible('member-identity-form');
  const fullName = identity.getByLabel('الاسم الكامل', { exact: true });
  // This is a name in Arabic letters. The field takes English letters even when the interface is
  // in Arabic; only the message is translated.
  await fullName.fill('عمر', { timeout: 15_000 });
  await page.getByRole('button', { name: 'حفظ', exact: true }).click();
  await identity.getByText('بالأحرف الإنجليزية فقط', { exact: true }).waitFor();
  await checkScreen(page, 'member-identity', { main: identity });
  assert.deepEqual(pageErrors, []);
  await page.close();
});
