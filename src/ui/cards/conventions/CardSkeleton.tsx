import type { StyleProp, ViewStyle } from 'react-native';

import { Skeleton } from '@/ui/kit/Skeleton';
import { colors, wp } from '@/ui/theme';

/** One pass of a placeholder's shimmer, ms. */
export const CARD_SHIMMER_DURATION = 5000;

export interface CardSkeletonBarProps {
  /** % of the screen width. */
  width: number;
  /** % of the screen width. */
  height: number;
  style?: StyleProp<ViewStyle>;
}

/** A shimmering text line of a card's placeholder. */
export function CardSkeletonBar({ width, height, style }: CardSkeletonBarProps) {
  return (
    <Skeleton
      shimmerColors={colors.skeletonLight}
      duration={CARD_SHIMMER_DURATION}
      width={wp(width)}
      height={wp(height)}
      style={style}
    />
  );
}
