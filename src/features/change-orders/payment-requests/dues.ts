/* Which of the three dues a payment request's table shows, and how an amount is written. */
import { formatAmountAs } from '@/core/utils';

import type { ContractorDues } from './types';

export interface DuesFlags {
  is_approved_change_order: boolean;
  is_revisied: boolean;
}

/**
 * The flags of a calculating basis, crossed as the back end counts them: "REVISED" shows the dues with
 * change orders and "CHANGE_ORDER" the revised dues; any other basis, or none, the original dues.
 */
export function duesFlagsOf(prefix: string | null | undefined): DuesFlags {
  return {
    is_approved_change_order: prefix === 'REVISED',
    is_revisied: prefix === 'CHANGE_ORDER',
  };
}

/** The amount of a leaf under the flags; the change-order flag is asked first. */
export function duesOf(row: ContractorDues, flags: DuesFlags): ContractorDues[keyof ContractorDues] {
  if (flags.is_approved_change_order) return row.contractor_dues_change_order;
  if (flags.is_revisied) return row.contractor_dues_revised;
  return row.contractor_dues_original;
}

/** An amount as "0,0.[00]"; an absent one is 0. */
export function formatDues(value: ContractorDues[keyof ContractorDues]): string {
  return formatAmountAs('upToTwo', value);
}
