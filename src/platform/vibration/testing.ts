/*
 * Stands in for the motor by raising a shared counter that `reset` returns to zero.
 */
import type { VibrationAdapter } from './types';

export type { VibrationAdapter } from './types';

/** Counts the vibrations asked for. */
export const fake = {
  count: 0,
  reset() {
    fake.count = 0;
  },
};

export const vibration = {
  vibrate() {
    fake.count += 1;
  },
} satisfies VibrationAdapter;
