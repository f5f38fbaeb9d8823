import type { StoreUpdate, StoreUpdateAnswer } from './types';

export type { StoreUpdate, StoreUpdateAnswer } from './types';

const NOT_NEEDED: StoreUpdateAnswer = { isNeeded: false, storeUrl: '' };

/** A store that answers what a test sets, or fails when `failure` is set. */
export const fake = {
  answer: { ...NOT_NEEDED } as StoreUpdateAnswer,
  failure: null as Error | null,
  calls: 0,
  reset() {
    fake.answer = { ...NOT_NEEDED };
    fake.failure = null;
    fake.calls = 0;
  },
};

export const storeUpdate = {
  async needUpdate() {
    fake.calls += 1;
    if (fake.failure) throw fake.failure;
    return { ...fake.answer };
  },
} satisfies StoreUpdate;
