/**
 * @jest-environment node
 */
// The bundler's own configuration, as an export loads it.
import crypto from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';

type Store = {
  set: (key: Buffer, value: unknown) => Promise<void>;
  get: (key: Buffer) => Promise<unknown>;
};
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { cacheStores } = require('../../metro.config.js') as { cacheStores: Store[] };
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { getDefaultConfig } = require('expo/metro-config') as {
  getDefaultConfig: (root: string) => { cacheStores: Store[] };
};

it("keeps the transform cache in the checkout, in Expo's own store, not in the temporary folder every project shares", async () => {
  // A random key keeps the probe apart from the entries already stored in this cache, which is the
  // checkout's real one.
  const key = crypto.randomBytes(16);
  // The first key byte names the folder and the other 15 the file: a key starting with 0x0a lands
  // in folder 0a under 30 hex digits.
  const dir = path.join(__dirname, '../../node_modules/.cache/metro', key.subarray(0, 1).toString('hex'));
  const name = key.subarray(1).toString('hex');
  expect(cacheStores).toHaveLength(1);
  expect(cacheStores[0]).toBeInstanceOf(
    getDefaultConfig(path.join(__dirname, '../..')).cacheStores[0]!.constructor,
  );
  try {
    await cacheStores[0]!.set(key, { probe: true });
    // Matching by prefix allows for an extension after the hex digits.
    expect(fs.readdirSync(dir).filter((f) => f.startsWith(name))).toHaveLength(1);
    expect(await cacheStores[0]!.get(key)).toEqual({ probe: true });
  } finally {
    // This runs even when an expectation fails, so the probe does not stay behind in the cache.
    for (const f of fs.readdirSync(dir).filter((f) => f.startsWith(name)))
      fs.rmSync(path.join(dir, f), { force: true });
  }
});
