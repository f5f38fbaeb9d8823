import { isObject, type Reader } from '@/core/api/read';

import type { StoreRecord } from './types';

/**
 * Fields that hold a text wherever they appear, in a record or in any record nested in it: a record or a
 * list sent there is a wrong reply and reads as missing, so no card is handed an object to draw as text.
 */
const TEXT_FIELDS = [
  'name',
  'name_ar',
  'title',
  'title_ar',
  'description',
  'description_ar',
  'reference_code',
  'prefix',
  'symbol',
  'symbol_ar',
  'Abbreviation',
  'Abbreviation_ar',
  'full_name',
  'first_name',
  'last_name',
  'email',
  'phone',
  'location_text',
  'note',
  'notes',
  'code',
] as const;

/** Endings of fields that hold a text (or a number drawn as one) wherever they appear. */
const TEXT_ENDINGS = ['_at', '_date', '_name', '_number', '_code', '_text', '_id', '_year'] as const;

/** Fields that hold an amount, a count or a number of hours: a number, or a number sent as text. */
const NUMBER_FIELDS = ['total', 'amount', 'quantity', 'price', 'cost', 'count'] as const;
const NUMBER_ENDINGS = ['_count', '_cost', '_price', '_total', '_hours', '_amount', '_quantity'] as const;

/** Past this depth a nested value is dropped; no record of the back end goes this deep. */
const MAX_DEPTH = 8;

export interface StoreRecordShape {
  /** More fields that hold a text (or a number) wherever they appear. */
  texts?: readonly string[];
  /** Fields that hold a list wherever they appear: anything else there reads as an empty list. */
  lists?: readonly string[];
}

/**
 * Texts and amounts are drawn as they come: a record or a list where one belongs reads as missing (a flag
 * such as `is_prime_cost` ends like an amount and stays as it came).
 */
const isDrawnField = (texts: ReadonlySet<string>, key: string) =>
  texts.has(key) ||
  TEXT_ENDINGS.some((ending) => key.endsWith(ending)) ||
  NUMBER_ENDINGS.some((ending) => key.endsWith(ending));

function readValue(value: unknown, texts: ReadonlySet<string>, lists: ReadonlySet<string>, depth: number) {
  if (value === null || typeof value === 'string' || typeof value === 'boolean') return value;
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (depth >= MAX_DEPTH) return undefined;
  if (Array.isArray(value)) {
    const out: unknown[] = [];
    for (const item of value) {
      // A null row, or a row of no use, is dropped: a list never hands a screen a row it cannot draw.
      if (item === null || item === undefined) continue;
      const read = readValue(item, texts, lists, depth + 1);
      if (read !== undefined) out.push(read);
    }
    return out;
  }
  return isObject(value) ? readFields(value, texts, lists, depth + 1) : undefined;
}

function readFields(
  value: Record<string, unknown>,
  texts: ReadonlySet<string>,
  lists: ReadonlySet<string>,
  depth: number,
): StoreRecord {
  const out: StoreRecord = {};
  for (const key of Object.keys(value)) {
    const field = value[key];
    if (lists.has(key)) {
      out[key] = Array.isArray(field) ? readValue(field, texts, lists, depth) : [];
      continue;
    }
    if (isDrawnField(texts, key) && typeof field === 'object' && field !== null) {
      continue;
    }
    const read = readValue(field, texts, lists, depth);
    if (read !== undefined) out[key] = read;
  }
  return out;
}

/**
 * The reader of a record the store holds whole for screens that read many of its fields: it keeps JSON
 * values only, reads every nested record and list the same way (a null row dropped), and reads a text
 * field sent as a record, or a list field sent as anything else, as missing. Anything but a record is
 * refused.
 */
export function storeRecordReader(shape: StoreRecordShape = {}): Reader<StoreRecord> {
  const texts = new Set<string>([...TEXT_FIELDS, ...NUMBER_FIELDS, ...(shape.texts ?? [])]);
  const lists = new Set<string>(shape.lists ?? []);
  return (value) => (isObject(value) ? readFields(value, texts, lists, 0) : undefined);
}

/** The store's common record reader: the text fields every kind of record shares. */
export const readStoreRecord = storeRecordReader({
  texts: ['manufacturer', 'legal_capacity', 'file_path'],
});
