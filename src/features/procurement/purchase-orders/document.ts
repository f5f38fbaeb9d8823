/*
 * Where the purchase order screen reads, removes and refreshes what it shows, as one record: its item
 * lines, payment plan, terms and bills travel in the order's own record (so one read brings the lines and
 * the totals the back end computed from them); its signing parties and attachments are the shared item
 * features of its class. The bill screen fills the same shape.
 */
import type { StringKey } from '@/core/i18n';
import { fetch_purchase_order } from '@/store/purchaseOrders';
import {
  DOCUMENT_GLYPHS,
  lockBothWays,
  type AttachmentsSpec,
  type DocumentTable,
  type LinesSpec,
  type SignaturesSpec,
  type SummarySpec,
} from '@/ui/documents/documentTable';
import { shareOf } from '@/ui/documents/fields';

import type { ProcurementRouteParams } from '../types';

export type DocumentPart =
  'lines' | 'paymentPlan' | 'terms' | 'bills' | 'linkedItems' | 'signatureGroups' | 'attachments';

export type PartSource =
  /** A list field of the document's record. */
  | { from: 'record'; field: string }
  /** A shared feature of the document's class, read through its hook. */
  | { from: 'itemFeature'; feature: 'groupedRecipients' | 'attachments' };

export interface DocumentScreenSpec {
  /** The `ClassType` (list 76) prefix of the document. */
  classPrefix: string;
  /** The record: GET and PATCH under this path and the uuid. */
  recordPath: string;
  /** The boolean that closes the document. */
  lockField: 'is_closed' | 'is_locked';
  reads: Record<DocumentPart, PartSource>;
  /** DELETE under the path and the row's uuid; attachments go through their feature's removal. */
  removals: Partial<Record<DocumentPart, string>>;
  /** The e-mail of a share. */
  share: { subject: string; content: string };
  /** What ties a sheet's new row to the document and its context. */
  generalPostData: (params: ProcurementRouteParams, documentUUID: string) => Record<string, unknown>;
  /**
   * What a sheet's success refreshes: the record after a change of it or of its lines (the totals are the
   * back end's), and the list of the part after a change of a part of its own.
   */
  refresh: Record<DocumentPart | 'record', 'record' | 'signatureGroups' | 'attachments'>;
  /** Hidden while the document is closed: every add and edit control; only the unlock stays. */
  closedHides: readonly ('add' | 'edit' | 'remove' | 'settings' | 'attach')[];
  /** The entries of the settings sheet. */
  settings: readonly { label: StringKey; ask: StringKey; request: 'DELETE' }[];
  /** A chosen file is uploaded (type 1, module 3), then attached to the document under its class. */
  attachment: { uploadType: number; uploadModule: number; attachPath: string };
}

export const PURCHASE_ORDER_SCREEN: DocumentScreenSpec = {
  classPrefix: 'PURCHASE_ORDER',
  recordPath: '/company/purchase-order',
  lockField: 'is_closed',
  reads: {
    lines: { from: 'record', field: 'items' },
    paymentPlan: { from: 'record', field: 'payment_histories' },
    terms: { from: 'record', field: 'terms' },
    bills: { from: 'record', field: 'bills' },
    linkedItems: { from: 'record', field: 'linked_items' },
    signatureGroups: { from: 'itemFeature', feature: 'groupedRecipients' },
    attachments: { from: 'itemFeature', feature: 'attachments' },
  },
  removals: {
    lines: '/company/purchase-order/item',
    paymentPlan: '/company/purchase-order/payment-history',
    linkedItems: '/company/shared/linked-item',
  },
  share: {
    // The back end sends both texts as they stand.
    subject: 'Kelvaro Share PURCHASE_ORDER',
    content:
      '<p> Hello </p><p> You have been shared PURCHASE_ORDER. Click the link to view the PURCHASE_ORDER. </p><p> Thanks </p>',
  },
  generalPostData: (params, documentUUID) => ({
    company_uuid: params.companyUUID,
    project_uuid: params.projectUUID,
    purchase_order_uuid: documentUUID,
  }),
  refresh: {
    record: 'record',
    lines: 'record',
    paymentPlan: 'record',
    terms: 'record',
    bills: 'record',
    linkedItems: 'record',
    signatureGroups: 'signatureGroups',
    attachments: 'attachments',
  },
  closedHides: ['add', 'edit', 'remove', 'settings', 'attach'],
  settings: [{ label: 'poRemoveOrder', ask: 'poRemoveOrderAsk', request: 'DELETE' }],
  attachment: { uploadType: 1, uploadModule: 3, attachPath: '/company/shared/attachment' },
};

/** The rows of a record's list field; anything else reads as none. */
export function rowsOf<Row>(record: Record<string, unknown> | null | undefined, source: PartSource): Row[] {
  if (!record || source.from !== 'record') return [];
  const value = record[source.field];
  return Array.isArray(value) ? (value.filter((row) => row && typeof row === 'object') as Row[]) : [];
}

