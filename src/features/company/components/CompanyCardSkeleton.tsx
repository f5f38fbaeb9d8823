import { StyleSheet, View } from 'react-native';

import { Skeleton } from '@/ui/kit';
import { colors, GLOBAL_STYLES, wp } from '@/ui/theme';

/** One shimmer pass over the lobby's placeholder card, ms. */
export const COMPANY_SKELETON_DURATION = 8000;

/** The placeholder of a company card while the lobby loads. */
export function CompanyCardSkeleton() {
  // Only the two text lines animate, and they share one duration; the cover, logo and circle are
  // plain Views.
  return (
    <View testID="company-card-skeleton" style={[styles.card, GLOBAL_STYLES.border]}>
      <View style={styles.cover}>
        <View style={styles.logo} />
      </View>
      <Skeleton
        shimmerColors={colors.skeletonLight}
        duration={COMPANY_SKELETON_DURATION}
        width={wp(78)}
        height={wp(2.5)}
        style={styles.line}
      />
      <Skeleton
        shimmerColors={colors.skeletonLight}
        duration={COMPANY_SKELETON_DURATION}
        width={wp(50)}
        height={wp(2.5)}
        style={styles.line}
      />
      <View style={styles.round} />
    </View>
  );
}

/**
 * Width, corner radius, cover height, logo size and bottom margin repeat those of CompanyCardItem,
 * so keep them in step or the layout will jump when real cards replace these.
 */
const styles = StyleSheet.create({
  card: {
    width: wp(90),
    borderRadius: wp(3),
    backgroundColor: colors.light.white,
    overflow: 'hidden',
    paddingBottom: wp(4),
    marginBottom: wp(4),
  },
  cover: { height: wp(30), backgroundColor: colors.light.gray_e, justifyContent: 'flex-end', padding: wp(4) },
  logo: { width: wp(16), height: wp(16), borderRadius: wp(2), backgroundColor: colors.light.white },
  line: { marginTop: wp(3), marginStart: wp(4), borderRadius: wp(1) },
  round: {
    width: wp(9),
    height: wp(9),
    borderRadius: wp(4.5),
    marginTop: wp(3),
    marginStart: wp(4),
    backgroundColor: colors.light.gray_e,
  },
});
