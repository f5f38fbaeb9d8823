/*
 * Resizes a picture file on a phone: reads its size, fits that into the caller's limits, then
 * rotates, resizes and saves it as a new file whose address and final size are returned. Each step
 * needs the one before, and a failure in any of them rejects the resize.
 */
import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import { Image, Platform } from 'react-native';

import { fitWithin, type ImageResizerAdapter } from './types';

export type { ImageResizerAdapter, ResizedImage, ResizeOptions } from './types';

const sizeOf = (uri: string) =>
  new Promise<{ width: number; height: number }>((resolve, reject) =>
    Image.getSize(uri, (width, height) => resolve({ width, height }), reject),
  );

export const imageResizer = {
  resize: async (uri, options) => {
    const original = await sizeOf(uri);
    const fitted = fitWithin(original.width, original.height, options.maxWidth, options.maxHeight);
    // These calls only queue the steps; nothing is drawn until `renderAsync` runs them in this
    // order.
    const context = ImageManipulator.manipulate(uri).rotate(options.rotation).resize(fitted);
    const image = await context.renderAsync();
    const saved = await image.saveAsync({
      compress: options.quality,
      format: options.format === 'PNG' ? SaveFormat.PNG : SaveFormat.JPEG,
    });
    return {
      uri: saved.uri,
      width: saved.width,
      height: saved.height,
      // iOS uploads want the file's path without the scheme; Android takes the address as it is.
      uploadable: async (name, type) => ({
        uri: Platform.OS === 'ios' ? saved.uri.replace(/^file:\/\//, '') : saved.uri,
        name,
        type,
      }),
    };
  },
} satisfies ImageResizerAdapter;
