import { createSecureStore, decodeKey, encodeKey } from './serial';
import type { RawSecureStore, SecureStore } from './types';

type Operation = 'get' | 'set' | 'remove';

/*
 * An in-memory store behind the same key encoding and ordering as the device's. Writes and removals take
 * a few more turns than reads, as on a device, so code that relies on issue order is exercised for real.
 * The delays are promise turns, not timers, so tests with fake timers are not held up.
 */
const entries = new Map<string, string>();
const failing = new Set<Operation>();
const READ_TURNS = 1;
const WRITE_TURNS = 4;

async function later<T>(turns: number, run: () => T): Promise<T> {
  for (let i = 0; i < turns; i++) await Promise.resolve();
  return run();
}

// The device store refuses other keys with this rule.
const VALID_KEY = /^[\w.-]+$/;

function check(op: Operation, key: string) {
  if (!VALID_KEY.test(key)) throw new Error(`Invalid key provided to SecureStore: ${key}`);
  if (failing.has(op)) throw new Error(`secure store ${op} failed`);
}

const raw = {
  get: (key) =>
    later(READ_TURNS, () => {
      check('get', key);
      return entries.get(key) ?? null;
    }),
  set: (key, value) =>
    later(WRITE_TURNS, () => {
      check('set', key);
      entries.set(key, value);
    }),
  remove: (key) =>
    later(WRITE_TURNS, () => {
      check('remove', key);
      entries.delete(key);
    }),
} satisfies RawSecureStore;

export const secureStore = createSecureStore(raw) satisfies SecureStore;

export const fake = {
  /** Everything stored, by the app's own key names. */
  entries(): Record<string, string> {
    return Object.fromEntries([...entries].map(([key, value]) => [decodeKey(key), value]));
  },
  /** The keys as the native store would receive them. */
  storedKeys(): string[] {
    return [...entries.keys()];
  },
  /** Puts an entry in place directly, as if an earlier run had written it. */
  seed(key: string, value: string) {
    entries.set(encodeKey(key), value);
  },
  /** Makes every later operation of this kind fail until `reset`. */
  fail(op: Operation) {
    failing.add(op);
  },
  reset() {
    entries.clear();
    failing.clear();
  },
};
