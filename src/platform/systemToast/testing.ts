/*
 * Keeps the texts in call order; `reset` puts a new array in place, leaving earlier references
 * unchanged.
 */
import type { SystemToastAdapter } from './types';

export type { SystemToastAdapter } from './types';

/** Records every system toast shown. */
export const fake = {
  shown: [] as string[],
  reset(): void {
    fake.shown = [];
  },
};

export const systemToast = {
  showLong: (text) => {
    fake.shown.push(text);
  },
} satisfies SystemToastAdapter;
