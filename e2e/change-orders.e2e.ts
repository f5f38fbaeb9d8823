/*
 * Walks change orders from end to end in a browser: a manager shares, reminds, creates, edits and
 * locks, then a consultant and a portal member open shared ones with their controls disabled or
 * gone, and an Arabic walk checks the texts. All tests use one stack and run in order, so records
 * and recorded requests carry over between them. A step typically acts on the page, waits for the
 * visible result and only then reads what the back end received. That order matters, because the
 * request lists and `count()` do not wait. Page errors are gathered in a single array on the
 * stack.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Page } from 'playwright-core';

import { button, openEmployeePortal, visible as visibleText } from './portalRoad';
import {
  checkScreen,
  loadedPicture,
  openArabicProjectHome,
  openConsultantProject,
  openProjectHome,
  startStack,
  type Stack,
  until,
} from './support';
import { CO_CLASS, CO_DOCUMENT, CO_PENDING_SIGNER, SHARED_CO_TITLES } from '../test/server/seed/changeOrders';
import { HORIZON_COOPERATION } from '../test/server/seed/dailyLogRecords';
import { projectEmployee } from '../test/server/seed/employees';
import { SAR_CURRENCY } from '../test/server/seed/procurement';
import { STORE_FIRST_CHANGE_ORDER } from '../test/server/seed/storeLists';

/** The project's first member, as the employee search offers them. */
const MEMBER = projectEmployee(1);
let stack: Stack;

before(async () => {
  stack = await startStack();
});

// `stack` stays undefined if the start failed, and the optional call then leaves the first error
// as the only one.
after(async () => {
  await stack?.close();
});

const COMPANY = 'co-0001';
const PROJECT = 'pr-0001';
/**
 * Serves twice: as the exact path of the create request, and with a slash added as the prefix of
 * the updates to a single change order.
 */
const CREATE = '/company/change-order-module/change-order';

const visible = (page: Page, testID: string) => page.getByTestId(testID).filter({ visible: true });
/**
 * Matches any card containing the title and takes the first, so a title that is part of another
 * one resolves to whichever comes first in the list.
 */
const card = (page: Page, title: string) =>
  visible(page, 'change-order-card').filter({ hasText: title }).first();

