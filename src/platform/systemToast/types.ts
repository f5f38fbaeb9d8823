export interface SystemToastAdapter {
  /** Shows a short platform notice of long duration at the bottom of the screen. */
  showLong(text: string): void;
}
