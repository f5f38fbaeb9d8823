import { Platform, ToastAndroid } from 'react-native';

import { showBanner } from '@/platform/toastBanner';

import type { SystemToastAdapter } from './types';

export type { SystemToastAdapter } from './types';

/** Android's long toast duration. */
export const LONG_TOAST_MS = 3500;
const NOTICE_BACKGROUND = 'rgba(32, 32, 32, 0.9)';

export const systemToast = {
  showLong: (text) => {
    if (Platform.OS === 'android') {
      ToastAndroid.showWithGravity(text, ToastAndroid.LONG, ToastAndroid.BOTTOM);
      return;
    }
    // iOS has no system toast: the same notice is drawn by the app's banner at the bottom of the screen.
    showBanner({ text, backgroundColor: NOTICE_BACKGROUND, durationMs: LONG_TOAST_MS, position: 'bottom' });
  },
} satisfies SystemToastAdapter;
