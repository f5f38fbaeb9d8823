import { ar, en } from '@/core/i18n/strings';
import { isRTL } from '@/core/theme/metrics';
import { clipboard } from '@/platform/clipboard';
import { systemToast } from '@/platform/systemToast';

import { Log } from './log';

/**
 * Puts a non-empty text on the clipboard and confirms with a system toast in the layout's language. When
 * the clipboard refuses, no confirmation is shown.
 */
export async function copyItem(text: string | null | undefined): Promise<void> {
  if (!text) return;
  try {
    await clipboard.setString(text);
  } catch (error) {
    Log(error, 'copyItem: clipboard write failed');
    return;
  }
  systemToast.showLong(isRTL() ? ar.copied : en.copied);
}
