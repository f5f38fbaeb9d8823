import { appStrings } from '@/core/i18n';
import { NewCurrencyRecordSheet, type NewCurrencyRecordSheetProps } from '@/ui/items/NewCurrencyRecordSheet';

import { PROCUREMENT_LISTS } from '../lists';
import type { PurchaseOrderRecord } from '../types';

/** The heading is "+ New Purchase Order" when not given. */
export type NewRecordModalProps = NewCurrencyRecordSheetProps<PurchaseOrderRecord>;

const creation = PROCUREMENT_LISTS.purchaseOrder.creation;
const PATH = creation.kind === 'directOrSheet' ? creation.path : '';
const HEADING = creation.kind === 'directOrSheet' ? creation.heading : '';

/**
 * A new purchase order from a typed title and a chosen currency, for a project without a currency of its
 * own. A failed save keeps what was typed.
 */
export function NewRecordModal(props: NewRecordModalProps) {
  return (
    <NewCurrencyRecordSheet<PurchaseOrderRecord>
      {...props}
      kind={{
        path: PATH,
        heading: HEADING,
        titleLabel: appStrings.po_title,
        testID: 'new-purchase-order-sheet',
      }}
    />
  );
}
