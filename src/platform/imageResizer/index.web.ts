/*
 * Resizes a picture in the browser: loads it as an image element, draws it on a canvas and returns
 * the result as a data URL, which `uploadable` turns into a File on demand.
 */
import { fitWithin, type ImageResizerAdapter } from './types';

export type { ImageResizerAdapter, ResizedImage, ResizeOptions } from './types';

const load = (uri: string) =>
  new Promise<HTMLImageElement>((resolve, reject) => {
    const image = new window.Image();
    image.onload = () => resolve(image);
    image.onerror = () => reject(new Error('The picture could not be read'));
    // Set last, so that both handlers are in place before loading starts.
    image.src = uri;
  });

/** Draws the picture on a canvas of the fitted size. */
export const imageResizer = {
  resize: async (uri, options) => {
    const image = await load(uri);
    const { width, height } = fitWithin(image.width, image.height, options.maxWidth, options.maxHeight);
    const canvas = document.createElement('canvas');
    canvas.width = width;
    canvas.height = height;
    canvas.getContext('2d')?.drawImage(image, 0, 0, width, height);
    const mime = options.format === 'PNG' ? 'image/png' : 'image/jpeg';
    // The quality counts for JPEG only; PNG is lossless and ignores it.
    const resized = canvas.toDataURL(mime, options.quality);
    return {
      uri: resized,
      width,
      height,
      uploadable: async (name, type) => {
        const blob = await (await fetch(resized)).blob();
        return new File([blob], name, { type });
      },
    };
  },
} satisfies ImageResizerAdapter;
