/**
 * @jest-environment node
 */
// The bundler's own configuration, as an export loads it.
import crypto from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';

type Store = { set: (key: Buffer, value: unknown) => Promise<void> };
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { cacheStores } = require('../../metro.config.js') as { cacheStores: Store[] };

it('keeps the transform cache in the checkout, not in the temporary folder every project shares', async () => {
  const key = crypto.randomBytes(16);
  const file = path.join(
    __dirname,
    '../../node_modules/.cache/metro',
    key.subarray(0, 1).toString('hex'),
    key.subarray(1).toString('hex'),
  );
  expect(cacheStores).toHaveLength(1);
  try {
    await cacheStores[0]!.set(key, { probe: true });
    expect(JSON.parse(fs.readFileSync(file, 'utf8'))).toEqual({ probe: true });
  } finally {
    fs.rmSync(file, { force: true });
  }
});
