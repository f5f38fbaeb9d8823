import { Pressable, StyleSheet, View } from 'react-native';

import { formatNumber } from '@/core/utils';
import { ImageIcon } from '@/ui/icons';
import { Skeleton } from '@/ui/kit';
import { colors, ThemeText, wp } from '@/ui/theme';

export interface HubTileProps {
  label: string;
  /** Drawn under the label when not empty. */
  secondLine?: string;
  /** A picture of the icons index. */
  icon: string;
  iconBackground: string;
  /** Undefined while the counts are unknown. */
  count?: number;
  /** The first read runs: a shimmer bar stands in for the count. */
  loading: boolean;
  /** A red dot on the icon while the count is above 0. */
  dot: boolean;
  disabled: boolean;
  onPress: () => void;
  testID?: string;
}

/** One tile of the members hub: its icon, labels and live count. */
export function HubTile(props: HubTileProps) {
  const { label, secondLine, icon, iconBackground, count, loading, dot, disabled, onPress, testID } = props;
  const shown = count === undefined ? '' : formatNumber(count, '0,0');
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      style={({ pressed }) => [styles.tile, disabled && styles.disabled, pressed && styles.pressed]}
    >
      <View style={[styles.square, { backgroundColor: iconBackground }]}>
        <ImageIcon name={icon} size="8%" />
        {dot && (count ?? 0) > 0 ? <View testID="hub-tile-dot" style={styles.dot} /> : null}
      </View>
      <ThemeText size="3.6" weight="600" numberOfLines={1}>
        {label}
      </ThemeText>
      {secondLine ? (
        <ThemeText size="3" lightColor={colors.light.gray} numberOfLines={1}>
          {secondLine}
        </ThemeText>
      ) : null}
      {loading ? (
        <Skeleton shimmerColors={colors.skeletonLight} duration={7000} width={wp(30)} height={wp(6)} />
      ) : (
        <ThemeText size="6" weight="700">
          {shown}
        </ThemeText>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  tile: {
    width: wp(43.5),
    minHeight: wp(44),
    borderRadius: wp(3),
    padding: wp(4),
    gap: wp(1.5),
    backgroundColor: colors.light.white,
    borderWidth: 0.8,
    borderColor: colors.light.gray_e,
  },
  disabled: { opacity: 0.55 },
  pressed: { opacity: 0.75 },
  square: {
    width: wp(14),
    height: wp(14),
    borderRadius: wp(3),
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: wp(1),
  },
  dot: {
    position: 'absolute',
    top: -wp(1),
    end: -wp(1),
    width: wp(3),
    height: wp(3),
    borderRadius: wp(1.5),
    backgroundColor: colors.light.red,
  },
});
