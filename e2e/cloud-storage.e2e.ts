/*
 * Walks one browser page through a project's cloud storage and compares what the page shows with
 * the requests the backend recorded. A stack is started before the test and closed after it, and
 * the test visits validity files, the archive, system folders, the trash and electronic documents
 * in that order. The first four visits end with a step back, so the following one can wait for its
 * own entry in the storage area. Several checks expect an exact number of requests, so a further
 * step that sends the same request would break them.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Page } from 'playwright-core';

import { checkScreen, openProjectHome, type Stack, startStack, until } from './support';
import { ARCHIVED_FILE, ARCHIVED_FOLDER } from '../test/server/seed/documents';

/**
 * Unset until the before hook has finished, so it is read inside the test and hooks, not at module
 * level.
 */
let stack: Stack;

before(async () => {
  stack = await startStack();
});

after(async () => {
  // If startStack fails, stack is still undefined; the optional call keeps this hook from adding a
  // second error to the first.
  await stack?.close();
});

const F = '/departments/project/document-folder/';

/**
 * Takes the last visible match in document order, since a click on a locator with several matches
 * is refused.
 */
const back = (page: Page) => page.getByTestId('back-button').filter({ visible: true }).last().click();
/**
 * The exact match covers the whole text and its case, so "Archive" is not satisfied by "Archived
 * Files".
 */
const shown = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).waitFor({ timeout: 15_000 });

