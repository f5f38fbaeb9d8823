/*
 * Passes direction reads and changes straight to React Native's `I18nManager`, keeping no state of
 * its own.
 */
import { I18nManager } from 'react-native';

import type { DirectionAdapter } from './types';

export type { DirectionAdapter } from './types';

export const direction = {
  isRTL: () => I18nManager.isRTL,
  forceRTL: (flag) => I18nManager.forceRTL(flag),
  allowRTL: (flag) => I18nManager.allowRTL(flag),
  textStart: () => 'left',
} satisfies DirectionAdapter;
