/*
 * Drives the rendered work-site list against a fake back end and checks what it lists, what it
 * requests and where it navigates. A test that needs a special reply queues it before calling
 * `openList`, because the list asks for its first page as it opens; the others get the seeded
 * project, whose first page holds 15 sites. After waiting on `listed()` for the rows to arrive, a
 * test fires presses and then reads the recorded requests, the navigation state or the store.
 */
import { FlashList } from '@shopify/flash-list';
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { makeStore } from '@/store';
import { sitesReceived } from '@/store/tracking';
import { STORE_OTHER_PROJECT, STORE_PROJECT } from '@test/server/seed/storeLists';
import { DEMO_MAP_SITE_NAME, DEMO_PROJECT_SITES } from '@test/server/seed/workSites';

import { sitesScreens } from '../index';
import {
  actUntil,
  CONTEXT,
  renderSites,
  settleSites,
  SITE_SCREENS,
  useSitesTestBed,
} from '../test/renderSites';

const { backend, harness } = useSitesTestBed();

const SEARCH = `/departments/project/sites/search/${STORE_PROJECT}`;
/**
 * Filters the recorded requests anew on each call, so a count taken after a press includes what
 * that press caused. Method and path must both match, which keeps the site page's own reads and
 * the DELETE out of the count.
 */
const searches = () => backend.current.requests.filter((r) => r.method === 'GET' && r.path === SEARCH);
/** The names of the list's rows: the list draws only what fits, so they are read from the list. */
const listed = (): string[] => {
  // The query form gives null instead of throwing while the loader or the empty card stands in for
  // the list. `listed()` is then `[]`, so an empty result alone does not tell loading from having
  // no rows.
  const list = screen.UNSAFE_queryByType(FlashList);
  return list ? (list.props.data as { name: string }[]).map((row) => row.name) : [];
};

/**
 * Tests pick these rows by index: 0 is the map site, 1 the paper chart, 2 the KML site. Reordering
 * them changes what those tests cover.
 */
const THREE_SITES = {
  data: [
    { uuid: 'ws-map-0001', name: DEMO_MAP_SITE_NAME, type: { prefix: 'MAP' } },
    { uuid: 'ws-chart-0001', name: 'Tower plans', type: { prefix: 'PAPER_CHART' } },
    { uuid: 'ws-kml-0001', name: 'Survey lines', type: { prefix: 'KML' } },
  ],
  meta: { current_page: 1, last_page: 1, total: 3, to: 3 },
};
/** In tests each row measures a whole screen, so only the first row is surely drawn: list one site. */
const answerOneSite = (index: number) =>
  backend.current.reply('GET', SEARCH, {
    body: { ...THREE_SITES, data: [THREE_SITES.data[index]], meta: { ...THREE_SITES.meta, total: 1, to: 1 } },
  });

/**
 * The default store is built on each call, so no rows carry over from one test to the next. Pass a
 * store to fill it before the screen opens.
 */
function openList(params: object = CONTEXT, store = makeStore({ logActions: false })) {
  return renderSites(harness.client, [{ name: 'WorkSites', params }], { store });
}

it('registers a screen for every route of the index', () => {
  expect(Object.keys(SITE_SCREENS).sort()).toEqual(Object.keys(sitesScreens).sort());
});

