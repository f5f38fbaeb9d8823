import type { MediaPermissionsAdapter, PermissionState } from './types';

export type { MediaPermissionsAdapter, PermissionState, PermissionStatus } from './types';

// Browsers pick files through their own dialog, so access to pictures needs no permission.
const GRANTED: PermissionState = { status: 'granted', granted: true, canAskAgain: true };

export const mediaPermissions = {
  galleryPermission: async () => GRANTED,
  requestGalleryPermission: async () => GRANTED,
} satisfies MediaPermissionsAdapter;
