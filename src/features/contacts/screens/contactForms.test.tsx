/*
 * Runs the contact forms through two kinds of failure, each from a table. The first group fills a
 * form just enough to be sent, has the back end refuse it, and looks for a message at each field.
 * The second group holds back and then fails the first read of an edit form, and checks that Save
 * appears only after a retry has brought the record. In both, the fake reply is set before the
 * screen is rendered, so it is in place for the first request.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { replyGate } from '@test/helpers/backend';
import { CONCRETE_CATEGORY, NADER_BUILDERS, NADER_BUILDERS_NAME, RANA } from '@test/server/seed/contacts';

import { CONTEXT, renderContacts, settle, useContactsTestBed } from '../test/renderContacts';

const { backend, harness } = useContactsTestBed();

const CATEGORY_LABEL = 'Category';
const HUB = { name: 'CompanyContactsManagement', params: CONTEXT };

interface RefusedForm {
  name: string;
  params?: object;
  method: 'POST' | 'PATCH';
  path: string;
  /** Fills what the form's own rules ask for, so the save is sent. */
  fill: () => Promise<void> | void;
  /** The form's save in its header. */
  save?: string;
  /** The back end's name of each field the form has. */
  fields: string[];
}

const type = (label: string, text: string) => fireEvent.changeText(screen.getByLabelText(label), text);

/**
 * fields may name more than fill sets: the company form fills five fields but is refused on nine,
 * so messages under fields left empty are covered too.
 */
const FORMS: RefusedForm[] = [
  {
    name: 'AddContactCompany',
    method: 'POST',
    path: '/company/contact-as-company',
    // The entity types come from a read, so the option is awaited after the picker is opened.
    fill: async () => {
      type('Name', 'Gulf Pipes & Co');
      fireEvent.press(screen.getByText('Entity type'));
      fireEvent.press(await screen.findByText('Supplier'));
      type('Main contact name', 'Omar Saleh');
      fireEvent.changeText(screen.getByPlaceholderText('Phone number'), '50123');
      type('Email', 'sales@gulfpipes.test');
    },
    fields: [
      'name',
      'type_uuid',
      'main_contact_name',
      'phone',
      'email',
      'address',
      'tax_number',
      'supplies_code',
      'website',
    ],
  },
  {
    name: 'AddContactToCompany',
    method: 'POST',
    path: '/company/contact',
    save: 'Add',
    fill: () => {
      type('Name', 'Omar Saleh');
      fireEvent.changeText(screen.getByPlaceholderText('Phone number'), '50123');
      type('Email', 'omar@gulfpipes.test');
    },
    fields: ['name', 'phone', 'email'],
  },
  {
    name: 'AddContactCategory',
    method: 'POST',
    path: '/company/contact-classification',
    fill: () => type(CATEGORY_LABEL, 'Steel suppliers'),
    fields: ['name'],
  },
  {
    name: 'EditContactCategory',
    params: { categoryUUID: CONCRETE_CATEGORY },
    method: 'PATCH',
    path: `/company/contact-classification/${CONCRETE_CATEGORY}`,
    // The name field exists only once the stored category has been read, so the old name is
    // awaited before it is replaced.
    fill: async () => {
      await screen.findByDisplayValue('Concrete suppliers');
      type('Name', 'Concrete and steel');
    },
    fields: ['name'],
  },
];

describe.each(FORMS)('$name refused with a 422', (form) => {
  it('says each refused field at that field', async () => {
    // Builds the refusal by field, for example { phone: ['The phone was refused.'] }. With the key
    // in the text, a message shown for the wrong field name cannot pass for another.
    const refused = Object.fromEntries(form.fields.map((key) => [key, [`The ${key} was refused.`]]));
    backend.current.reply(form.method, form.path, {
      status: 422,
      body: { message: 'The given data was invalid.', data: refused },
    });
    renderContacts(harness.client, [HUB, { name: form.name, params: { ...CONTEXT, ...form.params } }]);
    await form.fill();
    fireEvent.press(screen.getByText(form.save ?? 'Save'));

    // Each message is said by the error label under its field (the red toast is not among these).
    for (const key of form.fields) {
      // The message must be the label's entire content, not a part of a longer text.
      await waitFor(() =>
        expect(screen.getAllByRole('alert').map((label) => label.props.children)).toContain(
          `The ${key} was refused.`,
        ),
      );
    }
    // A single request shows that fill satisfied the form's own rules and that the refusal did not
    // make the form send again.
    expect(backend.current.requestsTo(form.path, form.method)).toHaveLength(1);
    await settle();
  });
});

// Each edit form is offered only once its stored record is read: saved before, it would write its empty
// fields over the record.
describe.each([
  [
    'EditContactCategory',
    { categoryUUID: CONCRETE_CATEGORY },
    `/company/contact-classification/${CONCRETE_CATEGORY}`,
    'Concrete suppliers',
  ],
  [
    'EditContactCompany',
    { companyContactUUID: NADER_BUILDERS },
    `/company/contact-as-company/${NADER_BUILDERS}`,
    NADER_BUILDERS_NAME,
  ],
  ['EditContactToCompany', { contactUUID: RANA }, `/company/contact/${RANA}`, 'Rana'],
])('%s', (name, params, path, stored) => {
  it('offers no save until the stored record is read, says it is loading, and a failed read says why', async () => {
    // Holding the reply keeps the form in its loading state long enough to be checked. The failure
    // is used up by the first read, so the retry gets the stored record.
    const gate = replyGate();
    backend.current.reply('GET', path, { hold: gate.hold, times: 1, status: 500, body: { message: 'Down' } });
    renderContacts(harness.client, [HUB, { name, params: { ...CONTEXT, ...params } }]);
    expect(await screen.findByLabelText('Loading')).toBeTruthy();
    expect(screen.queryByText('Save')).toBeNull();
    gate.open();
    expect(await screen.findByText(/Down/)).toBeTruthy();
    expect(screen.queryByText('Save')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    // Matched as a part of the field's value, so 'Rana' is enough to find the full name.
    expect(await screen.findByDisplayValue(new RegExp(stored))).toBeTruthy();
    expect(screen.getByText('Save')).toBeTruthy();
    await settle();
  });
});
