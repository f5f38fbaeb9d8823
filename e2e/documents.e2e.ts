/*
 * Exercises the explorer's actions on folders and files in one continuous walk: creating a folder,
 * sharing a selection, revoking a share from a file's history and moving a file. Each action is
 * done through the page and then confirmed in the backend's request log or by a change in the
 * listing. Order matters, because the revoke step needs the share made just before it, and the
 * move needs the earlier selection cancelled and the sheets closed.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import {
  checkScreen,
  longPress,
  openProjectHome,
  type Stack,
  startStack,
  until,
  checkState,
} from './support';
import {
  DOCUMENT_FILE_CLASS_TYPE,
  DOCUMENTS_CONTRACTS,
  FOUNDATION_PHOTO,
  SITE_PLAN,
} from '../test/server/seed/documents';

let stack: Stack;

before(async () => {
  stack = await startStack();
});

after(async () => {
  await stack?.close();
});

const F = '/departments/project/document-folder/';

/** A press held long enough to count as a long press. */
test("a project manager works through the project's files: a folder, a share, its history and a move", async () => {
  const { page, appURL, pageErrors, backend } = stack;

  // Project home, storage, the explorer at the root.
  await openProjectHome(page, appURL);
  await checkScreen(page, 'project-home');
  await page.getByText('Cloud storage', { exact: true }).click();
  await page.getByText('Files', { exact: true }).waitFor({ timeout: 15_000 });
  await checkScreen(page, 'documents');
  await page.getByText('Files', { exact: true }).click();
  await page.getByText('Site plan.pdf').waitFor({ timeout: 15_000 });

  // A new folder, opened and left again.
  await page.getByRole('button', { name: 'New folder' }).click();
  await page.getByText('New Folder', { exact: true }).waitFor({ timeout: 15_000 });
  // The button is New folder and the created entry New Folder; exact matching tells them apart by
  // case.
  await page.getByText('New Folder', { exact: true }).click();
  await page.getByText('There are no files or folders here yet').waitFor({ timeout: 15_000 });
  await page.getByTestId('back-button').filter({ visible: true }).last().click();
  await page.getByText('Site plan.pdf').waitFor({ timeout: 15_000 });

  // Two files selected by long presses and shared with a contact in one request.
  await longPress(page.getByText('Site plan.pdf'));
  await longPress(page.getByText('Foundation photo.jpg'));
  // The count confirms that both presses were taken as selection; a press read as a plain click
  // would open the file instead.
  await page.getByText('2 selected').waitFor({ timeout: 15_000 });
  await page.getByTestId('selection-bar').getByRole('button', { name: 'Share' }).click();
  await page.getByRole('checkbox', { name: 'Faris Nader' }).click();
  await checkState(page, 'ticked Faris Nader');
  await page.getByTestId('new-share-sheet').getByRole('button', { name: 'Confirm' }).click();
  // The click returns before the request is logged, so the log is polled; the body read next would
  // otherwise be undefined.
  await until(
    () => backend.requestsTo('/company/shared/many-to-many-spectators', 'POST').length === 1,
    'the share',
  );
  const share = backend.requestsTo('/company/shared/many-to-many-spectators', 'POST')[0]?.body as {
    spectatable_type_uuid: string;
    spectators_collection: { spectatable_uuid: string; email_subject: string }[];
  };
  assert.equal(share.spectatable_type_uuid, DOCUMENT_FILE_CLASS_TYPE);
  // One request carries one entry per selected file, in the order the files were pressed, each
  // with the same subject.
  assert.deepEqual(
    share.spectators_collection.map((entry) => [entry.spectatable_uuid, entry.email_subject]),
    [
      [SITE_PLAN, 'Share FILES'],
      [FOUNDATION_PHOTO, 'Share FILES'],
    ],
  );
  // Leaves selection mode so that the card's own menu can be used next, and so that the later move
  // starts from a count of one.
  await page.getByTestId('selection-bar').getByRole('button', { name: 'Cancel' }).click();

  // The file's history lists the share, and revoking it sends the removal of that share.
  await page.getByTestId('card').filter({ hasText: 'Site plan.pdf' }).getByTestId('more-button').click();
  await page.getByRole('button', { name: 'Share', exact: true }).last().click();
  await page.getByRole('button', { name: 'History' }).click();
  const history = page.getByTestId('share-history-sheet');
  await history.getByText('faris@builders.test').first().waitFor({ timeout: 15_000 });
  await history.getByRole('button', { name: /^Revoke Access/ }).click();
  // The share's identifier is made by the backend, so the request is found by method and path
  // prefix, and its spc- form is checked afterwards.
  await until(
    () =>
      backend.requests.filter((r) => r.method === 'DELETE' && r.path.startsWith('/company/shared/spectator/'))
        .length === 1,
    'the share taken back',
  );
  const revoked = backend.requests.find(
    (r) => r.method === 'DELETE' && r.path.startsWith('/company/shared/spectator/'),
  );
  // A missing request becomes an empty string, which fails the pattern with an ordinary assertion
  // message.
  assert.match(revoked?.path ?? '', /^\/company\/shared\/spectator\/spc-/);
  await history
    .getByRole('button', { name: /^Revoke Access/ })
    .waitFor({ state: 'detached', timeout: 15_000 });
  // Each sheet closes on a press of its backdrop, the history first; the file's menu gave its place to the
  // share sheet, so nothing of it is left behind.
  for (const sheet of ['share-history-sheet', 'new-share-sheet']) {
    const backdrop = page.getByTestId(`${sheet}-backdrop`).filter({ visible: true }).last();
    // A click goes to the centre of an element by default, where the sheet may cover its backdrop;
    // a point near the top left corner reaches the backdrop itself.
    await backdrop.click({ position: { x: 10, y: 10 } });
    // The history lies over the share sheet, so its backdrop must be gone before the next round
    // presses the one beneath.
    await backdrop.waitFor({ state: 'detached', timeout: 15_000 });
  }
  // count() reads the page at once without waiting, which suits a check that nothing remains.
  assert.equal(await page.getByTestId('actions-sheet-backdrop').filter({ visible: true }).count(), 0);

  // A file moved into a sub-folder leaves the listing.
  await longPress(page.getByText('Foundation photo.jpg'));
  await page.getByText('1 selected').waitFor({ timeout: 15_000 });
  await page.getByTestId('selection-bar').getByRole('button', { name: 'Move to' }).click();
  const moveSheet = page.getByTestId('move-sheet');
  await moveSheet.getByText('Contracts').click();
  await moveSheet.getByRole('button', { name: 'Confirm' }).click();
  await page.getByText('Foundation photo.jpg').waitFor({ state: 'detached', timeout: 15_000 });
  const moves = backend.requestsTo(`${F}move-files`, 'PATCH');
  // Exactly one request is expected, so a repeated send of the same move would fail here.
  assert.equal(moves.length, 1);
  assert.equal(
    (moves[0]?.body as { project_document_folder_uuid: string }).project_document_folder_uuid,
    DOCUMENTS_CONTRACTS,
  );

  assert.deepEqual(pageErrors, []);
});
