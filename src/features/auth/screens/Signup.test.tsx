/*
 * Runs registration through the real screens against a fake back end: the form, the policy, the
 * code and the success screen. The helpers open the form, fill it and accept the terms, and
 * acceptance has to come before the submit button can be pressed to any effect. The tests then
 * compare three things: the requests sent, the route shown, and the messages under fields or in
 * the toast. One table covers the ways in which sending the code can fail.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { AUTH_FLOW_PATHS } from '@/core/api/authFlow';
import { getToken } from '@/core/api/tokenStorage';
import { navigationRef } from '@/ui/navigation/navigationService';
import { renderApp, resetAppState } from '@test/helpers/app';
import { useFakeBackend } from '@test/helpers/backend';
import { deviceIdentityFake, oneTimeCodeFake, toastBannerFake } from '@test/helpers/platform';
import { DEMO_OTP } from '@test/server/seed/account';
import { DEMO_EMAIL } from '@test/server/seed/auth';

const PASSWORD = 'Newcomer@1';
const current = () => navigationRef.getCurrentRoute();
/**
 * Widened to plain strings so that includes accepts any request path, not just the literal types
 * of the flow.
 */
const FLOW_PATHS: readonly string[] = Object.values(AUTH_FLOW_PATHS);
/** The requests of these flows, in order; the lobby's own loads of an earlier test are left out. */
const flowRequests = <R extends { path: string }>(requests: R[]) =>
  requests.filter((r) => FLOW_PATHS.includes(r.path));
const register = () => screen.getByTestId('signup-submit');
const type = (placeholder: string, value: string) =>
  fireEvent.changeText(screen.getByPlaceholderText(placeholder), value);

/**
 * Starts with no token, so the app opens on the sign-in screen. It returns what renderApp gave,
 * for tests that look into the store.
 */
async function openSignup() {
  const app = await renderApp();
  await screen.findByText('Welcome back');
  fireEvent.press(screen.getByText('Create an account'));
  await screen.findByText('Create your account');
  return app;
}

/**
 * The defaults are deliberately untidy: capitals in the address, and spaces around the address and
 * before the password. The request bodies checked later show them lowercased and trimmed.
 */
function fillForm({ email = 'Lina.Nasser@Example.com', phone = '512345678' } = {}) {
  type('Full name', 'Lina Nasser');
  type('Email', ` ${email} `);
  type('Phone number', phone);
  type('Password', ` ${PASSWORD}`);
}

/**
 * Must be called from the sign-up screen, and ends only once that screen is current again, so the
 * caller can press Register straight away.
 */
async function acceptTerms() {
  fireEvent.press(screen.getByText('I agree to the privacy policy'));
  await screen.findByText("Kelvaro's Privacy Policy (Policy)");
  // The sign-up screen stays mounted beneath the policy and its switch carries the same label. The
  // last match is the one on the screen on top.
  fireEvent(screen.getAllByLabelText('I agree to the privacy policy').at(-1)!, 'valueChange', true);
  fireEvent.press(screen.getByTestId('terms-done'));
  await waitFor(() => expect(current()?.name).toBe('Signup'));
}

