import { NavigationContext } from '@react-navigation/native';
import { useContext, useMemo, type ReactNode } from 'react';

import { ALWAYS_SHOWN, ScreenFocusContext, type ScreenFocus } from '@/core/navigation/screenFocus';

type Navigation = NonNullable<React.ContextType<typeof NavigationContext>>;

/** A screen's focus as its navigator tells it: shown while it is the focused route of every navigator. */
function focusOf(navigation: Navigation): ScreenFocus {
  return {
    isFocused: () => navigation.isFocused(),
    subscribe: (listener) => {
      const focus = navigation.addListener('focus', listener);
      const blur = navigation.addListener('blur', listener);
      return () => {
        focus();
        blur();
      };
    },
    // The navigator hands every listener of one focus the same event: it names that showing.
    onShown: (listener) => navigation.addListener('focus', (event) => listener(event)),
  };
}

/**
 * Hands the reads of one screen its focus, so that a write's changes reach a screen behind the one on top
 * when it is shown again. Read without the hook's throw: a boundary may stand outside a navigator, where
 * the screen counts as shown.
 */
export function ScreenFocusProvider({ children }: { children: ReactNode }) {
  const navigation = useContext(NavigationContext);
  const focus = useMemo(() => (navigation ? focusOf(navigation) : undefined), [navigation]);
  return <ScreenFocusContext.Provider value={focus ?? ALWAYS_SHOWN}>{children}</ScreenFocusContext.Provider>;
}
