/*
 * Serves app, system and device-id facts from memory for tests. `fake` changes the module-level
 * `current` facts or stores a `failure`, and each `deviceInfo` method runs `check` before it
 * answers. Both survive until `reset`, so tests that change them need to call it.
 */
import type { AppFacts, DeviceInfo, SystemFacts } from './types';

const defaults = {
  app: {
    version: '1.0.0',
    buildNumber: '1',
    bundleId: 'com.kelvaro.app',
    displayName: 'Kelvaro',
  } as AppFacts,
  system: {
    platform: 'ios',
    platformVersion: '18.0',
    systemName: 'iOS',
    systemVersion: '18.0',
    model: 'iPhone 15',
  } as SystemFacts,
  deviceId: 'test-device-id' as string | null,
};

/**
 * The nested objects are copied as well, so nothing done to `current` can reach `defaults`.
 */
const copy = (d: typeof defaults) => ({ app: { ...d.app }, system: { ...d.system }, deviceId: d.deviceId });

let current = copy(defaults);
let failure: Error | null = null;

function check() {
  if (failure) throw failure;
}

/** Fixed device facts for tests; `set` overrides some, `fail` makes every read throw. */
export const fake = {
  set(facts: { app?: Partial<AppFacts>; system?: Partial<SystemFacts>; deviceId?: string | null }) {
    // Merged field by field. The device id is compared with undefined instead of using `??`,
    // because null is a real answer (no id) that a test can set.
    current = {
      app: { ...current.app, ...facts.app },
      system: { ...current.system, ...facts.system },
      deviceId: facts.deviceId !== undefined ? facts.deviceId : current.deviceId,
    };
  },
  fail(error: Error = new Error('device information unavailable')) {
    failure = error;
  },
  reset() {
    current = copy(defaults);
    failure = null;
  },
};

export const deviceInfo = {
  app() {
    check();
    return { ...current.app };
  },
  system() {
    check();
    return { ...current.system };
  },
  // Being async, this turns a stored failure into a rejected promise, whereas `app` and `system`
  // throw straight away.
  async getDeviceId() {
    check();
    return current.deviceId;
  },
} satisfies DeviceInfo;
