/** A position of the device in decimal degrees. */
export interface DevicePosition {
  latitude: number;
  longitude: number;
}

/** The device's own position, as the map SDK's location updates report it. */
export interface DevicePositionAdapter {
  /**
   * Calls `onPosition` with each position update (the last known one first, when there is one) until the
   * returned function is called. Asks for no permission: the caller obtains it beforehand.
   */
  watchPosition(onPosition: (position: DevicePosition) => void): () => void;
}
