/*
 * Takes a portal member through three sections in turn, shared files, checklists and channels,
 * going back to the portal home between them. What opens is checked on screen, and the reads and
 * messages behind it are checked in the backend's request log. The number of back presses must
 * match the number of screens opened, or the next section's entry will not be found.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Page } from 'playwright-core';

import { button, openEmployeePortal, visible, waitUntil } from './portalRoad';
import { checkScreen, type Stack, startStack } from './support';
import { MEMBER_SHARES_PATH, SPECTATOR_CHECKLIST_PATH } from '../test/server/routes/employeePortalLists';
import { SHARED_SUBMITTAL } from '../test/server/seed/employeePortalLists';
import { SECOND_PROJECT } from '../test/server/seed/projects';

let stack: Stack;

before(async () => {
  stack = await startStack();
});

after(async () => {
  await stack?.close();
});

const GENERAL_SEND = '/departments/projects-department/project/channels/messages/general/channel-message';

/**
 * Presses the first visible back button, since screens left underneath may keep their own in the
 * page, then pauses briefly so that the next press meets the new screen rather than the one
 * leaving.
 */
async function back(page: Page) {
  await page.getByRole('button', { name: 'Back' }).filter({ visible: true }).first().click();
  await page.waitForTimeout(300);
}

test("a member opens what is shared with them, their checklists and a project's chat from the portal", async () => {
  const { page, appURL, pageErrors, backend } = stack;
  // The name is looked up by identifier in the backend's data, so the walk follows the seed if the
  // project is renamed.
  const secondProject = backend.db.projects.projects.find((p) => p.uuid === SECOND_PROJECT)!.name;

  await openEmployeePortal(page, appURL);
  await checkScreen(page, 'portal-home');

  // Shared files: a photo stream opens nothing, a submittal opens its details.
  await visible(page, 'Shared files').click();
  await visible(page, 'Tower A photos').waitFor({ timeout: 15_000 });
  assert.equal(backend.lastRequest('GET', MEMBER_SHARES_PATH)?.query.member_uuid, 'mb-0001');
  await visible(page, 'Tower A photos').click();
  // Nothing is expected to happen, so there is no event to wait for; the pause gives an unwanted
  // screen time to appear before the search field is checked.
  await page.waitForTimeout(500);
  await visible(page, 'Search by file name').waitFor();
  await visible(page, 'Concrete mix design & 50% slab').click();
  await visible(page, 'Submittals').waitFor({ timeout: 15_000 });
  await waitUntil(
    page,
    () => backend.requestsTo(`/company/submittal/${SHARED_SUBMITTAL}`, 'GET').length > 0,
    "the shared submittal's details read",
  );
  await back(page);
  await back(page);

  // Checklists: a checklist opens its issues; the checklists to sign open from the header.
  await visible(page, 'Checklists').click();
  await visible(page, 'Ground floor handover').waitFor({ timeout: 15_000 });
  await visible(page, 'Ground floor handover').click();
  await visible(page, 'Check door frames').waitFor({ timeout: 15_000 });
  await back(page);
  await visible(page, 'Checklists to sign').waitFor({ timeout: 15_000 });
  await visible(page, 'Checklists to sign').click();
  await visible(page, 'Electrical first fix').waitFor({ timeout: 15_000 });
  await visible(page, 'Electrical first fix').click();
  await visible(page, 'Advanced settings').waitFor({ timeout: 15_000 });
  // The route's pattern is turned into a real path by putting the checklist's identifier in place
  // of :uuid. Exactly one request must have been sent for it.
  await waitUntil(
    page,
    () => backend.requestsTo(SPECTATOR_CHECKLIST_PATH.replace(':uuid', 'cl-0004'), 'GET').length === 1,
    'the spectator request sent',
  );
  // Three presses undo three screens: the settings, the list to sign and the checklists, ending
  // where Channels can be pressed.
  await back(page);
  await back(page);
  await back(page);

  // Channels: a project's chat; a message sent, then one answered, under the project pressed.
  await visible(page, 'Channels').waitFor({ timeout: 15_000 });
  await visible(page, 'Channels').click();
  await visible(page, secondProject).waitFor({ timeout: 15_000 });
  await visible(page, secondProject).click();
  await visible(page, 'Who signs the delivery note?').waitFor({ timeout: 15_000 });
  assert.equal(await page.getByLabel('Attach an image').count(), 0);
  // A locator looks its element up again at each use, so the same one serves for both messages
  // even if the input is redrawn.
  const field = page.getByTestId('chat-message-input').filter({ visible: true });
  await field.fill('Pour starts at ten');
  await button(page, 'Send').click();
  await visible(page, 'Pour starts at ten').waitFor({ timeout: 15_000 });
  // Pressing the message offers Reply; the next text sent is then tied to that message.
  await visible(page, 'Who signs the delivery note?').click();
  await button(page, 'Reply').click();
  await field.fill('The site engineer does');
  await button(page, 'Send').click();
  await visible(page, 'The site engineer does').waitFor({ timeout: 15_000 });

  const sent = backend.requestsTo(GENERAL_SEND, 'POST').map((r) => r.body as Record<string, unknown>);
  // Both messages are compared whole and in order. Only the second carries
  // project_channel_message_uuid, so a reply link leaking into a plain message, or one lost from
  // the answer, fails here. Both must name the project that was pressed.
  assert.deepEqual(sent, [
    {
      company_uuid: 'co-0001',
      project_uuid: SECOND_PROJECT,
      project_channel_uuid: 'chn-general',
      message: 'Pour starts at ten',
    },
    {
      company_uuid: 'co-0001',
      project_uuid: SECOND_PROJECT,
      project_channel_uuid: 'chn-general',
      project_channel_message_uuid: 'msg-2',
      message: 'The site engineer does',
    },
  ]);
  assert.deepEqual(pageErrors, []);
});
