import type { PushMessage } from '@/platform/push';
import { isIOS } from '@/ui/theme';

import { postPushLocally } from './pushNotices';

/**
 * Handles a push that arrives while the app is in the background or closed: on iOS it becomes a local
 * notification (tapping it only brings the app forward); on Android the system shows the push itself.
 */
export async function handleBackgroundPush(message: PushMessage, ios: boolean = isIOS): Promise<void> {
  if (ios) postPushLocally(message);
}

export function backgroundPushHandler(message: PushMessage): Promise<void> {
  return handleBackgroundPush(message);
}
