/*
 * Starts the whole app against a fake back end and checks what the root navigator shows for each
 * state: token still being read, signed out, signed in, offline and right-to-left. Most tests
 * render the app, wait for the lobby, press tabs by their labels, then compare the screen with the
 * shared `navigationRef` and the requests the back end recorded. Platform fakes stand in for the
 * network, layout direction, crash reporting and messaging. One test switches to the web's way of
 * drawing halfway through, and the `afterEach` switches it back.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Platform } from 'react-native';
import { enableFreeze } from 'react-native-screens';

import { httpClient } from '@/core/api/httpClient';
import { navigationRef } from '@/ui/navigation/navigationService';
import { renderApp, resetAppState, settleTabBar } from '@test/helpers/app';
import { useFakeBackend } from '@test/helpers/backend';
import {
  crashReportingFake,
  customerMessagingFake,
  directionFake,
  networkFake,
} from '@test/helpers/platform';

/**
 * A function, so each try of a `waitFor` reads the header as it is at that moment.
 */
const authorization = () => httpClient.defaults.headers.common.Authorization;

/**
 * Draws from here on as the web build does. The browser's screens library freezes no hidden screen (the
 * app's `enableFreeze(true)` does nothing there), and the web alone draws screens ahead into hidden tabs: a
 * hidden tab drawn ahead and also frozen is on no platform, and inside act() React retried its frozen
 * screens without end, until the worker ran out of memory. Returns what goes back to the phone.
 */
function drawAsTheWeb(): () => void {
  // Changed after the import, so only code that reads `Platform.OS` while running sees the web.
  const os = jest.replaceProperty(Platform, 'OS', 'web');
  enableFreeze(false);
  // Both changes are undone together: freezing left off, or the OS left as web, would carry over
  // into the tests that follow.
  return () => {
    os.restore();
    enableFreeze(true);
  };
}

