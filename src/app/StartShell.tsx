import { useEffect, useMemo, useState, type ComponentType } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { wp } from '@/core/theme/metrics';

import { SPLASH_COLOR, splashLogo, StartShellContext, type StartShellValue } from './startShellContext';

/**
 * The page's first script holds only what draws the splash: the rest of the app (the store, the query
 * cache, the session, navigation, the strings) is its own chunk, fetched as soon as this module runs and
 * run while the splash shows. The splash's time counts from the shell's mount, so the sign-in screen
 * follows it as soon as the splash's time is up, not once the app's modules have also run.
 */

/** How long a failed fetch of the app's chunk waits before it is asked for again. */
export const APP_FETCH_RETRY_MS = 2000;

type AppComponent = ComponentType;

let appFetch: Promise<AppComponent> | null = null;

/** Fetches the app's chunk once (again after a failure); the entry starts it before the first render. */
export function fetchApp(): Promise<AppComponent> {
  // A chunk loader that throws at once (none set up yet) fails the promise, like a failed fetch.
  appFetch ??= Promise.resolve()
    .then(() => import('./App'))
    .then(
      (loaded) => loaded.default,
      (error: unknown) => {
        appFetch = null;
        throw error;
      },
    );
  return appFetch;
}

/**
 * The splash as the shell draws it: the colour and the logo, as the app root's splash draws them. It has no
 * spoken label of its own (the strings' tables come with the app); the app root's splash, which takes its
 * place once the app has run, is the one that is announced.
 */
export function ShellSplash() {
  return (
    <View style={styles.frame} testID="shell-splash">
      <Image source={splashLogo} style={styles.logo} resizeMode="contain" testID="splash-logo" />
    </View>
  );
}

export interface StartShellProps {
  /** Fetches the app's root component; the app's own chunk unless a test brings its own. */
  loadApp?: () => Promise<AppComponent>;
}

/** The root component of the start: the splash at once, then the app once its chunk is here. */
export function StartShell({ loadApp = fetchApp }: StartShellProps) {
  const [splashSince] = useState(() => Date.now());
  const [App, setApp] = useState<AppComponent | null>(null);

  useEffect(() => {
    let live = true;
    let retry: ReturnType<typeof setTimeout> | undefined;
    const load = () => {
      loadApp().then(
        (loaded) => {
          if (live) setApp(() => loaded);
        },
        () => {
          if (live) retry = setTimeout(load, APP_FETCH_RETRY_MS);
        },
      );
    };
    load();
    return () => {
      live = false;
      clearTimeout(retry);
    };
  }, [loadApp]);

  const shell = useMemo<StartShellValue>(() => ({ splashSince, waiting: <ShellSplash /> }), [splashSince]);

  if (!App) return <ShellSplash />;
  return (
    <StartShellContext.Provider value={shell}>
      <App />
    </StartShellContext.Provider>
  );
}

const styles = StyleSheet.create({
  frame: {
    flex: 1,
    width: '100%',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: SPLASH_COLOR,
  },
  logo: { width: wp(60), height: wp(60) },
});
