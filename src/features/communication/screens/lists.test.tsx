/*
 * Mounts the communication list screens over a fake back end and compares what they draw with what
 * they asked for. A table puts five list routes through the same first-page and empty-list checks;
 * the later groups use single routes for failure, the add button, paging, filters, cards and
 * navigation. Requests are read from the record in `backend.current`, and rows from the list's
 * data through `cardTitles`, so undrawn rows count too. A prepared reply has to be in place before
 * the step that sends its request, and each test ends by waiting until the shared query client has
 * stopped fetching.
 */
import { FlashList } from '@shopify/flash-list';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { useFakeBackend } from '@test/helpers/backend';
import { loadIconFonts } from '@test/helpers/icons';
import { useQueryHarness } from '@test/helpers/queryHarness';
import { fakeBackendsIdle } from '@test/server/inFlight';

import {
  actUntil,
  cardTitles,
  COMPANY,
  PROJECT,
  PROJECT_PARAMS,
  renderList,
  type ListRoute,
} from '../test/renderList';

const backend = useFakeBackend();
const harness = useQueryHarness();
beforeAll(loadIconFonts);
// A list still reloading after a write would draw after the test ended.
afterEach(() => actUntil(() => harness.client.isFetching() === 0));

/**
 * The path must match exactly; the query string is kept apart in `rawQuery` and `query`, so
 * searches for different pages or texts all land in the same result.
 */
const searches = (path: string) =>
  backend.current.requests.filter((r) => r.method === 'GET' && r.path === path);
const searchPath = (kind: string) => `/company/${kind}/search/${COMPANY}`;
/**
 * Compared as raw text, so the order of the parameters counts as well as their values. With the
 * project it gives `project_uuid=pr-0001&search_query=&page=1&pageSize=13&per_page=13`; the page
 * size goes out under two names.
 */
const firstPage = (project: boolean) =>
  `${project ? `project_uuid=${PROJECT}&` : ''}search_query=&page=1&pageSize=13&per_page=13`;

/**
 * Columns are read by position. Call logs are the one row with `false`: the list is opened with a
 * project in its route all the same, and its search must leave `project_uuid` out.
 */
const LISTS: [ListRoute, string, string, string, string, boolean][] = [
  // route, search path kind, header title, placeholder, empty text, sends the project
  ['PMCallLogs', 'call-logs', 'Call Logs', 'Search in call logs', 'You do not have any call logs', false],
  [
    'PMSubmittals',
    'submittals',
    'Submittals',
    'Search in submittals',
    'You do not have any submittals',
    true,
  ],
  [
    'PMTransmittals',
    'transmittals',
    'Transmittals',
    'Search in transmittals',
    'You do not have any transmittals',
    true,
  ],
  [
    'PMAnnouncements',
    'announcements',
    'Announcements',
    'Search by announcement name',
    'You do not have any announcements',
    true,
  ],
  ['PMTickets', 'tickets', 'Tickets', 'Search by ticket name', 'You do not have any tickets', true],
];

describe.each(LISTS)('%s', (route, kind, title, placeholder, emptyText, sendsProject) => {
  it('lists the first page under its header, asking once with the search text empty', async () => {
    await renderList(route, harness.client);
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByText('Communication')).toBeTruthy();
    expect(screen.getByText(placeholder)).toBeTruthy();
    await waitFor(() => expect(cardTitles().length).toBeGreaterThan(0));
    const sent = searches(searchPath(kind));
    // Comparing the whole array checks number and content together: a second search on opening
    // fails here just as a wrong parameter does.
    expect(sent.map((r) => r.rawQuery)).toEqual([firstPage(sendsProject)]);
  });

  it('says when there is nothing', async () => {
    // Set before the render, because the list sends its search as soon as it opens.
    backend.current.reply('GET', searchPath(kind), {
      body: { data: [], meta: { current_page: 1, last_page: 1 } },
    });
    await renderList(route, harness.client);
    expect(await screen.findByText(emptyText)).toBeTruthy();
  });
});

it('says a failed load failed, not that there is nothing, and loads again on request', async () => {
  // `times: 1` spends the failure on the first search, so the one sent by "Try again" gets the
  // usual rows. It also means a silent repeat by the client would succeed and the error text would
  // never appear.
  backend.current.reply('GET', searchPath('submittals'), {
    status: 500,
    body: { message: 'Server error' },
    times: 1,
  });
  await renderList('PMSubmittals', harness.client);
  expect(await screen.findByText('The list could not be loaded')).toBeTruthy();
  expect(screen.getByText('Server error')).toBeTruthy();
  // Checked only after the error text is on screen; while the list is still loading, the empty
  // text would be missing anyway and the check would prove nothing.
  expect(screen.queryByText('You do not have any submittals')).toBeNull();
  fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
  await waitFor(() => expect(cardTitles()).toHaveLength(13));
});

