// The browser recognises gestures without a root of its own; the gesture library's web root is a plain
// view too, and importing it would bring the library and its animation engine into the start.
import { View } from 'react-native';

import type { GestureRootAdapter } from './types';

export const gestureRoot = { GestureRoot: View } satisfies GestureRootAdapter;

export type { GestureRootAdapter, GestureRootProps } from './types';
