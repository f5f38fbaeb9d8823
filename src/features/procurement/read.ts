/* The procurement lists' rows, read where they reach a screen: a malformed row is dropped, a wrong field is missing. */
import { id, num, oneOf, optional, orNull, record, text, type Reader } from '@/core/api/read';
import { readCurrencySymbols } from '@/ui/documents/fields';

import type { CooperationRecord, ProcurementRecord, StatusRecord } from './types';

export const optionalText = optional(orNull(text));
/** An amount as the back end sends it: a number, or a numeric text. */
export const numberOrText = optional(orNull(oneOf<number | string>(num, text)));

/** A status or an approval embedded in a row. */
export const readStatus = optional(
  orNull(
    record({
      uuid: optional(id),
      code: optional(oneOf<number | string>(num, text)),
      prefix: optionalText,
      name: optionalText,
      name_ar: optionalText,
    }) as Reader<StatusRecord>,
  ),
);

const readNamed = optional(orNull(record({ uuid: optional(id), name: optionalText })));

const readCooperation: Reader<CooperationRecord | null> = orNull(
  record({ uuid: optional(id), cooperated_company: readNamed, contact_as_company: readNamed }),
);

/**
 * A row of the purchase order, bill or payment list, with every field their cards read; the rest of the
 * record is kept for the screens it is handed on to.
 */
export const readProcurementRow: Reader<ProcurementRecord> = record(
  {
    uuid: id,
    title: optionalText,
    project_uuid: optional(text),
    currency: optional(orNull(readCurrencySymbols)),
    cooperation: optional(readCooperation),
    approval: readStatus,
    status: readStatus,
    purchase_order_id: optionalText,
    reference_code: optionalText,
    items_total_cost: numberOrText,
    paid_payments: numberOrText,
    total_items: numberOrText,
    total_paid_payments: numberOrText,
    payment_amount: numberOrText,
    due_date: optionalText,
    bill: optional(orNull(record({ uuid: optional(id), title: optionalText }, { keepOthers: true }))),
  },
  { keepOthers: true },
);
