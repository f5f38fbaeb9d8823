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
