import { Pressable, StyleSheet } from 'react-native';

import { Icon } from '@/ui/icons/Icon';
import { colors, wp } from '@/ui/theme';

export interface CheckBoxProps {
  checked: boolean;
  label: string;
  onPress: () => void;
  disabled?: boolean;
}

/** A square check box: filled, with a white check mark, while checked. */
export function CheckBox({ checked, label, onPress, disabled }: CheckBoxProps) {
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityLabel={label}
      accessibilityState={{ checked, disabled: !!disabled }}
      disabled={disabled}
      onPress={onPress}
      hitSlop={6}
      style={[styles.box, checked ? styles.checked : null]}
    >
      {checked ? <Icon name="checkmark" size={14} color={colors.light.white} /> : null}
    </Pressable>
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
