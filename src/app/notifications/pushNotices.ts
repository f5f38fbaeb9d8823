import type { PushMessage } from '@/platform/push';

import { localNotificationService } from './localNotificationService';

interface NoticeTexts {
  title: string;
  body: string;
}

function textsOfRecord(value: unknown): Partial<NoticeTexts> {
  let record = value;
  if (typeof record === 'string') {
    try {
      record = JSON.parse(record);
    } catch {
      return {};
    }
  }
  if (typeof record !== 'object' || record === null) return {};
  const { title, body } = record as Record<string, unknown>;
  return {
    title: typeof title === 'string' ? title : undefined,
    body: typeof body === 'string' ? body : undefined,
  };
}

/**
 * The title and text of the local notification a push becomes on iOS: the `title` and `body` of a
 * `notification` record in the push's data (a record, or the same as JSON text, as data fields arrive as
 * texts), else those of the push's own notification part.
 */
export function localTextsOf(message: PushMessage): NoticeTexts {
  const fromData = textsOfRecord(message.data?.notification);
  return {
    title: fromData.title ?? message.notification?.title ?? '',
    body: fromData.body ?? message.notification?.body ?? '',
  };
}

/** Posts a push as the app's own notification: id 0, the whole push as its data, the default sound. */
export function postPushLocally(message: PushMessage): void {
  const { title, body } = localTextsOf(message);
  localNotificationService.showNotification(0, title, body, { ...message } as Record<string, unknown>, {
    soundName: 'default',
    playSound: true,
  });
}
