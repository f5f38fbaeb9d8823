/*
 * Runs the three contact pickers against the test back end and checks both what they ask for and
 * what they hand back. Each test mounts one picker in a small host that shows the picked name and
 * the number of confirm calls as one text, such as "none 0". A test waits until the paths it names
 * have been requested, acts on the screen, then reads the recorded queries and bodies. Where a
 * second read of the same path matters, the log's length is taken before the action, so the wait
 * counts from there and not from the first read.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { useState } from 'react';

import type { ContactCompanyRecord } from '@/core/api/contacts';
import { makeStore } from '@/store/makeStore';
import { ThemeText } from '@/ui/theme';
import { pressWhenEnabled } from '@test/helpers/press';
import { renderProjectStack } from '@test/helpers/projectScreens';
import { CONTACTS_COMPANY, NADER_BUILDERS } from '@test/server/seed/contacts';

import { CompaniesModal } from './CompaniesModal';
import { CompanyContactsModal } from './CompanyContactsModal';
import { ContactsModal } from './ContactsModal';
import { actUntil, settle, settleAfter, useContactsTestBed } from '../test/renderContacts';

const { backend, harness } = useContactsTestBed();

const PEOPLE = `/company/contacts/search/${CONTACTS_COMPANY}`;
const FIRMS = `/company/contacts-as-company/search/${CONTACTS_COMPANY}`;
/**
 * A function, not a stored array: the waits are handed it as it is, and each call reads the log of
 * the current back end.
 */
const requests = () => backend.current.requests;
/**
 * The path must match exactly, with the query held apart in `query`. Log order is kept, so `[0]`
 * is the first read and `at(-1)` the latest.
 */
const hits = (method: string, path: string) =>
  requests().filter((r) => r.method === method && r.path === path);
/**
 * Only the uuid and the name are filled in; the cast stands for the record's other fields.
 */
const NADER = { uuid: NADER_BUILDERS, name: 'Nader Builders' } as ContactCompanyRecord;

/** A form that holds one picked record and shows its name. */
function host(kind: 'contacts' | 'firms' | 'companies', companyContact?: ContactCompanyRecord) {
  // Call this once per test, outside rendering: each call makes a new component type, and a
  // changed type would remount the host and lose its state.
  return function Host() {
    const [picked, setPicked] = useState<{ uuid: string; name: string } | null>(null);
    // Picking the same row again leaves the name unchanged, so only this count shows that
    // `confirm` ran a second time.
    const [calls, setCalls] = useState(0);
    const confirm = (row: { uuid: string; name: string } | null) => {
      setPicked(row);
      setCalls((n) => n + 1);
    };
    // `visible` stays true and closing does nothing, so the picker remains open after a pick and
    // its rows can be pressed again.
    const common = {
      visible: true,
      closeModal: () => {},
      companyUUID: CONTACTS_COMPANY,
      selectedItem: picked,
    };
    return (
      <>
        <ThemeText testID="picked">{`${picked?.name ?? 'none'} ${calls}`}</ThemeText>
        {kind === 'contacts' ? (
          <ContactsModal {...common} confirm={confirm} companyContact={companyContact} />
        ) : null}
        {kind === 'firms' ? <CompanyContactsModal {...common} confirm={confirm} /> : null}
        {kind === 'companies' ? <CompaniesModal {...common} confirm={confirm} /> : null}
      </>
    );
  };
}

function open(Host: React.ComponentType) {
  return renderProjectStack({
    client: harness.client,
    store: makeStore({ logActions: false }),
    screens: { Host },
    routes: [{ name: 'Host' }],
  });
}

