/*
 * Walks a browser through the invitations a company sends and the ones a person receives, in
 * English and Arabic. One stack is started before the tests and shared by them, so its request log
 * and its list of page errors carry over from test to test. The first test uses the stack's own
 * page, while the other two open a fresh one and close it. A walk acts on the screen, waits for
 * the screen to change, and then compares logged requests where the wire matters. Each test ends
 * by demanding an empty error list, so an error from an earlier walk fails a later one too.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Page } from 'playwright-core';

import {
  checkScreen,
  holdHistoryWalks,
  openAdministration,
  PHONE,
  signInInArabic,
  startStack,
  type Stack,
} from './support';
import { DEMO_EMAIL, DEMO_PASSWORD } from '../test/server/seed/auth';
import { INV_PLUS_EMAIL } from '../test/server/seed/invitations';
import { MEMBERS_COMPANY } from '../test/server/seed/members';

let stack: Stack;

before(async () => {
  stack = await startStack();
});

after(async () => {
  // When startStack fails, stack is still undefined here, and the optional call keeps this hook
  // from adding a TypeError to the real failure.
  await stack?.close();
});

/**
 * Compared with a request's path alone; the query is checked apart, through rawQuery.
 */
const LIST = `/company/sent-invitations/${MEMBERS_COMPANY}`;
const FLAG = '/company/check-user-pending-invitation';

const helpers = (page: Page) => ({
  // Polls a synchronous check, such as one over the request log, up to 150 times with 100 ms
  // between, about 15 seconds. The check runs once more in the assertion, so a condition that
  // comes true during the last pause still passes.
  until: async (check: () => boolean, what: string) => {
    for (let i = 0; i < 150 && !check(); i++) await page.waitForTimeout(100);
    assert.ok(check(), what);
  },
  // The locator is resolved anew at each use, so one constant can be awaited, seen to go and
  // awaited again. Because of the visible filter, waiting for "detached" is also met by an element
  // that stays in the DOM but is hidden.
  visible: (testID: string) => page.getByTestId(testID).filter({ visible: true }).first(),
});

async function newPage() {
  // browser.newPage gives the page a context of its own, so it starts without the cookies and
  // storage of the stack's page and has to sign in. Closing the page closes that context too.
  const page = await stack.browser.newPage({ viewport: PHONE });
  // Uncaught errors go to the shared list, since the final assertion looks there and not at the
  // page.
  page.on('pageerror', (error) => stack.pageErrors.push(String(error)));
  return page;
}

