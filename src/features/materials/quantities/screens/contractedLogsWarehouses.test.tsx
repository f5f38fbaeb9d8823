/*
 * Drives three screens of a project material (contracted quantity, logs and warehouses) against a
 * test back end, and checks both what is shown and which requests were sent. The back end records
 * the requests, so the tests can prove that a read happened once, happened again or never
 * happened. Replies set with `backend.current.reply` replace the normal answer of one path and are
 * put in place before the action that triggers the request. The helpers at the top open a screen,
 * work the pickers of the link sheet and count requests.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { pressWhenEnabled } from '@test/helpers/press';
import { settleRequests } from '@test/helpers/screenTestBed';
import {
  DEMO_CEMENT_ROW,
  MQ_BILL_CLASS,
  MQ_ITEM_BAGS,
  MQ_LINK_BAGS,
  MQ_ORDER_OTHER,
  MQ_STORE,
  MQ_TYPE_TRANSPORT,
  PROJECT_MATERIAL_CLASS_ROW,
} from '@test/server/seed/materials';
import { STORE_COMPANY } from '@test/server/seed/storeLists';

import {
  actUntil,
  CONTEXT,
  listedRows,
  renderMaterials,
  useMaterialsTestBed,
} from '../../test/renderMaterials';
import type { ProjectMaterial } from '../../types';

/**
 * The helpers below read `backend.current` when they are called and never keep it, so they follow
 * whichever back end the test bed holds at that moment.
 */
const { backend, harness } = useMaterialsTestBed();

const A = '/company/admin';
const ROWS = `${A}/project-material-purchase-items/search/${DEMO_CEMENT_ROW}`;
const STATS = `${A}/project-material-purchase-item-statistics/${DEMO_CEMENT_ROW}`;
const LINK = '/company/shared/linked-items';
/**
 * The deep copy keeps the route's material apart from the back end's own row, so neither can
 * change the other.
 */
const cement = () =>
  structuredClone(
    backend.current.db.materials.projectMaterials.find((r) => r.uuid === DEMO_CEMENT_ROW)!,
  ) as unknown as ProjectMaterial;
/**
 * Compares the whole path without its query: row reads and statistics reads are counted apart,
 * while reads that differ only in their filter are counted together.
 */
const gets = (path: string) => backend.current.requests.filter((r) => r.method === 'GET' && r.path === path);
const posts = () => backend.current.requests.filter((r) => r.method === 'POST' && r.path === LINK);
/**
 * Fits only a screen with a single tile, since `getByTestId` throws on several; the log screen has
 * two and is read with `getAllByTestId`.
 */
const tile = () => screen.getByTestId('quantity-tile').props.accessibilityLabel as string;

function open(route: string) {
  return renderMaterials(harness.client, [{ name: route, params: { ...CONTEXT, material: cement() } }]);
}

const sheet = () => screen.getByTestId('link-po-sheet');
/** Opens a picker of the link sheet by its place (0 the orders, 1 the items) and picks a row. */
async function pick(place: 0 | 1, row: string) {
  // Buttons are found by position because a picker's text changes once something is chosen.
  const buttons = within(sheet()).getAllByRole('button');
  // The close icon comes first, then the two picker buttons.
  fireEvent.press(buttons[place + 1]!);
  // The rows of the list come from a request, so the option is awaited, not expected at once.
  fireEvent.press(await within(sheet()).findByRole('radio', { name: row }));
  // The one match left is the picker button naming the choice; while the list is still open, its
  // row matches too.
  await waitFor(() => expect(within(sheet()).getAllByText(row)).toHaveLength(1));
}
/**
 * Opens the items picker and returns which of four known titles it offers, in the order of the
 * array below and not that of the screen. It leaves the list open, so the caller must pick a row
 * or press a backdrop before going on. A newly seeded item shows up here only once its title is
 * added to the array.
 */
