import { configureStore } from '@reduxjs/toolkit';
import { FLUSH, PAUSE, PERSIST, persistReducer, PURGE, REGISTER, REHYDRATE } from 'redux-persist';

import { loggerMiddleware } from './logger';
import { createPersistConfig, type PersistenceOptions } from './persistence';
import { rootReducer } from './rootReducer';

/** How long a development check of the store may take before it says so. */
const CHECK_WARN_AFTER_MS = 500;

export interface MakeStoreOptions extends PersistenceOptions {
  /** Writes every action to the log; development builds only unless told otherwise. */
  logActions?: boolean;
}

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
      return logActions ? defaults.concat(loggerMiddleware) : defaults;
    },
    devTools: false,
  });
}

export type AppStore = ReturnType<typeof makeStore>;
export type RootState = ReturnType<AppStore['getState']>;
export type AppDispatch = AppStore['dispatch'];
