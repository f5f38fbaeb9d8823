import type { PageMeta } from './types';

/**
 * Typed readers for what comes in from outside: replies where they enter, and state restored from the
 * device. A reader takes `unknown` and always returns its type; it never throws.
 *
 * - A field of the wrong type counts as missing: `text()` of `42` is `undefined`, as is `text()` of `{}`.
 * - `list(row)` drops the rows its reader refuses, so one malformed row never blanks a whole list.
 * - `record({...})` returns `undefined` when the value is not an object or a required field is missing;
 *   optional fields (`optional(...)`) read as `undefined` when absent or of the wrong type.
 *
 * ```ts
 * const readCompany = record({ uuid: text, name: text, logo: optional(text) });
 * const companies = list(readCompany)(reply.data); // Company[]
 * ```
 */

/** Reads one value; `undefined` means the value is missing or unusable. */
export type Reader<T> = (value: unknown) => T | undefined;

/** The type a reader returns. */
export type Read<R> = R extends Reader<infer T> ? T : never;

const OPTIONAL = Symbol('optional');

/** A field reader that may come back empty without refusing the whole record. */
export interface OptionalReader<T> extends Reader<T> {
  readonly [OPTIONAL]: true;
}

type Fields = Record<string, Reader<unknown>>;

type RequiredKeys<F extends Fields> = {
  [K in keyof F]: F[K] extends OptionalReader<unknown> ? never : K;
}[keyof F];
type OptionalKeys<F extends Fields> = Exclude<keyof F, RequiredKeys<F>>;

/** The record a table of field readers reads. */
export type RecordOf<F extends Fields> = { [K in RequiredKeys<F>]: Read<F[K]> } & {
  [K in OptionalKeys<F>]?: Read<F[K]>;
};

/** A plain object (not an array, not null). */
export function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A string. Numbers are not turned into text: a number where a text belongs is a wrong reply. */
export const text: Reader<string> = (value) => (typeof value === 'string' ? value : undefined);

/** A finite number, or a numeric text such as "12" (the back end sends counts either way). */
export const num: Reader<number> = (value) => {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value === 'string' && value.trim() !== '') {
    const parsed = Number(value);
    return Number.isFinite(parsed) ? parsed : undefined;
  }
  return undefined;
};

/** A boolean, or the 0/1 the back end uses for flags. */
export const bool: Reader<boolean> = (value) => {
  if (typeof value === 'boolean') return value;
  if (value === 0 || value === 1) return value === 1;
  return undefined;
};

/** An identifier: a non-empty text, or a number given as text. */
export const id: Reader<string> = (value) => {
  if (typeof value === 'string') return value === '' ? undefined : value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return undefined;
};

/** Marks a field that may be absent; a wrong type reads as absent too. */
export function optional<T>(reader: Reader<T>): OptionalReader<T> {
  const read = ((value: unknown) => reader(value)) as OptionalReader<T>;
  Object.defineProperty(read, OPTIONAL, { value: true });
  return read;
}

/** A field that falls back to `fallback` when absent or unusable, so screens need no check. */
export function withDefault<T>(reader: Reader<T>, fallback: T): Reader<T> {
  return (value) => reader(value) ?? fallback;
}

/** An array of rows; rows the reader refuses are dropped. Anything but an array reads as missing. */
export function list<T>(row: Reader<T>): Reader<T[]> {
  return (value) => {
    if (!Array.isArray(value)) return undefined;
    const out: T[] = [];
    for (const item of value) {
      const read = row(item);
      if (read !== undefined) out.push(read);
    }
    return out;
  };
}

/**
 * An object read field by field. Extra fields are left out, unless `keepOthers` is set for a record that
 * is handed on whole to screens that read more of it than this reader checks.
 */
export function record<F extends Fields>(fields: F): Reader<RecordOf<F>>;
export function record<F extends Fields>(
  fields: F,
  options: { keepOthers: true },
): Reader<RecordOf<F> & Record<string, unknown>>;
export function record<F extends Fields>(fields: F, { keepOthers = false } = {}): Reader<RecordOf<F>> {
  return (value) => {
    if (!isObject(value)) return undefined;
    const out: Record<string, unknown> = keepOthers ? { ...value } : {};
    for (const key of Object.keys(fields)) {
      const reader = fields[key] as Reader<unknown>;
      const read = reader(value[key]);
      if (read === undefined) {
        if (!(OPTIONAL in reader)) return undefined;
        delete out[key];
        continue;
      }
      out[key] = read;
    }
    return out as RecordOf<F>;
  };
}

/** The first reader that accepts the value. */
export function oneOf<T>(...readers: Reader<T>[]): Reader<T> {
  return (value) => {
    for (const reader of readers) {
      const read = reader(value);
      if (read !== undefined) return read;
    }
    return undefined;
  };
}

/** The `data` of the back end's envelope `{ data: ... }`. */
export function envelope<T>(reader: Reader<T>): Reader<T> {
  return (value) => (isObject(value) ? reader(value.data) : undefined);
}

/**
 * The paging block of a list reply; undefined when it cannot be read, so no next page is asked for on
 * numbers that are not there.
 */
export const readPageMeta: Reader<PageMeta> = record({
  current_page: num,
  last_page: num,
  total: withDefault(num, 0),
  to: withDefault(num, 0),
});

/** What a write's reply says: accepted, or refused with the back end's reason when it gave one. */
export type WriteOutcome = { accepted: true; message?: string } | { accepted: false; message?: string };

/**
 * Reads the reply to a write. Only a JSON body with HTTP 200 or 201 is an acceptance: an HTML page
 * (a proxy's, a maintenance page) or a body whose `status_code` says it was refused is not, whatever
 * the HTTP status says.
 */
export function writeOutcome(reply: { status?: unknown; data?: unknown } | null | undefined): WriteOutcome {
  const body = reply?.data;
  const message = isObject(body) ? text(body.message)?.trim() || undefined : undefined;
  if (!reply || (reply.status !== 200 && reply.status !== 201) || !isObject(body)) {
    return { accepted: false, message };
  }
  const code = num(body.status_code);
  if (code !== undefined && (code < 200 || code > 299)) return { accepted: false, message };
  return { accepted: true, message };
}

/**
 * The query cache as stored on the device, read before it is restored: entries without a key, a hash
 * or a state are dropped, so one damaged entry costs that entry and not the whole cache. Anything that
 * is not a stored cache at all throws, and the cache starts empty.
 */
export function readStoredQueryCache(serialized: string): unknown {
  const stored: unknown = JSON.parse(serialized);
  if (!isObject(stored) || !isObject(stored.clientState)) throw new Error('Not a stored query cache');
  const entry = (value: unknown) =>
    isObject(value) &&
    Array.isArray(value.queryKey) &&
    typeof value.queryHash === 'string' &&
    isObject(value.state)
      ? value
      : undefined;
  const { clientState } = stored;
  return {
    ...stored,
    clientState: {
      ...clientState,
      queries: list(entry)(clientState.queries) ?? [],
      mutations:
        list((value) => (isObject(value) && isObject(value.state) ? value : undefined))(
          clientState.mutations,
        ) ?? [],
    },
  };
}
