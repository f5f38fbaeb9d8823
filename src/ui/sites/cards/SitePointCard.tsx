/*
 * Draws one geofence point as a coloured bar with its name and a button. The bar itself is a plain
 * view, so the button is its one pressable part, and the removal is left to the caller's callback.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { appStrings } from '@/core/i18n';
import { Icon } from '@/ui/icons/Icon';
import { colors, GLOBAL_STYLES, ThemeText, wp } from '@/ui/theme';

import type { SitePoint } from '../types';

export interface SitePointCardProps {
  item: SitePoint;
  openModel?: () => void;
}

/** A geofence point on its own colour (white when it has none), with a remove control. */
export function SitePointCard({ item, openModel }: SitePointCardProps) {
  // `||` rather than `??` makes an empty colour text fall back to white too, and the inline
  // background stands last so that it wins over the styles before it.
  return (
    <View
      testID="site-point-card"
      style={[styles.card, GLOBAL_STYLES.border, { backgroundColor: item.color || colors.light.white }]}
    >
      <ThemeText size="3.6" numberOfLines={1} style={styles.name}>
        {item.name ?? ''}
      </ThemeText>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={appStrings.remove}
        onPress={openModel}
        hitSlop={6}
      >
        <Icon type="FontAwesome" name="remove" size={18} color={colors.light.text} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    width: wp(90),
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: wp(4),
    paddingVertical: wp(3.5),
    borderRadius: wp(2),
    marginTop: wp(2.5),
  },
  name: { flex: 1, marginEnd: wp(3) },
});
