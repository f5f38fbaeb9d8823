import { registerRootComponent } from 'expo';
import { AppRegistry, LogBox } from 'react-native';

import { push } from '@/platform/push';

import { appDescription } from './appDescription';
import { HeadlessCheck } from './HeadlessCheck';
import { backgroundPushHandler } from './notifications/backgroundPushHandler';

/** Development-overlay warnings of the screen framework that say nothing about this app; release builds show none. */
export const SILENCED_WARNINGS = [
  'Non-serializable values were found in the navigation state',
  'Sending `onAnimatedValueUpdate` with no listeners registered',
  'VirtualizedLists should never be nested',
  'new NativeEventEmitter',
];

/** The entry's steps, after the root component's code has loaded. */
export function startApp(): void {
  LogBox.ignoreLogs(SILENCED_WARNINGS);
  push.setBackgroundMessageHandler(backgroundPushHandler);
  AppRegistry.registerComponent(appDescription.name, () => HeadlessCheck);
  // Expo's native shells and the browser start the component registered as "main".
  registerRootComponent(HeadlessCheck);
}
