import type { ApiResponse } from '@/core/api/types';
import { documentInfoBody, plainInfoFields, type DocumentInfoKind } from '@/ui/documents/documentInfo';
import { DocumentInfoModal } from '@/ui/documents/DocumentInfoModal';

import { changeOrderPath } from '../document';
import type { ChangeOrderRecord } from '../types';

export type InfoType = 'DETAILS' | 'TITLE' | 'DAYS' | 'ID';

export interface UpdateInfoModalProps {
  item: ChangeOrderRecord;
  type: InfoType;
  visible: boolean;
  generalPostData: Record<string, unknown>;
  updateData: (body: ApiResponse<ChangeOrderRecord>) => void;
  closeModal: () => void;
}

interface InfoForm {
  details: string;
  title: string;
  days_change: string;
  id: string;
}

export const CHANGE_ORDER_INFO: DocumentInfoKind<InfoType> = {
  testID: 'change-order-info-sheet',
  path: changeOrderPath,
  fields: {
    ...plainInfoFields(
      { title: 'changeOrderInfoTitle', details: 'changeOrderInfoDetails', id: 'changeOrderInfoId' },
      'reference_id',
    ),
    // A change of days may shorten the project as well as lengthen it, but it is a number; an empty one
    // is not sent at all.
    DAYS: {
      field: 'days_change',
      wire: 'days_change',
      heading: 'coDaysChange',
      placeholder: 'changeOrderInfoDays',
      number: 'signed',
      keyboard: 'numeric',
      sent: 'filled',
    },
  },
  namedBy: 'placeholder',
  // A toast, or the press would seem to do nothing.
  titleFirst: 'coTitleMissing',
  titleFirstSaid: 'toast',
};

/**
 * The patch of one save, whatever field was shown: the fields the sheet did not show go out as loaded.
 * The days change goes out as typed, in Western digits, and not at all while it is empty.
 */
export const infoBody = (generalPostData: Record<string, unknown>, values: InfoForm) =>
  documentInfoBody(CHANGE_ORDER_INFO, 'TITLE', { ...values }, generalPostData);

/** Edits one plain field of the change order: its details, title, days change or reference. */
export function UpdateInfoModal({ item, ...sheet }: UpdateInfoModalProps) {
  return <DocumentInfoModal kind={CHANGE_ORDER_INFO} record={item} {...sheet} />;
}
