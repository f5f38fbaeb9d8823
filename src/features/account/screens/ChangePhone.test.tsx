/*
 * Follows a phone change through its three requests: send a code, validate it, change the number.
 * The rule under test is that a code belongs to one number, so editing the number locks the
 * confirm button until a new code has been sent and verified. Most steps wait for a banner or a
 * button state, because the next action depends on state set by the previous reply. The back end
 * is a fake whose replies a test can replace for one path.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { resetAppState } from '@test/helpers/app';
import { useFakeBackend } from '@test/helpers/backend';
import { toastBannerFake } from '@test/helpers/platform';
import { DEMO_OTP } from '@test/server/seed/account';
import { DEMO_PASSWORD } from '@test/server/seed/auth';

import { currentRoute, openAccountScreen, typeInto } from '../accountTestKit';

const sendButton = () => screen.getByTestId('send-code');
const confirmButton = () => screen.getByTestId('confirm-change');
/**
 * Sets the whole entry at once; a full code of six digits starts the check by itself, without a
 * button.
 */
const enterCode = (code: string) => fireEvent.changeText(screen.getByLabelText('One-Time Password'), code);
const lastToast = () => toastBannerFake.last()?.text;
/**
 * Appears in two places: as text on the screen once the number is edited, and as a banner when a
 * code is typed for the edited number.
 */
const NEEDS_CODE = 'The number changed: send a code to the new number';

async function openChangePhone() {
  const app = await openAccountScreen('Account settings', 'My account', 'Change the phone number');
  await waitFor(() => expect(currentRoute()).toBe('ChangePhone'));
  await screen.findByPlaceholderText('New phone number');
  return app;
}

/**
 * Fills in the password as well as the number, then returns only after the success banner. The
 * hook stores the number before it shows that banner, so a code typed afterwards is matched with
 * the right number.
 */
async function sendCodeTo(phone: string) {
  typeInto('New phone number', phone);
  typeInto('Your password, to confirm', DEMO_PASSWORD);
  fireEvent.press(sendButton());
  await waitFor(() => expect(lastToast()).toBe('The verification code has been sent'));
}

