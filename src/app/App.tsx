import { useContext, useEffect, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import type { Persistor } from 'redux-persist';

import { crashlyticsService } from '@/core/api/crashlytics';
import { QueryProvider } from '@/core/api/query';
import { AuthProvider } from '@/features/auth/session';
import { direction } from '@/platform/direction';
import { gestureRoot } from '@/platform/gestureRoot';
import { watchModalLayers } from '@/platform/modalLayers';
import { ToastBannerProvider } from '@/platform/toastBanner';
import { persistor as appPersistor, store as appStore, type AppStore } from '@/store';
import { StoreProvider } from '@/store/StoreProvider';

import { AppRoot } from './AppRoot';
import './loadTime';
import { InAppNotificationProvider } from './notifications/inAppNotification';
import { StartRecovery } from './StartRecovery';
import { StartShellContext } from './startShellContext';

export interface AppProps {
  /** The store and its persistence; the app's own unless a test brings its own. */
  store?: AppStore;
  persistor?: Persistor;
  /** Reads the stored session token at start; token storage unless a test brings its own. */
  readToken?: () => Promise<string | null>;
}

/** Runs once when the root component mounts; nothing waits for it. */
async function reportStart(startedAt: number): Promise<void> {
  await crashlyticsService.init();
  await crashlyticsService.setAttribute('app_start_time', String(startedAt));
  crashlyticsService.log('app started', 'info');
}

export interface AppProvidersProps extends AppProps {
  /** Drawn while the store's saved state is restored (the start shell's splash); nothing when not given. */
  restoring?: ReactNode;
  children: ReactNode;
}

const { DirectionRoot } = direction;

/**
 * The providers, outermost first: the layout direction (so banners, sheets and toasts mirror too), the session, the in-app banner, the toast banner (whose presenter is
 * drawn after the query cache's subtree), the query cache, the store with its persistence gate and the
 * gesture root.
 */
export function AppProviders({
  store = appStore,
  persistor = appPersistor,
  readToken,
  restoring,
  children,
}: AppProvidersProps) {
  return (
    <DirectionRoot>
      <AuthProvider readToken={readToken}>
        <InAppNotificationProvider>
          <ToastBannerProvider>
            <QueryProvider>
              <StoreProvider store={store} persistor={persistor} loading={restoring}>
                <GestureRoot style={styles.fill}>{children}</GestureRoot>
              </StoreProvider>
            </QueryProvider>
          </ToastBannerProvider>
        </InAppNotificationProvider>
      </AuthProvider>
    </DirectionRoot>
  );
}

/** The root component: the providers around the platform's app root. */
export default function App(props: AppProps) {
  const { waiting } = useContext(StartShellContext);
  useEffect(() => {
    void reportStart(Date.now());
    watchModalLayers();
    // Fetched after the first frame: no write is sent before the member has signed in.
    void import('@/core/api/writeDeclarations');
  }, []);

  return (
    <AppProviders {...props} restoring={waiting}>
      <StartRecovery>
        <AppRoot />
      </StartRecovery>
    </AppProviders>
  );
}

const { GestureRoot } = gestureRoot;

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
