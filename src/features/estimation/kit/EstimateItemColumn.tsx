import {
  Image,
  Pressable,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { Spinner } from '@/ui/kit/Spinner';
import { colors, GLOBAL_STYLES, wp } from '@/ui/theme';

export interface EstimateItemColumnProps {
  disabled?: boolean;
  /** The picture of the upper cell. */
  icon1?: ImageSourcePropType;
  /** The state picture of the lower cell; nothing drawn when absent. */
  icon2?: ImageSourcePropType | null;
  /** % of the screen width. */
  width?: string;
  loading?: boolean;
  /** The pictures' side, % of the screen width. */
  size?: number;
  iconColor2?: string;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  /** Which bottom corner of the lower cell is rounded, when `style` is given. */
  radius?: 'START' | 'END';
  /** Names the lower cell for assistive technology. */
  accessibilityLabel?: string;
}

const CORNER = 2;

/** An icon over a pressable state cell, as the item rows show their flags. */
export function EstimateItemColumn({
  disabled = false,
  icon1,
  icon2,
  width = '18',
  loading = false,
  size = 4.5,
  iconColor2,
  onPress,
  style,
  radius,
  accessibilityLabel,
}: EstimateItemColumnProps) {
  const side = wp(size);
  const corners = style
    ? {
        borderBottomStartRadius: radius === 'START' ? wp(CORNER) : 0,
        borderBottomEndRadius: radius === 'END' ? wp(CORNER) : 0,
      }
    : null;
  return (
    <View style={[{ width: wp(width), height: wp(30) }, style]} testID="estimate-item-column">
      <View style={[styles.cell, styles.upper, GLOBAL_STYLES.border]}>
        {icon1 ? <Image source={icon1} style={{ width: side, height: side }} resizeMode="contain" /> : null}
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel}
        accessibilityState={{ disabled, busy: loading }}
        disabled={disabled}
        onPress={onPress}
        style={[styles.cell, styles.lower, GLOBAL_STYLES.border, corners]}
        testID="estimate-item-column-cell"
      >
        {loading ? (
          <Spinner color={colors.light.newLink} />
        ) : icon2 ? (
          <Image
            source={icon2}
            style={{ width: side, height: side, tintColor: iconColor2 }}
            resizeMode="contain"
          />
        ) : null}
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  cell: { height: wp(15), alignItems: 'center', justifyContent: 'center' },
  upper: { backgroundColor: colors.light.yellow444 },
  lower: { backgroundColor: colors.light.white },
});
