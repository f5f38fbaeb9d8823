import { ar, en } from './strings';
import type * as featureStrings from './strings/features';

/** Every key: the start's own and the feature screens' (whose texts arrive with the first feature screen). */
export type StringKey = keyof typeof en | keyof typeof featureStrings.en;
export type AppLanguage = 'en' | 'ar';

interface StringTables {
  en: Partial<Record<StringKey, string>>;
  ar: Partial<Record<StringKey, string>>;
}

const tables: Record<AppLanguage, Record<StringKey, string>> = {
  en: { ...en } as Record<StringKey, string>,
  ar: { ...ar } as Record<StringKey, string>,
};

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

function offerKeys(keys: string[]) {
  for (const key of keys as StringKey[]) {
    Object.defineProperty(strings, key, {
      enumerable: true,
      configurable: true,
      get: () => tables[current][key],
    });
  }
}
offerKeys(Object.keys(en));

/** Adds a set of texts in both languages, read like the others from then on. */
export function addStrings(more: StringTables) {
  Object.assign(tables.en, more.en);
  Object.assign(tables.ar, more.ar);
  offerKeys(Object.keys(more.en));
}

let featuresLoaded: Promise<void> | undefined;

/**
 * Fetches the feature screens' texts once (a chunk of their own on the web); a feature screen waits for it
 * before it draws. A failed fetch is asked again the next time.
 */
export function loadFeatureStrings(): Promise<void> {
  featuresLoaded ??= import('./strings/features').then(addStrings, (error: unknown) => {
    featuresLoaded = undefined;
    throw error;
  });
  return featuresLoaded;
}

/** The strings of the current language as properties, read at access time. */
export const appStrings: AppStrings = strings;

export function t(key: StringKey): string {
  return tables[current][key];
}
