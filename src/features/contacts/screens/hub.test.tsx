/*
 * Checks the hub of the contacts directory and the screens for its categories. The hub tests look
 * at the two counts and then use the search filter to reach the company list, comparing the query
 * the list sends. The category tests open the category list on top of the hub, add or edit an
 * entry, and follow the save back to the list and its new read. Fake replies are set before the
 * request they are meant for.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { colors } from '@/ui/theme';
import { toastBannerFake } from '@test/helpers/platform';
import { CONCRETE_CATEGORY, CONTACTS_COMPANY } from '@test/server/seed/contacts';

import {
  actUntil,
  CONTEXT,
  renderContacts,
  settle,
  settleAfter,
  useContactsTestBed,
} from '../test/renderContacts';

const { backend, harness } = useContactsTestBed();

const COUNTS = '/company/all-contacts-count';
const CATEGORIES = `/company/contact-classifications/search/${CONTACTS_COMPANY}`;
const requests = () => backend.current.requests;
const hits = (method: string, path: string) =>
  backend.current.requests.filter((r) => r.method === method && r.path === path);

/**
 * Waits for the counts to be requested, whatever the reply, so tests that set a failure or an
 * incomplete reply beforehand can use it as well.
 */
async function openHub() {
  const app = renderContacts(harness.client, [{ name: 'CompanyContactsManagement', params: CONTEXT }]);
  await settleAfter(requests, [COUNTS]);
  return app;
}

describe('CompanyContactsManagement', () => {
  it('shows how many contact companies and individuals the company keeps', async () => {
    await openHub();
    expect(hits('GET', COUNTS).map((r) => r.query)).toEqual([{ company_uuid: CONTACTS_COMPANY }]);
    // The tile ending in s-3 counts firms and the one ending in s-1 counts people, taken from
    // contacts_as_company_count and contacts_count in the reply.
    expect(within(screen.getByTestId('contacts-tile-s-3')).getByText('17')).toBeTruthy();
    expect(within(screen.getByTestId('contacts-tile-s-1')).getByText('3')).toBeTruthy();
    expect(screen.getByText('Without permissions')).toBeTruthy();
  });

  // The first reply lacks the firms' count, so the tiles read 0 and 4. The second guards the
  // number zero: a plain truthiness test on the count would draw nothing instead of "0".
  it.each([
    ['a missing field shows 0', { contacts_count: 4 }, ['0', '4']],
    ['a count of 0 shows "0"', { contacts_as_company_count: 0, contacts_count: 0 }, ['0', '0']],
  ])('%s', async (_name, data, [firms, people]) => {
    backend.current.reply('GET', COUNTS, { body: { data, message: '', status_code: 200 } });
    await openHub();
    expect(screen.getByTestId('contacts-count-s-3')).toHaveTextContent(firms!);
    expect(screen.getByTestId('contacts-count-s-1')).toHaveTextContent(people!);
  });

  // A failed read differs from a missing field: 0 would claim that there are no firms, so no
  // number is drawn at all. The failure raises no toast either.
  it('draws no count when the counts could not be read', async () => {
    backend.current.reply('GET', COUNTS, { status: 500, body: { message: 'Down' } });
    await openHub();
    expect(screen.queryByTestId('contacts-count-s-3')).toBeNull();
    expect(toastBannerFake.last()).toBeUndefined();
  });

  // '-1' is sent in a query field that has no filter, so an untouched filter sends it twice and a
  // chosen category replaces only the second.
  it.each([
    [
      'an empty filter opens the list unfiltered',
      undefined,
      { query_string: '-1', classification_uuid: '-1' },
    ],
    [
      'a category alone filters by it with no search text',
      'Concrete suppliers',
      { query_string: '-1', classification_uuid: CONCRETE_CATEGORY },
    ],
  ])('%s', async (_name, category, query) => {
    const app = await openHub();
    fireEvent.press(screen.getByText('Search filter'));
    await settleAfter(requests, [CATEGORIES]);
    // The category choices come from a read, so the radio button is awaited before it is pressed.
    if (category) fireEvent.press(await screen.findByRole('radio', { name: category }));
    fireEvent.press(screen.getByText('Apply search filters'));
    const list = `/company/contacts-as-company/search/${CONTACTS_COMPANY}`;
    await settleAfter(requests, [list]);
    expect(app.current()?.name).toBe('CompaniesContacts');
    expect(hits('GET', list).map((r) => r.query)).toEqual([query]);
    // The route keeps an unset category as an empty string; it turns into '-1' only in the
    // request.
    expect(app.current()?.params).toMatchObject({ ...CONTEXT, cat: category ? CONCRETE_CATEGORY : '' });
  });
});

