/*
 * Walks the stakeholders of a project through a real browser, with the app talking to a fake back
 * end. The three tests share one stack, started before them and closed after them, and run in the
 * order written. The first uses the stack's own page and changes the back end's records, so the
 * later ones meet what it left. The other two open and close pages of their own. What the member
 * sees is checked on the page, and what the app sent is checked against the requests the back end
 * recorded.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Page } from 'playwright-core';

import {
  backgroundBehind,
  checkScreen,
  enterProjectsDepartment,
  openArabicProjectHome,
  openProjectHome,
  startStack,
  SUCCESS_GREEN,
  type Stack,
  until,
  checkState,
  projectRow,
} from './support';
import { SH_STEEL_COMPANY_NAME } from '../test/server/seed/contacts';
import { OTHER_TYPE_COMPANY_NAME, OTHER_TYPE_PROJECT_NAME } from '../test/server/seed/projectRoles';
import {
  SH_NAMELESS_COMPANY_COOPERATION,
  SH_PENDING_COOPERATION,
  SH_SHARED_COMPANY,
} from '../test/server/seed/stakeholders';
import { STORE_COMPANY } from '../test/server/seed/storeLists';

let stack: Stack;

before(async () => {
  stack = await startStack();
});

// When startStack throws, `stack` is still undefined here, and the optional call keeps that first
// error from being followed by a second one.
after(async () => {
  await stack?.close();
});

/**
 * Path only: the page number and other parameters are compared apart, through `query` or
 * `rawQuery` of a recorded request.
 */
const SEARCH = `/company/stakeholder-cooperations/search/${STORE_COMPANY}`;
const SHARED = `/departments/projects-department/project/check-lists-by-cooperation-company/search/${SH_SHARED_COMPANY}`;

/**
 * Playwright refuses to act on a locator that matches several elements, so copies on hidden
 * screens are filtered out. Two visible matches would still fail the action.
 */
const visible = (page: Page, testID: string) => page.getByTestId(testID).filter({ visible: true });
/**
 * `hasText` matches any part of the row's text, whatever its case, so a short name may match more
 * than one row; the first is taken.
 */
const row = (page: Page, name: string) => visible(page, 'cooperation-row').filter({ hasText: name }).first();

async function back(page: Page): Promise<void> {
  // With more than one back button counted as visible, the last in document order is pressed.
  await page.getByTestId('back-button').filter({ visible: true }).last().click();
}

/** Scrolls the stakeholders list down until the row shows. */
async function scrollTo(page: Page, name: string): Promise<void> {
  const list = visible(page, 'cooperations-list');
  // A row not drawn yet counts 0. At most 30 turns of 400 px, 12,000 px in all, so a missing row
  // ends the loop and the scroll into view below then fails on its time-out.
  for (let i = 0; i < 30 && (await row(page, name).count()) === 0; i++) {
    // The wheel turns whatever lies under the pointer, so the pointer must be over the list first.
    await list.hover();
    await page.mouse.wheel(0, 400);
    // The wheel call doesn't wait for the scrolling to finish; the pause lets the list move and
    // draw before the rows are counted again.
    await page.waitForTimeout(150);
  }
  await row(page, name).scrollIntoViewIfNeeded();
}