describe('ContactsModal', () => {
  it('searches as the user types and hands back the pressed row, the chosen one again too', async () => {
    open(host('contacts'));
    await settleAfter(requests, [PEOPLE]);
    // An exact match: without a search or a firm, both filters are sent as empty strings, not left
    // out.
    expect(hits('GET', PEOPLE)[0]?.query).toEqual({
      per_page: '30',
      query_string: '',
      contact_as_company_uuid: '',
    });
    fireEvent.press(screen.getByRole('radio', { name: 'Rana Khalil' }));
    expect(screen.getByTestId('picked')).toHaveTextContent('Rana Khalil 1');
    expect(within(screen.getByRole('radio', { name: 'Rana Khalil' })).queryByText('Select')).toBeNull();
    // This picker does not lock its chosen row: the second press calls `confirm` again, taking the
    // count from 1 to 2.
    fireEvent.press(screen.getByRole('radio', { name: 'Rana Khalil' }));
    expect(screen.getByTestId('picked')).toHaveTextContent('Rana Khalil 2');
    const before = requests().length;
    fireEvent.changeText(screen.getByPlaceholderText('Filter by name'), 'zz');
    await settleAfter(requests, [PEOPLE], before);
    expect(hits('GET', PEOPLE).at(-1)?.query).toMatchObject({ query_string: 'zz' });
    expect(screen.getByText('There are no contacts here yet.')).toBeTruthy();
  });

  it('keeps Save of a new contact disabled while its types could not be read, and says so', async () => {
    const types = '/system/lookups/78';
    // Set before the picker opens, because the types are requested on opening and not when the add
    // sheet is shown.
    backend.current.reply('GET', types, { status: 500, body: { message: 'Server error' } });
    open(host('contacts', NADER));
    fireEvent.press(await screen.findByText('Add contact'));
    const sheet = within(screen.getByTestId('add-contact-sheet'));
    expect(await sheet.findByText('The list could not be loaded')).toBeTruthy();
    fireEvent.changeText(sheet.getByLabelText('Name'), 'Sami Nader');
    // The name is the only field typed, and the same form enables Save below once the types are
    // read, so the missing types are what hold it back.
    expect(sheet.getByRole('button', { name: 'Save' })).toBeDisabled();

    // From now on the types are read as the back end holds them.
    backend.current.reply('GET', types, {
      body: { data: backend.current.db.lookups.lists[78], status_code: 200 },
    });
    await pressWhenEnabled(() => sheet.getByRole('button', { name: 'Try again' }));
    await waitFor(() => expect(sheet.getByRole('button', { name: 'Save' })).toBeEnabled());
    expect(sheet.queryByText('The list could not be loaded')).toBeNull();
    await settle();
  });

  it('lists one firm\'s people, and a person added there belongs to it, typed "OTHER"', async () => {
    open(host('contacts', NADER));
    // The types are awaited too: the new person's type is taken from that list, as nothing in the
    // sheet chooses one.
    await settleAfter(requests, [PEOPLE, '/system/lookups/78']);
    expect(hits('GET', PEOPLE)[0]?.query).toMatchObject({ contact_as_company_uuid: NADER_BUILDERS });
    // Rana Khalil is listed when no firm is given, so her absence shows the firm filter at work.
    expect(screen.queryByRole('radio', { name: 'Rana Khalil' })).toBeNull();
    fireEvent.press(screen.getByText('Add contact'));
    const sheet = within(screen.getByTestId('add-contact-sheet'));
    expect(sheet.getByRole('button', { name: 'Nader Builders' }).props.accessibilityState).toMatchObject({
      disabled: true,
    });
    fireEvent.changeText(sheet.getByLabelText('Name'), 'Sami Nader');
    fireEvent.changeText(sheet.getByPlaceholderText('Phone number'), '0500');
    fireEvent.changeText(sheet.getByLabelText('Email'), 'sami@nader.test');
    const before = requests().length;
    fireEvent.press(sheet.getByText('Save'));
    await settleAfter(requests, [PEOPLE], before);
    // Comparing the whole list also proves that a single write was sent. The phone is the default
    // dial code 966 followed by "0500" as typed, giving "9660500" with its leading zero kept.
    expect(hits('POST', '/company/contact').map((r) => r.body)).toEqual([
      {
        company_uuid: CONTACTS_COMPANY,
        contact_as_company_uuid: NADER_BUILDERS,
        name: 'Sami Nader',
        phone: '9660500',
        email: 'sami@nader.test',
        type_uuid: 'lk-78-4',
        address: '',
      },
    ]);
    // Listed, not chosen.
    expect(await screen.findByRole('radio', { name: 'Sami Nader' })).toBeTruthy();
    expect(screen.getByTestId('picked')).toHaveTextContent('none 0');
  });
});

