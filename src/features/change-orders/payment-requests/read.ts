/* The lists the payment-request document reads, each row read where it enters. */
import { bool, id, list, optional, orNull, record, text, type Reader } from '@/core/api/read';

import type {
  AssigneeCandidate,
  PaymentRequestAssigneeLink,
  PaymentRequestRecord,
  PaymentRequestRecordTypeLink,
  PaymentRequestViewRecord,
} from './types';

const maybeText = optional(orNull(text));
const ref = optional(orNull(record({ uuid: id }, { keepOthers: true })));

export const readViews = {
  read: list<PaymentRequestViewRecord>(
    record({
      uuid: id,
      title: maybeText,
      from_date_setting: maybeText,
      to_date_setting: maybeText,
      is_certified_setting: optional(orNull(bool)),
      cost_impact_type_uuid_setting: maybeText,
      view_amount_uuid_setting: maybeText,
      calculating_uuid_setting: maybeText,
    }),
  ),
};

export const readRecordTypeLinks = {
  read: list<PaymentRequestRecordTypeLink>(record({ uuid: id, type: ref }, { keepOthers: true })),
};

export const readAssigneeLinks = {
  read: list<PaymentRequestAssigneeLink>(
    record({
      uuid: id,
      registered_assignee: ref,
      unregister_employee: ref,
      cooperation_assignee: ref,
      inventory_assignee: ref,
    }),
  ),
};

export const readCandidates = {
  read: list<AssigneeCandidate>(record({ uuid: id }, { keepOthers: true })),
};

/** A row of the project's list, with what its card reads; the rest is kept for the document it opens. */
export const readPaymentRequestRow: Reader<PaymentRequestRecord> = record(
  {
    uuid: id,
    title: maybeText,
    reference_code: maybeText,
    project_uuid: maybeText,
    is_closed: optional(orNull(bool)),
  },
  { keepOthers: true },
);
