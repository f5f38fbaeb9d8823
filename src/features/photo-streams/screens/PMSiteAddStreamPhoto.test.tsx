/*
 * Follows a work site's images from the site page to the add form and back, with both screens
 * mounted in one navigation stack over a fake back end. The page reads the site's photos from the
 * same search endpoint as the project stream, narrowed by `site_uuid`. Saving in the form posts
 * the uploaded file's uuid and returns to the page with a fresh `refetchPhotos` param, upon which
 * the page reads the list again. The tests count those reads, so each one starts from a newly
 * opened page.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { sitesScreens } from '@/features/sites';
import { replyGate } from '@test/helpers/backend';
import { cameraFake, toastBannerFake } from '@test/helpers/platform';
import { pressWhenEnabled } from '@test/helpers/press';
import { renderProjectStack } from '@test/helpers/projectScreens';
import { DEMO_COMPANY } from '@test/server/seed/checklists';
import { GENERAL_SITE_IMAGE_MODULE, PHOTO_STREAM_LOOKUPS } from '@test/server/seed/photoStreams';
import { DEMO_PROJECT } from '@test/server/seed/projects';
import { DEMO_MAP_SITE, DEMO_MAP_SITE_NAME, MAP_TYPE } from '@test/server/seed/workSites';

import { PMSiteAddStreamPhoto } from './PMSiteAddStreamPhoto';
import { GREEN, SEARCH, STREAM, useSignedInStreams } from '../test/signedInStreams';

// The work-site page, loaded as the app registers it.
let PMSiteManagement: ComponentType<any>;
// The screen comes from an asynchronous loader, so it has to be resolved before a test renders.
// `openSitePage` reads the variable when called, by which time it is set.
beforeAll(async () => {
  PMSiteManagement = await sitesScreens.PMSiteManagement();
});

const { backend, harness } = useSignedInStreams();

const SITE = { uuid: DEMO_MAP_SITE, name: DEMO_MAP_SITE_NAME, type: MAP_TYPE };
const ROUTE = {
  companyUUID: DEMO_COMPANY,
  branchUUID: 'br-0001',
  departmentUUID: 'dp-0001',
  projectUUID: DEMO_PROJECT,
  site: SITE,
};
const consultant = { company: { uuid: 'co-0004', company_account_type: { prefix: 'CONSULTANT' } } };

function openSitePage(params: object = ROUTE) {
  return renderProjectStack({
    client: harness.client,
    screens: { PMSiteManagement, PMSiteAddStreamPhoto },
    routes: [{ name: 'WorkSites' }, { name: 'PMSiteManagement', params }],
    otherScreens: ['WorkSites', 'ViewPDF'],
  });
}

/**
 * The page reads its photos before the images section is opened, so the wait comes before the
 * press. It expects exactly one read and therefore fits only a page that has just been opened.
 */
async function openImages() {
  await waitFor(() => expect(backend.current.requestsTo(SEARCH, 'GET')).toHaveLength(1));
  fireEvent.press(screen.getByText('Site images'));
}

