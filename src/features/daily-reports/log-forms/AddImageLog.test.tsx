/*
 * Drives the report's file form through its screen against a fake back end, with the gallery, the
 * document picker and the toast faked as well. A file takes two requests, an upload when it is
 * picked and an attachment when the form is saved, and the cases count them separately. Each case
 * opens the form on top of the report, waits for it to be ready, acts, and then judges by the
 * requests sent, the files listed, the messages shown or the current route.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { httpClient } from '@/core/api/httpClient';
import { colors } from '@/ui/theme';
import { useFakeBackend } from '@test/helpers/backend';
import { alertFake, documentPickerFake, galleryFake, toastBannerFake } from '@test/helpers/platform';
import { pressWhenEnabled } from '@test/helpers/press';
import { renderProjectStack } from '@test/helpers/projectScreens';
import { useQueryHarness } from '@test/helpers/queryHarness';
import { settleRequests } from '@test/helpers/screenTestBed';
import {
  CLASS_DAILY_REPORT,
  FILE_KIND_ATTACHMENT,
  FILE_KIND_IMAGE,
  OPEN_REPORT,
  REPORT_SITE,
  REPORTS_PROJECT,
} from '@test/server/seed/reports';

import { REPORT_DOCUMENT_TYPES } from './AddImageLog';
import { SiteEngCreateReportItem } from '../screens/DRCreateReportItem';

const backend = useFakeBackend();
const harness = useQueryHarness();

// Uploads are answered for a signed-in member only.
beforeEach(() => {
  httpClient.defaults.headers.common.Authorization = 'Bearer demo-token';
});
// The header sits on the shared client, so it has to be removed or it would carry over into later
// tests.
afterEach(() => {
  delete httpClient.defaults.headers.common.Authorization;
});

const ATTACH = '/company/shared/attachment';
const UPLOAD = '/uploads/upload';

/**
 * `entry` decides between picture and document buttons, and `typeUUID` goes out as
 * `sub_type_uuid`; `reporterUUID` is the report the file is attached to.
 */
const params = (entry: 'IMAGES' | 'ATTACHMENTS') => ({
  companyUUID: 'co-0001',
  projectUUID: REPORTS_PROJECT,
  projectDetailsEntry: 'PROJECT_MANAGER',
  createReportItemEntry: entry,
  reporterUUID: OPEN_REPORT,
  typeUUID: entry === 'IMAGES' ? FILE_KIND_IMAGE : FILE_KIND_ATTACHMENT,
  reportTypeName: entry === 'IMAGES' ? 'Images' : 'Attachments',
  date: '2026-01-05',
  site: REPORT_SITE,
});

/**
 * The report's route lies beneath the form because a successful save pops back to it.
 */
function renderFiles(entry: 'IMAGES' | 'ATTACHMENTS') {
  return renderProjectStack({
    client: harness.client,
    screens: { DRCreateReportItem: SiteEngCreateReportItem },
    routes: [
      { name: 'DailyReport', params: { projectUUID: REPORTS_PROJECT } },
      { name: 'DRCreateReportItem', params: params(entry) },
    ],
    otherScreens: ['DailyReport'],
  });
}

const picture = () => ({
  status: 'picked' as const,
  assets: [{ uri: 'file:///photos/slab.jpg', mimeType: 'image/jpeg', file: new File(['jpg'], 'slab.jpg') }],
});
/**
 * Presses at once without waiting, for moments when Save is already enabled or a second press is
 * the point of the case.
 */
const save = () => fireEvent.press(screen.getByRole('button', { name: 'Save' }));
// Save waits for the report's item class, which every attachment is filed under.
const saveWhenReady = () => pressWhenEnabled(() => screen.getByRole('button', { name: 'Save' }));

/**
 * Waits for the i-th row before the next pick, so the uploads finish in the order of the presses;
 * the order check on the attachments relies on this.
 */
async function pickPictures(count: number) {
  galleryFake.willAnswer(picture());
  for (let i = 1; i <= count; i++) {
    fireEvent.press(screen.getByRole('button', { name: 'Choose a picture' }));
    await waitFor(() => expect(screen.getAllByTestId('picked-file')).toHaveLength(i));
  }
}

