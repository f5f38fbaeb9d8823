/*
 * Runs the add, edit and list screens of warehouses, production lines and affiliate companies
 * through one set of helpers. A `Road` holds the routes and paths of a kind, so a parameterised
 * test can open a form, fill it, save and look up the request without knowing which kind it has.
 * The kinds differ mostly in how they send coordinates, what they call the address and how they
 * treat a stored phone, and the expected bodies pin those differences. Tests that need a
 * particular stored record change the back end's data before opening the screen.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { documentPickerFake, pointPickerFake } from '@test/helpers/platform';
import {
  WP_AFFILIATE,
  WP_COMPANY,
  WP_FACTORY,
  WP_FACTORY_PHONE,
  WP_WAREHOUSE,
} from '@test/server/seed/websitePlaces';

import { CONTEXT, renderWebsite, useWebsiteTestBed } from '../test/renderWebsite';

const { backend, harness } = useWebsiteTestBed();

/**
 * `path` takes the POST as it stands and the PATCH with the record's uuid behind it, while
 * `search` is followed by the company's uuid. `param` is the route parameter under which the edit
 * form expects the record's uuid.
 */
interface Road {
  list: string;
  add: string;
  edit: string;
  param: string;
  uuid: string;
  path: string;
  search: string;
}
/**
 * Screen names and back-end names differ: production lines are stored as factories, and
 * subsidiaries as business affiliate companies. The keys are listed in the type, so a mistyped
 * kind fails to compile.
 */
const ROADS: Record<'warehouse' | 'factory' | 'affiliate', Road> = {
  warehouse: {
    list: 'AdminWebsiteWarehouses',
    add: 'AdminAddNewWarehouse',
    edit: 'AdminEditWarehouse',
    param: 'warehouseUUID',
    uuid: WP_WAREHOUSE,
    path: '/company/warehouse',
    search: '/company/warehouses/search',
  },
  factory: {
    list: 'AdminWebsiteProductionLines',
    add: 'AdminAddNewProductionLine',
    edit: 'AdminEditProductionLine',
    param: 'productionLineUUID',
    uuid: WP_FACTORY,
    path: '/company/factory',
    search: '/company/factories/search',
  },
  affiliate: {
    list: 'AdminWebsiteSubsidiaries',
    add: 'AdminAddNewSubsidiary',
    edit: 'AdminEditSubsidiary',
    param: 'subsidiaryUUID',
    uuid: WP_AFFILIATE,
    path: '/company/business-affiliate-company',
    search: '/company/business-affiliate-companies/search',
  },
};

const openAdd = (road: Road) =>
  renderWebsite(harness.client, [
    { name: road.list, params: CONTEXT },
    { name: road.add, params: CONTEXT },
  ]);
/**
 * The computed key puts the uuid under the name this kind's form reads, for example
 * `warehouseUUID` for a warehouse.
 */
const openEdit = (road: Road) =>
  renderWebsite(harness.client, [
    { name: road.list, params: CONTEXT },
    { name: road.edit, params: { ...CONTEXT, [road.param]: road.uuid } },
  ]);
/**
 * The lookup is immediate and throws when the field is missing, so a test has to wait for the form
 * before its first call.
 */
