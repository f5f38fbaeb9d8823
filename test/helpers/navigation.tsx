import {
  createNavigationContainerRef,
  NavigationContainer,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render, type RenderResult } from '@testing-library/react-native';
import type { ComponentType, ReactElement } from 'react';
import { Text } from 'react-native';

/** The name the element under test is shown under. */
export const SCREEN_UNDER_TEST = 'ScreenUnderTest';

export interface NavigationHarnessOptions {
  /**
   * The other screens of the stack: a list of names (each draws the text "Screen " + its name) or a table
   * of names to the components to draw.
   */
  routes?: readonly string[] | Record<string, ComponentType>;
  /** Names of the screens that lie in the stack below the one under test, bottom first. */
  below?: readonly string[];
  /** Route parameters of the screen under test. */
  params?: object;
}

export interface NavigationHarness extends RenderResult {
  navigation: ReturnType<typeof createNavigationContainerRef<Record<string, object | undefined>>>;
  /** Names of the routes of the root stack, bottom first. */
  stack(): string[];
  /** Name of the route on top. */
  currentRoute(): string | undefined;
}

function placeholder(name: string): ComponentType {
  function PlaceholderScreen() {
    return <Text>{`Screen ${name}`}</Text>;
  }
  PlaceholderScreen.displayName = `Screen(${name})`;
  return PlaceholderScreen;
}

/**
 * Draws an element as a screen of a real native stack inside a navigation container, so hooks such as
 * `useNavigation` and `useRoute` work and where a press leads can be read off the stack.
 */
export function renderWithNavigation(
  ui: ReactElement,
  options: NavigationHarnessOptions = {},
): NavigationHarness {
  const { routes = [], below = [], params } = options;
  const screens: Record<string, ComponentType> = Array.isArray(routes)
    ? Object.fromEntries((routes as readonly string[]).map((name) => [name, placeholder(name)]))
    : { ...(routes as Record<string, ComponentType>) };
  for (const name of below) screens[name] ??= placeholder(name);

  const Stack = createNativeStackNavigator();
  const navigation = createNavigationContainerRef<Record<string, object | undefined>>();
  const ScreenUnderTest = () => ui;
  const initialState: PartialState<NavigationState> = {
    index: below.length,
    routes: [...below.map((name) => ({ name })), { name: SCREEN_UNDER_TEST, params }],
  };

  const result = render(
    <NavigationContainer ref={navigation} initialState={initialState}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name={SCREEN_UNDER_TEST} component={ScreenUnderTest} />
        {Object.entries(screens).map(([name, component]) => (
          <Stack.Screen key={name} name={name} component={component} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
  );

  const stack = () => navigation.getRootState()?.routes.map((route) => route.name) ?? [];
  return { ...result, navigation, stack, currentRoute: () => navigation.getCurrentRoute()?.name };
}
