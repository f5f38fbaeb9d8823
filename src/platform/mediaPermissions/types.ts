export type PermissionStatus = 'granted' | 'denied' | 'undetermined';

export interface PermissionState {
  status: PermissionStatus;
  granted: boolean;
  /** False once the user refused for good; the system will not ask again. */
  canAskAgain: boolean;
}

export interface MediaPermissionsAdapter {
  /** The current photo-library permission, without asking. */
  galleryPermission(): Promise<PermissionState>;
  /** Asks the user for the photo-library permission and gives the answer. */
  requestGalleryPermission(): Promise<PermissionState>;
}
