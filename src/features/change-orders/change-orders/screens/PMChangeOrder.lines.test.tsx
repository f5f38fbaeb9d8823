/*
 * Drives the real change order screen against a test back end and checks its item lines and its
 * linked items, both by what the screen shows and by the exact requests it sent. A test opens the
 * screen with a route, works through the sheets by their labels, then reads the recorded requests
 * with the helper that filters them by method and path. Lists of choices open over the sheet that
 * asked for them, so a test waits for one to close before it presses anything beneath. Replies
 * queued for a single use stand in for refusals, failed reads and oddly shaped data; otherwise the
 * seeded data answers.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { useListRowHeight } from '@test/helpers/listRows';
import { toastBannerFake } from '@test/helpers/platform';
import { useSignedInScreenTestBed } from '@test/helpers/session';
import {
  CO_BOX_DOCUMENT,
  CO_CLASS,
  CO_CLOSED,
  CO_DOCUMENT,
  CO_LINEAR_DOCUMENT,
} from '@test/server/seed/changeOrders';
import { SAR_CURRENCY } from '@test/server/seed/procurement';
import { PO_DOCUMENT_CLASS, PO_PROPOSAL_OFFER_CLASS, PO_REQUEST } from '@test/server/seed/purchaseOrder';
import { WORKLOG_COST_BOX_PROJECT, WORKLOG_LINEAR_PROJECT } from '@test/server/seed/worklogs';

import { PMChangeOrder } from './PMChangeOrder';

/**
 * The back end is read through `current` at each use, so a helper defined once out here still sees
 * the one that belongs to the running test.
 */
const { backend, render } = useSignedInScreenTestBed();
// The budget picker's lines are list rows: each measures a line's height, so a whole estimate is drawn.
useListRowHeight(40);
// The fake's banners outlive a test. Without the reset, the last toast of an earlier test could
// satisfy an expectation here.
beforeEach(() => toastBannerFake.reset());

const COMPANY = 'co-0001';
const PROJECT = 'pr-0001';
const LINE_PATH = '/company/change-order-module/change-order/item';
const LINK_PATH = '/company/shared/linked-item';
/**
 * Names the project, its currency and the change order to open. Other cases spread this and
 * replace just the parts that matter to them.
 */
const ROUTE = {
  companyUUID: COMPANY,
  projectUUID: PROJECT,
  userAccountTypeUUID: 'role-1',
  project: { uuid: PROJECT, name: 'Olaya Tower', currency: SAR_CURRENCY },
  listUUID: CO_DOCUMENT,
};
/**
 * The spread leaves company and role as they were, but `project` is replaced whole, so this
 * project has a cost impact and no currency of its own.
 */
const BOX_ROUTE = {
  ...ROUTE,
  projectUUID: WORKLOG_COST_BOX_PROJECT,
  project: {
    uuid: WORKLOG_COST_BOX_PROJECT,
    name: 'Hittin Mall',
    cost_impact: { prefix: 'BY_COST_BOX_ITEMS' },
  },
  listUUID: CO_BOX_DOCUMENT,
};

/**
 * Filters by exact path and method, in the order sent, so an index such as `[1]` means the second
 * such request.
 */
const sent = (method: string, path: string) =>
  backend.current.requests.filter((r) => r.method === method && r.path === path);
/**
 * With no banner yet the index is -1 and the result is undefined, which is why callers read
 * `?.text`.
 */
const lastToast = () => toastBannerFake.banners[toastBannerFake.banners.length - 1];
/**
 * Looks the sheet up again at each call, so a query is never tied to an earlier opening, and it
 * throws at once when the sheet is not open.
 */
const sheet = () => within(screen.getByTestId('add-line-sheet'));
const summary = () => within(screen.getByTestId('summary'));

/**
 * Resolves when the document itself is drawn. The lines are read separately and may still be on
 * their way, so tests wait for a line's text with `findBy`.
 */
async function open(route: object = ROUTE) {
  // The list's route lies under the document, as it would after opening one from the list, though
  // only the document's screen is supplied.
  render({
    screens: { PMChangeOrder },
    routes: [{ name: 'PMChangeOrders' }, { name: 'PMChangeOrder', params: route }],
  });
  await screen.findByTestId('change-order');
}

