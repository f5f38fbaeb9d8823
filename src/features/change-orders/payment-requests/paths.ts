/*
 * Where payment requests are read and written, and the choices the back end and the screens share: the
 * create body, the saved views, the linked record types and assignees, the five assignee candidate lists
 * and the lookup lists behind the report settings.
 */
import { pathSegment } from '@/core/api/path';

import type { AssigneeKind, PaymentRequestRouteParams } from './types';

const M = '/company/payment-request-module';

// The back end compares this title exactly.
export const NEW_PAYMENT_REQUEST_TITLE = 'New Payment Request';

/** System list 109: the amount kinds a report shows (`ViewAmountType`); the default has "PRICE". */
export const VIEW_AMOUNT_LOOKUP = 109;
/** System list 110: the calculating bases of the dues ("ORIGINAL", "REVISED", "CHANGE_ORDER"). */
export const CALCULATING_LOOKUP = 110;

export const paymentRequestPaths = {
  /** POST creates; the record is read, updated and removed under this path and its uuid. */
  record: `${M}/payment-request`,
  one: (uuid: string) => `${M}/payment-request/${pathSegment(uuid)}`,
  /** The company's saved views (all of them, one page). */
  views: (companyUUID: string) => `${M}/payment-request-views/${pathSegment(companyUUID)}?per_page=-1`,
  /** POST creates a view; PATCH under the view's uuid saves changes to it. */
  view: `${M}/payment-request-view`,
  recordTypes: (uuid: string) => `${M}/payment-request/record-types/${pathSegment(uuid)}`,
  /** POST adds a link; DELETE under the link's uuid removes it. */
  recordType: `${M}/payment-request/record-type`,
  assignees: (uuid: string) => `${M}/payment-request/assignees/${pathSegment(uuid)}`,
  /** POST links a candidate; DELETE under the link's uuid unlinks it. */
  assignee: `${M}/payment-request/assignee`,
  /** One candidate list of the project, whole (the lists are short: no paging). */
  candidates: (list: CandidateListName, projectUUID: string) =>
    `${M}/assignee-candidates/${list}/${pathSegment(projectUUID)}?per_page=-1`,
} as const;

/** The body that creates a request in the route's project: the default title, no sheet. */
export function createBody(params: PaymentRequestRouteParams) {
  return {
    company_uuid: params.companyUUID,
    project_uuid: params.projectUUID,
    title: NEW_PAYMENT_REQUEST_TITLE,
  };
}

/** What every edit sheet of the document merges its own fields over: the request and its context. */
export function generalPostData(params: PaymentRequestRouteParams, uuid: string) {
  return {
    company_uuid: params.companyUUID,
    project_uuid: params.projectUUID,
    payment_request_uuid: uuid,
  };
}

/** The body that links a candidate of a kind to a request. */
export function assigneeBody(requestUUID: string, kind: AssigneeKind, candidateUUID: string) {
  return { payment_request_uuid: requestUUID, assignee_type: kind, assignee_uuid: candidateUUID };
}

export type CandidateListName =
  'registered-members' | 'unregistered-employees' | 'cooperations' | 'inventories' | 'outsourced-employees';

/** The five candidate lists, in the order they are drawn, with the kind each links as. */
export const CANDIDATE_LISTS: readonly { list: CandidateListName; kind: AssigneeKind }[] = [
  { list: 'registered-members', kind: 'M' },
  { list: 'unregistered-employees', kind: 'U' },
  { list: 'cooperations', kind: 'S' },
  { list: 'inventories', kind: 'I' },
  { list: 'outsourced-employees', kind: 'U' },
];
