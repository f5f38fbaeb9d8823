/*
 * Lets the user choose one picture through the browser and converts the picker's answer to the
 * shared result; only `quality` is taken from the options, since the conversion gets the answer
 * alone.
 */
import * as ImagePicker from 'expo-image-picker';

import type { GalleryAdapter } from './types';
import { toBrowserPictureResult } from '../camera/fit';

/* The browser's file chooser stands in for the photo library. */
export const gallery = {
  async pickPicture(options) {
    const result = await ImagePicker.launchImageLibraryAsync({
      mediaTypes: ['images'],
      quality: options.quality,
      base64: false,
      allowsMultipleSelection: false,
    });
    return toBrowserPictureResult(result);
  },
} satisfies GalleryAdapter;

export type { GalleryAdapter, PictureAsset, PictureOptions, PictureResult } from './types';
