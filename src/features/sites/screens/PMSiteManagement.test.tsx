/*
 * Tests of the site management page, run through rendered navigation against a fake backend and
 * fake platform modules. The first group covers normal use: which map or form a site type gives,
 * attachments being added, removed and cut to six, and the reload marker. The second group
 * overrides single replies with malformed or failed ones and checks that readable parts are still
 * drawn, or that a failure can be retried. Most tests go through openSite, which waits for the
 * store to hold the site; overrides must be registered before the page is rendered, because it
 * reads on opening.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { httpClient } from '@/core/api/httpClient';
import { FENCE_FILL } from '@/ui/sites/MapView';
import { documentPickerFake, fileDownloadFake, mapFake, toastBannerFake } from '@test/helpers/platform';
import {
  DEMO_CHART_SITE,
  DEMO_KML_SITE,
  DEMO_MAP_SITE,
  DEMO_MAP_SITE_NAME,
  KML_TYPE,
  MAP_TYPE,
  PAPER_CHART_TYPE,
  SITE_CLASS_TYPE,
} from '@test/server/seed/workSites';

import { actUntil, CONTEXT, renderSites, settleSites, useSitesTestBed } from '../test/renderSites';

const { backend, harness } = useSitesTestBed();
// The default headers belong to a shared client, so a token set by one test would otherwise be
// sent by the tests after it.
afterEach(() => {
  delete httpClient.defaults.headers.common.Authorization;
});

/**
 * One site for each type, shaped like the list row that the page receives in its route params. The
 * type is what selects the map, the plan form or neither.
 */
const SITES = {
  map: { uuid: DEMO_MAP_SITE, name: DEMO_MAP_SITE_NAME, type: MAP_TYPE },
  chart: { uuid: DEMO_CHART_SITE, name: 'Tower plans', type: PAPER_CHART_TYPE },
  kml: { uuid: DEMO_KML_SITE, name: 'Survey lines', type: KML_TYPE },
};

/**
 * The other screens are registered as navigation targets. Waiting on the store and not on the
 * visible title matters, because the title can already come from the row in the params before any
 * read has been answered.
 */
async function openSite(site: object & { uuid: string }, otherScreens: string[] = []) {
  const app = renderSites(harness.client, [{ name: 'PMSiteManagement', params: { ...CONTEXT, site } }], {
    otherScreens: ['ViewPDF', ...otherScreens],
  });
  await waitFor(() => expect(app.store.getState().tracking.site?.uuid).toBe(site.uuid));
  await settleSites();
  return app;
}

/**
 * Sections are opened by pressing their title. getByText throws unless exactly one element
 * matches, so a missing section fails here and not in a later assertion.
 */
const openSection = (title: string) => fireEvent.press(screen.getByText(title));

