/*
 * Walks through a machine's documents, preventive maintenance and photos, adding, opening and
 * removing an entry of each kind, and then checks how an archived machine shows its photos. Both
 * tests use the stack's single page, so the second has to clear the session that the first leaves
 * behind. The helpers find visible elements by name or test id and lead from the transportation
 * menu to a machine's hub, from which each section is opened and left again by Back. Screen
 * changes pace the walk, and the backend's request log confirms what was sent and how often a list
 * was read.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Page } from 'playwright-core';

import { checkScreen, openTransportMenu, signInInArabic, type Stack, startStack, until } from './support';
import { MF_DOCUMENTS_PATH, MF_IMAGE_PATH, MF_SCHEDULE_PATH } from '../test/server/routes/machineFiles';
import { MF_MACHINE } from '../test/server/seed/machineFiles';

let stack: Stack;

before(async () => {
  stack = await startStack();
});

after(async () => {
  // Nothing is closed when the start itself failed and left stack unset.
  await stack?.close();
});

/**
 * The route's pattern with this machine's id in place of :uuid, since the log is searched by the
 * actual path.
 */
const DOCUMENTS = MF_DOCUMENTS_PATH.replace(':uuid', MF_MACHINE);
/**
 * The uploads are handed to the file chooser from memory, so the walk needs no files on disk.
 */
const PDF = Buffer.from('%PDF-1.4\n1 0 obj <<>> endobj\ntrailer <<>>\n%%EOF\n');
// A 1 × 1 PNG.
const PIXEL = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);

/** A visible button by its exact name. */
const button = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).filter({ visible: true });
/**
 * Without first(), unlike back below: an action on a locator that matches two visible elements
 * fails, so a duplicate shows up as an error.
 */
const visible = (page: Page, testID: string) => page.getByTestId(testID).filter({ visible: true });
/**
 * Matches the start of the name in either language, so the same helper serves the Arabic part and
 * a Back button whose name goes on after that word.
 */
const back = (page: Page) =>
  page
    .getByRole('button', { name: /^(Back|رجوع)/ })
    .filter({ visible: true })
    .first();
/**
 * Matches by the English name, so it serves the English walks; the photos are counted with nth.
 */
const photos = (page: Page) =>
  page.getByRole('button', { name: /^View the photo/ }).filter({ visible: true });

/** From the transportation menu to the hub of the first machine of the register. */
async function openHub(page: Page, management = 'Equipment management', plate = 'JED 1011') {
  // The menu's label changes with the language, so the Arabic walk passes its own, while the plate
  // reads the same in both and keeps its default.
  await button(page, management).click();
  await page
    .getByTestId('equipment-card')
    .filter({ hasText: plate, visible: true })
    .click({ timeout: 15_000 });
  await visible(page, 'equipment-hub').waitFor({ timeout: 15_000 });
}

/** An entry of the machine's hub, by its label. */
const hubEntry = (page: Page, label: string) =>
  visible(page, 'equipment-hub').getByText(label, { exact: true });

/** Types a day into the browser's picker of the open date field and confirms it. */
async function pickDay(page: Page, day: string) {
  // A date input is filled in the form yyyy-mm-dd, whatever format it displays. The locator has to
  // match a single element, so one picker at most may be in the page.
  await page.locator('input[type="date"]').fill(day);
  // More than one Confirm may be in the page, and the last in document order is pressed.
  await page.getByRole('button', { name: 'Confirm' }).last().click();
}

