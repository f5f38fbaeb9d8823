import { createRecorder } from '../testingRecorder';
import type { CameraAdapter, PictureOptions, PictureResult } from './types';

export type { CameraAdapter, PictureAsset, PictureOptions, PictureResult } from './types';

/** A camera that answers what the test says: cancelled until told otherwise. */
export const fake = createRecorder<PictureOptions, PictureResult>(() => ({ status: 'cancelled' }));

export const camera = {
  takePicture: (options) => fake.answerCall(options),
} satisfies CameraAdapter;
