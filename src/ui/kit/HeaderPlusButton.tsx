/*
 * Draws a filled circle with a plus sign that calls `action` on every press. It has no loading or
 * disabled state, so a screen that must ignore a second press has to do so inside `action`.
 */
import { Pressable, StyleSheet } from 'react-native';

import { appStrings } from '@/core/i18n';
import { Icon } from '@/ui/icons/Icon';
import { colors, wp } from '@/ui/theme';

export interface HeaderPlusButtonProps {
  action?: () => void;
  /** The fill. */
  color?: string;
  /** The colour of the plus sign. */
  fontColor?: string;
  testID?: string;
}

/** The round add button at the end of a header. */
export function HeaderPlusButton({
  action,
  color = colors.light.primary,
  fontColor = colors.light.background,
  testID = 'header-plus-button',
}: HeaderPlusButtonProps) {
  return (
    <Pressable
      testID={testID}
      onPress={action}
      accessibilityRole="button"
      accessibilityLabel={appStrings.addLabel}
      style={({ pressed }) => [styles.circle, { backgroundColor: color }, pressed && styles.pressed]}
    >
      <Icon type="FontAwesome" name="plus" size={17} color={fontColor} />
    </Pressable>
  );
}

/**
 * The radius is half the side, which makes the square a circle: on a screen 750 wide the side is
 * 60 and the radius 30.
 */
const styles = StyleSheet.create({
  circle: {
    width: wp(8),
    height: wp(8),
    borderRadius: wp(4),
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: 0.7 },
});
