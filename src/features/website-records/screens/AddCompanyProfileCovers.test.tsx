/*
 * Drives the profile covers screen through a rendered navigation stack against a fake backend,
 * checking both what is shown and what is sent. The small helpers open the screen, count its
 * frames, press save and add a picture through the attach sheet. The cases cover saving new
 * covers, dropping one before it is saved, and removing a stored one with success or refusal. They
 * rely on the seeded company having exactly one stored cover, so frame counts start at 1.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { GeneralInformationPoint } from '@/core/navigation';
import { colors } from '@/ui/theme';
import { replyGate } from '@test/helpers/backend';
import { documentPickerFake, toastBannerFake } from '@test/helpers/platform';
import { WG_COMPANY } from '@test/server/seed/websiteGallery';

import { actUntil, CONTEXT, renderWebsite, useWebsiteTestBed } from '../test/renderWebsite';

/**
 * Read `backend.current` at the moment of use, as the tests do, and don't copy it to a constant up
 * here, where it would be read before a test runs.
 */
const { backend, harness } = useWebsiteTestBed();

const FILE_PARAMS = { ...CONTEXT, entryPoint: GeneralInformationPoint.COMPANY_FILE };
/**
 * The company file is placed under the covers screen because a successful save pops back to it.
 */
const openCovers = () =>
  renderWebsite(harness.client, [
    { name: 'GeneralInformation', params: FILE_PARAMS },
    { name: 'AddCompanyProfileCovers', params: FILE_PARAMS },
  ]);
/**
 * The query form returns an empty list when nothing matches, where `getAllBy` would throw, so the
 * same helper can wait for 0 frames. Stored and new covers share the test id and are counted
 * together.
 */
const frames = () => screen.queryAllByTestId('cover-frame');
const save = () => fireEvent.press(screen.getByRole('button', { name: 'Save' }));

/**
 * `count` is the total expected afterwards, stored cover included: with one stored, the first
 * addition waits for 2 and the second for 3. Waiting here also fixes the upload order.
 */
async function addCover(name: string, count: number) {
  // The picker's answer has to be in place before Gallery is pressed, since that press opens the
  // picker.
  documentPickerFake.willAnswer({
    status: 'picked',
    documents: [{ uri: `file:///cache/${name}`, name, type: 'image/png', file: new Blob(['x']) }],
  });
  fireEvent.press(screen.getByRole('button', { name: 'Add photo' }));
  fireEvent.press(await screen.findByRole('button', { name: 'Gallery' }));
  await waitFor(() => expect(frames()).toHaveLength(count));
}

describe('AddCompanyProfileCovers', () => {
  it('asks for a new cover first, then saves two in order as objects and returns to the company file', async () => {
    const app = openCovers();
    await waitFor(() => expect(frames()).toHaveLength(1));
    // One stored cover is already on screen, so this shows that stored covers don't count towards
    // a save.
    save();
    expect(await screen.findByText('Add at least one new cover before saving.')).toBeTruthy();
    expect(backend.current.lastRequest('POST', '/admin-panel/company/cover')).toBeUndefined();

    await addCover('front.png', 2);
    await addCover('lobby.png', 3);
    save();
    await waitFor(() => expect(app.current()?.name).toBe('GeneralInformation'));
    // The expected uuids come from the backend's own upload records, so the body is compared with
    // what was really uploaded, in order.
    const uploads = backend.current.db.uploads.files.map((file) => file.uuid);
    expect(backend.current.lastRequest('POST', '/admin-panel/company/cover')?.body).toEqual({
      company_uuid: WG_COMPANY,
      files_uuids: uploads.map((uuid) => ({ uuid })),
    });
    expect(app.current()?.params).toMatchObject(FILE_PARAMS);
    expect(app.stack()).toEqual(['AdminWebsite', 'GeneralInformation']);
  });

  it('takes a new cover off without a request', async () => {
    openCovers();
    await waitFor(() => expect(frames()).toHaveLength(1));
    await addCover('front.png', 2);
    fireEvent.press(screen.getByRole('button', { name: 'Take off this new cover' }));
    await waitFor(() => expect(frames()).toHaveLength(1));
    expect(backend.current.requestsTo('/admin-panel/company/cover', 'POST')).toHaveLength(0);
  });

  // With no reply given, the backend's ordinary answer is used. The second case sends `data:
  // null`, which forces the screen to fall back on the uuid it asked about.
  it.each([
    ['names the removed cover', undefined],
    ['names no cover', { status_code: 200, message: 'The cover was removed', data: null }],
  ])('removes a stored cover at once when the reply %s', async (_case, reply) => {
    if (reply)
      backend.current.reply('DELETE', '/admin-panel/company/cover/wg-cover-0001', { times: 1, body: reply });
    // The covers read again after the removal wait, so what is seen is the reply's own doing.
    const reread = replyGate();
    // `skip: 1` lets the opening read through and holds the next one. Without the hold, a fresh
    // read could empty the strip and hide a removal that did nothing.
    backend.current.reply('GET', `/admin-panel/company/covers/${WG_COMPANY}`, {
      skip: 1,
      times: 1,
      hold: reread.hold,
    });
    openCovers();
    await waitFor(() => expect(frames()).toHaveLength(1));
    fireEvent.press(screen.getByRole('button', { name: 'Remove this cover' }));
    const dialog = within(await screen.findByTestId('remove-dialog'));
    expect(dialog.getByText('Are you sure to remove this cover.?')).toBeTruthy();
    fireEvent.press(dialog.getByRole('button', { name: 'Remove' }));
    await waitFor(() => expect(frames()).toHaveLength(0));
    // The gate opens only after the frame has gone, which proves the strip changed before the
    // second read was answered.
    reread.open();
    expect(toastBannerFake.last()).toMatchObject({
      text: 'The cover was removed',
      backgroundColor: colors.light.success,
    });
  });

  it('keeps the cover and says why when the removal is refused', async () => {
    backend.current.reply('DELETE', '/admin-panel/company/cover/wg-cover-0001', {
      times: 1,
      status: 403,
      body: { message: 'Only the owner may remove covers' },
    });
    openCovers();
    await waitFor(() => expect(frames()).toHaveLength(1));
    fireEvent.press(screen.getByRole('button', { name: 'Remove this cover' }));
    fireEvent.press(
      within(await screen.findByTestId('remove-dialog')).getByRole('button', { name: 'Remove' }),
    );
    // The frame count is 1 before and after a refusal, so the test waits for the message; checking
    // the count alone could pass before the reply came.
    await actUntil(() => toastBannerFake.last() !== undefined);
    expect(toastBannerFake.last()).toMatchObject({
      text: 'Only the owner may remove covers',
      backgroundColor: colors.light.red,
    });
    expect(frames()).toHaveLength(1);
  });
});
