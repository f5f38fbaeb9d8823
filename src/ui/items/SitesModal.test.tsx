/*
 * Exercises the site picker against a fake back end, checking both what it shows and which
 * requests it sends. The tests render it through one helper that supplies a project and mock
 * callbacks, then act through roles, labels and placeholders as a user would. Paging is driven by
 * firing the list's `endReached` event by hand, and the results are read from the list's data.
 * Names and records come from the seed, so the expected order and counts depend on it.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { appStrings } from '@/core/i18n';
import { useFakeBackend } from '@test/helpers/backend';
import { loadIconFonts } from '@test/helpers/icons';
import { directionFake } from '@test/helpers/platform';
import { RABI_SITES, rabiProjectSite, SAHAFA_SITES } from '@test/server/seed/names';
import { RABI_PROJECT, SAHAFA_PROJECT } from '@test/server/seed/workSites';

import { SitesModal, type SitesModalProps } from './SitesModal';

/**
 * The exact request counts below rely on the log starting empty for each test.
 */
const backend = useFakeBackend();

beforeAll(loadIconFonts);
// The language is shared state, and the other tests find controls by their English texts, so the
// Arabic test must not leave its language behind.
afterEach(() => appStrings.setLanguage('en'));

const SITES_PATH = '/departments/project/sites/:projectUUID';

/**
 * `props` is spread last, so a test can replace any default, for example passing `projectUUID:
 * undefined` to render without a project.
 */
function renderPicker(props: Partial<SitesModalProps> = {}) {
  const confirm = jest.fn();
  const closeModal = jest.fn();
  const view = render(
    <SitesModal visible projectUUID={RABI_PROJECT} confirm={confirm} closeModal={closeModal} {...props} />,
  );
  return { ...view, confirm, closeModal };
}

/**
 * Finds a row by its accessibility label, which is the site's name; it throws unless exactly one
 * row matches.
 */
const box = (name: string) => screen.getByRole('checkbox', { name });
/**
 * A function rather than a value, so each call reads the requests logged up to that moment.
 */
const sitesRequests = () => backend.current.requestsTo(SITES_PATH, 'GET');
/** The names of the rows the list holds (it draws only those near the screen). */
const shownNames = () =>
  (screen.UNSAFE_getByType(FlatList).props.data as { name: string }[]).map((site) => site.name);

