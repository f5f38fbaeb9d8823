/*
 * Opens the phone's photo library for a single still picture and turns the picker's answer,
 * together with the caller's options, into the result shape shared with the camera.
 */
import * as ImagePicker from 'expo-image-picker';

import type { GalleryAdapter } from './types';
import { toPictureResult } from '../camera/fit';

export const gallery = {
  async pickPicture(options) {
    const result = await ImagePicker.launchImageLibraryAsync({
      mediaTypes: ['images'],
      quality: options.quality,
      base64: false,
      exif: false,
      allowsMultipleSelection: false,
    });
    return toPictureResult(result, options);
  },
} satisfies GalleryAdapter;

export type { GalleryAdapter, PictureAsset, PictureOptions, PictureResult } from './types';
