const ARABIC_INDIC_DIGIT = /[\u0660-\u0669\u06F0-\u06F9]/g;

/** The text with Arabic-Indic (U+0660–0669) and Extended Arabic-Indic (U+06F0–06F9) digits made ASCII. */
export function convertArabicToEnglish(text: string | number | null | undefined): string {
  return String(text ?? '').replace(ARABIC_INDIC_DIGIT, (digit) => {
    const code = digit.charCodeAt(0);
    return String(code - (code >= 0x6f0 ? 0x6f0 : 0x660));
  });
}
