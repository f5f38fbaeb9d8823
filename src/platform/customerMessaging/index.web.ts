import type { CustomerMessaging } from './types';

export type { CustomerMessaging, MessagingUser } from './types';

// The messaging SDK does not load in the browser; there is no launcher there and nobody to tell.
export const customerMessaging = {
  setLauncherVisible: () => {},
  loginUser: async () => {},
  logout: async () => {},
} satisfies CustomerMessaging;
