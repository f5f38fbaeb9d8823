/*
 * Drives the password reset through the whole app against a fake back end, from the sign-in screen
 * to the lobby. The helpers walk to a given step, and the tests then check the requests sent, the
 * current route, the toasts, the store and the stored token. Requests matter as much as texts
 * here: a refused form must send nothing, and a failed reset must leave the session untouched.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { AUTH_FLOW_PATHS } from '@/core/api/authFlow';
import { getToken } from '@/core/api/tokenStorage';
import { navigationRef } from '@/ui/navigation/navigationService';
import { renderApp, resetAppState } from '@test/helpers/app';
import { useFakeBackend } from '@test/helpers/backend';
import { toastBannerFake } from '@test/helpers/platform';
import { DEMO_OTP } from '@test/server/seed/account';

/**
 * Twelve characters with both letter cases, a digit and "#", so it meets the password rule and the
 * schema does not stop it.
 */
const NEW_PASSWORD = 'Fresh#Start9';
const current = () => navigationRef.getCurrentRoute();
/**
 * Typed as plain strings so that `includes` accepts any request path.
 */
const FLOW_PATHS: readonly string[] = Object.values(AUTH_FLOW_PATHS);
/** The requests of these flows, in order; the lobby's own loads of an earlier test are left out. */
const flowRequests = <R extends { path: string }>(requests: R[]) =>
  requests.filter((r) => FLOW_PATHS.includes(r.path));
const typeInto = (placeholder: string, value: string) =>
  fireEvent.changeText(screen.getByPlaceholderText(placeholder), value);

/**
 * Starts from a fresh render and waits for each screen's text before acting, since the screens are
 * loaded when they open.
 */
async function openReset() {
  const app = await renderApp();
  await screen.findByText('Welcome back');
  fireEvent.press(screen.getByText('Forgot your password?'));
  await screen.findByText('Enter the phone number of your account and we will send you a code');
  return app;
}

async function reachNewPassword() {
  const app = await openReset();
  // The blanks around the number are deliberate: the requests are later expected to hold the
  // digits alone.
  typeInto('Phone number', ' 500000001 ');
  fireEvent.press(screen.getByTestId('forget-submit'));
  await waitFor(() => expect(current()?.name).toBe('VerifyOTP'));
  // No button is pressed after this: filling in the whole code is enough to start the check.
  fireEvent.changeText(await screen.findByLabelText('One-Time Password'), DEMO_OTP);
  await screen.findByText('Choose a new password');
  return app;
}

