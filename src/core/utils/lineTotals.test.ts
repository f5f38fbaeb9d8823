/*
 * Runs `calculateTotal` over a table of quantity, unit cost and tax percentage, and compares all
 * three resulting figures exactly.
 */
import { calculateTotal } from './lineTotals';

describe('calculateTotal', () => {
  // 0.5 × 3.33 is 1.665, rounded to 1.67, and 15% of that is 0.2505, so 0.25.
  it.each([
    ['a taxed line', [3, 19.99, 15], [59.97, 9, 68.97]],
    ['the tax of the rounded subtotal', [0.5, 3.33, 15], [1.67, 0.25, 1.92]],
    ['no tax', [1, 100, 0], [100, 0, 100]],
    ['a half rounded up', [1, 1.005, 0], [1.01, 0, 1.01]],
    ['a half of the tax rounded up', [1, 0.5, 25], [0.5, 0.13, 0.63]],
    ['a negative tax', [2, 10, -1], [0, 0, 0]],
    ['no quantity', [0, 10, 15], [0, 0, 0]],
    ['a free unit', [4, 0, 15], [0, 0, 0]],
    ['a negative unit cost', [4, -3, 15], [0, 0, 0]],
    ['an unreadable quantity', [Number.NaN, 10, 15], [0, 0, 0]],
  ])('%s', (_name, [q, cost, tax], [subtotal, taxAmount, total]) => {
    expect(calculateTotal(q!, cost!, tax!)).toEqual({ subtotal, taxAmount, total });
  });
});
