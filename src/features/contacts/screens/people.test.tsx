/*
 * Follows individual contacts through their list, the add form, the details and the edit form.
 * Each test opens the screens it needs on top of the hub, waits for their reads, and checks what
 * is sent and where the user ends up. Name, type and firm are sent together on saving, while
 * phones and e-mails of an existing person are written one by one as they are added or removed.
 * The person without a type is made by changing the fake database before the first render.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { CONTACTS_COMPANY, FARIS, NADER_BUILDERS, RANA } from '@test/server/seed/contacts';

import {
  actUntil,
  CONTEXT,
  renderContacts,
  settle,
  settleAfter,
  useContactsTestBed,
} from '../test/renderContacts';

const { backend, harness } = useContactsTestBed();

const PEOPLE = `/company/contacts/search/${CONTACTS_COMPANY}`;
const requests = () => backend.current.requests;
const hits = (method: string, path: string) =>
  requests().filter((r) => r.method === method && r.path === path);
const HUB = { name: 'CompanyContactsManagement', params: CONTEXT };

describe('IndividualsContacts', () => {
  it('marks only the people who belong to a contact company', async () => {
    renderContacts(harness.client, [HUB, { name: 'IndividualsContacts', params: CONTEXT }]);
    await settleAfter(requests, [PEOPLE]);
    // With no filter set, both query fields are sent as '-1'.
    expect(hits('GET', PEOPLE)[0]?.query).toEqual({ query_string: '-1', classification_uuid: '-1' });
    expect(
      within(screen.getByRole('button', { name: 'Faris Nader' })).getByTestId('contact-company-mark'),
    ).toBeTruthy();
    expect(
      within(screen.getByRole('button', { name: 'Rana Khalil' })).queryByTestId('contact-company-mark'),
    ).toBeNull();
  });
});

describe('AddContactToCompany', () => {
  // The firm is picked in a checkbox list and taken over only on Confirm. Without a company the
  // picker is not opened, so the same helper serves people who belong to no firm.
  async function fill(company?: string) {
    fireEvent.changeText(screen.getByLabelText('Name'), 'Lina Haddad');
    fireEvent.changeText(screen.getByPlaceholderText('Phone number'), '0551');
    fireEvent.changeText(screen.getByLabelText('Email'), 'lina@haddad.test');
    if (company) {
      fireEvent.press(screen.getByText('Choose company'));
      fireEvent.press(await screen.findByRole('checkbox', { name: company }));
      fireEvent.press(screen.getByText('Confirm'));
    }
  }

  // The last two columns go together: the extra screens the app has, and the screen shown after
  // the save. An entry leads to its own form only if the app has that screen; otherwise the user
  // returns to the list that opened the form, just as without an entry.
  it.each([
    ['no entry: the individuals list', undefined, [], 'IndividualsContacts'],
    [
      'the outsourcing entry while the app has no new-worker form: back to the opener',
      'OUTSOURCEING',
      [],
      'IndividualsContacts',
    ],
    [
      'the outsourcing entry: the new-worker form',
      'OUTSOURCEING',
      ['PMWorkTeamCreateWorker'],
      'PMWorkTeamCreateWorker',
    ],
    ['the invoices entry: the new-bill form', 'INVOICES', ['PMAddNewBill'], 'PMAddNewBill'],
  ])('returns by %s', async (_n, contactsEntry, others, target) => {
    const app = renderContacts(
      harness.client,
      [
        HUB,
        { name: 'IndividualsContacts', params: CONTEXT },
        { name: 'AddContactToCompany', params: { ...CONTEXT, contactsEntry } },
      ],
      others,
    );
    await settleAfter(requests, [PEOPLE]);
    await fill();
    fireEvent.press(screen.getByText('Add'));
    await actUntil(() => app.current()?.name === target);
    await settle();
    // The default country's 966 goes in front of the digits as typed, leading zero included: 0551
    // becomes 9660551. With no firm chosen the body has no value for one.
    expect(hits('POST', '/company/contact').map((r) => r.body)).toEqual([
      { company_uuid: CONTACTS_COMPANY, name: 'Lina Haddad', phone: '9660551', email: 'lina@haddad.test' },
    ]);
  });

  // The form opens over the firm's details, so the save has to return there and not to the
  // individuals list.
  it("adds a person from a firm's people section, who then shows in its details", async () => {
    const params = { ...CONTEXT, companyContactUUID: NADER_BUILDERS };
    const app = renderContacts(harness.client, [HUB, { name: 'CompanyContactDetails', params }]);
    await settleAfter(requests, [PEOPLE]);
    fireEvent.press(screen.getByRole('button', { name: 'Add Contacts' }));
    await actUntil(() => app.current()?.name === 'AddContactToCompany');
    // The choice starts empty even from a firm's details.
    expect(screen.getByText('Choose company')).toBeTruthy();
    await fill('Nader Builders');
    // The details have already read the people once, so the wait counts from here to catch the
    // read after the save.
    const before = requests().length;
    fireEvent.press(screen.getByText('Add'));
    await settleAfter(requests, [PEOPLE], before);
    expect(app.current()?.name).toBe('CompanyContactDetails');
    // Only the link to the firm is compared here; the table above covers the rest of the body.
    expect(hits('POST', '/company/contact').at(-1)?.body).toMatchObject({
      contact_as_company_uuid: NADER_BUILDERS,
    });
    expect(await screen.findByRole('button', { name: 'Lina Haddad' })).toBeTruthy();
  });
});

describe('IndividualContactDetails and EditContactToCompany', () => {
  it('shows the person, and its edit sends a cleared company as null', async () => {
    const app = renderContacts(harness.client, [
      HUB,
      { name: 'IndividualsContacts', params: CONTEXT },
      { name: 'IndividualContactDetails', params: { ...CONTEXT, contactUUID: FARIS } },
    ]);
    await settleAfter(requests, [`/company/contact/${FARIS}`]);
    const card = screen.getByTestId('contact-card');
    expect(within(card).getByText('faris@builders.test')).toBeTruthy();
    expect(within(card).getByText('+966 50 555 6677')).toBeTruthy();
    expect(screen.getByText('Site manager')).toBeTruthy();
    fireEvent.press(screen.getByText('Edit'));
    await settleAfter(requests, [`/company/contact/${FARIS}`]);
    expect(app.current()?.name).toBe('EditContactToCompany');
    expect(screen.getByText('Contractor')).toBeTruthy();
    // Pressing the current firm opens the picker with that firm checked, and pressing the checkbox
    // clears it. After Confirm the field shows its placeholder again, which means that no firm is
    // chosen.
    fireEvent.press(screen.getByText('Nader Builders'));
    fireEvent.press(await screen.findByRole('checkbox', { name: 'Nader Builders', checked: true }));
    fireEvent.press(screen.getByText('Confirm'));
    expect(screen.getByText('Choose company')).toBeTruthy();
    const before = requests().length;
    fireEvent.press(screen.getByText('Save'));
    await settleAfter(requests, [`/company/contact/${FARIS}`], before);
    // The cleared firm is sent as null and not left out, so the request states the removal. Empty
    // text fields go as empty strings, and the type 'Contractor' goes as its lookup id, lk-78-2.
    expect(hits('PATCH', `/company/contact/${FARIS}`).map((r) => r.body)).toEqual([
      {
        company_uuid: CONTACTS_COMPANY,
        contact_as_company_uuid: null,
        name: 'Faris Nader',
        type_uuid: 'lk-78-2',
        address: '',
        website: '',
        position: 'Site manager',
      },
    ]);
    // Back on the person's details, read again.
    expect(app.current()?.name).toBe('IndividualContactDetails');
  });

  it('cannot save a person without a type until one other than "OTHER" is chosen', async () => {
    // Changed before the render, so the form's first read already returns a person without a type.
    // The non-null assertion relies on the seed containing this person.
    backend.current.db.contacts.contacts.find((c) => c.uuid === RANA)!.type_uuid = undefined;
    renderContacts(harness.client, [
      HUB,
      { name: 'EditContactToCompany', params: { ...CONTEXT, contactUUID: RANA } },
    ]);
    await settleAfter(requests, [`/company/contact/${RANA}`, '/system/lookups/78']);
    // The first press is stopped by the form's own rule, so the single PATCH awaited at the end
    // comes from the second press, after a type was chosen.
    fireEvent.press(screen.getByText('Save'));
    expect(await screen.findByText('This field is required')).toBeTruthy();
    fireEvent.press(screen.getByText('Type'));
    // The list of types is open at this point, so the missing option means that it is not offered
    // at all.
    expect(screen.queryByText('Other')).toBeNull();
    fireEvent.press(screen.getByText('Consultant'));
    fireEvent.press(screen.getByText('Save'));
    await actUntil(() => hits('PATCH', `/company/contact/${RANA}`).length === 1);
    expect(hits('PATCH', `/company/contact/${RANA}`)[0]?.body).toMatchObject({ type_uuid: 'lk-78-3' });
  });

  // Save is never pressed here. The phone goes out with the default country's code, so ٥٥٥ is
  // stored as 966٥٥٥; the firm's edit form, by contrast, posts a new phone exactly as typed.
  it('adds a phone with its country and removes an e-mail, each stored at once', async () => {
    renderContacts(harness.client, [
      HUB,
      { name: 'EditContactToCompany', params: { ...CONTEXT, contactUUID: RANA } },
    ]);
    await settleAfter(requests, [`/company/contact/${RANA}`]);
    fireEvent.changeText(screen.getByPlaceholderText('New phone number'), '٥٥٥');
    fireEvent.press(screen.getByRole('button', { name: 'Add Phones' }));
    await actUntil(() => hits('POST', '/company/contact-phone').length === 1);
    expect(hits('POST', '/company/contact-phone')[0]?.body).toEqual({ contact_uuid: RANA, phone: '966٥٥٥' });
    expect(await within(screen.getByTestId('contact-phones')).findByText('966٥٥٥')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Remove rana@contacts.test' }));
    // The e-mail is deleted by its stored id, and its row is then given time to leave the list.
    await actUntil(() => hits('DELETE', '/company/contact-email/cte-0001').length === 1);
    await waitFor(() =>
      expect(within(screen.getByTestId('contact-emails')).queryByText('rana@contacts.test')).toBeNull(),
    );
  });
});
