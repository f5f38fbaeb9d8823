import {
  createNavigationContainerRef,
  NavigationContainer,
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { act, render, type RenderResult } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Pressable, Text } from 'react-native';
import { Provider } from 'react-redux';

import { lazyEntriesOf } from '@/app/navigation/screenRegistry';
import { httpClient } from '@/core/api/httpClient';
import { AuthProvider } from '@/features/auth/session';
import { generalInformationScreens } from '@/features/profiles';
import { ToastBannerProvider } from '@/platform/toastBanner';
import { makeStore, type AppStore } from '@/store';

type AnyRef = ReturnType<typeof createNavigationContainerRef<Record<string, object | undefined>>>;

// The route as the app registers it: fetched on first open, inside its boundary.
const [generalInformation] = lazyEntriesOf(generalInformationScreens);

/**
 * A form another feature owns, standing in: it names itself, and "Save <name>" comes back to
 * "GeneralInformation" as such a form does after a save, with its own parameters and the fresh marker.
 */
function returningForm(name: string, marker: string | undefined): ComponentType {
  function Form() {
    const navigation = useNavigation<NavigationProp<ParamListBase>>();
    const route = useRoute();
    return (
      <>
        <Text>{`Screen ${name}`}</Text>
        <Pressable
          accessibilityRole="button"
          onPress={() =>
            marker
              ? navigation.navigate('GeneralInformation', {
                  ...(route.params ?? {}),
                  [marker]: `fresh-${name}`,
                })
              : navigation.goBack()
          }
        >
          <Text>{`Save ${name}`}</Text>
        </Pressable>
      </>
    );
  }
  Form.displayName = `StandIn(${name})`;
  return Form;
}

export interface GeneralInformationStack extends RenderResult {
  store: AppStore;
  navigation: AnyRef;
  current(): { name: string; params?: object } | undefined;
}

/**
 * Draws "GeneralInformation" over a screen named "Opener", inside the session, the store, the query cache
 * and the toast banner, with stand-ins for the forms it opens (each returns with `marker` set).
 */
export async function renderGeneralInformation({
  client,
  params,
  store = makeStore({ logActions: false }),
  forms = [],
  screens = {},
  marker,
  token = 'demo-token',
}: {
  client: QueryClient;
  params: object;
  store?: AppStore;
  forms?: readonly string[];
  /** Forms drawn as themselves, beside the stand-ins of `forms`. */
  screens?: Record<string, ComponentType>;
  marker?: 'refetchCompany' | 'refetchEmployee';
  token?: string;
}): Promise<GeneralInformationStack> {
  httpClient.defaults.headers.common.Authorization = `Bearer ${token}`;
  const Stack = createNativeStackNavigator();
  const navigation: AnyRef = createNavigationContainerRef();
  const result = render(
    <AuthProvider readToken={async () => token}>
      <ToastBannerProvider>
        <QueryClientProvider client={client}>
          <Provider store={store}>
            <NavigationContainer
              ref={navigation}
              initialState={{
                index: 1,
                routes: [{ name: 'Opener' }, { name: 'GeneralInformation', params }],
              }}
            >
              <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
                <Stack.Screen name="Opener" component={returningForm('Opener', undefined)} />
                <Stack.Screen name="GeneralInformation" component={generalInformation!.component} />
                {forms.map((name) => (
                  <Stack.Screen key={name} name={name} component={returningForm(name, marker)} />
                ))}
                {Object.entries(screens).map(([name, component]) => (
                  <Stack.Screen key={name} name={name} component={component} />
                ))}
              </Stack.Navigator>
            </NavigationContainer>
          </Provider>
        </QueryClientProvider>
      </ToastBannerProvider>
    </AuthProvider>,
  );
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
