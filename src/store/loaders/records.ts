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
function isDrawnField(texts: ReadonlySet<string>, key: string) {
  return (
    texts.has(key) ||
    TEXT_ENDINGS.some((ending) => key.endsWith(ending)) ||
    NUMBER_ENDINGS.some((ending) => key.endsWith(ending))
  );
}

/** What a reader knows of its fields: the drawn ones, the lists, and each key's verdict as worked out once. */
interface Shape {
  texts: ReadonlySet<string>;
  lists: ReadonlySet<string>;
  /** Whether a key holds a drawn field; the rows of a list repeat their keys, so each is asked once. */
  drawn: Map<string, boolean>;
}

function drawn(shape: Shape, key: string): boolean {
  let verdict = shape.drawn.get(key);
  if (verdict === undefined) {
    verdict = isDrawnField(shape.texts, key);
    shape.drawn.set(key, verdict);
  }
  return verdict;
}

/** Only a plain record can be kept as it came; anything else is copied into one. */
const isPlain = (value: object) => {
  const prototype: unknown = Object.getPrototypeOf(value);
  return prototype === Object.prototype || prototype === null;
};

/*
 * The readers below hand back the very value they were given when reading changes nothing in it (no
 * field dropped or replaced, at any depth), and a copy otherwise: a long reply of clean rows is checked
 * rather than copied row by row. What they return is frozen as they go, as the store holds it, so the
 * store need not walk a long list again to freeze it.
 */

function readValue(value: unknown, shape: Shape, depth: number): unknown {
  if (value === null || typeof value === 'string' || typeof value === 'boolean') return value;
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (depth >= MAX_DEPTH) return undefined;
  if (Array.isArray(value)) return readItems(value, shape, depth);
  return isObject(value) ? readFields(value, shape, depth + 1) : undefined;
}

function readItems(value: unknown[], shape: Shape, depth: number): readonly unknown[] {
  let out: unknown[] | undefined;
  for (let index = 0; index < value.length; index++) {
    const item = value[index];
    // A null row, or a row of no use, is dropped: a list never hands a screen a row it cannot draw.
    const read = item === null || item === undefined ? undefined : readValue(item, shape, depth + 1);
    if (out === undefined && (read !== item || read === undefined)) out = value.slice(0, index);
    if (out !== undefined && read !== undefined) out.push(read);
  }
  return Object.freeze(out ?? value);
}

function readFields(value: Record<string, unknown>, shape: Shape, depth: number): StoreRecord {
  const keys = Object.keys(value);
  let out: StoreRecord | undefined = isPlain(value) ? undefined : {};
  for (let index = 0; index < keys.length; index++) {
    const key = keys[index]!;
    const field = value[key];
    let read: unknown;
    if (shape.lists.has(key)) read = Array.isArray(field) ? readValue(field, shape, depth) : [];
    else if (typeof field === 'object' && field !== null && drawn(shape, key)) read = undefined;
    else read = readValue(field, shape, depth);
    if (out === undefined && (read !== field || read === undefined)) {
      out = {};
      for (let before = 0; before < index; before++) out[keys[before]!] = value[keys[before]!];
    }
    if (out !== undefined && read !== undefined) out[key] = read;
  }
  return Object.freeze(out ?? value);
}

/**
 * The reader of a record the store holds whole for screens that read many of its fields: it keeps JSON
 * values only, reads every nested record and list the same way (a null row dropped), and reads a text
 * field sent as a record, or a list field sent as anything else, as missing. Anything but a record is
 * refused.
 */
export function storeRecordReader(shape: StoreRecordShape = {}): Reader<StoreRecord> {
  const read: Shape = {
    texts: new Set<string>([...TEXT_FIELDS, ...NUMBER_FIELDS, ...(shape.texts ?? [])]),
    lists: new Set<string>(shape.lists ?? []),
    drawn: new Map(),
  };
  return (value) => (isObject(value) ? readFields(value, read, 0) : undefined);
}

/** The store's common record reader: the text fields every kind of record shares. */
export const readStoreRecord = storeRecordReader({
  texts: ['manufacturer', 'legal_capacity', 'file_path'],
});
