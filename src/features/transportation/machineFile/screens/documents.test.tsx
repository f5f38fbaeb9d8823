/*
 * Drives the document screens from list to form to details through rendered navigation, against a
 * fake back end that records its requests. Most tests check two sides: what the user sees, such as
 * a banner, a button or a field, and what was sent, read from the recorded requests. A prepared
 * `reply` overrides the back end's own answer for one address, and `times: 1` lets the following
 * request reach the seeded data again. Pickers and alerts are fakes too, and their answers are set
 * before the press that needs them. The last block repeats a save in two time zones to pin down
 * which calendar day is sent.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { httpClient } from '@/core/api/httpClient';
import { EquipmentIdentityEntry, HistoryEntry, RecordDetailsEntry } from '@/core/navigation';
import { colors } from '@/ui/theme';
import { useWallClock } from '@test/helpers/clock';
import { alertFake, dateTimePickerFake, documentPickerFake } from '@test/helpers/platform';
import { MF_MACHINE } from '@test/server/seed/machineFiles';

import { lastBanner, settle, useTransportationTestBed } from '../../test/renderTransportation';
import { MF_PARAMS, renderMachineFile } from '../test/renderMachineFile';

/**
 * `backend.current` is looked up inside functions and tests, never at load, so each use gets the
 * back end that is current at that moment.
 */
const { backend, harness } = useTransportationTestBed();

const TRD = '/departments/transportation-department/equipment';
const LIST = `${TRD}/documents/${MF_MACHINE}`;
const COLLECTION = `${TRD}/document`;
/**
 * A function rather than a value, as the recorded requests grow during a test. The number and
 * order of these reads show when the list was read again.
 */
const lists = () => backend.current.requestsTo(LIST);
/**
 * The exact path with POST leaves out the uploads, and also the changes and removals, whose paths
 * end in a document's uuid.
 */
const creates = () => backend.current.requests.filter((r) => r.method === 'POST' && r.path === COLLECTION);

// The fakes are shared by all tests in this module. Without the resets, an answer or a recorded
// call left over from one test would show up in the next.
beforeEach(() => {
  // The uploads are the signed-in member's.
  httpClient.defaults.headers.common.Authorization = 'Bearer demo-token';
  documentPickerFake.reset();
  dateTimePickerFake.reset();
  alertFake.reset();
});

function renderCards(params: object = MF_PARAMS) {
  return renderMachineFile(harness.client, [{ name: 'EquipmentCards', params }]);
}

/**
 * Waits for the group to be drawn, then limits the queries to it, so a title found here is proven
 * to be in that group and not just somewhere on screen.
 */
const groupOf = async (uuid: string) => within(await screen.findByTestId(`document-group-${uuid}`));
/**
 * Builds a picker answer with one document. Only the name and type vary; the content is the same
 * few bytes, even for a picture.
 */
const picked = (name: string, type = 'application/pdf') => ({
  status: 'picked' as const,
  documents: [{ uri: `file:///cache/${name}`, name, type, file: new Blob(['%PDF-1.4'], { type }) }],
});

/** Picks a day in the date field `field` ("release" or "expiry"). */
function pickDay(field: string, iso: string) {
  // The press has to come first: it opens the picker that `confirm` then answers. The date is an
  // instant, so the day it stands for depends on the device's time zone.
  fireEvent.press(within(screen.getByTestId(`document-field-${field}`)).getByRole('button'));
  dateTimePickerFake.confirm(new Date(iso));
}

/**
 * Reaches the form through the list's button instead of rendering it directly, so the list is
 * beneath it in the stack and a save has somewhere to return to.
 */
async function openAddForm() {
  renderCards();
  fireEvent.press(await screen.findByRole('button', { name: 'Add document' }));
  return within(await screen.findByTestId('document-form'));
}

/**
 * Fills the five required fields and attaches no file. Choosing "Insurance" is what later sends
 * `lk-20-2` as the type. Tests that need another date pick it again afterwards, and the later pick
 * replaces this one.
 */
