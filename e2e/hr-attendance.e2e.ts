/*
 * Follows a company's attendance, then one member's month and documents, through the human
 * resources screens, checking the pages and the bodies posted to the backend. The English test
 * writes as it goes: it enters a check-in and check-out for yesterday, then expects them in the
 * day's list and in the member's monthly figures, so the order of its parts matters. Its dates are
 * relative to the day given by the kit's clock, and it branches where yesterday falls in the
 * previous month. The Arabic test reads the same screens on its own page and saves nothing; both
 * share one stack and its list of page errors.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import {
  checkScreen,
  checkState,
  openAdministration,
  signInInArabic,
  startStack,
  type Stack,
  until,
} from './support';
import { kitDayDate } from '../test/helpers/kitClock';
import { HRA_PAGE_TWO_MEMBER } from '../test/server/seed/hrAttendance';
import { HR_DEMO_MEMBER } from '../test/server/seed/humanResources';

let stack: Stack;

before(async () => {
  stack = await startStack();
});

after(async () => {
  // The optional call covers a start that failed, when there is no stack to close.
  await stack?.close();
});

const PUNCH = '/company/hr/member-work-calendar-punch';
const DOCUMENT = '/company/member/document-file';
/**
 * Pads to two digits, so 7 becomes "07" and 12 stays as it is.
 */
const two = (n: number) => String(n).padStart(2, '0');
/**
 * Built from the local date parts, because toISOString() would give the UTC day, which can be a
 * different one near midnight. getMonth() counts from 0, hence the 1 added: 5 March 2025 gives
 * 2025-03-05.
 */
const dayText = (d: Date) => `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())}`;
/**
 * Only a PDF header and an end marker, without pages: enough bytes to go through an upload.
 */
const PDF = Buffer.from('%PDF-1.4\n%%EOF\n');

