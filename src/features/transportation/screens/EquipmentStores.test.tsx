/*
 * Drives the warehouse screens against a fake back end: the searched list, adding, editing and
 * removing a warehouse, and the equipment inside one. Each case renders a navigation stack, acts
 * through roles, labels and test ids, then checks what is shown, and many also check the requests
 * recorded for a path. Cases that need a refusal or an error register their reply before
 * rendering. Names, ids and counts come from the shared fleet seed, so changing the seed changes
 * what these cases expect.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { colors } from '@/ui/theme';
import { mapFake } from '@test/helpers/platform';
import { FLEET_BRANCH, FLEET_DEPARTMENT, FLEET_YARDS, fleetYard } from '@test/server/seed/machines';

import {
  FLEET_CONTEXT,
  lastBanner,
  renderTransportation,
  settle,
  useTransportationTestBed,
} from '../test/renderTransportation';

const { backend, harness } = useTransportationTestBed();

const TRD = '/departments/transportation-department';
/**
 * Paths must match the ones the screens request exactly, since both the recorded requests and the
 * canned replies are looked up by them.
 */
const SEARCH = `${TRD}/warehouses/search/${FLEET_DEPARTMENT}`;
const WAREHOUSE = `${TRD}/warehouse`;
const INSIDE = `${TRD}/warehouse/equipments/search/flt-wh-01`;
const COUNT = `${TRD}/warehouse/equipments/count/flt-wh-01`;

function renderStores() {
  return renderTransportation(harness.client, [{ name: 'EquimentStores', params: FLEET_CONTEXT }]);
}

/**
 * `findByRole` waits for the row, so awaiting this also waits for the list read that brings it.
 */
const row = (name: string) => screen.findByRole('button', { name });

/**
 * Returns queries bound to the sheet, so a button is looked up there and not in the list behind
 * it.
 */
async function openSheetOf(name: string) {
  fireEvent.press(await row(name));
  return within(await screen.findByTestId('warehouse-sheet'));
}

/** Opens the map picker, taps a point and hands it over. */
async function placePoint(point: [number, number]) {
  fireEvent.press(screen.getByRole('button', { name: 'Choose the warehouse on the map' }));
  // Gives work queued by opening the picker one timer turn to finish inside `act` before the map
  // is pressed.
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
  await mapFake.pressPoint(point);
  fireEvent.press(within(screen.getByTestId('equipment-point-sheet')).getByText('Add point'));
}

