import type { ReactNode } from 'react';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

import { colors, GLOBAL_STYLES, ThemeText, ThemeView } from '@/ui/theme';

import { fieldButtonStyles } from './fieldButtonStyles';

export interface FilterButtonProps {
  title?: string;
  /** Drawn at the end of the row. */
  icon?: ReactNode;
  onPress?: () => void;
  /** Draws the title in the text colour instead of grey. */
  active?: boolean;
  style?: StyleProp<ViewStyle>;
  /** Laid over the inner box; its height and border still apply after it. */
  viewStyle?: StyleProp<ViewStyle>;
}

/** A button of a filter bar that looks like a field. */
export function FilterButton({ title, icon, onPress, active = false, style, viewStyle }: FilterButtonProps) {
  return (
    <Pressable onPress={onPress} accessibilityRole="button" style={style}>
      <ThemeView
        testID="field-button-box"
        lightColor={colors.light.white}
        style={[styles.box, viewStyle, GLOBAL_STYLES.inputHeight, GLOBAL_STYLES.border]}
      >
        <ThemeText
          size="3.3"
          weight="400"
          font="ReadexPro-Regular"
          numberOfLines={1}
          lightColor={active ? colors.light.text : colors.light.gray}
          style={styles.title}
        >
          {title}
        </ThemeText>
        {icon}
      </ThemeView>
    </Pressable>
  );
}

const styles = fieldButtonStyles;
