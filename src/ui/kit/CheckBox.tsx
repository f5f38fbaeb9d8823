import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Icon } from '@/ui/icons/Icon';
import { Choice } from '@/ui/kit/Choice';
import { colors, wp } from '@/ui/theme';

export interface CheckBoxProps {
  checked: boolean;
  label: string;
  onPress: () => void;
  disabled?: boolean;
  /**
   * What the box stands beside (a name and a line under it): a press anywhere on the row ticks the box.
   */
  children?: ReactNode;
  /** The row's style, when the box has children. */
  style?: StyleProp<ViewStyle>;
}

/** A square check box: filled, with a white check mark, while checked. */
export function CheckBox({ checked, label, onPress, disabled, children, style }: CheckBoxProps) {
  const box = (
    <View style={[styles.box, checked ? styles.checked : null]}>
      {checked ? <Icon name="checkmark" size={14} color={colors.light.white} /> : null}
    </View>
  );
  return (
    <Choice
      role="checkbox"
      label={label}
      checked={checked}
      disabled={disabled}
      onPress={onPress}
      hitSlop={children ? undefined : 6}
      style={children ? style : null}
    >
      {children}
      {box}
    </Choice>
  );
}

const styles = StyleSheet.create({
  box: {
    width: wp(6),
    height: wp(6),
    borderRadius: wp(1),
    borderWidth: 1,
    borderColor: colors.light.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  checked: { backgroundColor: colors.light.primary },
});
