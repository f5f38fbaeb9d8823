import { appStrings } from '@/core/i18n';
import { NewCurrencyRecordSheet, type NewCurrencyRecordSheetProps } from '@/ui/items/NewCurrencyRecordSheet';

import { CHANGE_ORDERS_PATH, NEW_CHANGE_ORDER_TITLE } from '../document';
import type { ChangeOrderRecord } from '../types';

/** The heading is "+ New Change Order" when not given. */
export type NewRecordModalProps = NewCurrencyRecordSheetProps<ChangeOrderRecord>;

/**
 * A new change order from a typed title and a chosen currency, for a project without a currency of its
 * own. A failed save keeps what was typed; a second press while one runs sends nothing.
 */
export function NewRecordModal(props: NewRecordModalProps) {
  return (
    <NewCurrencyRecordSheet<ChangeOrderRecord>
      {...props}
      kind={{
        path: CHANGE_ORDERS_PATH,
        heading: `+ ${NEW_CHANGE_ORDER_TITLE}`,
        titleLabel: appStrings.co_title,
        testID: 'new-change-order-sheet',
      }}
    />
  );
}
