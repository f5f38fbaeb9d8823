/*
 * Exercises the variation orders list against a fake back end, checking what is drawn and which
 * requests were sent. The tests mount the screen through the navigation helper, usually by
 * `renderList`, and find things by text and test ID. `until` waits for a condition, and `settle`
 * leaves time for late or duplicate requests before a count is taken. Requests pile up within a
 * test, so the expected counts include the first load.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { appStrings } from '@/core/i18n';
import { useFakeBackend } from '@test/helpers/backend';
import { loadIconFonts } from '@test/helpers/icons';
import { directionFake, toastBannerFake } from '@test/helpers/platform';
import { useQueryHarness } from '@test/helpers/queryHarness';
import { DEMO_PROJECT, SECOND_PROJECT } from '@test/server/seed/projects';

import { CONTEXT, renderVariationOrders } from '../test/renderVariationOrders';
import { settle, until } from '../test/until';

const backend = useFakeBackend();
const harness = useQueryHarness();
beforeAll(loadIconFonts);
// The language is state on the shared `appStrings` object. The Arabic test changes it, and without
// this step later tests would look for English texts on an Arabic screen.
afterEach(() => appStrings.setLanguage('en'));

const SEARCH = (project: string) => `/departments/projects-department/change-orders/search/${project}`;
const CHART = (project: string) => `/departments/projects-department/change-orders/chart/${project}`;

/**
 * The given parameters are spread after CONTEXT, so a test can replace one value, such as the
 * project, and keep the rest.
 */
function renderList(params: object = {}) {
  return renderVariationOrders(harness.client, [
    { name: 'PMVariationOrders', params: { ...CONTEXT, ...params } },
  ]);
}

// FlashList draws only the rows that fit the test window.
const rows = () => screen.queryAllByTestId('variation-order-row');
/**
 * Tells only that something has been drawn. Totals are checked through the results label, because
 * the number of drawn rows depends on the window.
 */
const shown = () => rows().length > 0;
/**
 * `getByText` throws while the label is missing, so inside `until` this also works as a wait for a
 * given total.
 */
const results = (total: number) => screen.getByText(`Results | ${total}`);
/**
 * Raw query strings are compared, so the percent-encoding and the order of the parameters are part
 * of what the tests pin down.
 */
const searches = () => backend.current.requestsTo(SEARCH(DEMO_PROJECT), 'GET').map((r) => r.rawQuery);
const pie = () => screen.getByTestId('variation-orders-pie');

