/**
 * Building request paths and query strings.
 *
 * Values put into a path can come from links and pushes, so each one is encoded as exactly one path
 * segment: a "/" or "?" inside a value can never reach another route. uuids, dates, numbers and "-1" are
 * made of unreserved characters and come out unchanged.
 */

export type PathValue = string | number | boolean | null | undefined;

/** Thrown before anything is sent when a value would name the current or the parent folder. */
export class UnsafePathSegmentError extends Error {
  constructor() {
    super('A path value may not be "." or ".."');
    this.name = 'UnsafePathSegmentError';
  }
}

/**
 * One value as one path segment. "." and ".." survive percent-encoding unchanged and the HTTP client
 * would resolve them into another route, so they are refused rather than sent.
 */
export function pathSegment(value: PathValue): string {
  const text = String(value);
  if (text === '.' || text === '..') throw new UnsafePathSegmentError();
  return encodeURIComponent(text);
}

/**
 * Tagged template for paths: `apiPath\`/company/purchase-order/${listUUID}\`` encodes every inserted
 * value as one segment and keeps the literal pieces as written.
 */
export function apiPath(strings: TemplateStringsArray, ...values: PathValue[]): string {
  let out = strings[0] ?? '';
  values.forEach((value, i) => {
    out += pathSegment(value) + (strings[i + 1] ?? '');
  });
  return out;
}

/** One query value, percent-encoded (a typed search text, a company code). */
export function queryValue(value: PathValue): string {
  return encodeURIComponent(String(value));
}

/**
 * A query string from pairs, in the order given (the back end reads some of them positionally).
 * Values are percent-encoded; `undefined` stays out only when `skipUndefined` is set, since some loaders
 * send the text "undefined" on purpose.
 */
export function queryString(
  pairs: readonly (readonly [string, PathValue])[],
  { skipUndefined = false }: { skipUndefined?: boolean } = {},
): string {
  const parts = pairs
    .filter(([, value]) => !(skipUndefined && value === undefined))
    .map(([key, value]) => `${encodeURIComponent(key)}=${queryValue(value)}`);
  return parts.length ? `?${parts.join('&')}` : '';
}