describe('WorkSites', () => {
  it("lists the project's first page once, never another project's stored rows", async () => {
    const store = makeStore({ logActions: false });
    // Puts a row of another project into the store first, as an earlier visit would leave it. The
    // screen has to hide it and still fetch its own first page.
    store.dispatch(
      sitesReceived({
        list: [{ uuid: 'old', name: 'Depot far away', project_uuid: STORE_OTHER_PROJECT }],
        meta: { current_page: 1, last_page: 1, total: 1, to: 1 },
      }),
    );
    openList(CONTEXT, store);
    expect(screen.getByText('Work sites')).toBeTruthy();
    expect(screen.getByText('Project tracking')).toBeTruthy();
    await waitFor(() => expect(listed()).toHaveLength(15));
    expect(listed()).not.toContain('Depot far away');
    expect(listed().slice(0, 3)).toEqual([DEMO_MAP_SITE_NAME, 'Tower plans', 'Survey lines']);
    // The raw text pins the empty `query_string` as well as the page size, and the single entry
    // shows that the first page was not requested twice.
    expect(searches().map((r) => r.rawQuery)).toEqual(['page=1&per_page=15&query_string=']);
  });

  it('asks for the next page once at the end of the list and not past the last page', async () => {
    openList();
    await waitFor(() => expect(listed()).toHaveLength(15));
    const list = screen.getByTestId('work-sites-list');
    // Both events fire before anything is awaited, so the second comes while page 2 is still on
    // its way and must not start another request.
    fireEvent(list, 'onEndReached');
    fireEvent(list, 'onEndReached');
    await waitFor(() => expect(listed()).toHaveLength(DEMO_PROJECT_SITES));
    fireEvent(screen.getByTestId('work-sites-list'), 'onEndReached');
    // There is no change to wait for, since the expected outcome is that nothing is sent. The call
    // only leaves room for a stray request before the count is checked.
    await actUntil(() => true);
    expect(searches().map((r) => r.query.page)).toEqual(['1', '2']);
  });

  it('searches by a name with "&", keeps it whole, shows it in the bar and clears it', async () => {
    openList();
    await waitFor(() => expect(listed()).toHaveLength(15));
    fireEvent.press(screen.getByText('Search in sites'));
    fireEvent.changeText(await screen.findByTestId('site-name-filter'), 'gate & yard');
    fireEvent.press(screen.getByText('Apply search filters'));
    await waitFor(() => expect(listed()).toEqual([DEMO_MAP_SITE_NAME]));
    // A bare "&" would end the value, leaving "gate " as the search and " yard" as a separate
    // parameter. The new search also starts again at page 1.
    expect(searches()[1]?.rawQuery).toBe('page=1&per_page=15&query_string=gate%20%26%20yard');
    expect(screen.getByText('gate & yard')).toBeTruthy();

    // The same name again loads nothing.
    fireEvent.press(screen.getByText('gate & yard'));
    fireEvent.press(await screen.findByText('Apply search filters'));
    await actUntil(() => true);
    expect(searches()).toHaveLength(2);

    fireEvent.press(screen.getByText('Clear'));
    await waitFor(() => expect(listed()).toHaveLength(15));
    // Clearing sends a third request although its query equals the first one, so the full list is
    // read again rather than restored from the earlier answer.
    expect(searches().map((r) => r.query.query_string)).toEqual(['', 'gate & yard', '']);
  });

  it('archives a site after the question and drops it from the list and the total', async () => {
    // The reply serves one search only. A reload after archiving would get the 15 seeded sites, so
    // the empty message below also shows that the row left the store without a new search.
    backend.current.reply('GET', SEARCH, {
      times: 1,
      body: { data: [THREE_SITES.data[0]], meta: { current_page: 1, last_page: 1, total: 1, to: 1 } },
    });
    const app = openList();
    await waitFor(() => expect(listed()).toEqual([DEMO_MAP_SITE_NAME]));
    fireEvent.press(screen.getByTestId('site-more'));
    fireEvent.press(await screen.findByText('Archive'));
    expect(await screen.findByText('Are you to sure to archive site ?')).toBeTruthy();
    // The search is limited to the dialog because the menu entry carries the same "Archive" label.
    fireEvent.press(within(screen.getByTestId('remove-dialog')).getByRole('button', { name: 'Archive' }));
    expect(await screen.findByText('This project has no work sites yet.')).toBeTruthy();
    expect(backend.current.lastRequest('DELETE')?.path).toBe('/departments/project/site/ws-map-0001');
    expect(app.store.getState().tracking.sitesMeta.total).toBe(0);
  });

  // The index picks both the row that is answered and the name that is expected. The screen hands
  // every card the same press handler, so a KML site staying on `WorkSites` is decided inside the
  // card.
  it.each([
    ['a map site', 0, 'PMSiteManagement'],
    ['a paper-chart site', 1, 'PMSiteManagement'],
    ['a KML site', 2, 'WorkSites'],
  ])('a press on %s (row %s) leads to %s', async (_name, index, route) => {
    answerOneSite(index);
    const app = openList();
    const siteName = THREE_SITES.data[index]!.name;
    await waitFor(() => expect(listed()).toEqual([siteName]));
    fireEvent.press(screen.getByTestId('site-card'));
    if (route === 'PMSiteManagement') {
      // The site page reads its site as it opens.
      const sitePath = `/departments/project/site/${THREE_SITES.data[index]!.uuid}`;
      await actUntil(() => backend.current.requests.some((r) => r.path === sitePath));
      await screen.findByText('Action points');
    }
    // For the KML row this gives a mistaken navigation time to show before the route is read.
    await settleSites();
    expect(app.current()?.name).toBe(route);
    if (route === 'PMSiteManagement') expect(app.current()?.params?.site).toMatchObject({ name: siteName });
  });

  it('opens the form without a site from the add button, and with the row from its edit entry', async () => {
    answerOneSite(2);
    // The route already carries a site. `openForm` spreads the route's params into the new ones,
    // so the add button has to overwrite `site` with undefined or the form would receive the
    // inherited one.
    const app = openList({ ...CONTEXT, site: { uuid: 'inherited' } });
    await waitFor(() => expect(listed()).toHaveLength(1));
    fireEvent.press(screen.getByTestId('header-action-box'));
    expect(await screen.findByText('New work site')).toBeTruthy();
    expect(app.current()?.params?.site).toBeUndefined();
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    await waitFor(() => expect(app.current()?.name).toBe('WorkSites'));

    // A KML site's card does not open, but its menu does.
    fireEvent.press(screen.getByTestId('site-more'));
    fireEvent.press(await screen.findByText('Edit'));
    expect(await screen.findByDisplayValue('Survey lines')).toBeTruthy();
    expect(app.current()?.params?.site).toMatchObject({ uuid: 'ws-kml-0001' });
  });
});

