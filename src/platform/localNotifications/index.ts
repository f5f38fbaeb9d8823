import notifee, {
  AndroidImportance,
  AndroidStyle,
  RepeatFrequency,
  TriggerType,
  type Notification,
} from '@notifee/react-native';

import type { LocalNotificationRecord, LocalNotifications, ScheduleOptions } from './types';

export type { LocalNotificationRecord, LocalNotifications, ScheduleOptions } from './types';

const IMPORTANCE: Record<string, AndroidImportance> = {
  max: AndroidImportance.HIGH,
  high: AndroidImportance.HIGH,
  default: AndroidImportance.DEFAULT,
  low: AndroidImportance.LOW,
  min: AndroidImportance.MIN,
};

/** Notifee carries only texts, numbers and records in a notification's data. */
function dataOf(record: LocalNotificationRecord): Record<string, string> {
  return { id: String(record.id), item: JSON.stringify(record.data ?? {}) };
}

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

export const localNotifications = {
  async post(record) {
    await notifee.displayNotification(toNotifee(record));
  },
  async schedule(record, date, options) {
    await notifee.createTriggerNotification(toNotifee(record), {
      type: TriggerType.TIMESTAMP,
      timestamp: date.getTime(),
      repeatFrequency: options.repeatType ? REPEAT[options.repeatType] : undefined,
      alarmManager: { allowWhileIdle: options.allowWhileIdle },
    });
  },
} satisfies LocalNotifications;