test('human resources read the company’s day, enter a past day’s pair, read a member’s month and keep documents', async () => {
  const { page, appURL, pageErrors, backend } = stack;
  // Takes the first visible match, so a test id that occurs more than once does not stop the test.
  const visible = (testID: string) => page.getByTestId(testID).filter({ visible: true }).first();
  // Exact and without first(): if two visible buttons share the name, a click fails unless the
  // caller picks one, as the Confirm clicks do with last().
  const button = (name: string) => page.getByRole('button', { name, exact: true }).filter({ visible: true });
  const now = kitDayDate();
  const today = dayText(now);
  // On the first of a month the day becomes 0, which Date turns into the last day of the month
  // before: 1 May gives 30 April. Noon leaves a margin, so a clock change cannot push the result
  // onto another day.
  const yesterday = dayText(new Date(now.getFullYear(), now.getMonth(), now.getDate() - 1, 12));

  await openAdministration(page, appURL, 'Kelvaro Builders');
  await page.getByText('Human resources', { exact: true }).click();
  await visible(`hr-member-${HR_DEMO_MEMBER}`).waitFor({ timeout: 15_000 });

  // The company's attendance: today lists two members, the second read from the month's second page.
  await button('Company attendance').click();
  await visible(`hr-attendance-${HR_DEMO_MEMBER}`).waitFor({ timeout: 15_000 });
  await visible(`hr-attendance-${HRA_PAGE_TWO_MEMBER}`).waitFor({ timeout: 15_000 });
  await checkScreen(page, 'hr-company-attendance', { main: visible('hr-attendance-list') });

  // A row opens the member's day.
  await visible(`hr-attendance-${HR_DEMO_MEMBER}`).getByRole('button').first().click();
  const sheet = visible('punch-details-sheet');
  await sheet.getByText('07:45 AM').waitFor({ timeout: 15_000 });
  await checkScreen(page, 'hr-punch-details');
  // Clicks near the corner, since Playwright's default is the centre of the element, which the
  // sheet itself may cover.
  await page.getByTestId('punch-details-sheet-backdrop').click({ position: { x: 10, y: 10 } });
  await sheet.waitFor({ state: 'hidden' });

  // Yesterday's pair for Sara: the punch-out is refused once, then sent alone.
  await button('Add a past day’s punch').click();
  const form = visible('hr-past-punch-form');
  await form.waitFor({ timeout: 15_000 });
  await checkScreen(page, 'hr-past-punch', { main: form });
  // Finds the first field that is still empty. A filled field no longer reads "Select", so the
  // same call moves on by itself: member, calendar, date, check-in time, check-out time. The steps
  // below must keep that order.
  const select = () => form.getByText('Select', { exact: true }).first();
  await select().click();
  await visible('list-sheet').getByText('Sara Haddad').waitFor();
  await checkScreen(page, 'hr-past-punch-members', { main: visible('list-sheet') });
  await visible('list-sheet').getByText('Sara Haddad').click();
  await select().click();
  await visible('list-sheet').getByText('Sunday to Thursday').click();
  await select().click();
  await page.locator('input[type="date"]').fill(yesterday);
  // The picker's own button is taken as the last visible Confirm in the document.
  await button('Confirm').last().click();
  await select().click();
  await page.locator('input[type="time"]').fill('08:00');
  await button('Confirm').last().click();
  await select().click();
  await page.locator('input[type="time"]').fill('17:00');
  await button('Confirm').last().click();
  // Lets one post through, refuses the next with 422, then stops interfering. The check-in is
  // therefore saved, the check-out refused, and a retry accepted. It has to be set before Save is
  // pressed.
  backend.reply('POST', PUNCH, { skip: 1, times: 1, status: 422, body: { message: 'The day is closed' } });
  const save = button('Save');
  // Save waits for the lookups and the member's points.
  for (let i = 0; i < 150 && (await save.isDisabled()); i++) await page.waitForTimeout(100);
  // The loop above ends quietly after 150 rounds of 100 ms, about 15 seconds. If Save is still
  // disabled by then, this click goes on waiting for it and reports the timeout.
  await save.click();
  await page.getByText('The check-in was saved; the check-out was not. The day is closed').waitFor();
  // The saved check-in is marked as locked, which must be in place before the second Save, as that
  // one may send the check-out only.
  await visible('check-in-locked').waitFor();
  await save.click();
  // Two posts come from the first Save and one from the second. A fourth would mean that the
  // check-in was sent again.
  await until(() => backend.requestsTo(PUNCH, 'POST').length === 3, 'the punch-out is sent once more');
  const posts = backend.requestsTo(PUNCH, 'POST').map((r) => r.body as Record<string, unknown>);
  // The times picked as 08:00 and 17:00 go out with the day in front and seconds added. The last
  // two rows are equal on purpose: the retry repeats the refused check-out unchanged.
  assert.deepEqual(
    posts.map((b) => [b.punch_type_uuid, b.punched_at]),
    [
      ['lk-54-1', `${yesterday} 08:00:00`],
      ['lk-54-2', `${yesterday} 17:00:00`],
      ['lk-54-2', `${yesterday} 17:00:00`],
    ],
  );
  assert.equal(posts[0]?.source_module_uuid, 'lk-56-5');
  // The form was not asked for any points, yet the post carries three of them, in this order.
  assert.deepEqual(posts[0]?.preparation_site_point_uuids, ['hra-pt-1', 'hra-pt-2', 'hra-pt-3']);

  // Back on the attendance: the day lists the member.
  await visible(`hr-attendance-${HR_DEMO_MEMBER}`).waitFor({ timeout: 15_000 });
  // The strip shows one month. slice(0, 7) keeps the year and month, so on 1 May, 2025-04 differs
  // from 2025-05 and the strip must be moved back before yesterday can be chosen.
  if (yesterday.slice(0, 7) !== today.slice(0, 7)) await button('Previous month').click();
  await visible(`strip-day-${yesterday}`).click();
  // The chosen day says so on the page too, as a radio of the strip's group.
  await visible(`strip-day-${yesterday}`)
    .and(page.getByRole('radio', { checked: true }))
    .waitFor();
  await checkState(page, 'hr-company-attendance-day');
  // The pair is shown on a 12-hour clock, so the 17:00 that was entered reads 05:00 PM.
  await visible(`hr-attendance-${HR_DEMO_MEMBER}`)
    .getByText(/08:00 AM - 05:00 PM/)
    .waitFor({ timeout: 15_000 });
  await page.getByRole('button', { name: 'Back' }).filter({ visible: true }).click();

  // Sara's month: the figures and a card per day, then the month before.
  await visible(`hr-member-${HR_DEMO_MEMBER}`).getByText('Sara Haddad').click();
  await visible('hr-employee-file').waitFor({ timeout: 15_000 });
  await page.getByRole('button', { name: 'Attendance' }).filter({ visible: true }).first().click();
  // Her month's attendances: today's, and the pair entered for yesterday when it falls in this month.
  const attended = yesterday.slice(0, 7) === today.slice(0, 7) ? 2 : 1;
  // The label is matched exactly, so a figure of 2 is not satisfied by 20 or more.
  await visible('hr-attendance-tiles')
    .getByLabel(`Attendance ${attended}`, { exact: true })
    .waitFor({ timeout: 15_000 });
  await visible(`hr-day-${today}`).waitFor({ timeout: 15_000 });
  await checkScreen(page, 'hr-member-attendance', { main: visible('hr-member-days') });
  // The figures head the days and scroll away with them.
  await visible('hr-member-days').getByTestId('hr-attendance-tiles').waitFor();
  await visible('hr-month-button').click();
  // The 10th exists in any month, so stepping back cannot overflow; from 31 March, the same step
  // with the day kept would ask for 31 February and land in March again. In January the month
  // index becomes -1, which Date reads as December of the year before.
  const earlier = new Date(now.getFullYear(), now.getMonth() - 1, 10, 12);
  const monthName = earlier.toLocaleString('en', { month: 'long' });
  // The month shown is the chosen one of the sheet.
  const thisMonth = `${now.toLocaleString('en', { month: 'long' })} ${now.getFullYear()}`;
  await visible('list-sheet').getByRole('radio', { name: thisMonth, checked: true }).waitFor();
  await checkState(page, 'hr-member-months');
  await visible('list-sheet').getByText(`${monthName} ${earlier.getFullYear()}`).click();
  // The card of the 10th can only come from the earlier month, so it shows that the choice took
  // effect.
  await visible(`hr-day-${dayText(earlier)}`).waitFor({ timeout: 15_000 });
  await page.getByRole('button', { name: 'Back' }).filter({ visible: true }).click();

  // Documents: one added with its type, a PDF and an expiry, then removed.
  await page.getByRole('button', { name: 'Documents' }).filter({ visible: true }).first().click();
  await visible('hr-document-hra-doc-1').waitFor({ timeout: 15_000 });
  await checkScreen(page, 'hr-documents', { main: visible('hr-documents') });
  await button('Add a document').click();
  const add = visible('add-document-sheet');
  await add.getByText('Select Document Type').click();
  await visible('list-sheet').getByText('Contract').click();
  // Started before the click and left unawaited, because the event could fire before a listener
  // added afterwards. Awaiting it here would hang, as nothing has opened the chooser yet.
  const chooser = page.waitForEvent('filechooser');
  await add.getByTestId('document-upload').click();
  await (await chooser).setFiles({ name: 'contract.pdf', mimeType: 'application/pdf', buffer: PDF });
  // The upload has to finish first: the document is posted with a file_uuid, not with the file's
  // content.
  await add.getByText('Document uploaded').waitFor({ timeout: 15_000 });
  await add.getByText('Expiration date').click();
  await page.locator('input[type="date"]').fill('2030-06-30');
  await button('Confirm').last().click();
  // One date in two forms: filled in and posted as 2030-06-30, shown to the reader as 30/06/2030.
  await add.getByText('30/06/2030').waitFor();
  await checkScreen(page, 'hr-add-document');
  await add.getByRole('button', { name: 'Save' }).click();
  await until(() => backend.requestsTo(DOCUMENT, 'POST').length === 1, 'the document is posted');
  const body = backend.requestsTo(DOCUMENT, 'POST')[0]?.body as Record<string, unknown>;
  // Sorted before comparing, so this pins which keys are sent but not their order.
  assert.deepEqual(Object.keys(body).sort(), ['expires_at', 'file_uuid', 'member_uuid', 'type_uuid']);
  assert.equal(body.member_uuid, HR_DEMO_MEMBER);
  assert.equal(body.expires_at, '2030-06-30');
  assert.equal(body.type_uuid, 'lk-24-2');
  const added = visible('hr-document-hra-doc-w1');
  await added.waitFor({ timeout: 15_000 });
  await added.getByRole('button', { name: 'Remove the document Contract' }).click();
  await visible('remove-dialog').getByText('Remove', { exact: true }).click();
  // The document must leave the visible list, not merely have its dialog closed.
  await added.waitFor({ state: 'detached', timeout: 15_000 });

  assert.deepEqual(pageErrors, []);
});

