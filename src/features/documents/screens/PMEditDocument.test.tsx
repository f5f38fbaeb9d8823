/*
 * Drives the edit form against a fake backend and checks the exact PATCH body it sends, then
 * checks the explorer's route into the new-document form. The form has two modes, metadata without
 * a template and field values with one, and a test covers each. A refused save must leave the form
 * open with its text. Tests end with settle on the shared client, after their last assertion.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { renderScreenStack, settle } from '@test/helpers/checklistScreens';
import { toastBannerFake } from '@test/helpers/platform';
import { DOCUMENTS_ROOT, DOCUMENT_TEMPLATES, SITE_PLAN } from '@test/server/seed/documents';

import { AllProjectDocuments } from './AllProjectDocuments';
import { PMEditDocument } from './PMEditDocument';
import { useDocumentsScreenSetup } from '../test/screenSetup';

/**
 * The setup hands back the fake backend and the client harness that the tests below share. The
 * template test depends on a stored time that cannot be read, not on the zone set here.
 */
const { backend, harness } = useDocumentsScreenSetup({ rowHeight: 70, timeZone: 'Asia/Riyadh' });

const ROUTE = {
  companyUUID: 'co-0001',
  branchUUID: 'br-0001',
  departmentUUID: 'dp-0001',
  projectUUID: 'pr-0001',
};
const PATH = `/departments/project/document/${SITE_PLAN}`;
/**
 * Bodies of the PATCH requests to this document so far. It is a function because the count must be
 * read afresh after each press.
 */
const patches = () => backend.current.requestsTo(PATH, 'PATCH').map((r) => r.body);

/** The file row as the explorer lists it, with the metadata the document holds. */
const row = {
  uuid: SITE_PLAN,
  type: 'FILE',
  name: 'Site plan.pdf',
  description: 'Ground floor',
  status: { uuid: 'lk-133-2', name: 'Issued' },
  submision_method: { uuid: 'lk-136-1', name: 'E-mail' },
  document_template_fields: [{ field_uuid: 'dfl-0003', field_value: 'late afternoon' }],
};

/**
 * Opens the form above an explorer route, so that going back after a save has somewhere to land.
 * Pass another document to start from different values.
 */
function openForm(document: object = row) {
  return renderScreenStack({
    client: harness.client,
    screens: { PMEditDocument },
    routes: [
      { name: 'AllProjectDocuments', params: ROUTE },
      { name: 'PMEditDocument', params: { ...ROUTE, document } },
    ],
  });
}

