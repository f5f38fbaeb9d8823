/*
 * Passes crash-report calls to Firebase Crashlytics through one shared instance; notes go to the
 * console and need no instance.
 */
import {
  getCrashlytics,
  log,
  recordError,
  setAttribute,
  setCrashlyticsCollectionEnabled,
  setUserId,
  type Crashlytics,
} from '@react-native-firebase/crashlytics';

import type { CrashReporting } from './types';

// Made on first use, so loading this module never touches the native side.
let instance: Crashlytics | undefined;
/**
 * The first call stores the instance and later calls reuse it.
 */
const service = () => (instance ??= getCrashlytics());

export const crashReporting = {
  async setCollectionEnabled(enabled) {
    await setCrashlyticsCollectionEnabled(service(), enabled);
  },
  log(line) {
    // Here `log` is the imported function, not this method, so nothing recurses.
    log(service(), line);
  },
  recordError(error) {
    recordError(service(), error);
  },
  async setAttribute(key, value) {
    await setAttribute(service(), key, value);
  },
  async setUserId(id) {
    await setUserId(service(), id);
  },
  note(level, ...args) {
    console[level](...args);
  },
} satisfies CrashReporting;

export type { CrashReporting } from './types';
