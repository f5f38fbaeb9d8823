/*
 * The bill payment screen as one record: what it shows and in which order, which sheet each control
 * opens, where each write goes and what its answer refreshes, what a file attaches to, and the bodies the
 * sheets start from. The screen and its sheets read this record rather than repeating its values.
 */
import { LookupType } from '@/core/api/lookups';
import type { PageMeta } from '@/core/api/types';
import type { StringKey } from '@/core/i18n';
import { fetch_payment } from '@/store/payments';
import {
  documentInfoBody,
  documentInfoForm,
  plainInfoFields,
  type DocumentInfoKind,
} from '@/ui/documents/documentInfo';
import {
  DOCUMENT_GLYPHS,
  LOCK_BOTH_WAYS_ASK,
  type AttachmentsSpec,
  type DocumentTable,
} from '@/ui/documents/documentTable';
import { recordOf } from '@/ui/documents/fields';

import { isPaidPrefix } from '../lists';
import type { BillPayment, CurrencyRecord, ProcurementRouteParams, StatusRecord } from '../types';

/** The fields of the information sheet, one at a time. */
export type PaymentInfoType = 'DETAILS' | 'TITLE' | 'Reference' | 'PAYMENT_VAL' | 'PERCENT' | 'ID';

/** The payment as the screen reads it, beyond the fields of its list row. */
export interface BillPaymentRecord extends BillPayment {
  description?: string | null;
  reference_number?: string | null;
  payment_id?: string | null;
  payment_percentage?: number | string | null;
  payment_method?: { uuid?: string; name?: string | null; name_ar?: string | null } | null;
  status?: StatusRecord | null;
  is_locked?: boolean | null;
  bill?: {
    uuid?: string;
    title?: string | null;
    total_items?: number | string | null;
    currency?: CurrencyRecord | null;
  } | null;
  bill_remaining_amount?: number | string | null;
}

/** The open picker and the field whose write is on its way. */
export interface PaymentPickerState {
  status: 'HIDE' | 'METHOD' | 'DATE';
  loader: '' | 'METHOD' | 'DATE';
}

export type PaymentSection =
  'state' | 'information' | 'methodAndDate' | 'description' | 'attachments' | 'sharing' | 'comments';

/** The sheets and pickers the screen opens. */
export type PaymentSheet =
  | 'overview'
  | 'settings'
  | 'share'
  | 'information'
  | 'description'
  | 'attach'
  | 'comment'
  | 'commentBar'
  | 'method'
  | 'dueDate'
  | 'members'
  | 'access';

export interface PaymentScreenSpec {
  /** The `ClassType` (list 76) prefix: the type of its shares, comments and attachments. */
  classPrefix: 'BILL_PAYMENT';
  /** GET and PATCH of the record, under the payment's uuid. */
  recordPath: string;
  /** The sections, top to bottom. */
  layout: readonly PaymentSection[];
  /** What opens each sheet; every opener but the overview, the share and the comments is gone while locked. */
  openers: Record<PaymentSheet, { from: 'actionRow' | PaymentSection; whileLocked: boolean }>;
  /** The payment methods: a system lookup list, agreed with the back end. */
  methodsList: LookupType;
  /** The partial updates: one PATCH of the record each, through the screen's one update action. */
  partialUpdates: {
    lock: { body: { is_locked: true } };
    method: { field: 'payment_method_uuid' };
    /** The day goes out in the wire form of a date (`ApiDate`). */
    dueDate: { field: 'due_date'; form: 'date' };
    /** A success stores the answer's `data` as the held payment; a failure shows its text in red. */
    reply: 'heldPayment';
  };
  share: {
    path: string;
    subject: string;
    content: string;
    /** The members and access section's e-mail: the same texts. */
    sectionEmail: 'sameAsShare';
  };
  commentBar: {
    path: string;
    /** The text is typed in the bar itself, shown by the action row's comment control. */
    typedIn: 'bar';
    /** Longer than this, the check mark turns green. */
    greenAfter: number;
    green: string;
  };
  /** What each sheet's `updateData` refreshes. */
  refresh: Record<
    'information' | 'description' | 'comment' | 'settings' | 'commentBar',
    'heldPayment' | 'nothing'
  >;
  /** A chosen file is uploaded (type 1, module 3), then attached under the payment's class. */
  attachment: { classPrefix: 'BILL_PAYMENT'; uploadType: 1; uploadModule: 3; attachPath: string };
  /** The description sheet writes the record's `description` as HTML. */
  descriptionSheet: { type: 'DESCRIPTION' };
  /** What disables the members and access lists, and what makes them busy. */
  sharingLists: { disabled: 'readOnlyOrLocked'; loading: 'spectatorsWrite' };
  /** The removal confirmations of the settings sheet. */
  settingsTitle: StringKey;
}

