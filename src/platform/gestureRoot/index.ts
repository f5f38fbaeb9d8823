/*
 * Supplies the gesture library's own root view, unwrapped, as the app's gesture root.
 */
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import type { GestureRootAdapter } from './types';

export const gestureRoot = { GestureRoot: GestureHandlerRootView } satisfies GestureRootAdapter;

export type { GestureRootAdapter, GestureRootProps } from './types';
