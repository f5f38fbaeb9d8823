import { isIOS } from '@/core/theme/metrics';
import { mediaPermissions } from '@/platform/mediaPermissions';

import { Log } from './log';

/**
 * Whether the iOS photo-library permission is granted, asking once when it may still be asked for.
 * Android has no such permission: false there.
 */
export async function checkGalleryPermission(): Promise<boolean> {
  if (!isIOS) return false;
  try {
    const current = await mediaPermissions.galleryPermission();
    if (current.granted) return true;
    if (!current.canAskAgain) return false;
    return (await mediaPermissions.requestGalleryPermission()).granted;
  } catch (error) {
    Log(error, 'checkGalleryPermission failed');
    return false;
  }
}
