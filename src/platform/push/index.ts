/*
 * Connects the app's push contract to Firebase Messaging. Each call fetches the messaging instance
 * when it runs, so importing the module does not touch it, and results are converted to the app's
 * own types on the way out.
 */
import {
  AuthorizationStatus,
  getInitialNotification,
  getMessaging,
  getToken,
  hasPermission,
  onMessage,
  onNotificationOpenedApp,
  requestPermission,
  setBackgroundMessageHandler,
} from '@react-native-firebase/messaging';

import type { PushAdapter, PushAuthorization, PushMessage } from './types';

export type { PushAdapter, PushAuthorization, PushMessage } from './types';

/**
 * Any status other than the three named ones, including one added by the library later, counts as
 * not determined.
 */
function toAuthorization(status: number): PushAuthorization {
  switch (status) {
    case AuthorizationStatus.AUTHORIZED:
      return 'authorized';
    case AuthorizationStatus.PROVISIONAL:
      return 'provisional';
    case AuthorizationStatus.DENIED:
      return 'denied';
    default:
      return 'not-determined';
  }
}

export const push = {
  hasPermission: async () => toAuthorization(await hasPermission(getMessaging())),
  requestPermission: async () =>
    toAuthorization(await requestPermission(getMessaging(), { alert: true, sound: true })),
  // A missing token becomes the empty text, so callers test for one empty value.
  getToken: async () => (await getToken(getMessaging())) ?? '',
  // The library's unsubscribe function is returned as is.
  onMessage: (listener) => onMessage(getMessaging(), (message) => listener(message as PushMessage)),
  setBackgroundMessageHandler: (handler) =>
    setBackgroundMessageHandler(getMessaging(), (message) => handler(message as PushMessage)),
  getInitialNotification: async () =>
    ((await getInitialNotification(getMessaging())) as PushMessage | null) ?? null,
  onNotificationOpenedApp: (listener) =>
    onNotificationOpenedApp(getMessaging(), (message) => listener(message as PushMessage)),
} satisfies PushAdapter;
