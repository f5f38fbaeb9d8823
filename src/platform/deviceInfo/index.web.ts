import Constants from 'expo-constants';
import * as Device from 'expo-device';

import type { DeviceInfo } from './types';

export const deviceInfo = {
  app() {
    return {
      version: Constants.expoConfig?.version ?? null,
      buildNumber: null,
      bundleId: null,
      displayName: Constants.expoConfig?.name ?? null,
    };
  },
  system() {
    return {
      platform: 'web',
      platformVersion: typeof navigator !== 'undefined' ? navigator.userAgent : '',
      systemName: Device.osName,
      systemVersion: Device.osVersion,
      model: Device.modelName,
    };
  },
  async getDeviceId() {
    return null;
  },
} satisfies DeviceInfo;

export type { AppFacts, DeviceInfo, SystemFacts } from './types';
