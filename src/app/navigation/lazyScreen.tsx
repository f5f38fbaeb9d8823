import { lazy, Suspense, useState, type ComponentType, type LazyExoticComponent } from 'react';
import { StyleSheet, View } from 'react-native';

import { appStrings } from '@/core/i18n';
import { SingelItemLoader } from '@/ui/kit/SingelItemLoader';
import { registerScreenPreload, ScreenBoundary, ScreenLoadError, type ScreenLoader } from '@/ui/navigation';
import { colors, wp } from '@/ui/theme';

// Screens take their own route parameters; the navigator hands them through untouched.
type AnyScreen = ComponentType<any>;

/** What a screen shows while its module is on its way: the kit's placeholder card. */
export function ScreenPlaceholder() {
  return (
    <View
      style={styles.placeholder}
      testID="screen-placeholder"
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel={appStrings.screenLoadingLabel}
    >
      <SingelItemLoader />
      <SingelItemLoader width="90%" skeletonWidth="60%" />
    </View>
  );
}

/** A screen drawn eagerly, inside the same boundary as the screens fetched on first open. */
export function boundedScreen(name: string, Screen: AnyScreen): AnyScreen {
  function BoundedScreen(props: object) {
    return (
      <ScreenBoundary name={name}>
        <Screen {...props} />
      </ScreenBoundary>
    );
  }
  BoundedScreen.displayName = `Bounded(${name})`;
  return BoundedScreen;
}

/** A screen fetched on first open; `preload` fetches it ahead, so that its first opening draws at once. */
export type LazyScreen = AnyScreen & { preload: () => Promise<void> };

/**
 * A screen whose module is fetched the first time it is drawn; the kit's placeholder shows meanwhile.
 * A module that cannot be fetched, or a screen that throws while drawing, shows the boundary's message;
 * its retry fetches the module again (React keeps a failed lazy component failed, so a fresh one is made).
 */
export function lazyScreen(name: string, load: ScreenLoader): LazyScreen {
  let loaded: AnyScreen | null = null;
  // One fetch at a time, shared by a preload and a drawing; a failed one is forgotten so the next tries again.
  let fetching: Promise<AnyScreen> | null = null;
  const fetchScreen = (): Promise<AnyScreen> => {
    fetching ??= load().then(
      (screen) => (loaded = screen),
      (reason: unknown) => {
        fetching = null;
        throw new ScreenLoadError(name, reason);
      },
    );
    return fetching;
  };
  const fresh = (): LazyExoticComponent<AnyScreen> => lazy(async () => ({ default: await fetchScreen() }));
  let pending = fresh();

  function LazyBody(props: object) {
    // Chosen once per mounting: a screen already fetched draws at once, and a later drawing never swaps
    // the lazy wrapper for the loaded screen (that would mount the screen afresh and lose its state).
    const [Screen] = useState(() => loaded ?? pending);
    return (
      <Suspense fallback={<ScreenPlaceholder />}>
        <Screen {...props} />
      </Suspense>
    );
  }

  function LazyScreen(props: object) {
    return (
      <ScreenBoundary
        name={name}
        onRetry={() => {
          if (!loaded) pending = fresh();
        }}
      >
        <LazyBody {...props} />
      </ScreenBoundary>
    );
  }
  LazyScreen.displayName = `Lazy(${name})`;
  // A failed preload is not an error yet: the screen's own drawing tries again and says so.
  LazyScreen.preload = () =>
    fetchScreen().then(
      () => undefined,
      () => undefined,
    );
  registerScreenPreload(name, LazyScreen.preload);
  return LazyScreen;
}

const styles = StyleSheet.create({
  placeholder: {
    flex: 1,
    alignItems: 'center',
    paddingTop: wp(8),
    backgroundColor: colors.light.white,
  },
});
