/*
 * Binds the shared document info sheet to the purchase order. PURCHASE_INFO supplies the path, the
 * three field labels and the order's own id field, while the component passes the record and the
 * remaining props through. Editing, checking and saving happen in DocumentInfoModal.
 */
import { apiPath } from '@/core/api/path';
import type { ApiResponse } from '@/core/api/types';
import { plainInfoFields, type DocumentInfoKind } from '@/ui/documents/documentInfo';
import { DocumentInfoModal } from '@/ui/documents/DocumentInfoModal';

import type { OrderSheetProps } from './TermModal';

/** Which field of the order the sheet edits; the save always sends all three. */
export type PurchaseInfoMode = 'DETAILS' | 'TITLE' | 'ID';

interface PurchaseInfoRecord {
  uuid: string;
  title?: string | null;
  description?: unknown;
  purchase_order_id?: string | null;
}

/**
 * The two omitted props are declared again below: generalPostData becomes optional, and updateData
 * receives a reply typed as the order's record.
 */
export interface UpdatePurchaseInfoModalProps extends Omit<
  OrderSheetProps,
  'generalPostData' | 'updateData'
> {
  purchase: PurchaseInfoRecord;
  type: PurchaseInfoMode;
  generalPostData?: Record<string, unknown>;
  updateData: (reply: ApiResponse<PurchaseInfoRecord>) => void;
}

export const PURCHASE_INFO: DocumentInfoKind<PurchaseInfoMode> = {
  testID: 'info-sheet',
  path: (uuid) => apiPath`/company/purchase-order/${uuid}`,
  fields: plainInfoFields(
    { title: 'purchaseOrderInfoTitle', details: 'purchaseOrderInfoDetails', id: 'purchaseOrderInfoId' },
    'purchase_order_id',
  ),
  namedBy: 'placeholder',
  titleFirst: 'poTitleMissing',
};

/** Edits the order's title, details or id, one at a time. */
export function UpdatePurchaseInfoModal({ purchase, ...sheet }: UpdatePurchaseInfoModalProps) {
  // The rest props carry type along with the visibility and callbacks, so a prop added to the
  // interface reaches the shared sheet without a change here.
  return <DocumentInfoModal kind={PURCHASE_INFO} record={purchase} {...sheet} />;
}
