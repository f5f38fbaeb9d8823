import { useEffect, useState } from 'react';
import { useStore } from 'react-redux';

import { Log } from '@/core/utils';
import { linking } from '@/platform/linking';
import { storeUpdate, type StoreUpdateAnswer } from '@/platform/storeUpdate';
import { useAppDispatch, type RootState } from '@/store';
import { cancelUpdate } from '@/store/app';

/**
 * Asks the store once, when the lobby first mounts, whether a newer version is there, and offers it until
 * the person declines. Declining is kept with the store, so the prompt does not come back on this device.
 */
export function useStoreUpdatePrompt() {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const [answer, setAnswer] = useState<StoreUpdateAnswer | null>(null);
  const [visible, setVisible] = useState(false);

  useEffect(() => {
    let active = true;
    storeUpdate
      .needUpdate()
      .then((reply) => {
        if (!active || !reply.isNeeded || store.getState().app.cancelUpdate) return;
        setAnswer(reply);
        setVisible(true);
      })
      .catch((error: unknown) => Log(String(error), 'store update check failed'));
    return () => {
      active = false;
    };
  }, [store]);

  const openToUpdate = () => {
    const address = answer?.storeUrl.trim() ?? '';
    if (address) void linking.openURL(address).catch((error: unknown) => Log(String(error), 'open store'));
  };

  const notNow = () => {
    setVisible(false);
    dispatch(cancelUpdate(true));
  };

  return { visible, openToUpdate, notNow };
}
