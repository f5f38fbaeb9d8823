import { configureStore, type Middleware } from '@reduxjs/toolkit';
import { FLUSH, PAUSE, PERSIST, persistReducer, PURGE, REGISTER, REHYDRATE } from 'redux-persist';

import { readsAgainAfterWrites } from './loaders/heldReads';
import { loggerMiddleware } from './logger';
import { memberSignedOut } from './memberReset';
import { createPersistConfig, type PersistenceOptions } from './persistence';
import { rootReducer } from './rootReducer';

/** How long a development check of the store may take before it says so. */
const CHECK_WARN_AFTER_MS = 500;

export interface MakeStoreOptions extends PersistenceOptions {
  /** Writes every action to the log; development builds only unless told otherwise. */
  logActions?: boolean;
}

/**
 * Saved changes wait a moment (`PERSIST_THROTTLE_MS`), but not a sign-out: the member who left is wiped from
 * the device's storage at once, not a second later, when the app may already be gone.
 */
const saveSignOutAtOnce: Middleware = (api) => (next) => (action) => {
  const result = next(action);
  if (memberSignedOut.match(action)) api.dispatch({ type: FLUSH, result: () => undefined });
  return result;
};

/**
 * A new store with the whole root saved under "root". The app makes one (`store` of the store index);
 * tests make one each so nothing carries over between them. Persistence starts with `persistStore`.
 */
export function makeStore({ logActions = __DEV__, ...persistence }: MakeStoreOptions = {}) {
  // Kept apart from the call so the state type is read from the reducer, not from the middleware.
  const reducer = persistReducer(createPersistConfig(persistence), rootReducer);
  return configureStore({
    reducer,
    middleware: (getDefaultMiddleware) => {
      const defaults = getDefaultMiddleware({
        // The development checks time themselves; on a loaded machine a check of a large list passes their
        // default 32 ms without anything being wrong, so they warn only past a clearly slow pass.
        immutableCheck: { warnAfter: CHECK_WARN_AFTER_MS },
        // The persistence layer's own actions carry functions by design.
        serializableCheck: {
          ignoredActions: [FLUSH, REHYDRATE, PAUSE, PERSIST, PURGE, REGISTER],
          warnAfter: CHECK_WARN_AFTER_MS,
        },
      });
      const saving = defaults.concat(saveSignOutAtOnce);
      return logActions ? saving.concat(loggerMiddleware) : saving;
    },
    enhancers: (getDefaultEnhancers) => getDefaultEnhancers().concat(readsAgainAfterWrites),
    devTools: false,
  });
}

export type AppStore = ReturnType<typeof makeStore>;
export type RootState = ReturnType<AppStore['getState']>;
export type AppDispatch = AppStore['dispatch'];
