import type { StyleProp, ViewStyle } from 'react-native';

import { appStrings } from '@/core/i18n';
import { Icon } from '@/ui/icons/Icon';
import { colors } from '@/ui/theme';

import { HeaderActionButton } from './HeaderActionButton';
import { Spinner } from './Spinner';

export interface HeaderAddIconProps {
  onPress?: () => void;
  /** Merged into the button box. */
  style?: StyleProp<ViewStyle>;
  /** The fill. */
  background?: string;
  /** The colour of the plus sign and of the spinner. */
  color?: string;
  loading?: boolean;
  disabled?: boolean;
  /** What a screen reader says for the button; "Add" unless the screen names what it adds. */
  label?: string;
}

/**
 * The square add button of a header. Only `disabled` blocks it: while it shows its spinner it still
 * takes presses, so the screen decides what a second press does.
 */
export function HeaderAddIcon({
  onPress,
  style,
  background = colors.light.background,
  color = colors.light.text,
  loading = false,
  disabled = false,
  label,
}: HeaderAddIconProps) {
  return (
    <HeaderActionButton
      action={onPress}
      disabled={disabled}
      color={background}
      fontColor={color}
      style={style}
      label={label || appStrings.addLabel}
    >
      {loading ? <Spinner color={color} /> : <Icon type="Entypo" name="plus" size={20} color={color} />}
    </HeaderActionButton>
  );
}
