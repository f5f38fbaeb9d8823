/* The bill's two line sheets: one adds a line to the bill, one changes a line of it. */
import { appStrings } from '@/core/i18n';
import { ItemLineSheet, type ItemLineSheetProps, type ItemLineVariant } from '@/ui/documents/ItemLineSheet';

const LINES_PATH = '/company/billing/bill/item';
const pickerSubtitle = () =>
  [appStrings.costsManagement, appStrings.purchaseOrders, appStrings.addLabel].join(' - ');

const ADD: ItemLineVariant = {
  mode: 'add',
  path: LINES_PATH,
  heading: 'addItem',
  pickerSubtitle,
  testID: 'add-bill-line-sheet',
  billsChangeOrder: true,
};
const UPDATE: ItemLineVariant = {
  ...ADD,
  mode: 'update',
  heading: 'billEditItem',
  testID: 'edit-bill-line-sheet',
};

export function AddItemModal(props: Omit<ItemLineSheetProps, 'item'>) {
  return <ItemLineSheet variant={ADD} {...props} />;
}

export function UpdateBillItemModal(props: Omit<ItemLineSheetProps, 'generalPostData'>) {
  return <ItemLineSheet variant={UPDATE} {...props} />;
}
