import { useSyncExternalStore } from 'react';

import { appStrings } from '@/core/i18n';

import { LanguageManager } from './LanguageManager';

const subscribe = (onChange: () => void) => LanguageManager.subscribe(() => onChange());
const currentLanguage = () => appStrings.getLanguage();

/**
 * Draws the caller again when the strings' language is set, so a screen drawn before the stored language
 * was read shows its texts in that language as soon as it is known (a language set between the drawing and
 * the subscription included). Returns the strings' language.
 */
export function useLanguage(): string {
  return useSyncExternalStore(subscribe, currentLanguage);
}