describe('PMSiteManagement', () => {
  it("draws a map site's circles around its points, named by the points, and opens the point form", async () => {
    const app = await openSite(SITES.map);
    expect(screen.getByText(DEMO_MAP_SITE_NAME)).toBeTruthy();
    expect(screen.getByText('Safety')).toBeTruthy();
    openSection('Action points');
    const map = mapFake.lastInteractiveMap!;
    // The camera is centred on the first point, Main gate: its coordinate is repeated in the
    // annotations below.
    expect(map.camera).toEqual({ center: [46.6753, 24.7136], zoomLevel: 16 });
    // Comparing the ring's length instead of its coordinates keeps the test off the circle's
    // arithmetic, while the ids and names tie each shape to its point.
    expect(map.shapes?.map((s) => [s.id, s.name, s.fillColor, s.ring.length])).toEqual([
      ['pt-0001', 'Main gate', FENCE_FILL, 51],
      ['pt-0002', 'Yard', FENCE_FILL, 51],
    ]);
    expect(map.annotations?.map((a) => [a.title, a.coordinate])).toEqual([
      ['Main gate', [46.6753, 24.7136]],
      ['Yard', [46.6779, 24.7151]],
    ]);
    expect(screen.getAllByTestId('site-point-card')).toHaveLength(2);
    fireEvent.press(screen.getByText('New action point'));
    await waitFor(() => expect(app.current()?.name).toBe('AddNewPointOnMap'));
    // The form gets the page's own params, so it knows which site the new point belongs to.
    expect(app.current()?.params?.site).toMatchObject({ uuid: DEMO_MAP_SITE });
  });

  it('offers no map and nothing to add for a KML site', async () => {
    await openSite(SITES.kml);
    openSection('Action points');
    expect(screen.queryByTestId('site-map')).toBeNull();
    expect(screen.queryByText('New action point')).toBeNull();
  });

  it('opens the plan form with the site type for a paper-chart site', async () => {
    const app = await openSite(SITES.chart);
    openSection('Action points');
    fireEvent.press(screen.getByText('New action point'));
    await waitFor(() => expect(app.current()?.name).toBe('PMAddSchema'));
    // The plan form sends this type's uuid with the new plan, so the page has to pass the type
    // along.
    expect(app.current()?.params?.worksiteType).toEqual(PAPER_CHART_TYPE);
  });

  it('attaches a picked file to the site and removes it again, patching the stored site', async () => {
    // Uploads need a signed-in member.
    httpClient.defaults.headers.common.Authorization = 'Bearer demo-token';
    const app = await openSite(SITES.map);
    openSection('Attachments');
    // The picker's answer is queued before the press, since the fake must have it ready when the
    // gallery is chosen.
    documentPickerFake.willAnswer({
      status: 'picked',
      documents: [{ uri: 'file:///plan.png', name: 'plan.png', type: 'image/png', file: new Blob(['x']) }],
    });
    fireEvent.press(screen.getByRole('button', { name: 'Drag and drop or choose a file' }));
    fireEvent.press(await screen.findByRole('button', { name: 'Gallery' }));
    await waitFor(() => expect(screen.getAllByTestId('site-attachment')).toHaveLength(1));
    // The page uploads the file first and attaches it afterwards, so the last POST is the one that
    // links the file to the site.
    const attached = backend.current.lastRequest('POST');
    expect(attached?.path).toBe('/company/shared/attachment');
    expect(attached?.body).toMatchObject({
      attachable_type_uuid: SITE_CLASS_TYPE.uuid,
      attachable_uuid: DEMO_MAP_SITE,
    });
    // The page appends the new attachment to the stored site from the reply, without reading the
    // site again, so the store is checked as well as the screen.
    expect(app.store.getState().tracking.site?.files).toHaveLength(1);

    // The last matching button is taken because more than one element may carry this label.
    fireEvent.press(screen.getAllByRole('button', { name: 'Remove file' }).at(-1)!);
    // The search is limited to the dialog, so that the confirming button is pressed and not
    // another one with the same name.
    fireEvent.press(
      within(await screen.findByTestId('remove-dialog')).getByRole('button', { name: 'Remove' }),
    );
    await waitFor(() => expect(screen.queryByTestId('site-attachment')).not.toBeOnTheScreen());
    expect(app.store.getState().tracking.site?.files).toEqual([]);
    // Only the start of the path is matched, as the attachment's uuid was given by the backend
    // during this test.
    expect(backend.current.lastRequest('DELETE')?.path).toMatch(/^\/company\/shared\/attachment\//);
  });

  it('shows six of seven attachments until "+ Show More", and tells a failed download in red', async () => {
    // Seven is one more than the six shown at first, the smallest number that brings up the button
    // for the rest.
    const files = Array.from({ length: 7 }, (_, i) => ({
      uuid: `a${i}`,
      file: {
        uuid: `f${i}`,
        file_path: `${backend.current.url}/missing-${i}.png`,
        original_name: `f${i}.png`,
      },
    }));
    // This reply has no times limit, so a repeated read of the site would get the same seven
    // files.
    backend.current.reply('GET', `/departments/project/site/${DEMO_MAP_SITE}`, {
      body: { data: { ...SITES.map, files }, status_code: 200 },
    });
    await openSite(SITES.map);
    openSection('Attachments');
    expect(screen.getAllByTestId('site-attachment')).toHaveLength(6);
    fireEvent.press(screen.getByText('+ Show More'));
    expect(screen.getAllByTestId('site-attachment')).toHaveLength(7);
    expect(screen.getByText('Show Less')).toBeTruthy();

    // The fake is set to fail before the press, and the banner is then awaited because the
    // download ends asynchronously.
    fileDownloadFake.fail();
    fireEvent.press(screen.getAllByRole('button', { name: 'Download file' }).at(-1)!);
    await actUntil(() => toastBannerFake.banners.length > 0);
    expect(toastBannerFake.last()?.text).toBe('The file could not be downloaded');
  });

  it('reads the site again when a form hands back a reload marker', async () => {
    const app = await openSite(SITES.map);
    // The path is compared whole, so requests for the working periods, which have a longer path,
    // are not counted.
    const reads = () =>
      backend.current.requests.filter((r) => r.path === `/departments/project/site/${DEMO_MAP_SITE}`).length;
    // Fixing the count at one first shows that the second read comes from the marker and not from
    // opening the page.
    expect(reads()).toBe(1);
    // The marker is a route param that the page's reading effect depends on; a changed value is
    // enough to run it again.
    await act(async () => {
      app.navigation.setParams({ refreshWorkSites: 'again' } as never);
    });
    await actUntil(() => reads() === 2);
    await settleSites();
  });
});

const HTML_PAGE = '<!doctype html><html><body>Maintenance</body></html>';
const SITE_READ = `/departments/project/site/${DEMO_MAP_SITE}`;
const PERIODS_READ = `/departments/project/site/working-periods/${DEMO_MAP_SITE}`;

describe('PMSiteManagement on malformed replies', () => {
  // Each list mixes unusable entries with a usable one or is null outright. The readable entries
  // must survive their neighbours, and the page must not crash on the rest.
  it('draws the readable parts of a site with null rows, lists sent as null and objects for texts', async () => {
    backend.current.reply('GET', SITE_READ, {
      times: 1,
      body: {
        data: {
          uuid: DEMO_MAP_SITE,
          name: 'Readable site',
          type: MAP_TYPE,
          points: null,
          files: [null, 'f-1'],
          licenses: [
            null,
            { uuid: 'lc-o', name: { en: 'Permit' } },
            { uuid: 'lc-r', name: 'Readable permit' },
          ],
          labels: [null, { uuid: 'll-o', label: { uuid: 'lb-o', name: { en: 'Safety' } } }],
          schemes: null,
        },
      },
    });
    backend.current.reply('GET', PERIODS_READ, {
      times: 1,
      body: {
        data: [
          null,
          { uuid: 'wp-o', name: { en: 'Night' }, starts_at: 7 },
          { uuid: 'wp-r', name: 'Day shift' },
        ],
      },
    });
    renderSites(harness.client, [{ name: 'PMSiteManagement', params: { ...CONTEXT, site: SITES.map } }]);
    expect(await screen.findByText('Readable site')).toBeTruthy();
    await settleSites();
    openSection('Licences');
    expect(screen.getByText('Readable permit')).toBeTruthy();
    openSection('Working periods');
    // Of the three rows only the null is dropped. The row whose name is an object keeps its card,
    // which makes two.
    expect(screen.getAllByTestId('period-card')).toHaveLength(2);
    expect(screen.getByText('Day shift')).toBeTruthy();
    openSection('Action points');
    expect(screen.queryAllByTestId('site-point-card')).toHaveLength(0);
  });

  // Every case must end in the same failure state, including replies with status 200, so the shape
  // of the body is tested and not just the status.
  it.each<[string, { status?: number; body?: unknown }]>([
    ['a list where the site belongs', { body: { data: [{ uuid: DEMO_MAP_SITE, name: 'Listed' }] } }],
    [
      'its points sent as one record, where a list belongs',
      { body: { data: { uuid: DEMO_MAP_SITE, name: 'Listed', points: { uuid: 'pt-x', name: 'Gate' } } } },
    ],
    ['no data', { body: { message: 'ok' } }],
    ['an HTML page with 200', { body: HTML_PAGE }],
    ['a 502', { status: 502, body: HTML_PAGE }],
  ])('shows the failure with a retry on %s, and the site once the retry is answered', async (_n, answer) => {
    // The override answers once. The retry therefore reaches the backend's usual reply, which lets
    // one test cover both the failure and the recovery.
    backend.current.reply('GET', SITE_READ, { ...answer, times: 1 });
    const app = renderSites(harness.client, [
      { name: 'PMSiteManagement', params: { ...CONTEXT, site: SITES.map } },
    ]);
    expect(await screen.findByText('The list could not be loaded')).toBeTruthy();
    // The params still hold a row for this site, but the page must show the failure instead of
    // drawing sections from that row.
    expect(screen.queryByText('Action points')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    // The failed read stored no such site, so this wait can only pass after the retry has been
    // answered.
    await waitFor(() => expect(app.store.getState().tracking.site?.uuid).toBe(DEMO_MAP_SITE));
    expect(await screen.findByText('Action points')).toBeTruthy();
    expect(screen.queryByText('The list could not be loaded')).toBeNull();
    await settleSites();
  });

  // The site itself reads well here; only the periods fail. Their message and retry button appear
  // inside their own section, and the rest of the page stays usable.
  it('shows why the working periods could not be read when they come as an object', async () => {
    backend.current.reply('GET', PERIODS_READ, { times: 1, body: { data: { uuid: 'wp-1', name: 'Day' } } });
    await openSite(SITES.map);
    openSection('Working periods');
    // The periods are read by a request of their own, which the site's settling does not wait for.
    expect(await screen.findByText('The list could not be loaded')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    // findByTestId rejects several matches as well as none, so the retry must bring exactly one
    // card.
    expect(await screen.findByTestId('period-card')).toBeTruthy();
    await settleSites();
  });
});
