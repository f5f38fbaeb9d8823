/** Whether the user lets the app post notifications, as the push service reports it. */
export type PushAuthorization = 'authorized' | 'provisional' | 'denied' | 'not-determined';

/** A push message as the push service hands it over; only the fields the app reads are named. */
export interface PushMessage {
  messageId?: string;
  /** The visible part of the push. */
  notification?: { title?: string; body?: string };
  /** The data part: `deeplink`, `uuid`, `project_uuid`, `company_uuid`. */
  data?: Record<string, string | object | undefined>;
}

/** Firebase Cloud Messaging as the app uses it. */
export interface PushAdapter {
  /** Whether notifications are permitted now. */
  hasPermission(): Promise<PushAuthorization>;
  /** Asks the user for permission to show alerts and play sounds. */
  requestPermission(): Promise<PushAuthorization>;
  /** The device's push token; the empty text when the platform has none. */
  getToken(): Promise<string>;
  /** Calls back for every push that arrives while the app is in the foreground; hands back the unsubscribe. */
  onMessage(listener: (message: PushMessage) => void): () => void;
  /** The handler of pushes that arrive while the app is in the background or not running. */
  setBackgroundMessageHandler(handler: (message: PushMessage) => Promise<void>): void;
  /** The system-tray notification whose tap launched the app; null when the app was started otherwise. */
  getInitialNotification(): Promise<PushMessage | null>;
  /** Calls back when a system-tray notification is tapped while the app runs in the background; hands back the unsubscribe. */
  onNotificationOpenedApp(listener: (message: PushMessage) => void): () => void;
}
