/*
 * Drives the change order list through a rendered app and a fake back end, checking the requests
 * sent, the rows shown, the store's counts and the route opened. The first group covers the
 * owner's list: paging, both ways to create, and removal. The second covers the shared list that a
 * consultant gets from the same screen. The route params alone decide which list appears, so a
 * test picks its case by what it passes to openList. Most owner tests start by waiting for the
 * full first page, as the counts they compare rest on it.
 */
import { FlashList } from '@shopify/flash-list';
import { act, cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { ScrollView } from 'react-native';

import { change_orders_received } from '@/store/changeOrders';
import { toastBannerFake } from '@test/helpers/platform';
import { useSignedInScreenTestBed } from '@test/helpers/session';
import { CO_CLASS, CO_CLOSED, SHARED_CO_TITLES } from '@test/server/seed/changeOrders';
import { HORIZON_COOPERATION } from '@test/server/seed/dailyLogRecords';
import { SAR_CURRENCY } from '@test/server/seed/procurement';
import { HORIZON_PROJECT } from '@test/server/seed/projectRoles';
import { STORE_ROWS_PER_PROJECT, STORE_FIRST_CHANGE_ORDER } from '@test/server/seed/storeLists';

import { PMChangeOrders } from './PMChangeOrders';

afterEach(cleanup);
const { backend, render, settle } = useSignedInScreenTestBed();
// greenToast looks at the last toast only, so one left by an earlier test could satisfy it too
// early.
beforeEach(() => toastBannerFake.reset());

const COMPANY = 'co-0001';
const PROJECT = 'pr-0001';
/**
 * Background of a success toast. greenToast compares it along with the text, so an error banner
 * with the same words would not pass.
 */
const GREEN = '#017A67';
const PROJECT_RECORD = { uuid: PROJECT, name: 'Olaya Tower', currency: SAR_CURRENCY };
/**
 * The owner's case: the project has a currency, so the add button creates at once without asking.
 */
const ROUTE = { companyUUID: COMPANY, projectUUID: PROJECT, project: PROJECT_RECORD };
const SEARCH = `/company/change-order-module/change-orders/${PROJECT}`;
const CREATE = '/company/change-order-module/change-order';

function openList(params: object = ROUTE) {
  return render({
    screens: { PMChangeOrders },
    routes: [{ name: 'ProjectDetailsNav' }, { name: 'PMChangeOrders', params }],
    otherScreens: ['PMChangeOrder'],
  });
}

const searches = () => backend.current.requestsTo(SEARCH, 'GET');
/**
 * Finds the list by its component type, because the tests need its `data` and `onEndReached` props
 * and not just what it has drawn.
 */
const list = () => screen.UNSAFE_getByType(FlashList);
/**
 * Read from the list's data and not from the screen, so rows that the list has not drawn count
 * too.
 */
const titles = (): string[] => (list().props.data as { title?: string }[]).map((row) => row.title ?? '');
/**
 * Two waits: the first row's text shows that the page has arrived, and the length of 15, the
 * `per_page` of the request, shows that it is complete.
 */
async function firstPageShown() {
  await screen.findByText(STORE_FIRST_CHANGE_ORDER);
  await waitFor(() => expect(titles()).toHaveLength(15));
}
/**
 * Finds a card by the title inside it, since the cards share one test id. The title must already
 * be on screen, as the `!` only quiets the type check.
 */
const cardOf = (title: string) =>
  screen.getAllByTestId('change-order-card').find((card) => within(card).queryByText(title) !== null)!;
const greenToast = (text: string) =>
  waitFor(() => expect(toastBannerFake.last()).toMatchObject({ text, backgroundColor: GREEN }));

describe("the owner's change orders", () => {
  it('asks for the first page once, shows only this project, and pages to the end', async () => {
    const app = openList();
    await firstPageShown();
    expect(screen.getByText('Change orders')).toBeTruthy();
    // Comparing the whole array proves two things at once: the exact query string, and that it was
    // sent only once.
    expect(searches().map((r) => r.rawQuery)).toEqual([
      `page=1&search_project_uuid=${PROJECT}&per_page=15&query_string=`,
    ]);
    // The card: title, reference, total cost in the currency, days change, and the lock of a closed one.
    expect(within(cardOf('Additional lift in tower A')).getByText('CO-0002')).toBeTruthy();
    expect(within(cardOf('Additional lift in tower A')).getByText('2,000 SAR')).toBeTruthy();
    expect(within(cardOf('Additional lift in tower A')).getByLabelText('Closed')).toBeTruthy();

    fireEvent(list(), 'onEndReached');
    await waitFor(() => expect(titles()).toHaveLength(STORE_ROWS_PER_PROJECT));
    expect(searches().at(-1)?.query.page).toBe('2');
    // Two pages have brought every row, so reaching the end again must leave the number of
    // requests at 2.
    fireEvent(list(), 'onEndReached');
    expect(searches()).toHaveLength(2);

    const state = () => app.store.getState().change_orders;
    // The dispatch comes from outside the rendered tree, so it is wrapped in `act` to have the
    // list drawn again before the next check.
    act(() => {
      app.store.dispatch(
        change_orders_received({
          list: [
            ...state().change_orders,
            { uuid: 'elsewhere', title: 'Elsewhere', project: { uuid: 'pr-0002' } },
          ],
          meta: state().change_orders_meta,
        }),
      );
    });
    // The row is in the store but names project pr-0002, so the screen's own filter has to keep it
    // out.
    expect(titles()).not.toContain('Elsewhere');
    await settle();
  });

  it('creates one change order in the project currency for a double press, appends it, scrolls to it and opens it', async () => {
    const app = openList();
    await firstPageShown();
    // Taken before the press, because the create raises it and the check further down needs the
    // old value.
    const total = app.store.getState().change_orders.change_orders_meta.total;
    const scrolled = jest.mocked(ScrollView.prototype.scrollTo);
    // Drops calls made while the first page was laid out, so that the check at the end sees only
    // scrolling that followed the create.
    scrolled.mockClear();
    fireEvent.press(screen.getByTestId('header-action-box'));
    // Sent straight after the first, with no wait in between, to catch the moment when the first
    // request is still running. The single body expected below is what proves that it was ignored.
    fireEvent.press(screen.getByTestId('header-action-box'));

    await greenToast('Change order created successfully');
    expect(backend.current.requestsTo(CREATE, 'POST').map((r) => r.body)).toEqual([
      {
        company_uuid: COMPANY,
        project_uuid: PROJECT,
        title: 'New Change Order',
        currency_uuid: SAR_CURRENCY.uuid,
      },
    ]);
    await waitFor(() => expect(app.current()?.name).toBe('PMChangeOrder'));
    expect(app.current()?.params).toMatchObject({ ...ROUTE, listName: 'New Change Order' });
    const state = app.store.getState().change_orders;
    // Checked in the store as well as by route: the new row must be the last one held, and `total`
    // one higher.
    expect(state.change_orders.at(-1)).toMatchObject({ title: 'New Change Order' });
    expect(state.change_orders_meta.total).toBe(total + 1);
    // Its place is the end of the held rows: the list goes there, where it is in sight.
    expect(scrolled).toHaveBeenCalled();
  });

  it('asks for a title and a currency when the project has none, sending nothing until both are given', async () => {
    // Without a currency the quick create can't fill its body, so the same button has to open the
    // sheet instead.
    const app = openList({ ...ROUTE, project: { ...PROJECT_RECORD, currency: null } });
    await firstPageShown();
    fireEvent.press(screen.getByTestId('header-action-box'));
    expect(await screen.findByText('+ New Change Order')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    // One message for the empty title and one for the missing currency. The next check shows that
    // the press sent nothing.
    expect(await screen.findAllByText('This field is required')).toHaveLength(2);
    expect(backend.current.requestsTo(CREATE, 'POST')).toHaveLength(0);

    fireEvent.changeText(screen.getByLabelText('Change order title'), 'Facade');
    fireEvent.press(screen.getByText('Currency'));
    fireEvent.press(await screen.findByText('US Dollar'));
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    await greenToast('Change order created successfully');
    // The body has the same four fields as the quick create, now with the typed title and the uuid
    // of the currency picked in the sheet.
    expect(backend.current.requestsTo(CREATE, 'POST').map((r) => r.body)).toEqual([
      { project_uuid: PROJECT, company_uuid: COMPANY, title: 'Facade', currency_uuid: 'lk-23-2' },
    ]);
    await waitFor(() => expect(app.current()?.params).toMatchObject({ listName: 'Facade' }));
  });

  it('removes a change order from its sheet, lowering both counts, and offers no removal of a closed one', async () => {
    const app = openList();
    await firstPageShown();
    const before = app.store.getState().change_orders.change_orders_meta;

    fireEvent.press(within(cardOf('Additional lift in tower A')).getByTestId('more-button'));
    const sheet = await screen.findByTestId('actions-sheet');
    expect(within(sheet).queryByText('Remove change order')).toBeNull();
    // Shows that the sheet has drawn its actions, so the missing removal above is not just a sheet
    // that was still empty.
    expect(within(sheet).getByText('Edit')).toBeTruthy();
    fireEvent.press(within(sheet).getByText('Edit'));
    await waitFor(() => expect(app.current()?.params).toMatchObject({ listUUID: CO_CLOSED }));
    // Edit has opened the change order on top of the list. The list must be in front again before
    // another card is pressed.
    act(() => app.navigation.goBack());

    fireEvent.press(within(cardOf(STORE_FIRST_CHANGE_ORDER)).getByTestId('more-button'));
    fireEvent.press(await screen.findByText('Remove change order'));
    // Removal takes two presses: the first, on the action, only asks, and this one confirms.
    fireEvent.press(await screen.findByRole('button', { name: 'Remove' }));
    await waitFor(() => expect(titles()).not.toContain(STORE_FIRST_CHANGE_ORDER));
    const after = app.store.getState().change_orders.change_orders_meta;
    // Both counts are compared with their values from before, so lowering only one of them fails.
    expect([after.to, after.total]).toEqual([before.to - 1, before.total - 1]);
    await settle();
  });
});

describe('the shared change orders', () => {
  // This company account type in the route params is what makes the screen choose the shared list
  // over the owner's.
  const CONSULTANT = { joinRequest: { company: { company_account_type: { prefix: 'CONSULTANT' } } } };
  const SHARED = {
    ...CONSULTANT,
    companyUUID: 'co-0101',
    projectUUID: HORIZON_PROJECT,
    project: { uuid: HORIZON_PROJECT, name: 'Corniche Towers', coperation_uuid: HORIZON_COOPERATION },
  };
  const spectables = () => backend.current.requestsTo('/company/shared/spectables', 'GET');

  it('lists what the cooperation is shared, searched in any case, and opens one with its title', async () => {
    const app = openList(SHARED);
    expect(await screen.findByText(SHARED_CO_TITLES[0]!)).toBeTruthy();
    // The shared list is found by record class and cooperation, not by project, and is asked for
    // once.
    expect(spectables().map((r) => r.query)).toEqual([
      { spectatable_type_uuid: CO_CLASS, cooperation_uuid: HORIZON_COOPERATION },
    ]);
    // A shared list is read only, so the header offers no way to create.
    expect(screen.queryByTestId('header-action-box')).toBeNull();

    // Upper case on purpose: "PARK" must still match "Extra Parking Level", while the first title
    // has to go.
    fireEvent.changeText(screen.getByPlaceholderText('Search by name'), 'PARK');
    await waitFor(() => expect(screen.queryByText(SHARED_CO_TITLES[0]!)).toBeNull());
    expect(screen.getByText('Extra Parking Level')).toBeTruthy();
    fireEvent.press(screen.getByText('Clear'));
    // This title was filtered out by the search, so its return shows that Clear emptied the
    // filter.
    expect(await screen.findByText('lobby finishes')).toBeTruthy();

    fireEvent.press(screen.getByText('Extra Parking Level'));
    await waitFor(() => expect(app.current()?.name).toBe('PMChangeOrder'));
    expect(app.current()?.params).toMatchObject({ listUUID: 'cho-s2', listName: 'Extra Parking Level' });
  });

  it('sends nothing for a project without a cooperation', async () => {
    // The same consultant route, but the project has no `coperation_uuid`, so there is nothing to
    // ask the back end with.
    openList({ ...SHARED, project: { uuid: HORIZON_PROJECT, name: 'Corniche Towers' } });
    expect(await screen.findByText('Corniche Towers')).toBeTruthy();
    // Gives a stray request time to go out. Checking for zero right after the first draw could
    // pass before it was sent.
    await settle();
    expect(spectables()).toHaveLength(0);
  });
});
