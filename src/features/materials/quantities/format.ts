/* How the quantity screens write a material's quantities, units and dates. */
import { appStrings } from '@/core/i18n';
import { checkUnitName, formatMinDate } from '@/core/utils';
import { formatQuantity } from '@/core/utils/measures';
import { isRTL } from '@/ui/theme';

import type { MeasurementUnit } from '../types';

type Numeric = number | string | null | undefined;

/**
 * A quantity with its decimals (grouped, up to two, none when whole) and the unit after a blank: a
 * delivery of 2.6 bags reads 2.6, never a rounded 3. A missing quantity reads 0.
 */
export function quantityText(value: Numeric, unit = ''): string {
  return formatQuantity(value, unit);
}

/** The material's unit in the layout's language, falling back to its English abbreviation. */
export const unitOf = (unit: MeasurementUnit | null | undefined) => checkUnitName(unit);

/**
 * The unit of the layout's own language only: a unit without an Arabic abbreviation shows none in a
 * right-to-left layout (the logs' rows).
 */
export function layoutUnitOf(unit: MeasurementUnit | null | undefined): string {
  return (isRTL() ? unit?.Abbreviation_ar : unit?.Abbreviation) ?? '';
}

/** A figure shown as it came, 0 while it has not. */
export function asReceived(value: Numeric): string {
  return value === null || value === undefined || value === '' ? '0' : String(value);
}

/** "YYYY-MM-DD" of a date-time; nothing for a row without one (never today's date). */
export function dayOf(dateTime: string | null | undefined): string {
  return dateTime ? formatMinDate(dateTime) : '';
}

/**
 * A delivery's or consumption's approval by name: the back end sends 1 once it is approved and 0 while it
 * waits. Any other value is written as it came.
 */
export function approvalName(value: Numeric): string {
  if (value === null || value === undefined || value === '') return '';
  const flag = Number(value);
  if (flag === 1) return appStrings.entryApproved;
  if (flag === 0) return appStrings.entryPending;
  return String(value);
}
