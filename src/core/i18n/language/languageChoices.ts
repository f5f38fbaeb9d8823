export interface LanguageChoice {
  key: string;
  /** Shown in a left-to-right layout. */
  nameEn: string;
  /** Shown in a right-to-left layout. */
  nameAr: string;
}

/** The languages a person can pick, in the order they are offered. */
export const languageChoices: readonly LanguageChoice[] = [
  { key: 'en', nameEn: 'English', nameAr: 'الإنجليزية' },
  { key: 'ar', nameEn: 'Arabic', nameAr: 'العربية' },
];

/** The layout is right-to-left exactly for Arabic; every other code, device languages included, is not. */
export function isRTLLanguage(code: string): boolean {
  return code === 'ar';
}
