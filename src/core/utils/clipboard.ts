import { ar, en } from '@/core/i18n/strings';
import { isRTL } from '@/core/theme/metrics';
import { clipboard } from '@/platform/clipboard';
import { systemToast } from '@/platform/systemToast';

import { Log } from './log';

/** A confirmation in both languages; the toast says the one of the layout's direction. */
export interface CopiedSaying {
  en: string;
  ar: string;
}

/**
 * Puts a non-empty text on the clipboard and confirms with a system toast in the layout's language
 * ("copied" unless the caller says what was copied). When the clipboard refuses, no confirmation is shown.
 */
export async function copyItem(
  text: string | null | undefined,
  saying: CopiedSaying = { en: en.copied, ar: ar.copied },
): Promise<void> {
  if (!text) return;
  try {
    await clipboard.setString(text);
  } catch (error) {
    Log(error, 'copyItem: clipboard write failed');
    return;
  }
  systemToast.showLong(isRTL() ? saying.ar : saying.en);
}