/** Picks `name` in the list sheet over the open sheet. */
async function pick(name: string) {
  fireEvent.press(await within(await screen.findByTestId('list-sheet')).findByText(name));
  // Waiting for the list to go matters: a second list opened too early would share its test ID
  // with this one and make the next lookup ambiguous.
  await waitFor(() => expect(screen.queryByTestId('list-sheet')).toBeNull());
}

/**
 * Leaves the add sheet open and empty, having sent no line yet.
 */
async function openLineSheet(route: object = ROUTE) {
  await open(route);
  fireEvent.press(screen.getByRole('button', { name: 'Add item' }));
  await screen.findByTestId('add-line-sheet');
}

/**
 * Keys are the labels on the fields, so a renamed or unlabelled field fails here. The lookup stays
 * inside the sheet, away from equal labels on the page behind.
 */
function type(fields: Record<string, string>) {
  for (const [label, value] of Object.entries(fields))
    fireEvent.changeText(sheet().getByLabelText(label), value);
}

describe('the item lines', () => {
  // Follows one line from the empty sheet to its card, with all its optional choices made.
  it('lists the lines, then adds one with its unit, tax, markup and sub-item, and shows the totals of the reply', async () => {
    await open();
    expect(await screen.findByText('Extra excavation')).toBeTruthy();
    // Two seeded lines are the starting point for the totals checked after the save.
    expect(screen.getAllByTestId('line-card')).toHaveLength(2);

    fireEvent.press(screen.getByRole('button', { name: 'Add item' }));
    await screen.findByTestId('add-line-sheet');
    fireEvent.press(sheet().getByRole('button', { name: 'Save' }));
    // The three are the title, the quantity and the unit cost: the next test fills in just those
    // and its line is sent.
    expect(await sheet().findAllByText('This field is required')).toHaveLength(3);
    // The empty sheet is stopped on the device, before a request is made.
    expect(sent('POST', LINE_PATH)).toHaveLength(0);

    // Quantity and markup are typed in Arabic-Indic digits to show that they are converted: ٤ must
    // reach the back end as "4" and ١٠ as "10".
    type({ 'Item title': 'Extra piles', Quantity: '٤', 'Unit cost': '250', 'Markup value': '١٠' });
    fireEvent.press(sheet().getByRole('button', { name: 'Unit' }));
    await pick('Metre');
    fireEvent.press(sheet().getByRole('button', { name: 'Tax' }));
    await pick('VAT');
    fireEvent.press(sheet().getByRole('button', { name: 'Markup type' }));
    await pick('Percentage');
    fireEvent.press(sheet().getByRole('button', { name: 'Budget item' }));
    fireEvent.press(await screen.findByRole('radio', { name: 'Footings' }));
    // Choosing the sub-item closes the estimate by itself; no confirming press follows.
    await waitFor(() => expect(screen.queryByTestId('estimate-sheet')).toBeNull());
    // The line's own figures, the tax at the chosen tax's percentage; the markup is the back end's.
    const figures = within(sheet().getByTestId('line-figures'));
    // 4 × 250 = 1,000 before tax. At 15 % the tax is 150, which makes 1,150. The 10 % markup is
    // absent from all three figures.
    expect(figures.getByText('1,000')).toBeTruthy();
    expect(figures.getByText('150')).toBeTruthy();
    expect(figures.getByText('1,150')).toBeTruthy();

    // Pressed twice, it saves once.
    fireEvent.press(sheet().getByRole('button', { name: 'Save' }));
    // No wait stands between the two presses, so the second lands while the first save may still
    // be running.
    fireEvent.press(sheet().getByRole('button', { name: 'Save' }));
    await waitFor(() => expect(screen.queryByTestId('add-line-sheet')).toBeNull());
    // Comparing the whole list proves both the single request and its exact fields. Numbers travel
    // as strings, choices as their identifiers, and `description` gets a fixed text that nobody
    // typed.
    expect(sent('POST', LINE_PATH).map((r) => r.body)).toEqual([
      {
        change_order_uuid: CO_DOCUMENT,
        company_uuid: COMPANY,
        project_uuid: PROJECT,
        cost_estimation_subitem_uuid: 'es-0001',
        title: 'Extra piles',
        description: 'New Item',
        unit_cost: '250',
        quantity: '4',
        measurement_unit_uuid: 'lk-15-1',
        branch_tax_uuid: 'tax-0001',
        markup_uuid: 'lk-70-1',
        markup_value: '10',
      },
    ]);
    expect(lastToast()?.text).toBe('Item added successfully');
    // The summary is the reply's change order: 1,000 at 10 % markup and 15 % tax added.
    expect(summary().getByText('15,438.36 SAR')).toBeTruthy();
    // Markup grows by 10 % of 1,000: 1,250 + 100 = 1,350.
    expect(summary().getByText('1,350 SAR')).toBeTruthy();
    // Cost is base plus markup: 12,250.75 + 1,350 = 13,600.75. Adding the tax of 1,837.61 gives
    // the price above, 15,438.36.
    expect(summary().getByText('13,600.75 SAR')).toBeTruthy();
    // The new line adds 150, so its tax is taken on 1,000; on the marked-up 1,100 it would have
    // been 165. This row is declared plain and shows no currency.
    expect(summary().getByText('1,837.61')).toBeTruthy();
    expect(summary().getByText('12,250.75 SAR')).toBeTruthy();
    await screen.findByText('Extra piles');
    // The card is found by its title, so the test does not depend on where the new line lands in
    // the list.
    const added = within(
      screen.getAllByTestId('line-card').find((card) => within(card).queryByText('Extra piles'))!,
    );
    // Quantity and unit are joined into one text, and the linked sub-item appears by name, not by
    // the identifier that was sent.
    expect(added.getByText('4 Metre')).toBeTruthy();
    expect(added.getByText('Footings')).toBeTruthy();
  });

  it('sends a line without a unit, tax or markup with those fields empty, and no budget link', async () => {
    await openLineSheet();
    type({ 'Item title': 'Site cleaning', Quantity: '1', 'Unit cost': '500' });
    fireEvent.press(sheet().getByRole('button', { name: 'Save' }));
    await waitFor(() => expect(sent('POST', LINE_PATH)).toHaveLength(1));
    // The exact comparison matters twice: skipped choices must be present as empty strings, while
    // a budget link field must be left out, since even an empty one would fail here.
    expect(sent('POST', LINE_PATH)[0]!.body).toEqual({
      change_order_uuid: CO_DOCUMENT,
      company_uuid: COMPANY,
      project_uuid: PROJECT,
      title: 'Site cleaning',
      description: 'New Item',
      unit_cost: '500',
      quantity: '1',
      measurement_unit_uuid: '',
      branch_tax_uuid: '',
      markup_uuid: '',
      markup_value: '',
    });
  });

  // In this project the picker is labelled for cost box items and offers a plain list instead of
  // the estimate's radio rows.
  it("ties a line of a cost-box project to an item of its estimate's box alone", async () => {
    await openLineSheet(BOX_ROUTE);
    type({ 'Item title': 'Cable trays', Quantity: '3', 'Unit cost': '40' });
    fireEvent.press(sheet().getByRole('button', { name: 'Cost box item' }));
    await pick('LED panels');
    fireEvent.press(sheet().getByRole('button', { name: 'Save' }));
    await waitFor(() => expect(screen.queryByTestId('add-line-sheet')).toBeNull());
    expect(sent('POST', LINE_PATH)[0]!.body).toMatchObject({
      change_order_uuid: CO_BOX_DOCUMENT,
      cost_box_folder_item_uuid: 'cbi-wl-4',
      title: 'Cable trays',
    });
    // A partial match ignores extra fields, so the absence of the other kind of link needs its own
    // check.
    expect(sent('POST', LINE_PATH)[0]!.body).not.toHaveProperty('cost_estimation_item_uuid');
    // The items are asked for by the box's own identifier, and once for the whole visit, save
    // included.
    expect(
      backend.current.requestsTo(
        `/departments/projects-department/cost-box-items-minified/search/cb-wl-2`,
        'GET',
      ),
    ).toHaveLength(1);
    expect(await screen.findByText('Cable trays')).toBeTruthy();
  });

  // This route's project carries no cost impact, so the screen must offer the estimate. The chosen
  // row is an item, not a sub-item, and goes out under a different field from the first test's.
  it('links a line of a LINEAR estimate without a cost box to a backlog item', async () => {
    await openLineSheet({
      ...ROUTE,
      projectUUID: WORKLOG_LINEAR_PROJECT,
      project: { uuid: WORKLOG_LINEAR_PROJECT, name: 'Yasmin Offices' },
      listUUID: CO_LINEAR_DOCUMENT,
    });
    type({ 'Item title': 'Extra clearing', Quantity: '2', 'Unit cost': '75' });
    fireEvent.press(sheet().getByRole('button', { name: 'Budget item' }));
    fireEvent.press(await screen.findByRole('radio', { name: 'Site clearing' }));
    await waitFor(() => expect(screen.queryByTestId('estimate-sheet')).toBeNull());
    fireEvent.press(sheet().getByRole('button', { name: 'Save' }));
    await waitFor(() => expect(screen.queryByTestId('add-line-sheet')).toBeNull());
    expect(sent('POST', LINE_PATH)[0]!.body).toMatchObject({
      change_order_uuid: CO_LINEAR_DOCUMENT,
      cost_estimation_item_uuid: 'eb-wl-1',
    });
    expect(sent('POST', LINE_PATH)[0]!.body).not.toHaveProperty('cost_box_folder_item_uuid');
    // No box, no box items asked for.
    expect(backend.current.requests.filter((r) => r.path.includes('/cost-box-items-minified/'))).toHaveLength(
      0,
    );
  });

  it('keeps every typed value and choice when the back end refuses the line, and saves again', async () => {
    await openLineSheet();
    // A zero quantity passes the sheet's own check, which asks for a value, and is left for the
    // back end to refuse.
    type({ 'Item title': 'Formwork', Quantity: '0', 'Unit cost': '10' });
    fireEvent.press(sheet().getByRole('button', { name: 'Tax' }));
    await pick('VAT');
    fireEvent.press(sheet().getByRole('button', { name: 'Save' }));
    // The refused quantity is said under it, not again in red.
    expect(await sheet().findByText('The quantity must be a number greater than 0.')).toBeTruthy();
    // Comes after the message under the field has appeared; a toast with the same words would tell
    // the user twice.
    expect(lastToast()?.text).not.toBe('The quantity must be a number greater than 0.');
    expect(sheet().getByLabelText('Item title').props.value).toBe('Formwork');
    // A chosen tax becomes the name of its button, percentage included, so finding it shows that
    // the choice survived.
    expect(sheet().getByRole('button', { name: 'VAT (15%)' })).toBeTruthy();

    fireEvent.changeText(sheet().getByLabelText('Quantity'), '2');
    fireEvent.press(sheet().getByRole('button', { name: 'Save' }));
    await waitFor(() => expect(screen.queryByTestId('add-line-sheet')).toBeNull());
    // Both attempts were sent, the second with the corrected quantity and nothing else typed
    // again.
    expect(sent('POST', LINE_PATH).map((r) => (r.body as { quantity: string }).quantity)).toEqual(['0', '2']);
  });
});

