import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useMemo } from 'react';

import { Log } from '@/core/utils';

type AnyNavigation = NavigationProp<ParamListBase>;

/** The navigator, from this screen's outward, that has a screen of this name; none when no navigator has. */
export function navigatorWith(navigation: AnyNavigation, name: string): AnyNavigation | undefined {
  let current: AnyNavigation | undefined = navigation;
  while (current) {
    if (current.getState()?.routeNames?.includes(name)) return current;
    current = current.getParent<AnyNavigation>();
  }
  return undefined;
}

/**
 * Opens screens by name when the app has them. Department cards and role tiles name screens of features
 * that join the app one by one; a name that no navigator knows is left alone instead of being dispatched
 * to nowhere.
 */
export function useOpenRoute() {
  const navigation = useNavigation<AnyNavigation>();
  return useMemo(
    () => ({
      canOpen: (name: string | undefined): name is string =>
        !!name && navigatorWith(navigation, name) !== undefined,
      open(name: string | undefined, params?: object): boolean {
        const target = name ? navigatorWith(navigation, name) : undefined;
        if (!name || !target) {
          if (name) Log(`The screen "${name}" is not part of the app yet`, 'useOpenRoute');
          return false;
        }
        target.navigate(name, params);
        return true;
      },
    }),
    [navigation],
  );
}
