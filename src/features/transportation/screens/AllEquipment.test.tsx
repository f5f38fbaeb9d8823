/*
 * Checks the equipment register through the requests it sends as much as through what it draws.
 * Most expectations compare the raw query string of the latest search, so both the order and the
 * encoding of its keys count. The tests cover the order of the first reads, text search, single
 * filters, failed filter lists, paging, the refresh marker and the routes opened from the screen.
 * Since the first page is awaited before most actions, later requests can be counted from a known
 * start.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { pressWhenEnabled } from '@test/helpers/press';
import { FLEET_DEPARTMENT, FLEET_SEARCHED_MAKER, FLEET_YARDS } from '@test/server/seed/machines';

import { readRegisterAhead } from '../registerReadAhead';
import {
  FLEET_CONTEXT,
  renderTransportation,
  settle,
  useTransportationTestBed,
} from '../test/renderTransportation';

const { backend, harness } = useTransportationTestBed();

const SEARCH = `/departments/transportation-department/equipments/search/${FLEET_DEPARTMENT}`;
/**
 * The tail shared by every search, with all six keys at "-1", meaning not narrowed. Tests swap one
 * pair in it, so the order here must stay that of the request.
 */
const NO_FILTERS =
  'search_project_uuid=-1&search_site_uuid=-1&search_ownage_type_uuid=-1&search_category_uuid=-1&search_warehouse_uuid=-1&search_employee_uuid=-1';
/**
 * A function, so every call counts the requests recorded up to that moment.
 */
const searches = () => backend.current.requestsTo(SEARCH);
const lastQuery = () => searches().at(-1)?.rawQuery;

function renderRegister(params: object = FLEET_CONTEXT) {
  return renderTransportation(harness.client, [{ name: 'AllEquipment', params }]);
}

/** The first page is drawn: the register's first machine shows. */
const firstPage = () => screen.findByRole('button', { name: 'Liebherr JED 1011' });

/**
 * Project, Site, Ownership and Category share one list sheet, and the row is awaited because its
 * list may still be loading. The warehouse chip opens another sheet and is not chosen through this
 * helper.
 */
async function chooseFilter(chip: string, row: string) {
  fireEvent.press(screen.getByRole('tab', { name: chip }));
  const sheet = within(await screen.findByTestId('list-sheet'));
  fireEvent.press(await sheet.findByText(row));
}

