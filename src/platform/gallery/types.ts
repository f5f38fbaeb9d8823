import type { PictureOptions, PictureResult } from '../camera/types';

export type { PictureAsset, PictureOptions, PictureResult } from '../camera/types';

/** The device's photo library, for photos only. */
export interface GalleryAdapter {
  pickPicture(options: PictureOptions): Promise<PictureResult>;
}
