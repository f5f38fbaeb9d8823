/*
 * Checks the token storage against a fake secure store whose contents can be seeded, listed and
 * made to fail. The first group runs once per layout and covers what both promise, the second pins
 * the exact entries each layout leaves, and the third covers refused reads, writes and removals.
 * Because `setToken` returns nothing to wait for, the tests await a later read, which the store
 * serves after the writes issued before it.
 */
import { secureStoreFake } from '@test/helpers/platform';

import { TokenNotRemovedError, createTokenStorage, type TokenLayout } from './tokenStorage';

const layouts: TokenLayout[] = ['ios', 'android'];
const VALID_STORED_KEY = /^[\w.-]+$/;

describe.each(layouts)('token storage (%s layout)', (layout) => {
  const storage = () => createTokenStorage(layout);

  it('reads nothing when nothing is stored', async () => {
    await expect(storage().getToken()).resolves.toBeNull();
  });

  it('serves a read issued right after setToken with the new token', async () => {
    const s = storage();
    s.setToken('token-1');
    await expect(s.getToken()).resolves.toBe('token-1');
  });

  // On iOS each call writes its own random name, so the second one also has to find and drop the
  // first one's entry.
  it('keeps the second of two tokens stored in a row', async () => {
    const s = storage();
    s.setToken('token-1');
    s.setToken('token-2');
    await expect(s.getToken()).resolves.toBe('token-2');
  });

  it('reads a token stored as empty text as nothing', async () => {
    const s = storage();
    s.setToken('');
    await expect(s.getToken()).resolves.toBeNull();
  });

  it('finds nothing after removeToken, also for a read not waiting for the removal', async () => {
    const s = storage();
    s.setToken('token-1');
    // On iOS the removal must first read the name, so it is still under way when the next read is
    // issued.
    void s.removeToken();
    await expect(s.getToken()).resolves.toBeNull();
    expect(secureStoreFake.entries()).toEqual({});
  });

  it('stores only keys the device store accepts', async () => {
    const s = storage();
    s.setToken('token-1');
    await s.getToken();
    // Without this the loop below would pass on an empty store.
    expect(secureStoreFake.storedKeys().length).toBeGreaterThan(0);
    for (const key of secureStoreFake.storedKeys()) expect(key).toMatch(VALID_STORED_KEY);
  });

  it('reads plain entries back, an empty text as nothing', async () => {
    const s = storage();
    await s.setItem('languageCode', 'ar');
    await s.setItem('blank', '');
    await expect(s.getItem('languageCode')).resolves.toBe('ar');
    await expect(s.getItem('blank')).resolves.toBeNull();
    await s.removeItem('languageCode');
    await expect(s.getItem('languageCode')).resolves.toBeNull();
  });
});

describe('stored layout', () => {
  it('keeps the Android token under "newToken"', async () => {
    const s = createTokenStorage('android');
    s.setToken('abc');
    await s.getToken();
    expect(secureStoreFake.entries()).toEqual({ newToken: 'abc' });
  });

  it('keeps the iOS token under a fresh random name that "@kelvaro" holds, leaving no old token behind', async () => {
    const s = createTokenStorage('ios');
    s.setToken('first');
    await s.getToken();
    // Taken before the second `setToken`, which overwrites the name.
    const firstName = secureStoreFake.entries()['@kelvaro'];
    s.setToken('second');
    await expect(s.getToken()).resolves.toBe('second');
    await s.getItem('flush'); // let the clean-up of the first entry run
    const entries = secureStoreFake.entries();
    const secondName = entries['@kelvaro'];
    expect(secondName).toMatch(/^[a-z0-9]+$/);
    expect(secondName).not.toBe(firstName);
    // The exact match also proves that the entry under `firstName` is gone.
    expect(entries).toEqual({ '@kelvaro': secondName, [secondName!]: 'second' });
  });

  it('reads a token an earlier run left under the iOS layout', async () => {
    secureStoreFake.seed('@kelvaro', 'n4m3');
    secureStoreFake.seed('n4m3', 'kept');
    await expect(createTokenStorage('ios').getToken()).resolves.toBe('kept');
  });
});

describe('storage failures', () => {
  let info: jest.SpyInstance;
  beforeEach(() => {
    info = jest.spyOn(console, 'info').mockImplementation(() => {});
  });
  afterEach(() => info.mockRestore());

  it('on iOS logs a failed read and reads nothing', async () => {
    secureStoreFake.seed('@kelvaro', 'n4m3');
    secureStoreFake.seed('n4m3', 'kept');
    // The name is read first, so the lookup already ends there with null.
    secureStoreFake.fail('get');
    await expect(createTokenStorage('ios').getToken()).resolves.toBeNull();
    expect(info).toHaveBeenCalledWith(expect.stringContaining('token storage'));
  });

  // Unlike iOS, this layout has no catch around its read, so callers must handle the rejection.
  it('on Android passes a failed read on to the caller', async () => {
    secureStoreFake.fail('get');
    await expect(createTokenStorage('android').getToken()).rejects.toThrow();
  });

  it('blanks a token the store refuses to remove, so no later read finds it, and never logs it', async () => {
    // Both tokens are stored before removals start to fail; new storages can take over below
    // because the state lives in the store.
    for (const layout of layouts) {
      const s = createTokenStorage(layout);
      s.setToken('secret-token-value');
      await s.getToken();
    }
    secureStoreFake.fail('remove');
    for (const layout of layouts) {
      await expect(createTokenStorage(layout).removeToken()).resolves.toBeUndefined();
      // On iOS it is the name that gets blanked: '' reads as null, so the lookup stops before the
      // token's own entry.
      await expect(createTokenStorage(layout).getToken()).resolves.toBeNull();
    }
    await createTokenStorage('ios').getItem('flush');
    expect(info).toHaveBeenCalled();
    expect(JSON.stringify(info.mock.calls)).not.toContain('secret-token-value');
  });

  it.each(layouts)('on %s reports a token that can be neither removed nor blanked', async (layout) => {
    const s = createTokenStorage(layout);
    s.setToken('kept-token');
    await s.getToken();
    // Reads still work, so iOS finds the name and gets as far as the refused removal and blanking.
    secureStoreFake.fail('remove');
    secureStoreFake.fail('set');
    await expect(s.removeToken()).rejects.toThrow(TokenNotRemovedError);
  });
});
