/*
 * Exercises the purchase order, bill and payment lists: paging, filter, cards, creation, row
 * sheets and the read-only lists shared with a consultant. The screen tests go through openList,
 * which renders the screens on a signed-in test bed, and then compare the requests the test
 * backend recorded with the rows on screen or in the store. The card tests render a card alone and
 * look only at what it draws. Seeded titles and ids such as po-0002 or bil-0006 are written into
 * the expectations, so a change to the seed data has to be matched here.
 */
import { FlashList } from '@shopify/flash-list';
import { act, cleanup, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { ScrollView } from 'react-native';

import { dateTimePickerFake, directionFake, toastBannerFake } from '@test/helpers/platform';
import { useSignedInScreenTestBed } from '@test/helpers/session';
import { HORIZON_COOPERATION } from '@test/server/seed/dailyLogRecords';
import {
  PAID_STATUS,
  PAYMENT_STATUS_ROWS,
  SAR_CURRENCY,
  SHARED_PO_TITLES,
  UNPAID_STATUS,
  VENDOR_COMPANY,
  VENDOR_CONTACT,
} from '@test/server/seed/procurement';
import { HORIZON_PROJECT } from '@test/server/seed/projectRoles';
import { STORE_ROWS_PER_PROJECT, STORE_TRICKY_TITLE } from '@test/server/seed/storeLists';

import { PMBills } from './bills/PMBills';
import { DocumentCard, PaymentCard } from './components/ProcurementCard';
import { PROCUREMENT_LISTS } from './lists';
import { PMPayments } from './payments/PMPayments';
import { PMPurchaseOrders } from './purchase-orders/PMPurchaseOrders';

// Unmounts what a test drew, so the next one cannot find its nodes.
afterEach(cleanup);
/**
 * The helpers below read backend.current when called, not once here, so they use the backend of
 * the running test.
 */
const { backend, render: renderScreens, settle } = useSignedInScreenTestBed();
// The fakes outlive a test. Without the reset, a toast left by an earlier one could satisfy
// greenToast before the new toast appears.
beforeEach(() => {
  toastBannerFake.reset();
  dateTimePickerFake.reset();
});

/**
 * This and the project id have to match the seeded rows, or the lists come back without them.
 */
const COMPANY = 'co-0001';
const PROJECT = 'pr-0001';
const GREEN = '#017A67';
const RED = '#D00000';
/**
 * The currency carries a uuid, which is what lets a creation post at once instead of opening its
 * sheet.
 */
const PROJECT_RECORD = { uuid: PROJECT, name: 'Olaya Tower', currency: SAR_CURRENCY };
const ROUTE = { companyUUID: COMPANY, projectUUID: PROJECT, project: PROJECT_RECORD };
/**
 * Spread into the route params, this account type makes the screens show the shared list in place
 * of the owner's.
 */
const CONSULTANT = { joinRequest: { company: { company_account_type: { prefix: 'CONSULTANT' } } } };

/**
 * The keys double as route names, and ListRoute is derived from them, so a screen added here must
 * also get an entry in SEARCH.
 */
const SCREENS = { PMPurchaseOrders, PMBills, PMPayments };
type ListRoute = keyof typeof SCREENS;
const SEARCH: Record<ListRoute, string> = {
  PMPurchaseOrders: `/company/purchase-orders/search/${COMPANY}`,
  PMBills: `/company/billing/bills/search/${COMPANY}`,
  PMPayments: `/company/billing/payments/search/${COMPANY}`,
};

/**
 * The list opens above another route, as in the app. The document screens are registered by name
 * only, which is enough for checking where a press leads and with what params.
 */
function openList(name: ListRoute, params: object = ROUTE) {
  return renderScreens({
    screens: SCREENS,
    routes: [{ name: 'ProjectDetailsNav' }, { name, params }],
    otherScreens: ['PMPurchaseOrder', 'PMBill', 'PMPayment'],
  });
}

const KIND = { PMPurchaseOrders: 'purchaseOrder', PMBills: 'bill', PMPayments: 'payment' } as const;
const searches = (name: ListRoute) => backend.current.requestsTo(SEARCH[name], 'GET');
/**
 * Finds only the cards that are drawn; rows beyond the window have none, so counts of the whole
 * list go through titles().
 */
const cards = () => screen.queryAllByTestId('procurement-card');
function cardOf(title: string) {
  // Searching inside each card ties the title to its own row, so that a button found in the result
  // belongs to that row.
  const card = cards().find((row) => within(row).queryByText(title) !== null);
  if (!card) throw new Error(`No card "${title}"`);
  return card;
}
/**
 * The list is looked up by component type because the tests need its props: `data` for the rows
 * held and `onRefresh` to stand for a pull.
 */
const list = () => screen.UNSAFE_getByType(FlashList);
/** The titles the list holds (it draws those on screen). */
const titles = (): string[] => (list().props.data as { title?: string }[]).map((row) => row.title ?? '');
/** The first page is shown. */
async function firstPageShown() {
  // 15 is the page size the search asks for with per_page.
  await waitFor(() => expect(titles()).toHaveLength(15));
}
/** A row of the open picker. */
async function pickerRow(text: string) {
  // More than one picker can be in the tree, so each is searched and the first match wins.
  return waitFor(() => {
    const row = screen
      .getAllByTestId('list-sheet')
      .map((picker) => within(picker).queryByText(text))
      .find(Boolean);
    // Inside waitFor a throw means "try again", so this message surfaces only when the row never
    // arrives.
    if (!row) throw new Error(`No picker row "${text}"`);
    return row;
  });
}
/** An empty vendor name still draws its block, with no text to find: the label stands in. */
const vendorVisible = (name: string) => name || 'Vendor / Subcontractor';
/**
 * Only the latest toast is compared, and the colour is checked with the text so that a failure
 * with the same words would not pass.
 */
const greenToast = (text: string) =>
  waitFor(() => expect(toastBannerFake.last()).toMatchObject({ text, backgroundColor: GREEN }));

// Each case names the route, the screen's title and the title of a row on its first page.
describe.each<[ListRoute, string, string]>([
  ['PMPurchaseOrders', 'Purchase orders', STORE_TRICKY_TITLE],
  ['PMBills', 'Bills', 'Foundations bill'],
  ['PMPayments', 'Payments', 'Foundations advance payment'],
])('the owner list %s', (name, title, first) => {
  it('asks for the first page once, shows this project only, and pages to the end', async () => {
    const app = openList(name);
    expect(await screen.findByText(first)).toBeTruthy();
    expect(screen.getByText(title)).toBeTruthy();
    // Comparing the whole array proves that exactly one request went out, and the raw string also
    // fixes the order and spelling of the parameters.
    expect(searches(name).map((r) => r.rawQuery)).toEqual([
      `search_project_uuid=${PROJECT}&page=1&per_page=15&query_string=&due_date_from=-1` +
        '&due_date_to=-1&site_uuid=&status_uuid=undefined&reference_code=&group_uuid=&label_name=',
    ]);
    await waitFor(() => expect(titles()).toHaveLength(15));

    // Nothing really scrolls in the test, so reaching the end is fired by hand.
    fireEvent(list(), 'onEndReached');
    await waitFor(() => expect(titles()).toHaveLength(STORE_ROWS_PER_PROJECT));
    expect(searches(name).at(-1)?.query.page).toBe('2');
    // The last page is held: the end asks for nothing more.
    fireEvent(list(), 'onEndReached');
    // Still two requests, one for each page: the second call at the end found no page left to
    // read.
    expect(searches(name)).toHaveLength(2);

    // Rows another screen left in the store for another project never show under this one.
    const { store: binding } = PROCUREMENT_LISTS[KIND[name]];
    // `received` takes a whole list, so the rows already held are passed back along with the
    // foreign one.
    const held = binding.rows(app.store.getState());
    // act lets the screen render the changed store before the titles are read.
    act(() => {
      app.store.dispatch(
        binding.received({
          list: [...held, { uuid: 'elsewhere', title: 'Elsewhere', project_uuid: 'pr-0002' }],
          meta: binding.meta(app.store.getState()),
        }),
      );
    });
    expect(titles()).not.toContain('Elsewhere');
    // The count is unchanged as well, so the foreign row neither shows nor pushes one of the
    // project's own rows out.
    expect(titles()).toHaveLength(STORE_ROWS_PER_PROJECT);
    await settle();
  });
});

describe('an owner list without rows', () => {
  it('says a failed first page failed and loads it again on request, and says when there is nothing', async () => {
    // The failure answers one request only, so the retry below reaches the seeded rows.
    backend.current.reply('GET', SEARCH.PMBills, {
      status: 500,
      body: { message: 'Server error' },
      times: 1,
    });
    const app = openList('PMBills');
    expect(await screen.findByText('Server error')).toBeTruthy();
    // A failed read must not look like an empty list, which would tell the member there are no
    // bills.
    expect(screen.queryByText('No bills yet.')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    await firstPageShown();
    // The first screen has to go before the second opens, or texts of both would be found.
    app.unmount();

    // Without `times` this reply is not limited to one request, unlike the failure above.
    backend.current.reply('GET', SEARCH.PMBills, {
      body: { data: [], meta: { current_page: 1, last_page: 1, total: 0, to: 0 } },
    });
    openList('PMBills');
    expect(await screen.findByText('No bills yet.')).toBeTruthy();
    await settle();
  });
});

describe('the filter', () => {
  it('sends a typed name and a from-date, sums them up, and clears them all at once', async () => {
    openList('PMPurchaseOrders');
    await firstPageShown();
    fireEvent.press(screen.getByText('Search purchase orders'));
    fireEvent.changeText(await screen.findByLabelText('Search by name'), 'Steel & Rebar');
    fireEvent.press(screen.getByText('From'));
    // Months count from 0, so 11 is December and the request carries 2026-12-01. Noon keeps the
    // day clear of the midnight boundary.
    dateTimePickerFake.confirm(new Date(2026, 11, 1, 12, 0));
    fireEvent.press(screen.getByText('Apply'));

    // Only the from-date was picked, so the other end keeps the -1 it has in an unfiltered search.
    await waitFor(() =>
      expect(searches('PMPurchaseOrders').at(-1)?.query).toMatchObject({
        query_string: 'Steel & Rebar',
        due_date_from: '2026-12-01',
        due_date_to: '-1',
      }),
    );
    // The raw query shows the ampersand sent as %26; left bare, it would end the value after
    // "Steel " and start another parameter.
    expect(searches('PMPurchaseOrders').at(-1)?.rawQuery).toContain('query_string=Steel%20%26%20Rebar');
    // The summary writes the day first, 01/12/2026, while the request above writes the year first.
    expect(await screen.findByText('Steel & Rebar, 01/12/2026')).toBeTruthy();
    await waitFor(() => expect(titles()).toEqual([STORE_TRICKY_TITLE]));

    // Clear is looked up inside the search bar, so the same word elsewhere on the screen cannot be
    // pressed by mistake.
    fireEvent.press(within(screen.getByTestId('procurement-search')).getByText('Clear'));
    await waitFor(() =>
      expect(searches('PMPurchaseOrders').at(-1)?.query).toMatchObject({
        query_string: '',
        due_date_from: '-1',
        due_date_to: '-1',
      }),
    );
    expect(await screen.findByText('Search purchase orders')).toBeTruthy();
    // Clearing brings back the full first page, not just the empty search fields.
    await waitFor(() => expect(titles()).toHaveLength(15));
    await settle();
  });
});

describe('the cards', () => {
  // The three shapes a cooperation can take: a company's name, a contact's name in the absence of
  // a company, and no name at all.
  const vendor = {
    company: { cooperated_company: { name: VENDOR_COMPANY } },
    contact: { cooperated_company: null, contact_as_company: { name: VENDOR_CONTACT } },
    neither: { cooperated_company: null },
  };
  // One word fills uuid, prefix and name, so a case needs to state only the prefix that picks the
  // colour.
  const approval = (prefix: string) => ({ uuid: prefix, prefix, name: prefix.toLowerCase() });

  // A null colour expects no pill and a null vendor expects no block. The contact cases differ by
  // kind: an order shows the contact's name, a bill shows no vendor.
  it.each<[string, 'purchaseOrder' | 'bill', Record<string, unknown>, string | null, string | null]>([
    // case, kind, row fields, pill colour, vendor shown
    ['a rejected order in red', 'purchaseOrder', { approval: approval('REJECTED') }, '#ce7862', null],
    ['a draft order in grey', 'purchaseOrder', { approval: approval('DRAFT') }, '#b8b8b8', null],
    ['a pending order in the text colour', 'purchaseOrder', { approval: approval('PENDING') }, '#000', null],
    ['an order without approval in green', 'purchaseOrder', {}, '#BCFDAA', null],
    ['an order by a contact', 'purchaseOrder', { cooperation: vendor.contact }, '#BCFDAA', VENDOR_CONTACT],
    ['an order by neither', 'purchaseOrder', { cooperation: vendor.neither }, '#BCFDAA', ''],
    [
      'a rejected bill in red, as a rejected order',
      'bill',
      { approval: approval('REJECTED') },
      '#ce7862',
      null,
    ],
    ['an approved bill in green', 'bill', { approval: approval('APPROVED') }, '#BCFDAA', null],
    ['a bill without approval', 'bill', {}, null, null],
    ['a bill by a company', 'bill', { cooperation: vendor.company }, null, VENDOR_COMPANY],
    ['a bill by a contact', 'bill', { cooperation: vendor.contact }, null, null],
  ])('%s', (_case, kind, fields, pill, vendorName) => {
    render(<DocumentCard kind={kind} item={{ uuid: 'r-1', title: 'Row', ...fields }} />);
    // queryByTestId gives null for a missing node instead of throwing, which the cases without a
    // pill or block rely on.
    const drawn = screen.queryByTestId('status-pill');
    if (pill) expect(drawn).toHaveStyle({ backgroundColor: pill });
    else expect(drawn).toBeNull();
    const block = screen.queryByTestId('vendor-block');
    // Compared with null and not tested for truth, because a block without a name is also an
    // expected result.
    if (vendorName === null) expect(block).toBeNull();
    else expect(within(block!).getByText(vendorVisible(vendorName))).toBeTruthy();
  });

  it.each([
    ['paid', 'PAID', '#BCFDAA'],
    ['partly paid', 'PARTIALLY_PAID', '#ffa254'],
    ['unpaid', 'UNPAID', '#b8b8b8'],
  ])(
    'draw a %s payment apart from the others, and name its bill apart from the label',
    (_c, prefix, pill) => {
      render(
        <PaymentCard
          item={{
            uuid: 'p-1',
            title: 'Payment',
            status: { uuid: prefix, prefix, name: prefix.toLowerCase() },
            bill: { uuid: 'b-1', title: 'Foundations bill' },
          }}
        />,
      );
      expect(screen.getByTestId('status-pill')).toHaveStyle({ backgroundColor: pill });
      // The label and the bill's title are separate text nodes nested in one line, and the match
      // is on their joined text.
      expect(screen.getByText('Bill: Foundations bill')).toBeTruthy();
    },
  );

  it('write amounts to the whole number with the symbol of the layout, and 0 when missing', () => {
    render(
      <DocumentCard
        kind="purchaseOrder"
        item={{ uuid: 'r-1', title: 'Row', items_total_cost: 1234.5, currency: SAR_CURRENCY }}
      />,
    );
    // The order's total of 1234.5 rounds up to 1,235 and gets its thousands separator.
    expect(screen.getByText('1,235 SAR')).toBeTruthy();
    // The row has no paid amount, so the second figure falls back to 0 and still carries the
    // currency's symbol.
    expect(screen.getByText('0 SAR')).toBeTruthy();
  });

  // Used by the last case below, where a right-to-left layout has to fall back to the other
  // symbol: "10 SAR".
  const NO_ARABIC = { ...SAR_CURRENCY, symbol_ar: '' };
  // The bill's amount is a string, so the cases cover text as well as numbers: "2500.4" rounds
  // down to 2,500, while 751.5 rounds up to 752.
  it.each([
    ['a purchase order in English', 'purchaseOrder', { items_total_cost: 1234.5 }, false, '1,235 SAR'],
    [
      'a purchase order in Arabic, with the Arabic symbol',
      'purchaseOrder',
      { items_total_cost: 1234.5 },
      true,
      '1,235 ر.س',
    ],
    ['a bill in Arabic', 'bill', { total_items: '2500.4' }, true, '2,500 ر.س'],
    ['a payment, rounded half up', 'payment', { payment_amount: 751.5 }, false, '752 SAR'],
    ['a payment in Arabic', 'payment', { payment_amount: 751.5 }, true, '752 ر.س'],
    [
      'a currency without its Arabic symbol, in Arabic',
      'payment',
      { payment_amount: 10, currency: NO_ARABIC },
      true,
      '10 SAR',
    ],
  ] as const)('write %s', (_case, kind, fields, rtl, shown) => {
    // Each case sets the direction itself, so none depends on the one before, and does so before
    // render because the symbol is chosen while drawing.
    directionFake.setRTL(rtl);
    // The case's fields come last, so a currency given there replaces the default one.
    const item = { uuid: 'r-1', title: 'Row', currency: SAR_CURRENCY, ...fields };
    render(kind === 'payment' ? <PaymentCard item={item} /> : <DocumentCard kind={kind} item={item} />);
    expect(screen.getByText(shown)).toBeTruthy();
  });

  it('open their document with the row as the list', async () => {
    const app = openList('PMBills');
    await firstPageShown();
    fireEvent.press(screen.getByText('Crane bill'));
    await waitFor(() => expect(app.current()?.name).toBe('PMBill'));
    // The whole route travels on to the document, with the pressed row's uuid and title added as
    // listUUID and listName.
    expect(app.current()?.params).toMatchObject({ ...ROUTE, listUUID: 'bil-0002', listName: 'Crane bill' });
  });
});

describe('creating', () => {
  it('posts a purchase order with the project currency at once, puts it first and opens it', async () => {
    const app = openList('PMPurchaseOrders');
    await firstPageShown();
    // Read before the presses, because the last check expects exactly one more.
    const total = app.store.getState().purchase_orders.purchase_orders_meta.total;
    fireEvent.press(screen.getByTestId('header-action-box'));
    // The second press comes before the first has been answered. The single body expected below
    // shows that it sent nothing.
    fireEvent.press(screen.getByTestId('header-action-box'));

    await greenToast('Purchase order created successfully');
    const posts = backend.current.requestsTo('/company/purchase-order', 'POST');
    expect(posts.map((r) => r.body)).toEqual([
      {
        company_uuid: COMPANY,
        project_uuid: PROJECT,
        title: 'New Purchase Order',
        currency_uuid: SAR_CURRENCY.uuid,
      },
    ]);
    // The store is read only after the navigation, which is the last step of handling the reply.
    await waitFor(() => expect(app.current()?.name).toBe('PMPurchaseOrder'));
    const state = app.store.getState().purchase_orders;
    // The new record is first in the store and stamped with the project, without which the list
    // would not show it.
    expect(state.purchase_orders[0]).toMatchObject({
      title: 'New Purchase Order',
      project_uuid: PROJECT,
    });
    expect(state.purchase_orders_meta.total).toBe(total + 1);
  });

  it('asks for a title and a currency when the project has no currency id, and keeps them on a failure', async () => {
    // This currency has a name but no uuid, so there is nothing to post at once and the sheet
    // opens instead.
    const app = openList('PMPurchaseOrders', {
      ...ROUTE,
      project: { ...PROJECT_RECORD, currency: { name: 'SAR' } },
    });
    await firstPageShown();
    fireEvent.press(screen.getByTestId('header-action-box'));
    expect(await screen.findByText('+ New Purchase Order')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    // Two messages, one for the title and one for the currency, and the empty form sends no usable
    // record.
    expect(await screen.findAllByText('This field is required')).toHaveLength(2);

    fireEvent.changeText(screen.getByLabelText('Purchase order title'), 'Tiles');
    fireEvent.press(screen.getByText('Currency'));
    fireEvent.press(await screen.findByText('US Dollar'));
    // The refusal is given once, so the second Save with the same values goes through.
    backend.current.reply('POST', '/company/purchase-order', {
      status: 422,
      body: { message: 'The title has already been taken.' },
      times: 1,
    });
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    await waitFor(() =>
      expect(toastBannerFake.last()).toMatchObject({
        text: 'The title has already been taken.',
        backgroundColor: RED,
      }),
    );
    // The sheet stays open after the refusal with the typed title still in it.
    expect(screen.getByDisplayValue('Tiles')).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    await greenToast('Purchase order created successfully');
    // The currency is the one picked in the sheet, not anything taken from the project.
    expect(backend.current.requestsTo('/company/purchase-order', 'POST').at(-1)?.body).toEqual({
      project_uuid: PROJECT,
      company_uuid: COMPANY,
      title: 'Tiles',
      currency_uuid: 'lk-23-2',
    });
    // The listName among the current params shows that the created record was opened, as after a
    // direct creation.
    await waitFor(() => expect(app.current()?.params).toMatchObject({ listName: 'Tiles' }));
  });

  it('posts a bill at once and shows a refusal in red', async () => {
    openList('PMBills');
    await firstPageShown();
    // One refusal only: the next press is answered normally.
    backend.current.reply('POST', '/company/billing/bill', {
      status: 409,
      body: { message: 'Bills are closed for this project', status_code: 409 },
      times: 1,
    });
    fireEvent.press(screen.getByTestId('header-action-box'));
    await waitFor(() =>
      expect(toastBannerFake.last()).toMatchObject({
        text: 'Bills are closed for this project',
        backgroundColor: RED,
      }),
    );
    // This press also proves that the guard against double creation is released after a failure;
    // otherwise nothing would be sent.
    fireEvent.press(screen.getByTestId('header-action-box'));
    await greenToast('Bill created successfully');
    expect(backend.current.requestsTo('/company/billing/bill', 'POST').at(-1)?.body).toEqual({
      company_uuid: COMPANY,
      project_uuid: PROJECT,
      title: 'New Bill',
      currency_uuid: SAR_CURRENCY.uuid,
    });
  });
});

describe('a new record', () => {
  // The list holds more rows than a screen shows: a new record heads it, in sight, and stays there when the
  // list is read again.
  it('heads the bills, scrolls the list to it, and heads them again after a refresh', async () => {
    const app = openList('PMBills');
    await firstPageShown();
    const scrolled = jest.mocked(ScrollView.prototype.scrollTo);
    // Drops the scroll calls made while the list was mounting, so the check below counts only
    // those after the creation.
    scrolled.mockClear();
    fireEvent.press(screen.getByTestId('header-action-box'));
    await greenToast('Bill created successfully');
    await waitFor(() => expect(app.current()?.name).toBe('PMBill'));
    // The list stays mounted beneath the opened bill, so its rows can still be read here.
    expect(titles()[0]).toBe('New Bill');
    // Offset 0 is the top of the list, where the new row stands.
    expect(scrolled).toHaveBeenCalledWith(expect.objectContaining({ y: 0 }));
    act(() => app.navigation.goBack());
    // Counted just before the refresh, so the check asks for one more request whatever went out
    // earlier.
    const before = searches('PMBills').length;
    // Calls the handler directly in place of a pull, inside an async act so that the updates it
    // starts are applied.
    await act(async () => list().props.onRefresh());
    await waitFor(() => expect(searches('PMBills')).toHaveLength(before + 1));
    await waitFor(() => expect(titles()[0]).toBe('New Bill'));
    // The refreshed page replaces the row that was put in by hand; a merge would show the bill
    // twice.
    expect(titles().filter((title) => title === 'New Bill')).toHaveLength(1);
  });
});

describe('the purchase order row sheet', () => {
  it('puts a duplicate at the head, and reloads the first page after a removal', async () => {
    const app = openList('PMPurchaseOrders');
    await firstPageShown();
    // A function and not a stored node, because the list is drawn again after the duplicate. The
    // exact title also keeps the copy, which ends in "(copy)", from matching.
    const more = () => within(cardOf('Ready-mix concrete for the raft')).getByTestId('more-button');
    fireEvent.press(more());
    fireEvent.press(await screen.findByRole('button', { name: 'Duplicate' }));
    await greenToast('Purchase order duplicated successfully');
    expect(app.store.getState().purchase_orders.purchase_orders[0]).toMatchObject({
      title: 'Ready-mix concrete for the raft (copy)',
    });

    // The duplicate was added without a search, so the count taken here isolates the reload after
    // the removal.
    const before = searches('PMPurchaseOrders').length;
    fireEvent.press(more());
    fireEvent.press(await screen.findByRole('button', { name: 'Remove' }));
    // The row sheet and the confirmation both have a Remove button; the dialog is searched so that
    // the second press confirms.
    fireEvent.press(
      within(await screen.findByTestId('remove-dialog')).getByRole('button', { name: 'Remove' }),
    );
    await greenToast('Deleted successfully');
    // The request names the original row's id, so the copy at the head of the list is not the one
    // removed.
    expect(backend.current.requestsTo('/company/purchase-order/po-0002', 'DELETE')).toHaveLength(1);
    await waitFor(() => expect(searches('PMPurchaseOrders')).toHaveLength(before + 1));
    expect(searches('PMPurchaseOrders').at(-1)?.query.page).toBe('1');
    await waitFor(() => expect(screen.queryByText('Ready-mix concrete for the raft')).toBeNull());
    await settle();
  });
});

describe('payments', () => {
  it('record a payment against an approved bill only, always for nothing yet', async () => {
    const app = openList('PMPayments');
    await firstPageShown();
    fireEvent.press(screen.getByTestId('header-action-box'));
    expect(await screen.findByText('+ New Payment')).toBeTruthy();
    fireEvent.changeText(screen.getByLabelText('Payment Title'), 'Advance');
    const sheet = within(screen.getByTestId('new-payment-sheet'));
    // Two fields read "Select" at first, the status and then the bill, so index 0 is the status.
    fireEvent.press(sheet.getAllByText('Select')[0]!);
    fireEvent.press(await pickerRow('Unpaid'));
    // One "Select" left shows that the status was taken, which makes the next lookup unambiguous.
    await waitFor(() => expect(sheet.getAllByText('Select')).toHaveLength(1));
    fireEvent.press(sheet.getByText('Select'));
    // Bills 1, 6, 11 and 16 of the project are approved.
    fireEvent.press(await screen.findByText('Steel fixing, second stage'));
    expect(screen.queryByText('Crane bill')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));

    await greenToast('Payment created successfully');
    // The bill goes out by uuid, bil-0006 being one of the approved ones, and the amount and
    // percentage both start at 0.
    expect(backend.current.requestsTo('/company/billing/bill/payment', 'POST').at(-1)?.body).toEqual({
      company_uuid: COMPANY,
      bill_uuid: 'bil-0006',
      title: 'Advance',
      status_uuid: UNPAID_STATUS.uuid,
      payment_amount: 0,
      payment_percentage: 0,
    });
    // The whole query is compared: it carries no approval filter, so narrowing to approved bills
    // happens after the reply.
    expect(backend.current.requestsTo(SEARCH.PMBills, 'GET').at(-1)?.query).toEqual({
      search_project_uuid: PROJECT,
      per_page: '-1',
    });
    await waitFor(() =>
      expect(app.current()).toMatchObject({ name: 'PMPayment', params: { listName: 'Advance' } }),
    );
  });

  const moreOf = (title: string) => within(cardOf(title)).getByTestId('more-button');

  it('mark a row paid and reload the first page, after which it offers to be marked unpaid', async () => {
    openList('PMPayments');
    await firstPageShown();
    // The second steel instalment is unpaid.
    fireEvent.press(moreOf('Second steel instalment'));
    // The option is disabled until the payment statuses have loaded, so a press without this wait
    // could be ignored.
    await waitFor(() => expect(screen.getByRole('button', { name: 'Mark as paid' })).toBeEnabled());
    fireEvent.press(screen.getByRole('button', { name: 'Mark as paid' }));
    await greenToast('Payment status updated successfully');
    const sent = backend.current.requestsTo('/company/billing/bill/payment/status/pay-0002', 'PATCH');
    // The server is sent the uuid of the paid status, not its prefix, which is why the statuses
    // must be known first.
    expect(sent.map((r) => r.body)).toEqual([{ status_uuid: PAID_STATUS.uuid }]);
    // One search from opening the list and one from the reload after the change.
    await waitFor(() => expect(searches('PMPayments')).toHaveLength(2));
    expect(searches('PMPayments')[1]?.query.page).toBe('1');
    // Looked up inside the row's own card, since other payments may be paid as well.
    await waitFor(() => expect(within(cardOf('Second steel instalment')).getByText('Paid')).toBeTruthy());
    // The sheet closes itself once the status has been updated.
    expect(screen.queryByTestId('payment-row-sheet')).toBeNull();

    // A paid payment offers to be marked unpaid and cannot be removed.
    fireEvent.press(moreOf('Second steel instalment'));
    expect(await screen.findByRole('button', { name: 'Mark as unpaid' })).toBeTruthy();
    // The screen reads the paid prefix from the reloaded row and passes it on as disableRemove.
    expect(screen.getByRole('button', { name: 'Remove' })).toBeDisabled();
    await settle();
  });

  it('drop a removed row by the uuid removed, and count one fewer', async () => {
    const app = openList('PMPayments');
    await firstPageShown();
    // Kept from before the removal, to be compared with the store's total at the end.
    const total = app.store.getState().payments.payments_meta.total;
    fireEvent.press(moreOf('Second steel instalment'));
    fireEvent.press(await screen.findByRole('button', { name: 'Remove' }));
    fireEvent.press(
      within(await screen.findByTestId('remove-dialog')).getByRole('button', { name: 'Remove' }),
    );
    await greenToast('Deleted successfully');
    expect(backend.current.requestsTo('/company/billing/bill/payment/pay-0002', 'DELETE')).toHaveLength(1);
    await waitFor(() => expect(titles()).not.toContain('Second steel instalment'));
    // 15 rows less the removed one: the gap is not filled from the next page.
    expect(titles()).toHaveLength(14);
    expect(app.store.getState().payments.payments_meta.total).toBe(total - 1);
    // Still only the opening search, so the row was dropped locally and not by a reload.
    expect(searches('PMPayments')).toHaveLength(1);
    await settle();
  });

  it('wait for the payment statuses before a status change can go out', async () => {
    // Holds back the status lookup for 600 ms, once, which leaves a span where the row sheet is
    // open but no status uuid is known.
    backend.current.reply('GET', '/system/lookups/112', {
      delayMs: 600,
      times: 1,
      body: { data: PAYMENT_STATUS_ROWS, status_code: 200 },
    });
    openList('PMPayments');
    await firstPageShown();
    fireEvent.press(moreOf('Second steel instalment'));
    const option = await screen.findByRole('button', { name: 'Mark as paid' });
    expect(option).toBeDisabled();
    // A press on the disabled option must do nothing, neither now nor later.
    fireEvent.press(option);
    await waitFor(() => expect(screen.getByRole('button', { name: 'Mark as paid' })).toBeEnabled());
    // Checked after the option became enabled, so it also shows that the early press was not kept
    // and sent afterwards.
    expect(backend.current.requestsTo('/company/billing/bill/payment/status/pay-0002', 'PATCH')).toHaveLength(
      0,
    );
    await settle();
  });
});

describe('the shared lists of a consultant', () => {
  // The shared read takes its cooperation_uuid from the project's `coperation_uuid`, so the key
  // has to be spelled as it is here.
  const SHARED_ROUTE = {
    ...CONSULTANT,
    companyUUID: 'co-0003',
    projectUUID: HORIZON_PROJECT,
    project: { uuid: HORIZON_PROJECT, name: 'Corniche Towers', coperation_uuid: HORIZON_COOPERATION },
  };

  it('reads the shared purchase orders once and searches their titles without regard to case', async () => {
    const app = openList('PMPurchaseOrders', SHARED_ROUTE);
    expect(await screen.findByText(SHARED_PO_TITLES[0]!)).toBeTruthy();
    const shared = backend.current.requestsTo('/company/shared/spectables', 'GET');
    // One request in all, naming the class type of purchase orders and the project's cooperation.
    expect(shared.map((r) => r.query)).toEqual([
      { spectatable_type_uuid: 'lk-76-1', cooperation_uuid: HORIZON_COOPERATION },
    ]);
    // The owner's search is not asked, and the next two checks show the list as read only: no add
    // button and no row options.
    expect(searches('PMPurchaseOrders')).toHaveLength(0);
    expect(screen.queryByTestId('header-action-box')).toBeNull();
    expect(screen.queryAllByRole('button', { name: 'More options' })).toHaveLength(0);

    // Typed in capitals while the seeded title is not, and it still leaves the one matching card.
    fireEvent.changeText(screen.getByPlaceholderText('Search by name'), 'STEEL');
    await waitFor(() => expect(cards()).toHaveLength(1));
    fireEvent.press(screen.getByText(SHARED_PO_TITLES[0]!));
    await waitFor(() =>
      expect(app.current()?.params).toMatchObject({ listUUID: 'po-s1', listName: SHARED_PO_TITLES[0] }),
    );
  });

  // The lookup id differs by kind, so a list wired to the wrong class prefix would fail here.
  it.each<[ListRoute, string, string]>([
    ['PMBills', 'lk-76-2', 'Tower B steel bill'],
    ['PMPayments', 'lk-76-40', 'First steel payment'],
  ])('%s reads its own class type', async (name, classType, title) => {
    openList(name, SHARED_ROUTE);
    expect(await screen.findByText(title)).toBeTruthy();
    expect(
      backend.current.requestsTo('/company/shared/spectables', 'GET')[0]?.query.spectatable_type_uuid,
    ).toBe(classType);
    await settle();
  });

  it('asks nothing for a project without a cooperation, and shows no empty card', async () => {
    // The project is replaced by one without `coperation_uuid`, which leaves the shared read
    // nothing to ask about.
    openList('PMPurchaseOrders', {
      ...SHARED_ROUTE,
      project: { uuid: HORIZON_PROJECT, name: 'Corniche Towers' },
    });
    expect(await screen.findByText('Purchase orders')).toBeTruthy();
    // That nothing was sent means something only after the screen has had time to send it, so this
    // comes before the checks.
    await settle();
    expect(backend.current.requestsTo('/company/shared/spectables', 'GET')).toHaveLength(0);
    expect(screen.queryByText('There are no checklists yet')).toBeNull();
  });
});
