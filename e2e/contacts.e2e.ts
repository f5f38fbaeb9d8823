/*
 * Walks a browser through the contacts hub and compares what the screens show with the requests
 * and records the backend keeps. The test is one chain: the category saved first gives the UUID
 * that filters the firms' list, the firm is then saved under that UUID, and the person is attached
 * to that firm. The steps therefore can't be reordered or run alone. Read counts are taken just
 * before a save and compared afterwards, which shows whether the list was fetched again. The hub
 * counts of 17 and 3 are those of a freshly started stack.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import {
  checkScreen,
  openRoleMenu,
  startStack,
  SUCCESS_GREEN,
  backgroundBehind,
  type Stack,
  until,
  checkState,
} from './support';
import { CONTACTS_COMPANY } from '../test/server/seed/contacts';

/**
 * Assigned in the before hook, so it can be read only inside hooks and tests, not while the module
 * loads.
 */
let stack: Stack;

before(async () => {
  stack = await startStack();
});

// The optional call covers a startStack that threw, which leaves the variable unset.
after(async () => {
  await stack?.close();
});

/**
 * Plain paths without a query, because the log keeps path and rawQuery apart and gets() compares
 * the whole path.
 */
const CATEGORIES = `/company/contact-classifications/search/${CONTACTS_COMPANY}`;
const FIRMS = `/company/contacts-as-company/search/${CONTACTS_COMPANY}`;
const PEOPLE = `/company/contacts/search/${CONTACTS_COMPANY}`;

