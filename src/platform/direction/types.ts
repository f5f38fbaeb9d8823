import type { ComponentType, ReactNode } from 'react';
import type { ViewStyle } from 'react-native';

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
  /**
   * The style of a box whose content keeps left-to-right order in either direction (a map, a month's grid
   * of days). Phones take it as a style. The browser's style sheets take no `direction` (React Native Web
   * drops it with a warning), so there it is empty and the box follows the page's direction, as it always has.
   */
  leftToRight: ViewStyle;
}
