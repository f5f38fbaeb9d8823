import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { colors, ThemeText, wp, type FontFamily, type FontWeight } from '@/ui/theme';

export type TitleWeight = '300' | '400' | '500' | '600' | '700';

export interface TitleLabelProps {
  name?: unknown;
  /** The weight; it also picks the face. */
  w?: TitleWeight | '';
  /** Text size as a number of % without the sign ("4", "3.1"). */
  size?: string;
  color?: string;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
}

/** The face drawn for a weight; every weight other than the four named ones reads Regular. */
export function faceForWeight(w: string | undefined): FontFamily {
  switch (w) {
    case '300':
      return 'ReadexPro-Light';
    case '500':
      return 'ReadexPro-Medium';
    case '600':
      return 'ReadexPro-SemiBold';
    case '700':
      return 'ReadexPro-Bold';
    default:
      return 'ReadexPro-Regular';
  }
}

/** The title above a field, a value box or a section. */
export function TitleLabel({
  name,
  w = '500',
  size = '3.3',
  color = colors.light.text,
  style,
  textStyle,
}: TitleLabelProps) {
  return (
    <View testID="title-label" style={[styles.block, style]}>
      {typeof name === 'string' ? (
        <ThemeText
          font={faceForWeight(w)}
          weight={(w || '400') as FontWeight}
          size={`${size}%`}
          lightColor={color}
          style={[styles.text, textStyle]}
        >
          {name}
        </ThemeText>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { width: wp(90) },
  // A fixed line height in points that does not scale with the screen.
  text: { marginHorizontal: wp(0.2), lineHeight: 18 },
});
