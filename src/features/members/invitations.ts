/*
 * Join invitations and cooperation offers: the company's sent invitations and the person's inbox, their
 * records, the filter values they offer and the addresses they ask (path values as segments, query values
 * encoded).
 */
import { apiPath, queryString } from '@/core/api/path';
import { bool, id, isObject, list, optional, orNull, record, text, type Reader } from '@/core/api/read';

import type { ModalState } from './types';

const optionalText = optional(orNull(text));
const optionalFlag = optional(orNull(bool));
const picture = optional(orNull(record({ file_path: optionalText }, { keepOthers: true })));
const bilingual = optional(
  orNull(record({ name: optionalText, name_ar: optionalText, prefix: optionalText }, { keepOthers: true })),
);

/** The flags an answered invitation carries; a row with any of them set waits for nothing. */
export interface InvitationFlags {
  is_approved?: boolean | null;
  is_rejected?: boolean | null;
  is_canceled?: boolean | null;
}

export const isAnswered = (row: InvitationFlags) => !!(row.is_approved || row.is_rejected || row.is_canceled);

/** An invitation the company sent by e-mail. */
export interface SentInvitation extends InvitationFlags {
  uuid: string;
  invited_email?: string | null;
}

/**
 * The sent invitations' status filter. Answered rows are dropped on the device whatever the status, so
 * the list asks only for the invitations still waiting.
 */
export type SentInvitationStatus = 'pending';
export const SENT_INVITATION_STATUS: SentInvitationStatus = 'pending';

/** The sent invitations' filter: the status asked and the e-mail typed (the sheet's one field). */
export interface SentInvitationsFilter {
  status: SentInvitationStatus;
  email: string;
  model: ModalState;
}

/** One address row of the send form; `show` and `error` are set once the back end refused the row. */
export interface InvitationRow {
  id: string;
  email: string;
  show?: boolean;
  error?: string;
}

/** A join invitation the person received. */
export interface JoinInvitation extends InvitationFlags {
  uuid: string;
  company?: { name?: string | null; logo?: { file_path?: string | null } | null } | null;
  created_at?: string | null;
  [field: string]: unknown;
}

/** A bilingual record with the prefix that names its kind. */
export interface KindRef {
  name?: string | null;
  name_ar?: string | null;
  prefix?: string | null;
  [field: string]: unknown;
}

/** A stakeholder cooperation offered to one of the person's companies. */
export interface CooperationOffer extends JoinInvitation {
  contact?: unknown;
  cooperation?: {
    uuid?: string | null;
    stakeholder_company?: { name?: string | null; code?: string | null } | null;
    contact?: { type?: KindRef | null } | null;
    cooperation_type?: (KindRef & { uuid?: string | null }) | null;
    [field: string]: unknown;
  } | null;
  acceptance_status?: KindRef | null;
}

/** A row of the inbox: a join invitation, or an offer where it carries `cooperation`. */
export type InboxRow = CooperationOffer;

/** The kinds the inbox lists; the names are shown as they stand in both languages. */
export type InboxKind = 'CONTACTS' | 'STACK_HOLDER';
export const INBOX_KINDS: readonly { uuid: InboxKind; name: string }[] = [
  { uuid: 'CONTACTS', name: 'Join Invitations' },
  { uuid: 'STACK_HOLDER', name: 'Cooperation Invitations' },
];

/** The back end compares these texts exactly; approved is spelled with a double a. */
export type InboxStatus = 'pending' | 'aapproved' | 'rejected';
export const INBOX_STATUSES: readonly { uuid: InboxStatus; name: string }[] = [
  { uuid: 'pending', name: 'Pending' },
  { uuid: 'aapproved', name: 'Approved' },
  { uuid: 'rejected', name: 'Rejected' },
];

/**
 * The inbox filter. `name` is shown in the search bar's summary and narrows the rows shown to those whose
 * title (the inviting or stakeholder company's name) holds it, ignoring case; it changes no request.
 */
export interface InboxFilter {
  type: InboxKind | '';
  statusType: InboxStatus | '';
  name: string;
  model: ModalState;
}
export type InboxFilterValues = Omit<InboxFilter, 'model'>;

export const INBOX_START: InboxFilterValues = { type: 'STACK_HOLDER', statusType: 'pending', name: '' };

/** The status the offers are asked with: none narrows them. */
export const NO_FILTER_VALUE = -1;

export const readSentInvitations: Reader<SentInvitation[]> = list(
  record(
    {
      uuid: id,
      invited_email: optionalText,
      is_approved: optionalFlag,
      is_rejected: optionalFlag,
      is_canceled: optionalFlag,
    },
    { keepOthers: true },
  ),
);

export const readInboxRows: Reader<InboxRow[]> = list(
  record(
    {
      uuid: id,
      company: optional(orNull(record({ name: optionalText, logo: picture }, { keepOthers: true }))),
      created_at: optionalText,
      is_approved: optionalFlag,
      is_rejected: optionalFlag,
      is_canceled: optionalFlag,
      cooperation: optional(
        orNull(
          record(
            {
              uuid: optional(orNull(id)),
              stakeholder_company: optional(
                orNull(record({ name: optionalText, code: optionalText }, { keepOthers: true })),
              ),
              contact: optional(orNull(record({ type: bilingual }, { keepOthers: true }))),
              cooperation_type: optional(
                orNull(
                  record(
                    {
                      uuid: optional(orNull(id)),
                      name: optionalText,
                      name_ar: optionalText,
                      prefix: optionalText,
                    },
                    { keepOthers: true },
                  ),
                ),
              ),
            },
            { keepOthers: true },
          ),
        ),
      ),
      acceptance_status: bilingual,
    },
    { keepOthers: true },
  ),
);

/** The uuid a write's reply names in its `data`, if any. */
export const replyUuid = (data: unknown): string =>
  isObject(data) && typeof data.uuid === 'string' ? data.uuid : '';

export const invitationPaths = {
  /** A page of the company's sent invitations; the e-mail goes as typed. */
  sent: (
    companyUUID: string | undefined,
    filter: Pick<SentInvitationsFilter, 'status' | 'email'>,
    page?: number,
  ) =>
    companyUUID
      ? apiPath`/company/sent-invitations/${companyUUID}` +
        queryString([
          ...(page ? [['page', page] as const] : []),
          ['status', filter.status],
          ['email', filter.email],
        ])
      : '',
  /** The action hook's base: PATCH with "/" and the invitation's uuid. */
  cancel: '/company/cancel-invitation',
  send: '/company/send-invitations',
  /** A page of the inbox: join invitations by status, or every cooperation offer. */
  inbox: (filter: Pick<InboxFilterValues, 'type' | 'statusType'>, page?: number) => {
    const paging = page ? ([['page', page]] as const) : [];
    return filter.type === 'CONTACTS'
      ? '/company/received-invitations' + queryString([['status', filter.statusType], ...paging])
      : '/company/user-cooperation-offers/search' + queryString([['status', NO_FILTER_VALUE], ...paging]);
  },
  approve: '/company/approve-invitation',
  reject: '/company/reject-invitation',
  offerAcceptance: '/company/user-cooperation-offer-acceptance',
};
