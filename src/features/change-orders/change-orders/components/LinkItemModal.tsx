import { LinkItemSheet } from '@/ui/documents/LinkItemModal';
import type { SheetReply } from '@/ui/documents/useSheetWrite';

import { CHANGE_ORDER_CLASS } from '../document';

export interface ChangeOrderLinkProps {
  visible: boolean;
  closeModal: () => void;
  updateData: (reply: SheetReply) => void;
  company_uuid: string;
  /** The change order being linked. */
  change_order: { uuid: string };
  /** Its project, whose purchase orders are offered. */
  projectUUID: string;
}

const CHANGE_ORDER_LINK_TYPES = ['DEFAULT', 'OFFERS', 'PO'] as const;

/** Links the change order to a request, an offer made on one, or a purchase order of its project. */
export function LinkItemModal({ change_order, ...props }: ChangeOrderLinkProps) {
  return (
    <LinkItemSheet
      {...props}
      linkable={{ classPrefix: CHANGE_ORDER_CLASS, uuid: change_order.uuid }}
      types={CHANGE_ORDER_LINK_TYPES}
    />
  );
}
