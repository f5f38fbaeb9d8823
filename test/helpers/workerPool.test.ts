/**
 * @jest-environment node
 */
// The test runner's own pool, in the plain Node environment it runs in.
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { Worker } from 'jest-worker';

// The pool as jest.config.js leaves it for a run.
import '../../jest/workerPool';

type PidPool = Worker & { pid: () => Promise<number> };

const leaveWhenAsked = path.resolve(__dirname, '../../jest/leaveWhenAsked.js');

describe('the worker pool at the run’s end', () => {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'worker-pool-'));
  afterAll(() => fs.rmSync(dir, { recursive: true, force: true }));

  /** A pool of one worker whose file starts with `source`. */
  const poolOf = (name: string, source: string, options: Record<string, unknown> = {}): PidPool => {
    const file = path.join(dir, `${name}.js`);
    fs.writeFileSync(file, `${source}\nexports.pid = () => process.pid;\n`);
    return new Worker(file, { numWorkers: 1, exposedMethods: ['pid'], ...options }) as PidPool;
  };

  it('ends a worker over its idle memory limit when asked to, rather than swapping it for a fresh one told to end', async () => {
    // Each process that loads the worker's file writes its id: a fresh worker loads it as it is told to end.
    const loads = path.join(dir, 'loads');
    // Any worker is over two bytes: the pool recycles it after each call, as it does a test worker past 1 GB.
    const pool = poolOf(
      'recycled',
      `require('fs').appendFileSync(${JSON.stringify(loads)}, process.pid + '\\n');`,
      {
        idleMemoryLimit: 2,
      },
    );
    const pid = await pool.pid();
    // As jest does after the run's last suite: ask every worker to end while its memory is being read.
    await pool.end();
    expect(fs.readFileSync(loads, 'utf8').trim().split('\n').map(Number)).toEqual([pid]);
  });

  it('waits for a worker that holds nothing while the system takes longer than half a second to take it down', async () => {
    // The exit's last step stands for the system tearing a large worker down; a killed worker never writes.
    const gone = path.join(dir, 'gone');
    const pool = poolOf(
      'leaving',
      `require(${JSON.stringify(leaveWhenAsked)});\n` +
        'process.on("exit", () => {\n' +
        '  Atomics.wait(new Int32Array(new SharedArrayBuffer(4)), 0, 0, 1500);\n' +
        `  require('fs').writeFileSync(${JSON.stringify(gone)}, 'left');\n` +
        '});',
    );
    await pool.pid();
    await expect(pool.end()).resolves.toEqual({ forceExited: false });
    expect(fs.readFileSync(gone, 'utf8')).toBe('left');
  });

  it('force exits a worker a suite left holding a timer, which says what holds it', async () => {
    const pool = poolOf('held', `require(${JSON.stringify(leaveWhenAsked)});\nsetInterval(() => {}, 1000);`, {
      forkOptions: { stdio: 'pipe' },
    });
    let stderr = '';
    pool.getStderr().on('data', (chunk: Buffer) => {
      stderr += chunk.toString();
    });
    await pool.pid();
    await expect(pool.end()).resolves.toEqual({ forceExited: true });
    expect(stderr).toMatch(/A jest worker \(pid \d+\) is held at the run's end by: Timeout/);
  });
});
