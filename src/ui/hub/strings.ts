import { appStrings } from '@/core/i18n';
import { getKeyValue } from '@/core/utils';

/** The text of a strings key held in a table; the key itself where the strings have no such text. */
export function stringOf(key: string): string {
  const value = getKeyValue(key)(appStrings as unknown as Record<string, unknown>);
  return typeof value === 'string' ? value : key;
}
