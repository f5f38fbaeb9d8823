/*
 * The member's lists in the portal: where each is read, how a shared item is named, and which screen each
 * kind of shared item opens in.
 */
import type { LookupItem } from '@/core/api/lookups';
import { apiPath, queryString } from '@/core/api/path';
import { isObject } from '@/core/api/read';

/** The key under which the member's lists and shared items are narrowed by a text; the back end and its fake agree on it. */
export const LIST_SEARCH_KEY = 'search_query';

/** A list's query pairs: the search text when there is one, then the page after the first. */
function listPairs(search: string | undefined, page: number | undefined) {
  const text = (search ?? '').trim();
  return [...(text ? [[LIST_SEARCH_KEY, text] as const] : []), ...(page ? [['page', page] as const] : [])];
}

const listQuery = (search: string | undefined, page: number | undefined) =>
  queryString(listPairs(search, page));

/** The member's lists, keyed by the member; the empty text (nothing is asked) without one. */
export const memberListPaths = {
  checklists: (member: string, page?: number, search?: string) =>
    member
      ? apiPath`/departments/projects-department/project/member-check-lists/search/${member}` +
        listQuery(search, page)
      : '',
  watched: (member: string, page?: number) =>
    member
      ? apiPath`/departments/projects-department/project/spectator-check-lists/${member}` +
        listQuery(undefined, page)
      : '',
  todos: (member: string, page?: number, search?: string) =>
    member
      ? apiPath`/departments/projects-department/project/member-todo-lists/search/${member}` +
        listQuery(search, page)
      : '',
} as const satisfies Record<string, (member: string, page?: number, search?: string) => string>;

export type MemberListKind = keyof typeof memberListPaths;

export { spectatorCheckPath } from '@/ui/portal/paths';

/** The items shared with the member, narrowed by a title when one is given. */
export function sharedItemsPath(member: string, title: string, page?: number): string {
  if (!member) return '';
  return `/company/shared/spectables${queryString([['member_uuid', member], ...listPairs(title, page)])}`;
}

/** One row of the shared items: the share, and the item it names. */
export interface SharedItemRecord {
  uuid: string;
  spectatable_type?: string | null;
  spectatable_uuid?: string | null;
  spectatable?: { name?: string | null; title?: string | null; internal_id?: string | number | null } | null;
  created_at?: string | null;
}

/** Shares without their own uuid cannot be told apart and are dropped; the rest keep what they carry. */
export function readSharedItems(data: unknown): SharedItemRecord[] | undefined {
  if (!Array.isArray(data)) return undefined;
  return data.filter(
    (row): row is SharedItemRecord => isObject(row) && typeof row.uuid === 'string' && row.uuid !== '',
  );
}

/** The item's name, else its title. */
export const sharedItemTitle = (row: SharedItemRecord): string =>
  row.spectatable?.name || row.spectatable?.title || '';

/** The class as a member reads it: the last name of the back end's backslash-separated class path. */
export function sharedItemClass(type: string | null | undefined): string {
  if (!type) return '';
  const parts = type.split('\\');
  return parts[parts.length - 1] ?? '';
}

/** The screen each class of shared item opens in, by the class's prefix in lookup list 76. */
export const sharedItemRoutes: Readonly<Record<string, string>> = Object.freeze({
  PROJECT_DOCUMENT_FOLDER: 'PMSharedFolder',
  PROJECT_DOCUMENT_FILE: 'DocumentDetails',
  ANNOUNCEMENT: 'PMAnnouncementDetails',
  SUBMITTAL: 'PMSubmittalDetails',
  CALL_LOG: 'PMCallLogDetails',
  TRANSMITTAL: 'PMTransmittalDetails',
  TICKET: 'PMTicketDetails',
  PURCHASE_ORDER: 'PMPurchaseOrder',
  CHANGE_ORDER: 'PMChangeOrder',
  CHECK_LIST: 'PMChecklistIssues',
  PAYMENT_REQUEST: 'PMPaymentRequest',
  BILL_PAYMENT: 'PMPayment',
  BILL: 'PMBill',
  TODO_LIST: 'PMTodoManagement',
});

/** A lookup row of list 76 with the back end's class name it stands for. */
type ClassTypeRow = LookupItem & { class_type?: unknown };

/**
 * The route a share opens: the first class row whose class name is the share's, then that row's prefix in
 * the table. Undefined when either is missing (photo streams, daily reports, rows not read yet).
 */
export function sharedItemRoute(
  classTypes: readonly ClassTypeRow[],
  type: string | null | undefined,
): string | undefined {
  if (!type) return undefined;
  const row = classTypes.find((candidate) => candidate.class_type === type);
  const prefix = row?.prefix;
  return prefix && Object.prototype.hasOwnProperty.call(sharedItemRoutes, prefix)
    ? sharedItemRoutes[prefix]
    : undefined;
}

/**
 * The cost documents (purchase orders, bills, payments, change and variation orders, payment requests)
 * open read-only when the portal opens them: they are told so by the portal's entry mode. The kinds that
 * open otherwise keep the parameters they always had.
 */
const PORTAL_READ_ONLY_PREFIXES: ReadonlySet<string> = new Set([
  'PURCHASE_ORDER',
  'BILL',
  'BILL_PAYMENT',
  'CHANGE_ORDER',
  'PAYMENT_REQUEST',
]);

export function opensFromPortal(
  classTypes: readonly ClassTypeRow[],
  type: string | null | undefined,
): boolean {
  if (!type) return false;
  const prefix = classTypes.find((candidate) => candidate.class_type === type)?.prefix;
  return !!prefix && PORTAL_READ_ONLY_PREFIXES.has(prefix);
}
