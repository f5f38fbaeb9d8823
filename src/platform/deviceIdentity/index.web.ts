import * as Device from 'expo-device';

import { installationId } from './installationId';
import type { DeviceIdentity } from './types';

// A browser has no device name, brand or hardware address of its own; its user agent describes it.
export const deviceIdentity = {
  getDeviceName: async () => Device.modelName ?? 'Web browser',
  getUserAgent: async () => (typeof navigator === 'undefined' ? '' : navigator.userAgent),
  getBrand: async () => Device.brand ?? '',
  getModelId: async () => Device.modelName ?? '',
  getDeviceType: async () => 'DESKTOP',
  getIpAddress: async () => '',
  getMacAddress: async () => '',
  // A browser gives pages no identifier of its own.
  getInstallationId: () => installationId(async () => null),
} satisfies DeviceIdentity;

export type { DeviceIdentity } from './types';
