/*
 * Drives the contact-company list, the add form, the details and the edit form against a fake back
 * end. Each test renders a stack of screens, waits for the requests those screens make, acts as a
 * user would, and then compares the request log, the screen and the current route. Where a path is
 * read a second time, the test notes the log's length before acting, so that the wait is for the
 * new read and not for the one made on opening.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { colors } from '@/ui/theme';
import { toastBannerFake } from '@test/helpers/platform';
import {
  CONCRETE_CATEGORY,
  CONTACTS_COMPANY,
  DUNE_LOGISTICS,
  NADER_BUILDERS,
} from '@test/server/seed/contacts';

import {
  actUntil,
  CONTEXT,
  renderContacts,
  settle,
  settleAfter,
  useContactsTestBed,
} from '../test/renderContacts';

const { backend, harness } = useContactsTestBed();

const LIST = `/company/contacts-as-company/search/${CONTACTS_COMPANY}`;
const CATEGORIES = `/company/contact-classifications/search/${CONTACTS_COMPANY}`;
/**
 * A function and not a value, so each call looks at the log as it stands at that moment.
 */
const requests = () => backend.current.requests;
/**
 * The path is compared without its query, which the log keeps apart, so the first and second page
 * of a list both count as hits of one path.
 */
const hits = (method: string, path: string) =>
  requests().filter((r) => r.method === method && r.path === path);
const HUB = { name: 'CompanyContactsManagement', params: CONTEXT };

describe('CompaniesContacts', () => {
  // The empty category goes out as '-1', while the search text 'i' is sent as it is. The first
  // read names no page and the second asks for page '2'; comparing both queries whole shows that
  // the filter is carried over.
  it('reads the first page without a filter, then the next page with the same filter', async () => {
    const filtered = { ...CONTEXT, search: 'i', cat: '' };
    renderContacts(harness.client, [HUB, { name: 'CompaniesContacts', params: filtered }]);
    await settleAfter(requests, [LIST]);
    expect(screen.getByTestId('contacts-total')).toHaveTextContent('Results: 16');
    // Nothing scrolls in the test renderer, so the end of the list is reported by hand. The settle
    // after the second read gives a surplus third one time to reach the log before the queries are
    // compared.
    fireEvent(screen.getByTestId('CompaniesContacts-list'), 'onEndReached');
    await actUntil(() => hits('GET', LIST).length === 2);
    await settle();
    expect(hits('GET', LIST).map((r) => r.query)).toEqual([
      { query_string: 'i', classification_uuid: '-1' },
      { query_string: 'i', classification_uuid: '-1', page: '2' },
    ]);
  });

  it('shows the empty card for a reply without rows, and a retry when the first read failed', async () => {
    // Limited to one use, so the first read fails and the retry gets the empty page set up further
    // down. An empty list is a good reply with a total of 0, and it must not look like a failure.
    backend.current.reply('GET', LIST, { times: 1, status: 500, body: { message: 'Down' } });
    renderContacts(harness.client, [HUB, { name: 'CompaniesContacts', params: CONTEXT }]);
    await settleAfter(requests, [LIST]);
    expect(screen.getByText('The list could not be loaded')).toBeTruthy();
    backend.current.reply('GET', LIST, {
      times: 1,
      body: { data: [], meta: { current_page: 1, last_page: 1, total: 0 } },
    });
    const before = requests().length;
    fireEvent.press(screen.getByText('Try again'));
    await settleAfter(requests, [LIST], before);
    expect(screen.getByText('There are no contacts here yet.')).toBeTruthy();
    expect(screen.getByTestId('contacts-total')).toHaveTextContent('Results: 0');
  });
});

