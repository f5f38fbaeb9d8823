import type { LocaleAdapter } from './types';

export type { LocaleAdapter } from './types';

// Asking the browser builds a formatter each time, and lists ask once per row drawn: the answer is kept
// for a minute, so a zone changed on the device still shows soon after.
const ZONE_KEPT_MS = 60_000;
let zone: { name: string; readAt: number } | null = null;

function readTimeZone(): string {
  try {
    return Intl.DateTimeFormat().resolvedOptions().timeZone || 'UTC';
  } catch {
    return 'UTC';
  }
}

export const locale = {
  deviceTimeZone: () => {
    const now = Date.now();
    if (!zone || now - zone.readAt > ZONE_KEPT_MS || now < zone.readAt) {
      zone = { name: readTimeZone(), readAt: now };
    }
    return zone.name;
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