const offered = async () => {
  fireEvent.press(within(sheet()).getAllByRole('button')[2]!);
  // What is offered once the items of the order chosen are in, whichever read answers last.
  await settleRequests();
  return ['Cement, 50 kg bags', 'Cement in bulk', 'White cement bags', 'Bulk cement'].filter(
    (title) => within(sheet()).queryAllByRole('radio', { name: title }).length > 0,
  );
};

/**
 * Waits for the rows and the total, so the request counts checked later start from one finished
 * read of each.
 */
async function openContracted() {
  open('PMMaterialContractedQty');
  await waitFor(() => expect(listedRows('contracted-items-list')).toHaveLength(2));
  await waitFor(() => expect(tile()).toBe('Total Contracted QTY 1,000 BAG'));
}

describe('PMMaterialContractedQty', () => {
  it('lists the linked items, marking the one counted in another unit', async () => {
    await openContracted();
    // Relies on the back end's order: the item counted in bags comes first, the one in tons
    // second.
    const [bags, tons] = await screen.findAllByTestId('purchase-item-row');
    expect(within(bags!).getByText('1,000 BAG')).toBeTruthy();
    expect(within(bags!).getByText('Yamama Cement')).toBeTruthy();
    expect(within(bags!).queryByTestId('other-unit-marker')).toBeNull();
    // The item keeps its own unit and is marked, and its 2.5 T is not part of the total, which
    // stays at the 1,000 BAG of the other row.
    expect(within(tons!).getByText('2.5 T')).toBeTruthy();
    expect(within(tons!).getByTestId('other-unit-marker')).toBeTruthy();
    // Without a vendor the label goes too; no empty box is left behind.
    expect(within(tons!).queryByText('Vendor')).toBeNull();
    // The filter key is sent even when it is empty, and the rows are read only once.
    expect(gets(ROWS).map((r) => r.rawQuery)).toEqual(['site_uuid=']);
    // The link sheet reads the project's orders as the screen opens.
    expect(gets(`${A}/project-purchase-orders/search/${CONTEXT.projectUUID}`)[0]?.rawQuery).toBe(
      'per_page=-1',
    );
  });

  it('says item classes that could not be read in the link sheet, and reads them again on a retry', async () => {
    const classes = '/system/lookups/76';
    // Set before the screen opens, so the first read of the classes fails whether it comes with
    // the screen or with the sheet.
    backend.current.reply('GET', classes, { status: 500, body: { message: 'Server error' } });
    await openContracted();
    fireEvent.press(screen.getByRole('button', { name: 'Add contracted quantities' }));
    expect(await within(sheet()).findByText('The list could not be loaded')).toBeTruthy();
    // From now on the classes are read as the back end holds them.
    backend.current.reply('GET', classes, {
      body: { data: backend.current.db.lookups.lists[76], status_code: 200 },
    });
    await pressWhenEnabled(() => within(sheet()).getByRole('button', { name: 'Try again' }));
    // The message disappearing is the sign that the second read went through.
    await waitFor(() => expect(within(sheet()).queryByText('The list could not be loaded')).toBeNull());
  });

  it('links an item in the material’s unit only, then reads the list and the total again', async () => {
    await openContracted();
    fireEvent.press(screen.getByRole('button', { name: 'Add contracted quantities' }));
    await screen.findByText('Only items in the material’s unit are offered');

    // Nothing chosen: each picker says it is needed, and nothing is sent.
    fireEvent.press(within(sheet()).getByRole('button', { name: 'Save' }));
    // One message for each of the two pickers.
    expect(await within(sheet()).findAllByText('This field is required')).toHaveLength(2);
    // Without an order there are no items to offer.
    expect(await offered()).toEqual([]);
    // Closes the whole link sheet, together with the item list that `offered` left open.
    fireEvent.press(screen.getByTestId('link-po-sheet-backdrop'));

    fireEvent.press(screen.getByRole('button', { name: 'Add contracted quantities' }));
    await pick(0, 'PO-2026-001 Foundations');
    // Both items counted in bags are offered; neither of the two bulk titles is.
    expect(await offered()).toEqual(['Cement, 50 kg bags', 'White cement bags']);
    fireEvent.press(within(sheet()).getByRole('radio', { name: 'Cement, 50 kg bags' }));
    await waitFor(() => expect(within(sheet()).getAllByText('Cement, 50 kg bags')).toHaveLength(1));
    fireEvent.press(within(sheet()).getByRole('button', { name: 'Save' }));

    expect(await screen.findByText('The items were linked to the material')).toBeTruthy();
    // The whole body is compared: the material is named by its class and its row uuid, and the
    // purchase-order item is filed under the bill class.
    expect(posts().map((r) => r.body)).toEqual([
      {
        company_uuid: STORE_COMPANY,
        linkable_class_type_uuid: PROJECT_MATERIAL_CLASS_ROW.uuid,
        linkable_uuid: DEMO_CEMENT_ROW,
        child_items: [{ linked_class_type_uuid: MQ_BILL_CLASS, linked_uuid: MQ_ITEM_BAGS }],
      },
    ]);
    await waitFor(() => expect(listedRows('contracted-items-list')).toHaveLength(3));
    // The linked item adds 250.5 bags: 1,000 + 250.5 = 1,250.5.
    await waitFor(() => expect(tile()).toBe('Total Contracted QTY 1,250.5 BAG'));
    // One read from opening the screen and one after the link was accepted; the statistics follow
    // the same count.
    expect(gets(ROWS)).toHaveLength(2);
    expect(gets(STATS)).toHaveLength(2);

    // Reopened: the order stays, the linked item is cleared, so saving again asks for an item.
    fireEvent.press(screen.getByRole('button', { name: 'Add contracted quantities' }));
    await waitFor(() => expect(within(sheet()).getByText('PO-2026-001 Foundations')).toBeTruthy());
    fireEvent.press(within(sheet()).getByRole('button', { name: 'Save' }));
    // `findByText` fails on two matches, so this also proves that the order picker no longer
    // complains.
    expect(await within(sheet()).findByText('This field is required')).toBeTruthy();
    // Still the first link only: the second save was stopped before any request.
    expect(posts()).toHaveLength(1);
  });

  it('clears the item when another order is chosen', async () => {
    await openContracted();
    fireEvent.press(screen.getByRole('button', { name: 'Add contracted quantities' }));
    await pick(0, 'PO-2026-001 Foundations');
    await pick(1, 'White cement bags');
    // The order picker keeps its place among the buttons although it now names the first order.
    await pick(0, 'PO-2026-002 Cement stock');
    expect(within(sheet()).queryByText('White cement bags')).toBeNull();
    // The second order offers none of the four titles, so the items of the first one are gone from
    // the list as well as from the button.
    expect(await offered()).toEqual([]);
  });

  it('never offers the items of an order no longer chosen, even when the new order’s items fail', async () => {
    // The path holds the order's uuid, so only the second order's items fail and the first order
    // still answers normally.
    backend.current.reply('GET', `${A}/project-purchase-order-items/search/${MQ_ORDER_OTHER}`, {
      status: 500,
      body: { message: 'Server error' },
    });
    await openContracted();
    fireEvent.press(screen.getByRole('button', { name: 'Add contracted quantities' }));
    await pick(0, 'PO-2026-001 Foundations');
    expect(await offered()).toEqual(['Cement, 50 kg bags', 'White cement bags']);
    // Closes just the item list that `offered` left open; the link sheet stays for the next pick.
    fireEvent.press(screen.getByTestId('list-sheet-backdrop'));
    await pick(0, 'PO-2026-002 Cement stock');
    // Waits until the failing read has been sent. Otherwise the empty list below could simply mean
    // that nothing had been asked for yet.
    await waitFor(() =>
      expect(gets(`${A}/project-purchase-order-items/search/${MQ_ORDER_OTHER}`)).toHaveLength(1),
    );
    expect(await offered()).toEqual([]);
  });

  it('keeps the sheet, its choices and the list when the back end refuses the link, and says why in red', async () => {
    // A refusal with a message of its own; the test expects that text on screen, not a general
    // one.
    backend.current.reply('POST', LINK, { status: 422, body: { message: 'The purchase order is closed.' } });
    await openContracted();
    fireEvent.press(screen.getByRole('button', { name: 'Add contracted quantities' }));
    await pick(0, 'PO-2026-001 Foundations');
    await pick(1, 'Cement, 50 kg bags');
    fireEvent.press(within(sheet()).getByRole('button', { name: 'Save' }));
    expect(await screen.findByText('The purchase order is closed.')).toBeTruthy();
    expect(within(sheet()).getByText('Cement, 50 kg bags')).toBeTruthy();
    // The condition holds at once. The call only gives pending work a turn, so that an unwanted
    // second read would be in the counts below.
    await actUntil(() => true);
    expect(gets(ROWS)).toHaveLength(1);
    expect(gets(STATS)).toHaveLength(1);
  });

  // Each case gives the name, the reply to the delete (undefined leaves the back end's normal
  // answer), the rows left and the reads of the statistics. Accepted: two rows become one and the
  // statistics are read a second time. Refused: both rows stay and the statistics keep their
  // single read.
  it.each([
    ['accepted', undefined, 1, 2],
    ['refused', { status: 422, body: { message: 'The link is in use' } }, 2, 1],
  ] as const)('removes a link that the back end %s', async (_name, answer, rowsLeft, statReads) => {
    if (answer) backend.current.reply('DELETE', `/company/shared/linked-item/${MQ_LINK_BAGS}`, answer);
    await openContracted();
    const [bags] = await screen.findAllByTestId('purchase-item-row');
    fireEvent.press(within(bags!).getByRole('button', { name: 'More options' }));
    fireEvent.press(await within(screen.getByTestId('actions-sheet')).findByText('Remove Link'));
    fireEvent.press(
      within(await screen.findByTestId('remove-dialog')).getByRole('button', { name: 'Remove' }),
    );
    if (answer) expect(await screen.findByText('The link is in use')).toBeTruthy();
    await waitFor(() => expect(listedRows('contracted-items-list')).toHaveLength(rowsLeft));
    await waitFor(() => expect(gets(STATS)).toHaveLength(statReads));
    await actUntil(() => true);
    // The rows are read once in both cases: an accepted removal takes the row out without reading
    // the list again, unlike linking, which reads it twice.
    expect(gets(ROWS)).toHaveLength(1);
    expect(backend.current.requests.filter((r) => r.method === 'DELETE').map((r) => r.path)).toEqual([
      `/company/shared/linked-item/${MQ_LINK_BAGS}`,
    ]);
  });
});