describe('the add button', () => {
  // Builds just the branch of the route's params that holds the account type, to be spread over
  // the project's own params.
  const company = (prefix: string) => ({ joinRequest: { company: { company_account_type: { prefix } } } });

  // The empty object leaves `joinRequest` out altogether: an unknown account type still gets the
  // add button, and only the two named types below lose it.
  it.each([
    ['a construction company', company('CONSTRUCTION_COMPANY'), true],
    ['a route without the lobby entry', {}, true],
    ['a consultant', company('CONSULTANT'), false],
    ['a real-estate investor', company('REAL_ESTATE_INVESTOR'), false],
  ])('for %s', async (_name, extra, shown) => {
    // Passing `params` replaces the default of `renderList`, so the project's params have to be
    // spread in again beside the extra ones.
    await renderList('PMTickets', harness.client, { params: { ...PROJECT_PARAMS, ...extra } });
    await waitFor(() => expect(cardTitles().length).toBeGreaterThan(0));
    const card = screen.getAllByTestId('document-card')[0]!;
    // Holds for all four cases: an account without the add button still has the options button on
    // its cards.
    expect(within(card).queryAllByRole('button', { name: 'More options' }).length).toBeGreaterThan(0);
    expect(screen.queryByTestId('header-action-box') !== null).toBe(shown);
  });
});

describe('paging and searching', () => {
  // A function rather than a constant, so each event goes to the list as it is mounted at that
  // moment.
  const list = () => screen.UNSAFE_getByType(FlashList);

  it('asks for each page once, the end reached while one loads asking once it has come, and none after the last', async () => {
    await renderList('PMSubmittals', harness.client);
    await waitFor(() => expect(cardTitles()).toHaveLength(13));
    fireEvent(list(), 'onEndReached');
    // Reached again while page 2 is on its way: page 3 is asked for once page 2 has come.
    fireEvent(list(), 'onEndReached');
    // Three pages make 30 rows, 13 + 13 + 4. Only two end events have been fired so far, so page 3
    // must stem from the one that came while page 2 was loading.
    await waitFor(() => expect(cardTitles()).toHaveLength(30));
    fireEvent(list(), 'onEndReached');
    // An unwanted request for page 4 could still be under way, so the requests are counted only
    // after the back end has gone idle.
    await act(() => fakeBackendsIdle(5_000));
    const pages = searches(searchPath('submittals')).map((r) => r.query.page);
    expect(pages).toEqual(['1', '2', '3']);
  });

  it('searches by title from the first page, keeps the text for the next opening, and clears it', async () => {
    await renderList('PMAnnouncements', harness.client);
    await waitFor(() => expect(cardTitles()).toHaveLength(2));
    fireEvent.press(screen.getByText('Search by announcement name'));
    // The sheet's field appears after the press, hence the awaited lookup; typing alone does not
    // search, the button after it does.
    fireEvent.changeText(await screen.findByLabelText('Title'), 'induction');
    fireEvent.press(screen.getByRole('button', { name: 'Apply search filters' }));

    await waitFor(() => expect(cardTitles()).toEqual(['New safety induction times']));
    // Rows and request are both checked: the one title shows the list was narrowed, the query
    // shows the back end was given the text and started again at page 1.
    expect(backend.current.lastRequest()?.query).toMatchObject({ search_query: 'induction', page: '1' });
    expect(screen.queryByTestId('filter-sheet')).toBeNull();

    // The bar shows the text; the sheet opens with it, and a dismissal after typing changes nothing.
    fireEvent.press(screen.getByText('induction'));
    expect(screen.getByLabelText('Title').props.value).toBe('induction');
    fireEvent.changeText(screen.getByLabelText('Title'), 'other');
    fireEvent.press(screen.getByTestId('filter-sheet-backdrop'));
    // "other" was typed but never applied, so the bar must still carry the applied text.
    expect(screen.getByText('induction')).toBeTruthy();

    fireEvent.press(screen.getByText('Clear'));
    await waitFor(() => expect(cardTitles()).toHaveLength(2));
    expect(screen.getByText('Search by announcement name')).toBeTruthy();
  });

  it('narrows submittals by priority, names it in the bar, and sends it to the back end', async () => {
    await renderList('PMSubmittals', harness.client);
    await waitFor(() => expect(cardTitles()).toHaveLength(13));
    fireEvent.press(screen.getByText('Search in submittals'));
    fireEvent.press(await screen.findByRole('radio', { name: 'High' }));
    fireEvent.press(screen.getByRole('radio', { name: 'Done' }));
    fireEvent.press(screen.getByRole('button', { name: 'Apply search filters' }));

    // The bar names the status before the priority, although the test picks "High" first: the
    // order is fixed and does not follow the presses.
    expect(await screen.findByText('Done, High')).toBeTruthy();
    // The bar can change before the search is recorded, so the request is waited for on its own.
    // The chosen names travel as ids.
    await waitFor(() => expect(backend.current.lastRequest()?.query.priority_uuid).toBe('lk-26-4'));
    expect(backend.current.lastRequest()?.query.status_uuid).toBe('lk-131-4');
    // Some rows must be back before the upper bound is tested, or a list emptied while loading
    // would pass as a narrowed one.
    await waitFor(() => expect(cardTitles().length).toBeGreaterThan(0));
    expect(cardTitles().length).toBeLessThan(13);

    fireEvent.press(screen.getByText('Clear'));
    expect(await screen.findByText('Search in submittals')).toBeTruthy();
    await waitFor(() => expect(cardTitles()).toHaveLength(13));
  });

  it('offers the two kinds of transmittals and lists only the chosen one', async () => {
    await renderList('PMTransmittals', harness.client);
    await waitFor(() => expect(cardTitles()).toHaveLength(3));
    fireEvent.press(screen.getByText('Search in transmittals'));
    fireEvent.press(await screen.findByRole('radio', { name: 'History Transmittals' }));
    fireEvent.press(screen.getByRole('button', { name: 'Apply search filters' }));

    await waitFor(() => expect(cardTitles()).toEqual(['Submittals of the week, 9 March']));
    expect(screen.getByText('History Transmittals')).toBeTruthy();
    // The label of the option and the value sent differ: "History Transmittals" goes out as
    // `AUTO_GENERATED`.
    expect(backend.current.lastRequest()?.query.transmittal_type).toBe('AUTO_GENERATED');
  });
});

