/*
 * Exercises what happens when the backend refuses a request with 401, for the shared client and
 * for the query layer's client. Each session test starts signed in with a demo token, scripts the
 * fake backend's replies, sends a request and then looks at the reply, the recorded requests, the
 * default headers, the stored token and the status on screen. The code in the refusal decides the
 * path: 1 leads to a token refresh and a repeat of the request, 2 to 4 end the session, and
 * anything else is passed on to the caller.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { isAxiosError } from 'axios';
import { persistStore } from 'redux-persist';

import { AppProviders } from '@/app/App';
import { apiClient } from '@/core/api/apiClient';
import { httpClient } from '@/core/api/httpClient';
import { getToken, setToken } from '@/core/api/tokenStorage';
import { AuthRef, useAuth } from '@/features/auth/session/AuthProvider';
import { readAuthErrorCode } from '@/features/auth/session/sessionHandler';
import { useRefreshToken } from '@/features/auth/session/useRefreshToken';
import { makeStore, type AppStore } from '@/store';
import { userReceived } from '@/store/user';
import { ThemeText } from '@/ui/theme';
import { clearClientHeaders, markInstalled } from '@test/helpers/app';
import { useFakeBackend } from '@test/helpers/backend';

/**
 * Mounts the refresh hook inside the providers and writes the session status as text, which lets
 * the tests read it from the screen.
 */
function SessionProbe() {
  useRefreshToken();
  const { status } = useAuth();
  return <ThemeText testID="status">{status}</ThemeText>;
}

let store: AppStore;

/** A signed-in session with the handler installed, the shared client carrying the demo token. */
async function startSession() {
  await markInstalled();
  // The token is stored before the providers are rendered; the wait further down then expects the
  // status signIn although nobody has signed in by hand.
  setToken('demo-token');
  store = makeStore({ logActions: false });
  store.dispatch(userReceived({ uuid: 'u-0001', name: 'Sara Haddad' }));
  render(
    <AppProviders store={store} persistor={persistStore(store)}>
      <SessionProbe />
    </AppProviders>,
  );
  await waitFor(() => expect(screen.getByTestId('status')).toHaveTextContent('signIn'));
  httpClient.defaults.headers.common.Authorization = 'Bearer demo-token';
}

describe('reading the session code of a 401 body', () => {
  // A top-level 0 counts as no code, so { code: 0, data: { code: 1 } } reads as 1, while a
  // top-level 4 wins over a 1 inside data. Texts are not converted: '1' gives undefined.
  it.each([
    ['a top-level code', { code: 2 }, 2],
    ['a code only inside data', { data: { code: 3 } }, 3],
    ['0 at the top and a code inside data', { code: 0, data: { code: 1 } }, 1],
    ['a top-level code over one in data', { code: 4, data: { code: 1 } }, 4],
    ['a code given as text', { code: '1' }, undefined],
    ['a code inside data given as text', { data: { code: '2' } }, undefined],
    ['no code at all', { message: 'Unauthenticated' }, undefined],
    ['a body that is not a record', 'Unauthenticated', undefined],
  ])('%s', (_name, body, code) => {
    expect(readAuthErrorCode(body)).toBe(code);
  });
});

