/* A change order as the lists read it from the store: a malformed row is dropped, a wrong field is missing. */
import { bool, id, num, oneOf, optional, orNull, record, text, type Reader } from '@/core/api/read';
import { readCurrencySymbols } from '@/ui/documents/fields';

import type { ChangeOrderRecord } from './types';

const maybeText = optional(orNull(text));
const figure = optional(orNull(oneOf<number | string>(num, text)));

/** A row of the change-order list, with what its card reads; the rest is kept for the document it opens. */
export const readChangeOrderRow: Reader<ChangeOrderRecord> = record(
  {
    uuid: id,
    title: maybeText,
    project: optional(orNull(record({ uuid: optional(id), name: maybeText }, { keepOthers: true }))),
    project_uuid: optional(text),
    currency: optional(orNull(readCurrencySymbols)),
    is_closed: optional(orNull(bool)),
    items_total_cost: figure,
    days_change: figure,
    reference_id: maybeText,
  },
  { keepOthers: true },
);
