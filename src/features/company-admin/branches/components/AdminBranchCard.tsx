import { Image, Pressable, StyleSheet, View } from 'react-native';

import { fileAddress } from '@/core/api/fileAddress';
import { defaultLogo } from '@/ui/icons';
import { Skeleton } from '@/ui/kit';
import { colors, ThemeText, wp } from '@/ui/theme';

import type { BranchRecord } from '../record';

export interface AdminBranchCardProps {
  item: BranchRecord;
  onPress: () => void;
}

/** One branch: its cover band, the logo over the band's edge and the name under them. */
export function AdminBranchCard({ item, onPress }: AdminBranchCardProps) {
  // Either picture may be absent from the record. An undefined or empty path picks the fallback
  // below, so fileAddress is called only with a path that has text.
  const cover = item.cover_picture?.file_path;
  const logo = item.profile_picture?.file_path;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={item.name}
      onPress={onPress}
      style={styles.card}
      testID="branch-card"
    >
      {cover ? (
        <Image source={{ uri: fileAddress(cover) }} style={styles.cover} testID="branch-cover" />
      ) : (
        <View style={styles.cover} testID="branch-plain-cover" />
      )}
      <View style={styles.logoBox}>
        <Image
          source={logo ? { uri: fileAddress(logo) } : defaultLogo}
          style={styles.logo}
          testID={logo ? 'branch-logo' : 'branch-default-logo'}
        />
      </View>
      <ThemeText size="3.8%" numberOfLines={1} style={styles.name}>
        {item.name}
      </ThemeText>
    </Pressable>
  );
}

/** The placeholder of one card while the list loads. */
export function BranchCardSkeleton() {
  return (
    <View style={styles.card} testID="branch-card-skeleton">
      <View style={[styles.cover, styles.grey]} />
      <View style={[styles.logoBox, styles.grey]} />
      <View style={styles.name}>
        <Skeleton shimmerColors={colors.skeletonLight} duration={5000} width={wp(70)} height={wp(2)} />
      </View>
    </View>
  );
}

/**
 * Used for the box's width, its height and its negative top margin. The margin is minus half of
 * this, so the square lies half on the cover and half below it; a size changed in the styles alone
 * would move it off that edge.
 */
const LOGO = wp(18);

const styles = StyleSheet.create({
  card: {
    width: wp(90),
    alignSelf: 'center',
    marginBottom: wp(4),
    borderRadius: wp(3),
    borderWidth: 0.8,
    borderColor: colors.light.gray_e,
    backgroundColor: colors.light.white,
    overflow: 'hidden',
    alignItems: 'center',
  },
  cover: { width: '100%', height: wp(28), backgroundColor: colors.light.background },
  logoBox: {
    width: LOGO,
    height: LOGO,
    marginTop: -LOGO / 2,
    borderRadius: wp(2),
    borderWidth: 1,
    borderColor: colors.light.gray_e,
    backgroundColor: colors.light.white,
    overflow: 'hidden',
  },
  logo: { width: '100%', height: '100%' },
  grey: { backgroundColor: colors.light.gray_e },
  name: { paddingVertical: wp(3), paddingHorizontal: wp(4), maxWidth: '100%' },
});
