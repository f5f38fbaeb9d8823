/*
 * Runs the e-mail change through the real navigation, form and store against a fake back end. Each
 * test opens the screen from the menu, types the three fields, presses submit and waits for a
 * banner or a field message before looking at requests, store and inputs. That wait is needed
 * because the form's checks and the request are asynchronous. App state is reset before each test,
 * so the signed-in user starts with the demo address.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { resetAppState } from '@test/helpers/app';
import { useFakeBackend } from '@test/helpers/backend';
import { toastBannerFake } from '@test/helpers/platform';
import { DEMO_EMAIL, DEMO_PASSWORD } from '@test/server/seed/auth';

import { currentRoute, openAccountScreen, typeInto } from '../accountTestKit';

const NEW_EMAIL = 'sara.h@kelvaro.test';
const submit = () => fireEvent.press(screen.getByTestId('change-email-submit'));

/**
 * Walks through "My account" instead of opening the route directly, so that screen lies underneath
 * and the back button has somewhere to return to. Waiting for the first field makes sure the form
 * is there before a test types.
 */
async function openChangeEmail() {
  const app = await openAccountScreen('Account settings', 'My account', 'Change the email');
  await waitFor(() => expect(currentRoute()).toBe('ChangeEmail'));
  await screen.findByPlaceholderText('New email');
  return app;
}

describe('changing the e-mail address', () => {
  const backend = useFakeBackend();
  beforeEach(resetAppState);

  it('sends the trimmed address, updates the store at once and empties the form', async () => {
    const { store } = await openChangeEmail();
    typeInto('New email', `  ${NEW_EMAIL}`);
    typeInto('Confirm the new email', NEW_EMAIL);
    typeInto('Your password, to confirm', DEMO_PASSWORD);
    // Pressed twice at once, it asks for the change once.
    submit();
    // Comes before the first press has finished its checks, so it is the write guard that has to
    // stop it, not the request already under way.
    submit();

    // The success banner is the last step of the change, after the store is patched and the form
    // emptied, so the checks below need no wait of their own.
    await waitFor(() => expect(toastBannerFake.last()?.text).toBe('Your email has been changed'));
    expect(toastBannerFake.last()).toMatchObject({ backgroundColor: '#6cc173', durationMs: 2000 });
    expect(backend.current.requestsTo('/user/change-email', 'POST')).toHaveLength(1);
    expect(backend.current.lastRequest('POST', '/user/change-email')?.body).toEqual({
      email: NEW_EMAIL,
      email_confirmation: NEW_EMAIL,
      password: DEMO_PASSWORD,
    });
    // The id and name show that the address was merged into the record and did not replace it.
    expect(store.getState().user.user).toMatchObject({
      uuid: 'u-0001',
      email: NEW_EMAIL,
      name: 'Sara Haddad',
    });
    expect(screen.getByPlaceholderText('New email').props.value).toBe('');
    expect(currentRoute()).toBe('ChangeEmail');

    // "My account" shows the new address without asking the back end again.
    const profileLoads = backend.current.requestsTo('/auth/me').length;
    // The profile loads are counted before going back, so a reload caused by the return would
    // raise the number.
    fireEvent.press(screen.getByTestId('back-button'));
    expect(await screen.findByText(NEW_EMAIL)).toBeTruthy();
    expect(backend.current.requestsTo('/auth/me')).toHaveLength(profileLoads);
  });

  // Each row gives the typed address, confirmation and password, then the messages expected. The
  // last two rows carry a password, so only the addresses can be at fault.
  it.each([
    ['every field empty', ['', '', ''], ['Enter your email', 'Enter your password']],
    [
      'an address without a dot after the "@"',
      ['sara@kelvaro', 'sara@kelvaro', 'x'],
      ['Enter a valid email'],
    ],
    [
      'a confirmation that differs only in capitals',
      [NEW_EMAIL, 'Sara.H@kelvaro.test', 'x'],
      ['The emails do not match'],
    ],
  ])('refuses %s', async (_name, [email, confirmation, password], messages) => {
    await openChangeEmail();
    typeInto('New email', email!);
    typeInto('Confirm the new email', confirmation!);
    typeInto('Your password, to confirm', password!);
    submit();
    // Finding the messages first proves that the checks have run; only then does a count of zero
    // requests mean something.
    for (const message of messages) expect(await screen.findByText(message)).toBeTruthy();
    expect(backend.current.requestsTo('/user/change-email')).toHaveLength(0);
  });

  // The new address is valid and confirmed, so the refusal comes from the back end and not from
  // the form.
  it('a refused change shows the reason in red and keeps the fields and the record', async () => {
    const { store } = await openChangeEmail();
    typeInto('New email', NEW_EMAIL);
    typeInto('Confirm the new email', NEW_EMAIL);
    typeInto('Your password, to confirm', 'Wrong@123');
    submit();
    await waitFor(() => expect(toastBannerFake.last()?.text).toBe('The password is incorrect.'));
    expect(toastBannerFake.last()?.backgroundColor).toBe('#D00000');
    expect(screen.getByPlaceholderText('New email').props.value).toBe(NEW_EMAIL);
    expect(store.getState().user.user?.email).toBe(DEMO_EMAIL);
  });

  // HTTP 200 alone is not success: the body must also carry a done status code. The first body
  // brings its own text, "Later", which is shown; the page has none, so the general message is
  // used.
  it.each([
    ['a body without a done status code', { status_code: 204, message: 'Later' }, 'Later'],
    [
      'an HTML page',
      '<html><body>Proxy</body></html>',
      'The server sent an unexpected answer. Please try again.',
    ],
  ])('%s with status 200 changes nothing and says so in red', async (_name, body, reason) => {
    const { store } = await openChangeEmail();
    backend.current.reply('POST', '/user/change-email', { status: 200, body });
    typeInto('New email', NEW_EMAIL);
    typeInto('Confirm the new email', NEW_EMAIL);
    typeInto('Your password, to confirm', DEMO_PASSWORD);
    submit();
    await waitFor(() => expect(toastBannerFake.last()?.text).toBe(reason));
    expect(toastBannerFake.last()?.backgroundColor).toBe('#D00000');
    expect(store.getState().user.user?.email).toBe(DEMO_EMAIL);
    expect(screen.getByPlaceholderText('New email').props.value).toBe(NEW_EMAIL);
  });
});