/** How the order's own sheets behave where the screen decides it. */
export interface PurchaseOrderSheetRules {
  signatures: {
    /** A bottom sheet opened by the signatures section's add control; a swipe, the backdrop or the foot closes it. */
    frame: 'bottomSheet';
    /** The groups and their representatives are the request itself: the foot only closes the sheet. */
    foot: 'close';
    /** The company's own group is named after the project, as the checklists name theirs. */
    ownGroupName: 'projectName';
    /** The own group's representatives are chosen among the company's members. */
    ownGroupType: 'EMPLOYEES';
    /**
     * Each group or representative write refreshes the item's grouped recipients, the one list the sheet
     * and the screen's signatures section both read.
     */
    refresh: 'groupedRecipients';
  };
  /**
   * An out-of-range percent changes neither field; its message shows in red under the percent and amount
   * fields until the next accepted entry or a successful save.
   */
  percentRefusal: 'underFields';
  /** The fields of `generalPostData`: the order's uuid and the context it belongs to. */
  generalPostDataKeys: readonly ['company_uuid', 'project_uuid', 'purchase_order_uuid'];
  /** The vendor field picks a stakeholder cooperation and writes it to the record under this field. */
  vendor: { write: 'PATCH record'; field: 'cooperation_uuid' };
}

export const PURCHASE_ORDER_SHEETS: PurchaseOrderSheetRules = {
  signatures: {
    frame: 'bottomSheet',
    foot: 'close',
    ownGroupName: 'projectName',
    ownGroupType: 'EMPLOYEES',
    refresh: 'groupedRecipients',
  },
  percentRefusal: 'underFields',
  generalPostDataKeys: ['company_uuid', 'project_uuid', 'purchase_order_uuid'],
  vendor: { write: 'PATCH record', field: 'cooperation_uuid' },
};

/** The body of the purchase order screen, in its order. */
export type PurchaseOrderPart =
  'information' | 'lines' | 'summary' | 'paymentPlan' | 'terms' | 'signatures' | 'attachments';

export const PURCHASE_ORDER_DOCUMENT: DocumentTable<PurchaseOrderPart> = {
  owner: 'PMPurchaseOrder',
  testID: 'purchase-order',
  loadingTestID: 'purchase-order-loading',
  subTitle: 'purchaseOrders',
  loadFailed: 'poLoadFailed',
  classPrefix: PURCHASE_ORDER_SCREEN.classPrefix,
  store: {
    held: (state) => state.purchase_orders.purchase_order,
    loading: (state) => state.loader.fetch_purchase_order_loading === true,
    error: (state) => state.purchase_orders.error,
    load: (dispatch, listUUID) => void dispatch(fetch_purchase_order({ listUUID })),
  },
  currency: (record) => record.currency,
  layout: 'document',
  focusablePage: false,
  overview: { testID: 'overview-button', label: 'poOverview', icon: DOCUMENT_GLYPHS.overview, dark: false },
  lock: lockBothWays(
    PURCHASE_ORDER_SCREEN.lockField,
    { open: 'lock-button-open', locked: 'lock-button-closed' },
    { testID: 'closed-badge', text: 'poClosed' },
  ),
  settings: {
    testID: 'settings-button',
    label: 'documentSettings',
    icon: DOCUMENT_GLYPHS.settings,
    shown: 'notReadOnly',
    lockedDisables: true,
  },
  share: {
    enabled: true,
    testID: 'share-button',
    label: 'commShareDocument',
    icon: DOCUMENT_GLYPHS.share,
    email: PURCHASE_ORDER_SCREEN.share,
    reopenOnFailure: true,
  },
  parts: ['information', 'lines', 'summary', 'paymentPlan', 'terms', 'signatures', 'attachments'],
};

export const PURCHASE_ORDER_SUMMARY: SummarySpec = {
  testID: 'summary',
  rows: [
    [{ label: 'totalPOCost', field: 'items_total_cost' }],
    [
      { label: 'taxTitle', field: 'items_tax_price', plain: true, capitals: true },
      { label: 'subTotal', field: 'items_total_cost_exclusive' },
    ],
  ],
};

export const PURCHASE_ORDER_LINES: LinesSpec = {
  title: 'poItems',
  addLabel: 'poAddItem',
  head: 'section',
  cardTestID: 'line-card',
  heading: 'description',
  empty: 'poNoItems',
  reference: { label: 'costCodeorBudgetItems', whenEmpty: 'show' },
  opens: 'editable',
  // A line goes only after the member said so, as an estimate item does.
  remove: { label: 'poRemoveLine', ask: true },
};

export const PURCHASE_ORDER_ATTACHMENTS: AttachmentsSpec = {
  addTestID: 'add-attachment',
  addLabel: 'poAddAttachment',
  fold: 6,
};

export const PURCHASE_ORDER_SIGNATURES: SignaturesSpec = {
  title: 'poSignatures',
  empty: 'poNoSignatures',
  addLabel: 'poRequestSignatures',
};

/**
 * A payment-plan row's share of the order: its stored amount over the order's present total, so that a
 * line that changes the total changes the share too; the stored percent while the order has no total.
 */
export function planShare(row: { price?: unknown; value?: unknown }, orderTotal: unknown): unknown {
  return shareOf(row.price, orderTotal) ?? row.value;
}
