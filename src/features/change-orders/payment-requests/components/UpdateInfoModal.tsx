import type { ApiResponse } from '@/core/api/types';
import { plainInfoFields, type DocumentInfoKind } from '@/ui/documents/documentInfo';
import { DocumentInfoModal } from '@/ui/documents/DocumentInfoModal';

import { paymentRequestPaths } from '../paths';
import type { PaymentRequestRecord } from '../types';

export type InfoSheetType = 'TITLE' | 'DETAILS' | 'ID';

export interface UpdateInfoModalProps {
  item: PaymentRequestRecord;
  visible: boolean;
  type: InfoSheetType;
  /** The base body, under the sheet's own fields. */
  generalPostData: Record<string, unknown>;
  updateData: (body: ApiResponse<PaymentRequestRecord>) => void;
  closeModal: () => void;
}

export const PAYMENT_REQUEST_INFO: DocumentInfoKind<InfoSheetType> = {
  testID: 'payment-request-info-sheet',
  path: paymentRequestPaths.one,
  fields: plainInfoFields(
    { title: 'paymentRequestInfoTitle', details: 'paymentRequestInfoDetails', id: 'paymentRequestInfoId' },
    'reference_id',
  ),
  namedBy: 'heading',
  titleFirst: 'prTitleFirst',
};

/**
 * The title, the details or the ID of a payment request, one per sheet; every save sends the three, so
 * what one sheet does not show goes back unchanged.
 */
export function UpdateInfoModal({ item, ...sheet }: UpdateInfoModalProps) {
  return <DocumentInfoModal kind={PAYMENT_REQUEST_INFO} record={item} {...sheet} />;
}
