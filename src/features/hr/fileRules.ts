import { appStrings } from '@/core/i18n';
import { convertArabicToEnglish } from '@/core/utils';

/** A field as text; the text of `notSet` when it is null or absent (an empty text stays empty). */
export function textOrNotSet(value: string | number | null | undefined): string {
  return value === null || value === undefined ? appStrings.notSet : String(value);
}

/**
 * The calendar day of a date as the back end writes it ("YYYY-MM-DD", maybe with a time after it). A
 * birth date names a day, not an instant, so it is never moved into the device's zone; "" when unreadable.
 */
export function calendarDate(value: string | null | undefined): string {
  const match = /^(\d{4}-\d{2}-\d{2})/.exec(value?.trim() ?? '');
  return match ? match[1]! : '';
}

/** A form's text of a number of the file: "" when missing, "0" for 0. */
export function formText(value: string | number | null | undefined): string {
  return value === null || value === undefined ? '' : String(value);
}

/** Hours, rates and prices as the back end takes them: Arabic-Indic digits become Latin ones. */
export function latinDigits(value: string): string {
  return convertArabicToEnglish(value);
}
