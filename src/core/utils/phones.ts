/*
 * The one way a phone number is put together from a country's calling code and what a member typed, and
 * the one way a stored number is written for members to read.
 */
import { convertArabicToEnglish } from './digits';
import { displayLanguage, type DisplayLanguage } from './formatters';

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
 * The calling code followed directly by the number exactly as typed, without "+": nothing is taken away,
 * so "966" and "0551234567" give "9660551234567" and "966" and "551234567" give "966551234567".
 */
export function joinPhone(callingCode: string, typed: string): string {
  return `${callingCode}${typed}`;
}

/** The same with "+" in front, as the `phone_number` fields take it: "+966551234567". */
export function internationalPhone(callingCode: string, typed: string): string {
  return `+${joinPhone(callingCode, typed)}`;
}

/** The fewest digits a number stored without "+" has before it is read as one with its calling code. */
const INTERNATIONAL_WITHOUT_PLUS = 11;

/** A stored number read as an international one: its calling code and every digit after it. */
export interface StoredPhoneParts {
  /** Digits only, without "+" ("966"). */
  callingCode: string;
  /** The digits after the calling code, as stored: a zero kept after the code stays ("0551234567"). */
  national: string;
}

/**
 * A stored phone taken apart: an international number, with or without "+" ("+966551234567",
 * "966551234567", also "9660551234567" with a zero after the code). A national number ("0551234567"), a
 * number behind "00", a short one and free text give nothing: they do not say their calling code.
 */
export function splitPhone(stored: string | number | null | undefined): StoredPhoneParts | null {
  const text = stored === null || stored === undefined ? '' : String(stored).trim();
  const compact = convertArabicToEnglish(text).replace(/[\s().-]/g, '');
  const match = /^(\+)?(\d+)$/.exec(compact);
  if (!match) return null;
  const [, plus, digits = ''] = match;
  if (digits.startsWith('0')) return null;
  if (!plus && digits.length < INTERNATIONAL_WITHOUT_PLUS) return null;
  const callingCode = callingCodeOf(digits);
  const national = digits.slice(callingCode.length);
  if (national === '') return null;
  return { callingCode, national };
}

/**
 * A stored phone as members read it, never a digit added or taken away. An international number is
 * written with "+" and a blank after its calling code ("+966 551234567"), also when it was stored without
 * "+" ("966551234567"); a zero stored after the code stays ("+966 0551234567"). A national number
 * ("0551234567"), a short one and free text are written as stored. In Arabic the number is kept left to
 * right, so the "+" stays in front.
 */
export function formatPhone(
  stored: string | number | null | undefined,
  language: DisplayLanguage = displayLanguage(),
): string {
  const parts = splitPhone(stored);
  if (!parts) return stored === null || stored === undefined ? '' : String(stored).trim();
  const shown = `+${parts.callingCode} ${parts.national}`;
  return language === 'ar' ? `\u2066${shown}\u2069` : shown;
}
