/*
 * Walks one long road through a project's documents on a single stack and page: it changes the
 * company's fields, builds a template from them, then files an uploaded document with a template's
 * values. The stages run in one test and nothing is reset between them, so a later stage meets
 * what an earlier one left behind. Waits on visible texts show that the screen has caught up, and
 * the requests recorded by the back end show what the app sent. Small helpers bound to the page
 * find texts, field cards and menu entries for all the stages.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { checkScreen, openProjectHome, type Stack, startStack, until } from './support';
import { DOCUMENTS_ROOT, DOCUMENT_TEMPLATES } from '../test/server/seed/documents';
import {
  DISCIPLINE_FIELD,
  REVIEW_CLOSED,
  REVIEW_FIELD,
  SHEET_COUNT_FIELD,
} from '../test/server/seed/documentTemplates';

let stack: Stack;

before(async () => {
  stack = await startStack();
});

after(async () => {
  await stack?.close();
});

test("a project manager keeps the company's fields and templates and files a document with a template's values", async () => {
  const { page, appURL, pageErrors, backend } = stack;
  const visible = (text: string) => page.getByText(text, { exact: true }).filter({ visible: true }).first();
  const back = () => page.getByTestId('back-button').filter({ visible: true }).last().click();
  // The card is chosen by an element inside it whose whole text is the name. A plain text filter
  // would match parts as well, so "Sheet count" would also find the card "Sheet count (copy)" once
  // the field has been duplicated.
  const card = (name: string) =>
    page
      .getByTestId('field-card')
      .filter({ visible: true })
      .filter({ has: page.getByText(name, { exact: true }) });
  const metadata = async (entry: string) => {
    await page.getByRole('button', { name: 'Metadata', exact: true }).click();
    await page.getByRole('button', { name: entry, exact: true }).last().click();
  };

  // The road into the project's explorer.
  await openProjectHome(page, appURL);
  await checkScreen(page, 'project-home');
  await page.getByText('Cloud storage', { exact: true }).click();
  await page.getByText('Files', { exact: true }).waitFor({ timeout: 15_000 });
  await checkScreen(page, 'document-templates');
  await page.getByText('Files', { exact: true }).click();
  await visible('Site plan.pdf').waitFor({ timeout: 15_000 });

  // Fields manager: a field duplicated, another edited with a new list value.
  await metadata('Fields manager');
  await visible('Sheet count').waitFor({ timeout: 15_000 });
  await card('Sheet count').getByRole('button', { name: 'More options' }).click();
  await page.getByRole('button', { name: 'Duplicate', exact: true }).last().click();
  await visible('Sheet count (copy)').waitFor({ timeout: 15_000 });
  await card('Review status').getByRole('button', { name: 'More options' }).click();
  await page.getByRole('button', { name: 'Edit', exact: true }).last().click();
  // Waits until the editor holds the field's present name, so that the new value is added to a
  // form that is already filled.
  await page.locator('input[value="Review status"]').waitFor({ timeout: 15_000 });
  await page.getByRole('button', { name: 'Add a value', exact: true }).click();
  const sheet = page.getByTestId('new-list-value-sheet');
  await sheet.getByLabel('Value Name', { exact: true }).fill('Rejected');
  await sheet.getByLabel('Details', { exact: true }).fill('Sent back for changes');
  await sheet.getByRole('button', { name: 'Save', exact: true }).click();
  await visible('Rejected').waitFor({ timeout: 15_000 });
  await page.getByRole('button', { name: 'Save', exact: true }).first().click();
  const fieldPatch = () => backend.requestsTo(`/company/document-field/${REVIEW_FIELD}`, 'PATCH');
  await until(() => fieldPatch().length === 1, 'the field update');
  const values = (
    fieldPatch()[0]?.body as { field_selection_values: { value: string; description: string }[] }
  ).field_selection_values;
  // The update carries the full list of values and not just the new one. The two existing values
  // must come first and unchanged, with the added one at the end.
  assert.deepEqual(
    values.map((v) => [v.value, v.description]),
    [
      ['Open', 'Under review'],
      ['Closed', 'Review done'],
      ['Rejected', 'Sent back for changes'],
    ],
  );
  await visible('Sheet count (copy)').waitFor({ timeout: 15_000 });
  await back();
  await visible('Site plan.pdf').waitFor({ timeout: 15_000 });

  // Template manager: a template created, then a field assigned to it as a preview field.
  await metadata('Template manager');
  await visible(DOCUMENT_TEMPLATES[0]).waitFor({ timeout: 15_000 });
  await page.getByRole('button', { name: 'Add a template', exact: true }).click();
  await page.getByLabel('Name', { exact: true }).fill('Shop drawings');
  await page.getByRole('button', { name: 'Save', exact: true }).last().click();
  await visible('Shop drawings').waitFor({ timeout: 15_000 });
  await visible('Shop drawings').click();
  await page.getByRole('button', { name: 'Add a preview field', exact: true }).click();
  await visible('Sheet count').click();
  await page.getByRole('button', { name: 'Take off Sheet count', exact: true }).waitFor({ timeout: 15_000 });
  // The request can be read without a wait of its own, because the button that takes the field off
  // again is already on screen. The new template's id is made during the run, so only its prefix
  // is checked further down.
  const assigned = backend.requestsTo('/company/document-template-field', 'POST')[0]?.body as Record<
    string,
    unknown
  >;
  assert.deepEqual(assigned.document_field_uuids, [SHEET_COUNT_FIELD]);
  assert.equal(assigned.show_in_preview, true);
  assert.match(String(assigned.document_template_uuid), /^dtp-/);
  await back();
  await back();
  await visible('Site plan.pdf').waitFor({ timeout: 15_000 });

  // The upload sheet's template entry: a file uploaded, the template chosen, each input filled, saved.
  await page.getByRole('button', { name: 'Upload', exact: true }).first().click();
  await page.getByRole('button', { name: 'With a template', exact: true }).click();
  // The pickers' buttons are named by their text and their icon, so they are found by their text.
  await visible('Choose a file').waitFor({ timeout: 15_000 });
  // The wait for the file chooser starts before the click and is awaited after it. Started
  // afterwards, it could miss the event and hang until its timeout.
  const chooser = page.waitForEvent('filechooser');
  await visible('Choose a file').click();
  await (
    await chooser
  ).setFiles({ name: 'Ground floor.pdf', mimeType: 'application/pdf', buffer: Buffer.from('%PDF-1.4') });
  await visible('Ground floor.pdf').waitFor({ timeout: 15_000 });
  await visible('No template').click();
  await visible(DOCUMENT_TEMPLATES[0]).click();
  await page.getByLabel('Drawing number', { exact: true }).fill('A-101');
  await page.getByLabel('Sheet count', { exact: true }).fill('12.5');
  // Several fields offer the same "Select" text, so each one is reached through its own id.
  await page.getByTestId(`template-field-${REVIEW_FIELD}`).getByText('Select', { exact: true }).click();
  await visible('Closed').click();
  await page
    .getByTestId(`template-field-${DISCIPLINE_FIELD}`)
    .getByRole('button', { name: 'Select' })
    .click();
  await visible('Electrical').click();
  await page.getByTestId('template-field-dfl-0002').getByText('Pick a date', { exact: true }).click();
  await page.locator('input[type="date"]').fill('2026-03-09');
  await page.getByRole('button', { name: 'Confirm' }).last().click();
  await page.getByTestId('template-field-dfl-0003').getByText('Pick a time', { exact: true }).click();
  await page.locator('input[type="time"]').fill('09:15');
  await page.getByRole('button', { name: 'Confirm' }).last().click();
  await page.getByTestId('template-field-dfl-0003').getByText('09:15 AM').waitFor({ timeout: 15_000 });
  await page.getByRole('button', { name: 'Save', exact: true }).last().click();

  const posts = () => backend.requestsTo('/departments/project/document', 'POST');
  await until(() => posts().length === 1, 'the new document');
  const body = posts()[0]?.body as Record<string, unknown>;
  // The upload made a moment ago is the last in the back end's list, and the document has to refer
  // to that file by its id.
  const upload = backend.db.uploads.files.at(-1)!;
  assert.equal(body.document_template_uuid, 'dtp-0001');
  assert.equal(body.file_uuid, upload.uuid);
  assert.equal(body.project_document_folder_uuid, DOCUMENTS_ROOT);
  const entries = body.document_template_fields as { field_uuid: string; field_value: unknown }[];
  // Each kind of field sends its value in its own form. The typed "12.5" arrives as the number
  // 12.5, a picked list value as its id and not its label, the date as year-month-day, and the
  // time entered as 09:15 as the text "09:15 AM". The order of the entries is checked too.
  assert.deepEqual(
    entries.map((entry) => [entry.field_uuid, entry.field_value]),
    [
      ['dfl-0001', 'A-101'],
      [SHEET_COUNT_FIELD, 12.5],
      [REVIEW_FIELD, REVIEW_CLOSED],
      [DISCIPLINE_FIELD, 'lk-138-2'],
      ['dfl-0002', '2026-03-09'],
      ['dfl-0003', '09:15 AM'],
    ],
  );

  // Back in the explorer, the folder is read again and lists the new document.
  await visible('Ground floor.pdf').waitFor({ timeout: 15_000 });
  assert.deepEqual(pageErrors, []);
});
