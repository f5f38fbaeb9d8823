import { createNavigationContainerRef, type NavigationState } from '@react-navigation/native';

import type { RootStackParamList } from '@/core/navigation/types';

/** The navigation container's handle, made once for the whole app; the app root attaches it. */
export const navigationRef = createNavigationContainerRef<RootStackParamList>();

let pending: { name: string; params?: object } | null = null;

/**
 * Navigates from code that has no screen of its own. Before the container is ready the latest call is
 * kept and carried out once it is (`flushPendingNavigation`, called by the app root).
 */
export function navigate(name: string, params: object = {}): void {
  if (!navigationRef.isReady()) {
    pending = { name, params };
    return;
  }
  // The name may belong to a nested navigator; the container finds it.
  (navigationRef.navigate as (route: string, routeParams?: object) => void)(name, params);
}

/** Carries out a navigation asked for before the container was ready. */
export function flushPendingNavigation(): void {
  if (!pending || !navigationRef.isReady()) return;
  const { name, params } = pending;
  pending = null;
  navigate(name, params);
}

type AnyState = Pick<NavigationState, 'index' | 'routes'> | { index?: number; routes?: readonly AnyRoute[] };
type AnyRoute = { name: string; state?: AnyState };

/** The name of the deepest focused route of a navigation state; "Unknown" for a state without routes. */
export function focusedRouteName(state: AnyState | undefined): string {
  let current = state;
  let name = 'Unknown';
  while (current?.routes && current.routes.length > 0) {
    const index = current.index ?? current.routes.length - 1;
    const route = current.routes[Math.min(Math.max(index, 0), current.routes.length - 1)] as
      AnyRoute | undefined;
    if (!route) break;
    name = route.name;
    current = route.state;
  }
  return name;
}