describe('the 401 handler of the shared client', () => {
  const backend = useFakeBackend();
  // Both clients are module-level objects shared by all tests here, so a default header left by
  // one session would travel with the requests of the next.
  beforeEach(clearClientHeaders);

  it.each([
    ['code 1 at the top level', { code: 1 }],
    ['code 0 at the top and 1 inside data', { code: 0, data: { code: 1 } }],
  ])('%s: refreshes once and repeats the request with the new token', async (_name, body) => {
    await startSession();
    // With times 1 only the first request is refused; the repeat gets the fake's ordinary answer,
    // which is why the call ends in 200.
    backend.current.reply('GET', '/auth/me', { status: 401, body, times: 1 });

    const reply = await httpClient.get('/auth/me');

    expect(reply?.status).toBe(200);
    const [refresh] = backend.current.requestsTo('/auth/refresh');
    expect(backend.current.requestsTo('/auth/refresh')).toHaveLength(1);
    // The refresh has to carry the old token, since the new one is known only from its reply.
    expect(refresh?.headers.authorization).toBe('Bearer demo-token');
    expect(refresh?.rawBody).toBe('');
    const repeat = backend.current.lastRequest('GET', '/auth/me');
    expect(repeat?.headers.authorization).toBe('Bearer token-u-0001-1');
    expect(httpClient.defaults.headers.common.Authorization).toBe('Bearer token-u-0001-1');
    // The stored token is polled because writing it may end later than the reply reaches the
    // caller.
    await waitFor(async () => expect(await getToken()).toBe('token-u-0001-1'));
    // The session keeps the token it was signed in with.
    expect(screen.getByTestId('status')).toHaveTextContent('signIn');
  });

  it.each([
    ['code 2 at the top level', { code: 2 }],
    ['code 3 only inside data', { data: { code: 3 } }],
    ['code 4', { code: 4, message: 'Account blocked' }],
  ])('%s: signs out, clears the user and ends the request without a reply', async (_name, body) => {
    await startSession();
    backend.current.reply('GET', '/company/some-list', { status: 401, body });

    // The promise resolves with undefined instead of rejecting, so callers of this client must
    // allow for a missing reply once a session has ended.
    await expect(httpClient.get('/company/some-list')).resolves.toBeUndefined();

    // The sign-out shows on screen only after React has rendered again, hence the wait before the
    // store and the stored token are read.
    await waitFor(() => expect(screen.getByTestId('status')).toHaveTextContent('signOut'));
    expect(store.getState().user.user).toBeUndefined();
    expect(await getToken()).toBeNull();
    expect(backend.current.requestsTo('/auth/refresh')).toHaveLength(0);
  });

  it.each([
    ['a code sent as text', { code: '1' }],
    ['no code', { message: 'Unauthenticated' }],
    ['an unknown code', { code: 7 }],
  ])('%s: the failure reaches the caller unchanged', async (_name, body) => {
    await startSession();
    backend.current.reply('GET', '/company/some-list', { status: 401, body });

    // Turning the rejection into a value lets the test examine the error; a reply that succeeded
    // would fail the isAxiosError check below.
    const failure = await httpClient.get('/company/some-list').catch((error: unknown) => error);

    expect(isAxiosError(failure) && failure.response?.status).toBe(401);
    expect(backend.current.requestsTo('/auth/refresh')).toHaveLength(0);
    expect(screen.getByTestId('status')).toHaveTextContent('signIn');
  });

  it('refreshes a repeated request at most once', async () => {
    await startSession();
    // Two refusals: the first request gets one and starts a refresh, the repeat gets the other.
    // That second 401 must go to the caller, or a server that keeps refusing would cause an
    // endless loop.
    backend.current.reply('GET', '/auth/me', { status: 401, body: { code: 1 }, times: 2 });

    const failure = await httpClient.get('/auth/me').catch((error: unknown) => error);

    expect(isAxiosError(failure) && failure.response?.status).toBe(401);
    expect(backend.current.requestsTo('/auth/refresh')).toHaveLength(1);
    expect(backend.current.requestsTo('/auth/me')).toHaveLength(2);
  });

  it('never refreshes a refused sign-in or refresh request', async () => {
    await startSession();
    backend.current.reply('POST', '/auth/login', { status: 401, body: { code: 1 } });
    backend.current.reply('POST', '/auth/refresh', { status: 401, body: { code: 1 } });

    await expect(httpClient.post('/auth/login', { username: 'x', password: 'y' })).rejects.toThrow();
    await expect(httpClient.post('/auth/refresh')).rejects.toThrow();
    // The one recorded refresh is the request sent by hand just above; had the handler reacted to
    // either refusal, there would be more.
    expect(backend.current.requestsTo('/auth/refresh')).toHaveLength(1);
  });

  it('shares one refresh between requests refused together', async () => {
    await startSession();
    backend.current.reply('GET', '/auth/me', { status: 401, body: { code: 1 }, times: 3 });
    // The delay keeps the refresh pending while all three refusals come in, so they have one
    // running refresh to share.
    backend.current.reply('POST', '/auth/refresh', {
      status: 200,
      body: { data: { token: 'fresh-token' } },
      delayMs: 50,
    });
    // The scripted reply bypasses the fake's own refresh, so the new token is tied to the user
    // here for the repeats to be accepted.
    backend.current.db.auth.tokens['fresh-token'] = 'u-0001';

    const replies = await Promise.all([
      httpClient.get('/auth/me'),
      httpClient.get('/auth/me'),
      httpClient.get('/auth/me'),
    ]);

    expect(replies.map((reply) => reply?.status)).toEqual([200, 200, 200]);
    expect(backend.current.requestsTo('/auth/refresh')).toHaveLength(1);
    // The first three recorded requests are the refused originals, as no repeat can leave before
    // the refresh has answered; what follows them are the repeats.
    const repeats = backend.current.requestsTo('/auth/me').slice(3);
    expect(repeats.map((request) => request.headers.authorization)).toEqual([
      'Bearer fresh-token',
      'Bearer fresh-token',
      'Bearer fresh-token',
    ]);
  });

  it('a failed refresh reaches the caller and leaves the header and the stored token alone', async () => {
    await startSession();
    backend.current.reply('GET', '/auth/me', { status: 401, body: { code: 1 } });
    backend.current.reply('POST', '/auth/refresh', { status: 500, body: { message: 'Server Error' } });

    const failure = await httpClient.get('/auth/me').catch((error: unknown) => error);

    // 500 is the status of the refresh, not of the refused request, so the caller learns why the
    // session could not be renewed.
    expect(isAxiosError(failure) && failure.response?.status).toBe(500);
    expect(httpClient.defaults.headers.common.Authorization).toBe('Bearer demo-token');
    expect(await getToken()).toBe('demo-token');
  });

  it('a refresh that brings no token is a failure, not a switch to an empty token', async () => {
    await startSession();
    backend.current.reply('GET', '/auth/me', { status: 401, body: { code: 1 } });
    backend.current.reply('POST', '/auth/refresh', { status: 200, body: { data: {} } });

    const failure = await httpClient.get('/auth/me').catch((error: unknown) => error);

    // The refresh itself answered 200, so this 401 is the original refusal handed back.
    expect(isAxiosError(failure) && failure.response?.status).toBe(401);
    expect(httpClient.defaults.headers.common.Authorization).toBe('Bearer demo-token');
    expect(backend.current.requestsTo('/auth/me')).toHaveLength(1);
  });

  it('a refresh answered with an end of session signs out and repeats nothing', async () => {
    await startSession();
    backend.current.reply('GET', '/auth/me', { status: 401, body: { code: 1 } });
    // The original refusal has code 1, which asks for a refresh; code 2 in the refresh's own reply
    // then ends the session, and the caller gets undefined as with a direct end of session.
    backend.current.reply('POST', '/auth/refresh', { status: 401, body: { data: { code: 2 } } });

    await expect(httpClient.get('/auth/me')).resolves.toBeUndefined();

    await waitFor(() => expect(screen.getByTestId('status')).toHaveTextContent('signOut'));
    expect(backend.current.requestsTo('/auth/me')).toHaveLength(1);
    // The token was not swapped for another; it left with the session.
    expect(httpClient.defaults.headers.common.Authorization).toBeUndefined();
  });
});

