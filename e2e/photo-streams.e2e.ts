/*
 * Checks the photo stream from both ends: a project manager adds a day of photos and shares two,
 * then a consultant opens the photos shared with its company. The first test follows each action
 * on the page with a look at the body the back end received. The second opens its own page, checks
 * that nothing can be added there, and moves through the viewer. Both run on one stack, and errors
 * from either page end up in the same list.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Page } from 'playwright-core';

import {
  backgroundBehind,
  checkScreen,
  openConsultantProject,
  openProjectHome,
  startStack,
  SUCCESS_GREEN,
  type Stack,
  until,
  checkState,
} from './support';
import { HORIZON_COOPERATION } from '../test/server/seed/dailyLogRecords';
import { DEMO_SITE, PHOTO_STREAM_CLASS } from '../test/server/seed/photoStreams';

let stack: Stack;

before(async () => {
  stack = await startStack();
});

after(async () => {
  await stack?.close();
});

const STREAM = '/departments/projects-department/project/photo-stream';
const SHARE = '/company/shared/many-to-many-spectators';
const PIXEL = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);

/**
 * Skips elements that are in the page but not drawn, so counts and positions refer to what the
 * user sees.
 */
const visible = (page: Page, testID: string) => page.getByTestId(testID).filter({ visible: true });

test('a project manager adds a day of photos to the stream, then shares two photos with contacts', async () => {
  const { page, appURL, pageErrors, backend } = stack;
  await openProjectHome(page, appURL);
  await checkScreen(page, 'project-home');
  await page.getByText('Project tracking', { exact: true }).click();
  await page.getByText('Photo streams', { exact: true }).first().waitFor({ timeout: 15_000 });
  await checkScreen(page, 'photo-streams');
  await page.getByText('Photo streams', { exact: true }).first().click();
  await visible(page, 'photo-day').first().waitFor({ timeout: 15_000 });
  // count() does not wait, so the first day is awaited above before the days are counted.
  assert.equal(await visible(page, 'photo-day').count(), 2);

  // The add form: a site, a day and one image from the browser's chooser, then save.
  await page.getByRole('button', { name: 'Add', exact: true }).last().click();
  await page.getByText('Select a site', { exact: true }).click();
  await visible(page, 'list-sheet').getByText(DEMO_SITE.name, { exact: true }).click();
  await page.getByText('Due date', { exact: true }).click();
  // A date input takes year, month, day whatever the page shows. The form then displays the day
  // first, and the post further down carries the input's form again.
  await page.locator('input[type="date"]').fill('2026-12-24');
  await page.getByRole('button', { name: 'Confirm' }).last().click();
  await page.getByText('24/12/2026', { exact: true }).waitFor({ timeout: 15_000 });
  await page.getByRole('button', { name: 'Drag and drop or choose a file' }).click();
  // Starts listening before the press and is deliberately not awaited yet. Awaiting it here would
  // block, since the chooser opens only after the press on the next line.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Gallery', exact: true }).click();
  // The image is handed over from memory, so the test needs no file on disk.
  await (await chooser).setFiles({ name: 'slab.png', mimeType: 'image/png', buffer: PIXEL });
  // The thumbnail shows that the form has taken the file; saving earlier could post without it.
  await visible(page, 'stream-photo-thumbnail').waitFor({ timeout: 15_000 });
  await page.getByRole('button', { name: 'Save', exact: true }).click();

  await until(() => backend.requestsTo(STREAM, 'POST').length === 1, 'the post of the photos');
  const post = backend.requestsTo(STREAM, 'POST')[0]?.body as Record<string, unknown>;
  assert.equal(post.site_uuid, DEMO_SITE.uuid);
  assert.equal(post.date, '2026-12-24');
  assert.equal((post.files as unknown[]).length, 1);
  await page.getByText('Photos added').waitFor({ timeout: 15_000 });
  // Read while the message is still on screen, so it has to follow the wait directly.
  assert.equal(await backgroundBehind(page.getByText('Photos added')), SUCCESS_GREEN);
  // Back on the stream, the new day stands first.
  await visible(page, 'photo-day').first().getByText('24/12/2026').waitFor({ timeout: 15_000 });

  // A long press starts the selection, a mark adds a second photo, and the share goes out once.
  await visible(page, 'photo-tile').nth(1).click({ delay: 900 });
  await page.getByText('1 selected').waitFor({ timeout: 15_000 });
  // The second photo is added by the mark inside its tile, not by a press on the tile as a whole.
  await visible(page, 'photo-tile').nth(2).getByTestId('photo-select-mark').click();
  await page.getByText('2 selected').waitFor({ timeout: 15_000 });
  await page.getByRole('button', { name: 'Share', exact: true }).click();
  await page.getByText('Select type', { exact: true }).click();
  await page.getByText('Contacts', { exact: true }).last().click();
  await page.getByText('Search by Contacts').click();
  await page.getByRole('checkbox', { name: 'Rana Khalil' }).click();
  await checkState(page, 'ticked Rana Khalil');
  await page.getByText('Confirm', { exact: true }).last().click();
  await until(() => backend.requestsTo(SHARE, 'POST').length === 1, 'one share');
  const share = backend.requestsTo(SHARE, 'POST')[0]?.body as {
    spectatable_type_uuid: string;
    spectators_collection: { spectatable_uuid: string; email_subject: string; spectators: unknown[] }[];
  };
  assert.equal(share.spectatable_type_uuid, PHOTO_STREAM_CLASS);
  // Two photos go out in one post with one entry each, and every entry repeats the subject and the
  // chosen contact, who is named by email.
  assert.equal(share.spectators_collection.length, 2);
  for (const entry of share.spectators_collection) {
    assert.equal(entry.email_subject, 'Share Photos');
    assert.deepEqual(entry.spectators, [{ email: 'rana@contacts.test' }]);
  }
  await page.getByText('2 selected').waitFor({ state: 'detached', timeout: 15_000 });
  // The earlier wait ends as soon as one post is seen. This pause gives a repeated one time to
  // arrive before the posts are counted again.
  await page.waitForTimeout(300);
  assert.equal(backend.requestsTo(SHARE, 'POST').length, 1);
  assert.deepEqual(pageErrors, []);
});

