/*
 * Replaces the restart with a counter that keeps adding up until `reset`.
 */
import type { AppRestart } from './types';

export type { AppRestart } from './types';

/** Counts the restarts asked for. */
export const fake = {
  restarts: 0,
  reset() {
    fake.restarts = 0;
  },
};

export const appRestart = {
  restart() {
    fake.restarts += 1;
  },
} satisfies AppRestart;