export const PAYMENT_SCREEN: PaymentScreenSpec = {
  classPrefix: 'BILL_PAYMENT',
  recordPath: '/company/billing/bill/payment',
  layout: ['state', 'information', 'methodAndDate', 'description', 'attachments', 'sharing', 'comments'],
  openers: {
    overview: { from: 'actionRow', whileLocked: true },
    settings: { from: 'actionRow', whileLocked: false },
    share: { from: 'actionRow', whileLocked: true },
    commentBar: { from: 'actionRow', whileLocked: true },
    information: { from: 'information', whileLocked: false },
    method: { from: 'methodAndDate', whileLocked: false },
    dueDate: { from: 'methodAndDate', whileLocked: false },
    description: { from: 'description', whileLocked: false },
    attach: { from: 'attachments', whileLocked: false },
    members: { from: 'sharing', whileLocked: false },
    access: { from: 'sharing', whileLocked: false },
    comment: { from: 'comments', whileLocked: true },
  },
  // The back end keeps the payment methods in this system list.
  methodsList: LookupType.PaymentMethods,
  partialUpdates: {
    lock: { body: { is_locked: true } },
    method: { field: 'payment_method_uuid' },
    dueDate: { field: 'due_date', form: 'date' },
    reply: 'heldPayment',
  },
  share: {
    path: '/company/shared/spectators',
    // The back end sends both texts as they stand.
    subject: 'Kelvaro Share PAYMENT',
    content:
      '<p> Hello </p><p> You have been shared PAYMENT. Click the link to view the PAYMENT. </p><p> Thanks </p>',
    sectionEmail: 'sameAsShare',
  },
  commentBar: { path: '/company/shared/comment', typedIn: 'bar', greenAfter: 5, green: '#5DAE8B' },
  refresh: {
    information: 'heldPayment',
    description: 'heldPayment',
    settings: 'heldPayment',
    comment: 'nothing',
    commentBar: 'nothing',
  },
  attachment: {
    classPrefix: 'BILL_PAYMENT',
    uploadType: 1,
    uploadModule: 3,
    attachPath: '/company/shared/attachment',
  },
  descriptionSheet: { type: 'DESCRIPTION' },
  sharingLists: { disabled: 'readOnlyOrLocked', loading: 'spectatorsWrite' },
  settingsTitle: 'documentSettings',
};

/** The record's address. */
export const paymentPath = (uuid: string) => `${PAYMENT_SCREEN.recordPath}/${encodeURIComponent(uuid)}`;

/** The base body of the payment's sheets: the company, the project and the payment. */
export function paymentPostData(
  params: ProcurementRouteParams,
  paymentUUID: string,
): Record<string, string | undefined> {
  return {
    company_uuid: params.companyUUID,
    project_uuid: params.projectUUID,
    bill_payment_uuid: paymentUUID,
  };
}

/** The comment sheet's base body: the comment is on the payment, by the signed-in user. */
export function paymentCommentData(
  classTypeUUID: string,
  paymentUUID: string,
  userUUID: string | undefined,
): Record<string, string | undefined> {
  return { commentable_type_uuid: classTypeUUID, user_uuid: userUUID, commentable_uuid: paymentUUID };
}

export const isPaidPayment = (payment: BillPaymentRecord | null | undefined) =>
  isPaidPrefix(payment?.status?.prefix);

/**
 * The day the date picker opens on: the held due date's calendar day at local midnight, whatever zone the
 * device is in (a date read as an instant could fall on the day before); today without one.
 */
export function dueDateStart(due: string | null | undefined, now: Date = new Date()): Date {
  const match = /^(\d{4})-(\d{2})-(\d{2})/.exec(due?.trim() ?? '');
  if (!match) return new Date(now.getFullYear(), now.getMonth(), now.getDate());
  const [, year, month, day] = match;
  const start = new Date(Number(year), Number(month) - 1, Number(day));
  return Number.isNaN(start.getTime()) ? new Date(now.getFullYear(), now.getMonth(), now.getDate()) : start;
}

/** The picked day, as the device's calendar shows it, in the pattern the back end keeps. */
export function dueDateText(picked: Date): string {
  const pad = (value: number) => String(value).padStart(2, '0');
  return `${picked.getFullYear()}-${pad(picked.getMonth() + 1)}-${pad(picked.getDate())}`;
}

/** The comment bar's text goes out only when something is left once the blanks are trimmed. */
export const commentReady = (text: string) => text.trim() !== '';

/** The bar's check mark: green past the threshold, grey otherwise. */
export const commentMarkColour = (text: string, grey: string) =>
  text.length > PAYMENT_SCREEN.commentBar.greenAfter ? PAYMENT_SCREEN.commentBar.green : grey;

export interface PaymentInfoForm {
  details: string;
  title: string;
  reference_number: string;
  id: string;
  val: string;
  percent: string;
}

