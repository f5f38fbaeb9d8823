import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors, GLOBAL_STYLES, ThemeText, wp } from '@/ui/theme';

export interface StatBoxProps {
  /** The caption, at most two lines. */
  title: string;
  /** The figure, shown as given (callers format it), at most two lines. */
  value: string | number;
  /** Colour of the figure; the palette's text colour by default. */
  valueColor?: string;
  /** Laid over the tile's box last, so it wins over the default width and any other box property. */
  style?: StyleProp<ViewStyle>;
  onPress?: () => void;
  testID?: string;
}

/** One figure with its caption. Several features lay these tiles out side by side or across a body. */
export function StatBox({
  title,
  value,
  valueColor = colors.light.text,
  style,
  onPress,
  testID,
}: StatBoxProps) {
  return (
    <Pressable
      testID={testID}
      onPress={onPress}
      accessibilityRole={onPress ? 'button' : undefined}
      accessibilityLabel={`${title} ${value}`}
      style={({ pressed }) => (pressed && onPress ? styles.pressed : undefined)}
    >
      <View testID={testID ? `${testID}-box` : 'stat-box'} style={[styles.box, GLOBAL_STYLES.border, style]}>
        <ThemeText size="3.2" weight="300" font="ReadexPro-Light" numberOfLines={2}>
          {title}
        </ThemeText>
        <ThemeText
          size="3.8"
          weight="500"
          font="ReadexPro-Medium"
          lightColor={valueColor}
          numberOfLines={2}
          style={styles.value}
        >
          {value}
        </ThemeText>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  pressed: { opacity: 0.6 },
  box: {
    width: wp(90),
    backgroundColor: colors.light.background,
    borderRadius: wp(2),
    padding: wp(3),
    marginBottom: wp(2),
  },
  value: { marginTop: wp(1) },
});
