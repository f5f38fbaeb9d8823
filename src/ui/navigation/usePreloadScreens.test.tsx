import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, waitFor } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { afterNextPaint } from '@/platform/afterNextPaint';

import { registerScreenPreload } from './screenPreload';
import { PRELOAD_GAP_MS, PRELOAD_LIMIT, PRELOAD_START_MS, usePreloadScreens } from './usePreloadScreens';

function Menu({ names }: { names: (string | undefined)[] }) {
  usePreloadScreens(names);
  return null;
}

/**
 * Screens that record when they are fetched ahead, each answering when the test lets it; one fetched
 * already answers at once, unrecorded.
 */
function screens(count: number) {
  const fetched: string[] = [];
  const finish: (() => void)[] = [];
  const arrived = new Set<string>();
  const names = Array.from({ length: count }, (_, i) => `Screen${i}`);
  for (const name of names) {
    registerScreenPreload(name, () => {
      if (arrived.has(name)) return Promise.resolve();
      fetched.push(name);
      return new Promise<void>((resolve) =>
        finish.push(() => {
          arrived.add(name);
          resolve();
        }),
      );
    });
  }
  return { names, fetched, finishLast: () => finish[finish.length - 1]?.() };
}

/**
 * Resolves once the hook would have started fetching after its first paint: a start asked for after the
 * hook's own, with the same delay, comes after it.
 */
const pastStart = () => new Promise<void>((resolve) => afterNextPaint(resolve, PRELOAD_START_MS));

/**
 * Resolves once the hook would have fetched the next screen after the one that has just arrived: its gap
 * timer is set as that fetch settles, so a timer of the same gap set after that fires after it.
 */
async function pastGap() {
  await act(async () => {
    await new Promise((resolve) => setImmediate(resolve));
    await new Promise((resolve) => setTimeout(resolve, PRELOAD_GAP_MS));
  });
}

describe('usePreloadScreens', () => {
  it('does nothing where screens are not fetched on first open', async () => {
    const { names, fetched } = screens(2);
    render(<Menu names={names} />);
    await pastStart();
    expect(fetched).toEqual([]);
  });

  describe('on the web', () => {
    beforeEach(() => jest.replaceProperty(Platform, 'OS', 'web'));

    it('fetches the entries one after another once painted, the same name once, at most the limit', async () => {
      const { names, fetched, finishLast } = screens(PRELOAD_LIMIT + 2);
      render(<Menu names={[names[0], undefined, names[0], ...names.slice(1)]} />);
      expect(fetched).toEqual([]);
      await waitFor(() => expect(fetched).toEqual([names[0]]));
      // The next waits for the one before.
      await pastGap();
      expect(fetched).toHaveLength(1);
      for (let i = 1; i < PRELOAD_LIMIT; i++) {
        finishLast();
        await waitFor(() => expect(fetched).toHaveLength(i + 1));
      }
      finishLast();
      await pastGap();
      expect(fetched).toEqual(names.slice(0, PRELOAD_LIMIT));
    });

    it('stops what is left when the menu is left', async () => {
      const { names, fetched, finishLast } = screens(3);
      const { unmount } = render(<Menu names={names} />);
      await waitFor(() => expect(fetched).toHaveLength(1));
      unmount();
      finishLast();
      await pastGap();
      expect(fetched).toEqual([names[0]]);
    });

    it('pauses while a screen opened from the menu is in front, and goes on once the menu is back, never redrawing the menu', async () => {
      const { names, fetched, finishLast } = screens(3);
      const Stack = createNativeStackNavigator();
      const navigation = createNavigationContainerRef<Record<string, undefined>>();
      const menuDrawings: number[] = [];
      const MenuScreen = () => {
        menuDrawings.push(menuDrawings.length);
        usePreloadScreens(names);
        return null;
      };
      const Opened = () => null;
      render(
        <NavigationContainer ref={navigation}>
          <Stack.Navigator>
            <Stack.Screen name="Menu" component={MenuScreen} />
            <Stack.Screen name="Opened" component={Opened} />
          </Stack.Navigator>
        </NavigationContainer>,
      );
      await waitFor(() => expect(fetched).toEqual([names[0]]));
      act(() => navigation.navigate('Opened'));
      finishLast();
      await pastGap();
      expect(fetched).toEqual([names[0]]);

      act(() => navigation.goBack());
      // The first one answers at once now, and the next follows.
      await waitFor(() => expect(fetched).toEqual([names[0], names[1]]));
      expect(menuDrawings).toHaveLength(1);
    });
  });
});
