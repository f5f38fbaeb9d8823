import * as ImagePicker from 'expo-image-picker';

import { toBrowserPictureResult } from './fit';
import type { CameraAdapter } from './types';

/* Browsers offer the camera through a file input; there is no permission to ask for first. */
export const camera = {
  async takePicture(options) {
    const result = await ImagePicker.launchCameraAsync({
      mediaTypes: ['images'],
      quality: options.quality,
      base64: false,
    });
    return toBrowserPictureResult(result);
  },
} satisfies CameraAdapter;

export type { CameraAdapter, PictureAsset, PictureOptions, PictureResult } from './types';
