import { createAsyncStoragePersister } from '@tanstack/query-async-storage-persister';
import { MutationCache, QueryCache } from '@tanstack/react-query';
import { PersistQueryClientProvider, type PersistedClient } from '@tanstack/react-query-persist-client';
import { useEffect, useMemo, useState, type ReactNode } from 'react';

import { useToastMessage } from '@/core/api/hooks/useToastMessage';
import { readStoredQueryCache } from '@/core/api/read';
import { Log } from '@/core/utils';
import { keyValueStore } from '@/platform/keyValueStore';
import { network } from '@/platform/network';

import { KEEP_ONE_DAY } from './freshness';
import { QueryCacheEvents } from './QueryCacheEvents';
import { CACHE_STORAGE_KEY, createQueryClient, keepsShownData, serializeCache } from './queryClient';

export interface QueryProviderProps {
  children?: ReactNode;
}

/**
 * The device storage the persister writes the cache to. The persister holds a write back for a second
 * after the last change; a provider that has gone (the app started again after its stored copies were
 * cleared, say) must not write its old cache over what came since, so writes stop at unmount.
 */
function createCacheStorage() {
  let writing = true;
  return {
    setWriting(on: boolean) {
      writing = on;
    },
    storage: {
      getItem: (key: string) => keyValueStore.getItem(key),
      setItem: (key: string, value: string) =>
        writing ? keyValueStore.setItem(key, value) : Promise.resolve(),
      removeItem: (key: string) => keyValueStore.removeItem(key),
    },
  };
}

/**
 * Owns the query cache: its settings follow the device's connectivity, it is persisted in device storage
 * and restored on mount, and failed mutations are reported through the toast banner above it.
 */
export function QueryProvider({ children }: QueryProviderProps) {
  // The toast operations are stable, so the client is made anew only when the connectivity changes.
  const { showErrorMessage } = useToastMessage();

  const [connected, setConnected] = useState(true);
  useEffect(
    // A report without a connected value counts as connected.
    () => network.addListener((state) => setConnected(state.isConnected ?? true)),
    [],
  );

  // One set of caches for the provider's life: the client made for a new connectivity keeps every entry.
  const [caches] = useState(() => ({ queryCache: new QueryCache(), mutationCache: new MutationCache() }));
  const client = useMemo(
    () => createQueryClient({ connected, showErrorMessage, ...caches }),
    [connected, caches, showErrorMessage],
  );

  const [cacheStorage] = useState(createCacheStorage);
  useEffect(() => {
    cacheStorage.setWriting(true);
    return () => cacheStorage.setWriting(false);
  }, [cacheStorage]);

  const [persistOptions] = useState(() => ({
    persister: createAsyncStoragePersister({
      storage: cacheStorage.storage,
      key: CACHE_STORAGE_KEY,
      deserialize: (text) => readStoredQueryCache(text) as PersistedClient,
      serialize: serializeCache,
    }),
    maxAge: KEEP_ONE_DAY,
    dehydrateOptions: { shouldDehydrateQuery: keepsShownData },
  }));

  return (
    <PersistQueryClientProvider
      client={client}
      persistOptions={persistOptions}
      onSuccess={() => Log('Cache successfully restored')}
    >
      <QueryCacheEvents />
      {children}
    </PersistQueryClientProvider>
  );
}