test("a project manager adds, cancels, sends the statement of and rates the project's stakeholders", async () => {
  const { page, appURL, pageErrors, backend } = stack;
  // Counted afresh at each call, over every request since the stack started. The later checks for
  // exactly 1 therefore rely on no earlier test having opened this list.
  const firstPages = () => backend.requestsTo(SEARCH, 'GET').filter((r) => r.query.page === '1').length;
  await openProjectHome(page, appURL);
  await page.getByText('Stakeholders', { exact: true }).filter({ visible: true }).first().click();
  await row(page, 'Horizon Consultants').waitFor({ timeout: 15_000 });
  await until(() => firstPages() === 1, 'the first page is asked for once');
  await checkScreen(page, 'stakeholders', { main: visible(page, 'cooperations-list') });

  // A new stakeholder: a contact company searched with "&" and one of its people.
  await page.getByText('Add', { exact: true }).filter({ visible: true }).click();
  await page.getByText('Choose the stakeholder type').waitFor({ timeout: 15_000 });
  await checkScreen(page, 'stakeholder-form');
  await page.getByText('Choose the stakeholder type').click();
  await page.getByText('Contractor', { exact: true }).filter({ visible: true }).last().click();
  await page.getByText('Choose company').click();
  const companies = visible(page, 'company-contacts-picker');
  await companies.getByPlaceholder('Filter by name').fill('&');
  await companies.getByText(SH_STEEL_COMPANY_NAME).waitFor({ timeout: 15_000 });
  await checkScreen(page, 'stakeholder-company-picker');
  // The raw query is read because an unencoded "&" would end the parameter and leave
  // `query_string` empty, which a search by nothing would look like as well.
  assert.ok(
    backend.requests.some((r) => r.rawQuery.includes('query_string=%26')),
    'the "&" is sent encoded',
  );
  await companies.getByText(SH_STEEL_COMPANY_NAME).click();
  // The picker has to be gone before the form beneath it is pressed again.
  await companies.waitFor({ state: 'hidden' });
  await page.getByText('Choose the contact person').click();
  const people = visible(page, 'contacts-picker');
  await people.getByText('Omar Saleh').waitFor({ timeout: 15_000 });
  await checkScreen(page, 'stakeholder-person-picker');
  await people.getByText('Omar Saleh').click();
  await people.waitFor({ state: 'hidden' });
  await page.getByText('Save', { exact: true }).filter({ visible: true }).click();
  const added = page.getByText('The stakeholder was added to the project');
  await added.waitFor({ timeout: 15_000 });
  // Read as soon as the toast shows, since it fades away by itself. The colour tells a success
  // toast from one that merely carries the text.
  assert.equal(await backgroundBehind(added), SUCCESS_GREEN);
  await row(page, 'Horizon Consultants').waitFor({ timeout: 15_000 });
  assert.equal(firstPages(), 1, 'the list is not read again');

  // Another is cancelled from its more button.
  await row(page, 'Wadi Glass').scrollIntoViewIfNeeded();
  await row(page, 'Wadi Glass').getByRole('button', { name: 'More options' }).click();
  await page.getByText('Cancel cooperation').filter({ visible: true }).click();
  await page.getByText('Do you want to cancel this cooperation?').waitFor({ timeout: 15_000 });
  await checkScreen(page, 'cancel-cooperation');
  await page.getByRole('button', { name: 'Confirm' }).filter({ visible: true }).click();
  // The path carries the cooperation's id, so one DELETE to it also proves that the right row was
  // cancelled.
  await until(
    () =>
      backend.requestsTo(`/company/user-cooperation-offer/${SH_NAMELESS_COMPANY_COOPERATION}`, 'DELETE')
        .length === 1,
    'the cancellation is sent',
  );
  // The locator holds visible rows only, so this is met when the row is removed and also when it
  // is merely hidden.
  await row(page, 'Wadi Glass').waitFor({ state: 'detached', timeout: 15_000 });

  // The statement of a "+ Send Statement" row is sent from its details.
  await row(page, 'Rimal Scaffolding').getByText('+ Send Statement').waitFor();
  await row(page, 'Rimal Scaffolding').click();
  await visible(page, 'cooperation-details').waitFor({ timeout: 15_000 });
  await checkScreen(page, 'stakeholder-details', { main: visible(page, 'cooperation-details') });
  await visible(page, 'details-access').click();
  await visible(page, 'offer-note').waitFor({ timeout: 15_000 });
  await checkScreen(page, 'stakeholder-offer');
  await page.getByText('Send', { exact: true }).filter({ visible: true }).click();
  await page.getByText('The statement was sent').waitFor({ timeout: 15_000 });
  // The toast alone doesn't prove what was sent. Waiting for exactly one POST also makes index 0
  // below sure to exist.
  await until(
    () => backend.requestsTo('/company/user-cooperation-offer', 'POST').length === 1,
    'the statement is sent',
  );
  // The comparison is strict and whole: an extra field in the body would fail it.
  assert.deepEqual(backend.requestsTo('/company/user-cooperation-offer', 'POST')[0]!.body, {
    cooperation_uuid: SH_PENDING_COOPERATION,
  });
  // No back button is pressed after sending, so this also expects the app to be on the list again,
  // with the row's label changed in place.
  await row(page, 'Rimal Scaffolding').getByText('+ Send Reminder').waitFor({ timeout: 15_000 });
  assert.equal(firstPages(), 1, 'the list is not read again');

  // One is rated four stars.
  await row(page, 'Nader Builders').click();
  await visible(page, 'cooperation-details').waitFor({ timeout: 15_000 });
  await page.getByText('Rate the cooperation').filter({ visible: true }).click();
  await page.getByText('Select Rating').waitFor({ timeout: 15_000 });
  await checkScreen(page, 'stakeholder-rating');
  await page.getByRole('radio', { name: '4 / 5' }).filter({ visible: true }).click();
  // Runs the accessibility checks without the layout ones, as only a tick changed since the last
  // full check.
  await checkState(page, 'ticked 4 / 5');
  await page.getByText('Save', { exact: true }).filter({ visible: true }).click();
  await page.getByLabel('Rating: 4 / 5').filter({ visible: true }).waitFor({ timeout: 15_000 });
  // The rating goes as a number, and a description left blank goes as an empty string, not left
  // out.
  assert.deepEqual(backend.requestsTo('/company/cooperation/rate/cop-0002', 'PATCH')[0]!.body, {
    rate_description: '',
    rate: 4,
  });
  await checkScreen(page, 'stakeholder-details-rated', { main: visible(page, 'cooperation-details') });

  // The new stakeholder stands after the rows loaded before it.
  await back(page);
  await scrollTo(page, SH_STEEL_COMPANY_NAME);
  await row(page, SH_STEEL_COMPANY_NAME).waitFor();
  // Comparing with an empty list, not a length, makes a failure print the errors themselves.
  assert.deepEqual(pageErrors, []);
});