test('a member adds a category, a contact company in it and a person of that company from the contacts hub', async () => {
  const { page, appURL, pageErrors, backend } = stack;
  // Filters the log anew at each call, so a count to compare against must be saved as a number
  // before the action.
  const gets = (path: string) => backend.requests.filter((r) => r.method === 'GET' && r.path === path);
  // Playwright refuses to act on a locator with several matches. Dropping hidden elements and
  // taking the first keeps a copy on a covered screen from being hit or causing that error.
  const visible = (testID: string) => page.getByTestId(testID).filter({ visible: true }).first();
  const button = (name: string) =>
    page.getByRole('button', { name, exact: true }).filter({ visible: true }).first();
  // A directory row is named by all it shows.
  const row = (name: string) =>
    page.getByTestId('contact-row').filter({ visible: true, hasText: name }).first();

  // The role menu's contacts tile is on, and the hub counts both kinds of contact.
  await openRoleMenu(page, appURL);
  // Without exact, getByText matches any text containing the word, in any letter case.
  await page.getByText('Contacts', { exact: true }).click();
  await visible('contacts-count-s-3').waitFor({ timeout: 15_000 });
  // assert.equal reads the text once and does not retry, so the tile has to show its final number
  // as soon as it appears.
  assert.equal(await visible('contacts-count-s-3').innerText(), '17');
  assert.equal(await visible('contacts-count-s-1').innerText(), '3');
  await checkScreen(page, 'contacts-hub');

  // A new category, listed after one more read of the categories.
  await page.getByText('Categories', { exact: true }).click();
  await button('Concrete suppliers').waitFor({ timeout: 15_000 });
  await checkScreen(page, 'categories');
  await page.getByText('Add', { exact: true }).filter({ visible: true }).click();
  await page.getByPlaceholder('Category', { exact: true }).fill('Pipes & Fittings');
  // Must be read before Save is clicked, since the reload may start at once. The check below wants
  // exactly one more, so both a missing and a doubled reload fail.
  const readsBefore = gets(CATEGORIES).length;
  await page.getByText('Save', { exact: true }).filter({ visible: true }).click();
  await button('Pipes & Fittings').waitFor({ timeout: 15_000 });
  assert.equal(gets(CATEGORIES).length, readsBefore + 1);
  const category = backend.lastRequest('POST', '/company/contact-classification');
  assert.deepEqual(category?.body, { company_uuid: CONTACTS_COMPANY, name: 'Pipes & Fittings' });
  // The UUID is made by the backend and is not in the posted body, so it is looked up by name. The
  // lookup is sure to find it because the saved category is already on screen.
  const categoryUUID = backend.db.contacts.categories.find((c) => c.name === 'Pipes & Fittings')!.uuid;

  // The hub's filter by the new category opens the firms' list, filtered and empty.
  await button('Back').click();
  await visible('contacts-tile-s-3').waitFor({ timeout: 30_000 });
  await page.getByText('Search filter', { exact: true }).filter({ visible: true }).click();
  await page.getByRole('radio', { name: 'Pipes & Fittings' }).click();
  await checkState(page, 'ticked Pipes & Fittings');
  await page.getByText('Apply search filters').click();
  await page.getByText('There are no contacts here yet.').waitFor({ timeout: 15_000 });
  await checkScreen(page, 'contact-companies-empty');
  // The query is compared as a raw string, so the order of its parameters counts as well as their
  // values.
  assert.equal(
    backend.lastRequest('GET', FIRMS)?.rawQuery,
    `query_string=-1&classification_uuid=${categoryUUID}`,
  );

  // A new firm in that category, with an Egyptian phone.
  await page.getByText('Add entity', { exact: true }).click();
  await page.getByPlaceholder('Name', { exact: true }).waitFor({ timeout: 15_000 });
  await checkScreen(page, 'new-contact-company');
  await page.getByPlaceholder('Name', { exact: true }).fill('Gulf Pipes Co');
  await page.getByText('Entity type', { exact: true }).click();
  await page.getByText('Supplier', { exact: true }).filter({ visible: true }).click();
  await page.getByText('Choose category', { exact: true }).click();
  await page.getByText('Pipes & Fittings', { exact: true }).filter({ visible: true }).click();
  await page.getByPlaceholder('Main contact name').fill('Omar Saleh');
  // The country chosen here supplies the dialling prefix of the phone: 20 and 1001234567 are
  // posted as 201001234567.
  await button('Choose the country').click();
  await page.getByPlaceholder('Search for a country').fill('Egypt');
  await page.getByText('Egypt', { exact: true }).first().click();
  await page.getByPlaceholder('Phone number').fill('1001234567');
  await page.getByPlaceholder('Email', { exact: true }).fill('sales@gulfpipes.test');
  const firmReads = gets(FIRMS).length;
  await page.getByText('Save', { exact: true }).filter({ visible: true }).click();
  const toast = page.getByText('Contact company added');
  await toast.waitFor({ timeout: 15_000 });
  // Read straight after the toast appears and before any other wait, because a toast that has
  // closed leaves no element to measure.
  assert.equal(await backgroundBehind(toast), SUCCESS_GREEN);
  await row('Gulf Pipes Co').waitFor({ timeout: 15_000 });
  assert.equal(gets(FIRMS).length, firmReads + 1);
  // The reload after the save has to keep the category filter. A reload of the whole list would
  // still show the new firm, so the row alone would not prove it.
  assert.equal(
    backend.lastRequest('GET', FIRMS)?.rawQuery,
    `query_string=-1&classification_uuid=${categoryUUID}`,
  );
  const firm = backend.lastRequest('POST', '/company/contact-as-company')?.body as Record<string, unknown>;
  assert.equal(firm.phone, '201001234567');
  assert.equal(firm.classification_uuid, categoryUUID);
  await checkScreen(page, 'contact-companies');

  // Its people section adds a person of the firm, whom its details then list.
  await row('Gulf Pipes Co').click();
  await visible('contact-company-card').getByText('sales@gulfpipes.test').waitFor({ timeout: 15_000 });
  await checkScreen(page, 'contact-company');
  await button('Add Contacts').click();
  await page.getByPlaceholder('Name', { exact: true }).filter({ visible: true }).fill('Hani Mourad');
  // No country is picked in this form, so the number goes out with 966 in front: 501112222 becomes
  // 966501112222.
  await page.getByPlaceholder('Phone number').filter({ visible: true }).fill('501112222');
  await page.getByPlaceholder('Email', { exact: true }).filter({ visible: true }).fill('hani@gulfpipes.test');
  await page.getByText('Choose company', { exact: true }).click();
  await page.getByRole('checkbox', { name: 'Gulf Pipes Co' }).click();
  await checkState(page, 'ticked Gulf Pipes Co');
  await page.getByText('Confirm', { exact: true }).filter({ visible: true }).click();
  // Taken after the company is confirmed and before Add, so that only reads caused by the save can
  // raise it.
  const peopleReads = gets(PEOPLE).length;
  await page.getByText('Add', { exact: true }).filter({ visible: true }).click();
  await visible('company-people-list')
    .getByRole('button', { name: 'Hani Mourad' })
    .waitFor({ timeout: 15_000 });
  // Polls instead of asserting at once, as the row may show before the reread is logged. Unlike
  // the checks on categories and firms, it accepts more than one new read.
  await until(() => gets(PEOPLE).length > peopleReads, 'the people were read again');
  const person = backend.lastRequest('POST', '/company/contact')?.body as Record<string, unknown>;
  assert.equal(person.phone, '966501112222');
  // Expects the firm added above at index 0, so the backend has to put new firms at the front of
  // its list.
  assert.equal(person.contact_as_company_uuid, backend.db.contacts.companies[0]!.uuid);

  await checkScreen(page, 'company-people');
  assert.deepEqual(pageErrors, []);
});
