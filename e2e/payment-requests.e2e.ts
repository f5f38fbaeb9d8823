/*
 * Walks payment requests through the browser in three roles: a project manager who edits, then a
 * consultant and a portal member who can only read, with a last pass in Arabic. The manager's test
 * creates a request of its own, changes it step by step and removes it at the end. Its steps wait
 * for the screen to show a result, and many then check what the back end recorded. The tests share
 * one stack and one list of page errors, which each of them expects to be empty when it finishes.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Page } from 'playwright-core';

import { openEmployeePortal } from './portalRoad';
import {
  checkScreen,
  openArabicProjectHome,
  openConsultantProject,
  openProjectHome,
  type Stack,
  startStack,
  until,
} from './support';
import { HORIZON_COOPERATION } from '../test/server/seed/dailyLogRecords';
import { PORTAL_MEMBER } from '../test/server/seed/employeePortal';
import { projectEmployee } from '../test/server/seed/employees';
import { PRQ_CLASS, PRQ_CLASS_ROW } from '../test/server/seed/paymentRequests';
import { STORE_FIRST_PAYMENT_REQUEST } from '../test/server/seed/storeLists';

/** The project's first member, as the employee search offers them. */
const MEMBER = projectEmployee(1);
let stack: Stack;

before(async () => {
  stack = await startStack();
});

after(async () => {
  await stack?.close();
});

const M = '/company/payment-request-module';
const visible = (page: Page, testID: string) => page.getByTestId(testID).filter({ visible: true });
/**
 * Matches on part of the card's text, and first() settles the case where several cards carry the
 * same words.
 */
const card = (page: Page, title: string) =>
  visible(page, 'payment-request-card').filter({ hasText: title }).first();

/**
 * Returns only when a seeded card is drawn, so callers can act on the list at once. It presses
 * English labels, which is why the Arabic test takes the same road with its own texts.
 */
async function openList(page: Page, appURL: string) {
  await openProjectHome(page, appURL);
  await page.getByText('Costs management', { exact: true }).click();
  await visible(page, 'project-tile').filter({ hasText: 'Payment requests' }).click({ timeout: 15_000 });
  await card(page, STORE_FIRST_PAYMENT_REQUEST).waitFor({ timeout: 15_000 });
}

