import type { PushAdapter } from './types';

export type { PushAdapter, PushAuthorization, PushMessage } from './types';

// The browser build receives no pushes: permission is never granted and there is no device token.
export const push = {
  hasPermission: async () => 'denied',
  requestPermission: async () => 'denied',
  getToken: async () => '',
  onMessage: () => () => {},
  setBackgroundMessageHandler: () => {},
  getInitialNotification: async () => null,
  onNotificationOpenedApp: () => () => {},
} satisfies PushAdapter;
