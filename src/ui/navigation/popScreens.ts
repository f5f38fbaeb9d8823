import { CommonActions, StackActions, type NavigationAction } from '@react-navigation/native';

interface StackNavigation {
  dispatch(action: NavigationAction): void;
  getState(): { index: number; routes: readonly object[] } | undefined;
}

/**
 * Leaves `count` screens of the stack at once, or all but its first ("top"); the first screen always
 * stays. A pop of several screens walked the page's history back over them in a browser: an answer the
 * browser gives asynchronously, which a phone busy drawing the screen below gave after the navigator had
 * stopped waiting for it. Taken then for the browser's own Back, it set the app back to a screen left,
 * dropping the one the member had opened meanwhile. The stack is rebuilt from the screens kept instead,
 * in one change that replaces the page's history entry, with nothing to walk back. One screen back stays
 * the plain pop, as the browser's own Back is.
 */
export function popScreens(navigation: StackNavigation, count: number | 'top'): void {
  const state = navigation.getState();
  if (!state) return;
  const kept = count === 'top' ? 1 : Math.max(state.index + 1 - count, 1);
  const left = state.index + 1 - kept;
  if (left <= 0) return;
  if (left === 1) {
    navigation.dispatch(StackActions.pop(1));
    return;
  }
  // Without the stack's own key the state is rebuilt under a new one, which the browser's history
  // takes for a new page; the kept screens keep their keys, so none of them is drawn again.
  navigation.dispatch(
    CommonActions.reset({ index: kept - 1, routes: state.routes.slice(0, kept) } as Parameters<
      typeof CommonActions.reset
    >[0]),
  );
}