test('a project manager shares a change order and reminds its signer, then creates one, fills it in and locks it', async () => {
  const { page, appURL, backend, pageErrors } = stack;
  await openProjectHome(page, appURL);
  await page.getByText('Costs management', { exact: true }).click();
  await visible(page, 'project-tile').filter({ hasText: 'Change orders' }).click({ timeout: 15_000 });
  await card(page, STORE_FIRST_CHANGE_ORDER).waitFor({ timeout: 15_000 });
  await checkScreen(page, 'change-orders', { main: visible(page, 'change-order-list') });

  // The seeded change order: shared with an employee, a company contact and a stakeholder.
  await card(page, STORE_FIRST_CHANGE_ORDER).click();
  const seeded = visible(page, 'change-order');
  // The reason text belongs to the order's loaded content, so the picture and the share button are
  // looked for only after it shows.
  await seeded.getByText('• Owner request', { exact: true }).waitFor({ timeout: 15_000 });
  // The signed signer's picture is the back end's file, fetched from the back end, not from the web server.
  const signature = await loadedPicture(
    visible(page, 'signature-picture').first(),
    'the signature of CO-0001',
  );
  // Path and origin are checked apart. The path proves which file was loaded, and the differing
  // origin proves that the address was not resolved against the web server.
  assert.equal(new URL(signature).pathname, '/storage/files/signature.png');
  assert.notEqual(new URL(signature).origin, new URL(appURL).origin);
  // A reply without words still says the share was done.
  backend.reply('POST', '/company/shared/spectators', {
    status: 200,
    body: { status_code: 200, data: [] },
    times: 1,
  });
  await visible(page, 'share-button').click();
  // The three ticks cover three kinds of recipient: an employee, a company contact and a
  // stakeholder company. Each kind is identified by a different key in the request checked below.
  await page.getByRole('checkbox', { name: MEMBER.name }).click({ timeout: 15_000 });
  await page.getByRole('checkbox', { name: 'Rana Khalil' }).click({ timeout: 15_000 });
  await page.getByRole('checkbox', { name: 'Horizon Consultants' }).click({ timeout: 15_000 });
  await checkScreen(page, 'change-order-share');
  await page.getByText('Confirm', { exact: true }).click();
  // The click returns before the request has arrived, so the list is polled until it holds one
  // entry.
  await until(() => backend.requestsTo('/company/shared/spectators', 'POST').length === 1, 'one share');
  // The prepared reply carries no message, so these words have to come from the app itself.
  await page.getByText('The document was shared.', { exact: true }).waitFor({ timeout: 15_000 });
  const share = backend.requestsTo('/company/shared/spectators', 'POST')[0]!.body as Record<string, unknown>;
  assert.equal(share.email_subject, 'Kelvaro Share CHANGE_ORDER');
  assert.equal(share.spectatable_type_uuid, CO_CLASS);
  assert.equal(share.spectatable_uuid, CO_DOCUMENT);
  const spectators = share.spectators as Record<string, unknown>[];
  // Reduces each recipient to the first of the three keys it holds. An employee with `member_uuid`
  // becomes "member_uuid", a contact known by address becomes "email", and a company becomes
  // "cooperation_uuid". The comparison thus checks kind and order without fixing the other fields.
  assert.deepEqual(
    spectators.map((entry) => ['member_uuid', 'email', 'cooperation_uuid'].find((key) => key in entry)),
    ['member_uuid', 'email', 'cooperation_uuid'],
  );

  // A reminder to the pending signer.
  await visible(page, 'signature-group').getByRole('button', { name: 'Send Reminder' }).click();
  await page.getByText('Reminder sent').waitFor({ timeout: 15_000 });
  // The reminder is a GET whose path ends in the signer's identifier, so the path alone proves who
  // was reminded. There is no body to compare.
  assert.equal(
    backend.requestsTo(`/company/shared/recipient/email/resend/${CO_PENDING_SIGNER}`, 'GET').length,
    1,
  );
  await checkScreen(page, 'change-order-signers', { main: seeded });
  await page.getByTestId('back-button').filter({ visible: true }).click();
  await card(page, STORE_FIRST_CHANGE_ORDER).waitFor({ timeout: 15_000 });

  // The project has a currency: "+" creates the change order at once and opens it.
  await visible(page, 'header-action-box').click();
  const order = visible(page, 'change-order');
  await order
    .getByTestId('title-field')
    .getByText('New Change Order', { exact: true })
    .waitFor({ timeout: 15_000 });
  // Comparing the whole list, not just its last entry, also proves that a single press created a
  // single change order. The currency is sent along without the user having chosen it.
  assert.deepEqual(
    backend.requestsTo(CREATE, 'POST').map((r) => r.body),
    [
      {
        company_uuid: COMPANY,
        project_uuid: PROJECT,
        title: 'New Change Order',
        currency_uuid: SAR_CURRENCY.uuid,
      },
    ],
  );
  await checkScreen(page, 'change-order', { main: order });

  // A term and a change reason.
  await order.getByRole('button', { name: 'Add a term', exact: true }).click();
  const term = visible(page, 'term-sheet');
  await term.getByPlaceholder('Details').fill('Priced at the contract rates.', { timeout: 15_000 });
  await checkScreen(page, 'change-order-term', { main: term });
  await term.getByRole('button', { name: 'Save', exact: true }).click();
  await order.getByText('• Priced at the contract rates.', { exact: true }).waitFor({ timeout: 15_000 });

  // From here each edit follows one pattern: open its sheet, fill, save, then wait for the new
  // value on the order itself. The last wait keeps the next step from starting before the save has
  // shown.
  await order.getByRole('button', { name: 'Add a change reason', exact: true }).click();
  const reason = visible(page, 'change-reason-sheet');
  await reason.getByPlaceholder('Enter text').fill('Design change', { timeout: 15_000 });
  await reason.getByRole('button', { name: 'Save', exact: true }).click();
  await order.getByText('• Design change', { exact: true }).waitFor({ timeout: 15_000 });

  // The days change.
  await order.getByRole('button', { name: 'Edit Days change', exact: true }).click();
  const info = visible(page, 'change-order-info-sheet');
  await info.getByLabel('Days', { exact: true }).fill('12', { timeout: 15_000 });
  await checkScreen(page, 'change-order-days', { main: info });
  await info.getByRole('button', { name: 'Save', exact: true }).click();
  await order.getByTestId('days-field').getByText('12', { exact: true }).waitFor({ timeout: 15_000 });

  // Internal notes in the rich-text sheet, which stays open after its save.
  await order.getByRole('button', { name: 'Edit Internal notes', exact: true }).click();
  const notes = visible(page, 'internal-notes-editor');
  await notes.getByTestId('rich-text-editor').fill('<p>Agreed on site</p>', { timeout: 15_000 });
  await checkScreen(page, 'change-order-internal-notes', { main: notes });
  await notes.getByRole('button', { name: 'Save', exact: true }).click();
  await order.getByTestId('internal-notes-field').getByText('Agreed on site').waitFor({ timeout: 15_000 });
  // The click goes near the backdrop's corner because Playwright aims at the centre by default,
  // where the open sheet may lie on top. The sheet has to be gone before the lock button can be
  // pressed.
  await page.getByTestId('internal-notes-editor-backdrop').click({ position: { x: 10, y: 10 } });
  await notes.waitFor({ state: 'detached', timeout: 15_000 });

  // Locked through the prompt: the flag alone, and the add controls go.
  page.once('dialog', (dialog) => void dialog.accept());
  // The dialog listener above must be in place before this click, since Playwright dismisses a
  // dialog nobody listens to, and the order would then stay open.
  await visible(page, 'lock-button-open').click();
  await visible(page, 'lock-button-closed').waitFor({ timeout: 15_000 });
  // Other saves may update the same change order, so only the last PATCH is compared. It must hold
  // the flag and nothing else.
  const patches = backend.requests.filter((r) => r.method === 'PATCH' && r.path.startsWith(`${CREATE}/`));
  assert.deepEqual(patches.at(-1)?.body, { is_closed: true });
  // Safe to count at once only because the closed lock was awaited above; `count()` takes the page
  // as it is.
  assert.equal(await order.getByRole('button', { name: 'Add a term' }).count(), 0);
  await checkScreen(page, 'change-order-closed', { main: order });

  // Back: the list shows the new change order.
  await page.getByTestId('back-button').filter({ visible: true }).click();
  // It joined the end of the list.
  const created = card(page, 'New Change Order');
  // Brings the last loaded card into view and scrolls on, so that a list which grows while
  // scrolling can reach its end. It stops as soon as the new card is visible, or after 20 rounds,
  // which is about four seconds of pauses.
  for (let i = 0; i < 20 && !(await created.isVisible()); i++) {
    await visible(page, 'change-order-card').last().scrollIntoViewIfNeeded();
    await page.mouse.wheel(0, 1500);
    await page.waitForTimeout(200);
  }
  // Passes at once if the loop found the card, and otherwise fails the test with a clear timeout.
  await created.waitFor({ timeout: 15_000 });

  assert.deepEqual(pageErrors, []);
});

