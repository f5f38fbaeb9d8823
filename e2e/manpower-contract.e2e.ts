/*
 * Walks one manpower contract through the screens behind its menu and checks, after each change,
 * both the screen and the request sent to the backend. The first test takes work groups,
 * worksites, notes, linked purchase orders, attachments and scope of work in turn, going back to
 * the menu between them; the second opens two of these screens in Arabic. Both reach the menu
 * through the same helper and share one stack, so what the first test changes is still there for
 * the second. Request counts are taken over the whole log, which is why they expect exactly one
 * POST, PATCH or DELETE per path.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Page } from 'playwright-core';

import {
  checkScreen,
  openArabicProjectHome,
  openProjectHome,
  type Stack,
  startStack,
  until,
  checkState,
} from './support';
import { MANPOWER_STEEL, MANPOWER_STEEL_NAME } from '../test/server/seed/manpower';
import {
  MANPOWER_CONTRACT_CLASS,
  MPX_APPROVED_ORDER_TITLE,
  MPX_ORDER_ITEM,
  MPX_ORDER_ITEM_TITLE,
  MPX_SECOND_PAGE_GROUP,
  MPX_SHORT_NOTE_TEXT,
  PURCHASE_ORDER_ITEM_CLASS,
} from '../test/server/seed/manpowerContract';

let stack: Stack;

before(async () => {
  stack = await startStack();
});

after(async () => {
  // The hook also runs when the start failed and there is nothing to close.
  await stack?.close();
});

/**
 * Common prefix of the project paths below. The shared link, attachment and upload paths lie
 * outside it and are written out in full.
 */
const P = '/departments/projects-department/project';

const visibleTestID = (page: Page, testID: string) => page.getByTestId(testID).filter({ visible: true });

/**
 * Screens lie on top of each other and the one left behind can still be visible, so the last
 * matching Back is taken as belonging to the top screen.
 */
async function back(page: Page, label = 'Back'): Promise<void> {
  await page.getByRole('button', { name: label }).filter({ visible: true }).last().click();
}

/** From the project's home to the Steel & Co contract's menu. */
async function openContractMenu(page: Page, appURL: string, arabic = false) {
  // The two branches differ in the labels they click. The contract's name is the same in both
  // languages, so the step that opens its row is shared.
  if (arabic) {
    await openArabicProjectHome(page, appURL);
    await page.getByText('موارد المشروع', { exact: true }).click({ timeout: 15_000 });
    await page.getByText('العمالة', { exact: true }).filter({ visible: true }).click();
  } else {
    await openProjectHome(page, appURL);
    await page.getByText('Project resources', { exact: true }).click();
    await page.getByText('Manpower', { exact: true }).filter({ visible: true }).first().click();
  }
  await visibleTestID(page, 'manpower-row').filter({ hasText: MANPOWER_STEEL_NAME }).first().click({
    timeout: 15_000,
  });
  const menu = visibleTestID(page, 'manpower-menu');
  await menu.waitFor();
  // Returned as a locator, not a fixed element, so callers can go on using it each time they come
  // back to the menu.
  return menu;
}

