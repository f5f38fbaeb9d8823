/*
 * Runs the add-photos form for a project against a fake back end, with the date picker, the file
 * picker, the locale and the message banner faked as well. The form is opened on top of the
 * stream's screen, so a test can follow a save from the picked image through the upload and the
 * post to the refreshed stream. The cases cover a full save, a failed upload, a refused post and a
 * site engineer's fixed site. They check the requests the back end received as well as what the
 * screen shows.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { ProjectsEntryPoint } from '@/core/navigation';
import { renderScreenStack } from '@test/helpers/checklistScreens';
import { dateTimePickerFake, documentPickerFake, localeFake, toastBannerFake } from '@test/helpers/platform';
import { pressWhenEnabled } from '@test/helpers/press';
import { DEMO_COMPANY } from '@test/server/seed/checklists';
import { DEMO_SITE, GENERAL_SITE_IMAGE_MODULE, TOWER_SITE } from '@test/server/seed/photoStreams';
import { DEMO_PROJECT } from '@test/server/seed/projects';

import { PMAddStreamPhoto } from './PMAddStreamPhoto';
import { PMPhotoStreams } from './PMPhotoStreams';
import { GREEN, SEARCH, STREAM, useSignedInStreams } from '../test/signedInStreams';

const { backend, harness } = useSignedInStreams();

/**
 * The banner's colour for failures; the tests compare it to tell a failure from a success, which
 * is GREEN.
 */
const RED = '#D00000';
/**
 * Each uuid here has to reappear in the posted body, apart from the account type, which the post
 * does not carry.
 */
const ROUTE = {
  companyUUID: DEMO_COMPANY,
  branchUUID: 'br-0001',
  departmentUUID: 'dp-0001',
  projectUUID: DEMO_PROJECT,
  userAccountTypeUUID: 'uat-0001',
};

/**
 * The stream's screen lies under the form because a save pops back to it; the test can then see
 * whether it was reused and refreshed.
 */
function openForm(params: object = ROUTE) {
  return renderScreenStack({
    client: harness.client,
    screens: { PMPhotoStreams, PMAddStreamPhoto },
    routes: [
      { name: 'ProjectDetailsNav' },
      { name: 'PMPhotoStreams', params: ROUTE },
      { name: 'PMAddStreamPhoto', params },
    ],
  });
}

/**
 * A function and not a constant, so each use finds the button as it is currently rendered, with
 * its present disabled state.
 */
const saveButton = () => screen.getByRole('button', { name: 'Save' });
const image = (name: string) => ({
  status: 'picked' as const,
  documents: [{ uri: `file:///${name}`, name, type: 'image/jpeg', file: new Blob(['jpeg']) }],
});

/**
 * The picker's answer is set before the press that asks for it. The count is the total of
 * thumbnails expected afterwards, not the number added, and waiting for it means the upload has
 * ended before the test goes on.
 */
async function addFromGallery(name: string, count: number) {
  documentPickerFake.willAnswer(image(name));
  fireEvent.press(screen.getByRole('button', { name: 'Drag and drop or choose a file' }));
  fireEvent.press(await screen.findByRole('button', { name: 'Gallery' }));
  await waitFor(() => expect(screen.getAllByTestId('stream-photo-thumbnail')).toHaveLength(count));
}

