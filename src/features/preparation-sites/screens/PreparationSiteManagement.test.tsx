/*
 * Drives the points screen against the fake back end and checks what it hands to the fake map:
 * shapes, dots and camera. Each test opens the screen through one helper, which returns only after
 * the points were asked for and the answers drawn, so the assertions that follow can read the map
 * directly. Replies that a test replaces must be set before that helper runs.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { FENCE_FILL } from '@/ui/sites/MapView';
import { mapFake } from '@test/helpers/platform';
import { ASSEMBLY_POINTS } from '@test/server/seed/names';
import { PREP_MAP_SITE, PREP_MAP_SITE_NAME } from '@test/server/seed/preparationSites';

import {
  actUntil,
  CONTEXT,
  renderPreparation,
  settle,
  usePreparationTestBed,
} from '../test/renderPreparation';

/**
 * The bed registers its set-up and clean-up for the tests, so it is called once here, outside the
 * describe.
 */
const { backend, harness } = usePreparationTestBed();

const POINTS = `/company/hr/preparation-site-points/search/${PREP_MAP_SITE}`;
const SITE = { uuid: PREP_MAP_SITE, name: PREP_MAP_SITE_NAME };
/**
 * Takes the last recorded map with this test id. If none was drawn the value is undefined despite
 * the assertion, and reading a property of it fails the test.
 */
const siteMap = () => mapFake.interactiveMaps.filter((m) => m.testID === 'site-map').at(-1)!;

/**
 * Opens on the seeded site unless a test gives another, with the same context the list would pass
 * on.
 */
async function openMap(site: object = SITE) {
  const app = renderPreparation(harness.client, [
    { name: 'PreparationSiteManagement', params: { ...CONTEXT, site } },
  ]);
  // Matches the start of the path and not POINTS, because a test may open a site other than the
  // seeded one.
  await actUntil(() =>
    backend.current.requests.some((r) => r.path.startsWith('/company/hr/preparation-site-points')),
  );
  // The request being sent is not enough: its answer must also be drawn before the map is looked
  // at.
  await settle();
  return app;
}

describe('PreparationSiteManagement', () => {
  it("draws each point's circle in one fill with its named dot, the camera on the first point", async () => {
    await openMap();
    expect(screen.getByText('Action points')).toBeTruthy();
    expect(screen.getByText(`Virtual preparation sites - ${PREP_MAP_SITE_NAME}`)).toBeTruthy();
    const map = siteMap();
    // The order matters here too: the camera below is expected on the first of these points.
    expect(map.shapes?.map((s) => [s.id, s.name, s.fillColor])).toEqual([
      ['pp-0001', 'Main gate', FENCE_FILL],
      ['pp-0002', 'Yard entrance', FENCE_FILL],
    ]);
    expect(map.annotations?.map((a) => a.title)).toEqual(['Main gate', 'Yard entrance']);
    // The first point's coordinates came as texts.
    expect(map.camera).toEqual({ center: [46.676, 24.714], zoomLevel: 16 });
    // Comparing the whole list also proves that the points were read exactly once.
    expect(backend.current.requests.filter((r) => r.path === POINTS).map((r) => r.rawQuery)).toEqual(['']);
  });

  it('leaves off a point whose centre cannot be read and draws no circle for an unreadable radius', async () => {
    // One point for each case: an unreadable centre, a complete point, and a readable centre with
    // an unreadable radius.
    backend.current.reply('GET', POINTS, {
      times: 1,
      body: {
        data: [
          { uuid: 'bad', name: 'Nowhere', latitude: 'north', longitude: '46.6', radius: '20' },
          { uuid: 'good', name: 'Gate', latitude: '24.7', longitude: '46.6', radius: '20' },
          { uuid: 'flat', name: 'Kiosk', latitude: '24.7', longitude: '46.6', radius: 'wide' },
        ],
      },
    });
    await openMap();
    expect(siteMap().annotations?.map((a) => a.title)).toEqual(['Gate', 'Kiosk']);
    // The unreadable point came first, so the camera has to skip it and take the Gate. Centres are
    // written longitude first.
    expect(siteMap().camera?.center).toEqual([46.6, 24.7]);
    // The kiosk's ring has no extent: every corner is its centre.
    const kiosk = siteMap().shapes?.find((s) => s.name === 'Kiosk');
    // The set folds equal corners into one entry, and six decimals hide rounding noise. A radius
    // of "wide" is replaced by 0 in mapPointsOf, so only the centre is left.
    expect(new Set(kiosk?.ring.map((corner) => corner.map((n) => n.toFixed(6)).join()))).toEqual(
      new Set(['46.600000,24.700000']),
    );
  });

  it('shows the member where a site has no points, and opens the form for a new point', async () => {
    const app = await openMap({ uuid: 'ps-0002', name: ASSEMBLY_POINTS[0] });
    expect(siteMap().shapes).toEqual([]);
    expect(siteMap().showUserLocation).toBe(true);
    expect(siteMap().camera).toBeUndefined();
    fireEvent.press(screen.getByTestId('header-action-box'));
    await actUntil(() => app.current()?.name === 'AddNewPreparationPoint');
    expect(app.current()?.params).toMatchObject({ ...CONTEXT, site: { uuid: 'ps-0002' } });
    // The screen sets the point to undefined when it opens the form, which is what makes it a new
    // point and not an edit.
    expect(app.current()?.params?.point).toBeUndefined();
    await settle();
  });
});
