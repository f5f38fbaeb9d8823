import AsyncStorage from '@react-native-async-storage/async-storage';
import { createTransform, type PersistConfig, type Storage } from 'redux-persist';
import autoMergeLevel2 from 'redux-persist/lib/stateReconciler/autoMergeLevel2';

import { createExpireTransform } from './expireTransform';
import { lowerAllFlags, type LoaderFlags } from './loader';
import { storedSliceReaders } from './loaders/slice';
import { expiredLookupsState, type LookupsState } from './lookups';
import type { rootReducer } from './rootReducer';
import { readStoredUserState, type UserState } from './user';

/** Device storage of the store: the key "root", version 1 (no migration yet). */
export const PERSIST_KEY = 'root';
export const PERSIST_VERSION = 1;
/** How long the saved lookups stay good. */
export const LOOKUPS_EXPIRE_SECONDS = 300;
/** How long reading the saved state may take before the app starts without it. */
export const RESTORE_TIMEOUT_MS = 5000;
/**
 * How long a change waits before it is written, and between the slices written: a list of thousands of rows
 * is turned into text and stored a second after it came, not in the frames that draw it, and the changes
 * of that second are written once.
 */
export const PERSIST_THROTTLE_MS = 1000;

export interface PersistenceOptions {
  storage?: Storage;
  /** The clock of the lookups expiry; `Date.now` unless a test gives its own. */
  now?: () => number;
  /** How long reading the saved state may take before the app starts without it; 0 waits for ever. */
  timeout?: number;
  /** How long a change waits before it is written (`PERSIST_THROTTLE_MS` unless a test gives its own). */
  throttle?: number;
}

/**
 * A flag saved while raised belongs to a load of the previous run that will never finish; every flag comes
 * back lowered so no spinner waits for it.
 */
const loaderFlagsLowered = createTransform<LoaderFlags, LoaderFlags>(
  (inbound) => inbound,
  (outbound) => lowerAllFlags(outbound ?? {}),
  { whitelist: ['loader'] },
);

/**
 * The storage with a time limit on reading: a read that takes longer gives nothing, so the app starts
 * without the saved state instead of behind a blank gate. The timer ends with the read, so nothing is left
 * running once the state is restored.
 */
function withReadTimeout(storage: Storage, ms: number): Storage {
  if (ms <= 0) return storage;
  return {
    getItem: (key: string) =>
      new Promise((resolve, reject) => {
        const timer = setTimeout(() => resolve(null), ms);
        Promise.resolve(storage.getItem(key)).then(
          (value) => {
            clearTimeout(timer);
            resolve(value);
          },
          (error: unknown) => {
            clearTimeout(timer);
            reject(error);
          },
        );
      }),
    setItem: (key: string, value: string) => storage.setItem(key, value),
    removeItem: (key: string) => storage.removeItem(key),
  };
}

/** The saved profile goes through the same reading as the one the back end sends. */
const userStateRead = createTransform<UserState, unknown>(
  (inbound) => inbound,
  // Merged over the initial state, so a field left out here keeps its initial value.
  (outbound) => readStoredUserState(outbound) as UserState,
  { whitelist: ['user'] },
);

/** The saved lists and records of the store's slices are read as a reply is, before they are restored. */
const sliceRecordsRead = () =>
  createTransform<unknown, unknown>(
    (inbound) => inbound,
    (outbound, key) => storedSliceReaders.get(String(key))?.(outbound) ?? outbound,
    { whitelist: [...storedSliceReaders.keys()] },
  );

export function createPersistConfig({
  storage = AsyncStorage,
  now,
  timeout = RESTORE_TIMEOUT_MS,
  throttle = PERSIST_THROTTLE_MS,
}: PersistenceOptions = {}): PersistConfig<ReturnType<typeof rootReducer>> {
  return {
    key: PERSIST_KEY,
    version: PERSIST_VERSION,
    storage: withReadTimeout(storage, timeout),
    throttle,
    // The read limit above replaces the persistence layer's own timer, which outlives every restore.
    timeout: 0,
    // Restored slices are laid over their initial states, so a field added in a later version is present.
    stateReconciler: autoMergeLevel2,
    transforms: [
      createExpireTransform<LookupsState>({
        key: 'lookups',
        expireSeconds: LOOKUPS_EXPIRE_SECONDS,
        expiredState: expiredLookupsState,
        now,
      }),
      loaderFlagsLowered,
      userStateRead,
      sliceRecordsRead(),
    ],
  };
}
