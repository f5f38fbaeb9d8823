/*
 * Draws one site plan as a card: a header with the name and menu button, then a fixed-size box
 * with the image stretched over it and one pressable marker per point. A marker's position comes
 * from the point's two coordinates, turned into layout offsets by a small helper, and pressing it
 * hands the point's uuid to the caller. The card holds no state.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { fileAddress } from '@/core/api/fileAddress';
import { appStrings } from '@/core/i18n';
import { Icon } from '@/ui/icons/Icon';
import { colors, GLOBAL_STYLES, ThemeText, wp } from '@/ui/theme';

import type { SitePlan } from '../types';

export interface SitePlanCardProps {
  item: SitePlan;
  openModel?: () => void;
  /** Called with the pressed point's uuid. */
  onPress?: (pointUUID: string) => void;
}

/**
 * Gives a finite layout offset for whatever the point carries: 12 stays 12, '12.5' becomes 12.5,
 * and null, undefined or 'abc' become 0. A point without a readable position therefore still gets
 * a marker, at the box's edge.
 */
const offset = (value: unknown) => {
  const n = typeof value === 'number' ? value : Number(value);
  return Number.isFinite(n) ? n : 0;
};

/** A plan of a paper-chart site: its name and menu over the plan image, with its points drawn on it. */
export function SitePlanCard({ item, openModel, onPress }: SitePlanCardProps) {
  // An empty result leaves out the image only; the markers are drawn either way.
  const path = fileAddress(item.file?.file_path);
  return (
    <View testID="site-plan-card" style={[styles.card, GLOBAL_STYLES.border]}>
      <View style={styles.header}>
        <ThemeText size="3.6" weight="bold" numberOfLines={3} style={styles.name}>
          {item.name ?? ''}
        </ThemeText>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={appStrings.siteMoreLabel}
          onPress={openModel}
          style={[styles.more, GLOBAL_STYLES.border]}
        >
          <Icon name="ellipsis-vertical-sharp" size={20} color={colors.light.text} />
        </Pressable>
      </View>
      <View style={styles.plan}>
        {path ? <Image source={{ uri: path }} resizeMode="stretch" style={StyleSheet.absoluteFill} /> : null}
        {(item.points ?? []).map((point) => (
          // The point's latitude is its left offset on the plan, its longitude the top offset.
          <Pressable
            key={point.uuid}
            testID="plan-point"
            accessibilityRole="button"
            accessibilityLabel={point.name ?? ''}
            onPress={() => onPress?.(point.uuid)}
            style={[styles.marker, { left: offset(point.latitude), top: offset(point.longitude) }]}
          >
            <View style={[styles.dot, { backgroundColor: point.color || colors.light.secondary }]} />
          </Pressable>
        ))}
      </View>
    </View>
  );
}

/**
 * `marker` is absolute inside `plan`, so `left` and `top` place its upper left corner; resizing it
 * also shifts the dot centred in it.
 */
const styles = StyleSheet.create({
  card: { width: wp(90), borderRadius: wp(2), overflow: 'hidden', marginTop: wp(2.5) },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: wp(3),
    backgroundColor: colors.light.backgroundGray,
  },
  name: { flex: 1, marginEnd: wp(3) },
  more: { padding: wp(1), borderRadius: wp(1), backgroundColor: colors.light.white },
  plan: { width: wp(90), height: wp(78) },
  marker: {
    position: 'absolute',
    width: wp(9),
    height: wp(9),
    borderRadius: wp(4.5),
    backgroundColor: 'rgba(255, 162, 84, .3)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: wp(4.5), height: wp(4.5), borderRadius: wp(2.25) },
});