describe('a change order that cannot change', () => {
  // A closed change order stays readable: its lines load and the linked items still open, but
  // neither place offers an add button.
  it('lists its lines and links with no control to add either', async () => {
    await open({ ...ROUTE, listUUID: CO_CLOSED });
    expect(await screen.findByText('Second lift')).toBeTruthy();
    // The wait for a line comes first, so the button is missing on a loaded screen and not just on
    // one still loading.
    expect(screen.queryByRole('button', { name: 'Add item' })).toBeNull();
    fireEvent.press(screen.getByTestId('overview-button'));
    const overview = within(await screen.findByTestId('overview-sheet'));
    expect(await overview.findByText('No records')).toBeTruthy();
    expect(overview.queryByRole('button', { name: 'Link a request, offer or purchase order' })).toBeNull();
  });

  it('draws a line whose texts came in another shape as missing, with its figures', async () => {
    // Title and names arrive as objects or arrays where text is expected, while the figures are
    // sound. The reply is used once.
    backend.current.reply('GET', `/company/change-order-module/change-order/items/${CO_DOCUMENT}`, {
      status: 200,
      body: {
        status_code: 200,
        message: '',
        data: [
          {
            uuid: 'coi-odd',
            title: { en: 'Extra piles' },
            quantity: 4,
            unit_cost: 250,
            total_cost: 1150,
            tax_price: 150,
            measurement_unit: { uuid: 'u-1', name: { en: 'Metre' }, name_ar: null },
            cost_estimation_subitem: { uuid: 'es-1', title: ['Footings'] },
          },
        ],
      },
      times: 1,
    });
    await open();
    const card = within(await screen.findByTestId('line-card'));
    // The total is shown as sent: 4 × 250 is 1,000, and the tax of 150 makes 1,150.
    expect(card.getByText('1,150 SAR')).toBeTruthy();
    // The unit's name is unreadable as text, so the quantity stands alone instead of "4 Metre".
    expect(card.getByText('4')).toBeTruthy();
    // The object does hold this text under `en`, but the screen must not dig it out.
    expect(card.queryByText('Extra piles')).toBeNull();
    // With no readable sub-item title the reference counts as empty, and the lines' declaration
    // hides its label too.
    expect(card.queryByText('Cost code or budget item')).toBeNull();
  });

  it('says so when its lines cannot be read, and reads them again on request', async () => {
    // Fails the first read alone, so pressing "Try again" reaches the seeded lines.
    backend.current.reply('GET', `/company/change-order-module/change-order/items/${CO_DOCUMENT}`, {
      status: 500,
      body: { message: 'Server error' },
      times: 1,
    });
    await open();
    expect(await screen.findByText('The items could not be loaded.')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByText('Extra excavation')).toBeTruthy();
    expect(screen.queryByText('The items could not be loaded.')).toBeNull();
  });
});

