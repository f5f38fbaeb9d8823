/*
 * Drives the app in a browser against one shared stack and checks that a change saved on one
 * screen shows on the screens that depend on it. Each test walks to a form, saves, then waits for
 * the new value on the screen it returns to; several also look into the back end's request log or
 * stored data. The first test uses the stack's own page and the others open a phone-sized one, but
 * they all assert on the same pageErrors array, so an error recorded in one test is still there
 * for the tests after it.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import {
  checkScreen,
  chooseSiteSupervisorRole,
  openAdministration,
  openProjectHome,
  openRoleMenu,
  PHONE,
  startStack,
  type Stack,
  until,
} from './support';
import { KELVARO_MEMBERS, kelvaroMember } from '../test/server/seed/companyMembers';
import { NADER_BUILDERS_NAME } from '../test/server/seed/contacts';
import { HR_COMPANY, HR_NO_CALENDAR } from '../test/server/seed/humanResources';
import { MBR_TWO_POSITIONS } from '../test/server/seed/members';
import { REPORT_DAY } from '../test/server/seed/reports';

/**
 * Assigned in the before hook, so it may be read inside the test bodies but not while the module
 * loads.
 */
let stack: Stack;

before(async () => {
  stack = await startStack();
});

after(async () => {
  // If startStack rejects, stack is still undefined; the optional call keeps this hook from adding
  // a TypeError to the real failure.
  await stack?.close();
});

test('a role assigned from a member’s permissions is on the member’s profile, without reopening it', async () => {
  const { page, appURL, pageErrors, backend } = stack;
  // Locators are looked up again at each use, so one held in a constant still works after leaving
  // a screen and coming back. The visible filter skips matches that are in the page but hidden,
  // and first() settles for one when several are shown.
  const visible = (testID: string) => page.getByTestId(testID).filter({ visible: true }).first();
  // The member's id is part of the path, so reads of another member's positions stay out of the
  // count below.
  const POSITIONS = `/admin-panel/company/member/positions/${MBR_TWO_POSITIONS}`;

  await openAdministration(page, appURL);
  await page.getByText('User management', { exact: true }).click();
  await visible('members-tile-UsersAndPermissions').click();
  await visible(`members-row-${MBR_TWO_POSITIONS}`).getByTestId('user-card').click({ timeout: 15_000 });
  const profile = visible('admin-employee-profile');
  await profile.getByTestId('profile-position-mbr-mp-04-1').waitFor({ timeout: 15_000 });

  await profile.getByRole('button', { name: 'Permissions' }).click();
  // Waiting for a position the member already holds proves that the permissions list has loaded
  // before a new one is added.
  await visible('permissions-list').getByTestId('position-card-mbr-mp-04-2').waitFor({ timeout: 15_000 });
  await visible('permissions-add').click();
  const form = visible('assign-permission-form');
  await form.waitFor({ timeout: 15_000 });
  await chooseSiteSupervisorRole(page, form);
  // Taken with the form open and just before Save, so the reads that opened the profile and the
  // permissions list are left out of the comparison.
  const readsBefore = backend.requestsTo(POSITIONS, 'GET').length;
  await form.getByRole('button', { name: 'Save' }).click();
  // The new card shows that the save has gone through and the list has taken it in. Going back
  // before this could leave the page while the save is still under way.
  await visible('permissions-list').getByTestId('position-card-mbr-mp-new-1').waitFor({ timeout: 15_000 });

  // Back on the profile the new position is there: it was read once for both screens that show it.
  await page.goBack();
  await profile.getByTestId('profile-position-mbr-mp-new-1').waitFor({ timeout: 15_000 });
  await checkScreen(page, 'saved-role-on-profile', { main: profile });
  // count() looks once and does not wait. It is meaningful here because the new position has
  // already been awaited on the profile.
  assert.equal(
    await page.getByText('The member holds no position yet.').filter({ visible: true }).count(),
    0,
  );
  // This is an upper bound: with 2 reads before the save, a total of 4 passes and 5 fails.
  assert.ok(
    backend.requestsTo(POSITIONS, 'GET').length - readsBefore <= 2,
    'the positions are read at most once by each of the two screens that show them',
  );
  assert.deepEqual(pageErrors, []);
});

