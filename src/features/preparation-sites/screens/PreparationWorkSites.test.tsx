/*
 * Runs the sites list against the fake back end: paging, searching, the empty and failed states,
 * archiving, and the ways to the map and the form. Rows are checked through the data given to the
 * list, and requests through the log of the fake back end, so a test can prove both what is shown
 * and how often it was asked for. Canned replies are set before the list is opened, since its
 * first read starts on opening.
 */
import { FlashList } from '@shopify/flash-list';
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { CONSULTANT_COMPANY } from '@test/server/seed/companies';
import {
  PREP_COMPANY,
  PREP_COMPANY_SITES,
  PREP_MAP_SITE,
  PREP_MAP_SITE_NAME,
} from '@test/server/seed/preparationSites';

import { preparationSitesScreens } from '../index';
import {
  actUntil,
  CONTEXT,
  PREPARATION_SCREENS,
  renderPreparation,
  settle,
  usePreparationTestBed,
} from '../test/renderPreparation';

const { backend, harness } = usePreparationTestBed();

const SEARCH = `/company/hr/preparation-sites/search/${PREP_COMPANY}`;
/**
 * Evaluated anew at each call, so it covers the requests sent up to that moment, in order.
 */
const searches = () => backend.current.requests.filter((r) => r.method === 'GET' && r.path === SEARCH);
/** The names of the list's rows: the list draws only what fits, so they are read from the list. */
const listed = (): string[] => {
  // The query gives null when no list is drawn, as under the loader or the empty card; the names
  // are then an empty array, which lets waitFor keep trying.
  const list = screen.UNSAFE_queryByType(FlashList);
  return list ? (list.props.data as { name: string }[]).map((row) => row.name) : [];
};
const openList = (params: object = CONTEXT) =>
  renderPreparation(harness.client, [{ name: 'PreparationWorkSites', params }]);
/**
 * The current page is also the last one, so reaching the end of this list has nothing more to
 * fetch.
 */
const ONE_SITE = {
  data: [{ uuid: PREP_MAP_SITE, name: PREP_MAP_SITE_NAME }],
  meta: { current_page: 1, last_page: 1, total: 1, to: 1 },
};

it('exports exactly the four preparation-site routes, each with its screen', () => {
  expect(Object.keys(preparationSitesScreens).sort()).toEqual([
    'AddNewPreparationPoint',
    'AddNewPreparationSite',
    'PreparationSiteManagement',
    'PreparationWorkSites',
  ]);
  // The test table is compared with the real routes, so a screen added to one and forgotten in the
  // other fails here.
  expect(Object.keys(PREPARATION_SCREENS).sort()).toEqual(Object.keys(preparationSitesScreens).sort());
});