test('sent invitations: a "+" search, three sent with the third refused and fixed, and a cancel', async () => {
  const { page, appURL, pageErrors, backend } = stack;
  const { until, visible } = helpers(page);
  await openAdministration(page, appURL);
  await page.getByText('User management', { exact: true }).click();
  await visible('members-tile-SentInvitations').click({ timeout: 15_000 });
  const first = visible('sent-invitation-inv-si-01');
  await first.waitFor({ timeout: 15_000 });
  await checkScreen(page, 'sent-invitations', { main: visible('sent-invitations-list') });

  await visible('sent-invitations-search').click();
  const filter = visible('sent-invitations-filter');
  await filter.getByLabel('Email', { exact: true }).waitFor();
  await checkScreen(page, 'sent-invitations-filter');
  await filter.getByLabel('Email', { exact: true }).fill(INV_PLUS_EMAIL);
  await filter.getByRole('button', { name: 'Apply search filters' }).click();
  await until(
    () => backend.lastRequest('GET', LIST)?.rawQuery === 'status=pending&email=a%2Bb%40test.example',
    'the "+" search',
  );
  // One row going and the other staying shows that the filtered reply reached the screen, which
  // the logged request alone does not prove.
  await first.waitFor({ state: 'detached', timeout: 15_000 });
  await visible('sent-invitation-inv-si-02').waitFor();
  await visible('sent-invitations-search').click();
  await visible('sent-invitations-filter').getByRole('button', { name: 'Clear' }).click();
  // The cleared filter brings back the row that the search had hidden.
  await first.waitFor({ timeout: 15_000 });

  // Three addresses, the third refused: only it is marked; fixed, the send goes and the list reloads.
  await page.getByRole('button', { name: 'Send invitations' }).click();
  const form = visible('send-invitations-form');
  await form.getByLabel('Email 1', { exact: true }).fill('new.one@test.example');
  await form.getByRole('button', { name: 'Add another address' }).click();
  await form.getByLabel('Email 2', { exact: true }).fill('new.two@test.example');
  await form.getByRole('button', { name: 'Add another address' }).click();
  await form.getByLabel('Email 3', { exact: true }).fill('not-an-address');
  await checkScreen(page, 'send-invitations', { main: form });
  // isEnabled is asynchronous, so the synchronous until cannot poll it, and the loop below does
  // the same 15 seconds by hand. It asserts nothing itself: the click that follows waits for an
  // enabled button and fails if there is none.
  const send = page.getByRole('button', { name: 'Send', exact: true });
  // The send waits for the company's join code.
  for (let i = 0; i < 150 && !(await send.isEnabled()); i++) await page.waitForTimeout(100);
  await send.click();
  // Rows count from 0 and labels from 1, so invitation-row-2 holds "Email 3".
  await visible('invitation-row-2').getByText('The email must be a valid email address.').waitFor();
  // count() reads the page at once without waiting. It means something here because the third
  // row's message has already appeared, so the reply to the send has been shown.
  assert.equal(
    await visible('invitation-row-0')
      .getByText(/must be/)
      .count(),
    0,
  );
  assert.equal(
    await visible('invitation-row-1')
      .getByText(/must be/)
      .count(),
    0,
  );
  await checkScreen(page, 'send-invitations-refused', { main: form });
  await form.getByLabel('Email 3', { exact: true }).fill('new.three@test.example');
  await send.click();
  // The new row shows that the second send was accepted and the list read again, so the log can be
  // read after it.
  await visible('sent-invitation-inv-si-13').waitFor({ timeout: 15_000 });
  const sent = backend.requests.filter((r) => r.method === 'POST' && r.path === '/company/send-invitations');
  assert.deepEqual(sent.at(-1)?.body, {
    company_uuid: MEMBERS_COMPANY,
    company_code: 'HRZ004',
    emails: ['new.one@test.example', 'new.two@test.example', 'new.three@test.example'],
  });
  // Two presses of Send make two requests: the refused try reached the backend as well, and the
  // addresses went together, not one by one.
  assert.equal(sent.length, 2);

  // A cancel takes its row away.
  await visible('sent-invitation-inv-si-13').getByRole('button').click();
  // The same locator that waited for the row to come now waits for it to go.
  await visible('sent-invitation-inv-si-13').waitFor({ state: 'detached', timeout: 15_000 });
  assert.ok(
    backend.requests.some((r) => r.method === 'PATCH' && r.path === '/company/cancel-invitation/inv-si-13'),
  );
  assert.deepEqual(pageErrors, []);
});

