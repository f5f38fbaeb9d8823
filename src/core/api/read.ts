import type { ApiResponse, PageMeta } from './types';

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
// Marks a reader that expects an array, through the wrappers that let it come back empty.
const LIST = Symbol('list');

/** `reader` marked as expecting an array when `from` does. */
function keepsListShape<R extends Reader<unknown>>(reader: R, from: Reader<unknown>): R {
  if (LIST in from) Object.defineProperty(reader, LIST, { value: true });
  return reader;
}

/** A value given where an array belongs that is neither an array nor "none": a list sent in another shape. */
const misshapenList = (value: unknown) => value !== undefined && value !== null && !Array.isArray(value);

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
  return keepsListShape(read, reader);
}

/** A value that may be `null` on purpose (no logo, a timer not stopped yet): `null` is kept as it came. */
export function orNull<T>(reader: Reader<T>): Reader<T | null> {
  return keepsListShape((value: unknown) => (value === null ? null : reader(value)), reader);
}

/** A field that falls back to `fallback` when absent or unusable, so screens need no check. */
export function withDefault<T>(reader: Reader<T>, fallback: T): Reader<T> {
  return keepsListShape((value: unknown) => reader(value) ?? fallback, reader);
}

/**
 * An array of rows; rows the reader refuses are dropped. Anything but an array reads as missing; as a field
 * of a `record`, even an optional one or one with a default, a list sent in another shape (one record, an
 * object of records) refuses the whole record, so it is a failure of the read rather than a list with
 * nothing in it. A field that is absent or `null` is no list at all, and reads as its wrapper says.
 */
export function list<T>(row: Reader<T>): Reader<T[]> {
  const read: Reader<T[]> = (value) => {
    if (!Array.isArray(value)) return undefined;
    const out: T[] = [];
    for (const item of value) {
      const one = row(item);
      if (one !== undefined) out.push(one);
    }
    return out;
  };
  Object.defineProperty(read, LIST, { value: true });
  return read;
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
  // Worked out once per reader: a list runs the reader below for every row of its reply.
  const keys = Object.keys(fields);
  const readers = keys.map((key) => fields[key] as Reader<unknown>);
  const optionals = readers.map((reader) => OPTIONAL in reader);
  const lists = readers.map((reader) => LIST in reader);
  const hasList = lists.includes(true);
  const misshapen = (value: Record<string, unknown>) => {
    if (!hasList) return false;
    for (let index = 0; index < keys.length; index++) {
      if (lists[index] && misshapenList(value[keys[index]!])) return true;
    }
    return false;
  };
  /**
   * A record kept whole is copied only where a field reads otherwise than it came: a sound row of a long
   * reply is kept as it came, not copied field by field. (A frozen record, of the store, is copied as ever.)
   */
  const keptAsRead = (value: Record<string, unknown>): RecordOf<F> | undefined => {
    let out: Record<string, unknown> | undefined;
    for (let index = 0; index < keys.length; index++) {
      const key = keys[index]!;
      const given = value[key];
      const read = readers[index]!(given);
      if (read === undefined) {
        if (!optionals[index]) return undefined;
        if (!(key in value)) continue;
        out ??= { ...value };
        delete out[key];
        continue;
      }
      if (read === given) continue;
      out ??= { ...value };
      out[key] = read;
    }
    return (out ?? value) as RecordOf<F>;
  };
  return (value) => {
    if (!isObject(value) || misshapen(value)) return undefined;
    if (keepOthers && !Object.isFrozen(value)) return keptAsRead(value);
    const out: Record<string, unknown> = keepOthers ? { ...value } : {};
    for (let index = 0; index < keys.length; index++) {
      const key = keys[index]!;
      const read = readers[index]!(value[key]);
      if (read === undefined) {
        if (!optionals[index]) return undefined;
        if (key in out) delete out[key];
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

/**
 * The body of a read's reply: its `data` read by `data` (a body without readable `data` is refused, so
 * a screen never waits on data that is not there), and its paging, message and status when readable.
 */
export function reply<T>(data: Reader<T>): Reader<ApiResponse<T>> {
  return (value) => {
    if (!isObject(value)) return undefined;
    const read = data(value.data);
    return read === undefined ? undefined : { ...replyFields(value), data: read };
  };
}

/**
 * The body of a write's reply: `data` is what the back end sent back, when `data` can read it; a write
 * that answers with no record (or one this reader refuses) is still answered.
 */
export function writeReply<T>(data: Reader<T>): Reader<ApiResponse<T>> {
  return (value) => {
    if (!isObject(value)) return undefined;
    const read = data(value.data);
    return read === undefined ? replyFields(value) : { ...replyFields(value), data: read };
  };
}

/** A write's reply whose record nobody reads: only its message and status. */
const nothing: Reader<never> = () => undefined;
export const answered: Reader<ApiResponse<never>> = writeReply(nothing);

/** Any value at all, for a reply's `data` that is handed on unread to code that reads it itself. */
export const anyValue: Reader<unknown> = (value) => value ?? null;

/** The reader option of an API client read: the reply's body with its `data` read by `data`. */
export function reads<T>(data: Reader<T>): { read: Reader<ApiResponse<T>> } {
  return { read: reply(data) };
}

/** The reader option of a read whose reply may come without a record: none is then not a failure. */
export function readsIfAny<T>(data: Reader<T>): { read: Reader<ApiResponse<T>> } {
  return { read: writeReply(data) };
}

/** The reader option of an API client write: the reply's body, with `data` when `data` can read it. */
export function writes<T>(data: Reader<T>): { read: Reader<ApiResponse<T>> } {
  return { read: writeReply(data) };
}

function replyFields(value: Record<string, unknown>): ApiResponse<never> {
  const out: ApiResponse<never> = {};
  const meta = readPageMeta(value.meta);
  const message = text(value.message);
  const code = num(value.status_code);
  if (meta) out.meta = meta;
  if (message !== undefined) out.message = message;
  if (code !== undefined) out.status_code = code;
  return out;
}

/**
 * A row of a list handed on whole: any object. Lists of records that screens draw field by field have
 * their own readers; this one keeps out the `null`s and texts that have no place among rows.
 */
export const anyRecord: Reader<Record<string, unknown>> = (value) => (isObject(value) ? value : undefined);

/** One of a fixed set of texts (a state, a kind). */
export function choice<const T extends string>(...values: readonly T[]): Reader<T> {
  return (value) =>
    typeof value === 'string' && (values as readonly string[]).includes(value) ? (value as T) : undefined;
}

/**
 * What a write's reply says: accepted; refused, with the back end's reason when it gave one; or ended,
 * when no reply came because the session ended while the write was on its way (the user is being taken
 * to the sign-in screen, and nothing is to be shown).
 */
export type WriteOutcome =
  | { accepted: true; ended?: false; message?: string }
  | { accepted: false; ended?: false; message?: string }
  | { accepted: false; ended: true; message?: undefined };

/**
 * Reads the reply to a write. Only a JSON body with HTTP 200 or 201 is an acceptance: an HTML page
 * (a proxy's, a maintenance page) or a body whose `status_code` says it was refused is not, whatever
 * the HTTP status says. No reply at all is neither: the session's handler ended the session.
 */
export function writeOutcome(reply: { status?: unknown; data?: unknown } | null | undefined): WriteOutcome {
  if (!reply) return { accepted: false, ended: true };
  const body = reply.data;
  const message = isObject(body) ? text(body.message)?.trim() || undefined : undefined;
  if ((reply.status !== 200 && reply.status !== 201) || !isObject(body)) {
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
