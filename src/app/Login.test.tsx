/*
 * Drives the sign-in screen inside the whole rendered app, with fakes standing in for the backend,
 * push, crash reporting, messaging and toasts. A case typically opens the login screen, types
 * through the field helpers, submits, and then reads what came of it: the backend's recorded
 * requests, the store, the stored token, the current route or a fake's records. Those outlive a
 * single rendering, so app state is reset before each case and the tab bar is settled after it.
 * Sign-in finishes asynchronously, so a case first waits for a visible result and only then makes
 * its immediate checks.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { signedInHome } from '@/app/navigation/screenRegistry';
import { httpClient } from '@/core/api/httpClient';
import { getToken } from '@/core/api/tokenStorage';
import { registerScreenPreload } from '@/ui/navigation';
import { navigationRef } from '@/ui/navigation/navigationService';
import { renderApp, resetAppState, settleTabBar } from '@test/helpers/app';
import { useFakeBackend } from '@test/helpers/backend';
import { crashReportingFake, customerMessagingFake, pushFake, toastBannerFake } from '@test/helpers/platform';
import { DEMO_EMAIL, DEMO_PASSWORD } from '@test/server/seed/auth';

/**
 * These are functions because screen has no tree to search until the app has been rendered, and
 * each call then finds the field as it is drawn at that moment.
 */
const emailField = () => screen.getByPlaceholderText('Email or phone number');
const passwordField = () => screen.getByPlaceholderText('Password');
const submit = () => screen.getByTestId('login-submit');

/**
 * Waits for the form's heading because the splash is drawn first; the helpers above throw at once
 * when their element is missing. The rendered app is returned for cases that read its store.
 */
async function openLogin() {
  const app = await renderApp();
  await screen.findByText('Welcome back');
  return app;
}

function typeCredentials(email: string, password: string) {
  fireEvent.changeText(emailField(), email);
  fireEvent.changeText(passwordField(), password);
}

