import { createNavigationContainerRef, NavigationContainer, useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { act, render, type RenderResult } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Pressable, Text } from 'react-native';
import { Provider } from 'react-redux';

import { httpClient } from '@/core/api/httpClient';
import { AuthProvider } from '@/features/auth/session';
import { UserProfile } from '@/features/profiles/screens/UserProfile';
import { ToastBannerProvider } from '@/platform/toastBanner';
import { makeStore, type AppStore } from '@/store';

type AnyRef = ReturnType<typeof createNavigationContainerRef<Record<string, object | undefined>>>;

export interface CareerTab extends RenderResult {
  store: AppStore;
  navigation: AnyRef;
  current(): { name: string; params?: object } | undefined;
}

/** A screen another feature owns: its name, and a way back. */
function standIn(name: string): ComponentType {
  function StandIn() {
    const navigation = useNavigation();
    return (
      <Pressable accessibilityRole="button" onPress={() => navigation.goBack()}>
        <Text>{`Screen ${name}`}</Text>
      </Pressable>
    );
  }
  StandIn.displayName = `StandIn(${name})`;
  return StandIn;
}

/**
 * Draws the career profile tab in a real native stack inside the session, the store and the toast banner,
 * with stand-ins for the screens it opens that the test names (the others are not in the app) and the
 * real screens the test hands in.
 */
export async function renderCareerTab({
  store = makeStore({ logActions: false }),
  screens = [],
  components = {},
  client,
  token = 'demo-token',
}: {
  store?: AppStore;
  screens?: readonly string[];
  components?: Readonly<Record<string, ComponentType>>;
  /** The query cache, for screens that read lookups through it. */
  client?: QueryClient;
  token?: string;
} = {}): Promise<CareerTab> {
  httpClient.defaults.headers.common.Authorization = `Bearer ${token}`;
  const Stack = createNativeStackNavigator();
  const navigation: AnyRef = createNavigationContainerRef();
  const tree = (
    <AuthProvider readToken={async () => token}>
      <ToastBannerProvider>
        <Provider store={store}>
          <NavigationContainer ref={navigation}>
            <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
              <Stack.Screen name="UserProfile" component={UserProfile} />
              {[...screens, 'ViewPDF'].map((name) => (
                <Stack.Screen key={name} name={name} component={standIn(name)} />
              ))}
              {Object.entries(components).map(([name, component]) => (
                <Stack.Screen key={name} name={name} component={component} />
              ))}
            </Stack.Navigator>
          </NavigationContainer>
        </Provider>
      </ToastBannerProvider>
    </AuthProvider>
  );
  const result = render(client ? <QueryClientProvider client={client}>{tree}</QueryClientProvider> : tree);
  // The session's token is read before the first press.
  await act(async () => {});
  return {
    ...result,
    store,
    navigation,
    current: () => {
      const route = navigation.getCurrentRoute();
      return route ? { name: route.name, params: route.params as object | undefined } : undefined;
    },
  };
}
