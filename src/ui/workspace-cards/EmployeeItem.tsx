/*
 * Draws one pressable member row and the placeholder row that takes its place during loading. The
 * picture path goes through `fileAddress`, and whether that yields an address decides between the
 * image and the name's initial. The real row and the placeholder share the card and circle styles,
 * so a change to either style reshapes both together. Nothing here holds state: name, picture and
 * press handler come from the caller on each draw.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { fileAddress } from '@/core/api/fileAddress';
import { Skeleton } from '@/ui/kit';
import { contentName } from '@/ui/kit/rowRole';
import { colors, GLOBAL_STYLES, ThemeText, wp } from '@/ui/theme';

export interface EmployeeItemRecord {
  name?: string | null;
  profile_picture?: { file_path?: string | null } | null;
}

export interface EmployeeItemProps {
  item: EmployeeItemRecord;
  onPress?: () => void;
}

/** A member's row of the workspace lists: picture (or initial) and name. */
export function EmployeeItem({ item, onPress }: EmployeeItemProps) {
  const picture = fileAddress(item.profile_picture?.file_path);
  // A null or missing name becomes an empty text, so `charAt(0)` below gives '' and the circle
  // stays blank instead of throwing; 'huda' gives 'H'.
  const name = item.name ?? '';
  return (
    <Pressable
      accessibilityRole="button"
      {...contentName(name)}
      onPress={onPress}
      style={[styles.card, GLOBAL_STYLES.border]}
    >
      {picture ? (
        <Image testID="employee-picture" source={{ uri: picture }} style={styles.circle} />
      ) : (
        // The initial repeats the name's first letter: the row is named by the name alone.
        <View
          testID="employee-initial"
          aria-hidden
          importantForAccessibility="no-hide-descendants"
          style={[styles.circle, styles.initial]}
        >
          <ThemeText size="4" weight="600" font="ReadexPro-SemiBold" lightColor={colors.light.white}>
            {name.charAt(0).toUpperCase()}
          </ThemeText>
        </View>
      )}
      <ThemeText numberOfLines={1} weight="600" font="ReadexPro-SemiBold" style={styles.name}>
        {name}
      </ThemeText>
    </Pressable>
  );
}

/** Stands in for an `EmployeeItem` while a list loads. */
export function EmployeeItemSkeleton() {
  // Has no press and no button role, so there is nothing to activate before the data is there.
  return (
    <View testID="employee-item-skeleton" style={[styles.card, GLOBAL_STYLES.border]}>
      <View style={[styles.circle, styles.empty]} />
      <Skeleton shimmerColors={colors.skeletonLight} duration={5000} width={wp(45)} height={wp(4)} />
      <View style={styles.square} />
    </View>
  );
}

/**
 * `circle` is round because its radius is half its side (11 / 2 = 5.5): change the three numbers
 * together. The auto start margin of `square` pushes it to the far end of the row.
 */
const styles = StyleSheet.create({
  card: {
    width: wp(90),
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    gap: wp(3),
    padding: wp(3),
    borderRadius: wp(2),
    marginBottom: wp(2),
    backgroundColor: colors.light.white,
  },
  circle: { width: wp(11), height: wp(11), borderRadius: wp(5.5) },
  initial: { backgroundColor: colors.light.primary, alignItems: 'center', justifyContent: 'center' },
  empty: { backgroundColor: colors.light.background },
  square: { width: wp(6), height: wp(6), marginStart: 'auto', backgroundColor: colors.light.background },
  name: { flex: 1, textAlign: 'left' },
});