test('the inbox from "Menu": an offer accepted for a company of its type, a join invitation accepted', async () => {
  const { appURL, pageErrors, backend } = stack;
  const page = await newPage();
  // Leaving for the lobby must not hang on the browser's history: the inbox is opened from it at once.
  await holdHistoryWalks(page);
  const { until, visible } = helpers(page);
  await page.goto(appURL);
  await page.getByText('Welcome back').waitFor({ timeout: 30_000 });
  await page.getByPlaceholder('Email or phone number').fill(DEMO_EMAIL);
  await page.getByPlaceholder('Password').fill(DEMO_PASSWORD);
  await page.getByRole('button', { name: 'Sign in' }).click();
  await visible('lobby-screen').waitFor({ timeout: 15_000 });
  // The dot has to be there at the start, or its absence at the end of the walk would prove
  // nothing.
  await visible('invitation-dot').waitFor({ timeout: 15_000 });
  await page.getByRole('tab', { name: 'Menu' }).click();
  await visible('menu-invitation-dot').waitFor({ timeout: 15_000 });
  await checkScreen(page, 'menu-with-dot');
  await page.getByRole('button', { name: 'Received invitations' }).click();
  const offer = visible('invitation-inv-of-02');
  await offer.waitFor({ timeout: 15_000 });
  await checkScreen(page, 'received-invitations', { main: visible('invitations-list') });

  await offer.click();
  const details = visible('offer-details');
  await details.waitFor({ timeout: 15_000 });
  // The offer is accepted on behalf of a company, so one is chosen first; the request below must
  // then carry its id, co-0001.
  await details.getByText('Select the company', { exact: true }).click();
  await visible('list-sheet').getByText('Kelvaro Builders', { exact: true }).click();
  await checkScreen(page, 'cooperation-offer', { main: details });
  await details.getByRole('button', { name: 'Accept the offer' }).click();
  // The return to the lobby marks the end of the acceptance, and the log is searched only after
  // it.
  await visible('lobby-screen').waitFor({ timeout: 15_000 });
  const acceptance = backend.requests.find(
    (r) => r.method === 'PATCH' && r.path === '/company/user-cooperation-offer-acceptance/inv-of-02',
  );
  assert.deepEqual(acceptance?.body, { cooperated_company_uuid: 'co-0001', accepted: true });

  // From the lobby's button: a join invitation accepted reads the flag again, and the dot goes.
  await visible('lobby-invitations').click();
  await visible('invitations-search').click({ timeout: 15_000 });
  const sheet = visible('invitations-filter');
  // The filter opens on cooperation invitations, and the join invitation is reached by switching
  // the type.
  await sheet.getByText('Cooperation Invitations', { exact: true }).click();
  await visible('list-sheet').getByText('Join Invitations', { exact: true }).click();
  await checkScreen(page, 'received-invitations-filter');
  await sheet.getByRole('button', { name: 'Apply search filters' }).click();
  const invitation = visible('invitation-inv-ji-01');
  await invitation.waitFor({ timeout: 15_000 });
  await invitation.click();
  const answer = visible('invitation-sheet');
  await answer.getByText('Cedar Contracting').waitFor();
  await checkScreen(page, 'join-invitation');
  // Counted just before the press, because the walk so far may have read the flag several times.
  // With 3 reads logged here, until waits for exactly 4.
  const flags = backend.requestsTo(FLAG).length;
  await answer.getByRole('button', { name: 'Accept', exact: true }).click();
  await invitation.waitFor({ state: 'detached', timeout: 15_000 });
  await until(() => backend.requestsTo(FLAG).length === flags + 1, 'the flag read again');
  // Not narrowed to visible elements, unlike the other waits: the dot must leave the DOM, even on
  // a screen kept behind this one.
  await page.getByTestId('invitation-dot').waitFor({ state: 'detached', timeout: 15_000 });
  assert.deepEqual(pageErrors, []);
  await page.close();
});

test('in Arabic, the inbox, its filter and an offer no company of the person can take', async () => {
  const { appURL, pageErrors } = stack;
  const page = await newPage();
  const { visible } = helpers(page);
  await signInInArabic(page, appURL);
  await visible('lobby-invitations').click({ timeout: 15_000 });
  const offer = visible('invitation-inv-of-03');
  await offer.waitFor({ timeout: 15_000 });
  await page.getByText('الدعوات المستلمة').first().waitFor();
  await checkScreen(page, 'received-invitations', { main: visible('invitations-list') });
  await visible('invitations-search').click();
  await visible('invitations-filter').getByText('Cooperation Invitations', { exact: true }).waitFor();
  await checkScreen(page, 'received-invitations-filter');
  // A click lands on an element's centre by default, where the sheet may cover the backdrop. The
  // offset aims near the top left corner instead.
  await visible('invitations-filter-backdrop').click({ position: { x: 20, y: 20 } });
  await visible('invitations-filter').waitFor({ state: 'detached' });
  await offer.click();
  // With no company to choose, the details offer to create a business profile, and this text is
  // the sign of that case.
  await visible('offer-details').getByText('إنشاء ملف تجاري').waitFor({ timeout: 15_000 });
  await checkScreen(page, 'cooperation-offer-no-company', { main: visible('offer-details') });
  assert.deepEqual(pageErrors, []);
  await page.close();
});
