/*
 * Works through a company's members in human resources: searching them, giving one a calendar,
 * reading a sparse file and changing another member's work information. Expected figures are
 * derived from the seeded members, and requests are checked where the page alone cannot show what
 * was sent. The English test changes data as it goes, so later counts depend on the earlier
 * assignment. The Arabic test then reads the list, a file and its two information pages on a page
 * of its own, against the same stack.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { parsePhoneNumber } from 'libphonenumber-js/min';

import {
  checkScreen,
  openAdministration,
  signInInArabic,
  startStack,
  type Stack,
  until,
  checkState,
} from './support';
import { KELVARO_MEMBERS, kelvaroMember } from '../test/server/seed/companyMembers';
import {
  HR_SPACED_NAME,
  HR_BARE_FILE,
  HR_COMPANY,
  HR_DEMO_MEMBER,
  HR_NO_CALENDAR,
} from '../test/server/seed/humanResources';

let stack: Stack;

before(async () => {
  stack = await startStack();
});

after(async () => {
  // Nothing to close when the start failed and stack was left undefined.
  await stack?.close();
});

const SEARCH = `/admin-panel/company/members/search/${HR_COMPANY}`;
const STATISTICS = `/company/members-and-permissions-statistics/${HR_COMPANY}`;
const FILE = (uuid: string) => `/admin-panel/company/member/${uuid}`;
/** Kelvaro Builders' members, as the counts above the list give them. */
const MEMBERS = KELVARO_MEMBERS.length;

