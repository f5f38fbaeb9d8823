/** The operating system's URL handling. */
export interface LinkingAdapter {
  /** Hands an address to the system, which opens it (an app link comes back to the app). */
  openURL(url: string): Promise<void>;
  /** The URL the system launched the app with; null when it was started normally. */
  getInitialURL(): Promise<string | null>;
  /** Calls back for every URL with the app's scheme opened while the app runs; hands back the unsubscribe. */
  addUrlListener(listener: (url: string) => void): () => void;
}
