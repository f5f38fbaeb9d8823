/*
 * Checks the dues table against small hand-made estimates: which amount each leaf shows, which
 * rows and buttons are drawn, and whose currency heads the column. Every test renders through one
 * helper that fills a fresh store and passes the route's project as a prop, so the two sources of
 * the currency can be set apart. The layout direction is global and is put back after each test.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { setProjectSuccess } from '@/store/app';
import { makeStore } from '@/store/makeStore';
import { loadIconFonts } from '@test/helpers/icons';
import { directionFake } from '@test/helpers/platform';

import type { PaymentRequestRecord } from '../types';
import { PaymentRequestTable } from './PaymentRequestTable';

beforeAll(loadIconFonts);
afterEach(() => directionFake.setRTL(false));

/**
 * The three amounts differ by one, so a shown number tells which field it came from: dues(10)
 * holds 10, 11 and 12.
 */
const dues = (n: number) => ({
  contractor_dues_original: n,
  contractor_dues_revised: n + 1,
  contractor_dues_change_order: n + 2,
});
const SAR = { symbol: 'SAR', symbol_ar: 'ر.س' };
const PROJECT = { uuid: 'pr-1', currency: SAR };
/**
 * The last row has a null original and no other amounts, so it covers both null and absent dues;
 * each must be shown as 0.
 */
const LINEAR = {
  hierarchy: { prefix: 'LINEAR' },
  backlog_items: [
    { uuid: 'b1', title: 'Boards', ...dues(10) },
    { uuid: 'b2', title: 'Paint', ...dues(20) },
    { uuid: 'b3', title: 'Tiles', contractor_dues_original: null },
  ],
  groups: [],
};
const BASIC = {
  hierarchy: { prefix: 'BASIC' },
  groups: [{ uuid: 'g1', title: 'Works', items: [{ uuid: 'i1', title: 'Doors', ...dues(5) }] }],
};

/**
 * The record is spread last, so a test may override the uuid or the project. Without options.open
 * nothing is dispatched and the store keeps its initial project.
 */
function show(record: Partial<PaymentRequestRecord>, options: { open?: object | null; route?: object } = {}) {
  const store = makeStore({ logActions: false });
  if (options.open) store.dispatch(setProjectSuccess({ project: options.open as never }));
  return render(
    <Provider store={store}>
      <PaymentRequestTable
        payment_request={{ uuid: 'p', project_uuid: 'pr-1', ...record }}
        routeProject={options.route as never}
      />
    </Provider>,
  );
}
/**
 * The amount is the last text of a leaf, after its title. Reading the children gives the formatted
 * string itself, so '10' is compared as text.
 */
const amounts = () =>
  screen.getAllByTestId('dues-leaf').map((row) => within(row).getAllByText(/./).at(-1)!.props.children);

describe('the contractor dues table', () => {
  it.each([
    ['CHANGE_ORDER', ['11', '21', '0']],
    ['REVISED', ['12', '22', '0']],
    ['ORIGINAL', ['10', '20', '0']],
    [undefined, ['10', '20', '0']],
  ])("on the basis %s shows every leaf's matching dues, an absent one as 0", (prefix, shown) => {
    // Without a prefix the whole setting is null, which must lead to the same amounts as ORIGINAL.
    show({ estimation: LINEAR, calculating_uuid_setting: prefix ? { prefix } : null });
    expect(amounts()).toEqual(shown);
  });

  it('draws a basic estimate after the cost box; a box without rows has no chevron and takes no press', () => {
    // Folders and items are both present and empty, so the box has nothing to fold and its header
    // must not be a button.
    show({ estimation: BASIC, cost_box: { uuid: 'cb', name: 'Empty box', folders: [], items: [] } });
    expect(screen.queryByRole('button', { name: 'Empty box' })).toBeNull();
    expect(screen.getByText('Empty box')).toBeTruthy();
    expect(amounts()).toEqual(['5']);
    fireEvent.press(screen.getByRole('button', { name: 'Works' }));
    expect(screen.queryByText('Doors')).toBeNull();
  });

  it('draws nothing when every list is there and empty, and the header alone without estimate or box', () => {
    // Here all three lists exist with no rows, which hides the table. The second rendering leaves
    // the estimate and the box out altogether, and that keeps the header.
    show({
      estimation: { hierarchy: { prefix: 'STANDARD' }, backlog_items: [], groups: [] },
      cost_box: { uuid: 'cb', folders: [] },
    });
    expect(screen.queryByTestId('dues-table')).toBeNull();
    screen.unmount();
    show({});
    expect(screen.getByText('Item')).toBeTruthy();
    expect(screen.queryAllByTestId('dues-leaf')).toHaveLength(0);
  });

  it.each([
    ["the open project when it is the request's", { open: PROJECT }, false, 'SAR'],
    [
      "the route's project when the open one is another",
      { open: { uuid: 'pr-9', currency: { symbol: 'USD' } }, route: PROJECT },
      false,
      'SAR',
    ],
    [
      "no symbol when neither is the request's",
      { open: { uuid: 'pr-9', currency: { symbol: 'USD' } } },
      false,
      '',
    ],
    ['symbol_ar in a right-to-left layout', { route: PROJECT }, true, 'ر.س'],
  ])('shows the currency of %s', (_name, options, rtl, symbol) => {
    // The direction is set before rendering because the symbol is chosen while the table draws.
    // With an empty symbol the expected text would end in a space, hence the trim.
    directionFake.setRTL(rtl);
    show({ estimation: LINEAR }, options);
    expect(screen.getByText(/Contractor Dues/)).toHaveTextContent(`Contractor Dues ${symbol}`.trim());
  });
});
