/** One position update of the device, in decimal degrees. */
export interface LocationFix {
  coords: { latitude: number; longitude: number };
}

/** The device's position, watched while a screen needs it. */
export interface LocationWatcher {
  /**
   * Starts watching the position; every fix goes to `onFix` until the returned function is called. A
   * refused permission or a device without positioning simply sends no fix.
   */
  watchPosition(onFix: (fix: LocationFix) => void): () => void;
}
