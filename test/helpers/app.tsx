import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen, type RenderResult } from '@testing-library/react-native';
import { persistStore } from 'redux-persist';

import App, { AppProviders } from '@/app/App';
import { AndroidAppRoot, IOSAppRoot, SPLASH_DURATION_MS } from '@/app/AppRoot';
import { httpClient } from '@/core/api/httpClient';
import { setToken } from '@/core/api/tokenStorage';
import { appStrings } from '@/core/i18n';
import { makeStore, type AppStore } from '@/store';

export interface RenderAppOptions {
  /** A session token stored by an earlier run. */
  token?: string;
  /** Draws one platform's app root inside the providers instead of this platform's `App`. */
  variant?: 'ios' | 'android';
  store?: AppStore;
  /** Reads the stored token in place of token storage. */
  readToken?: () => Promise<string | null>;
}

export interface RenderedApp extends RenderResult {
  store: AppStore;
}

/** Headers the app sets on the shared client; every app test starts without them. */
const RUN_TIME_HEADERS = ['Authorization', 'Accept-Language', 'user-account-type-uuid', 'project-uuid'];

export function clearClientHeaders(): void {
  for (const header of RUN_TIME_HEADERS) delete httpClient.defaults.headers.common[header];
}

/** Resets what the app keeps between starts: device storage, the strings' language, the client's headers. */
export async function resetAppState(): Promise<void> {
  await AsyncStorage.clear();
  clearClientHeaders();
  appStrings.setLanguage('en');
}

/**
 * Starts the app with a store of its own and lets the splash screen run out under fake timers, so the
 * test continues on real timers at the navigator.
 */
export async function renderApp({
  token,
  variant,
  store = makeStore({ logActions: false }),
  readToken,
}: RenderAppOptions = {}): Promise<RenderedApp> {
  if (token !== undefined) setToken(token);
  const persistor = persistStore(store);
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  let result!: RenderResult;
  try {
    const root = variant === 'ios' ? <IOSAppRoot /> : variant === 'android' ? <AndroidAppRoot /> : null;
    result = render(
      root ? (
        <AppProviders store={store} persistor={persistor} readToken={readToken}>
          {root}
        </AppProviders>
      ) : (
        <App store={store} persistor={persistor} readToken={readToken} />
      ),
    );
    await screen.findByTestId('splash-logo');
    await act(async () => {
      await jest.advanceTimersByTimeAsync(SPLASH_DURATION_MS);
    });
  } finally {
    jest.useRealTimers();
  }
  return { ...result, store };
}
