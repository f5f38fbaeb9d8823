/*
 * Keeps values in Expo's secure store, with key encoding and the ordering of operations added by
 * the `createSecureStore` wrapper around the raw calls.
 */
import * as ExpoSecureStore from 'expo-secure-store';

import { createSecureStore } from './serial';
import type { RawSecureStore, SecureStore } from './types';

const raw = {
  get: (key) => ExpoSecureStore.getItemAsync(key),
  set: (key, value) => ExpoSecureStore.setItemAsync(key, value),
  remove: (key) => ExpoSecureStore.deleteItemAsync(key),
} satisfies RawSecureStore;

export const secureStore = createSecureStore(raw) satisfies SecureStore;
export type { SecureStore } from './types';
