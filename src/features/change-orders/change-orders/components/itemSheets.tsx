/* The change order's line sheet: the documents' priced-line sheet, with the title typed and a markup. */
import { appStrings } from '@/core/i18n';
import { ItemLineSheet, type ItemLineSheetProps, type ItemLineVariant } from '@/ui/documents/ItemLineSheet';

import { LINE_PATH } from '../document';

const ADD_LINE: ItemLineVariant = {
  mode: 'add',
  path: LINE_PATH,
  heading: 'coAddItem',
  pickerSubtitle: () =>
    [appStrings.costsManagement, appStrings.purchaseOrders, appStrings.addLabel].join(' - '),
  testID: 'add-line-sheet',
  typedField: 'title',
  textLabel: 'coLineTitle',
  markup: true,
};

/**
 * Adds one priced line to a change order. The reply carries the change order with its new totals, which
 * `updateData` receives.
 */
export function AddIPurchaseOrderItemModal(props: Omit<ItemLineSheetProps, 'item' | 'bill'>) {
  return <ItemLineSheet variant={ADD_LINE} {...props} />;
}
