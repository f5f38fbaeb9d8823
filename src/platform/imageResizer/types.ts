export interface ResizeOptions {
  maxWidth: number;
  maxHeight: number;
  format: 'PNG' | 'JPEG';
  /** 0 to 1; 1 is the highest. */
  quality: number;
  rotation: number;
}

/** A file as the upload form takes it: a `{ uri, name, type }` record on phones, a Blob in the browser. */
export type ResizedUploadable = { uri: string; name: string; type: string } | Blob;

export interface ResizedImage {
  uri: string;
  width: number;
  height: number;
  /** The resized file ready for an upload under this name and content type. */
  uploadable(name: string, type: string): Promise<ResizedUploadable>;
}

export interface ImageResizerAdapter {
  /** Fits the picture within the limits, keeping its proportions; fails when it cannot be read. */
  resize(uri: string, options: ResizeOptions): Promise<ResizedImage>;
}

/** The size that fits within the limits with the same proportions; a smaller picture keeps its size. */
export function fitWithin(width: number, height: number, maxWidth: number, maxHeight: number) {
  const scale = Math.min(1, maxWidth / width, maxHeight / height);
  return { width: Math.round(width * scale), height: Math.round(height * scale) };
}
