import { formatMinDate, generateQuickGuid, type DisplayForm } from '@/core/utils';
import { formatCardDate } from '@/ui/cards/conventions';

import type { VariationOrderStatusOption } from './types';

/** The time of a variation order's record: "Friday | 03/07/2026 | 02:05 PM". */
export const RECORD_TIME_FORM: DisplayForm = 'weekdayDateTime';
/** The time of a reason or a type of change, written the same way. */
export const ENTRY_TIME_FORM: DisplayForm = 'weekdayDateTime';

/** A record's date-time in the device's zone, in a display form; empty when missing or unreadable. */
export function formatStamp(value: unknown, form: DisplayForm): string {
  return typeof value === 'string' ? formatCardDate(value, form) : '';
}

/** A record's date as "YYYY-MM-DD" in the device's zone; empty when missing. */
export function formatDay(value: unknown): string {
  return typeof value === 'string' && value ? formatMinDate(value) : '';
}

/**
 * A row's share of the contract, in percent: the rows' summed `total_value` over the project's
 * `contract_value`, times 100; 0 when the contract value is missing or 0.
 */
export function calcProgress(rows: readonly { total_value?: unknown }[], contractValue: unknown): number {
  const contract = typeof contractValue === 'number' ? contractValue : Number(contractValue);
  if (!Number.isFinite(contract) || contract === 0) return 0;
  const sum = rows.reduce((total, row) => {
    const value = typeof row.total_value === 'number' ? row.total_value : Number(row.total_value);
    return total + (Number.isFinite(value) ? value : 0);
  }, 0);
  return (sum / contract) * 100;
}

/** The status filter's two options, in this order; their uuids are made once per run. */
export const VARIATION_ORDER_STATUS_OPTIONS: readonly VariationOrderStatusOption[] = [
  { uuid: generateQuickGuid(), name: 'Active', name_ar: 'فعال', code: 0 },
  { uuid: generateQuickGuid(), name: 'Inactive', name_ar: 'غير فعال', code: 1 },
];
