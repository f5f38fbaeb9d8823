/*
 * Direction isolation of a value set inside a line of the other direction. Without it the bidirectional
 * algorithm lets a Latin name, a code or a number inside an Arabic line (and Arabic inside an English one)
 * join the words around it, and the line reads scrambled: "SAR | 1,437,500 SAR 650,469".
 */

const FIRST_STRONG = '\u2068';
const LEFT_TO_RIGHT = '\u2066';
const POP = '\u2069';
const MARKS = /[\u2066-\u2069]/g;

/** The value isolated in the direction of its own first letter: a name, a title, a code typed by a member. */
export function isolate(value: string | number | null | undefined): string {
  const text = value === null || value === undefined ? '' : String(value);
  return text === '' ? '' : `${FIRST_STRONG}${text.replace(MARKS, '')}${POP}`;
}

/** The value isolated left to right whatever its letters: a phone, an amount with its currency, a time. */
export function isolateLeftToRight(value: string | number | null | undefined): string {
  const text = value === null || value === undefined ? '' : String(value);
  return text === '' ? '' : `${LEFT_TO_RIGHT}${text.replace(MARKS, '')}${POP}`;
}

/** The text without its isolation marks, as a test or a copy to the clipboard reads it. */
export const withoutIsolation = (text: string): string => text.replace(MARKS, '');
