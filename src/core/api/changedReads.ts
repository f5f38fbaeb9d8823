/*
 * Which reads a write changes, and the one place that brings them up to date.
 *
 * Each domain module declares, beside its paths and keys, the writes it sends and the reads each one
 * changes (`declareWrites`). Every write that leaves through either HTTP client and is accepted is matched
 * against the declarations here, and the reads it names are brought up to date for the three ways the app
 * reads: the query cache (by key), the list hooks and the store's loaders (by path). A screen never
 * refreshes another screen's data by hand: what it wrote reaches every read that holds it from here.
 */
import type { QueryKey } from '@tanstack/react-query';
import type { AxiosInstance, AxiosResponse, InternalAxiosRequestConfig } from 'axios';

import { isObject, writeOutcome } from './read';

export type WriteMethod = 'POST' | 'PUT' | 'PATCH' | 'DELETE';

/**
 * A read a write changes: every GET whose path is `path` or continues it (a further segment, a query),
 * or every query-cache entry whose key begins with `key`. With `record`, the read is the written record
 * itself, and the reply's record takes its place at once, before it is read again.
 */
export type ChangedRead = { path: string; record?: boolean } | { key: QueryKey; record?: boolean };

/** A write as it was sent and answered. */
export interface SeenWrite {
  method: WriteMethod;
  /** The path written to, without the base address or the query. */
  path: string;
  /** The values of the declaration's ":name" segments, decoded. */
  params: Record<string, string>;
  /** The body sent, as fields (a JSON body, or a form's text fields). */
  body: Record<string, unknown>;
  /** The reply's `data`: the record as it now is, when the back end sends it back. */
  record: unknown;
}

/** A read named, or nothing (a field the write did not send). */
export type MaybeRead = ChangedRead | false | null | undefined | '';

export interface WriteDeclaration {
  method: WriteMethod | readonly WriteMethod[];
  /** The path written to; a segment that starts with ":" matches any one segment. */
  path: string;
  changes: (write: SeenWrite) => readonly MaybeRead[];
}

/** Every declaration of the domain modules loaded so far, by the domain that made it. */
const declarations = new Map<string, readonly WriteDeclaration[]>();

/**
 * Declares the writes of one domain and the reads each one changes. Declaring the same domain again (a
 * module loaded anew) replaces its declarations.
 */
export function declareWrites<const D extends readonly WriteDeclaration[]>(domain: string, writes: D): D {
  declarations.set(domain, writes);
  return writes;
}

/** The declarations made so far, by domain. */
export function declaredWrites(): ReadonlyMap<string, readonly WriteDeclaration[]> {
  return declarations;
}

