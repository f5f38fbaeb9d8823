/*
 * Covers three screens of a variation order against a fake backend: the short summary, the menu
 * that leads to its parts, and the full details with their edit buttons. The summary and the full
 * details read the record themselves, so their tests wait for it to be drawn before checking
 * anything. The menu works from its route parameters alone, and its tests check that it sends no
 * request and passes those parameters on unchanged. Counts of recorded requests show when a record
 * is read again.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { useFakeBackend } from '@test/helpers/backend';
import { loadIconFonts } from '@test/helpers/icons';
import { useQueryHarness } from '@test/helpers/queryHarness';

import { CONTEXT, renderVariationOrders } from '../test/renderVariationOrders';
import { settle, until } from '../test/until';

const backend = useFakeBackend();
const harness = useQueryHarness();
beforeAll(loadIconFonts);

/**
 * The path of one order, used both to fake a failing reply and to count the reads of that record.
 */
const ONE = (uuid: string) => `/departments/projects-department/change-order/${uuid}`;
/**
 * `extra` is spread last, so a test can add parameters or override the shared ones.
 */
const params = (uuid: string, extra: object = {}) => ({ ...CONTEXT, variationOrderUUID: uuid, ...extra });

describe('PMVariationOrderDetails', () => {
  it('shows the title, the afternoon time before the 24-hour clock, the identifier and the creator', async () => {
    renderVariationOrders(harness.client, [{ name: 'PMVariationOrderDetails', params: params('vo-0001') }]);
    const card = within(await screen.findByTestId('variation-order-summary'));
    expect(card.getByText('VO-01 Extra basement slab')).toBeTruthy();
    // The day comes before the month: 2 March 2026 is a Monday, while 3 February 2026 is a
    // Tuesday. The time is on the 12-hour clock, so this is 14:05.
    expect(card.getByText('Monday | 02/03/2026 | 02:05 PM')).toBeTruthy();
    expect(card.getByText('VO-0001')).toBeTruthy();
    expect(card.getByText('Creator')).toBeTruthy();
    expect(card.getByText('Sara Haddad')).toBeTruthy();
  });

  it('shows no creator row for a record without one', async () => {
    renderVariationOrders(harness.client, [{ name: 'PMVariationOrderDetails', params: params('vo-0002') }]);
    // Waiting for the card first makes the missing creator meaningful, since nothing of the record
    // is drawn while it loads.
    const card = within(await screen.findByTestId('variation-order-summary'));
    expect(card.getByText('VO-0002')).toBeTruthy();
    expect(card.queryByText('Creator')).toBeNull();
    expect(card.queryByTestId('creator')).toBeNull();
  });

  it('says why the record cannot be read and reads it again on retry', async () => {
    // Fails a single time. An automatic second read would succeed and hide the failure, so the
    // text below also shows that the screen waits for the user to press "Try again".
    backend.current.reply('GET', ONE('vo-0001'), { status: 500, body: { message: 'Down' }, times: 1 });
    renderVariationOrders(harness.client, [{ name: 'PMVariationOrderDetails', params: params('vo-0001') }]);
    expect(await screen.findByText('This page could not be loaded')).toBeTruthy();
    expect(screen.getByText('Down')).toBeTruthy();
    expect(screen.queryByTestId('variation-order-summary')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByTestId('variation-order-summary')).toBeTruthy();
    expect(screen.queryByText('This page could not be loaded')).toBeNull();
  });
});

describe('PMVariationOrderOpen', () => {
  // A missing order and an order with an empty title must both fall back to the feature name.
  it.each([
    [
      'the title of the order it was given',
      { changeOrder: { uuid: 'vo-0002', title: 'VO-02 Facade' } },
      'VO-02 Facade',
    ],
    ['the feature name without an order', {}, 'Variation orders'],
    [
      'the feature name for an untitled order',
      { changeOrder: { uuid: 'vo-0002', title: '' } },
      'Variation orders',
    ],
  ])('is titled with %s', async (_name, extra, title) => {
    renderVariationOrders(harness.client, [
      { name: 'PMVariationOrderOpen', params: params('vo-0002', extra) },
    ]);
    expect(await screen.findByText(title)).toBeTruthy();
    // The title comes from the parameters alone; the menu does not read the order to find it.
    expect(backend.current.requests).toHaveLength(0);
  });

  it('opens each entry with its own parameters', async () => {
    const given = params('vo-0002', { changeOrder: { uuid: 'vo-0002', title: 'VO-02' } });
    const app = renderVariationOrders(harness.client, [{ name: 'PMVariationOrderOpen', params: given }]);
    const entries = await screen.findAllByTestId('variation-order-menu-entry');
    // The order is checked here because the routes below are matched to the entries by position.
    expect(entries.map((entry) => entry.props.accessibilityLabel)).toEqual([
      'Details',
      'Pricing items',
      'Progress reports',
      'Attachments',
    ]);
    expect(entries.map((entry) => entry.props.accessibilityState.disabled)).toEqual([
      false,
      false,
      false,
      false,
    ]);
    const routes = [
      'PMVariationOrderFullDetails',
      'PMVariationOrdersPricing',
      'PMVariationOrdersProgressReports',
      'PMChangeOrdersAttachments',
    ];
    for (const [index, route] of routes.entries()) {
      // The entries are looked up again on each pass, so no element from before the last
      // navigation is pressed.
      fireEvent.press(screen.getAllByTestId('variation-order-menu-entry')[index]!);
      await until(() => expect(app.current()?.name).toBe(route));
      // Compared in full, so an entry that dropped or added a parameter would fail.
      expect(app.current()?.params).toEqual(given);
      // Returns to the menu so that the next entry can be pressed; `act` lets the navigation's
      // updates finish first.
      await act(() => app.navigation.goBack());
    }
  });
});

