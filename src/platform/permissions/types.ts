/** A permission's state as the system reports it before or after asking. */
export type PermissionAnswer =
  /** Given. */
  | 'granted'
  /** Not given yet, and the system may still ask the user. */
  | 'askable'
  /** Refused for good: only the app's system settings can change it. */
  | 'blocked'
  /** The device or platform does not offer it. */
  | 'unavailable';

/** Runtime permissions the screens ask for up front. */
export interface Permissions {
  /**
   * Asks for the camera and for writing to external storage in one system request. Resolves to each
   * permission's answer, or to null where the platform asks for them on first use instead (iOS, web).
   */
  requestCameraAndStorage(): Promise<Record<string, string> | null>;
  /** Asks for the permission to post notifications; null where the platform asks for it elsewhere. */
  requestNotifications(): Promise<string | null>;
  /** The foreground location permission (fine location on Android, when-in-use on iOS), without asking. */
  checkLocation(): Promise<PermissionAnswer>;
  /** Asks the user for the foreground location permission. */
  requestLocation(): Promise<PermissionAnswer>;
  /** The map SDK's own location request, where it has one (Android); false elsewhere. */
  requestMapLocation(): Promise<boolean>;
  /** Opens the app's page of the system settings. */
  openSettings(): Promise<void>;
}
