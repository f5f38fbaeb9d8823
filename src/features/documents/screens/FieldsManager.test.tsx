/*
 * Drives the fields manager and the field edit form in a screen stack against a fake backend,
 * checking what is on screen as well as which requests were sent. Special replies are registered
 * before the action that triggers them, and the seeded records serve the rest. The helpers find a
 * field's card by its name and pick an entry from its action sheet. Each test ends by settling the
 * shared client, so that work still running does not reach the next one.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { renderScreenStack, settle } from '@test/helpers/checklistScreens';
import { toastBannerFake } from '@test/helpers/platform';
import { REVIEW_FIELD } from '@test/server/seed/documentTemplates';

import { FieldsManager } from './FieldsManager';
import { PMEditField } from './PMEditField';
import { useDocumentsScreenSetup } from '../test/screenSetup';

const { backend, harness } = useDocumentsScreenSetup({ rowHeight: 70 });

/**
 * Given to each route of the manager's stack, and compared again later: the new-field form must
 * receive these same params, and the update body must carry this company uuid.
 */
const ROUTE = { companyUUID: 'co-0001', projectUUID: 'pr-0001' };

/**
 * Starts with the manager on top of the documents screen, so that going back has a target.
 * `AddNewField` is not given a real component here, so the tests check only that its route was
 * reached.
 */
function openManager() {
  return renderScreenStack({
    client: harness.client,
    screens: { FieldsManager, PMEditField },
    otherScreens: ['AddNewField'],
    routes: [
      { name: 'AllProjectDocuments', params: ROUTE },
      { name: 'FieldsManager', params: ROUTE },
    ],
  });
}

/** The card of the named field. */
const card = (name: string) => screen.getAllByTestId('field-card').find((c) => within(c).queryByText(name))!;

/**
 * The button is looked up inside the card because each custom field has one with the same name.
 * The sheet appears after the press, so it and its entry are awaited.
 */
async function chooseAction(field: string, action: string) {
  fireEvent.press(within(card(field)).getByRole('button', { name: 'More options' }));
  fireEvent.press(await within(await screen.findByTestId('actions-sheet')).findByText(action));
}

