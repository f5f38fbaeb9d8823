import type { VibrationAdapter } from './types';

export type { VibrationAdapter } from './types';

// Browsers that can vibrate do so through the page; the others ignore the request.
export const vibration = {
  vibrate() {
    if (typeof navigator !== 'undefined' && typeof navigator.vibrate === 'function') navigator.vibrate(200);
  },
} satisfies VibrationAdapter;
