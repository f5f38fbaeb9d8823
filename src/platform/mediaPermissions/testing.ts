import type { MediaPermissionsAdapter, PermissionState, PermissionStatus } from './types';

export type { MediaPermissionsAdapter, PermissionState, PermissionStatus } from './types';

const initial: PermissionState = { status: 'undetermined', granted: false, canAskAgain: true };

function stateOf(status: PermissionStatus, canAskAgain = status !== 'denied'): PermissionState {
  return { status, granted: status === 'granted', canAskAgain };
}

/**
 * Settable photo-library permission. `setGalleryStatus` sets what is reported now; `answerWith` sets how the
 * user answers the next request (the answer becomes the current status, as on a device).
 */
export const fake = {
  gallery: { ...initial } as PermissionState,
  answer: 'granted' as PermissionStatus,
  requests: 0,
  setGalleryStatus(status: PermissionStatus, canAskAgain?: boolean): void {
    fake.gallery = stateOf(status, canAskAgain);
  },
  answerWith(status: PermissionStatus): void {
    fake.answer = status;
  },
  reset(): void {
    fake.gallery = { ...initial };
    fake.answer = 'granted';
    fake.requests = 0;
  },
};

export const mediaPermissions = {
  galleryPermission: async () => ({ ...fake.gallery }),
  requestGalleryPermission: async () => {
    fake.requests += 1;
    if (fake.gallery.canAskAgain && fake.gallery.status !== 'granted') {
      fake.gallery = stateOf(fake.answer);
    }
    return { ...fake.gallery };
  },
} satisfies MediaPermissionsAdapter;
