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

import { lazyEntriesOf } from '@/app/navigation/screenRegistry';
import { httpClient } from '@/core/api/httpClient';
import { QueryCacheEvents } from '@/core/api/query';
import { AuthProvider } from '@/features/auth/session';
import { companySignedInScreens } from '@/features/company';
import { Lobby } from '@/features/company/screens/Lobby';
import { ToastBannerProvider } from '@/platform/toastBanner';
import { makeStore, type AppStore } from '@/store';

type AnyRef = ReturnType<typeof createNavigationContainerRef<Record<string, object | undefined>>>;

export interface CompanyStackOptions {
  client: QueryClient;
  store?: AppStore;
  /** The stack at the start, bottom first; "MenuTab" draws the lobby. */
  routes?: { name: string; params?: object }[];
  /** Screens of other features that the tiles may open; each draws "Screen " and its name. */
  otherScreens?: readonly string[];
  token?: string;
}

export interface CompanyStack extends RenderResult {
  store: AppStore;
  navigation: AnyRef;
  /** Names of the stack's routes, bottom first. */
  stack(): string[];
  current(): { name: string; params?: object } | undefined;
}

// The road's screens as the app registers them: each fetched on first open, inside its boundary.
const companyScreens = lazyEntriesOf(companySignedInScreens);

function placeholder(name: string): ComponentType {
  function OtherScreen() {
    return <Text>{`Screen ${name}`}</Text>;
  }
  OtherScreen.displayName = `Screen(${name})`;
  return OtherScreen;
}

/**
 * Draws the lobby ("MenuTab") and the screens of the road into a company in a real native stack, inside
 * the session, the store, the query cache and the toast banner, as the app holds them.
 */
export function renderCompanyStack({
  client,
  store = makeStore({ logActions: false }),
  routes = [{ name: 'MenuTab' }],
  otherScreens = [],
  token = 'demo-token',
}: CompanyStackOptions): CompanyStack {
  // The root navigator keeps the session's token on the shared client; these screens draw without it.
  httpClient.defaults.headers.common.Authorization = `Bearer ${token}`;
  const Stack = createNativeStackNavigator();
  const navigation: AnyRef = createNavigationContainerRef();
  const initialState: PartialState<NavigationState> = { index: routes.length - 1, routes };
  const result = render(
    <AuthProvider readToken={async () => token}>
      <ToastBannerProvider>
        <QueryClientProvider client={client}>
          <QueryCacheEvents />
          <Provider store={store}>
            <NavigationContainer ref={navigation} initialState={initialState}>
              <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
                <Stack.Screen name="MenuTab" component={Lobby} />
                {companyScreens.map(({ name, component }) => (
                  <Stack.Screen key={name} name={name} component={component} />
                ))}
                {otherScreens.map((name) => (
                  <Stack.Screen key={name} name={name} component={placeholder(name)} />
                ))}
              </Stack.Navigator>
            </NavigationContainer>
          </Provider>
        </QueryClientProvider>
      </ToastBannerProvider>
    </AuthProvider>,
  );
  return {
    ...result,
    store,
    navigation,
    stack: () => navigation.getRootState()?.routes.map((route) => route.name) ?? [],
    current: () => {
      const route = navigation.getCurrentRoute();
      return route ? { name: route.name, params: route.params as object | undefined } : undefined;
    },
  };
}
