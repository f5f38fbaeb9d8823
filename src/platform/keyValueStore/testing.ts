import type { KeyValueStore } from './types';

const values = new Map<string, string>();
let failReads = false;

/** An in-memory store that survives a remount within one test, as the device's store survives a restart. */
export const fake = {
  get(key: string): string | undefined {
    return values.get(key);
  },
  set(key: string, value: string) {
    values.set(key, value);
  },
  keys(): string[] {
    return [...values.keys()];
  },
  /** Makes every read reject until `reset`. */
  failReads() {
    failReads = true;
  },
  reset() {
    values.clear();
    failReads = false;
  },
};

export const keyValueStore = {
  async getItem(key) {
    if (failReads) throw new Error('storage read failed');
    return values.get(key) ?? null;
  },
  async setItem(key, value) {
    values.set(key, value);
  },
  async removeItem(key) {
    values.delete(key);
  },
} satisfies KeyValueStore;
