/**
 * Building request paths and query strings.
 *
 * Values put into a path can come from links and pushes, so each one is encoded as exactly one path
 * segment: a "/" or "?" inside a value can never reach another route. uuids, dates, numbers and "-1" are
 * made of unreserved characters and come out unchanged.
 */

export type PathValue = string | number | boolean | null | undefined;

/** One value as one path segment. */
export function pathSegment(value: PathValue): string {
  return encodeURIComponent(String(value));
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
