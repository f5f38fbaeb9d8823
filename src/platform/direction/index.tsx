// The phone and browser implementations share one extension: the bundler looks a platform's file up
// extension by extension, so a plain .ts here would win over a .web.tsx beside it.
import { I18nManager } from 'react-native';

import type { DirectionAdapter } from './types';

export type { DirectionAdapter } from './types';

export const direction = {
  isRTL: () => I18nManager.isRTL,
  forceRTL: (flag) => I18nManager.forceRTL(flag),
  allowRTL: (flag) => I18nManager.allowRTL(flag),
  textStart: () => 'left',
  DirectionRoot: ({ children }) => children,
  leftToRight: { direction: 'ltr' },
} satisfies DirectionAdapter;
