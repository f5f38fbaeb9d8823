import { httpClient } from '@/core/api/httpClient';
import { setToken } from '@/core/api/tokenStorage';
import { renderScreenStack, settle, type ScreenStackOptions } from '@test/helpers/checklistScreens';
import { useScreenTestBed } from '@test/helpers/screenTestBed';

/** The demo member's session, as the fake back end knows it from the start. */
export const DEMO_SESSION_TOKEN = 'demo-token';

/**
 * Signs the screens' requests in as the app does once a member is in: the query layer's client reads the
 * stored token, and the shared client sends the header the root navigator keeps on it. Screens drawn
 * without the navigator would otherwise write as nobody, and the back end refuses that.
 */
export function signInClients(token: string = DEMO_SESSION_TOKEN): void {
  setToken(token);
  httpClient.defaults.headers.common.Authorization = `Bearer ${token}`;
}

/** Takes the session's header off the shared client, so the next test starts as the app does: signed out. */
export function signOutClients(): void {
  delete httpClient.defaults.headers.common.Authorization;
}

/**
 * What a file of screens drawn for the demo member sets up at its top: the fake back end, a fresh query
 * client and the icon fonts, the member's token stored before each test (the shared client's header is
 * left to the files that need it), and after each test a wait for every read and write of that client.
 * `render` draws screens in a real stack inside the app's providers over the test's client.
 */
export function useSignedInScreenTestBed() {
  const { backend, harness } = useScreenTestBed((bed) => settle(bed.client));
  beforeEach(() => setToken(DEMO_SESSION_TOKEN));
  return {
    backend,
    harness,
    render: (options: Omit<ScreenStackOptions, 'client'>) =>
      renderScreenStack({ client: harness.client, ...options }),
    /** Waits until every read and write the screens sent through the test's client is in. */
    settle: () => settle(harness.client),
  };
}