describe('root navigator', () => {
  const backend = useFakeBackend();
  beforeEach(resetAppState);
  // The tests after a web one draw as the phone again.
  let backToPhone: (() => void) | undefined;
  // Runs after a failed test too, which a call at the end of the test body would not. Clearing the
  // variable keeps a later test from restoring a second time.
  afterEach(() => {
    backToPhone?.();
    backToPhone = undefined;
  });

  it('keeps the splash screen while the stored token is still being read', async () => {
    // The promise never settles, so the app stays at the point where it cannot yet tell signed in
    // from signed out.
    await renderApp({ readToken: () => new Promise(() => {}) });
    expect(screen.getByTestId('splash-logo')).toBeTruthy();
    expect(screen.queryByText('Welcome back')).toBeNull();
    expect(screen.queryByRole('tab', { name: 'Lobby' })).toBeNull();
  });

  it('signed out: the sign-in stack, an empty bearer header and no invitation check', async () => {
    await renderApp();
    await screen.findByText('Welcome back');
    // With no token, the header is the word and its trailing space.
    await waitFor(() => expect(authorization()).toBe('Bearer '));
    // Compared as a full list in order, so a signed-in route slipping into this stack would fail
    // the test.
    expect(navigationRef.getRootState()?.routeNames).toEqual([
      'Login',
      'Signup',
      'ForgetPassword',
      'VerifyOTP',
      'ChangePassword',
      'Terms',
      'Success',
    ]);
    expect(backend.current.requestsTo('/company/check-user-pending-invitation')).toHaveLength(0);
    // Going offline while signed out draws no bar; the message belongs to the signed-in screens.
    act(() => networkFake.setOnline(false));
    expect(screen.queryByText('You are not connected to the internet')).toBeNull();
  });

  it('signed in: the tab bar at the lobby, the token in the header and the invitation dot on "Menu" only', async () => {
    await renderApp({ token: 'demo-token' });
    await screen.findByTestId('lobby-screen');
    expect(authorization()).toBe('Bearer demo-token');
    // `waitFor` returns what its callback returns, so the request found is taken from the list
    // directly.
    const [check] = await waitFor(() => {
      const sent = backend.current.requestsTo('/company/check-user-pending-invitation');
      expect(sent).toHaveLength(1);
      return sent;
    });
    expect(check?.headers.authorization).toBe('Bearer demo-token');
    await screen.findByTestId('invitation-dot');
    expect(within(screen.getByRole('tab', { name: 'Menu' })).getByTestId('invitation-dot')).toBeTruthy();
    // The check above finds the dot on "Menu"; a total of one rules out a second dot on another
    // tab.
    expect(screen.getAllByTestId('invitation-dot')).toHaveLength(1);
    expect(screen.getAllByRole('tab').map((tab) => tab.props.accessibilityLabel)).toEqual([
      'Lobby',
      'Career profile',
      'Notifications',
      'Menu',
    ]);
  });

  it('shows no dot when no invitation waits', async () => {
    // Emptied before the app starts, because the check is sent once the member is signed in.
    backend.current.db.storeLists.pendingInvitations = [];
    await renderApp({ token: 'demo-token' });
    await screen.findByTestId('lobby-screen');
    // The missing dot means something only after the check has been sent; before that there would
    // be none in either case.
    await waitFor(() =>
      expect(backend.current.requestsTo('/company/check-user-pending-invitation')).toHaveLength(1),
    );
    expect(screen.queryByTestId('invitation-dot')).toBeNull();
  });

  it('labels the tabs in Arabic in a right-to-left layout', async () => {
    // Set before the render, so the first drawing already has the direction. The labels keep the
    // order of the English ones: lobby, career profile, notifications, menu.
    directionFake.setRTL(true);
    await renderApp({ token: 'demo-token' });
    await screen.findByTestId('lobby-screen');
    expect(screen.getAllByRole('tab').map((tab) => tab.props.accessibilityLabel)).toEqual([
      'الردهة',
      'الملف الوظيفي',
      'الإشعارات',
      'القائمة',
    ]);
  });

  it('moves between tabs, and a press on the focused tab stays put', async () => {
    await renderApp({ token: 'demo-token' });
    await screen.findByTestId('lobby-screen');
    const listener = jest.fn();
    // Listens to the navigation state itself, as a press that changes nothing could not be told
    // from the screen alone.
    const unsubscribe = navigationRef.addListener('state', listener);
    fireEvent.press(screen.getByRole('tab', { name: 'Lobby' }));
    expect(listener).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('tab', { name: 'Career profile' }));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('UserProfile'));
    // The tab draws the member's career profile.
    await screen.findByText('King Saud University');
    expect(screen.getByRole('tab', { name: 'Career profile' }).props.accessibilityState).toMatchObject({
      selected: true,
    });
    // `navigationRef` is shared by the whole module, so a listener left on it would outlive this
    // test.
    unsubscribe();
  });

  it("reads the career profile once per opening of its tab, the read sent with the tab's press", async () => {
    const parts = [
      'general',
      'preference-positions',
      'preference-contracts',
      'qualifications',
      'experiences',
    ];
    // One count per part, in the order of `parts`: five ones after the first opening, five twos
    // after the second.
    const reads = () => parts.map((part) => backend.current.requestsTo(`/worker/profile/${part}`).length);
    await renderApp({ token: 'demo-token' });
    await screen.findByTestId('lobby-screen');
    fireEvent.press(screen.getByRole('tab', { name: 'Career profile' }));
    await screen.findByText('King Saud University');
    // Lets the tab finish before counting, so a second read that starts late is counted too.
    await settleTabBar();
    expect(reads()).toEqual(parts.map(() => 1));
    // A press on the tab in view reads nothing more.
    fireEvent.press(screen.getByRole('tab', { name: 'Career profile' }));
    // Leaving the tab is what makes the next press an opening; pressing it while in view reads
    // nothing.
    fireEvent.press(screen.getByRole('tab', { name: 'Lobby' }));
    await screen.findByTestId('lobby-screen');
    fireEvent.press(screen.getByRole('tab', { name: 'Career profile' }));
    await waitFor(() => expect(reads()).toEqual(parts.map(() => 2)));
    // The wait above ends as soon as the counts reach two, so they are compared again once all is
    // settled to catch a third read.
    await settleTabBar();
    expect(reads()).toEqual(parts.map(() => 2));
  });

  it('on the web, reads the career profile and draws it out of view while the lobby is shown; its first opening shows the cards and reads nothing twice', async () => {
    // Takes every path under the prefix, not just the five parts named in the test before, which
    // is why seven are expected here.
    const reads = () =>
      backend.current.requests.filter((r) => r.path.startsWith('/worker/profile/')).map((r) => r.path);
    // The app starts as on the phone, and the web's drawing is switched on only once the lobby has
    // been shown.
    await renderApp({ token: 'demo-token' });
    await screen.findByTestId('lobby-screen');
    // The lobby drawn again on the web: leaving it and coming back.
    backToPhone = drawAsTheWeb();
    fireEvent.press(screen.getByRole('tab', { name: 'Menu' }));
    fireEvent.press(screen.getByRole('tab', { name: 'Lobby' }));
    await screen.findByTestId('lobby-screen');
    // The career is drawn in a hidden tab, so it is found only when hidden elements are included.
    // The plain query after it must find nothing, which proves the text is out of view.
    await waitFor(() =>
      expect(screen.getByText('King Saud University', { includeHiddenElements: true })).toBeTruthy(),
    );
    expect(screen.queryByText('King Saud University')).toBeNull();
    expect(reads()).toHaveLength(7);
    // Shown again, the lobby does not read the career again.
    fireEvent.press(screen.getByRole('tab', { name: 'Menu' }));
    fireEvent.press(screen.getByRole('tab', { name: 'Lobby' }));
    await screen.findByTestId('lobby-screen');
    fireEvent.press(screen.getByRole('tab', { name: 'Career profile' }));
    expect(await screen.findByText('King Saud University')).toBeTruthy();
    expect(within(screen.getByTestId('career-general-info')).getByText('Sara Haddad')).toBeTruthy();
    await settleTabBar();
    // Seven different paths among seven reads: opening the tab used what was read ahead, and no
    // path was asked for twice.
    expect(new Set(reads()).size).toBe(7);
    expect(reads()).toHaveLength(7);
    // A later opening reads afresh.
    fireEvent.press(screen.getByRole('tab', { name: 'Lobby' }));
    await screen.findByTestId('lobby-screen');
    fireEvent.press(screen.getByRole('tab', { name: 'Career profile' }));
    // Twice seven: this opening reads each part again.
    await waitFor(() => expect(reads()).toHaveLength(14));
    await settleTabBar();
  });

  it('puts the offline bar over signed-in screens while the internet is down', async () => {
    await renderApp({ token: 'demo-token' });
    await screen.findByTestId('lobby-screen');
    // Checked first, so the bar found later is owed to the lost connection.
    expect(screen.queryByTestId('offline-bar')).toBeNull();
    act(() => networkFake.setOnline(false));
    expect(await screen.findByText('You are not connected to the internet')).toBeTruthy();
    act(() => networkFake.setOnline(true));
    await waitFor(() => expect(screen.queryByTestId('offline-bar')).toBeNull());
  });

  it('gives a route opened offline `connected` false, and it keeps that value', async () => {
    await renderApp({ token: 'demo-token' });
    await screen.findByTestId('lobby-screen');
    act(() => networkFake.setOnline(false));
    fireEvent.press(screen.getByRole('tab', { name: 'Menu' }));
    fireEvent.press(await screen.findByRole('button', { name: 'Language' }));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('Language'));
    act(() => networkFake.setOnline(true));
    // The bar going away shows that the app has noticed the connection is back. Only then does an
    // unchanged `connected: false` prove that the value was fixed when the route was opened.
    await waitFor(() => expect(screen.queryByTestId('offline-bar')).toBeNull());
    expect(navigationRef.getCurrentRoute()?.params).toMatchObject({ connected: false });
  });

  it('reports iOS navigation to crash reporting, and hides the messaging launcher', async () => {
    await renderApp({ token: 'demo-token', variant: 'ios' });
    await screen.findByTestId('lobby-screen');
    expect(crashReportingFake.logs).toContain('[INFO] Navigation ready');
    fireEvent.press(screen.getByRole('tab', { name: 'Notifications' }));
    await waitFor(() => expect(crashReportingFake.attributes.current_screen).toBe('Notifications'));
    expect(crashReportingFake.logs).toContain('[navigation] Navigation: Notifications');
    // `every` is true for an empty list, so this line makes sure the launcher was told something
    // at all.
    expect(customerMessagingFake.launcherVisibility.length).toBeGreaterThan(0);
    expect(customerMessagingFake.launcherVisibility.every((visible) => visible === false)).toBe(true);
  });

  it('reports no navigation on Android', async () => {
    await renderApp({ token: 'demo-token', variant: 'android' });
    await screen.findByTestId('lobby-screen');
    fireEvent.press(screen.getByRole('tab', { name: 'Notifications' }));
    // Waits for the move to happen, so the empty reports below cannot come from checking too
    // early.
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('Notifications'));
    expect(crashReportingFake.attributes.current_screen).toBeUndefined();
    // The capital letter matches both lines the iOS test expects, "Navigation ready" and
    // "Navigation: Notifications".
    expect(crashReportingFake.logs.filter((line) => line.includes('Navigation'))).toEqual([]);
  });
});
