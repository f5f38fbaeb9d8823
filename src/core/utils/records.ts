/** A reader of one field: `getKeyValue(key)(record)` is the record's value under `key`. */
export function getKeyValue<K extends PropertyKey>(key: K) {
  return <T extends Partial<Record<K, unknown>>>(record: T): T[K] => record?.[key] as T[K];
}

/**
 * The named field (default `name`) of the first record whose `uuid` matches; "" when there is no uuid or
 * no list to search, and nothing when no record matches.
 */
export function returnItemFromArray<T extends { uuid?: string | null }>(
  uuid: string | null | undefined,
  list: readonly T[] | null | undefined,
  field?: keyof T,
): unknown {
  if (!uuid || !list || list.length === 0) return '';
  const found = list.find((record) => record?.uuid === uuid);
  if (!found) return undefined;
  return field === undefined ? (found as { name?: unknown }).name : found[field];
}
