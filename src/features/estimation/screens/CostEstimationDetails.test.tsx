/*
 * Drives the estimate screen inside a signed-in test app whose requests go to a fake backend. The
 * tests open an estimate by its uuid, press rows and sheets, then check three things: what is
 * drawn, which requests were sent, and what the store holds. A special reply has to be registered
 * on `backend.current` before the screen or the press that triggers its request. The first group
 * of tests covers the table itself, its loading and its edit lock; the second covers the item and
 * group sheets.
 */
import { act, cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { estimateReceived } from '@/store/estimation';
import { replyGate } from '@test/helpers/backend';
import { toastBannerFake } from '@test/helpers/platform';
import { pressWhenEnabled } from '@test/helpers/press';
import { useSignedInScreenTestBed } from '@test/helpers/session';
import { HUB_COMPANY, HUB_LINKED_PROJECT } from '@test/server/seed/estimateHub';

import { CostEstimationDetails } from './CostEstimationDetails';

afterEach(cleanup);
const { backend, render } = useSignedInScreenTestBed();
// Tests below wait until `last()` reads 'Item updated'; a banner left over from an earlier test
// would end that wait too soon.
beforeEach(() => toastBannerFake.reset());

const HUB = '/company/estimate-hub/estimation';
const ROUTE = { companyUUID: HUB_COMPANY, departmentUUID: 'dp-0001' };

/**
 * Renders the hub list with the estimate on top of it. The route's `estimateName` differs from the
 * seeded titles on purpose of the title check: the header must show the loaded title once the
 * estimate is there. `extra` is spread last, so a test can add or replace any param, such as
 * `project`.
 */
function openEstimate(estimateUUID: string, extra: object = {}) {
  return render({
    screens: { CostEstimationDetails },
    routes: [
      { name: 'EstimationHubList', params: ROUTE },
      {
        name: 'CostEstimationDetails',
        params: { ...ROUTE, estimateUUID, estimateName: 'From the route', ...extra },
      },
    ],
  });
}

/**
 * Counts the reads of one estimate: one is the opening read, and a second means the totals were
 * reloaded.
 */
const loads = (uuid: string) => backend.current.requestsTo(`${HUB}/${uuid}`, 'GET');
type App = ReturnType<typeof openEstimate>;
const stored = (app: App) => app.store.getState().estimation.estimation;
/**
 * Throws while no estimate is stored, so call it after the rows are drawn or inside `waitFor`,
 * which tries again.
 */
const backlogOf = (app: App) => (stored(app)?.backlog_items as { title: string }[]).map((i) => i.title);
/**
 * Gives undefined for a group that is not stored, so comparing with an empty array also proves
 * that the group exists.
 */
const itemsOfGroup = (app: App, uuid: string) =>
  (stored(app)?.groups as { uuid: string; items: { title: string }[] }[])
    .find((g) => g.uuid === uuid)
    ?.items.map((i) => i.title);
const group = (uuid: string) => screen.getByTestId(`group-${uuid}`);
/**
 * Labels in drawn order, without the add row, which has its own testID. A folded or empty group
 * gives an empty array instead of throwing.
 */
const rowTitles = (scope: ReturnType<typeof group>) =>
  within(scope)
    .queryAllByTestId('item-row')
    .map((row) => row.props.accessibilityLabel);

describe('an estimate of the hub', () => {
  it('shows its groups and totals, and adds a default item to the second group only', async () => {
    const app = openEstimate('est-0002');
    await screen.findByTestId('group-eg-0102');
    // The estimate's name heads the screen as it was written, not in Title Case.
    const title = within(screen.getByTestId('page-header')).getByRole('header');
    expect(title).toHaveTextContent('Villa B estimate');
    expect(title).not.toHaveStyle({ textTransform: 'capitalize' });
    expect(screen.getByTestId('stat-total')).toHaveTextContent(/1,300 SAR/);
    // The group's total and its one item's.
    expect(within(group('eg-0102')).getAllByText('600.00')).toHaveLength(2);

    fireEvent.press(within(group('eg-0102')).getByTestId('add-item-row'));
    await waitFor(() => expect(rowTitles(group('eg-0102'))).toEqual(['Columns', 'New Default Item']));
    expect(rowTitles(group('eg-0101'))).toEqual(['Excavation']);
    // The third group is below the fold; the stored estimate holds it unchanged.
    expect(itemsOfGroup(app, 'eg-0103')).toEqual([]);
    // The group uuid ties the new item to the pressed group, and the zero amount is why the totals
    // can stay as they are.
    expect(backend.current.lastRequest('POST', `${HUB}/item`)?.body).toEqual({
      cost_estimation_uuid: 'est-0002',
      cost_estimation_group_uuid: 'eg-0102',
      title: 'New Default Item',
      amount: 0,
      weight: 0,
    });
    // A new default item changes no total: nothing is reloaded.
    expect(loads('est-0002')).toHaveLength(1);
  });

  it('adds one item at a time while an add row waits for its creation', async () => {
    // The 300 ms delay keeps the first creation pending while the second group's add row is
    // pressed. Both groups share one creation action, so `createItem` returns early for the second
    // press: it is dropped, not queued, and a single POST remains. The reply's own title, 'Slow
    // item', is what the row shows.
    backend.current.reply('POST', `${HUB}/item`, {
      delayMs: 300,
      status: 201,
      body: { data: { uuid: 'ei-x', title: 'Slow item', cost_estimation_group_uuid: 'eg-0101' } },
    });
    openEstimate('est-0002');
    await screen.findByTestId('group-eg-0101');
    fireEvent.press(within(group('eg-0101')).getByTestId('add-item-row'));
    fireEvent.press(within(group('eg-0102')).getByTestId('add-item-row'));
    await waitFor(() => expect(rowTitles(group('eg-0101'))).toEqual(['Excavation', 'Slow item']));
    expect(backend.current.requestsTo(`${HUB}/item`, 'POST')).toHaveLength(1);
  });

  it.each([
    ['opened from the hub', undefined, true],
    ['opened inside another project', { uuid: 'pr-0999' }, true],
    ['opened inside its own project', { uuid: HUB_LINKED_PROJECT }, false],
  ])('a linked estimate %s locks its add rows: %p', async (_name, project, locked) => {
    // The same linked estimate is opened three ways; just the `project` param differs. With no
    // project or another one it is locked, and with the linked project's uuid it can be edited.
    openEstimate('est-0001', project ? { project } : {});
    await screen.findByTestId('group-eg-0001');
    expect(screen.queryAllByTestId('add-item-row')).toHaveLength(locked ? 0 : 2);
    expect(!!screen.queryByTestId('add-group-row')).toBe(!locked);
    // The lock does not stop a row from opening its sheet. It is passed on to the sheet, which
    // then hides the removal and disables its fields.
    fireEvent.press(screen.getByLabelText('Foundations'));
    const sheet = await screen.findByTestId('estimate-item-sheet');
    expect(!!within(sheet).queryByText('Remove the item')).toBe(!locked);
    expect(within(sheet).getByLabelText('Unit price').props.accessibilityState.disabled).toBe(locked);
  });

  it('folds a group to its header and total', async () => {
    openEstimate('est-0002');
    await screen.findByTestId('group-eg-0101');
    // Asking for `expanded: true` makes the query itself fail unless the group starts open.
    fireEvent.press(within(group('eg-0101')).getByRole('button', { name: 'Earthworks', expanded: true }));
    expect(rowTitles(group('eg-0101'))).toEqual([]);
    expect(within(group('eg-0101')).queryByTestId('add-item-row')).toBeNull();
    expect(within(group('eg-0101')).getByText('700.00')).toBeTruthy();
    expect(rowTitles(group('eg-0102'))).toEqual(['Columns']);
  });

  it('lists the backlog of a linear estimate and adds to it', async () => {
    const app = openEstimate('est-0003');
    expect(await screen.findByLabelText('Asphalt layer')).toBeTruthy();
    expect(screen.getByText('1,250.00')).toBeTruthy();
    // `getByTestId` throws on several matches, so this also shows that a linear estimate has a
    // single add row, the one in the list's footer.
    fireEvent.press(screen.getByTestId('add-item-row'));
    await waitFor(() =>
      expect(backlogOf(app)).toEqual(['Asphalt layer', 'Road marking', 'New Default Item']),
    );
    expect(backend.current.lastRequest('POST', `${HUB}/item`)?.body).not.toHaveProperty(
      'cost_estimation_group_uuid',
    );
  });

  it('reads the item sheet lists once its rows are drawn, and opens its settings while it loads', async () => {
    // The gate holds the reply until `open()` is called, so the loading state lasts as long as the
    // checks need and depends on no timer.
    const gate = replyGate();
    backend.current.reply('GET', `${HUB}/est-0002`, {
      hold: gate.hold,
      times: 1,
      body: {
        data: {
          uuid: 'est-0002',
          title: 'Villa B estimate',
          hierarchy: { prefix: 'STANDARD' },
          groups: [{ uuid: 'eg-0102', title: 'Structure', items: [] }],
        },
      },
    });
    // Reads of the lists behind the Unit, Markup type and Classification pickers, in that order.
    const lookupReads = () =>
      [15, 70, 50].map((id) => backend.current.requestsTo(`/system/lookups/${id}`, 'GET').length);
    openEstimate('est-0002');
    // Waits until the estimate's read has been sent; otherwise the zero counts below could be
    // taken before the screen had done anything.
    await waitFor(() => expect(loads('est-0002')).toHaveLength(1));
    // The closed sheets wait for the rows: nothing of theirs is read while the estimate loads.
    expect(screen.getByTestId('list-loader')).toBeTruthy();
    expect(lookupReads()).toEqual([0, 0, 0]);

    // Settings need no loaded estimate: the open state alone draws the sheet, and the loader stays
    // behind it.
    fireEvent.press(screen.getByRole('button', { name: 'Estimate settings' }));
    const settings = await screen.findByTestId('estimate-settings-sheet');
    expect(within(settings).getByRole('button', { name: 'Tax settings' })).toBeTruthy();
    expect(screen.getByTestId('list-loader')).toBeTruthy();

    gate.open();
    await screen.findByTestId('group-eg-0102');
    await waitFor(() => expect(lookupReads()).toEqual([1, 1, 1]));
  });

  it('reads the item sheet lists after its rows when no sheet is opened', async () => {
    // Here no press draws the sheets early, so the loaded estimate alone has to bring them in and
    // start the three reads.
    openEstimate('est-0002');
    await screen.findByTestId('group-eg-0102');
    await waitFor(() =>
      expect([15, 70, 50].map((id) => backend.current.requestsTo(`/system/lookups/${id}`).length)).toEqual([
        1, 1, 1,
      ]),
    );
  });

  it('never shows a stored estimate the route did not ask for', async () => {
    backend.current.reply('GET', `${HUB}/est-0002`, { delayMs: 200, status: 404, body: { message: 'Gone' } });
    // The store is given est-0001 while the route asks for est-0002 and its reply is still 200 ms
    // away. The uuids differ, so the screen must keep treating its estimate as absent: no stats
    // now, and the failure message once the 404 arrives.
    const app = openEstimate('est-0002');
    act(() => {
      app.store.dispatch(estimateReceived({ uuid: 'est-0001', title: 'Tower A estimate', groups: [] }));
    });
    expect(screen.queryByTestId('estimate-stats')).toBeNull();
    expect(await screen.findByText('Gone')).toBeTruthy();
    expect(screen.queryByTestId('estimate-stats')).toBeNull();
  });
});

describe('the item sheet and the group sheet', () => {
  async function openItem(title: string) {
    fireEvent.press(await screen.findByLabelText(title));
    return screen.findByTestId('estimate-item-sheet');
  }

  type FakeDb = (typeof backend)['current']['db'];
  // Returns a function because Jest builds the `it.each` table while collecting tests; the name is
  // looked up inside the running test, where `backend.current.db` is the database in use.
  const firstOf = (list: number) => (db: FakeDb) => db.lookups.lists[list]![0]!.name;
  it.each<[string, string, (db: FakeDb) => string]>([
    ['Unit', '/system/lookups/15', firstOf(15)],
    ['Markup type', '/system/lookups/70', firstOf(70)],
    ['Classification', '/system/lookups/50', firstOf(50)],
    ['Tax', '/branch/taxes/:companyUUID', () => 'VAT'],
    [
      'Cost-box item',
      '/departments/projects-department/cost-box-items-minified/search/:boxUUID',
      () => 'Reinforcement steel',
    ],
  ])(
    'the %s picker says a list that could not be read, and offers it after a retry',
    async (label, path, row) => {
      // `times: 1` fails the first read alone, so the retry reaches the seeded list and its first
      // row can appear.
      backend.current.reply('GET', path, { status: 500, body: { message: 'Server error' }, times: 1 });
      // Inside its own project the linked estimate's lines can be changed.
      openEstimate('est-0001', { project: { uuid: HUB_LINKED_PROJECT } });
      const sheet = await openItem('Foundations');
      fireEvent.press(within(sheet).getByLabelText(label));
      const list = within(await screen.findByTestId('list-sheet'));
      expect(await list.findByText('The list could not be loaded')).toBeTruthy();
      await pressWhenEnabled(() => list.getByRole('button', { name: 'Try again' }));
      expect(await list.findByText(row(backend.current.db))).toBeTruthy();
    },
  );

  it('changes the unit of an item and its unit price, patching the table and reloading the totals', async () => {
    openEstimate('est-0004');
    let sheet = await openItem('Portal frames');
    fireEvent.press(within(sheet).getByLabelText('Unit'));
    fireEvent.press(await screen.findByText('Kilogram'));
    await waitFor(() => expect(toastBannerFake.last()?.text).toBe('Item updated'));
    expect(backend.current.lastRequest('PATCH', `${HUB}/item/ei-0301`)?.body).toEqual({
      title: 'Portal frames',
      measurement_unit_uuid: 'lk-15-2',
      amount: 6,
    });
    // The sheet is looked up again after the update, so that the field is read from what is drawn
    // now.
    sheet = screen.getByTestId('estimate-item-sheet');
    expect(within(sheet).getByLabelText('Unit')).toHaveTextContent(/Kilogram/);
    await waitFor(() => expect(loads('est-0004')).toHaveLength(2));

    fireEvent.press(within(sheet).getByLabelText('Unit price'));
    const editor = await screen.findByTestId('item-field-editor');
    // The price is rounded to two decimals before it is multiplied: 3000.456 becomes 3000.46, and
    // 6 × 3000.46 = 18,002.76. Unrounded it would give 18,002.74. The amount shows twice, as the
    // group's total and its one item's, and the estimate's total shows it as 18,003.
    fireEvent.changeText(within(editor).getByLabelText('Unit Price'), '3000.456');
    fireEvent.press(within(editor).getByRole('button', { name: 'Save' }));
    await waitFor(() => expect(within(group('eg-0301')).getAllByText('18,002.76')).toHaveLength(2));
    expect(backend.current.lastRequest('PATCH', `${HUB}/item/ei-0301`)?.body).toMatchObject({
      unit_price: 3000.46,
      amount: '6',
      measurement_unit_uuid: 'lk-15-2',
    });
    await waitFor(() => expect(screen.getByTestId('stat-total')).toHaveTextContent(/18,003 SAR/));
  });

  it('toggles a flag, refuses an unchanged complete choice, and removes the item', async () => {
    openEstimate('est-0004');
    const sheet = await openItem('Portal frames');
    fireEvent.press(within(sheet).getByLabelText('Prime cost'));
    await waitFor(() => expect(toastBannerFake.last()?.text).toBe('Item updated'));
    // A flag has its own path, and its body still carries the item's title and unit.
    expect(backend.current.lastRequest('PATCH', `${HUB}/item/prime-cost/ei-0301`)?.body).toEqual({
      is_prime_cost: true,
      title: 'Portal frames',
      measurement_unit_uuid: 'lk-15-1',
    });

    // The item is not complete yet, so choosing 'Not complete' changes nothing and must send no
    // PATCH.
    fireEvent.press(within(screen.getByTestId('estimate-item-sheet')).getByLabelText('Complete'));
    fireEvent.press(await screen.findByText('Not complete'));
    expect(backend.current.requestsTo(`${HUB}/item/complete/ei-0301`, 'PATCH')).toHaveLength(0);

    fireEvent.press(within(screen.getByTestId('estimate-item-sheet')).getByText('Remove the item'));
    fireEvent.press(
      within(await screen.findByTestId('remove-dialog')).getByRole('button', { name: 'Remove' }),
    );
    await waitFor(() => expect(screen.queryByLabelText('Portal frames')).toBeNull());
    expect(backend.current.lastRequest('DELETE')?.path).toBe(`${HUB}/item/ei-0301`);
    await waitFor(() => expect(loads('est-0004')).toHaveLength(2));
  });

  it('renames a group in its place, and removes one whose reply names no group', async () => {
    const app = openEstimate('est-0002');
    // Read from the store in stored order, so the check after the rename also proves that the
    // group kept its second place.
    const groupTitles = () =>
      (app.store.getState().estimation.estimation?.groups as { title: string }[]).map((g) => g.title);
    await screen.findByTestId('group-eg-0102');
    fireEvent.press(within(group('eg-0102')).getByTestId('group-title'));
    const sheet = await screen.findByTestId('update-sheet');
    fireEvent.changeText(within(sheet).getByLabelText('Name'), 'Concrete frame');
    fireEvent.press(within(sheet).getByRole('button', { name: 'Save' }));
    await waitFor(() => expect(within(group('eg-0102')).getByText('Concrete frame')).toBeTruthy());
    expect(backend.current.lastRequest('PATCH', `${HUB}/group/eg-0102`)?.body).toEqual({
      cost_estimation_uuid: 'est-0002',
      title: 'Concrete frame',
    });
    expect(groupTitles()).toEqual(['Earthworks', 'Concrete frame', 'Roofing']);

    // The reload after the removal fails, so the table shows what the removal itself did.
    backend.current.reply('GET', `${HUB}/est-0002`, { status: 500, body: { message: 'Busy' } });
    // The reply has no `data`, so the group to take out has to be known from the request and not
    // from the answer.
    backend.current.reply('DELETE', `${HUB}/group/eg-0101`, {
      status: 200,
      body: { message: 'Group removed', status_code: 200 },
    });
    // The sheet and the confirmation both have a 'Remove' button, so each press is scoped to its
    // own container. The DELETE needs both presses.
    fireEvent.press(within(group('eg-0101')).getByTestId('group-title'));
    fireEvent.press(
      within(await screen.findByTestId('update-sheet')).getByRole('button', { name: 'Remove' }),
    );
    fireEvent.press(
      within(await screen.findByTestId('remove-dialog')).getByRole('button', { name: 'Remove' }),
    );
    await waitFor(() => expect(groupTitles()).toEqual(['Concrete frame', 'Roofing']));
    // The reload is still attempted after the removal, and its failure must not bring the removed
    // group back.
    await waitFor(() => expect(loads('est-0002')).toHaveLength(2));
  });
});
