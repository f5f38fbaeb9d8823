import { Log } from '@/core/utils/log';
import { linking } from '@/platform/linking';
import { push, type PushMessage } from '@/platform/push';
import { isIOS } from '@/ui/theme';

import type { ShowNotification } from './inAppNotification';
import { appLinkOf } from './pushLinks';
import { postPushLocally } from './pushNotices';

/**
 * Shows every push that arrives while the app is open in the in-app banner; pressing the banner opens the
 * push's `deeplink` through the system, which hands it back to the app's link table. Only links of the
 * app's own scheme are opened: a push cannot send the person to another app or a web address. On iOS
 * the push is also posted as a local notification. Returns the unsubscribe.
 */
export function listenToForegroundPushes(
  showNotification: ShowNotification,
  postLocalNotification: boolean = isIOS,
): () => void {
  return push.onMessage((message: PushMessage) => {
    const deeplink = appLinkOf(message);
    showNotification({
      title: message.notification?.title,
      message: message.notification?.body,
      onPress: deeplink
        ? () => {
            linking.openURL(deeplink).catch((error: unknown) => Log(error, 'push: the link did not open'));
          }
        : undefined,
    });
    if (postLocalNotification) postPushLocally(message);
  });
}
