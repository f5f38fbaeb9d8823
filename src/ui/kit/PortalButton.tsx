import type { ReactNode } from 'react';
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { HoverPressable } from '@/ui/kit';
import { contentName } from '@/ui/kit/rowRole';
import { Spinner } from '@/ui/kit/Spinner';
import { colors, GLOBAL_STYLES, ThemeText, wp } from '@/ui/theme';

export interface PortalButtonProps {
  onPress?: () => void;
  /** A red dot marks something waiting behind the tile. */
  showRed?: boolean;
  /** Drawn in place of `title`. */
  titleChildren?: ReactNode;
  title?: string;
  icon?: ImageSourcePropType;
  /** Space above the tile, % of the screen width. */
  mt?: number;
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

/** A tile of a hub or role menu: a picture and a title. */
export function PortalButton({
  onPress,
  showRed = false,
  titleChildren,
  title,
  icon,
  mt = 2,
  disabled = false,
  unavailable = false,
  showLoading = false,
  loading = false,
  showBeta = false,
  testID = 'portal-button',
}: PortalButtonProps) {
  return (
    <HoverPressable
      testID={testID}
      onPress={onPress}
      disabled={disabled}
      unavailable={unavailable}
      {...contentName(title)}
      hoverColor="#DADADA"
      defaultColor={disabled ? colors.light.backgroundGray : colors.light.white}
      containerStyle={{ marginTop: wp(mt) }}
      style={[styles.tile, GLOBAL_STYLES.border]}
    >
      {icon ? <Image source={icon} resizeMode="contain" style={styles.icon} /> : null}
      <View style={styles.title}>
        {titleChildren ?? (
          <ThemeText numberOfLines={2} font="ReadexPro-SemiBold" weight="600" size="3.8%">
            {title}
          </ThemeText>
        )}
      </View>
      {showBeta ? (
        <ThemeText size="2.5%" lightColor={colors.light.purple} style={styles.beta}>
          BETA
        </ThemeText>
      ) : null}
      {showLoading && loading ? <Spinner color={colors.light.primary} /> : null}
      {showRed && !loading ? <View testID={`${testID}-red-dot`} style={styles.dot} /> : null}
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
  icon: { width: wp(12), height: wp(12) },
  title: { flex: 1, marginStart: wp(4) },
  beta: { marginEnd: wp(2) },
  dot: { width: wp(2.5), height: wp(2.5), borderRadius: wp(1.25), backgroundColor: colors.light.red },
});
