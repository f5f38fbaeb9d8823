import {
  getPathFromState as defaultPathFromState,
  type LinkingOptions,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';

import { signedInScreens } from '@/app/navigation/screenRegistry';
import {
  ITEM_LINKS,
  LINK_PREFIX,
  linkScreens,
  stateForLinkPath,
  type ItemLink,
} from '@/core/navigation/deepLinks';
import { DEEP_LINK_PARAM_NAMES } from '@/core/navigation/routes';
import type { RootStackParamList } from '@/core/navigation/types';
import { Log } from '@/core/utils/log';
import { linking as systemLinks } from '@/platform/linking';
import { push } from '@/platform/push';
import { navigationRef } from '@/ui/navigation/navigationService';

import { appLinkOf, parseNotificationData } from './pushLinks';

const registeredRoutes = (): Set<string> => new Set(signedInScreens.map((entry) => entry.name));

const linkedRoutes = new Map<string, ItemLink>(ITEM_LINKS.map((entry) => [entry.route, entry]));

/**
 * The parameters of an item screen that its link carries, and nothing else (a screen opened from a list
 * also holds the project's context and the record's title). A screen opened with `listUUID` alone shows
 * that id in the path.
 */
function linkParams(item: ItemLink, params: object): object {
  const all = params as Record<string, unknown>;
  const kept: Record<string, unknown> = {};
  for (const key of [item.idParam, ...DEEP_LINK_PARAM_NAMES]) {
    if (all[key] !== undefined) kept[key] = all[key];
  }
  if (kept[item.idParam] === undefined && typeof all.listUUID === 'string' && all.listUUID !== '') {
    kept[item.idParam] = all.listUUID;
  }
  return kept;
}

/**
 * The state a link opens, for the navigation container. A link whose screens the stack on show does not
 * hold (any link while signed out) opens nothing, and "Login" stays.
 */
export function getStateFromLink(path: string): PartialState<NavigationState> | undefined {
  const registered = registeredRoutes();
  const state = stateForLinkPath(path, { isRegistered: (route) => registered.has(route) });
  if (!state || !navigationRef.isReady()) return state;
  const shown = navigationRef.getRootState()?.routeNames ?? [];
  const target = state.routes[0]?.name;
  return target !== undefined && shown.includes(target) ? state : undefined;
}

type AnyState = { routes: readonly { name: string; params?: object; state?: AnyState }[] } & object;

/**
 * Route parameters that the link table does not carry stay out of the browser's address: only the item
 * screens keep theirs, and those are what a link may set anyway.
 */
function withoutPrivateParams<S extends AnyState>(state: S): S {
  return {
    ...state,
    routes: state.routes.map((route) => {
      const { params, state: nested, ...rest } = route;
      const item = linkedRoutes.get(route.name);
      return {
        ...rest,
        ...(params !== undefined && item ? { params: linkParams(item, params) } : {}),
        ...(nested ? { state: withoutPrivateParams(nested) } : {}),
      };
    }),
  };
}

/** The launching URL: a launching push's link wins over the URL, and the bare scheme stands in for neither. */
export async function getInitialLink(): Promise<string> {
  let url: string | null = null;
  try {
    url = await systemLinks.getInitialURL();
  } catch (error) {
    Log(error, 'linking: the launching URL could not be read');
  }
  try {
    const launchPush = await push.getInitialNotification();
    if (launchPush && appLinkOf(launchPush) !== undefined) return parseNotificationData(launchPush);
  } catch (error) {
    Log(error, 'linking: the launching notification could not be read');
  }
  return url ?? LINK_PREFIX;
}

/** Hands the listener every URL opened while the app runs, and the link of every push tapped in the tray. */
export function subscribeToLinks(listener: (url: string) => void): () => void {
  const stopUrls = systemLinks.addUrlListener((url) => {
    Log(url, 'Received URL:');
    listener(url);
  });
  const stopPushes = push.onNotificationOpenedApp((message) => listener(parseNotificationData(message)));
  return () => {
    stopUrls();
    stopPushes();
  };
}

/** The deep-link table of the navigation container. */
export const linking: LinkingOptions<RootStackParamList> = {
  prefixes: [LINK_PREFIX],
  config: { screens: linkScreens } as LinkingOptions<RootStackParamList>['config'],
  getInitialURL: getInitialLink,
  subscribe: subscribeToLinks,
  getStateFromPath: (path) => getStateFromLink(path),
  getPathFromState: (state, options) =>
    defaultPathFromState(withoutPrivateParams(state as AnyState) as typeof state, options),
};
