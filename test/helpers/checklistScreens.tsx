import {
  createNavigationContainerRef,
  NavigationContainer,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { act, render, waitFor, type RenderResult } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { ToastBannerProvider } from '@/platform/toastBanner';
import { makeStore, type AppStore } from '@/store/makeStore';
import { userReceived } from '@/store/user';

type AnyRef = ReturnType<typeof createNavigationContainerRef<Record<string, object | undefined>>>;

export interface ScreenStackOptions {
  client: QueryClient;
  /** The screens drawn for real, by route name. */
  screens: Record<string, ComponentType>;
  /** The stack at the start, bottom first. */
  routes: { name: string; params?: object }[];
  /** Other routes the screens may open; each draws "Screen " and its name. */
  otherScreens?: readonly string[];
  /** The signed-in user in the store; `null` leaves the profile unread. */
  user?: { uuid: string; name: string } | null;
}

export interface ScreenStack extends RenderResult {
  store: AppStore;
  navigation: AnyRef;
  stack(): string[];
  current(): { name: string; params?: Record<string, unknown> } | undefined;
}

function placeholder(name: string): ComponentType {
  function OtherScreen() {
    return <Text>{`Screen ${name}`}</Text>;
  }
  OtherScreen.displayName = `Screen(${name})`;
  return OtherScreen;
}

export const DEMO_USER = { uuid: 'u-0001', name: 'Ahmed Haddad' };

/** Draws feature screens in a real native stack inside the store, the query cache and the toast banner. */
export function renderScreenStack({
  client,
  screens,
  routes,
  otherScreens = [],
  user = DEMO_USER,
}: ScreenStackOptions): ScreenStack {
  const store = makeStore({ logActions: false });
  if (user) store.dispatch(userReceived(user));
  const Stack = createNativeStackNavigator();
  const navigation: AnyRef = createNavigationContainerRef();
  const initialState: PartialState<NavigationState> = { index: routes.length - 1, routes };
  const names = new Set([...Object.keys(screens), ...otherScreens, ...routes.map((r) => r.name)]);
  const result = render(
    <ToastBannerProvider>
      <QueryClientProvider client={client}>
        <Provider store={store}>
          <NavigationContainer ref={navigation} initialState={initialState}>
            <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
              {[...names].map((name) => (
                <Stack.Screen key={name} name={name} component={screens[name] ?? placeholder(name)} />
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
    stack: () => navigation.getRootState()?.routes.map((route) => route.name) ?? [],
    current: () => {
      const route = navigation.getCurrentRoute();
      return route
        ? { name: route.name, params: route.params as Record<string, unknown> | undefined }
        : undefined;
    },
  };
}

/**
 * Waits until every request of the screens has come back, then lets the lists finish laying out (they
 * measure their rows on the next frames), so no update lands after the test.
 */
export async function settle(client: QueryClient): Promise<void> {
  await waitFor(() => expect(client.isFetching() + client.isMutating()).toBe(0));
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 50));
  });
}
