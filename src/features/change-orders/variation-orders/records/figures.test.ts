/*
 * Pins down the arithmetic of pricing items and progress reports with worked numbers. The tables
 * run from a new item's three values and an item's full cost, through the reading of typed text,
 * to the row whose three inputs follow one another and the sum of executed values. Together they
 * hold two rules in place: figures are not rounded, and input that gives no finite number leaves a
 * blank instead of "NaN" or "Infinity" in a row.
 */
import {
  executionComplete,
  executionsSum,
  itemTotalCost,
  linkExecution,
  pricingFigures,
  readFigure,
} from './figures';
import type { VariationOrderItemRecord } from './types';

/**
 * An execution row nobody has typed into: the item holds only the figures a case gives it, and the
 * three inputs are blank.
 */
const row = (item: Partial<VariationOrderItemRecord>) => ({
  uuid: 'r1',
  item: { uuid: 'i1', ...item },
  amount: '',
  percent: '',
  price: '',
});

describe('pricingFigures', () => {
  it.each([
    ['the worked example', [10, 2.5, 15, 10], { total_value: 25, tax_value: 3.75, profit_value: 2.5 }],
    [
      'unrounded products',
      [3, 0.1, 0, 0],
      { total_value: 0.30000000000000004, tax_value: 0, profit_value: 0 },
    ],
    ['a tax of 0', [12, 2, 0, 50], { total_value: 24, tax_value: 0, profit_value: 12 }],
  ])('%s', (_name, [price, quantity, tax, profit], expected) => {
    // The comparison is exact, so rounding a product would fail the 0.30000000000000004 case. In
    // the first case 10 × 2.5 gives 25, of which 15% is 3.75 and 10% is 2.5.
    expect(pricingFigures(price!, quantity!, tax!, profit!)).toEqual(expected);
  });
});

describe('itemTotalCost', () => {
  it.each([
    [
      'tax and profit each on price × quantity',
      { unit_price: 45, quantity: 120, tax_percentage: 15, profit_percentage: 10 },
      6750,
    ],
    [
      'the worked example',
      { unit_price: 10, quantity: 2.5, tax_percentage: 15, profit_percentage: 10 },
      31.25,
    ],
    ['no tax nor profit', { unit_price: 100, quantity: 7 }, 700],
    [
      'a back-end total that already left them out',
      { unit_price: 25, quantity: 40, total_value: 1000, tax_percentage: 15, profit_percentage: 10 },
      1250,
    ],
    ["no price: the back end's value", { total_value: 200, tax_percentage: 5, profit_percentage: 5 }, 220],
    ['nothing at all', {}, 0],
  ])('%s', (_name, item, expected) => {
    // Compared to ten decimals because the cost adds three products in double precision. 45 × 120
    // is 5400, plus 540 profit and 810 tax, makes 6750; where price and quantity are both given,
    // `total_value` is not read.
    expect(itemTotalCost(item)).toBeCloseTo(expected, 10);
  });
});

describe('readFigure', () => {
  it.each([
    ['10', 10],
    [' 2.5 ', 2.5],
    ['١٢٫', undefined],
    ['١٢', 12],
    ['-4', -4],
    ['12abc', undefined],
    ['', 0],
    ['abc', undefined],
  ])('reads %p as %p', (typed, expected) => {
    // The 0 passed here is what an empty text gives; without it the result would be undefined,
    // which executionComplete relies on.
    expect(readFigure(typed, 0)).toBe(expected);
  });
});

describe('linkExecution', () => {
  const item = { quantity: 40, unit_price: 25 };
  it.each([
    ['a quantity', item, 'amount', '10', { amount: '10', percent: '25', price: '250' }],
    ['a percentage', item, 'percent', '12.5', { amount: '5', percent: '12.5', price: '125' }],
    ['a value', item, 'price', '300', { amount: '12', percent: '30', price: '300' }],
    ['an unrounded share', { quantity: 7, unit_price: 1 }, 'amount', '3', { percent: '42.857142857142854' }],
    ['more than the item', item, 'amount', '50', { percent: '125', price: '1250' }],
    ['a negative figure', item, 'amount', '-4', { percent: '-10', price: '-100' }],
    ['a cleared input', item, 'price', '', { amount: '0', percent: '0', price: '' }],
    ['Arabic-Indic digits', item, 'amount', '١٠', { amount: '١٠', percent: '25', price: '250' }],
    ['a text that is no number', item, 'amount', '1x', { amount: '1x', percent: '', price: '' }],
    ['an item of quantity 0', { quantity: 0, unit_price: 25 }, 'amount', '3', { percent: '', price: '75' }],
    ['an item without price', { quantity: 40, unit_price: 0 }, 'price', '3', { amount: '', percent: '' }],
  ] as const)('works out the other two from %s', (_name, it, field, typed, expected) => {
    const next = linkExecution(row(it), field, typed);
    // Matches only the fields a case lists. With Q 40 and U 25, a typed value of 300 gives 300 /
    // 25 = 12 units, and 12 / 40 is 30%.
    expect(next).toMatchObject(expected);
    // The figures are texts, so a stray "NaN" would survive JSON.stringify and be caught, even in
    // a field the case leaves out.
    expect(JSON.stringify(next)).not.toMatch(/NaN|Infinity/);
  });

  it('lets a row go only with three finite figures', () => {
    const item = { quantity: 40, unit_price: 25 };
    expect(executionComplete(linkExecution(row(item), 'amount', '10'))).toBe(true);
    expect(executionComplete(linkExecution(row(item), 'amount', '1x'))).toBe(false);
    // The amount and the price of 75 are fine here; the row is held back by its blank percentage,
    // as 3 / 0 is not finite.
    expect(executionComplete(linkExecution(row({ quantity: 0, unit_price: 25 }), 'amount', '3'))).toBe(false);
    expect(executionComplete(row(item))).toBe(false);
  });
});

describe('executionsSum', () => {
  it.each([
    [[250, '150.5'], 400.5],
    [[0, 0], 0],
    [[10, 'x'], NaN],
  ])('adds %p to %p', (values, sum) => {
    // toBe treats NaN as equal to NaN, so the last case shows that one unreadable value spoils the
    // whole sum instead of counting as 0.
    expect(executionsSum(values)).toBe(sum);
  });
});
