/* The change order's screen as a declaration on the money document frame. */
import { fetch_change_order } from '@/store/changeOrders';
import {
  LOCK_BOTH_WAYS_ASK,
  type DocumentTable,
  type LinesSpec,
  type SignaturesSpec,
  type SummarySpec,
} from '@/ui/documents/documentTable';

import { CHANGE_ORDER_CLASS, CHANGE_ORDER_SHARE } from './document';

/** The body of the change order screen, in its order. */
export type ChangeOrderPart = 'fields' | 'lines' | 'summary' | 'terms' | 'reasons' | 'signatures';

export const CHANGE_ORDER_DOCUMENT: DocumentTable<ChangeOrderPart> = {
  owner: 'PMChangeOrder',
  testID: 'change-order',
  loadingTestID: 'change-order-loading',
  subTitle: 'changeOrdersLabel',
  loadFailed: 'coLoadFailed',
  classPrefix: CHANGE_ORDER_CLASS,
  store: {
    held: (state) => state.change_orders.change_order,
    loading: (state) => state.loader.fetch_change_order_loading === true,
    error: (state) => state.change_orders.error,
    load: (dispatch, listUUID) => void dispatch(fetch_change_order({ listUUID })),
  },
  currency: (record) => record.currency,
  layout: 'document',
  // A read-only change order may hold no control.
  focusablePage: true,
  overview: {
    testID: 'overview-button',
    label: 'coLinkedItems',
    icon: { name: 'document-text-outline' },
    dark: true,
  },
  lock: {
    field: 'is_closed',
    way: 'both',
    testIDs: { open: 'lock-button-open', locked: 'lock-button-closed' },
    label: { open: 'lockDocument', locked: 'unlockDocument' },
    icon: { open: { name: 'unlock', type: 'FontAwesome' }, locked: { name: 'lock', type: 'FontAwesome' } },
    // The other documents' question, but for the change order's own wording of the lock.
    ask: { ...LOCK_BOTH_WAYS_ASK, lock: { title: 'lockDocument', message: 'coLockAsk' } },
    badge: { testID: 'closed-badge', text: 'coClosed', icon: { name: 'lock', type: 'FontAwesome' } },
  },
  settings: {
    testID: 'settings-button',
    label: 'documentSettings',
    icon: { name: 'settings' },
    shown: 'notReadOnly',
    lockedDisables: false,
  },
  share: {
    enabled: true,
    testID: 'share-button',
    label: 'commShareDocument',
    icon: { name: 'share', type: 'FontAwesome', size: 20 },
    email: CHANGE_ORDER_SHARE,
    reopenOnFailure: true,
  },
  parts: ['fields', 'lines', 'summary', 'terms', 'reasons', 'signatures'],
};

export const CHANGE_ORDER_LINES: LinesSpec = {
  title: 'coItems',
  addLabel: 'coAddItem',
  head: 'section',
  cardTestID: 'line-card',
  heading: 'title',
  empty: 'coNoItems',
  reference: { label: 'costCodeorBudgetItems', whenEmpty: 'hide' },
  // The lines show their figures as the back end priced them; they are not changed from here.
  opens: 'never',
};

export const CHANGE_ORDER_SUMMARY: SummarySpec = {
  testID: 'summary',
  rows: [
    [
      { label: 'cOTotalPrice', field: 'items_total_price' },
      { label: 'markup', field: 'items_total_markup_value' },
    ],
    [{ label: 'cOTotalCost', field: 'items_total_cost' }],
    [
      { label: 'taxTitle', field: 'items_total_tax_price', plain: true, capitals: true },
      { label: 'subTotal', field: 'items_total_base_price' },
    ],
  ],
};

export const CHANGE_ORDER_SIGNATURES: SignaturesSpec = { title: 'coSignatures', empty: 'coNoSignatures' };
