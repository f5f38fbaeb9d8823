/*
 * Drives the clients and gallery screens through a browser and checks both what the page shows and
 * what the backend received. The first test follows a client's logo from upload to removal, then
 * fills a gallery category with pictures, has one refused and removes another. The second visits
 * the same lists in Arabic on a page of its own. One stack serves both, with a shared backend and
 * a shared list of page errors, so the client and category added first are still there later.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import {
  checkScreen,
  openAdministration,
  PHONE,
  signInInArabic,
  startStack,
  type Stack,
  until,
} from './support';
import { WG_CATEGORY_NAME, WG_COMPANY } from '../test/server/seed/websiteGallery';

/**
 * Set by the `before` hook and read inside each test; the tests take what they need from it by
 * destructuring.
 */
let stack: Stack;

before(async () => {
  stack = await startStack();
});

// If the start failed there is nothing to close, and the optional call lets the original error
// stand alone.
after(async () => {
  await stack?.close();
});

/**
 * Builds an upload in memory, with no file on disk. The content is eight bytes, so nothing below
 * relies on a drawable picture; the name is what counts, since buttons and labels are found by it.
 */
const png = (name: string) => ({
  name,
  mimeType: 'image/png',
  buffer: Buffer.from('89504e470d0a1a0a', 'hex'),
});