describe("a site's images", () => {
  it("lists the site's stream photos and removes one from the stream after the question", async () => {
    openSitePage();
    await openImages();
    expect(backend.current.requestsTo(SEARCH, 'GET')[0]?.query).toEqual({
      page: '1',
      per_page: '-1',
      site_uuid: DEMO_MAP_SITE,
    });
    await waitFor(() => expect(screen.getAllByTestId('site-image')).toHaveLength(3));
    expect(screen.getByText('ph-0001.jpg')).toBeTruthy();

    fireEvent.press(screen.getAllByLabelText('Remove file')[0]!);
    fireEvent.press(await screen.findByText('Remove'));
    await waitFor(() => expect(screen.getAllByTestId('site-image')).toHaveLength(2));
    expect(backend.current.requestsTo(`${STREAM}/ph-0001`, 'DELETE')).toHaveLength(1);
    expect(toastBannerFake.last()).toMatchObject({ text: 'Photo removed', backgroundColor: GREEN });
  });

  it('offers neither the add tile nor the removal to a consultant, but still opens a photo', async () => {
    const app = openSitePage({ ...ROUTE, joinRequest: consultant });
    await openImages();
    await waitFor(() => expect(screen.getAllByTestId('site-image')).toHaveLength(3));
    expect(screen.queryByRole('button', { name: 'Remove file' })).toBeNull();
    expect(screen.queryByRole('button', { name: /^Add photos/ })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'ph-0001.jpg' }));
    // Opening a photo does not navigate: the site page is still the current route.
    expect(app.current()?.name).toBe('PMSiteManagement');
  });

  it("adds a camera photo to the site's point and returns to the page, which reads its photos again", async () => {
    // The source modules' lookup answers only once the photo is in: Save waits for it, not just the upload.
    const lookup = replyGate();
    // Holds the lookup's reply until `lookup.open()`, which lets the test see the form with the
    // photo uploaded and the lookup still pending.
    backend.current.reply('GET', '/system/lookups/38', {
      hold: lookup.hold,
      body: { data: PHOTO_STREAM_LOOKUPS[38] },
      times: 1,
    });
    // The point in the route is what ends up as `point_uuid` in the posted body.
    const app = openSitePage({ ...ROUTE, sitePointUUID: 'pt-0001' });
    await openImages();
    fireEvent.press(await screen.findByRole('button', { name: /^Add photos/ }));
    await waitFor(() => expect(app.current()?.name).toBe('PMSiteAddStreamPhoto'));
    expect(screen.getByRole('button', { name: 'Save' })).toBeDisabled();

    cameraFake.willAnswer({
      status: 'picked',
      assets: [
        { uri: 'file:///shot.jpg', mimeType: 'image/jpeg', file: new Blob(['jpg'], { type: 'image/jpeg' }) },
      ],
    });
    fireEvent.press(screen.getByRole('button', { name: 'Add photos' }));
    fireEvent.press(await screen.findByRole('button', { name: 'Camera' }));
    await waitFor(() => expect(screen.getAllByTestId('stream-photo-thumbnail')).toHaveLength(1));
    // The file is uploaded as soon as it is taken, before Save, and under a name built from a date
    // instead of the camera's `shot.jpg`.
    expect(backend.current.db.uploads.files[0]?.original_name).toMatch(/^image_\d{2}-\d{2}-\d{4}\.png$/);
    // A photo alone does not enable Save: the body needs `source_module_uuid`, and the lookup is
    // still held.
    expect(screen.getByRole('button', { name: 'Save' })).toBeDisabled();

    lookup.open();
    await pressWhenEnabled(() => screen.getByRole('button', { name: 'Save' }));
    await waitFor(() => expect(app.current()?.name).toBe('PMSiteManagement'));
    expect(backend.current.requestsTo(STREAM, 'POST').map((r) => r.body)).toEqual([
      {
        company_uuid: DEMO_COMPANY,
        branch_uuid: 'br-0001',
        department_uuid: 'dp-0001',
        project_uuid: DEMO_PROJECT,
        site_uuid: DEMO_MAP_SITE,
        point_uuid: 'pt-0001',
        source_module_uuid: GENERAL_SITE_IMAGE_MODULE,
        files: [backend.current.db.uploads.files[0]?.uuid],
      },
    ]);
    // The form is gone from the stack and the page appears once, so going back from it leads to
    // the work sites and not to the form.
    expect(app.stack()).toEqual(['WorkSites', 'PMSiteManagement']);
    expect(app.current()?.params).toMatchObject({ refetchPhotos: expect.any(String) });
    await waitFor(() => expect(backend.current.requestsTo(SEARCH, 'GET')).toHaveLength(2));
    // The three photos listed before plus the new one.
    await waitFor(() => expect(screen.getAllByTestId('site-image')).toHaveLength(4));
  });
});
