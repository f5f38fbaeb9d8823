/* Readers of the variation orders' replies: a field of the wrong type counts as missing, a bad row is dropped. */
import { id, list, num, optional, record, text, type Reader } from '@/core/api/read';

import type {
  ChangeListEntry,
  VariationOrderChart,
  VariationOrderChoice,
  VariationOrderMember,
  VariationOrderRecord,
} from './types';

/**
 * Only the uuid is required, and details.ts tests for it again before it writes a choice's name; a
 * choice without names still reads.
 */
const readChoice: Reader<VariationOrderChoice> = record({
  uuid: id,
  prefix: optional(text),
  name: optional(text),
  name_ar: optional(text),
});

/**
 * The text is required as well as the uuid because rowValue joins each entry's `content` into
 * lines without checking it.
 */
export const readEntry: Reader<ChangeListEntry> = record({
  uuid: id,
  content: text,
  created_at: optional(text),
});

export const readEntries: Reader<ChangeListEntry[]> = list(readEntry);

/**
 * Nothing is required here, so a creator known by name alone is kept; rowValue checks the name
 * before showing it.
 */
const readMember = record(
  { uuid: optional(id), name: optional(text) },
  { keepOthers: true },
) as Reader<VariationOrderMember>;

/**
 * Only the uuid can make a record bad; a missing figure or date leaves its details row empty.
 * Dates stay text here and move to the device's zone when formatted. `remainaing_days` must keep
 * this spelling, since the details row looks the field up by it.
 */
export const readVariationOrder: Reader<VariationOrderRecord> = record(
  {
    uuid: id,
    title: optional(text),
    reference_code: optional(text),
    total_value: optional(num),
    remainaing_days: optional(num),
    created_at: optional(text),
    creator: optional(readMember),
    execution_entity_type: optional(readChoice),
    execution_agency: optional(readChoice),
    release_date: optional(text),
    approval_date: optional(text),
    execution_date: optional(text),
    change_order_reasons: optional(readEntries),
    change_order_types: optional(readEntries),
  },
  { keepOthers: true },
) as Reader<VariationOrderRecord>;

export const readVariationOrders: Reader<VariationOrderRecord[]> = list(readVariationOrder);

export const readChart: Reader<VariationOrderChart> = record({
  // Anything but an array becomes an empty one, so the chart's rows can be walked without a check;
  // the rows themselves are not checked here.
  change_orders: (value) => (Array.isArray(value) ? value : []),
  change_orders_total_value: optional(num),
  change_orders_active_total_value: optional(num),
  change_orders_inactive_total_value: optional(num),
  change_orders_elapsed_period: optional(num),
  project_contract_value: optional(num),
  project_modified_contract_value: optional(num),
  project_implementation_period: optional(num),
  project_modified_implementation_period: optional(num),
});