/** A path without its query and its base address, its segments as sent. */
export function pathOnly(url: string, base = ''): string {
  let path = url.split('?')[0] ?? '';
  if (base && path.startsWith(base)) path = path.slice(base.length);
  else if (/^https?:\/\//.test(path)) path = new URL(path).pathname.replace(/^\/api(?=\/)/, '');
  return path.startsWith('/') ? path : `/${path}`;
}

function decode(segment: string): string {
  try {
    return decodeURIComponent(segment);
  } catch {
    return segment;
  }
}

/** The ":name" values of `template` in `path`, or undefined when the path is not the template's. */
export function matchPath(template: string, path: string): Record<string, string> | undefined {
  const want = template.split('/');
  const have = path.split('/');
  if (want.length !== have.length) return undefined;
  const params: Record<string, string> = {};
  for (let i = 0; i < want.length; i += 1) {
    const piece = want[i]!;
    const value = have[i]!;
    if (piece.startsWith(':')) {
      if (!value) return undefined;
      params[piece.slice(1)] = decode(value);
    } else if (piece !== value) return undefined;
  }
  return params;
}

/** Whether a read's path is the changed path or continues it (a further segment or a query). */
export function pathContinues(readPath: string, changed: string): boolean {
  if (!changed) return false;
  if (!readPath.startsWith(changed)) return false;
  if (readPath.length === changed.length || changed.endsWith('/')) return true;
  const next = readPath[changed.length];
  return next === '/' || next === '?';
}

/** The reads a write changes, as its domain declared them; none for a write no domain declared. */
export function changedReadsOf(write: Omit<SeenWrite, 'params'>): ChangedRead[] {
  const reads: ChangedRead[] = [];
  for (const writes of declarations.values()) {
    for (const declaration of writes) {
      const methods: readonly WriteMethod[] =
        typeof declaration.method === 'string' ? [declaration.method] : declaration.method;
      if (!methods.includes(write.method)) continue;
      const params = matchPath(declaration.path, write.path);
      if (!params) continue;
      for (const read of declaration.changes({ ...write, params })) if (read) reads.push(read);
    }
  }
  return reads;
}

/** The fields of a body as sent: a JSON text, an object, or a form's entries; anything else holds none. */
function fieldsOf(data: unknown): Record<string, unknown> {
  if (typeof data === 'string') {
    try {
      const parsed: unknown = JSON.parse(data);
      return isObject(parsed) ? parsed : {};
    } catch {
      return {};
    }
  }
  if (typeof FormData !== 'undefined' && data instanceof FormData) {
    const fields: Record<string, unknown> = {};
    data.forEach((value, name) => {
      if (typeof value === 'string') fields[name] = value;
    });
    return fields;
  }
  return isObject(data) ? data : {};
}

/** What a changed read asks of one holder of reads. */
export interface ReadChange {
  reads: readonly ChangedRead[];
  /** The record the reply holds, for the reads declared as the record itself. */
  record: Record<string, unknown> | undefined;
}

/** A way the app reads (the query cache, the list hooks, the store) brought up to date after a write. */
export type ReadHolder = (change: ReadChange) => void;

const holders = new Set<ReadHolder>();

/** Adds a way of reading that writes bring up to date; the returned function takes it away. */
export function holdReads(holder: ReadHolder): () => void {
  holders.add(holder);
  return () => holders.delete(holder);
}

/** Brings every read a write changes up to date, in every way the app reads. */
export function applyWrite(write: Omit<SeenWrite, 'params'>): ReadChange {
  const reads = changedReadsOf(write);
  const change: ReadChange = { reads, record: isObject(write.record) ? write.record : undefined };
  if (reads.length === 0) return change;
  for (const holder of [...holders]) holder(change);
  return change;
}

declare module 'axios' {
  interface AxiosRequestConfig {
    /** A read sent as a POST (a search with its filters in the body): it changes nothing. */
    sentAsRead?: boolean;
  }
}

const WRITE_METHODS = new Set<string>(['POST', 'PUT', 'PATCH', 'DELETE']);

/** The write a reply answers, when it is an accepted write. */
function acceptedWrite(reply: AxiosResponse<unknown>): Omit<SeenWrite, 'params'> | undefined {
  const config: InternalAxiosRequestConfig | undefined = reply.config;
  const method = (config?.method ?? 'get').toUpperCase();
  if (!WRITE_METHODS.has(method) || config.sentAsRead || !writeOutcome(reply).accepted) return undefined;
  return {
    method: method as WriteMethod,
    path: pathOnly(config.url ?? '', config.baseURL),
    body: fieldsOf(config.data),
    record: isObject(reply.data) ? reply.data.data : undefined,
  };
}

/**
 * Makes every accepted write of a client bring the reads it changes up to date, once the reply is in and
 * before its caller sees it: a screen that navigates on the reply finds what it wrote already on its way.
 */
export function applyWritesOf(client: AxiosInstance): void {
  client.interceptors.response.use((reply) => {
    const write = acceptedWrite(reply);
    if (write) applyWrite(write);
    return reply;
  });
}

// The reads named as paths and as keys, for the holders that read each way.

export function changedPaths(change: ReadChange): { path: string; record: boolean }[] {
  return change.reads.flatMap((read) => ('path' in read ? [{ path: read.path, record: !!read.record }] : []));
}

export function changedKeys(change: ReadChange): { key: QueryKey; record: boolean }[] {
  return change.reads.flatMap((read) => ('key' in read ? [{ key: read.key, record: !!read.record }] : []));
}
