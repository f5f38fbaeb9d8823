import * as Updates from 'expo-updates';
import { DevSettings } from 'react-native';

import type { AppRestart } from './types';

export type { AppRestart } from './types';

export const appRestart = {
  restart() {
    // Release builds reload through the update service; development builds have the dev menu's reload.
    if (!__DEV__ && Updates.isEnabled) {
      Updates.reloadAsync().catch(() => DevSettings.reload());
      return;
    }
    DevSettings.reload();
  },
} satisfies AppRestart;