test("a machine's documents, preventive maintenance and photos, in English and Arabic", async () => {
  const { page, appURL, pageErrors, backend } = stack;
  await page.setViewportSize({ width: 390, height: 844 });
  // A function, because the log grows: the reads go from 1 on opening to 2 after the new document
  // and 3 after the new title.
  const documentReads = () => backend.requestsTo(DOCUMENTS, 'GET');

  await openTransportMenu(page, appURL);
  await openHub(page);

  // 1. The documents: every type has its group, and the type without a document shows its box.
  await hubEntry(page, 'Documents').click();
  await button(page, 'Road licence').waitFor({ timeout: 15_000 });
  await page.getByText('No document of this type has been added yet').waitFor();
  await checkScreen(page, 'machine-documents', { main: visible(page, 'equipment-cards') });

  // 2. A new document with a type, two dates and one attachment; the list reads again.
  await button(page, 'Add document').click();
  const form = visible(page, 'document-form');
  await form.waitFor();
  await form.getByRole('button', { name: 'Select' }).click();
  await visible(page, 'list-sheet').getByText('Insurance', { exact: true }).click();
  // A pause and not a check: if the sheet does not hide in time, the error is swallowed and the
  // walk goes on.
  await visible(page, 'list-sheet')
    .waitFor({ state: 'hidden' })
    .catch(() => undefined);
  await form.getByLabel('Document title').fill('Walk cover');
  await form.getByLabel('Issuing organisation').fill('Gulf insurance');
  await form.getByTestId('document-field-release').getByRole('button').click();
  await pickDay(page, '2026-02-01');
  await form.getByTestId('document-field-expiry').getByRole('button').click();
  await pickDay(page, '2027-01-31');
  // The wait is set up before the press and awaited after it. Awaiting it here would block, since
  // the press is what opens the chooser, and setting it up afterwards could miss the event.
  const chooser = page.waitForEvent('filechooser');
  await form.getByRole('button', { name: 'Attach a file (image or PDF)' }).click();
  await (await chooser).setFiles({ name: 'walk-policy.pdf', mimeType: 'application/pdf', buffer: PDF });
  // The file's name must appear before saving, because the request is expected to carry the id of
  // one file.
  await form.getByText('walk-policy.pdf').waitFor({ timeout: 15_000 });
  await checkScreen(page, 'add-document', { main: form });
  await button(page, 'Save').click();
  await button(page, 'Walk cover').waitFor({ timeout: 15_000 });
  // Creating uses the singular path without the machine's id, so "documents/:uuid" at the end of
  // the pattern becomes "document".
  const created = backend.requestsTo(MF_DOCUMENTS_PATH.replace('documents/:uuid', 'document'), 'POST')[0];
  // The picker gives a day, and the request carries it with a time of midnight: 2026-02-01 goes
  // out as 2026-02-01 00:00:00.
  assert.deepEqual(
    (created?.body as { issued_at?: string; expires_at?: string })?.issued_at,
    '2026-02-01 00:00:00',
  );
  assert.equal((created?.body as { files_uuids?: unknown[] })?.files_uuids?.length, 1);
  // Exactly two reads: the one that filled the screen and the one that followed the save.
  await until(() => documentReads().length === 2, 'the list read again');

  // 3. The document opens; a new title is saved and the list reads its first page again.
  await button(page, 'Walk cover').click();
  const details = visible(page, 'document-details');
  // The attachment shows as a preview named by the file's name.
  await details.getByRole('button', { name: 'walk-policy.pdf' }).waitFor({ timeout: 15_000 });
  await details.getByLabel('Document title').waitFor({ timeout: 15_000 });
  await checkScreen(page, 'document-details', { main: details });
  await details.getByLabel('Document title').fill('Walk cover renewed');
  await button(page, 'Save').click();
  // The card under its new name shows that the edit reached the list, not just the form.
  await button(page, 'Walk cover renewed').waitFor({ timeout: 15_000 });
  await until(() => documentReads().length === 3, 'the list read again');
  assert.equal(documentReads().at(-1)?.rawQuery, '');

  // 4. The document is removed.
  await button(page, 'Document actions Walk cover renewed').click();
  const sheet = visible(page, 'record-sheet');
  await sheet.getByRole('button', { name: 'Remove the document' }).click();
  const dialog = visible(page, 'remove-dialog');
  await checkScreen(page, 'remove-document', { main: dialog });
  await dialog.getByRole('button', { name: 'Remove', exact: true }).click();
  // The button is named after the document, so its going means that the document has left the
  // list.
  await button(page, 'Walk cover renewed').waitFor({ state: 'detached', timeout: 15_000 });

  // 5. The schedule: a new date, its details, then its removal.
  await back(page).click();
  await hubEntry(page, 'Preventive maintenance').click();
  const schedule = visible(page, 'maintenance-schedule');
  await schedule.waitFor({ timeout: 15_000 });
  await checkScreen(page, 'maintenance-schedule', { main: schedule });
  await button(page, 'Add date').click();
  const scheduleForm = visible(page, 'schedule-form');
  await scheduleForm.getByRole('button', { name: 'Maintenance date' }).click();
  await pickDay(page, '2031-09-15');
  await scheduleForm.getByLabel('What is to be done').fill('Replace the tracks');
  await checkScreen(page, 'add-schedule', { main: scheduleForm });
  await button(page, 'Save').click();
  // The card shows the day as 15/09/2031, while the picker takes 2031-09-15 and the request
  // carries 2031-09-15 00:00:00. The locator is resolved at each use, so it still works after the
  // details have been opened and left.
  const entry = page
    .getByTestId('preventive-maintenance-card')
    .filter({ hasText: '15/09/2031', visible: true });
  await entry.waitFor({ timeout: 15_000 });
  const added = backend.requestsTo(MF_SCHEDULE_PATH, 'POST')[0]?.body as { occurs_at?: string };
  assert.equal(added?.occurs_at, '2031-09-15 00:00:00');
  await entry.click();
  const maintenance = visible(page, 'maintenance-details');
  await maintenance.getByText('Replace the tracks').waitFor({ timeout: 15_000 });
  await checkScreen(page, 'maintenance-details', { main: maintenance });
  // The actions button belongs to the card, so the details have to be left before the removal.
  await back(page).click();
  await entry.getByTestId('more-button').click();
  await visible(page, 'record-sheet').getByRole('button', { name: 'Remove', exact: true }).click();
  await visible(page, 'remove-dialog').getByRole('button', { name: 'Remove', exact: true }).click();
  await entry.waitFor({ state: 'detached', timeout: 15_000 });

  // 6. The photos: one added from the device, viewed full screen, then removed.
  await back(page).click();
  await hubEntry(page, 'Photos').click();
  // nth counts from 0, so this waits for the third photo. The upload below must then bring a
  // fourth, nth(3), whose button is named "View the photo 4".
  await photos(page).nth(2).waitFor({ timeout: 15_000 });
  await checkScreen(page, 'machine-photos', { main: visible(page, 'equipment-photos') });
  // Set up before the press, as with the document's attachment.
  const picker = page.waitForEvent('filechooser');
  await button(page, 'Add photo').click();
  await (await picker).setFiles({ name: 'walk-side.png', mimeType: 'image/png', buffer: PIXEL });
  await photos(page).nth(3).waitFor({ timeout: 15_000 });
  assert.equal(backend.requestsTo(MF_IMAGE_PATH, 'POST').length, 1);
  await button(page, 'View the photo 4').click();
  const preview = visible(page, 'preview-sheet');
  await preview.waitFor();
  await checkScreen(page, 'photo-preview', { main: preview });
  await page.getByTestId('preview-close').filter({ visible: true }).click();
  // A preview that is slow to hide does not fail the walk here; the removal that follows is what
  // counts.
  await preview.waitFor({ state: 'hidden' }).catch(() => undefined);
  await button(page, 'Remove the photo 4').click();
  await visible(page, 'remove-dialog').getByRole('button', { name: 'Remove', exact: true }).click();
  // Met once fewer than four photos are left, which brings the machine back to where it began.
  await photos(page).nth(3).waitFor({ state: 'detached', timeout: 15_000 });

  // The same screens in Arabic.
  await page.context().clearCookies();
  // Runs inside the loaded page, so it clears the storage of the app's own origin. Together with
  // the cookies this drops what the English walk left, before the sign-in in Arabic.
  await page.evaluate(() => window.localStorage.clear());
  await signInInArabic(page, appURL);
  await page.getByText('Horizon Consultants').click({ timeout: 15_000 });
  await page.getByText('إدارة متكاملة للمعدات').click({ timeout: 15_000 });
  await openHub(page, 'إدارة المعدات');
  await hubEntry(page, 'المستندات').click();
  await page.getByText('لم يضف أي مستند من هذا النوع بعد').waitFor({ timeout: 15_000 });
  await checkScreen(page, 'machine-documents', { main: visible(page, 'equipment-cards') });
  await button(page, 'إضافة مستند').click();
  await visible(page, 'document-form').waitFor();
  await checkScreen(page, 'add-document', { main: visible(page, 'document-form') });
  // Two steps back: from the form to the documents, and from there to the hub.
  await back(page).click();
  await back(page).click();
  await hubEntry(page, 'الصيانة الوقائية').click();
  await visible(page, 'maintenance-schedule').waitFor({ timeout: 15_000 });
  await checkScreen(page, 'maintenance-schedule', { main: visible(page, 'maintenance-schedule') });
  await back(page).click();
  await hubEntry(page, 'الصور').click();
  await visible(page, 'equipment-photos').waitFor({ timeout: 15_000 });
  await checkScreen(page, 'machine-photos', { main: visible(page, 'equipment-photos') });

  assert.deepEqual(pageErrors, []);
});

