/*
 * Drives the screen of a single group, where items are the headings and sub-items the rows,
 * against the fake backend. The screen depends on two reads, the group's and the estimate's: the
 * first fills the rows and the second releases the edit lock, so tests that edit wait for enabled
 * controls. Results are checked on the drawn rows, in the requests sent and in the stored group.
 * The last tests cover the lock of a linked estimate and renaming an item.
 */
import { cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { toastBannerFake } from '@test/helpers/platform';
import { pressWhenEnabled } from '@test/helpers/press';
import { useSignedInScreenTestBed } from '@test/helpers/session';
import { HUB_COMPANY, HUB_LINKED_PROJECT } from '@test/server/seed/estimateHub';

import { CostEstimationGroupDetails } from './CostEstimationGroupDetails';

afterEach(cleanup);
const { backend, render } = useSignedInScreenTestBed();
beforeEach(() => toastBannerFake.reset());

const HUB = '/company/estimate-hub/estimation';

/**
 * Both routes get the same params, with the group passed as `employeeItem`; `extra` comes last and
 * can add a `project`.
 */
function openGroup(estimateUUID: string, group: { uuid: string; title: string }, extra: object = {}) {
  const params = { companyUUID: HUB_COMPANY, estimateUUID, employeeItem: group, currency: 'SAR', ...extra };
  return render({
    screens: { CostEstimationGroupDetails },
    routes: [
      { name: 'CostEstimationDetails', params },
      { name: 'CostEstimationGroupDetails', params },
    ],
  });
}

const EARTHWORKS = { uuid: 'eg-0101', title: 'Earthworks' };
const item = (uuid: string) => screen.getByTestId(`item-${uuid}`);
/**
 * Labels of the sub-items under one item, in drawn order and without the add row; none gives an
 * empty array.
 */
const subTitles = (uuid: string) =>
  within(item(uuid))
    .queryAllByTestId('item-row')
    .map((row) => row.props.accessibilityLabel);
const groupLoads = (uuid: string) => backend.current.requestsTo(`${HUB}/group/${uuid}`, 'GET');
/**
 * Looks the sheet up afresh at each call, so a check after an update reads what is drawn then.
 */
const sheet = () => screen.getByTestId('estimate-subitem-sheet');

/** The stored group as the screen reads it. */
const storedGroup = (app: { store: { getState: () => { estimation: { group?: unknown } } } }) =>
  app.store.getState().estimation.group as
    { items?: { subitems?: ({ uuid?: string } & Record<string, unknown>)[] }[] } | undefined;

describe('a group of an estimate', () => {
  it('lists its items and sub-items and adds a sub-item last under its item, one at a time, without a reload', async () => {
    openGroup('est-0002', EARTHWORKS);
    await waitFor(() => expect(subTitles('ei-0101')).toEqual(['Digging']));
    expect(screen.getByText('Earthworks')).toBeOnTheScreen();
    // The add row comes once the estimate is read too: until then the edit lock holds.
    const add = await within(item('ei-0101')).findByTestId('add-item-row');
    fireEvent.press(add);
    // The second press comes while the first creation is pending and must be dropped, which the
    // single POST below confirms.
    fireEvent.press(add);
    await waitFor(() => expect(subTitles('ei-0101')).toEqual(['Digging', 'New default subItem']));
    expect(backend.current.requestsTo(`${HUB}/item/subitem`, 'POST')).toHaveLength(1);
    expect(backend.current.lastRequest('POST', `${HUB}/item/subitem`)?.body).toEqual({
      cost_estimation_item_uuid: 'ei-0101',
      title: 'New default subItem',
      amount: 1,
      unit_price: 1,
    });
    // One read is the opening one, so the new row came from the creation's reply.
    expect(groupLoads('eg-0101')).toHaveLength(1);
  });

  it('keeps the failure of its read when the estimate is read after it, and reads it again on retry', async () => {
    // The promise executor runs at once, so `release` is already the real resolver when the reply
    // is registered. The empty function just gives the variable a starting value.
    let release = () => {};
    const estimateHeld = new Promise<void>((resolve) => (release = resolve));
    backend.current.reply('GET', `${HUB}/group/eg-0101`, {
      status: 500,
      body: { message: 'Group read failed' },
      times: 1,
    });
    // Holding this reply fixes the order: the group's read fails first, and the estimate's success
    // comes after it. That success must not clear the group's failure.
    backend.current.reply('GET', `${HUB}/est-0002`, {
      hold: estimateHeld,
      body: { data: { uuid: 'est-0002', title: 'Held estimate' } },
    });
    openGroup('est-0002', EARTHWORKS);
    expect(await screen.findByText('Group read failed')).toBeOnTheScreen();
    release();
    // Seeing the estimate's title proves that its reply has been handled, so the next check is not
    // made too early.
    expect(await screen.findByText(/Held estimate/)).toBeOnTheScreen();
    expect(screen.getByText('Group read failed')).toBeOnTheScreen();

    // The failing reply was registered for one use, so the retry gets the seeded group.
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    await waitFor(() => expect(subTitles('ei-0101')).toEqual(['Digging']));
    expect(screen.queryByText('Group read failed')).toBeNull();
  });

  it('says so under the table head when the group holds no items', async () => {
    // The seeded group eg-0103 holds no items; the table head must still be drawn above the
    // message.
    openGroup('est-0002', { uuid: 'eg-0103', title: 'Roofing' });
    expect(await screen.findByText('This group has no items yet')).toBeOnTheScreen();
    expect(screen.getByText('Total cost')).toBeOnTheScreen();
  });

  it('toggles prime cost, edits the quantity, and removes a sub-item after asking', async () => {
    const app = openGroup('est-0002', EARTHWORKS);
    await waitFor(() => expect(subTitles('ei-0101')).toEqual(['Digging']));
    fireEvent.press(within(item('ei-0101')).getByLabelText('Digging'));
    await screen.findByTestId('estimate-subitem-sheet');

    // The field stays disabled until the estimate has been read and the lock released, so the
    // press has to wait for it.
    await pressWhenEnabled(() => within(sheet()).getByLabelText('Prime cost'));
    await waitFor(() => expect(toastBannerFake.last()?.text).toBe('Sub-item updated'));
    expect(backend.current.lastRequest('PATCH', `${HUB}/item/subitem/prime-cost/es-0101`)?.body).toEqual({
      is_prime_cost: true,
      title: 'Digging',
      measurement_unit_uuid: 'lk-15-1',
    });
    // The optional chain gives undefined while something is absent, so `waitFor` can keep polling.
    const stored = () => storedGroup(app)?.items?.[0]?.subitems?.[0];
    expect(stored()?.is_prime_cost).toBe(true);

    fireEvent.press(within(sheet()).getByRole('button', { name: /Quantity/ }));
    fireEvent.changeText(await screen.findByPlaceholderText('Quantity'), '30');
    fireEvent.press(screen.getByText('Save'));
    // The quantity is sent as the text '30' but must be stored as the number 30.
    await waitFor(() => expect(stored()?.amount).toBe(30));
    expect(backend.current.lastRequest('PATCH', `${HUB}/item/subitem/es-0101`)?.body).toMatchObject({
      amount: '30',
    });
    // The group and the estimate are reloaded for their totals.
    await waitFor(() => expect(groupLoads('eg-0101')).toHaveLength(2));
    // The sheet stays open through the reload and must show the new total by itself.
    expect(await within(sheet()).findByText('1,050.00 SAR')).toBeOnTheScreen();

    fireEvent.press(within(sheet()).getByLabelText('Remove the sub-item'));
    fireEvent.press(within(await screen.findByTestId('remove-dialog')).getByLabelText('Remove'));
    await waitFor(() => expect(screen.queryByTestId('estimate-subitem-sheet')).toBeNull());
    expect(subTitles('ei-0101')).toEqual([]);
    expect(backend.current.requestsTo(`${HUB}/item/subitem/es-0101`, 'DELETE')).toHaveLength(1);
  });

  it('changes the classification of one sub-item only, and choosing the current one sends nothing', async () => {
    // Adds a copy of the first sub-item that differs in uuid and title alone, before the screen
    // reads the group. A change applied to the whole item instead of the matching uuid would then
    // show up on both.
    backend.current.db.storeLists.estimates[1]!.groups[0]!.items[0]!.subitems!.push({
      ...backend.current.db.storeLists.estimates[1]!.groups[0]!.items[0]!.subitems![0]!,
      uuid: 'es-0199',
      title: 'Backfill',
    });
    const app = openGroup('est-0002', EARTHWORKS);
    await waitFor(() => expect(subTitles('ei-0101')).toEqual(['Digging', 'Backfill']));
    fireEvent.press(within(item('ei-0101')).getByLabelText('Digging'));
    const subitem = within(await screen.findByTestId('estimate-subitem-sheet'));
    await pressWhenEnabled(() => subitem.getByRole('button', { name: /Classification/ }));
    fireEvent.press(await screen.findByText('Labour'));
    await waitFor(() => expect(toastBannerFake.last()?.text).toBe('Sub-item updated'));
    const subs = () => storedGroup(app)?.items?.[0]?.subitems ?? [];
    // The chosen name is on 'Digging', and 'Backfill' still has no classification.
    expect(
      subs().map((s) => (s.cost_box_classification as { name?: string } | null | undefined)?.name),
    ).toEqual(['Labour', undefined]);
    fireEvent.press(within(sheet()).getByRole('button', { name: /Classification/ }));
    // The picker's row, after the sheet's own field that shows the name too.
    fireEvent.press((await screen.findAllByText('Labour')).at(-1)!);
    // The one PATCH is from the first choice; picking 'Labour' again added none.
    expect(backend.current.requestsTo(`${HUB}/item/subitem/classification/es-0101`, 'PATCH')).toHaveLength(1);
  });

  it.each([
    ['opened from the hub', true, undefined],
    ['opened inside its own project', false, { uuid: HUB_LINKED_PROJECT }],
  ])('a linked estimate %s is locked: %p', async (_name, locked, project) => {
    openGroup('est-0001', { uuid: 'eg-0001', title: 'Concrete' }, project ? { project } : {});
    // The sub-items are listed whether or not the estimate is locked; the lock affects adding and
    // changing, not reading.
    await waitFor(() => expect(subTitles('ei-0001')).toEqual(['Footings', 'Ground beams']));
    // In the unlocked case the add row appears after the estimate's read, hence the wait.
    await waitFor(() => expect(screen.queryAllByTestId('add-item-row')).toHaveLength(locked ? 0 : 1));
    fireEvent.press(within(item('ei-0001')).getByLabelText('Footings'));
    const shown = await screen.findByTestId('estimate-subitem-sheet');
    expect(!!within(shown).queryByText('Remove the sub-item')).toBe(!locked);
    expect(within(shown).getByLabelText('Prime cost').props.accessibilityState.disabled).toBe(locked);
  });

  it('renames an item in place and keeps its sub-items', async () => {
    openGroup('est-0002', EARTHWORKS);
    await waitFor(() => expect(subTitles('ei-0101')).toEqual(['Digging']));
    // An item is this screen's heading, so its title carries the 'group-title' testID that groups
    // have on the estimate screen.
    fireEvent.press(within(item('ei-0101')).getByTestId('group-title'));
    const input = await screen.findByDisplayValue('Excavation');
    fireEvent.changeText(input, 'Bulk excavation');
    fireEvent.press(screen.getByText('Save'));
    expect(await within(item('ei-0101')).findByText('Bulk excavation')).toBeOnTheScreen();
    // A rename that replaced the whole item without its sub-items would leave this list empty.
    expect(subTitles('ei-0101')).toEqual(['Digging']);
  });
});
