/** What the device reports about its region settings. */
export interface LocaleAdapter {
  /** The device's time-zone name from the time-zone database, e.g. "Asia/Riyadh". */
  deviceTimeZone(): string;
  /** The device's preferred language as a lower-case code, e.g. "en" or "ar". */
  deviceLanguageCode(): string;
  /** Whether the device's first preferred locale is written right-to-left; false when it reports none. */
  deviceLocaleIsRTL(): boolean;
  /**
   * Tells the platform which language the app's texts are in, so that what reads the page (a browser's
   * `<html lang>`, its screen reader and hyphenation) reads it right. Phones need nothing here.
   */
  setContentLanguage(code: string): void;
}
