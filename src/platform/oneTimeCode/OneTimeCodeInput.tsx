/*
 * Draws the code boxes with react-native-otp-entry and offers them together with the countdown as
 * one facility. The props are translated to the library's names and the four style props are
 * gathered into its theme, so callers depend only on the types re-exported here.
 */
import { OtpInput } from 'react-native-otp-entry';

import { Countdown } from './Countdown';
import type { OneTimeCodeFacility, OneTimeCodeInputProps } from './types';

export {
  formatCountdown,
  ONE_TIME_PASSWORD_LABEL,
  type CountdownProps,
  type OneTimeCodeFacility,
  type OneTimeCodeInputProps,
} from './types';

function OneTimeCodeInput({
  numberOfDigits = 6,
  onFilled,
  onTextChange,
  focusColor,
  blinkDuration,
  boxStyle,
  focusedBoxStyle,
  textStyle,
  containerStyle,
  accessibilityLabel,
  autoFocus = false,
  disabled,
}: OneTimeCodeInputProps) {
  return (
    <OtpInput
      numberOfDigits={numberOfDigits}
      onFilled={onFilled}
      onTextChange={onTextChange}
      focusColor={focusColor}
      focusStickBlinkingDuration={blinkDuration}
      autoFocus={autoFocus}
      disabled={disabled}
      type="numeric"
      textInputProps={{ accessibilityLabel }}
      theme={{
        containerStyle,
        pinCodeContainerStyle: boxStyle,
        focusedPinCodeContainerStyle: focusedBoxStyle,
        pinCodeTextStyle: textStyle,
      }}
    />
  );
}

/**
 * `satisfies` checks the pair against the facility's type and still keeps each component's own
 * type.
 */
export const oneTimeCode = { OneTimeCodeInput, Countdown } satisfies OneTimeCodeFacility;
export { Countdown, OneTimeCodeInput };
