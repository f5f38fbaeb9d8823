/*
 * Posts and schedules notifications on phones through notifee. Both paths first wait for the
 * record's Android channel, then turn the record into notifee's shape and hand it over. Channels
 * already asked for are kept in a map shared by both paths, so the order of calls between them
 * does not matter.
 */
import notifee, {
  AndroidImportance,
  AndroidStyle,
  RepeatFrequency,
  TriggerType,
  type Notification,
} from '@notifee/react-native';
import { Platform } from 'react-native';

import type { LocalNotificationRecord, LocalNotifications, ScheduleOptions } from './types';

export type { LocalNotificationRecord, LocalNotifications, ScheduleOptions } from './types';

/**
 * Names missing here fall back to HIGH where the table is read, and "max" gives the same level as
 * "high".
 */
const IMPORTANCE: Record<string, AndroidImportance> = {
  max: AndroidImportance.HIGH,
  high: AndroidImportance.HIGH,
  default: AndroidImportance.DEFAULT,
  low: AndroidImportance.LOW,
  min: AndroidImportance.MIN,
};

/** Notifee carries only texts, numbers and records in a notification's data. */
function dataOf(record: LocalNotificationRecord): Record<string, string> {
  // Both values are texts, so a reader has to parse `item` back: id 7 with empty data becomes id
  // "7" and item "{}".
  return { id: String(record.id), item: JSON.stringify(record.data ?? {}) };
}

/**
 * Builds the fields of both platforms at once. The id is the record's number as text, so posting
 * the same id again replaces the notification shown. With `vibrate` on and a `vibration` of 0 the
 * pattern becomes [1, 1], since 0 is not accepted.
 */
function toNotifee(record: LocalNotificationRecord): Notification {
  return {
    id: String(record.id),
    title: record.title,
    body: record.message,
    subtitle: record.subText || undefined,
    data: dataOf(record),
    android: {
      channelId: record.channelId,
      autoCancel: record.autoCancel,
      largeIcon: record.largeIcon,
      smallIcon: record.smallIcon,
      style: { type: AndroidStyle.BIGTEXT, text: record.bigText },
      importance: IMPORTANCE[record.importance] ?? AndroidImportance.HIGH,
      // A pattern is pairs of pause and vibration; both must be above 0.
      vibrationPattern: record.vibrate ? [1, Math.max(1, record.vibration)] : undefined,
      sound: record.playSound ? record.soundName : undefined,
      pressAction: { id: 'default' },
    },
    ios: {
      sound: record.playSound ? record.soundName : undefined,
      categoryId: record.category || undefined,
    },
  };
}

const REPEAT: Record<NonNullable<ScheduleOptions['repeatType']>, RepeatFrequency> = {
  hour: RepeatFrequency.HOURLY,
  day: RepeatFrequency.DAILY,
  week: RepeatFrequency.WEEKLY,
};

/**
 * Android drops a notification posted on a channel that was never made; making one is idempotent, so each
 * channel is made once per process before its first notification.
 */
const channels = new Map<string, Promise<string>>();

/**
 * Keeps the promise rather than a finished flag, so notifications sent at the same moment wait for
 * one creation. The first record seen for a channel id decides its importance, sound and
 * vibration.
 */
function ensureChannel(record: LocalNotificationRecord): Promise<unknown> {
  if (Platform.OS !== 'android') return Promise.resolve();
  let made = channels.get(record.channelId);
  if (!made) {
    made = notifee.createChannel({
      id: record.channelId,
      name: record.channelId,
      importance: IMPORTANCE[record.importance] ?? AndroidImportance.HIGH,
      sound: record.playSound ? record.soundName : undefined,
      vibration: record.vibrate,
    });
    // A failed attempt is tried again with the next notification.
    made.catch(() => channels.delete(record.channelId));
    // Stored with no await since the lookup, so no other call can slip in between and make the
    // channel twice.
    channels.set(record.channelId, made);
  }
  // The caller still gets the rejection: the catch above only forgets the channel, and the
  // notification is not sent.
  return made;
}

export const localNotifications = {
  async post(record) {
    await ensureChannel(record);
    await notifee.displayNotification(toNotifee(record));
  },
  async schedule(record, date, options) {
    await ensureChannel(record);
    // Without a repeat type the frequency stays undefined and the trigger fires once, at `date`.
    await notifee.createTriggerNotification(toNotifee(record), {
      type: TriggerType.TIMESTAMP,
      timestamp: date.getTime(),
      repeatFrequency: options.repeatType ? REPEAT[options.repeatType] : undefined,
      alarmManager: { allowWhileIdle: options.allowWhileIdle },
    });
  },
} satisfies LocalNotifications;
