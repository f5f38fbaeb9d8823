/*
 * Drives the rendered app through the ways a session ends (the Sign out button, a 401 from the
 * back end, a leftover token on a first start) and checks what remains in the store, the HTTP
 * headers, the query cache and the platform fakes. Each test seeds its state, renders, and waits
 * for "Welcome back" before it reads anything, because part of the clearing runs asynchronously.
 * The HTTP client, the navigation ref and the fakes are module-wide and outlive a test, so the
 * state is reset before each one. Tests about forgetting records start from a store already filled
 * with a member and an enterprise.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { crashlyticsService } from '@/core/api/crashlytics';
import { httpClient } from '@/core/api/httpClient';
import { CACHE_STORAGE_KEY } from '@/core/api/query';
import { getToken } from '@/core/api/tokenStorage';
import { LANGUAGE_STORAGE_KEY } from '@/core/i18n/language/LanguageManager';
import { makeStore } from '@/store';
import { cancelUpdate, fetchInvitationsFlag, updateEnterprise } from '@/store/app';
import { fetchMe, userReceived } from '@/store/user';
import { navigationRef } from '@/ui/navigation/navigationService';
import { renderApp, resetAppState } from '@test/helpers/app';
import { useFakeBackend } from '@test/helpers/backend';
import { kitNow } from '@test/helpers/kitClock';
import {
  crashReportingFake,
  customerMessagingFake,
  keyValueStoreFake,
  pushFake,
  secureStoreFake,
  toastBannerFake,
} from '@test/helpers/platform';

/** A stored query cache, as an earlier run leaves it, holding the lobby list of the signed-in member. */
function storeCachedLobby() {
  // One clock reading serves as both the save time and the entry's update time, so the list has
  // age zero when written. An old fixed date could make the query library discard the cache as
  // expired on restore.
  const now = kitNow().getTime();
  // The query library finds an entry by its hash, so `queryHash` has to be the exact JSON text of
  // `queryKey`; change one and the other must follow.
  keyValueStoreFake.set(
    CACHE_STORAGE_KEY,
    JSON.stringify({
      buster: '',
      timestamp: now,
      clientState: {
        mutations: [],
        queries: [
          {
            queryKey: ['organizations', 'list'],
            queryHash: '["organizations","list"]',
            state: {
              data: { data: [{ uuid: 'org-of-sara' }] },
              dataUpdateCount: 1,
              dataUpdatedAt: now,
              error: null,
              errorUpdateCount: 0,
              errorUpdatedAt: 0,
              fetchFailureCount: 0,
              fetchFailureReason: null,
              fetchMeta: null,
              isInvalidated: false,
              status: 'success',
              fetchStatus: 'idle',
            },
          },
        ],
      },
    }),
  );
}

/**
 * Reads what is really stored, not the cache in memory. A missing entry counts as 0, so a cleared
 * cache passes whether its key was removed or rewritten with an empty query list.
 */
function cachedQueryCount(): number {
  const stored = keyValueStoreFake.get(CACHE_STORAGE_KEY);
  if (!stored) return 0;
  return (JSON.parse(stored) as { clientState: { queries: unknown[] } }).clientState.queries.length;
}

/**
 * The records are dispatched before rendering, so a test can tell "forgotten" from "not loaded
 * yet". The first two belong to the member and must go; the `cancelUpdate` flag is expected to
 * survive a sign-out.
 */
function memberStore() {
  const store = makeStore({ logActions: false });
  store.dispatch(userReceived({ uuid: 'u-0001', name: 'Sara Haddad' }));
  store.dispatch(updateEnterprise({ enterprise: { uuid: 'org-of-sara', name: 'Haddad Builders' } }));
  store.dispatch(cancelUpdate(true));
  return store;
}

