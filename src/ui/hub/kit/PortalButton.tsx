import type { ReactNode } from 'react';
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { HoverPressable } from '@/ui/kit/HoverPressable';
import { contentName } from '@/ui/kit/rowRole';
import { Spinner } from '@/ui/kit/Spinner';
import { colors, GLOBAL_STYLES, ThemeText, wp } from '@/ui/theme';

export interface PortalButtonProps {
  onPress?: () => void;
  /** As the finger lands, before the press. */
  onPressIn?: () => void;
  /** A red dot marks something waiting behind the tile. */
  showRed?: boolean;
  /** Drawn in place of `title`. */
  titleChildren?: ReactNode;
  title?: string;
  icon?: ImageSourcePropType;
  /** Space above the tile, % of the screen width. */
  mt?: number | string;
  disabled?: boolean;
  /** Its screen is not in the app yet: drawn disabled, a press says so. */
  unavailable?: boolean;
  /** Shows a spinner at the tile's end while `loading`. */
  showLoading?: boolean;
  loading?: boolean;
  /** Marks a tile whose screen is still in trial. */
  showBeta?: boolean;
  testID?: string;
}

/**
 * A tile of a hub or role menu: a picture and a title, and at its end, each under its own condition, a
 * spinner while its work runs, a red dot and the word "Beta".
 */
export function PortalButton({
  onPress,
  onPressIn,
  showRed = false,
  titleChildren,
  title,
  icon,
  mt = '2',
  disabled = false,
  unavailable = false,
  showLoading = false,
  loading = false,
  showBeta = false,
  testID = 'portal-button',
}: PortalButtonProps) {
  const dimmed = disabled || unavailable;
  return (
    <HoverPressable
      testID={testID}
      onPress={onPress}
      onPressIn={onPressIn}
      disabled={disabled}
      unavailable={unavailable}
      {...contentName(title)}
      hoverColor="#DADADA"
      defaultColor={dimmed ? colors.light.background : colors.light.white}
      containerStyle={{ marginTop: wp(mt) }}
      style={[styles.tile, GLOBAL_STYLES.border]}
    >
      {icon ? (
        <Image testID={`${testID}-icon`} source={icon} resizeMode="contain" style={styles.icon} />
      ) : null}
      <View style={[styles.title, icon ? styles.afterIcon : null]}>
        {titleChildren ?? (
          <ThemeText numberOfLines={2} font="ReadexPro-SemiBold" weight="600" size="3.8%">
            {title}
          </ThemeText>
        )}
      </View>
      {showLoading && loading ? <Spinner color={colors.light.primary} /> : null}
      {showRed && !loading ? <View testID={`${testID}-red-dot`} style={styles.dot} /> : null}
      {showBeta ? (
        <ThemeText size="2.5%" lightColor={colors.light.red} style={styles.beta}>
          Beta
        </ThemeText>
      ) : null}
    </HoverPressable>
  );
}

const styles = StyleSheet.create({
  tile: {
    width: wp(90),
    flexDirection: 'row',
    alignItems: 'center',
    padding: wp(4),
    borderRadius: wp(3),
  },
  icon: { width: wp(11), height: wp(11) },
  title: { flex: 1 },
  afterIcon: { marginStart: wp(3) },
  beta: { marginStart: wp(2) },
  dot: {
    width: wp(2.5),
    height: wp(2.5),
    borderRadius: wp(1.25),
    marginStart: wp(2),
    backgroundColor: colors.light.red,
  },
});
