/*
 * Draws a static card outline with three animated lines, meant to stand in while a person's data
 * is not there yet; it takes no props and holds no state.
 */
import { StyleSheet, View } from 'react-native';

import { colors, GLOBAL_STYLES, ThemeView, wp } from '@/ui/theme';

import { Skeleton } from './Skeleton';

/** The placeholder of a member card: a grey square for the picture and three shimmering lines. */
export function UserCardSkeleton() {
  // The lines are a fixed list that never reorders, so the index is a sound key. Lines after the
  // first get the top margin, which leaves the stack centred beside the square.
  return (
    <ThemeView
      testID="user-card-skeleton"
      lightColor={colors.light.white}
      style={[styles.card, GLOBAL_STYLES.border]}
    >
      <View style={styles.avatar} />
      <View style={styles.lines}>
        {[0, 1, 2].map((i) => (
          <Skeleton
            key={i}
            shimmerColors={colors.skeletonLight}
            duration={5000}
            width={wp(55)}
            height={wp(2)}
            style={i > 0 ? styles.next : undefined}
          />
        ))}
      </View>
    </ThemeView>
  );
}

/**
 * Padding 3 on both sides, the square 12 and the margin 3 leave 69 of the 90 width, so the 55 wide
 * lines fit.
 */
const styles = StyleSheet.create({
  card: {
    width: wp(90),
    flexDirection: 'row',
    alignItems: 'center',
    padding: wp(3),
    marginBottom: wp(2.5),
    alignSelf: 'center',
  },
  avatar: {
    width: wp(12),
    height: wp(12),
    borderRadius: wp(1.5),
    backgroundColor: colors.light.backgroundGray,
  },
  lines: { flex: 1, marginStart: wp(3), justifyContent: 'center' },
  next: { marginTop: wp(2) },
});
