import type { DirectionAdapter } from './types';

export type { DirectionAdapter } from './types';

/** Controllable layout direction for tests: `setRTL` flips what `isRTL()` reports right away. */
export const fake = {
  rtl: false,
  forceRTLCalls: [] as boolean[],
  allowRTLCalls: [] as boolean[],
  setRTL(flag: boolean): void {
    fake.rtl = flag;
  },
  reset(): void {
    fake.rtl = false;
    fake.forceRTLCalls = [];
    fake.allowRTLCalls = [];
  },
};

export const direction = {
  isRTL: () => fake.rtl,
  forceRTL: (flag) => {
    fake.forceRTLCalls.push(flag);
  },
  allowRTL: (flag) => {
    fake.allowRTLCalls.push(flag);
  },
  // As on a phone, which mirrors "left" itself.
  textStart: () => 'left',
  DirectionRoot: ({ children }) => children,
  leftToRight: { direction: 'ltr' },
} satisfies DirectionAdapter;
