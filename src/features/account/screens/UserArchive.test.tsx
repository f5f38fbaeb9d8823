/*
 * Drives the account-removal screen through the app against a fake back end. Each test opens the
 * sheet with `openSheet`, acts on it, then looks at the requests sent, the banners, the stored
 * token or the shared client's headers. Success must clear the session, while a refusal or a
 * closed sheet must leave the token in place. App state is reset before each test, since the
 * client and its headers are shared between them.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { httpClient } from '@/core/api/httpClient';
import { getToken } from '@/core/api/tokenStorage';
import { resetAppState } from '@test/helpers/app';
import { useFakeBackend } from '@test/helpers/backend';
import { toastBannerFake } from '@test/helpers/platform';
import { DEMO_PASSWORD } from '@test/server/seed/auth';

import { currentRoute, openAccountScreen } from '../accountTestKit';

/**
 * Looked up on each call, so a check after a submit reads the field as rendered at that moment;
 * `getBy` throws when the field is gone, which also proves that the sheet is still open.
 */
const passwordField = () => screen.getByPlaceholderText('Password');
const submit = () => fireEvent.press(screen.getByTestId('remove-account-submit'));

/**
 * Resolves only once the sheet is rendered, so `passwordField` and `submit` can be used right
 * after it. The route is awaited first, because the button pressed here belongs to that screen.
 */
async function openSheet() {
  const app = await openAccountScreen('Account settings', 'Remove the account');
  await waitFor(() => expect(currentRoute()).toBe('UserArchive'));
  expect(await screen.findByText(/ends your access to every company/)).toBeTruthy();
  fireEvent.press(screen.getByTestId('remove-account'));
  await screen.findByTestId('remove-account-sheet');
  return app;
}

describe('account removal', () => {
  // `backend.current` is read inside each test and not unpacked here, because the body of
  // `describe` runs once, before any test starts.
  const backend = useFakeBackend();
  beforeEach(resetAppState);

  it('removes the account with the trimmed password and signs out at once', async () => {
    const { store } = await openSheet();
    // Remembered before the removal, to show that signing out leaves this header as it was.
    const language = httpClient.defaults.headers.common['Accept-Language'];
    // The blanks around the password must be gone from the request body checked below.
    fireEvent.changeText(passwordField(), ` ${DEMO_PASSWORD} `);
    // Pressed twice at once, it asks for the removal once.
    const press = screen.getByTestId('remove-account-submit');
    // No await stands between the presses, so the second comes before the test has waited for any
    // reply.
    fireEvent.press(press);
    fireEvent.press(press);

    // The checks below read state at once, without retrying, so they have to wait for this text
    // first.
    await screen.findByText('Welcome back');
    expect(backend.current.requestsTo('/user/terminate', 'POST')).toHaveLength(1);
    expect(backend.current.lastRequest('POST', '/user/terminate')?.body).toEqual({ password: DEMO_PASSWORD });
    // Reduced to three fields, so other banner fields and other banners in the list do not matter.
    expect(
      toastBannerFake.banners.map((banner) => [banner.text, banner.backgroundColor, banner.durationMs]),
    ).toContainEqual(['Your account has been removed', '#017A67', 2000]);
    // The header is expected to stay, with no token after the scheme; a deleted header would read
    // as undefined and fail.
    expect(httpClient.defaults.headers.common.Authorization).toBe('Bearer ');
    expect(httpClient.defaults.headers.common['Accept-Language']).toBe(language);
    expect(await getToken()).toBeNull();
    expect(store.getState().user.user).toBeUndefined();
  });

  it('an empty password only shows the message', async () => {
    await openSheet();
    submit();
    expect(await screen.findByText('This field is required')).toBeTruthy();
    // Counted after the message has appeared, when the press has already been handled.
    expect(backend.current.requestsTo('/user/terminate')).toHaveLength(0);
  });

  it('a wrong password keeps the sheet, the password and the session', async () => {
    await openSheet();
    fireEvent.changeText(passwordField(), 'Wrong#Pass1');
    submit();
    // Until a banner exists the comparison just fails and `waitFor` tries again.
    await waitFor(() => expect(toastBannerFake.last()?.text).toBe('The password is incorrect.'));
    expect(toastBannerFake.last()?.backgroundColor).toBe('#D00000');
    expect(passwordField().props.value).toBe('Wrong#Pass1');
    expect(await getToken()).toBe('demo-token');
    expect(httpClient.defaults.headers.common.Authorization).toBe('Bearer demo-token');
  });

  // Both replies carry HTTP status 200, so that status alone must not count as success. The first
  // has no usable reason and gets a general text; the second gives 403 in its body, and its own
  // message becomes the banner.
  it.each([
    [
      'an HTML page',
      { status: 200, body: '<html><body>Proxy</body></html>' },
      'The server sent an unexpected answer. Please try again.',
    ],
    [
      'a refusal in the body',
      { status: 200, body: { status_code: 403, message: 'Not allowed now' } },
      'Not allowed now',
    ],
  ])(
    '%s with status 200 removes nothing: red reason, sheet, password and session kept',
    async (_name, reply, reason) => {
      // Set before the sheet opens, so the answer is in place when the submit sends its request.
      backend.current.reply('POST', '/user/terminate', reply);
      await openSheet();
      fireEvent.changeText(passwordField(), DEMO_PASSWORD);
      submit();
      await waitFor(() => expect(toastBannerFake.last()?.text).toBe(reason));
      expect(toastBannerFake.last()?.backgroundColor).toBe('#D00000');
      expect(screen.getByTestId('remove-account-sheet')).toBeTruthy();
      expect(passwordField().props.value).toBe(DEMO_PASSWORD);
      expect(await getToken()).toBe('demo-token');
    },
  );

  it('closing the sheet from its backdrop sends nothing and keeps the person signed in', async () => {
    await openSheet();
    fireEvent.changeText(passwordField(), DEMO_PASSWORD);
    fireEvent.press(screen.getByTestId('remove-account-sheet-backdrop'));
    // Lets pending promises and state updates finish; without it, a request started by the press
    // could be recorded after the count below.
    await act(async () => {});
    expect(backend.current.requestsTo('/user/terminate')).toHaveLength(0);
    expect(currentRoute()).toBe('UserArchive');
    expect(await getToken()).toBe('demo-token');
  });
});
