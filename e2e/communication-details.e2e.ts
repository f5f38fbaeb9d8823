/*
 * Follows one submittal through its details screen, where its title is edited, it is shared, its
 * activity log is read and it is locked, and then opens a ticket directly by its address. The
 * steps share one page and one backend, and most actions are checked twice: by what the screen
 * shows and by the request recorded. Locking comes after the edit and the share, so those run on a
 * document that is still open. The stack is started before the test and closed after it.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { checkScreen, openProjectHome, type Stack, startStack, until, checkState } from './support';
import { COMM_COMPANY } from '../test/server/seed/communication';
import { projectEmployee } from '../test/server/seed/employees';

/** The project's first member, as the employee search offers them. */
const MEMBER = projectEmployee(1);
let stack: Stack;

before(async () => {
  stack = await startStack();
});

after(async () => {
  await stack?.close();
});

/**
 * The same key is expected in the page's address, the update, the share body and the close
 * request.
 */
const SUBMITTAL = 'sub-0001';
const SHARES = '/company/shared/spectators';
const LOGS = `/company/submittals/logs/${COMM_COMPANY}`;

test("a submittal's details: its title edited, shared, its log read, then locked; a ticket opened by its link", async () => {
  const { page, appURL, pageErrors, backend } = stack;

  // On from the lists: the project's communication area, its submittals, one submittal.
  await openProjectHome(page, appURL);
  await checkScreen(page, 'project-home');
  await page.getByText('Communication', { exact: true }).first().click();
  await page.getByText('Submittals', { exact: true }).waitFor({ timeout: 15_000 });
  await checkScreen(page, 'communication-details');
  await page.getByText('Submittals', { exact: true }).click();
  await page.getByText('Concrete mix design & 50% slab').click();
  // A locator is looked up again at each use, so this one still serves after the title has
  // changed.
  const details = page.getByTestId('document-details').filter({ visible: true });
  await details.waitFor({ timeout: 15_000 });
  await checkScreen(page, 'submittal-details');
  // The address carries the link's keys only.
  const address = new URL(page.url());
  assert.ok(address.pathname.endsWith(`/submittal/${SUBMITTAL}`), address.pathname);
  // A missing parameter reads as null, so a project name carried in the address would fail here.
  assert.equal(address.searchParams.get('projectName'), null);

  // Its title, edited in its own sheet; the whole form goes in one update.
  await details.getByRole('button', { name: 'Submittal Title' }).click();
  const titleInput = page.getByPlaceholder('Name', { exact: true }).filter({ visible: true });
  await titleInput.waitFor({ timeout: 15_000 });
  await checkScreen(page, 'submittal-title-editor', { main: page.getByTestId('field-editor-sheet') });
  await titleInput.fill('Concrete mix design, rev. B');
  await page.getByRole('button', { name: 'Save' }).filter({ visible: true }).click();
  await page.getByText('Submittal updated successfully').waitFor({ timeout: 15_000 });
  // The success message is awaited first, so the update has been recorded by the time its body is
  // read.
  assert.equal(
    (backend.lastRequest('PATCH', `/company/submittal/${SUBMITTAL}`)?.body as { title?: string })?.title,
    'Concrete mix design, rev. B',
  );
  // Searched inside the details, so the new title must be drawn there and not just in the editor
  // sheet.
  await details.getByText('Concrete mix design, rev. B').waitFor({ timeout: 15_000 });

  // Shared with an employee and a contact: the body names each by the list they came from.
  await page.getByRole('button', { name: 'Share document' }).click();
  await page.getByRole('checkbox', { name: MEMBER.name }).waitFor({ timeout: 15_000 });
  await checkScreen(page, 'submittal-share');
  await page.getByRole('checkbox', { name: MEMBER.name }).click();
  await page.getByRole('checkbox', { name: 'Rana Khalil' }).click();
  await checkState(page, 'ticked Rana Khalil');
  await page.getByText('Confirm', { exact: true }).click();
  await until(() => backend.requestsTo(SHARES, 'POST').length === 1, 'one share');
  const share = backend.requestsTo(SHARES, 'POST')[0]!.body as Record<string, unknown>;
  assert.equal(share.spectatable_uuid, SUBMITTAL);
  assert.equal(share.email_subject, 'Kelvaro Share Submittal');
  // The employee goes with member and user keys, email and name; the contact goes with an email
  // alone, and both get the same access type. The comparison is strict on order and extra keys, so
  // the employee, ticked first, must come first.
  assert.deepEqual(share.spectators, [
    {
      member_uuid: MEMBER.uuid,
      user_uuid: MEMBER.user_uuid,
      email: MEMBER.email,
      name: MEMBER.name,
      access_type_uuid: 'lk-116-1',
    },
    { email: 'rana@contacts.test', access_type_uuid: 'lk-116-1' },
  ]);

  // The activity log, and its second page at the end of the first.
  await page.getByRole('button', { name: 'Activity log' }).click();
  await page.getByText('Submittal Logs').waitFor({ timeout: 15_000 });
  await page.getByText('Created the document').first().waitFor({ timeout: 15_000 });
  await checkScreen(page, 'submittal-activity-log');
  const sheet = page.getByTestId('activity-log-sheet');
  // The wheel acts where the mouse is, so the last row is hovered before scrolling. The loop stops
  // once page 2 has been asked for, or after 20 rounds (about 4 seconds of pauses); giving up
  // raises no error here, and the comparison below then fails.
  for (let i = 0; i < 20 && !backend.requestsTo(LOGS, 'GET').some((r) => r.query.page === '2'); i++) {
    await page.getByTestId('log-row').filter({ visible: true }).last().hover();
    await page.mouse.wheel(0, 1500);
    await page.waitForTimeout(200);
  }
  const pages = backend.requestsTo(LOGS, 'GET');
  // The first request names no page or size, the second asks for page 2 with 20 rows. Exactly two
  // are expected, so a repeated request or a third page fails too.
  assert.deepEqual(
    pages.map((r) => [r.query.page, r.query.per_page]),
    [
      [undefined, undefined],
      ['2', '20'],
    ],
  );
  await page.getByTestId('log-back').click();
  // Waits until the sheet has left the page, so it cannot cover the lock button pressed next.
  await sheet.waitFor({ state: 'detached' });

  // Locked after the question: the close request, then the lock glyph.
  page.once('dialog', (dialog) => void dialog.accept());
  // The handler above must be registered before this click: once a dialog listener exists,
  // Playwright leaves the answer to it, and without one the dialog is dismissed. It serves a
  // single dialog.
  await page.getByRole('button', { name: 'Lock Document' }).click();
  await until(
    () => backend.requestsTo(`/company/submittal/close/${SUBMITTAL}`, 'PATCH').length === 1,
    'one close request',
  );
  await page.getByTestId('lock-button-closed').waitFor({ timeout: 15_000 });
  await page.getByTestId('closed-badge').waitFor();
  await checkScreen(page, 'submittal-locked');

  // A ticket's link typed into the address bar opens its details.
  await page.goto(`${appURL.replace(/\/$/, '')}/ticket/tck-0001`);
  await page.getByTestId('document-details').filter({ visible: true }).waitFor({ timeout: 30_000 });
  await page
    .getByText('Water is dripping from the ceiling of the site office meeting room.', { exact: true })
    .waitFor({ timeout: 15_000 });
  await checkScreen(page, 'ticket-details');
  assert.ok(new URL(page.url()).pathname.endsWith('/ticket/tck-0001'));

  assert.deepEqual(pageErrors, []);
});
