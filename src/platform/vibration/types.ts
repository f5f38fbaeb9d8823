/** The phone's vibration motor. */
export interface VibrationAdapter {
  /** Vibrates once with the platform's default pattern. */
  vibrate(): void;
}
