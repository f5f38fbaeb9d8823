/*
 * Renders a small square icon button that hands its press straight to the caller. It opens nothing
 * itself and keeps no state; screen readers get a translated label because the icon carries no
 * text.
 */
import { Image, StyleSheet, TouchableHighlight } from 'react-native';

import { appStrings } from '@/core/i18n';
import { SwitchPermissionIcon } from '@/ui/icons';
import { colors, wp } from '@/ui/theme';

export interface SwitchButtonProps {
  onPress?: () => void;
}

/** The header button that opens the picker of the member's other positions. */
export function SwitchButton({ onPress }: SwitchButtonProps) {
  // The underlay has the same colour as the box, so a press shows only as the icon fading to 0.3
  // opacity.
  return (
    <TouchableHighlight
      testID="switch-button"
      onPress={onPress}
      activeOpacity={0.3}
      underlayColor={colors.light.white}
      accessibilityRole="button"
      accessibilityLabel={appStrings.switchPositionLabel}
      style={styles.box}
    >
      <Image
        source={SwitchPermissionIcon}
        resizeMode="contain"
        style={[styles.icon, { tintColor: colors.light.font }]}
      />
    </TouchableHighlight>
  );
}

const styles = StyleSheet.create({
  box: {
    width: wp(8),
    height: wp(8),
    borderRadius: wp(1.5),
    backgroundColor: colors.light.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: { width: wp(5), height: wp(5) },
});
