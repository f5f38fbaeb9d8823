/*
 * Checks the two promises of the secure store wrapper: names map to valid, distinct keys that can
 * be decoded again, and operations take effect in the order they were issued. The ordering tests
 * use an in-memory store whose writes finish later than its reads, so overlapping calls would show
 * up as wrong results.
 */
import { createSecureStore, decodeKey, encodeKey } from './serial';
import type { RawSecureStore } from './types';

// The device store's own rule for keys.
const VALID = /^[\w.-]+$/;

describe('secure store keys', () => {
  // `_0040` and `@` are the pair most likely to collide: `@` is stored as `_0040`, while the name
  // `_0040` becomes `__0040` because its underscore is doubled.
  const names = [
    '@kelvaro',
    'newToken',
    '_',
    '__',
    '_0040',
    '@',
    'a_b',
    'a@b',
    'a b/ü',
    'KELVARO_CACHE',
    'x.y-z',
  ];

  it('turns every name into a valid stored key, distinct per name, and back', () => {
    const stored = names.map(encodeKey);
    for (const key of stored) expect(key).toMatch(VALID);
    expect(new Set(stored).size).toBe(names.length);
    expect(stored.map(decodeKey)).toEqual(names);
  });

  it.each(['newToken', 'k3j5h2g1f0', 'a.b-c'])('keeps %s exactly as written', (name) => {
    expect(encodeKey(name)).toBe(name);
  });
});

describe('secure store order', () => {
  // Writes take longer than reads, as on a device.
  function slowWriter() {
    const data = new Map<string, string>();
    // Each awaited promise gives other pending work a turn, which delays a write without timers.
    const turns = async (n: number) => {
      for (let i = 0; i < n; i++) await Promise.resolve();
    };
    const raw: RawSecureStore = {
      async get(key) {
        return data.get(key) ?? null;
      },
      async set(key, value) {
        await turns(10);
        if (value === 'bad') throw new Error('write failed');
        data.set(key, value);
      },
      async remove(key) {
        await turns(10);
        data.delete(key);
      },
    };
    return createSecureStore(raw);
  }

  it('serves a read issued after a write or removal with its effect, even when not waited for', async () => {
    const store = slowWriter();
    // Not awaited on purpose: without the queue, the read below would finish before the ten turns
    // of the write and find null.
    void store.setItem('k', 'one');
    const afterWrite = store.getItem('k');
    void store.removeItem('k');
    const afterRemove = store.getItem('k');
    expect(await afterWrite).toBe('one');
    expect(await afterRemove).toBeNull();
  });

  it('rejects only the failed operation and goes on with the next', async () => {
    const store = slowWriter();
    const failed = store.setItem('k', 'bad');
    // Issued while the first write is still pending, so it shows that the queue outlives a
    // rejection.
    const next = store.setItem('k', 'good');
    await expect(failed).rejects.toThrow('write failed');
    await next;
    expect(await store.getItem('k')).toBe('good');
  });
});