/** The payment's information sheet: its plain fields, each with its own sheet. */
export const PAYMENT_INFO: DocumentInfoKind<PaymentInfoType> = {
  testID: 'payment-info-sheet',
  path: paymentPath,
  fields: {
    ...plainInfoFields({ title: 'billInfoTitle', details: 'billInfoDetails', id: 'payId' }, 'payment_id'),
    Reference: {
      field: 'reference_number',
      wire: 'reference_number',
      heading: 'payReference',
      placeholder: 'payReference',
    },
    // Each figure goes out only from its own sheet, in the Latin digits the back end reads.
    PAYMENT_VAL: {
      field: 'val',
      wire: 'payment_amount',
      heading: 'paymentInfoValue',
      placeholder: 'paymentInfoValueHint',
      number: 'amount',
      keyboard: 'decimal-pad',
      sent: 'own',
    },
    PERCENT: {
      field: 'percent',
      wire: 'payment_percentage',
      heading: 'paymentInfoPercent',
      placeholder: 'paymentInfoPercentHint',
      number: 'percent',
      keyboard: 'decimal-pad',
      sent: 'own',
    },
  },
  namedBy: 'heading',
  titleFirst: 'payTitleFirst',
};

/** The information form as the held payment fills it. */
export function paymentInfoForm(payment: BillPaymentRecord | null | undefined): PaymentInfoForm {
  return documentInfoForm(PAYMENT_INFO, payment) as unknown as PaymentInfoForm;
}

/**
 * The information sheet's body: the text fields always, the value only for "PAYMENT_VAL" and the percent
 * only for "PERCENT".
 */
export function paymentInfoBody(
  type: PaymentInfoType | string,
  form: PaymentInfoForm,
  generalPostData: Record<string, unknown>,
): Record<string, unknown> {
  return documentInfoBody(PAYMENT_INFO, type as PaymentInfoType, { ...form }, generalPostData);
}

/**
 * The held list after a removal: the row gone, and `total` and `to` lowered by one only when a row did
 * leave, never below zero.
 */
export function withoutRemoved<Row extends { uuid: string }>(
  rows: readonly Row[],
  meta: PageMeta,
  uuid: string,
): { list: Row[]; meta: PageMeta } {
  const list = rows.filter((row) => row.uuid !== uuid);
  if (list.length === rows.length) return { list, meta };
  return { list, meta: { ...meta, total: Math.max(0, meta.total - 1), to: Math.max(0, meta.to - 1) } };
}

/** The body of the payment screen, in its order. */
export type PaymentPart = 'information' | 'description' | 'attachments' | 'access' | 'comments';

export const PAYMENT_DOCUMENT: DocumentTable<PaymentPart> = {
  owner: 'PMPayment',
  testID: 'payment',
  loadingTestID: 'payment-loading',
  subTitle: 'paymentsLabel',
  loadFailed: 'payLoadFailed',
  classPrefix: PAYMENT_SCREEN.classPrefix,
  store: {
    held: (state) => state.payments.payment,
    loading: (state) => state.loader.fetch_payment_loading === true,
    error: (state) => state.payments.error,
    load: (dispatch, listUUID) => void dispatch(fetch_payment({ listUUID })),
  },
  // A payment's amounts are in its bill's currency.
  currency: (record) => recordOf(record, 'bill')?.currency ?? record.currency,
  layout: 'document',
  focusablePage: false,
  overview: {
    testID: 'payment-overview-button',
    label: 'poOverview',
    icon: DOCUMENT_GLYPHS.overview,
    dark: false,
  },
  lock: {
    field: 'is_locked',
    way: 'lockOnly',
    testIDs: { open: 'payment-lock-open', locked: 'payment-lock-closed' },
    label: { open: 'lockDocument', locked: 'payLocked' },
    icon: { open: DOCUMENT_GLYPHS.open, locked: DOCUMENT_GLYPHS.locked },
    // A locked payment stays locked: only the lock's question is ever asked.
    ask: { ...LOCK_BOTH_WAYS_ASK, unlock: LOCK_BOTH_WAYS_ASK.lock },
    badge: { testID: 'payment-locked', text: 'payLocked', icon: DOCUMENT_GLYPHS.locked },
  },
  settings: {
    testID: 'payment-settings-button',
    label: 'documentSettings',
    icon: DOCUMENT_GLYPHS.settings,
    shown: 'editable',
    lockedDisables: false,
  },
  share: {
    enabled: true,
    testID: 'payment-share-button',
    label: 'commShareDocument',
    icon: DOCUMENT_GLYPHS.share,
    email: { subject: PAYMENT_SCREEN.share.subject, content: PAYMENT_SCREEN.share.content },
    reopenOnFailure: true,
  },
  parts: ['information', 'description', 'attachments', 'access', 'comments'],
};

export const PAYMENT_ATTACHMENTS: AttachmentsSpec = {
  addTestID: 'payment-add-attachment',
  addLabel: 'payAddAttachment',
};
