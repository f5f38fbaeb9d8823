/*
 * Jest's workers are recycled once their idle memory passes `workerIdleMemoryLimit`: after each suite the
 * pool asks the worker for its memory and, when the answer is over the limit, kills it and starts another.
 * Jest 29.7's pool does the same after the run's last suite, where the answer arrives just after the pool
 * has asked every worker to end: the worker ending of its own accord is killed, a fresh one is started and
 * told to end in turn, and starting a Node process that loads the test runner only to leave it takes more
 * than the half second the pool waits on a busy machine. The run then ends with "A worker process has
 * failed to exit gracefully and has been force exited", though no suite left anything running.
 *
 * A worker asked to end is not recycled: its memory goes with it. Loaded by jest.config.js, in the process
 * that runs the pool, before any worker starts.
 */
'use strict';

const path = require('path');

const EXPECTED_VERSION = '29.7.0';
// The pool's own files, by path: the package exports only its entry.
const root = path.dirname(require.resolve('jest-worker/package.json'));
const { version } = require(path.join(root, 'package.json'));
const { default: ChildProcessWorker } = require(path.join(root, 'build/workers/ChildProcessWorker.js'));
const { CHILD_MESSAGE_END, WorkerStates } = require(path.join(root, 'build/types.js'));

const worker = ChildProcessWorker.prototype;
if (
  version !== EXPECTED_VERSION ||
  typeof worker.send !== 'function' ||
  typeof worker._performRestartIfRequired !== 'function' ||
  typeof worker._onExit !== 'function'
) {
  // A newer pool may mend this itself, or name its parts otherwise: look again rather than guess.
  throw new Error(
    `jest/idleMemoryRestart.js was written for jest-worker ${EXPECTED_VERSION}, not ${version}: ` +
      'check whether its pool still recycles a worker it has asked to end, and mend or remove this file.',
  );
}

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
