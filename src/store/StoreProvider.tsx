import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import type { Persistor } from 'redux-persist';
import { PersistGate } from 'redux-persist/integration/react';

import type { AppStore } from './makeStore';

interface StoreProviderProps {
  store: AppStore;
  persistor: Persistor;
  children: ReactNode;
}

/** The store for every screen below it; nothing is drawn until the saved state has been restored. */
export function StoreProvider({ store, persistor, children }: StoreProviderProps) {
  return (
    <Provider store={store}>
      <PersistGate loading={null} persistor={persistor}>
        {children}
      </PersistGate>
    </Provider>
  );
}
