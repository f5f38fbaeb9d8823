import { StyleSheet } from 'react-native';

import { appStrings } from '@/core/i18n';
import { OneTimeCodeInput } from '@/platform/oneTimeCode';
import { colors, wp } from '@/ui/theme';

export interface CodeEntryProps {
  /** Called with the six digits each time the sixth is typed. */
  onFilled: (code: string) => void;
}

/** The six boxes of a one-time code, usable before a code has been asked for. */
export function CodeEntry({ onFilled }: CodeEntryProps) {
  return (
    <OneTimeCodeInput
      numberOfDigits={6}
      onFilled={onFilled}
      focusColor={colors.light.primary}
      blinkDuration={500}
      accessibilityLabel={appStrings.oneTimePasswordLabel}
      containerStyle={styles.row}
      boxStyle={styles.box}
      textStyle={styles.digit}
    />
  );
}

const styles = StyleSheet.create({
  row: { width: wp(90), justifyContent: 'space-between', marginVertical: wp(5) },
  box: {
    width: wp(13),
    height: wp(13),
    borderWidth: 0.8,
    borderColor: colors.light.gray_b,
    borderRadius: wp(2),
  },
  digit: { color: colors.light.text, fontSize: wp(5) },
});