async function fillForm(form: ReturnType<typeof within>) {
  fireEvent.press(form.getByRole('button', { name: 'Select' }));
  fireEvent.press(await within(await screen.findByTestId('list-sheet')).findByText('Insurance'));
  fireEvent.changeText(form.getByLabelText('Document title'), 'Winter cover');
  fireEvent.changeText(form.getByLabelText('Issuing organisation'), 'Gulf insurance');
  pickDay('release', '2026-01-05T09:00:00Z');
  pickDay('expiry', '2027-01-04T09:00:00Z');
}

/** Scrolls the document groups, so the group there is drawn. */
function scrollTo(y: number) {
  // The list draws only the rows near its window, here 900 high in content of 10,000. A group
  // further down is not in the tree until such an event moves the window to it.
  fireEvent.scroll(screen.getByTestId('equipment-cards'), {
    nativeEvent: {
      contentOffset: { x: 0, y },
      contentSize: { width: 400, height: 10_000 },
      layoutMeasurement: { width: 400, height: 900 },
    },
  });
}

/**
 * Searches the whole screen and serves both the add form and the details, where the button has the
 * same name.
 */
const save = () => fireEvent.press(screen.getByRole('button', { name: 'Save' }));

describe("a machine's documents", () => {
  it('groups the documents by type, boxes an empty type, hides an unknown type and appends page 2', async () => {
    // Takes documents by their position in the seed, so reordering the seed changes which ones
    // this test gets.
    const [licence, , , , , , , , , , , , , , , insurance, retired] =
      backend.current.db.machineFiles.documents;
    // Page 1 is replaced once by two documents, one of them of a type outside the list, and claims
    // a second page. The request for page 2 no longer matches a prepared answer and gets the
    // seeded rows.
    backend.current.reply('GET', LIST, {
      status: 200,
      body: { data: [licence, retired], meta: { current_page: 1, last_page: 2, total: 4 }, status_code: 200 },
      times: 1,
    });
    renderCards();
    const licences = await groupOf('lk-20-1');
    expect(licences.getByText('Operating licence')).toBeTruthy();
    expect(licences.getByRole('button', { name: 'Road licence' })).toBeTruthy();
    // The types are asked for without a page query, unlike the documents.
    expect(backend.current.requestsTo('/system/lookups/20')[0]?.rawQuery).toBe('');

    scrollTo(10_000);
    expect((await groupOf('lk-20-3')).getByText('No document of this type has been added yet')).toBeTruthy();
    fireEvent(screen.getByTestId('equipment-cards'), 'onEndReached');
    // The first page is requested with no query at all and the second with `page=2`; the exact
    // array also shows that reaching the end asked just once.
    await waitFor(() => expect(lists().map((r) => r.rawQuery)).toEqual(['', 'page=2']));
    // Back to the top, because the insurance group may have left the drawn window. Its document
    // came with page 2, which shows that a later page fills an earlier group.
    scrollTo(0);
    expect(await (await groupOf('lk-20-2')).findByRole('button', { name: insurance!.title })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Road licence' })).toBeTruthy();
    // This document was part of the prepared page 1, so its absence comes from the grouping and
    // not from a page that was never loaded.
    expect(screen.queryByText('Old permit')).toBeNull();
  });

  // The third value says whether the add button is expected. The row's actions button is awaited
  // in every case, so the check for the add button runs on a loaded list.
  it.each([
    ['the manager', MF_PARAMS, true],
    ['the archive', { ...MF_PARAMS, equipmentIdentityEntry: EquipmentIdentityEntry.ARCHIVE }, false],
    ['a driver', { ...MF_PARAMS, historyEntry: HistoryEntry.HeavyEquipments }, false],
    ['an equipment monitor', { ...MF_PARAMS, historyEntry: HistoryEntry.EQUIPMENT_MONITOR }, false],
  ])('offers the add button to %s only where allowed, the removal everywhere', async (_, params, adds) => {
    renderCards(params);
    expect(await screen.findByRole('button', { name: 'Document actions Road licence' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Add document' }) !== null).toBe(adds);
  });

  it('removes a document once per press, and keeps the sheet when the removal is refused', async () => {
    // The HTTP status is 200 while the body says 422: a refusal can arrive inside a successful
    // response, and the body's code has to decide.
    backend.current.reply('DELETE', `${COLLECTION}/mf-doc-03`, {
      status: 200,
      body: { message: 'The document is locked', status_code: 422 },
      times: 1,
    });
    renderCards();
    fireEvent.press(await screen.findByRole('button', { name: 'Document actions Operating permit' }));
    const sheet = within(await screen.findByTestId('record-sheet'));
    fireEvent.press(sheet.getByRole('button', { name: 'Remove the document' }));
    const dialog = within(await screen.findByTestId('remove-dialog'));
    expect(dialog.getByText('Are you sure you want to remove this document?')).toBeTruthy();
    fireEvent.press(dialog.getByRole('button', { name: 'Remove' }));
    await waitFor(() => expect(lastBanner()?.text).toBe('The document is locked'));
    expect(lastBanner()?.backgroundColor).toBe(colors.light.red);
    // The sheet is still there after the refusal, which is what allows the second attempt below to
    // start from it.
    expect(screen.getByTestId('record-sheet')).toBeTruthy();

    fireEvent.press(sheet.getByRole('button', { name: 'Remove the document' }));
    const again = within(await screen.findByTestId('remove-dialog'));
    // Two presses in a row with no wait between them, so the second arrives while the first
    // removal is still running.
    fireEvent.press(again.getByRole('button', { name: 'Remove' }));
    fireEvent.press(again.getByRole('button', { name: 'Remove' }));
    await waitFor(() => expect(screen.queryByRole('button', { name: 'Operating permit' })).toBeNull());
    expect(lastBanner()).toMatchObject({
      text: 'The document was removed',
      backgroundColor: colors.light.success,
    });
    // Two requests in total: the refused one and one for the double press. A third would mean that
    // the second press had been sent as well.
    expect(backend.current.requestsTo(`${COLLECTION}/mf-doc-03`)).toHaveLength(2);
    await waitFor(() => expect(screen.queryByTestId('record-sheet')).toBeNull());
  });
});

describe('adding a document', () => {
  it('refuses an empty form, then an expiry before the issue, and accepts the same day without files', async () => {
    const form = await openAddForm();
    save();
    // One message for each field that `fillForm` fills: type, title, organisation and the two
    // dates. Files are not among them.
    expect(await form.findAllByText('This field is required')).toHaveLength(5);
    await fillForm(form);
    // One day before the issue date of 5 January, the nearest date that must be refused.
    pickDay('expiry', '2026-01-04T09:00:00Z');
    save();
    expect(await form.findByText('Expire date can\'t be before start date"')).toBeTruthy();
    // Gives a wrongly sent request time to arrive; without the pause, the count of zero could pass
    // too early.
    await settle();
    expect(creates()).toHaveLength(0);

    // The same day as the issue but at a later hour. The body carries 00:00:00, so the hour of the
    // pick is dropped from what is sent.
    pickDay('expiry', '2026-01-05T20:00:00Z');
    save();
    await waitFor(() => expect(creates()).toHaveLength(1));
    expect(creates()[0]?.body).toMatchObject({ expires_at: '2026-01-05 00:00:00', files_uuids: [] });
  });

  it('attaches files one by one, drops one, saves and returns to the list read from page 1', async () => {
    // No picker answer has been prepared at this point, and the fake reports that as a cancel.
    const form = await openAddForm();
    await fillForm(form);
    // Cancelled: an alert and no upload.
    fireEvent.press(form.getByRole('button', { name: 'Attach a file (image or PDF)' }));
    await waitFor(() => expect(alertFake.last()?.title).toBe('You are cancelled the picker'));
    // Answered without a uuid: nothing is attached.
    documentPickerFake.willAnswer(picked('no-uuid-scan.pdf'));
    fireEvent.press(form.getByRole('button', { name: 'Attach a file (image or PDF)' }));
    // A longer pause than usual, because the following line checks that something did not appear
    // and an upload needs time to end first.
    await settle(300);
    expect(form.queryByText('no-uuid-scan.pdf')).toBeNull();
    // Two picked in quick succession: both stay, each appended when its upload ends.
    const attach = () => fireEvent.press(form.getByRole('button', { name: 'Attach a file (image or PDF)' }));
    // The second answer is set only after the first press, so each press takes its own document.
    // Neither upload is awaited before the next begins.
    documentPickerFake.willAnswer(picked('policy.pdf'));
    attach();
    documentPickerFake.willAnswer(picked('receipt.png', 'image/png'));
    attach();
    expect(await form.findByText('policy.pdf')).toBeTruthy();
    expect(await form.findByText('receipt.png')).toBeTruthy();
    documentPickerFake.willAnswer(picked('stamp.pdf'));
    fireEvent.press(await form.findByRole('button', { name: 'Attach a file (image or PDF)' }));
    expect(await form.findByText('stamp.pdf')).toBeTruthy();
    expect(documentPickerFake.calls[0]).toEqual({ types: ['image/*', 'application/pdf'] });
    // Removes the middle one of three files, so the body checked below also shows that the others
    // keep their order.
    fireEvent.press(form.getByRole('button', { name: 'Remove the attached file receipt.png' }));
    expect(form.queryByText('receipt.png')).toBeNull();

    // Looked up when called, after the save, since the uuids are given by the back end during the
    // upload and cannot be written down beforehand.
    const uploaded = (name: string) =>
      backend.current.db.uploads.files.find((f) => f.original_name === name)?.uuid;
    save();
    expect(await (await groupOf('lk-20-2')).findByRole('button', { name: 'Winter cover' })).toBeTruthy();
    // `toEqual` demands the whole body, so an extra or missing field fails here. The files are
    // those of the policy and the stamp, in the order attached, without the receipt.
    expect(creates()[0]?.body).toEqual({
      company_uuid: MF_PARAMS.companyUUID,
      branch_uuid: MF_PARAMS.branchUUID,
      department_uuid: MF_PARAMS.departmentUUID,
      equipment_uuid: MF_MACHINE,
      type_uuid: 'lk-20-2',
      title: 'Winter cover',
      issued_at: '2026-01-05 00:00:00',
      expires_at: '2027-01-04 00:00:00',
      issuer_organization_name: 'Gulf insurance',
      files_uuids: [uploaded('policy.pdf'), uploaded('stamp.pdf')],
    });
    expect(lastBanner()).toMatchObject({
      text: 'The document was added',
      backgroundColor: colors.light.success,
    });
    // Two reads, both of page 1: one on opening the list and one after the save.
    expect(lists().map((r) => r.rawQuery)).toEqual(['', '']);
    expect(screen.queryByTestId('document-form')).toBeNull();
  });

  it('keeps the form as typed and says why when the back end refuses', async () => {
    // No `times` is given here, unlike the other prepared answers, as the test saves only once.
    backend.current.reply('POST', COLLECTION, { status: 422, body: { message: 'The title is taken' } });
    const form = await openAddForm();
    await fillForm(form);
    save();
    await waitFor(() => expect(lastBanner()?.text).toBe('The title is taken'));
    expect(lastBanner()?.backgroundColor).toBe(colors.light.red);
    expect(form.getByLabelText('Document title').props.value).toBe('Winter cover');
  });
});

const DOCUMENT = `${COLLECTION}/mf-doc-01`;

/**
 * Puts the list beneath the details, the same stack a user has after pressing a document, but
 * without waiting for the list to load.
 */
function renderDetails(params: object = MF_PARAMS) {
  return renderMachineFile(harness.client, [
    { name: 'EquipmentCards', params },
    {
      name: 'EquipmentRecordDetails',
      params: { ...params, recordDetailsEntry: RecordDetailsEntry.CARD, recordUUID: 'mf-doc-01' },
    },
  ]);
}

describe("a document's details", () => {
  it('opens from the list filled from the document, saves a new title and returns to the list read anew', async () => {
    const app = renderCards();
    fireEvent.press(await screen.findByRole('button', { name: 'Road licence' }));
    const details = within(await screen.findByTestId('document-details'));
    // The entry and uuid in the params are what `openDocument` on the list screen adds to the
    // machine's own params.
    expect(app.current()?.params).toMatchObject({ recordDetailsEntry: 'CARD', recordUUID: 'mf-doc-01' });
    expect(details.getByText('Operating licence')).toBeTruthy();
    expect(details.getByLabelText('Issuing organisation').props.value).toBe('Traffic department');
    // Shown as day, month, year: 10 January 2025, the day sent below as `2025-01-10`.
    expect(details.getByText('10/01/2025')).toBeTruthy();
    fireEvent.changeText(details.getByLabelText('Document title'), 'Road licence renewed');
    save();
    expect(await screen.findByRole('button', { name: 'Road licence renewed' })).toBeTruthy();
    // A save sends all four editable fields, although only the title was changed. The type and the
    // files are not part of it.
    expect(backend.current.requestsTo(DOCUMENT, 'PATCH')[0]?.body).toEqual({
      title: 'Road licence renewed',
      issued_at: '2025-01-10 00:00:00',
      expires_at: '2026-01-09 00:00:00',
      issuer_organization_name: 'Traffic department',
    });
    expect(lists().map((r) => r.rawQuery)).toEqual(['', '']);
    // The details were taken off the stack; a second list pushed on top would show here as an
    // additional entry.
    expect(app.stack()).toEqual(['TransportPermissions', 'EquipmentCards']);
  });

  it('offers a retry and no save when the document cannot be read', async () => {
    // Fails once only, so the retry gets the seeded document and the form can appear.
    backend.current.reply('GET', DOCUMENT, { status: 500, body: { message: 'Server down' }, times: 1 });
    renderDetails();
    expect(await screen.findByText('Server down')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Save' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByTestId('document-details')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Save' })).toBeTruthy();
  });

  it('hides the save from an equipment monitor', async () => {
    renderDetails({ ...MF_PARAMS, historyEntry: HistoryEntry.EQUIPMENT_MONITOR });
    // Waiting for the details first matters: while they load, the button could be missing for that
    // reason alone.
    expect(await screen.findByTestId('document-details')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Save' })).toBeNull();
  });

  it('shows a picture full screen and opens a PDF in the viewer', async () => {
    const app = renderDetails();
    fireEvent.press(await screen.findByRole('button', { name: 'licence-front.png' }));
    expect(await screen.findByTestId('preview-sheet')).toBeTruthy();
    fireEvent.press(screen.getByTestId('preview-close'));
    // The sheet has to be gone before the next file is pressed, so that the PDF is opened from the
    // details and not from under the preview.
    await waitFor(() => expect(screen.queryByTestId('preview-sheet')).toBeNull());
    fireEvent.press(screen.getByRole('button', { name: 'licence-terms.pdf' }));
    await waitFor(() => expect(app.current()?.name).toBe('ViewPDF'));
    expect(app.current()?.params?.file).toMatchObject({ original_name: 'licence-terms.pdf' });
  });

  it('does not open a file whose address is not a web address', async () => {
    const found = backend.current.db.machineFiles.documents.find((d) => d.uuid === 'mf-doc-01')!;
    // Replaces the files in the seeded document before rendering, so the details read a `file:`
    // address from the back end as they would any other.
    found.files = [{ uuid: 'mf-file-x', file_path: 'file:///data/terms.pdf', original_name: 'terms.pdf' }];
    const app = renderDetails();
    const file = await screen.findByRole('button', { name: 'terms.pdf' });
    expect(file).toBeDisabled();
    // Pressing the disabled button as well covers the behaviour and not just its look: the route
    // must still be the details afterwards.
    fireEvent.press(file);
    await settle();
    expect(app.current()?.name).toBe('EquipmentRecordDetails');
  });
});

// Both instants fall on a different day in UTC than on the device. In Riyadh, three hours ahead,
// 22:30 on the 12th is 01:30 on the 13th; in New York, four hours behind in mid-March, 02:30 on
// the 13th is 22:30 on the 12th. Taking the day from UTC would fail both rows.
describe.each([
  ['Asia/Riyadh', '2026-03-12T22:30:00Z', '2026-03-13 00:00:00'],
  ['America/New_York', '2026-03-13T02:30:00Z', '2026-03-12 00:00:00'],
])('a document saved on a device in %s, late in the evening', (timeZone, picked, sent) => {
  useWallClock(picked, { timeZone });

  it('sends the untouched day as it shows it and a picked day as the device shows it', async () => {
    renderDetails();
    await screen.findByTestId('document-details');
    // Only the expiry is picked. The issue date stays as read, and both zones expect the same 10
    // January for it, so a shift by the device's offset would show.
    pickDay('expiry', picked);
    save();
    await waitFor(() => expect(backend.current.requestsTo(DOCUMENT, 'PATCH')).toHaveLength(1));
    expect(backend.current.requestsTo(DOCUMENT, 'PATCH')[0]?.body).toMatchObject({
      issued_at: '2025-01-10 00:00:00',
      expires_at: sent,
    });
  });
});
