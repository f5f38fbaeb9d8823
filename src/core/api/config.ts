/*
 * Build settings. Every value comes from an EXPO_PUBLIC_ variable of the build (see .env.example) and is
 * compiled into the app; nothing secret or environment-specific is written here. Each variable is read
 * as a plain `process.env.EXPO_PUBLIC_...` property so that Expo can inline it at build time.
 */

/** A local address that is harmless when a build forgets its settings; the demo back end listens here. */
const LOCAL_API = 'http://127.0.0.1:4010/api';
const LOCAL_WEBSITE = 'http://127.0.0.1:4010/company';

function setting(value: string | undefined, fallback = ''): string {
  const trimmed = value?.trim();
  return trimmed ? trimmed : fallback;
}

/** Addresses that never leave the device: the demo back end and the browser tests' export use them. */
const LOOPBACK_HOSTS = new Set(['127.0.0.1', 'localhost', '[::1]']);

/**
 * Why a release build may not talk to this back-end address, or null when it may. A release build
 * needs an address set at build time, over https; a loopback address is the one exception, since its
 * traffic cannot be read off the network.
 */
export function releaseAddressProblem(address: string | undefined): string | null {
  const value = address?.trim();
  if (!value) return 'EXPO_PUBLIC_API_URL is not set';
  const match = /^([a-z][a-z0-9+.-]*):\/\/([^/?#:]+|\[[^\]]+\])/i.exec(value);
  if (!match) return `EXPO_PUBLIC_API_URL is not a web address: ${value}`;
  const [, scheme, host] = match;
  if (scheme?.toLowerCase() === 'https') return null;
  if (scheme?.toLowerCase() === 'http' && host && LOOPBACK_HOSTS.has(host.toLowerCase())) return null;
  return `EXPO_PUBLIC_API_URL must be an https address in a release build: ${value}`;
}

// A release build that would send sign-ins in the clear stops at start rather than run quietly.
if (!__DEV__) {
  const problem = releaseAddressProblem(process.env.EXPO_PUBLIC_API_URL);
  if (problem) throw new Error(problem);
}

export const environmentValues = {
  baseURL_Dev: setting(process.env.EXPO_PUBLIC_API_URL_DEV, LOCAL_API),
  baseURL_Prod: setting(process.env.EXPO_PUBLIC_API_URL, LOCAL_API),
  baseURL_Checklists: setting(process.env.EXPO_PUBLIC_API_URL_CHECKLISTS, LOCAL_API),
  /** The map SDK's public access token; start-up hands the same token to the map SDK. */
  access_token: setting(process.env.EXPO_PUBLIC_MAPBOX_ACCESS_TOKEN),
};

export type EnvironmentKey = keyof typeof environmentValues;

export class ENV {
  /** The value stored under the key, or undefined for a key that is not in the table. */
  get(key: string): string | undefined {
    return Object.prototype.hasOwnProperty.call(environmentValues, key)
      ? environmentValues[key as EnvironmentKey]
      : undefined;
  }
}

export const ENVConfig = new ENV();

export class Config {
  /** The base address of both back-end clients. */
  URL: string;
  /** Company pages of the public web site; a company's page is this, "/" and its uuid. */
  websiteURL: string;

  constructor() {
    this.URL = ENVConfig.get('baseURL_Prod') ?? LOCAL_API;
    this.websiteURL = setting(process.env.EXPO_PUBLIC_WEBSITE_URL, LOCAL_WEBSITE);
  }
}

export const appConfig = new Config();

/** The other build settings of outside services and the app stores. */
export const settings = {
  mapboxAccessToken: environmentValues.access_token,
  weatherApiKey: setting(process.env.EXPO_PUBLIC_OPENWEATHER_API_KEY),
  /** The current-weather service's base address (the browser tests point it at the fake back end). */
  weatherURL: setting(process.env.EXPO_PUBLIC_OPENWEATHER_URL, 'https://api.openweathermap.org'),
  /** Where the weather service's condition icons are served from. */
  weatherIconURL: setting(process.env.EXPO_PUBLIC_OPENWEATHER_ICON_URL, 'https://openweathermap.org'),
  ipQualityScoreKey: setting(process.env.EXPO_PUBLIC_IPQUALITYSCORE_API_KEY),
  /** The app's numeric App Store id, as text. */
  appleAppId: setting(process.env.EXPO_PUBLIC_APPLE_APP_ID),
  /** The app's Android package name as listed on Google Play. */
  googlePackageName: setting(process.env.EXPO_PUBLIC_GOOGLE_PACKAGE_NAME),
  websiteURL: appConfig.websiteURL,
};

export const AndroidMarket = { Google: 1, Other: 2 } as const;
export type AndroidMarketValue = (typeof AndroidMarket)[keyof typeof AndroidMarket];

/** Options of the store-rating prompt. */
export const RATEOPTIONS = {
  AppleAppID: settings.appleAppId,
  GooglePackageName: settings.googlePackageName,
  preferredAndroidMarket: AndroidMarket.Google as AndroidMarketValue,
  preferInApp: false,
  openAppStoreIfInAppFails: true,
};
