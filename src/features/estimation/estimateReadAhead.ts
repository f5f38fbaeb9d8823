import { estimationsUrl, NO_HUB_FILTER } from '@/core/api/estimateHub';
import { getAhead } from '@/core/api/hooks';
import type { AppDispatch } from '@/store';
import { fetchEstimation } from '@/store/estimation';
import { markReadAhead, takeReadAhead } from '@/store/readAhead';

const readKey = (estimateUUID: string) => `estimate:${estimateUUID}`;

/**
 * Sends an estimate's read with the press that opens its details, so its reply comes while the details
 * screen draws its first frame rather than after it.
 */
export function readEstimateAhead(dispatch: AppDispatch, estimateUUID: string | undefined): void {
  if (!estimateUUID) return;
  markReadAhead(readKey(estimateUUID));
  void dispatch(fetchEstimation(estimateUUID));
}

/** Whether the estimate's read was sent with the press that opened its details (once per opening). */
export function takeEstimateReadAhead(estimateUUID: string): boolean {
  return takeReadAhead(readKey(estimateUUID));
}

/**
 * Sends the hub's first page as the finger lands on its tile, so its rows come while the hub draws its
 * first frame; `params` are those the tile opens the hub with.
 */
export function readEstimationsAhead(params: Record<string, unknown>): void {
  const companyUUID = typeof params.companyUUID === 'string' ? params.companyUUID : undefined;
  getAhead(estimationsUrl(companyUUID, NO_HUB_FILTER));
}