describe('cards', () => {
  // Each case lists the card's texts in drawing order, label before value, with the title left
  // out; `----` stands where a value is missing.
  it.each([
    [
      'a call log with a date, a duration and an open status',
      'PMCallLogs',
      'Call with the steel supplier',
      ['Open', 'Call date', '02/03/2026', 'Duration', '12m 30s'],
    ],
    [
      'a call log without a date or status',
      'PMCallLogs',
      'Call with the tiles supplier',
      ['Call date', '----', 'Duration', '----'],
    ],
    [
      'a submittal without a final due date',
      'PMSubmittals',
      'Rebar mill certificates, batch 2',
      ['Final due date', '----'],
    ],
    ['a transmittal', 'PMTransmittals', 'Structural drawings, revision A', ['Due date', '11/03/2026']],
  ] as const)('shows %s', async (_name, route, title, texts) => {
    await renderList(route, harness.client);
    const card = await screen.findByRole('button', { name: title });
    // Gathers the card's non-empty texts. The cast to `string` checks nothing at run time, so the
    // filter drops nodes whose children are not one plain string.
    const shown = within(card)
      .queryAllByText(/./)
      .map((node) => node.props.children as string)
      .filter((text) => text !== title && typeof text === 'string');
    expect(shown).toEqual(texts);
    // Four texts occur in two cases, the call log without a status and the transmittal; the other
    // two have six and two and skip this check.
    if (texts.length === 4) expect(within(card).queryByTestId('status-badge')).toBeNull();
  });

  it("opens the document's details with the list's route and the document", async () => {
    const harnessed = await renderList('PMCallLogs', harness.client);
    fireEvent.press(await screen.findByRole('button', { name: 'Call with the steel supplier' }));
    expect(harnessed.currentRoute()).toBe('PMCallLogDetails');
    // `toEqual` wants the list's own params carried over whole, with the document's id and title
    // added.
    expect(harnessed.navigation.getCurrentRoute()?.params).toEqual({
      ...PROJECT_PARAMS,
      listUUID: 'clg-0001',
      listName: 'Call with the steel supplier',
    });
  });

  it('stays still while the details screen is not part of the app, its settings still at hand', async () => {
    const harnessed = await renderList('PMCallLogs', harness.client, { withDetails: false });
    // Found by its text, since without a details route the card no longer has the button role, as
    // the role query below confirms.
    fireEvent.press(await screen.findByText('Call with the steel supplier'));
    expect(harnessed.currentRoute()).not.toBe('PMCallLogDetails');
    expect(screen.queryByRole('button', { name: 'Call with the steel supplier' })).toBeNull();
    const card = screen.getAllByTestId('document-card')[0]!;
    const more = within(card).getByRole('button', { name: 'More options' });
    expect(more).toBeEnabled();
    fireEvent.press(more);
    expect(await screen.findByTestId('document-settings-sheet')).toBeTruthy();
  });
});
