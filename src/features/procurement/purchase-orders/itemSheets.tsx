/* The purchase order's two line sheets: one adds a line to the order, one changes a line of it. */
import { appStrings } from '@/core/i18n';
import { ItemLineSheet, type ItemLineSheetProps, type ItemLineVariant } from '@/ui/documents/ItemLineSheet';

const LINES_PATH = '/company/purchase-order/item';
const pickerSubtitle = () =>
  [appStrings.costsManagement, appStrings.purchaseOrders, appStrings.addLabel].join(' - ');

const ADD: ItemLineVariant = {
  mode: 'add',
  path: LINES_PATH,
  heading: 'poAddItem',
  pickerSubtitle,
  testID: 'add-line-sheet',
};
const UPDATE: ItemLineVariant = { ...ADD, mode: 'update', heading: 'poEditItem', testID: 'edit-line-sheet' };

export function AddIPurchaseOrderItemModal(props: Omit<ItemLineSheetProps, 'item'>) {
  return <ItemLineSheet variant={ADD} {...props} />;
}

export function UpdatePOItemModal(props: Omit<ItemLineSheetProps, 'generalPostData'>) {
  return <ItemLineSheet variant={UPDATE} {...props} />;
}
