/*
 * The one way a stored phone is written for members to read. The numbering plans come from
 * libphonenumber-js with its smallest metadata; this module is imported only where a phone is shown, so the
 * plans are fetched with the screens that show one and never with the start.
 */
import { parsePhoneNumberFromString, type PhoneNumber } from 'libphonenumber-js/min';

import { convertArabicToEnglish } from './digits';
import { displayLanguage, type DisplayLanguage } from './formatters';
import { isolateLeftToRight } from './isolate';

/** The fewest digits a number stored without "+" has before it is read as one with its calling code. */
const INTERNATIONAL_WITHOUT_PLUS = 11;

/**
 * A stored phone read as an international number: with "+" ("+966551234567"), or without it when it is long
 * enough to hold its calling code ("966551234567"). A zero typed after the code (the trunk zero a member
 * dials at home, "+9660551234567") is not part of the number and is read past. A national number
 * ("0551234567"), one behind "00", a short one and free text give nothing: they do not say their country.
 */
export function readPhone(stored: string | number | null | undefined): PhoneNumber | null {
  const text = stored === null || stored === undefined ? '' : String(stored).trim();
  const compact = convertArabicToEnglish(text).replace(/[\s().-]/g, '');
  const match = /^(\+)?([1-9]\d*)$/.exec(compact);
  if (!match) return null;
  const [, plus, digits = ''] = match;
  if (!plus && digits.length < INTERNATIONAL_WITHOUT_PLUS) return null;
  return parsePhoneNumberFromString(`+${digits}`) ?? null;
}

/**
 * A stored phone as members read it: an international number in its country's grouping, the trunk zero
 * left out ("+9660501234567" reads "+966 50 123 4567"); a number whose country it cannot tell is written as
 * stored. In Arabic the number is kept left to right, so the "+" stays in front.
 */
export function formatPhone(
  stored: string | number | null | undefined,
  language: DisplayLanguage = displayLanguage(),
): string {
  const phone = readPhone(stored);
  if (!phone) return stored === null || stored === undefined ? '' : String(stored).trim();
  const shown = phone.formatInternational();
  return language === 'ar' ? isolateLeftToRight(shown) : shown;
}
