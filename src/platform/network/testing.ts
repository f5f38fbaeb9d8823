/*
 * Keeps one connection state and a set of listeners in memory, which the fake changes and the
 * adapter reads, so tests can go on- and offline without a device.
 */
import type { Network, NetworkState } from './types';

const listeners = new Set<(state: NetworkState) => void>();
let state: NetworkState = { isConnected: true, isInternetReachable: true };

/** Online from the start; `setOnline` switches and tells every listener. */
export const fake = {
  setOnline(online: boolean) {
    state = { isConnected: online, isInternetReachable: online };
    // Walks a copy, so a listener may unsubscribe or add another during the round.
    for (const listener of [...listeners]) listener({ ...state });
  },
  listenerCount(): number {
    return listeners.size;
  },
  reset() {
    listeners.clear();
    state = { isConnected: true, isInternetReachable: true };
  },
};

export const network = {
  addListener(listener) {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
  async fetchState() {
    return { ...state };
  },
} satisfies Network;
