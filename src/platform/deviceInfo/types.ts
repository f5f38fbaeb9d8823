export interface AppFacts {
  version: string | null;
  buildNumber: string | null;
  /** Bundle id on iOS, package name on Android. */
  bundleId: string | null;
  displayName: string | null;
}

export interface SystemFacts {
  /** "ios", "android" or "web". */
  platform: string;
  /** The platform's own version value, as text. */
  platformVersion: string;
  /** "iOS", "Android", ... as the device names itself. */
  systemName: string | null;
  systemVersion: string | null;
  model: string | null;
}

export interface DeviceInfo {
  app(): AppFacts;
  system(): SystemFacts;
  /** A stable id of this install on this device, or null where the platform has none. */
  getDeviceId(): Promise<string | null>;
}
