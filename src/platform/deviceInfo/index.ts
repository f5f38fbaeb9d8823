/*
 * Gathers the app's and system's facts on a phone from Expo's modules and React Native. `app` and
 * `system` answer at once, while the device id comes as a promise because iOS looks it up
 * asynchronously.
 */
import * as Application from 'expo-application';
import Constants from 'expo-constants';
import * as Device from 'expo-device';
import { Platform } from 'react-native';

import type { DeviceInfo } from './types';

export const deviceInfo = {
  app() {
    // The configured name wins; the native application name serves when the config or its name is
    // absent.
    return {
      version: Application.nativeApplicationVersion,
      buildNumber: Application.nativeBuildVersion,
      bundleId: Application.applicationId,
      displayName: Constants.expoConfig?.name ?? Application.applicationName,
    };
  },
  system() {
    // Android gives its version as a number (the API level) and iOS as text, hence the `String`
    // call.
    return {
      platform: Platform.OS,
      platformVersion: String(Platform.Version),
      systemName: Device.osName,
      systemVersion: Device.osVersion,
      model: Device.modelName,
    };
  },
  async getDeviceId() {
    if (Platform.OS === 'android') return Application.getAndroidId();
    if (Platform.OS === 'ios') return Application.getIosIdForVendorAsync();
    return null;
  },
} satisfies DeviceInfo;

export type { AppFacts, DeviceInfo, SystemFacts } from './types';
