import type { GalleryAdapter, PictureOptions, PictureResult } from './types';

export type { GalleryAdapter, PictureAsset, PictureOptions, PictureResult } from './types';

/** A photo library that answers what the test says: cancelled until told otherwise. */
export const fake = {
  calls: [] as PictureOptions[],
  answer: { status: 'cancelled' } as PictureResult,
  failure: undefined as Error | undefined,
  willAnswer(result: PictureResult): void {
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

export const gallery = {
  async pickPicture(options) {
    fake.calls.push(options);
    if (fake.failure) throw fake.failure;
    return fake.answer;
  },
} satisfies GalleryAdapter;