test('human resources give a member a calendar and change a member’s work information', async () => {
  const { page, appURL, pageErrors, backend } = stack;
  const visible = (testID: string) => page.getByTestId(testID).filter({ visible: true }).first();
  // A function returning a lazy locator, so a card is looked up again after the list has been
  // filtered or reloaded.
  const card = (uuid: string) => visible(`hr-member-${uuid}`);
  const list = () => visible('hr-members-list');

  // The administration of Kelvaro Builders, and its human-resources tile.
  await openAdministration(page, appURL, 'Kelvaro Builders');
  await checkScreen(page, 'hr-admin-hub');
  await page.getByText('Human resources', { exact: true }).click();
  await card(HR_NO_CALENDAR).waitFor({ timeout: 15_000 });
  // Every member of the company; all but the demo member and the demo project's first hold no calendar.
  await visible('hr-stat-total')
    .filter({ hasText: String(MEMBERS) })
    .waitFor();
  await visible('hr-stat-no-calendar')
    .filter({ hasText: String(MEMBERS - 2) })
    .waitFor();
  // The three parameters are sent even when nothing is filtered, as empty values, and the raw
  // string fixes their order.
  assert.equal(
    backend.lastRequest('GET', SEARCH)?.rawQuery,
    'query_string=&search_branch_uuid=&account_type_uuids=',
  );
  await checkScreen(page, 'hr-members', { main: list() });
  // The figures head the list and scroll away with it.
  await list().getByTestId('hr-stat-total').waitFor();

  // A name with a blank is searched whole.
  await visible('hr-search-bar').click();
  const filter = visible('hr-filter-sheet');
  await filter.waitFor();
  await checkScreen(page, 'hr-members-filter');
  // An exact label, since a plain match would also accept a longer label containing the word.
  await filter.getByLabel('Name', { exact: true }).fill('Faisal Al');
  await filter.getByRole('button', { name: 'Apply' }).click();
  // The blank must arrive as %20, and the ampersand closing the value proves that the text ends
  // there and was not cut at the first word. Until a request exists, the optional chain yields
  // undefined and the fallback keeps the condition false.
  await until(
    () => backend.lastRequest('GET', SEARCH)?.rawQuery.startsWith('query_string=Faisal%20Al&') ?? false,
    'the two-word search',
  );
  await card(HR_SPACED_NAME).waitFor({ timeout: 15_000 });
  await visible('hr-search-bar').click();
  await visible('hr-filter-sheet').getByRole('button', { name: 'Reset' }).click();
  // This member's name does not contain the searched words, so the card coming back shows that the
  // reset was applied.
  await card(HR_NO_CALENDAR).waitFor({ timeout: 15_000 });

  // The "I" badge: a calendar for Noura; the badge goes and the counts read again.
  const statisticsBefore = backend.requestsTo(STATISTICS, 'GET').length;
  await card(HR_NO_CALENDAR).getByTestId('hr-no-calendar-badge').click();
  const sheet = visible('assign-calendar-sheet');
  await sheet.getByText('Noura Al-Harbi').waitFor();
  await checkScreen(page, 'hr-assign-calendar');
  await sheet.getByText('Select', { exact: true }).click();
  await visible('list-sheet').getByText('Sunday to Thursday').click();
  // Looks inside the assignment sheet, not in the list: the choice must have been taken over
  // before Save is pressed.
  await sheet.getByText('Sunday to Thursday').waitFor();
  await checkState(sheet.page(), 'sheet open');
  await sheet.getByRole('button', { name: 'Save' }).click();
  // With the visibility filter in the locator, a sheet that is hidden but still in the document
  // counts as gone too.
  await page.getByTestId('assign-calendar-sheet').filter({ visible: true }).waitFor({ state: 'detached' });
  // Exactly one more read than before the assignment; figures adjusted on the page alone would not
  // satisfy this.
  await until(
    () => backend.requestsTo(STATISTICS, 'GET').length === statisticsBefore + 1,
    'the counts read again',
  );
  // Two members held a calendar at the start and now three do. With 20 members, the figure would
  // go from 18 to 17.
  await visible('hr-stat-no-calendar')
    .filter({ hasText: String(MEMBERS - 3) })
    .waitFor();
  // count() answers at once without waiting, so it comes after the new figure has been seen.
  assert.equal(await card(HR_NO_CALENDAR).getByTestId('hr-no-calendar-badge').count(), 0);

  // Another member's file: the access tile is inert, the member's own phone is there, the missing rows say so.
  await card(HR_BARE_FILE).getByText('Lina Khoury').click();
  await visible('hr-employee-file').waitFor({ timeout: 15_000 });
  const access = page.getByRole('button', { name: 'Access to the system' }).filter({ visible: true });
  // The tile is still found as a button, so its inert state is read from the attribute that
  // assistive technology uses.
  assert.equal(await access.getAttribute('aria-disabled'), 'true');
  await checkScreen(page, 'hr-employee-file', { main: visible('hr-employee-file') });
  await page.getByRole('button', { name: 'Employee information' }).filter({ visible: true }).click();
  // Read from the seed, so the expected text follows if the member's number is changed there.
  const phone = kelvaroMember(HR_BARE_FILE).phone_number;
  // A number reads in its country's form: "+966 54 402 9173".
  await visible('info-phone')
    .getByText(parsePhoneNumber(phone).formatInternational(), { exact: true })
    .waitFor({ timeout: 15_000 });
  await visible('info-nationality').getByText('Not set').waitFor();
  await checkScreen(page, 'hr-employee-info', { main: visible('hr-member-info') });
  await page.getByRole('button', { name: 'Back' }).filter({ visible: true }).click();
  await page.getByRole('button', { name: 'Permissions' }).filter({ visible: true }).click();
  await visible('hr-member-positions').waitFor({ timeout: 15_000 });
  await checkScreen(page, 'hr-employee-permissions');
  // The first Back leaves the permissions for the file, the second leaves the file for the list,
  // where the next card is.
  await page.getByRole('button', { name: 'Back' }).filter({ visible: true }).click();
  await page.getByRole('button', { name: 'Back' }).filter({ visible: true }).click();

  // Sara's work information: the payroll id (one change of six keys), the clothing size, the job number.
  await card(HR_DEMO_MEMBER).getByText('Sara Haddad').click();
  await page.getByRole('button', { name: 'Work information' }).filter({ visible: true }).click();
  const work = visible('hr-work-info');
  await work.waitFor({ timeout: 15_000 });
  // The container being visible does not show that the calendar row has arrived, so the row is
  // awaited separately.
  await visible('hr-calendar-row').waitFor({ timeout: 15_000 });
  await checkScreen(page, 'hr-work-info', { main: work });

  await visible('work-payroll').click();
  const pay = visible('pay-details-dialog');
  await pay.waitFor();
  await checkScreen(page, 'hr-pay-details');
  await pay.getByLabel('Payroll id', { exact: true }).fill('PR-2026');
  await pay.getByRole('button', { name: 'Save' }).click();
  await visible('work-payroll').getByText('PR-2026').waitFor({ timeout: 15_000 });
  // Read before the size and job number dialogs are used, so it covers the payroll change alone.
  const patches = backend.requestsTo(FILE(HR_DEMO_MEMBER), 'PATCH');
  assert.equal(patches.length, 1);
  // Only the payroll id was edited, but the other five fields of the dialog go along in the same
  // request. The comparison pins their order too.
  assert.deepEqual(Object.keys(patches[0]!.body as object), [
    'contract_type_uuid',
    'payrol_id',
    'overtime_price_rate',
    'weekly_working_hours',
    'shift_working_hours',
    'working_hour_price',
  ]);

  await visible('work-size').click();
  const size = visible('clothing-size-dialog');
  await size.waitFor();
  // Opens the choice by clicking the current size. It must be exact, because text matching
  // otherwise ignores case and accepts substrings, and "Extra large" would match as well.
  await size.getByText('Large', { exact: true }).click();
  await visible('list-sheet').getByText('Extra large').click();
  await size.getByRole('button', { name: 'Save' }).click();
  await visible('work-size').getByText('Extra large').waitFor({ timeout: 15_000 });

  await visible('work-number').click();
  const number = visible('job-number-dialog');
  await number.waitFor();
  await checkScreen(page, 'hr-job-number');
  // A value with a letter and a dash, so the field must accept more than digits.
  await number.getByLabel('Job number', { exact: true }).fill('A-77');
  await number.getByRole('button', { name: 'Save' }).click();
  await visible('work-number').getByText('A-77').waitFor({ timeout: 15_000 });

  // A calendar row opens the member's information; the add screen lists the calendar's days.
  await visible('hr-calendar-row').click();
  await visible('hr-member-info').waitFor({ timeout: 15_000 });
  await checkScreen(page, 'hr-calendar-details', { main: visible('hr-member-info') });
  await page.getByRole('button', { name: 'Back' }).filter({ visible: true }).click();
  await page.getByRole('button', { name: 'Add a calendar' }).filter({ visible: true }).click();
  const add = visible('hr-add-calendar');
  await add.waitFor({ timeout: 15_000 });
  await add.getByText('Select', { exact: true }).click();
  await visible('list-sheet').getByText('Sunday to Thursday').click();
  // The summary depends on the calendar just chosen; first() is needed because there may be a chip
  // for more than one day.
  await visible('hr-calendar-summary').getByTestId('hr-day-chip').first().waitFor();
  await checkScreen(page, 'hr-add-calendar', { main: add });

  // Covers the whole walk, including errors that left no trace on the screens.
  assert.deepEqual(pageErrors, []);
});

