/*
 * Keeps copied texts in memory in place of the system clipboard.
 */
import type { ClipboardAdapter } from './types';

export type { ClipboardAdapter } from './types';

/** Recording clipboard for tests; `failWith` makes the next writes fail. */
export const fake = {
  copied: [] as string[],
  failure: null as Error | null,
  failWith(error: Error | null): void {
    fake.failure = error;
  },
  reset(): void {
    fake.copied = [];
    fake.failure = null;
  },
};

export const clipboard = {
  setString: async (text) => {
    // The failure is not used up: writes reject and record nothing until `failWith(null)` or
    // `reset`.
    if (fake.failure) throw fake.failure;
    fake.copied.push(text);
  },
} satisfies ClipboardAdapter;