describe('AddContactCompany', () => {
  // The list under the form is filtered by the same category that fill chooses, so a saved firm
  // belongs in it when the user returns. The names in otherScreens are further screens the app has
  // for that test.
  async function openForm(params: object = CONTEXT, otherScreens: string[] = []) {
    const app = renderContacts(
      harness.client,
      [
        HUB,
        { name: 'CompaniesContacts', params: { ...CONTEXT, cat: CONCRETE_CATEGORY } },
        { name: 'AddContactCompany', params },
      ],
      otherScreens,
    );
    // The form's pickers are fed by the categories and the lookups, so both reads are awaited
    // along with the list's before a test touches the form.
    await settleAfter(requests, [LIST, CATEGORIES, '/system/lookups/78']);
    return app;
  }

  // Without a country the default one stays. Phone and tax number are typed in Arabic-Indic digits
  // so that the posted body can show they are not converted, and the address, supplies code and
  // website are left out to show what an untouched field sends.
  async function fill(country?: string) {
    fireEvent.changeText(screen.getByLabelText('Name'), 'Gulf Pipes & Co');
    fireEvent.press(screen.getByText('Entity type'));
    fireEvent.press(await screen.findByText('Supplier'));
    fireEvent.press(screen.getByText('Choose category'));
    fireEvent.press(await screen.findByText('Concrete suppliers'));
    fireEvent.changeText(screen.getByLabelText('Main contact name'), 'Omar Saleh');
    if (country) {
      fireEvent.press(screen.getByRole('button', { name: 'Choose the country' }));
      fireEvent.press(screen.getByText(country));
    }
    fireEvent.changeText(screen.getByPlaceholderText('Phone number'), '٥٠١٢٣');
    fireEvent.changeText(screen.getByLabelText('Email'), 'sales@gulfpipes.test');
    fireEvent.changeText(screen.getByLabelText('Tax number'), '٣٠٠');
  }

  // Five messages are name, entity type, main contact name, phone and e-mail; the category and the
  // rest may stay empty. The settle gives a request sent by mistake time to show up before the
  // count of zero.
  it('refuses an empty form and sends nothing', async () => {
    await openForm();
    fireEvent.press(screen.getByText('Save'));
    expect(await screen.findAllByText('This field is required')).toHaveLength(5);
    await settle();
    expect(hits('POST', '/company/contact-as-company')).toHaveLength(0);
  });

  // The country's calling code goes in front without its plus sign: ٥٠١٢٣ becomes 966٥٠١٢٣ by
  // default and 20٥٠١٢٣ with Egypt chosen. The code is in Latin digits and the typed part keeps
  // its own.
  it.each([
    ['the default country', undefined, '966٥٠١٢٣'],
    ['another country', '🇪🇬 Egypt +20', '20٥٠١٢٣'],
  ])(
    'posts the firm with %s before the digits as typed, then the filtered list reads again',
    async (_n, country, phone) => {
      const app = await openForm();
      await fill(country);
      const before = requests().length;
      fireEvent.press(screen.getByText('Save'));
      await settleAfter(requests, [LIST], before);
      expect(app.current()?.name).toBe('CompaniesContacts');
      // Compared as a whole, so an added field with a value would fail too. Untouched text fields
      // go as empty strings, and the choice 'Supplier' goes as its lookup id, lk-78-1.
      expect(hits('POST', '/company/contact-as-company').map((r) => r.body)).toEqual([
        {
          company_uuid: CONTACTS_COMPANY,
          classification_uuid: CONCRETE_CATEGORY,
          name: 'Gulf Pipes & Co',
          type_uuid: 'lk-78-1',
          address: '',
          main_contact_name: 'Omar Saleh',
          phone,
          email: 'sales@gulfpipes.test',
          tax_number: '٣٠٠',
          supplies_code: '',
          website: '',
        },
      ]);
      // The list still carries its category after the return, and having no search text it sends
      // '-1' in that place.
      expect(hits('GET', LIST).at(-1)?.query).toEqual({
        query_string: '-1',
        classification_uuid: CONCRETE_CATEGORY,
      });
      // One read on opening and one after the save; a third would mean that the return triggers
      // the list twice.
      expect(hits('GET', LIST)).toHaveLength(2);
      expect(await screen.findByText('Gulf Pipes & Co')).toBeTruthy();
      expect(toastBannerFake.last()).toMatchObject({
        text: 'Contact company added',
        backgroundColor: colors.light.success,
      });
    },
  );

  // The same entry leads to different places depending on whether PMAddNewBill is among the app's
  // screens, so the form has to check for the screen before it navigates there.
  it.each([
    ['goes back to the opener while the app has no new-bill form', [], 'CompaniesContacts'],
    ['replaces the form with the new-bill form once the app has it', ['PMAddNewBill'], 'PMAddNewBill'],
  ])('with the invoices entry %s', async (_n, others, target) => {
    const app = await openForm({ ...CONTEXT, contactsEntry: 'INVOICES' }, others);
    await fill();
    fireEvent.press(screen.getByText('Save'));
    await actUntil(() => app.current()?.name === target);
  });

  it('keeps the form and says why in red when the save is refused', async () => {
    // The HTTP status is 200 and only status_code in the body says 422, so a save that looked at
    // the HTTP status alone would take this for a success and leave the form.
    backend.current.reply('POST', '/company/contact-as-company', {
      times: 1,
      status: 200,
      body: { message: 'Duplicate firm', status_code: 422 },
    });
    const app = await openForm();
    await fill();
    fireEvent.press(screen.getByText('Save'));
    await actUntil(() => hits('POST', '/company/contact-as-company').length === 1);
    await settle();
    expect(toastBannerFake.last()).toMatchObject({
      text: 'Duplicate firm',
      backgroundColor: colors.light.red,
    });
    expect(app.current()?.name).toBe('AddContactCompany');
    expect(screen.getByDisplayValue('Gulf Pipes & Co')).toBeTruthy();
  });
});

