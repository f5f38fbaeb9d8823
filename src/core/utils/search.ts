// Arabic writers type these letters for one another: alef with or without its hamza or madda, waw and ya
// with or without their hamza, alef maqsura for a final ya, ta marbuta for a final ha. A search reads each
// group as one letter, so "علي" finds "على" and "مسؤول" finds "مسوول".
const INTERCHANGED_LETTERS = /[أإآٱؤئىة]/g;
const READ_AS: Record<string, string> = { أ: 'ا', إ: 'ا', آ: 'ا', ٱ: 'ا', ؤ: 'و', ئ: 'ي', ى: 'ي', ة: 'ه' };
// Short vowels, shadda and tatweel are left out of typed searches as often as not.
const MARKS = /[\u064B-\u0652\u0670\u0640]/g;

/** The text with the Arabic letters typed for one another written alike; Latin letters are kept as they are. */
export function foldSearchLetters(text: string): string {
  return text.replace(MARKS, '').replace(INTERCHANGED_LETTERS, (letter) => READ_AS[letter] ?? letter);
}

/** The form a text is compared in by a search: its Arabic letters folded and its letter case ignored. */
export function searchForm(text: string): string {
  return foldSearchLetters(text).toLowerCase();
}

/**
 * Whether a text holds the search text; an empty search matches every text, a missing text none.
 * Letter case is ignored unless `exactCase` is set; the interchangeable Arabic letters always match.
 */
export function holdsSearch(
  text: string | null | undefined,
  search: string,
  { exactCase = false }: { exactCase?: boolean } = {},
): boolean {
  if (!search) return true;
  if (typeof text !== 'string') return false;
  const fold = exactCase ? foldSearchLetters : searchForm;
  return fold(text).includes(fold(search));
}
