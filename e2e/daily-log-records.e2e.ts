/*
 * Checks the daily report from two sides: a project manager who certifies records until the report
 * can be locked, and a consultant who can just read a shared one. Each test opens and closes its
 * own page, but both use the same stack, so they share the request log and the list of page
 * errors. The first test depends on its order: the safety record is certified first, the lock is
 * then tried and refused because of the remaining record, and the second try succeeds after that
 * one is certified too.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Page } from 'playwright-core';

import {
  checkScreen,
  backgroundBehind,
  openConsultantProject,
  startStack,
  type Stack,
  until,
} from './support';
import { DEMO_EMAIL, DEMO_PASSWORD } from '../test/server/seed/auth';
import { HORIZON_COOPERATION, SHARED_REPORT } from '../test/server/seed/dailyLogRecords';
import { CLASS_DAILY_REPORT, OPEN_REPORT, REPORT_DAY } from '../test/server/seed/reports';

let stack: Stack;

before(async () => {
  stack = await startStack();
});

after(async () => {
  await stack?.close();
});

const SE = '/departments/projects-department/site-engineers';
const CERTIFY = `${SE}/daily-report/record/certification`;
const LOCK = `/departments/projects-department/project/report/site/lock/${OPEN_REPORT}`;
const REFUSED = 'Certify every record before locking the report';
/**
 * Written the way browsers report computed colours, because it is compared as text: #d00000 reads
 * as "rgb(208, 0, 0)", spaces included.
 */
const RED = 'rgb(208, 0, 0)';

/**
 * The test moves back and forth between screens, and the same test ID may still be in the DOM on a
 * hidden one; the filter leaves the copy on display.
 */
const visible = (page: Page, testID: string) => page.getByTestId(testID).filter({ visible: true });

/** A fresh page signed in as the demo member, in one company's projects department's project list. */
async function openProjects(company: string): Promise<Page> {
  // The page has its own browser context, so it starts signed out. It is handed to the caller, who
  // has to close it.
  const page = await stack.browser.newPage({ viewport: { width: 412, height: 860 } });
  page.on('pageerror', (error) => stack.pageErrors.push(String(error)));
  await page.goto(stack.appURL);
  // The first load of the app gets a full minute; the waits after it allow 15 seconds.
  await page.getByText('Welcome back').waitFor({ timeout: 60_000 });
  await page.getByPlaceholder('Email or phone number').fill(DEMO_EMAIL);
  await page.getByPlaceholder('Password').fill(DEMO_PASSWORD);
  await page.getByRole('button', { name: 'Sign in' }).click();
  await page.getByText(company).waitFor({ timeout: 15_000 });
  await page.getByText(company).click();
  await page.getByText('Managing the smallest details').waitFor({ timeout: 15_000 });
  await page.getByText('Managing the smallest details').click();
  await page.getByText('Project management', { exact: true }).waitFor({ timeout: 15_000 });
  await page.getByText('Project management', { exact: true }).click();
  return page;
}

