/*
 * Checks the folder metadata form at two levels: the pure conversions between a folder record and
 * the form, and the whole screen running against a fake back end. The screen tests open the form
 * on top of the real explorer, so a save can be followed from the typed text through the PATCH
 * body to the reloaded listing. They share one backend and harness from the setup hook, and each
 * ends by awaiting `settled`. The failure cases check that nothing is lost: a failed read can be
 * tried again, and a refused save leaves the typed text in place.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderScreenStack } from '@test/helpers/checklistScreens';
import { toastBannerFake } from '@test/helpers/platform';
import { DOCUMENTS_CONTRACTS, DOCUMENTS_DRAWINGS, DOCUMENT_TEMPLATES } from '@test/server/seed/documents';

import { EMPTY_FOLDER_FORM, folderFormValues, folderPatchBody } from '../folderForm';
import { AddNewDocumentCategory } from './AddNewDocumentCategory';
import { AllProjectDocuments } from './AllProjectDocuments';
import { PROJECT_ROUTE, useDocumentsScreenSetup } from '../test/screenSetup';

const { backend, harness, settled } = useDocumentsScreenSetup({ rowHeight: 70 });

/**
 * Both routes get the same project params; the form hands its own back to the explorer after a
 * save.
 */
const ROUTE = PROJECT_ROUTE;
const FOLDER = '/departments/project/document-folder/folder/';

/**
 * Puts the explorer beneath the form, as in the app, so that the return after a save has a mounted
 * screen to land on. Only `item.uuid` is needed to read the folder; `item.name` merely feeds the
 * subtitle.
 */
function openForm(item: { uuid: string; name?: string }) {
  return renderScreenStack({
    client: harness.client,
    screens: { AllProjectDocuments, AddNewDocumentCategory },
    routes: [
      { name: 'AllProjectDocuments', params: ROUTE },
      { name: 'AddNewDocumentCategory', params: { ...ROUTE, item } },
    ],
  });
}

describe('the form values', () => {
  // A missing flag counts as on: `undefined` gives true, while an explicit `false` must survive. A
  // plain truthiness test in `folderFormValues` would break the first row, and a fallback by `||`
  // the second.
  it.each([
    ['no flag at all', undefined, true],
    ['the flag off', false, false],
    ['the flag on', true, true],
  ])('a folder with %s starts with inheritance %p', (_case, file_inheritance, flag) => {
    expect(folderFormValues({ uuid: 'f', file_inheritance }).flag_for_inheritance).toBe(flag);
  });

  it('reads the submission method from its back-end spelling and sends it under the right name', () => {
    // The record's key is spelled `submision_method`, with one "s", whereas the form and the body
    // use `submission_method`. The id has to pass through both names unchanged.
    const values = folderFormValues({ uuid: 'f', name: 'A', submision_method: { uuid: 'lk-136-2' } });
    expect(values.submission_method).toBe('lk-136-2');
    expect(folderPatchBody(values).submission_method_uuid).toBe('lk-136-2');
  });

  it('sends a name-only form with every other text and choice empty, in the expected order', () => {
    const body = folderPatchBody({ ...EMPTY_FOLDER_FORM, name: 'Shop drawings' });
    // `Object.entries` turns the body into an ordered list of pairs, so this fails on a changed
    // key order too, which `toEqual` on plain objects would let through.
    expect(Object.entries(body)).toEqual([
      ['name', 'Shop drawings'],
      ['version', ''],
      ['status_uuid', ''],
      ['priority_uuid', ''],
      ['description', ''],
      ['confidentiality_level_uuid', ''],
      ['approval_uuid', ''],
      ['submission_method_uuid', ''],
      ['issuing_authority_uuid', ''],
      ['engineering_discipline_uuid', ''],
      ['document_template_uuid', ''],
      ['file_inheritance', true],
    ]);
  });
});

