/*
 * Restarts by reloading the page; without a window it does nothing.
 */
import type { AppRestart } from './types';

export type { AppRestart } from './types';

export const appRestart = {
  restart() {
    if (typeof window !== 'undefined') window.location.reload();
  },
} satisfies AppRestart;
