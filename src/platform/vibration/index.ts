/*
 * Passes each vibration request to React Native with its default pattern.
 */
import { Vibration } from 'react-native';

import type { VibrationAdapter } from './types';

export type { VibrationAdapter } from './types';

export const vibration = {
  vibrate() {
    Vibration.vibrate();
  },
} satisfies VibrationAdapter;
