/*
 * How the bill screen is put together, as one record: what it shows above the vendor, where its vendor
 * and change order come from and which update field carries each, where its lines, payments and comments
 * are read, what a write refreshes, what a locked bill takes away, and the bodies its sheets start from.
 * Every figure is the back end's: after a write the screen reads the bill again rather than adding up.
 */
import type { StringKey } from '@/core/i18n';
import { fetch_bill } from '@/store/bills';
import {
  DOCUMENT_GLYPHS,
  lockBothWays,
  type DocumentTable,
  type LinesSpec,
  type SummarySpec,
} from '@/ui/documents/documentTable';
import type { DocumentItemLine } from '@/ui/documents/lines';

import type { PartSource } from '../purchase-orders/document';
import type { BillPayment, BillRecord, ProcurementRouteParams, StatusRecord } from '../types';

/** Which of the bill's information fields the information sheet edits. */
export type BillInfoType = 'TITLE' | 'DETAILS' | 'ID';

/** A payment of the bill as its overview shows it. */
export interface BillScheduledPayment extends BillPayment {
  /** Percent of the bill. */
  payment_percentage?: number | string | null;
  status?: StatusRecord | null;
}

/** The bill as its screen reads it. */
export interface BillDocument extends BillRecord {
  description?: string | null;
  bill_id?: string | null;
  is_locked?: boolean | null;
  change_order?: { uuid: string; title?: string | null } | null;
  purchase_order?: { uuid?: string; title?: string | null } | null;
  total_remaining_items?: number | string | null;
  items?: DocumentItemLine[] | null;
  payments?: BillScheduledPayment[] | null;
}

/** What changes the shown bill: its record again, or its comments. */
export type BillRefresh = 'record' | 'comments';
export type BillWrite =
  'update' | 'lineAdded' | 'lineEdited' | 'lineRemoved' | 'payment' | 'info' | 'comment';
export type LockedHides =
  'addLine' | 'removeLine' | 'changeOrder' | 'vendor' | 'info' | 'schedulePayment' | 'settings';

export interface BillScreenSpec {
  /** The `ClassType` (list 76) prefix of the bill: the type of its comments and shares. */
  classPrefix: 'BILL';
  /** GET and PATCH under this path and the uuid. */
  recordPath: string;
  lockField: 'is_locked';
  /** The band at the top: the bill's title (the route's `listName` until it loads) over this line. */
  header: { subTitle: StringKey };
  /** The fields above the vendor, in this order; a tap opens the information sheet of its type. */
  infoFields: readonly { type: BillInfoType; label: StringKey; field: 'title' | 'description' | 'bill_id' }[];
  /** The project's stakeholder cooperations, all at once; the choice travels in `cooperation_uuid`. */
  vendor: { label: StringKey; path: string; updateField: 'cooperation_uuid' };
  /** The project's change orders (the store's list, all at once); the choice travels in `change_order_uuid`. */
  changeOrder: { updateField: 'change_order_uuid'; perPage: number };
  reads: { lines: PartSource; payments: PartSource; comments: { from: 'itemFeature'; feature: 'comments' } };
  refresh: Record<BillWrite, BillRefresh>;
  /** Gone or disabled while the bill is locked; a line still opens its edit sheet, comments stay open. */
  lockedHides: readonly LockedHides[];
  /** Bills carry no attachments. */
  attachments: false;
  /** The overview's two lists, in this order; only the first has an add button. */
  overview: readonly { title: StringKey; from: 'unpaidPayments' | 'paidPayments'; add: boolean }[];
  settings: readonly { label: StringKey; ask: StringKey; request: 'DELETE' }[];
  /** Sharing is switched off: the control stays disabled; the request it would send is kept. */
  share: { enabled: false; subject: string; content: string };
  generalPostData: {
    /** Ties a new line to this bill and its context. */
    addItem: (params: ProcurementRouteParams, billUUID: string) => Record<string, unknown>;
    /** Travels with the information sheet's three fields. */
    info: (params: ProcurementRouteParams) => Record<string, unknown>;
    /** The bill's comment reference. */
    comment: (
      classTypeUUID: string,
      billUUID: string,
      userUUID: string | undefined,
    ) => Record<string, string>;
  };
}

