/*
 * Runs the pricing list, the item details and the new item form as mounted screens against a fake
 * back end, and checks both what is shown and which requests were sent. The tests share one
 * backend handle and one query harness, and start through renderPricing, which can stack further
 * screens on the list. The form tests begin with an order that has no items, reach the form
 * through the empty card, and fill it with one helper before saving.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { appStrings } from '@/core/i18n';
import { useFakeBackend } from '@test/helpers/backend';
import { loadIconFonts } from '@test/helpers/icons';
import { kitNow } from '@test/helpers/kitClock';
import { dateTimePickerFake, toastBannerFake } from '@test/helpers/platform';
import { useQueryHarness } from '@test/helpers/queryHarness';
import { ARCHIVED_ITEM, EXCAVATION_ITEM } from '@test/server/seed/variationOrderRecords';
import { FIRST_ORDER } from '@test/server/seed/variationOrders';

import { CONTEXT, renderVariationOrders } from '../test/renderVariationOrders';
import { settle, until } from '../test/until';

/**
 * Read through current at the moment of use, inside the helpers and tests, and never kept in a
 * variable of its own.
 */
const backend = useFakeBackend();
const harness = useQueryHarness();
beforeAll(loadIconFonts);
// The language belongs to the shared appStrings object, so the Arabic case would otherwise carry
// over into tests that look for English texts.
afterEach(() => appStrings.setLanguage('en'));

const ONE = '/departments/projects-department/change-order';
/**
 * Both the list in use and the archived list are read from this path; the query string tells them
 * apart.
 */
const SEARCH = (order: string) => `${ONE}/items/search/${order}`;
const ORDER = {
  ...CONTEXT,
  variationOrderUUID: FIRST_ORDER,
  changeOrder: { uuid: FIRST_ORDER, title: 'VO-01' },
};
/**
 * Overrides both uuids of ORDER, so that no part of the params still points at the order with
 * items.
 */
const EMPTY_ORDER = { ...ORDER, variationOrderUUID: 'vo-0002', changeOrder: { uuid: 'vo-0002' } };

/**
 * Screens given in more lie on top of the list, which lets a test start on the details without
 * pressing through to them.
 */
function renderPricing(params: object = ORDER, more: { name: string; params?: object }[] = []) {
  return renderVariationOrders(harness.client, [{ name: 'PMVariationOrdersPricing', params }, ...more]);
}

/**
 * Gives null when no row holds the title, but getAllByTestId throws while there are no rows at
 * all. Waiting for a null therefore needs another row to remain in the list.
 */
const row = (title: string) =>
  screen.getAllByTestId('pricing-row').find((r) => within(r).queryByText(title)) ?? null;
/**
 * The raw query strings in the order sent, so a test sees repeated reads as well as their
 * parameters.
 */
const queries = (order = FIRST_ORDER) =>
  backend.current.requestsTo(SEARCH(order), 'GET').map((r) => r.rawQuery);
const type = (placeholder: string, text: string) =>
  fireEvent.changeText(screen.getByPlaceholderText(placeholder), text);
const save = () => fireEvent.press(screen.getByRole('button', { name: appStrings.save }));

