import { Platform, ToastAndroid } from 'react-native';

import type { SystemToastAdapter } from './types';

export type { SystemToastAdapter } from './types';

export const systemToast = {
  showLong: (text) => {
    // iOS has no system toast; the notice is left out there.
    if (Platform.OS !== 'android') return;
    ToastAndroid.showWithGravity(text, ToastAndroid.LONG, ToastAndroid.BOTTOM);
  },
} satisfies SystemToastAdapter;
