/*
 * Checks what the selection cards show and which callbacks they call. The worker and equipment
 * tests mount through `renderCard`, which gives a closed card with fake callbacks; `open()` must
 * run before a test looks for the amount, the details or the file controls. The cards keep no
 * picked state or typed values, so a test checks the callback first and then passes new props with
 * `rerender` to see a change on screen. The item card has no detail area and is rendered directly.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { appStrings } from '@/core/i18n';
import { loadIconFonts } from '@test/helpers/icons';
import { directionFake } from '@test/helpers/platform';

import * as kit from '.';
import { SelectEquipmentCard, SelectItemCard, SelectWorkerCard, type SelectableRecord } from '.';

beforeAll(loadIconFonts);
// The language is shared by all tests in this file. Without this reset, the Arabic test would
// leave later tests looking for English labels on an Arabic card.
afterEach(() => appStrings.setLanguage('en'));

/**
 * Serves both card types. Its price is the base of the cost examples: 1500 times an amount of 2
 * gives 3,000.
 */
const WORKER: SelectableRecord = {
  uuid: 'w-1',
  name: 'Khaled Nasser',
  measurement_unit: { name: 'Hour', name_ar: 'ساعة' },
  price: 1500,
};

function renderCard(
  Card: typeof SelectWorkerCard | typeof SelectEquipmentCard,
  props: Partial<kit.SelectEquipmentCardProps> = {},
) {
  const calls = {
    selectWorker: jest.fn(),
    handleValue: jest.fn(),
    attachFile: jest.fn(),
    removeFile: jest.fn(),
  };
  // `props` is spread last, so a test can replace the item or a callback. A replaced callback is
  // not the fake that `renderCard` returns.
  const view = render(<Card item={WORKER} {...calls} {...props} />);
  // The tick box carries the same name, so the role is what tells the arrow button apart. Each
  // call toggles the card: a second `open()` closes it.
  const open = () => fireEvent.press(screen.getByRole('button', { name: props.item?.name ?? WORKER.name! }));
  return { ...calls, view, open };
}

/**
 * A text field keeps its content in the `value` prop, where a query by text content would not
 * look.
 */
const boxValue = (label: string) => screen.getByLabelText(label).props.value as string;

describe('the kit index', () => {
  it('offers the fourteen cards and controls', () => {
    expect(Object.keys(kit).sort()).toEqual(
      [
        'AttachFile',
        'ChevronArrow',
        'EmployeeItem',
        'EmployeeItemSkeleton',
        'ExecutedAmountItem',
        'MaterialRecord',
        'SelectEquipmentCard',
        'SelectItemCard',
        'SelectStaffCard',
        'SelectWorkerCard',
        'StaffCard',
        'SuppliedMaterialCard',
        'UnregisterEquipmentCard',
        'UnregisterWorkerCard',
      ].sort(),
    );
  });
});

describe.each([
  ['worker', SelectWorkerCard],
  ['equipment', SelectEquipmentCard],
])('the %s selection card', (_kind, Card) => {
  it('reports the tick and shows only what the form passes back', () => {
    const { selectWorker, view } = renderCard(Card);
    // A function rather than a stored element, so each check looks the box up again after the
    // press and the rerender.
    const tick = () => screen.getByRole('checkbox', { name: 'Khaled Nasser' });
    expect(tick()).not.toBeChecked();
    fireEvent.press(tick());
    expect(selectWorker).toHaveBeenCalledWith('w-1');
    // Still unticked after the press, because `selected` has not changed; the card has no ticked
    // state of its own.
    expect(tick()).not.toBeChecked();
    view.rerender(<Card item={WORKER} selected selectWorker={selectWorker} handleValue={jest.fn()} />);
    expect(tick()).toBeChecked();
  });

  it.each([
    ['a decimal amount', 'Amount', '12.5', { amount: '12.5' }],
    ['Arabic-Indic digits, unchanged', 'Amount', '١٢٫٥', { amount: '١٢٫٥' }],
    ['details with their blanks', 'Details', '  Dug the trench ', { details: '  Dug the trench ' }],
  ])('hands the form %s as typed', (_case, label, text, change) => {
    const { handleValue, open } = renderCard(Card);
    expect(screen.queryByLabelText(label)).toBeNull();
    open();
    fireEvent.changeText(screen.getByLabelText(label), text);
    expect(handleValue).toHaveBeenCalledWith(change);
    // `toHaveBeenCalledWith` treats a key set to undefined like a missing key. The strict check
    // also fails on `{ amount: '12.5', details: undefined }`, which could wipe the other field
    // when a form merges the change.
    expect(handleValue.mock.calls[0][0]).toStrictEqual(change);
  });

  it('shows the form’s values and the unit, and closes again', () => {
    const { open } = renderCard(Card, { values: { amount: '4', details: 'Night shift' } });
    open();
    expect(boxValue('Amount')).toBe('4');
    expect(boxValue('Details')).toBe('Night shift');
    expect(boxValue('Unit')).toBe('Hour');
    open();
    expect(screen.queryByLabelText('Amount')).toBeNull();
  });

  // The `uuid` alone decides: a file with only a name gets no row, while one with only a `uuid`
  // gets a row with an empty title.
  it.each([
    ['no file', undefined, false],
    ['a file without its uuid', { original_name: 'plan.pdf' }, false],
    ['a file without a name', { uuid: 'f-1' }, true],
  ])('shows a file row for %s only with its uuid', (_case, file, shown) => {
    const { removeFile, open } = renderCard(Card, { file });
    open();
    const remove = screen.queryByRole('button', { name: 'Remove' });
    if (!shown) return expect(remove).toBeNull();
    fireEvent.press(remove!);
    expect(removeFile).toHaveBeenCalledTimes(1);
  });

  it('attaches a file, and ignores the button while one uploads', () => {
    const { attachFile, open, view } = renderCard(Card);
    open();
    fireEvent.press(screen.getByRole('button', { name: 'Attach files' }));
    expect(attachFile).toHaveBeenCalledTimes(1);
    view.rerender(
      <Card
        item={WORKER}
        selectWorker={jest.fn()}
        handleValue={jest.fn()}
        attachFile={attachFile}
        loadingFile
      />,
    );
    // The card is still open, since React keeps the state of the same component across a rerender.
    // The count staying at 1 shows that this second press was ignored.
    fireEvent.press(screen.getByRole('button', { name: 'Attach files' }));
    expect(attachFile).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('spinner')).toBeTruthy();
  });
});

