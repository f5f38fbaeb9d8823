import { ar, en } from './strings';

export type StringKey = keyof typeof en;
export type AppLanguage = 'en' | 'ar';

const tables: Record<AppLanguage, Record<StringKey, string>> = { en, ar };

let current: AppLanguage = 'en';

/** The app's language for a language code; every code other than Arabic reads English. */
export function toAppLanguage(code: string | null | undefined): AppLanguage {
  const primary = (code ?? '').trim().toLowerCase().split(/[-_]/)[0];
  return primary === 'ar' ? 'ar' : 'en';
}

export type AppStrings = { readonly [K in StringKey]: string } & {
  /** Sets the language of every later read. */
  setLanguage(code: string | null | undefined): void;
  getLanguage(): AppLanguage;
};

const strings = {
  setLanguage(code: string | null | undefined) {
    current = toAppLanguage(code);
  },
  getLanguage() {
    return current;
  },
} as AppStrings;

for (const key of Object.keys(en) as StringKey[]) {
  Object.defineProperty(strings, key, { enumerable: true, get: () => tables[current][key] });
}

/** The strings of the current language as properties, read at access time. */
export const appStrings: AppStrings = strings;

export function t(key: StringKey): string {
  return tables[current][key];
}