test("a consultant reads the change orders shared with it from the project's information", async () => {
  const { backend } = stack;
  const page = await stack.browser.newPage({ viewport: { width: 390, height: 844 } });
  page.on('pageerror', (error) => stack.pageErrors.push(String(error)));
  await openConsultantProject(page, stack.appURL);
  await visible(page, 'project-owner-home').getByText('Project information', { exact: true }).click();
  await visible(page, 'shared-cost-rows')
    .getByText('Change orders', { exact: true })
    .click({ timeout: 15_000 });

  await card(page, SHARED_CO_TITLES[0]!).waitFor({ timeout: 15_000 });
  await checkScreen(page, 'shared-change-orders');
  // The shared list is asked for by document class and by the consultant's cooperation, with no
  // other parameter allowed. `at(-1)` takes the latest read.
  assert.deepEqual(backend.requestsTo('/company/shared/spectables', 'GET').at(-1)?.query, {
    spectatable_type_uuid: CO_CLASS,
    cooperation_uuid: HORIZON_COOPERATION,
  });
  // Typed in capitals while the title reads "Extra Parking Level", so the search has to ignore
  // case. The first title disappearing shows that the filter was applied.
  await page.getByPlaceholder('Search by name').filter({ visible: true }).fill('PARKING');
  await card(page, SHARED_CO_TITLES[0]!).waitFor({ state: 'detached', timeout: 15_000 });
  await card(page, 'Extra Parking Level').click();

  const order = visible(page, 'change-order');
  // The reference field shows that the order has loaded. Without this wait the two zero counts
  // below would also pass on a blank screen.
  await order.getByTestId('reference-field').waitFor({ timeout: 15_000 });
  // Lock and share stay on the screen but disabled, whereas the settings and the add control are
  // not there at all.
  assert.equal(await visible(page, 'lock-button-open').isDisabled(), true);
  assert.equal(await visible(page, 'share-button').isDisabled(), true);
  assert.equal(await visible(page, 'settings-button').count(), 0);
  assert.equal(await order.getByRole('button', { name: 'Add a term' }).count(), 0);
  await checkScreen(page, 'shared-change-order', { main: order });
  await page.close();
  assert.deepEqual(stack.pageErrors, []);
});

