import { createRecorder } from '../testingRecorder';
import type { GalleryAdapter, PictureOptions, PictureResult } from './types';

export type { GalleryAdapter, PictureAsset, PictureOptions, PictureResult } from './types';

/** A photo library that answers what the test says: cancelled until told otherwise. */
export const fake = createRecorder<PictureOptions, PictureResult>(() => ({ status: 'cancelled' }));

export const gallery = {
  pickPicture: (options) => fake.answerCall(options),
} satisfies GalleryAdapter;
