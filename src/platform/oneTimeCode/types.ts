import type { ComponentType } from 'react';
import type { TextStyle, ViewStyle } from 'react-native';

export interface OneTimeCodeInputProps {
  /** The number of one-character boxes; 6 when not given. */
  numberOfDigits?: number;
  /** Called with the whole code each time the last box is filled. */
  onFilled?: (code: string) => void;
  onTextChange?: (text: string) => void;
  /** Border colour of the box in focus. */
  focusColor?: string;
  /** How often the cursor blinks, ms. */
  blinkDuration?: number;
  boxStyle?: ViewStyle;
  focusedBoxStyle?: ViewStyle;
  textStyle?: TextStyle;
  containerStyle?: ViewStyle;
  accessibilityLabel?: string;
  autoFocus?: boolean;
  disabled?: boolean;
}

export interface CountdownProps {
  /** Where the count starts, in seconds. */
  seconds: number;
  /** A new value starts the count again from `seconds`. */
  restartKey?: number | string;
  /** Called once when the count reaches 0. */
  onFinish?: () => void;
  textStyle?: TextStyle;
  testID?: string;
}

/** A row of boxes that takes a one-time code, and the countdown shown beside it. */
export interface OneTimeCodeFacility {
  OneTimeCodeInput: ComponentType<OneTimeCodeInputProps>;
  Countdown: ComponentType<CountdownProps>;
}

/** The spoken name of the code boxes; the same text in every language. */
export const ONE_TIME_PASSWORD_LABEL = 'One-Time Password';

/** Seconds as "m:ss". */
export function formatCountdown(seconds: number): string {
  const whole = Math.max(0, Math.ceil(seconds));
  return `${Math.floor(whole / 60)}:${String(whole % 60).padStart(2, '0')}`;
}
