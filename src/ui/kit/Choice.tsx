import type { ReactNode } from 'react';
import { Pressable, type Insets, type StyleProp, type ViewStyle } from 'react-native';

import { choiceState } from './choiceState';

export interface ChoiceProps {
  /** One choice of a single-choice list, or a box ticked on its own. */
  role: 'radio' | 'checkbox';
  /** The name it is announced by; without one, the texts it holds name it. */
  label?: string;
  checked: boolean;
  onPress?: () => void;
  disabled?: boolean;
  /** Announced while the choice is being saved; left out where it is not saved on its own. */
  busy?: boolean;
  hitSlop?: number | Insets;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** The mark, and whatever stands beside it, as the caller draws them. */
  children?: ReactNode;
}

/**
 * What a member presses to choose: announced by its role, its name and whether it is chosen, on the phone
 * and on the web (where `aria-checked` is what is read), around the mark its caller draws.
 */
export function Choice({
  role,
  label,
  checked,
  onPress,
  disabled = false,
  busy,
  hitSlop,
  style,
  testID,
  children,
}: ChoiceProps) {
  return (
    <Pressable
      testID={testID}
      {...choiceState(role, checked, busy === undefined ? { disabled } : { disabled, busy })}
      accessibilityLabel={label}
      disabled={disabled}
      onPress={onPress}
      hitSlop={hitSlop}
      style={style}
    >
      {children}
    </Pressable>
  );
}
