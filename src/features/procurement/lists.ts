/*
 * What the three procurement lists do differently, as one typed record: their routes and texts, the
 * store list and loader keys behind the owner's list, what the filter offers, how a document is created,
 * the row sheet and its endpoints, the card, the long press and the shared list's class type. The owner's
 * list, the shared list, the card and the sheets are built once from this table.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import type { PageMeta } from '@/core/api/types';
import type { StringKey } from '@/core/i18n';
import { bills_received, fetch_bills } from '@/store/bills';
import type { ListReceivedPayload, StoreRecord } from '@/store/loaders/types';
import { fetch_payments, payments_received } from '@/store/payments';
import { fetch_purchase_orders, purchase_orders_received } from '@/store/purchaseOrders';
import type { RootState } from '@/store/rootReducer';
import { pageKeys, type ProjectListSource } from '@/ui/items/useProjectListPages';
import { colors } from '@/ui/theme';

import { readProcurementRow } from './read';
import type { DocumentListFilter, ProcurementRecord, ProcurementRouteParams } from './types';

export type ProcurementKind = 'purchaseOrder' | 'bill' | 'payment';

/** The store list behind an owner's list, its loader, its setter, the three loader keys and its row reader. */
export interface StoreBinding extends ProjectListSource<ProcurementRecord> {
  received: (payload: ListReceivedPayload) => UnknownAction;
}

/**
 * A procurement list's store binding: its rows and paging, loader and setter; the loader flags are named
 * after the list ("bills_fetch", "bills_refreshing", "bills_loading_more"). Rows are read as the cards
 * read them and belong to the project the loader stamped on them.
 */
function storeOf<List extends 'purchase_orders' | 'bills' | 'payments'>(
  list: List,
  slice: (state: RootState) => Record<List, StoreRecord[]> & Record<`${List}_meta`, PageMeta>,
  load: StoreBinding['load'],
  received: StoreBinding['received'],
): StoreBinding {
  return {
    rows: (state) => slice(state)[list],
    meta: (state) => slice(state)[`${list}_meta`],
    load,
    received,
    keys: pageKeys(list),
    read: readProcurementRow,
    projectOf: (row) => row.project_uuid,
  };
}

/** The body of a creation, from the route the list was opened with. */
export type CreationBody = (params: ProcurementRouteParams) => Record<string, unknown>;

export type CreationSpec =
  /**
   * Purchase orders: with a project currency the add button posts the new order at once, else it opens
   * the creation sheet, which posts to the same path with `payload` under its own fields.
   */
  | {
      kind: 'directOrSheet';
      path: string;
      direct: CreationBody;
      /** Fields of the sheet's body besides what the sheet asks for: the project. */
      payload: CreationBody;
      heading: string;
    }
  /** Bills: the add button posts a new bill at once. */
  | { kind: 'direct'; path: string; direct: CreationBody }
  /** Payments: the add button opens the new payment sheet. */
  | { kind: 'paymentSheet' };

/** A write of a document's row sheet and what the list does with its success. */
export interface RowSheetAction {
  label: StringKey;
  /**
   * "prepend": the reply's record goes at the head of the list with `to` and `total` raised by 1;
   * "reload": page 1 is asked for again with the first-page key and the current filter.
   */
  then: 'prepend' | 'reload';
  /** POST with this body, or DELETE under the path and the row's uuid (asked first). */
  request:
    | { method: 'POST'; path: string; body: (uuid: string) => Record<string, unknown> }
    | {
        method: 'DELETE';
        path: string;
      };
}

export type RowSheetSpec =
  | { kind: 'document'; actions: readonly RowSheetAction[] }
  /** Mark paid or unpaid, then reload page 1 with the next-page key; remove, then drop the row by uuid. */
  | { kind: 'payment'; statusPath: string; removePath: string };

/** The status pill of a document card, by the `prefix` of its approval. */
export interface PillColours {
  REJECTED: string;
  DRAFT: string;
  PENDING: string;
  other: string;
}

