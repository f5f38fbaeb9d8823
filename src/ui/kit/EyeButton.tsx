/*
 * Draws an icon button whose glyph and spoken label both follow `masked`; it keeps no state, so
 * the parent must flip that flag in `onPress`.
 */
import { Pressable } from 'react-native';

import { appStrings } from '@/core/i18n';
import { Icon } from '@/ui/icons/Icon';
import { colors } from '@/ui/theme';

export interface EyeButtonProps {
  /** The field is masked. */
  masked: boolean;
  onPress: () => void;
  color?: string;
  testID?: string;
}

/** Shows or hides a password: "eye-outline" while masked, "eye-off-outline" while shown. */
export function EyeButton({ masked, onPress, color = colors.light.text, testID }: EyeButtonProps) {
  // The label names what a press will do, not the current state.
  return (
    <Pressable
      onPress={onPress}
      hitSlop={8}
      accessibilityRole="button"
      accessibilityLabel={masked ? appStrings.showPasswordLabel : appStrings.hidePasswordLabel}
      testID={testID}
    >
      <Icon name={masked ? 'eye-outline' : 'eye-off-outline'} size={20} color={color} />
    </Pressable>
  );
}
