// The picker draws with react-native-reanimated and gesture-handler, which both run in the browser.
import { ColorWheel } from './ColorWheel';
import type { ColorWheelAdapter } from './types';

export const colorWheel = { ColorWheel } satisfies ColorWheelAdapter;

export type { ColorWheelAdapter, ColorWheelProps } from './types';
