/*
 * Draws a checkbox whose look follows `selected` alone. It keeps no state, so a tap only calls
 * `onPress` and the mark changes once the parent renders it again with the new value.
 */
import { Pressable, StyleSheet } from 'react-native';

import { appStrings } from '@/core/i18n';
import { Icon } from '@/ui/icons/Icon';
import { colors, wp } from '@/ui/theme';

export interface SelectToggleProps {
  selected?: boolean;
  onPress?: () => void;
  testID?: string;
}

/** The round toggle beside a row in select mode: a white check when chosen, a dark plus otherwise. */
export function SelectToggle({ selected = false, onPress, testID = 'select-toggle' }: SelectToggleProps) {
  // The choice is told to screen readers twice, in `aria-checked` and `accessibilityState`; both
  // read `selected`, so change them together.
  return (
    <Pressable
      testID={testID}
      onPress={onPress}
      hitSlop={6}
      accessibilityRole="checkbox"
      accessibilityLabel={appStrings.selectRowLabel}
      aria-checked={selected}
      accessibilityState={{ checked: selected }}
      style={[
        styles.toggle,
        { backgroundColor: selected ? colors.light.header_background : colors.light.backgroundGray },
      ]}
    >
      {selected ? (
        <Icon type="FontAwesome" name="check" size={14} color={colors.light.white} />
      ) : (
        <Icon type="FontAwesome" name="plus" size={14} color={colors.light.header_background} />
      )}
    </Pressable>
  );
}

/**
 * The radius is half the side, which makes the box a circle; resize all three together.
 */
const styles = StyleSheet.create({
  toggle: {
    width: wp(6),
    height: wp(6),
    borderRadius: wp(3),
    marginStart: wp(3),
    alignItems: 'center',
    justifyContent: 'center',
  },
});
