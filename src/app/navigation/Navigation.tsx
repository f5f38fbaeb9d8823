import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect, useLayoutEffect, useRef, useState } from 'react';

import { httpClient } from '@/core/api/httpClient';
import { LanguageManager } from '@/core/i18n/language/LanguageManager';
import { useLanguage } from '@/core/i18n/language/useLanguage';
import { Login, MenuTab } from '@/core/navigation/routes';
import type { RootStackParamList } from '@/core/navigation/types';
import { useAuth } from '@/features/auth/session';
import { afterNextPaint } from '@/platform/afterNextPaint';
import { useAppDispatch } from '@/store';
import { fetchInvitationsFlag } from '@/store/app';

import { Splash } from '../Splash';
import { warmSignInModules } from '../warmStartModules';
import type { LazyScreen } from './lazyScreen';
import { EmptyHeaderStrip, OfflineBar } from './OfflineBar';
import { signedInHome, signedInScreens, signedOutEntry, signedOutScreens } from './screenRegistry';
import { useReachability } from './useReachability';

const Stack = createNativeStackNavigator<RootStackParamList>();

/**
 * How long after the sign-in screen has been painted the signed-in home is fetched ahead: the screen is
 * whole and still, and nobody has typed a password yet.
 */
export const HOME_PRELOAD_DELAY_MS = 50;

/**
 * Fetches the screen the start lands on as soon as the stored session is known, while the splash still
 * shows: the signed-in home with a session, the sign-in screen without one.
 */
export function usePreloadStartScreen(): void {
  const { userToken } = useAuth();
  useEffect(() => {
    if (userToken) void signedInHome.preload();
    // The sign-in screen once the splash has been painted, out of the way of its first drawing; its modules
    // then run while the splash shows, so its first drawing does not wait for them.
    else if (userToken === '') {
      let live = true;
      let stopWarming = () => {};
      const stopFrame = afterNextPaint(() => {
        void signedOutEntry.preload().then(() => {
          if (live) stopWarming = warmSignInModules();
        });
      });
      return () => {
        live = false;
        stopFrame();
        stopWarming();
      };
    }
  }, [userToken]);
}

/**
 * Sets up the language once per app root, before its first paint: while the splash shows, so that a start
 * whose stored language needs the other layout direction restarts before any screen is drawn.
 */
export function useLanguageStartup(): void {
  const languageStarted = useRef(false);
  useLayoutEffect(() => {
    if (languageStarted.current) return;
    languageStarted.current = true;
    void LanguageManager.startup();
  }, []);
}

/**
 * Whether a screen's module has been fetched (or has failed, which its own drawing then says); fetches it.
 * A module already here counts from the first drawing, so the screen is drawn in that same pass.
 */
function useFetched(screen: LazyScreen, wanted: boolean): boolean {
  const [fetched, setFetched] = useState(() => screen.fetched());
  useEffect(() => {
    if (!wanted || fetched) return;
    let live = true;
    void screen.preload().then(() => {
      if (live) setFetched(true);
    });
    return () => {
      live = false;
    };
  }, [screen, wanted, fetched]);
  return fetched;
}

/**
 * The root stack: the sign-in screens while signed out, the signed-in registry with "MenuTab" as its home
 * while signed in. It keeps the session's token in the shared client's `Authorization` header; the language
 * was set up while the splash showed (`useLanguageStartup`).
 */
export function Navigation() {
  const { userToken, isloggedIn } = useAuth();
  const dispatch = useAppDispatch();
  const reachable = useReachability();
  useLanguage();

  useEffect(() => {
    if (userToken === null) return;
    // After a sign-out this leaves "Bearer " with nothing behind it.
    httpClient.defaults.headers.common.Authorization = `Bearer ${userToken}`;
    void dispatch(fetchInvitationsFlag(userToken));
  }, [userToken, dispatch]);

  // The signed-in home is fetched ahead shortly after the sign-in screen has been painted: out of the way
  // of that first drawing, and ready long before a person has typed their password.
  useEffect(() => {
    if (userToken !== '') return;
    return afterNextPaint(() => void signedInHome.preload(), HOME_PRELOAD_DELAY_MS);
  }, [userToken]);

  const signedIn = userToken !== null && userToken !== '';
  // The sign-in screen is fetched while the splash shows; the splash stays until it is here.
  const entryFetched = useFetched(signedOutEntry, userToken === '');

  // The stored token is still being read: neither stack is known yet.
  if (userToken === null || (!signedIn && !entryFetched)) return <Splash />;

  const initialRouteName = signedIn && isloggedIn ? MenuTab : Login;

  return (
    <Stack.Navigator
      // A new set starts afresh, so no screen of the other set stays behind to go back to.
      key={signedIn ? 'signed-in' : 'signed-out'}
      initialRouteName={initialRouteName}
      screenOptions={{ headerTitleAlign: 'center', animation: 'slide_from_right' }}
    >
      {signedIn
        ? signedInScreens.map(({ name, component, options }) => (
            <Stack.Screen
              key={name}
              name={name}
              component={component}
              initialParams={{ connected: reachable }}
              options={{
                ...options,
                headerShown: reachable !== true,
                header: () => (reachable === null ? <EmptyHeaderStrip /> : <OfflineBar />),
              }}
            />
          ))
        : signedOutScreens.map(({ name, component, options }) => (
            <Stack.Screen
              key={name}
              name={name}
              component={component}
              options={{ ...options, headerShown: false }}
            />
          ))}
    </Stack.Navigator>
  );
}