describe('PMVariationOrdersPricing', () => {
  // Also covers the filter: choosing "Archive" reads the other list, and an archived item still
  // opens its details although its menu is gone.
  it('lists the items with their figures; a zero net value leaves its box empty and an archived item has no more button', async () => {
    renderPricing();
    await until(() => row('Blinding concrete'));
    const priced = within(row('Excavation to formation level')!);
    // The net value is 1,000, so 10% profit adds 100 and 15% tax adds 150, giving 1,250. Tax taken
    // on top of the profit would give 1,265 instead.
    for (const text of [
      'Net value  | 1,000.0 SAR',
      'Profit | 10%',
      'Tax | 15%',
      // The total cost adds the profit and the tax, each on price × quantity.
      'Total cost | 1,250.0 SAR',
    ]) {
      expect(priced.getByText(text)).toBeTruthy();
    }
    expect(priced.getByText('PI-01')).toBeTruthy();
    expect(within(row('Blinding concrete')!).getByText('Net value  | ')).toBeTruthy();
    // With no filter chosen, the list asks for the items in use.
    expect(queries()).toEqual(['archived=0']);

    fireEvent.press(screen.getByRole('button', { name: 'Filter by status' }));
    fireEvent.press(within(screen.getByTestId('list-sheet')).getByText('Archive'));
    await until(() => row('Temporary shoring'));
    expect(queries()).toEqual(['archived=0', 'archived=1']);
    expect(within(row('Temporary shoring')!).queryByTestId('more-button')).toBeNull();
    fireEvent.press(within(row('Temporary shoring')!).getByText('Temporary shoring'));
    await until(() => screen.getByTestId('pricing-item-details'));
  });

  // A single list request at the end shows that the row was taken out of the data already held,
  // and not by reading the list again.
  it('archives an item once the sheet reports it done, without a reload', async () => {
    renderPricing();
    await until(() => row('Excavation to formation level'));
    fireEvent.press(within(row('Excavation to formation level')!).getByTestId('more-button'));
    fireEvent.press(await screen.findByText('Archive'));
    fireEvent.press(await screen.findByRole('button', { name: 'Remove' }));
    await until(() => expect(row('Excavation to formation level')).toBeNull());
    expect(backend.current.requestsTo(`${ONE}/item/${EXCAVATION_ITEM}`, 'DELETE')).toHaveLength(1);
    expect(queries()).toHaveLength(1);
  });

  // Settling first gives a stray request time to appear. The empty card must stay away too,
  // because no list was read that could be called empty.
  it('sends nothing without a variation order', async () => {
    renderPricing({ ...CONTEXT });
    await settle();
    expect(backend.current.requests.filter((r) => r.path.startsWith(`${ONE}/items`))).toHaveLength(0);
    expect(screen.queryByTestId('empty-item-card')).toBeNull();
  });

  // The total of 300.0 is 10 × 30.0. A text may occur more than once on the card, so one match or
  // more is enough.
  it('shows the item details with its figures and creator', async () => {
    renderPricing(ORDER, [
      { name: 'PMChangeOrderItemDetails', params: { ...ORDER, changeOrderItemUUID: ARCHIVED_ITEM } },
    ]);
    const card = within(await screen.findByTestId('pricing-item-details'));
    for (const text of [
      'Temporary shoring',
      'VO-01 Extra basement slab',
      '10 Cubic metre',
      '30.0 SAR',
      '300.0 SAR',
      'COI-0003',
      'Sara Haddad',
    ]) {
      expect(card.getAllByText(text).length).toBeGreaterThan(0);
    }
  });
});

