/** What the app store says about the installed version. */
export interface StoreUpdateAnswer {
  /** A newer version is in the store. */
  isNeeded: boolean;
  /** The app's page in the store ("" when unknown). */
  storeUrl: string;
  currentVersion?: string | null;
  latestVersion?: string | null;
}

/** The store-update check. */
export interface StoreUpdate {
  /** Asks the store whether a newer version of the app is there; fails when the store cannot be asked. */
  needUpdate(): Promise<StoreUpdateAnswer>;
}
