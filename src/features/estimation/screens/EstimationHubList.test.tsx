/*
 * Checks the estimate hub: its paging, its filter, what it opens, and when it reads the estimates
 * behind its rows. The hub runs against a fake backend, and the tests count and compare the
 * recorded requests, since many of the rules concern reads that must not happen. Some tests mount
 * the details screen as well, because the hub starts a read that the details then use. Those tests
 * let outstanding requests settle before the final count, so that a late extra read would show up.
 */
import { act, cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { estimateKeys } from '@/core/api/estimateHub';
import { afterNextPaint } from '@/platform/afterNextPaint';
import { PRELOAD_START_MS } from '@/ui/navigation/usePreloadScreens';
import { settleRequests } from '@test/helpers/screenTestBed';
import { useSignedInScreenTestBed } from '@test/helpers/session';
import { DEMO_NAME } from '@test/server/seed/auth';
import { HUB_COMPANY } from '@test/server/seed/estimateHub';

import { CostEstimationDetails } from './CostEstimationDetails';
import { EstimationHubList, hubFilterSummary } from './EstimationHubList';

afterEach(cleanup);
const { backend, harness, render } = useSignedInScreenTestBed();

/**
 * The context the hub was opened with. It must travel on unchanged to the screens the hub opens.
 */
const ROUTE = { companyUUID: HUB_COMPANY, departmentUUID: 'dp-0001', userAccountTypeUUID: 'uat-0001' };
const LIST = `/company/estimate-hub/estimations/${HUB_COMPANY}`;
const lists = () => backend.current.requestsTo(LIST, 'GET');

/**
 * Only the hub itself is mounted. The two routes it leads to are named as other screens, so
 * navigation to them can be checked without their content.
 */
function openHub(params: object = ROUTE) {
  return render({
    screens: { EstimationHubList },
    routes: [{ name: 'RoleMenu' }, { name: 'EstimationHubList', params }],
    otherScreens: ['CostEstimateCreate', 'CostEstimationDetails'],
  });
}

const listProps = () => screen.UNSAFE_getByProps({ onEndReachedThreshold: 0.2 }).props;
const shownTitles = () => (listProps().data as { title: string }[]).map((row) => row.title);
/**
 * Looks the list up anew on each call, so the handler comes from the latest render and knows which
 * pages are already loaded.
 */
const endOfList = () => screen.UNSAFE_getByProps({ onEndReachedThreshold: 0.2 }).props.onEndReached();

describe('the estimate hub', () => {
  it('greets the member, lists the first page and appends the second, and no further', async () => {
    openHub();
    expect(await screen.findByText('Villa B estimate')).toBeTruthy();
    expect(screen.getByText(`Welcome ${DEMO_NAME}`)).toBeTruthy();
    expect(screen.getByText('Contract price : 1,300 SAR')).toBeTruthy();
    // This estimate is the last row of page two, so its absence shows that only the first page was
    // read.
    expect(screen.queryByText('Qurtubah villa pool estimate')).toBeNull();

    await act(async () => endOfList());
    // The list draws the rows on screen only; it holds both pages in their order.
    await waitFor(() => expect(shownTitles()).toHaveLength(18));
    // Index 14 is the last of the 15 rows on page one, and the three after it are page two, which
    // gives the 18 above and proves the order across the seam.
    expect(shownTitles().slice(14)).toEqual([
      'Hamra compound gatehouse estimate',
      'Uraija water tank estimate',
      'Naseem clinic ramp estimate',
      'Qurtubah villa pool estimate',
    ]);
    // The first page is asked with no query at all. Only later pages carry a number.
    expect(lists().map((r) => r.query)).toEqual([{}, { page: '2' }]);
    // The second page was the last: the end of the list asks for nothing more.
    await act(async () => endOfList());
    expect(lists()).toHaveLength(2);
  });

  // The presses are functions because the rows they look for do not exist until the test has
  // rendered the hub.
  it.each([
    [
      'an estimate',
      () => fireEvent.press(screen.getByText('Villa B estimate')),
      'CostEstimationDetails',
      {
        ...ROUTE,
        estimateUUID: 'est-0002',
        estimateName: 'Villa B estimate',
      },
    ],
    ['the add link', () => fireEvent.press(screen.getByText('Add')), 'CostEstimateCreate', ROUTE],
  ])('opens %s with the route context', async (_name, press, route, params) => {
    // The reload value is passed in so that its absence from the opened route can be checked: it
    // is meant for the hub and must not travel on.
    const app = openHub({ ...ROUTE, refetchEstimates: 'first' });
    await screen.findByText('Villa B estimate');
    press();
    await waitFor(() => expect(app.current()?.name).toBe(route));
    expect(app.current()?.params).toEqual(params);
  });

  // A touch sends the read as the finger lands; a press with no touch before it (a keyboard, a screen
  // reader) leaves it to the details.
  it.each([
    ['a touch', true],
    ['a press without a touch', false],
  ])('reads an estimate once per opening of its details, opened by %s', async (_how, touch) => {
    const reads = () => backend.current.requestsTo('/company/estimate-hub/estimation/est-0002', 'GET');
    const app = render({
      screens: { EstimationHubList, CostEstimationDetails },
      routes: [{ name: 'RoleMenu' }, { name: 'EstimationHubList', params: ROUTE }],
    });
    // The argument is the number of reads expected in all after this opening. Acting on the row
    // early also matters: est-0002 is among the rows the hub reads ahead, and a touch or press
    // before that moment cancels the read ahead.
    const open = async (opening: number) => {
      const row = await screen.findByText('Villa B estimate');
      if (touch) {
        fireEvent(row, 'pressIn');
        // The read has to be out before the press follows, which shows that the touch alone
        // started it.
        await waitFor(() => expect(reads()).toHaveLength(opening));
      }
      fireEvent.press(row);
      expect(await screen.findByTestId('group-eg-0102')).toBeTruthy();
      await waitFor(() => expect(reads()).toHaveLength(opening));
      await settleRequests();
      // The same count again after everything has settled, so a second read sent by the details
      // would be caught.
      expect(reads()).toHaveLength(opening);
    };
    await open(1);
    await act(async () => app.navigation.goBack());
    // A kept record does not stand in for a fresh read: the second opening brings the total to
    // two.
    await open(2);
  });

  it('narrows the list by the filter, says so on the search bar, and pages on under it', async () => {
    openHub();
    await screen.findByText('Villa B estimate');
    fireEvent.press(screen.getByText('Search in estimates'));
    const sheet = await screen.findByTestId('hub-filter-sheet');
    // The ampersand would split the query if it were sent as typed. The raw query further down
    // shows it encoded as %26 and the spaces as %20.
    fireEvent.changeText(within(sheet).getByPlaceholderText('Search by name'), 'estimate & co');
    fireEvent.press(within(sheet).getByText('Apply'));
    expect(await screen.findByText('Search in estimates ( estimate & co )')).toBeTruthy();
    await screen.findByText('There are no estimates yet');
    expect(lists().at(-1)?.rawQuery).toBe('query_string=estimate%20%26%20co');

    fireEvent.press(screen.getByText('Search in estimates ( estimate & co )'));
    const again = await screen.findByTestId('hub-filter-sheet');
    fireEvent.changeText(within(again).getByPlaceholderText('Search by name'), 'estimate');
    fireEvent.press(within(again).getByText('Not linked to a project'));
    fireEvent.press(within(again).getByText('Apply'));
    await screen.findByText('Search in estimates ( estimate, Not linked to a project )');
    await waitFor(() => expect(shownTitles()[0]).toBe('Villa B estimate'));
    // Tower A is linked to a project and drops out, which leaves 17 of the 18 estimates once both
    // pages are in.
    expect(shownTitles()).not.toContain('Tower A estimate');
    await act(async () => endOfList());
    await waitFor(() => expect(shownTitles()).toHaveLength(17));
    // The next page repeats the whole filter. Without it, unfiltered rows would be appended to a
    // narrowed list.
    expect(lists().at(-1)?.rawQuery).toBe('page=2&query_string=estimate&has_project=0');
  });

  it('shows the empty card when the company has no estimates', async () => {
    openHub({ ...ROUTE, companyUUID: 'co-0404' });
    expect(await screen.findByText('There are no estimates yet')).toBeTruthy();
  });

  it('loads the first page again when another screen hands a fresh reload value', async () => {
    const app = openHub({ ...ROUTE, refetchEstimates: 'first' });
    await screen.findByText('Villa B estimate');
    expect(lists()).toHaveLength(1);
    // The hub reloads because the value differs from the one it was opened with. What the value
    // says does not matter.
    act(() => app.navigation.setParams({ refetchEstimates: 'second' } as never));
    await waitFor(() => expect(lists()).toHaveLength(2));
    await screen.findByText('Villa B estimate');
  });
});

describe("the estimates of the hub's first rows", () => {
  // The six rows the hub reads ahead, in uuid order to match the sorted comparison below. This
  // list has to change together with the hub's own count of rows.
  const FIRST_ROWS = ['est-0001', 'est-0002', 'est-0003', 'est-0004', 'est-0005', 'est-0006'];
  const estimateReads = () =>
    backend.current.requestsTo('/company/estimate-hub/estimation/:estimateUUID', 'GET').map((r) => r.path);
  const readOf = (uuid: string) => `/company/estimate-hub/estimation/${uuid}`;
  // A recorded request only shows that a read was sent. The query cache tells whether its answer
  // has arrived.
  const answered = (uuid: string) => harness.client.getQueryState(estimateKeys.detail(uuid))?.status;
  const hubAndDetails = () =>
    render({
      screens: { EstimationHubList, CostEstimationDetails },
      routes: [{ name: 'RoleMenu' }, { name: 'EstimationHubList', params: ROUTE }],
    });

  it('are read once the hub has painted, and the details open on their groups with no read again', async () => {
    const app = hubAndDetails();
    // Each first row's estimate is read; a read the client gave up on (a loaded machine) may be sent again.
    await waitFor(() => expect([...new Set(estimateReads())].sort()).toEqual(FIRST_ROWS.map(readOf)));
    await waitFor(() => expect(answered('est-0002')).toBe('success'));
    await settleRequests();
    // Taken as the baseline in place of a fixed six, since a repeated read may have raised the
    // count. Later checks compare against it.
    const readAhead = estimateReads().length;
    const row = screen.getByText('Villa B estimate');
    fireEvent(row, 'pressIn');
    fireEvent.press(row);
    // The details' first frame draws the groups: the record was in hand, no placeholder came first.
    expect(screen.getByTestId('group-eg-0102')).toBeTruthy();
    expect(screen.queryByTestId('row-loader')).toBeNull();
    await settleRequests();
    expect(estimateReads()).toHaveLength(readAhead);

    // An edit shows on the details, and the next opening reads the estimate again, edit and all.
    fireEvent.press(within(screen.getByTestId('group-eg-0102')).getByTestId('add-item-row'));
    expect(await within(screen.getByTestId('group-eg-0102')).findByText('New Default Item')).toBeTruthy();
    await act(async () => app.navigation.goBack());
    fireEvent.press(await screen.findByText('Villa B estimate'));
    // Exactly one more than the baseline: the record read ahead served the first opening only.
    await waitFor(() => expect(estimateReads()).toHaveLength(readAhead + 1));
    expect(
      await within(await screen.findByTestId('group-eg-0102')).findByText('New Default Item'),
    ).toBeTruthy();
  });

  it('are not read where the member cannot open the details', async () => {
    // The details route is left out of the screens here, so the hub finds that it cannot open it
    // and has no rows to read ahead.
    render({
      screens: { EstimationHubList },
      routes: [{ name: 'RoleMenu' }, { name: 'EstimationHubList', params: ROUTE }],
      otherScreens: ['CostEstimateCreate'],
    });
    const row = await screen.findByText('Villa B estimate');
    // Past the moment the reads would have gone out.
    await act(() => new Promise<void>((resolve) => afterNextPaint(resolve, PRELOAD_START_MS + 50)));
    // The touch has its own path to a read, apart from the timed one, so it must be held back as
    // well.
    fireEvent(row, 'pressIn');
    await settleRequests();
    expect(estimateReads()).toEqual([]);
  });
});

describe('the search bar summary', () => {
  it.each([
    [{ search: '', status: '' }, ''],
    [{ search: 'Villa', status: '' }, 'Villa'],
    [{ search: '', status: 'LINKED' }, 'Linked to a project'],
    [{ search: 'Villa', status: 'NOT_LINKED' }, 'Villa, Not linked to a project'],
  ] as const)('%j reads %p', (filter, summary) => {
    // A part that is not set leaves no separator behind: text alone reads 'Villa', and a comma
    // appears only when a link state follows it.
    expect(hubFilterSummary(filter)).toBe(summary);
  });
});
