import { StyleSheet, View } from 'react-native';

import { CardFrame } from '@/ui/cards/conventions';
import { Skeleton } from '@/ui/kit';
import { colors, ThemeText, wp } from '@/ui/theme';

import type { EquipmentCategoryRecord } from '../types';

/** Each word of a name begins with a capital, as the list shows names. */
export function capitalizeWords(name: string): string {
  return name.replace(/(^|\s)(\S)/g, (_match, space: string, letter: string) => space + letter.toUpperCase());
}

/** One category of the list; a tap opens its sheet. */
export function CategoryItem({ item, openModel }: { item: EquipmentCategoryRecord; openModel: () => void }) {
  const name = capitalizeWords(item.name ?? '');
  return (
    <CardFrame testID="category-item" onPress={openModel} accessibilityLabel={name}>
      <ThemeText size="3.6" weight="700" numberOfLines={2}>
        {name}
      </ThemeText>
    </CardFrame>
  );
}

/** The placeholder of a category while the list loads. */
export function CategoryItemLoading() {
  return (
    <View testID="category-item-loading" style={styles.card}>
      <Skeleton shimmerColors={colors.skeletonLight} duration={5000} width={wp(80)} height={wp(4)} />
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    width: wp(90),
    padding: wp(4),
    borderRadius: wp(2),
    borderWidth: 1,
    borderColor: colors.light.gray_e,
    backgroundColor: colors.light.white,
  },
});
