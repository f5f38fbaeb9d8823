/* The pure rules of the invitations: the send form's refused rows, the inbox's rows, summary and companies. */
import { refusedFields } from '@/core/api/errors';
import { isObject } from '@/core/api/read';
import { holdsSearch } from '@/core/utils/search';

import {
  INBOX_KINDS,
  INBOX_STATUSES,
  type InboxFilterValues,
  type InboxRow,
  type InvitationRow,
} from './invitations';

/**
 * A refusal's message names the row by its field path ("The emails.2 must be ..."); the row it is drawn on
 * already says which address it is, so the path reads as the field's plain name.
 */
const rowMessage = (message: string) => message.replace(/\bemails\.\d+\b/g, 'email');

/** The row a refused field stands for: its index for "emails.N", every row for the list itself ("emails"). */
function rowsNamed(key: string): number | 'all' | null {
  if (key === 'emails') return 'all';
  const match = /^emails\.(\d+)$/.exec(key);
  return match ? Number(match[1]) : null;
}

/**
 * The rows after a refusal: a key "emails.N" marks row N (counted from 0) with its first message, and the
 * key "emails" (the list of addresses itself) marks every row a key of its own leaves; rows no key names
 * keep what they showed. Returns the rows unchanged when no key names a row.
 */
export function markRefusedRows(rows: readonly InvitationRow[], errors: unknown): InvitationRow[] {
  const named = refusedFields({ data: errors });
  const marks = new Map<number, string>();
  let everyRow: string | undefined;
  for (const [key, message] of Object.entries(named)) {
    const row = rowsNamed(key);
    if (row === 'all') everyRow = rowMessage(message);
    else if (row !== null) marks.set(row, rowMessage(message));
  }
  return rows.map((row, at) => {
    const error = marks.get(at) ?? everyRow;
    return error === undefined ? row : { ...row, show: true, error };
  });
}

/** Whether a refusal named any row. */
export const namesARow = (errors: unknown) =>
  Object.keys(refusedFields({ data: errors })).some((key) => rowsNamed(key) !== null);

/** What a refusal says of fields no row stands for (the company's code, say): each one's first message. */
export function otherRefusal(errors: unknown): string | undefined {
  const rest = Object.entries(refusedFields({ data: errors }))
    .filter(([key]) => rowsNamed(key) === null)
    .map(([, message]) => message);
  return rest.length > 0 ? rest.join('\n') : undefined;
}

/** The inbox rows' title: the inviting company, or the stakeholder company of the offer's cooperation. */
export const inboxTitle = (row: InboxRow) =>
  (row.contact ? row.cooperation?.stakeholder_company?.name : row.company?.name) ?? '';

/**
 * The rows the inbox shows: join invitations as received; offers without the accepted ones, last first.
 * The typed name narrows both to the rows whose title holds it.
 */
export function inboxRows(rows: readonly InboxRow[], filter: InboxFilterValues): InboxRow[] {
  const shown =
    filter.type === 'CONTACTS'
      ? [...rows]
      : rows.filter((row) => !(row.acceptance_status?.prefix ?? '').startsWith('ACCEPTED')).reverse();
  const needle = filter.name.trim();
  return needle ? shown.filter((row) => holdsSearch(inboxTitle(row), needle)) : shown;
}

/** The search bar's title: the kind, the typed name and the status, each when set. */
export function inboxSummary(filter: InboxFilterValues): string {
  const kind = INBOX_KINDS.find((k) => k.uuid === filter.type)?.name ?? '';
  const status = INBOX_STATUSES.find((s) => s.uuid === filter.statusType)?.name ?? '';
  return [kind, filter.name, status].filter(Boolean).join(', ');
}

export const isFilterSet = (filter: InboxFilterValues) => !!(filter.type || filter.name || filter.statusType);

/** A company without a type counts as a construction company. */
export const DEFAULT_COMPANY_ACCOUNT_PREFIX = 'CONSTRUCTION_COMPANY';

/** One of the person's companies as the lobby lists it. */
export interface PersonCompany {
  uuid: string;
  name: string;
  prefix: string;
  [field: string]: unknown;
}

/**
 * The companies that may accept an offer: the person's approved memberships whose type is the offer's
 * cooperation type. A pending or refused join request is never one.
 */
export function offerCompanies(lobbyRows: unknown, offerPrefix: string | null | undefined): PersonCompany[] {
  if (!Array.isArray(lobbyRows) || !offerPrefix) return [];
  return lobbyRows.flatMap((row: unknown) => {
    if (!isObject(row) || row.is_approved !== true || row.is_rejected === true) return [];
    const company = row.company;
    if (!isObject(company) || typeof company.uuid !== 'string') return [];
    const type = company.company_account_type;
    const prefix =
      isObject(type) && typeof type.prefix === 'string' && type.prefix
        ? type.prefix
        : DEFAULT_COMPANY_ACCOUNT_PREFIX;
    if (prefix !== offerPrefix) return [];
    return [{ uuid: company.uuid, name: typeof company.name === 'string' ? company.name : '', prefix }];
  });
}
