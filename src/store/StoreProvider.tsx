import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import type { Persistor } from 'redux-persist';
import { PersistGate } from 'redux-persist/integration/react';

import type { AppStore } from './makeStore';

interface StoreProviderProps {
  store: AppStore;
  persistor: Persistor;
  /** Drawn until the saved state has been restored; nothing when not given. */
  loading?: ReactNode;
  children: ReactNode;
}

/** The store for every screen below it; the screens are drawn once the saved state has been restored. */
export function StoreProvider({ store, persistor, loading = null, children }: StoreProviderProps) {
  return (
    <Provider store={store}>
      <PersistGate loading={loading} persistor={persistor}>
        {children}
      </PersistGate>
    </Provider>
  );
}