export const BILL_SCREEN: BillScreenSpec = {
  classPrefix: 'BILL',
  recordPath: '/company/billing/bill',
  lockField: 'is_locked',
  header: { subTitle: 'billsLabel' },
  infoFields: [
    { type: 'TITLE', label: 'titleLabel', field: 'title' },
    { type: 'DETAILS', label: 'billDetails', field: 'description' },
    { type: 'ID', label: 'billIdLabel', field: 'bill_id' },
  ],
  vendor: {
    label: 'vendorOrSub',
    path: '/company/stakeholder-cooperations/search',
    updateField: 'cooperation_uuid',
  },
  changeOrder: { updateField: 'change_order_uuid', perPage: -1 },
  reads: {
    lines: { from: 'record', field: 'items' },
    payments: { from: 'record', field: 'payments' },
    comments: { from: 'itemFeature', feature: 'comments' },
  },
  refresh: {
    update: 'record',
    lineAdded: 'record',
    lineEdited: 'record',
    lineRemoved: 'record',
    payment: 'record',
    info: 'record',
    comment: 'comments',
  },
  lockedHides: ['addLine', 'removeLine', 'changeOrder', 'vendor', 'info', 'schedulePayment', 'settings'],
  attachments: false,
  overview: [
    { title: 'billPaymentsToPay', from: 'unpaidPayments', add: true },
    { title: 'billPaidPayments', from: 'paidPayments', add: false },
  ],
  settings: [{ label: 'billRemove', ask: 'billRemoveAsk', request: 'DELETE' }],
  share: {
    enabled: false,
    // The back end sends both texts as they stand.
    subject: 'Kelvaro Share BILL',
    content:
      '<p> Hello </p><p> You have been shared BILL. Click the link to view the BILL. </p><p> Thanks </p>',
  },
  generalPostData: {
    addItem: (params, billUUID) => ({
      company_uuid: params.companyUUID,
      project_uuid: params.projectUUID,
      bill_uuid: billUUID,
    }),
    info: (params) => ({ company_uuid: params.companyUUID }),
    comment: (classTypeUUID, billUUID, userUUID) => ({
      commentable_type_uuid: classTypeUUID,
      commentable_uuid: billUUID,
      user_uuid: userUUID ?? '',
    }),
  },
};

const prefixOf = (payment: BillScheduledPayment) => payment.status?.prefix ?? '';

/** Paid: "PAID" or a sub-status of it ("PAID_..."). */
export const isPaidPayment = (payment: BillScheduledPayment) => {
  const prefix = prefixOf(payment);
  return prefix === 'PAID' || prefix.startsWith('PAID_');
};

/** Still to pay: "UNPAID", a sub-status of it, or "PARTIALLY_PAID" (which is not paid, though it says so). */
export const isPaymentToPay = (payment: BillScheduledPayment) => {
  const prefix = prefixOf(payment);
  return prefix === 'UNPAID' || prefix.startsWith('UNPAID_') || prefix === 'PARTIALLY_PAID';
};

/** The bill's payments split into paid and still to pay, each in the given order; any other is in neither. */
export function processPayments(payments?: readonly BillScheduledPayment[] | null): {
  paidPayments: BillScheduledPayment[];
  unpaidPayments: BillScheduledPayment[];
} {
  const all = payments ?? [];
  return { paidPayments: all.filter(isPaidPayment), unpaidPayments: all.filter(isPaymentToPay) };
}

/** The body of the bill screen, in its order. */
export type BillPart = 'information' | 'vendor' | 'changeOrder' | 'lines' | 'summary' | 'comments';

export const BILL_DOCUMENT: DocumentTable<BillPart> = {
  owner: 'PMBill',
  testID: 'bill',
  loadingTestID: 'bill-loading',
  subTitle: BILL_SCREEN.header.subTitle,
  loadFailed: 'billLoadFailed',
  classPrefix: BILL_SCREEN.classPrefix,
  store: {
    held: (state) => state.bills.bill,
    loading: (state) => state.loader.fetch_bill_loading === true,
    error: (state) => state.bills.error,
    load: (dispatch, listUUID) => void dispatch(fetch_bill({ listUUID })),
  },
  currency: (record) => record.currency,
  layout: 'document',
  focusablePage: false,
  overview: {
    testID: 'bill-overview-button',
    label: 'billOverview',
    icon: DOCUMENT_GLYPHS.overview,
    dark: true,
  },
  lock: lockBothWays(
    BILL_SCREEN.lockField,
    { open: 'bill-lock-open', locked: 'bill-lock-locked' },
    { testID: 'bill-locked-badge', text: 'billLocked' },
  ),
  settings: {
    testID: 'bill-settings-button',
    label: 'documentSettings',
    icon: DOCUMENT_GLYPHS.settings,
    shown: 'notReadOnly',
    lockedDisables: true,
  },
  // Bills are not shared from here: the control stays, disabled.
  share: {
    enabled: BILL_SCREEN.share.enabled,
    testID: 'bill-share-button',
    label: 'commShareDocument',
    icon: DOCUMENT_GLYPHS.share,
    email: BILL_SCREEN.share,
    reopenOnFailure: true,
  },
  parts: ['information', 'vendor', 'changeOrder', 'lines', 'summary', 'comments'],
};

export const BILL_LINES: LinesSpec = {
  title: 'billItems',
  addLabel: 'addItem',
  head: 'feature',
  cardTestID: 'bill-line-card',
  heading: 'description',
  reference: { label: 'costCodeorBudgetItems', changeOrderLabel: 'changeOrderItem', whenEmpty: 'show' },
  // A locked bill's line still opens its sheet.
  opens: 'notReadOnly',
  // A bill's line goes at once, without a question.
  remove: { label: 'billRemoveLine', ask: false },
};

export const BILL_SUMMARY: SummarySpec = {
  testID: 'bill-summary',
  rows: [
    [{ label: 'totalBill', field: 'total_items' }],
    [
      { label: 'paidLabel', field: 'total_paid_payments' },
      { label: 'remaining', field: 'total_remaining_items' },
    ],
  ],
};