test("an archived machine's photos offer removal but no add button", async (t) => {
  const { page, appURL, pageErrors } = stack;
  // The first test ends signed in and in Arabic on this same page, so cookies and storage are
  // cleared again.
  await page.context().clearCookies();
  await page.evaluate(() => window.localStorage.clear());
  // An init script runs before the page's own scripts on each load, so the language is already
  // English when the app starts.
  await page.addInitScript(() => window.localStorage.setItem('languageCode', 'en'));
  await openTransportMenu(page, appURL);
  // Another machine than in the first test, as this one leaves the register for the archive.
  await openHub(page, 'Equipment management', 'JED 1033');
  const archiveEntry = visible(page, 'equipment-hub').getByRole('button', { name: /Archive the equipment/ });
  if (await archiveEntry.isDisabled()) {
    // skip only marks the test and does not stop it, so the return is needed to end the walk.
    t.skip('the archive is not part of this build');
    return;
  }
  await archiveEntry.click();
  const archive = visible(page, 'equipment-archive');
  // This button opens a dialog, and the archiving is confirmed by the dialog's own button.
  await archive.getByRole('button', { name: 'Archive the equipment' }).click({ timeout: 15_000 });
  await visible(page, 'remove-dialog').getByRole('button', { name: 'Archive', exact: true }).click();
  await visible(page, 'equipment-register').waitFor({ timeout: 15_000 });
  // The register reads again, without the archived machine, before the walk leaves it: pressed while the
  // screen was still coming back and its banner taking its place, Back was once lost on a loaded machine.
  const registerCard = (plate: string) =>
    visible(page, 'equipment-register')
      .getByTestId('equipment-card')
      .filter({ hasText: plate, visible: true });
  // The order matters: a register still loading has no cards, and the missing JED 1033 would pass
  // at once. Seeing JED 1011 first shows that the list is there.
  await registerCard('JED 1011').waitFor({ timeout: 15_000 });
  await registerCard('JED 1033').waitFor({ state: 'hidden', timeout: 15_000 });
  await back(page).click();
  await button(page, 'Archive').click({ timeout: 15_000 });
  await page
    .getByTestId('equipment-card')
    .filter({ hasText: 'JED 1033', visible: true })
    .click({ timeout: 15_000 });
  await hubEntry(page, 'Photos').click({ timeout: 15_000 });
  // count() does not wait, so a photo must be on screen before the two counts below. Without it,
  // the zero for "Add photo" could come from a screen that has not loaded.
  await photos(page).first().waitFor({ timeout: 15_000 });
  assert.equal(await button(page, 'Remove the photo 1').count(), 1);
  assert.equal(await button(page, 'Add photo').count(), 0);
  await checkScreen(page, 'archived-machine-photos', { main: visible(page, 'equipment-photos') });
  assert.deepEqual(pageErrors, []);
});