describe('in Arabic', () => {
  it('shows the unit in Arabic and starts the text on the right', () => {
    // Language and direction must be set before rendering, because the card reads both while it
    // renders.
    appStrings.setLanguage('ar');
    directionFake.setRTL(true);
    renderCard(SelectEquipmentCard, { values: { amount: '٢' }, currency: 'ر.س' }).open();
    expect(screen.getByText('تقرير إنجاز المعدة')).toBeTruthy();
    expect(screen.getByText('3,000 ر.س')).toBeTruthy();
    expect(boxValue('الوحدة')).toBe('ساعة');
    expect(screen.getByLabelText('المقدار')).toHaveStyle({ textAlign: 'right' });
  });
});

describe('what the two cards show apart', () => {
  it('titles the worker’s details with the fixed text', () => {
    renderCard(SelectWorkerCard).open();
    expect(screen.getByText('Progress Report Details')).toBeTruthy();
    expect(screen.queryByText('Equipment completion report')).toBeNull();
  });

  // Both factors are read from their start. '1,5' stops at the comma and counts as 1, so 10 × 1
  // gives 10, while '١٫٥' has the Arabic decimal separator and reads as 1.5, giving 15. Rounding
  // comes after the product: 2.5 × 1 shows as 3.
  it.each([
    [1500, '2', 'SAR', '3,000 SAR'],
    [1500, '2', undefined, '3,000'],
    ['2.5', '1', 'SAR', '3 SAR'],
    [1500, '', 'SAR', '0 SAR'],
    ['10', '1,5', 'SAR', '10 SAR'],
    ['10', 'abc', 'SAR', '0 SAR'],
    [undefined, '3', 'SAR', '0 SAR'],
    ['10', '١٢', 'SAR', '120 SAR'],
    ['10', '١٫٥', 'SAR', '15 SAR'],
  ])('costs price %p times amount %p as %p %p', (price, amount, currency, line) => {
    renderCard(SelectEquipmentCard, { item: { ...WORKER, price }, values: { amount }, currency }).open();
    expect(screen.getByText('Equipment completion report')).toBeTruthy();
    // Exact text: the currency after the cost, and nothing around it when there is none.
    expect(screen.getByText(line, { normalizer: (text) => text })).toBeTruthy();
  });

  // The worker card prints the price as it came and leaves the box empty when there is none. The
  // equipment card rounds to a whole number, and an absent price reads as 0.
  it.each([
    ['worker', SelectWorkerCard, 1234.56, '1234.56'],
    ['equipment', SelectEquipmentCard, 1234.56, '1,235'],
    ['worker', SelectWorkerCard, undefined, ''],
    ['equipment', SelectEquipmentCard, undefined, '0'],
  ])('the %s card shows the unit price %p as %p', (_kind, Card, price, shown) => {
    renderCard(Card, { item: { ...WORKER, price } }).open();
    expect(boxValue('Unit price')).toBe(shown);
  });
});

describe('the item selection card', () => {
  it('shows the number and name and reports the whole record', () => {
    // `extra` is not part of `NumberedRecord`; it is there to show that the callback gets the
    // record with all its fields, not just the ones on display.
    const item = { uuid: 'it-7', number: 7, name: 'Concrete pouring of the ground slab', extra: true };
    const selectWorker = jest.fn();
    render(<SelectItemCard item={item} selectWorker={selectWorker} />);
    expect(screen.getByText('Concrete pouring of the ground slab')).toBeTruthy();
    expect(screen.queryByRole('button')).toBeNull();
    // The tick box of this card is labelled by the number as text, not by the name.
    fireEvent.press(screen.getByRole('checkbox', { name: '7' }));
    expect(selectWorker).toHaveBeenCalledWith(item);
  });
});