test("a consultant's project home opens the photos shared with the company, and the viewer moves along its strip", async () => {
  const { backend } = stack;
  const page = await stack.browser.newPage({ viewport: { width: 412, height: 860 } });
  page.on('pageerror', (error) => stack.pageErrors.push(String(error)));
  await openConsultantProject(page, stack.appURL);
  await visible(page, 'project-owner-home')
    .getByText('Photo streams', { exact: true })
    .click({ timeout: 15_000 });

  await visible(page, 'photo-day').first().waitFor({ timeout: 15_000 });
  assert.equal(await visible(page, 'photo-day').count(), 2);
  // The whole query is compared: photos are asked for by their class and by the consultant's
  // cooperation, with no other parameter.
  assert.deepEqual(backend.requestsTo('/company/shared/spectables', 'GET').at(-1)?.query, {
    spectatable_type_uuid: PHOTO_STREAM_CLASS,
    cooperation_uuid: HORIZON_COOPERATION,
  });
  // Read only: no add button.
  assert.equal(
    await page.getByRole('button', { name: 'Add', exact: true }).filter({ visible: true }).count(),
    0,
  );

  // The second tile of the first day, so the viewer has to open on ph-0102 and not at the start of
  // the strip.
  await visible(page, 'photo-day').first().getByTestId('photo-tile').nth(1).click();
  const viewer = visible(page, 'photo-viewer');
  await viewer.waitFor({ timeout: 15_000 });
  await viewer.getByText('Friday | 18/12/2026').waitFor();
  // Reads the label afresh on each call. It is null when the attribute is absent, which the
  // callers turn into an empty string that matches no photo.
  const shown = () => viewer.getByTestId('photo-viewer-image').getAttribute('aria-label');
  assert.match((await shown()) ?? '', /ph-0102\.jpg$/);
  assert.equal(await viewer.getByLabel(/^Photo \d$/).count(), 3);
  await viewer.getByLabel('Photo 3', { exact: true }).click();
  // The picture changes some time after the press, so it is polled for up to 50 rounds of 100 ms,
  // about five seconds. Running out of rounds does not fail by itself; the assertion below
  // decides.
  for (let i = 0; i < 50 && !/ph-0103\.jpg$/.test((await shown()) ?? ''); i++) await page.waitForTimeout(100);
  assert.match((await shown()) ?? '', /ph-0103\.jpg$/);
  await viewer.getByRole('button', { name: 'Close' }).click();
  // Waits until the viewer has been taken out of the page and not merely hidden.
  await viewer.waitFor({ state: 'detached', timeout: 15_000 });
  await page.close();
  assert.deepEqual(stack.pageErrors, []);
});