test('a project manager certifies a record in its details, then the rest from the refused lock, and locks the report', async () => {
  const { backend } = stack;
  const page = await openProjects('Kelvaro Builders');
  await page.getByText('King Fahd Road Bridge').first().waitFor({ timeout: 15_000 });
  await page.getByText('King Fahd Road Bridge').first().click();
  await page.getByText('Daily logs', { exact: true }).first().waitFor({ timeout: 15_000 });
  await page.getByText('Daily logs', { exact: true }).first().click();
  await visible(page, 'report-day').click();
  // The day without its leading zero, as the calendar's test IDs have it: "09" gives day-9.
  await page.getByTestId(`day-${Number(REPORT_DAY.slice(8))}`).click();
  await page.getByText('Harness check done at the north gate').waitFor({ timeout: 15_000 });

  // The safety record's details: certified there, the withdrawal shows and the edit and bin icons go.
  await page.getByText('Harness check done at the north gate').click();
  await visible(page, 'record-details').waitFor({ timeout: 15_000 });
  await page.getByLabel('Edit record').filter({ visible: true }).waitFor();
  await checkScreen(page, 'record-details');
  await page.getByText('Certify', { exact: true }).filter({ visible: true }).click();
  await page.getByText('Withdraw certification').filter({ visible: true }).waitFor({ timeout: 15_000 });
  // Comparing the full list of bodies proves two things at once: a single certification was sent,
  // and it was for the safety record.
  assert.deepEqual(
    backend.requestsTo(CERTIFY, 'POST').map((r) => r.body),
    [{ record_uuid: 'rec-safety' }],
  );
  // These counts are taken at once, without retrying. They hold because the wait for the
  // withdrawal button has already shown that the certified state is drawn.
  assert.equal(await page.getByLabel('Edit record').filter({ visible: true }).count(), 0);
  assert.equal(await page.getByLabel('Archive record').filter({ visible: true }).count(), 0);
  await visible(page, 'certification-card').getByText('Sara Haddad').waitFor();
  await checkScreen(page, 'record-certified');
  await page.getByRole('button', { name: 'Back' }).filter({ visible: true }).first().click();

  // The lateness record still stands in the way: the lock is refused once, in red, and the list opens.
  await page.getByLabel('Lock report').filter({ visible: true }).click();
  await page.getByText(REFUSED).waitFor({ timeout: 15_000 });
  // The wait above would also pass while the text is being repeated elsewhere later, so the count
  // checks that the refusal is shown once at this moment.
  assert.equal(await page.getByText(REFUSED).count(), 1);
  assert.equal(await backgroundBehind(page.getByText(REFUSED)), RED);
  await page
    .getByText('Certifications', { exact: true })
    .filter({ visible: true })
    .waitFor({ timeout: 15_000 });
  await visible(page, 'uncertified-record').first().waitFor({ timeout: 15_000 });
  // The safety record was certified earlier in this test, which leaves the lateness record as the
  // one row.
  assert.equal(await visible(page, 'uncertified-record').count(), 1);
  await checkScreen(page, 'certifications');
  await page.getByRole('button', { name: 'Certify Lateness' }).click();
  await page.getByText('No records').filter({ visible: true }).waitFor({ timeout: 15_000 });
  // This is the second certification in the log, so the last entry is read. The empty list awaited
  // above shows that it has been handled.
  assert.deepEqual(backend.requestsTo(CERTIFY, 'POST').at(-1)?.body, { record_uuid: 'rec-lateness' });

  // Back on the report, the lock goes through.
  await page.getByRole('button', { name: 'Back' }).filter({ visible: true }).first().click();
  await page.getByLabel('Lock report').filter({ visible: true }).click();
  await page.getByLabel('Unlock report').filter({ visible: true }).waitFor({ timeout: 15_000 });
  // The refused try counts too: one request was turned down and one went through. The refusal
  // therefore came after asking the backend, not from a check on the page alone.
  assert.equal(backend.requestsTo(LOCK, 'PATCH').length, 2);
  await checkScreen(page, 'locked-report');
  await page.close();
});

test('a consultant opens the reports shared with the company from the project home, and reads one', async () => {
  const { backend } = stack;
  const page = await stack.browser.newPage({ viewport: { width: 412, height: 860 } });
  page.on('pageerror', (error) => stack.pageErrors.push(String(error)));
  await openConsultantProject(page, stack.appURL);
  await visible(page, 'project-owner-home').getByText('Daily logs', { exact: true }).click();

  await visible(page, 'report-card').first().waitFor({ timeout: 15_000 });
  // The first card is awaited before counting, since count() does not wait for cards to be drawn.
  assert.equal(await visible(page, 'report-card').count(), 2);
  await checkScreen(page, 'shared-reports');
  // The list must be asked for by both the kind of shared thing and the cooperation between the
  // companies. The strict comparison also fails on an extra parameter.
  assert.deepEqual(backend.requestsTo('/company/shared/spectables', 'GET').at(-1)?.query, {
    spectatable_type_uuid: CLASS_DAILY_REPORT,
    cooperation_uuid: HORIZON_COOPERATION,
  });
  await page.getByText('DR-0101').click();

  // The read-only report, on the shared report's day: its records, and no lock nor share.
  await page.getByText('Scaffold tags checked on the east face').waitFor({ timeout: 15_000 });
  // At least one read is enough; the screen is free to read the report again.
  await until(
    () => backend.requestsTo(`${SE}/daily-report/${SHARED_REPORT}`, 'GET').length >= 1,
    'the shared report',
  );
  // Zero would also be true of a page still loading, so the check comes after a record of the
  // report has appeared.
  assert.equal(await page.getByLabel('Lock report').filter({ visible: true }).count(), 0);
  assert.equal(await page.getByLabel('Share report').filter({ visible: true }).count(), 0);
  await checkScreen(page, 'shared-report');
  await page.close();
  // The list belongs to the stack, so this also covers errors raised on the first test's page.
  assert.deepEqual(stack.pageErrors, []);
});
