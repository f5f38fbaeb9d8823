/*
 * Adapts the shared document information sheet to bills: a constant describes the request path,
 * fields and labels, and the component passes it on with the bill as the record. Visibility, the
 * edited field and the callbacks go through unchanged.
 */
import { apiPath } from '@/core/api/path';
import type { ApiResponse } from '@/core/api/types';
import { plainInfoFields, type DocumentInfoKind } from '@/ui/documents/documentInfo';
import { DocumentInfoModal } from '@/ui/documents/DocumentInfoModal';

import type { BillDocument, BillInfoType } from './bill';

export interface UpdateBillInfoModalProps {
  bill?: Pick<BillDocument, 'uuid' | 'title' | 'description' | 'bill_id'> | null;
  visible: boolean;
  type: BillInfoType;
  updateData: (body: ApiResponse<BillDocument>) => void;
  closeModal: () => void;
  /** Travels with the three fields. */
  generalPostData?: Record<string, unknown>;
}

export const BILL_INFO: DocumentInfoKind<BillInfoType> = {
  testID: 'bill-info-sheet',
  path: (uuid) => apiPath`/company/billing/bill/${uuid}`,
  fields: plainInfoFields(
    { title: 'billInfoTitle', details: 'billInfoDetails', id: 'billIdLabel' },
    'bill_id',
  ),
  namedBy: 'heading',
  titleFirst: 'billTitleFirst',
};

/** Edits one of the bill's title, details and bill ID; all three are sent at every save. */
export function UpdateBillInfoModal({ bill, ...sheet }: UpdateBillInfoModalProps) {
  // No bill, or one with an empty uuid, renders nothing, because the request path is built from
  // the uuid.
  if (!bill?.uuid) return null;
  // The cast hides that only four fields are guaranteed here; reading another one would compile
  // yet could give undefined.
  return <DocumentInfoModal kind={BILL_INFO} record={bill as BillDocument} {...sheet} />;
}
