import type { StoreReview } from './types';

export { storePageURL, type RateOptions, type StoreReview } from './types';

// The browser build is not in a store, so there is nothing to rate.
export const storeReview = {
  async rate() {
    return false;
  },
} satisfies StoreReview;