const type = (label: string, value: string) => fireEvent.changeText(screen.getByLabelText(label), value);
const typePhone = (value: string) => fireEvent.changeText(screen.getByPlaceholderText('Phone number'), value);
const save = () => fireEvent.press(screen.getByRole('button', { name: 'Save' }));
/** Opens the map, taps a point (or none) and confirms. */
async function pickPoint(point?: [number, number]) {
  // The button shows a prompt until a point is held and a label starting with a digit afterwards;
  // the pattern finds it in either state.
  fireEvent.press(screen.getByRole('button', { name: /^Choose the point on the map|^\d/ }));
  const sheet = within(await screen.findByTestId('point-picker'));
  // Confirming without a tap accepts the point the map opens on, which the affiliate test below
  // expects as 46.71926 and 24.629469.
  if (point) pointPickerFake.tap(point);
  fireEvent.press(sheet.getByRole('button', { name: 'Confirm location' }));
}
async function attach(name: string) {
  // The answer is set before the sheet asks for it, and the wait at the end keeps a second
  // `attach` from starting before this image has its row.
  documentPickerFake.willAnswer({
    status: 'picked',
    documents: [
      {
        uri: `file:///cache/${name}`,
        name,
        type: 'image/jpeg',
        file: new Blob(['x'], { type: 'image/jpeg' }),
      },
    ],
  });
  fireEvent.press(screen.getByText('Add an attachment'));
  fireEvent.press(await screen.findByRole('button', { name: 'Gallery' }));
  await screen.findByRole('button', { name: name });
}
const uploaded = () => backend.current.db.uploads.files.map((file) => file.uuid);

describe('the place add forms', () => {
  // Each row gives the kind's own extra field, a builder for its expected body, the reload marker
  // its list receives and the coordinates as sent. Warehouses send numbers, while the other two
  // send text.
  it.each([
    [
      'warehouse',
      ROADS.warehouse,
      () => type('Description', 'Cement stock'),
      (longitude: unknown, latitude: unknown, file: string) => ({
        company_uuid: WP_COMPANY,
        name: 'WP New place',
        description: 'Cement stock',
        textual_location: 'Riyadh',
        phone: '9660512345678',
        longitude,
        latitude,
        file_uuid: file,
      }),
      'refetchWarehouses',
      [46.8, 24.9],
    ],
    [
      'production line',
      ROADS.factory,
      () => undefined,
      (longitude: unknown, latitude: unknown, file: string) => ({
        company_uuid: WP_COMPANY,
        name: 'WP New place',
        address: 'Riyadh',
        phone: '9660512345678',
        longitude: String(longitude),
        latitude: String(latitude),
        file_uuid: file,
      }),
      'refetchProductionLines',
      ['46.8', '24.9'],
    ],
    [
      'affiliate company',
      ROADS.affiliate,
      () => type('Activity', 'Road works'),
      (longitude: unknown, latitude: unknown, file: string) => ({
        company_uuid: WP_COMPANY,
        name: 'WP New place',
        address: 'Riyadh',
        activity: 'Road works',
        phone: '9660512345678',
        longitude: String(longitude),
        latitude: String(latitude),
        file_uuid: file,
      }),
      'refetchSubsidiaries',
      ['46.8', '24.9'],
    ],
  ])(
    'a %s sends its fields in order, the Arabic-Indic phone as ASCII behind the code, the point and the image',
    async (_kind, road, typeOwn, body, marker, sent) => {
      const app = openAdd(road);
      // The wait resolves to the label itself, so `type` looks the field up only once the form is
      // on the screen.
      type(await screen.findByLabelText('Name').then(() => 'Name'), 'WP New place');
      typeOwn();
      type('Address', 'Riyadh');
      // The digits read 0512345678. They must arrive in ASCII behind 966 with the leading zero
      // kept, which gives 9660512345678.
      typePhone('٠٥١٢٣٤٥٦٧٨');
      await pickPoint([46.8, 24.9]);
      await attach('first.jpg');
      // A second image replaces the first: the record holds one.
      await attach('second.jpg');
      expect(screen.queryByRole('button', { name: 'first.jpg' })).toBeNull();
      save();
      await waitFor(() => expect(app.current()?.name).toBe(road.list));
      // Both images were uploaded in turn, so index 1 is the second one, the only file the record
      // may name.
      const expected = body(46.8, 24.9, uploaded()[1]!);
      const request = backend.current.lastRequest('POST', road.path)?.body as Record<string, unknown>;
      expect(request).toEqual(expected);
      // `toEqual` ignores the order of keys, so the order is compared separately.
      expect(Object.keys(request)).toEqual(Object.keys(expected));
      // Written out as literals, this catches a coordinate that changed between number and text
      // without relying on the body builder.
      expect([request.longitude, request.latitude]).toEqual(sent);
      expect(app.current()?.params).toMatchObject({ [marker]: expect.any(String) });
    },
  );

  // The refused numbers cover an empty field, 7 digits, 12 digits, a plus sign and a letter among
  // the digits. Numbers of 9 and 10 digits are accepted by the other add tests.
  it.each([
    ['', 'This field is required'],
    ['1234567', 'Please enter valid phone number'],
    ['123456789012', 'Please enter valid phone number'],
    ['+9712345678', 'Please enter valid phone number'],
    ['05123a5678', 'Please enter valid phone number'],
  ])('refuses the phone %p with %p and sends nothing', async (phone, message) => {
    openAdd(ROADS.factory);
    type(await screen.findByLabelText('Name').then(() => 'Name'), 'WP line');
    type('Address', 'Riyadh');
    typePhone(phone);
    // The default point is taken so that the phone is the only thing left to refuse.
    await pickPoint();
    save();
    expect(await screen.findByText(message)).toBeTruthy();
    expect(backend.current.lastRequest('POST', ROADS.factory.path)).toBeUndefined();
  });

  it('needs the activity of an affiliate company and a point, and sends the default point as text', async () => {
    openAdd(ROADS.affiliate);
    type(await screen.findByLabelText('Name').then(() => 'Name'), 'WP affiliate');
    type('Address', 'Riyadh');
    typePhone('512345678');
    save();
    // Name, address and phone are filled, so the two messages belong to the activity and the
    // point.
    await waitFor(() => expect(screen.getAllByText('This field is required')).toHaveLength(2));
    expect(backend.current.lastRequest('POST', ROADS.affiliate.path)).toBeUndefined();
    type('Activity', 'Paving');
    await pickPoint();
    save();
    await waitFor(() => expect(backend.current.lastRequest('POST', ROADS.affiliate.path)).toBeDefined());
    // 512345678 has no leading zero, so 966 in front gives 12 digits. The untouched map point is
    // sent as text, like a tapped one.
    expect(backend.current.lastRequest('POST', ROADS.affiliate.path)?.body).toMatchObject({
      phone: '966512345678',
      longitude: '46.71926',
      latitude: '24.629469',
    });
  });
});

