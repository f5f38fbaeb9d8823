/*
 * Reads and requests the photo-library permission through expo-image-picker, passing both replies
 * through one converter so that callers get the same three fields from either call.
 */
import { getMediaLibraryPermissionsAsync, requestMediaLibraryPermissionsAsync } from 'expo-image-picker';

import type { MediaPermissionsAdapter, PermissionState } from './types';

export type { MediaPermissionsAdapter, PermissionState, PermissionStatus } from './types';

function toState(response: { status: string; granted: boolean; canAskAgain: boolean }): PermissionState {
  // A status other than these two, whatever its text, is reported as 'undetermined'.
  const status =
    response.status === 'granted' || response.status === 'denied' ? response.status : 'undetermined';
  return { status, granted: response.granted, canAskAgain: response.canAskAgain };
}

export const mediaPermissions = {
  galleryPermission: async () => toState(await getMediaLibraryPermissionsAsync()),
  requestGalleryPermission: async () => toState(await requestMediaLibraryPermissionsAsync()),
} satisfies MediaPermissionsAdapter;
