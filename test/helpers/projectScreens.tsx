/*
 * Mounts a set of screens in a native stack that starts at a chosen depth, so a test can begin on
 * a screen with others beneath it. The caller hands in the query client and may hand in a store;
 * the result gives back the render queries with that store and two readers of the navigation
 * state. Both readers look at the live container on each call, so they reflect presses made after
 * the render.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { render, type RenderResult } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { ToastBannerProvider } from '@/platform/toastBanner';
import type { AppStore } from '@/store';
import { makeStore } from '@/store/makeStore';

type AnyRef = ReturnType<typeof createNavigationContainerRef<Record<string, object | undefined>>>;

export interface ProjectStackOptions {
  client: QueryClient;
  store?: AppStore;
  /** The feature's own screens, by route name. */
  screens: Record<string, ComponentType>;
  /** The stack at the start, bottom first. */
  routes: { name: string; params?: object }[];
  /** Screens of other features that are part of the app; each draws "Screen " and its name. */
  otherScreens?: readonly string[];
}

export interface ProjectStack extends RenderResult {
  /**
   * The store the screens run on, whether handed in or made for this call, so a test can read it
   * or dispatch to it.
   */
  store: AppStore;
  navigation: AnyRef;
  stack(): string[];
  /**
   * The focused route; undefined while the container has no state yet.
   */
  current(): { name: string; params?: Record<string, unknown> } | undefined;
}

function placeholder(name: string): ComponentType {
  function OtherScreen() {
    return <Text>{`Screen ${name}`}</Text>;
  }
  OtherScreen.displayName = `Screen(${name})`;
  return OtherScreen;
}

/** Draws project screens in a real native stack, inside the store, the query cache and the toast banner. */
export function renderProjectStack({
  client,
  store = makeStore({ logActions: false }),
  screens,
  routes,
  otherScreens = [],
}: ProjectStackOptions): ProjectStack {
  const Stack = createNativeStackNavigator();
  const navigation: AnyRef = createNavigationContainerRef();
  // The last route is the focused one: three routes give index 2, with two screens to go back to.
  // Each name must also be a key of `screens` or an entry of `otherScreens`, since the stack drops
  // routes it has no screen for.
  const initialState: PartialState<NavigationState> = { index: routes.length - 1, routes };
  const result = render(
    <ToastBannerProvider>
      <QueryClientProvider client={client}>
        <Provider store={store}>
          <NavigationContainer ref={navigation} initialState={initialState}>
            <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
              {Object.entries(screens).map(([name, component]) => (
                <Stack.Screen key={name} name={name} component={component} />
              ))}
              {otherScreens.map((name) => (
                <Stack.Screen key={name} name={name} component={placeholder(name)} />
              ))}
            </Stack.Navigator>
          </NavigationContainer>
        </Provider>
      </QueryClientProvider>
    </ToastBannerProvider>,
  );
  return {
    ...result,
    store,
    navigation,
    // Reads the root stack only; before the container is ready there is no root state, and the
    // list is empty.
    stack: () => navigation.getRootState()?.routes.map((route) => route.name) ?? [],
    // Follows focus down into nested navigators, so the name may be one that `stack()` does not
    // list.
    current: () => {
      const route = navigation.getCurrentRoute();
      return route
        ? { name: route.name, params: route.params as Record<string, unknown> | undefined }
        : undefined;
    },
  };
}
