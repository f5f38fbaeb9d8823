import { removeToken, getToken } from '@/core/api/tokenStorage';
import { Log } from '@/core/utils/log';
import { keyValueStore } from '@/platform/keyValueStore';

/**
 * Kept in the app's own storage, which an uninstall wipes. The iOS keychain survives an uninstall, so
 * without this mark a reinstalled app would start signed in as whoever used it before.
 */
export const INSTALLED_MARK_KEY = 'kelvaro.installed';
/** Set when a sign-out could not remove the token; the next start must not sign in with it. */
export const DROPPED_TOKEN_KEY = 'kelvaro.tokenDropped';

const logged = (step: string) => (error: unknown) => Log(error, `session start: ${step} failed`);

/** Remembers that the stored token was to be dropped although the secure store kept it. */
export async function markTokenDropped(): Promise<void> {
  await keyValueStore.setItem(DROPPED_TOKEN_KEY, '1').catch(logged('marking the dropped token'));
}

/**
 * The token a start may sign in with: none on the first start after an install, none while a token
 * the member signed out of is still stored (its removal is tried again), else the stored one.
 */
export async function tokenAtStart(): Promise<string | null> {
  const [installed, dropped] = await Promise.all([
    keyValueStore.getItem(INSTALLED_MARK_KEY).catch(() => '1'),
    keyValueStore.getItem(DROPPED_TOKEN_KEY).catch(() => null),
  ]);
  if (installed && !dropped) return getToken();
  try {
    await removeToken();
    if (dropped) await keyValueStore.removeItem(DROPPED_TOKEN_KEY);
  } catch (error) {
    logged('removing the stored token')(error);
  }
  if (!installed) await keyValueStore.setItem(INSTALLED_MARK_KEY, '1').catch(logged('marking the install'));
  return null;
}
