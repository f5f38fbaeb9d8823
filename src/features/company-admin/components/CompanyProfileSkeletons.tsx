/*
 * Draws grey shimmering placeholders for the company's about and contact cards. Both cards are
 * built from the same `Bar` and share one card style, with sizes passed through `wp` so that bars,
 * gaps and cards scale together. Nothing here reads data or holds state.
 */
import { StyleSheet, View } from 'react-native';

import { Skeleton } from '@/ui/kit';
import { colors, wp } from '@/ui/theme';

const SWEEP_MS = 5000;

/**
 * Width and height are in `wp` units, not pixels. `round` sets the radius to half the width, which
 * gives a circle only when both sides are equal: 20 by 20 gets a radius of half of `wp(20)`.
 */
function Bar({ width, height, round = false }: { width: number; height: number; round?: boolean }) {
  return (
    <Skeleton
      shimmerColors={colors.skeletonLight}
      duration={SWEEP_MS}
      width={wp(width)}
      height={wp(height)}
      style={round ? { borderRadius: wp(width) / 2 } : undefined}
    />
  );
}

/** Stands for the company's about card while the company loads. */
export function CompanyAboutCardskeleton() {
  return (
    <View testID="company-about-skeleton" style={[styles.card, styles.row]}>
      <Bar width={20} height={20} round />
      <View style={styles.column}>
        <Bar width={50} height={3} />
        <View style={{ height: wp(5) }} />
        <Bar width={50} height={2} />
        <View style={{ height: wp(2) }} />
        <Bar width={50} height={2} />
        <View style={{ height: wp(2) }} />
        <Bar width={50} height={2} />
      </View>
    </View>
  );
}

/** Stands for the company's contact card while the company loads. */
export function ContactSkeletonCard() {
  return (
    <View testID="company-contact-skeleton" style={styles.card}>
      <Bar width={50} height={4} />
      <View style={{ height: wp(3) }} />
      {[0, 1, 2, 3].map((row) => (
        <View key={row} style={[styles.row, styles.contactRow]}>
          <Bar width={6} height={6} round />
          <View style={{ width: wp(2) }} />
          <Bar width={50} height={2} />
        </View>
      ))}
    </View>
  );
}

/**
 * The widths add up: a card of 90 less padding of 4 on each side leaves 82, which the about row
 * fills with its circle of 20, the start margin of 4 and the column of 58. Change one and the
 * others must follow.
 */
const styles = StyleSheet.create({
  card: {
    width: wp(90),
    borderRadius: wp(3),
    backgroundColor: colors.light.gray_e,
    padding: wp(4),
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  column: { width: wp(58), marginStart: wp(4) },
  contactRow: { marginBottom: wp(1.5) },
});