describe('WorkSites on malformed replies', () => {
  it('lists the readable sites of a reply with null rows and objects where texts belong', async () => {
    // Of four entries, null and the bare string are dropped. The third stays because it is an
    // object with a uuid, but its object-valued name is not kept, hence the undefined in the
    // expected names.
    backend.current.reply('GET', SEARCH, {
      times: 1,
      body: {
        data: [null, 'ws-x', { uuid: 'ws-o', name: { en: 'Object' }, type: 'MAP' }, THREE_SITES.data[1]],
        meta: { current_page: 1, last_page: 1, total: 4, to: 4 },
      },
    });
    openList();
    await waitFor(() => expect(listed()).toEqual([undefined, 'Tower plans']));
    await settleSites();
  });

  it.each<[string, { status?: number; body?: unknown }]>([
    ['rows sent as an object', { body: { data: THREE_SITES.data[0] } }],
    ['an HTML page with 200', { body: '<!doctype html><html><body>Maintenance</body></html>' }],
    ['a 502', { status: 502, body: '<!doctype html><html><body>Bad gateway</body></html>' }],
  ])('shows the failure with a retry on %s, and the sites once the retry is answered', async (_n, answer) => {
    // Only the first search gets the bad answer; the retry falls through to the seeded sites,
    // which is why 15 rows are expected afterwards.
    backend.current.reply('GET', SEARCH, { ...answer, times: 1 });
    openList();
    expect(await screen.findByText('The list could not be loaded')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    await waitFor(() => expect(listed()).toHaveLength(15));
    await settleSites();
  });
});
