import type { CameraAdapter, PictureOptions, PictureResult } from './types';

export type { CameraAdapter, PictureAsset, PictureOptions, PictureResult } from './types';

/** A camera that answers what the test says: cancelled until told otherwise. */
export const fake = {
  calls: [] as PictureOptions[],
  answer: { status: 'cancelled' } as PictureResult,
  failure: undefined as Error | undefined,
  /** The answer of every later call. */
  willAnswer(result: PictureResult): void {
    fake.answer = result;
    fake.failure = undefined;
  },
  /** Every later call throws this error. */
  willThrow(error: Error): void {
    fake.failure = error;
  },
  reset(): void {
    fake.calls = [];
    fake.answer = { status: 'cancelled' };
    fake.failure = undefined;
  },
};

export const camera = {
  async takePicture(options) {
    fake.calls.push(options);
    if (fake.failure) throw fake.failure;
    return fake.answer;
  },
} satisfies CameraAdapter;
