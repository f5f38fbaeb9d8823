/*
 * Exercises the session provider through a small probe component that prints the session as text
 * and exposes it to the tests. The cases cover the start from storage, sign-in and sign-out, a
 * sign-out whose token removal fails, the outside reference and use without a provider. Most wait
 * for the start's asynchronous token read to settle before acting.
 */
import { act, render, renderHook, screen, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';

import { getToken, setToken } from '@/core/api/tokenStorage';
import { ThemeText } from '@/ui/theme';
import { markInstalled } from '@test/helpers/app';
import { secureStoreFake, toastBannerFake } from '@test/helpers/platform';

import { AuthProvider, AuthRef, useAuth, type AuthValue } from './AuthProvider';

const latest: { session?: AuthValue } = {};

function Probe() {
  const session = useAuth();
  // With no dependency list this runs after each render of the probe, so `latest` follows the
  // current session value.
  useEffect(() => {
    latest.session = session;
  });
  // `JSON.stringify` keeps the two tokenless states apart: null prints as `idle:null`, the empty
  // text as `signOut:""`.
  return <ThemeText testID="session">{`${session.status}:${JSON.stringify(session.userToken)}`}</ThemeText>;
}

/**
 * Looks the value up on each call, so a test does not hold on to one from an earlier render; a
 * `Probe` must have rendered first.
 */
const session = () => latest.session!;

const shown = () => screen.getByTestId('session').props.children as string;

describe('the session', () => {
  it.each([
    ['a stored token', 'stored-token', 'signIn:"stored-token"'],
    ['no stored token', undefined, 'signOut:""'],
    ['an empty stored token', '', 'signOut:""'],
  ])('starts from %s', async (_name, stored, expected) => {
    // Without the install mark `tokenAtStart` drops the stored token and returns null, and the
    // first row would end signed out.
    await markInstalled();
    if (stored !== undefined) setToken(stored);
    render(
      <AuthProvider>
        <Probe />
      </AuthProvider>,
    );
    await waitFor(() => expect(shown()).toBe(expected));
  });

  it('is idle with no token until the stored token is read, and signed out when reading fails', async () => {
    // Assigned when the mount effect calls `readToken`, which lets the test decide when the read
    // fails.
    let fail!: (reason: Error) => void;
    render(
      <AuthProvider readToken={() => new Promise((_resolve, reject) => (fail = reject))}>
        <Probe />
      </AuthProvider>,
    );
    expect(shown()).toBe('idle:null');
    expect(session().isloggedIn).toBe(false);
    await act(async () => fail(new Error('storage unavailable')));
    expect(shown()).toBe('signOut:""');
  });

  it('signs in (state first, then the stored token) and out (stored token first, then the state)', async () => {
    render(
      <AuthProvider>
        <Probe />
      </AuthProvider>,
    );
    // Lets the start's read finish first; its late `SIGN_OUT` could otherwise overwrite the
    // sign-in below.
    await waitFor(() => expect(shown()).toBe('signOut:""'));

    await act(() => session().signIn('new-token'));
    expect(shown()).toBe('signIn:"new-token"');
    expect(session().isloggedIn).toBe(true);
    // `signIn` does not await the token write, so storage is polled here.
    await waitFor(async () => expect(await getToken()).toBe('new-token'));

    await act(() => session().signOut());
    expect(shown()).toBe('signOut:""');
    expect(await getToken()).toBeNull();
  });

  it('tells the member when the device keeps the sign-in, and the next start does not use it', async () => {
    await markInstalled();
    setToken('kept-token');
    const first = render(
      <AuthProvider>
        <Probe />
      </AuthProvider>,
    );
    await waitFor(() => expect(shown()).toBe('signIn:"kept-token"'));
    // The failed removal sends `signOut` into its catch branch, which marks the token as dropped
    // and shows the message, then still signs out.
    secureStoreFake.fail('remove');
    secureStoreFake.fail('set');
    await act(() => session().signOut());
    expect(shown()).toBe('signOut:""');
    expect(toastBannerFake.last()?.text).toBe(
      'You are signed out, but this device could not forget your sign-in. It will be cleared when the app starts again.',
    );
    first.unmount();

    // Stands for the next app start: the dropped mark makes `tokenAtStart` return null even if the
    // token is still stored.
    render(
      <AuthProvider>
        <Probe />
      </AuthProvider>,
    );
    await waitFor(() => expect(shown()).toBe('signOut:""'));
  });

  it('offers its operations through AuthRef only while mounted', async () => {
    const { unmount } = render(
      <AuthProvider>
        <Probe />
      </AuthProvider>,
    );
    await waitFor(() => expect(AuthRef.current).not.toBeNull());
    await act(() => AuthRef.current!.signIn('from-outside'));
    expect(shown()).toBe('signIn:"from-outside"');
    unmount();
    expect(AuthRef.current).toBeNull();
  });

  it('refuses to be read outside its provider', () => {
    // React reports errors thrown while rendering through `console.error`; the mock keeps this
    // expected one out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => renderHook(() => useAuth())).toThrow('useAuth must be inside an AuthProvider with a value');
  });
});
