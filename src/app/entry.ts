import { registerRootComponent } from 'expo';
import { AppRegistry, LogBox } from 'react-native';

import { push, type PushMessage } from '@/platform/push';

import { appDescription } from './appDescription';
import { HeadlessCheck } from './HeadlessCheck';
import { fetchApp } from './StartShell';

/** Development-overlay warnings of the screen framework that say nothing about this app; release builds show none. */
export const SILENCED_WARNINGS = [
  'Non-serializable values were found in the navigation state',
  'Sending `onAnimatedValueUpdate` with no listeners registered',
  'VirtualizedLists should never be nested',
  'new NativeEventEmitter',
];

/** A push received in the background, handled once its handler's module is here (it is not in the first script). */
export async function handlePushInBackground(message: PushMessage): Promise<void> {
  const { backgroundPushHandler } = await import('./notifications/backgroundPushHandler');
  await backgroundPushHandler(message);
}

/** The entry's steps; the app's chunk is asked for as soon as the shell is registered, before it draws. */
export function startApp(): void {
  LogBox.ignoreLogs(SILENCED_WARNINGS);
  push.setBackgroundMessageHandler(handlePushInBackground);
  AppRegistry.registerComponent(appDescription.name, () => HeadlessCheck);
  // Expo's native shells and the browser start the component registered as "main". Expo's runtime, which
  // sets up the fetching of chunks in the browser, runs here, so the app's chunk is asked for after it.
  registerRootComponent(HeadlessCheck);
  fetchApp().catch(() => undefined);
}
