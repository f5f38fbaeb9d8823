/*
 * Walks one browser page through the project's file explorer and checks both what the screen shows
 * and what the backend recorded. The steps share a single page and run in a fixed order: the
 * explorer opened first is the screen that the folder edit, the download and the field filter all
 * start from. Requests are read from the backend's log after a wait, because a click returns
 * before the request it causes has arrived. The test ends by requiring that the page raised no
 * errors.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { checkScreen, openProjectHome, type Stack, startStack, until } from './support';
import { SEED_FILES_ORIGIN } from '../test/server';
import {
  DOCUMENTS_DRAWINGS,
  DOCUMENTS_KEEPER,
  DOCUMENTS_ROOT,
  SITE_PLAN,
} from '../test/server/seed/documents';

let stack: Stack;

before(async () => {
  stack = await startStack();
});

after(async () => {
  // The stack is still undefined if startStack threw, and the optional call keeps teardown from
  // adding a second error.
  await stack?.close();
});

const FOLDER = '/departments/project/document-folder/folder/';
const SEARCH = `/departments/project/document-folder/folder-search/${DOCUMENTS_ROOT}`;

test("a project manager edits a folder's metadata, downloads a file from its details and filters by a date field", async () => {
  const { page, appURL, pageErrors, backend } = stack;
  // The site plan is kept on the file store, whose addresses the browser may fetch.
  const plan = backend.db.documents.files.find((file) => file.uuid === SITE_PLAN)!;
  // Changed in the backend's data before the app opens, so the explorer's first read already
  // carries the address that the download step later needs.
  plan.file.file_path = `${SEED_FILES_ORIGIN}/site-plan.pdf`;

  await openProjectHome(page, appURL);
  await checkScreen(page, 'project-home');
  await page.getByText('Cloud storage', { exact: true }).click();
  await page.getByText('Files', { exact: true }).waitFor({ timeout: 15_000 });
  await checkScreen(page, 'documents-2');
  await page.getByText('Files', { exact: true }).click();
  await page.getByText('Site plan.pdf').waitFor({ timeout: 15_000 });

  // The folder's edit form opens filled from the folder; a new name and status are saved.
  await page.getByTestId('card').filter({ hasText: 'Drawings' }).getByTestId('more-button').click();
  await page.getByRole('button', { name: 'Edit', exact: true }).last().click();
  const name = page.getByLabel('Folder name', { exact: true });
  // The form has to show the stored name before it is overwritten; typing earlier could be undone
  // when the folder's values arrive.
  await page.locator('input[value="drawings"]').waitFor({ timeout: 15_000 });
  await name.fill('Shop drawings');
  // Draft is the status the folder has now, so pressing it opens the choices from which Issued is
  // taken.
  await page.getByText('Draft', { exact: true }).click();
  await page.getByText('Issued', { exact: true }).click();
  await page.getByRole('button', { name: 'Save', exact: true }).last().click();
  await until(
    () => backend.requestsTo(`${FOLDER}${DOCUMENTS_DRAWINGS}`, 'PATCH').length === 1,
    'the folder update',
  );
  const patch = backend.requestsTo(`${FOLDER}${DOCUMENTS_DRAWINGS}`, 'PATCH')[0]?.body as Record<
    string,
    unknown
  >;
  // Comparing the key list pins both the set of fields and their order: a field added, dropped or
  // moved in the form's payload fails here even if the values below are right.
  assert.deepEqual(Object.keys(patch), [
    'name',
    'version',
    'status_uuid',
    'priority_uuid',
    'description',
    'confidentiality_level_uuid',
    'approval_uuid',
    'submission_method_uuid',
    'issuing_authority_uuid',
    'engineering_discipline_uuid',
    'document_template_uuid',
    'file_inheritance',
  ]);
  assert.equal(patch.name, 'Shop drawings');
  assert.equal(patch.status_uuid, 'lk-133-2');
  assert.equal(patch.file_inheritance, false);
  await page.getByText('Shop drawings').filter({ visible: true }).first().waitFor({ timeout: 15_000 });

  // A file opens its details, and downloads through the browser.
  await page.getByText('Site plan.pdf').filter({ visible: true }).first().click();
  await page.getByRole('button', { name: 'Download', exact: true }).waitFor({ timeout: 15_000 });
  await page.getByText(DOCUMENTS_KEEPER.name).filter({ visible: true }).first().waitFor({ timeout: 15_000 });
  // The listener is set up before the click, since a download that starts at once would otherwise
  // be missed.
  const download = page.waitForEvent('download', { timeout: 15_000 });
  await page.getByRole('button', { name: 'Download', exact: true }).click();
  // The saved name swaps the space for an underscore and adds digits before the extension, so
  // Site_plan_17.pdf passes while Site plan.pdf does not. The digits vary, hence a pattern rather
  // than a fixed name.
  assert.match((await download).suggestedFilename(), /^Site_plan_\d+\.pdf$/);
  await page.getByText('File downloaded').waitFor({ timeout: 15_000 });
  await page.getByTestId('back-button').filter({ visible: true }).last().click();
  await page.getByText('Site plan.pdf').filter({ visible: true }).first().waitFor({ timeout: 15_000 });

  // A date picked for one field sends one row of it with the folder search.
  const searches = () => backend.requestsTo(SEARCH, 'POST').length;
  // Searches may already have been sent while browsing, so the filter is proved by the count
  // growing past this figure, not by a fixed total.
  const before = searches();
  await page.getByRole('button', { name: 'Filter', exact: true }).click();
  await page.getByRole('button', { name: 'Issue date: Pick a date' }).click();
  await page.locator('input[type="date"]').fill('2026-03-09');
  await page.getByRole('button', { name: 'Confirm' }).last().click();
  // The button's own label takes on the chosen date, which shows that the picker's value reached
  // the filter form before it is applied.
  await page.getByRole('button', { name: 'Issue date: 2026-03-09' }).waitFor({ timeout: 15_000 });
  await page.getByRole('button', { name: 'Apply', exact: true }).click();
  await until(() => searches() > before, 'the field search');
  // The last search is the one the filter sent, as the wait above has seen the count grow.
  const query = (backend.requestsTo(SEARCH, 'POST').at(-1)?.body as { template_fields_query: unknown[] })
    .template_fields_query;
  assert.equal(query.length, 1);
  assert.deepEqual((query[0] as { field_uuid: string; field_value: string }).field_uuid, 'dfl-0002');
  assert.equal((query[0] as { field_value: string }).field_value, '2026-03-09');

  assert.deepEqual(pageErrors, []);
});
