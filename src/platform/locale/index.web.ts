import type { LocaleAdapter } from './types';

export type { LocaleAdapter } from './types';

export const locale = {
  deviceTimeZone: () => {
    try {
      return Intl.DateTimeFormat().resolvedOptions().timeZone || 'UTC';
    } catch {
      return 'UTC';
    }
  },
  deviceLanguageCode: () => {
    const tag = typeof navigator !== 'undefined' ? navigator.language : '';
    return (tag.split('-')[0] || 'en').toLowerCase();
  },
  deviceLocaleIsRTL: () => {
    const tag = typeof navigator !== 'undefined' ? navigator.language : '';
    if (!tag) return false;
    try {
      // Chromium and Safari tell a locale's writing direction; elsewhere the answer is left-to-right.
      const info = (
        new Intl.Locale(tag) as Intl.Locale & { getTextInfo?: () => { direction?: string } }
      ).getTextInfo?.();
      return info?.direction === 'rtl';
    } catch {
      return false;
    }
  },
  setContentLanguage: (code: string) => {
    if (typeof document !== 'undefined' && code) document.documentElement.lang = code;
  },
} satisfies LocaleAdapter;