describe('password reset', () => {
  const backend = useFakeBackend();
  // Successful resets store a token, so without this the check for a null token at the end would
  // depend on the order of the tests.
  beforeEach(resetAppState);

  it('resets end to end and lands signed in, the token stored before "Success" is pressed', async () => {
    const { store } = await reachNewPassword();
    // An exact match: the phone is the only parameter, so neither the proof nor a password may be
    // added to the route.
    expect(current()?.params).toEqual({ phone: '966500000001' });
    typeInto('Password', NEW_PASSWORD);
    typeInto('Confirm the password', NEW_PASSWORD);
    fireEvent.press(screen.getByTestId('change-password-submit'));
    await screen.findByText('Your password has been changed');

    // Compares the whole list, so an extra or repeated flow request fails too; the next line
    // relies on this order to name the three.
    expect(flowRequests(backend.current.requests).map((r) => `${r.method} ${r.path}`)).toEqual([
      'POST /send-user-otp',
      'POST /validate-otp',
      'POST /password/reset-confirm',
    ]);
    const [code, verify, reset] = flowRequests(backend.current.requests);
    // The address comes from the device details spread into the request for a code.
    expect(code?.body).toMatchObject({ phone_number: '+966500000001', ip_address: '192.168.1.20' });
    expect(verify?.body).toEqual({ verification_code: DEMO_OTP, phone_number: '+966500000001' });
    // Here the phone has no "+", unlike in the two requests before it.
    expect(reset?.body).toEqual({
      phone_number: '966500000001',
      token: expect.stringMatching(/^proof-/),
      password: NEW_PASSWORD,
    });
    // The proof of the code and the session token never sit in route parameters.
    const state = JSON.stringify(navigationRef.getRootState());
    expect(state).not.toContain('proof-');
    expect(state).not.toContain('token-');
    expect(await getToken()).toMatch(/^token-u-0001-/);
    // The reply's `phone_number` reaches the store as `phone`, through `toUserRecord`.
    expect(store.getState().user.user).toMatchObject({ uuid: 'u-0001', phone: '+966500000001' });
    expect(backend.current.db.auth.users[0]?.password).toBe(NEW_PASSWORD);

    // Pressed only now, so the checks above show that record and token were kept without it.
    fireEvent.press(screen.getByTestId('success-start'));
    await screen.findByTestId('lobby-screen');
  });

  it.each([
    ['an empty field', '', 'The Phone number dose not exist'],
    ['seven digits', '5000000', 'Please enter valid phone number'],
  ])('refuses %s and sends nothing', async (_name, phone, message) => {
    // The empty field gets only the "required" message because the pattern skips empty strings.
    // Seven digits fail the pattern, which asks for 8 to 10 after the optional prefix.
    await openReset();
    typeInto('Phone number', phone);
    fireEvent.press(screen.getByTestId('forget-submit'));
    expect(await screen.findByText(message)).toBeTruthy();
    expect(backend.current.requestsTo('/send-user-otp')).toHaveLength(0);
  });

  it.each([
    ['nine digits', '500000001', undefined, '966500000001', '+966 50 000 0001'],
    [
      'a zero in front, kept after the code',
      '0500000001',
      '+9660500000001',
      '9660500000001',
      '+966 50 000 0001',
    ],
  ])(
    'finds the account from %s, every typed digit sent behind "+966"',
    async (_name, typed, stored, phone, shown) => {
      // The second row moves the seeded account to the number with the zero, so the back end can
      // find it; the first row uses the account as seeded.
      if (stored) backend.current.db.auth.users[0]!.phone = stored;
      await openReset();
      typeInto('Phone number', typed);
      fireEvent.press(screen.getByTestId('forget-submit'));
      await waitFor(() => expect(current()?.name).toBe('VerifyOTP'));
      expect(current()?.params).toMatchObject({ phone });
      expect(backend.current.lastRequest('POST', '/send-user-otp')?.body).toMatchObject({
        phone_number: `+${phone}`,
      });
      // The shown number drops the zero although the route and the request keep it: 9660500000001
      // is drawn as +966 50 000 0001.
      expect((await screen.findByTestId('verify-phone')).props.children).toBe(shown);
    },
  );

  it('takes at most ten characters', async () => {
    await openReset();
    expect(screen.getByPlaceholderText('Phone number').props.maxLength).toBe(10);
  });

  it.each([
    ['another number', '599999999', '+966599999999'],
    // The demo account is stored without the zero: typed with it, the number is another one.
    ['the account’s number typed with a zero in front', '0500000001', '+9660500000001'],
  ])('tells when no account has %s, and stays', async (_name, typed, sent) => {
    await openReset();
    typeInto('Phone number', typed);
    fireEvent.press(screen.getByTestId('forget-submit'));
    await waitFor(() =>
      expect(toastBannerFake.last()?.text).toBe('We could not find an account with this phone number.'),
    );
    expect(backend.current.lastRequest('POST', '/send-user-otp')?.body).toMatchObject({ phone_number: sent });
    expect(current()?.name).toBe('ForgetPassword');
    // The value is still exactly what was typed, so a refused number can be corrected in place.
    expect(screen.getByPlaceholderText('Phone number').props.value).toBe(typed);
  });

  it('a confirmation that differs is refused; an empty one does not block', async () => {
    await reachNewPassword();
    typeInto('Password', NEW_PASSWORD);
    typeInto('Confirm the password', 'Other#Pass9');
    fireEvent.press(screen.getByTestId('change-password-submit'));
    expect(await screen.findByText('The passwords do not match')).toBeTruthy();
    // The message is awaited first, so validation has already finished when the requests are
    // counted.
    expect(backend.current.requestsTo('/password/reset-confirm')).toHaveLength(0);

    // The schema's comparison lets an empty confirmation through, so the same password now goes
    // out.
    typeInto('Confirm the password', '');
    fireEvent.press(screen.getByTestId('change-password-submit'));
    await screen.findByText('Your password has been changed');
  });

  // The two rows take different ways through `useResetPassword`: the 422 is thrown and ends in
  // `showFailure`, while the 202 inside a good answer returns early, which is why no toast is
  // expected.
  it.each([
    [
      'an expired reset: a red toast and the typed values stay',
      { status: 422, body: { message: 'This password reset token has expired.' } },
      'This password reset token has expired.',
    ],
    [
      'a done reply whose status code is not 200 or 201 changes nothing',
      { status: 200, body: { status_code: 202 } },
      null,
    ],
  ])('%s', async (_name, reply, toast) => {
    await reachNewPassword();
    backend.current.reply('POST', '/password/reset-confirm', reply);
    typeInto('Password', NEW_PASSWORD);
    // Only the password is filled in; the empty confirmation does not hold back the request.
    fireEvent.press(screen.getByTestId('change-password-submit'));
    await waitFor(() => expect(backend.current.requestsTo('/password/reset-confirm')).toHaveLength(1));
    if (toast) await waitFor(() => expect(toastBannerFake.last()?.text).toBe(toast));
    // The button is enabled again once submitting has ended. Without this wait the checks below
    // could pass before the reply was handled.
    await waitFor(() =>
      expect(screen.getByTestId('change-password-submit').props.accessibilityState).toMatchObject({
        disabled: false,
      }),
    );
    expect(current()?.name).toBe('ChangePassword');
    expect(screen.getByPlaceholderText('Password').props.value).toBe(NEW_PASSWORD);
    expect(await getToken()).toBeNull();
  });
});
