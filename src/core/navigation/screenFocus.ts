import { createContext, useContext, useState, useSyncExternalStore } from 'react';

/**
 * Whether the screen a read belongs to is the one shown. A read a write changed while its screen lies
 * behind the one on top is only marked changed, and read once when its screen is shown again; on screen,
 * it is read at once. The navigation layer hands each screen its own; outside a navigator (a sheet drawn
 * alone, a test of one hook) a screen counts as shown.
 */
export interface ScreenFocus {
  /** Whether the screen is the one shown now. */
  isFocused(): boolean;
  /** Calls `listener` whenever the screen is shown or leaves view. */
  subscribe(listener: () => void): () => void;
  /**
   * Calls `listener` each time the screen is shown again, with an object of that showing: the reads sent
   * for one showing are shared by it (see `sendOnce`).
   */
  onShown(listener: (shown: object) => void): () => void;
}

/** A screen that is always the one shown. */
export const ALWAYS_SHOWN: ScreenFocus = {
  isFocused: () => true,
  subscribe: () => () => undefined,
  onShown: () => () => undefined,
};

export const ScreenFocusContext = createContext<ScreenFocus>(ALWAYS_SHOWN);

/** The focus of the screen drawing the caller. */
export function useScreenFocus(): ScreenFocus {
  return useContext(ScreenFocusContext);
}

/** Whether the screen drawing the caller is the one shown; drawn again when that changes. */
export function useScreenFocused(): boolean {
  const focus = useScreenFocus();
  return useSyncExternalStore(focus.subscribe, focus.isFocused, focus.isFocused);
}

/**
 * Whether a read of the caller's screen follows its cache entry now: always once the screen has been
 * shown and while it is, and before it was ever shown (a screen drawn ahead out of view reads what it
 * will show). Behind the screen on top it does not, so a change there is read once it is shown again.
 */
export function useReadsFollow(): boolean {
  const focused = useScreenFocused();
  const [shownOnce, setShownOnce] = useState(focused);
  if (focused && !shownOnce) setShownOnce(true);
  return focused || !shownOnce;
}
