/*
 * Draws a caption as themed text inside a plain view, with default colour and size when the caller
 * gives none.
 */
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { View } from 'react-native';

import { colors, ThemeText, wp } from '@/ui/theme';

export interface InputLabelProps {
  title?: string;
  color?: string;
  /** Font size in % of the screen width. */
  size?: string;
  /**
   * Goes on the outer view, while the caption's margins stay on the text inside, so spacing set
   * here adds to them.
   */
  containerStyle?: StyleProp<ViewStyle>;
}

/** The small caption above an input field. */
export function InputLabel({
  title,
  color = colors.light.text,
  size = '3%',
  containerStyle,
}: InputLabelProps) {
  return (
    <View style={containerStyle}>
      <ThemeText lightColor={color} size={size} style={styles.caption}>
        {title}
      </ThemeText>
    </View>
  );
}

const styles = StyleSheet.create({
  caption: { marginHorizontal: wp(1.5), marginTop: wp(1) },
});