describe('the place edit forms', () => {
  it('sends a production line’s stored phone back as held, its stored point as text and its file', async () => {
    const app = openEdit(ROADS.factory);
    expect(await screen.findByDisplayValue(WP_FACTORY_PHONE)).toBeTruthy();
    save();
    await waitFor(() => expect(app.current()?.name).toBe(ROADS.factory.list));
    // Nothing was edited, so the stored phone must come back unchanged, without a second country
    // code in front of it. Full equality also fails on any extra field with a value.
    expect(backend.current.lastRequest('PATCH', `${ROADS.factory.path}/${WP_FACTORY}`)?.body).toEqual({
      company_uuid: WP_COMPANY,
      name: 'WP Precast line',
      address: 'WP Second Industrial City, Riyadh',
      phone: WP_FACTORY_PHONE,
      longitude: '46.72',
      latitude: '24.61',
      file_uuid: `${WP_FACTORY}-file`,
    });
  });

  // An empty `typed` leaves the stored number alone. Otherwise the typed Arabic-Indic digits
  // replace it and are sent in ASCII with no code added: 14 digits pass here although the add form
  // refuses 12, and 966512345678 does not gain another 966. The `as const` on `store` keeps it a
  // literal, so it can index the back end's tables.
  it.each([
    {
      kind: 'production line',
      road: ROADS.factory,
      store: 'factories' as const,
      typed: '',
      sent: '9660512345678',
    },
    {
      kind: 'affiliate company',
      road: ROADS.affiliate,
      store: 'affiliates' as const,
      typed: '',
      sent: '9660512345678',
    },
    {
      kind: 'production line',
      road: ROADS.factory,
      store: 'factories' as const,
      typed: '٠٥٠١٢٣٤٥٦٧٨٩٠١',
      sent: '05012345678901',
    },
    {
      kind: 'affiliate company',
      road: ROADS.affiliate,
      store: 'affiliates' as const,
      typed: '٩٦٦٥١٢٣٤٥٦٧٨',
      sent: '966512345678',
    },
  ])(
    'a $kind edit holds the stored number in full with no country picker; typed "$typed", it sends $sent',
    async ({ road, store, typed, sent }) => {
      // Kept with the zero after its code: longer than the add form's pattern lets through.
      backend.current.db.websitePlaces[store][0]!.phone = '9660512345678';
      // The stored phone was replaced before this line because the form fills itself from the read
      // it makes on opening.
      const app = openEdit(road);
      expect(await screen.findByDisplayValue('9660512345678')).toBeTruthy();
      // With the whole number in one field, a picker or a separate code would suggest that
      // something is still to be put in front of it.
      expect(screen.queryByRole('button', { name: 'Choose the country' })).toBeNull();
      expect(screen.queryByTestId('calling-code')).toBeNull();
      if (typed) fireEvent.changeText(screen.getByLabelText('Phone number'), typed);
      save();
      await waitFor(() => expect(app.current()?.name).toBe(road.list));
      expect(backend.current.lastRequest('PATCH', `${road.path}/${road.uuid}`)?.body).toMatchObject({
        phone: sent,
      });
    },
  );

  it('never sends an affiliate’s activity, and sends a removed stored image as null', async () => {
    // A stored image has to exist before the form opens, or there would be no row to remove.
    backend.current.db.websitePlaces.affiliates[0]!.file = {
      uuid: 'wp-af-file',
      file_path: 'https://files.example.test/a.jpg',
      original_name: 'a.jpg',
    };
    openEdit(ROADS.affiliate);
    const row = await screen.findByRole('button', { name: 'a.jpg' });
    expect(row).toBeTruthy();
    // The lookup fails on two matches, so it also shows that the form has a single remove button.
    fireEvent.press(screen.getByRole('button', { name: /remove/i }));
    save();
    // The wait is for the request itself, since this test is about the body and not about
    // returning to the list.
    await waitFor(() =>
      expect(backend.current.lastRequest('PATCH', `${ROADS.affiliate.path}/${WP_AFFILIATE}`)).toBeDefined(),
    );
    const body = backend.current.lastRequest('PATCH', `${ROADS.affiliate.path}/${WP_AFFILIATE}`)?.body;
    // The activity can be sent on an add but must be absent from an edit, not merely empty. The
    // image is the opposite case: its key must be present and null, because leaving it out would
    // not tell the back end that it was removed.
    expect(body).not.toHaveProperty('activity');
    expect(body).toMatchObject({ file_uuid: null, longitude: '46.75', latitude: '24.65' });
  });

  it('starts a warehouse with an empty phone behind "966", reads `address` and sends `textual_location`', async () => {
    const app = openEdit(ROADS.warehouse);
    expect(await screen.findByDisplayValue('WP North warehouse')).toBeTruthy();
    // Unlike the other two kinds, a warehouse edit splits the number into a code and a field that
    // starts empty. Saving at once is therefore refused, and the phone has to be typed again.
    expect(screen.getByPlaceholderText('Phone number').props.value).toBe('');
    expect(screen.getByTestId('calling-code')).toHaveTextContent('+966  -');
    save();
    expect(await screen.findByText('This field is required')).toBeTruthy();
    typePhone('512345678');
    save();
    await waitFor(() => expect(app.current()?.name).toBe(ROADS.warehouse.list));
    // The address shown on the form goes out as `textual_location`, with no `address` key beside
    // it, and the phone is the code joined to the digits just typed.
    expect(backend.current.lastRequest('PATCH', `${ROADS.warehouse.path}/${WP_WAREHOUSE}`)?.body).toEqual({
      company_uuid: WP_COMPANY,
      name: 'WP North warehouse',
      description: 'Steel and cement stock',
      textual_location: 'WP Second Industrial City, Riyadh',
      phone: '966512345678',
      longitude: '46.75',
      latitude: '24.65',
      file_uuid: `${WP_WAREHOUSE}-file`,
    });
  });

  it('holds the form back when the record cannot be read, and offers a retry', async () => {
    // With the table emptied, the record named in the route no longer exists and its read fails.
    backend.current.db.websitePlaces.factories = [];
    openEdit(ROADS.factory);
    expect(await screen.findByRole('button', { name: /retry|try again/i })).toBeTruthy();
    // Without the record there must be no way to save, or blank values could be sent over what is
    // stored.
    expect(screen.queryByRole('button', { name: 'Save' })).toBeNull();
  });
});

