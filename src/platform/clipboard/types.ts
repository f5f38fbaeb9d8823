export interface ClipboardAdapter {
  /** Puts the text on the system clipboard; fails when the platform refuses. */
  setString(text: string): Promise<void>;
}
