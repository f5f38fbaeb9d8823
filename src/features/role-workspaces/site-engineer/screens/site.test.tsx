/*
 * Runs the site engineer's site screens in a navigation stack against a fake backend and checks
 * the text, the map, the requests and the routes reached. The shared `open` helper mounts a stack
 * whose last route is the screen under test. From there the tests press tiles, rows or the logo
 * and wait for the navigation or the loaded data before asserting. The cases cover the management
 * tiles, the work site with and without points, and the path from the staff list to one member's
 * details.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { clearClientHeaders } from '@test/helpers/app';
import { useFakeBackend } from '@test/helpers/backend';
import { loadIconFonts } from '@test/helpers/icons';
import { mapFake } from '@test/helpers/platform';
import { renderProjectStack } from '@test/helpers/projectScreens';
import { useQueryHarness } from '@test/helpers/queryHarness';
import { SECOND_PROJECT } from '@test/server/seed/projects';
import { SE_SITE, SE_STAFF_MEMBER, SE_STAFF_NAME } from '@test/server/seed/siteRecords';
import { DEMO_KML_SITE } from '@test/server/seed/workSites';

import { LocationManagement } from './LocationManagement';
import { SiteEngEmployeeDetails } from './SiteEngEmployeeDetails';
import { SiteEngWorkSite } from './SiteEngWorkSite';
import { SiteEngWorkStaff } from './SiteStaffList';

const backend = useFakeBackend();
const harness = useQueryHarness();
beforeAll(loadIconFonts);
beforeEach(clearClientHeaders);

const SITE_PARAMS = {
  projectUUID: SECOND_PROJECT,
  projectName: 'King Fahd Road Bridge',
  site: { uuid: SE_SITE },
  currency: 'SAR',
};
/**
 * The keys are route names, not component names. The details screen is registered as
 * `SiteEngEmployeDetails`, and a route must use that spelling to reach it.
 */
const screens = {
  LocationManagement,
  SiteEngWorkSite,
  SiteEngWorkStaff,
  SiteEngEmployeDetails: SiteEngEmployeeDetails,
};
/**
 * `routes` lists the stack from bottom to top. `otherScreens` registers further route names whose
 * real screens aren't needed by the test.
 */
const open = (routes: { name: string; params?: object }[], otherScreens: string[] = []) =>
  renderProjectStack({ client: harness.client, screens, routes, otherScreens });
const tile = (label: string) => screen.getByRole('button', { name: label });

describe("a site's management", () => {
  it('opens the daily report with the site context, and leaves tiles of screens not in the app disabled', async () => {
    // `DailyReport` is registered by name alone, which is enough to enable its tile. The staff
    // tile is enabled through `screens`, while the checklists tile has no registered route and
    // stays disabled.
    const app = open([{ name: 'LocationManagement', params: SITE_PARAMS }], ['DailyReport']);
    expect(tile('Checklists')).toBeDisabled();
    expect(tile('Site staff')).not.toBeDisabled();
    fireEvent.press(tile('Daily report'));
    await waitFor(() => expect(app.current()?.name).toBe('DailyReport'));
    // Compares the whole object, so the tile must hand on the project and currency along with the
    // site.
    expect(app.current()?.params).toEqual(SITE_PARAMS);
  });

  it('shows an empty subtitle and project line without a project name', () => {
    open([{ name: 'LocationManagement', params: { site: { uuid: SE_SITE } } }]);
    expect(screen.queryByText('King Fahd Road Bridge')).toBeNull();
    expect(screen.getByText(/^Site management$/i)).toBeTruthy();
  });

  // In the first case the stack is A, B, C, D and the management screen; removing three leaves A
  // and B. In the second only B and the management screen lie above A, so the pop stops at A.
  it.each([
    ['three screens when the stack holds more', ['A', 'B', 'C', 'D'], ['A', 'B']],
    ['to the first screen when it holds fewer', ['A', 'B'], ['A']],
  ])('the logo pops %s', async (_case, below, left) => {
    // `below` is passed twice: once as the routes under the management screen and once to register
    // those names.
    const app = open(
      [...below.map((name) => ({ name })), { name: 'LocationManagement', params: SITE_PARAMS }],
      below,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Kelvaro' }));
    await waitFor(() => expect(app.stack()).toEqual(left));
  });
});

describe('the work site', () => {
  it('draws each point with its name and counts the receivers', async () => {
    open([{ name: 'SiteEngWorkSite', params: { site: { uuid: SE_SITE } } }]);
    expect(await screen.findByText('Tower Yard')).toBeTruthy();
    expect(screen.getByText('Location set on Monday | 02/03/2026 | 09:30 AM')).toBeTruthy();
    // The site's name has to be awaited first, because the map is drawn together with the loaded
    // card and there would be no map to read before that.
    const map = mapFake.lastInteractiveMap!;
    // Each point is drawn both as a shape and as a titled annotation, and both lists must keep the
    // same order.
    expect(map.shapes?.map((shape) => shape.name)).toEqual(['Gate 3', 'Crane pad']);
    expect(map.annotations?.map((marker) => marker.title)).toEqual(['Gate 3', 'Crane pad']);
    expect(map.camera?.zoomLevel).toBe(16);
    expect(within(screen.getByTestId('site-receivers')).getByText('2')).toBeTruthy();
  });

  it('says so when the site has no points', async () => {
    open([{ name: 'SiteEngWorkSite', params: { site: { uuid: DEMO_KML_SITE } } }]);
    expect(await screen.findByText('No points have been set on the map yet')).toBeTruthy();
    // The receivers are drawn only over a map, so a site without points must show none.
    expect(screen.queryByTestId('site-receivers')).toBeNull();
  });
});

describe("the site's staff", () => {
  it("lists the site's members and opens one member's site, position and periods", async () => {
    open([{ name: 'SiteEngWorkStaff', params: SITE_PARAMS }]);
    fireEvent.press(await screen.findByRole('button', { name: SE_STAFF_NAME }));
    expect(await screen.findByText('Evening')).toBeTruthy();
    expect(screen.getByText('Riyadh head office - Projects department - Foreman')).toBeTruthy();
    // The pressed row travels as `employee`, and the details screen takes its `member_uuid`. This
    // request shows that the member's id comes first in the path and the site's second.
    expect(
      backend.current.lastRequest(
        'GET',
        `/departments/projects-department/site-engineers/project/site-management/employee/${SE_STAFF_MEMBER}/${SE_SITE}`,
      ),
    ).toBeTruthy();
  });

  it('keeps its labels with no values for an empty answer', async () => {
    open([
      {
        name: 'SiteEngEmployeDetails',
        params: { employee: { member_uuid: 'nobody' }, site: { uuid: SE_SITE } },
      },
    ]);
    expect(await screen.findByText(/^Location \|/)).toBeTruthy();
    // The three missing names become empty strings, so only the two separators remain, with two
    // spaces between the dashes.
    expect(screen.getByText(' -  - ')).toBeTruthy();
  });
});