describe('CompanyContactsModal', () => {
  it('does nothing on the chosen row, and adds a firm with one phone and one e-mail in lists', async () => {
    open(host('firms'));
    await settleAfter(requests, [FIRMS, '/system/lookups/78']);
    expect(hits('GET', FIRMS)[0]?.query).toEqual({ per_page: '30', query_string: '' });
    fireEvent.press(screen.getByRole('radio', { name: 'Nader Builders' }));
    // The chosen row is locked here, so this second press does nothing and the count stays at 1.
    fireEvent.press(screen.getByRole('radio', { name: 'Nader Builders' }));
    expect(screen.getByTestId('picked')).toHaveTextContent('Nader Builders 1');

    fireEvent.press(screen.getByText('Add company'));
    const sheet = within(screen.getByTestId('add-company-contact-sheet'));
    fireEvent.changeText(sheet.getByLabelText('Name'), 'Atlas Steel');
    fireEvent.press(sheet.getByText('Type'));
    fireEvent.press(await screen.findByText('Contractor'));
    fireEvent.press(sheet.getByRole('button', { name: 'Choose the country' }));
    // The picked country replaces the default dial code: 971 is put before the typed digits, which
    // stay Arabic-Indic in the body below.
    fireEvent.press(screen.getByText('🇦🇪 United Arab Emirates +971'));
    fireEvent.changeText(sheet.getByPlaceholderText('Phone number'), '٥٠٠');
    fireEvent.changeText(sheet.getByLabelText('Email'), 'atlas@steel.test');
    const before = requests().length;
    fireEvent.press(sheet.getByText('Save'));
    await settleAfter(requests, [FIRMS], before);
    // A firm takes its phone and e-mail as one-element lists, where a person's body holds plain
    // strings.
    expect(hits('POST', '/company/contact-as-company').map((r) => r.body)).toEqual([
      {
        company_uuid: CONTACTS_COMPANY,
        name: 'Atlas Steel',
        phones: ['971٥٠٠'],
        emails: ['atlas@steel.test'],
        type_uuid: 'lk-78-2',
        address: '',
        tax_number: '',
        supplies_code: '',
      },
    ]);
    // The same text as before the save: adding a firm neither picks it nor calls `confirm`.
    expect(screen.getByTestId('picked')).toHaveTextContent('Nader Builders 1');
  });
});

describe('CompaniesModal', () => {
  it('hands back the checked firm on confirm only, and null after the check is cleared', async () => {
    open(host('companies'));
    await settleAfter(requests, [FIRMS]);
    // The same path as the firm picker above, but the filter is named `search_query` and no page
    // size is sent.
    expect(hits('GET', FIRMS)[0]?.query).toEqual({ search_query: '' });
    fireEvent.press(screen.getByRole('checkbox', { name: 'Nader Builders' }));
    // A check stays inside the picker until Confirm is pressed, so the host has heard nothing yet.
    expect(screen.getByTestId('picked')).toHaveTextContent('none 0');
    fireEvent.press(screen.getByText('Confirm'));
    expect(screen.getByTestId('picked')).toHaveTextContent('Nader Builders 1');
    expect(screen.getByRole('checkbox', { name: 'Nader Builders' }).props.accessibilityState).toMatchObject({
      checked: true,
    });
    fireEvent.press(screen.getByRole('checkbox', { name: 'Nader Builders' }));
    fireEvent.press(screen.getByText('Confirm'));
    // The name alone would read as if nothing had ever been picked; the count of 2 shows that the
    // cleared check was confirmed as null.
    expect(screen.getByTestId('picked')).toHaveTextContent('none 2');
    const before = requests().length;
    fireEvent.changeText(screen.getByPlaceholderText('Search by name'), 'Dune');
    await settleAfter(requests, [FIRMS], before);
    expect(hits('GET', FIRMS).at(-1)?.query).toEqual({ search_query: 'Dune' });
    await actUntil(() => !!screen.queryByRole('checkbox', { name: 'Dune Logistics' }));
    await settle();
  });
});