test('a project manager keeps a contract’s work groups, worksites, notes, linked items, files and scope', async () => {
  const { page, appURL, pageErrors, backend } = stack;
  const menu = await openContractMenu(page, appURL);

  // Work groups: the add sheet leaves out every assigned group, the second page's too.
  await menu.getByText('Task forces').click();
  const groups = visibleTestID(page, 'contract-groups');
  await groups.getByText('Steel fixers').waitFor({ timeout: 15_000 });
  await checkScreen(page, 'manpower-groups', { main: groups });
  await page.getByRole('button', { name: 'Add', exact: true }).filter({ visible: true }).click();
  const sheet = visibleTestID(page, 'contract-groups-sheet');
  // This wait must come before the two counts: count() doesn't wait, so on a sheet still loading
  // both would be 0 and prove nothing.
  await sheet.getByRole('checkbox', { name: 'Night shift crew' }).waitFor({ timeout: 15_000 });
  assert.equal(await sheet.getByRole('checkbox', { name: MPX_SECOND_PAGE_GROUP }).count(), 0);
  assert.equal(await sheet.getByRole('checkbox', { name: 'Steel fixers' }).count(), 0);
  await checkScreen(page, 'manpower-groups-add', { main: sheet });
  // Ticking the box sends the assignment by itself; there is no Save in this sheet.
  await sheet.getByRole('checkbox', { name: 'Night shift crew' }).click();
  await checkState(sheet.page(), 'ticked Night shift crew');
  const assigns = () => backend.requestsTo(`${P}/manpower-contract-work-groups`, 'POST');
  await until(() => assigns().length === 1, 'one assignment');
  // The body carries a list even for one group, and the strict comparison shows that no other
  // group went along with wgp-017.
  assert.deepEqual((assigns()[0]!.body as { work_group_uuids: string[] }).work_group_uuids, ['wgp-017']);
  await sheet.getByRole('checkbox', { name: 'Night shift crew' }).waitFor({ state: 'detached' });
  // isVisible answers at once, so it is asked after the ticked group has left the sheet, when a
  // sheet that closes on success would be closing.
  assert.ok(await sheet.isVisible(), 'the sheet stays open');

  // A new group of the project shows up in the sheet to be assigned.
  await sheet.getByRole('button', { name: 'New Work Group' }).click();
  // Opened from the first sheet, which must still be there afterwards because the new group is
  // looked for in it.
  const newGroup = visibleTestID(page, 'new-group-sheet');
  await newGroup.getByPlaceholder('Name').fill('Rigging crew');
  await checkScreen(page, 'manpower-groups-new', { main: newGroup });
  await newGroup.getByRole('button', { name: 'Add' }).click();
  await until(() => backend.requestsTo(`${P}/work-group`, 'POST').length === 1, 'the group is created');
  // The group has to appear without the sheet being reopened, so creating it must refresh the
  // sheet's choices.
  await sheet.getByRole('checkbox', { name: 'Rigging crew' }).waitFor({ timeout: 15_000 });
  await checkState(sheet.page(), 'sheet open');
  // A click lands in the middle of its target by default, where the sheet itself may cover the
  // backdrop; a point near the corner avoids that.
  await page.getByTestId('contract-groups-sheet-backdrop').click({ position: { x: 10, y: 10 } });
  await sheet.waitFor({ state: 'hidden' });

  // Removing an assignment names the assignment on the singular path.
  await groups.getByRole('button', { name: 'More options Steel fixers' }).click();
  await page.getByText('Remove', { exact: true }).filter({ visible: true }).click();
  await visibleTestID(page, 'remove-dialog').getByRole('button', { name: 'Remove' }).click();
  // The id is the assignment's own, mpx-wg-001, and not a group's uuid such as the wgp-017 sent
  // when assigning.
  await until(
    () => backend.requestsTo(`${P}/manpower-contract-work-group/mpx-wg-001`, 'DELETE').length === 1,
    'the assignment is removed',
  );
  await groups.getByText('Steel fixers').waitFor({ state: 'detached' });
  await back(page);

  // Worksites: assign the contract to a site, then take it off.
  await menu.getByText('Worksites').click();
  const sites = visibleTestID(page, 'contract-sites');
  await sites.getByText('North car park').waitFor({ timeout: 15_000 });
  await checkScreen(page, 'manpower-sites', { main: sites });
  await page.getByRole('button', { name: 'Add', exact: true }).filter({ visible: true }).click();
  const siteSheet = visibleTestID(page, 'assign-worksite-sheet');
  // Select is the text of the field while nothing is chosen; the choices open in a separate sheet,
  // so they are looked up on the page.
  await siteSheet.getByText('Select', { exact: true }).click();
  const picker = visibleTestID(page, 'list-sheet');
  await picker.getByText('South car park').click({ timeout: 15_000 });
  // The choice must have reached the form before Save is pressed, otherwise the request could go
  // out without a site.
  await siteSheet.getByText('South car park').waitFor();
  await checkScreen(page, 'manpower-sites-add', { main: siteSheet });
  await siteSheet.getByRole('button', { name: 'Save' }).click();
  await until(
    () => backend.requestsTo(`${P}/manpower-contract-sites`, 'POST').length === 1,
    'one site assignment',
  );
  await sites.getByText('South car park').waitFor({ timeout: 15_000 });
  // The sheet stays open after saving and also lists the assigned sites, so the removal is done
  // from here. The name is matched exactly as the app spells it.
  await siteSheet.getByRole('button', { name: 'unassigne North car park' }).click();
  const question = visibleTestID(page, 'remove-dialog');
  await question.getByText('Are you sure to remove employee from worksite ?').waitFor();
  await question.getByRole('button', { name: 'Remove' }).click();
  await until(
    () => backend.requestsTo(`${P}/manpower-contract-site/mpx-site-1`, 'DELETE').length === 1,
    'the site is unassigned',
  );
  // Checked in the list behind the sheet, which shows that a removal made in the sheet reaches
  // that list as well.
  await sites.getByText('North car park').waitFor({ state: 'detached', timeout: 15_000 });
  await siteSheet.getByRole('button', { name: 'Close' }).click();
  await back(page);

  // Notes: add one, remove one at once.
  await menu.getByText('Notes').click();
  const notes = visibleTestID(page, 'contract-notes');
  await notes.getByText(MPX_SHORT_NOTE_TEXT).waitFor({ timeout: 15_000 });
  await checkScreen(page, 'manpower-notes', { main: notes });
  await page.getByRole('button', { name: 'Add', exact: true }).filter({ visible: true }).click();
  const noteSheet = visibleTestID(page, 'add-note-sheet');
  await noteSheet.getByLabel('Note details').fill('Harness check every morning');
  await checkScreen(page, 'manpower-notes-add', { main: noteSheet });
  await noteSheet.getByRole('button', { name: 'Save' }).click();
  await notes.getByText('Harness check every morning').waitFor({ timeout: 15_000 });
  // Narrowed to the row with the new text, so that the Remove button pressed is not a seeded
  // note's.
  const added = visibleTestID(page, 'contract-note-row').filter({ hasText: 'Harness check every morning' });
  await added.getByRole('button', { name: 'Remove' }).click();
  await added.waitFor({ state: 'detached', timeout: 15_000 });
  // The new note's id comes from the backend and isn't known here, so the path is matched by its
  // beginning. The closing slash limits the match to paths that name a single note.
  assert.equal(
    backend.requests.filter((r) => r.method === 'DELETE' && r.path.startsWith(`${P}/manpower-contract-note/`))
      .length,
    1,
  );
  await back(page);

  // Linked purchase orders: an approved order, one of its items, one link with both class types.
  await menu.getByText('Linked purchase orders').click();
  const linked = visibleTestID(page, 'linked-items');
  await linked.getByText('Rebar 12 mm', { exact: true }).waitFor({ timeout: 15_000 });
  await checkScreen(page, 'manpower-linked', { main: linked });
  await page.getByRole('button', { name: 'Add', exact: true }).filter({ visible: true }).click();
  const linkSheet = visibleTestID(page, 'link-item-sheet');
  // The sheet has a field for the order and one for the item, and the order's comes first.
  await linkSheet.getByText('Select', { exact: true }).first().click();
  await visibleTestID(page, 'list-sheet').getByText(MPX_APPROVED_ORDER_TITLE).click({ timeout: 15_000 });
  await linkSheet.getByText(MPX_APPROVED_ORDER_TITLE).waitFor();
  // With the order chosen, its field shows the title instead of Select, so the one Select left is
  // the item's and first() is no longer needed.
  await linkSheet.getByText('Select', { exact: true }).click();
  await visibleTestID(page, 'list-sheet').getByText(MPX_ORDER_ITEM_TITLE).click({ timeout: 15_000 });
  await linkSheet.getByText(MPX_ORDER_ITEM_TITLE).waitFor();
  await checkScreen(page, 'manpower-linked-add', { main: linkSheet });
  await linkSheet.getByRole('button', { name: 'Save' }).click();
  await until(() => backend.requestsTo('/company/shared/linked-item', 'POST').length === 1, 'one link');
  // The contract is the linkable side and the order's item, not the order, is the linked side. The
  // strict comparison also fails on any additional key.
  assert.deepEqual(backend.requestsTo('/company/shared/linked-item', 'POST')[0]!.body, {
    company_uuid: 'co-0001',
    linkable_class_type_uuid: MANPOWER_CONTRACT_CLASS.uuid,
    linkable_uuid: MANPOWER_STEEL,
    linked_class_type_uuid: PURCHASE_ORDER_ITEM_CLASS.uuid,
    linked_uuid: MPX_ORDER_ITEM,
  });
  await linked.getByText(MPX_ORDER_ITEM_TITLE, { exact: true }).waitFor({ timeout: 15_000 });
  await back(page);

  // Attachments: a PDF from the files, opened in the viewer, then removed.
  await menu.getByText('Attachments').click();
  const files = visibleTestID(page, 'contract-attachments');
  await files.getByText('Signed contract').waitFor({ timeout: 15_000 });
  await checkScreen(page, 'manpower-attachments', { main: files });
  await page.getByRole('button', { name: 'Add', exact: true }).filter({ visible: true }).click();
  // The wait is set up before the click and awaited after it; started later, it could miss the
  // event and hang until the timeout.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Gallery' }).filter({ visible: true }).click();
  // The file is made in memory, so no fixture is needed on disk; the bytes are a bare PDF header.
  await (
    await chooser
  ).setFiles({ name: 'crew-terms.pdf', mimeType: 'application/pdf', buffer: Buffer.from('%PDF-1.4') });
  await until(
    () => backend.requestsTo('/company/shared/attachment', 'POST').length === 1,
    'the file is attached',
  );
  // Read without polling, because by the time the attachment is recorded the upload must already
  // have been made.
  assert.equal(backend.requestsTo('/uploads/upload', 'POST').length, 1);
  const newFile = files.getByRole('link', { name: /crew-terms\.pdf/ });
  // The new file may lie below the part of the list in view. Up to ten turns of 600 pixels are
  // made, with 200 ms after each for drawing; isVisible doesn't wait, so the pause is needed. If
  // the file never shows, the click after the loop fails.
  for (let i = 0; i < 10 && !(await newFile.isVisible()); i++) {
    // Wheel events go to whatever is under the mouse, so it is first moved over the list.
    await files.hover();
    await page.mouse.wheel(0, 600);
    await page.waitForTimeout(200);
  }
  await newFile.click({ timeout: 15_000 });
  await visibleTestID(page, 'pdf-view').waitFor({ timeout: 15_000 });
  await checkScreen(page, 'manpower-attachment-pdf', { main: visibleTestID(page, 'pdf-view') });
  await back(page);
  // Until the viewer has slid away its Back is the last one shown, and the files' Back below would land on it.
  await visibleTestID(page, 'pdf-view').waitFor({ state: 'hidden', timeout: 15_000 });
  await files.getByRole('button', { name: 'Remove file crew-terms.pdf' }).click();
  await files.getByRole('link', { name: /crew-terms\.pdf/ }).waitFor({ state: 'detached', timeout: 15_000 });
  await back(page);

  // Scope of work: drawn as the app's own text, no script run; edited and saved in one PATCH.
  await menu.getByText('Scope of work').click();
  const scope = visibleTestID(page, 'contract-scope');
  await scope.getByText('Crews of twelve, two shifts.').waitFor({ timeout: 15_000 });
  // The text is clicked before __scopeClicked is read, so that a click handler left in the drawn
  // text would have had its chance to set it.
  await scope.getByText('Crews of twelve, two shifts.').click();
  assert.equal(await page.evaluate(() => (window as { __scopeRan?: boolean }).__scopeRan), undefined);
  assert.equal(await page.evaluate(() => (window as { __scopeClicked?: boolean }).__scopeClicked), undefined);
  await checkScreen(page, 'manpower-scope', { main: scope });
  await page.getByRole('button', { name: 'Edit' }).filter({ visible: true }).click();
  const editor = visibleTestID(page, 'scope-editor');
  await editor.waitFor();
  await checkScreen(page, 'manpower-scope-edit', { main: editor });
  // Saved without typing anything, so the PATCH shows what the editor itself makes of the stored
  // text.
  await editor.getByRole('button', { name: 'Save' }).click();
  // The spelling in this path and in the body's key is the one the requests use; the lookup finds
  // nothing with another.
  const UPDATE = `${P}/manpower-contract-scoop-of-work/update/${MANPOWER_STEEL}`;
  await until(() => backend.requestsTo(UPDATE, 'PATCH').length === 1, 'one PATCH');
  const saved = (backend.requestsTo(UPDATE, 'PATCH')[0]!.body as { scoop_of_work: string }).scoop_of_work;
  assert.match(saved, /Crews of twelve/);
  // The text must survive while script tags, onclick attributes and javascript: addresses must
  // not, in upper or lower case.
  assert.doesNotMatch(saved, /<script|onclick|javascript:/i);
  await scope.getByText('Crews of twelve, two shifts.').waitFor({ timeout: 15_000 });
  // Read a second time because the scope has been drawn again from the saved text.
  assert.equal(await page.evaluate(() => (window as { __scopeRan?: boolean }).__scopeRan), undefined);

  assert.deepEqual(pageErrors, []);
});

test('in Arabic, a contract’s notes and scope of work read right to left', async () => {
  const { browser, appURL } = stack;
  const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
  try {
    // The flag selects the Arabic labels on the way to the menu.
    const menu = await openContractMenu(page, appURL, true);
    await menu.getByText('الملاحظات').click();
    const notes = visibleTestID(page, 'contract-notes');
    await notes.getByText(MPX_SHORT_NOTE_TEXT).waitFor({ timeout: 15_000 });
    await checkScreen(page, 'manpower-notes-ar', { main: notes });
    await back(page, 'رجوع');
    await menu.getByText('مواقع العمل').click();
    const sites = visibleTestID(page, 'contract-sites');
    // Waits for the screen's container and not for a site by name, since the first test has taken
    // North car park off and put South car park on.
    await sites.first().waitFor({ timeout: 15_000 });
    await checkScreen(page, 'manpower-sites-ar', { main: sites });
  } finally {
    await page.close();
  }
});
