import { manipulateAsync, SaveFormat } from 'expo-image-manipulator';
import type { ImagePickerAsset, ImagePickerResult } from 'expo-image-picker';

import type { PictureAsset, PictureOptions, PictureResult } from './types';

/** The size that fits inside the box with the same proportions, or null when the picture already fits. */
export function fittedSize(
  width: number,
  height: number,
  maxWidth: number,
  maxHeight: number,
): { width: number; height: number } | null {
  if (!(width > 0 && height > 0) || (width <= maxWidth && height <= maxHeight)) return null;
  const factor = Math.min(maxWidth / width, maxHeight / height);
  return { width: Math.max(1, Math.round(width * factor)), height: Math.max(1, Math.round(height * factor)) };
}

async function fitAsset(asset: ImagePickerAsset, options: PictureOptions): Promise<PictureAsset> {
  const size = fittedSize(asset.width, asset.height, options.maxWidth, options.maxHeight);
  if (!size) return { uri: asset.uri, mimeType: asset.mimeType, width: asset.width, height: asset.height };
  const png = asset.mimeType === 'image/png';
  const result = await manipulateAsync(asset.uri, [{ resize: size }], {
    compress: options.quality,
    format: png ? SaveFormat.PNG : SaveFormat.JPEG,
  });
  return {
    uri: result.uri,
    mimeType: png ? 'image/png' : 'image/jpeg',
    width: result.width,
    height: result.height,
  };
}

/** The browser's answer as it is: the browser hands over its own file, which the upload sends. */
export function toBrowserPictureResult(result: ImagePickerResult): PictureResult {
  if (result.canceled) return { status: 'cancelled' };
  return {
    status: 'picked',
    assets: (result.assets ?? []).map((asset) => ({
      uri: asset.uri,
      mimeType: asset.mimeType,
      width: asset.width,
      height: asset.height,
      file: asset.file,
    })),
  };
}

/** The image picker's answer in our own terms, each picture scaled down to the box of the options. */
export async function toPictureResult(
  result: ImagePickerResult,
  options: PictureOptions,
): Promise<PictureResult> {
  if (result.canceled) return { status: 'cancelled' };
  const assets = await Promise.all((result.assets ?? []).map((asset) => fitAsset(asset, options)));
  return { status: 'picked', assets };
}
