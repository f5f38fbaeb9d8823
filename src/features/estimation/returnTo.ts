import { CommonActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';

import { popScreens } from '@/ui/navigation/popScreens';

type Navigation = NavigationProp<ParamListBase>;

/** Where the project's own screens start: a return never goes below it. */
export const PROJECT_HOME_ROUTE = 'ProjectDetails';

/** The key of the route directly below the focused one, if any. */
export function keyBelow(navigation: Navigation): string | undefined {
  const state = navigation.getState();
  return state?.routes[state.index - 1]?.key;
}

/**
 * Goes back to the route with this key, merging `params` into its own, so that screen (and not another
 * of the same name) shows the result. Without that route on the stack it goes back one screen.
 */
export function returnToKey(navigation: Navigation, key: string | undefined, params: object): void {
  const state = navigation.getState();
  const index = key ? state.routes.findIndex((route) => route.key === key) : -1;
  if (!key || index < 0 || index >= state.index) {
    navigation.goBack();
    return;
  }
  navigation.dispatch({ ...CommonActions.setParams(params), source: key });
  popScreens(navigation, state.index - index);
}

/**
 * Leaves the link form for the linked estimate: the form, the screen below it and the screen that opened
 * that one go, unless that would take the project's home, and the estimate's details open in their place.
 */
export function replaceWithEstimate(
  navigation: Navigation,
  openerKey: string | undefined,
  route: { name: string; params: object },
): void {
  const state = navigation.getState();
  const opener = openerKey ? state.routes.findIndex((r) => r.key === openerKey) : -1;
  let keep = opener >= 0 ? opener : Math.max(state.index - 2, 0);
  if (state.routes[keep]?.name !== PROJECT_HOME_ROUTE) keep -= 1;
  const kept = state.routes.slice(0, Math.max(keep, 0) + 1);
  navigation.dispatch(
    CommonActions.reset({
      ...state,
      index: kept.length,
      routes: [...kept, { name: route.name, params: route.params }],
    } as Parameters<typeof CommonActions.reset>[0]),
  );
}
