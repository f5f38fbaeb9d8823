import { deviceTimeZone } from '@/core/utils/dates';
import { dayjs } from '@/core/utils/dayjs';

// A time of day followed by "Z" or an offset: the text names its own instant.
const ZONED_TEXT = /\d{1,2}:\d{2}(?::\d{2}(?:[.,]\d+)?)?\s*(?:Z|[+-]\d{2}(?::?\d{2})?)$/i;

/**
 * The instant a picker opens on: the field's value read as the date helpers read it (a text without a
 * zone is a wall time in the device's zone), or now when the field is empty or unreadable.
 */
export function pickerStartValue(value: string | null | undefined): Date {
  const text = value?.trim();
  if (!text) return new Date();
  const parsed = ZONED_TEXT.test(text) ? dayjs(text) : dayjs.tz(text, deviceTimeZone());
  return parsed.isValid() ? parsed.toDate() : new Date();
}