describe('SitesModal', () => {
  it('asks for the first page of the project’s sites and shows them', async () => {
    await renderPicker();
    await waitFor(() => expect(screen.getByText(RABI_SITES[0])).toBeTruthy());
    // The first page is asked for without a `page` parameter, and the page size arrives as text
    // because it is read from the query.
    expect(sitesRequests().map((r) => ({ path: r.path, query: r.query }))).toEqual([
      {
        path: `/departments/project/sites/${RABI_PROJECT}`,
        query: { search_query: '', per_page: '12' },
      },
    ]);
    expect(screen.getAllByRole('checkbox')).toHaveLength(12);
    expect(screen.getByText('Work sites')).toBeTruthy();
  });

  it('shows the site chosen before as ticked and hands it back unchanged on confirm', async () => {
    // Seed sites are numbered from 1 while the name array starts at 0, so site 2 is
    // `RABI_SITES[1]`. The picker starts with this record as its choice, so confirm returns it
    // without any press on a row.
    const selected = { ...rabiProjectSite(2), project_uuid: RABI_PROJECT };
    const { confirm } = await renderPicker({ selectedItem: selected });
    await waitFor(() => expect(box(RABI_SITES[1]).props.accessibilityState.checked).toBe(true));
    fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
    expect(confirm).toHaveBeenCalledWith(selected);
  });

  it('chooses a site by its box, clears it by a second press and confirms nothing', async () => {
    const { confirm } = await renderPicker();
    await waitFor(() => expect(screen.getByText(RABI_SITES[2])).toBeTruthy());
    fireEvent.press(box(RABI_SITES[2]));
    expect(box(RABI_SITES[2]).props.accessibilityState.checked).toBe(true);
    fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
    // `objectContaining` allows for further fields, since the picker hands back the whole record
    // it read.
    expect(confirm).toHaveBeenLastCalledWith(expect.objectContaining(rabiProjectSite(3)));
    fireEvent.press(box(RABI_SITES[2]));
    fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
    // Pressing the chosen row again clears the choice, and confirm then passes an explicit
    // undefined.
    expect(confirm).toHaveBeenLastCalledWith(undefined);
  });

  it('asks again for each typed change, encoded, and keeps the choice when it leaves the rows', async () => {
    const { confirm } = await renderPicker();
    await waitFor(() => expect(screen.getByText(RABI_SITES[0])).toBeTruthy());
    fireEvent.press(box(RABI_SITES[0]));
    const field = screen.getByPlaceholderText('Search by name');
    fireEvent.changeText(field, 'Main');
    fireEvent.changeText(field, 'Main gate & guardhouse');
    // The row named by the search comes with the search's answer, and the earlier rows leave with it.
    await waitFor(() => expect(screen.getByText('Main gate & guardhouse')).toBeTruthy());
    await waitFor(() => expect(screen.queryByText(RABI_SITES[0])).toBeNull());
    const searches = sitesRequests().map((r) => r.query.search_query);
    // There is one request per change, with no delay that would merge them: the opening one with
    // an empty search, then one for each typed text.
    expect(searches).toEqual(['', 'Main', 'Main gate & guardhouse']);
    // The raw query shows the encoding that the parsed one hides: the `&` inside the name has to
    // travel as `%26`, or it would end the parameter early.
    expect(backend.current.lastRequest('GET', SITES_PATH)?.rawQuery).toBe(
      'search_query=Main%20gate%20%26%20guardhouse&per_page=12',
    );
    // Site 1 is no longer listed here; the picker keeps the chosen record itself, not a reference
    // to a row.
    fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
    expect(confirm).toHaveBeenCalledWith(expect.objectContaining(rabiProjectSite(1)));
  });

  it('adds the next page near the list’s end, with the same search, until the last page', async () => {
    await renderPicker();
    await waitFor(() => expect(screen.getAllByRole('checkbox')).toHaveLength(12));
    // The async `act` lets the state updates started by the event settle before the next check.
    await act(async () => {
      fireEvent(screen.getByTestId('sites-list'), 'endReached');
    });
    // Two pages of 12. The list's data is counted because not every loaded row need be drawn.
    await waitFor(() => expect(shownNames()).toHaveLength(24));
    expect(backend.current.lastRequest('GET', SITES_PATH)?.query).toEqual({
      search_query: '',
      per_page: '12',
      page: '2',
    });
    expect(shownNames().slice(0, 2)).toEqual(RABI_SITES.slice(0, 2));
    await act(async () => {
      fireEvent(screen.getByTestId('sites-list'), 'endReached');
    });
    // The last page holds the remaining 6 sites: 12 + 12 + 6 = 30.
    await waitFor(() => expect(shownNames()).toHaveLength(30));
    expect(shownNames().at(-1)).toBe(RABI_SITES.at(-1));
    await act(async () => {
      fireEvent(screen.getByTestId('sites-list'), 'endReached');
    });
    // One request for each of the three pages; the third `endReached` added none.
    expect(sitesRequests()).toHaveLength(3);
  });

  it('asks for no second page when every site fits on the first', async () => {
    await renderPicker({ projectUUID: SAHAFA_PROJECT });
    // Seeing the last seeded name proves the first page already holds the whole list before its
    // end is reported.
    await waitFor(() => expect(screen.getByText(SAHAFA_SITES.at(-1)!)).toBeTruthy());
    await act(async () => {
      fireEvent(screen.getByTestId('sites-list'), 'endReached');
    });
    expect(sitesRequests()).toHaveLength(1);
  });

  // Without a project `sitesPath` returns an empty path, and the picker must then send no request.
  it('asks for nothing without a project', async () => {
    await renderPicker({ projectUUID: undefined });
    expect(backend.current.requests).toHaveLength(0);
    expect(screen.queryAllByRole('checkbox')).toHaveLength(0);
  });

  it('shows no rows of the list before for a failed search, and closes only through its back control', async () => {
    const { closeModal, confirm } = await renderPicker();
    await waitFor(() => expect(screen.getByText(RABI_SITES[0])).toBeTruthy());
    // Set only after the first page has arrived, so it is the search that fails and there are
    // earlier rows that could wrongly stay.
    backend.current.reply('GET', SITES_PATH, { status: 500, body: { message: 'Server error' } });
    fireEvent.changeText(screen.getByPlaceholderText('Search by name'), 'Tower');
    await waitFor(() => expect(sitesRequests()).toHaveLength(2));
    // The rows before are not the search's answer.
    await waitFor(() => expect(screen.queryByText(RABI_SITES[0])).toBeNull());
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(closeModal).toHaveBeenCalledTimes(1);
    expect(confirm).not.toHaveBeenCalled();
  });

  it('reads its texts in Arabic', async () => {
    appStrings.setLanguage('ar');
    // Language and direction are set separately, and both before rendering, because the picker
    // reads them while it renders.
    directionFake.setRTL(true);
    await renderPicker();
    await waitFor(() => expect(screen.getByText(RABI_SITES[0])).toBeTruthy());
    expect(screen.getByText('مواقع العمل')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'تأكيد' })).toBeTruthy();
    expect(screen.getByPlaceholderText('ابحث بالاسم')).toBeTruthy();
  });
});