test('a project manager creates a payment request and works it: views, record types, dues, ID, assignees, lock, share and removal', async () => {
  const { page, appURL, backend, pageErrors } = stack;
  await openList(page, appURL);
  await checkScreen(page, 'payment-requests', { main: visible(page, 'payment-requests-list') });

  // A new request opens at once.
  await page.getByRole('button', { name: 'New payment request' }).filter({ visible: true }).click();
  const doc = visible(page, 'payment-request');
  await doc.getByText('Bulk digging', { exact: true }).waitFor({ timeout: 15_000 });
  const created = backend.requestsTo(`${M}/payment-request`, 'POST');
  // Checked after the document is on screen, so the post has been answered by then. A single press
  // must not leave two new requests behind.
  assert.equal(created.length, 1);
  await checkScreen(page, 'payment-request', { main: doc });

  // The dues table: the standard groups, then the cost box, on the original basis.
  const table = visible(page, 'dues-table');
  // A larger y lies further down the page. boundingBox gives null for an element that is not
  // drawn, in which case reading y fails the test here.
  const groupY = (await table.getByText('Column concrete', { exact: true }).boundingBox())!.y;
  const boxY = (await table.getByText('Ready-mix C40', { exact: true }).boundingBox())!.y;
  assert.ok(groupY < boxY, 'the cost box comes after the standard groups');
  // The starting figure for the steps below: 1,234.5 on the original basis, 3,234.5 once the saved
  // view is chosen, and 1,335 after the basis is changed. As the three differ, each wait can only
  // end on freshly drawn dues.
  await visible(page, 'dues-leaf')
    .filter({ hasText: 'Bulk digging' })
    .getByText('1,234.5', { exact: true })
    .waitFor();

  // The document is longer than the screen, so the part to be checked is scrolled into view before
  // each of the next two checks.
  await table.scrollIntoViewIfNeeded();
  await checkScreen(page, 'payment-request-dues', { main: doc });
  await visible(page, 'assignee-picker').scrollIntoViewIfNeeded();
  await checkScreen(page, 'payment-request-assignees', { main: doc });

  // A saved view chosen: the request's update, then its new dues.
  await doc.getByText('Choose a saved view', { exact: true }).click();
  const sheet = visible(page, 'list-sheet');
  await sheet.getByText('November certified', { exact: true }).waitFor({ timeout: 15_000 });
  await checkScreen(page, 'payment-request-views', { main: sheet });
  await sheet.getByText('November certified', { exact: true }).click();
  // Waiting for the new figure comes first: once it is drawn, the update has been sent and the
  // assertion below can read it without polling.
  await visible(page, 'dues-leaf')
    .filter({ hasText: 'Bulk digging' })
    .getByText('3,234.5', { exact: true })
    .waitFor({ timeout: 15_000 });
  // The new request's uuid is made during the run, so its updates are looked up by route pattern.
  // The view's uuid comes from the seed and can be written out, as in the next step. at(-1) takes
  // the latest update.
  assert.equal(
    (backend.requestsTo(`${M}/payment-request/:uuid`, 'PATCH').at(-1)!.body as Record<string, unknown>)
      .payment_request_view_uuid,
    'prv-0001',
  );

  // Another calculating basis saved on the view: other dues.
  await doc.getByRole('tab', { name: 'With change orders' }).click();
  // The basis is stored on the view and not on the request, so the update expected below goes to
  // the view's own path.
  await doc.getByRole('button', { name: 'Save view' }).click();
  await visible(page, 'dues-leaf')
    .filter({ hasText: 'Bulk digging' })
    .getByText('1,335', { exact: true })
    .waitFor({ timeout: 15_000 });
  assert.equal(
    (
      backend.requestsTo(`${M}/payment-request-view/prv-0001`, 'PATCH').at(-1)!.body as Record<
        string,
        unknown
      >
    ).calculating_uuid_setting,
    'lk-110-3',
  );

  // The form saved as a new view.
  await doc.getByLabel('View name', { exact: true }).fill('Walk view');
  await doc.getByRole('button', { name: 'Save as new view' }).click();
  // Saving the existing view above was a PATCH, so this is the first POST to the path and the
  // count has to be exactly 1.
  await until(() => backend.requestsTo(`${M}/payment-request-view`, 'POST').length === 1, 'one new view');
  assert.equal(
    (backend.requestsTo(`${M}/payment-request-view`, 'POST')[0]!.body as Record<string, unknown>).title,
    'Walk view',
  );

  // A record type on and off.
  const weather = doc.getByRole('checkbox', { name: 'Weather' });
  // The locator names the box without its state, so it finds the same box before and after each
  // press. Every press is followed by a wait for the new state; without the first wait, the second
  // press could land before the first change had been taken up.
  await weather.click();
  await doc.getByRole('checkbox', { name: 'Weather', checked: true }).waitFor({ timeout: 15_000 });
  await weather.click();
  await doc.getByRole('checkbox', { name: 'Weather', checked: false }).waitFor({ timeout: 15_000 });

  // An assignee ticked and unticked.
  const faisal = doc.getByRole('checkbox', { name: 'Faisal Nour' });
  // The same on and off round as for the record type, so the request ends with the assignees it
  // began with.
  await faisal.click();
  await doc.getByRole('checkbox', { name: 'Faisal Nour', checked: true }).waitFor({ timeout: 15_000 });
  await faisal.click();
  await doc.getByRole('checkbox', { name: 'Faisal Nour', checked: false }).waitFor({ timeout: 15_000 });

  // The ID edited in its sheet.
  await doc.getByRole('button', { name: 'Payment request ID' }).click();
  const info = visible(page, 'payment-request-info-sheet');
  await info.getByLabel('PR ID', { exact: true }).fill('PR-W1');
  await checkScreen(page, 'payment-request-id', { main: info });
  await info.getByRole('button', { name: 'Save' }).click();
  // Read from the row in the document and not from the sheet's field, so it shows that the saved
  // ID came back to the page.
  await visible(page, 'id-row').getByText('PR-W1', { exact: true }).waitFor({ timeout: 15_000 });

  // Locked after the question.
  page.once('dialog', (dialog) => void dialog.accept());
  // The dialog handler above has to be in place before this press: with no listener Playwright
  // dismisses the question, and the lock would stay open. Being registered with once, it answers
  // this question and no later one.
  await visible(page, 'lock-button-open').click();
  await visible(page, 'lock-button-closed').waitFor({ timeout: 15_000 });

  // Shared with an employee.
  await visible(page, 'share-button').click();
  await page.getByRole('checkbox', { name: MEMBER.name }).click({ timeout: 15_000 });
  await checkScreen(page, 'payment-request-share');
  await page.getByText('Confirm', { exact: true }).click();
  // The share is sent in the background after Confirm, so the recorded requests are polled before
  // the body is read.
  await until(() => backend.requestsTo('/company/shared/spectators', 'POST').length === 1, 'one share');
  const share = backend.requestsTo('/company/shared/spectators', 'POST')[0]!.body as Record<string, unknown>;
  assert.equal(share.email_subject, 'Kelvaro Share PAYMENT_REQUEST');

  // Removed through the settings: back on the list, without it.
  await visible(page, 'settings-button').click();
  // The settings and the question that follows both have a Remove button, so each press is looked
  // up inside its own container.
  await visible(page, 'payment-request-settings').getByRole('button', { name: 'Remove' }).click();
  await visible(page, 'remove-dialog').getByRole('button', { name: 'Remove' }).click();
  // The seeded card shows that the list is back. Only then does the count below mean something, as
  // count() does not wait and would also give 0 on a page still loading.
  await card(page, STORE_FIRST_PAYMENT_REQUEST).waitFor({ timeout: 15_000 });
  assert.equal(await card(page, 'New Payment Request').count(), 0);
  assert.equal(backend.requestsTo(`${M}/payment-request/:uuid`, 'DELETE').length, 1);
  assert.deepEqual(pageErrors, []);
});