describe('PMVariationOrders', () => {
  // The expected figures add up: 812,501 active and 720,000 inactive make 1,532,501. The
  // contract's 1,437,500 plus the active 812,501 makes 2,250,001, and 301 days plus 1,234 make
  // 1,535. Inactive orders therefore count in the first total but not in the contract's new value.
  it("shows the contract's figures with their patterns, and folds the grid away", async () => {
    renderList();
    await until(() => pie());
    const block = within(pie());
    for (const text of [
      '1,532,501 SAR',
      'Active 812,501 +',
      'Inactive 720,000 +',
      // The project's own contract: 1,250,000 with 15 % tax, over its 301 days.
      '1,437,500 SAR',
      '812,501 SAR',
      '2,250,001 SAR',
      '301 days',
      '1,234 days',
      '1,535 days',
    ]) {
      expect(block.getByText(text)).toBeTruthy();
    }
    fireEvent.press(block.getByRole('button', { name: 'Hide the figures' }));
    expect(screen.queryByTestId('variation-orders-grid')).toBeNull();
    // Folding removes the grid alone; the total above it has to stay readable.
    expect(block.getByText('1,532,501 SAR')).toBeTruthy();
    fireEvent.press(block.getByRole('button', { name: 'Show the figures' }));
    expect(screen.getByTestId('variation-orders-grid')).toBeTruthy();
  });

  // Digits, thousands commas and the trailing plus stay as in English; the labels and the word for
  // days change.
  it('writes the figures the same way in Arabic, under Arabic labels', async () => {
    directionFake.setRTL(true);
    appStrings.setLanguage('ar');
    renderList();
    await until(() => pie());
    const block = within(pie());
    expect(block.getByText('إجمالي قيمة الأوامر التغييرية')).toBeTruthy();
    expect(block.getByText('فعال 812,501 +')).toBeTruthy();
    expect(block.getByText('1,234 يوم')).toBeTruthy();
    expect(block.getByText('301 يوم')).toBeTruthy();
    // The filter button depends on the list's answer, while the wait above was for the chart's, so
    // this text needs a wait of its own.
    expect(await screen.findByText('تصفية حسب الحالة')).toBeTruthy();
  });

  it('lists the first page with each row as a share of the contract, and asks the next page once', async () => {
    renderList();
    await until(shown);
    expect(searches()).toEqual(['query_string=&status=-1']);
    // The archive test removes this same first row and lowers the active sum by 12,501, which is
    // about 1 % of 1,250,000.
    expect(within(rows()[0]!).getByText('1%')).toBeTruthy();
    expect(within(rows()[1]!).getByText('2%')).toBeTruthy();
    expect(results(17)).toBeTruthy();
    // Two end events in a row must lead to one request for page 2.
    fireEvent(screen.getByTestId('variation-orders-list'), 'onEndReached');
    fireEvent(screen.getByTestId('variation-orders-list'), 'onEndReached');
    await until(() => expect(searches()).toHaveLength(2));
    // A surplus request could still be on its way when the length first reaches 2, so the exact
    // comparison waits a little longer.
    await settle();
    expect(searches()).toEqual(['query_string=&status=-1', 'page=2&query_string=&status=-1']);
    // The second page is the last: nothing more is asked for.
    fireEvent(screen.getByTestId('variation-orders-list'), 'onEndReached');
    await settle();
    expect(searches()).toHaveLength(2);
  });

  // Dividing by a missing or zero contract value would give NaN or Infinity, so the card has to
  // fall back to 0. The doubled percent sign in the name prints as a single one.
  it.each([
    ['a missing contract value', { uuid: DEMO_PROJECT }],
    ['a contract value of 0', { uuid: DEMO_PROJECT, contract_value: 0 }],
  ])('shows 0%% on every row for %s', async (_name, project) => {
    renderList({ project });
    await until(shown);
    for (const row of rows()) expect(within(row).getByText('0%')).toBeTruthy();
  });

  // The statuses split the whole list: 9 active and 8 inactive make the 17 seen without a filter.
  // The query carries 0 for active, 1 for inactive and -1 when no status is chosen.
  it.each([
    ['Active', 'status=0', 9],
    ['Inactive', 'status=1', 8],
  ])('filters by %s, and the clear link lifts the filter', async (option, sent, count) => {
    renderList();
    await until(shown);
    fireEvent.press(screen.getByText('Filter by status'));
    fireEvent.press(await screen.findByText(option));
    await until(() => results(count));
    expect(searches().at(-1)).toBe(`query_string=&${sent}`);
    expect(screen.getByText(option)).toBeTruthy();
    fireEvent.press(within(screen.getByTestId('results-label')).getByText('Clear filter'));
    await until(() => results(17));
    expect(searches().at(-1)).toBe('query_string=&status=-1');
    expect(screen.getByText('Filter by status')).toBeTruthy();
  });

  it('sends the search text encoded, and keeps the controls over a card that says nothing matched', async () => {
    renderList();
    await until(shown);
    // A bare ampersand would end the `query_string` parameter early. Sent as %26 it stays part of
    // the text and finds the one title that contains it.
    fireEvent.changeText(screen.getByTestId('variation-orders-search'), '&');
    await until(() => results(1));
    expect(searches().at(-1)).toBe('query_string=%26&status=-1');
    expect(screen.getByText('VO-04 Doors & windows')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('variation-orders-search'), 'nothing like this');
    await until(() => screen.getByText('No matching variation orders'));
    // An empty result under a search must not be taken for a project without orders, which is what
    // the introduction stands for.
    expect(screen.queryByTestId('variation-orders-intro')).toBeNull();
    expect(screen.getByText('Results | 0')).toBeTruthy();
    // The empty card offers a clear link too, so the query is limited to the results label.
    fireEvent.press(within(screen.getByTestId('results-label')).getByText('Clear filter'));
    await until(() => results(17));
    expect(screen.getByTestId('variation-orders-search').props.value).toBe('');
  });

  it('drops an older answer that arrives after the search changed', async () => {
    renderList();
    await until(shown);
    // One answer is held back for 600 ms and used once. The first changed search takes it, and the
    // search after that gets the ordinary reply.
    backend.current.reply('GET', SEARCH(DEMO_PROJECT), {
      times: 1,
      delayMs: 600,
      body: {
        data: [{ uuid: 'vo-stale', title: 'Stale row' }],
        meta: { current_page: 1, last_page: 1, total: 99 },
      },
    });
    fireEvent.changeText(screen.getByTestId('variation-orders-search'), 'slab');
    fireEvent.changeText(screen.getByTestId('variation-orders-search'), 'roof');
    await until(() => results(1));
    // Longer than the 600 ms delay, so the stale answer has had time to arrive before its absence
    // is checked.
    await settle(700);
    expect(screen.queryByText('Stale row')).toBeNull();
    expect(screen.getByText('VO-05 Roof insulation')).toBeTruthy();
  });

  it('introduces a project without variation orders, with neither figures nor controls', async () => {
    const app = renderVariationOrders(harness.client, [
      { name: 'PMVariationOrders', params: { ...CONTEXT, projectUUID: SECOND_PROJECT } },
    ]);
    // The introduction appears only after a successful answer with no rows, so once it is there
    // the absences below mean something.
    await until(() => screen.getByTestId('variation-orders-intro'));
    expect(screen.queryByTestId('variation-orders-pie')).toBeNull();
    expect(screen.queryByTestId('variation-orders-search')).toBeNull();
    expect(screen.queryByTestId('results-label')).toBeNull();
    fireEvent.press(within(screen.getByTestId('variation-orders-intro')).getByRole('button'));
    await until(() => expect(app.current()?.name).toBe('PMAddVariationOrder'));
    expect(app.current()?.params).toMatchObject({ projectUUID: SECOND_PROJECT, currency: 'SAR' });
  });

  it('shows neither rows, introduction nor figures when the loads fail', async () => {
    backend.current.reply('GET', SEARCH(DEMO_PROJECT), { status: 500, body: { message: 'Down' } });
    backend.current.reply('GET', CHART(DEMO_PROJECT), { status: 500, body: { message: 'Down' } });
    renderList();
    // The checks below are all for things that are absent, and they would pass on a screen still
    // loading. Waiting for the chart request and then settling lets both failures come in first.
    await until(() => expect(backend.current.requestsTo(CHART(DEMO_PROJECT))).toHaveLength(1));
    await settle();
    expect(rows()).toHaveLength(0);
    expect(screen.queryByTestId('variation-orders-intro')).toBeNull();
    expect(screen.queryByTestId('variation-orders-pie')).toBeNull();
  });

  it('archives a row after the question, lowering the total and reading the figures again', async () => {
    renderList();
    await until(shown);
    fireEvent.press(within(rows()[0]!).getByTestId('more-button'));
    fireEvent.press(await screen.findByText('Archive'));
    fireEvent.press(await screen.findByRole('button', { name: 'Remove' }));
    await until(() => expect(screen.queryByText('VO-01 Extra basement slab')).toBeNull());
    expect(backend.current.lastRequest('DELETE')?.path).toBe(
      '/departments/projects-department/change-order/vo-0001',
    );
    // The total goes from 17 to 16 as the row is taken out of the list already held.
    expect(results(16)).toBeTruthy();
    await until(() => expect(backend.current.requestsTo(CHART(DEMO_PROJECT))).toHaveLength(2));
    // The new sum comes from the second chart request: 812,501 less the archived order's 12,501.
    await until(() => within(pie()).getByText('Active 800,000 +'));
  });

  it('keeps a row the back end refused to archive', async () => {
    backend.current.reply('DELETE', '/departments/projects-department/change-order/:uuid', {
      status: 422,
      body: { message: 'It has pricing items' },
    });
    renderList();
    await until(shown);
    fireEvent.press(within(rows()[0]!).getByTestId('more-button'));
    fireEvent.press(await screen.findByText('Archive'));
    fireEvent.press(await screen.findByRole('button', { name: 'Remove' }));
    // The refusal reaches the member as the back end's own message. Once it has shown, the row and
    // the total of 17 must be unchanged.
    await until(() => expect(toastBannerFake.last()?.text).toBe('It has pricing items'));
    expect(screen.getByText('VO-01 Extra basement slab')).toBeTruthy();
    expect(results(17)).toBeTruthy();
  });

  it("opens a row's menu with the row, and its summary from the action sheet", async () => {
    const app = renderList();
    await until(shown);
    fireEvent.press(screen.getByText('VO-02 Facade cladding change'));
    await until(() => expect(app.current()?.name).toBe('PMVariationOrderOpen'));
    expect(app.current()?.params).toMatchObject({
      variationOrderUUID: 'vo-0002',
      changeOrder: { uuid: 'vo-0002', title: 'VO-02 Facade cladding change' },
    });
    // Back on the list, the second route is tried: the sheet's Details entry opens the summary
    // screen, not the menu, and is checked by its uuid.
    await act(() => app.navigation.goBack());
    fireEvent.press(within(rows()[0]!).getByTestId('more-button'));
    fireEvent.press(await screen.findByText('Details'));
    await until(() => expect(app.current()?.name).toBe('PMVariationOrderDetails'));
    expect(app.current()?.params).toMatchObject({ variationOrderUUID: 'vo-0001', projectUUID: DEMO_PROJECT });
  });

  it('reads the list and the figures again when a new marker arrives', async () => {
    const app = renderList();
    await until(shown);
    // The marker's text has no meaning of its own; a changed value is what triggers the reload.
    // The cast gets past the navigation type, which does not know this parameter.
    await act(() => app.navigation.setParams({ refetchVariationOrders: 'marker-1' } as never));
    await until(() => expect(searches()).toHaveLength(2));
    await until(() => expect(backend.current.requestsTo(CHART(DEMO_PROJECT))).toHaveLength(2));
  });
});
