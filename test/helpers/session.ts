import { httpClient } from '@/core/api/httpClient';
import { setToken } from '@/core/api/tokenStorage';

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