test('an administrator adds a client with a logo, takes the logo off, and fills a gallery category', async () => {
  const { page, appURL, pageErrors, backend } = stack;
  const visible = (testID: string) => page.getByTestId(testID).filter({ visible: true }).first();
  const list = () => visible('website-records-list');
  const form = () => visible('document-form');
  const save = () => page.getByRole('button', { name: 'Save' }).filter({ visible: true }).first().click();
  // Takes the last visible Back button, where `save` takes the first visible Save.
  const back = () => page.getByRole('button', { name: 'Back' }).filter({ visible: true }).last().click();
  // The wait for the chooser starts before the click and is awaited after it. Awaiting it first
  // would hang, because the click is what opens the chooser, and starting it afterwards could miss
  // the event. The attach sheet must already be open.
  const fromGallery = async (name: string) => {
    const chooser = page.waitForEvent('filechooser');
    await visible('attach-sheet').getByRole('button', { name: 'Gallery' }).click();
    await (await chooser).setFiles(png(name));
  };

  await openAdministration(page, appURL);
  await page.getByRole('button', { name: 'Website', exact: true }).click();
  await visible('website-tiles').waitFor({ timeout: 15_000 });
  await checkScreen(page, 'website-hub', { main: visible('website-tiles') });

  // 1. Clients: a new one with a type, a name and a logo.
  await page.getByRole('button', { name: 'Clients', exact: true }).click();
  // A client card only opens its sheet: it is a button named by the client.
  await list().getByRole('button', { name: 'WG Noor Developers' }).waitFor({ timeout: 15_000 });
  await checkScreen(page, 'clients', { main: list() });
  await visible('website-add').click();
  await form().waitFor({ timeout: 15_000 });
  await form().getByRole('button', { name: 'Client type' }).click();
  await page.getByRole('radio', { name: 'Government' }).filter({ visible: true }).click();
  await form().getByLabel('Client name', { exact: true }).fill('WG Walk Ports');
  // Matched by the start of its name, so the button is found even when more text follows the word
  // Logo.
  await form().getByRole('button', { name: /^Logo/ }).click();
  await fromGallery('ports.png');
  // The remove button stands for an attached file. Saving before it shows could send the client
  // without its `logo_uuid`.
  await form().getByRole('button', { name: 'Remove ports.png', exact: true }).waitFor({ timeout: 15_000 });
  await checkScreen(page, 'add-client', { main: form() });
  await save();
  const card = list().getByRole('button', { name: 'WG Walk Ports' });
  await card.waitFor({ timeout: 15_000 });
  const added = backend.lastRequest('POST', '/company/client')?.body as Record<string, unknown>;
  assert.equal(added.name, 'WG Walk Ports');
  assert.equal(added.company_uuid, WG_COMPANY);
  // The id comes from an upload made during the run, so only its type can be checked.
  assert.equal(typeof added.logo_uuid, 'string');

  // 2. Its sheet, the edit form, the logo taken off.
  await card.click();
  await visible('website-more-edit').click();
  await form().getByRole('button', { name: 'Remove ports.png', exact: true }).waitFor({ timeout: 15_000 });
  await checkScreen(page, 'edit-client', { main: form() });
  await form().getByRole('button', { name: 'Remove ports.png' }).click();
  await save();
  await list().waitFor({ timeout: 15_000 });
  // The client was created a moment ago, so its uuid is looked up by name in the backend's own
  // data and then used to build the path of the edit.
  const newClient = backend.db.websiteGallery.clients.find((row) => row.name === 'WG Walk Ports')!.uuid;
  // Kept as a function so that every poll below looks again; a plain value would stay undefined
  // for good.
  const patch = () => backend.lastRequest('PATCH', `/company/client/${newClient}`);
  // The list being visible does not prove that the PATCH has arrived, so the request itself is
  // waited for before its body is read.
  await until(() => patch() !== undefined, 'the edit is sent');
  const edited = patch()?.body as Record<string, unknown>;
  // Taking the logo off must send an explicit null. With the strict comparison a missing key gives
  // undefined and fails.
  assert.equal(edited.logo_uuid, null);

  // 3. Gallery: a new category, then two pictures in a category.
  await back();
  await page.getByRole('button', { name: 'Gallery', exact: true }).filter({ visible: true }).first().click();
  await list().getByRole('link', { name: WG_CATEGORY_NAME }).waitFor({ timeout: 15_000 });
  await checkScreen(page, 'gallery-categories', { main: list() });
  const searches = () => backend.requestsTo(`/company/gallery-classifications/search/${WG_COMPANY}`, 'GET');
  // Counted before the category is added, so that a later, larger count proves a reload. Within
  // this test the name hides the imported `before` hook.
  const before = searches().length;
  await visible('website-add').click();
  await form().getByLabel('Name', { exact: true }).fill('Site & crew');
  await checkScreen(page, 'add-gallery-category', { main: form() });
  await save();
  await list().getByRole('link', { name: 'Site & crew' }).waitFor({ timeout: 15_000 });
  assert.ok(searches().length > before, 'the list reloads');

  await list().getByRole('link', { name: WG_CATEGORY_NAME }).click();
  const grid = () => visible('gallery-grid');
  await grid().getByTestId('gallery-picture').first().waitFor({ timeout: 15_000 });
  await checkScreen(page, 'gallery-pictures', { main: grid() });
  await page.getByRole('button', { name: 'Add photo' }).filter({ visible: true }).click();
  // Each round waits for its own POST, one after the first picture and two after the second, so a
  // picture is chosen only once the previous one has been sent.
  for (const [index, name] of ['crew-1.png', 'crew-2.png'].entries()) {
    await fromGallery(name);
    await until(() => backend.requestsTo('/company/gallery-image', 'POST').length === index + 1, 'attached');
    // The open sheet hides the page from the accessibility tree: the picture is found by its label.
    await grid().locator(`[aria-label="${name}"]`).waitFor({ timeout: 15_000 });
  }
  // Both pictures must carry the id of the category opened above, the same id that appears in the
  // path of the grid's reads further down.
  for (const request of backend.requestsTo('/company/gallery-image', 'POST')) {
    assert.equal((request.body as Record<string, unknown>).classification_uuid, 'wg-cat-0001');
  }
  // The sheet stays open for the next picture.
  await visible('attach-sheet').getByRole('button', { name: 'Gallery' }).waitFor();
  await checkScreen(page, 'gallery-attach-sheet');
  // A refused picture is said under the sources, where the next one is chosen, and not in a toast.
  backend.reply('POST', '/company/gallery-image', {
    times: 1,
    status: 422,
    body: { message: 'The given data was invalid.', errors: { file_uuid: ['The picture is too large.'] } },
  });
  await fromGallery('crew-3.png');
  // The 422 reply is set up for one use, and this upload takes it. The text awaited is the one
  // given for `file_uuid`, not the general message of the same answer.
  await visible('attach-refusals').getByText('The picture is too large.').waitFor({ timeout: 15_000 });
  await checkScreen(page, 'gallery-attach-refused');
  await page.keyboard.press('Escape');
  // The sheet has to be gone first: while it is open the page behind it is out of the
  // accessibility tree, and the remove button below is looked up by role.
  await visible('attach-sheet').waitFor({ state: 'hidden', timeout: 15_000 });
  const reads = () => backend.requestsTo('/company/gallery-images/wg-cat-0001', 'GET').length;
  const readsBefore = reads();
  await grid().getByRole('button', { name: 'Remove crew-1.png' }).click();
  const dialog = visible('remove-dialog');
  await dialog.waitFor({ timeout: 15_000 });
  await checkScreen(page, 'gallery-remove-picture');
  // Searched for inside the dialog, because the name 'Remove' also matches part of 'Remove
  // crew-2.png' on the grid.
  await dialog.getByRole('button', { name: 'Remove' }).click();
  await until(() => reads() > readsBefore, 'the grid reloads');
  await dialog.waitFor({ state: 'hidden', timeout: 15_000 });
  // The picture must leave the DOM, not just become hidden. The check after it makes sure that the
  // other picture stayed.
  await grid().locator('[aria-label="crew-1.png"]').waitFor({ state: 'detached', timeout: 15_000 });
  await grid().locator('[aria-label="crew-2.png"]').waitFor({ timeout: 15_000 });

  assert.deepEqual(pageErrors, []);
});