describe("adding photos to the project's stream", () => {
  it('posts the site, the local day and every image once uploaded, then the stream reads itself again', async () => {
    // Riyadh is three hours ahead of UTC, which lets the test tell the device's day from the UTC
    // day.
    localeFake.setTimeZone('Asia/Riyadh');
    const app = openForm();
    await waitFor(() => expect(backend.current.requestsTo('/system/lookups/38', 'GET')).toHaveLength(1));
    // No image has been added yet, so Save has to be disabled whether or not the lookup has been
    // answered.
    expect(saveButton()).toBeDisabled();

    fireEvent.press(screen.getByText('Select a site'));
    fireEvent.press(await within(await screen.findByTestId('list-sheet')).findByText(TOWER_SITE.name));
    expect(await screen.findByText(TOWER_SITE.name)).toBeTruthy();
    fireEvent.press(screen.getByText('Due date'));
    // Half past nine in the evening in UTC is already the next day in Riyadh.
    dateTimePickerFake.confirm(new Date('2026-12-22T21:30:00Z'));
    expect(await screen.findByText('23/12/2026')).toBeTruthy();

    // The same image twice is two uploads and two photos; one removed again asks nothing of the back end.
    await addFromGallery('crane.jpg', 1);
    await addFromGallery('crane.jpg', 2);
    await addFromGallery('slab.jpg', 3);
    // The picker is offered images only, although the form starts from the general list of
    // document types.
    expect(documentPickerFake.calls[0]?.types).toEqual(['image/*']);
    const uploads = backend.current.db.uploads.files.map((f) => f.uuid);
    // Three distinct uuids show that picking crane.jpg twice made two uploads and did not reuse
    // the first.
    expect(new Set(uploads).size).toBe(3);
    const before = backend.current.requests.length;
    // Removes the second of the three thumbnails, so the post further down must hold uploads 0 and
    // 2. The unchanged number of requests shows that removal happens on the form alone.
    fireEvent.press(within(screen.getAllByTestId('stream-photo-thumbnail')[1]!).getByRole('button'));
    expect(screen.getAllByTestId('stream-photo-thumbnail')).toHaveLength(2);
    expect(backend.current.requests.length).toBe(before);

    // Save may still be waiting for the source module's lookup, so the press waits until the
    // button is enabled.
    await pressWhenEnabled(saveButton);
    await waitFor(() => expect(app.current()?.name).toBe('PMPhotoStreams'));
    // Comparing the whole list proves two things at once: exactly one post went out, and its body
    // has no point_uuid, since toEqual would report an extra key that has a value.
    expect(backend.current.requestsTo(STREAM, 'POST').map((r) => r.body)).toEqual([
      {
        company_uuid: DEMO_COMPANY,
        branch_uuid: 'br-0001',
        department_uuid: 'dp-0001',
        project_uuid: DEMO_PROJECT,
        site_uuid: TOWER_SITE.uuid,
        source_module_uuid: GENERAL_SITE_IMAGE_MODULE,
        date: '2026-12-23',
        files: [uploads[0], uploads[2]],
      },
    ]);
    expect(toastBannerFake.last()).toMatchObject({ text: 'Photos added', backgroundColor: GREEN });
    // Two routes are left, so the form was popped and no second stream screen was put on top.
    expect(app.stack()).toEqual(['ProjectDetailsNav', 'PMPhotoStreams']);
    // The marker was merged into the parameters the stream already had, which must all still be
    // there.
    expect(app.current()?.params).toMatchObject({ ...ROUTE, refetchPhotos: expect.any(String) });
    // Two reads in all: the stream's own first one and the one set off by the marker.
    await waitFor(() => expect(backend.current.requestsTo(SEARCH, 'GET')).toHaveLength(2));
    expect(await screen.findByText('23/12/2026')).toBeTruthy();
  });

  it('tells of a failed upload in red and keeps save disabled', async () => {
    // Makes the upload itself fail; the banner is expected to show the app's own text, not the
    // server's message.
    backend.current.reply('POST', '/uploads/upload', { status: 500, body: { message: 'Disk full' } });
    openForm();
    documentPickerFake.willAnswer(image('crane.jpg'));
    fireEvent.press(screen.getByRole('button', { name: 'Drag and drop or choose a file' }));
    fireEvent.press(await screen.findByRole('button', { name: 'Gallery' }));
    await waitFor(() =>
      expect(toastBannerFake.last()).toMatchObject({
        text: 'The photo could not be uploaded.',
        backgroundColor: RED,
      }),
    );
    expect(screen.queryAllByTestId('stream-photo-thumbnail')).toHaveLength(0);
    expect(saveButton()).toBeDisabled();
  });

  it('keeps the photos when the post is refused, and says why in red', async () => {
    backend.current.reply('POST', STREAM, { status: 422, body: { message: 'The site is closed.' } });
    const app = openForm();
    await addFromGallery('crane.jpg', 1);
    await pressWhenEnabled(saveButton);
    await waitFor(() =>
      expect(toastBannerFake.last()).toMatchObject({ text: 'The site is closed.', backgroundColor: RED }),
    );
    // A refused post must not leave the form: the thumbnail is still there and Save is enabled
    // again, so the user can try once more.
    expect(app.current()?.name).toBe('PMAddStreamPhoto');
    expect(screen.getAllByTestId('stream-photo-thumbnail')).toHaveLength(1);
    expect(saveButton()).toBeEnabled();
  });

  it("fixes a site engineer's site and sends it without a day when none was picked", async () => {
    openForm({ ...ROUTE, entryPoint: ProjectsEntryPoint.SITE_ENGINEER, site: DEMO_SITE });
    expect(await screen.findByText(DEMO_SITE.name)).toBeTruthy();
    // The site's name is the title of a disabled button here, so pressing it must not open the
    // list of sites.
    fireEvent.press(screen.getByText(DEMO_SITE.name));
    expect(screen.queryByTestId('list-sheet')).toBeNull();
    await addFromGallery('crane.jpg', 1);
    await pressWhenEnabled(saveButton);
    await waitFor(() => expect(backend.current.requestsTo(STREAM, 'POST')).toHaveLength(1));
    const body = backend.current.requestsTo(STREAM, 'POST')[0]?.body as Record<string, unknown>;
    expect(body.site_uuid).toBe(DEMO_SITE.uuid);
    // The keys must be absent, not merely empty: no day was picked, and a point belongs only to
    // the site's form.
    expect(body).not.toHaveProperty('date');
    expect(body).not.toHaveProperty('point_uuid');
    // Waits for the success banner, so the test does not end while the save is still running.
    await waitFor(() => expect(toastBannerFake.last()?.backgroundColor).toBe(GREEN));
  });
});