export type CardSpec =
  | {
      kind: 'document';
      /** The number under the title. */
      number: 'purchase_order_id' | 'reference_code';
      total: 'items_total_cost' | 'total_items';
      paid: 'paid_payments' | 'total_paid_payments';
      /** "always": drawn for every row; "withApproval": only when the row has an approval. */
      pill: 'always' | 'withApproval';
      pillColours: PillColours;
      /** "companyOrContact": the cooperated company's name, else the contact's; "companyOnly": that alone. */
      vendor: 'companyOrContact' | 'companyOnly';
    }
  | { kind: 'payment' };

export interface ListSpec {
  kind: ProcurementKind;
  route: 'PMPurchaseOrders' | 'PMBills' | 'PMPayments';
  /** The document screen a row and a new record open. */
  openRoute: 'PMPurchaseOrder' | 'PMBill' | 'PMPayment';
  title: StringKey;
  sharedTitle: StringKey;
  /** The search bar's text while no filter is set. */
  searchTitle: StringKey;
  emptyText: StringKey;
  /** What the filter sheet offers; every list offers the whole `DocumentListFilter`. */
  filterFields: readonly Exclude<keyof DocumentListFilter, 'model' | 'status' | 'is_closed'>[];
  /** The `ClassType` (list 76) prefix of the shared list. */
  classPrefix: 'PURCHASE_ORDER' | 'BILL' | 'BILL_PAYMENT';
  store: StoreBinding;
  creation: CreationSpec;
  rowSheet: RowSheetSpec;
  card: CardSpec;
  /** A long press on a row raises the list's selection flag; the cards draw nothing for it. */
  longPress: 'selectionFlag';
}

const ALL_FILTER_FIELDS = ['name', 'fromDate', 'toDate', 'site', 'label', 'group', 'code'] as const;

// The back end compares these titles exactly.
export const NEW_PURCHASE_ORDER_TITLE = 'New Purchase Order';
export const NEW_BILL_TITLE = 'New Bill';

/** The project's currency when it has an id; a currency without one cannot be sent. */
export const projectCurrencyUUID = (params: ProcurementRouteParams): string | undefined =>
  params.project?.currency?.uuid || undefined;

/** A new document at one press: the route's company and project, its default title, the project's currency. */
const newDocumentBody =
  (title: string): CreationBody =>
  (params) => ({
    company_uuid: params.companyUUID,
    project_uuid: params.projectUUID,
    title,
    currency_uuid: projectCurrencyUUID(params),
  });

const PAYMENT_PATH = '/company/billing/bill/payment';

/** A "REJECTED" pill is red, on a purchase order and on a bill alike: a refusal never reads as success. */
const PO_PILLS: PillColours = {
  REJECTED: colors.light.red400,
  DRAFT: colors.light.gray_b,
  PENDING: colors.light.text,
  other: '#BCFDAA',
};
const BILL_PILLS: PillColours = PO_PILLS;

/** What the three lists have alike: the whole filter, and a long press that raises the selection flag. */
const EVERY_LIST = { filterFields: ALL_FILTER_FIELDS, longPress: 'selectionFlag' } as const;

/** A list's texts: one title for the owner's and the shared list, the search bar's and the empty list's. */
const listTexts = (title: StringKey, searchTitle: StringKey, emptyText: StringKey) => ({
  title,
  sharedTitle: title,
  searchTitle,
  emptyText,
});