describe('CompanyContactDetails and EditContactCompany', () => {
  // The list lies under the details, so a return from the edit form to the details can be told
  // from a return to the list.
  const details = (uuid: string) => [
    HUB,
    { name: 'CompaniesContacts', params: CONTEXT },
    { name: 'CompanyContactDetails', params: { ...CONTEXT, companyContactUUID: uuid } },
  ];

  it.each([
    [
      'a firm with e-mails and phones shows both',
      NADER_BUILDERS,
      ['Nader Builders', 'office@nader.test', '+966 50 111 2233'],
    ],
    ['a firm with neither shows only its name', DUNE_LOGISTICS, ['Dune Logistics']],
  ])('%s', async (_n, uuid, lines) => {
    renderContacts(harness.client, details(uuid));
    await settleAfter(requests, [
      `/company/contact-as-company/${uuid}`,
      `/company/contacts/search/${CONTACTS_COMPANY}`,
    ]);
    const card = screen.getByTestId('contact-company-card');
    // Collects each non-empty text inside the card in the order drawn. For the firm without
    // e-mails and phones the result must be its name alone, so a stray label or placeholder line
    // would fail here.
    expect(
      within(card)
        .getAllByText(/.+/)
        .map((t) => t.props.children),
    ).toEqual(lines);
    if (uuid === NADER_BUILDERS) expect(screen.getByRole('button', { name: 'Faris Nader' })).toBeTruthy();
    else expect(screen.getByText('There are no contacts here yet.')).toBeTruthy();
  });

  // Phones and e-mails are written at once by requests of their own, while the name and the other
  // fields wait for Save. That is why the final PATCH body holds neither phones nor e-mails.
  it('edits the firm from the more button; a phone added keeps the unsaved name, and the save returns to the details', async () => {
    const app = renderContacts(harness.client, details(NADER_BUILDERS));
    await settleAfter(requests, [`/company/contact-as-company/${NADER_BUILDERS}`]);
    fireEvent.press(screen.getByRole('button', { name: 'More options' }));
    fireEvent.press(await screen.findByText('Edit'));
    await settleAfter(requests, [CATEGORIES]);
    expect(app.current()?.name).toBe('EditContactCompany');
    // The tax number the back end sent as a number, as its text; the supplies code's digits as stored.
    expect(screen.getByDisplayValue('300012345')).toBeTruthy();
    expect(screen.getByDisplayValue('٧٧١')).toBeTruthy();
    fireEvent.changeText(screen.getByLabelText('Name'), 'Nader Builders Co');
    fireEvent.changeText(screen.getByLabelText('New phone number'), '٩٦٦٥٠٩');
    // Adding the phone makes the form read the firm again, and that reply still has the old name.
    // The checks after the wait show that the new phone appears, the typed name survives and the
    // phone input is emptied.
    const before = requests().length;
    fireEvent.press(screen.getByRole('button', { name: 'Add Phones' }));
    await settleAfter(requests, [`/company/contact-as-company/${NADER_BUILDERS}`], before);
    expect(hits('POST', '/company/contact-as-company-phone').map((r) => r.body)).toEqual([
      { contact_as_company_uuid: NADER_BUILDERS, phone: '٩٦٦٥٠٩' },
    ]);
    expect(within(screen.getByTestId('company-phones')).getByText('٩٦٦٥٠٩')).toBeTruthy();
    expect(screen.getByDisplayValue('Nader Builders Co')).toBeTruthy();
    expect(screen.getByLabelText('New phone number').props.value).toBe('');

    fireEvent.press(screen.getByRole('button', { name: 'Remove office@nader.test' }));
    // The delete names the stored e-mail by its id, not by its text. The row may go a little after
    // the request is logged, hence the waitFor.
    await actUntil(() => hits('DELETE', '/company/contact-as-company-email/cce-0001').length === 1);
    await waitFor(() =>
      expect(within(screen.getByTestId('company-emails')).queryByText('office@nader.test')).toBeNull(),
    );

    // Taken only now, because adding the phone already read the same path again; a count from
    // before that would let the wait end too early.
    const beforeSave = requests().length;
    fireEvent.press(screen.getByText('Save'));
    // Opened from the firm's details, the edit goes back there, and the details read the firm again.
    await settleAfter(requests, [`/company/contact-as-company/${NADER_BUILDERS}`], beforeSave);
    expect(app.current()?.name).toBe('CompanyContactDetails');
    // Fields the test never touched, such as the category and address, are sent with their stored
    // values, and the tax number goes back as text.
    expect(hits('PATCH', `/company/contact-as-company/${NADER_BUILDERS}`).map((r) => r.body)).toEqual([
      {
        company_uuid: CONTACTS_COMPANY,
        classification_uuid: CONCRETE_CATEGORY,
        name: 'Nader Builders Co',
        address: 'King Fahd road, Riyadh',
        tax_number: '300012345',
        supplies_code: '٧٧١',
        website: 'nader.test',
      },
    ]);
    // The whole stack is compared, so it shows both that the edit form is gone and that no second
    // details screen was pushed on top of the first.
    expect(app.stack()).toEqual([
      'ProjectsPermissions',
      'CompanyContactsManagement',
      'CompaniesContacts',
      'CompanyContactDetails',
    ]);
  });
});