test('a calendar given from a member’s work information clears the member’s mark and the count on the list', async () => {
  const { appURL, pageErrors, backend } = stack;
  const page = await stack.browser.newPage({ viewport: PHONE });
  // A page opened by the test needs its own listener; without it, errors thrown in this page would
  // never reach the array asserted at the end.
  page.on('pageerror', (error) => pageErrors.push(String(error)));
  const visible = (testID: string) => page.getByTestId(testID).filter({ visible: true }).first();
  const card = (uuid: string) => visible(`hr-member-${uuid}`);
  const MEMBERS = KELVARO_MEMBERS.length;
  const STATISTICS = `/company/members-and-permissions-statistics/${HR_COMPANY}`;

  await openAdministration(page, appURL, 'Kelvaro Builders');
  await page.getByText('Human resources', { exact: true }).click();
  await card(HR_NO_CALENDAR).getByTestId('hr-no-calendar-badge').waitFor({ timeout: 15_000 });
  const without = visible('hr-stat-no-calendar');
  // The seed must leave exactly two members with a calendar. With 12 members, for example, the
  // figure reads 10 here and 9 once the calendar is saved. hasText accepts a substring, so the
  // text around the number does not matter.
  await without.filter({ hasText: String(MEMBERS - 2) }).waitFor();

  await card(HR_NO_CALENDAR).getByText(kelvaroMember(HR_NO_CALENDAR).name).click();
  await page.getByRole('button', { name: 'Work information' }).filter({ visible: true }).click();
  // The empty state confirms that the member starts with no calendar, so the row awaited after the
  // save can only come from this test.
  await visible('hr-no-calendars').waitFor({ timeout: 15_000 });
  await page.getByRole('button', { name: 'Add a calendar' }).filter({ visible: true }).click();
  const add = visible('hr-add-calendar');
  await add.waitFor({ timeout: 15_000 });
  await add.getByText('Select', { exact: true }).click();
  await visible('list-sheet').getByText('Sunday to Thursday').click();
  // The day chips appear once the chosen calendar is taken into the form, so Save is not pressed
  // on an empty choice.
  await visible('hr-calendar-summary').getByTestId('hr-day-chip').first().waitFor();
  // Taken before Save, because the fresh read of the statistics may follow the save at any moment
  // after it.
  const counted = backend.requestsTo(STATISTICS, 'GET').length;
  await page.getByRole('button', { name: 'Save' }).filter({ visible: true }).click();

  // Back on the work information, the calendar is listed; two steps back, the list has dropped the mark.
  await visible('hr-calendar-row').waitFor({ timeout: 15_000 });
  await page.getByRole('button', { name: 'Back' }).filter({ visible: true }).click();
  await page.getByRole('button', { name: 'Back' }).filter({ visible: true }).click();
  // The count is awaited before the badge on purpose. A card that is not on screen would also
  // satisfy the detached state, so the visible count first proves that the list is back.
  await without.filter({ hasText: String(MEMBERS - 3) }).waitFor({ timeout: 15_000 });
  await card(HR_NO_CALENDAR)
    .getByTestId('hr-no-calendar-badge')
    .waitFor({ state: 'detached', timeout: 15_000 });
  // The comparison is an equality: no new read, or two of them, does not satisfy it.
  await until(() => backend.requestsTo(STATISTICS, 'GET').length === counted + 1, 'the counts read once');
  await checkScreen(page, 'saved-calendar-on-list', { main: visible('hr-members-list') });
  assert.deepEqual(pageErrors, []);
});

