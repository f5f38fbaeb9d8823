import type { StoreUpdate } from './types';

export type { StoreUpdate, StoreUpdateAnswer } from './types';

/** The web build is always the latest one: there is no store to update from. */
export const storeUpdate = {
  async needUpdate() {
    return { isNeeded: false, storeUrl: '' };
  },
} satisfies StoreUpdate;
