import { LinkItemSheet } from '@/ui/documents/LinkItemModal';
import type { SheetReply } from '@/ui/documents/useSheetWrite';

/** What the overview's link and bill sheets are given. */
export interface OrderLinkSheetProps {
  visible: boolean;
  closeModal: () => void;
  updateData: (reply: SheetReply) => void;
  company_uuid: string;
  purchase_order: {
    uuid: string;
    title?: string | null;
    currency?: { uuid?: string } | null;
    cooperation?: {
      cooperated_company?: { name?: string | null } | null;
      contact_as_company?: { name?: string | null } | null;
    } | null;
  };
}

const ORDER_LINK_TYPES = ['DEFAULT', 'OFFERS'] as const;

/** Links the order to one of the company's requests, or to an offer made on one. */
export function LinkItemModal({ purchase_order, ...props }: OrderLinkSheetProps) {
  return (
    <LinkItemSheet
      {...props}
      linkable={{ classPrefix: 'PURCHASE_ORDER', uuid: purchase_order.uuid }}
      types={ORDER_LINK_TYPES}
    />
  );
}
