/*
 * Describes the app and system in a browser. App facts come from the Expo config, system facts
 * from parsing the user agent, and whatever the browser cannot tell is null.
 */
import Constants from 'expo-constants';

import type { DeviceInfo } from './types';
import { systemOfUserAgent } from './userAgent';

/**
 * Without a `navigator`, as when rendering outside a browser, the agent is empty, and parsing it
 * yields null for name, version and model.
 */
const agent = () => (typeof navigator !== 'undefined' ? navigator.userAgent : '');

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
    const system = systemOfUserAgent(agent());
    return {
      platform: 'web',
      platformVersion: agent(),
      systemName: system.name,
      systemVersion: system.version,
      model: system.model,
    };
  },
  async getDeviceId() {
    return null;
  },
} satisfies DeviceInfo;

export type { AppFacts, DeviceInfo, SystemFacts } from './types';