describe('sign-in screen', () => {
  const backend = useFakeBackend();
  beforeEach(resetAppState);
  afterEach(settleTabBar);

  it("signs in from the password field's return key", async () => {
    await openLogin();
    typeCredentials(DEMO_EMAIL, DEMO_PASSWORD);
    // Submits without touching the button. The exact count below also fails if the return key
    // sends the request twice.
    fireEvent(passwordField(), 'submitEditing');
    expect(await screen.findByTestId('lobby-screen')).toBeTruthy();
    expect(backend.current.requestsTo('/auth/login', 'POST')).toHaveLength(1);
  });

  it('asks for both fields and sends nothing while they are missing', async () => {
    await openLogin();
    fireEvent.press(submit());
    expect(await screen.findByText('Enter your email or phone number')).toBeTruthy();
    expect(screen.getByText('Enter your password')).toBeTruthy();
    // With no method given, a request of any kind to this path counts. The check comes after the
    // messages are up, when validation has already run.
    expect(backend.current.requestsTo('/auth/login')).toHaveLength(0);
  });

  it('refuses a malformed address once the field has been left', async () => {
    await openLogin();
    fireEvent.changeText(emailField(), 'demo@kelvaro');
    // The query form returns null instead of throwing, so absence can be checked: typing alone
    // must not bring up the message, only leaving the field does.
    expect(screen.queryByText('Enter a valid email or phone number')).toBeNull();
    fireEvent(emailField(), 'blur');
    expect(await screen.findByText('Enter a valid email or phone number')).toBeTruthy();
  });

  it('signs in with the trimmed values and the push token, and opens the tab bar', async () => {
    const { store } = await openLogin();
    // The push token reaches the store some time after the app root mounts. Submitting before that
    // could send a body without it and fail the comparison further down.
    await waitFor(() => expect(store.getState().user.fcm_token).toBe('test-push-token'));
    typeCredentials(`  ${DEMO_EMAIL} `, ` ${DEMO_PASSWORD}  `);
    // The spaces are already gone from the field before anything is submitted; the password's
    // trimming shows in the request body below.
    expect(emailField().props.value).toBe(DEMO_EMAIL);
    fireEvent.press(submit());

    await screen.findByTestId('lobby-screen');
    // The lobby loads the person's record once the session has started.
    await waitFor(() => expect(store.getState().user.isLoading).toBe(false));
    // The record's request must carry the token that the sign-in reply has just handed out, so the
    // header has to be in place before the lobby loads.
    expect(backend.current.lastRequest('GET', '/auth/me')?.headers.authorization).toBe(
      'Bearer token-u-0001-1',
    );
    // Compares the whole body, so an additional field with a value fails the case as well as a
    // wrong one.
    expect(backend.current.lastRequest('POST', '/auth/login')?.body).toEqual({
      username: DEMO_EMAIL,
      password: DEMO_PASSWORD,
      fcm_token: 'test-push-token',
    });
    const token = 'token-u-0001-1';
    expect(httpClient.defaults.headers.common.Authorization).toBe(`Bearer ${token}`);
    // Polled, because the write to token storage may end later than the lobby's first drawing.
    await waitFor(async () => expect(await getToken()).toBe(token));

    expect(store.getState().user.user).toEqual({
      uuid: 'u-0001',
      name: 'Sara Haddad',
      email: DEMO_EMAIL,
      phone_number: '+966500000001',
      phone: '+966500000001',
      // The day the demo member joined, as the account's reply carries it.
      createdAt: '2025-09-14T08:30:00.000000Z',
    });
    // Comparing the full list also proves that messaging was logged in once, not twice.
    expect(customerMessagingFake.logins).toEqual([{ userId: 'u-0001', email: DEMO_EMAIL }]);
    // Attributes arrive asynchronously. This wait has to stay ahead of the checks below, which
    // read the fake at once.
    await waitFor(() => expect(crashReportingFake.attributes.action_userId).toBe('u-0001'));
    expect(crashReportingFake.userId).toBe('u-0001');
    expect(crashReportingFake.attributes).toMatchObject({
      email: DEMO_EMAIL,
      name: 'Sara Haddad',
      phone: '+966500000001',
      login_method: 'username_password',
      last_action: 'login_success',
      last_component: 'LoginScreen',
      action_username: DEMO_EMAIL,
    });
    // A missing attribute becomes NaN here, and NaN is not greater than zero, so absence fails
    // too.
    expect(Number(crashReportingFake.attributes.login_timestamp)).toBeGreaterThan(0);
    // Other log lines may be present, and the order of these two is not checked.
    expect(crashReportingFake.logs).toEqual(
      expect.arrayContaining([
        '[INFO] user action in LoginScreen: login_attempt',
        '[INFO] user action in LoginScreen: login_success',
      ]),
    );
  });

  it('opens the lobby even when its screens cannot be fetched ahead in time', async () => {
    // A fetch ahead that never ends, as on a connection that stalls.
    registerScreenPreload('MenuTab', () => new Promise<void>(() => {}));
    // The registration is replaced for the whole module registry, so the finally block puts the
    // real preload back even when an assertion fails; otherwise later cases would inherit a
    // promise that never settles.
    try {
      await openLogin();
      typeCredentials(DEMO_EMAIL, DEMO_PASSWORD);
      fireEvent.press(submit());
      expect(await screen.findByTestId('lobby-screen')).toBeTruthy();
    } finally {
      registerScreenPreload('MenuTab', signedInHome.preload);
    }
  });

  it('sends an empty push token when the device has none, and copes with a reply without a phone', async () => {
    // Both changes come before the app opens, because push registration runs once, when the app
    // root mounts.
    pushFake.token = '';
    // The double cast only gets undefined past the field's declared type.
    backend.current.db.auth.users[0]!.phone = undefined as unknown as string;
    const { store } = await openLogin();
    typeCredentials(DEMO_EMAIL, DEMO_PASSWORD);
    fireEvent.press(submit());

    await screen.findByTestId('lobby-screen');
    expect(backend.current.lastRequest('POST', '/auth/login')?.body).toMatchObject({ fcm_token: '' });
    expect(store.getState().user.user?.uuid).toBe('u-0001');
    expect(store.getState().user.user?.phone).toBeUndefined();
    await waitFor(() => expect(crashReportingFake.attributes.login_method).toBe('username_password'));
    // The store leaves the missing phone undefined, while crash reporting receives an empty
    // string.
    expect(crashReportingFake.attributes.phone).toBe('');
  });

  it('shows the refusal in a red toast, keeps what was typed and leaks no password to crash reporting', async () => {
    await openLogin();
    typeCredentials(DEMO_EMAIL, 'Wrong@Pass1');
    fireEvent.press(submit());

    await waitFor(() =>
      expect(toastBannerFake.last()?.text).toBe('These credentials do not match our records.'),
    );
    expect(toastBannerFake.last()?.backgroundColor).toBe('#D00000');
    expect(emailField().props.value).toBe(DEMO_EMAIL);
    expect(passwordField().props.value).toBe('Wrong@Pass1');
    // The button must come back after a refusal, or the member could not try again.
    expect(submit().props.accessibilityState).toMatchObject({ disabled: false });
    expect(navigationRef.getCurrentRoute()?.name).toBe('Login');

    // Gathers everything the fake recorded into one string, so a single search covers it. Errors
    // are mapped by hand because JSON.stringify turns an Error into an empty object, which would
    // hide a password in its message or stack.
    const reported = JSON.stringify([
      crashReportingFake.logs,
      crashReportingFake.attributes,
      crashReportingFake.errors.map((error) => [error.message, error.stack]),
      crashReportingFake.notes,
    ]);
    // Proves that the failure was reported at all; with nothing recorded, the check after it would
    // pass without meaning anything.
    expect(reported).toContain('Async error in LoginScreen');
    expect(reported).not.toContain('Wrong@Pass1');
  });

  it.each([2, 3, 4])(
    'after a sign-out, shows a refused sign-in that carries the session-over code %i',
    async (code) => {
      // A member who signed out leaves the session handler on the shared client.
      await renderApp({ token: 'demo-token' });
      await screen.findByTestId('lobby-screen');
      fireEvent.press(screen.getByRole('tab', { name: 'Menu' }));
      fireEvent.press(await screen.findByRole('button', { name: 'Sign out' }));
      await screen.findByText('Welcome back');
      // Set only after the sign-out, so it answers the form's own request. A 401 with such a code
      // can also mean that a session has ended, but here it has to reach the form as an ordinary
      // refusal with its message intact.
      backend.current.reply('POST', '/auth/login', {
        status: 401,
        body: { message: 'The password is incorrect.', code },
      });
      typeCredentials(DEMO_EMAIL, 'Wrong@Pass1');
      fireEvent.press(submit());
      await waitFor(() => expect(toastBannerFake.last()?.text).toBe('The password is incorrect.'));
      expect(toastBannerFake.last()?.backgroundColor).toBe('#D00000');
      expect(passwordField().props.value).toBe('Wrong@Pass1');
    },
  );

  it('treats a sign-in reply without a session token as a failure, not as a session', async () => {
    const { store } = await openLogin();
    // The status is a success and the person's data is there; only the token is missing, so the
    // status alone must not count as signed in.
    backend.current.reply('POST', '/auth/login', {
      status: 200,
      body: { data: { uuid: 'u-0001', email: DEMO_EMAIL }, message: 'Signed in' },
    });
    typeCredentials(DEMO_EMAIL, DEMO_PASSWORD);
    fireEvent.press(submit());

    await waitFor(() => expect(toastBannerFake.last()?.backgroundColor).toBe('#D00000'));
    expect(navigationRef.getCurrentRoute()?.name).toBe('Login');
    // Nothing may be left half done: no person in the store and no token in storage.
    expect(store.getState().user.user).toBeUndefined();
    expect(await getToken()).toBeNull();
    expect(emailField().props.value).toBe(DEMO_EMAIL);
  });

  it('shows a spinner and takes no presses while the request runs', async () => {
    await openLogin();
    // The delay keeps the request open long enough for the busy state to be seen.
    backend.current.reply('POST', '/auth/login', { status: 422, body: { message: 'Slow no' }, delayMs: 300 });
    typeCredentials(DEMO_EMAIL, DEMO_PASSWORD);
    fireEvent.press(submit());

    await waitFor(() =>
      expect(submit().props.accessibilityState).toMatchObject({ disabled: true, busy: true }),
    );
    // Pressed while the button is disabled; the count at the end shows that this press sent
    // nothing.
    fireEvent.press(submit());
    await waitFor(() => expect(toastBannerFake.last()?.text).toBe('Slow no'));
    expect(backend.current.requestsTo('/auth/login')).toHaveLength(1);
  });

  it('sends one sign-in for a press followed at once by another press and the return key', async () => {
    await openLogin();
    backend.current.reply('POST', '/auth/login', { status: 422, body: { message: 'Slow no' }, delayMs: 100 });
    typeCredentials(DEMO_EMAIL, DEMO_PASSWORD);
    // All three arrive before the screen has drawn its busy button.
    fireEvent.press(submit());
    fireEvent.press(submit());
    fireEvent(passwordField(), 'submitEditing');
    await waitFor(() => expect(toastBannerFake.last()?.text).toBe('Slow no'));
    expect(backend.current.requestsTo('/auth/login')).toHaveLength(1);
    // Once the answer is in, the form takes the next try.
    fireEvent(passwordField(), 'submitEditing');
    // The count is cumulative: one request from the burst above and one from this try.
    await waitFor(() => expect(backend.current.requestsTo('/auth/login')).toHaveLength(2));
    // Waits for the second answer too, so that no request is still running when the case ends.
    await waitFor(() => expect(submit().props.accessibilityState).toMatchObject({ disabled: false }));
  });

  it('masks the password until the eye is pressed', async () => {
    await openLogin();
    expect(passwordField().props.secureTextEntry).toBe(true);
    // The button is found by its accessible name, which changes with the state, so finding "Hide
    // password" also proves that the first press took effect.
    fireEvent.press(screen.getByRole('button', { name: 'Show password' }));
    expect(passwordField().props.secureTextEntry).toBe(false);
    fireEvent.press(screen.getByRole('button', { name: 'Hide password' }));
    expect(passwordField().props.secureTextEntry).toBe(true);
  });

  it.each([
    ['Forgot your password?', 'ForgetPassword'],
    ['Create an account', 'Signup'],
  ])('"%s" opens %s', async (label, route) => {
    await openLogin();
    fireEvent.press(screen.getByText(label));
    // The route is read from the navigation container itself, so the case does not depend on what
    // the target screen draws.
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe(route));
  });
});