describe('the linked items', () => {
  // Starts from a change order with nothing linked and opens two sheets, one over the other. Both
  // are returned because choices are made in the upper one and the result appears in the lower
  // one.
  async function openOverview() {
    await open();
    fireEvent.press(screen.getByTestId('overview-button'));
    const overview = within(await screen.findByTestId('overview-sheet'));
    expect(await overview.findByText('No records')).toBeTruthy();
    fireEvent.press(overview.getByRole('button', { name: 'Link a request, offer or purchase order' }));
    return { overview, link: within(await screen.findByTestId('link-item-sheet')) };
  }

  it("asks for a type and its target, then links a purchase order of the change order's project", async () => {
    const { overview, link } = await openOverview();
    fireEvent.press(link.getByRole('button', { name: 'Save' }));
    // `findByText` fails on two matches, so one message is shown at a time: first for the type,
    // then, once that is chosen, for the target.
    expect(await link.findByText('This field is required')).toBeTruthy();
    fireEvent.press(link.getAllByText('Select')[0]!);
    await pick('Purchase Orders');
    fireEvent.press(link.getByRole('button', { name: 'Save' }));
    expect(await link.findByText('This field is required')).toBeTruthy();
    expect(sent('POST', LINK_PATH)).toHaveLength(0);

    // `getByText` demands a single match, so the type's placeholder must have given way to the
    // chosen type by now.
    fireEvent.press(link.getByText('Select'));
    const list = within(await screen.findByTestId('list-sheet'));
    // Waiting for an order that belongs here gives the next check its worth: a list still loading
    // would lack the other project's order as well.
    expect(await list.findByText('Ready-mix concrete for the raft')).toBeTruthy();
    // Only the orders of this project.
    expect(list.queryByText('Generator rental')).toBeNull();
    await pick('Ready-mix concrete for the raft');
    fireEvent.press(link.getByRole('button', { name: 'Save' }));
    expect(await overview.findByText('Ready-mix concrete for the raft')).toBeTruthy();
    expect(screen.queryByTestId('link-item-sheet')).toBeNull();
    // The change order is the `linkable` side and the purchase order the `linked` one; swapping
    // them would record the link backwards.
    expect(sent('POST', LINK_PATH)[0]!.body).toEqual({
      company_uuid: COMPANY,
      linkable_class_type_uuid: CO_CLASS,
      linkable_uuid: CO_DOCUMENT,
      linked_class_type_uuid: PO_DOCUMENT_CLASS,
      linked_uuid: 'po-0002',
    });
    // The project goes along in the query, so the narrowing is asked of the back end. The latest
    // read is the one checked.
    expect(
      backend.current.requestsTo(`/company/purchase-orders/search/${COMPANY}`, 'GET').at(-1)?.query,
    ).toMatchObject({ search_project_uuid: PROJECT });
    expect(lastToast()?.text).toBe('Item linked successfully');
  });

  // An offer is reached through its request, so this type asks for two targets in turn.
  it('shows only the offers of the request chosen last; a new type clears the request', async () => {
    const { overview, link } = await openOverview();
    fireEvent.press(link.getAllByText('Select')[0]!);
    await pick('Offers');
    fireEvent.press(link.getAllByText('Select')[0]!);
    await pick('Rebar supply request po64');
    // Waits until one placeholder is left, the offer's, after the request has been filled in.
    fireEvent.press(await link.findByText('Select'));
    await pick('Gulf Steel offer po64');

    // Another type: the request and its offer go.
    fireEvent.press(link.getByText('Offers'));
    await pick('Requests');
    // Going to another type and back must start afresh, or a request could stay attached to a type
    // it does not belong to.
    expect(link.queryByText('Rebar supply request po64')).toBeNull();
    fireEvent.press(link.getByText('Requests'));
    await pick('Offers');
    fireEvent.press(link.getAllByText('Select')[0]!);
    await pick('Glazing request po64');
    fireEvent.press(await link.findByText('Select'));
    const list = within(await screen.findByTestId('list-sheet'));
    expect(await list.findByText('Glass Co. offer po64')).toBeTruthy();
    // The first request's offer must not linger in the list once another request is chosen. Its
    // counterpart is awaited first, so the list is known to be filled.
    expect(list.queryByText('Gulf Steel offer po64')).toBeNull();
    await pick('Glass Co. offer po64');
    fireEvent.press(link.getByRole('button', { name: 'Save' }));
    expect(await overview.findByText('Glass Co. offer po64')).toBeTruthy();
    expect(sent('POST', LINK_PATH)[0]!.body).toMatchObject({
      linked_class_type_uuid: PO_PROPOSAL_OFFER_CLASS.uuid,
      linked_uuid: 'pof-po64-3',
    });
  });

  it('keeps the choices when the link is refused, and links the request on the next press', async () => {
    const { overview, link } = await openOverview();
    fireEvent.press(link.getAllByText('Select')[0]!);
    await pick('Requests');
    fireEvent.press(link.getByText('Select'));
    await pick('Rebar supply request po64');
    // Refuses the first link only; the same press afterwards reaches the ordinary handler.
    backend.current.reply('POST', LINK_PATH, {
      status: 422,
      body: { message: 'The item is linked already' },
      times: 1,
    });
    fireEvent.press(link.getByRole('button', { name: 'Save' }));
    // This refusal concerns no single field, so the back end's own words appear as a toast.
    await waitFor(() => expect(lastToast()?.text).toBe('The item is linked already'));
    expect(link.getByText('Rebar supply request po64')).toBeTruthy();
    expect(link.getByText('Requests')).toBeTruthy();

    fireEvent.press(link.getByRole('button', { name: 'Save' }));
    expect(await overview.findByText('Rebar supply request po64')).toBeTruthy();
    // Two requests with the same target: the second press used the kept choices, with nothing
    // picked again.
    expect(sent('POST', LINK_PATH).map((r) => (r.body as { linked_uuid: string }).linked_uuid)).toEqual([
      PO_REQUEST,
      PO_REQUEST,
    ]);
  });
});
