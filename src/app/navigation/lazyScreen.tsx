import { createElement, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { appStrings } from '@/core/i18n';
import { fetchedOnce, useFetched } from '@/platform/lazyComponent';
import { SingleItemLoader } from '@/ui/kit/SingleItemLoader';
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
      <SingleItemLoader />
      <SingleItemLoader width="90%" skeletonWidth="60%" />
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
export type LazyScreen = AnyScreen & {
  preload: () => Promise<void>;
  /** Whether its module has arrived. */
  fetched: () => boolean;
};

/**
 * A screen whose module is fetched the first time it is drawn; the kit's placeholder shows meanwhile (not
 * through Suspense, which would hold the screen back for 300 ms: `useFetched`). A module that cannot be
 * fetched, or a screen that throws while drawing, shows the boundary's message; its retry mounts the
 * screen afresh, which fetches the module again.
 */
export function lazyScreen(name: string, load: ScreenLoader): LazyScreen {
  const module = fetchedOnce(load, (reason) => new ScreenLoadError(name, reason));

  function LazyBody(props: object) {
    const Screen = useFetched(module);
    // A component fetched once and kept, never one made while drawing.
    return Screen ? createElement(Screen, props) : <ScreenPlaceholder />;
  }

  function LazyScreen(props: object) {
    return (
      <ScreenBoundary name={name}>
        <LazyBody {...props} />
      </ScreenBoundary>
    );
  }
  LazyScreen.displayName = `Lazy(${name})`;
  // A failed preload is not an error yet: the screen's own drawing tries again and says so.
  LazyScreen.preload = () =>
    module.fetch().then(
      () => undefined,
      () => undefined,
    );
  LazyScreen.fetched = () => module.current() !== null;
  registerScreenPreload(name, LazyScreen.preload, LazyScreen);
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