describe('PreparationWorkSites', () => {
  it('lists the first page with "-1" for no search, then the next page once and none past the last', async () => {
    openList();
    expect(screen.getByText('Virtual preparation sites')).toBeTruthy();
    expect(screen.getByText('System management')).toBeTruthy();
    // The seeded company has more sites than one page: 15 rows come first and the rest with page
    // 2.
    await waitFor(() => expect(listed()).toHaveLength(15));
    expect(listed()[0]).toBe(PREP_MAP_SITE_NAME);
    const list = screen.getByTestId('preparation-sites-list');
    // Two end events in a row stand for a quick scroll; only one request for page 2 may come of
    // them.
    fireEvent(list, 'onEndReached');
    fireEvent(list, 'onEndReached');
    await waitFor(() => expect(listed()).toHaveLength(PREP_COMPANY_SITES));
    // All rows are loaded by now, so this event must send nothing. Settling first gives a wrong
    // request the time to show up in the log.
    fireEvent(screen.getByTestId('preparation-sites-list'), 'onEndReached');
    await settle();
    expect(searches().map((r) => r.rawQuery)).toEqual(['query_string=-1', 'page=2&query_string=-1']);
  });

  it('searches a text with a blank and "&" whole, shows it in the bar and clears back to "-1"', async () => {
    openList();
    await waitFor(() => expect(listed()).toHaveLength(15));
    fireEvent.press(screen.getByText('Search in sites'));
    fireEvent.changeText(await screen.findByTestId('site-name-filter'), 'gate & yard');
    fireEvent.press(screen.getByText('Apply search filters'));
    await waitFor(() => expect(listed()).toEqual([PREP_MAP_SITE_NAME]));
    // Unencoded, the "&" would end the parameter and the back end would search for "gate " alone.
    expect(searches()[1]?.rawQuery).toBe('query_string=gate%20%26%20yard');
    expect(screen.getByText('gate & yard')).toBeTruthy();

    // The sheet opens on the search it was given; its backdrop closes it and keeps the search.
    fireEvent.press(screen.getByText('gate & yard'));
    expect(await screen.findByDisplayValue('gate & yard')).toBeTruthy();
    // Looked up inside the sheet, so that the press lands on its own button.
    fireEvent.press(within(screen.getByTestId('site-filter-sheet')).getByText('Clear'));
    await waitFor(() => expect(listed()).toHaveLength(15));
    expect(screen.getByText('Search in sites')).toBeTruthy();
    // Here the decoded values are compared: no search, the text, and no search again after
    // clearing.
    expect(searches().map((r) => r.query.query_string)).toEqual(['-1', 'gate & yard', '-1']);
  });

  it('shows the empty card for a company without sites', async () => {
    openList({ ...CONTEXT, companyUUID: CONSULTANT_COMPANY });
    expect(await screen.findByText('This project has no work sites yet.')).toBeTruthy();
  });

  it('says why the first page could not be read, and reads it again on retry', async () => {
    // Only the first read fails, so the retry below reaches the seeded sites.
    backend.current.reply('GET', SEARCH, { times: 1, status: 500, body: { message: 'Server down' } });
    openList();
    expect(await screen.findByText('The list could not be loaded')).toBeTruthy();
    // A failed read must not pass for a company that has no sites.
    expect(screen.queryByText('This project has no work sites yet.')).toBeNull();
    fireEvent.press(screen.getByText('Try again'));
    await waitFor(() => expect(listed()).toHaveLength(15));
  });

  it('archives the only site after the question and shows the empty card', async () => {
    // This page is served once. A second read would bring the seeded sites, so the empty card at
    // the end shows that the row was taken out of the list on screen.
    backend.current.reply('GET', SEARCH, { times: 1, body: ONE_SITE });
    openList();
    await waitFor(() => expect(listed()).toEqual([PREP_MAP_SITE_NAME]));
    fireEvent.press(screen.getByTestId('site-more'));
    fireEvent.press(await screen.findByText('Archive'));
    expect(await screen.findByText('Are you to sure to archive site ?')).toBeTruthy();
    // The menu entry carries the same word, so the button is looked up inside the dialog; pressing
    // it is what sends the DELETE.
    fireEvent.press(within(screen.getByTestId('remove-dialog')).getByRole('button', { name: 'Archive' }));
    expect(await screen.findByText('This project has no work sites yet.')).toBeTruthy();
    expect(backend.current.lastRequest('DELETE')?.path).toBe(`/company/hr/preparation-site/${PREP_MAP_SITE}`);
  });

  it('opens the map of a pressed site and the form to edit a site from its menu', async () => {
    backend.current.reply('GET', SEARCH, { body: ONE_SITE });
    const app = openList();
    await waitFor(() => expect(listed()).toEqual([PREP_MAP_SITE_NAME]));
    fireEvent.press(screen.getByRole('button', { name: PREP_MAP_SITE_NAME }));
    await actUntil(() => app.current()?.name === 'PreparationSiteManagement');
    // The whole row travels in the parameters beside the context, which the map screen needs for
    // its title and its read.
    expect(app.current()?.params).toMatchObject({ ...CONTEXT, site: ONE_SITE.data[0] });
    await settle();
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    await actUntil(() => app.current()?.name === 'PreparationWorkSites');
    // With a single row the test id has one match, as getByTestId requires.
    fireEvent.press(screen.getByTestId('site-more'));
    fireEvent.press(await screen.findByText('Edit'));
    await actUntil(() => app.current()?.name === 'AddNewPreparationSite');
    expect(app.current()?.params).toMatchObject({ ...CONTEXT, site: ONE_SITE.data[0] });
  });
});
