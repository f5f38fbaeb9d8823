/*
 * Drives the password screen through the app against a fake back end, checking both what the
 * person sees and which requests were sent. Most cases follow the same path: open the screen, fill
 * three fields, press send, wait for the toast, enter the code, wait for the confirm button to
 * unlock, press it. The waits matter because each step depends on the reply to the one before.
 * Canned replies replace single endpoints to show how refusals and unreadable answers are handled.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { resetAppState } from '@test/helpers/app';
import { useFakeBackend } from '@test/helpers/backend';
import { toastBannerFake } from '@test/helpers/platform';
import { DEMO_OTP } from '@test/server/seed/account';
import { DEMO_PASSWORD, DEMO_PHONE } from '@test/server/seed/auth';

import { currentRoute, openAccountScreen, typeInto } from '../accountTestKit';

/**
 * Differs from the demo password and satisfies the password rule, so a case that uses it fails
 * only for the reason it sets up.
 */
const NEW_PASSWORD = 'Brand#New9';
const sendButton = () => screen.getByTestId('send-code');
const confirmButton = () => screen.getByTestId('confirm-change');
/**
 * Replaces the whole content of the code field in one go, as a paste would, rather than typing
 * digit by digit.
 */
const enterCode = (code: string) => fireEvent.changeText(screen.getByLabelText('One-Time Password'), code);
/**
 * Undefined while no toast has been shown, so a waitFor around it keeps polling instead of
 * throwing on a missing banner.
 */
const lastToast = () => toastBannerFake.last()?.text;

/**
 * Walks the menu by its labels and waits for both the route and a field, since the route can
 * change before the form can be found.
 */
async function openEditPassword() {
  const app = await openAccountScreen('Account settings', 'My account', 'Change the password');
  await waitFor(() => expect(currentRoute()).toBe('EditPassword'));
  await screen.findByPlaceholderText('New password');
  return app;
}

function fill(oldPassword: string, password: string, confirmation: string) {
  typeInto('Password', oldPassword);
  typeInto('New password', password);
  typeInto('Confirm the new password', confirmation);
}

