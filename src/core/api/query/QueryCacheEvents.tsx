import { useQueryClient } from '@tanstack/react-query';
import { useEffect, useRef } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

import { network } from '@/platform/network';

/**
 * Brings what is on screen up to date when the device gets its connection back (every shown query, failed
 * or not, since a failure seen offline says nothing of the back end) and when the app comes back to the
 * front (the shown queries that have turned stale). Drawn once inside the query cache's provider.
 */
export function QueryCacheEvents() {
  // The provider makes a new client for each change of connectivity; the listeners stay and use the latest.
  const latest = useQueryClient();
  const client = useRef(latest);
  useEffect(() => {
    client.current = latest;
  }, [latest]);

  useEffect(() => {
    let connected = true;
    const stopNetwork = network.addListener((state) => {
      const now = state.isConnected ?? true;
      if (now && !connected) void client.current.refetchQueries({ type: 'active' });
      connected = now;
    });

    let appState: AppStateStatus = AppState.currentState;
    const appStateSubscription = AppState.addEventListener('change', (next) => {
      if (next === 'active' && appState !== 'active' && connected) {
        void client.current.refetchQueries({ type: 'active', stale: true });
      }
      appState = next;
    });

    return () => {
      stopNetwork();
      appStateSubscription.remove();
    };
  }, []);

  return null;
}
