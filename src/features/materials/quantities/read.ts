/* The quantity screens' replies, read once where they enter. */
import {
  anyRecord,
  id,
  list,
  num,
  optional,
  orNull,
  record,
  text,
  withDefault,
  type Reader,
} from '@/core/api/read';

import type {
  InventoryChoice,
  MaterialStatistics,
  ProjectPurchaseOrder,
  PurchaseOrderItemChoice,
} from './types';

/** A list of rows kept whole; a row without a uuid is dropped, since the lists are keyed by it. */
export function readRows<Row>(): Reader<Row[]> {
  return list(record({ uuid: id }, { keepOthers: true })) as Reader<Row[]>;
}

export const readStatistics: Reader<MaterialStatistics> = anyRecord;

/** A figure of the statistics: a number, or a numeric text; anything else is missing. */
export const figureOf = (stats: MaterialStatistics | null | undefined, field: string) => num(stats?.[field]);

export const readInventories = list(
  record({ uuid: id, name: withDefault(text, ''), name_ar: optional(orNull(text)) }, { keepOthers: true }),
) as Reader<InventoryChoice[]>;

export const readOrders = list(
  record({ uuid: id, title: withDefault(text, '') }, { keepOthers: true }),
) as Reader<ProjectPurchaseOrder[]>;

export const readOrderItems = list(
  record(
    { uuid: id, title: withDefault(text, ''), measurement_unit: optional(orNull(anyRecord)) },
    { keepOthers: true },
  ),
) as Reader<PurchaseOrderItemChoice[]>;
