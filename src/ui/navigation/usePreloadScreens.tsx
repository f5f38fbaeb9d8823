import { NavigationContext, NavigationRouteContext } from '@react-navigation/native';
import {
  Activity,
  createElement,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useState,
  useSyncExternalStore,
  type ReactNode,
} from 'react';
import { Platform } from 'react-native';

import { afterNextPaint } from '@/platform/afterNextPaint';

import { preloadScreen, screenDrawing } from './screenPreload';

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

/** Fetches `queue` ahead once the frame being drawn has painted, one at a time; returns what stops it. */
function fetchInTurn(queue: string[]): () => void {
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
}

/**
 * Fetches ahead, once the menu has painted and one at a time, the screens its entries open (the first
 * `PRELOAD_LIMIT` of them), so that the first open of each does not wait for its code to arrive and run.
 * Leaving the menu stops what is left; opening a screen over it pauses it until the menu is in front again,
 * so that the screen opened draws without sharing its first moments with code it does not need. The menu
 * is not drawn again as it goes behind or comes back: a redrawn menu (a long list measuring itself) would
 * share the opened screen's first frame.
 */
export function usePreloadScreens(names: readonly (string | null | undefined)[]): void {
  const key = [...new Set(names.filter((name): name is string => !!name))].slice(0, PRELOAD_LIMIT).join('\n');
  const navigation = useContext(NavigationContext);
  useEffect(() => {
    if (!key || !preloadsScreens()) return undefined;
    let stop: (() => void) | null = null;
    const pause = () => {
      stop?.();
      stop = null;
    };
    // Each return to the front goes over the list again: what has arrived answers at once.
    const start = () => {
      pause();
      stop = fetchInTurn(key.split('\n'));
    };
    if (navigation?.isFocused() ?? true) start();
    const offFocus = navigation?.addListener('focus', start);
    const offBlur = navigation?.addListener('blur', pause);
    return () => {
      pause();
      offFocus?.();
      offBlur?.();
    };
  }, [key, navigation]);
}

/** Calls `onDrawn` once the drawing it closes has been drawn (its siblings before it are drawn first). */
function DrawnMark({ onDrawn }: { onDrawn: () => void }) {
  useState(() => setTimeout(onDrawn, 0));
  return null;
}

export interface DrawScreenAheadProps {
  /** The route whose screen is drawn. */
  name: string;
  /** The parameters it would open with; nothing is drawn without them. */
  params: object | null | undefined;
}

/**
 * Draws, once the menu that holds it has painted and the screen's code is here, the screen the menu most
 * likely opens next, hidden and once, then drops the drawing: the modules its first drawing requires run,
 * and its code and styles are made ready, while the member reads the menu, so that its first opening only
 * draws. A hidden drawing runs no effect, so it sends nothing and stores nothing; it is drawn at the lowest
 * priority, and a press comes first. Leaving the menu drops what is left of it.
 */
export function DrawScreenAhead({ name, params }: DrawScreenAheadProps): ReactNode {
  const navigation = useContext(NavigationContext);
  const inFront = useInFront();
  const [phase, setPhase] = useState<'waiting' | 'drawing' | 'drawn'>('waiting');
  const ready = !!params && inFront && phase === 'waiting' && preloadsScreens();
  useEffect(() => {
    if (!ready) return undefined;
    let live = true;
    const stop = afterNextPaint(() => {
      void preloadScreen(name).then(() => {
        if (live) setPhase(screenDrawing(name) ? 'drawing' : 'drawn');
      });
    }, PRELOAD_START_MS);
    return () => {
      live = false;
      stop();
    };
  }, [name, ready]);
  const route = useMemo(
    () => ({ key: `${name}-drawn-ahead`, name, params: params ?? undefined }),
    [name, params],
  );
  const onDrawn = useCallback(() => setPhase('drawn'), []);
  const Screen = screenDrawing(name);
  if (phase !== 'drawing' || !inFront || !Screen) return null;
  return (
    <Activity mode="hidden">
      <NavigationRouteContext.Provider value={route}>
        {createElement(Screen, { navigation, route })}
      </NavigationRouteContext.Provider>
      <DrawnMark onDrawn={onDrawn} />
    </Activity>
  );
}