test("a project manager goes through the project's cloud storage: validity, archive, system folders, trash, e-documents", async () => {
  const { page, appURL, pageErrors, backend } = stack;

  await openProjectHome(page, appURL);
  await checkScreen(page, 'project-home');
  await page.getByText('Cloud storage', { exact: true }).click();

  // Validity files, searched with a text that holds "&".
  await shown(page, 'Validity files');
  await page.getByText('Validity files', { exact: true }).click();
  await shown(page, 'Crane permit.PDF');
  // Sent unescaped, "a&b" would split the query into search_query=a and a separate key b; the
  // check on the recorded request would then read "a".
  await page.getByPlaceholder('Search documents').fill('a&b');
  await shown(page, 'Insurance a&b.pdf');
  // The matching file may already have been in the full list, so the disappearance of the other
  // one is what shows that the search took effect.
  await page.getByText('Crane permit.PDF', { exact: true }).waitFor({ state: 'detached', timeout: 15_000 });
  // Typing may cause more than one search, so the latest request is read.
  const searched = backend.requestsTo('/departments/project/documents/search/:projectId', 'GET').at(-1);
  assert.equal(searched?.query.search_query, 'a&b');
  await back(page);

  // The archive: folders, then files.
  await shown(page, 'Archive');
  await page.getByText('Archive', { exact: true }).click();
  await shown(page, 'Old tenders');
  await page.getByRole('button', { name: 'Select Type' }).click();
  await page.getByText('Archived Files', { exact: true }).click();
  await shown(page, 'Superseded layout.pdf');
  await back(page);

  // System folders: the hidden ones are not listed; one opens its files.
  await shown(page, 'System folders');
  await page.getByText('System folders', { exact: true }).click();
  await shown(page, 'Daily reports');
  // A count does not wait. It is taken after "Daily reports" has appeared, because a list still
  // loading would also give 0.
  for (const hidden of ['Maps', 'KML files', 'Paper charts', 'Contracts'])
    assert.equal(await page.getByText(hidden, { exact: true }).count(), 0, hidden);
  await page.getByText('Daily reports', { exact: true }).click();
  await shown(page, 'Daily report 12 March.pdf');
  await back(page);
  await shown(page, 'Daily reports');
  await back(page);

  // The trash: a folder restored, a file removed for good after its question.
  await shown(page, 'Trash');
  await page.getByText('Trash', { exact: true }).click();
  await shown(page, 'Old tenders');
  await page.getByText('Old tenders', { exact: true }).click();
  await page.getByText('Restore', { exact: true }).click();
  // The click can resolve before the backend has the request, so its record is polled before the
  // body is read.
  await until(
    () => backend.requestsTo(`${F}restore-archived-folders-and-files`, 'POST').length === 1,
    'the restore',
  );
  const restored = backend.requestsTo(`${F}restore-archived-folders-and-files`, 'POST')[0]?.body as {
    project_document_files: unknown[];
    project_document_folders: { uuid: string; type: string }[];
  };
  // The strict comparison wants an empty list here; a body that left the key out would fail.
  assert.deepEqual(restored.project_document_files, []);
  assert.deepEqual(
    restored.project_document_folders.map((row) => [row.uuid, row.type]),
    [[ARCHIVED_FOLDER, 'FOLDER']],
  );
  await page.getByText('Old tenders', { exact: true }).waitFor({ state: 'detached', timeout: 15_000 });

  await page.getByText('Superseded layout.pdf', { exact: true }).click();
  await page.getByText('Remove', { exact: true }).click();
  await shown(page, 'Remove this item for good? It cannot be restored afterwards.');
  // The question is on screen but unanswered, so nothing may have been sent yet.
  assert.equal(backend.requestsTo(`${F}compelete-destroy-multi-folders-and-files`, 'POST').length, 0);
  // Looked up inside the dialog, because the page behind it has a "Remove" of its own.
  await page.getByTestId('remove-dialog').getByRole('button', { name: 'Remove' }).click();
  await until(
    () => backend.requestsTo(`${F}compelete-destroy-multi-folders-and-files`, 'POST').length === 1,
    'the final delete',
  );
  const destroyed = backend.requestsTo(`${F}compelete-destroy-multi-folders-and-files`, 'POST')[0]?.body as {
    project_document_files: { uuid: string }[];
    project_document_folders: unknown[];
  };
  assert.deepEqual(
    destroyed.project_document_files.map((row) => row.uuid),
    [ARCHIVED_FILE],
  );
  assert.deepEqual(destroyed.project_document_folders, []);
  // The folder was restored and the file destroyed, which leaves the trash empty.
  await shown(page, 'There are no files or folders here yet');
  await back(page);

  // E-documents: one added shows in the list.
  await shown(page, 'Electronic documents');
  await page.getByText('Electronic documents', { exact: true }).click();
  await shown(page, 'Method statement');
  await page.getByTestId('add-edocument').click();
  await page.getByLabel('Title').fill('Quality plan');
  await page.getByRole('button', { name: 'Save' }).click();
  // Text typed into an input is not matched by getByText, so this waits for the title to be drawn
  // on the page.
  await shown(page, 'Quality plan');
  const created = backend.requestsTo('/departments/projects-department/project/edocument', 'POST')[0]
    ?.body as {
    title: string;
    project_uuid: string;
  };
  assert.equal(created.title, 'Quality plan');
  assert.ok(created.project_uuid);

  // A new version starts from the newest one, drawn as it reads rather than as its markup.
  await page.getByText('Method statement', { exact: true }).click();
  // Each version row is named by the number, day and writer it shows.
  await page
    .getByRole('button', { name: /^Version \d/ })
    .first()
    .waitFor({ timeout: 15_000 });
  await checkScreen(page, 'edoc-versions');
  await page.getByRole('button', { name: 'New version' }).click();
  const editor = page.getByTestId('edoc-version-editor').filter({ visible: true });
  await editor.getByText('Excavation, then shoring.', { exact: true }).waitFor({ timeout: 15_000 });
  // Markup drawn as plain text would match this pattern. The wait above comes first, since an
  // editor still loading would count 0 as well.
  assert.equal(await editor.getByText(/<p>|<script>/).count(), 0);
  await checkScreen(page, 'edoc-version-editor', { main: editor });
  await editor.getByText('Excavation, then shoring.', { exact: true }).click();
  await editor.getByRole('textbox', { name: 'Rich text' }).fill('<p>Shoring, then excavation.</p>');
  await editor.getByText('Save', { exact: true }).click();
  const V = '/departments/projects-department/project/edocument/edc-0001/version';
  await until(() => backend.requestsTo(V, 'POST').length === 1, 'the new version sent');
  // The body holds the content alone, with the paragraph tags exactly as filled in.
  assert.deepEqual(backend.requestsTo(V, 'POST')[0]?.body, { content: '<p>Shoring, then excavation.</p>' });

  assert.deepEqual(pageErrors, []);
});
