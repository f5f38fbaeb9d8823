/*
 * Plays a member's presses on the photo screen of one machine and checks both sides of the result:
 * what the screen shows, and which requests and rows the test back end holds. Adding runs from the
 * faked gallery through an upload request to a separate link request, so the tests can stop the
 * chain at each stage. The gallery and alert fakes are shared and start afresh before each test.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { httpClient } from '@/core/api/httpClient';
import { EquipmentIdentityEntry, HistoryEntry } from '@/core/navigation';
import { colors } from '@/ui/theme';
import { alertFake, galleryFake } from '@test/helpers/platform';
import { MF_MACHINE } from '@test/server/seed/machineFiles';

import { lastBanner, settle, useTransportationTestBed } from '../../test/renderTransportation';
import { MF_PARAMS, renderMachineFile } from '../test/renderMachineFile';

const { backend, harness } = useTransportationTestBed();

const DETAIL = `/departments/transportation-department/equipment/${MF_MACHINE}`;
const IMAGE = '/departments/transportation-department/equipment/image';
/**
 * Counts POST requests alone and is evaluated at the moment of the call, so it has to be called
 * again after each action.
 */
const links = () => backend.current.requestsTo(IMAGE, 'POST');

beforeEach(() => {
  // The uploads are the signed-in member's.
  httpClient.defaults.headers.common.Authorization = 'Bearer demo-token';
  // Calls and alerts noted by one test would otherwise be counted in the next.
  galleryFake.reset();
  alertFake.reset();
});

/**
 * The name matters: the upload keeps it as `original_name`, and it is all that differs between the
 * picture that gets linked and the one whose upload is answered without a uuid.
 */
const picture = (name: string) => ({
  status: 'picked' as const,
  assets: [{ uri: `file:///photos/${name}`, mimeType: 'image/jpeg', file: new File(['jpg'], name) }],
});

function renderPhotos(params: object = MF_PARAMS) {
  return renderMachineFile(harness.client, [{ name: 'EquipmentPhotos', params }]);
}

/**
 * The anchored pattern leaves out the "Remove the photo" buttons, and an empty result is a plain
 * empty array, so the count can be polled while the screen loads.
 */
const photos = () => screen.queryAllByRole('button', { name: /^View the photo/ });
const addButton = () => screen.queryByRole('button', { name: 'Add photo' });