describe("the 401 handler of the query layer's client", () => {
  const backend = useFakeBackend();
  beforeEach(clearClientHeaders);

  it.each([
    ['code 2', { code: 2 }],
    ['code 4 inside data', { data: { code: 4 } }],
  ])('%s: signs out and clears the user; the caller gets the refusal', async (_name, body) => {
    await startSession();
    backend.current.reply('GET', '/company/some-list', { status: 401, body });

    // Unlike the shared client, which resolves with undefined here, this client rejects with the
    // 401 although the session ends in the same way.
    const failure = await apiClient.get('/company/some-list').catch((error: unknown) => error);

    expect(isAxiosError(failure) && failure.response?.status).toBe(401);
    await waitFor(() => expect(screen.getByTestId('status')).toHaveTextContent('signOut'));
    expect(store.getState().user.user).toBeUndefined();
  });

  it('refreshes an expired token once for both clients and repeats each request with the new one', async () => {
    await startSession();
    // One refusal for each client. Both must wait on the same refresh, although each repeats its
    // own request.
    backend.current.reply('GET', '/auth/me', { status: 401, body: { code: 1 }, times: 2 });
    backend.current.reply('POST', '/auth/refresh', {
      status: 200,
      body: { data: { token: 'fresh-token' } },
      delayMs: 50,
    });
    backend.current.db.auth.tokens['fresh-token'] = 'u-0001';

    const [shared, query] = await Promise.all([httpClient.get('/auth/me'), apiClient.get('/auth/me')]);

    expect(shared?.status).toBe(200);
    expect(query).toMatchObject({ data: expect.anything() });
    expect(backend.current.requestsTo('/auth/refresh')).toHaveLength(1);
    // Skips the two refused originals, leaving one repeat from each client.
    const repeats = backend.current.requestsTo('/auth/me').slice(2);
    expect(repeats.map((request) => request.headers.authorization)).toEqual([
      'Bearer fresh-token',
      'Bearer fresh-token',
    ]);
    expect(screen.getByTestId('status')).toHaveTextContent('signIn');
  });

  it('repeats a refused read with the token of the member signed in now, not of one who left', async () => {
    await startSession();
    // The first member's refresh comes first so that there is an earlier refreshed token which
    // could wrongly be used again after the change of member.
    backend.current.reply('GET', '/auth/me', { status: 401, body: { code: 1 }, times: 1 });
    await apiClient.get('/auth/me');
    const firstRefresh = `Bearer ${String(await getToken())}`;
    expect(firstRefresh).toMatch(/^Bearer token-u-0001-/);

    // Signing out and in changes React state, so both calls run inside act to have the updates
    // applied before the test goes on.
    await act(() => AuthRef.current!.signOut());
    await waitFor(() => expect(screen.getByTestId('status')).toHaveTextContent('signOut'));
    backend.current.db.auth.users.push({
      uuid: 'u-0002',
      name: 'Omar Khalil',
      email: 'omar@kelvaro.test',
      phone: '+966500000002',
      password: 'Omar@1234',
    });
    const signedIn = await httpClient.post('/auth/login', {
      username: 'omar@kelvaro.test',
      password: 'Omar@1234',
    });
    // The reply's body wraps its content in a data member of its own, hence data twice.
    const token = String((signedIn?.data as { data: { token: string } }).data.token);
    await act(() => AuthRef.current!.signIn(token));
    await waitFor(() => expect(screen.getByTestId('status')).toHaveTextContent('signIn'));

    backend.current.reply('GET', '/auth/me', { status: 401, body: { code: 1 }, times: 1 });
    await expect(apiClient.get('/auth/me')).resolves.toMatchObject({ data: { uuid: 'u-0002' } });

    // Two refreshes in all, each sent with the token of the member signed in at that moment: the
    // demo token first, then the one from the second sign-in.
    const refreshes = backend.current.requestsTo('/auth/refresh');
    expect(refreshes.map((request) => request.headers.authorization)).toEqual([
      'Bearer demo-token',
      `Bearer ${token}`,
    ]);
    const repeat = backend.current.lastRequest('GET', '/auth/me');
    expect(repeat?.headers.authorization).toMatch(/^Bearer token-u-0002-/);
    // The refusal came through the query layer's client, yet the refreshed token must become the
    // default of both clients, or the other would go on sending the replaced one.
    for (const client of [httpClient, apiClient.instance])
      expect(client.defaults.headers.common.Authorization).toBe(repeat?.headers.authorization);
  });
});
