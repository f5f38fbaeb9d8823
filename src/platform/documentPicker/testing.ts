import type { DocumentPickerAdapter, DocumentPickResult } from './types';

export type { DocumentPickerAdapter, DocumentPickResult, PickedDocument } from './types';

/** A document picker that answers what the test says: cancelled until told otherwise. */
export const fake = {
  calls: [] as { types: string[] }[],
  answer: { status: 'cancelled' } as DocumentPickResult,
  failure: undefined as Error | undefined,
  willAnswer(result: DocumentPickResult): void {
    fake.answer = result;
    fake.failure = undefined;
  },
  willThrow(error: Error): void {
    fake.failure = error;
  },
  reset(): void {
    fake.calls = [];
    fake.answer = { status: 'cancelled' };
    fake.failure = undefined;
  },
};

export const documentPicker = {
  async pickDocument(options) {
    fake.calls.push(options);
    if (fake.failure) throw fake.failure;
    return fake.answer;
  },
} satisfies DocumentPickerAdapter;
