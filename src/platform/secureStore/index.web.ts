import { createSecureStore } from './serial';
import type { RawSecureStore, SecureStore } from './types';

/*
 * Browsers have no protected storage. The session token goes to the tab's session storage, which survives
 * a reload but is dropped with the tab; without it (private modes, tests) it lives in memory only.
 */
const PREFIX = 'kelvaro.secure.';
const memory = new Map<string, string>();

function storage(): Storage | null {
  try {
    return typeof window !== 'undefined' && window.sessionStorage ? window.sessionStorage : null;
  } catch {
    return null;
  }
}

const raw = {
  async get(key) {
    const s = storage();
    return s ? s.getItem(PREFIX + key) : (memory.get(key) ?? null);
  },
  async set(key, value) {
    const s = storage();
    if (s) s.setItem(PREFIX + key, value);
    else memory.set(key, value);
  },
  async remove(key) {
    const s = storage();
    if (s) s.removeItem(PREFIX + key);
    else memory.delete(key);
  },
} satisfies RawSecureStore;

export const secureStore = createSecureStore(raw) satisfies SecureStore;
export type { SecureStore } from './types';
