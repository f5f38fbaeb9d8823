import type { RawSecureStore, SecureStore } from './types';

/*
 * The native store only takes keys of letters, digits, ".", "-" and "_", while the app uses names such as
 * "@kelvaro". Every other character is written as "_" and four hex digits of its UTF-16 code, and "_"
 * itself as "__", so different names can never share a stored key. Keys made only of letters and digits
 * ("newToken", generated names) are stored exactly as written.
 */
const PLAIN = /[A-Za-z0-9.-]/;

export function encodeKey(key: string): string {
  let out = '';
  for (const ch of key.split('')) {
    if (PLAIN.test(ch)) out += ch;
    else if (ch === '_') out += '__';
    else out += `_${ch.charCodeAt(0).toString(16).padStart(4, '0')}`;
  }
  return out;
}

export function decodeKey(stored: string): string {
  let out = '';
  for (let i = 0; i < stored.length; i++) {
    const ch = stored[i]!;
    if (ch !== '_') {
      out += ch;
    } else if (stored[i + 1] === '_') {
      out += '_';
      i += 1;
    } else {
      out += String.fromCharCode(parseInt(stored.slice(i + 1, i + 5), 16));
      i += 4;
    }
  }
  return out;
}

/**
 * Wraps a raw store so that operations complete strictly in the order they were issued: a read issued
 * after a write sees that write, whatever the native side does with overlapping calls. A failed
 * operation rejects its own caller only; the queue goes on with the next one.
 */
export function createSecureStore(raw: RawSecureStore): SecureStore {
  let tail: Promise<unknown> = Promise.resolve();

  function enqueue<T>(run: () => Promise<T>): Promise<T> {
    const result = tail.then(run, run);
    tail = result.catch(() => undefined);
    return result;
  }

  return {
    getItem: (key) => enqueue(() => raw.get(encodeKey(key))),
    setItem: (key, value) => enqueue(() => raw.set(encodeKey(key), value)),
    removeItem: (key) => enqueue(() => raw.remove(encodeKey(key))),
  };
}