test('a change order shared with the member opens from the portal read-only', async () => {
  const page = await stack.browser.newPage({ viewport: { width: 390, height: 844 } });
  page.on('pageerror', (error) => stack.pageErrors.push(String(error)));
  await openEmployeePortal(page, stack.appURL);
  await visibleText(page, 'Shared files').click();
  await visibleText(page, 'Search by file name').click({ timeout: 15_000 });
  // Only part of the title is entered, and the result opened below is "Additional lift in tower
  // A".
  await page.getByLabel('Title', { exact: true }).filter({ visible: true }).fill('Additional lift');
  await visibleText(page, 'Apply search filters').click();
  await visibleText(page, 'Additional lift in tower A').click({ timeout: 15_000 });
  const order = visible(page, 'change-order');
  await order.getByText('CO-0002', { exact: true }).waitFor({ timeout: 15_000 });
  // This order shows the closed lock, unlike the one the consultant read, and the lock is disabled
  // for the member as well.
  assert.equal(await visible(page, 'lock-button-closed').isDisabled(), true);
  assert.equal(await visible(page, 'share-button').isDisabled(), true);
  assert.equal(await button(page, 'Add a term').count(), 0);
  await checkScreen(page, 'change-order-from-portal', { main: order });
  await page.close();
  assert.deepEqual(stack.pageErrors, []);
});

test('in Arabic, the change orders and a change order fit the screen', async () => {
  const page = await stack.browser.newPage({ viewport: { width: 390, height: 844 } });
  page.on('pageerror', (error) => stack.pageErrors.push(String(error)));
  await openArabicProjectHome(page, stack.appURL, 60_000);
  await visible(page, 'project-management').waitFor({ timeout: 15_000 });
  await page.getByText('إدارة التكاليف', { exact: true }).click();
  await page.getByRole('button', { name: 'أوامر التغيير', exact: true }).filter({ visible: true }).click();
  await card(page, STORE_FIRST_CHANGE_ORDER).waitFor({ timeout: 15_000 });
  await checkScreen(page, 'change-orders', { main: visible(page, 'change-order-list') });
  await card(page, STORE_FIRST_CHANGE_ORDER).click();
  const order = visible(page, 'change-order');
  // The total keeps Western digits and separators in Arabic; only the currency sign changes. The
  // value holds because the first test adds no line to this seeded order.
  await visible(page, 'summary').getByText('14,188.36 ر.س', { exact: true }).waitFor({ timeout: 15_000 });
  await checkScreen(page, 'change-order', { main: order });
  // The signers' texts are Arabic too.
  const signers = visible(page, 'signature-group').first();
  await signers.getByText('الممثل القانوني', { exact: true }).waitFor({ timeout: 15_000 });
  await signers.getByRole('button', { name: 'إرسال تذكير' }).first().waitFor({ timeout: 15_000 });
  // A share whose reply has no words says so in Arabic.
  stack.backend.reply('POST', '/company/shared/spectators', {
    status: 200,
    body: { status_code: 200, data: [] },
    times: 1,
  });
  // The wordless reply above is good for one request, so it had to be set again for this share.
  await visible(page, 'share-button').click();
  await page.getByRole('checkbox', { name: MEMBER.name }).click({ timeout: 15_000 });
  await page.getByText('تأكيد', { exact: true }).click();
  await page.getByText('تمت مشاركة المستند.', { exact: true }).waitFor({ timeout: 15_000 });
  await page.close();
  assert.deepEqual(stack.pageErrors, []);
});
