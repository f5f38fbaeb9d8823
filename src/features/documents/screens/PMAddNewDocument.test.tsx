/*
 * Drives the new document form from picking a file to the request that files it, against a fake
 * back end and fake pickers. The helpers open the form above the project's document list, upload a
 * file and choose a template, each waiting for its result to show before the test goes on. The
 * tests then compare the recorded POST bodies with what was typed, including after a change of
 * template, a replaced file and a refused save. The picker fake and the client's default headers
 * are shared state, so hooks around each test set them up and clear the session header.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { httpClient } from '@/core/api/httpClient';
import { renderScreenStack, settle } from '@test/helpers/checklistScreens';
import { dateTimePickerFake, documentPickerFake, toastBannerFake } from '@test/helpers/platform';
import { pressWhenEnabled } from '@test/helpers/press';
import { DOCUMENTS_ROOT, DOCUMENT_TEMPLATES } from '@test/server/seed/documents';
import {
  DISCIPLINE_FIELD,
  REVIEW_CLOSED,
  REVIEW_FIELD,
  SHEET_COUNT_FIELD,
} from '@test/server/seed/documentTemplates';

import { PMAddNewDocument } from './PMAddNewDocument';
import { useDocumentsScreenSetup } from '../test/screenSetup';

const { backend, harness } = useDocumentsScreenSetup({ timeZone: 'Asia/Riyadh' });

beforeEach(() => {
  // The fake outlives a single test, so an answer left in it would otherwise be given to the next
  // test's pick.
  documentPickerFake.reset();
  // The upload is read with the member's session.
  httpClient.defaults.headers.common.Authorization = 'Bearer demo-token';
});
afterEach(() => {
  // The header sits on the shared client's defaults and would stay on later requests if it were
  // not removed.
  delete httpClient.defaults.headers.common.Authorization;
});

const ROUTE = {
  companyUUID: 'co-0001',
  branchUUID: 'br-0001',
  departmentUUID: 'dp-0001',
  projectUUID: 'pr-0001',
};

/**
 * The folder id given here must come back as project_document_folder_uuid in the request, and a
 * finished save must land on AllProjectDocuments.
 */
function openForm() {
  return renderScreenStack({
    client: harness.client,
    screens: { PMAddNewDocument },
    routes: [
      { name: 'AllProjectDocuments', params: ROUTE },
      { name: 'PMAddNewDocument', params: { ...ROUTE, folderUUID: DOCUMENTS_ROOT } },
    ],
  });
}

const picked = (name: string) => ({
  status: 'picked' as const,
  documents: [{ uri: `file:///cache/${name}`, name, type: 'application/pdf', file: new Blob(['%PDF-1.4']) }],
});

/**
 * The file button reads 'Choose a file' at first and the file's name afterwards, so the pattern
 * also accepts a title ending in .pdf; that lets a test call this twice to replace a file. The
 * name appears once the upload has finished, which makes the wait a wait for the upload too.
 */
async function upload(name: string) {
  documentPickerFake.willAnswer(picked(name));
  fireEvent.press(screen.getByRole('button', { name: /Choose a file|\.pdf$/ }));
  expect(await screen.findByText(name)).toBeTruthy();
}

/**
 * The picker's button is found by its present label, so the caller passes the name of the template
 * chosen now. Waiting for that label to go ensures that later lookups meet the new template's
 * fields.
 */
async function chooseTemplate(from: string, name: string) {
  fireEvent.press(await screen.findByRole('button', { name: from }));
  fireEvent.press(await screen.findByText(name));
  await waitFor(() => expect(screen.queryByText(from)).toBeNull());
}

/**
 * Lookups are kept within one field because titles such as 'Select' occur on several fields at
 * once.
 */
const field = (uuid: string) => within(screen.getByTestId(`template-field-${uuid}`));
/**
 * Reads the requests anew at each call, so it can be used inside waitFor.
 */
const posts = () =>
  backend.current
    .requestsTo('/departments/project/document', 'POST')
    .map((r) => r.body as Record<string, unknown>);