describe('editing a document', () => {
  it('starts from the document and sends its metadata with no template', async () => {
    const app = openForm();
    expect(await screen.findByDisplayValue('Site plan.pdf')).toBeTruthy();
    expect(await screen.findByText('Issued')).toBeTruthy();
    expect(await screen.findByText('E-mail')).toBeTruthy();
    // A blank name must be stopped in the form: the message shows and no request leaves.
    fireEvent.changeText(screen.getByLabelText('Document name'), '');
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    expect(await screen.findByText('This field is required')).toBeTruthy();
    expect(patches()).toHaveLength(0);

    // Typing a name lifts the block, so the same form can be saved without being reopened.
    fireEvent.changeText(screen.getByLabelText('Document name'), 'Site plan rev B');
    // Confidentiality is the first unset choice, approval the second.
    fireEvent.press(screen.getAllByRole('button', { name: 'Choose' })[1]!);
    fireEvent.press(await screen.findByText('Approved'));
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    await waitFor(() => expect(app.current()?.name).toBe('AllProjectDocuments'));
    // Without a template the whole metadata set is sent, not just what changed. Description,
    // status and submission method come back as they were held, and choices left unset go out as
    // empty strings. The stored template field is left out of the body.
    expect(patches()).toEqual([
      {
        name: 'Site plan rev B',
        description: 'Ground floor',
        status_uuid: 'lk-133-2',
        confidentiality_level_uuid: '',
        approval_uuid: 'lk-135-2',
        submission_method_uuid: 'lk-136-1',
        issuing_authority_uuid: '',
        engineering_discipline_uuid: '',
        document_template_uuid: '',
      },
    ]);
    expect(app.current()?.name).toBe('AllProjectDocuments');
    expect(toastBannerFake.last()?.text).toBe('Document updated');
    await settle(harness.client);
  });

  it('with a template sends only the template and its values; an unreadable stored time shows empty', async () => {
    const app = openForm();
    // The button that shows the current template is also what opens the list of templates.
    fireEvent.press(await screen.findByRole('button', { name: 'No template' }));
    fireEvent.press(await screen.findByText(DOCUMENT_TEMPLATES[0]));
    // The metadata inputs give way to the template's fields.
    expect(await screen.findByText('Sheet count')).toBeTruthy();
    expect(screen.queryByLabelText('Document name')).toBeNull();
    // The stored value "late afternoon" is not a time, so the input shows its prompt while the
    // form goes on holding the text.
    expect(within(screen.getByTestId('template-field-dfl-0003')).getByText('Pick a time')).toBeTruthy();
    fireEvent.changeText(screen.getByLabelText('Drawing number'), 'A-101');
    // A number is typed and then cleared, to prove that clearing removes the entry: no value for
    // the sheet count appears in the body below, not even an empty one.
    fireEvent.changeText(screen.getByLabelText('Sheet count'), '4');
    fireEvent.changeText(screen.getByLabelText('Sheet count'), '');
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    await waitFor(() => expect(app.current()?.name).toBe('AllProjectDocuments'));
    // An emptied number is no value; the stored time stays as it was held.
    expect(patches()).toEqual([
      {
        document_template_uuid: 'dtp-0001',
        document_template_fields: [
          { field_uuid: 'dfl-0003', field_value: 'late afternoon' },
          { field_uuid: 'dfl-0001', field_value: 'A-101' },
        ],
      },
    ]);
    // toEqual treats a key holding undefined as absent, so this checks that the key itself is
    // missing.
    expect(patches()[0]).not.toHaveProperty('name');
    await settle(harness.client);
  });

  it('keeps the form and says why when the save is refused', async () => {
    // The refusal is set for one request and carries its own message, which the toast must repeat
    // word for word.
    backend.current.reply('PATCH', PATH, {
      status: 500,
      times: 1,
      body: { message: 'Try later', status_code: 500 },
    });
    const app = openForm();
    fireEvent.press(await screen.findByRole('button', { name: 'Save' }));
    await waitFor(() => expect(toastBannerFake.last()?.text).toBe('Try later'));
    // The form must still be the current screen, with the name still in its input.
    expect(app.current()?.name).toBe('PMEditDocument');
    expect(screen.getByDisplayValue('Site plan.pdf')).toBeTruthy();
    await settle(harness.client);
  });
});

describe('the explorer’s upload sheet', () => {
  it('opens the new-document form on the folder shown', async () => {
    const app = renderScreenStack({
      client: harness.client,
      screens: { AllProjectDocuments },
      otherScreens: ['PMAddNewDocument'],
      routes: [{ name: 'AllProjectDocuments', params: ROUTE }],
    });
    // Waiting for a file of the folder makes sure the explorer has loaded before the upload sheet
    // is opened.
    await screen.findByText('Site plan.pdf');
    fireEvent.press(screen.getByRole('button', { name: 'Upload' }));
    fireEvent.press(await screen.findByRole('button', { name: 'With a template' }));
    await waitFor(() => expect(app.current()?.name).toBe('PMAddNewDocument'));
    // The route names no folder, yet the form must receive the root folder's id, because that is
    // the folder being shown.
    expect(app.current()?.params).toMatchObject({ ...ROUTE, folderUUID: DOCUMENTS_ROOT });
    await settle(harness.client);
  });
});
