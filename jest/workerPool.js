/*
 * Two mends to the end of a run in jest 29.7's worker pool. Loaded by jest.config.js, in the process that
 * runs the pool, before any worker starts.
 *
 * A worker asked to end is not recycled for its memory first. Jest's workers are recycled once their idle
 * memory passes `workerIdleMemoryLimit`: after each suite the pool asks the worker for its memory and, when
 * the answer is over the limit, kills it and starts another. The pool did the same after the run's last
 * suite, where the answer arrives just after the pool has asked every worker to end: the worker ending of
 * its own accord was killed, a fresh one started and told to end in turn, and starting a Node process that
 * loads the test runner only to leave it takes more than the half second the pool waits on a busy machine.
 *
 * A worker that has said it is leaving is waited for. The pool gives each worker half a second from the
 * moment it is asked to end, then kills it and reports "A worker process has failed to exit gracefully and
 * has been force exited". A worker that holds nothing lets go of its channel to the pool and exits
 * (jest/leaveWhenAsked.js), but the system takes a while to take down a process of a gigabyte, and longer
 * with several doing so at once on a few busy cores. Such a worker is given up to `LEAVING_LIMIT_MS` more;
 * one still connected after the half second, held by something a suite left, is killed and reported as
 * before.
 */
'use strict';

const path = require('path');

const EXPECTED_VERSION = '29.7.0';
// The pool's own files, by path: the package exports only its entry.
const root = path.dirname(require.resolve('jest-worker/package.json'));
const { version } = require(path.join(root, 'package.json'));
const { default: ChildProcessWorker } = require(path.join(root, 'build/workers/ChildProcessWorker.js'));
const { default: BaseWorkerPool } = require(path.join(root, 'build/base/BaseWorkerPool.js'));
const { CHILD_MESSAGE_END, WorkerStates } = require(path.join(root, 'build/types.js'));

const worker = ChildProcessWorker.prototype;
if (
  version !== EXPECTED_VERSION ||
  typeof worker.send !== 'function' ||
  typeof worker._performRestartIfRequired !== 'function' ||
  typeof worker._onExit !== 'function' ||
  typeof worker.waitForExit !== 'function' ||
  typeof worker.forceExit !== 'function' ||
  typeof BaseWorkerPool.prototype.end !== 'function'
) {
  // A newer pool may mend this itself, or name its parts otherwise: look again rather than guess.
  throw new Error(
    `jest/workerPool.js was written for jest-worker ${EXPECTED_VERSION}, not ${version}: ` +
      'check whether its pool still recycles a worker it has asked to end and still force exits a worker ' +
      'that is leaving, and mend or remove this file.',
  );
}

// The half second the pool waits for a worker to end (jest's own `FORCE_EXIT_DELAY`).
const FORCE_EXIT_DELAY_MS = 500;
// How long a worker that said it is leaving is given to be gone.
const LEAVING_LIMIT_MS = 15000;

const ending = new WeakSet();

const send = worker.send;
worker.send = function sendMarkingTheEnd(request, ...rest) {
  if (Array.isArray(request) && request[0] === CHILD_MESSAGE_END) ending.add(this);
  return send.call(this, request, ...rest);
};

const restartIfRequired = worker._performRestartIfRequired;
worker._performRestartIfRequired = function restartUnlessEnding() {
  if (ending.has(this)) {
    this._memoryUsageCheck = false;
    return;
  }
  restartIfRequired.call(this);
};

// Asked to end while a restart was already under way: the old worker's exit is the end, with no new one.
const onExit = worker._onExit;
worker._onExit = function exitWithoutRestartWhenEnding(exitCode, signal) {
  if (ending.has(this) && this.state === WorkerStates.RESTARTING) this.state = WorkerStates.SHUTTING_DOWN;
  onExit.call(this, exitCode, signal);
};

const noop = () => {};

/** Whether `exited` settles within `ms`; the timer never holds the pool's process. */
function exitsWithin(exited, ms) {
  let timer;
  const late = new Promise((resolve) => {
    timer = setTimeout(resolve, ms, false);
  });
  return Promise.race([exited.then(() => true), late]).finally(() => clearTimeout(timer));
}

/** A worker process that has let go of its channel: one leaving of its own accord. */
const hasSaidItIsLeaving = (each) => each._child != null && each._child.connected === false;

BaseWorkerPool.prototype.end = async function endWaitingForLeavingWorkers() {
  const exits = this._workers.map(async (each) => {
    each.send([CHILD_MESSAGE_END, false], noop, noop, noop);
    const exited = each.waitForExit();
    if (await exitsWithin(exited, FORCE_EXIT_DELAY_MS)) return false;
    if (hasSaidItIsLeaving(each) && (await exitsWithin(exited, LEAVING_LIMIT_MS))) return false;
    each.forceExit();
    await exited;
    return true;
  });
  const forced = await Promise.all(exits);
  return { forceExited: forced.some(Boolean) };
};
