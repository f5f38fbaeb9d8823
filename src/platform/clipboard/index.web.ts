/*
 * Writes text through the browser's clipboard API, rejecting where there is none.
 */
import type { ClipboardAdapter } from './types';

export type { ClipboardAdapter } from './types';

export const clipboard = {
  setString: async (text) => {
    // Browsers leave `navigator.clipboard` undefined outside secure contexts.
    if (typeof navigator === 'undefined' || !navigator.clipboard) {
      throw new Error('Clipboard is not available in this browser');
    }
    await navigator.clipboard.writeText(text);
  },
} satisfies ClipboardAdapter;
