import { httpClient } from '@/core/api/httpClient';
import { appStrings } from '@/core/i18n';
import { Log } from '@/core/utils/log';
import { appRestart } from '@/platform/appRestart';
import { direction } from '@/platform/direction';
import { keyValueStore } from '@/platform/keyValueStore';
import { locale } from '@/platform/locale';

import { isRTLLanguage } from './languageChoices';

/** The device storage key of the chosen language; it outlives sessions and is never removed. */
export const LANGUAGE_STORAGE_KEY = 'languageCode';
/** A change of layout direction restarts the app this long after the switch. */
export const RESTART_DELAY_MS = 10;

type LanguageListener = (code: string) => void;
const listeners = new Set<LanguageListener>();

function announce(code: string) {
  locale.setContentLanguage(appStrings.getLanguage());
  for (const listener of [...listeners]) listener(code);
}

/** The device's first locale writes right-to-left; false when it reports none. */
export function checkLocalIsRTL(): boolean {
  return locale.deviceLocaleIsRTL();
}

/**
 * Keeps three things in agreement: the strings' language, the `Accept-Language` header and the layout
 * direction. A new direction only shows after a restart, so the manager restarts the app itself then.
 */
export const LanguageManager = {
  /** The language code of the device's first locale; "en" when the device reports none. */
  getLocalLang(): string {
    return locale.deviceLanguageCode() || 'en';
  },

  /** The stored code when there is one, else the device's language. */
  async getCurrentLanguageCode(): Promise<string> {
    const stored = await keyValueStore.getItem(LANGUAGE_STORAGE_KEY);
    return typeof stored === 'string' && stored !== '' ? stored : LanguageManager.getLocalLang();
  },

  /** Stores the code; a storage failure reaches the caller. */
  async saveLanguageCode(code: string): Promise<void> {
    await keyValueStore.setItem(LANGUAGE_STORAGE_KEY, code);
  },

  /** Applies and stores a language, restarting the app when the layout direction must change. Never fails. */
  async switchTo(code: string): Promise<void> {
    try {
      appStrings.setLanguage(code);
      announce(code);
      await LanguageManager.saveLanguageCode(code);
      const rtl = isRTLLanguage(code);
      if (rtl !== direction.isRTL()) {
        direction.allowRTL(rtl);
        direction.forceRTL(rtl);
        setTimeout(() => appRestart.restart(), RESTART_DELAY_MS);
      }
    } catch (error) {
      Log(error, 'LanguageManager: the language switch failed');
    }
  },

  /** Switches only when the code differs from the stored one (nothing stored differs from every code). */
  async switchLanguage(code: string): Promise<void> {
    try {
      const stored = await keyValueStore.getItem(LANGUAGE_STORAGE_KEY);
      if (stored === code) return;
    } catch (error) {
      Log(error, 'LanguageManager: the stored language could not be read');
      return;
    }
    await LanguageManager.switchTo(code);
  },

  /** Sets the header, the strings and the direction from the stored or device language, at every start. */
  async startup(): Promise<void> {
    let code: string;
    try {
      code = await LanguageManager.getCurrentLanguageCode();
    } catch (error) {
      Log(error, 'LanguageManager: the stored language could not be read');
      return;
    }
    httpClient.defaults.headers.common['Accept-Language'] = code;
    appStrings.setLanguage(code);
    announce(code);
    await LanguageManager.switchTo(code);
  },

  /** Calls back whenever the strings' language is set; hands back the unsubscribe. */
  subscribe(listener: LanguageListener): () => void {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
};