test('a contact renamed from its company’s people is seen in that company, without reopening it', async () => {
  const { appURL, pageErrors } = stack;
  const page = await stack.browser.newPage({ viewport: PHONE });
  page.on('pageerror', (error) => pageErrors.push(String(error)));
  const visible = (testID: string) => page.getByTestId(testID).filter({ visible: true }).first();
  // Role names match by substring unless exact is set, so exact keeps Edit and Save from also
  // matching buttons with longer names.
  const button = (name: string) =>
    page.getByRole('button', { name, exact: true }).filter({ visible: true }).first();
  const row = (name: string) =>
    page.getByTestId('contact-row').filter({ visible: true, hasText: name }).first();

  await openRoleMenu(page, appURL);
  await page.getByText('Contacts', { exact: true }).click();
  await visible('contacts-tile-s-3').click({ timeout: 15_000 });
  await row(NADER_BUILDERS_NAME).click({ timeout: 15_000 });
  // Used again after the edit, when it is looked up afresh in the company's screen.
  const people = visible('company-people-list');
  await people.getByRole('button', { name: 'Faris Nader' }).click({ timeout: 15_000 });
  await button('Edit').click({ timeout: 15_000 });
  const name = page.getByLabel('Name', { exact: true }).filter({ visible: true }).first();
  await name.waitFor({ timeout: 15_000 });
  // The form is filled once the contact is read.
  await page.waitForFunction(
    () => Array.from(document.querySelectorAll('input')).some((input) => input.value === 'Faris Nader'),
    undefined,
    { timeout: 15_000 },
  );
  // fill replaces the whole value. Done before the wait above, it could be overwritten by the old
  // name when the contact arrives.
  await name.fill('Faris Haddad');
  await button('Save').click();
  await page.getByText('Faris Haddad').filter({ visible: true }).first().waitFor({ timeout: 15_000 });

  // Back on the company, its people show the new name.
  await page.getByRole('button', { name: 'Back' }).filter({ visible: true }).first().click();
  await people.getByRole('button', { name: 'Faris Haddad' }).waitFor({ timeout: 15_000 });
  // The lookup does not wait, so it has to follow the wait for the new name. It catches a list
  // that adds the renamed person but keeps the old entry.
  assert.equal(await people.getByRole('button', { name: 'Faris Nader' }).count(), 0);
  await checkScreen(page, 'saved-contact-in-company', { main: people });
  assert.deepEqual(pageErrors, []);
});

test('the establishment year set from the branches’ notice lets a branch be created, without reopening the branches', async () => {
  const { appURL, pageErrors } = stack;
  const page = await stack.browser.newPage({ viewport: PHONE });
  page.on('pageerror', (error) => pageErrors.push(String(error)));
  const visible = (testID: string) => page.getByTestId(testID).filter({ visible: true }).first();

  await openAdministration(page, appURL);
  await visible('role-menu').getByText('Branches', { exact: true }).click({ timeout: 15_000 });
  const list = visible('admin-branches');
  // The link is searched for inside the visible branch list, so the same wording on another screen
  // would not count.
  const hint = list.getByRole('link', {
    name: 'You cannot create a branch before completing organization information',
  });
  await hint.click({ timeout: 15_000 });
  const file = visible('company-file');
  await file.getByRole('button', { name: 'Choose the year' }).click({ timeout: 15_000 });
  const years = visible('list-sheet');
  await years.getByPlaceholder('Search by name').fill('2012');
  // The typed search text is an input's value, which getByText does not match, so this click lands
  // on the list entry and not on the search box.
  await years.getByText('2012', { exact: true }).click({ timeout: 15_000 });
  // The hidden state is met both when the sheet is removed and when it stays in the page unseen.
  await years.waitFor({ state: 'hidden', timeout: 15_000 });
  // No Save is pressed in this flow. The year showing on the company file is the sign that the
  // choice was taken, so it is awaited before going back.
  await file.getByText('2012', { exact: true }).waitFor({ timeout: 15_000 });

  // One step back, on the same branch list: the notice is gone and the tile creates a branch.
  await page.getByRole('button', { name: 'Back' }).filter({ visible: true }).first().click();
  // This wait is also met while the branch list is off screen, since the link is looked up through
  // the visible list. The wait for the enabled tile, which goes through the same list, is what
  // proves the return.
  await hint.waitFor({ state: 'detached', timeout: 15_000 });
  await list
    .locator('[aria-label="Create a new branch"]:not([aria-disabled="true"])')
    .waitFor({ timeout: 15_000 });
  await checkScreen(page, 'saved-year-on-branches', { main: list });
  await list.getByRole('button', { name: 'Create a new branch' }).click();
  await visible('add-branch-form').waitFor({ timeout: 15_000 });
  assert.deepEqual(pageErrors, []);
});

