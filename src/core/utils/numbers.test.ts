/*
 * Pins the exact text or boolean each number helper returns, row by row. The pricing helpers write
 * their results through `formatNumber`, so its rounding rules, tested first, also decide their
 * expected figures.
 */
import {
  calcItemContractPrice,
  calcItemProfit,
  calcPercentage,
  formatNumber,
  isNegative,
  nFormatter,
  type NumberPattern,
} from './numbers';

describe('formatNumber', () => {
  // 1.005 is shifted to 100.5, rounded to 101 and shifted back to 1.01. A negative half moves up
  // as well: -12.5 becomes -12, hence -1.2. 1e21 is beyond the safe integers, where `String` would
  // give "1e+21", so it goes through `Intl.NumberFormat`.
  it.each<[number | string | null | undefined, NumberPattern, string]>([
    [1.005, '0,0.00', '1.01'],
    [1.25, '0.0', '1.3'],
    [0.15, '0.0', '0.2'],
    [2.675, '0.00', '2.68'],
    [1234567.891, '0,0.00', '1,234,567.89'],
    [1234567.891, '0.0', '1234567.9'],
    [-1.25, '0.0', '-1.2'],
    [-1.35, '0.0', '-1.3'],
    [-0.04, '0.0', '0.0'],
    [1e-7, '0.00', '0.00'],
    [1e21, '0,0', '1,000,000,000,000,000,000,000'],
    ['12.345', '0.00', '12.35'],
    [NaN, '0.0', '0.0'],
    [undefined, '0,0.00', '0.00'],
    [1250, '0,0.[00]', '1,250'],
    [1250.5, '0,0.[00]', '1,250.5'],
    [0.333, '0,0.[00]', '0.33'],
    [2.005, '0,0.[00]', '2.01'],
    [null, '0,0.[00]', '0'],
    [1234.5, '0,0.[00]', '1,234.5'],
    [1234, '0,0.[00]', '1,234'],
    [1234.567, '0,0.[00]', '1,234.57'],
    ['0.005', '0,0.[00]', '0.01'],
    [1234.5, '0,0[00]', '1,235'],
    [999.49, '0,0[00]', '999'],
    [null, '0,0[00]', '0'],
    [-1234567.5, '0,0', '-1,234,567'],
    [-0.4, '0,0', '0'],
    [123456, '0', '123456'],
    ['987654321', '0,0', '987,654,321'],
  ])('%p with "%s" gives %p', (value, pattern, expected) => {
    expect(formatNumber(value, pattern)).toBe(expected);
  });
});

describe('nFormatter', () => {
  // 999 999 takes the "k" unit first, and 999.999 then rounds to 1000. Without a digits argument
  // 1.5 rounds to whole units, so 1500 gives "2k".
  it.each([
    [1500, 1, '1.5k'],
    [2_000_000, 1, '2M'],
    [12, 2, '12'],
    [999_999, 1, '1000k'],
    [0.5, 1, '0'],
    [-1500, 1, '0'],
    [NaN, 1, '0'],
    [1_250_000_000, 2, '1.25G'],
    [1050, 2, '1.05k'],
    [1005, 2, '1.01k'],
    [1500, undefined, '2k'],
  ])('%p with %p decimals gives %p', (num, digits, expected) => {
    expect(nFormatter(num, digits)).toBe(expected);
  });
});

describe('item pricing', () => {
  it.each([
    ['one part of three', 3, 1, '33.3'],
    ['a total of zero', 0, 5, '0.0'],
    ['no part', 10, undefined, '0.0'],
    ['two of three, a half rounded up', 8, 1, '12.5'],
  ])('calcPercentage: %s', (_name, total, part, expected) => {
    expect(calcPercentage(total, part)).toBe(expected);
  });

  // 200 × 10 / 100 is 20 and 10 × 3 is 30; a mode that is neither of the two named ones returns
  // the value itself.
  it.each([
    ['BASE_PRICE_PERCENTAGE', 10, '20.0'],
    ['PRICE_PER_UNIT', 10, '30.0'],
    ['FIXED', 10, '10.0'],
    ['BASE_PRICE_PERCENTAGE', 0, '0.0'],
    ['PRICE_PER_UNIT', undefined, '0.0'],
  ])('calcItemProfit of base 200, quantity 3, mode %s and value %p gives %s', (mode, value, expected) => {
    expect(calcItemProfit(200, value, 3, mode)).toBe(expected);
  });

  // 1000 × 10 / 100 + 50 + 1000 is 1150. With no base the result is zero even though an addition
  // is given.
  it.each([
    [1000, 50, 10, '1,150.00'],
    [0, 50, 10, '0.00'],
    [undefined, 50, 10, '0.00'],
    [1000, undefined, undefined, '1,000.00'],
    [100.1, 0.005, 0, '100.11'],
  ])('calcItemContractPrice(%p, %p, %p) gives %s', (base, addition, percent, expected) => {
    expect(calcItemContractPrice(base, addition, percent)).toBe(expected);
  });
});

describe('isNegative', () => {
  // A text is refused by its type, so "-5" is not converted first.
  it.each([
    [-5, true],
    [-Infinity, true],
    [0, false],
    [-0, false],
    [NaN, false],
    ['-5', false],
    [null, false],
    [5, false],
  ])('%p → %p', (value, expected) => {
    expect(isNegative(value)).toBe(expected);
  });
});
