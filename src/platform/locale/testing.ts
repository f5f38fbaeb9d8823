import type { LocaleAdapter } from './types';

export type { LocaleAdapter } from './types';

/** Settable device region for tests; starts in "UTC" and "en". */
export const fake = {
  timeZone: 'UTC',
  languageCode: 'en',
  localeRTL: false,
  /** The language the app last said its texts are in; "" before it said any. */
  contentLanguage: '',
  setTimeZone(zone: string): void {
    fake.timeZone = zone;
  },
  setLanguage(code: string): void {
    fake.languageCode = code;
  },
  /** Whether the first device locale is written right-to-left. */
  setLocaleRTL(flag: boolean): void {
    fake.localeRTL = flag;
  },
  reset(): void {
    fake.timeZone = 'UTC';
    fake.languageCode = 'en';
    fake.localeRTL = false;
    fake.contentLanguage = '';
  },
};

export const locale = {
  deviceTimeZone: () => fake.timeZone,
  deviceLanguageCode: () => fake.languageCode,
  deviceLocaleIsRTL: () => fake.localeRTL,
  setContentLanguage: (code: string) => {
    fake.contentLanguage = code;
  },
} satisfies LocaleAdapter;