describe('ending a session', () => {
  const backend = useFakeBackend();
  beforeEach(resetAppState);

  it("signing out forgets the member's data and keeps what belongs to the device", async () => {
    pushFake.token = 'device-push-token';
    // Has to be stored before the render, so that the app finds it when it starts.
    storeCachedLobby();
    const { store } = await renderApp({ token: 'demo-token', store: memberStore() });
    await screen.findByTestId('lobby-screen');
    // Waits until the language is really written, so that the same check after the sign-out proves
    // it was kept and not merely written late.
    await waitFor(() => expect(keyValueStoreFake.get(LANGUAGE_STORAGE_KEY)).toBe('en'));
    // Set straight on the shared client, which spares the test from opening a company and a
    // project just to have headers to lose.
    httpClient.defaults.headers.common['user-account-type-uuid'] = 'position-1';
    httpClient.defaults.headers.common['project-uuid'] = 'project-1';
    await waitFor(() => expect(store.getState().user.fcm_token).toBe('device-push-token'));
    // Guards the later check for 0, which would prove nothing if the cache had been empty from the
    // start.
    expect(cachedQueryCount()).toBe(1);

    fireEvent.press(screen.getByRole('tab', { name: 'Menu' }));
    fireEvent.press(await screen.findByRole('button', { name: 'Sign out' }));

    await screen.findByText('Welcome back');
    // The exact list matters: a second route beside Login would leave a signed-in screen to go
    // back to.
    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual(['Login']);
    // This header stays, cut down to its scheme and one trailing space, while the two below are
    // removed altogether.
    expect(httpClient.defaults.headers.common.Authorization).toBe('Bearer ');
    expect(httpClient.defaults.headers.common['user-account-type-uuid']).toBeUndefined();
    expect(httpClient.defaults.headers.common['project-uuid']).toBeUndefined();
    expect(httpClient.defaults.headers.common['Accept-Language']).toBe('en');
    expect(await getToken()).toBeNull();

    const state = store.getState();
    expect(state.user.user).toBeUndefined();
    expect(state.user.fcm_token).toBe('device-push-token');
    expect(state.app.enterprise).toBeUndefined();
    expect(state.app.invitationFlag).toBe(false);
    expect(state.app.cancelUpdate).toBe(true);
    // Polled, because the stored cache may be rewritten some time after the sign-in screen shows.
    await waitFor(() => expect(cachedQueryCount()).toBe(0));
    expect(keyValueStoreFake.get(LANGUAGE_STORAGE_KEY)).toBe('en');

    // Compares counts over 50 ms of real time instead of expecting zero, since the start already
    // made such requests while signed in. Polling that went on after the sign-out would raise the
    // count.
    const invitationChecks = backend.current.requestsTo('/company/check-user-pending-invitation').length;
    await new Promise((done) => setTimeout(done, 50));
    expect(backend.current.requestsTo('/company/check-user-pending-invitation')).toHaveLength(
      invitationChecks,
    );
  });

  it('forgets the member in crash reports and customer messaging', async () => {
    await renderApp({ token: 'demo-token', store: memberStore() });
    await screen.findByTestId('lobby-screen');
    // Filled in by hand once the lobby shows, so that there are known values to clear.
    await crashlyticsService.setUserId('u-0001');
    await crashlyticsService.setUserAttributes({ email: 'sara@kelvaro.test', name: 'Sara', phone: '0500' });
    await crashlyticsService.setAttribute('action_username', 'sara@kelvaro.test');
    fireEvent.press(screen.getByRole('tab', { name: 'Menu' }));
    fireEvent.press(await screen.findByRole('button', { name: 'Sign out' }));
    await screen.findByText('Welcome back');
    await waitFor(() => expect(crashReportingFake.userId).toBe(''));
    await waitFor(() => expect(crashReportingFake.attributes.action_username).toBe(''));
    // A partial match: other attributes, such as the start time, may stay.
    expect(crashReportingFake.attributes).toMatchObject({ email: '', name: '', phone: '' });
    expect(customerMessagingFake.logouts).toBeGreaterThan(0);
  });

  // Each row pairs a path with the action that requests it. One reply body serves both: a late
  // profile would bring back `user`, a late invitation check would turn `invitationFlag` true.
  it.each([
    ['the profile', '/auth/me', fetchMe],
    ['the invitation check', '/company/check-user-pending-invitation', fetchInvitationsFlag],
  ])('drops %s answered after the sign-out', async (_name, path, load) => {
    const { store } = await renderApp({ token: 'demo-token' });
    await screen.findByTestId('lobby-screen');
    await waitFor(() => expect(store.getState().user.user?.uuid).toBe('u-0001'));
    fireEvent.press(screen.getByRole('tab', { name: 'Menu' }));
    const signOutButton = await screen.findByRole('button', { name: 'Sign out' });
    // The reply is held until the member has signed out, so it surely comes after.
    let signedOut = () => {};
    // A promise runs its executor at once, so `signedOut` is already the real resolver when this
    // call returns.
    backend.current.reply('GET', path, {
      hold: new Promise<void>((done) => (signedOut = done)),
      body: { data: { uuid: 'u-0001', name: 'Sara Haddad', user_has_pending_status: true } },
    });
    // Counted just before the dispatch, as the start may have asked for the same path. With 1
    // earlier request, the wait below looks for 2.
    const asked = backend.current.requestsTo(path).length;
    let answered: Promise<unknown> = Promise.resolve();
    // The action's promise is kept, not awaited: it cannot settle while the reply is held, so
    // awaiting it here would hang the test.
    act(() => {
      answered = Promise.resolve(store.dispatch(load('demo-token')));
    });
    // Makes sure the request is out before the press. A request not yet sent would not exercise a
    // late answer.
    await waitFor(() => expect(backend.current.requestsTo(path)).toHaveLength(asked + 1));
    fireEvent.press(signOutButton);
    await screen.findByText('Welcome back');
    signedOut();
    // Lets the late reply run through the action to its end. Without this the checks could pass
    // simply because the reply had not arrived.
    await act(async () => {
      await answered;
    });
    expect(store.getState().user.user).toBeUndefined();
    expect(store.getState().app.invitationFlag).toBe(false);
  });

  it('signs out for good when the secure store refuses to drop the token', async () => {
    const first = await renderApp({ token: 'demo-token' });
    await screen.findByTestId('lobby-screen');
    // Both ways out are closed: the token can be neither deleted nor overwritten. The failures
    // begin after the lobby shows, so the start itself is normal.
    secureStoreFake.fail('remove');
    secureStoreFake.fail('set');
    fireEvent.press(screen.getByRole('tab', { name: 'Menu' }));
    fireEvent.press(await screen.findByRole('button', { name: 'Sign out' }));
    await screen.findByText('Welcome back');
    // Unmounting and rendering again stands for a restart. The state is deliberately not reset in
    // between, since the token must still be there.
    first.unmount();

    // The token is still in the secure store, but the next start does not use it.
    await renderApp();
    expect(await screen.findByText('Welcome back')).toBeTruthy();
    expect(screen.queryByTestId('lobby-screen')).toBeNull();
  });

  it('drops a token an earlier install left in the keychain on the first start', async () => {
    await renderApp({ token: 'demo-token', firstStart: true });
    expect(await screen.findByText('Welcome back')).toBeTruthy();
    expect(await getToken()).toBeNull();
    // Zero requests shows that the token was dropped before it was tried, not after the back end
    // refused it.
    expect(backend.current.requestsTo('/auth/me')).toHaveLength(0);
  });

  it('a session ended by the back end during a load shows the sign-in screen and no error', async () => {
    // Set before the render, because the profile is requested during the start.
    backend.current.reply('GET', '/auth/me', {
      status: 401,
      body: { message: 'Session ended', data: { code: 3 } },
    });
    const { store } = await renderApp({ token: 'demo-token', store: memberStore() });

    await screen.findByText('Welcome back');
    expect(store.getState().user.user).toBeUndefined();
    expect(store.getState().app.enterprise).toBeUndefined();
    expect(toastBannerFake.banners).toEqual([]);
    expect(await getToken()).toBeNull();
  });

  it('the next member to sign in on the device starts from none of the previous records', async () => {
    // `times: 1` refuses just the first profile request, the one that ends the old session; the
    // request after the new sign-in gets the normal answer.
    backend.current.reply('GET', '/auth/me', { status: 401, body: { code: 2 }, times: 1 });
    const { store } = await renderApp({ token: 'demo-token', store: memberStore() });
    await screen.findByText('Welcome back');

    fireEvent.changeText(screen.getByPlaceholderText('Email or phone number'), 'demo@kelvaro.test');
    fireEvent.changeText(screen.getByPlaceholderText('Password'), 'Demo@1234');
    fireEvent.press(screen.getByTestId('login-submit'));

    await screen.findByTestId('lobby-screen');
    // The lobby can show while the profile is still loading, so the records are read once loading
    // is over.
    await waitFor(() => expect(store.getState().user.isLoading).toBe(false));
    expect(store.getState().user.user?.uuid).toBe('u-0001');
    expect(store.getState().app.enterprise).toBeUndefined();
    // The token comes from the new sign-in; the old `demo-token` here would mean the previous
    // session leaked through.
    expect(httpClient.defaults.headers.common.Authorization).toBe('Bearer token-u-0001-1');
  });
});