describe('the folder edit form', () => {
  it('opens filled from the folder, saves its changes and returns to a reloaded explorer', async () => {
    const app = openForm({ uuid: DOCUMENTS_DRAWINGS, name: 'drawings' });
    // Waiting for the filled name also waits for the read and the form reset, so the checks below
    // can use `getBy` at once. The template's name comes from another request and is awaited
    // separately.
    const name = await screen.findByDisplayValue('drawings');
    expect(screen.getByDisplayValue('1.0')).toBeTruthy();
    expect(screen.getByDisplayValue('Architectural and structural sheets')).toBeTruthy();
    expect(await screen.findByText(DOCUMENT_TEMPLATES[0])).toBeTruthy();
    // This folder starts with inheritance off, so the single press below turns it on and the body
    // must carry `file_inheritance: true`.
    expect(screen.getByRole('checkbox').props.accessibilityState).toMatchObject({ checked: false });

    fireEvent.changeText(name, 'Shop drawings');
    // Pressing the shown value opens the picker, and pressing a row there stores that row's uuid:
    // "Issued" ends up as `lk-133-2` in the body.
    fireEvent.press(await screen.findByText('Draft'));
    fireEvent.press(await screen.findByText('Issued'));
    fireEvent.press(screen.getByRole('checkbox'));
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));

    await waitFor(() => expect(app.current()?.name).toBe('AllProjectDocuments'));
    const patch = backend.current.requestsTo(`${FOLDER}${DOCUMENTS_DRAWINGS}`, 'PATCH')[0];
    // Fields the test never touched, such as the version, confidentiality level and template, must
    // come back as they were read; choices the folder does not have go out as empty strings.
    expect(patch?.body).toEqual({
      name: 'Shop drawings',
      version: '1.0',
      status_uuid: 'lk-133-2',
      priority_uuid: '',
      description: 'Architectural and structural sheets',
      confidentiality_level_uuid: 'lk-134-2',
      approval_uuid: '',
      submission_method_uuid: '',
      issuing_authority_uuid: '',
      engineering_discipline_uuid: '',
      document_template_uuid: 'dtp-0001',
      file_inheritance: true,
    });
    expect(toastBannerFake.last()?.text).toBe('Folder updated');
    expect(app.current()?.name).toBe('AllProjectDocuments');
    // The new name appears in the explorer only if the listing was read again after the write.
    expect(await screen.findByText('Shop drawings')).toBeTruthy();
    await settled();
  });

  it('refuses an empty name and sends nothing', async () => {
    openForm({ uuid: DOCUMENTS_CONTRACTS });
    // Two blanks are trimmed to an empty string by the schema, so `required` refuses them just
    // like an untouched empty field.
    fireEvent.changeText(await screen.findByDisplayValue('Contracts'), '  ');
    // A folder without its own flag passes its metadata on.
    expect(screen.getByRole('checkbox').props.accessibilityState).toMatchObject({ checked: true });
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    expect(await screen.findByText('This field is required')).toBeTruthy();
    expect(backend.current.requestsTo(`${FOLDER}:uuid`, 'PATCH')).toHaveLength(0);
    await settled();
  });

  it('keeps the form closed until the folder is read, and says when it cannot be', async () => {
    // With `times: 1` the failing reply is used up by the first read, so "Try again" reaches the
    // seeded folder.
    backend.current.reply('GET', `${FOLDER}${DOCUMENTS_CONTRACTS}`, {
      status: 500,
      body: { message: 'Down' },
      times: 1,
    });
    openForm({ uuid: DOCUMENTS_CONTRACTS });
    expect(await screen.findByText('The folder could not be read')).toBeTruthy();
    // Save stays disabled while there is no record; otherwise a press could write the empty
    // defaults over the real folder.
    expect(screen.getByRole('button', { name: 'Save' }).props.accessibilityState).toMatchObject({
      disabled: true,
    });
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByDisplayValue('Contracts')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Save' }).props.accessibilityState).toMatchObject({
      disabled: false,
    });
    await settled();
  });

  it('keeps what was typed when the save fails', async () => {
    backend.current.reply('PATCH', `${FOLDER}${DOCUMENTS_CONTRACTS}`, {
      status: 422,
      body: { message: 'Name taken' },
    });
    const app = openForm({ uuid: DOCUMENTS_CONTRACTS });
    // The text must differ from the seeded name, or the check after the failure could not tell
    // kept input from a form filled afresh.
    fireEvent.changeText(await screen.findByDisplayValue('Contracts'), 'Contracts 2026');
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    // A refusal naming no field is said in the form, not in red.
    expect(await screen.findByText('Name taken')).toBeTruthy();
    expect(toastBannerFake.banners).toEqual([]);
    expect(screen.getByDisplayValue('Contracts 2026')).toBeTruthy();
    // Staying on this route shows that the way back is taken on success only.
    expect(app.current()?.name).toBe('AddNewDocumentCategory');
    await settled();
  });
});
