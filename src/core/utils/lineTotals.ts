import { roundHalfUp } from './numbers';

/** A priced line's figures as the device works them out while the line is typed. */
export interface LineTotals {
  subtotal: number;
  taxAmount: number;
  total: number;
}

const ZERO: LineTotals = { subtotal: 0, taxAmount: 0, total: 0 };

/**
 * Quantity × unit cost, its tax at the percentage and the sum, each rounded to 2 decimals as every other
 * rounding in the app (a half goes up, 1.005 → 1.01). The tax is taken of the rounded subtotal and the
 * total is the sum of the two rounded figures. Nothing to price, or a negative tax, gives three zeros.
 */
export function calculateTotal(quantity: number, unitCost: number, taxPercentage: number): LineTotals {
  if (!(quantity > 0) || !(unitCost > 0) || !(taxPercentage >= 0)) return ZERO;
  const subtotal = roundHalfUp(quantity * unitCost, 2);
  const taxAmount = roundHalfUp(subtotal * (taxPercentage / 100), 2);
  return { subtotal, taxAmount, total: roundHalfUp(subtotal + taxAmount, 2) };
}
