import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, waitFor, type RenderResult } from '@testing-library/react-native';
import { persistStore } from 'redux-persist';

import App, { AppProviders } from '@/app/App';
import { AndroidAppRoot, IOSAppRoot, SplashDurationContext } from '@/app/AppRoot';
import { apiClient } from '@/core/api/apiClient';
import { httpClient } from '@/core/api/httpClient';
import { setToken } from '@/core/api/tokenStorage';
import { appStrings } from '@/core/i18n';
import { INSTALLED_MARK_KEY } from '@/features/auth/session/startToken';
import { keyValueStore } from '@/platform/keyValueStore';
import { makeStore, type AppStore } from '@/store';

export interface RenderAppOptions {
  /** A session token stored by an earlier run. */
  token?: string;
  /** Draws one platform's app root inside the providers instead of this platform's `App`. */
  variant?: 'ios' | 'android';
  store?: AppStore;
  /** Reads the stored token in place of token storage. */
  readToken?: () => Promise<string | null>;
  /** Starts as the first run after an install; otherwise the device has run the app before. */
  firstStart?: boolean;
}

export interface RenderedApp extends RenderResult {
  store: AppStore;
}

/** Headers the app sets on the shared client; every app test starts without them. */
const RUN_TIME_HEADERS = ['Authorization', 'Accept-Language', 'user-account-type-uuid', 'project-uuid'];

export function clearClientHeaders(): void {
  for (const header of RUN_TIME_HEADERS) delete httpClient.defaults.headers.common[header];
  // A refresh hands its token to the query layer's client too; one left from a test before would be taken
  // for a refresh made since the next test's request left.
  delete apiClient.instance.defaults.headers.common.Authorization;
}

/** Makes the device one that has run the app before, so a start may use the stored token. */
export async function markInstalled(): Promise<void> {
  await keyValueStore.setItem(INSTALLED_MARK_KEY, '1');
}

/** Resets what the app keeps between starts: device storage, the strings' language, the client's headers. */
export async function resetAppState(): Promise<void> {
  await AsyncStorage.clear();
  clearClientHeaders();
  appStrings.setLanguage('en');
}

/**
 * Starts the app with a store of its own, on real timers throughout: the splash is cut to nothing, so
 * replies that arrive while it would show are applied as on a phone and request time limits still fire.
 * The splash's own length is tested where it is drawn.
 */
export async function renderApp({
  token,
  variant,
  store = makeStore({ logActions: false }),
  readToken,
  firstStart = false,
}: RenderAppOptions = {}): Promise<RenderedApp> {
  if (!firstStart) await markInstalled();
  if (token !== undefined) setToken(token);
  const persistor = persistStore(store);
  const root = variant === 'ios' ? <IOSAppRoot /> : variant === 'android' ? <AndroidAppRoot /> : null;
  const result = render(
    <SplashDurationContext.Provider value={0}>
      {root ? (
        <AppProviders store={store} persistor={persistor} readToken={readToken}>
          {root}
        </AppProviders>
      ) : (
        <App store={store} persistor={persistor} readToken={readToken} />
      )}
    </SplashDurationContext.Provider>,
  );
  // The app root mounts once the store is restored; from then on the navigator is drawn.
  await waitFor(() => expect(persistor.getState().bootstrapped).toBe(true));
  await act(async () => {});
  return { ...result, store };
}

/**
 * The tab bar lets the screen it left go 32 ms after a tab switch; a test that ends sooner would see that
 * redraw land outside act.
 */
export async function settleTabBar(): Promise<void> {
  await act(() => new Promise((settled) => setTimeout(settled, 40)));
}
