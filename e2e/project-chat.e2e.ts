/*
 * Walks a project's communication area in a browser: the general channel, a member's conversation
 * and the notification log. Each action is done on the page, then confirmed by the text that
 * appears and by the request the back end recorded. It is one long test on one page, so every step
 * starts from the screen and the data the step before it left, and the steps cannot be reordered
 * freely.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { checkScreen, openProjectHome, type Stack, startStack, until } from './support';
import { COMM_PROJECT } from '../test/server/seed/communication';
import { CHAT_COUNTERPART, CHAT_COUNTERPART_NAME } from '../test/server/seed/projectChat';

let stack: Stack;

before(async () => {
  stack = await startStack();
});

after(async () => {
  await stack?.close();
});

const BASE = '/departments/projects-department/project/channels/messages';
const GENERAL_SEND = `${BASE}/general/channel-message`;
/**
 * One path serves the conversations with all members; the member is named in the query, which is
 * why the test checks member_project_uuid there.
 */
const MEMBER_READ = `${BASE}/member-project-to-project/channel-messages/search/chn-members`;
const LOG = `/departments/project/project-notification-recipients/search/${COMM_PROJECT}`;
// The smallest PNG: one transparent pixel.
const PIXEL = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=',
  'base64',
);

test("a project manager talks in the project's chat, then narrows the project's notification log", async () => {
  const { page, appURL, backend } = stack;

  await openProjectHome(page, appURL);
  await checkScreen(page, 'project-home');
  await page.getByText('Communication', { exact: true }).first().waitFor({ timeout: 15_000 });
  await checkScreen(page, 'project-chat');
  await page.getByText('Communication', { exact: true }).first().click();
  await page.getByText('Project chat', { exact: true }).waitFor({ timeout: 15_000 });
  await page.getByText('Project chat', { exact: true }).click();
  await page.getByRole('button', { name: 'Project members' }).click({ timeout: 15_000 });

  // The general channel opens with its messages.
  await page.getByText('Concrete arrives at nine', { exact: true }).waitFor({ timeout: 15_000 });
  // The name may stand in more than one place on the screen, and a wait on several matches would
  // throw, hence first().
  await page.getByText('Tower A team').first().waitFor();

  // A text, sent once.
  const input = page.getByTestId('chat-message-input');
  await input.fill('Pour starts at ten');
  await page.getByRole('button', { name: 'Send' }).click();
  await page.getByText('Pour starts at ten').waitFor({ timeout: 15_000 });
  // Seeing the text is not enough, as one shown message could hide a second request. The count
  // proves that one press sent one message.
  assert.equal(backend.requestsTo(GENERAL_SEND, 'POST').length, 1);

  // An answer to a message, with an image from the browser's file chooser.
  await page.getByText('Who signs the delivery note?', { exact: true }).click();
  await page.getByRole('button', { name: 'Reply' }).click();
  await page.getByTestId('reply-preview').waitFor();
  // The actions have to be gone before the next press, or they could still lie over the attach
  // button.
  await page.getByTestId('message-actions').waitFor({ state: 'detached' });
  // The wait is started before the click and left pending. Awaiting it here would hang, as nothing
  // has opened the chooser yet, and starting it after the click could miss the event.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Attach an image' }).click({ timeout: 10_000 });
  // The file is handed over from memory, so no image has to exist on disk.
  await (await chooser).setFiles({ name: 'slab.png', mimeType: 'image/png', buffer: PIXEL });
  await page.getByTestId('image-preview').waitFor({ timeout: 15_000 });
  await input.fill('Signed by the foreman');
  await page.getByRole('button', { name: 'Send' }).click();
  await page.getByText('Signed by the foreman').waitFor({ timeout: 15_000 });
  const answer = backend.lastRequest('POST', GENERAL_SEND)?.body as Record<string, unknown>;
  // The answer refers to the question by its id. The image is not in this body either: it is named
  // by one uuid in file_uuids.
  assert.equal(answer.project_channel_message_uuid, 'msg-2');
  assert.equal((answer.file_uuids as unknown[]).length, 1);

  // A favourite.
  await page.getByText('Who signs the delivery note?', { exact: true }).first().click();
  await page.getByRole('button', { name: 'Add to favourites' }).click();
  // No path is given, so this looks at the newest POST of any kind. It has to be checked before
  // another step sends one.
  await until(
    () => backend.lastRequest('POST')?.path === `${BASE}/general/set-channel-message-to-favourite`,
    'the favourite was sent',
  );

  // A member's conversation.
  await page.getByLabel('Choose a conversation').click();
  await page.getByRole('radio', { name: CHAT_COUNTERPART_NAME }).click();
  await page.getByText('Can you check the rebar today?').waitFor({ timeout: 15_000 });
  assert.equal(backend.lastRequest('GET', MEMBER_READ)?.query.member_project_uuid, CHAT_COUNTERPART);

  // Back to the communication area, then the notification log.
  await page.goBack();
  await page.goBack();
  await page.getByText('Notification log', { exact: true }).click({ timeout: 15_000 });
  await page.getByText('Purchase order PO-12 was approved').waitFor({ timeout: 15_000 });
  // With no recipient chosen, the log is asked for with "-1", not with an empty value.
  assert.equal(backend.lastRequest('GET', LOG)?.query.recipient_uuid, '-1');

  await page.getByText('Search in notifications').click();
  await page.getByRole('button', { name: 'Type' }).click();
  await page.getByText('Checklist', { exact: true }).click();
  await page.getByRole('button', { name: 'Recipient' }).click();
  await page.getByRole('checkbox', { name: 'Noura Al-Harbi' }).click({ timeout: 15_000 });
  await page.getByRole('button', { name: 'Confirm' }).click();
  await page.getByRole('button', { name: 'Apply search filters' }).click();
  // Both filters travel in one request. Waiting for the recipient first means the type below is
  // read from the filtered request and not from the one that opened the log.
  await until(
    () => backend.lastRequest('GET', LOG)?.query.recipient_uuid === 'mem-0002',
    'both filters were sent',
  );
  assert.equal(backend.lastRequest('GET', LOG)?.query.notifiable_type_uuid, 'lk-76-4');
  await page.getByText('Checklist, Noura Al-Harbi').waitFor();
  // This notification was on show before and does not fit the filters, so its leaving shows that
  // the list was narrowed and not merely asked for again.
  await page.getByText('Purchase order PO-12 was approved').waitFor({ state: 'detached' });

  await page.getByText('Clear').click();
  await page.getByText('Search in notifications').waitFor();
  // Its return shows that clearing lifts the filters from the list as well as from the bar.
  await page.getByText('Purchase order PO-12 was approved').waitFor({ timeout: 15_000 });
});
