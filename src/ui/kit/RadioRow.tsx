import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Choice } from '@/ui/kit/Choice';
import { Spinner } from '@/ui/kit/Spinner';
import { colors, ThemeText, wp, type ThemeTextProps } from '@/ui/theme';

export interface RadioRowProps {
  label: string;
  checked: boolean;
  onPress: () => void;
  disabled?: boolean;
  /** A spinner stands in the ring while the choice is being saved. */
  busy?: boolean;
  /** The ring's and the dot's colour. */
  tone?: string;
  textSize?: ThemeTextProps['size'];
  style?: StyleProp<ViewStyle>;
}

/** One choice of a single-choice list: a ring, filled with a dot while chosen, before its name. */
export function RadioRow({
  label,
  checked,
  onPress,
  disabled,
  busy,
  tone = colors.light.newLink,
  textSize = '3.5',
  style,
}: RadioRowProps) {
  return (
    <Choice
      role="radio"
      label={label}
      checked={checked}
      disabled={disabled}
      onPress={onPress}
      style={[styles.row, style]}
    >
      <View style={[styles.ring, checked ? { borderColor: tone } : null]}>
        {busy ? (
          <Spinner color={tone} />
        ) : checked ? (
          <View style={[styles.dot, { backgroundColor: tone }]} />
        ) : null}
      </View>
      <ThemeText size={textSize}>{label}</ThemeText>
    </Choice>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: wp(3), paddingVertical: wp(2) },
  ring: {
    width: wp(5.5),
    height: wp(5.5),
    borderRadius: wp(3),
    borderWidth: 2,
    borderColor: colors.light.gray,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: wp(2.8), height: wp(2.8), borderRadius: wp(1.5) },
});
