/*
 * The one way a phone number is put together from a country's calling code and what a member typed, and
 * the one way a stored number is written for members to read.
 */
import { convertArabicToEnglish } from './digits';
import { displayLanguage, type DisplayLanguage } from './formatters';

/** The zero a national number starts with at home ("0551234567"), in ASCII or Arabic-Indic digits. */
const TRUNK_ZERO = /^[0\u0660\u06F0]/;

/**
 * Calling codes whose international numbers keep the national number's leading zero (Italy and its
 * neighbours San Marino and the Vatican, Côte d'Ivoire, the Republic of the Congo).
 */
const ZERO_KEPT = new Set(['39', '378', '379', '225', '242']);

/** The two-digit calling codes; the others are three digits long, but for "1" and "7". */
const TWO_DIGIT_CODES = new Set(
  '20 27 30 31 32 33 34 36 39 40 41 43 44 45 46 47 48 49 51 52 53 54 55 56 57 58 60 61 62 63 64 65 66 81 82 84 86 90 91 92 93 94 95 98'.split(
    ' ',
  ),
);

/** The calling code an international number (digits only, without "+") starts with. */
export function callingCodeOf(digits: string): string {
  if (digits.startsWith('1') || digits.startsWith('7')) return digits.slice(0, 1);
  if (TWO_DIGIT_CODES.has(digits.slice(0, 2))) return digits.slice(0, 2);
  return digits.slice(0, 3);
}

/**
 * The typed number as it follows its calling code: the trunk zero typed in front of a national number is
 * dropped, since "966" and "0551234567" make the international "966551234567"; everything else stays as
 * typed. Without a calling code the number is returned as typed.
 */
export function nationalNumber(callingCode: string, typed: string): string {
  const code = callingCode.replace(/\D/g, '');
  if (code === '' || ZERO_KEPT.has(code)) return typed;
  const start = typed.trimStart();
  return TRUNK_ZERO.test(start) ? start.slice(1) : typed;
}

/** The calling code followed directly by the typed number, without "+": "966" and "0551234567" give "966551234567". */
export function joinPhone(callingCode: string, typed: string): string {
  return `${callingCode}${nationalNumber(callingCode, typed)}`;
}

/** The same with "+" in front, as the `phone_number` fields take it: "+966551234567". */
export function internationalPhone(callingCode: string, typed: string): string {
  return `+${joinPhone(callingCode, typed)}`;
}

/** The fewest digits a number stored without "+" has before it is read as one with its calling code. */
const INTERNATIONAL_WITHOUT_PLUS = 11;

/**
 * A stored phone as members read it. An international number is written with "+" and a blank after its
 * calling code ("+966 551234567"), also when it was stored without "+" ("966551234567") or with the trunk
 * zero after the code ("9660551234567"). A national number ("0551234567"), a short one and free text are
 * written as stored. In Arabic the number is kept left to right, so the "+" stays in front.
 */
export function formatPhone(
  stored: string | number | null | undefined,
  language: DisplayLanguage = displayLanguage(),
): string {
  const text = stored === null || stored === undefined ? '' : String(stored).trim();
  const compact = convertArabicToEnglish(text).replace(/[\s().-]/g, '');
  const match = /^(\+|00)?(\d+)$/.exec(compact);
  if (!match) return text;
  const [, plus, digits = ''] = match;
  if (digits.startsWith('0')) return text;
  if (!plus && digits.length < INTERNATIONAL_WITHOUT_PLUS) return text;
  const code = callingCodeOf(digits);
  let rest = digits.slice(code.length);
  if (!ZERO_KEPT.has(code) && rest.startsWith('0')) rest = rest.slice(1);
  if (rest === '') return text;
  const shown = `+${code} ${rest}`;
  return language === 'ar' ? `\u2066${shown}\u2069` : shown;
}
