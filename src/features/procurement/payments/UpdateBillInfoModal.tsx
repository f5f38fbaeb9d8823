import type { ApiResponse } from '@/core/api/types';
import { DocumentInfoModal } from '@/ui/documents/DocumentInfoModal';

import { PAYMENT_INFO, type BillPaymentRecord, type PaymentInfoType } from './paymentScreen';

export interface UpdateBillInfoModalProps {
  payment: BillPaymentRecord;
  visible: boolean;
  type: PaymentInfoType;
  /** Called with the answer of a saved change. */
  updateData: (body: ApiResponse<BillPaymentRecord>) => void;
  closeModal: () => void;
  generalPostData: Record<string, unknown>;
}

/** The payment's information, one field at a time: details, title, reference, value, percentage or id. */
export function UpdateBillInfoModal({ payment, ...sheet }: UpdateBillInfoModalProps) {
  return <DocumentInfoModal kind={PAYMENT_INFO} record={payment} {...sheet} />;
}
