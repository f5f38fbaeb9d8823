/**
 * @jest-environment node
 */
// The test runner's own pool, in the plain Node environment it runs in.
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { Worker } from 'jest-worker';

// The pool as jest.config.js leaves it for a run.
import '../../jest/idleMemoryRestart';

describe('a worker over its idle memory limit', () => {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'idle-memory-'));
  afterAll(() => fs.rmSync(dir, { recursive: true, force: true }));

  it('ends when the pool asks it to, rather than being swapped for a fresh one told to end', async () => {
    // Each process that loads the worker's file writes its id: a fresh worker loads it as it is told to end.
    const loads = path.join(dir, 'loads');
    const file = path.join(dir, 'worker.js');
    fs.writeFileSync(
      file,
      `require('fs').appendFileSync(${JSON.stringify(loads)}, process.pid + '\\n');\n` +
        'exports.pid = () => process.pid;\n',
    );
    // Any worker is over two bytes: the pool recycles it after each call, as it does a test worker past 1 GB.
    const pool = new Worker(file, {
      numWorkers: 1,
      idleMemoryLimit: 2,
      exposedMethods: ['pid'],
    }) as Worker & { pid: () => Promise<number> };
    const pid = await pool.pid();
    // As jest does after the run's last suite: ask every worker to end while its memory is being read.
    await pool.end();
    expect(fs.readFileSync(loads, 'utf8').trim().split('\n').map(Number)).toEqual([pid]);
  });
});