test('a checklist issue assigned to a member shows that member on its card', async () => {
  const { appURL, pageErrors, backend } = stack;
  const page = await stack.browser.newPage({ viewport: PHONE });
  page.on('pageerror', (error) => pageErrors.push(String(error)));

  await openProjectHome(page, appURL);
  await page.getByText('Project tracking', { exact: true }).click({ timeout: 15_000 });
  await page.getByText('Checklists', { exact: true }).first().click({ timeout: 15_000 });
  await page.getByText('Ground floor handover').first().click({ timeout: 15_000 });
  await page.getByText('Check door frames').first().click({ timeout: 15_000 });
  await page.getByRole('button', { name: 'Assign employee' }).click();
  const picker = page.getByTestId('single-users-sheet');
  // Not the first member of the list: any member sent is the one the issue names.
  await picker.getByTestId('employee-list').getByRole('checkbox').nth(2).click({ timeout: 15_000 });
  await picker.getByText('Confirm').click();
  await page.getByText('Issue assigned').waitFor({ timeout: 15_000 });

  // The stored issue is read only after the confirmation message, when the assignment has been
  // answered.
  const issue = backend.db.checklists.issues.find((i) => i.uuid === 'ci-0001');
  // The chosen id is looked up in the stored employees first and then among the seeded company
  // members. An issue that is not found, or has no member, leaves person undefined and fails the
  // assertion that follows.
  const person =
    backend.db.employees.employees.find((e) => e.uuid === issue?.member_uuid) ??
    KELVARO_MEMBERS.find((m) => m.uuid === issue?.member_uuid);
  assert.ok(person, 'the issue names a member of the company');
  // The sheet shows member names too, so it must be gone before the name is looked for. The lookup
  // then drops every div that also contains "Test sockets", which rules out containers wide enough
  // to hold both texts.
  await picker.waitFor({ state: 'detached', timeout: 15_000 });
  // Within the issue's own card: the checklist's watchers may name the same member elsewhere.
  await page
    .locator('div', { hasText: 'Check door frames' })
    .filter({ hasText: person.name, hasNotText: 'Test sockets' })
    .filter({ visible: true })
    .first()
    .waitFor({ timeout: 15_000 });
  await checkScreen(page, 'saved-checklist-assignee');
  assert.deepEqual(pageErrors, []);
});

test('a lateness of 07:30 to 09:15 saved in the daily log reads 1h 45m on its card', async () => {
  const { appURL, pageErrors, backend } = stack;
  const page = await stack.browser.newPage({ viewport: PHONE });
  page.on('pageerror', (error) => pageErrors.push(String(error)));
  // The log is counted from the start of the stack, so the wait for exactly one POST holds only
  // while no earlier test in this run posts to this path.
  const RECORD = '/departments/projects-department/site-engineers/daily-report/record';
  // The title is only awaited and does not steer the click, so the calls must follow the order of
  // the fields. The first call fills the first "Select"; that field then shows 07:30, which leaves
  // the end time as the first "Select" for the second call.
  const pickTime = async (title: string, time: string) => {
    // The field under its title: the first still unset of the two times.
    await page.getByText(title, { exact: true }).filter({ visible: true }).first().waitFor();
    await page.getByText('Select', { exact: true }).filter({ visible: true }).first().click();
    await page.locator('input[type="time"]').filter({ visible: true }).last().fill(time);
    await page.getByRole('button', { name: 'Confirm' }).last().click();
    // The picker must leave the page before the next call, or its time input could be mistaken for
    // the new one.
    await page.locator('input[type="time"]').first().waitFor({ state: 'detached' });
  };

  await openProjectHome(page, appURL, 'King Fahd Road Bridge');
  await page.getByText('Daily logs', { exact: true }).first().click({ timeout: 15_000 });
  await page.getByTestId('report-day').click({ timeout: 15_000 });
  // Cuts the day out of a year-month-day text and drops its leading zero: 2024-03-05 gives "05",
  // then 5, then day-5.
  await page.getByTestId(`day-${Number(REPORT_DAY.slice(8))}`).click();
  const box = page.getByTestId('box-Lateness').filter({ visible: true }).first();
  await box.getByRole('button', { name: 'Add Lateness' }).click({ timeout: 15_000 });
  await page.getByText('Create new log').waitFor({ timeout: 15_000 });
  await page.getByPlaceholder('Details').fill('Crane arrived late');
  await pickTime('Delay Start Time *', '07:30');
  await pickTime('Delay End Time *', '09:15');
  // The form and the card write the length of 07:30 to 09:15 the same way.
  const duration = '1h 45m';
  await page.getByText(duration, { exact: true }).filter({ visible: true }).first().waitFor();
  await page.getByRole('button', { name: 'Save', exact: true }).click();
  await until(() => backend.requestsTo(RECORD, 'POST').length === 1, 'the new lateness');

  // The card of the new record, beside the seeded one, reads the length the form showed.
  await box.getByText(duration).waitFor({ timeout: 15_000 });
  await checkScreen(page, 'saved-lateness', { main: box });
  assert.deepEqual(pageErrors, []);
});
