import { DefaultTheme, NavigationContainer, type NavigationState } from '@react-navigation/native';
import { createContext, useContext, useEffect, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider, SafeAreaView } from 'react-native-safe-area-context';
import { enableFreeze } from 'react-native-screens';

import { crashlyticsService } from '@/core/api/crashlytics';
import { useSignOutCleanup } from '@/features/auth/session';
import { afterNextPaint } from '@/platform/afterNextPaint';
import { customerMessaging } from '@/platform/customerMessaging';
import { useAppDispatch } from '@/store';
import { flushPendingNavigation, focusedRouteName, navigationRef } from '@/ui/navigation/navigationService';
import { colors, isIOS, isRTL, useThemeFonts } from '@/ui/theme';

import { appDescription } from './appDescription';
import { Navigation, useLanguageStartup, usePreloadStartScreen } from './navigation/Navigation';
import { listenToForegroundPushes } from './notifications/foregroundPushes';
import { withInAppNotification, type WithNotificationProps } from './notifications/inAppNotification';
import { linking } from './notifications/linking';
import { registerForPush } from './notifications/pushRegistration';
import { SPLASH_COLOR, Splash } from './Splash';
import { StartShellContext } from './startShellContext';
import { warmNumberFormat, warmStartModules } from './warmStartModules';

// Screens out of view are not drawn again while hidden.
enableFreeze(true);

/**
 * The splash screen shows this long: from the start shell's first splash when the app is drawn inside it
 * (the browser and phone starts), else from the app root's mount, that is, from the end of the store's restore.
 */
export const SPLASH_DURATION_MS = 2000;

/** How long after the splash's first paint the start's remaining modules begin to run (well within the splash). */
export const WARM_START_DELAY_MS = 300;

/**
 * How long this app root keeps the splash up. Tests that start the whole app shorten it so they can run
 * on real timers, where every reply and every request time limit behaves as on a phone.
 */
export const SplashDurationContext = createContext(SPLASH_DURATION_MS);

export type SplashState = 'SHOW' | 'HIDE';

export type AppRootVariant = 'ios' | 'android';

interface AppRootViewProps extends WithNotificationProps {
  variant: AppRootVariant;
}

function reportNavigation(state: NavigationState | undefined) {
  const name = focusedRouteName(state);
  crashlyticsService.recordBreadcrumb(`Navigation: ${name}`, 'navigation');
  void crashlyticsService.setAttribute('current_screen', name);
}

/**
 * What both platform variants do: ask for push permission and keep the push token, show foreground pushes
 * in the in-app banner, hide the messaging launcher, show the splash screen for 2000 ms and then the
 * navigation container. iOS also reports navigation to crash reporting; Android adds a black safe area.
 */
function AppRootView({ variant, showNotification }: AppRootViewProps) {
  const dispatch = useAppDispatch();
  const duration = useContext(SplashDurationContext);
  const { splashSince } = useContext(StartShellContext);
  // What is left of the splash's time at the mount; the shell's splash may already have shown some or all of it.
  const [splashMs] = useState(() =>
    splashSince === undefined ? duration : duration - (Date.now() - splashSince),
  );
  const [splash, setSplash] = useState<SplashState>(splashMs > 0 ? 'SHOW' : 'HIDE');
  const [fontsLoaded, fontsError] = useThemeFonts();
  useSignOutCleanup();
  useLanguageStartup();
  usePreloadStartScreen();

  // Once the splash and its logo are painted, the start's modules that have not run yet run while it shows.
  useEffect(() => {
    let stopWarming = () => {};
    const stopFrame = afterNextPaint(() => {
      stopWarming = warmStartModules();
      warmNumberFormat();
    }, WARM_START_DELAY_MS);
    return () => {
      stopFrame();
      stopWarming();
    };
  }, []);

  useEffect(() => {
    void registerForPush(dispatch);
    // Registered once; the banner function stays the same for the app root's life.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => listenToForegroundPushes(showNotification, variant === 'ios'), [showNotification, variant]);

  useEffect(() => {
    if (splashMs <= 0) return;
    // From the shell's splash, what is left is read again here: the app root's first drawing took some of it.
    const left = splashSince === undefined ? splashMs : duration - (Date.now() - splashSince);
    const timer = setTimeout(() => setSplash('HIDE'), Math.max(0, left));
    return () => clearTimeout(timer);
  }, [splashMs, splashSince, duration]);

  // Every drawing hides the floating messaging button.
  useEffect(() => {
    customerMessaging.setLauncherVisible(false);
  });

  const ios = variant === 'ios';
  const ready = splash === 'HIDE' && (fontsLoaded || fontsError !== null);
  const content: ReactNode = ready ? (
    <NavigationContainer
      ref={navigationRef}
      navigationInChildEnabled
      linking={linking}
      direction={isRTL() ? 'rtl' : 'ltr'}
      theme={DefaultTheme}
      documentTitle={{ formatter: () => appDescription.displayName }}
      fallback={<View style={styles.fallback} testID="navigation-fallback" />}
      onReady={() => {
        flushPendingNavigation();
        if (ios) crashlyticsService.log('Navigation ready', 'info');
      }}
      onStateChange={ios ? reportNavigation : undefined}
    >
      <Navigation />
    </NavigationContainer>
  ) : (
    <Splash />
  );

  return (
    <SafeAreaProvider style={styles.root}>
      {ios ? content : <SafeAreaView style={styles.androidArea}>{content}</SafeAreaView>}
    </SafeAreaProvider>
  );
}

function IOSAppRootView(props: WithNotificationProps) {
  return <AppRootView variant="ios" {...props} />;
}

function AndroidAppRootView(props: WithNotificationProps) {
  return <AppRootView variant="android" {...props} />;
}

/** The iOS app root. */
export const IOSAppRoot = withInAppNotification(IOSAppRootView);
/** The app root of Android and every other platform (the browser included). */
export const AndroidAppRoot = withInAppNotification(AndroidAppRootView);
/** The app root of this platform. */
export const AppRoot = isIOS ? IOSAppRoot : AndroidAppRoot;

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.light.white },
  androidArea: { flex: 1, backgroundColor: colors.light.text },
  fallback: { flex: 1, backgroundColor: SPLASH_COLOR },
});