test('in Arabic the stakeholders and one of them read right to left', async () => {
  // A page from `browser.newPage` has a context of its own, so the Arabic setting in its storage
  // doesn't reach the stack's page.
  const page = await stack.browser.newPage({ viewport: { width: 390, height: 844 } });
  // startStack listens for errors on its own page only, so each further page has to be hooked up.
  page.on('pageerror', (error) => stack.pageErrors.push(String(error)));
  await openArabicProjectHome(page, stack.appURL);
  await page
    .getByText('أصحاب المصلحة', { exact: true })
    .filter({ visible: true })
    .first()
    .click({ timeout: 15_000 });
  await row(page, 'Horizon Consultants').waitFor({ timeout: 15_000 });
  // The label is the same as in the first test, but a screenshot's name ends in the document's
  // language, so `--ar` and `--en` pictures stand side by side.
  await checkScreen(page, 'stakeholders', { main: visible(page, 'cooperations-list') });
  await row(page, 'Rimal Scaffolding').click();
  await visible(page, 'cooperation-details').waitFor({ timeout: 15_000 });
  await checkScreen(page, 'stakeholder-details', { main: visible(page, 'cooperation-details') });
  await page.getByText('تقييم التعاون').filter({ visible: true }).click();
  await page.getByText('Select Rating').waitFor({ timeout: 15_000 });
  await checkScreen(page, 'stakeholder-rating');
  // Two steps back, from the rating to the details and from there to the list, where the add
  // button is.
  await back(page);
  await back(page);
  await page.getByText('إضافة', { exact: true }).filter({ visible: true }).click();
  await page.getByText('اختر نوع الجهة المعنية').waitFor({ timeout: 15_000 });
  await checkScreen(page, 'stakeholder-form');
  await page.close();
});

test('a cooperating company lists the checklists shared with it and opens one to sign', async () => {
  const { backend } = stack;
  const page = await enterProjectsDepartment(stack, OTHER_TYPE_COMPANY_NAME);
  await page.getByText('Project management', { exact: true }).click();
  await projectRow(page, OTHER_TYPE_PROJECT_NAME).click({ timeout: 15_000 });
  // The project manager's road ends on `project-management`; this other home shows that the
  // project opened in the cooperating company's role.
  await visible(page, 'project-stakeholder-home').waitFor({ timeout: 15_000 });
  await page.getByRole('button', { name: 'Shared with your company' }).filter({ visible: true }).click();
  const list = visible(page, 'shared-checklists');
  await list.getByText('Ground floor handover').waitFor({ timeout: 15_000 });
  // Exact, so a 17 or a date with a 7 in it doesn't match.
  await page.getByText('7', { exact: true }).filter({ visible: true }).waitFor();
  await checkScreen(page, 'shared-checklists', { main: list });
  // The first page goes without a query; five rows fit the window, so the next page is asked for at once.
  const firstPage = () => backend.requestsTo(SHARED, 'GET').filter((r) => r.rawQuery === '').length;
  await until(() => firstPage() === 1, 'the first page is asked for once');
  await list.getByText('Ground floor handover').click();
  // Checks which address the checklist is read from: the guest spectator's, for the very checklist
  // pressed.
  await until(
    () => backend.requestsTo('/company/guest/spectator/check-list/cl-0001', 'GET').length === 1,
    'the spectator read is sent',
  );
  await page.getByText('Advanced settings').filter({ visible: true }).waitFor({ timeout: 15_000 });
  await checkScreen(page, 'shared-checklist-to-sign');
  // In signature mode the checklist offers its signing under the advanced settings.
  await page.getByText('Advanced settings').filter({ visible: true }).click();
  // The walk ends once signing is offered; nothing is signed.
  await page.getByText('Sign', { exact: true }).filter({ visible: true }).waitFor({ timeout: 15_000 });
  await page.close();
});
