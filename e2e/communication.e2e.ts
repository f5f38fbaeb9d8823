/*
 * Works through a project's submittals on a phone-like flow of screens: paging, searching,
 * creating, duplicating and removing, followed by the company's call logs. A second test repeats
 * the search in Arabic on a page of its own. Both tests use one stack, so the backend's records
 * and the list of page errors carry over from the first to the second. Within the first test the
 * order matters: the search is cleared before a submittal is created, and the copy is made before
 * it is removed.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import {
  backgroundBehind,
  checkScreen,
  openArabicProjectHome,
  openProjectHome,
  PHONE,
  type Stack,
  startStack,
  SUCCESS_GREEN,
  until,
} from './support';
import { COMM_COMPANY, COMM_PROJECT } from '../test/server/seed/communication';

let stack: Stack;

before(async () => {
  stack = await startStack();
});

after(async () => {
  await stack?.close();
});

/**
 * Submittals and call logs are both addressed by company; a project, where one applies, goes in
 * the query instead.
 */
const SUBMITTALS = `/company/submittals/search/${COMM_COMPANY}`;
const CALL_LOGS = `/company/call-logs/search/${COMM_COMPANY}`;

test("a project manager works through a project's submittals, then reads the company's call logs", async () => {
  const { page, appURL, pageErrors, backend } = stack;

  // Sign in, choose the company, pass the permission check, open the projects department, then the
  // project manager's projects, one project and its communication area.
  await openProjectHome(page, appURL);
  await checkScreen(page, 'project-home');
  await page.getByText('Communication', { exact: true }).first().waitFor({ timeout: 15_000 });
  await checkScreen(page, 'communication');
  await page.getByText('Communication', { exact: true }).first().click();
  await page.getByText('Submittals', { exact: true }).waitFor({ timeout: 15_000 });
  await page.getByText('Submittals', { exact: true }).click();

  // The first page, asked for the project with an empty search text.
  await page.getByText('Concrete mix design & 50% slab').waitFor({ timeout: 15_000 });
  // The backend's record is polled before its first entry is read, so the index below finds a
  // request.
  await until(() => backend.requestsTo(SUBMITTALS, 'GET').length >= 1, 'the first page was asked for');
  const first = backend.requestsTo(SUBMITTALS, 'GET')[0]!;
  assert.equal(first.query.project_uuid, COMM_PROJECT);
  assert.equal(first.query.search_query, '');

  // Scrolling to the end asks for the second page.
  await page.mouse.move(200, 500);
  // Scrolls at most 20 times, 200 ms apart, and stops as soon as page 2 has been asked for.
  // Running out of rounds is not an error in itself; the assertion after the loop reports it.
  for (let i = 0; i < 20 && !backend.requestsTo(SUBMITTALS, 'GET').some((r) => r.query.page === '2'); i++) {
    await page.mouse.wheel(0, 2000);
    await page.waitForTimeout(200);
  }
  assert.ok(
    backend.requestsTo(SUBMITTALS, 'GET').some((r) => r.query.page === '2'),
    'a second page on scrolling',
  );

  // A search carries its text.
  await page.getByText('Search in submittals').click();
  await page.getByPlaceholder('Title').fill('Concrete');
  await page.getByRole('button', { name: 'Apply search filters' }).click();
  // Earlier requests to this address carried an empty search, so the latest one is polled until it
  // holds the typed text.
  await until(
    () => backend.lastRequest('GET', SUBMITTALS)?.query.search_query === 'Concrete',
    'the search text was sent',
  );
  await page.getByText('Concrete mix design & 50% slab').waitFor();
  // The bar then holds the search and "Clear" as two buttons side by side.
  await page.getByRole('button', { name: 'Clear', exact: true }).waitFor();
  await checkScreen(page, 'submittals-searched');
  // The steps below look for "Rebar shop drawings", which does not contain "Concrete"; a search
  // left in place could keep it out of the list.
  await page.getByText('Clear').click();

  // A new submittal: posted, confirmed in green, and listed without a refresh.
  await page.getByTestId('header-action-box').click();
  await page.getByPlaceholder('Enter submittal title').fill('Rebar shop drawings');
  await page.getByRole('button', { name: 'Save' }).click();
  await page.getByText('Submittal created successfully').waitFor({ timeout: 15_000 });
  assert.equal(await backgroundBehind(page.getByText('Submittal created successfully')), SUCCESS_GREEN);
  // The whole body is compared, so an extra or missing field fails, not just a wrong title.
  assert.deepEqual(backend.lastRequest('POST', '/company/submittal')?.body, {
    company_uuid: COMM_COMPANY,
    title: 'Rebar shop drawings',
    project_uuid: COMM_PROJECT,
  });
  await page.getByText('Rebar shop drawings', { exact: true }).waitFor({ timeout: 15_000 });

  // Duplicate it, then remove the copy, from the cards' settings sheet.
  const moreOf = (title: string) =>
    page
      .getByTestId('document-card')
      .filter({ has: page.getByText(title, { exact: true }) })
      .getByRole('button', { name: 'More options' });
  // The helper finds the card by its exact title and then the button inside it. Once the copy
  // exists, a partial match on "Rebar shop drawings" would also take in "Rebar shop drawings
  // (copy)", and the click would be refused for having two matches.
  await moreOf('Rebar shop drawings').click();
  await page.getByRole('button', { name: 'Duplicate' }).click();
  await page.getByText('Submittal duplicated successfully').waitFor({ timeout: 15_000 });
  await page.getByText('Rebar shop drawings (copy)').waitFor({ timeout: 15_000 });
  await moreOf('Rebar shop drawings (copy)').click();
  await page.getByRole('button', { name: 'Remove' }).click();
  // The first "Remove" opens the question; this one, inside the dialog, confirms it.
  await page.getByTestId('remove-dialog').getByRole('button', { name: 'Remove' }).click();
  await page.getByText('Submittal removed successfully').waitFor({ timeout: 15_000 });
  // The pattern stands for any submittal, so exactly one removal is allowed whichever key it
  // carries.
  await until(() => backend.requestsTo('/company/submittal/:uuid', 'DELETE').length === 1, 'one removal');
  // Reads the rendered text of the whole page, so the copy must be gone from wherever it was
  // drawn. The undefined is the unused argument of the page function; the options have to come
  // third.
  await page.waitForFunction(
    () => !document.body.innerText.includes('Rebar shop drawings (copy)'),
    undefined,
    {
      timeout: 15_000,
    },
  );

  // Back to the communication area; the call logs are the company's, whatever project is open.
  await page.getByRole('button', { name: 'Back' }).filter({ visible: true }).first().click();
  await page.getByText('Call logs', { exact: true }).filter({ visible: true }).click();
  // Exact matching respects case: "Call logs" is the entry just pressed, "Call Logs" the text of
  // the screen it opens.
  await page.getByText('Call Logs', { exact: true }).filter({ visible: true }).waitFor({ timeout: 15_000 });
  await page.getByText('Call with the steel supplier').waitFor({ timeout: 15_000 });
  const callLogs = backend.requestsTo(CALL_LOGS, 'GET');
  assert.ok(callLogs.length >= 1);
  // The submittals request above did carry a project key; this one must leave it out.
  assert.equal(callLogs[0]!.query.project_uuid, undefined);

  assert.deepEqual(pageErrors, []);
});

// A page made from the browser gets its own context, so it shares no sign-in or stored language
// with the first test's page.
test('in Arabic, the submittals searched by a title hold on the screen', async () => {
  const page = await stack.browser.newPage({ viewport: PHONE });
  // Errors go into the stack's shared list, so one left over from the first test would fail this
  // test as well.
  page.on('pageerror', (error) => stack.pageErrors.push(String(error)));
  await openArabicProjectHome(page, stack.appURL);
  await page.getByText('التواصل', { exact: true }).first().click({ timeout: 15_000 });
  await page.getByText('التقديمات', { exact: true }).click({ timeout: 15_000 });
  await page.getByText('Concrete mix design & 50% slab').waitFor({ timeout: 15_000 });
  await page.getByText('ابحث في التقديمات').click();
  // The labels are Arabic but the submittal's title is in English, so the search text is too.
  await page.getByPlaceholder('العنوان').fill('Concrete');
  await page.getByRole('button', { name: 'تطبيق فلاتر البحث' }).click();
  await page.getByRole('button', { name: 'مسح', exact: true }).waitFor({ timeout: 15_000 });
  await checkScreen(page, 'submittals-searched');
  assert.deepEqual(stack.pageErrors, []);
});
