import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useMemo } from 'react';

import { useToastMessage } from '@/core/api/hooks/useToastMessage';
import { appStrings } from '@/core/i18n';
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
 * that join the app one by one; a name that no navigator knows is not dispatched to nowhere: the member is
 * told the section is not in the app yet. Callers draw what `canOpen` refuses as disabled.
 */
export function useOpenRoute() {
  const navigation = useNavigation<AnyNavigation>();
  const { showInfoMessage } = useToastMessage();
  return useMemo(
    () => ({
      canOpen: (name: string | undefined): name is string =>
        !!name && navigatorWith(navigation, name) !== undefined,
      open(name: string | undefined, params?: object): boolean {
        const target = name ? navigatorWith(navigation, name) : undefined;
        if (!name || !target) {
          if (name) Log(`The screen "${name}" is not part of the app yet`, 'useOpenRoute');
          showInfoMessage(appStrings.screenNotAvailableYet);
          return false;
        }
        target.navigate(name, params);
        return true;
      },
    }),
    [navigation, showInfoMessage],
  );
}
