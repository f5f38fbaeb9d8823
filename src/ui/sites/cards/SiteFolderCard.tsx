/*
 * Draws one site of a list as a pressable card with a second, smaller pressable inside it for the
 * menu. The card holds no state: the site's type prefix decides whether the outer press is
 * enabled, and both presses go straight to the caller's callbacks. The inner button takes its own
 * touches, so a press on it does not also open the site.
 */
import { Pressable, StyleSheet } from 'react-native';

import { appStrings } from '@/core/i18n';
import { Icon } from '@/ui/icons/Icon';
import { colors, GLOBAL_STYLES, ThemeText, wp } from '@/ui/theme';

import { SitePrefix, sitePrefix, type SiteRecord } from '../types';

export interface SiteFolderCardProps {
  item: SiteRecord;
  onPress?: () => void;
  openModel?: () => void;
}

/** A work site of the list. A KML site has nothing to open, so its card does not react; its menu does. */
export function SiteFolderCard({ item, onPress, openModel }: SiteFolderCardProps) {
  // A site without a type yields `undefined`, which differs from `KML`, so its card still opens.
  const opens = sitePrefix(item) !== SitePrefix.KML;
  return (
    <Pressable
      testID="site-card"
      accessibilityRole="button"
      accessibilityLabel={item.name ?? ''}
      accessibilityState={{ disabled: !opens }}
      disabled={!opens}
      onPress={onPress}
      style={[styles.card, GLOBAL_STYLES.border]}
    >
      <Icon type="MaterialCommunityIcons" name="map-marker-radius" size={25} color={colors.light.primary} />
      <ThemeText size="3.8" numberOfLines={3} style={styles.name}>
        {item.name ?? ''}
      </ThemeText>
      <Pressable
        testID="site-more"
        accessibilityRole="button"
        accessibilityLabel={appStrings.siteMoreLabel}
        onPress={openModel}
        hitSlop={6}
      >
        <Icon name="ellipsis-horizontal-sharp" size={25} color={colors.light.gray} />
      </Pressable>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    width: wp(90),
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: wp(4),
    paddingVertical: wp(4),
    borderRadius: wp(2),
    marginBottom: wp(3),
    backgroundColor: colors.light.white,
  },
  name: { flex: 1, marginHorizontal: wp(3) },
});
