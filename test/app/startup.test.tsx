/*
 * Checks what happens between launch and the first usable screen: how long the splash stays, how a
 * slow restore or a failed fetch of the app is handled, and what is registered or reported on the
 * way. Timing tests draw the app or the start shell themselves under a fake clock and step it to
 * the edge of the limit; the others go through `renderApp` in real time. Fakes for push, maps and
 * crash reporting record the calls that are then examined, and the state is reset before each
 * test.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { AppRegistry } from 'react-native';
import { persistStore } from 'redux-persist';

import App from '@/app/App';
import { appDescription } from '@/app/appDescription';
import { startApp } from '@/app/entry';
import { HeadlessCheck } from '@/app/HeadlessCheck';
import { setUpAtLoad } from '@/app/loadTime';
import { APP_FETCH_RETRY_MS, StartShell } from '@/app/StartShell';
import { settings } from '@/core/api/config';
import { makeStore } from '@/store';
import { renderApp, resetAppState } from '@test/helpers/app';
import { useFakeBackend } from '@test/helpers/backend';
import { kitNow } from '@test/helpers/kitClock';
import { crashReportingFake, mapFake, pushFake } from '@test/helpers/platform';

describe('app start', () => {
  const backend = useFakeBackend();
  beforeEach(resetAppState);

  /** The app with a store of its own, handed over after `delays` ms (a failed fetch for each `null`). */
  function appArriving(...delays: (number | null)[]) {
    // Store and persistor are made once per call, outside `loadApp`, so repeated fetches hand over
    // the same app.
    const store = makeStore({ logActions: false });
    const persistor = persistStore(store);
    const loaded = () => <App store={store} persistor={persistor} />;
    let fetches = 0;
    const loadApp = () => {
      // The last delay repeats for further fetches. With `(null, null, 100)`, fetches 1 and 2 fail
      // and the third, like any after it, arrives in 100 ms.
      const delay = delays[Math.min(fetches, delays.length - 1)];
      fetches += 1;
      // Failures go through a timer as well, of 0 ms, so the fake clock governs both outcomes.
      return new Promise<typeof loaded>((done, fail) =>
        setTimeout(() => (delay === null ? fail(new Error('offline')) : done(loaded)), delay ?? 0),
      );
    };
    return { loadApp, fetches: () => fetches };
  }

  // Each row is a function, called after the clock is faked, so timers started while drawing are
  // under the test's control. In the second row the app arrives at 600 ms, yet the total must
  // still be 2000, not 2600.
  it.each([
    [
      'the app drawn on its own, from its mount',
      () => {
        const store = makeStore({ logActions: false });
        return <App store={store} persistor={persistStore(store)} />;
      },
    ],
    [
      'the start shell, from its first drawing, the app arriving behind it',
      () => <StartShell loadApp={appArriving(600).loadApp} />,
    ],
  ])('shows the splash screen for 2000 ms (%s), then the sign-in screen', async (_case, draw) => {
    // The microtask and immediate queues stay real, so promises can settle while the faked timers
    // stand still.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      render(draw());
      await screen.findByTestId('splash-logo');
      // Stopping at 1999 ms and then adding 1 pins the limit from both sides: a shorter splash
      // fails here, a longer one at the end.
      await act(() => jest.advanceTimersByTimeAsync(1999));
      expect(screen.queryByText('Welcome back')).toBeNull();
      expect(screen.getByTestId('splash-logo')).toBeTruthy();
      await act(() => jest.advanceTimersByTimeAsync(1));
    } finally {
      // Real time has to be back before the search below, which waits on timers. In `finally`, so
      // a failed check does not leave the fake clock to later tests.
      jest.useRealTimers();
    }
    expect(await screen.findByText('Welcome back')).toBeTruthy();
    expect(backend.current.requestsTo('/company/check-user-pending-invitation')).toHaveLength(0);
  });

  it('draws nothing while the store is restored, then the full 2000 ms of splash', async () => {
    // Assigned when the store first reads its storage; until the test calls it, the restore stays
    // pending.
    let restore!: (saved: string | null) => void;
    const slowStorage = {
      getItem: () => new Promise<string | null>((done) => (restore = done)),
      setItem: async () => {},
      removeItem: async () => {},
    };
    // For redux-persist a timeout of 0 means no give-up timer, so the restore ends through
    // `restore` alone and not by waiting too long.
    const store = makeStore({ logActions: false, storage: slowStorage, timeout: 0 });
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      render(<App store={store} persistor={persistStore(store)} />);
      // Longer than the whole splash: had its 2000 ms been counted from the mount, the sign-in
      // screen would be up by now.
      await act(() => jest.advanceTimersByTimeAsync(3000));
      expect(screen.queryByTestId('splash-logo')).toBeNull();
      expect(screen.queryByText('Welcome back')).toBeNull();

      // `null` is what a storage answers when nothing was saved, so the store goes on with its
      // initial state.
      await act(async () => restore(null));
      await screen.findByTestId('splash-logo');
      await act(() => jest.advanceTimersByTimeAsync(1999));
      expect(screen.getByTestId('splash-logo')).toBeTruthy();
      await act(() => jest.advanceTimersByTimeAsync(1));
    } finally {
      jest.useRealTimers();
    }
    expect(await screen.findByText('Welcome back')).toBeTruthy();
  });

  it('asks the start shell again for the app after a failed fetch, and signs in as soon as it is here', async () => {
    const app = appArriving(null, null, 100);
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      render(<StartShell loadApp={app.loadApp} />);
      // The first fetch fails at once, the second starts one retry wait later and the third after
      // two. The extra 50 ms lets the third begin but is less than the 100 ms it needs to arrive.
      await act(() => jest.advanceTimersByTimeAsync(APP_FETCH_RETRY_MS * 2 + 50));
      expect(app.fetches()).toBe(3);
      expect(screen.getByTestId('splash-logo')).toBeTruthy();
      expect(screen.queryByText('Welcome back')).toBeNull();
      // The app arrives 100 ms after the third fetch starts, long past the splash's time.
      await act(() => jest.advanceTimersByTimeAsync(300));
    } finally {
      jest.useRealTimers();
    }
    expect(await screen.findByText('Welcome back')).toBeTruthy();
  });

  it('reports the start to crash reporting', async () => {
    // Taken before the render, so the reported start time can be bracketed between two readings of
    // the same clock.
    const before = kitNow().getTime();
    await renderApp();
    await waitFor(() => expect(crashReportingFake.logs).toContain('[INFO] app started'));
    expect(crashReportingFake.collectionEnabled).toBe(true);
    const startedAt = Number(crashReportingFake.attributes.app_start_time);
    expect(startedAt).toBeGreaterThanOrEqual(before);
    expect(startedAt).toBeLessThanOrEqual(kitNow().getTime());
  });

  it('listens to foreground pushes while the app root is mounted', async () => {
    const { unmount } = await renderApp();
    await screen.findByText('Welcome back');
    // Exactly 1 also catches a double subscription, and the 0 after unmounting catches a listener
    // left behind.
    expect(pushFake.listenerCount()).toBe(1);
    unmount();
    expect(pushFake.listenerCount()).toBe(0);
  });

  it('opens the tab bar at the lobby with a stored token', async () => {
    await renderApp({ token: 'demo-token' });
    expect(await screen.findByTestId('lobby-screen')).toBeTruthy();
    expect(screen.getByRole('tab', { name: 'Lobby' }).props.accessibilityState).toMatchObject({
      selected: true,
    });
  });

  it('fills the lobby on a second start in the same file, with the replies that came meanwhile', async () => {
    // Both passes share the loaded modules, so the second shows that what the first left in them
    // does not keep the list from filling.
    for (let start = 0; start < 2; start += 1) {
      const { unmount } = await renderApp({ token: 'demo-token' });
      expect(await screen.findByText('Kelvaro Builders')).toBeTruthy();
      unmount();
      await resetAppState();
    }
  });

  it('draws nothing when started without a screen', () => {
    render(<HeadlessCheck isHeadless />);
    expect(screen.toJSON()).toBeNull();
  });

  it('registers under the app name with the background push handler in place', () => {
    startApp();
    // Both names must be registered, in any order; further keys are allowed.
    expect(AppRegistry.getAppKeys()).toEqual(expect.arrayContaining([appDescription.name, 'main']));
    expect(pushFake.backgroundHandler).not.toBeNull();
    expect(appDescription).toEqual({ name: 'Kelvaro', displayName: 'Kelvaro' });
  });

  // The last column is the list of telemetry calls expected: one call with `true` on Android, and
  // on iOS no call at all, which is not the same as a call with `false`.
  it.each([
    ['Android', true, [true]],
    ['iOS', false, []],
  ])(
    'hands the map SDK its token at load, with telemetry on %s as the platform wants',
    (_name, android, telemetry) => {
      setUpAtLoad(android);
      expect(mapFake.accessTokens).toEqual([settings.mapboxAccessToken]);
      expect(mapFake.telemetry).toEqual(telemetry);
    },
  );
});
