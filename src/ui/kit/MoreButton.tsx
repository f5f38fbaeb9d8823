/*
 * Draws a stateless icon button that hands its press to the caller and dims while it is held down.
 */
import { Pressable, StyleSheet } from 'react-native';

import { appStrings } from '@/core/i18n';
import { Icon } from '@/ui/icons/Icon';
import { colors, wp } from '@/ui/theme';

export interface MoreButtonProps {
  /**
   * When left out, the button is still drawn and a press does nothing.
   */
  onPress?: () => void;
}

/** The small three-dot button that opens a row's or a card's action sheet. */
export function MoreButton({ onPress }: MoreButtonProps) {
  // The icon carries no text, so the label is what a screen reader announces.
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={appStrings.moreOptionsLabel}
      style={({ pressed }) => [styles.button, pressed && styles.pressed]}
    >
      <Icon name="ellipsis-vertical-sharp" size={20} color={colors.light.text} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    width: wp(8),
    height: wp(8),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.light.background,
  },
  pressed: { opacity: 0.6 },
});