describe("a machine's photos", () => {
  it('adds a picked photo: uploads it, links it to the machine and reads the machine again', async () => {
    renderPhotos();
    // Waiting for the three seeded photos first makes a later count of four mean exactly one
    // addition.
    await waitFor(() => expect(photos()).toHaveLength(3));
    galleryFake.willAnswer(picture('bucket.jpg'));
    // A second press while the first is still picking and uploading adds nothing.
    fireEvent.press(addButton()!);
    fireEvent.press(addButton()!);
    await waitFor(() => expect(photos()).toHaveLength(4));
    // The back end chooses the uuid, so the stored file is found by its name and its uuid compared
    // with the one in the link request.
    const uploaded = backend.current.db.uploads.files.find((f) => f.original_name === 'bucket.jpg');
    expect(galleryFake.calls).toHaveLength(1);
    expect(links()).toHaveLength(1);
    expect(links()[0]?.body).toEqual({
      company_uuid: MF_PARAMS.companyUUID,
      branch_uuid: MF_PARAMS.branchUUID,
      department_uuid: MF_PARAMS.departmentUUID,
      equipment_uuid: MF_MACHINE,
      file_uuid: uploaded?.uuid,
    });
    // One read on opening and one after the link.
    expect(backend.current.requestsTo(DETAIL)).toHaveLength(2);
    expect(addButton()).toBeEnabled();
  });

  // The last column is the number of uploads expected: 0 when the pick ends before any upload, 1
  // when the upload runs but yields no uuid to link.
  it.each([
    ['a cancelled pick', () => galleryFake.willAnswer({ status: 'cancelled' }), 0],
    ['an upload answered without a uuid', () => galleryFake.willAnswer(picture('no-uuid.jpg')), 1],
  ])('links nothing after %s', async (_, arrange, uploads) => {
    renderPhotos();
    await waitFor(() => expect(photos()).toHaveLength(3));
    arrange();
    fireEvent.press(addButton()!);
    // A request that must not happen cannot be awaited, so the test gives it time to appear before
    // counting.
    await settle(300);
    expect(backend.current.requestsTo('/uploads/upload')).toHaveLength(uploads);
    expect(links()).toHaveLength(0);
    // The upload count doubles as a flag: 0 expects the cancellation alert, 1 expects no alert.
    expect(alertFake.alerts.map((a) => a.title)).toEqual(uploads ? [] : ['You cancelled the picker']);
    expect(addButton()).toBeEnabled();
  });

  it('says why in red when the link is refused', async () => {
    backend.current.reply('POST', IMAGE, { status: 422, body: { message: 'Too many photos' } });
    galleryFake.willAnswer(picture('bucket.jpg'));
    renderPhotos();
    await waitFor(() => expect(photos()).toHaveLength(3));
    fireEvent.press(addButton()!);
    await waitFor(() => expect(lastBanner()?.text).toBe('Too many photos'));
    expect(lastBanner()?.backgroundColor).toBe(colors.light.red);
  });

  it('shows a photo full screen and removes one after the question', async () => {
    renderPhotos();
    fireEvent.press(await screen.findByRole('button', { name: 'View the photo 2' }));
    expect(await screen.findByTestId('preview-sheet')).toBeTruthy();
    fireEvent.press(screen.getByTestId('preview-close'));
    await waitFor(() => expect(screen.queryByTestId('preview-sheet')).toBeNull());

    fireEvent.press(screen.getByRole('button', { name: 'Remove the photo 2' }));
    const dialog = within(await screen.findByTestId('remove-dialog'));
    fireEvent.press(dialog.getByRole('button', { name: 'Remove' }));
    await waitFor(() => expect(photos()).toHaveLength(2));
    expect(backend.current.requestsTo(`${IMAGE}/mf-img-02`, 'DELETE')).toHaveLength(1);
    // Checking the remaining uuids, not just their number, shows that the second photo went and
    // the order of the others held.
    expect(backend.current.db.machineFiles.images[MF_MACHINE]?.map((i) => i.uuid)).toEqual([
      'mf-img-01',
      'mf-img-03',
    ]);
    await waitFor(() => expect(screen.queryByTestId('remove-dialog')).toBeNull());
  });

  // The two flags are whether adding and removing are offered. The archive row expects no add
  // button but three removal buttons; the driver row expects neither.
  it.each([
    ['an archived machine', { equipmentIdentityEntry: EquipmentIdentityEntry.ARCHIVE }, false, true],
    ['the driver', { historyEntry: HistoryEntry.HeavyEquipments }, false, false],
  ])('offers %s no add button, and removal only where allowed', async (_, entry, adds, removes) => {
    renderPhotos({ ...MF_PARAMS, ...entry });
    await waitFor(() => expect(photos()).toHaveLength(3));
    expect(addButton() !== null).toBe(adds);
    expect(screen.queryAllByRole('button', { name: /^Remove the photo/ })).toHaveLength(removes ? 3 : 0);
    fireEvent.press(photos()[0]!);
    expect(await screen.findByTestId('preview-sheet')).toBeTruthy();
  });

  it('shows the empty card for a machine without photos', async () => {
    // The later `equipment` replaces the one in `MF_PARAMS`, so another machine is opened.
    renderPhotos({ ...MF_PARAMS, equipment: { uuid: 'flt-mch-002' } });
    expect(await screen.findByText('No photos yet')).toBeTruthy();
  });
});
