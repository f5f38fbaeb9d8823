/*
 * Switches `Platform.OS` to check both paths of the device toast: the system toast on Android and
 * the app's banner on iOS.
 */
import { Platform, ToastAndroid } from 'react-native';

import { toastBannerFake } from '@test/helpers/platform';

import type * as Device from './index';

// The setup swaps this module for its test double; the device implementation is checked here.
const { systemToast, LONG_TOAST_MS } = jest.requireActual<typeof Device>('./index');

describe('system toast on the device', () => {
  // Read before a test changes it, so that `afterEach` can put it back.
  const os = Platform.OS;
  afterEach(() => {
    Platform.OS = os;
    jest.restoreAllMocks();
  });

  it('uses the long bottom toast on Android', () => {
    Platform.OS = 'android';
    // The empty body keeps the call from reaching the native toast.
    const show = jest.spyOn(ToastAndroid, 'showWithGravity').mockImplementation(() => {});
    systemToast.showLong('copied');
    expect(show).toHaveBeenCalledWith('copied', ToastAndroid.LONG, ToastAndroid.BOTTOM);
    // The Android path returns before it gets to the banner.
    expect(toastBannerFake.banners).toEqual([]);
  });

  it('shows the notice as a banner on iOS, which has no system toast', () => {
    Platform.OS = 'ios';
    systemToast.showLong('تم النسخ');
    expect(toastBannerFake.banners).toEqual([
      expect.objectContaining({ text: 'تم النسخ', durationMs: LONG_TOAST_MS }),
    ]);
  });
});
