/*
 * Asks for permission, opens the camera and has its answer scaled to the box of the options.
 */
import * as ImagePicker from 'expo-image-picker';

import { toPictureResult } from './fit';
import type { CameraAdapter } from './types';

export const camera = {
  async takePicture(options) {
    const permission = await ImagePicker.requestCameraPermissionsAsync();
    // A refusal comes back as a result, not as a rejection, and the camera is not opened.
    if (!permission.granted) return { status: 'error', message: 'Camera permission not granted' };
    const result = await ImagePicker.launchCameraAsync({
      mediaTypes: ['images'],
      quality: options.quality,
      base64: false,
      exif: false,
    });
    return toPictureResult(result, options);
  },
} satisfies CameraAdapter;

export type { CameraAdapter, PictureAsset, PictureOptions, PictureResult } from './types';
