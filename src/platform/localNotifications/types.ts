/** One local notification as the app builds it; each platform reads its own fields. */
export interface LocalNotificationRecord {
  id: number;
  title: string;
  message: string;
  playSound: boolean;
  soundName: string;
  // Android
  autoCancel: boolean;
  channelId: string;
  largeIcon: string;
  smallIcon: string;
  bigText: string;
  subText: string;
  vibrate: boolean;
  /** Milliseconds. */
  vibration: number;
  priority: string;
  importance: string;
  data: Record<string, unknown>;
  // iOS
  alertAction: string;
  category: string;
  userInfo: { id: number; item: Record<string, unknown> };
}

export interface ScheduleOptions {
  /** Delivered while the device idles. */
  allowWhileIdle: boolean;
  repeatTime: number;
  /** No repeat type means the notification is shown once. */
  repeatType?: 'day' | 'week' | 'hour';
}

/** The platform's local-notification facility. */
export interface LocalNotifications {
  /** Posts a notification now. */
  post(record: LocalNotificationRecord): Promise<void>;
  /** Posts a notification at the given time. */
  schedule(record: LocalNotificationRecord, date: Date, options: ScheduleOptions): Promise<void>;
}
