export interface NetworkState {
  /** Whether the device has an active network; null while unknown. */
  isConnected: boolean | null;
  /** Whether the internet can be reached over it; null while unknown. */
  isInternetReachable: boolean | null;
}

export interface Network {
  /**
   * Calls back on every change (the phone's service may also call once at once with the current state);
   * hands back the function that ends the subscription.
   */
  addListener(listener: (state: NetworkState) => void): () => void;
  fetchState(): Promise<NetworkState>;
}