describe('PMVariationOrderFullDetails', () => {
  // Finds the section anew on each call and throws while it is missing, which lets `until` retry
  // it during loading. Keeping to one section also separates values that could appear in several.
  const section = (id: string) => within(screen.getByTestId(`variation-order-section-${id}`));

  it('shows every section from the record it reads, with a pencil on those that can change', async () => {
    renderVariationOrders(harness.client, [
      { name: 'PMVariationOrderFullDetails', params: params('vo-0001') },
    ]);
    await until(() => section('main').getByText('VO-0001'));
    // The amount gets a thousands separator and keeps its single decimal: 12500.5 is not padded to
    // 12,500.50.
    expect(section('main').getByText('12,500.5 SAR')).toBeTruthy();
    expect(section('main').getByText('Monday | 02/03/2026 | 02:05 PM')).toBeTruthy();
    expect(section('source').getByText('Owner')).toBeTruthy();
    expect(section('reasons').getByText('Owner request')).toBeTruthy();
    expect(section('temporal').getByText('10 days')).toBeTruthy();
    expect(section('temporal').getByText('2026-04-01')).toBeTruthy();
    expect(section('temporal').getByText('2026-04-15')).toBeTruthy();
    expect(section('execution').getByText('2026-05-01')).toBeTruthy();
    const pencils = screen
      .getAllByRole('button')
      .map((b) => b.props.accessibilityLabel)
      .filter((l) => l?.startsWith('Edit'));
    // The exact list also proves that the other sections, such as the main one, offer no pencil,
    // and it fixes the order in which the pencils are drawn.
    expect(pencils).toEqual([
      'Edit Source of the change',
      'Edit Executing agency of the change',
      'Edit Reasons of the change',
      'Edit Types of change',
      'Edit Dates',
    ]);
  });

  // The second column is compared character by character, including the leading space in '
  // MATTER_CHANGE_TYPE' and the lower-case "f" in 'MATTER_Of_CHANGE'. Tidying either one here
  // would break the match.
  it.each([
    ['Source of the change', 'SOURCE_OF_CHANGE'],
    ['Executing agency of the change', ' MATTER_CHANGE_TYPE'],
    ['Reasons of the change', 'REASON_OF_THE_CHANGE'],
    ['Types of change', 'MATTER_Of_CHANGE'],
    ['Dates', 'TEMPORAL_INFORMATION'],
  ])('opens the form of %s with the record it read last', async (title, entry) => {
    // The order passed in carries only its uuid, so the remaining days and release date expected
    // below can come only from the record the screen has read.
    const app = renderVariationOrders(harness.client, [
      {
        name: 'PMVariationOrderFullDetails',
        params: params('vo-0001', { changeOrder: { uuid: 'vo-0001' } }),
      },
    ]);
    await until(() => section('main').getByText('VO-0001'));
    fireEvent.press(screen.getByRole('button', { name: `Edit ${title}` }));
    await until(() => expect(app.current()?.name).toBe('UpdateVariationOrderDetails'));
    expect(app.current()?.params).toMatchObject({
      ...CONTEXT,
      variationOrderUUID: 'vo-0001',
      updateVariationOrderDetails: entry,
      changeOrder: { uuid: 'vo-0001', remainaing_days: 10, release_date: '2026-04-01' },
    });
  });

  it('reads the record again on a new marker only', async () => {
    const app = renderVariationOrders(harness.client, [
      { name: 'PMVariationOrderFullDetails', params: params('vo-0001') },
    ]);
    await until(() => section('main').getByText('VO-0001'));
    // Changes the stored record behind the screen's back, so a second read can be recognised by
    // its new date.
    backend.current.db.variationOrders.orders[0]!.release_date = '2026-06-30';
    // An unrelated parameter changes first. After settling, the count must still be one, which
    // shows that a change of parameters alone does not cause a read.
    await act(() => app.navigation.setParams({ currency: 'SAR' } as never));
    await settle();
    expect(backend.current.requestsTo(ONE('vo-0001'))).toHaveLength(1);
    // A new marker value is what causes the second read, and the changed date then appears in the
    // section.
    await act(() => app.navigation.setParams({ refetchChangeOrder: 'marker-1' } as never));
    await until(() => section('temporal').getByText('2026-06-30'));
    expect(backend.current.requestsTo(ONE('vo-0001'))).toHaveLength(2);
  });
});
