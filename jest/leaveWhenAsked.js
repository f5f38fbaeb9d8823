/*
 * A jest worker that leaves at once when the pool asks it to end and holds nothing but its own output
 * pipes, and says what holds it when something does. Node's own exit of a worker grown to a gigabyte or
 * more waits on what the worker still holds and tears its heap down first; `process.exit` spares that part
 * (not the system's). Before it exits the worker lets go of its channel to the pool: the pool then knows it
 * is leaving and waits for the system to take it down (jest/workerPool.js). A worker still held by a timer,
 * a socket or a child process keeps its channel and is left to the pool, which force exits it.
 *
 * Required by jest/environment.js in each worker; a process that is no jest worker is left alone.
 */
'use strict';

// jest-worker's message to a worker that it is to end.
const CHILD_MESSAGE_END = 2;
// The worker's output pipes and its channel to the pool.
const OWN_PIPES = new Set(['PipeWrap', 'TTYWrap']);

if (typeof process.send === 'function' && !global.__leavesWhenAsked) {
  global.__leavesWhenAsked = true;
  const onMessage = (message) => {
    if (!Array.isArray(message) || message[0] !== CHILD_MESSAGE_END) return;
    process.removeListener('message', onMessage);
    // After the worker's own handler of the message has let go of the channel's listener.
    setImmediate(() => {
      const holding = process.getActiveResourcesInfo().filter((type) => !OWN_PIPES.has(type));
      if (holding.length === 0) {
        process.once('disconnect', () => process.exit(0));
        process.disconnect();
        return;
      }
      process.stderr.write(
        `A jest worker (pid ${process.pid}) is held at the run's end by: ${holding.join(', ')}\n`,
      );
    });
  };
  process.on('message', onMessage);
}
