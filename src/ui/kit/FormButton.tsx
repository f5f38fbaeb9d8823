import type { ReactNode } from 'react';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

import { HtmlView } from '@/platform/htmlView';
import { colors, fontFor, GLOBAL_STYLES, isRTL, ThemeText, ThemeView, themeFonts, wp } from '@/ui/theme';

import { fieldButtonStyles } from './fieldButtonStyles';

export interface FormButtonProps {
  title?: string;
  /** Drawn at the end of the row. */
  icon?: ReactNode;
  onPress?: () => void;
  /** Draws the title in the text colour instead of grey. */
  active?: boolean;
  disabled?: boolean;
  /** Title size in % of the screen width. */
  size?: string;
  bold?: boolean;
  /** Shows `title` as HTML, drawn as the app's own text. */
  viewHTML?: boolean;
  /** Replaces the default (the input height) as a whole. */
  viewStyle?: StyleProp<ViewStyle>;
  backColor?: string;
  style?: StyleProp<ViewStyle>;
}

const HTML_FONTS = Object.keys(themeFonts);

/** The form's button that opens a picker; it looks like a field. */
export function FormButton({
  title,
  icon,
  onPress,
  active = false,
  disabled = false,
  size = '3.3',
  bold = false,
  viewHTML = false,
  viewStyle,
  backColor = colors.light.white,
  style,
}: FormButtonProps) {
  return (
    <Pressable
      onPress={disabled ? undefined : onPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      style={style}
    >
      <ThemeView
        testID="field-button-box"
        lightColor={backColor}
        style={[fieldButtonStyles.box, GLOBAL_STYLES.border, viewStyle ?? GLOBAL_STYLES.inputHeight]}
      >
        {viewHTML ? (
          <HtmlView
            html={title ?? ''}
            contentWidth={wp(82)}
            keepLineBreaks
            fonts={HTML_FONTS}
            baseStyle={{
              ...fontFor('ReadexPro-Regular', '400'),
              fontSize: wp(3.3),
              color: colors.light.text,
              textAlign: isRTL() ? 'right' : 'left',
            }}
          />
        ) : (
          <ThemeText
            size={size}
            weight={bold ? '700' : '400'}
            font={bold ? 'ReadexPro-Medium' : 'ReadexPro-Regular'}
            numberOfLines={1}
            lightColor={active ? colors.light.text : colors.light.gray}
            style={fieldButtonStyles.title}
          >
            {title}
          </ThemeText>
        )}
        {icon}
      </ThemeView>
    </Pressable>
  );
}