export const PROCUREMENT_LISTS: Record<ProcurementKind, ListSpec> = {
  purchaseOrder: {
    ...EVERY_LIST,
    kind: 'purchaseOrder',
    route: 'PMPurchaseOrders',
    openRoute: 'PMPurchaseOrder',
    ...listTexts('purchaseOrders', 'searchPurchaseOrders', 'emptyPurchaseOrders'),
    classPrefix: 'PURCHASE_ORDER',
    store: storeOf(
      'purchase_orders',
      (state) => state.purchase_orders,
      fetch_purchase_orders,
      purchase_orders_received,
    ),
    creation: {
      kind: 'directOrSheet',
      path: '/company/purchase-order',
      direct: newDocumentBody(NEW_PURCHASE_ORDER_TITLE),
      payload: (params) => ({ project_uuid: params.projectUUID }),
      heading: `+ ${NEW_PURCHASE_ORDER_TITLE}`,
    },
    rowSheet: {
      kind: 'document',
      actions: [
        {
          label: 'duplicateLabel',
          then: 'prepend',
          request: {
            method: 'POST',
            path: '/company/purchase-order/duplicate',
            body: (uuid) => ({ purchase_order_uuid: uuid }),
          },
        },
        { label: 'remove', then: 'reload', request: { method: 'DELETE', path: '/company/purchase-order' } },
      ],
    },
    card: {
      kind: 'document',
      number: 'purchase_order_id',
      total: 'items_total_cost',
      paid: 'paid_payments',
      pill: 'always',
      pillColours: PO_PILLS,
      vendor: 'companyOrContact',
    },
  },
  bill: {
    ...EVERY_LIST,
    kind: 'bill',
    route: 'PMBills',
    openRoute: 'PMBill',
    ...listTexts('billsLabel', 'searchBills', 'emptyBills'),
    classPrefix: 'BILL',
    store: storeOf('bills', (state) => state.bills, fetch_bills, bills_received),
    creation: {
      kind: 'direct',
      path: '/company/billing/bill',
      direct: newDocumentBody(NEW_BILL_TITLE),
    },
    rowSheet: {
      kind: 'document',
      actions: [
        { label: 'remove', then: 'reload', request: { method: 'DELETE', path: '/company/billing/bill' } },
      ],
    },
    card: {
      kind: 'document',
      number: 'reference_code',
      total: 'total_items',
      paid: 'total_paid_payments',
      pill: 'withApproval',
      pillColours: BILL_PILLS,
      vendor: 'companyOnly',
    },
  },
  payment: {
    ...EVERY_LIST,
    kind: 'payment',
    route: 'PMPayments',
    openRoute: 'PMPayment',
    ...listTexts('paymentsLabel', 'searchPayments', 'emptyPayments'),
    classPrefix: 'BILL_PAYMENT',
    store: storeOf('payments', (state) => state.payments, fetch_payments, payments_received),
    creation: { kind: 'paymentSheet' },
    rowSheet: { kind: 'payment', statusPath: `${PAYMENT_PATH}/status`, removePath: PAYMENT_PATH },
    card: { kind: 'payment' },
  },
};

/** A payment counts as paid when its status prefix is "PAID" or begins with "PAID_". */
export function isPaidPrefix(prefix: string | null | undefined): boolean {
  return prefix === 'PAID' || (prefix ?? '').startsWith('PAID_');
}

/** A payment's pill: green once paid, amber while partly paid, grey while unpaid or of another status. */
export function paymentPillColour(prefix: string | null | undefined): string {
  if (isPaidPrefix(prefix)) return '#BCFDAA';
  return prefix === 'PARTIALLY_PAID' ? colors.light.secondary : colors.light.gray_b;
}

/** The pill colours of an approval prefix; the text is dark except on "PENDING". */
export function pillOf(colours: PillColours, prefix: string | null | undefined) {
  const background =
    prefix === 'REJECTED' || prefix === 'DRAFT' || prefix === 'PENDING' ? colours[prefix] : colours.other;
  return { background, text: prefix === 'PENDING' ? colors.light.white : colors.light.text };
}

/** The vendor's name as a card shows it, or none when the card shows no vendor block. */
export function vendorOf(
  cooperation:
    | {
        cooperated_company?: { name?: string | null } | null;
        contact_as_company?: { name?: string | null } | null;
      }
    | null
    | undefined,
  rule: 'companyOrContact' | 'companyOnly',
): string | undefined {
  if (!cooperation) return undefined;
  if (rule === 'companyOnly') {
    return cooperation.cooperated_company ? (cooperation.cooperated_company.name ?? '') : undefined;
  }
  return cooperation.cooperated_company
    ? (cooperation.cooperated_company.name ?? '')
    : (cooperation.contact_as_company?.name ?? '');
}