describe('sign-up', () => {
  const backend = useFakeBackend();
  beforeEach(resetAppState);

  it('registers end to end: check, code, verification, account, success and the session', async () => {
    const { store } = await openSignup();
    fillForm();
    // The form is complete but the policy is not yet accepted: the disabled button depends on
    // acceptance, not on the fields.
    expect(register().props.accessibilityState).toMatchObject({ disabled: true });
    await acceptTerms();
    expect(register().props.accessibilityState).toMatchObject({ disabled: false });
    // The form kept what was typed while the policy was read.
    expect(screen.getByPlaceholderText('Full name').props.value).toBe('Lina Nasser');

    fireEvent.press(register());
    await waitFor(() => expect(current()?.name).toBe('VerifyOTP'));
    // The typed 512345678 joins calling code 966 and is shown grouped as +966 51 234 5678; the
    // requests below carry the same digits without spaces.
    expect((await screen.findByTestId('verify-phone')).props.children).toBe('+966 51 234 5678');

    // Entering the whole code is enough: no button is pressed between this and the success screen.
    fireEvent.changeText(screen.getByLabelText('One-Time Password'), DEMO_OTP);
    await screen.findByText('Your account is ready');

    // Order matters here: the details are checked before a code is sent, and the account is
    // created only after the code has been verified.
    expect(flowRequests(backend.current.requests).map((r) => `${r.method} ${r.path}`)).toEqual([
      'POST /auth/register/validate',
      'POST /send-otp',
      'POST /validate-otp',
      'POST /auth/register',
    ]);
    // Safe to take by position, since the list was just shown to hold exactly these four requests
    // in this order.
    const [check, code, verify, account] = flowRequests(backend.current.requests);
    expect(check?.body).toEqual({
      phone_number: '+966512345678',
      name: 'Lina Nasser',
      email: 'lina.nasser@example.com',
      password: PASSWORD,
    });
    // The device's address and user agent travel with the code request alone; the exact match on
    // the check above shows that they are not sent there.
    expect(code?.body).toEqual({
      phone_number: '+966512345678',
      ip_address: '192.168.1.20',
      user_agent: expect.stringContaining('iPhone'),
    });
    expect(verify?.body).toEqual({ verification_code: DEMO_OTP, phone_number: '+966512345678' });
    expect(account?.body).toMatchObject({ email: 'lina.nasser@example.com', password: PASSWORD });
    expect(current()?.params).toEqual({ enterPoint: 'NEW_ACCOUNT' });

    // No password or token in any route's parameters, which links and the browser's address can show.
    const state = JSON.stringify(navigationRef.getRootState());
    expect(state).not.toContain(PASSWORD);
    expect(state).not.toContain('token-');
    // The account is kept before "Success" is pressed, so the next start is signed in.
    expect(await getToken()).toMatch(/^token-u-new-1-/);
    expect(store.getState().user.user).toMatchObject({
      email: 'lina.nasser@example.com',
      phone: '+966512345678',
    });

    fireEvent.press(screen.getByTestId('success-start'));
    await screen.findByTestId('lobby-screen');
  });

  it('leaving the policy by its back button keeps registration disabled', async () => {
    await openSignup();
    // Turning the switch on opens the policy instead of accepting it.
    fireEvent(screen.getByLabelText('I agree to the privacy policy'), 'valueChange', true);
    await screen.findByText("Kelvaro's Privacy Policy (Policy)");
    expect(screen.getByTestId('terms-done').props.accessibilityState).toMatchObject({ disabled: true });
    // Both stacked screens have a back button, and the last one belongs to the policy.
    fireEvent.press(screen.getAllByTestId('back-button').at(-1)!);
    await waitFor(() => expect(current()?.name).toBe('Signup'));
    expect(register().props.accessibilityState).toMatchObject({ disabled: true });
  });

  it('shows the field errors on a submission and sends nothing', async () => {
    await openSignup();
    // Accepted first, because a disabled button would send nothing for a different reason and the
    // test would prove little.
    await acceptTerms();
    // The digit is what makes this name fail, with the "English only" message. The email is left
    // untouched, so it gets the message for an empty field.
    type('Full name', 'Lina 2');
    // Nine digits, as many as the accepted number has, but written in Arabic-Indic numerals, which
    // the form refuses.
    type('Phone number', '٥١٢٣٤٥٦٧٨');
    // Exactly eight characters, so a check of length alone would let it through.
    type('Password', 'Abcdef1!');
    fireEvent.press(register());
    expect(await screen.findByText('English only')).toBeTruthy();
    expect(screen.getByText('Enter your email')).toBeTruthy();
    expect(screen.getByText('Enter a valid phone number')).toBeTruthy();
    expect(screen.getByText(/^Use at least 8 characters/)).toBeTruthy();
    // All four fields are refused by the form itself, before the first request of the flow.
    expect(backend.current.requestsTo('/auth/register/validate')).toHaveLength(0);
  });

  it('an address already registered: the check says so under the email, with no red toast', async () => {
    await openSignup();
    fillForm({ email: DEMO_EMAIL });
    await acceptTerms();
    fireEvent.press(register());
    expect(await screen.findByText('The email has already been taken.')).toBeTruthy();
    // A refusal that names a known field appears under that field and nowhere else, so the toast
    // must stay empty.
    expect(toastBannerFake.banners).toEqual([]);
    // The flow stops at the check: no code is sent for an address that is already taken.
    expect(flowRequests(backend.current.requests).map((r) => `${r.method} ${r.path}`)).toEqual([
      'POST /auth/register/validate',
    ]);
    expect(current()?.name).toBe('Signup');
    // The typed address stays, to be mended.
    expect(screen.getByPlaceholderText('Email').props.value).toBe(DEMO_EMAIL);
  });

  // Each row gives a title, the form fields to override, the reply to arrange, the expected toast
  // and the requests expected. The arrangements are functions because backend.current must be read
  // while the test runs, not when the table is built.
  it.each([
    [
      'the code cannot be sent: the reply message as it came',
      () => ({}),
      () =>
        backend.current.reply('POST', '/send-otp', {
          status: 429,
          body: { message: 'Too many codes today' },
        }),
      'Too many codes today',
      ['POST /auth/register/validate', 'POST /send-otp'],
    ],
    [
      'the code request gets no reply: the connection failure is named',
      () => ({}),
      () => backend.current.reply('POST', '/send-otp', { drop: true }),
      'The server cannot be reached. Check your connection and try again.',
      ['POST /auth/register/validate', 'POST /send-otp'],
    ],
  ])('%s', async (_name, fields, arrange, toast, sent) => {
    await openSignup();
    // The reply has to be in place before Register is pressed, as the code request follows the
    // check without a further action.
    arrange();
    fillForm(fields());
    await acceptTerms();
    fireEvent.press(register());
    await waitFor(() => expect(toastBannerFake.last()?.text).toBe(toast));
    expect(toastBannerFake.last()?.backgroundColor).toBe('#D00000');
    expect(flowRequests(backend.current.requests).map((r) => `${r.method} ${r.path}`)).toEqual(sent);
    expect(current()?.name).toBe('Signup');
    // After the failure the button is neither busy nor disabled, so the user can try again without
    // filling in the form anew.
    expect(register().props.accessibilityState).toMatchObject({ disabled: false, busy: false });
  });

  it('sends the code without device facts while the device is not known yet', async () => {
    // With the device name unavailable the code is still requested. The exact match on the body
    // shows that ip_address and user_agent are both left out, not sent empty.
    deviceIdentityFake.fail('getDeviceName');
    await openSignup();
    fillForm();
    await acceptTerms();
    fireEvent.press(register());
    await waitFor(() => expect(current()?.name).toBe('VerifyOTP'));
    expect(backend.current.lastRequest('POST', '/send-otp')?.body).toEqual({ phone_number: '+966512345678' });
  });

  it('a wrong code keeps the screen; a new code can be asked for once the countdown ends', async () => {
    await openSignup();
    fillForm();
    await acceptTerms();
    fireEvent.press(register());
    await waitFor(() => expect(current()?.name).toBe('VerifyOTP'));

    // The refused code leaves the user on the same screen, and the account request must not have
    // gone out.
    fireEvent.changeText(screen.getByLabelText('One-Time Password'), '000000');
    await waitFor(() => expect(toastBannerFake.last()?.text).toBe('The verification code is invalid.'));
    expect(current()?.name).toBe('VerifyOTP');
    expect(backend.current.requestsTo('/auth/register')).toHaveLength(0);

    expect(screen.queryByText('Send the code again')).toBeNull();
    // Ends the countdown at once in place of waiting for it. It runs inside act because it changes
    // what is drawn, and the resend text appears only afterwards.
    act(() => oneTimeCodeFake.finishCountdowns());
    fireEvent.press(await screen.findByText('Send the code again'));
    // Two in total: the one sent by registering and the one asked for here. The countdown text
    // that follows shows that the wait has begun again.
    await waitFor(() => expect(backend.current.requestsTo('/send-otp')).toHaveLength(2));
    await screen.findByText('You can ask for a new code in');
  });

  it("registers with another country's calling code", async () => {
    await openSignup();
    fireEvent.press(screen.getByLabelText('Choose the country'));
    fireEvent.press(await screen.findByText(/Egypt \+20/));
    // The text holds two spaces before the dash, and the single-line limit keeps it from wrapping
    // in the row.
    expect(screen.getByTestId('calling-code').props.children).toBe('+20  -');
    expect(screen.getByTestId('calling-code').props.numberOfLines).toBe(1);
    fillForm({ phone: '1012345678' });
    await acceptTerms();
    fireEvent.press(register());
    await waitFor(() => expect(current()?.name).toBe('VerifyOTP'));
    // The route carries calling code and number joined without a plus, 20 and 1012345678 giving
    // 201012345678, while the request body adds the plus.
    expect(current()?.params).toMatchObject({ phone: '201012345678', flag: 'EG', entryPoint: 'SIGNUP' });
    expect(backend.current.lastRequest('POST', '/send-otp')?.body).toMatchObject({
      phone_number: '+201012345678',
    });
  });
});
