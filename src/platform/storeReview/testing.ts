/*
 * Answers each `rate` call with `fake.answer` after recording its options; `reset` restores an
 * empty list and true.
 */
import type { RateOptions, StoreReview } from './types';

export { storePageURL, type RateOptions, type StoreReview } from './types';

/** Records every rating request. */
export const fake = {
  requests: [] as RateOptions[],
  answer: true,
  reset() {
    fake.requests = [];
    fake.answer = true;
  },
};

export const storeReview = {
  async rate(options) {
    fake.requests.push(options);
    return fake.answer;
  },
} satisfies StoreReview;