describe('AddImageLog', () => {
  afterEach(settleRequests);

  it('attaches every picked picture on its own, in order, and returns to the report with a fresh marker', async () => {
    const app = renderFiles('IMAGES');
    await screen.findByRole('button', { name: REPORT_SITE.name });
    await pickPictures(2);
    // Both uploads are complete before Save is pressed: picking alone sends the file.
    expect(backend.current.requestsTo(UPLOAD, 'POST')).toHaveLength(2);
    // The picked file was called slab.jpg; the uploaded name comes from the form's field and a
    // date instead.
    expect(backend.current.requestsTo(UPLOAD, 'POST')[0]?.rawBody).toMatch(
      /filename="attachments_\d\d-\d\d-\d{4}\.png"/,
    );
    await saveWhenReady();
    await waitFor(() => expect(app.current()?.name).toBe('DailyReport'));

    // Takes the last two stored files, which are the ones this case uploaded, whatever the store
    // held before.
    const uploaded = backend.current.db.uploads.files.slice(-2).map((file) => file.uuid);
    const bodies = backend.current.requestsTo(ATTACH, 'POST').map((r) => r.body as Record<string, unknown>);
    expect(bodies.map((body) => body.file_uuid)).toEqual(uploaded);
    // Comparing entries instead of the object also pins the order of the keys and fails on any
    // additional one.
    expect(Object.entries(bodies[0]!)).toEqual([
      ['attachable_type_uuid', CLASS_DAILY_REPORT],
      ['attachable_uuid', OPEN_REPORT],
      // Empty details are allowed and go as an empty title.
      ['title', ''],
      ['site_uuid', REPORT_SITE.uuid],
      ['sub_type_uuid', FILE_KIND_IMAGE],
      ['file_uuid', uploaded[0]],
    ]);
    // The form returns with empty params merged into the route, so the project it was opened with
    // must still be there.
    expect(app.current()?.params).toMatchObject({ projectUUID: REPORTS_PROJECT });
    expect(toastBannerFake.last()?.text).toBe('Attachment added');
  });

  it('keeps the files not yet attached after a refusal, and sends them on the next save', async () => {
    // `times: 1` refuses only the first attachment; later ones get the normal reply.
    backend.current.reply('POST', ATTACH, { status: 422, body: { message: 'Try again' }, times: 1 });
    const app = renderFiles('IMAGES');
    await screen.findByRole('button', { name: REPORT_SITE.name });
    await pickPictures(2);
    await saveWhenReady();
    await waitFor(() => expect(harness.mutationErrors).toHaveLength(1));
    // Saving goes file by file and stops at the first refusal, so the second file was not tried
    // and both are still listed.
    expect(backend.current.requestsTo(ATTACH, 'POST')).toHaveLength(1);
    expect(screen.getAllByTestId('picked-file')).toHaveLength(2);
    expect(app.current()?.name).toBe('DRCreateReportItem');
    save();
    await waitFor(() => expect(app.current()?.name).toBe('DailyReport'));
    // Three in total: the refused one, then one for each of the two files on the second save.
    expect(backend.current.requestsTo(ATTACH, 'POST')).toHaveLength(3);
  });

  it('tells a failed upload in red and lists nothing', async () => {
    // No `times` here, so the failure is not limited to one upload. A file is listed only once its
    // upload returns a record with a uuid, hence the empty list below.
    backend.current.reply('POST', UPLOAD, { status: 500, body: { message: 'Storage is full' } });
    renderFiles('IMAGES');
    galleryFake.willAnswer(picture());
    fireEvent.press(await screen.findByRole('button', { name: 'Choose a picture' }));
    await waitFor(() =>
      expect(toastBannerFake.last()).toMatchObject({
        text: 'The file could not be uploaded',
        backgroundColor: colors.light.red,
      }),
    );
    expect(screen.queryByTestId('picked-file')).toBeNull();
  });

  it('offers documents only from the attachments box; a cancelled pick says nothing', async () => {
    renderFiles('ATTACHMENTS');
    expect(screen.queryByRole('button', { name: 'Choose a picture' })).toBeNull();
    fireEvent.press(await screen.findByRole('button', { name: 'Choose a document' }));
    await waitFor(() => expect(documentPickerFake.calls).toHaveLength(1));
    expect(documentPickerFake.calls[0]?.types).toEqual([...REPORT_DOCUMENT_TYPES]);
    // Lets outstanding work finish first; checked earlier, the absence of a message or an upload
    // would prove nothing.
    await settleRequests();
    expect(toastBannerFake.last()).toBeUndefined();
    expect(alertFake.alerts).toHaveLength(0);
    expect(backend.current.requestsTo(UPLOAD, 'POST')).toHaveLength(0);
  });

  it('a save without a file sends the attachment without a file, once however often it is pressed', async () => {
    renderFiles('ATTACHMENTS');
    await screen.findByRole('button', { name: REPORT_SITE.name });
    await saveWhenReady();
    // Follows the first press directly, to show that a save already under way is not started
    // twice.
    save();
    // Waits for the first request, then lets things settle before counting exactly one, so that a
    // second request would have had time to appear.
    await waitFor(() => expect(backend.current.requestsTo(ATTACH, 'POST').length).toBeGreaterThan(0));
    await settleRequests();
    expect(backend.current.requestsTo(ATTACH, 'POST')).toHaveLength(1);
    // With no files picked the form sends its base fields once, and the key must be absent rather
    // than empty.
    expect(backend.current.requestsTo(ATTACH, 'POST')[0]?.body).not.toHaveProperty('file_uuid');
  });
});
