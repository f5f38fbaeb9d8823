import { formatNumber } from '@/core/utils';

/** A number or a text read from its start, up to the first character that cannot continue a number. */
function leadingNumber(value: unknown): number {
  const parsed = typeof value === 'number' ? value : parseFloat(String(value ?? ''));
  return Number.isFinite(parsed) ? parsed : 0;
}

/** An attendee line's cost, quantity times price, to the whole number with thousands separated. */
export function lineCost(quantity: unknown, price: unknown): string {
  return formatNumber(leadingNumber(quantity) * leadingNumber(price), '0,0');
}
