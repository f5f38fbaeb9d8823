/*
 * Writes through expo-clipboard and drops its result, so the promise resolves to nothing.
 */
import { setStringAsync } from 'expo-clipboard';

import type { ClipboardAdapter } from './types';

export type { ClipboardAdapter } from './types';

export const clipboard = {
  setString: async (text) => {
    await setStringAsync(text);
  },
} satisfies ClipboardAdapter;
