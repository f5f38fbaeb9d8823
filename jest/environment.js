'use strict';
/*
 * React Native's test environment, with a worker that leaves at once when the run asks it to end and holds
 * nothing but its own output pipes, and says what holds it when something does. Jest waits half a second
 * for each worker to end; Node's own exit of a worker grown to gigabytes takes close to that on a busy
 * machine, and `process.exit` spares its own part of it (not the system's, for a worker that big). A worker
 * still held by a timer, a socket or a child process is left to jest, which force exits it.
 */
const ReactNativeEnv = require('@react-native/jest-preset/jest/react-native-env.js');

// jest-worker's message to a worker that it is to end.
const CHILD_MESSAGE_END = 2;
const OWN_PIPES = new Set(['PipeWrap', 'TTYWrap']);

if (typeof process.send === 'function' && !global.__leavesWhenAsked) {
  global.__leavesWhenAsked = true;
  const onMessage = (message) => {
    if (!Array.isArray(message) || message[0] !== CHILD_MESSAGE_END) return;
    process.removeListener('message', onMessage);
    // After the worker's own handler of the message has let go of its channel.
    setImmediate(() => {
      const holding = process.getActiveResourcesInfo().filter((type) => !OWN_PIPES.has(type));
      if (holding.length === 0) process.exit(0);
      process.stderr.write(
        `A jest worker (pid ${process.pid}) is held at the run's end by: ${holding.join(', ')}\n`,
      );
    });
  };
  process.on('message', onMessage);
}

module.exports = ReactNativeEnv;
