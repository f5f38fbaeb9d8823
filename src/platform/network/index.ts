/*
 * Reports connectivity through NetInfo, cutting its state down to the same two fields for the
 * subscription and the one-off read; a null (not yet known) passes through as null.
 */
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';

import type { Network, NetworkState } from './types';

const toState = (s: NetInfoState): NetworkState => ({
  isConnected: s.isConnected,
  isInternetReachable: s.isInternetReachable,
});

export const network = {
  addListener(listener) {
    return NetInfo.addEventListener((s) => listener(toState(s)));
  },
  async fetchState() {
    return toState(await NetInfo.fetch());
  },
} satisfies Network;

export type { Network, NetworkState } from './types';