test('in Arabic, the members list, a member’s file and its work information', async () => {
  const page = await stack.browser.newPage({ viewport: { width: 390, height: 844 } });
  // Registered before the first navigation, and feeding the same array that is asserted at the
  // end.
  page.on('pageerror', (error) => stack.pageErrors.push(String(error)));
  const visible = (testID: string) => page.getByTestId(testID).filter({ visible: true }).first();
  await signInInArabic(page, stack.appURL);
  await page.getByText('Kelvaro Builders').click({ timeout: 15_000 });
  await page.getByText('كل شيء تحت السيطرة').click({ timeout: 15_000 });
  await page.getByText('الموارد البشرية', { exact: true }).click({ timeout: 15_000 });
  await visible(`hr-member-${HR_SPACED_NAME}`).waitFor({ timeout: 15_000 });
  await checkScreen(page, 'hr-members', { main: visible('hr-members-list') });
  await visible('hr-members-list').getByTestId('hr-stat-total').waitFor();
  await visible(`hr-member-${HR_DEMO_MEMBER}`).click();
  await visible('hr-employee-file').waitFor({ timeout: 15_000 });
  await checkScreen(page, 'hr-employee-file', { main: visible('hr-employee-file') });
  await page.getByRole('button', { name: 'معلومات العمل' }).filter({ visible: true }).click();
  await visible('hr-work-info').waitFor({ timeout: 15_000 });
  // As in the English test, the row is awaited as well as the page, so the check does not run on a
  // half-filled screen.
  await visible('hr-calendar-row').waitFor({ timeout: 15_000 });
  await checkScreen(page, 'hr-work-info', { main: visible('hr-work-info') });
  // Returns to the member's file, which holds the button for the next page.
  await page.getByRole('button', { name: 'رجوع' }).filter({ visible: true }).click();
  await page.getByRole('button', { name: 'معلومات الموظف' }).filter({ visible: true }).click();
  await visible('hr-member-info').waitFor({ timeout: 15_000 });
  await checkScreen(page, 'hr-employee-info', { main: visible('hr-member-info') });
  await page.close();
  // The array is shared with the English test, so it is empty only if neither walk collected an
  // error.
  assert.deepEqual(stack.pageErrors, []);
});
