/*
 * Draws a bordered white card around one shimmering bar, each sized from percentage strings that
 * `wp` turns into display units.
 */
import { StyleSheet } from 'react-native';

import { colors, GLOBAL_STYLES, ThemeView, wp } from '@/ui/theme';

import { Skeleton } from './Skeleton';

export interface SingleItemLoaderProps {
  /** % of the screen width. */
  width?: string;
  /**
   * Also a share of the screen, not of the card, so it must stay below `width` to fit inside.
   */
  skeletonWidth?: string;
  /**
   * The bar's height, measured against the screen's width.
   */
  height?: string;
}

/** A one-line shimmer card shown while a single value loads. */
export function SingleItemLoader({
  width = '90%',
  skeletonWidth = '86%',
  height = '6%',
}: SingleItemLoaderProps) {
  return (
    <ThemeView
      testID="single-item-loader"
      lightColor={colors.light.white}
      style={[styles.card, GLOBAL_STYLES.border, { width: wp(width) }]}
    >
      <Skeleton
        shimmerColors={colors.skeletonLight}
        duration={7000}
        width={wp(skeletonWidth)}
        height={wp(height)}
      />
    </ThemeView>
  );
}

const styles = StyleSheet.create({
  card: { padding: wp('2%'), marginBottom: wp('2%') },
});