describe('the fields manager', () => {
  it('marks system fields, duplicates and removes custom ones and opens the new-field form', async () => {
    const app = openManager();
    // Waits for the list to load; `card` looks at once and would throw while no cards are drawn.
    expect(await screen.findByText('Sheet count')).toBeTruthy();
    // A system field offers nothing; a custom one its more button.
    expect(within(card('Project')).getByText('SYSTEM')).toBeTruthy();
    // `queryBy` gives null for a missing element where `getBy` would throw, so absence can be
    // asserted.
    expect(within(card('Project')).queryByRole('button', { name: 'More options' })).toBeNull();
    expect(within(card('Issue date')).queryByText('SYSTEM')).toBeNull();

    // The delay holds the request pending long enough for the card's loading state to be seen.
    // Without it the reply could land before the check that the button is gone.
    backend.current.reply('PATCH', '/company/duplicate-document-field/:uuid', {
      delayMs: 400,
      times: 1,
      status: 200,
      body: { data: {}, message: 'Field duplicated', status_code: 200 },
    });
    await chooseAction('Sheet count', 'Duplicate');
    // The card shows its spinner until the answer comes.
    await waitFor(() =>
      expect(within(card('Sheet count')).queryByRole('button', { name: 'More options' })).toBeNull(),
    );
    // The text comes from the reply's own message. Waiting for it also makes sure the duplicate
    // has finished before the removal starts.
    await waitFor(() => expect(toastBannerFake.last()?.text).toBe('Field duplicated'));

    await chooseAction('Issue date', 'Remove');
    await waitFor(() => expect(screen.queryByText('Issue date')).toBeNull());
    expect(toastBannerFake.last()?.text).toBe('Field removed');
    // The length check covers two things: the uuid belonged to the chosen field, and the request
    // was sent once.
    expect(backend.current.requestsTo('/company/document-field/dfl-0002', 'DELETE')).toHaveLength(1);

    fireEvent.press(screen.getByRole('button', { name: 'Add a field' }));
    // The manager passes its params on unchanged, so an exact comparison holds.
    await waitFor(() => expect(app.current()).toEqual({ name: 'AddNewField', params: ROUTE }));
    await settle(harness.client);
  });

  it('says why the list could not be read and reads it again on retry; an empty company says so', async () => {
    // The failure answers one request only, so the retry gets the backend's normal reply.
    backend.current.reply('GET', '/company/document-fields/search/:companyId', {
      status: 500,
      times: 1,
      body: { message: 'Fields are resting', status_code: 500 },
    });
    openManager();
    expect(await screen.findByText('Fields are resting')).toBeTruthy();
    // Emptied in place, so the backend keeps the same array and the retry reads it with no rows.
    // This one retry thus covers both recovery and the empty message.
    backend.current.db.documents.fields.length = 0;
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByText('No fields yet')).toBeTruthy();
    await settle(harness.client);
  });

  it('edits a field: the form fills from the record, a list value is added, and the update is sent', async () => {
    const app = openManager();
    await screen.findByText('Review status');
    await chooseAction('Review status', 'Edit');
    // Finding the input by its value proves that the form was filled from the record before
    // anything is typed.
    const name = await screen.findByDisplayValue('Review status');
    expect(screen.getByText('Open')).toBeTruthy();
    fireEvent.changeText(name, 'Review state');
    fireEvent.press(screen.getByRole('button', { name: 'Add a value' }));
    const sheet = await screen.findByTestId('new-list-value-sheet');
    fireEvent.changeText(within(sheet).getByLabelText('Value Name'), 'Rejected');
    fireEvent.changeText(within(sheet).getByLabelText('Details'), 'Sent back');
    // Marks the new value as default. "Open" stays a default too, as the expected body below shows
    // with both flags true.
    fireEvent.press(within(sheet).getByRole('checkbox', { name: 'Is Default' }));
    fireEvent.press(within(sheet).getByRole('button', { name: 'Save' }));
    expect(await screen.findByText('Rejected')).toBeTruthy();
    // A removed value is sent by leaving it out: the update carries the full list that remains,
    // and "Closed" is not in it.
    fireEvent.press(screen.getByRole('button', { name: 'Remove Closed' }));
    // Several elements can match "Save", so the first one is pressed.
    fireEvent.press(screen.getAllByRole('button', { name: 'Save' })[0]!);

    // The form goes back to the manager once the save is through, so the recorded request is read
    // only after that.
    await waitFor(() => expect(app.current()?.name).toBe('FieldsManager'));
    const [patch] = backend.current.requestsTo(`/company/document-field/${REVIEW_FIELD}`, 'PATCH');
    // The comparison covers the whole body, so an extra or missing key fails too. The added
    // value's uuid is made during the test and cannot be known beforehand, hence any string is
    // accepted.
    expect(patch?.body).toEqual({
      company_uuid: 'co-0001',
      name: 'Review state',
      description: '',
      type_uuid: 'lk-142-5',
      default_value: '',
      is_required: false,
      field_selection_values: [
        { uuid: 'dsv-0101', value: 'Open', description: 'Under review', is_default: true },
        { uuid: expect.any(String), value: 'Rejected', description: 'Sent back', is_default: true },
      ],
      allow_multiple_values: false,
    });
    expect(toastBannerFake.last()?.text).toBe('Field updated');
    // Back on the list, the field shows its new name.
    expect(await screen.findByText('Review state')).toBeTruthy();
    await settle(harness.client);
  });

  it('does not save a field whose name was emptied', async () => {
    // Opens the form directly, with the field's uuid in `listUUID`, the same param that the
    // manager's edit action passes.
    renderScreenStack({
      client: harness.client,
      screens: { PMEditField },
      routes: [
        { name: 'FieldsManager', params: ROUTE },
        { name: 'PMEditField', params: { ...ROUTE, listUUID: REVIEW_FIELD } },
      ],
    });
    // Two spaces rather than an empty string, so the test also shows that a name of blanks counts
    // as missing.
    fireEvent.changeText(await screen.findByDisplayValue('Review status'), '  ');
    fireEvent.press(screen.getAllByRole('button', { name: 'Save' })[0]!);
    expect(await screen.findByText('This field is required')).toBeTruthy();
    // Checked after the message has appeared, when the press has been handled; a count of zero
    // taken earlier would prove nothing.
    expect(backend.current.requestsTo(`/company/document-field/${REVIEW_FIELD}`, 'PATCH')).toHaveLength(0);
    await settle(harness.client);
  });
});
