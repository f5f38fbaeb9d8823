/*
 * Follows a project's daily logs through one long walk: creating today's report, then archiving a
 * record, commenting, answering and signing on an earlier day's report. The steps share one page
 * and one growing request log, so the exact counts, such as two comments after the answer, rely on
 * the steps before them. Screen waits and log checks alternate, since a request being logged does
 * not mean that the list on the screen has been refreshed.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { checkScreen, startStack, type Stack, until, openProjectHome } from './support';
import { kitDay } from '../test/helpers/kitClock';
import { OPEN_REPORT, REPORT_DAY, REPORT_SITE, REPORTS_PROJECT } from '../test/server/seed/reports';

let stack: Stack;

before(async () => {
  stack = await startStack();
});

after(async () => {
  await stack?.close();
});

const SE = '/departments/projects-department/site-engineers';
const PROJECT_NAME = 'King Fahd Road Bridge';

test('a project manager keeps a project’s daily logs: today’s report, an earlier day’s records, comments and a signature', async () => {
  const { page, appURL, pageErrors, backend } = stack;

  // Into the project manager's projects and the project's home.
  await openProjectHome(page, appURL, PROJECT_NAME);
  await page.getByText('Daily logs', { exact: true }).first().waitFor({ timeout: 15_000 });
  await page.getByText('Daily logs', { exact: true }).first().click();

  // Today has no report: the empty card creates one, and the day's list is read again.
  const search = `${SE}/daily-reports/search/${REPORTS_PROJECT}`;
  await page.getByText('There is no daily log for this day').waitFor({ timeout: 15_000 });
  await checkScreen(page, 'daily-log-empty-day');
  // How often the list was read while opening is not fixed, so the count is noted just before the
  // click and later compared with it: after 2 reads, for instance, a third one is what the wait
  // needs.
  const searchesBefore = backend.requestsTo(search, 'GET').length;
  await page.getByText('+ Create daily log').click();
  await until(() => backend.requestsTo(`${SE}/daily-report`, 'POST').length === 1, 'the new report');
  const created = backend.requestsTo(`${SE}/daily-report`, 'POST')[0]?.body as Record<string, unknown>;
  // The expected day comes from the test kit's clock, not from a date written into the test.
  assert.equal(created.initiated_at, kitDay());
  for (const field of ['company_uuid', 'branch_uuid', 'department_uuid', 'project_uuid']) {
    // The field's name is the assertion's message, so a failure tells which of the four
    // identifiers is missing.
    assert.equal(typeof created[field], 'string', field);
  }
  assert.equal(created.project_uuid, REPORTS_PROJECT);
  await until(() => backend.requestsTo(search, 'GET').length > searchesBefore, 'the day read again');
  // Made with no site, it is the project's first site's.
  await page.getByText(REPORT_SITE.name).first().waitFor({ timeout: 15_000 });

  // An earlier day, marked in the calendar: its site and its boxes.
  await page.getByTestId('report-day').click();
  await page.getByTestId(`day-${Number(REPORT_DAY.slice(8))}`).click();
  await page.getByText('Slab poured on level 3').waitFor({ timeout: 15_000 });
  await page.getByTestId('report-site').click();
  // The site's name can be on the screen already as well as in the opened list; last() takes the
  // latest match in the document.
  await page.getByText(REPORT_SITE.name).last().click();
  // exact keeps out longer durations that merely contain this one, such as "7h 18m".
  await page.getByText('18m', { exact: true }).waitFor();
  await page.getByText('Caterpillar - KSA 4411').waitFor();
  await checkScreen(page, 'daily-log');

  // A record is archived only after the question.
  await page.getByTestId('box-Safety').getByRole('button', { name: 'Record actions' }).click();
  await page.getByText('Archive', { exact: true }).first().click();
  await page.getByText('Are you sure to archive this log ?').waitFor({ timeout: 15_000 });
  await checkScreen(page, 'archive-record');
  // The menu entry used the same word, so the confirming button is looked up inside the dialog.
  await page.getByTestId('remove-dialog').getByText('Archive', { exact: true }).click();
  await until(
    () => backend.requestsTo(`${SE}/daily-report/record/rec-safety`, 'DELETE').length === 1,
    'the archived record',
  );
  // The delete request is logged before the screen has to change, so the row's disappearance is
  // awaited separately.
  await page
    .getByText('Harness check done at the north gate')
    .waitFor({ state: 'detached', timeout: 15_000 });

  // A comment, then an answer to it.
  await page.getByText('Add a comment...').click();
  await page.getByLabel('Details').fill('Deliveries checked');
  await page.getByRole('button', { name: 'Save' }).click();
  await until(() => backend.requestsTo('/company/shared/comment', 'POST').length === 1, 'the comment');
  // The list reads again with the newest comment at its head: until it does, the first Reply is an older one's.
  await page.getByTestId('comment-row').first().getByText('Deliveries checked').waitFor({ timeout: 15_000 });
  await page.getByText('Reply', { exact: true }).first().click();
  await page.getByLabel('Details').fill('Added them');
  await page.getByRole('button', { name: 'Save' }).click();
  await until(() => backend.requestsTo('/company/shared/comment', 'POST').length === 2, 'the answer');
  // The log keeps the order of arrival, so the first body is the comment and the second its
  // answer.
  const [comment, answer] = backend
    .requestsTo('/company/shared/comment', 'POST')
    .map((r) => r.body as Record<string, unknown>);
  // A comment on the report itself carries no parent. The answer's parent is an identifier made
  // during the run, so its prefix is checked, and cmt-rp-1 is ruled out to show that the reply
  // went to the new comment.
  assert.equal(comment?.parent_comment_uuid, undefined);
  assert.match(String(answer?.parent_comment_uuid), /^cmt-/);
  assert.notEqual(answer?.parent_comment_uuid, 'cmt-rp-1');
  assert.equal(answer?.commentable_uuid, OPEN_REPORT);

  // Signing: the drawing is uploaded, then attached, and the signature box lists it.
  await page.getByRole('button', { name: 'Add Signatures' }).click();
  await page.getByTestId('signature-pad').waitFor({ timeout: 15_000 });
  await checkScreen(page, 'signature');
  // This one click on the middle of the pad is all the drawing done before it is approved.
  await page.getByTestId('signature-pad').click();
  await page.getByRole('button', { name: 'Approve signature' }).click();
  await until(() => backend.requestsTo('/company/shared/signature', 'POST').length === 1, 'the signature');
  const uploads = backend.requestsTo('/uploads/upload', 'POST');
  // The upload comes before the signature request, which needs the file's identifier, so it is
  // already in the log and can be counted without a wait.
  assert.equal(uploads.length, 1);
  const signature = backend.requestsTo('/company/shared/signature', 'POST')[0]?.body as Record<
    string,
    unknown
  >;
  assert.equal(signature.signable_uuid, OPEN_REPORT);
  assert.equal(typeof signature.file_uuid, 'string');
  await page.getByText('Slab poured on level 3').waitFor({ timeout: 15_000 });
  // The first read came from opening the day; the second shows that signing made the screen fetch
  // the report again.
  await until(
    () => backend.requestsTo(`${SE}/daily-report/${OPEN_REPORT}`, 'GET').length >= 2,
    'the report read again',
  );
  // nth counts from zero, so this waits for a second signature row.
  await page.getByTestId('signature-row').nth(1).waitFor({ timeout: 15_000 });
  await checkScreen(page, 'daily-log-signed');

  assert.deepEqual(pageErrors, []);
});
