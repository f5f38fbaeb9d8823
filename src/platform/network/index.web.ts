import type { Network, NetworkState } from './types';

// The browser's own online flag; it cannot tell a reachable internet apart, so both fields follow it.
const read = (): NetworkState => {
  const online = typeof navigator === 'undefined' ? true : navigator.onLine;
  return { isConnected: online, isInternetReachable: online };
};

export const network = {
  addListener(listener) {
    if (typeof window === 'undefined') return () => {};
    const notify = () => listener(read());
    window.addEventListener('online', notify);
    window.addEventListener('offline', notify);
    return () => {
      window.removeEventListener('online', notify);
      window.removeEventListener('offline', notify);
    };
  },
  async fetchState() {
    return read();
  },
} satisfies Network;

export type { Network, NetworkState } from './types';
