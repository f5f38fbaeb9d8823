import type { ComponentType, ReactNode } from 'react';

/** The layout direction of the app. A change of direction takes effect after the app restarts. */
export interface DirectionAdapter {
  /** Whether the layout is right-to-left, read at call time. */
  isRTL(): boolean;
  /** Asks for a right-to-left (true) or left-to-right (false) layout from the next start on. */
  forceRTL(flag: boolean): void;
  /** Allows or forbids a right-to-left layout from the next start on. */
  allowRTL(flag: boolean): void;
  /**
   * The text alignment that puts a line at the start of the reading direction. Phones mirror "left" by
   * themselves in a right-to-left layout; the browser takes it literally.
   */
  textStart(): 'left' | 'right';
  /**
   * Wraps the whole app once. Phones mirror start/end spacing and positions from the native direction;
   * the browser's style resolver mirrors them only below an element that carries the direction itself.
   */
  DirectionRoot: ComponentType<{ children: ReactNode }>;
}
