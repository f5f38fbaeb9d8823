/** The facts that describe this device to the back end (one-time-password requests, attendance punches). */
export interface DeviceIdentity {
  /** The name the user gave the device; may be empty. */
  getDeviceName(): Promise<string>;
  /** The system's web user agent. */
  getUserAgent(): Promise<string>;
  getBrand(): Promise<string>;
  /** The device model's id (such as "iPhone15,2"). */
  getModelId(): Promise<string>;
  /** "PHONE", "TABLET", "DESKTOP", "TV" or "UNKNOWN". */
  getDeviceType(): Promise<string>;
  getIpAddress(): Promise<string>;
  /** Phones no longer expose their hardware address to apps; they report "02:00:00:00:00:00". */
  getMacAddress(): Promise<string>;
  /**
   * An identifier of this app's installation that stays the same from start to start: the platform's
   * per-app device id where it has one, else one made once and kept on the device.
   */
  getInstallationId(): Promise<string>;
}
