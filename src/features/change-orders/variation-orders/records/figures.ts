/*
 * Figures worked out on the device for pricing items and progress reports. They are computed in double
 * precision and go out unrounded: 3 × 0.1 is sent as 0.30000000000000004, as the back end expects.
 */
import { convertArabicToEnglish } from '@/core/utils';
import { typedNumbersFault } from '@/ui/kit/typedNumber';

import type { ExecutionEntry } from './types';

const DECIMAL = /^[+-]?(\d+(\.\d*)?|\.\d+)$/;

/** A typed figure with its digits made ASCII and the blanks around it dropped. */
export function cleanFigure(typed: string): string {
  return convertArabicToEnglish(typed).trim();
}

/**
 * A typed figure as a number: the whole text (blanks around it aside, any Arabic-Indic digits made
 * ASCII) must be a decimal number. An empty text gives `empty`; anything else that is no number gives
 * undefined, so that nothing is worked out from it.
 */
export function readFigure(typed: string, empty?: number): number | undefined {
  const clean = cleanFigure(typed);
  if (clean === '') return empty;
  return DECIMAL.test(clean) ? Number(clean) : undefined;
}

export interface PricingFigures {
  total_value: number;
  tax_value: number;
  profit_value: number;
}

/**
 * The three values of a new item, all taken on price × quantity: the total is that product alone, and
 * tax and profit are each a percentage of it (neither is taken on the other).
 */
export function pricingFigures(price: number, quantity: number, tax: number, profit: number): PricingFigures {
  return {
    total_value: price * quantity,
    tax_value: (tax / 100) * price * quantity,
    profit_value: (profit / 100) * price * quantity,
  };
}

/** The figures of an item that has them: its unit price, quantity, tax and profit percentages. */
export interface PricedFigures {
  unit_price?: number | null;
  quantity?: number | null;
  tax_percentage?: number | null;
  profit_percentage?: number | null;
  total_value?: number | null;
}

const given = (value: number | null | undefined) =>
  typeof value === 'number' && Number.isFinite(value) ? value : undefined;

/**
 * What an item costs in all: price × quantity, then its profit and its tax, each a percentage of that
 * product (as the item's own values are worked out). The back end keeps price × quantity alone as
 * `total_value`; an item without a price or a quantity is taken at that value.
 */
export function itemTotalCost(item: PricedFigures): number {
  const price = given(item.unit_price);
  const quantity = given(item.quantity);
  const net =
    price !== undefined && quantity !== undefined ? price * quantity : (given(item.total_value) ?? 0);
  const tax = given(item.tax_percentage) ?? 0;
  const profit = given(item.profit_percentage) ?? 0;
  return net + (profit / 100) * net + (tax / 100) * net;
}

/** Which of a row's three linked inputs was typed into. */
export type ExecutionField = 'amount' | 'percent' | 'price';

/** A computed figure as the shortest text that reads back as the same number; empty when not finite. */
function figureText(value: number): string {
  return Number.isFinite(value) ? String(value) : '';
}

/**
 * The row after a keystroke in one of its inputs: the typed text is kept as it is and the other two are
 * worked out from it with the item's quantity Q and unit price U. An empty text reads as 0; a text that is
 * no number, or a division by a Q or U of 0, leaves the other two empty rather than "NaN" or "Infinity".
 */
export function linkExecution(row: ExecutionEntry, field: ExecutionField, typed: string): ExecutionEntry {
  const q = row.item.quantity ?? 0;
  const u = row.item.unit_price ?? 0;
  const value = readFigure(typed, 0);
  const next = { ...row, [field]: typed };
  if (value === undefined) {
    const others = (['amount', 'percent', 'price'] as const).filter((f) => f !== field);
    for (const other of others) next[other] = '';
    return next;
  }
  if (field === 'amount') {
    next.percent = figureText((value / q) * 100);
    next.price = figureText(value * u);
  } else if (field === 'percent') {
    next.price = figureText((value / 100) * q * u);
    next.amount = figureText((value / 100) * q);
  } else {
    next.amount = figureText(value / u);
    next.percent = figureText((value / u / q) * 100);
  }
  return next;
}

/** Whether a row can be sent: each of its three figures reads as a finite number. */
export function executionComplete(row: ExecutionEntry): boolean {
  return [row.amount, row.percent, row.price].every((figure) => {
    const value = readFigure(figure);
    return value !== undefined && Number.isFinite(value);
  });
}

/**
 * Why a complete row cannot be sent: a figure below none. The executed share may pass 100% (more done than
 * the item holds), but nothing executed is negative.
 */
export function executionFault(row: ExecutionEntry): string | null {
  return typedNumbersFault([
    [row.amount, 'quantity'],
    [row.percent, 'quantity'],
    [row.price, 'amount'],
  ]);
}

/** The sum of the executed values, each read as a number and added from 0. */
export function executionsSum(values: readonly (number | string | undefined)[]): number {
  return values.reduce<number>((sum, value) => sum + Number(value), 0);
}
