import { lazyComponent } from '../lazyComponent';
import type { ColorWheelAdapter } from './types';

// The picker library is fetched the first time a wheel is drawn.
export const colorWheel = {
  ColorWheel: lazyComponent(() => import('./ColorWheel').then((m) => m.ColorWheel)),
} satisfies ColorWheelAdapter;

export type { ColorWheelAdapter, ColorWheelProps } from './types';