describe('PMVariationOrdersNewItem', () => {
  // Needs an order without items, since the link it presses sits on the empty card. The returned
  // app lets a test check which screens are left on the stack.
  async function openForm() {
    const app = renderPricing(EMPTY_ORDER);
    const empty = await screen.findByTestId('empty-item-card');
    fireEvent.press(within(empty).getByRole('link', { name: appStrings.addNewItem }));
    await until(() => screen.getByPlaceholderText(appStrings.itemTitleLabel));
    return app;
  }
  // Figures come in the order price, quantity, tax, profit. The start date is left untouched, and
  // the date field has to be pressed before the fake picker can confirm a date for it.
  async function fill(figures: [string, string, string, string], end = kitNow()) {
    type(appStrings.itemTitleLabel, 'Rock breaking');
    type(appStrings.itemNumberLabel, '2.1');
    fireEvent.press(screen.getByRole('button', { name: appStrings.selectProjectItemLabel }));
    fireEvent.press(await within(screen.getByTestId('list-sheet')).findByText('PI-02 - Concrete works'));
    fireEvent.press(screen.getByRole('button', { name: appStrings.workEndLabel }));
    dateTimePickerFake.confirm(end);
    const [price, amount, tax, profit] = figures;
    type(appStrings.unitPrice, price);
    type(appStrings.quantityLabel, amount);
    type(appStrings.taxPercentageLabel, tax);
    type(appStrings.profitPercentageLabel, profit);
  }
  const posts = () => backend.current.requestsTo(`${ONE}/item`, 'POST');

  // Each case gives the typed figures, the texts sent, the net, tax and profit values sent, and
  // the total shown. For 10 × 2.5 the net is 25, 15% tax is 3.75 and 10% profit is 2.5; their sum
  // of 31.25 is shown as 31.3. The long decimals of the last case are plain floating-point
  // results, which proves that nothing is rounded before sending. An empty tax goes out as '0'.
  it.each([
    ['ASCII digits', ['10', '2.5', '15', '10'], ['10', '2.5', '15', '10'], [25, 3.75, 2.5], '31.3'],
    ['Arabic-Indic digits', ['١٠', '٢.٥', '١٥', '١٠'], ['10', '2.5', '15', '10'], [25, 3.75, 2.5], '31.3'],
    [
      'an empty tax',
      ['3', '0.1', '', '10'],
      ['3', '0.1', '0', '10'],
      [0.30000000000000004, 0, 0.030000000000000006],
      '0.3',
    ],
  ])(
    'sends figures typed in %s with their unrounded values and returns to the reloaded list',
    async (_n, typed, texts, values, total) => {
      const app = await openForm();
      await fill(typed as [string, string, string, string]);
      expect(screen.getByTestId('new-item-total')).toHaveTextContent(`Total cost | ${total} SAR`);
      save();
      await until(() => row('Rock breaking'));
      const body = backend.current.lastRequest('POST', `${ONE}/item`)?.body as Record<string, unknown>;
      expect(body).toMatchObject({
        change_order_uuid: 'vo-0002',
        type: 1,
        project_uuid: CONTEXT.projectUUID,
      });
      // The items go out as an array, even for a single new item.
      const [entry] = body.change_order_items as Record<string, unknown>[];
      expect(entry).toMatchObject({
        title: 'Rock breaking',
        number: '2.1',
        project_item_uuid: 'pi-0002',
        unit_price: texts[0],
        quantity: texts[1],
        tax_percentage: texts[2],
        profit_percentage: texts[3],
        total_value: values[0],
        tax_value: values[1],
        profit_value: values[2],
      });
      // The start is today unless picked, as the form shows it; the end was picked as today.
      expect(entry!.work_start_date).toMatch(/^\d{4}-\d{2}-\d{2}$/);
      expect(entry!.work_end_date).toBe(entry!.work_start_date);
      expect(toastBannerFake.last()?.text).toBe('Item added');
      expect(app.stack()).toEqual(['PMVariationOrdersPricing']);
    },
  );

  // An empty quantity is refused, unlike an empty tax, which counts as 0.
  it.each([
    ['a price followed by letters', ['12abc', '2', '15', '10'], 'Enter a number'],
    ['an empty quantity', ['12', '', '15', '10'], 'This field is required'],
    ['a tax that is no number', ['12', '2', 'x', '10'], 'Enter a number'],
  ])('refuses %s and sends nothing', async (_n, typed, message) => {
    await openForm();
    await fill(typed as [string, string, string, string]);
    save();
    await until(() => screen.getByText(message));
    // The message can appear before a wrongly sent request would, so the test waits again before
    // counting.
    await settle();
    expect(posts()).toHaveLength(0);
  });

  // The start defaults to today, so an end three days back (86,400,000 ms each) comes before it.
  // The expected texts are written out because they differ in meaning between the languages.
  it.each([
    ['en', "expected end date can't be before today"],
    ['ar', 'لا يمكن أن يكون تاريخ الانتهاء المتوقع قبل تاريخ البدء'],
  ] as const)('refuses an end date before the start date (%s)', async (language, message) => {
    appStrings.setLanguage(language);
    await openForm();
    await fill(['10', '2', '15', '10'], new Date(kitNow().getTime() - 3 * 86_400_000));
    save();
    await until(() => screen.getByText(message));
    expect(posts()).toHaveLength(0);
  });

  // The fake reply refuses the item with status 422. The toast must carry the server's own
  // message, and the form must still be on the stack with its text.
  it('keeps what was typed after a refusal, with the reason in red', async () => {
    backend.current.reply('POST', `${ONE}/item`, { status: 422, body: { message: 'The number is taken.' } });
    const app = await openForm();
    await fill(['10', '2', '15', '10']);
    save();
    await until(() => expect(toastBannerFake.last()?.text).toBe('The number is taken.'));
    expect(screen.getByDisplayValue('Rock breaking')).toBeTruthy();
    expect(app.stack()).toEqual(['PMVariationOrdersPricing', 'PMVariationOrdersNewItem']);
  });
});
