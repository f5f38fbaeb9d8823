/*
 * Asks for a rating inside the app when that is preferred, and turns to the store's page otherwise
 * or as the fallback.
 */
import * as ExpoStoreReview from 'expo-store-review';
import { Linking, Platform } from 'react-native';

import { storePageURL, type RateOptions, type StoreReview } from './types';

export { storePageURL, type RateOptions, type StoreReview } from './types';

async function openStorePage(options: RateOptions): Promise<boolean> {
  const url = storePageURL(Platform.OS, options);
  if (!url) return false;
  await Linking.openURL(url);
  return true;
}

async function inAppPrompt(): Promise<boolean> {
  if (!(await ExpoStoreReview.isAvailableAsync())) return false;
  await ExpoStoreReview.requestReview();
  return true;
}

export const storeReview = {
  async rate(options) {
    if (options.preferInApp) {
      try {
        if (await inAppPrompt()) return true;
      } catch {
        // Falls through to the store's page when allowed.
      }
      // Reached both when the prompt is unavailable and when it threw; without `preferInApp` this
      // flag is not consulted.
      if (!options.openAppStoreIfInAppFails) return false;
    }
    return openStorePage(options);
  },
} satisfies StoreReview;
