import { persistStore } from 'redux-persist';

import { makeStore } from './makeStore';

export { useAppDispatch, useAppSelector } from './hooks';
export { isLoading } from './loader';
export type { LoaderFlags } from './loader';
export type {
  EntityListState,
  ItemFetchArgs,
  ListFetchArgs,
  ListReceivedPayload,
  ListSearch,
  StoreRecord,
} from './loaders/types';
export { makeStore } from './makeStore';
export { StoreProvider } from './StoreProvider';
export type { AppDispatch, AppStore, MakeStoreOptions, RootState } from './makeStore';

/**
 * The app's one store; its saved state is restored as soon as this module loads. The app root mounts
 * `<StoreProvider store={store} persistor={persistor}>`; tests make their own store with `makeStore()`.
 */
export const store = makeStore();
export const persistor = persistStore(store);
