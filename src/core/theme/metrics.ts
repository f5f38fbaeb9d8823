import { Dimensions, PixelRatio, Platform, StatusBar } from 'react-native';
import { initialWindowMetrics } from 'react-native-safe-area-context';

import { direction } from '@/platform/direction';

export const isIOS = Platform.OS === 'ios';
export const isAndroid = Platform.OS === 'android';

/** Whether the layout is right-to-left; read at call time. */
export function isRTL(): boolean {
  return direction.isRTL();
}

/** The text alignment of a line that starts where the reading direction starts. */
export function textStart(): 'left' | 'right' {
  return direction.textStart();
}

export function isLTR(): boolean {
  return !direction.isRTL();
}

/** A percentage as text ("3.5%" or "3.5") or a number; anything unreadable counts as 0. */
export function parsePercent(size: string | number): number {
  const value = typeof size === 'number' ? size : parseFloat(size.trim().replace(/%$/, ''));
  return Number.isFinite(value) ? value : 0;
}

/** A size in % of the screen width, in display units. */
export function wp(size: string | number): number {
  return PixelRatio.roundToNearestPixel((Dimensions.get('window').width * parsePercent(size)) / 100);
}

/** A size in % of the screen height, in display units. */
export function hp(size: string | number): number {
  return PixelRatio.roundToNearestPixel((Dimensions.get('window').height * parsePercent(size)) / 100);
}

/** Height of the bottom safe area (home indicator), 0 where there is none. */
export function getBottomSpace(): number {
  return initialWindowMetrics?.insets.bottom ?? 0;
}

/**
 * Height of the status bar. With `safe` true, the whole top safe area, which on notched screens also holds
 * the notch or camera cut-out.
 */
export function getStatusBarHeight(safe = false): number {
  const top = initialWindowMetrics?.insets.top;
  if (isAndroid) {
    const bar = StatusBar.currentHeight ?? top ?? 0;
    return safe ? Math.max(bar, top ?? 0) : bar;
  }
  if (isIOS) return top ?? 20;
  return safe ? (top ?? 0) : 0;
}

/**
 * How far below the window's top the screens start: the app's root keeps them out of the top safe area
 * everywhere but on iOS, where each screen draws its own strip there.
 */
export function screenTopInWindow(): number {
  return isIOS ? 0 : (initialWindowMetrics?.insets.top ?? 0);
}
