/** How the app asks to be rated, as the build settings give it. */
export interface RateOptions {
  AppleAppID: string;
  GooglePackageName: string;
  /** 1: Google Play; any other value: the device's other market. */
  preferredAndroidMarket: number;
  /** Try the in-app rating prompt first. */
  preferInApp: boolean;
  /** Open the store's page when the in-app prompt is not available or fails. */
  openAppStoreIfInAppFails: boolean;
}

/** The store-rating facility. */
export interface StoreReview {
  /** Asks the person to rate the app; true when a prompt or the store's page was opened. */
  rate(options: RateOptions): Promise<boolean>;
}

/** The store page where the app is rated, on the given platform. */
export function storePageURL(platform: string, options: RateOptions): string | null {
  if (platform === 'ios') {
    return options.AppleAppID
      ? `itms-apps://apps.apple.com/app/id${encodeURIComponent(options.AppleAppID)}?action=write-review`
      : null;
  }
  if (platform === 'android') {
    if (!options.GooglePackageName) return null;
    const id = encodeURIComponent(options.GooglePackageName);
    return options.preferredAndroidMarket === 1
      ? `https://play.google.com/store/apps/details?id=${id}`
      : `market://details?id=${id}`;
  }
  return null;
}