describe('changing the password', () => {
  const backend = useFakeBackend();
  beforeEach(resetAppState);

  it('sends a code to the own phone, verifies it, then changes the password with the values as they stand', async () => {
    await openEditPassword();
    fill(DEMO_PASSWORD, NEW_PASSWORD, NEW_PASSWORD);
    // The form is complete at this point, yet confirming is still locked: only a verified code
    // opens it.
    expect(confirmButton().props.accessibilityState).toMatchObject({ disabled: true });

    fireEvent.press(sendButton());
    await waitFor(() => expect(lastToast()).toBe('The verification code has been sent'));
    expect(backend.current.lastRequest('POST', '/send-user-otp')?.body).toEqual({
      phone_number: DEMO_PHONE,
      ip_address: '192.168.1.20',
      user_agent: expect.stringContaining('iPhone'),
    });

    enterCode('000000');
    await waitFor(() => expect(lastToast()).toBe('The verification code is invalid.'));
    expect(confirmButton().props.accessibilityState).toMatchObject({ disabled: true });
    // A refused code stays in the field, so the person can see and correct it.
    expect(screen.getByLabelText('One-Time Password').props.value).toBe('000000');

    // Shortens the entry to five digits before the right code goes in. The request list below
    // holds just two entries, which shows that the five-digit entry was not sent for checking.
    enterCode('00000');
    enterCode(DEMO_OTP);
    await waitFor(() => expect(confirmButton().props.accessibilityState).toMatchObject({ disabled: false }));
    // Once a code is verified there is nothing left to send, so the two buttons have swapped
    // states.
    expect(sendButton().props.accessibilityState).toMatchObject({ disabled: true });
    expect(backend.current.requestsTo('/validate-otp').map((r) => r.body)).toEqual([
      { verification_code: '000000', phone_number: DEMO_PHONE },
      { verification_code: DEMO_OTP, phone_number: DEMO_PHONE },
    ]);

    fireEvent.press(confirmButton());
    await waitFor(() => expect(lastToast()).toBe('Your password has been changed'));
    expect(backend.current.lastRequest('POST', '/user/change-password')?.body).toEqual({
      new_password: NEW_PASSWORD,
      new_password_confirmation: NEW_PASSWORD,
      password: DEMO_PASSWORD,
    });
    // Success empties the form but stays on this screen, unlike the phone change, which goes back.
    expect(screen.getByPlaceholderText('New password').props.value).toBe('');
    expect(currentRoute()).toBe('EditPassword');

    // The code stays verified: a second change with the emptied form reaches the back end and is refused there.
    expect(sendButton().props.accessibilityState).toMatchObject({ disabled: true });
    fireEvent.press(confirmButton());
    await waitFor(() => expect(lastToast()).toBe('The new password field is required.'));
    expect(backend.current.requestsTo('/user/change-password')).toHaveLength(2);
  });

  // Both replies arrive with HTTP status 200, so the status alone must not count as success. The
  // first body is no JSON object at all; the second carries its own status_code of 422 and a
  // message, which is expected in the toast word for word.
  it.each([
    [
      'an HTML page',
      { status: 200, body: '<html>Proxy</html>' },
      'The server sent an unexpected answer. Please try again.',
    ],
    [
      'a refusal in the body',
      { status: 200, body: { status_code: 422, message: 'Old password is wrong' } },
      'Old password is wrong',
    ],
  ])(
    '%s with status 200 changes nothing: the reason in red and the form kept',
    async (_name, reply, reason) => {
      // Set before the screen opens, so it is in place when the confirm button sends its request.
      backend.current.reply('POST', '/user/change-password', reply);
      await openEditPassword();
      fill(DEMO_PASSWORD, NEW_PASSWORD, NEW_PASSWORD);
      fireEvent.press(sendButton());
      await waitFor(() => expect(lastToast()).toBe('The verification code has been sent'));
      enterCode(DEMO_OTP);
      await waitFor(() =>
        expect(confirmButton().props.accessibilityState).toMatchObject({ disabled: false }),
      );
      fireEvent.press(confirmButton());
      await waitFor(() => expect(lastToast()).toBe(reason));
      expect(toastBannerFake.last()?.backgroundColor).toBe('#D00000');
      expect(screen.getByPlaceholderText('New password').props.value).toBe(NEW_PASSWORD);
    },
  );

  // Same rule for the code check: a 200 with a page instead of data must leave the confirm button
  // locked.
  it('does not count a code answered with an HTML page as verified', async () => {
    backend.current.reply('POST', '/validate-otp', { status: 200, body: '<html>Proxy</html>' });
    await openEditPassword();
    fill(DEMO_PASSWORD, NEW_PASSWORD, NEW_PASSWORD);
    fireEvent.press(sendButton());
    await waitFor(() => expect(lastToast()).toBe('The verification code has been sent'));
    enterCode(DEMO_OTP);
    await waitFor(() => expect(lastToast()).toBe('The server sent an unexpected answer. Please try again.'));
    expect(confirmButton().props.accessibilityState).toMatchObject({ disabled: true });
  });

  // Each row gives the old password, the new one and its confirmation, then the messages expected.
  // 'Abcdef1!' has eight characters, so its length is not what fails; swapping "!" for "#" passes
  // the rule, and the row with "@" in the confirmation then fails on the mismatch instead.
  it.each([
    ['every field empty', ['', '', ''], ['Enter your password']],
    [
      'a new password equal to the old one',
      [NEW_PASSWORD, NEW_PASSWORD, NEW_PASSWORD],
      ['The new password must differ from the old one'],
    ],
    [
      '"!" as the only special character',
      [DEMO_PASSWORD, 'Abcdef1!', 'Abcdef1!'],
      [/^Use at least 8 characters/],
    ],
    [
      '"#" in its place passes the rule but not a different confirmation',
      [DEMO_PASSWORD, 'Abcdef1#', 'Abcdef1@'],
      ['The passwords do not match'],
    ],
  ])('asks for no code with %s', async (_name, [oldPassword, password, confirmation], messages) => {
    await openEditPassword();
    fill(oldPassword!, password!, confirmation!);
    fireEvent.press(sendButton());
    // Looks for at least one match rather than exactly one, because the same message may appear
    // under several fields.
    for (const message of messages) expect((await screen.findAllByText(message)).length).toBeGreaterThan(0);
    // The schema runs before sending, so an invalid form must not cost a request.
    expect(backend.current.requestsTo('/send-user-otp')).toHaveLength(0);
  });

  it('the confirmation does nothing before a code has been verified', async () => {
    await openEditPassword();
    fill(DEMO_PASSWORD, NEW_PASSWORD, NEW_PASSWORD);
    fireEvent.press(confirmButton());
    expect(backend.current.requestsTo('/user/change-password')).toHaveLength(0);
  });

  // The wrong old password is only discovered by the server, after the code was accepted. The
  // person can then correct the field and confirm again without asking for another code.
  it('a refused change keeps the form and the verified code', async () => {
    await openEditPassword();
    fill('Wrong#Pass1', NEW_PASSWORD, NEW_PASSWORD);
    fireEvent.press(sendButton());
    await waitFor(() => expect(lastToast()).toBe('The verification code has been sent'));
    enterCode(DEMO_OTP);
    await waitFor(() => expect(confirmButton().props.accessibilityState).toMatchObject({ disabled: false }));
    fireEvent.press(confirmButton());
    await waitFor(() => expect(lastToast()).toBe('The password is incorrect.'));
    expect(screen.getByPlaceholderText('Password').props.value).toBe('Wrong#Pass1');
    expect(confirmButton().props.accessibilityState).toMatchObject({ disabled: false });
  });
});
