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

  const [persistOptions] = useState(() => ({
    persister: createAsyncStoragePersister({
      storage: keyValueStore,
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