test('in Arabic, the company’s attendance, a member’s month and documents', async () => {
  const page = await stack.browser.newPage({ viewport: { width: 390, height: 844 } });
  // Attached before signing in, so errors from the first load onwards are collected in the array
  // that the last assertion reads.
  page.on('pageerror', (error) => stack.pageErrors.push(String(error)));
  const visible = (testID: string) => page.getByTestId(testID).filter({ visible: true }).first();
  await signInInArabic(page, stack.appURL);
  await page.getByText('Kelvaro Builders').click({ timeout: 15_000 });
  await page.getByText('كل شيء تحت السيطرة').click({ timeout: 15_000 });
  await page.getByText('الموارد البشرية', { exact: true }).click({ timeout: 15_000 });
  await visible(`hr-member-${HR_DEMO_MEMBER}`).waitFor({ timeout: 15_000 });
  await page.getByRole('button', { name: 'حضور الشركة' }).filter({ visible: true }).click();
  await visible(`hr-attendance-${HR_DEMO_MEMBER}`).waitFor({ timeout: 15_000 });
  await checkScreen(page, 'hr-company-attendance', { main: visible('hr-attendance-list') });
  await page.getByRole('button', { name: 'إضافة بصمة ليوم سابق' }).filter({ visible: true }).click();
  await visible('hr-past-punch-form').waitFor({ timeout: 15_000 });
  await checkScreen(page, 'hr-past-punch', { main: visible('hr-past-punch-form') });
  // Back twice, from the form to the attendance and from there to the members, where the card
  // clicked next is.
  await page.getByRole('button', { name: 'رجوع' }).filter({ visible: true }).click();
  await page.getByRole('button', { name: 'رجوع' }).filter({ visible: true }).click();
  await visible(`hr-member-${HR_DEMO_MEMBER}`).click();
  await visible('hr-employee-file').waitFor({ timeout: 15_000 });
  await page.getByRole('button', { name: 'الحضور' }).filter({ visible: true }).first().click();
  await visible('hr-attendance-tiles').waitFor({ timeout: 15_000 });
  await checkScreen(page, 'hr-member-attendance', { main: visible('hr-member-days') });
  // The figures head the days and scroll away with them.
  await visible('hr-member-days').getByTestId('hr-attendance-tiles').waitFor();
  await visible('hr-month-button').click();
  // Any checked month will do here; the English test is the one that matches it by name.
  await visible('list-sheet').getByRole('radio', { checked: true }).waitFor();
  await checkState(page, 'hr-member-months');
  await visible('list-sheet-backdrop').click({ position: { x: 10, y: 10 } });
  // The sheet has to be gone before Back is pressed, so that it cannot cover the button.
  await visible('list-sheet').waitFor({ state: 'hidden' });
  await page.getByRole('button', { name: 'رجوع' }).filter({ visible: true }).click();
  await page.getByRole('button', { name: 'المستندات' }).filter({ visible: true }).first().click();
  await visible('hr-documents').waitFor({ timeout: 15_000 });
  await checkScreen(page, 'hr-documents', { main: visible('hr-documents') });
  await page.close();
  // The array belongs to the shared stack, so an error collected during the English test would
  // show up here as well.
  assert.deepEqual(stack.pageErrors, []);
});
