/*
 * Answers questions about the device from the Expo modules, giving plain text where a module has
 * no value. The installation id comes from a shared helper that is handed the platform's own id
 * lookup.
 */
import * as Application from 'expo-application';
import Constants from 'expo-constants';
import * as Device from 'expo-device';
import * as Network from 'expo-network';
import { Platform } from 'react-native';

import { installationId } from './installationId';
import type { DeviceIdentity } from './types';

/** What iOS 7+ and Android 6+ answer apps that ask for the MAC address. */
export const HIDDEN_MAC_ADDRESS = '02:00:00:00:00:00';

/**
 * Device types without an entry here are reported as UNKNOWN.
 */
const typeNames: Record<number, string> = {
  [Device.DeviceType.PHONE]: 'PHONE',
  [Device.DeviceType.TABLET]: 'TABLET',
  [Device.DeviceType.DESKTOP]: 'DESKTOP',
  [Device.DeviceType.TV]: 'TV',
};

export const deviceIdentity = {
  getDeviceName: async () => Device.deviceName ?? '',
  getUserAgent: async () => (await Constants.getWebViewUserAgentAsync()) ?? '',
  getBrand: async () => Device.brand ?? '',
  // Falls back to the model name where the platform gives no model id.
  getModelId: async () => String(Device.modelId ?? Device.modelName ?? ''),
  getDeviceType: async () => typeNames[await Device.getDeviceTypeAsync()] ?? 'UNKNOWN',
  getIpAddress: () => Network.getIpAddressAsync(),
  getMacAddress: async () => HIDDEN_MAC_ADDRESS,
  // Passes a function, not an id, so the platform is asked only when the helper calls it.
  getInstallationId: () =>
    installationId(async () =>
      Platform.OS === 'ios' ? Application.getIosIdForVendorAsync() : Application.getAndroidId(),
    ),
} satisfies DeviceIdentity;

export type { DeviceIdentity } from './types';
