/*
 * Hands the title, message and buttons unchanged to React Native's own alert dialog.
 */
import { Alert } from 'react-native';

import type { SystemAlert } from './types';

export const systemAlert = {
  show(title, message, buttons) {
    Alert.alert(title, message, buttons);
  },
} satisfies SystemAlert;

export type { AlertButton, SystemAlert } from './types';