describe('PMMaterialLogs and PMMaterialWarehouses', () => {
  it('lists the log entries by type, with amounts as recorded and no date where none was given', async () => {
    open('PMMaterialLogs');
    const rowsPath = `${A}/project-material-logs/${DEMO_CEMENT_ROW}`;
    const [first, second] = await screen.findAllByTestId('material-log-row');
    // The log shows the amount ungrouped, whereas the warehouse row further down shows the same
    // figure as "1,500.5 BAG".
    expect(within(first!).getByText('1500.5 bag')).toBeTruthy();
    expect(within(first!).getByText('2026-03-02')).toBeTruthy();
    expect(within(second!).getByText('Transportation')).toBeTruthy();
    // The pattern matches any text that is wholly a date, so the check does not depend on one
    // particular day.
    expect(within(second!).queryByText(/^\d{4}-\d{2}-\d{2}$/)).toBeNull();
    await waitFor(() =>
      expect(screen.getAllByTestId('quantity-tile')[0]!.props.accessibilityLabel).toBe('Deliveries 18'),
    );
    // Read without waiting, because the first tile having its figure means the statistics are in.
    expect(screen.getAllByTestId('quantity-tile')[1]!.props.accessibilityLabel).toBe('Consumptions 2');

    // Only the materials and transport types are offered.
    fireEvent.press(screen.getByTestId('material-logs-list-search'));
    const filter = await screen.findByTestId('material-logs-list-filter');
    fireEvent.press(within(filter).getAllByRole('button')[0]!);
    // Waiting for an offered type first makes the next check meaningful: "Weather" is missing from
    // a loaded list, not from an empty one.
    await within(filter).findByRole('radio', { name: 'Materials' });
    expect(within(filter).queryByRole('radio', { name: 'Weather' })).toBeNull();
    fireEvent.press(within(filter).getByRole('radio', { name: 'Transportation' }));
    await waitFor(() => expect(within(filter).getAllByText('Transportation')).toHaveLength(1));
    fireEvent.press(within(filter).getByText('Apply search filters'));
    await waitFor(() => expect(listedRows('material-logs-list')).toHaveLength(1));
    // Exactly two reads: every type at first, then the chosen one by its uuid.
    expect(gets(rowsPath).map((r) => r.rawQuery)).toEqual(['type_uuid=', `type_uuid=${MQ_TYPE_TRANSPORT}`]);
  });

  it('lists the stock by warehouse, filtered by one of the company’s warehouses read once', async () => {
    open('PMMaterialWarehouses');
    const rowsPath = `${A}/project-material-inventories/${DEMO_CEMENT_ROW}`;
    const [first] = await screen.findAllByTestId('warehouse-row');
    expect(within(first!).getByText('1,500.5 BAG')).toBeTruthy();
    await waitFor(() => expect(tile()).toBe('Total Warehouses 2'));
    expect(screen.getByText('Search By warehouse')).toBeTruthy();

    fireEvent.press(screen.getByTestId('material-warehouses-list-search'));
    // Assigned again further down, because closing the sheet removes it and reopening it renders a
    // new one.
    let filter = await screen.findByTestId('material-warehouses-list-filter');
    // The picker is the first button here, unlike in the link sheet, where a close icon precedes
    // it.
    fireEvent.press(within(filter).getAllByRole('button')[0]!);
    fireEvent.press(await within(filter).findByRole('radio', { name: 'Main store, Riyadh' }));
    await waitFor(() => expect(within(filter).getAllByText('Main store, Riyadh')).toHaveLength(1));
    fireEvent.press(within(filter).getByText('Apply search filters'));
    await waitFor(() => expect(screen.queryByTestId('material-warehouses-list-filter')).toBeNull());

    // Reopened, the sheet names the warehouse; applied unchanged, it asks for nothing.
    fireEvent.press(screen.getByTestId('material-warehouses-list-search'));
    filter = await screen.findByTestId('material-warehouses-list-filter');
    expect(within(filter).getByText('Main store, Riyadh')).toBeTruthy();
    fireEvent.press(within(filter).getByText('Apply search filters'));
    await waitFor(() => expect(screen.queryByTestId('material-warehouses-list-filter')).toBeNull());
    await waitFor(() => expect(listedRows('material-warehouses-list')).toHaveLength(1));
    // Two reads although the filter was applied twice: the second time its value had not changed.
    expect(gets(rowsPath).map((r) => r.rawQuery)).toEqual(['inventory_uuid=', `inventory_uuid=${MQ_STORE}`]);
    // The sheet was opened twice, but its choices were read once, for the whole company.
    expect(gets(`${A}/inventories/search/${STORE_COMPANY}`).map((r) => r.rawQuery)).toEqual(['per_page=-1']);
  });
});
