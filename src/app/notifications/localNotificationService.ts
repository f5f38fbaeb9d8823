import { Log } from '@/core/utils/log';
import {
  localNotifications,
  type LocalNotificationRecord,
  type LocalNotifications,
} from '@/platform/localNotifications';

/** The Android channel every local notification is posted on. */
export const NOTIFICATION_CHANNEL_ID = 'general';

type NotificationData = Record<string, unknown>;

/** What a caller may set; everything else has a fixed value. */
export interface LocalNotificationOptions {
  soundName?: string;
  largeIcon?: string;
  smallIcon?: string;
  vibration?: number;
  priority?: string;
  importance?: string;
  alertAction?: string;
  category?: string;
  // Accepted for callers that pass them; a notification always plays a sound and, on Android, vibrates.
  playSound?: boolean;
  vibrate?: boolean;
}

type AndroidFields = Pick<
  LocalNotificationRecord,
  | 'id'
  | 'autoCancel'
  | 'channelId'
  | 'largeIcon'
  | 'smallIcon'
  | 'bigText'
  | 'subText'
  | 'vibrate'
  | 'vibration'
  | 'priority'
  | 'importance'
  | 'data'
>;
type IOSFields = Pick<LocalNotificationRecord, 'alertAction' | 'category' | 'userInfo'>;

/** The app's local notifications: built from a title, a text, data and options, and posted at once or later. */
export class LocalNotificationService {
  constructor(private readonly facility: LocalNotifications = localNotifications) {}

  buildAndroidNotification(
    id: number,
    title: string | undefined,
    message: string | undefined,
    data: NotificationData = {},
    options: LocalNotificationOptions = {},
  ): AndroidFields {
    return {
      id,
      autoCancel: true,
      channelId: NOTIFICATION_CHANNEL_ID,
      largeIcon: options.largeIcon ?? 'ic_launcher',
      smallIcon: options.smallIcon ?? 'ic_launcher',
      bigText: message ?? '',
      subText: title ?? '',
      vibrate: true,
      vibration: options.vibration ?? 300,
      priority: options.priority ?? 'high',
      importance: options.importance ?? 'high',
      data,
    };
  }

  buildIOSNotification(
    id: number,
    _title: string | undefined,
    _message: string | undefined,
    data: NotificationData = {},
    options: LocalNotificationOptions = {},
  ): IOSFields {
    return {
      alertAction: options.alertAction ?? 'view',
      category: options.category ?? '',
      userInfo: { id, item: data },
    };
  }

  private build(
    id: number,
    title: string | undefined,
    message: string | undefined,
    data: NotificationData,
    options: LocalNotificationOptions,
  ): LocalNotificationRecord {
    return {
      ...this.buildAndroidNotification(id, title, message, data, options),
      ...this.buildIOSNotification(id, title, message, data, options),
      title: title ?? '',
      message: message ?? '',
      playSound: true,
      soundName: options.soundName ?? 'default',
    };
  }

  /** Posts a notification now; a failure is logged and never reaches the caller. */
  showNotification(
    id: number,
    title: string | undefined,
    message: string | undefined,
    data: NotificationData = {},
    options: LocalNotificationOptions = {},
  ): void {
    const record = this.build(id, title, message, data, options);
    this.facility.post(record).catch((error: unknown) => Log(error, 'local notification not posted'));
  }

  /** Schedules a notification for a date, shown once and not while the device idles. */
  setupLocalNotification(
    id: number,
    title: string | undefined,
    message: string | undefined,
    date: Date,
  ): void {
    const record = this.build(id, title, message, {}, {});
    this.facility
      .schedule(record, date, { allowWhileIdle: false, repeatTime: 1 })
      .catch((error: unknown) => Log(error, 'local notification not scheduled'));
  }
}

/** The one service of the app, made when this module first loads. */
export const localNotificationService = new LocalNotificationService();