describe('the equipment register', () => {
  it('reads the first page, then the filter choices, once each, every filter key "-1"', async () => {
    renderRegister();
    await firstPage();
    await settle();
    expect(searches()).toHaveLength(1);
    expect(lastQuery()).toBe(`search_query=&${NO_FILTERS}`);
    // The paths in the order the backend received them; indexOf gives the first request of each,
    // so comparing two indexes compares which was asked for first.
    const order = backend.current.requests.map((r) => r.path);
    for (const path of [
      '/departments/project/projects/br-0004',
      '/departments/shared/sites/dp-0005',
      '/departments/transportation-department/categories/br-0004',
      `/departments/transportation-department/warehouses/search/${FLEET_DEPARTMENT}`,
    ]) {
      expect(backend.current.requestsTo(path).filter((r) => !r.query.page)).toHaveLength(1);
      // The register's own rows never queue behind a choice.
      expect(order.indexOf(path)).toBeGreaterThan(order.indexOf(SEARCH));
    }
    expect(backend.current.requestsTo('/system/lookups/16')).toHaveLength(1);
  });

  it('takes the first page sent with the press that opened it, and sends it no second time', async () => {
    // This runs with no screen mounted, so the one search counted next can only be the early one.
    // If the screen did not take it over, the final count would be two.
    readRegisterAhead(FLEET_CONTEXT);
    await waitFor(() => expect(searches()).toHaveLength(1));
    renderRegister();
    await firstPage();
    await settle();
    expect(searches()).toHaveLength(1);
  });

  it('sends typed text percent-encoded and shows what it finds', async () => {
    renderRegister();
    await firstPage();
    // The ampersand must become %26, or it would end search_query early and start a new key; the
    // spaces become %20.
    fireEvent.changeText(screen.getByLabelText('Search by maker, model or plate'), 'Jazira & Co');
    expect(await screen.findByRole('button', { name: `${FLEET_SEARCHED_MAKER} JED 1066` })).toBeTruthy();
    expect(lastQuery()).toBe(`search_query=Jazira%20%26%20Co&${NO_FILTERS}`);
    fireEvent.changeText(screen.getByLabelText('Search by maker, model or plate'), 'no such machine');
    expect(await screen.findByText('No equipment')).toBeTruthy();
  });

  it.each([
    ['machines on no project', 'Project', 'On no project', 'search_project_uuid=0'],
    ['one project', 'Project', 'Corniche Towers', 'search_project_uuid=pr-0101'],
    ['machines at no site', 'Site', 'At no site', 'search_site_uuid=0'],
    ['an ownership type', 'Ownership', 'Rented', 'search_ownage_type_uuid=lk-16-2'],
    ['a category', 'Category', 'excavators', 'search_category_uuid=flt-cat-03'],
  ])('narrows the list to %s, one filter at a time', async (_name, chip, row, pair) => {
    renderRegister();
    await firstPage();
    await chooseFilter(chip, row);
    // The pair's value is first turned back to "-1" to find its place in the tail: for
    // "search_project_uuid=0" the text "search_project_uuid=-1" is looked up and replaced by it.
    // The other five keys must remain at "-1".
    await waitFor(() =>
      expect(lastQuery()).toBe(`search_query=&${NO_FILTERS.replace(pair.replace(/=.*/, '=-1'), pair)}`),
    );
    // The chip names the choice; "All" lets the filter go.
    expect(screen.getByRole('tab', { name: row, selected: true })).toBeTruthy();
    fireEvent.press(screen.getByRole('tab', { name: 'All' }));
    await waitFor(() => expect(lastQuery()).toBe(`search_query=&${NO_FILTERS}`));
  });

  it.each([
    ['Project', '/departments/project/projects/br-0004', 'Corniche Towers'],
    ['Site', '/departments/shared/sites/dp-0005', 'At no site'],
    ['Ownership', '/system/lookups/16', 'Rented'],
    ['Category', '/departments/transportation-department/categories/br-0004', 'excavators'],
  ])(
    'the %s sheet says a list that could not be read, and offers it after a retry',
    async (chip, path, row) => {
      // One failed answer only, so the same list succeeds when it is asked for again.
      backend.current.reply('GET', path, { status: 500, body: { message: 'Server error' }, times: 1 });
      renderRegister();
      await firstPage();
      fireEvent.press(screen.getByRole('tab', { name: chip }));
      const sheet = within(await screen.findByTestId('list-sheet'));
      expect(await sheet.findByText('The list could not be loaded')).toBeTruthy();
      // No row may be offered beside the failure, and that includes "At no site".
      expect(sheet.queryByText(row)).toBeNull();
      await pressWhenEnabled(() => sheet.getByRole('button', { name: 'Try again' }));
      expect(await sheet.findByText(row)).toBeTruthy();
    },
  );

  it('filters by a warehouse chosen in the warehouse picker', async () => {
    renderRegister();
    await firstPage();
    fireEvent.press(screen.getByRole('tab', { name: 'Warehouse' }));
    // This sheet takes a tick and then Confirm, so the filter changes on the second press. The
    // second yard must give flt-wh-02 and leave the other keys alone.
    const sheet = within(screen.getByTestId('warehouses-sheet'));
    fireEvent.press(await sheet.findByRole('checkbox', { name: FLEET_YARDS[1]! }));
    fireEvent.press(sheet.getByRole('button', { name: 'Confirm' }));
    await waitFor(() =>
      expect(lastQuery()).toBe(
        `search_query=&${NO_FILTERS.replace('warehouse_uuid=-1', 'warehouse_uuid=flt-wh-02')}`,
      ),
    );
    expect(await screen.findByRole('button', { name: 'Scania JED 1055' })).toBeTruthy();
  });

  it('asks for the next page at the end, once, and nothing past the last', async () => {
    renderRegister();
    await firstPage();
    // Two end reports in a row, the second while page 2 is still on its way: it must not ask for
    // that page again.
    fireEvent(screen.getByTestId('equipment-register'), 'onEndReached');
    fireEvent(screen.getByTestId('equipment-register'), 'onEndReached');
    await waitFor(() => expect(lastQuery()).toBe(`page=2&search_query=&${NO_FILTERS}`));
    await settle();
    // Page 2 is the last, so this third report must send nothing; the total stays at two, the
    // first page and page 2.
    fireEvent(screen.getByTestId('equipment-register'), 'onEndReached');
    await settle();
    expect(searches().filter((r) => r.query.page === '2')).toHaveLength(1);
    expect(searches()).toHaveLength(2);
  });

  it('asks for no next page while a new search is on its way', async () => {
    renderRegister();
    await firstPage();
    // The slow, empty answer keeps the new search under way long enough for the end report to fall
    // inside it.
    backend.current.reply('GET', SEARCH, {
      delayMs: 400,
      times: 1,
      body: { data: [], meta: { current_page: 1, last_page: 1, total: 0 }, status_code: 200 },
    });
    // The end of the old rows is reported just after the new text went out.
    const reachEnd = screen.getByTestId('equipment-register').props.onEndReached as () => void;
    // The handler was taken from the list before this change, so it is the one that belongs to the
    // old rows, as with a scroll event that arrives late.
    fireEvent.changeText(screen.getByLabelText('Search by maker, model or plate'), 'x');
    act(() => reachEnd());
    expect(await screen.findByText('No equipment')).toBeTruthy();
    // First-page requests carry no page key, so any request with one would be a next page asked
    // for wrongly.
    expect(searches().filter((r) => r.query.page)).toHaveLength(0);
  });

  it('reads the first page again when a form returns with a new marker', async () => {
    const app = renderRegister();
    await firstPage();
    // A returning form changes this param; setting it directly tests the marker without filling in
    // a form. The search must go out again with its text and filters unchanged.
    act(() => app.navigation.setParams({ refreshEquipment: 'fresh-1' } as never));
    await waitFor(() => expect(searches()).toHaveLength(2));
    expect(lastQuery()).toBe(`search_query=&${NO_FILTERS}`);
  });

  it("opens a machine's hub with the machine and the role's context", async () => {
    const app = renderRegister();
    fireEvent.press(await firstPage());
    await waitFor(() => expect(app.current()?.name).toBe('EquipmentIdentity'));
    // The hub needs both the machine and the register's owner uuids, so the two are checked
    // together in one params object.
    expect(app.current()?.params).toMatchObject({
      ...FLEET_CONTEXT,
      equipment: { uuid: 'flt-mch-001', reference_number: 'FLT-001' },
    });
  });

  it('opens the registration form with the register context', async () => {
    const app = renderRegister();
    await firstPage();
    fireEvent.press(screen.getByRole('button', { name: 'Add equipment' }));
    await waitFor(() => expect(app.current()?.name).toBe('AddNewEquipment'));
    expect(app.current()?.params).toMatchObject(FLEET_CONTEXT);
  });
});
