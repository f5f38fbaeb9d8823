import { isIOS } from '@/core/theme/metrics';
import { generateQuickGuid } from '@/core/utils/ids';
import { Log } from '@/core/utils/log';
import { secureStore } from '@/platform/secureStore';

/** Android keeps the token under this key. */
export const ANDROID_TOKEN_KEY = 'newToken';
/** iOS keeps the token under a random name, and the name under this key. */
export const IOS_NAME_KEY = '@kelvaro';

export type TokenLayout = 'ios' | 'android';

export interface TokenStorage {
  getToken(): Promise<string | null>;
  /** Issues the writes and returns at once; later reads are served after them. */
  setToken(token: string): void;
  removeToken(): Promise<void>;
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

/** The secure store kept the token although it was told to drop it. */
export class TokenNotRemovedError extends Error {
  constructor() {
    super('The stored session token could not be removed');
    this.name = 'TokenNotRemovedError';
  }
}

// A failed background step is written to the log without the value it carried.
const logFailure = (step: string) => (error: unknown) => {
  Log(error, `token storage: ${step} failed`);
};

/**
 * The session token's storage in the platform's secure store. The store serves operations in the order
 * they were issued, so a read issued after `setToken` or `removeToken` sees their effect even though
 * neither is waited for.
 */
export function createTokenStorage(layout: TokenLayout): TokenStorage {
  async function getItem(key: string): Promise<string | null> {
    const value = await secureStore.getItem(key);
    return value ? value : null;
  }

  function setItem(key: string, value: string): Promise<void> {
    return secureStore.setItem(key, value);
  }

  function removeItem(key: string): Promise<void> {
    return secureStore.removeItem(key);
  }

  async function readName(): Promise<string | null> {
    try {
      return await getItem(IOS_NAME_KEY);
    } catch (error) {
      logFailure('reading the key name')(error);
      return null;
    }
  }

  async function getToken(): Promise<string | null> {
    if (layout === 'android') return getItem(ANDROID_TOKEN_KEY);
    const name = await readName();
    if (!name) return null;
    try {
      return await getItem(name);
    } catch (error) {
      logFailure('reading the token')(error);
      return null;
    }
  }

  function setToken(token: string): void {
    if (layout === 'android') {
      setItem(ANDROID_TOKEN_KEY, token).catch(() => undefined);
      return;
    }
    // The previous token's entry is dropped once the new one is written, so no old token stays behind.
    const previous = readName();
    const name = generateQuickGuid();
    setItem(IOS_NAME_KEY, name).catch(logFailure('writing the key name'));
    setItem(name, token).catch(() => undefined);
    void previous.then((old) => {
      if (old && old !== name) removeItem(old).catch(logFailure('removing the previous token'));
    });
  }

  /**
   * Removes an entry; where the store refuses, the entry is overwritten with empty text, which reads as
   * nothing. Only when both are refused does the caller hear of it.
   */
  async function dropEntry(key: string): Promise<void> {
    try {
      await removeItem(key);
    } catch (error) {
      logFailure('removing the token')(error);
      try {
        await setItem(key, '');
      } catch (blankError) {
        logFailure('blanking the token')(blankError);
        throw new TokenNotRemovedError();
      }
    }
  }

  async function removeToken(): Promise<void> {
    if (layout === 'android') {
      await dropEntry(ANDROID_TOKEN_KEY);
      return;
    }
    const name = await readName();
    if (!name) return;
    // Without its name the token cannot be found; the entry itself goes as well where it can.
    const entry = removeItem(name).catch(logFailure('removing the token'));
    await dropEntry(IOS_NAME_KEY);
    await entry;
  }

  return { getToken, setToken, removeToken, getItem, setItem, removeItem };
}

export const tokenStorage = createTokenStorage(isIOS ? 'ios' : 'android');

export const { getToken, setToken, removeToken, getItem, setItem, removeItem } = tokenStorage;