describe('contact categories', () => {
  // The hub stays mounted under the category list and reads its counts too, so both reads are
  // awaited before a test goes on.
  async function openCategories() {
    const app = renderContacts(harness.client, [
      { name: 'CompanyContactsManagement', params: CONTEXT },
      { name: 'ContactCategories', params: CONTEXT },
    ]);
    await settleAfter(requests, [COUNTS, CATEGORIES]);
    return app;
  }

  it('adds a category, returns to the list and reads it again once', async () => {
    const app = await openCategories();
    fireEvent.press(screen.getByText('Add'));
    await actUntil(() => app.current()?.name === 'AddContactCategory');
    // Saved with an empty name first, which the form stops by itself. The single POST body
    // compared later shows that this first press sent nothing.
    fireEvent.press(screen.getByText('Save'));
    expect(await screen.findByText('This field is required')).toBeTruthy();
    fireEvent.changeText(screen.getByLabelText('Category'), 'Pipes & Fittings');
    const before = requests().length;
    fireEvent.press(screen.getByText('Save'));
    await settleAfter(requests, [CATEGORIES], before);
    expect(hits('POST', '/company/contact-classification').map((r) => r.body)).toEqual([
      { company_uuid: CONTACTS_COMPANY, name: 'Pipes & Fittings' },
    ]);
    expect(app.stack()).toEqual(['ProjectsPermissions', 'CompanyContactsManagement', 'ContactCategories']);
    // One read on opening and one after the save.
    expect(hits('GET', CATEGORIES)).toHaveLength(2);
    // The list's reply holds the new category (the test window draws only its first rows).
    expect(backend.current.db.contacts.categories.map((c) => c.name)).toContain('Pipes & Fittings');
    expect(toastBannerFake.last()).toMatchObject({
      text: 'Category added',
      backgroundColor: colors.light.success,
    });
  });

  it('edits a category under its fixed title and keeps the text after a refusal', async () => {
    const app = await openCategories();
    const path = `/company/contact-classification/${CONCRETE_CATEGORY}`;
    fireEvent.press(screen.getByRole('button', { name: 'Concrete suppliers' }));
    await settleAfter(requests, [path]);
    expect(await screen.findByDisplayValue('Concrete suppliers')).toBeTruthy();
    expect(screen.getByText('Edit Category')).toBeTruthy();
    // Used once, so the first save is refused and the second, with the same text, goes through to
    // the back end.
    backend.current.reply('PATCH', path, {
      times: 1,
      status: 422,
      body: { message: 'Invalid', data: { name: ['The name is taken.'] } },
    });
    fireEvent.changeText(screen.getByLabelText('Name'), 'Ready-mix');
    fireEvent.press(screen.getByText('Save'));
    await actUntil(() => hits('PATCH', path).length === 1);
    await settle();
    // The toast shows the message given for the field, not the general 'Invalid' beside it.
    expect(toastBannerFake.last()).toMatchObject({
      text: 'The name is taken.',
      backgroundColor: colors.light.red,
    });
    expect(screen.getByDisplayValue('Ready-mix')).toBeTruthy();
    // The category list was read when it opened, so the wait has to start from here to catch the
    // read that follows the save.
    const before = requests().length;
    fireEvent.press(screen.getByText('Save'));
    await settleAfter(requests, [CATEGORIES], before);
    expect(app.current()?.name).toBe('ContactCategories');
    // The refused PATCH is in the log as well, so the last one is the save that was accepted.
    expect(hits('PATCH', path).at(-1)?.body).toEqual({ company_uuid: CONTACTS_COMPANY, name: 'Ready-mix' });
    expect(await screen.findByText('Ready-mix')).toBeTruthy();
  });
});
