import Intercom, { Visibility } from '@intercom/intercom-react-native';

import type { CustomerMessaging } from './types';

export type { CustomerMessaging, MessagingUser } from './types';

/**
 * Login and logout failures reach the caller as rejections.
 */
export const customerMessaging = {
  setLauncherVisible(visible) {
    // The method returns nothing to wait on, so a rejection is swallowed here instead of going
    // unhandled.
    Intercom.setLauncherVisibility(visible ? Visibility.VISIBLE : Visibility.GONE).catch(() => undefined);
  },
  async loginUser({ userId, email }) {
    await Intercom.loginUserWithUserAttributes({ userId, email });
  },
  async logout() {
    await Intercom.logout();
  },
} satisfies CustomerMessaging;