describe("the department's warehouses", () => {
  it('lists them by name search and pages on', async () => {
    renderStores();
    await row(FLEET_YARDS[0]!);
    // The end of the list is signalled by hand, as no real scrolling happens in the test. The
    // second request must be seen before the search changes, or the expected order of queries
    // would not hold.
    fireEvent(screen.getByTestId('equipment-stores'), 'onEndReached');
    await waitFor(() => expect(backend.current.requestsTo(SEARCH)).toHaveLength(2));
    await settle();
    fireEvent.changeText(screen.getByTestId('warehouses-search'), 'Ajaweed fleet');
    expect(await row(FLEET_YARDS[6]!)).toBeTruthy();
    expect(screen.queryByRole('button', { name: FLEET_YARDS[0]! })).toBeNull();
    // The first page carries no page number, the second puts `page=2` ahead of the search, and a
    // new search starts from the first page again. The space in the text must arrive as `%20`.
    expect(backend.current.requestsTo(SEARCH).map((r) => r.rawQuery)).toEqual([
      'search_query=',
      'page=2&search_query=',
      'search_query=Ajaweed%20fleet',
    ]);
  });

  it('adds a warehouse: refuses a missing name, address and point, then sends numbers and "" details', async () => {
    const app = renderStores();
    await row(FLEET_YARDS[0]!);
    fireEvent.press(screen.getByRole('button', { name: 'Add a warehouse' }));
    const form = within(await screen.findByTestId('warehouse-form'));
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    // The two matches are the name and the address. The missing point is reported by one message
    // for each coordinate, so an empty form shows four messages in all.
    expect(await form.findAllByText('This field is required')).toHaveLength(2);
    expect(form.getByText('Choose latitude point on map')).toBeTruthy();
    expect(form.getByText('Choose longitude point on map')).toBeTruthy();

    fireEvent.changeText(form.getByLabelText('Warehouse name'), 'North depot');
    fireEvent.changeText(form.getByLabelText('Warehouse address'), 'Port road 4');
    // The point is longitude first, then latitude: 39.17 and 21.48 land in those fields of the
    // body below.
    await placePoint([39.17, 21.48]);
    expect(await form.findByRole('button', { name: 'Change the warehouse location' })).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));

    // Seeing the new name in the list shows that the form returned and the rows were read again.
    expect(await row('North depot')).toBeTruthy();
    // `toEqual` on the whole body pins the details left blank to an empty string and the
    // coordinates to numbers, not text.
    expect(backend.current.requestsTo(WAREHOUSE, 'POST')[0]?.body).toEqual({
      company_uuid: FLEET_CONTEXT.companyUUID,
      branch_uuid: FLEET_CONTEXT.branchUUID,
      department_uuid: FLEET_DEPARTMENT,
      name: 'North depot',
      textual_location: 'Port road 4',
      description: '',
      longitude: 39.17,
      latitude: 21.48,
    });
    expect(lastBanner()).toMatchObject({
      text: 'The warehouse was added',
      backgroundColor: colors.light.success,
    });
    // The form must be gone from the stack after saving, with the list on top and no second copy
    // of it.
    expect(app.stack()).toEqual(['TransportPermissions', 'EquimentStores']);
  });

  it('keeps the add form as typed and says why in red when the back end refuses it', async () => {
    // A 422 refusal must surface the back end's own message in the banner instead of a general
    // one.
    backend.current.reply('POST', WAREHOUSE, { status: 422, body: { message: 'The name is taken' } });
    renderTransportation(harness.client, [{ name: 'AddWarehouse', params: FLEET_CONTEXT }]);
    const form = within(await screen.findByTestId('warehouse-form'));
    fireEvent.changeText(form.getByLabelText('Warehouse name'), 'Yard');
    fireEvent.changeText(form.getByLabelText('Warehouse address'), 'Road');
    await placePoint([39.1, 21.4]);
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    await waitFor(() => expect(lastBanner()?.text).toBe('The name is taken'));
    expect(lastBanner()?.backgroundColor).toBe(colors.light.red);
    expect(form.getByLabelText('Warehouse name').props.value).toBe('Yard');
    // Save has to be usable again after the refusal, so the user can correct the name and send the
    // form once more.
    expect(screen.getByRole('button', { name: 'Save' })).toBeEnabled();
  });

  it('edits a warehouse from its read record and keeps an unmoved point as read', async () => {
    renderStores();
    const sheet = await openSheetOf(FLEET_YARDS[0]!);
    fireEvent.press(sheet.getByRole('button', { name: 'Warehouse information' }));
    const form = within(await screen.findByTestId('warehouse-form'));
    // The form is filled from the warehouse record, so its fields hold the seeded values before
    // anything is typed.
    expect(form.getByLabelText('Warehouse address').props.value).toBe(fleetYard(0).textual_location);
    fireEvent.changeText(form.getByLabelText('Warehouse name'), 'Khumrah main yard');
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    expect(await row('Khumrah main yard')).toBeTruthy();
    // Only the name was typed, yet the patch carries all five editable fields. The point was never
    // touched, so 39.2 and 21.5 go back as they were read.
    expect(backend.current.requestsTo(`${WAREHOUSE}/flt-wh-01`, 'PATCH')[0]?.body).toEqual({
      name: 'Khumrah main yard',
      textual_location: fleetYard(0).textual_location,
      description: fleetYard(0).description,
      longitude: 39.2,
      latitude: 21.5,
    });
  });

  it('offers no save when the warehouse cannot be read, and reads it again on retry', async () => {
    // `times: 1` limits the failure to the first read, which lets the retry below reach the seeded
    // warehouse.
    backend.current.reply('GET', `${WAREHOUSE}/flt-wh-01`, {
      status: 500,
      times: 1,
      body: { message: 'Server down' },
    });
    renderTransportation(harness.client, [
      { name: 'WarehouseInformation', params: { ...FLEET_CONTEXT, warehouseUUID: 'flt-wh-01' } },
    ]);
    expect(await screen.findByText('Server down')).toBeTruthy();
    // Without the record there is nothing to edit, and a save from blank fields could overwrite
    // the stored warehouse.
    expect(screen.queryByRole('button', { name: 'Save' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    const form = within(await screen.findByTestId('warehouse-form'));
    expect(form.getByLabelText('Warehouse name').props.value).toBe(FLEET_YARDS[0]!);
  });

  it('removes a warehouse after the question, closing the sheet first', async () => {
    renderStores();
    const sheet = await openSheetOf(FLEET_YARDS[1]!);
    fireEvent.press(sheet.getByRole('button', { name: 'Remove the warehouse' }));
    const dialog = within(await screen.findByTestId('remove-dialog'));
    expect(dialog.getByText('Are you sure you want to remove this warehouse?')).toBeTruthy();
    fireEvent.press(dialog.getByRole('button', { name: 'Remove' }));
    // The row and the sheet are awaited separately, because they need not disappear in the same
    // render.
    await waitFor(() => expect(screen.queryByRole('button', { name: FLEET_YARDS[1]! })).toBeNull());
    await waitFor(() => expect(screen.queryByTestId('warehouse-sheet')).toBeNull());
    // Still one search request: the removed row is dropped from the rows already held, without
    // reading the list again.
    expect(backend.current.requestsTo(SEARCH)).toHaveLength(1);
  });

  it('says why in red and keeps the question when the removal is refused', async () => {
    // The HTTP status is 200 and the refusal is in the body's `status_code`, so this covers a
    // failure that the transport reports as a success.
    backend.current.reply('DELETE', `${WAREHOUSE}/flt-wh-02`, {
      status: 200,
      body: { message: 'The warehouse holds equipment', status_code: 422 },
    });
    renderStores();
    const sheet = await openSheetOf(FLEET_YARDS[1]!);
    fireEvent.press(sheet.getByRole('button', { name: 'Remove the warehouse' }));
    const dialog = within(await screen.findByTestId('remove-dialog'));
    fireEvent.press(dialog.getByRole('button', { name: 'Remove' }));
    await waitFor(() => expect(lastBanner()?.text).toBe('The warehouse holds equipment'));
    // A refused removal must leave both the question and the row in place, so nothing looks
    // removed that the back end still holds.
    expect(screen.getByTestId('remove-dialog')).toBeTruthy();
    expect(screen.getByRole('button', { name: FLEET_YARDS[1]! })).toBeTruthy();
  });
});

describe("a warehouse's equipment", () => {
  function renderInside() {
    return renderTransportation(harness.client, [
      { name: 'EquipmentInsideWarehouse', params: { ...FLEET_CONTEXT, warehouseUUID: 'flt-wh-01' } },
    ]);
  }
  // The queries in the order they were sent; the checks below read the last one with `at(-1)`.
  const searches = () => backend.current.requestsTo(INSIDE).map((r) => r.rawQuery);

  it('reads the machines, the count and every category, then filters by text and category', async () => {
    const app = renderInside();
    expect(await screen.findByRole('button', { name: 'Liebherr JED 1011' })).toBeTruthy();
    // The count is a read of its own.
    expect(await within(screen.getByTestId('warehouse-count')).findByText('4')).toBeTruthy();
    expect(backend.current.requestsTo(COUNT)).toHaveLength(1);
    // Both pages of the branch's categories, so the picker reaches them all.
    const categoryPages = () => backend.current.requestsTo(`${TRD}/categories/${FLEET_BRANCH}`);
    // The first category page has an empty query and the second asks for `page=2`. The whole list
    // is compared, so an extra or repeated read would fail too.
    await waitFor(() => expect(categoryPages().map((r) => r.rawQuery)).toEqual(['', 'page=2']));
    expect(screen.getByText('Results: 4')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Clear filter' })).toBeNull();

    // A single space is still a search and is sent as `%20`. An empty text is sent as `-1`, the
    // same value that stands for no category, as the later queries show.
    fireEvent.changeText(screen.getByTestId('warehouse-equipment-search'), ' ');
    await waitFor(() => expect(searches().at(-1)).toBe('search_query=%20&search_category_uuid=-1'));
    fireEvent.changeText(screen.getByTestId('warehouse-equipment-search'), '');
    fireEvent.press(screen.getByRole('button', { name: 'Filter by equipment category' }));
    fireEvent.press(await screen.findByText('tower cranes'));
    await waitFor(() => expect(searches().at(-1)).toBe('search_query=-1&search_category_uuid=flt-cat-01'));
    expect(await screen.findByRole('button', { name: 'Clear filter' })).toBeTruthy();
    // Clearing puts the category back to `-1` and brings back the picker's own label, while the
    // text part stays as it was.
    fireEvent.press(screen.getByRole('button', { name: 'Clear filter' }));
    await waitFor(() => expect(searches().at(-1)).toBe('search_query=-1&search_category_uuid=-1'));
    expect(screen.getByText('Filter by equipment category')).toBeTruthy();

    fireEvent.press(await screen.findByRole('button', { name: 'Liebherr JED 1011' }));
    await waitFor(() => expect(app.current()?.name).toBe('EquipmentIdentity'));
    // The opened machine must travel with the uuid of its warehouse, so the next screen knows
    // both.
    expect(app.current()?.params).toMatchObject({
      warehouseUUID: 'flt-wh-01',
      equipment: { uuid: 'flt-mch-001' },
    });
  });

  it('shows the empty card and no results line when nothing matches, and 0 for a failed count', async () => {
    // Only the count fails here. The machines must still be listed, and the count falls back to 0
    // instead of blocking the screen.
    backend.current.reply('GET', COUNT, { status: 500, body: { message: 'Server down' } });
    renderInside();
    await screen.findByRole('button', { name: 'Liebherr JED 1011' });
    fireEvent.changeText(screen.getByTestId('warehouse-equipment-search'), 'nothing like this');
    expect(await screen.findByText('No equipment here')).toBeTruthy();
    // The pattern matches the line whatever its number, so a results line showing 0 would fail
    // here as well.
    expect(screen.queryByText(/^Results/)).toBeNull();
    expect(within(screen.getByTestId('warehouse-count')).getByText('0')).toBeTruthy();
    await settle();
  });
});
