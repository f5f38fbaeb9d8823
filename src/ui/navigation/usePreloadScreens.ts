import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useSyncExternalStore } from 'react';
import { Platform } from 'react-native';

import { afterNextPaint } from '@/platform/afterNextPaint';

import { preloadScreen } from './screenPreload';

/** How long after its first paint a menu starts fetching what it leads to, ms. */
export const PRELOAD_START_MS = 150;
/** The pause between two screens fetched ahead, in which a waiting press is answered first, ms. */
export const PRELOAD_GAP_MS = 20;
/** At most this many screens are fetched ahead from one menu. */
export const PRELOAD_LIMIT = 8;

/** Whether screens are fetched ahead here: only the web build fetches a screen's code on its first open. */
export const preloadsScreens = () => Platform.OS === 'web';

/** Whether the screen that draws the caller is the one in front (a component outside a navigator is). */
function useInFront(): boolean {
  const navigation = useContext(NavigationContext);
  const subscribe = useCallback(
    (onChange: () => void) => {
      if (!navigation) return () => undefined;
      const offFocus = navigation.addListener('focus', onChange);
      const offBlur = navigation.addListener('blur', onChange);
      return () => {
        offFocus();
        offBlur();
      };
    },
    [navigation],
  );
  return useSyncExternalStore(subscribe, () => navigation?.isFocused() ?? true);
}

/**
 * Fetches ahead, once the menu has painted and one at a time, the screens its entries open (the first
 * `PRELOAD_LIMIT` of them), so that the first open of each does not wait for its code to arrive and run.
 * Leaving the menu stops what is left; opening a screen over it pauses it until the menu is in front again,
 * so that the screen opened draws without sharing its first moments with code it does not need.
 */
export function usePreloadScreens(names: readonly (string | null | undefined)[]): void {
  const key = [...new Set(names.filter((name): name is string => !!name))].slice(0, PRELOAD_LIMIT).join('\n');
  const inFront = useInFront();
  useEffect(() => {
    if (!key || !inFront || !preloadsScreens()) return undefined;
    const queue = key.split('\n');
    let stopped = false;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const next = () => {
      const name = queue.shift();
      if (stopped || !name) return;
      void preloadScreen(name).then(() => {
        if (!stopped) timer = setTimeout(next, PRELOAD_GAP_MS);
      });
    };
    const stopStart = afterNextPaint(next, PRELOAD_START_MS);
    return () => {
      stopped = true;
      stopStart();
      clearTimeout(timer);
    };
  }, [key, inFront]);
}
