/** How a picture is taken or chosen. */
export interface PictureOptions {
  /** JPEG quality from 0 to 1. */
  quality: number;
  /** The picture is scaled down, keeping its proportions, to fit inside this box (display points). */
  maxWidth: number;
  maxHeight: number;
}

/** One picture as the device hands it over. */
export interface PictureAsset {
  /** The picture's local address. */
  uri: string;
  /** The MIME type the device reports, when it reports one. */
  mimeType?: string;
  width?: number;
  height?: number;
  /** The browser's own file object (web only); uploads from a browser send it instead of the address. */
  file?: Blob;
}

/** The device picker's answer: pictures, a cancel, or an error message (permission refused and the like). */
export type PictureResult =
  | { status: 'picked'; assets: PictureAsset[] }
  | { status: 'cancelled' }
  | { status: 'error'; message: string };

/** The device camera, for photos only. */
export interface CameraAdapter {
  takePicture(options: PictureOptions): Promise<PictureResult>;
}
