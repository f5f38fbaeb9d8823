import { CommonActions, type NavigationAction } from '@react-navigation/native';

import { MenuTab, type MenuTabRoute } from '@/core/navigation/routes';

const LOBBY: MenuTabRoute = 'Lobby';

/**
 * Leaves every screen opened over the tabs for the lobby, in one change that rebuilds the root. Popping
 * the screens and then choosing the lobby's tab made two changes, and in a browser the first walked the
 * page's history back over the popped screens: an answer the browser gives asynchronously, which a
 * phone busy drawing the lobby gave after the navigator had stopped waiting for it. Taken then for the
 * browser's own Back, it set the app back to the screens left, dropping the screen the member had opened
 * from the lobby meanwhile. A rebuilt root replaces the page's history entry, with nothing to walk back.
 */
export function leaveForLobby(navigation: { dispatch(action: NavigationAction): void }): void {
  navigation.dispatch(
    CommonActions.reset({
      index: 0,
      routes: [{ name: MenuTab, state: { index: 0, routes: [{ name: LOBBY }] } }],
    }),
  );
}