test('in Arabic, the clients and the gallery categories', async () => {
  const { browser, appURL, pageErrors } = stack;
  const page = await browser.newPage({ viewport: PHONE });
  page.on('pageerror', (error) => pageErrors.push(String(error)));
  const visible = (testID: string) => page.getByTestId(testID).filter({ visible: true }).first();
  await signInInArabic(page, appURL);
  await page.getByText('Horizon Consultants').click({ timeout: 15_000 });
  await page.getByText('كل شيء تحت السيطرة').click({ timeout: 15_000 });
  await page.getByRole('button', { name: 'الموقع الإلكتروني', exact: true }).click({ timeout: 15_000 });
  await visible('website-tiles').waitFor({ timeout: 15_000 });
  await page.getByRole('button', { name: 'العملاء', exact: true }).click();
  const list = () => visible('website-records-list');
  await list().getByRole('button', { name: 'WG Noor Developers' }).waitFor({ timeout: 15_000 });
  await checkScreen(page, 'clients', { main: list() });
  await visible('website-add').click();
  // A locator is resolved again at each use, so this constant works as well as the `form` function
  // of the first test.
  const form = visible('document-form');
  await form.getByRole('button', { name: 'نوع العميل' }).click({ timeout: 15_000 });
  await page.getByRole('radio', { name: 'جهة حكومية' }).filter({ visible: true }).click();
  // The field's button takes the name of the chosen type, so finding it inside the form shows that
  // the choice was kept.
  await form.getByRole('button', { name: 'جهة حكومية' }).waitFor({ timeout: 15_000 });
  await checkScreen(page, 'add-client', { main: form });
  // Nothing is saved here. The first step leaves the filled form for the client list and the
  // second returns to the hub for the gallery tile.
  await page.getByRole('button', { name: 'رجوع' }).filter({ visible: true }).last().click();
  await page.getByRole('button', { name: 'رجوع' }).filter({ visible: true }).last().click();
  await page.getByRole('button', { name: 'معرض الصور', exact: true }).click();
  await list().getByRole('link', { name: 'WG Tower works' }).waitFor({ timeout: 15_000 });
  await checkScreen(page, 'gallery-categories', { main: list() });
  assert.deepEqual(pageErrors, []);
  await page.close();
});