test("a consultant reads the payment requests shared with it from the project's information", async () => {
  const page = await stack.browser.newPage({ viewport: { width: 390, height: 844 } });
  // Errors of this extra page join the stack's list, which is not cleared between tests here. An
  // error noted in an earlier test therefore fails this one as well.
  page.on('pageerror', (error) => stack.pageErrors.push(String(error)));
  const { backend } = stack;
  await openConsultantProject(page, stack.appURL);
  await visible(page, 'project-owner-home').getByText('Project information', { exact: true }).click();
  await visible(page, 'shared-cost-rows')
    .getByText('Payment requests', { exact: true })
    .click({ timeout: 15_000 });
  await card(page, 'Tower B first claim').waitFor({ timeout: 15_000 });
  await checkScreen(page, 'shared-payment-requests');
  // Takes the latest read of shared records and compares the whole query, so an extra or missing
  // parameter fails too.
  assert.deepEqual(backend.requestsTo('/company/shared/spectables', 'GET').at(-1)?.query, {
    spectatable_type_uuid: PRQ_CLASS,
    cooperation_uuid: HORIZON_COOPERATION,
  });
  await card(page, 'Tower B first claim').click();
  const doc = visible(page, 'payment-request');
  await doc.getByText('Bulk digging', { exact: true }).waitFor({ timeout: 15_000 });
  // Read-only shows in two ways: the settings button is left out, while the lock button is drawn
  // but disabled. The wait for the digging row comes first because the count would be 0 on an
  // empty page as well.
  assert.equal(await visible(page, 'settings-button').count(), 0);
  assert.equal(await visible(page, 'lock-button-open').isDisabled(), true);
  await checkScreen(page, 'shared-payment-request', { main: doc });
  await page.close();
  assert.deepEqual(stack.pageErrors, []);
});

test('a payment request shared with the member opens from the portal read-only', async () => {
  const page = await stack.browser.newPage({ viewport: { width: 390, height: 844 } });
  page.on('pageerror', (error) => stack.pageErrors.push(String(error)));
  // Placed in the back end's records before the portal opens, so its first read already holds the
  // share. The type is given here by class_type, while the consultant's query above uses the class
  // constant. The title is what the member presses, and spectatable_uuid names the request that
  // opens.
  stack.backend.db.employeePortalLists.shares.push({
    uuid: 'prq-shr-1',
    member_uuid: PORTAL_MEMBER,
    spectatable_type: PRQ_CLASS_ROW.class_type,
    spectatable_uuid: 'prq-0003',
    spectatable: { title: 'Excavation works, final claim' },
    created_at: '2026-12-06 09:30:00',
  });
  await openEmployeePortal(page, stack.appURL);
  await page.getByText('Shared files', { exact: true }).filter({ visible: true }).click();
  await page
    .getByText('Excavation works, final claim', { exact: true })
    .filter({ visible: true })
    .click({ timeout: 15_000 });
  const doc = visible(page, 'payment-request');
  await doc.getByText('Bulk digging', { exact: true }).waitFor({ timeout: 15_000 });
  assert.equal(await visible(page, 'settings-button').count(), 0);
  assert.equal(await visible(page, 'lock-button-open').isDisabled(), true);
  // The portal test also covers the share button, which has to be drawn but disabled for a member.
  assert.equal(await visible(page, 'share-button').isDisabled(), true);
  await checkScreen(page, 'payment-request-from-portal', { main: doc });
  await page.close();
  assert.deepEqual(stack.pageErrors, []);
});

test('in Arabic, the payment requests and one request fit the screen', async () => {
  const page = await stack.browser.newPage({ viewport: { width: 390, height: 844 } });
  page.on('pageerror', (error) => stack.pageErrors.push(String(error)));
  await openArabicProjectHome(page, stack.appURL, 60_000);
  await visible(page, 'project-management').waitFor({ timeout: 15_000 });
  // The app's labels are looked up in Arabic, while seeded titles such as the card's keep their
  // text in both languages.
  await page.getByText('إدارة التكاليف', { exact: true }).click();
  await visible(page, 'project-tile').filter({ hasText: 'طلبات الدفع' }).click({ timeout: 15_000 });
  await card(page, STORE_FIRST_PAYMENT_REQUEST).waitFor({ timeout: 15_000 });
  // Makes sure that the page really runs in Arabic before its layout is checked.
  assert.equal(await page.evaluate(() => document.documentElement.lang), 'ar');
  await checkScreen(page, 'payment-requests', { main: visible(page, 'payment-requests-list') });
  await card(page, STORE_FIRST_PAYMENT_REQUEST).click();
  const doc = visible(page, 'payment-request');
  await doc.getByText('Bulk digging', { exact: true }).waitFor({ timeout: 15_000 });
  await doc.getByText('ر.س', { exact: true }).waitFor({ timeout: 15_000 });
  await checkScreen(page, 'payment-request', { main: doc });
  await visible(page, 'dues-table').scrollIntoViewIfNeeded();
  await checkScreen(page, 'payment-request-dues', { main: doc });
  await page.close();
  assert.deepEqual(stack.pageErrors, []);
});