describe('changing the phone number', () => {
  const backend = useFakeBackend();
  beforeEach(resetAppState);

  it('verifies a code sent to the new number (its leading zero kept), changes it, updates the store and goes back', async () => {
    const { store } = await openChangePhone();
    await sendCodeTo('0512345678');
    // The country code is put in front of all ten digits: "0512345678" becomes "+9660512345678".
    // The same string has to appear in the send, validate and change requests.
    expect(backend.current.lastRequest('POST', '/send-otp')?.body).toMatchObject({
      phone_number: '+9660512345678',
    });

    enterCode(DEMO_OTP);
    // The button is enabled only by the verified answer, so this wait also ensures that the
    // validate request below has been made.
    await waitFor(() => expect(confirmButton().props.accessibilityState).toMatchObject({ disabled: false }));
    expect(backend.current.lastRequest('POST', '/validate-otp')?.body).toEqual({
      verification_code: DEMO_OTP,
      phone_number: '+9660512345678',
    });

    fireEvent.press(confirmButton());
    await waitFor(() => expect(currentRoute()).toBe('MyAccount'));
    expect(backend.current.lastRequest('POST', '/user/change-phone')?.body).toEqual({
      phone_number: '+9660512345678',
      password: DEMO_PASSWORD,
    });
    expect(lastToast()).toBe('Your phone number has been changed');
    expect(store.getState().user.user).toMatchObject({ uuid: 'u-0001', phone: '+9660512345678' });
    // My account reads the number in the international form, every stored digit kept.
    expect(await screen.findByText('+966 51 234 5678')).toBeTruthy();
  });

  // The first number lacks the leading zero, and the second has ten digits but not in ASCII. The
  // password is filled in each time, so the number is the only thing that can stop the send.
  it.each([
    ['nine digits', '512345678', 'Enter a valid phone number'],
    ['Arabic-Indic digits', '٠٥١٢٣٤٥٦٧٨', 'Enter a valid phone number'],
    ['an empty number', '', 'Enter your phone number'],
  ])('asks for no code with %s', async (_name, phone, message) => {
    await openChangePhone();
    typeInto('New phone number', phone);
    typeInto('Your password, to confirm', DEMO_PASSWORD);
    fireEvent.press(sendButton());
    expect(await screen.findByText(message)).toBeTruthy();
    expect(backend.current.requestsTo('/send-otp')).toHaveLength(0);
  });

  it('a code that cannot be sent shows the reason in red and unlocks nothing', async () => {
    await openChangePhone();
    // Replaces the reply before the press, so the very first send is refused.
    backend.current.reply('POST', '/send-otp', { status: 429, body: { message: 'Too many codes today' } });
    typeInto('New phone number', '0512345678');
    typeInto('Your password, to confirm', DEMO_PASSWORD);
    fireEvent.press(sendButton());
    await waitFor(() => expect(lastToast()).toBe('Too many codes today'));
    expect(toastBannerFake.last()?.backgroundColor).toBe('#D00000');
    // The sending flag is cleared whether the request succeeds or fails, so the person can try
    // again at once.
    expect(sendButton().props.accessibilityState).toMatchObject({ disabled: false, busy: false });
    expect(confirmButton().props.accessibilityState).toMatchObject({ disabled: true });
    expect(screen.getByPlaceholderText('New phone number').props.value).toBe('0512345678');
  });

  it('a number edited after its code was verified needs a new code, and the change sends the verified number', async () => {
    await openChangePhone();
    await sendCodeTo('0512345678');
    enterCode(DEMO_OTP);
    await waitFor(() => expect(confirmButton().props.accessibilityState).toMatchObject({ disabled: false }));

    // No request is made here: the edit alone takes the confirmation away, since the verified
    // number no longer equals the typed one.
    typeInto('New phone number', '0599999999');
    expect(confirmButton().props.accessibilityState).toMatchObject({ disabled: true });
    expect(sendButton().props.accessibilityState).toMatchObject({ disabled: false });
    expect(screen.getByText(NEEDS_CODE)).toBeTruthy();

    // The old code is not checked against the new number.
    enterCode('12345');
    // The five digits before it make the entry incomplete, so the same code counts as filled a
    // second time.
    enterCode(DEMO_OTP);
    await waitFor(() => expect(lastToast()).toBe(NEEDS_CODE));
    // The one request is the check of the first number; the second entry was stopped on the
    // device.
    expect(backend.current.requestsTo('/validate-otp')).toHaveLength(1);

    fireEvent.press(sendButton());
    // The count is awaited first because the last request would otherwise still be the one for the
    // old number.
    await waitFor(() => expect(backend.current.requestsTo('/send-otp')).toHaveLength(2));
    expect(backend.current.lastRequest('POST', '/send-otp')?.body).toMatchObject({
      phone_number: '+9660599999999',
    });
    // The code is typed once the new number's code has been sent.
    await waitFor(() => expect(lastToast()).toBe('The verification code has been sent'));
    enterCode('12345');
    enterCode(DEMO_OTP);
    await waitFor(() => expect(confirmButton().props.accessibilityState).toMatchObject({ disabled: false }));
    // Confirmed after the second verification, so the request must carry the second number and not
    // the one verified first.
    fireEvent.press(confirmButton());
    await waitFor(() => expect(backend.current.requestsTo('/user/change-phone')).toHaveLength(1));
    expect(backend.current.lastRequest('POST', '/user/change-phone')?.body).toMatchObject({
      phone_number: '+9660599999999',
    });
  });

  it('a refused change keeps the screen, the form and the verified code', async () => {
    const { store } = await openChangePhone();
    await sendCodeTo('0512345678');
    enterCode(DEMO_OTP);
    await waitFor(() => expect(confirmButton().props.accessibilityState).toMatchObject({ disabled: false }));
    // Set after the code has been verified, so only the final step fails.
    backend.current.reply('POST', '/user/change-phone', {
      status: 422,
      body: { message: 'The password is incorrect.' },
    });
    fireEvent.press(confirmButton());
    await waitFor(() => expect(lastToast()).toBe('The password is incorrect.'));
    expect(currentRoute()).toBe('ChangePhone');
    // The verification outlives the refusal, so a mistyped password can be corrected without
    // asking for another code.
    expect(confirmButton().props.accessibilityState).toMatchObject({ disabled: false });
    // The store still holds the number the user started with, as it is patched only after an
    // accepted change.
    expect(store.getState().user.user?.phone).toBe('+966500000001');
  });
});
