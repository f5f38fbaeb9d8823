import { deviceTimeZone } from '@/core/utils/dates';
import { dayjs } from '@/core/utils/dayjs';
import { Log } from '@/core/utils/log';
import { wireText } from '@/core/utils/wire';
import { camera } from '@/platform/camera';
import type { PictureOptions, PictureResult } from '@/platform/camera';
import { gallery } from '@/platform/gallery';

/** A picture as the takers hand it on and the upload sends it. */
export interface PickedPicture {
  /** The prefix, "_", today's date as "DD-MM-YYYY" and ".png", whatever the picture's real type. */
  name: string;
  /** The MIME type the device reports. */
  type: string;
  uri: string;
  /** The browser's own file (web only). */
  file?: Blob;
}

const PICTURE_OPTIONS: PictureOptions = { quality: 1, maxWidth: 1000, maxHeight: 700 };

async function takeWith(
  source: () => Promise<PictureResult>,
  prefix: string,
  onPicked: (picture: PickedPicture) => unknown,
): Promise<void> {
  try {
    const result = await source();
    // A cancel or an error message of the picker ends here, silently.
    if (result.status !== 'picked') return;
    const first = result.assets[0];
    if (!first) return;
    const today = wireText(dayjs().tz(deviceTimeZone()), 'fileDay');
    // What the operation starts (an upload) is not waited for.
    void onPicked({
      name: `${prefix}_${today}.png`,
      type: first.mimeType ?? 'image/jpeg',
      uri: first.uri,
      ...(first.file ? { file: first.file } : {}),
    });
  } catch (error) {
    Log(error, 'picture picker failed');
  }
}

/** Takes a photo with the device camera and hands it to `onPicked`; a cancel does nothing. */
export function openCameraHandler(
  prefix: string,
  onPicked: (picture: PickedPicture) => unknown,
): Promise<void> {
  return takeWith(() => camera.takePicture(PICTURE_OPTIONS), prefix, onPicked);
}

/** Picks a photo from the device's library and hands it to `onPicked`; a cancel does nothing. */
export function openGallery(prefix: string, onPicked: (picture: PickedPicture) => unknown): Promise<void> {
  return takeWith(() => gallery.pickPicture(PICTURE_OPTIONS), prefix, onPicked);
}