describe('a new document with a template', () => {
  it('fills each kind of field of the chosen template and files the document in the folder', async () => {
    const app = openForm();
    await upload('Ground floor.pdf');
    await chooseTemplate('No template', DOCUMENT_TEMPLATES[0]);
    // The field the project stands for is not asked for.
    expect(await screen.findByText('Drawing number *')).toBeTruthy();
    expect(screen.queryByText('Project')).toBeNull();

    fireEvent.changeText(field('dfl-0001').getByLabelText('Drawing number'), 'A-101');
    // Arabic-Indic digits for 12 followed by the Arabic decimal separator: not yet a finished
    // decimal, but the input must not rewrite it while the member is typing.
    fireEvent.changeText(field(SHEET_COUNT_FIELD).getByLabelText('Sheet count'), '١٢٫');
    // The input keeps what was typed on the way to a decimal.
    expect(field(SHEET_COUNT_FIELD).getByDisplayValue('١٢٫')).toBeTruthy();
    // Arabic and Latin digits are mixed here on purpose: the text must still be sent as the number
    // 12.5.
    fireEvent.changeText(field(SHEET_COUNT_FIELD).getByLabelText('Sheet count'), '١٢٫5');
    fireEvent.press(field(REVIEW_FIELD).getByRole('button', { name: 'Select' }));
    fireEvent.press(await screen.findByText('Open'));
    // A second pick replaces the first and moves the field's entry to the end.
    fireEvent.press(await field(REVIEW_FIELD).findByRole('button', { name: 'Open' }));
    fireEvent.press(await screen.findByText('Closed'));
    fireEvent.press(field(DISCIPLINE_FIELD).getByRole('button', { name: 'Select' }));
    fireEvent.press(await screen.findByText('Electrical'));
    fireEvent.press(field('dfl-0002').getByRole('button', { name: 'Pick a date' }));
    // 09:00 UTC is noon in Riyadh, so the day stays 2026-03-04; the entry carries both that day
    // and the exact instant.
    dateTimePickerFake.confirm(new Date('2026-03-04T09:00:00.000Z'));
    fireEvent.press(await field('dfl-0003').findByRole('button', { name: 'Pick a time' }));
    // 06:15 UTC plus three hours gives 09:15 AM, the text shown in the field and sent as its
    // value, while date keeps the UTC instant.
    dateTimePickerFake.confirm(new Date('2026-03-04T06:15:00.000Z'));
    expect(await field('dfl-0003').findByText('09:15 AM')).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    await waitFor(() => expect(app.current()?.name).toBe('AllProjectDocuments'));
    const upload0 = backend.current.db.uploads.files[0]!;
    // The entries follow the order in which the fields were answered, not the order of their ids,
    // and toEqual checks that order. Review holds one entry with the second pick, and the numeric
    // field holds a number, not text.
    expect(posts()).toEqual([
      {
        ...{
          company_uuid: 'co-0001',
          branch_uuid: 'br-0001',
          department_uuid: 'dp-0001',
          project_uuid: 'pr-0001',
        },
        document_template_uuid: 'dtp-0001',
        file_uuid: upload0.uuid,
        document_template_fields: [
          { field_uuid: 'dfl-0001', field_value: 'A-101' },
          { field_uuid: SHEET_COUNT_FIELD, field_value: 12.5 },
          { field_uuid: REVIEW_FIELD, field_value: REVIEW_CLOSED },
          { field_uuid: DISCIPLINE_FIELD, field_value: 'lk-138-2' },
          { field_uuid: 'dfl-0002', field_value: '2026-03-04', date: '2026-03-04T09:00:00.000Z' },
          { field_uuid: 'dfl-0003', field_value: '09:15 AM', date: '2026-03-04T06:15:00.000Z' },
        ],
        project_document_folder_uuid: DOCUMENTS_ROOT,
      },
    ]);
    expect(app.current()?.params).toMatchObject(ROUTE);
    expect(toastBannerFake.last()?.text).toBe('Document created');
    await settle(harness.client);
  });

  it('asks for the file and the required fields before sending, and sends no other template’s values', async () => {
    openForm();
    await chooseTemplate('No template', DOCUMENT_TEMPLATES[0]);
    fireEvent.changeText(await field(SHEET_COUNT_FIELD).findByLabelText('Sheet count'), '3');
    // Both gaps must be reported by the same press: the missing file and the required drawing
    // number.
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    expect(await screen.findByText('Choose the file to upload')).toBeTruthy();
    expect(field('dfl-0001').getByText('This field is required')).toBeTruthy();

    await upload('Second.pdf');
    // Another template: the values typed for the first one are not sent with it.
    await chooseTemplate(DOCUMENT_TEMPLATES[0], DOCUMENT_TEMPLATES[1]);
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    // A total of exactly one request also proves that the earlier, incomplete Save sent nothing.
    await waitFor(() => expect(posts()).toHaveLength(1));
    // The 3 typed as sheet count belongs to the first template and is filtered out, leaving an
    // empty list; without any template the key is left out altogether.
    expect(posts()[0]).toMatchObject({ document_template_uuid: 'dtp-0002', document_template_fields: [] });
    await settle(harness.client);
  });

  it('sends no template values without a template, keeps one file, and keeps the form when refused', async () => {
    const app = openForm();
    await upload('First.pdf');
    await upload('Replacement.pdf');
    expect(screen.queryByText('First.pdf')).toBeNull();
    // Refuses the first POST and no more, so the same form can be sent again further down.
    backend.current.reply('POST', '/departments/project/document', {
      status: 422,
      times: 1,
      body: { message: 'Invalid', data: { file_uuid: ['The file is too large.'] }, status_code: 422 },
    });
    // Save is disabled while the templates load or a file uploads, so a plain press could be lost
    // here.
    await pressWhenEnabled(() => screen.getByRole('button', { name: 'Save' }));
    // Said under the file it refuses, and not again in red.
    expect(await screen.findByText('The file is too large.')).toBeTruthy();
    expect(toastBannerFake.banners.map((banner) => banner.text)).not.toContain('The file is too large.');
    expect(screen.getByText('Replacement.pdf')).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    await waitFor(() => expect(app.current()?.name).toBe('AllProjectDocuments'));
    const sent = posts();
    // The second request repeats the kept form. Both files were uploaded, but the document refers
    // to files[1], the replacement, and the template id is an empty string with no field values
    // beside it.
    expect(sent[1]).toEqual({
      company_uuid: 'co-0001',
      branch_uuid: 'br-0001',
      department_uuid: 'dp-0001',
      project_uuid: 'pr-0001',
      document_template_uuid: '',
      file_uuid: backend.current.db.uploads.files[1]!.uuid,
      project_document_folder_uuid: DOCUMENTS_ROOT,
    });
    await settle(harness.client);
  });
});
