/*
 * Hands addresses to React Native's Linking and passes its launching URL and URL events back, each
 * event reduced to its bare address.
 */
import { Linking } from 'react-native';

import type { LinkingAdapter } from './types';

export type { LinkingAdapter } from './types';

export const linking = {
  async openURL(url) {
    await Linking.openURL(url);
  },
  async getInitialURL() {
    return (await Linking.getInitialURL()) ?? null;
  },
  addUrlListener(listener) {
    const subscription = Linking.addEventListener('url', ({ url }) => listener(url));
    return () => subscription.remove();
  },
} satisfies LinkingAdapter;
