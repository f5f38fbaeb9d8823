import { useEffect, useState } from 'react';

import { appStrings } from '@/core/i18n';

import { LanguageManager } from './LanguageManager';

/**
 * Draws the caller again when the strings' language is set, so a screen drawn before the stored language
 * was read shows its texts in that language as soon as it is known. Returns the strings' language.
 */
export function useLanguage(): string {
  const [, setCode] = useState<string>(() => appStrings.getLanguage());
  useEffect(() => LanguageManager.subscribe(setCode), []);
  return appStrings.getLanguage();
}