describe('the place lists', () => {
  it.each([
    ['warehouses', ROADS.warehouse, 'No warehouses yet', 'warehouses' as const],
    ['production lines', ROADS.factory, 'No production lines yet', 'factories' as const],
    ['affiliate companies', ROADS.affiliate, 'No affiliate companies yet', 'affiliates' as const],
  ])(
    '%s: rows by name, a row opens its details, an empty list names its kind',
    async (_k, road, empty, store) => {
      // Taken before the table is emptied further down, since its name, address and uuid are
      // needed for the first half of the test.
      const first = backend.current.db.websitePlaces[store][0]!;
      const app = renderWebsite(harness.client, [{ name: road.list, params: CONTEXT }]);
      fireEvent.press(await screen.findByText(first.name));
      await waitFor(() => expect(app.current()?.name).toBe('AdminWebsiteItemDetails'));
      expect(app.current()?.params).toMatchObject({ itemURL: `${road.path}/${first.uuid}` });
      expect(await screen.findByText(first.address)).toBeTruthy();
      backend.current.db.websitePlaces[store] = [];
      app.unmount();
      // The first screen is unmounted and the client cleared, so the second render has to read the
      // emptied table instead of showing rows it already had.
      harness.client.clear();
      renderWebsite(harness.client, [{ name: road.list, params: CONTEXT }]);
      expect(await screen.findByText(empty)).toBeTruthy();
      // Index 0 is the search made when the list first opened, before any text was typed, and it
      // carries `-1` for the empty search.
      expect(backend.current.requestsTo(`${road.search}/${WP_COMPANY}`, 'GET')[0]?.query).toMatchObject({
        query_string: '-1',
      });
    },
  );

  it('shows the fixed code for a warehouse without one, and asks the warehouse question on removal', async () => {
    renderWebsite(harness.client, [{ name: ROADS.warehouse.list, params: CONTEXT }]);
    await screen.findByText('WP South warehouse');
    const cards = screen.getAllByTestId('website-card');
    // The second card is the South warehouse. The same card is used for the removal below, so the
    // check depends on the order in which the list draws its rows.
    expect(within(cards[1]!).getByText('AASAKS-ALAZ-AXA-AZZ')).toBeTruthy();
    fireEvent.press(within(cards[1]!).getByTestId('website-card-more'));
    fireEvent.press(await screen.findByTestId('website-more-remove'));
    const dialog = within(await screen.findByTestId('remove-dialog'));
    expect(dialog.getByText('Are you sure you want to remove this warehouse?')).toBeTruthy();
    fireEvent.press(dialog.getByRole('button', { name: 'Remove' }));
    await waitFor(() => expect(screen.queryByText('WP South warehouse')).toBeNull());
    // The row has to be gone from the store as well as from the screen, and the other warehouse
    // must be untouched.
    expect(backend.current.db.websitePlaces.warehouses.map((row) => row.uuid)).toEqual([WP_WAREHOUSE]);
  });
});
