/*
 * Answers region questions from the first calendar and first locale that expo-localization
 * reports.
 */
import { getCalendars, getLocales } from 'expo-localization';

import type { LocaleAdapter } from './types';

export type { LocaleAdapter } from './types';

function runtimeTimeZone(): string | undefined {
  try {
    // Where Intl is missing or throws, undefined lets the caller's "UTC" take over.
    return Intl.DateTimeFormat().resolvedOptions().timeZone;
  } catch {
    return undefined;
  }
}

export const locale = {
  deviceTimeZone: () => getCalendars()[0]?.timeZone ?? runtimeTimeZone() ?? 'UTC',
  deviceLanguageCode: () => (getLocales()[0]?.languageCode ?? 'en').toLowerCase(),
  // With no locale reported the comparison gives false.
  deviceLocaleIsRTL: () => getLocales()[0]?.textDirection === 'rtl',
  // The phone's views take their language from the app's own texts.
  setContentLanguage: (_code: string) => {},
} satisfies LocaleAdapter;
