import { useEffect, useState } from 'react';

import { network, type NetworkState } from '@/platform/network';

/** Whether the internet can be reached: true, false, or null until the first check has ended. */
export function useReachability(): boolean | null {
  const [reachable, setReachable] = useState<boolean | null>(null);
  useEffect(() => {
    let active = true;
    const apply = (state: NetworkState) => {
      if (active) setReachable(state.isInternetReachable);
    };
    const unsubscribe = network.addListener(apply);
    network
      .fetchState()
      .then(apply)
      .catch(() => undefined);
    return () => {
      active = false;
      unsubscribe();
    };
  }, []);
  return reachable;
}
